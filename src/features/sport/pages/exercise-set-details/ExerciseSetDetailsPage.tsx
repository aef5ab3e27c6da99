/*
 * Lays out the exercise screen as two layers: a sliding one with the video, tabs and add-set
 * button, and above it the set counter inside a circular reveal. The page's hook supplies the
 * cubit and the counter record; taps, swipes and tab changes go to that cubit, and steps completed
 * in the sport bloc are passed on to it. Set progress is worked out during render rather than kept
 * in state, so what is shown is as fresh as the last render.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBlocListener, useBlocState, useRead } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import { TabBarComponent } from '@/widgets/controls/TabBarComponent';
import { TabController } from '@/widgets/controls/TabController';
import { SvgAsset } from '@/widgets/SvgAsset';

import { SportPageBloc } from '../../bloc/SportPageBloc';
import { WorkoutProgressCubit } from '../../bloc/WorkoutProgressCubit';
import { CircularReveal } from '../../widgets/CircularReveal';
import { useBoxListenable } from '../../widgets/useBoxListenable';
import { useLoadedSport } from '../../widgets/useLoadedSport';
import { CounterPage } from '../CounterPage';
import type { ExerciseSetDetailsPageArguments } from '../ExerciseSetDetailsPageArguments';
import { EXERCISE_TAB_HEIGHT, EXERCISE_TABS, TabContents } from './ExerciseTabContents';
import { ExerciseVideoArea } from './ExerciseVideoArea';
import { SuperSetRow, useEntrance, useSuperSetSwipe } from './SuperSetMoves';
import { useExerciseSetDetailsPage } from './useExerciseSetDetailsPage';

/**
 * One step exercise of the running workout: its video (`ExerciseVideoArea`), for a superset the
 * moves between its exercises (`SuperSetMoves`), the three tabs (`ExerciseTabContents`), and the
 * set counter the screen's actions open over it (`useExerciseSetDetailsPage`).
 */
export function ExerciseSetDetailsPage(argument: ExerciseSetDetailsPageArguments) {
  const sportPageBloc = useRead(SportPageBloc);
  const workoutProgress = useRead(WorkoutProgressCubit);
  const { width } = useWindowDimensions();
  // `counter` drives what is drawn, while `counterRef` is for callbacks: it changes the moment the
  // counter opens or closes, before React renders again, so a handler from an older render still
  // sees the truth.
  const { cubit, counter, counterRef, closeCounter, counterHidden, startButton, measureStart } =
    useExerciseSetDetailsPage(argument);
  const screen = useBlocState(cubit);

  // The lazy initializer keeps one controller for the life of the screen, so the remembered tab
  // index is read only at mount. The 3 must stay equal to the length of `EXERCISE_TABS` and to the
  // indexes `TabContents` tells apart.
  const [tabs] = useState(() => new TabController(3, workoutProgress.getGlobalInitialTabIndex()));
  // What `addListener` returns becomes the effect's cleanup, so keep the arrow's short form; with
  // braces and no return React would get nothing to run when the cubit changes or the screen
  // unmounts.
  useEffect(() => tabs.addListener(() => cubit.onTabChanged(tabs.index)), [tabs, cubit]);

  useBlocListener(sportPageBloc, (state) => {
    if (state.is('stepCompleted')) cubit.onStepCompleted(state.manualMode);
  });

  const loaded = useLoadedSport();
  // Called even before the programme is loaded, with an undefined box, because hooks must run in
  // the same order on every render.
  useBoxListenable(loaded?.exerciseSetsBox);
  // One progress object feeds both the video's set count and the tabs, so the two can't disagree
  // within a render.
  const progress = cubit.setProgress();

  // For a superset move from the left on a 390 wide window this starts at -390 and runs to 0;
  // otherwise it stays at 0. The counter sits outside the sliding layer, so its origin in window
  // coordinates is not shifted by the slide.
  const slide = useEntrance(argument, width);
  const swipe = useSuperSetSwipe(cubit);

  const exercise = argument.stepExercise.exercise;
  const workoutId = argument.workout.id;

  return (
    <View style={styles.page} testID="exercise-set-details-page">
      <Animated.View style={[styles.page, { transform: [{ translateX: slide }] }]}>
        <ExerciseVideoArea argument={argument} sets={loaded ? progress.sets.length : null} />
        <View style={styles.body} {...(cubit.isSuperSet ? swipe.panHandlers : {})}>
          {cubit.isSuperSet ? (
            <SuperSetRow cubit={cubit} count={argument.stepExercises.length} />
          ) : null}
          <View style={styles.tabBar}>
            <TabBarComponent
              controller={tabs}
              tabs={EXERCISE_TABS}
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
          onHidden={counterHidden}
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

/**
 * `page` serves both the outer box and the sliding layer. The add button is positioned absolutely,
 * so it floats over the tab contents and takes no room from them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  body: { flex: 1 },
  tabBar: { paddingHorizontal: SpacingConsts.pageMargin },
  content: { flex: 1 },
  addButton: { position: 'absolute', right: SpacingConsts.pageMargin, bottom: SpacingConsts.l },
});
