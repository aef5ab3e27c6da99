import { deviceInfo as platformDeviceInfo } from '@/platform/device-info';
import type { DeviceInfoSource } from '@/platform/device-info/types';

/**
 * The device name sent with sign-in and sign-up. It depends on the device-information adapter's
 * contract only, so sign-in tests hand in a fake device instead of the platform library.
 */
export class DeviceInfoRepository {
  constructor(private readonly _deviceInfo: DeviceInfoSource = platformDeviceInfo) {}

  /**
   * On iOS the name the owner gave the device; on Android the device (code) name; in a
   * browser the adapter's description of the browser and system ("Chrome on Linux").
   */
  async getDeviceName(): Promise<string> {
    const properties = this._deviceInfo.properties();
    const name =
      this._deviceInfo.platform === 'android' ? properties.designName : properties.deviceName;
    return typeof name === 'string' ? name : '';
  }
}
