import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './types';

/** expo-screen-orientation; `PORTRAIT` allows both portrait up and portrait down. */
export const orientation: OrientationService = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    } catch {
      // Some devices (tablets in split view) refuse a lock; the app still works.
    }
  },
};
