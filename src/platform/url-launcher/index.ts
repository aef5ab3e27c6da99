import * as Linking from 'expo-linking';

import { isLaunchableUrl, type UrlLauncher } from './types';

/** The system's handler for the address (browser, mail app, dialler). */
export const urlLauncher: UrlLauncher = {
  async openUrl(url) {
    if (!isLaunchableUrl(url)) return false;
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
};
