/*
 * Shows one step exercise with its video and three tabs, and lays the set counter over them as a
 * layer of the same screen, not as a route. A cubit made once per screen decides what starts,
 * turns and swipes do, and acts on the screen through a small navigation object held in a ref.
 * Opening the counter gives the cubit a promise, which closing the counter resolves. A superset
 * move replaces the route, and a module-level map tells the new screen from which side to slide
 * in.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useBlocListener, useBlocState, useRead, useScreenHolder } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';
import { getSetsTextFromNumber } from '@/utils/textFunctions';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import { SmallSecondaryButton } from '@/widgets/buttons/SmallSecondaryButton';
import { GreyContainer } from '@/widgets/cards/GreyContainer';
import { RemainingDaysWidget } from '@/widgets/cards/RemainingDaysWidget';
import { TabBarComponent } from '@/widgets/controls/TabBarComponent';
import { TabController, useTabIndex } from '@/widgets/controls/TabController';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { SvgAsset } from '@/widgets/SvgAsset';

import { ApiVideoBloc } from '../bloc/ApiVideoBloc';
import { ApiVideoEvent } from '../bloc/ApiVideoEvent';
import {
  type ExerciseScreenNavigation,
  ExerciseSetDetailsCubit,
  type SetProgress,
} from '../bloc/ExerciseSetDetailsCubit';
import { NextExerciseCubit } from '../bloc/NextExerciseCubit';
import { SportPageBloc } from '../bloc/SportPageBloc';
import type { LoadedSportState } from '../bloc/SportPageState';
import { SuperSetProgressCubit } from '../bloc/SuperSetProgressCubit';
import { WorkoutProgressCubit } from '../bloc/WorkoutProgressCubit';
import { ApiVideoRepository } from '../data/ApiVideoRepository';
import { getQuantityFormat, getSetQuantityName } from '../utils/setTexts';
import { CircularReveal } from '../widgets/CircularReveal';
import { ExerciseNotes } from '../widgets/ExerciseNotes';
import { MuscleGroupTile } from '../widgets/MuscleGroupTile';
import { SeriesCard } from '../widgets/SeriesCard';
import { SportVideoPlayer, VideoTopRow } from '../widgets/SportVideoPlayer';
import { useBoxListenable } from '../widgets/useBoxListenable';
import { useLoadedSport } from '../widgets/useLoadedSport';
import { CounterPage, type CounterPageResult } from './CounterPage';
import type { ExerciseSetDetailsPageArguments } from './ExerciseSetDetailsPageArguments';

/**
 * The order is fixed by `TabContents`, which tests for index 1 and 2 and treats the rest as the
 * first tab. The tab controller's count of 3 must match as well.
 */
const TABS = ['Pratimas', 'Serijos', 'Aprašymas'];
/** Horizontal travel before a drag counts as a swipe between superset exercises, px. */
const SWIPE_SLOP = 12;
const SLIDE_MS = 300;

/**
 * Screens opened by a superset turn or an arrow, and the side they slide in from. The record
 * handed to the route is the key, so the entrance belongs to that one push.
 */
/** Height of each of the screen's tabs. */
export const EXERCISE_TAB_HEIGHT = 36;

/**
 * Lookup goes by object identity, not by content, and the weak keys let an entry vanish together
 * with its arguments record.
 */
const entrances = new WeakMap<ExerciseSetDetailsPageArguments, 'left' | 'right'>();

/**
 * A counter from its opening until it has finished shrinking. Closing only turns `shown` false;
 * the object stays in state so that the closing animation still has something to draw.
 */
interface OpenCounter {
  /** A counter opened while the last one still shrinks away is a new one. */
  id: number;
  origin: { x: number; y: number };
  shown: boolean;
  /**
   * A snapshot taken at opening. Completing the set changes the live progress, and without the
   * snapshot the open counter would jump to the next set during its rest.
   */
  props: {
    setIndex: number;
    setEntity: SetProgress['currentSet'];
    setsAfterThis: number;
    restEnabled: boolean;
  };
  /**
   * Settles the promise given to the cubit. A promise settles once, so the call made when the
   * screen unmounts changes nothing for a counter already closed.
   */
  resolve: (result: CounterPageResult) => void;
}

