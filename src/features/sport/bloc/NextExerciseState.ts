/*
 * Builds a union of five states; only two carry data, the step to open and the not-started steps
 * with their nullable flags.
 */
import { defineUnion, type UnionOf, type VariantOf } from '@/bloc';

import type { NextExerciseDto } from './NextExerciseDto';

export const NextExerciseState = defineUnion<{
  initial: object;
  loading: object;
  openNextExercise: { nextStep: NextExerciseDto };
  focusStretch: object;
  loaded: {
    /**
     * A Set finds members by identity, so a copy with the same fields is not found in it.
     */
    notStartedSteps: ReadonlySet<NextExerciseDto>;
    lastCompletedWarmup: boolean | null;
    lastCompletedStretch: boolean | null;
  };
}>('NextExerciseState', {
  initial: [],
  loading: [],
  openNextExercise: ['nextStep'],
  focusStretch: [],
  loaded: ['notStartedSteps', 'lastCompletedWarmup', 'lastCompletedStretch'],
});
export type NextExerciseState = UnionOf<typeof NextExerciseState>;
export type LoadedNextExerciseState = VariantOf<typeof NextExerciseState, 'loaded'>;
