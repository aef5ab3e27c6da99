/*
 * Remembers that dark content was requested; nothing resets it.
 */
import type { StatusBarService } from '@/platform/status-bar/types';

export class FakeStatusBar implements StatusBarService {
  darkContent = false;

  useDarkContent(): void {
    this.darkContent = true;
  }
}
