/*
 * Draws a content tile in three vertical parts: a picture with an optional badge, a title, and a
 * footer with the author and short facts. `GridCard` decides which footer entries exist and hands
 * each one to `Fact`, which draws an icon and text pair in a shared style. Entries with empty text
 * are skipped, while the picture area is kept even without an image address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { softShadow } from '@/utils/shadows';

import { LoadingAnimation } from '../LottieAsset';
import { NetworkImage } from '../NetworkImage';
import { SvgAsset } from '../SvgAsset';

export interface GridCardProps {
  /**
   * Null or a missing title draws an empty text, and the accessibility label then falls back to
   * `testID`.
   */
  title?: string | null;
  author?: string;
  duration?: string;
  category?: string;
  /** "seminar" shows the course icon; any other non-empty text the news icon. */
  mediaType: string;
  imageUrl?: string;
  /** Adds the "Peržiūrėta" badge on the picture. */
  viewed?: boolean;
  /**
   * Leaving this out disables presses on the tile.
   */
  onTap?: () => void;
  /** Two title lines instead of five. */
  compact?: boolean;
  testID?: string;
}

/**
 * Chosen by an exact match on `mediaType`: "seminar" takes this icon, while "Seminar" with a
 * capital would take the news one.
 */
const ICON_COURSE = 'assets/svg/ic_course.svg';
const ICON_NEWS = 'assets/svg/ic_news.svg';

/**
 * Draws one footer entry. `gap` adds 8 points on the right to separate it from the next entry; the
 * media type comes last and goes without it.
 */
function Fact({ icon, text, gap }: { icon: string; text: string; gap: boolean }) {
  return (
    <View style={[styles.fact, gap ? styles.factGap : null]}>
      <SvgAsset path={icon} width={16} height={16} color={ColorConsts.darkShadow} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/** A content tile of the education grid and the popular seminars. */
export function GridCard({
  title,
  author = '',
  duration = '',
  category = '',
  mediaType,
  imageUrl = '',
  viewed = false,
  onTap,
  compact = false,
  testID = 'grid-card',
}: GridCardProps) {
  // The picture box keeps its place while the image loads or when `imageUrl` is empty, so the
  // title does not shift. The media type is printed as received, in addition to choosing the icon.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || testID}
      onPress={onTap}
      disabled={onTap === undefined}
      style={styles.card}
    >
      <View style={styles.picture}>
        <NetworkImage
          uri={imageUrl}
          style={StyleSheet.absoluteFill}
          contentFit="fitWidth"
          contentPosition="top"
          placeholder={<LoadingAnimation size={64} />}
          errorIconSize={50}
          testID={`${testID}-image`}
        />
        {viewed ? (
          <View style={styles.badge} testID={`${testID}-viewed`}>
            <Text style={styles.badgeText}>Peržiūrėta</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.titleBox}>
        <Text style={FontConsts.bodyMBold} numberOfLines={compact ? 2 : 5} ellipsizeMode="tail">
          {title ?? ''}
        </Text>
      </View>
      <View style={styles.bottom}>
        {author ? (
          <View style={styles.author}>
            <SvgAsset
              path={AssetConstants.icUser}
              width={16}
              height={16}
              color={ColorConsts.darkShadow}
            />
            <Text style={[styles.factText, styles.authorText]} numberOfLines={2}>
              {author}
            </Text>
          </View>
        ) : null}
        <View style={styles.gap8} />
        <View style={styles.facts}>
          {duration ? <Fact icon={AssetConstants.icClock} text={duration} gap /> : null}
          {category ? <Fact icon={AssetConstants.icSport2} text={category} gap /> : null}
          {mediaType ? (
            <Fact
              icon={mediaType === 'seminar' ? ICON_COURSE : ICON_NEWS}
              text={mediaType}
              gap={false}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture's height follows from its width: a tile 324 points wide has 300 left inside its
 * 12-point padding, so the picture is 150 high. `titleBox` grows into any spare height, which
 * keeps the footers of equally tall tiles on one level at the bottom. The facts wrap onto a new
 * line when they don't fit side by side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConsts.light,
    borderRadius: 24,
    padding: 12,
    boxShadow: softShadow(),
    alignItems: 'stretch',
  },
  picture: { aspectRatio: 2, borderRadius: 16, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 16,
    width: 72,
    height: 32,
    backgroundColor: ColorConsts.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FontConsts.bodySMedium, color: ColorConsts.light },
  titleBox: { flexGrow: 1, justifyContent: 'center', marginVertical: 12 },
  bottom: { justifyContent: 'flex-end' },
  author: { flexDirection: 'row', alignItems: 'center' },
  gap8: { height: 8 },
  authorText: { flexShrink: 1, paddingRight: 8 },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factGap: { marginRight: 8 },
  factText: { ...FontConsts.bodySRegular, color: ColorConsts.darkShadow, marginLeft: 8 },
});
