import { lifecycleSequence } from './lifecycleSequence';
import type { AppLifecycle } from './types';

/** Web: the page's visibility; hidden gives inactive then paused, visible gives resumed. */
export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    if (typeof document === 'undefined') return () => {};
    const next = lifecycleSequence(listener);
    const onChange = () => next(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
