/*
 * Draws one workout as a scrolling list of warm-up, main steps and stretching, with a floating
 * button that starts or ends the run. The page reads a single flag from the progress cubit and
 * leaves the button's work to the actions of useExercisesPage, which in return gets a callback
 * that scrolls to the stretching card. Measured sizes are kept in refs, filled in by layout events
 * and read only when that scroll is asked for. The step list is a memoised component of its own
 * that listens to the box of sets, so a change there redraws the steps without redrawing the whole
 * page.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocSelector, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { withOpacity } from '@/constants/withOpacity';
import { getSmallRoundButtonShadow } from '@/utils/shadows';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { PageBody } from '@/widgets/pages/PageBody';
import { usePageInsets } from '@/widgets/pages/usePageInsets';

import { TotalExerciseRowBloc } from '../bloc/TotalExerciseRowBloc';
import { TotalExerciseRowEvent } from '../bloc/TotalExerciseRowEvent';
import { WorkoutProgressCubit } from '../bloc/WorkoutProgressCubit';
import type { Workouts } from '../data/Workouts';
import { ExercisePageAppBar } from '../widgets/ExercisePageAppBar';
import { ExerciseStepTile } from '../widgets/ExerciseStepTile';
import { SlidableGroup, SlidableGroupContext } from '../widgets/SlidableGroup';
import { StretchCard, WarmupCard } from '../widgets/StepBlockCard';
import { useBoxListenable } from '../widgets/useBoxListenable';
import { useFocusScroll } from '../widgets/useFocusScroll';
import { useLoadedSport } from '../widgets/useLoadedSport';
import { useWorkoutRunPreload } from './preloadWorkoutRun';
import { useExercisesPage } from './useExercisesPage';

/** The toolkit's red accent, behind the notice of a step list that cannot be shown. */
const RED_ACCENT = '#FF5252';

export interface ExercisesPageProps {
  workout: Workouts;
}

/** Height the title bar collapses to when the list is scrolled; it stays pinned at the top. */
export const TITLE_BAR_COLLAPSED_HEIGHT = 56;

/** Height of the title bar when the list is at its top: three points per title character. */
export function titleBarHeight(title: string | null): number {
  // Never less than the collapsed height: 18 characters give 54 and so 56, while 30 characters
  // give 90. A null or empty title counts as one character, which also ends at 56. The page draws
  // only the part above 56 as a separate spacer, so the result must not fall below that or the
  // spacer's height would turn negative.
  return Math.max(TITLE_BAR_COLLAPSED_HEIGHT, 3 * (title ? title.length : 1));
}

