import { Dimensions } from 'react-native';

/** The window measurements a screen is built with (as `useWindowDimensions()` gives them). */
export interface ScreenSize {
  height: number;
  width?: number;
}

let recordedHeight: number | undefined;

/**
 * The recorded screen height. The tab shell and the sign-in screen record it on every build;
 * a screen shown before either of them was built (onboarding, say) gets the window's height.
 */
export class DeviceSizeConfig {
  /** Records the logical screen height (not reduced by system padding), replacing the last one. */
  static initDeviceSizeConfig(size: ScreenSize): void {
    recordedHeight = size.height;
  }

  /** The logical screen height: the last record, else the window's current height. */
  static get screenHeight(): number {
    return recordedHeight ?? Dimensions.get('window').height;
  }
}
