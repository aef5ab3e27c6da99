/*
 * Draws one workout as a card that opens the exercise page when the workout is unlocked. It
 * combines the workout passed in with the record stored for it in the workouts box, so a
 * completion found in either place counts. From that it picks one mark for the end of the row:
 * done, open or locked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { rootNavigator } from '@/navigation/AppNavigator';
import { softShadow } from '@/utils/shadows';
import { getExercisesTextFromNumber } from '@/utils/textFunctions';
import { SvgAsset } from '@/widgets/SvgAsset';

import { workoutKey } from '../data/boxKeys';
import type { Workouts } from '../data/Workouts';
import { useBoxListenable } from './useBoxListenable';
import { useLoadedSport } from './useLoadedSport';

/**
 * The caller decides which workout belongs to the unfinished run; the row only shows the flag.
 */
export interface WorkoutRowProps {
  workout: Workouts;
  /** The workout of the unfinished run. */
  isNotFinished: boolean;
}

/** One workout of a week: its unlock day when locked, title, exercise count and state. */
export function WorkoutRow({ workout, isNotFinished }: WorkoutRowProps) {
  const loaded = useLoadedSport();
  const box = useBoxListenable(loaded?.workoutsBox);
  // Until the box is available the row draws nothing, because completion can't be told without it.
  if (!box) return null;
  const id = workout.id;
  // One non-empty date is enough, from the workout itself or from its box record. Null, undefined
  // and an empty string all mean not completed, as does a missing record.
  const completed =
    (workout.lastCompletedAt ?? '') !== '' || (box.get(workoutKey(id))?.completedAt ?? '') !== '';
  // Only an explicit true unlocks; a missing value counts as locked.
  const unlocked = workout.isUnlocked === true;
  const title = workout.title ?? '';

  let trailing;
  // Completion is checked first, so a completed workout shows the tick even when it is locked or
  // isNotFinished is set.
  if (completed) {
    trailing = (
      <SvgAsset
        path={AssetConstants.icCheck}
        width={22}
        height={22}
        color={ColorConsts.primary}
        testID={`workout-row-${id}-done`}
      />
    );
  } else if (unlocked) {
    // The "Tęsti" text appears only in this branch, which means an unlocked workout without a
    // completion date.
    trailing = (
      <View style={styles.trailing} testID={`workout-row-${id}-open`}>
        {isNotFinished ? (
          <Text style={styles.continue} testID={`workout-row-${id}-continue`}>
            Tęsti
          </Text>
        ) : null}
        <SvgAsset
          path={AssetConstants.icArrowRight}
          width={22}
          height={22}
          color={ColorConsts.darkShadow}
        />
      </View>
    );
  } else {
    // Reached for false and for a missing isUnlocked alike. The unlock day above the title needs
    // exactly false, so a missing value gives the lock without a day.
    trailing = (
      <SvgAsset
        path={AssetConstants.icLock}
        width={24}
        height={24}
        color={ColorConsts.darkShadow}
        testID={`workout-row-${id}-locked`}
      />
    );
  }

  // An empty title still gets a spoken label, and a missing exercise count is shown as 0.
  return (
    <Pressable
      testID={`workout-row-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title || 'Treniruotė'}
      accessibilityState={{ disabled: !unlocked }}
      onPress={() => {
        // The handler is always attached and does nothing while locked. A completed workout that
        // is unlocked can be opened again.
        if (unlocked) rootNavigator.pushNamed('/exercise-page', workout);
      }}
      style={styles.card}
    >
      {workout.isUnlocked === false ? (
        <Text style={styles.unlock} testID={`workout-row-${id}-unlock`}>
          {`${workout.unlockWeekday} - ${workout.unlockDateText}`}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.count}>
            <SvgAsset
              path={AssetConstants.icSport}
              width={16}
              height={16}
              color={ColorConsts.darkShadow}
            />
            <Text style={styles.countText}>
              {getExercisesTextFromNumber(workout.exercisesCount ?? 0)}
            </Text>
          </View>
        </View>
        {trailing}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConsts.light,
    borderRadius: 24,
    boxShadow: softShadow(),
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 16,
  },
  unlock: { ...FontConsts.bodySMedium, color: ColorConsts.darkShadow, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { ...FontConsts.bodyMBold, color: ColorConsts.mainFont },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  countText: { ...FontConsts.bodySRegular, color: ColorConsts.darkShadow },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  continue: { ...FontConsts.bodySRegular, color: ColorConsts.mainFont },
});
