/*
 * Starts a light impact without waiting for it; a rejected promise is swallowed.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsService } from './types';

export const haptics: HapticsService = {
  lightImpact() {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
};

export type { HapticsService } from './types';
