/*
 * Lays out a loaded post as a scroll view with a title bar floating over it. One scroll handler
 * serves two purposes: it moves an animated offset, from which the bar's height and the title's
 * shift are interpolated, and it checks for the end of the post so that the callback goes out
 * once. The post's type picks the content: an article has a picture, HTML and authors, a seminar
 * has its video and excerpt, and other types have the excerpt alone.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { AppHtml } from '@/widgets/html/AppHtml';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SvgAsset } from '@/widgets/SvgAsset';

import type { DetailItems } from '../data/DetailItems';
import { CategoryMapper } from '../utils/CategoryMapper';
import { PostBackButton } from './PostBackButton';
import { reachedEnd } from './readMark';
import { ReporterCard } from './ReporterCard';
import { SeminarVideoArea } from './SeminarVideoArea';

/** Heights of the top bar, expanded and collapsed, px. */
export const BAR_EXPANDED = 140;
export const BAR_COLLAPSED = 56;
/**
 * 140 - 56 = 84. Used as the scroll distance too, it makes the bar lose one pixel for each pixel
 * scrolled, so its lower edge moves with the content until it is collapsed.
 */
const SHRINK = BAR_EXPANDED - BAR_COLLAPSED;
/** How far the title moves right as the bar collapses, clearing the back button, px. */
const TITLE_SHIFT = 48;
const HEADER_BAND = 80;

export interface ArticleDetailBodyProps {
  post: DetailItems;
  /** Called once, the first time the member scrolls to the end of the post. */
  onReachedEnd?: () => void;
}

/**
 * The band keeps its height of 80 even when both facts are missing, so the content below starts at
 * the same place for each post.
 */
function HeaderBand({ post }: { post: DetailItems }) {
  const reporter = post.reporterName ?? '';
  // ['sport', 'nutrition'] becomes "Sportas, Mityba"; a null or empty list becomes '' and hides
  // the row. The mapper can be passed unbound because it does not use this.
  const categories = (post.categoryIds ?? []).map(CategoryMapper.getCategoryTitle).join(', ');
  return (
    <View style={styles.band} testID="post-detail-header">
      {reporter !== '' ? (
        <View style={styles.fact}>
          <SvgAsset
            path={AssetConstants.icUser}
            width={16}
            height={16}
            color={ColorConsts.darkShadow}
          />
          <Text style={[FontConsts.bodySRegular, styles.factText]}>{reporter}</Text>
        </View>
      ) : null}
      {categories !== '' ? (
        <View style={[styles.fact, styles.gap10]}>
          <SvgAsset
            path={AssetConstants.icSport2}
            width={16}
            height={16}
            color={ColorConsts.darkShadow}
          />
          <Text style={[FontConsts.bodySRegular, styles.factText]}>{categories}</Text>
        </View>
      ) : null}
    </View>
  );
}

function AuthorsDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text style={[FontConsts.bodyMMedium, styles.dividerText]}>Apie autorių</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * A null type matches neither "seminar" nor "article" and so ends at the excerpt. A missing video
 * id is passed on as '' and a missing post id as 0.
 */
