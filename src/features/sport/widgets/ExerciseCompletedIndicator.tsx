/*
 * Draws the mark at the end of an exercise's row from two sources: the sets stored for this
 * exercise and workout, and whether a workout is running. Both are read through hooks, and nothing
 * is written back.
 */
import { useBlocSelector, useRead } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { SvgAsset } from '@/widgets/SvgAsset';

import { WorkoutProgressCubit } from '../bloc/WorkoutProgressCubit';
import { setsKey } from '../data/boxKeys';
import type { ExerciseIndicatorProps } from './ExerciseProgressIndicator';
import { useBoxListenable } from './useBoxListenable';
import { useLoadedSport } from './useLoadedSport';

/** A check once every set of the exercise is done in the running workout, else an arrow. */
export function ExerciseCompletedIndicator({ workoutId, exerciseId }: ExerciseIndicatorProps) {
  const loaded = useLoadedSport();
  const box = useBoxListenable(loaded?.exerciseSetsBox);
  const started = useBlocSelector(useRead(WorkoutProgressCubit), (s) => s.is('started'));
  // This return must stay below the hooks, which React needs in the same order on each render.
  if (!box) return null;
  const sets = box.get(setsKey(exerciseId, workoutId)) ?? [];
  // Without a record the list is empty and `every` holds, so a running workout shows the check.
  if (started && sets.every((s) => s.completed)) {
    return (
      <SvgAsset
        path={AssetConstants.icCheck}
        width={22}
        height={22}
        color={ColorConsts.primary}
        testID={`exercise-done-${exerciseId}`}
      />
    );
  }
  return (
    <SvgAsset
      path={AssetConstants.icArrowRight}
      color={ColorConsts.darkShadow}
      testID={`exercise-open-${exerciseId}`}
    />
  );
}
