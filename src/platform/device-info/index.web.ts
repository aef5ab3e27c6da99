import type { DeviceInfoSource } from './types';

/** A browser is no device the crash reports describe. */
export const deviceInfo = {
  platform: 'web',
  properties() {
    return {};
  },
} satisfies DeviceInfoSource;
