import type { AppTrackingConsts } from './AppTrackingConsts';

/** The platform's tracking-consent source. */
export interface AppTrackingRepository {
  /** The current status, without asking. */
  getAppTrackingStatus(): Promise<AppTrackingConsts>;
  /** Shows the system prompt where the platform has one and gives the answer. */
  requestTrackingAuthorization(): Promise<AppTrackingConsts>;
}
