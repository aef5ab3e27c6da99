/*
 * Lays out one programme week as a banner followed by a row per workout, marking the row whose run
 * was left unfinished. The mark comes from the progress cubit, which is asked again on each
 * redraw.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocSelector, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { BannerCard } from '@/widgets/cards/BannerCard';
import type { LinearGradientSpec } from '@/widgets/cards/LinearGradientFill';

import { WorkoutProgressCubit } from '../bloc/WorkoutProgressCubit';
import type { WeeklyWorkouts } from '../data/WeeklyWorkouts';
import { WorkoutRow } from './WorkoutRow';

/**
 * Kept outside the component so that each render passes the same object to the banner.
 */
const BANNER_GRADIENT: LinearGradientSpec = {
  colors: [ColorConsts.gradientStart, ColorConsts.gradientEnd],
  stops: [0, 1],
  begin: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** One week of the programme: its banner and its workouts. */
export function MyPlanBody({ week }: { week: WeeklyWorkouts }) {
  const progress = useRead(WorkoutProgressCubit);
  // Redrawn when a run starts or ends, so that "Tęsti" follows the unfinished-run record.
  useBlocSelector(progress, (s) => s.type);
  // This is a plain method call that does not subscribe to anything, so its freshness depends on
  // the selector above causing a redraw.
  const notFinishedId = progress.getNotFinishedWorkoutId();
  // The explicit null test on `notFinishedId` keeps a workout without an id from matching when no
  // run is unfinished. A week without workouts still shows its banner.
  return (
    <View style={styles.column} testID={`my-plan-body-${week.weekNumber}`}>
      <BannerCard
        headline={week.title ?? ''}
        subheader={week.subtitle ?? ''}
        headlineColor={ColorConsts.light}
        subheaderColor={ColorConsts.light}
        gradient={BANNER_GRADIENT}
        buttonOnRight={false}
        shadow={false}
        decorCircle={false}
        testID={`week-banner-${week.weekNumber}`}
      />
      {(week.workouts ?? []).map((workout, i) => (
        <View key={`${workout.id ?? 'x'}-${i}`} style={styles.gap}>
          <WorkoutRow
            workout={workout}
            isNotFinished={notFinishedId !== null && workout.id === notFinishedId}
          />
        </View>
      ))}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * `gap` spaces the rows and, on the empty view at the end, leaves 16 points below the last one.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  gap: { marginTop: 16 },
});
