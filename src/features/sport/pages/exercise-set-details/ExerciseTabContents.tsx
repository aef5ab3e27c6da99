/*
 * Draws the contents under the tab bar: the exercise with its main action, the list of its sets,
 * or its description. `TabContents` follows the controller's index and mounts one tab at a time,
 * handing each the cubit and the progress worked out by the page. The tabs keep no state of their
 * own; taps go to the cubit or open a modal, and new values come back as props. The start button
 * also reports its layout, which gives the set counter the point it grows from.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { getSetsTextFromNumber } from '@/utils/textFunctions';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import { SmallSecondaryButton } from '@/widgets/buttons/SmallSecondaryButton';
import { type TabController, useTabIndex } from '@/widgets/controls/TabController';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { SvgAsset } from '@/widgets/SvgAsset';

import type { ExerciseSetDetailsCubit, SetProgress } from '../../bloc/ExerciseSetDetailsCubit';
import type { LoadedSportState } from '../../bloc/SportPageState';
import { getQuantityFormat, getSetQuantityName } from '../../utils/setTexts';
import { ExerciseNotes } from '../../widgets/ExerciseNotes';
import { MuscleGroupTile } from '../../widgets/MuscleGroupTile';
import { SeriesCard } from '../../widgets/SeriesCard';

/** The exercise screen's three tabs. */
export const EXERCISE_TABS = ['Pratimas', 'Serijos', 'Aprašymas'];
/** Height of each of the screen's tabs. */
export const EXERCISE_TAB_HEIGHT = 36;

/**
 * The page renders the tabs only once the programme is loaded, so `loaded` is never null here and
 * the tabs need no loading state.
 */
interface TabContentsProps {
  tabs: TabController;
  cubit: ExerciseSetDetailsCubit;
  loaded: LoadedSportState;
  progress: SetProgress;
  /**
   * Compared with the cubit's `stepExerciseId` to choose which way the arrow points when this
   * exercise can't be done now.
   */
  toDo: number;
  /**
   * Filled only while the start button is mounted; on another tab, or with the arrow in its place,
   * it is null and measuring does nothing.
   */
  startButton: RefObject<View | null>;
  /**
   * Must run after the button is laid out, since it measures the button's centre in the window.
   */
  onStartLayout: () => void;
}

/** The contents of the tab the controller shows. */
export function TabContents({
  tabs,
  cubit,
  loaded,
  progress,
  toDo,
  startButton,
  onStartLayout,
}: TabContentsProps) {
  // Index 1 is the sets, 2 the description, and anything else falls through to the exercise.
  // Leaving a tab unmounts it, so its scroll position is not kept.
  const index = useTabIndex(tabs);
  const { stepExercise, stepExercises, stepId, workout } = cubit.argument;
  // A single exercise can always be done and gets undefined for both superset callbacks; only a
  // superset asks the cubit whether its set may be completed now.
  if (index === 1) {
    return (
      <SeriesCard
        stepExercise={stepExercise}
        workoutId={workout.id ?? 0}
        sets={progress.sets}
        currentSet={progress.currentSet}
        onRestChange={(value) => cubit.modifyRestOption(value)}
        canBeDone={cubit.isSuperSet ? cubit.canSuperSetBeDone() : true}
        onCompleteSetManualTap={cubit.isSuperSet ? () => cubit.completeSetManualTap() : undefined}
        onUnselectSuperSet={cubit.isSuperSet ? () => cubit.unselectSuperSet() : undefined}
        stepExercisesCount={stepExercises.length}
        stepId={stepId}
      />
    );
  }
  if (index === 2) return <DescriptionTab cubit={cubit} />;
  return (
    <ExerciseTab
      cubit={cubit}
      loaded={loaded}
      progress={progress}
      toDo={toDo}
      startButton={startButton}
      onStartLayout={onStartLayout}
    />
  );
}

/**
 * The middle button has three forms. If the exercise can be done and has sets left, it starts a
 * set; if it can be done but has none left, it moves on with `startNextSet`; if it can't be done,
 * it becomes an arrow that leads to another exercise.
 */
