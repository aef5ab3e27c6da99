/*
 * Copies expo-device's values into the flat record that DeviceInfoSource promises, built anew on
 * each call to properties().
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoSource } from './types';

/** expo-device; its values are read once by the library and do not change during the run. */
export const deviceInfo: DeviceInfoSource = {
  platform: Platform.OS,
  // Two fields are adapted. modelId becomes null unless it is a string. deviceType goes through
  // the enum's reverse mapping, so 1 comes out as "PHONE"; it is compared with null, not tested
  // for truth, because 0 is a real type, "UNKNOWN".
  properties() {
    return {
      isDevice: Device.isDevice,
      brand: Device.brand,
      manufacturer: Device.manufacturer,
      modelId: typeof Device.modelId === 'string' ? Device.modelId : null,
      modelName: Device.modelName,
      designName: Device.designName,
      productName: Device.productName,
      deviceType: Device.deviceType === null ? null : Device.DeviceType[Device.deviceType],
      deviceYearClass: Device.deviceYearClass,
      totalMemory: Device.totalMemory,
      supportedCpuArchitectures: Device.supportedCpuArchitectures,
      osName: Device.osName,
      osVersion: Device.osVersion,
      osBuildId: Device.osBuildId,
      osInternalBuildId: Device.osInternalBuildId,
      osBuildFingerprint: Device.osBuildFingerprint,
      platformApiLevel: Device.platformApiLevel,
      deviceName: Device.deviceName,
    };
  },
};
