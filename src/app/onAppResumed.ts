import { appLifecycle } from '@/platform/app-lifecycle';
import type { AppLifecycle } from '@/platform/app-lifecycle/types';

/**
 * Calls `onResumed` each time the app comes back to the foreground (on the web build: the tab
 * becomes visible again). Returns the unsubscribe function.
 */
export function onAppResumed(
  onResumed: () => void,
  lifecycle: AppLifecycle = appLifecycle,
): () => void {
  return lifecycle.subscribe((state) => {
    if (state === 'resumed') onResumed();
  });
}
