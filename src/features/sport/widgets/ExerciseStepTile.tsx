/*
 * Draws one workout step as a card that can be swiped to mark the whole step done. A tap on an
 * exercise instead opens its details through the root navigator, carrying the rest of the step
 * along. Blocs are read during render and handed to `approveStep` when the swipe is approved, so
 * the tile itself keeps no progress state. When a `FocusKey` is supplied, the layout callback
 * stores the tile's position there and reports the first placement, letting the owner of the key
 * scroll to it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRead } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { rootNavigator } from '@/navigation/AppNavigator';
import { getBoxShadow } from '@/utils/shadows';
import { getSetsTextFromNumber } from '@/utils/textFunctions';
import { BROKEN_IMAGE_ICON, NetworkImage } from '@/widgets/NetworkImage';
import { SvgAsset } from '@/widgets/SvgAsset';

import { NextExerciseCubit } from '../bloc/NextExerciseCubit';
import { SportPageBloc } from '../bloc/SportPageBloc';
import { SuperSetProgressCubit } from '../bloc/SuperSetProgressCubit';
import { WorkoutProgressCubit } from '../bloc/WorkoutProgressCubit';
import type { StepExercise } from '../data/StepExercise';
import type { Workouts } from '../data/Workouts';
import { approveStep } from './approveStep';
import { ExerciseCompletedIndicator } from './ExerciseCompletedIndicator';
import { ExerciseProgressIndicator } from './ExerciseProgressIndicator';
import { Slidable } from './Slidable';
import { TotalExercisesWidget } from './TotalExercisesWidget';

/** Where a focused tile lies in its list, set once it is laid out. */
export class FocusKey {
  /**
   * Null means "not laid out yet"; `place` relies on that to recognise the first call, and nothing
   * here sets it back to null.
   */
  private _layout: { y: number; height: number } | null = null;

  get layout(): { y: number; height: number } | null {
    return this._layout;
  }

  /** Records the tile's place; true the first time. */
  place(layout: { y: number; height: number }): boolean {
    // Must be read before the assignment below, otherwise the answer would be false even on the
    // first call.
    const first = this._layout === null;
    // Stored on later calls too, so `layout` follows a tile that moves or changes height after its
    // first placement.
    this._layout = layout;
    return first;
  }
}

export interface ExerciseStepTileProps {
  /**
   * More than one entry makes the step a superset and adds the header; order matters, since
   * `supersetCount` looks at the last entry.
   */
  stepExercises: readonly StepExercise[];
  /** -1 when the step has no id. */
  stepId: number;
  workout: Workouts;
  /** Run once the tile is first laid out, when `focusKey` is given. */
  onFocus?: () => void;
  /**
   * Owned by the caller. "First laid out" is counted per key object, so a tile mounted again with
   * the same key does not run `onFocus` again.
   */
  focusKey?: FocusKey;
}

/** The superset header's count: laps of a long superset, else its number of exercises. */
export function supersetCount(stepExercises: readonly StepExercise[]): number {
  // Three exercises whose last has 4 sets give 4, while two exercises give 2 however many sets
  // they have. The length test also keeps the index valid, so an empty list falls through to 0.
  if (stepExercises.length > 2) return stepExercises[stepExercises.length - 1].sets.length;
  return stepExercises.length;
}

