import type { AppSettingsService } from '@/platform/app-settings/types';

/** Counts the requests to open the app's settings page; `release()` lets a pending one return. */
export class FakeAppSettings implements AppSettingsService {
  opened = 0;
  private pending: (() => void)[] = [];

  openAppSettings(): Promise<void> {
    this.opened += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Lets every pending request return. */
  release(): void {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((resolve) => resolve());
  }
}
