import type { TextStyle } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { faceName, type FontWeightValue } from '@/constants/fontFaces';

/**
 * One text style of the current set: family "Inter" in the face of the weight, colour
 * `mainFont`, upright; `line` is the line height in pixels.
 */
export function interStyle(
  size: number,
  weight: FontWeightValue,
  line: number,
  letterSpacing?: number,
): TextStyle {
  return {
    fontFamily: faceName('Inter', weight),
    fontSize: size,
    lineHeight: line,
    color: ColorConsts.mainFont,
    fontStyle: 'normal',
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  };
}

/** The current text styles. Each getter builds a new style value. */
export class AppTextThemeV2 {
  /** 92 on an 88-pixel line: the line is lower than the glyphs on purpose. */
  static get hXXXL(): TextStyle {
    return interStyle(92, 900, 88, -2);
  }
  static get hXXL(): TextStyle {
    return interStyle(64, 900, 88, -2);
  }
  static get hXL(): TextStyle {
    return interStyle(48, 700, 64, -1);
  }
  static get hL(): TextStyle {
    return interStyle(32, 700, 48);
  }
  static get hM(): TextStyle {
    return interStyle(24, 700, 36);
  }
  static get hS(): TextStyle {
    return interStyle(18, 700, 28);
  }
  static get bodyRegular(): TextStyle {
    return interStyle(16, 400, 24);
  }
  static get bodyMRegular(): TextStyle {
    return interStyle(14, 400, 20);
  }
  static get bodySRegular(): TextStyle {
    return interStyle(12, 400, 16);
  }
}
