import type { WakeLock } from './types';

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<unknown> };
}

/** The Screen Wake Lock API where the browser has it; a refusal is swallowed. */
export const wakeLock: WakeLock = {
  async enable() {
    try {
      const nav = (typeof navigator === 'undefined' ? {} : navigator) as WakeLockNavigator;
      await nav.wakeLock?.request('screen');
    } catch {
      // Not allowed (hidden tab, no user gesture yet) or not supported.
    }
  },
};
