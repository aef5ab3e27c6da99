import type { HapticsService } from './types';

/** Browsers give no haptic feedback: a documented no-op. */
export const haptics: HapticsService = {
  lightImpact() {},
};

export type { HapticsService } from './types';
