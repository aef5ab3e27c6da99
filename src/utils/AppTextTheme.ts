import type { TextStyle } from 'react-native';

import { faceName } from '@/constants/fontFaces';
import { OtherColors } from '@/constants/withOpacity';

/** The older text styles (family "Poppins"), still used by a few screens. No line height set. */
export class AppTextTheme {
  static get body1(): TextStyle {
    return { fontFamily: faceName('Poppins', 400), fontSize: 16, color: OtherColors.oldText };
  }
  static get h2(): TextStyle {
    return { fontFamily: faceName('Poppins', 700), fontSize: 24, color: OtherColors.oldText };
  }
  static get caption(): TextStyle {
    return { fontFamily: faceName('Poppins', 400), fontSize: 12, color: OtherColors.black60 };
  }
}
