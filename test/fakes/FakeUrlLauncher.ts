import { isLaunchableUrl, type UrlLauncher } from '@/platform/url-launcher/types';

/** Records what would have been opened; refuses what the real launcher refuses. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async openUrl(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    this.opened.push(url);
    return true;
  }
}
