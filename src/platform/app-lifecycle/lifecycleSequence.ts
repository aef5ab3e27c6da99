import type { AppLifecycleListener, AppLifecycleState } from './types';

/**
 * Turns raw platform states into the app's sequence: repeated states are dropped and a move
 * straight to `paused` (Android, a hidden browser tab) gets the `inactive` step before it.
 */
export function lifecycleSequence(
  listener: AppLifecycleListener,
): (next: AppLifecycleState) => void {
  let last: AppLifecycleState = 'resumed';
  return (next) => {
    if (next === last) return;
    if (next === 'paused' && last !== 'inactive') listener('inactive');
    last = next;
    listener(next);
  };
}
