/** The app's own page in the system settings (permissions the member refused earlier). */
export interface AppSettingsService {
  /** Resolves once the system has been asked to open the page; never rejects. */
  openAppSettings(): Promise<void>;
}
