import { deviceInfo as platformDeviceInfo } from '@/platform/device-info';

/** What the repository needs of the device-information service. */
export interface DeviceInfoReader {
  /** "android", "ios" or another platform name. */
  readonly platform: string;
  properties(): Record<string, unknown>;
}

/** The device name sent with sign-in and sign-up. */
export class DeviceInfoRepository {
  constructor(private readonly _deviceInfo: DeviceInfoReader = platformDeviceInfo) {}

  /**
   * On iOS the name the owner gave the device; elsewhere the Android device (code) name.
   * Empty when the platform reports none (the web build).
   */
  async getDeviceName(): Promise<string> {
    const properties = this._deviceInfo.properties();
    const name =
      this._deviceInfo.platform === 'ios' ? properties.deviceName : properties.designName;
    return typeof name === 'string' ? name : '';
  }
}
