/*
 * Tracks the current hold and counts releases, including those made without a hold.
 */
import type { NativeSplash } from '@/platform/splash/types';

/** Records whether the splash is held. */
export class FakeNativeSplash implements NativeSplash {
  held = false;
  releases = 0;

  async hold(): Promise<void> {
    this.held = true;
  }

  async release(): Promise<void> {
    this.held = false;
    this.releases += 1;
  }
}
