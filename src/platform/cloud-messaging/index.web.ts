import type { CloudMessaging } from './types';

/** The web build has no push messaging: nothing to prepare, no permission, no token. */
export const cloudMessaging: CloudMessaging = {
  async initializePlatform() {},
  async requestPermission() {},
  async getToken() {
    return null;
  },
};
