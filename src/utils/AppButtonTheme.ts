import type { TextStyle, ViewStyle } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { OtherColors, withOpacity } from '@/constants/withOpacity';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';

/** What a pill button's look depends on at a moment. */
export interface PillState {
  /** No action: the button takes no taps. */
  disabled: boolean;
  hovered: boolean;
}

/** Opacity of the fill or outline of a pill button without an action. */
export const DISABLED_OPACITY = 0.35;

/** A plain text button of the photo-permission sheet: its box and its label. */
export interface TextButtonStyle {
  container: ViewStyle;
  label: TextStyle;
}

function pill(width: number, height: number): ViewStyle {
  return {
    width,
    height,
    minWidth: width,
    minHeight: height,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

function textButton(fill: string): TextButtonStyle {
  return {
    container: {
      backgroundColor: fill,
      paddingHorizontal: 12,
      paddingVertical: 8,
      minWidth: DeviceSizeConfig.screenHeight / 12,
      minHeight: 32,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { color: OtherColors.black87 },
  };
}

/** Styles of the app's buttons. */
export class AppButtonTheme {
  /** The filled pill: its fill by state (35 % without an action, `onHover` while hovered). */
  static mainButtonStyle(options: {
    width: number;
    height: number;
    color?: string;
    onHover?: string;
  }): (state: PillState) => ViewStyle {
    const fill = options.color ?? ColorConsts.primary;
    const hover = options.onHover ?? ColorConsts.mainFont;
    return ({ disabled, hovered }) => ({
      ...pill(options.width, options.height),
      backgroundColor: disabled ? withOpacity(fill, DISABLED_OPACITY) : hovered ? hover : fill,
    });
  }

  /** The outlined pill: a 2-wide `primary` outline, at 35 % without an action; no fill. */
  static mainButtonStyleBorderOnly(options: {
    width: number;
    height: number;
  }): (state: PillState) => ViewStyle {
    return ({ disabled }) => ({
      ...pill(options.width, options.height),
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: disabled
        ? withOpacity(ColorConsts.primary, DISABLED_OPACITY)
        : ColorConsts.primary,
    });
  }

  /** The white outlined pill for coloured backgrounds. */
  static get mainWhiteButtonStyleHooverBorderOnly(): ViewStyle {
    return {
      ...pill(170, 56),
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: OtherColors.white,
    };
  }

  /** The hovered look of the filled pill. */
  static get mainButtonStyleHoover(): ViewStyle {
    return { ...pill(140, 56), backgroundColor: ColorConsts.mainFont };
  }

  /** The hovered look of the outlined pill. */
  static get mainButtonStyleHooverBorderOnly(): ViewStyle {
    return {
      ...pill(140, 56),
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: ColorConsts.mainFont,
    };
  }

  /** The grant button of the photo-permission sheet (reads the recorded screen height). */
  static get buttonStyle2(): TextButtonStyle {
    return textButton(OtherColors.permissionGrant);
  }

  /** The cancel button of the photo-permission sheet (reads the recorded screen height). */
  static get buttonStyle3(): TextButtonStyle {
    return textButton(OtherColors.permissionCancel);
  }
}
