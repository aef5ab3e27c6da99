import type { TextStyle } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { faceName, type FontWeightValue, parseFaceName } from '@/constants/fontFaces';
import { OtherColors, withOpacity } from '@/constants/withOpacity';

/** A copy of the style in the face of the same family at another weight. */
export function withWeight(style: TextStyle, weight: FontWeightValue): TextStyle {
  const face = parseFaceName(style.fontFamily);
  return { ...style, fontFamily: faceName(face?.family ?? 'Inter', weight) };
}

/** The weight a style is drawn in (from its face name; 400 for a face that is not ours). */
export function fontWeightOf(style: TextStyle): FontWeightValue {
  return parseFaceName(style.fontFamily)?.weight ?? 400;
}

/** A copy of the style whose line height is `ratio` times its font size. */
export function withLineHeightRatio(style: TextStyle, ratio: number): TextStyle {
  return { ...style, lineHeight: (style.fontSize ?? 14) * ratio };
}

const recolor = (color: string) => (style: TextStyle) => ({ ...style, color });

/**
 * Small adjustments of a text style; each returns a copy with one property changed. The first
 * group goes with the older `AppTextTheme`, the second with `FontConsts`.
 */
export const AppTextThemeExtension = Object.freeze({
  textGrey: recolor(OtherColors.oldTextGrey),
  labelGrey: recolor(ColorConsts.darkShadow),
  white: recolor(OtherColors.white),
  underline: (style: TextStyle): TextStyle => ({ ...style, textDecorationLine: 'underline' }),
  size16: (style: TextStyle): TextStyle => ({ ...style, fontSize: 16 }),
  height1_2: (style: TextStyle): TextStyle => withLineHeightRatio(style, 1.2),
  height1_4: (style: TextStyle): TextStyle => withLineHeightRatio(style, 1.4),

  mainFont: recolor(ColorConsts.mainFont),
  bw100: recolor(ColorConsts.light),
  bw500: recolor(ColorConsts.darkShadow),
  primary: recolor(ColorConsts.primary),
  primaryOpc35: recolor(withOpacity(ColorConsts.primary, 0.35)),
  secondary: recolor(ColorConsts.secondary),
  negative: recolor(ColorConsts.negative),
  w700: (style: TextStyle): TextStyle => withWeight(style, 700),
});
