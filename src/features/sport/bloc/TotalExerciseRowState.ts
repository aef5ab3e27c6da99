/*
 * Declares the row text states; both maps are keyed by exercise id, and the second has entries
 * only for differing sets.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const TotalExerciseRowState = defineUnion<{
  initial: object;
  loading: object;
  loaded: {
    firstRowTexts: ReadonlyMap<number, string>;
    secondRowTexts: ReadonlyMap<number, string>;
  };
}>('TotalExerciseRowState', {
  initial: [],
  loading: [],
  loaded: ['firstRowTexts', 'secondRowTexts'],
});
export type TotalExerciseRowState = UnionOf<typeof TotalExerciseRowState>;
