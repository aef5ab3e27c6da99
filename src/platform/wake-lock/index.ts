import { activateKeepAwakeAsync } from 'expo-keep-awake';

import type { WakeLock } from './types';

export const wakeLock: WakeLock = {
  async enable() {
    try {
      await activateKeepAwakeAsync();
    } catch {
      // A device that refuses keeps its own screen timeout.
    }
  },
};
