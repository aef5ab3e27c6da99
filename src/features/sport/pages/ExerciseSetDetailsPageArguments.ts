import type { StepExercise } from '../data/StepExercise';
import type { Workouts } from '../data/Workouts';

/** Route argument of the exercise screen ("/exercise-set-details"). */
export interface ExerciseSetDetailsPageArguments {
  /** The step exercise to show. */
  readonly stepExercise: StepExercise;
  /** Every step exercise of the step, in programme order (one for a plain step). */
  readonly stepExercises: readonly StepExercise[];
  /** The workout being run. */
  readonly workout: Workouts;
  /** Id of the step. */
  readonly stepId: number;
  /** Id of the step exercise whose turn it is; absent when the screen is opened from outside. */
  readonly superSetExerciseToDo?: number;
}
