/*
 * Draws a small rounded label from a ready-made text and an optional icon; it does no day counting
 * itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { withLineHeightRatio } from '@/utils/AppTextThemeExtension';

export interface RemainingDaysWidgetProps {
  /**
   * Rendered as given: `textColor` is not applied to it, so the caller sets its colour.
   */
  icon?: ReactNode;
  text: string;
  /** Default `lightShadow`. */
  backgroundColor?: string;
  /** Default `darkShadow`. */
  textColor?: string;
  testID?: string;
}

/** A pill chip with an icon and a short text (the enrolment's days left). */
export function RemainingDaysWidget({
  icon,
  text,
  backgroundColor = ColorConsts.lightShadow,
  textColor = ColorConsts.darkShadow,
  testID = 'remaining-days',
}: RemainingDaysWidgetProps) {
  return (
    <View style={[styles.pill, { backgroundColor }]} testID={testID}>
      {icon}
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}

/**
 * The text keeps its 10-point left margin without an icon, giving 8 + 10 = 18 points on the left.
 * `alignSelf` keeps the pill as wide as its content in a column parent.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    paddingLeft: 8,
    paddingTop: 8,
    paddingRight: 12,
    paddingBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  text: { ...withLineHeightRatio(FontConsts.bodyMMedium, 1.2), marginLeft: 10 },
});
