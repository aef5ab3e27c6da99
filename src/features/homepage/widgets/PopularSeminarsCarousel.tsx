/*
 * Draws a horizontal row of post tiles that snaps tile by tile, with a row of dots below that
 * marks the tile at the start. Scroll events go through focusedIndexAt to the focused index, the
 * one piece of state, and the dots are drawn from it. A tap on a tile pushes the article page on
 * the root navigator, with null fields replaced by plain defaults. The snapping, the index
 * arithmetic and the tile margins all depend on the same 301 extent and must change together.
 */
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { rootNavigator } from '@/navigation/AppNavigator';
import { GridCard } from '@/widgets/cards/GridCard';
import { SectionHeaderV2 } from '@/widgets/cards/SectionHeaderV2';

/** What a carousel tile shows of one education post. */
export interface CarouselPost {
  id: number | null;
  title: string | null;
  /**
   * Just the first entry is shown, as the tile's type line; null or an empty list leaves that line
   * blank.
   */
  categories: readonly string[] | null;
  postType: string | null;
  reporterName: string | null;
  thumbnailImageUrl: string | null;
  /**
   * Null and the empty string both count as not read; any other text marks the tile as viewed,
   * without being parsed as a date.
   */
  lastReadAt: string | null;
}

/** Distance between the starts of two tiles along the list. */
export const CAROUSEL_ITEM_EXTENT = 301;

/** The tile that rests at the start of the list for a scroll offset, clamped to the tiles. */
export function focusedIndexAt(offsetX: number, count: number): number {
  // Rounding switches the focus halfway between two tiles: 150 / 301 is just under a half and
  // gives 0, while 151 / 301 gives 1.
  const index = Math.round(offsetX / CAROUSEL_ITEM_EXTENT);
  // The upper bound is applied first, so a count of 0 gives -1 there and the outer max brings it
  // back to 0.
  return Math.max(0, Math.min(count - 1, index));
}

export interface PopularSeminarsCarouselProps {
  /**
   * Drawn in the given order, one tile and one dot per post; the position also forms the test IDs.
   */
  posts: readonly CarouselPost[];
  /** The display name of a category key. */
  categoryTitle: (key: string) => string;
  title: string;
  viewAllText: string;
  onViewAll: () => void;
}

/** The popular posts: a snapping row of tiles with a dot per tile; a tile opens its post. */
export function PopularSeminarsCarousel({
  posts,
  categoryTitle,
  title,
  viewAllText,
  onViewAll,
}: PopularSeminarsCarouselProps) {
  // Stays above the empty check, because a hook may not be skipped on some renders.
  const [focused, setFocused] = useState(0);
  if (posts.length === 0) return null;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = focusedIndexAt(event.nativeEvent.contentOffset.x, posts.length);
    // Scroll events come in a stream during a drag, so the state is set just when the focus
    // reaches another tile.
    if (index !== focused) setFocused(index);
  };
  // With a single post this is 0, so the second-to-last test compares with -1 and matches nothing;
  // the tile gets the last-item margins alone.
  const last = posts.length - 1;
  return (
    <View testID="popular-seminars">
      <View style={styles.header}>
        <SectionHeaderV2
          title={title}
          actionText={viewAllText}
          onActionTap={onViewAll}
          testID="popular-seminars-header"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CAROUSEL_ITEM_EXTENT}
        snapToAlignment="start"
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        testID="popular-seminars-list"
      >
        {posts.map((post, index) => (
          <View
            key={`${post.id ?? 'x'}-${index}`}
            style={[
              styles.item,
              index === last ? styles.lastItem : null,
              index === last - 1 ? styles.secondToLastItem : null,
            ]}
          >
            <GridCard
              testID={`popular-seminar-${index}`}
              title={post.title ?? ''}
              author={post.reporterName ?? ''}
              // Here the type line names the post's first category.
              mediaType={post.categories?.[0] ? categoryTitle(post.categories[0]) : ''}
              imageUrl={post.thumbnailImageUrl ?? ''}
              viewed={(post.lastReadAt ?? '') !== ''}
              compact
              onTap={() =>
                rootNavigator.pushNamed('/article-detail-page', {
                  postId: post.id ?? 0,
                  isRead: (post.lastReadAt ?? '') !== '',
                  postType: post.postType ?? '',
                })
              }
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {posts.map((post, index) => (
          <View
            key={`${post.id ?? 'x'}-${index}`}
            testID={`popular-seminars-dot-${index}${index === focused ? '-focused' : ''}`}
            style={[styles.dot, index === focused ? styles.dotFocused : null]}
          />
        ))}
      </View>
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * An item's width of 281 and left margin of 20 add up to the 301 extent. The last tile halves its
 * left margin to 10 and the one before it adds 10 on the right, so the gap stays 20 and the last
 * tile still starts on a multiple of 301.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, marginBottom: 16 },
  list: { height: 265, marginBottom: 6 },
  item: { width: 281, marginLeft: 20, marginBottom: 5 },
  secondToLastItem: { marginRight: 10 },
  lastItem: { marginLeft: 10, marginRight: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 8,
    backgroundColor: ColorConsts.border,
  },
  dotFocused: { backgroundColor: ColorConsts.primary },
  gap24: { height: 24 },
});
