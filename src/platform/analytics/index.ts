import { createClient, type SegmentClient } from '@segment/analytics-react-native';

import type { AnalyticsService } from './types';

let client: SegmentClient | null = null;

/** Runs `action` once the client has read its stored state, so a value set now is not overwritten. */
function whenReady(c: SegmentClient, action: () => void): void {
  if (c.isReady.value) {
    action();
    return;
  }
  const stop = c.isReady.onChange((ready) => {
    if (!ready) return;
    stop();
    action();
  });
}

/** @segment/analytics-react-native. Destination plugins are never added, so nothing is forwarded. */
export const analytics: AnalyticsService = {
  async configure(writeKey) {
    if (writeKey === '' || client) return;
    client = createClient({ writeKey, trackAppLifecycleEvents: true, debug: false });
  },
  async setDeviceToken(token) {
    const c = client;
    if (!c) return;
    whenReady(c, () => {
      // "device" holds the token alone; the library types it as a text, but a null keeps the
      // key in the sent context when the device has no token.
      void c.context.set((context) => ({ ...context, device: { token: token as string } }));
    });
  },
  async identify(userId, traits) {
    await client?.identify(userId, traits);
  },
  async reset() {
    await client?.reset();
  },
};
