/** The window measurements a screen is built with (as `useWindowDimensions()` gives them). */
export interface ScreenSize {
  height: number;
  width?: number;
}

let recordedHeight: number | undefined;

/**
 * The recorded screen height. The tab shell and the sign-in screen record it on every build,
 * before any screen that reads it is shown.
 */
export class DeviceSizeConfig {
  /** Records the logical screen height (not reduced by system padding), replacing the last one. */
  static initDeviceSizeConfig(size: ScreenSize): void {
    recordedHeight = size.height;
  }

  /** The logical screen height; reading it before the first record is a programming error. */
  static get screenHeight(): number {
    if (recordedHeight === undefined) {
      throw new Error('DeviceSizeConfig.screenHeight read before initDeviceSizeConfig');
    }
    return recordedHeight;
  }
}
