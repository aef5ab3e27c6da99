import * as Haptics from 'expo-haptics';

import type { HapticsService } from './types';

export const haptics = {
  lightImpact() {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
} satisfies HapticsService;

export type { HapticsService } from './types';
