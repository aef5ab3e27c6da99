/*
 * Declares the single `load` event, which brings the steps, the workout id and the box that
 * `TotalExerciseRowBloc` reads sets from.
 */
import { defineUnion, type UnionOf } from '@/bloc';
import type { Box } from '@/storage/box';

import type { SetEntity } from '../data/SetEntity';
import type { Steps } from '../data/Steps';

export const TotalExerciseRowEvent = defineUnion<{
  load: { steps: readonly Steps[]; workoutId: number; setsBox: Box<SetEntity[]> };
}>('TotalExerciseRowEvent', { load: ['steps', 'workoutId', 'setsBox'] });
export type TotalExerciseRowEvent = UnionOf<typeof TotalExerciseRowEvent>;
