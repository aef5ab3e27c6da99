/** Product analytics as the app uses it. */
export interface AnalyticsService {
  /**
   * Starts the client with the platform's write key, application lifecycle events on, no
   * forwarding integrations and no debug output. An empty key leaves analytics off.
   */
  configure(writeKey: string): Promise<void>;
  /** Puts the push token into the "device" context of every event ("token" may be absent). */
  setDeviceToken(token: string | null): Promise<void>;
  /** Names the signed-in member on the following events. */
  identify(userId: string, traits: Record<string, string>): Promise<void>;
  /** Forgets the member after sign-out. */
  reset(): Promise<void>;
}
