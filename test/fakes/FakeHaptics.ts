import type { HapticsService } from '@/platform/haptics/types';

/** Counts the haptic ticks a control asked for. */
export class FakeHaptics implements HapticsService {
  ticks = 0;

  lightImpact(): void {
    this.ticks += 1;
  }
}
