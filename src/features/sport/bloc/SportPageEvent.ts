/*
 * Declares the events that `SportPageBloc` handles, as one tagged union. The type argument gives
 * the payload of each variant and the second argument repeats the field names as runtime data,
 * since types are erased. A new event therefore needs an entry in both places and a handler
 * registered in the bloc's constructor.
 */
import { defineUnion, type UnionOf } from '@/bloc';

import type { StepExercise } from '../data/StepExercise';
import type { Workouts } from '../data/Workouts';

/**
 * Shared by `completeSet` and `unselectSet`, so undoing a set names it by the same fields as
 * completing it.
 */
interface SetFields {
  workoutId: number;
  exerciseId: number;
  setIndex: number;
  stepExercisesCount: number;
  stepId: number;
  manualFinishTap: boolean;
}

/**
 * `as const` keeps the literal names and their order; a plain array would widen to `string[]`.
 */
const setFieldOrder = [
  'workoutId',
  'exerciseId',
  'setIndex',
  'stepExercisesCount',
  'stepId',
  'manualFinishTap',
] as const;

export const SportPageEvent = defineUnion<{
  /**
   * `object` marks an event without payload and goes with an empty field list below.
   */
  loadSport: object;
  reloadSport: object;
  completeSet: SetFields;
  completeAllSets: { workoutId: number; stepExercises: readonly StepExercise[]; stepId: number };
  completeExercise: { workout: Workouts };
  unselectSet: SetFields;
  saveWorkoutData: { workout: Workouts };
  updateSetQuantity: { exerciseId: number; setIndex: number; quantity: number; workoutId: number };
  removeSet: { exerciseId: number; setIndex: number; workoutId: number };
  addNewSet: { exerciseId: number; workoutId: number };
  removeWorkoutData: { workout: Workouts };
  restoreWorkoutData: { workoutId: number | null };
  saveNote: { exerciseId: number; noteText: string };
  clearBoxes: object;
}>('SportPageEvent', {
  loadSport: [],
  reloadSport: [],
  completeSet: setFieldOrder,
  completeAllSets: ['workoutId', 'stepExercises', 'stepId'],
  completeExercise: ['workout'],
  unselectSet: setFieldOrder,
  saveWorkoutData: ['workout'],
  updateSetQuantity: ['exerciseId', 'setIndex', 'quantity', 'workoutId'],
  removeSet: ['exerciseId', 'setIndex', 'workoutId'],
  addNewSet: ['exerciseId', 'workoutId'],
  removeWorkoutData: ['workout'],
  restoreWorkoutData: ['workoutId'],
  saveNote: ['exerciseId', 'noteText'],
  clearBoxes: [],
});
/**
 * The type shares its name with the value above, so one import serves for creating events and for
 * typing them.
 */
export type SportPageEvent = UnionOf<typeof SportPageEvent>;

/** One variant of the programme holder's events. */
export type SportPageEventOf<K extends SportPageEvent['type']> = Extract<SportPageEvent, { type: K }>;
