import { isLaunchableUrl, type UrlLauncher } from './types';

/** A new browser tab (mailto and tel are handed to the browser the same way). */
export const urlLauncher: UrlLauncher = {
  async openUrl(url) {
    if (!isLaunchableUrl(url) || typeof window === 'undefined') return false;
    try {
      // With noopener the browser gives no window handle back, so a call that did not throw counts.
      window.open(url.trim(), '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
};
