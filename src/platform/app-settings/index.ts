import * as Linking from 'expo-linking';

import type { AppSettingsService } from './types';

/** The system settings page of this app, through the platform's linking module. */
export const appSettings: AppSettingsService = {
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // No settings page to open (e.g. a restricted device): the sheet just closes.
    }
  },
};