/** The overview of one workout: its warm-up, main steps and stretching, and the run's button. */
export function ExercisesPage({ workout }: ExercisesPageProps) {
  // Shared by useFocusScroll, which does the scrolling, and by scrollToStretch, which checks that
  // the list is mounted.
  const scroll = useRef<ScrollView>(null);
  // Visible height of the list, 0 until its first layout. It is a ref because nothing drawn
  // depends on it, so a new measurement needs no redraw.
  const viewHeight = useRef(0);
  /** Where the cards' column starts in the list, below the top bar and the title bar. */
  const contentTop = useRef(0);
  // Place of the stretching card inside the cards' column, not inside the whole list. It stays
  // null until the card has been laid out, and for good when the workout has no stretching steps.
  const stretchLayout = useRef<{ y: number; height: number } | null>(null);
  const focus = useFocusScroll(scroll);
  const focusScrollTo = focus.scrollTo;
  // Puts the middle of the stretching card at the middle of the visible list. With the column at
  // 150, the card at 900 in it and 200 high, and a view of 600, the target is 150 + 900 + 100 -
  // 300 = 850. Before the card is measured there is nothing to aim at, so the call does nothing.
  // The refs are read at call time, which lets the callback stay the same between redraws and
  // still use the latest layout.
  const scrollToStretch = useCallback(() => {
    const layout = stretchLayout.current;
    if (!layout || !scroll.current) return;
    focusScrollTo(contentTop.current + layout.y + layout.height / 2 - viewHeight.current / 2);
  }, [focusScrollTo]);
  // Has to come after scrollToStretch, which the hook receives so that it can move the list
  // without knowing its layout.
  const actions = useExercisesPage(workout, { scrollToStretch });
  useWorkoutRunPreload();
  // Only the start of the run and its end redraw the page; the clock redraws itself.
  const started = useBlocSelector(useRead(WorkoutProgressCubit), (s) => s.is('started'));
  // After a refused log the run goes on, but the member may leave it for later.
  const showBack = !started || actions.logRefused;
  // The initialiser runs once, so the tiles keep the same group across redraws. A new group on
  // each redraw would change the context value and separate rows already open from the one
  // closeAll is called on.
  const [group] = useState(() => new SlidableGroup());
  const title = workout.title ?? '';
  // An absent block and a block with an empty step list are treated alike: no card is drawn, and
  // for stretching no layout is recorded either.
  const hasWarmup = (workout.warmup?.steps.length ?? 0) > 0;
  const hasStretch = (workout.stretch?.steps.length ?? 0) > 0;
  const insets = usePageInsets('pushed');

  // The sticky index counts the ScrollView's direct children: 0 is the top bar, 1 the title's
  // spacer, 2 the title bar, 3 the cards. Adding or removing a child before the title bar means
  // changing the index too, or another child gets pinned. That is why the top bar stays in place
  // when the back arrow is hidden and only shrinks from 40 to 20.
  return (
    <View style={styles.page} testID="exercises-page">
      <ExercisePageAppBar leavable={actions.logRefused} />
      <PageBody
        endInset={insets.bottom}
        contentStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
        testID="exercises-page-body"
      >
        <SlidableGroupContext.Provider value={group}>
          <ScrollView
            ref={scroll}
            style={styles.fill}
            stickyHeaderIndices={[2]}
            onLayout={(e) => {
              // Reported again whenever the list's size changes, so centring uses the current
              // height.
              viewHeight.current = e.nativeEvent.layout.height;
            }}
            onScroll={focus.onScroll}
            scrollEventThrottle={16}
            onScrollBeginDrag={() => {
              // The member's finger wins: a focus scroll still under way is cancelled so that it
              // does not pull the list against the drag, and rows that were slid open are closed.
              focus.cancel();
              group.closeAll();
            }}
            testID="exercises-page-list"
          >
            <View style={[styles.topBar, { height: showBack ? 40 : 20 }]}>
              {showBack ? (
                <BackArrowButton testID="exercises-page-back" style={styles.back} />
              ) : (
                <View style={styles.noBack} />
              )}
            </View>
            {/* The title bar's expanded part scrolls away; its collapsed height stays pinned. */}
            <View
              style={[
                styles.titleBarExtent,
                { height: titleBarHeight(workout.title) - TITLE_BAR_COLLAPSED_HEIGHT },
              ]}
              testID="exercises-page-title-extent"
            />
            <View style={styles.titleBar} testID="exercises-page-title-bar">
              <Text style={styles.title} testID="exercises-page-title">
                {title}
              </Text>
            </View>
            <View
              style={styles.content}
              testID="exercises-page-content"
              onLayout={(e) => {
                // Changes when the top bar grows or shrinks with the back arrow, so it is taken
                // from layout instead of being added up from constants.
                contentTop.current = e.nativeEvent.layout.y;
              }}
            >
              {hasWarmup ? <WarmupCard workout={workout} /> : null}
              <StepList workout={workout} />
              {hasStretch ? (
                <View
                  testID="stretch-card-slot"
                  onLayout={(e) => {
                    // Measured relative to the cards' column, because the slot is a child of it;
                    // scrollToStretch adds contentTop to get a position in the list.
                    stretchLayout.current = {
                      y: e.nativeEvent.layout.y,
                      height: e.nativeEvent.layout.height,
                    };
                  }}
                >
                  <StretchCard workout={workout} />
                </View>
              ) : null}
            </View>
          </ScrollView>
        </SlidableGroupContext.Provider>
        <View style={styles.fab} pointerEvents="box-none">
          <View style={styles.glow}>
            {started
              ? CommonButtonsV2.mainButton('Baigti treniruotę', {
                  buttonWidth: 172,
                  onTap: actions.endWorkout,
                  testID: 'finish-workout-button',
                })
              : CommonButtonsV2.mainButton('Pradėti treniruotę', {
                  buttonWidth: 172,
                  onTap: actions.startWorkout,
                  testID: 'start-workout-button',
                })}
          </View>
        </View>
      </PageBody>
    </View>
  );
}

