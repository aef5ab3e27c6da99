import { defineUnion, type UnionOf } from '@/bloc';

import type { Notification } from '../data/Notification';

/**
 * `loadEnrollments` loads the notifications (the name is kept as the app has always used it);
 * `cleared` forgets the signed-out member's list.
 */
export const NotificationEvent = defineUnion<{
  loadEnrollments: object;
  markNotificationsAsRead: { notificationList: readonly Notification[] };
  cleared: object;
}>('NotificationEvent', {
  loadEnrollments: [],
  markNotificationsAsRead: ['notificationList'],
  cleared: [],
});
export type NotificationEvent = UnionOf<typeof NotificationEvent>;
