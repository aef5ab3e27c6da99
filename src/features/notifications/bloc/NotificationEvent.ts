import { defineUnion, type UnionOf } from '@/bloc';

import type { Notification } from '../data/Notification';

/**
 * `loadEnrollments` loads the notifications (the name is kept as the app has always used it).
 */
export const NotificationEvent = defineUnion<{
  loadEnrollments: object;
  markNotificationsAsRead: { notificationList: readonly Notification[] };
}>('NotificationEvent', {
  loadEnrollments: [],
  markNotificationsAsRead: ['notificationList'],
});
export type NotificationEvent = UnionOf<typeof NotificationEvent>;