/** One step exercise of the running workout: its video, the set to do, its sets, its description. */
export function ExerciseSetDetailsPage(argument: ExerciseSetDetailsPageArguments) {
  const navigation = useNavigation();
  const sportPageBloc = useRead(SportPageBloc);
  const workoutProgress = useRead(WorkoutProgressCubit);
  const superSetProgress = useRead(SuperSetProgressCubit);
  const nextExercise = useRead(NextExerciseCubit);
  const apiVideoRepository = useRead(ApiVideoRepository);
  const logger = useRead(AppFimberLogger);
  const { width, height: windowHeight } = useWindowDimensions();

  const [counter, setCounter] = useState<OpenCounter | null>(null);
  // Mirrors `counter` for callbacks that must know the present state before React renders again.
  // Opening and closing write both; the layout effect below brings the ref in line after other
  // changes, such as the removal of a hidden counter.
  const counterRef = useRef<OpenCounter | null>(null);
  useLayoutEffect(() => {
    counterRef.current = counter;
  });
  const startButton = useRef<View>(null);
  /** Centre of the start button in the window, where the counter grows from. */
  const startOrigin = useRef<{ x: number; y: number } | null>(null);
  // The measurement arrives through a callback, so it is taken when the button is laid out and
  // kept ready for the tap.
  const measureStart = useCallback(() => {
    startButton.current?.measureInWindow((x, y, w, h) => {
      // A box of 112 by 112 at (120, 400) gives the centre (176, 456).
      startOrigin.current = { x: x + w / 2, y: y + h / 2 };
    });
  }, []);
  // The navigation object needs the cubit and the cubit's constructor needs the navigation object;
  // this ref, filled after the cubit is made, breaks the circle.
  const cubitRef = useRef<ExerciseSetDetailsCubit | null>(null);

  // Does nothing when no counter is showing, so a second close while it shrinks cannot answer
  // twice or start the closing again.
  const closeCounter = useCallback((result: CounterPageResult) => {
    const open = counterRef.current;
    if (!open || !open.shown) return;
    // Code waiting on the promise runs only after this function has returned, so it already finds
    // `shown` false in the ref.
    open.resolve(result);
    const closing = { ...open, shown: false };
    // Known at once, so that what follows in the same turn (a pop to the overview) is not
    // taken for a back action aimed at the counter.
    counterRef.current = closing;
    setCounter(closing);
  }, []);

  // Back while the counter shows (system back, the browser's back, an edge swipe) closes the
  // counter only, as it would close a page of its own.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const action = event.data.action as { type: string; payload?: { count?: number } };
        // A POP without a count means one step. A POP with count 2 is not a single step back, so
        // it goes through and takes the screen away even while the counter shows.
        const oneStep =
          action.type === 'GO_BACK' ||
          (action.type === 'POP' && (action.payload?.count ?? 1) === 1);
        if (!oneStep || !counterRef.current?.shown) return;
        // Keeps the screen in place; only then is the counter closed in its stead.
        event.preventDefault();
        closeCounter(undefined);
      }),
    [navigation, closeCounter],
  );

  // Rebuilt on each render, so its methods see the current window size and navigation object. The
  // cubit, made only once, reaches the newest one through `navigationRef`.
  const screenNavigation: ExerciseScreenNavigation = {
    // Closes whatever lies on top: the counter if it shows, otherwise this screen, and nothing if
    // there is no screen to go back to.
    closeTop() {
      if (counterRef.current?.shown) closeCounter(undefined);
      else if (navigation.canGoBack()) navigation.goBack();
    },
    popToOverview() {
      rootNavigator.popUntil('/exercise-page');
    },
    replaceWith(next, from) {
      // Must come before the push, because the new screen looks its side up during its first
      // render.
      entrances.set(next, from);
      rootNavigator.pushReplacementNamed('/exercise-set-details', next);
    },
    openCounter() {
      const cubit = cubitRef.current;
      // One set at a time: a start while the counter shows (a tap and the timed start of the
      // next set meeting) is not a second counter.
      if (!cubit || counterRef.current?.shown) return Promise.resolve(undefined);
      // Read at the moment of opening, not taken from the last render, so a set stored just before
      // is already counted.
      const progress = cubit.setProgress();
      // The remaining sets include the one about to start: with 3 remaining, `setsAfterThis` is 2.
      const props = {
        setIndex: progress.currentSetIndex,
        setEntity: progress.currentSet,
        setsAfterThis: progress.remainingSets - 1,
        restEnabled: cubit.restAfterCurrentSet(),
      };
      // Falls back to the middle of the window if the start button was never measured, for
      // instance when another tab was open from the beginning; a window of 400 by 800 gives (200,
      // 400).
      const origin = startOrigin.current ?? { x: width / 2, y: windowHeight / 2 };
      return new Promise<CounterPageResult>((resolve) => {
        // If counter 4 is still shrinking, the new one gets id 5, and the changed key makes React
        // mount a fresh page with its own counting state. Once the old one is gone, numbering may
        // start again at 1.
        const opened: OpenCounter = {
          id: (counterRef.current?.id ?? 0) + 1,
          origin,
          shown: true,
          props,
          resolve,
        };
        // Written at once, not after the next render, so that a second start in the same turn
        // meets the check above and is refused.
        counterRef.current = opened;
        setCounter(opened);
      });
    },
  };
  const navigationRef = useRef(screenNavigation);
  // Runs after each commit, so the cubit never calls into an abandoned render's object.
  useLayoutEffect(() => {
    navigationRef.current = screenNavigation;
  });

  // The arrow functions look the ref up at call time. Passing `screenNavigation` itself would tie
  // the cubit to the first render's object for the screen's whole life.
  const cubit = useScreenHolder(
    () =>
      new ExerciseSetDetailsCubit(
        argument,
        { sportPageBloc, workoutProgress, superSetProgress, nextExercise },
        {
          closeTop: () => navigationRef.current.closeTop(),
          popToOverview: () => navigationRef.current.popToOverview(),
          replaceWith: (next, from) => navigationRef.current.replaceWith(next, from),
          openCounter: () => navigationRef.current.openCounter(),
        },
      ),
  );
  useLayoutEffect(() => {
    cubitRef.current = cubit;
  });
  const screen = useBlocState(cubit);

  // The counter of a screen that goes does not outlive it.
  useEffect(() => () => counterRef.current?.resolve(undefined), []);

  const videoBloc = useScreenHolder(() => new ApiVideoBloc(apiVideoRepository, logger));
  const video = useBlocState(videoBloc);
  // Fetches once on mount and again only if the step exercise object changes; ordinary renders,
  // such as those caused by progress, do not restart the video lookup.
  useEffect(() => {
    videoBloc.add(
      ApiVideoEvent.fetchVideo({
        videoId: argument.stepExercise.exercise?.video?.apiVideoKey ?? '',
      }),
    );
  }, [videoBloc, argument.stepExercise]);

  // The starting tab is read from the shared workout progress on the first render only; later
  // changes there do not move this screen's tabs.
  const [tabs] = useState(() => new TabController(3, workoutProgress.getGlobalInitialTabIndex()));
  useEffect(() => tabs.addListener(() => cubit.onTabChanged(tabs.index)), [tabs, cubit]);

  // The counter page sends its `completeSet` event to this same bloc. Only the `stepCompleted`
  // state matters here, and its manual flag is handed on to the cubit.
  useBlocListener(sportPageBloc, (state) => {
    if (state.is('stepCompleted')) cubit.onStepCompleted(state.manualMode);
  });

  const loaded = useLoadedSport();
  useBoxListenable(loaded?.exerciseSetsBox);
  // Computed on each render and not kept in state, so there is no second copy of the sets to keep
  // in step with the box.
  const progress = cubit.setProgress();

  const slide = useEntrance(argument, width);
  const swipe = useSuperSetSwipe(cubit);

  // The video takes a fixed share of the screen: a height of 780 gives 300 on iOS, and elsewhere
  // 825 gives 300.
  const height = DeviceSizeConfig.screenHeight / (Platform.OS === 'ios' ? 2.6 : 2.75);
  const chip = loaded ? <SetCountChip argument={argument} sets={progress.sets.length} /> : null;
  const exercise = argument.stepExercise.exercise;
  const workoutId = argument.workout.id;

  // The counter sits outside the sliding view, so the entrance does not move it, and it comes
  // last, so it covers everything. `onHidden` checks the state it is given before clearing it: a
  // late end of shrinking must not remove a counter opened meanwhile. The swipe handlers are
  // attached only for a superset and only below the video, which leaves touches on the player
  // alone.
  return (
    <View style={styles.page} testID="exercise-set-details-page">
      <Animated.View style={[styles.page, { transform: [{ translateX: slide }] }]}>
        <View>
          {video.is('loaded') ? (
            <SportVideoPlayer
              videoUrl={video.videoUrl}
              xTokenSession={video.sessionToken}
              height={height}
            />
          ) : (
            <View testID="video-loading">
              <GreyContainer height={height} />
              <View style={styles.videoGap} />
            </View>
          )}
          <VideoTopRow child={chip} />
        </View>
        <View style={styles.body} {...(cubit.isSuperSet ? swipe.panHandlers : {})}>
          {cubit.isSuperSet ? (
            <SuperSetRow cubit={cubit} count={argument.stepExercises.length} />
          ) : null}
          <View style={styles.tabBar}>
            <TabBarComponent
              controller={tabs}
              tabs={TABS}
              tabHeight={EXERCISE_TAB_HEIGHT}
              testID="exercise-tabs"
            />
          </View>
          <View style={styles.content}>
            {loaded ? (
              <TabContents
                tabs={tabs}
                cubit={cubit}
                loaded={loaded}
                progress={progress}
                toDo={screen.toDoSuperSetIndex}
                startButton={startButton}
                onStartLayout={measureStart}
              />
            ) : null}
          </View>
        </View>
        {screen.showAddSetButton ? (
          <View style={styles.addButton}>
            <SmallButton
              testID="add-set"
              accessibilityLabel="Pridėti seriją"
              onTap={() => cubit.addNewSet()}
              child={
                <SvgAsset
                  path={AssetConstants.icPlus}
                  width={24}
                  height={24}
                  color={ColorConsts.light}
                />
              }
            />
          </View>
        ) : null}
      </Animated.View>
      {counter ? (
        <CircularReveal
          key={counter.id}
          origin={counter.origin}
          shown={counter.shown}
          onHidden={() => setCounter((open) => (open && !open.shown ? null : open))}
        >
          <CounterPage
            onClose={closeCounter}
            {...counter.props}
            onStartNextSet={() => {
              // A second tap while the counter shrinks away must not close this screen too.
              if (counterRef.current?.shown) cubit.startNextSet();
            }}
            isSuperSet={cubit.isSuperSet}
            onCompleteSuperSet={() => cubit.completeSuperSet()}
            workoutId={workoutId ?? -1}
            stepExercisesCount={argument.stepExercises.length}
            stepId={argument.stepId}
            exercise={exercise}
          />
        </CircularReveal>
      ) : null}
    </View>
  );
}

