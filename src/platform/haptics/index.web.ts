import type { HapticsService } from './types';

/** Browsers give no haptic feedback: a documented no-op. */
export const haptics = {
  lightImpact() {},
} satisfies HapticsService;

export type { HapticsService } from './types';
