/*
 * Connects an exercise screen to its cubit. Four holders are read with useRead and passed,
 * together with the page arguments, to the ExerciseSetDetailsCubit that useScreenHolder creates.
 */
import { useRead, useScreenHolder } from '@/bloc';

import type { ExerciseSetDetailsPageArguments } from '../pages/ExerciseSetDetailsPageArguments';
import { ExerciseSetDetailsCubit } from './ExerciseSetDetailsCubit';
import { NextExerciseCubit } from './NextExerciseCubit';
import { SportPageBloc } from './SportPageBloc';
import { SuperSetProgressCubit } from './SuperSetProgressCubit';
import { WorkoutProgressCubit } from './WorkoutProgressCubit';

/** The exercise screen's own holder, made with the run's holders, closed with the screen. */
export function useExerciseSetDetailsCubit(
  argument: ExerciseSetDetailsPageArguments,
): ExerciseSetDetailsCubit {
  // Hooks must run on every render in the same order, so these reads stay out here; the factory
  // below only captures their results.
  const sportPageBloc = useRead(SportPageBloc);
  const workoutProgress = useRead(WorkoutProgressCubit);
  const superSetProgress = useRead(SuperSetProgressCubit);
  const nextExercise = useRead(NextExerciseCubit);
  return useScreenHolder(
    () =>
      new ExerciseSetDetailsCubit(argument, {
        sportPageBloc,
        workoutProgress,
        superSetProgress,
        nextExercise,
      }),
  );
}
