import type { NextExerciseCubit } from '../bloc/NextExerciseCubit';
import type { SportPageBloc } from '../bloc/SportPageBloc';
import { SportPageEvent } from '../bloc/SportPageEvent';
import type { SuperSetProgressCubit } from '../bloc/SuperSetProgressCubit';
import type { WorkoutProgressCubit } from '../bloc/WorkoutProgressCubit';
import type { StepExercise } from '../data/StepExercise';
import type { Workouts } from '../data/Workouts';

export interface ApproveStepHolders {
  workoutProgress: Pick<WorkoutProgressCubit, 'onStartWorkout'>;
  sportPage: Pick<SportPageBloc, 'add'>;
  nextExercise: Pick<NextExerciseCubit, 'onCompleteStep'>;
  superSetProgress: Pick<SuperSetProgressCubit, 'state' | 'onCompleteSuperSet'>;
}

/**
 * A step marked done at once from its tile: the clock starts when it is not running and every
 * set of the step is done. The step then counts as any finished step does: the next-step
 * holder drops it and the superset turns have nothing left in it (the run record is kept by
 * the programme holder).
 */
export function approveStep(
  holders: ApproveStepHolders,
  workout: Workouts,
  stepExercises: readonly StepExercise[],
  stepId: number,
): void {
  const workoutId = workout.id ?? -1;
  holders.workoutProgress.onStartWorkout(workoutId);
  holders.sportPage.add(SportPageEvent.completeAllSets({ workoutId, stepExercises, stepId }));
  holders.nextExercise.onCompleteStep(stepId);
  const left = holders.superSetProgress.state.notCompletedSetsInStep.get(stepId);
  for (const stepExercise of stepExercises) {
    const id = stepExercise.id ?? -1;
    for (let count = left?.get(id) ?? 0; count > 0; count--) {
      holders.superSetProgress.onCompleteSuperSet(stepId, id);
    }
  }
}
