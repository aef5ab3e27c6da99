import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken, requestPermission } from '@react-native-firebase/messaging';

import type { CloudMessaging } from './types';

/** @react-native-firebase: the default app is configured natively from the platform files. */
export const cloudMessaging: CloudMessaging = {
  async initializePlatform() {
    getApp();
  },
  async requestPermission() {
    await requestPermission(getMessaging());
  },
  async getToken() {
    try {
      const token = await getToken(getMessaging());
      return token === '' ? null : token;
    } catch {
      // Offline or not registered yet: the token is simply absent this run.
      return null;
    }
  },
};
