/**
 * The app's foreground states as training uses them: `resumed` (in front and active),
 * `inactive` (about to leave or covered), `paused` (in the background).
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Observer of the app's lifecycle. Every move to `paused` is preceded by `inactive`. */
export interface AppLifecycle {
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: AppLifecycleListener): () => void;
}
