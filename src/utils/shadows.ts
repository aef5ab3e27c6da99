import type { BoxShadowValue } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { withAlpha } from '@/constants/withOpacity';

/** A single box shadow with no spread; used as an item of the `boxShadow` style array. */
function shadow(color: string, offsetY: number, blurRadius: number): BoxShadowValue {
  return { color, offsetX: 0, offsetY, blurRadius, spreadDistance: 0 };
}

/** The shared card shadow: black at 5 %, 2 below, blur 5. */
export function getBoxShadow(): BoxShadowValue {
  return shadow(withAlpha('#000000', 13), 2, 5);
}

/** The glow round a filled round button, in the button's colour. */
export function getSmallRoundButtonShadow(color: string): BoxShadowValue {
  return shadow(color, 0, 24);
}

/** First layer of the soft two-layer shadow (round white buttons, tab indicator, cards). */
export function getFirstSmallAlternativeRoundButtonShadow(): BoxShadowValue {
  return shadow(withAlpha(ColorConsts.darkShadow, 26), 1.49, 1.95);
}

/** Second layer of the soft two-layer shadow; always drawn with the first. */
export function getSecondSmallAlternativeRoundButtonShadow(): BoxShadowValue {
  return shadow(withAlpha(ColorConsts.darkShadow, 26), 4.13, 5.38);
}

/** Both layers of the soft shadow, first then second, ready for a `boxShadow` style. */
export function softShadow(): BoxShadowValue[] {
  return [
    getFirstSmallAlternativeRoundButtonShadow(),
    getSecondSmallAlternativeRoundButtonShadow(),
  ];
}