/** A screen opened by a superset move slides in from its side; others take the route's own. */
function useEntrance(argument: ExerciseSetDetailsPageArguments, width: number) {
  const navigation = useNavigation();
  // Looked up once and then kept, so later renders cannot change the side halfway through the
  // slide.
  const [from] = useState(() => entrances.get(argument));
  // With a width of 400, "left" starts at -400 and "right" at 400; a screen without a side starts
  // in place at 0.
  const [offset] = useState(
    () => new Animated.Value(from ? (from === 'left' ? -width : width) : 0),
  );
  // Switches the route's own transition off, since it would otherwise play on top of this slide.
  // Screens without a side keep it.
  useLayoutEffect(() => {
    if (from) navigation.setOptions({ animation: 'none' } as object);
  }, [from, navigation]);
  // Starts after the first commit, when the view already stands at its offset. The cleanup stops a
  // slide that is still running when the screen goes.
  useEffect(() => {
    if (!from) return undefined;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [from, offset]);
  return offset;
}

/** Horizontal swipes between the exercises of a superset: by the velocity at release. */
class SuperSetSwipe {
  /**
   * The responder is created once, with the object, while the cubit is supplied later through
   * `follow`; until then a swipe does nothing.
   */
  private target: ExerciseSetDetailsCubit | null = null;

  readonly responder = PanResponder.create({
    // Claims the touch on movement, not at its start, so taps still reach the buttons beneath. A
    // drag of 30 across and 10 down is taken, because 30 exceeds both 12 and 20. With 20 down it
    // would need more than 40, so it is left to vertical scrolling.
    onMoveShouldSetPanResponder: (_, g) =>
      Math.abs(g.dx) > SWIPE_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    // Only the speed at release counts, not the distance: a finger that stops before lifting has
    // speed 0 and changes nothing. Moving right goes to the previous exercise, moving left to the
    // next.
    onPanResponderRelease: (_, g) => {
      if (g.vx > 0) this.target?.goToStep(-1);
      else if (g.vx < 0) this.target?.goToStep(1);
    },
  });

  follow(cubit: ExerciseSetDetailsCubit): void {
    this.target = cubit;
  }
}

/**
 * Called on every screen, because hooks may not be conditional; outside a superset the page simply
 * does not attach the handlers.
 */
function useSuperSetSwipe(cubit: ExerciseSetDetailsCubit) {
  const [swipe] = useState(() => new SuperSetSwipe());
  useEffect(() => {
    swipe.follow(cubit);
  }, [swipe, cubit]);
  return swipe.responder;
}

/**
 * Several step exercises get the dark chip of a superset; a single one gets the plain chip with
 * the number of sets passed in.
 */
function SetCountChip({
  argument,
  sets,
}: {
  argument: ExerciseSetDetailsPageArguments;
  sets: number;
}) {
  const { stepExercises } = argument;
  if (stepExercises.length > 1) {
    const n =
      stepExercises.length > 2
        ? (stepExercises[stepExercises.length - 1].sets.length ?? 0)
        : stepExercises.length;
    return (
      <RemainingDaysWidget
        testID="set-count-chip"
        text={getSetsTextFromNumber(n, true)}
        backgroundColor={ColorConsts.mainFont}
        textColor={ColorConsts.light}
        icon={
          <SvgAsset
            path={AssetConstants.icSeries}
            width={24}
            height={24}
            color={ColorConsts.light}
          />
        }
      />
    );
  }
  return (
    <RemainingDaysWidget
      testID="set-count-chip"
      text={getSetsTextFromNumber(sets, false)}
      icon={
        <SvgAsset
          path={AssetConstants.icSeries}
          width={24}
          height={24}
          color={ColorConsts.darkShadow}
        />
      }
    />
  );
}

/**
 * Draws one dot per exercise and fills the one this screen shows, which need not be the one whose
 * turn it is. The arrows call the same `goToStep` as the swipes and are not disabled at either
 * end, so the cubit also receives -1 on the first exercise and 1 on the last.
 */
function SuperSetRow({ cubit, count }: { cubit: ExerciseSetDetailsCubit; count: number }) {
  return (
    <View style={styles.superSetRow}>
      <SmallArrow
        testID="superset-previous"
        label="Ankstesnis pratimas"
        path={AssetConstants.icArrowLeft}
        onTap={() => cubit.goToStep(-1)}
      />
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, i) => (
          <View
            key={i}
            testID={i === cubit.stepExerciseIndex ? 'superset-dot-current' : `superset-dot-${i}`}
            style={[
              styles.dot,
              {
                backgroundColor:
                  i === cubit.stepExerciseIndex ? ColorConsts.primary : ColorConsts.border,
              },
            ]}
          />
        ))}
      </View>
      <SmallArrow
        testID="superset-next"
        label="Kitas pratimas"
        path={AssetConstants.icArrowRight}
        onTap={() => cubit.goToStep(1)}
      />
    </View>
  );
}

