import type { AppTrackingRepository, TrackingStatus } from './AppTrackingRepository';

/** iOS: the system's app-tracking-transparency prompt. */
export class AppTrackingIOSRepository implements AppTrackingRepository {
  async getTrackingStatus(): Promise<TrackingStatus> {
    return 'notDetermined';
  }
  async requestTracking(): Promise<TrackingStatus> {
    return 'notDetermined';
  }
}