/**
 * The main steps, redrawn with every change of the sets (and the summary asked for then); a
 * notice when they cannot be shown.
 */
const StepList = memo(function StepList({ workout }: { workout: Workouts }) {
  // Both the loaded sport state and its box are needed. Until the state is there the box is asked
  // for with undefined, and the notice below is drawn.
  const loaded = useLoadedSport();
  const box = useBoxListenable(loaded?.exerciseSetsBox);
  const totals = useRead(TotalExerciseRowBloc);
  // The same -1 is used for a step without an id further down, so the bloc and the tiles get a
  // number in either case.
  const workoutId = workout.id ?? -1;
  // There is no dependency list on purpose of the flow: the effect runs after each render, and a
  // change of the box causes a render, so the totals are asked for again with every changed set.
  // An empty list here would load them once and leave them stale. The memo around the component
  // keeps redraws of the page with the same workout from adding further loads.
  useEffect(() => {
    if (box)
      totals.add(TotalExerciseRowEvent.load({ steps: workout.steps, workoutId, setsBox: box }));
  });
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on each render, with or without a box.
  if (!loaded || !box) {
    return (
      <View style={styles.notice} testID="exercises-page-notice">
        <Text style={styles.noticeText}>
          Atsiprašome, įvyko klaida atvaizduojant pratimus. IT skyrius informuotas.
        </Text>
      </View>
    );
  }
  // The index is part of the key, so steps that share an id or have none still get distinct keys:
  // two steps without an id become "x-0" and "x-1".
  return (
    <View style={styles.steps}>
      {workout.steps.map((step, i) => (
        <ExerciseStepTile
          key={`${step.id ?? 'x'}-${i}`}
          stepExercises={step.stepExercises}
          stepId={step.id ?? -1}
          workout={workout}
        />
      ))}
    </View>
  );
});

/**
 * The content's bottom padding of 120 lets the last card scroll clear of the floating button,
 * which lies over the list. The title bar's height is the collapsed constant, and the spacer above
 * it supplies the rest of titleBarHeight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  fill: { flex: 1 },
  topBar: {
    backgroundColor: ColorConsts.lighterShadow,
    justifyContent: 'center',
    paddingLeft: SpacingConsts.pageMargin,
  },
  noBack: { height: 1 },
  back: { alignSelf: 'flex-start', borderRadius: 20 },
  titleBarExtent: { backgroundColor: ColorConsts.lighterShadow },
  titleBar: {
    height: TITLE_BAR_COLLAPSED_HEIGHT,
    backgroundColor: ColorConsts.lighterShadow,
    justifyContent: 'flex-end',
    paddingHorizontal: SpacingConsts.pageMargin,
    paddingBottom: 12,
  },
  title: { ...FontConsts.hM, color: ColorConsts.mainFont, textAlign: 'left' },
  content: { paddingHorizontal: SpacingConsts.pageMargin, paddingBottom: 120, gap: SpacingConsts.s },
  steps: { gap: SpacingConsts.s },
  notice: {
    borderRadius: 24,
    backgroundColor: RED_ACCENT,
    padding: SpacingConsts.s,
    marginHorizontal: 4,
    marginBottom: SpacingConsts.s,
  },
  noticeText: { ...FontConsts.bodyMBold, color: ColorConsts.mainFont },
  fab: { position: 'absolute', left: 0, right: 0, bottom: SpacingConsts.m, alignItems: 'center' },
  glow: {
    backgroundColor: 'transparent',
    borderRadius: 28,
    boxShadow: [getSmallRoundButtonShadow(withOpacity(ColorConsts.primary, 0.4))],
  },
});
