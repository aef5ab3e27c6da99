/*
 * Declares the five answers a tracking repository can give, as a value with constructors and a
 * type of the same name.
 */
import { defineUnion, type UnionOf } from '@/bloc';

/** The platform's answer about tracking across apps. */
export const AppTrackingConsts = defineUnion<{
  authorized: object;
  denied: object;
  notDetermined: object;
  notSupported: object;
  restricted: object;
}>('AppTrackingConsts', {
  authorized: [],
  denied: [],
  notDetermined: [],
  notSupported: [],
  restricted: [],
});
export type AppTrackingConsts = UnionOf<typeof AppTrackingConsts>;
