/*
 * Defines the states of the notification holder as a tagged union; only loaded carries data, so a
 * reader must narrow with is('loaded') first.
 */
import { defineUnion, type UnionOf } from '@/bloc';

import type { NotificationModel } from '../data/NotificationModel';

export const NotificationState = defineUnion<{
  empty: object;
  loading: object;
  /**
   * The bloc computes the flag from the same list when it emits this state, so the two agree.
   */
  loaded: { notificationModel: NotificationModel; hasUnreadNotifications: boolean };
  error: object;
}>('NotificationState', {
  empty: [],
  loading: [],
  loaded: ['notificationModel', 'hasUnreadNotifications'],
  error: [],
});
export type NotificationState = UnionOf<typeof NotificationState>;
