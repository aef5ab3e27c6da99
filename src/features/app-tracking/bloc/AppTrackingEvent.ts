/*
 * Two requests without payload for the tracking bloc: read the status, or ask for permission.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const AppTrackingEvent = defineUnion<{
  requestedInitialise: object;
  requestedAppTracking: object;
}>('AppTrackingEvent', { requestedInitialise: [], requestedAppTracking: [] });
export type AppTrackingEvent = UnionOf<typeof AppTrackingEvent>;
