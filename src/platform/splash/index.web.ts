import type { NativeSplash } from './types';

/** The browser has no native splash: both calls do nothing. */
export const nativeSplash: NativeSplash = {
  async hold() {},
  async release() {},
};
