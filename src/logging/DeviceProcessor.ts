import type { CrashReportEvent } from '@/platform/crash-reports/types';
import { deviceInfo } from '@/platform/device-info';
import type { DeviceInfoSource } from '@/platform/device-info/types';

/** Adds the phone's description to every event's user, and a stand-in user when there is none. */
export class DeviceProcessor {
  constructor(private readonly _device: DeviceInfoSource = deviceInfo) {}

  readonly process = (event: CrashReportEvent): CrashReportEvent => {
    const data: Record<string, unknown> = { ...(event.user?.data ?? {}) };
    const platform = this._device.platform;
    if (platform !== 'android' && platform !== 'ios') return event;
    Object.assign(data, this._device.properties());
    const user = event.user ?? { username: 'Debug user' };
    return { ...event, user: { ...user, data } };
  };
}
