import type { TextStyle } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { faceName, type FontWeightValue } from '@/constants/fontFaces';

function tag(size: number, weight: FontWeightValue): TextStyle {
  return { fontFamily: faceName('Inter', weight), fontSize: size, color: ColorConsts.mainFont };
}

/** Styles of rendered HTML, one per tag (pixel sizes). Each getter builds a new value. */
export class AppHtmlTagTheme {
  static get h1(): TextStyle {
    return tag(32, 700);
  }
  static get h2(): TextStyle {
    return tag(24, 700);
  }
  static get h3(): TextStyle {
    return tag(18, 700);
  }
  /** Paragraphs: a 20-pixel line, the block aligned to the top centre. */
  static get p(): TextStyle {
    return {
      ...tag(14, 400),
      lineHeight: 20,
      fontStyle: 'normal',
      alignSelf: 'center',
      textAlignVertical: 'top',
    };
  }
  static get li(): TextStyle {
    return tag(16, 400);
  }
}

/** Adjustments of an HTML tag style. */
export const StyleExtension = Object.freeze({
  /** A copy with centred text (the name is the one the screens use). */
  textAignCenter: (style: TextStyle): TextStyle => ({ ...style, textAlign: 'center' }),
});
