/** The phone's own description, as crash reports carry it. */
export interface DeviceInfoSource {
  /** "android", "ios" or another platform name. */
  readonly platform: string;
  /** Every property the platform reports about the device; empty off Android and iOS. */
  properties(): Record<string, string | number | boolean | string[] | null>;
}
