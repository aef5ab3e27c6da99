/** The phone's own description, as crash reports carry it. */
export interface DeviceInfoSource {
  /** "android", "ios" or another platform name. */
  readonly platform: string;
  /**
   * Every property the platform reports about the device; in a browser only "deviceName",
   * a description of the browser and system.
   */
  properties(): Record<string, string | number | boolean | string[] | null>;
}
