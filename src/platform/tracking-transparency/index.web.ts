import type { TrackingTransparencyService } from './types';

/** Browsers have no tracking prompt; the web build uses the Android rule (always allowed). */
export const trackingTransparency: TrackingTransparencyService = {
  async getStatus() {
    return 'authorized' as const;
  },
  async requestPermission() {
    return 'authorized' as const;
  },
};
