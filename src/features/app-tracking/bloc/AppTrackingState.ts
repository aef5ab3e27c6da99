/*
 * Five consent states without payload; the bloc starts in `notDetermined` and falls back to it
 * after a failure.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const AppTrackingState = defineUnion<{
  notDetermined: object;
  notSupported: object;
  restricted: object;
  authorized: object;
  denied: object;
}>('AppTrackingState', {
  notDetermined: [],
  notSupported: [],
  restricted: [],
  authorized: [],
  denied: [],
});
export type AppTrackingState = UnionOf<typeof AppTrackingState>;
