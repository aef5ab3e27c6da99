/*
 * Draws one set of an exercise as a row that can be swiped to delete, with an edit button, a
 * checkbox and, where it applies, a rest card. `useSetActions` turns taps into page bloc events,
 * cubit calls or the quantity sheet, and both cards share its operations. These read the newest
 * props through a ref, because the rest timer or the delayed editor may call them long after the
 * render that passed them on. Completing a set may go through the rest timer first; undoing it is
 * immediate.
 */
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRead } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { softShadow } from '@/utils/shadows';
import { getSetCountMethodNames } from '@/utils/textFunctions';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { SvgAsset } from '@/widgets/SvgAsset';

import { SportPageBloc } from '../bloc/SportPageBloc';
import { SportPageEvent } from '../bloc/SportPageEvent';
import { SuperSetProgressCubit } from '../bloc/SuperSetProgressCubit';
import { WorkoutProgressCubit } from '../bloc/WorkoutProgressCubit';
import type { SetEntity } from '../data/SetEntity';
import type { StepExercise } from '../data/StepExercise';
import { canToggleSet, getSetQuantityName } from '../utils/setTexts';
import { SwipeActionRow } from './SwipeActionRow';

/** The edit sheet of an added set opens this long after its card is shown, ms. */
export const ADDED_SET_EDITOR_DELAY_MS = 300;

/**
 * Added sets whose editor has already opened by itself. The box hands out the same record on
 * every read, so a set is known here across rebuilds and screens.
 */
const editorOpened = new WeakSet<SetEntity>();

export interface StepSetsProps {
  sets: readonly SetEntity[];
  stepExercise: StepExercise;
  set: SetEntity;
  isCurrent: boolean;
  /**
   * Identifies the set in the events sent from this row and, together with `sets`, decides whether
   * it can be toggled.
   */
  setIndex: number;
  workoutId: number;
  stepExercisesCount: number;
  stepId: number;
  /** Asks the list to centre this card; the card passes itself only while it is current. */
  onFocus: (card: RefObject<View | null> | null) => void;
  /**
   * When off, the rest card is hidden and a set is completed without the timer.
   */
  restOn: boolean;
  /**
   * Lets an unfinished set show its checkbox; a completed set shows it regardless.
   */
  canBeDone: boolean;
  /**
   * Called right after the complete event is added. With a rest, that is when the timer modal runs
   * its callback, not when the checkbox is tapped.
   */
  onCompleteSetManualTap?: () => void;
  onUnselectSuperSet?: () => void;
}

/**
 * None of these takes arguments, so they can be handed as they are to a press handler, the swipe
 * row or the rest timer.
 */
interface SetActions {
  completeSet: () => void;
  unselectSet: () => void;
  modifySet: () => void;
  removeSet: () => void;
}

/** The row's operations; each does nothing once the row is gone. */
function useSetActions(props: StepSetsProps): SetActions {
  const sportPageBloc = useRead(SportPageBloc);
  const workoutProgress = useRead(WorkoutProgressCubit);
  const superSetProgress = useRead(SuperSetProgressCubit);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because StrictMode runs the cleanup and then the effect once more on the same
    // ref; with only the initial value the flag would stay false and the row's operations would do
    // nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef(props);
  // Refreshed after every commit, so a function kept from an earlier render still works with the
  // current props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Built when an operation runs, not when the row renders: if the set's index changes while the
  // rest timer is open, the event carries the new one.
  const setFields = () => {
    const p = latest.current;
    return {
      workoutId: p.workoutId,
      exerciseId: p.stepExercise.exercise?.id ?? -1,
      setIndex: p.setIndex,
      stepExercisesCount: p.stepExercisesCount,
      stepId: p.stepId,
      manualFinishTap: true,
    };
  };
  return {
    completeSet() {
      if (!mounted.current) return;
      // Called for each completed set, not just the first, and ahead of the complete event.
      workoutProgress.onStartWorkout(latest.current.workoutId);
      sportPageBloc.add(SportPageEvent.completeSet(setFields()));
      latest.current.onCompleteSetManualTap?.();
    },
    unselectSet() {
      if (!mounted.current) return;
      const p = latest.current;
      // Sent for any exercise, whether or not its step holds several; the row makes no check of
      // its own.
      superSetProgress.onUnselectSuperSet(p.stepId, p.stepExercise.id);
      sportPageBloc.add(SportPageEvent.unselectSet(setFields()));
      p.onUnselectSuperSet?.();
    },
    modifySet() {
      if (!mounted.current) return;
      const p = latest.current;
      void new ModalComponent().showEditSetQuantityModal(
        p.set.quantity,
        p.setIndex,
        p.workoutId,
        p.stepExercise.exercise,
      );
    },
    removeSet() {
      if (!mounted.current) return;
      const p = latest.current;
      sportPageBloc.add(
        SportPageEvent.removeSet({
          exerciseId: p.stepExercise.exercise?.id ?? 0,
          setIndex: p.setIndex,
          workoutId: p.workoutId,
        }),
      );
      superSetProgress.onCompleteSuperSet(p.stepId, p.stepExercise.id);
    },
  };
}

