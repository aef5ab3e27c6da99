/*
 * Drives the exercise screen's cubit against a fake training run, which also serves as the set of
 * holders the cubit works with. The tests open a screen from the workout overview, change sets
 * through the programme bloc or the superset holder, and check the requests the screen makes, its
 * state and what the next-exercise holder emits. Sets done in the box and sets counted by the
 * superset holder are separate records, so a test that needs both moves both. The clock is fake,
 * so a delayed step runs only when a test advances it.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { startTrainingRun, type TrainingRun } from '@test/fakes/FakeTrainingRun';
import {
  exercise,
  programme,
  set,
  step,
  stepExercise,
  week,
  workout,
} from '@test/fakes/programmeJson';

import { initTrainingBoxStore } from '../data/initTrainingBoxStore';
import type { ExerciseSetDetailsPageArguments } from '../pages/ExerciseSetDetailsPageArguments';
import { ExerciseSetDetailsCubit } from './ExerciseSetDetailsCubit';
import { NextExerciseState } from './NextExerciseState';
import { SportPageEvent } from './SportPageEvent';

// Workout 9: step 1 plain (exercise 1, three sets); step 2 a superset of exercises 2 (two sets)
// and 3 (one set); warm-up step 3: exercise 5 with two sets.
const PROGRAMME = programme([
  week(1, [
    workout(
      9,
      [
        step(1, stepExercise(11, exercise(1), [set(10, 60), set(10, 60), set(8, 0)])),
        step(
          2,
          stepExercise(21, exercise(2), [set(8, 30), set(8, 0)]),
          stepExercise(22, exercise(3), [set(6, 0)]),
        ),
      ],
      { warmup: { steps: [step(3, stepExercise(31, exercise(5), [set(20, 0), set(20, 0)]))] } },
    ),
  ]),
]);

/** Answers the screen's requests as its page does, and notes them; the counter closes at once. */
class RecordingNavigation {
  /**
   * Requests in the order they came, as short texts; emissions without a request leave no entry.
   */
  readonly calls: string[] = [];
  /**
   * Handed to `onCounterClosed` as soon as the counter is asked for; set it before `startSet`.
   */
  counterAnswer: unknown = undefined;

  /**
   * Returns the cubit it was given, so that the call can wrap the construction and no request is
   * missed.
   */
  follow(cubit: ExerciseSetDetailsCubit): ExerciseSetDetailsCubit {
    cubit.subscribe(({ request }) => {
      // A request is followed by an emission with `request: null`, and plain redraws carry null
      // too; there is nothing to match in those.
      if (!request) return;
      this.calls.push(
        request.match({
          closeTop: () => 'closeTop',
          popToOverview: () => 'popToOverview',
          replaceWith: ({ argument, from }) =>
            `replace ${argument.stepExercise.id} todo ${argument.superSetExerciseToDo} ${from}`,
          openCounter: () => 'counter',
        }),
      );
      // This answer runs inside the emission that carries the request, before the cubit emits the
      // state that drops it. A turn refreshed here survives, because that second emission copies
      // the state current by then.
      if (request.is('openCounter')) cubit.onCounterClosed(this.counterAnswer);
    });
    return cubit;
  }
}

let run: TrainingRun;

beforeEach(async () => {
  // The fake clock comes before the run is made, so that timers started by the run or a screen are
  // under the test's control.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0) });
  await initFakeStorage();
  await initTrainingBoxStore();
  run = await startTrainingRun(PROGRAMME);
});
afterEach(() => jest.useRealTimers());

/**
 * Opens workout 9 and builds the screen for one exercise of a step. `stepIndex` is a position, not
 * an id: `screen(1, 1)` is step 2, step exercise 22, exercise 3.
 */
async function screen(stepIndex: number | 'warmup', exerciseIndex = 0, toDo?: number) {
  const w = await run.openOverview(9);
  const s = stepIndex === 'warmup' ? w.warmup!.steps[0] : w.steps[stepIndex];
  const navigation = new RecordingNavigation();
  const argument: ExerciseSetDetailsPageArguments = {
    stepExercise: s.stepExercises[exerciseIndex],
    stepExercises: s.stepExercises,
    workout: w,
    stepId: s.id!,
    ...(toDo !== undefined ? { superSetExerciseToDo: toDo } : {}),
  };
  const cubit = navigation.follow(new ExerciseSetDetailsCubit(argument, run));
  return { cubit, navigation, w };
}

