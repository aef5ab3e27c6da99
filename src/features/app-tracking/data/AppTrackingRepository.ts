export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The platform's tracking-consent source. */
export interface AppTrackingRepository {
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<TrackingStatus>;
}
