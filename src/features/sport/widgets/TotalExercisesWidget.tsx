/*
 * Shows up to two prepared text lines for one exercise and computes nothing itself. The texts come
 * from the state of TotalExerciseRowBloc, looked up by exercise id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';

import { TotalExerciseRowBloc } from '../bloc/TotalExerciseRowBloc';

/** The one or two summary lines of an exercise's sets ("3 serijos po 12 pak."). */
export function TotalExercisesWidget({ exerciseId }: { exerciseId: number }) {
  const state = useBlocState(useRead(TotalExerciseRowBloc));
  // Nothing is drawn before the state is loaded, so the maps below are safe to read.
  if (!state.is('loaded')) return null;
  // An id without an entry gives undefined, and that line is left out.
  const first = state.firstRowTexts.get(exerciseId);
  const second = state.secondRowTexts.get(exerciseId);
  return (
    <View style={styles.column} testID={`exercise-summary-${exerciseId}`}>
      {first !== undefined ? <Text style={styles.text}>{first}</Text> : null}
      {second !== undefined ? <Text style={styles.text}>{second}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  text: { ...FontConsts.bodySRegular, color: ColorConsts.darkShadow },
});
