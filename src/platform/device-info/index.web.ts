import { describeBrowser } from './describeBrowser';
import type { DeviceInfoSource } from './types';

/**
 * A browser is no device the crash reports describe; its one property is the name the
 * sign-in gives the session ("Chrome on Linux").
 */
export const deviceInfo: DeviceInfoSource = {
  platform: 'web',
  properties() {
    const userAgent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
    return { deviceName: describeBrowser(userAgent) };
  },
};
