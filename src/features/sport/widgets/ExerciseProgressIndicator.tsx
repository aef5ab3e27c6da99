/*
 * Turns the stored sets of one exercise into a completed share and draws it as a bar, with the
 * same share given to screen readers as a percentage.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocSelector, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';

import { WorkoutProgressCubit } from '../bloc/WorkoutProgressCubit';
import { setsKey } from '../data/boxKeys';
import { useBoxListenable } from './useBoxListenable';
import { useLoadedSport } from './useLoadedSport';

export interface ExerciseIndicatorProps {
  /** -1 when the workout has no id. */
  workoutId: number;
  /** -1 when the exercise has no id. */
  exerciseId: number;
}

/** The share of the exercise's sets done in the running workout, as a thin bar. */
export function ExerciseProgressIndicator({ workoutId, exerciseId }: ExerciseIndicatorProps) {
  const loaded = useLoadedSport();
  const box = useBoxListenable(loaded?.exerciseSetsBox);
  // Selecting only the flag keeps the bar from depending on the clock's running duration.
  const started = useBlocSelector(useRead(WorkoutProgressCubit), (s) => s.is('started'));
  // Outside a running workout nothing is rendered, so the track's top margin takes no space
  // either.
  if (!box || !started) return null;
  const sets = box.get(setsKey(exerciseId, workoutId)) ?? [];
  const done = sets.filter((s) => s.completed).length;
  // The guard avoids 0 / 0, which would give a NaN width. With 2 of 3 sets done the value is about
  // 0.667: the bar fills 66.7 % and 67 is announced.
  const value = sets.length > 0 ? done / sets.length : 0;
  return (
    <View
      style={styles.track}
      testID={`exercise-progress-${exerciseId}`}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      <View style={[styles.bar, { width: `${value * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 3,
    borderRadius: 27,
    marginTop: 16,
    backgroundColor: ColorConsts.lightShadow,
    overflow: 'hidden',
  },
  bar: { height: 3, borderRadius: 27, backgroundColor: ColorConsts.primary },
});