/** One set of the "Serijos" list: its card, the rest card below it, and swipe to delete. */
export function StepSets(props: StepSetsProps) {
  const { set, setIndex, restOn } = props;
  const actions = useSetActions(props);
  return (
    <SwipeActionRow
      testID={`set-row-${setIndex}`}
      accessibilityLabel="Ištrinti seriją"
      actionExtent={0.25}
      onAction={actions.removeSet}
      action={
        <View style={styles.deleteBox}>
          <SvgAsset
            path={AssetConstants.icDelete}
            width={24}
            height={24}
            color={ColorConsts.light}
          />
        </View>
      }
    >
      <View style={styles.rowContent}>
        <SetCard {...props} actions={actions} />
        {restOn && set.restSeconds > 0 ? (
          <>
            <View style={styles.gap} />
            <RestCard
              restSeconds={set.restSeconds}
              completed={set.completed}
              setIndex={setIndex}
              canToggle={canToggleSet(props.sets, setIndex)}
              onUnselect={actions.unselectSet}
            />
          </>
        ) : null}
        <View style={styles.gap} />
      </View>
    </SwipeActionRow>
  );
}

function SetCard(props: StepSetsProps & { actions: SetActions }) {
  const { set, sets, setIndex, isCurrent, stepExercise, canBeDone, restOn, onFocus, actions } =
    props;
  const card = useRef<View>(null);
  // Without a dependency list this runs after every render, so a card that stops being current
  // reports null. By the time an effect runs, `card` already points at the mounted view.
  useEffect(() => {
    onFocus(isCurrent ? card : null);
  });
  // An added set asks for its quantity by itself, once.
  const modifyRef = useRef(actions.modifySet);
  // The operations are new functions on every render. Reading them through a ref keeps them out of
  // the timer effect's dependencies, where each render would start the 300 ms wait again.
  useLayoutEffect(() => {
    modifyRef.current = actions.modifySet;
  });
  useEffect(() => {
    // The set is marked only when the timer fires. A card that goes after 100 ms leaves it
    // unmarked, so the editor still opens the next time the set is shown; once marked, later
    // mounts stop here.
    if (!set.added || editorOpened.has(set)) return undefined;
    const timer = setTimeout(() => {
      editorOpened.add(set);
      modifyRef.current();
    }, ADDED_SET_EDITOR_DELAY_MS);
    // Keeps the sheet from opening for a card that has gone or now shows another set.
    return () => clearTimeout(timer);
  }, [set, set.added]);

  const toggleable = canToggleSet(sets, setIndex);
  // When there are side names, the card draws one line for each, with the full quantity on both
  // and not a split of it. The names also serve as React keys, so they must differ.
  const sides = getSetCountMethodNames(stepExercise.exercise?.setCountMethod);
  const onCheck = () => {
    // The accessibility state on the checkbox only describes it to assistive technology; this
    // check is what makes a tap on a set that cannot be toggled do nothing.
    if (!toggleable) return;
    // Completed is tested first, so undoing never opens the timer. For an unfinished set with
    // rests on, a rest of 60 s opens the timer modal, which is given `completeSet` to call; a rest
    // of 0 completes the set at once.
    if (set.completed) {
      actions.unselectSet();
    } else if (restOn && set.restSeconds >= 1) {
      void new ModalComponent().showRestTimerModal(set.restSeconds, actions.completeSet);
    } else {
      actions.completeSet();
    }
  };
  // A completed set keeps the filled icon even when it cannot be toggled; the disabled icon is for
  // unfinished sets only.
  const icon = set.completed
    ? AssetConstants.icCheckboxFilled
    : toggleable
      ? AssetConstants.icCheckboxEmpty
      : AssetConstants.icCheckboxDisabled;
  return (
    <View
      testID={`set-card-${setIndex}`}
      ref={card}
      style={[styles.card, isCurrent ? styles.current : null]}
    >
      <View style={styles.info}>
        <Pressable
          testID={`set-edit-${setIndex}`}
          accessibilityRole="button"
          accessibilityLabel="Keisti"
          onPress={actions.modifySet}
        >
          <Text style={styles.change}>Keisti</Text>
        </Pressable>
        {sides ? (
          sides.map((label) => (
            <SetInfo
              key={label}
              set={set}
              isCurrent={isCurrent}
              stepExercise={stepExercise}
              side={label}
            />
          ))
        ) : (
          <SetInfo set={set} isCurrent={isCurrent} stepExercise={stepExercise} />
        )}
      </View>
      {canBeDone || set.completed ? (
        <Pressable
          testID={`set-check-${setIndex}`}
          accessibilityRole="checkbox"
          accessibilityLabel={set.completed ? 'Atlikta' : 'Pažymėti atliktą'}
          accessibilityState={{ checked: set.completed, disabled: !toggleable }}
          onPress={onCheck}
        >
          <SvgAsset path={icon} width={24} height={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

function SetInfo({
  set,
  isCurrent,
  stepExercise,
  side,
}: {
  set: SetEntity;
  isCurrent: boolean;
  stepExercise: StepExercise;
  /**
   * Left out when the exercise has no side names; the line then shows the quantity alone.
   */
  side?: string;
}) {
  return (
    <View style={styles.setInfo}>
      <Text
        style={[
          styles.quantity,
          { color: isCurrent ? ColorConsts.mainFont : ColorConsts.darkShadow },
        ]}
      >
        {getSetQuantityName(set.quantity, stepExercise.exercise?.setType)}
      </Text>
      {side ? <Text style={styles.side}>{side}</Text> : null}
    </View>
  );
}

/**
 * The rest after a set, with no state of its own: its check mirrors the set's. It therefore
 * appears only once the set is completed, and tapping it undoes the whole set, not just the rest.
 */
function RestCard({
  restSeconds,
  completed,
  setIndex,
  canToggle,
  onUnselect,
}: {
  restSeconds: number;
  completed: boolean;
  setIndex: number;
  /**
   * When false, the check stays visible but has no press handler.
   */
  canToggle: boolean;
  onUnselect: () => void;
}) {
  return (
    <View style={[styles.card, styles.restCard]} testID={`rest-card-${setIndex}`}>
      <Text style={styles.rest}>{`Pertrauka ${restSeconds} sec`}</Text>
      {completed ? (
        <Pressable
          testID={`rest-check-${setIndex}`}
          accessibilityRole="checkbox"
          accessibilityLabel="Atlikta"
          accessibilityState={{ checked: true, disabled: !canToggle }}
          onPress={canToggle ? onUnselect : undefined}
        >
          <SvgAsset path={AssetConstants.icCheckboxFilled} width={24} height={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The delete box's bottom margin of 24 matches the gap that closes each row, so the red area ends
 * level with the last card. Cards carry a transparent 2 px border, so becoming current changes
 * only its colour and does not shift the content.
 */
const styles = StyleSheet.create({
  rowContent: { backgroundColor: ColorConsts.lighterShadow },
  gap: { height: 24 },
  deleteBox: {
    flex: 1,
    marginBottom: 24,
    marginLeft: 8,
    borderRadius: 24,
    backgroundColor: ColorConsts.negative,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ColorConsts.light,
    borderRadius: 24,
    padding: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    boxShadow: softShadow(),
  },
  current: { borderColor: ColorConsts.primary },
  restCard: { backgroundColor: ColorConsts.lightShadow },
  info: { flex: 1 },
  change: { ...FontConsts.bodySMedium, color: ColorConsts.primary, marginBottom: 8 },
  setInfo: { marginTop: 4 },
  quantity: { ...FontConsts.bodyMBold },
  side: { ...FontConsts.bodySRegular, color: ColorConsts.darkShadow },
  rest: { ...FontConsts.bodyMBold, color: ColorConsts.darkShadow },
});
