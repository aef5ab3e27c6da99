/*
 * Remembers that a portrait lock was requested; nothing here clears the flag.
 */
import type { OrientationService } from '@/platform/orientation/types';

export class FakeOrientation implements OrientationService {
  lockedPortrait = false;

  async lockPortrait(): Promise<void> {
    this.lockedPortrait = true;
  }
}
