/*
 * Lists a workout's warm-up or stretching steps as tiles and brings the first one not yet started
 * into view. The next-exercise cubit is read once to choose that step; after that the sets box
 * drives the sheet, each change rebuilding the tiles under a new focus key. Once the box is there,
 * the steps also go to the totals bloc after each render. A slidable group shared through context
 * lets a drag of the list close swiped tiles.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';

import { NextExerciseCubit } from '../bloc/NextExerciseCubit';
import { TotalExerciseRowBloc } from '../bloc/TotalExerciseRowBloc';
import { TotalExerciseRowEvent } from '../bloc/TotalExerciseRowEvent';
import type { Steps } from '../data/Steps';
import type { Workouts } from '../data/Workouts';
import { ExerciseStepTile, FocusKey } from './ExerciseStepTile';
import { SlidableGroup, SlidableGroupContext } from './SlidableGroup';
import { useBoxListenable } from './useBoxListenable';
import { useFocusScroll } from './useFocusScroll';
import { useLoadedSport } from './useLoadedSport';

type Block = 'warmup' | 'stretch';

/** Position in the block of its first step not started yet (0 when there is none). */
function firstToDo(nextExercise: NextExerciseCubit, block: Block): number {
  const state = nextExercise.state;
  if (!state.is('loaded')) return 0;
  const step = [...state.notStartedSteps].find((s) =>
    block === 'warmup' ? s.isWarmup : s.isStretch,
  );
  // Compared with the tile's position in the list below, so 2 focuses the third tile. When no step
  // is left to start, 0 opens the sheet at the top.
  return step?.stepIndex ?? 0;
}

/**
 * A sheet of one block's steps as step tiles, opened on the first step not started yet. The
 * step to bring into view is chosen once, when the sheet opens.
 */
function StepBlockContent({ workout, block }: { workout: Workouts; block: Block }) {
  const nextExercise = useRead(NextExerciseCubit);
  const totals = useRead(TotalExerciseRowBloc);
  // The lazy initializer runs once, so finishing a step while the sheet is open does not move the
  // focus to another tile.
  const [focusStepIndex] = useState(() => firstToDo(nextExercise, block));
  // Held in state so the group stays the same across renders; a new one each time would make the
  // tiles register again.
  const [group] = useState(() => new SlidableGroup());
  const scroll = useRef<ScrollView>(null);
  const loaded = useLoadedSport();
  const box = useBoxListenable(loaded?.exerciseSetsBox);
  const steps: readonly Steps[] =
    (block === 'warmup' ? workout.warmup?.steps : workout.stretch?.steps) ?? [];
  const workoutId = workout.id ?? -1;

  // Every change of the sets builds a fresh set of tiles (and a fresh key), so the focused
  // step is brought into view again.
  const [build, setBuild] = useState(() => ({ number: 0, focusKey: new FocusKey() }));
  // The number is part of each tile's key: going from 0 to 1 turns "0-2" into "1-2", so React
  // mounts that tile afresh instead of updating it. What `listen` returns serves as the effect's
  // cleanup.
  useEffect(
    () => box?.listen(() => setBuild((b) => ({ number: b.number + 1, focusKey: new FocusKey() }))),
    [box],
  );
  const { focusKey } = build;
  const listHeight = DeviceSizeConfig.screenHeight * 0.7;
  const focus = useFocusScroll(scroll);

  // There is no dependency list, so the totals are loaded again after every render, including the
  // one that follows a change of the sets.
  useEffect(() => {
    if (box) totals.add(TotalExerciseRowEvent.load({ steps, workoutId, setsBox: box }));
  });

  // Stays below the hooks, which must run in the same order on every render.
  if (!loaded || !box) return null;

  // Lines up the middle of the tile with the middle of the list. With a list 600 high and a tile
  // at y 900 that is 200 high, the target is 900 + 100 - 300 = 700. Does nothing until the tile
  // has a layout and the list is mounted.
  const focusOnToDo = () => {
    const layout = focusKey.layout;
    if (!layout || !scroll.current) return;
    focus.scrollTo(layout.y + layout.height / 2 - listHeight / 2);
  };

  return (
    <View style={styles.column} testID={`${block}-content`}>
      <Text style={styles.title}>{block === 'warmup' ? 'Apšilimai' : 'Tempimai'}</Text>
      <SlidableGroupContext.Provider value={group}>
        <ScrollView
          ref={scroll}
          style={{ height: listHeight }}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator
          onScroll={focus.onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => {
            // The user's drag takes over from a focus scroll, which would otherwise compete with
            // the finger.
            focus.cancel();
            group.closeAll();
          }}
          testID={`${block}-content-list`}
        >
          {steps.map((step, i) => (
            <ExerciseStepTile
              key={`${build.number}-${i}`}
              stepExercises={step.stepExercises}
              stepId={step.id ?? -1}
              workout={workout}
              onFocus={focusOnToDo}
              focusKey={i === focusStepIndex ? focusKey : undefined}
            />
          ))}
        </ScrollView>
      </SlidableGroupContext.Provider>
    </View>
  );
}

/** The warm-up sheet's body. */
export function WarmupContent({ workout }: { workout: Workouts }) {
  return <StepBlockContent workout={workout} block="warmup" />;
}

/** The stretching sheet's body. */
export function StretchContent({ workout }: { workout: Workouts }) {
  return <StepBlockContent workout={workout} block="stretch" />;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { ...FontConsts.hS, color: ColorConsts.mainFont, textAlign: 'center', marginTop: 32 },
  list: { gap: 16, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
});
