/** The system's answer about app tracking, in the words of the iOS prompt. */
export type SystemTrackingStatus =
  'notDetermined' | 'authorized' | 'denied' | 'restricted' | 'notSupported';

/** The app-tracking-transparency prompt of the platform. */
export interface TrackingTransparencyService {
  /** The current answer, without asking the member. */
  getStatus(): Promise<SystemTrackingStatus>;
  /** Shows the system prompt when the member has not answered yet; resolves with the answer. */
  requestPermission(): Promise<SystemTrackingStatus>;
}
