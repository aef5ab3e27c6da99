/** What the app knows about its own build. Every field is a text, never absent. */
export interface PackageInfo {
  appName: string;
  /** Package (Android) or bundle (iOS) identifier. */
  packageName: string;
  /** Version name, such as "1.4.2". */
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}
