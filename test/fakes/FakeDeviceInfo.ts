import type { DeviceInfoSource } from '@/platform/device-info/types';

/** A device of the given platform with fixed properties. */
export class FakeDeviceInfo implements DeviceInfoSource {
  constructor(
    readonly platform: string = 'ios',
    private readonly _properties: Record<string, string | number | boolean | null> = {
      modelName: 'iPhone 15',
      osVersion: '17.4',
      isDevice: true,
    },
  ) {}

  properties() {
    return { ...this._properties };
  }
}
