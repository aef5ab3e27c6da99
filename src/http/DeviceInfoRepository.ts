import { deviceInfo as platformDeviceInfo } from '@/platform/device-info';
import type { DeviceInfoSource } from '@/platform/device-info/types';

/**
 * The device name sent with sign-in and sign-up. It depends on the device-information adapter's
 * contract only, so sign-in tests hand in a fake device instead of the platform library.
 */
export class DeviceInfoRepository {
  constructor(private readonly _deviceInfo: DeviceInfoSource = platformDeviceInfo) {}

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