/** One step of a workout: its exercises, and a swipe that marks the whole step done. */
export function ExerciseStepTile({
  stepExercises,
  stepId,
  workout,
  onFocus,
  focusKey,
}: ExerciseStepTileProps) {
  // Collected on each render because hooks may not be called from the swipe callback, where the
  // blocs are needed.
  const holders = {
    workoutProgress: useRead(WorkoutProgressCubit),
    sportPage: useRead(SportPageBloc),
    nextExercise: useRead(NextExerciseCubit),
    superSetProgress: useRead(SuperSetProgressCubit),
  };
  // The completion and progress indicators get a number even for a workout without an id; such
  // workouts all share -1.
  const workoutId = workout.id ?? -1;
  // The route receives the tapped exercise together with its siblings, the workout and the step
  // id, so the details page can place it within the step.
  const open = (stepExercise: StepExercise) =>
    rootNavigator.pushNamed('/exercise-set-details', {
      stepExercise,
      stepExercises,
      workout,
      stepId,
    });

  return (
    <Slidable
      testID={`step-tile-${stepId}`}
      onApprove={() => approveStep(holders, workout, stepExercises, stepId)}
      onLayout={
        focusKey
          ? (layout) => {
              // `place` has to run on every layout to keep the stored position current; its result
              // limits `onFocus` to the first one.
              if (focusKey.place(layout)) onFocus?.();
            }
          : undefined
      }
    >
      <View style={styles.card}>
        {stepExercises.length > 1 ? (
          <View style={styles.header} testID={`step-tile-${stepId}-superset`}>
            <SvgAsset
              path={AssetConstants.icSeries}
              width={16}
              height={16}
              color={ColorConsts.primary}
            />
            <Text style={styles.headerText}>
              {getSetsTextFromNumber(supersetCount(stepExercises), true)}
            </Text>
          </View>
        ) : null}
        {stepExercises.map((stepExercise, i) => {
          // Exercises without an id share -1, so their test ids and indicator lookups coincide;
          // the React key below does not depend on this value.
          const exerciseId = stepExercise.exercise?.id ?? -1;
          // A missing title becomes an empty string, and the `||` in the accessibility label then
          // falls back to "Pratimas", so the button still has a spoken name.
          const title = stepExercise.exercise?.title ?? '';
          // The key joins id and position, so the same exercise listed twice, or several without
          // ids ("x-0", "x-1"), remain distinct rows.
          return (
            <View key={`${stepExercise.id ?? 'x'}-${i}`}>
              <Pressable
                testID={`step-exercise-${stepId}-${exerciseId}`}
                accessibilityRole="button"
                accessibilityLabel={title || 'Pratimas'}
                style={styles.entry}
                onPress={() => open(stepExercise)}
              >
                <ExercisePicture uri={stepExercise.exercise?.imageUrl ?? ''} id={exerciseId} />
                <View style={styles.texts}>
                  <Text style={styles.title} numberOfLines={2}>
                    {title}
                  </Text>
                  <View style={styles.summary}>
                    <SvgAsset
                      path={AssetConstants.icSeries}
                      width={16}
                      height={16}
                      color={ColorConsts.darkShadow}
                    />
                    <TotalExercisesWidget exerciseId={exerciseId} />
                  </View>
                </View>
                <ExerciseCompletedIndicator workoutId={workoutId} exerciseId={exerciseId} />
              </Pressable>
              <ExerciseProgressIndicator workoutId={workoutId} exerciseId={exerciseId} />
            </View>
          );
        })}
      </View>
    </Slidable>
  );
}

/**
 * Both branches use the same 72 × 72 box and a 50 point icon size, so a missing picture does not
 * shift the texts beside it.
 */
function ExercisePicture({ uri, id }: { uri: string; id: number }) {
  // The tile passes an empty string when the exercise or its image URL is missing; the icon is
  // then drawn directly, without asking `NetworkImage` to load anything.
  if (uri === '') {
    return (
      <View style={[styles.picture, styles.centre]}>
        <SvgAsset
          path={BROKEN_IMAGE_ICON}
          width={50}
          height={50}
          color={ColorConsts.primary}
          testID={`exercise-picture-${id}-broken`}
        />
      </View>
    );
  }
  return (
    <NetworkImage
      uri={uri}
      style={styles.picture}
      contentFit="fitHeight"
      errorIconSize={50}
      testID={`exercise-picture-${id}`}
    />
  );
}

/**
 * `texts` takes the width left by the fixed-size picture, which pushes the completion indicator to
 * the right edge of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConsts.light,
    borderRadius: 24,
    boxShadow: [getBoxShadow()],
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { ...FontConsts.bodySMedium, color: ColorConsts.primary },
  entry: { flexDirection: 'row', alignItems: 'center', borderRadius: 24, gap: 12 },
  picture: { width: 72, height: 72, borderRadius: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { ...FontConsts.bodyMBold, color: ColorConsts.mainFont },
  summary: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 6 },
});
