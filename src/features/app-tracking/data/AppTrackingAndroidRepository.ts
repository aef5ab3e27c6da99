import { AppTrackingConsts } from './AppTrackingConsts';
import type { AppTrackingRepository } from './AppTrackingRepository';

/** Android (and the web build): there is no prompt, tracking counts as allowed. */
export class AppTrackingAndroidRepository implements AppTrackingRepository {
  async getAppTrackingStatus(): Promise<AppTrackingConsts> {
    return AppTrackingConsts.authorized();
  }

  async requestTrackingAuthorization(): Promise<AppTrackingConsts> {
    return AppTrackingConsts.authorized();
  }
}
