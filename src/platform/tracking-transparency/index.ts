import type { PermissionResponse } from 'expo';
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { SystemTrackingStatus, TrackingTransparencyService } from './types';

/**
 * The library reports the system status as a permission: granted, denied or undetermined. A
 * device that restricts tracking also answers "denied", and the answer's other fields
 * (`granted`, `canAskAgain`) are the same for both, so a restricted device reads as denied.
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

export const trackingTransparency: TrackingTransparencyService = {
  async getStatus() {
    if (!isAvailable()) return 'notSupported';
    return toStatus(await getTrackingPermissionsAsync());
  },
  async requestPermission() {
    if (!isAvailable()) return 'notSupported';
    return toStatus(await requestTrackingPermissionsAsync());
  },
};
