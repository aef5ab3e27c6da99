import { defineUnion, type UnionOf } from '@/bloc';

/** What the exercise screen redraws for: the superset turn and the add-set button. */
export const ExerciseSetDetailsState = defineUnion<{
  shown: { toDoSuperSetIndex: number; showAddSetButton: boolean };
}>('ExerciseSetDetailsState', { shown: ['toDoSuperSetIndex', 'showAddSetButton'] });
export type ExerciseSetDetailsState = UnionOf<typeof ExerciseSetDetailsState>;
