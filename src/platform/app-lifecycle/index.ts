/*
 * Feeds React Native's app state changes through lifecycleSequence to one listener.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { lifecycleSequence } from './lifecycleSequence';
import type { AppLifecycle, AppLifecycleState } from './types';

/**
 * A status outside these three gives null, which the subscriber skips.
 */
function fromAppState(status: AppStateStatus): AppLifecycleState | null {
  if (status === 'active') return 'resumed';
  if (status === 'inactive') return 'inactive';
  if (status === 'background') return 'paused';
  return null;
}

/** Phones: React Native's AppState; Android, which has no inactive step, gets one added. */
export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    // Each subscription gets its own sequence starting at `resumed`, so listeners share no state
    // and a first `active` is dropped.
    const next = lifecycleSequence(listener);
    const subscription = AppState.addEventListener('change', (status) => {
      const state = fromAppState(status);
      if (state) next(state);
    });
    return () => subscription.remove();
  },
};
