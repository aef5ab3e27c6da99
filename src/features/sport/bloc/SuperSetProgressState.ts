import { defineUnion, type UnionOf } from '@/bloc';

/** Sets still to do, per step id and step exercise id (-1 for a missing id). */
export type NotCompletedSets = ReadonlyMap<number, ReadonlyMap<number, number>>;

export const SuperSetProgressState = defineUnion<{
  initial: { notCompletedSetsInStep: NotCompletedSets };
}>('SuperSetProgressState', { initial: ['notCompletedSetsInStep'] });
export type SuperSetProgressState = UnionOf<typeof SuperSetProgressState>;
