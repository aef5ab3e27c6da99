import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocSelector, useBlocState, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { formatDuration } from '@/utils/textFunctions';
import { LinearGradientFill, type LinearGradientSpec } from '@/widgets/cards/LinearGradientFill';
import { usePageInsets } from '@/widgets/pages/usePageInsets';

import { WorkoutProgressCubit } from '../bloc/WorkoutProgressCubit';

/** Height of the bar below the status bar. */
export const EXERCISE_APP_BAR_HEIGHT = 56;

const GRADIENT: LinearGradientSpec = {
  colors: [ColorConsts.gradientEnd, ColorConsts.primary],
  stops: [0, 1],
  begin: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};

/** While `active`, the overview cannot be left: back does nothing. */
function useRefuseBackWhile(active: boolean) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!active) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    const stop = navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if (type === 'GO_BACK' || type === 'POP') e.preventDefault();
    });
    return () => {
      stop();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [active, navigation]);
}

export interface ExercisePageAppBarProps {
  /** Back is let through although the workout runs (its log was refused). */
  leavable?: boolean;
}

/** The overview's top bar: the running workout's clock, or only the status-bar strip. */
export function ExercisePageAppBar({ leavable = false }: ExercisePageAppBarProps) {
  const started = useBlocSelector(useRead(WorkoutProgressCubit), (s) => s.is('started'));
  const insets = usePageInsets('pushed');
  useRefuseBackWhile(started && !leavable);
  if (!started) {
    return <View style={{ height: insets.top }} testID="exercise-page-app-bar" />;
  }
  return (
    <View
      style={[styles.bar, { height: insets.top + EXERCISE_APP_BAR_HEIGHT }]}
      testID="exercise-page-app-bar"
    >
      <LinearGradientFill gradient={GRADIENT} />
      <WorkoutClock />
    </View>
  );
}

/** The running workout's time: the one part of the overview redrawn every second. */
function WorkoutClock() {
  const { duration } = useBlocState(useRead(WorkoutProgressCubit));
  return (
    <Text style={styles.clock} testID="workout-clock">
      {formatDuration(duration)}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorConsts.primary,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 12,
  },
  clock: { ...FontConsts.hM, color: ColorConsts.light },
});
