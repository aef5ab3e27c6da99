/*
 * Translates the system's status strings into the answers the tracking bloc understands. Reading
 * and prompting differ only in the service method they await; both results go through one lookup
 * table, and a service error passes on to the caller.
 */
import { trackingTransparency } from '@/platform/tracking-transparency';
import type {
  SystemTrackingStatus,
  TrackingTransparencyService,
} from '@/platform/tracking-transparency/types';

import { AppTrackingConsts } from './AppTrackingConsts';
import type { AppTrackingRepository } from './AppTrackingRepository';

/** iOS: the system's app-tracking-transparency prompt. */
export class AppTrackingIOSRepository implements AppTrackingRepository {
  /**
   * Built once for the class, so equal statuses share one answer object.
   */
  private static readonly _statusMap: ReadonlyMap<SystemTrackingStatus, AppTrackingConsts> =
    new Map<SystemTrackingStatus, AppTrackingConsts>([
      ['notDetermined', AppTrackingConsts.notDetermined()],
      ['authorized', AppTrackingConsts.authorized()],
      ['denied', AppTrackingConsts.denied()],
      ['notSupported', AppTrackingConsts.notSupported()],
      ['restricted', AppTrackingConsts.restricted()],
    ]);

  constructor(private readonly _system: TrackingTransparencyService = trackingTransparency) {}

  async getAppTrackingStatus(): Promise<AppTrackingConsts> {
    return AppTrackingIOSRepository._map(await this._system.getStatus());
  }

  async requestTrackingAuthorization(): Promise<AppTrackingConsts> {
    return AppTrackingIOSRepository._map(await this._system.requestPermission());
  }

  /**
   * Accepts any string, since the system may report a value the type does not list: 'somethingNew'
   * has no entry and becomes `notDetermined`.
   */
  private static _map(status: string): AppTrackingConsts {
    return (
      AppTrackingIOSRepository._statusMap.get(status as SystemTrackingStatus) ??
      AppTrackingConsts.notDetermined()
    );
  }
}