/**
 * Completes one set in the box, `setIndex` counting from 0. The superset holder and the screen's
 * `onStepCompleted` are not called here; tests that depend on them call them themselves.
 */
async function complete(exerciseId: number, setIndex: number, stepId: number, count = 1) {
  run.sportPageBloc.add(
    SportPageEvent.completeSet({
      workoutId: 9,
      exerciseId,
      setIndex,
      stepExercisesCount: count,
      stepId,
      manualFinishTap: false,
    }),
  );
  // Without this wait the next check could read the box before the event has been handled.
  await run.sportPageBloc.settled();
}

describe('ExerciseSetDetailsCubit', () => {
  it('derives the current set and the sets left from the box', async () => {
    const { cubit } = await screen(0);
    expect(cubit.setProgress()).toMatchObject({ currentSetIndex: 0, remainingSets: 3 });
    await complete(1, 0, 1);
    await complete(1, 1, 1);
    // This call also stores index 2 in the cubit. Once the third set is done no open set is found,
    // and `setProgress` gives back that stored index.
    expect(cubit.setProgress()).toMatchObject({ currentSetIndex: 2, remainingSets: 1 });
    await complete(1, 2, 1);
    // no set left: the last index stays
    expect(cubit.setProgress()).toMatchObject({
      currentSet: null,
      currentSetIndex: 2,
      remainingSets: 0,
    });
  });

  it('starting a set starts the clock and opens the counter, but not without sets left', async () => {
    const { cubit, navigation } = await screen(0);
    cubit.startSet();
    expect(run.workoutProgress.workoutStarted()).toBe(true);
    for (const i of [0, 1, 2]) await complete(1, i, 1);
    // All three sets are done, so this call returns before asking for anything and "counter" stays
    // noted once.
    cubit.startSet();
    expect(navigation.calls).toEqual(['counter']);
  });

  it('a plain exercise with sets left starts its next set 1200 ms after the counter closed', async () => {
    const { cubit, navigation } = await screen(0);
    // One of three sets is done, so the step is open with two sets left and `startNextSet` takes
    // the delayed branch for plain exercises.
    await complete(1, 0, 1);
    cubit.startNextSet();
    expect(navigation.calls).toEqual(['closeTop']);
    jest.advanceTimersByTime(1199);
    expect(navigation.calls).toEqual(['closeTop']);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(navigation.calls).toEqual(['closeTop', 'counter']);
  });

  it.each([
    ['the superset holder has counted the run', false],
    ['the overview has not counted the run yet', true],
  ])('with sets left the next set starts by itself, also when %s', async (_, uncounted) => {
    const w = await run.openOverview(9);
    // Has to happen before the cubit is built: the constructor decides once whether the holder
    // counted the step. This is why the test does not use `screen`.
    if (uncounted) run.superSetProgress.clearData();
    const s = w.steps[0];
    const navigation = new RecordingNavigation();
    const cubit = navigation.follow(
      new ExerciseSetDetailsCubit(
        { stepExercise: s.stepExercises[0], stepExercises: s.stepExercises, workout: w, stepId: 1 },
        run,
      ),
    );
    const opened: string[] = [];
    run.nextExercise.subscribe((state) => opened.push(state.type));
    await complete(1, 0, 1);
    // In the counted case the answer comes from the holder's count at opening; in the other it
    // comes from the box, where one of three sets is done.
    expect(cubit.stepDone).toBe(false);
    cubit.startNextSet();
    jest.advanceTimersByTime(1200);
    await Promise.resolve();
    expect(navigation.calls).toEqual(['closeTop', 'counter']);
    expect(opened).not.toContain('openNextExercise');
  });

  it('after the last set of a step goes back to the overview and asks for the next step', async () => {
    const { cubit, navigation } = await screen(0);
    const states: string[] = [];
    run.nextExercise.subscribe((s) => states.push(s.type));
    for (const i of [0, 1, 2]) {
      await complete(1, i, 1);
      // Keeps the holder's count for step exercise 11 level with the box.
      run.superSetProgress.onCompleteSuperSet(1, 11);
    }
    // Marks the step done and takes it off the next-exercise holder's list, so `startNextSet`
    // skips both delays and the holder can offer step 2. With `false` it does not close the screen
    // itself.
    cubit.onStepCompleted(false);
    cubit.startNextSet();
    // Well past the 1200 ms delay, to show that no further set is started.
    jest.advanceTimersByTime(5000);
    expect(navigation.calls).toEqual(['closeTop', 'popToOverview']);
    expect(states).toContain('openNextExercise');
  });

  it('a warm-up exercise with sets left goes on with its next set, not to the main part', async () => {
    const { cubit, navigation } = await screen('warmup');
    const opened: NextExerciseState[] = [];
    run.nextExercise.subscribe((s) => opened.push(s));
    // Step 3 is not among the main steps, so the screen judges it by the box: one of two sets done
    // means it goes on.
    await complete(5, 0, 3);
    cubit.startNextSet();
    jest.advanceTimersByTime(1200);
    await Promise.resolve();
    expect(navigation.calls).toEqual(['closeTop', 'counter']);
    expect(opened.filter((s) => s.is('openNextExercise'))).toHaveLength(0);
    // its last set completes the step: back to the overview, which is offered no main step
    await complete(5, 1, 3);
    // Records a warm-up step as the last one completed, so the next step is looked for among
    // warm-ups. Step 3 was the only one, which gives the "none" step with id -1 below, although
    // steps 1 and 2 are open.
    cubit.onStepCompleted(false);
    cubit.startNextSet();
    expect(navigation.calls.slice(2)).toEqual(['closeTop', 'popToOverview']);
    const next = opened.find((s) => s.is('openNextExercise'));
    expect(next?.is('openNextExercise') && next.nextStep.stepId).toBe(-1);
  });

  describe('supersets', () => {
    it('opened from outside takes the turn from the superset holder; only that one starts', async () => {
      const first = await screen(1, 0);
      const second = await screen(1, 1);
      // No turn was passed in, so this is the holder's answer: step exercise 21 goes first.
      expect(first.cubit.state.toDoSuperSetIndex).toBe(21);
      expect([first.cubit.canBeDone(), second.cubit.canBeDone()]).toEqual([true, false]);
      // With -1 the first exercise of the step may start and the others may not; the next two
      // screens show both sides.
      const noTurn = await screen(1, 1, -1);
      expect(noTurn.cubit.canBeDone()).toBe(false);
      const firstNoTurn = await screen(1, 0, -1);
      expect(firstNoTurn.cubit.canBeDone()).toBe(true);
    });

    it('after a set, 300 ms then 100 ms later, moves to the exercise whose turn it is', async () => {
      const { cubit, navigation } = await screen(1, 0);
      await complete(2, 0, 2, 2);
      // The holder now has one set left for 21 and one for 22.
      cubit.completeSuperSet();
      cubit.startNextSet();
      jest.advanceTimersByTime(399);
      expect(navigation.calls).toEqual(['closeTop']);
      jest.advanceTimersByTime(1);
      // 21 and 22 each have one set left: the first on ties is 21 itself, so it redraws
      expect(navigation.calls).toEqual(['closeTop']);
      // Leaves 21 with no sets in the holder, so the turn passes to 22. The move then takes 300 ms
      // to decide and 100 ms to carry out, and slides in from the right because 22 is greater than
      // 21.
      run.superSetProgress.onCompleteSuperSet(2, 21);
      cubit.startNextSet();
      jest.advanceTimersByTime(400);
      expect(navigation.calls).toEqual(['closeTop', 'closeTop', 'replace 22 todo 22 right']);
    });

    it('a "reload" answer of the counter refreshes the turn', async () => {
      const { cubit, navigation } = await screen(1, 0);
      navigation.counterAnswer = 'reload';
      // Both sets of 21 are counted in the holder alone. The box still has them open, which
      // `startSet` needs in order to open the counter.
      run.superSetProgress.onCompleteSuperSet(2, 21);
      run.superSetProgress.onCompleteSuperSet(2, 21);
      cubit.startSet();
      expect(cubit.state.toDoSuperSetIndex).toBe(22);
    });

    it('arrows wrap round and carry the current turn', async () => {
      const last = await screen(1, 1);
      // Position 1 plus 1 is past the end and wraps to 0; below, 0 minus 1 wraps to 1. The side
      // follows the arrow pressed, not the ids, and the turn stays 21 in both.
      last.cubit.goToStep(1);
      const first = await screen(1, 0);
      first.cubit.goToStep(-1);
      expect([...last.navigation.calls, ...first.navigation.calls]).toEqual([
        'replace 21 todo 21 right',
        'replace 22 todo 21 left',
      ]);
    });

    it('a move is asked for in one emission; the screen is left asking for nothing', async () => {
      const { cubit } = await screen(1, 1);
      const states: string[] = [];
      cubit.subscribe((s) => states.push(s.request?.type ?? 'none'));
      cubit.goToStep(1);
      expect(states).toEqual(['replaceWith', 'none']);
      expect(cubit.state.request).toBeNull();
      expect(cubit.state.toDoSuperSetIndex).toBe(21);
    });

    it('a turn that names no exercise of the step is ignored', async () => {
      const { cubit, navigation } = await screen(1, 1);
      run.superSetProgress.clearData();
      // This is the last exercise with one set left, where a call without `goToNext` returns
      // early; the flag takes it on to the turn lookup and the move that is dropped.
      cubit.determineNextSuperSet({ goToNext: true });
      jest.advanceTimersByTime(1000);
      expect(navigation.calls).toEqual([]);
    });
  });

  it('a step completed by hand closes the screen after asking only about stretching', async () => {
    const { cubit, navigation } = await screen(0);
    const states: string[] = [];
    run.nextExercise.subscribe((s) => states.push(s.type));
    // By hand, the next-exercise holder checks only for the stretching prompt and returns before
    // offering a step. Step 2 is still open, so that prompt is not due either.
    cubit.onStepCompleted(true);
    expect(navigation.calls).toEqual(['closeTop']);
    expect(states).not.toContain('openNextExercise');
    // True although the box still has three open sets: the report alone settles it.
    expect(cubit.stepDone).toBe(true);
  });

  it('the tab is kept for the next screen; the add-set button shows on "Serijos"', async () => {
    const { cubit } = await screen(0);
    cubit.onTabChanged(1);
    expect(cubit.state.showAddSetButton).toBe(true);
    // A new cubit reads the tab from the shared workout progress in its constructor.
    const next = await screen(0);
    expect(next.cubit.state.showAddSetButton).toBe(true);
    expect(run.workoutProgress.getGlobalInitialTabIndex()).toBe(1);
  });

  it('adding a set puts it in the box and counts it for the superset turn', async () => {
    const { cubit } = await screen(1, 1);
    cubit.addNewSet();
    await run.sportPageBloc.settled();
    expect(run.sets(3, 9).map((s) => [s.quantity, s.added])).toEqual([
      [6, false],
      [6, true],
    ]);
    // Step exercise 22 began with one set; adding one raises the holder's count to 2, so the turn
    // takes the new set into account.
    expect(run.superSetProgress.state.notCompletedSetsInStep.get(2)?.get(22)).toBe(2);
  });

  it('a set started here starts the clock, which stays with the time of a 30-minute run', async () => {
    const { cubit } = await screen(0);
    cubit.startSet();
    // The duration is in seconds; the extra 400 ms and the tolerance of one second below keep the
    // check off an exact tick.
    jest.advanceTimersByTime(30 * 60 * 1000 + 400);
    expect(Math.abs(run.workoutProgress.state.duration - 30 * 60)).toBeLessThanOrEqual(1);
    run.workoutProgress.onStopWorkout();
  });

  it('closing cancels the delayed steps', async () => {
    const { cubit, navigation } = await screen(0);
    // Asks for `closeTop` at once and queues the next set for 1200 ms later; closing must clear
    // that timer, while the request already made stays noted.
    cubit.startNextSet();
    await cubit.close();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(navigation.calls).toEqual(['closeTop']);
  });
});
