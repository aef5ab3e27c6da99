/** The cloud-services platform and its push messaging, as start-up uses them. */
export interface CloudMessaging {
  /** Makes the platform's default app ready; push messaging and remote configuration need it. */
  initializePlatform(): Promise<void>;
  /** Asks the member for permission to show notifications; resolves once they have answered. */
  requestPermission(): Promise<void>;
  /** This device's push token, or null when there is none (no permission, no network, web). */
  getToken(): Promise<string | null>;
}
