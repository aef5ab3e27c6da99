import { isLaunchableUrl, type UrlLauncher } from '@/platform/url-launcher/types';

/**
 * Records what would have been opened; refuses what the real launcher refuses, and addresses of
 * the schemes listed in `notInstalled` (an app the device does not have).
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly notInstalled = new Set<string>();

  async openUrl(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    const scheme = url.trim().split(':')[0].toLowerCase();
    if (this.notInstalled.has(scheme)) return false;
    this.opened.push(url);
    return true;
  }
}
