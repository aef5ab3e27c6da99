/*
 * Declares the states that `SportPageBloc` and its helpers emit. Only `loaded` carries the
 * programme and the progress boxes, and code that needs them checks for it first. Results such as
 * `workoutLogged` and `workoutLogFailed` are passing signals: `WorkoutLog` emits `loaded` right
 * after them, so the programme is available again.
 */
import { defineUnion, type Emitter, type UnionOf, type VariantOf } from '@/bloc';
import type { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import type { Box } from '@/storage/box';

import type { SetEntity } from '../data/SetEntity';
import type { SportModel } from '../data/SportModel';
import type { WorkoutEntity } from '../data/WorkoutEntity';
import type { Workouts } from '../data/Workouts';

/**
 * States of the programme holder. `workoutLogFailed` reports a workout log that the service
 * refused or never received; the run's progress is kept so that finishing can be tried again.
 */
export const SportPageState = defineUnion<{
  ready: object;
  empty: {
    wizardStepsModel: WizardStepsModel;
    showNextExerciseCard: boolean;
    subscriptionPausedDate: string;
    activatePlanDate: string;
  };
  loading: object;
  /**
   * Emitted while a whole workout is being marked done, before its log is sent.
   */
  updating: object;
  /**
   * An empty text means that the service accepted the log without giving a tip.
   */
  workoutLogged: { tipText: string };
  workoutLogFailed: { workoutId: number | null };
  stepCompleted: { manualMode: boolean };
  loaded: {
    /**
     * Both boxes are live stores that are changed in place, so an earlier `loaded` object also
     * sees later progress.
     */
    exerciseSetsBox: Box<SetEntity[]>;
    workoutsBox: Box<WorkoutEntity>;
    sportModel: SportModel;
    nextWorkout: Workouts | null;
    nextWeekNo: number | null;
    wizardStepsModel: WizardStepsModel;
    /**
     * Null is treated as no notes when the first one is saved.
     */
    exerciseNotesMap: ReadonlyMap<number, string> | null;
  };
  error: object;
}>('SportPageState', {
  ready: [],
  empty: ['wizardStepsModel', 'showNextExerciseCard', 'subscriptionPausedDate', 'activatePlanDate'],
  loading: [],
  updating: [],
  workoutLogged: ['tipText'],
  workoutLogFailed: ['workoutId'],
  stepCompleted: ['manualMode'],
  loaded: [
    'exerciseSetsBox',
    'workoutsBox',
    'sportModel',
    'nextWorkout',
    'nextWeekNo',
    'wizardStepsModel',
    'exerciseNotesMap',
  ],
  error: [],
});
export type SportPageState = UnionOf<typeof SportPageState>;
/**
 * Lets helpers demand a state whose boxes are known to exist, without checking again.
 */
export type LoadedSportState = VariantOf<typeof SportPageState, 'loaded'>;

/** Emits the programme holder's states. */
export type SportPageEmit = Emitter<SportPageState>;