function SmallArrow({
  testID,
  label,
  path,
  onTap,
}: {
  testID: string;
  label: string;
  path: string;
  onTap: () => void;
}) {
  return (
    <View>
      <SmallSecondaryButton
        testID={testID}
        accessibilityLabel={label}
        color="transparent"
        size={40}
        onTap={onTap}
        child={<SvgAsset path={path} width={24} height={24} color={ColorConsts.darkShadow} />}
      />
    </View>
  );
}

interface TabContentsProps {
  tabs: TabController;
  cubit: ExerciseSetDetailsCubit;
  loaded: LoadedSportState;
  progress: SetProgress;
  /**
   * Compared with the cubit's `stepExerciseId` to choose which way the arrow to the current turn
   * points.
   */
  toDo: number;
  /**
   * Owned by the page, which measures the button, although the button itself is rendered inside
   * the first tab.
   */
  startButton: RefObject<View | null>;
  onStartLayout: () => void;
}

/**
 * Mounts the chosen tab alone, so changing tabs discards the others' local state and scroll
 * position. Coming back to the first tab lays the start button out again and thereby measures it
 * anew.
 */
function TabContents({
  tabs,
  cubit,
  loaded,
  progress,
  toDo,
  startButton,
  onStartLayout,
}: TabContentsProps) {
  const index = useTabIndex(tabs);
  const { stepExercise, stepExercises, stepId, workout } = cubit.argument;
  if (index === 1) {
    // Outside a superset the sets can always be done here, and the two superset callbacks are
    // passed as undefined, not as functions without effect.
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
 * Builds the exercise's main control first, in one of three forms: start the set, go on when no
 * sets remain, or move to the exercise whose turn it is. The layout below then places it between
 * the quantity and the notes.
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
  const quantity = currentSet?.quantity ?? 0;
  // Opens the editor with this render's quantity and set index. `void` drops whatever the modal
  // returns, so nothing here waits for the edit or receives the new number.
  const onModifySet = () =>
    void new ModalComponent().showEditSetQuantityModal(
      quantity,
      currentSetIndex,
      cubit.workoutId ?? 0,
      exercise,
    );

  let main;
  // One button serves two cases: with sets remaining it starts the counter, with none it moves on
  // through `startNextSet`. Only this branch sets the ref, so while the other control shows there
  // is nothing to measure and the optional call in `measureStart` is skipped.
  if (cubit.canBeDone()) {
    main = (
      <View ref={startButton} collapsable={false} onLayout={onStartLayout}>
        <SmallButton
          testID="exercise-start"
          accessibilityLabel={remainingSets > 0 ? 'Pradėti' : 'Kitas pratimas'}
          size={112}
          onTap={remainingSets > 0 ? () => void cubit.startSet() : () => cubit.startNextSet()}
          child={
            <Text style={styles.startLabel}>
              {remainingSets > 0 ? 'Pradėti' : 'Kitas pratimas'}
            </Text>
          }
        />
      </View>
    );
  } else {
    // With id 0 and turn 2 the arrow points forward; with id 2 and turn 0 it points back. A
    // missing id counts as -1, which lies before every turn from 0 up.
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

  // When no sets remain, an empty box of 56 by 56 takes the place of the quantity button; without
  // it the row would spread two items instead of three and the main control would shift sideways.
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

/**
 * Shows at most the first four keys of each muscle list, so a fifth is dropped without notice. An
 * empty or missing list leaves out its tile and the gap below, while the heading stays in either
 * case.
 */
function DescriptionTab({ cubit }: { cubit: ExerciseSetDetailsCubit }) {
  const exercise = cubit.argument.stepExercise.exercise;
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
 * The add button is placed absolutely within the sliding view, so it moves along with the entrance
 * and floats above the tab contents without taking up room. The inner `flex: 1` entries hand the
 * tabs the height left under the video.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  videoGap: { height: 24 },
  body: { flex: 1 },
  superSetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  tabBar: { paddingHorizontal: 20 },
  content: { flex: 1 },
  addButton: { position: 'absolute', right: 20, bottom: 32 },
  exerciseTab: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32, alignItems: 'center' },
  title: { ...FontConsts.hM, textAlign: 'center' },
  quantityName: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  muted: { ...FontConsts.bodyRegular, color: ColorConsts.darkShadow },
  centred: { textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: 32,
  },
  placeholder: { width: 56, height: 56 },
  quantity: { ...FontConsts.bodyMBold, color: ColorConsts.primary },
  startLabel: { ...FontConsts.bodyMedium, color: ColorConsts.light, textAlign: 'center' },
  description: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  descriptionText: { ...FontConsts.bodyRegular, textAlign: 'justify' },
  heading: { ...FontConsts.hS, marginTop: 24, marginBottom: 16 },
  tileGap: { height: 20 },
});
