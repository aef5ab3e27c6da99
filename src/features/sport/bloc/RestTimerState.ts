import { defineUnion, type UnionOf } from '@/bloc';

/** Seconds left of a countdown; negative once zero has passed. */
export const RestTimerState = defineUnion<{
  started: { duration: number };
  notStarted: { duration: number };
}>('RestTimerState', { started: ['duration'], notStarted: ['duration'] });
export type RestTimerState = UnionOf<typeof RestTimerState>;