function Content({ post }: { post: DetailItems }) {
  const type = post.postType;
  // null and an empty list both leave out the divider as well as the cards.
  const reporters = post.reporters ?? [];
  return (
    <View style={styles.content}>
      {type === 'seminar' ? (
        <SeminarVideoArea videoId={post.content?.apivideoVideoId ?? ''} postId={post.id ?? 0} />
      ) : null}
      {type === 'article' ? (
        <NetworkImage
          uri={post.content?.mainImageUrl ?? ''}
          style={styles.mainImage}
          placeholder={<LoadingAnimation size={64} />}
          testID="post-detail-image"
        />
      ) : null}
      <View style={styles.gap20} />
      {type === 'article' ? (
        <AppHtml html={post.content?.html} testID="post-detail-html" />
      ) : (
        <Text style={[FontConsts.bodyMRegular, styles.excerpt]} testID="post-detail-excerpt">
          {post.excerpt ?? ''}
        </Text>
      )}
      {type === 'article' && reporters.length > 0 ? (
        <>
          <AuthorsDivider />
          {reporters.map((reporter, i) => (
            <View key={i} style={styles.reporter}>
              <ReporterCard reporter={reporter} testID={`post-reporter-${i}`} />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/** A loaded post: the collapsing title bar, the author row and the post's content. */
export function ArticleDetailBody({ post, onReachedEnd }: ArticleDetailBodyProps) {
  // The initializer runs once, so the same animated value lives across renders; a new one on each
  // render would throw the bar back to its expanded height.
  const [scrollY] = useState(() => new Animated.Value(0));
  // A ref takes effect at once for the next scroll event and causes no render. It lasts until the
  // component unmounts.
  const sent = useRef(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // This has to come before the early return: a post without a callback, such as a seminar or an
    // article already read, still needs its bar to collapse.
    scrollY.setValue(event.nativeEvent.contentOffset.y);
    if (!onReachedEnd || sent.current) return;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (!reachedEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) return;
    // Set before the call, so a scroll event that follows finds it already true and cannot send a
    // second time.
    sent.current = true;
    onReachedEnd();
  };

  // At an offset of 42, half of 84, the bar is 98 high and the title has moved 24. Clamping holds
  // 140 for the negative offsets of an overscroll at the top, and 56 for everything past 84.
  const barHeight = scrollY.interpolate({
    inputRange: [0, SHRINK],
    outputRange: [BAR_EXPANDED, BAR_COLLAPSED],
    extrapolate: 'clamp',
  });
  const titleShift = scrollY.interpolate({
    inputRange: [0, SHRINK],
    outputRange: [0, TITLE_SHIFT],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="post-detail-scroll"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.scrollContent}
      >
        <HeaderBand post={post} />
        <Content post={post} />
      </Animated.ScrollView>
      <Animated.View style={[styles.bar, { height: barHeight }]} testID="post-detail-bar">
        <View style={styles.back}>
          <PostBackButton />
        </View>
        <Animated.Text
          numberOfLines={1}
          style={[FontConsts.bodySBold, styles.title, { transform: [{ translateX: titleShift }] }]}
          testID="post-detail-title"
        >
          {post.title ?? ''}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

/**
 * The bar lies over the scroll view, so the content starts with padding of the expanded height;
 * without it the header band would be hidden behind the bar. The title's right inset of 68 leaves
 * room for its shift of 48: once collapsed, its margins go from 20 left and 68 right to 68 left
 * and 20 right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lightShadow },
  scrollContent: { paddingTop: BAR_EXPANDED, paddingBottom: 40 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: ColorConsts.lightShadow,
    overflow: 'hidden',
  },
  back: { position: 'absolute', top: 8, left: 12 },
  title: { position: 'absolute', left: 20, right: 68, bottom: 20 },
  band: {
    height: HEADER_BAND,
    paddingHorizontal: SpacingConsts.pageMargin,
    justifyContent: 'center',
  },
  fact: { flexDirection: 'row', alignItems: 'center' },
  gap10: { marginTop: 10 },
  factText: { color: ColorConsts.darkShadow, marginLeft: SpacingConsts.xs, flexShrink: 1 },
  content: { paddingHorizontal: SpacingConsts.pageMargin },
  mainImage: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden' },
  gap20: { height: SpacingConsts.pageMargin },
  excerpt: { textAlign: 'justify' },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SpacingConsts.m,
    marginBottom: SpacingConsts.xs,
  },
  line: { flex: 1, height: 1, backgroundColor: ColorConsts.border },
  dividerText: { color: ColorConsts.darkShadow, marginHorizontal: 12 },
  reporter: { marginTop: SpacingConsts.s },
});
