/*
 * Holds a set of listeners and calls them synchronously with whatever state the test emits.
 */
import type {
  AppLifecycle,
  AppLifecycleListener,
  AppLifecycleState,
} from '@/platform/app-lifecycle/types';

/** Lifecycle observer driven by the test: `emit('paused')`. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly _listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    for (const listener of [...this._listeners]) listener(state);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}
