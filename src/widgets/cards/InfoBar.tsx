/*
 * Shows an icon beside a text on a tinted, rounded background, where the caller can replace the
 * plain text with an element of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { withOpacity } from '@/constants/withOpacity';

import { SvgAsset } from '../SvgAsset';

export interface InfoBarProps {
  /**
   * Ignored as soon as `richText` is given.
   */
  text?: string;
  /** Icon path (default the information icon). */
  iconPath?: string;
  /** Default `primary` at 10 %. */
  backgroundColor?: string;
  /** Default `primary`. */
  iconColor?: string;
  /** Shown instead of `text` when given. */
  richText?: ReactNode;
  testID?: string;
}

/** A rounded information strip: an icon and a text. */
export function InfoBar({
  text = '',
  iconPath = AssetConstants.icInfo,
  backgroundColor = withOpacity(ColorConsts.primary, 0.1),
  iconColor = ColorConsts.primary,
  richText,
  testID = 'info-bar',
}: InfoBarProps) {
  // The fallback uses `??`, so only a null or undefined `richText` brings back the plain text; an
  // empty string or `false` leaves the strip with just its icon.
  return (
    <View style={[styles.bar, { backgroundColor }]} testID={testID}>
      <SvgAsset path={iconPath} color={iconColor} />
      <View style={styles.text}>
        {richText ?? (
          <Text style={[FontConsts.bodyMRegular, { color: ColorConsts.mainFont }]}>{text}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` limits the text to the width left beside the icon, so long texts wrap inside the
 * strip.
 */
const styles = StyleSheet.create({
  bar: {
    borderRadius: 16,
    paddingLeft: 18,
    paddingTop: 18,
    paddingRight: 16,
    paddingBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, marginLeft: 15 },
});
