/** Keeps the screen on while the app is in front. */
export interface WakeLock {
  /** Switches the lock on; never rejects. */
  enable(): Promise<void>;
}
