import type { AppTrackingRepository, TrackingStatus } from './AppTrackingRepository';

/** Android (and the web build): tracking counts as allowed. */
export class AppTrackingAndroidRepository implements AppTrackingRepository {
  async getTrackingStatus(): Promise<TrackingStatus> {
    return 'authorized';
  }
  async requestTracking(): Promise<TrackingStatus> {
    return 'authorized';
  }
}
