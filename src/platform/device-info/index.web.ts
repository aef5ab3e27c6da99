import type { DeviceInfoSource } from './types';

/** A browser is no device the crash reports describe. */
export const deviceInfo: DeviceInfoSource = {
  platform: 'web',
  properties() {
    return {};
  },
};
