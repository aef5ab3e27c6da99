import { defineUnion, type UnionOf } from '@/bloc';

import type { ExerciseSetDetailsPageArguments } from '../pages/ExerciseSetDetailsPageArguments';

/** Where the exercise screen asks its page to go; the page answers as the state comes. */
export const ExerciseScreenRequest = defineUnion<{
  /** Close the topmost page over the overview if it may: the counter, else this screen. */
  closeTop: object;
  /** Remove every page above the workout overview. */
  popToOverview: object;
  /** Replace this screen by another exercise's, sliding in from that side. */
  replaceWith: { argument: ExerciseSetDetailsPageArguments; from: 'left' | 'right' };
  /** Open the counter for the current set; its answer comes back through `onCounterClosed`. */
  openCounter: object;
}>('ExerciseScreenRequest', {
  closeTop: [],
  popToOverview: [],
  replaceWith: ['argument', 'from'],
  openCounter: [],
});
export type ExerciseScreenRequest = UnionOf<typeof ExerciseScreenRequest>;

/**
 * What the exercise screen redraws for: the superset turn and the add-set button; and, for the
 * one emission that carries it, the page it asks to open or close (null otherwise).
 */
export const ExerciseSetDetailsState = defineUnion<{
  shown: {
    toDoSuperSetIndex: number;
    showAddSetButton: boolean;
    request: ExerciseScreenRequest | null;
  };
}>('ExerciseSetDetailsState', { shown: ['toDoSuperSetIndex', 'showAddSetButton', 'request'] });
export type ExerciseSetDetailsState = UnionOf<typeof ExerciseSetDetailsState>;