function ExerciseTab({
  cubit,
  loaded,
  progress,
  toDo,
  startButton,
  onStartLayout,
}: Omit<TabContentsProps, 'tabs'>) {
  const exercise = cubit.argument.stepExercise.exercise;
  const { currentSet, currentSetIndex, remainingSets } = progress;
  // With no current set the quantity falls back to 0, which the name, the quantity button and the
  // edit modal then all use.
  const quantity = currentSet?.quantity ?? 0;
  // Quantity and set index are those of the render in which the button was drawn. `void` marks the
  // modal's result as deliberately not awaited.
  const onModifySet = () =>
    void new ModalComponent().showEditSetQuantityModal(
      quantity,
      currentSetIndex,
      cubit.workoutId ?? 0,
      exercise,
    );

  let main;
  // `collapsable={false}` keeps the wrapper as a real native view on Android; if it were flattened
  // away, the ref could not be measured and the counter would lose its origin.
  if (cubit.canBeDone()) {
    main = (
      <View ref={startButton} collapsable={false} onLayout={onStartLayout}>
        <SmallButton
          testID="exercise-start"
          accessibilityLabel={remainingSets > 0 ? 'Pradėti' : 'Kitas pratimas'}
          size={112}
          onTap={remainingSets > 0 ? () => cubit.startSet() : () => cubit.startNextSet()}
          child={
            <Text style={styles.startLabel}>
              {remainingSets > 0 ? 'Pradėti' : 'Kitas pratimas'}
            </Text>
          }
        />
      </View>
    );
  } else {
    const forward = (cubit.stepExerciseId ?? -1) < toDo;
    main = (
      <SmallSecondaryButton
        testID="exercise-go-to-turn"
        accessibilityLabel="Eiti prie kito pratimo"
        size={112}
        onTap={() => cubit.startNextSet({ goToNext: true })}
        child={
          <SvgAsset
            path={forward ? AssetConstants.icArrow : AssetConstants.icBack}
            width={24}
            height={24}
            color={ColorConsts.primary}
          />
        }
      />
    );
  }

  // With two sets left the row holds the quantity button and the text below counts them; with none
  // left an empty box takes the button's place, so the main button and the notes don't shift, and
  // the text says the sets are finished.
  return (
    <ScrollView contentContainerStyle={styles.exerciseTab} testID="exercise-tab">
      <Text style={styles.title}>{exercise?.title ?? ''}</Text>
      <View style={styles.quantityName}>
        <SvgAsset
          path={AssetConstants.icSport}
          width={24}
          height={24}
          color={ColorConsts.darkShadow}
        />
        <Text style={styles.muted} testID="exercise-quantity-name">
          {getSetQuantityName(quantity, exercise?.setType)}
        </Text>
      </View>
      <View style={styles.actions}>
        {remainingSets > 0 ? (
          <SmallSecondaryButton
            testID="exercise-quantity"
            accessibilityLabel="Keisti kiekį"
            onTap={onModifySet}
            child={
              <Text style={styles.quantity}>{getQuantityFormat(quantity, exercise?.setType)}</Text>
            }
          />
        ) : (
          <View style={styles.placeholder} />
        )}
        {main}
        <ExerciseNotes exerciseId={exercise?.id ?? -1} notes={loaded.exerciseNotesMap} />
      </View>
      <Text style={[styles.muted, styles.centred]} testID="exercise-sets-left">
        {remainingSets === 0
          ? 'Serijos baigtos'
          : `Liko ${getSetsTextFromNumber(remainingSets, false)}`}
      </Text>
    </ScrollView>
  );
}

function DescriptionTab({ cubit }: { cubit: ExerciseSetDetailsCubit }) {
  const exercise = cubit.argument.stepExercise.exercise;
  // Missing muscle groups become an empty list, which drops both the tile and the gap below it,
  // while the heading stays. At most four are passed on: from a list of six the first four are
  // shown.
  const primary = exercise?.targetMuscleGroups?.primary ?? [];
  const secondary = exercise?.targetMuscleGroups?.secondary ?? [];
  return (
    <ScrollView contentContainerStyle={styles.description} testID="description-tab">
      <Text style={styles.descriptionText}>{exercise?.description ?? ''}</Text>
      <Text style={styles.heading}>Raumenų grupės</Text>
      {primary.length > 0 ? (
        <>
          <MuscleGroupTile isPrimary muscleGroups={primary.slice(0, 4)} />
          <View style={styles.tileGap} />
        </>
      ) : null}
      {secondary.length > 0 ? (
        <>
          <MuscleGroupTile isPrimary={false} muscleGroups={secondary.slice(0, 4)} />
          <View style={styles.tileGap} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `placeholder` is there to hold the quantity button's place in the row. `actions` stretches
 * itself because the scroll content centres its children; without that the row would shrink to its
 * buttons and `space-evenly` would have no room to share out.
 */
const styles = StyleSheet.create({
  exerciseTab: { paddingHorizontal: SpacingConsts.pageMargin, paddingTop: SpacingConsts.m, paddingBottom: SpacingConsts.l, alignItems: 'center' },
  title: { ...FontConsts.hM, textAlign: 'center' },
  quantityName: { flexDirection: 'row', alignItems: 'center', gap: SpacingConsts.xs, marginTop: SpacingConsts.xs },
  muted: { ...FontConsts.bodyRegular, color: ColorConsts.darkShadow },
  centred: { textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: SpacingConsts.l,
  },
  placeholder: { width: 56, height: 56 },
  quantity: { ...FontConsts.bodyMBold, color: ColorConsts.primary },
  startLabel: { ...FontConsts.bodyMedium, color: ColorConsts.light, textAlign: 'center' },
  description: { paddingHorizontal: SpacingConsts.pageMargin, paddingTop: SpacingConsts.m, paddingBottom: SpacingConsts.l },
  descriptionText: { ...FontConsts.bodyRegular, textAlign: 'justify' },
  heading: { ...FontConsts.hS, marginTop: SpacingConsts.m, marginBottom: SpacingConsts.s },
  tileGap: { height: SpacingConsts.pageMargin },
});
