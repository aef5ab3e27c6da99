/** Which way the screen may turn. */
export interface OrientationService {
  /** Portrait up and portrait down only. A platform that refuses the lock is ignored. */
  lockPortrait(): Promise<void>;
}
