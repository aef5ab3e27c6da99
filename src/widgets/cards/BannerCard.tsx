/*
 * Builds a pressable card from optional pieces, stacked in drawing order: background gradient,
 * corner decoration, then padded content. The content holds a top row with texts, picture and
 * trailing element, and below it a bottom row for the info and the button. Pieces without a value
 * are left out of the tree, so they take no space. Both the background and the decoration are
 * painted by `LinearGradientFill`, which fills its parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { withOpacity } from '@/constants/withOpacity';
import { withLineHeightRatio } from '@/utils/AppTextThemeExtension';
import { softShadow } from '@/utils/shadows';

import { NetworkImage } from '../NetworkImage';
import { LinearGradientFill, type LinearGradientSpec } from './LinearGradientFill';

/** Insets of a card's content. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Empty text props are skipped rather than drawn as blank lines, so a card can be given any subset
 * of them.
 */
export interface BannerCardProps {
  headline?: string;
  headlineColor?: string;
  largeTitle?: string;
  largeTitleColor?: string;
  subheader?: string;
  subheaderColor?: string;
  /** A 56-point picture at the top right (when not empty). */
  imageUrl?: string;
  /** Bottom-row element beside the button. */
  info?: ReactNode;
  button?: ReactNode;
  /** Puts the button at the right of the bottom row (else at the left). */
  buttonOnRight?: boolean;
  /** Fills the card instead of white. */
  gradient?: LinearGradientSpec;
  /** The soft two-layer shadow. */
  shadow?: boolean;
  /** The pale green quarter-circle behind the content at the bottom right. */
  decorCircle?: boolean;
  /**
   * Without a handler the whole card is disabled for presses, though it keeps its button role.
   */
  onTap?: () => void;
  /** Rich text between the titles and the subheader. */
  richText?: ReactNode;
  /**
   * Placed after the picture at the right end of the top row.
   */
  trailing?: ReactNode;
  /** Content insets (default 24 on every side). */
  padding?: Insets;
  testID?: string;
  /**
   * When this is left out, the label is the first non-empty one of headline, large title,
   * subheader and `testID`. An empty string passed here is kept, because `??` replaces only null
   * and undefined.
   */
  accessibilityLabel?: string;
}

const DEFAULT_PADDING: Insets = { top: 24, right: 24, bottom: 24, left: 24 };

/** The large card of the home and training tabs. */
export function BannerCard({
  headline = '',
  headlineColor = ColorConsts.mainFont,
  largeTitle = '',
  largeTitleColor = ColorConsts.mainFont,
  subheader = '',
  subheaderColor = ColorConsts.mainFont,
  imageUrl = '',
  info,
  button,
  buttonOnRight = false,
  gradient,
  shadow = false,
  decorCircle = false,
  onTap,
  richText,
  trailing,
  padding,
  testID = 'banner-card',
  accessibilityLabel,
}: BannerCardProps) {
  // A given `padding` replaces the default as a whole, with no merging of sides. Passing one also
  // adds a 4-point gap above the titles, even if its values equal the default.
  const insets = padding ?? DEFAULT_PADDING;
  // Only `undefined` counts as absent: a `null` passed for either prop still creates the bottom
  // row with its 28-point top margin.
  const hasBottom = info !== undefined || button !== undefined;
  const cardStyle: ViewStyle[] = [styles.card, shadow ? { boxShadow: softShadow() } : {}];
  // With `buttonOnRight` a flexible spacer pushes the button to the right edge even when there is
  // no info. Otherwise `space-between` in the row keeps the button at the left and moves the info
  // to the right.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (headline || largeTitle || subheader || testID)}
      onPress={onTap}
      disabled={onTap === undefined}
      style={cardStyle}
    >
      {gradient ? <LinearGradientFill gradient={gradient} /> : null}
      {decorCircle ? (
        <View style={styles.decor} testID={`${testID}-decor`} pointerEvents="none">
          <LinearGradientFill gradient={DECOR_GRADIENT} />
        </View>
      ) : null}
      <View
        style={{
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        }}
      >
        <View style={styles.topRow}>
          <View style={styles.texts}>
            {padding ? <View style={styles.gap4} testID={`${testID}-top-gap`} /> : null}
            {headline ? (
              <Text style={[styles.headline, { color: headlineColor }]}>{headline}</Text>
            ) : null}
            {largeTitle ? (
              <Text style={[FontConsts.hL, { color: largeTitleColor }]}>{largeTitle}</Text>
            ) : null}
            {richText}
            {subheader ? (
              <Text style={[FontConsts.bodyMRegular, { color: subheaderColor }]}>{subheader}</Text>
            ) : null}
          </View>
          {imageUrl ? (
            <NetworkImage uri={imageUrl} style={styles.image} errorIconSize={24} />
          ) : null}
          {trailing}
        </View>
        {hasBottom ? (
          <View style={styles.bottomRow} testID={`${testID}-bottom`}>
            {buttonOnRight ? (
              <>
                {info}
                <View style={styles.flex} />
                {button}
              </>
            ) : (
              <>
                {button}
                {info}
              </>
            )}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Runs from the top right corner to the bottom left, at 15 % opacity so that the card's own
 * background shows through.
 */
const DECOR_GRADIENT: LinearGradientSpec = {
  colors: [withOpacity(ColorConsts.primary, 0.15), withOpacity(ColorConsts.gradientEnd, 0.15)],
  begin: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};

/**
 * The decoration is a 191-point box shifted 45 points past the right and bottom edges, so at most
 * 191 - 45 = 146 points of it show each way. The card's `overflow: 'hidden'` cuts off the rest,
 * and the decoration's own one clips its gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: ColorConsts.light,
    borderRadius: 24,
    overflow: 'hidden',
  },
  decor: {
    position: 'absolute',
    right: -45,
    bottom: -45,
    width: 191,
    height: 191,
    borderTopLeftRadius: 100,
    borderTopRightRadius: 100,
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
  gap4: { height: 4 },
  headline: { ...withLineHeightRatio(FontConsts.hS, 1.2) },
  image: { width: 56, height: 56, borderRadius: 12 },
  bottomRow: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  flex: { flex: 1 },
});
