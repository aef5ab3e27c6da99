import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplash } from './types';

/** expo-splash-screen. A splash that is already gone makes both calls reject: that is not a fault. */
export const nativeSplash: NativeSplash = {
  async hold() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // Nothing to hold any more.
    }
  },
  async release() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already released.
    }
  },
};
