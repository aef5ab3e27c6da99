import { item, JsonReader } from '@/models/json';

import { Notification } from './Notification';

/** The member's notifications, in the service's order; never cached. */
export class NotificationModel {
  readonly cacheKey = 'notificationModelCache';
  readonly cacheTimeKey = 'lastNotificationModelLastCacheTime';

  constructor(readonly notificationList: readonly Notification[] | null = null) {
    Object.freeze(this);
  }

  /** Reads the bare JSON list of the answer; one bad element fails the whole list. */
  static fromJsonList(list: unknown[]): NotificationModel {
    const read = item.object((json, path) => Notification.fromJson(new JsonReader(json, path)));
    return new NotificationModel(list.map((value, i) => read(value, `$[${i}]`)));
  }

  toString(): string {
    return `NotificationModel(notificationList: ${
      this.notificationList === null ? 'null' : `[${this.notificationList.join(', ')}]`
    })`;
  }
}
