import type { PermissionResponse } from 'expo';
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { SystemTrackingStatus, TrackingTransparencyService } from './types';

/**
 * The library reports the system status as a permission: granted, denied (also when the
 * device restricts tracking) or undetermined.
 */
function toStatus(response: PermissionResponse): SystemTrackingStatus {
  switch (response.status) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export const trackingTransparency = {
  async getStatus() {
    if (!isAvailable()) return 'notSupported';
    return toStatus(await getTrackingPermissionsAsync());
  },
  async requestPermission() {
    if (!isAvailable()) return 'notSupported';
    return toStatus(await requestTrackingPermissionsAsync());
  },
} satisfies TrackingTransparencyService;
