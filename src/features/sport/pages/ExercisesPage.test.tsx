/*
 * Drives the exercise overview page through a test navigator and checks what a workout run does to
 * the screen, the stored run record, the requests sent and the route stack. The tests share one
 * training run, rebuilt before each of them on a fixed fake clock, and a single fixture with two
 * workouts. A test usually opens the page, starts the run, pops the exercise screen that opens on
 * top and then acts on the overview. Time moves only when a test advances it, so delays are
 * checked to the millisecond.
 */
import { StackActions } from '@react-navigation/native';
import type { FakeAppLifecycle } from '@test/fakes/FakeAppLifecycle';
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
import {
  openedExerciseScreens,
  routeNames,
  TrainingPagesNavigator,
} from '@test/fakes/TrainingPagesNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ManualLogCubit } from '@/logging/ManualLogCubit';
import { rootNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { appLifecycle } from '@/platform/app-lifecycle';
import { Storage } from '@/storage/Storage';

import { SportPageEvent } from '../bloc/SportPageEvent';
import type { LoadedSportState } from '../bloc/SportPageState';
import { TotalExerciseRowBloc } from '../bloc/TotalExerciseRowBloc';
import { initTrainingBoxStore } from '../data/initTrainingBoxStore';
import { NotFinishedWorkoutModel } from '../data/NotFinishedWorkoutModel';

// Jest hoists this call above the imports, so the factory can't use an imported name and has to
// load the fake class itself.
jest.mock('@/platform/app-lifecycle', () => {
  const { FakeAppLifecycle: Fake } = jest.requireActual('@test/fakes/FakeAppLifecycle');
  return { appLifecycle: new Fake() };
});
/**
 * This is the same object the page subscribes to; the cast only opens up the fake's `emit` and
 * `listenerCount` to the tests.
 */
const lifecycle = appLifecycle as unknown as FakeAppLifecycle;

// Workout 9: step 1 = exercise 1 (two sets), step 2 = superset of exercises 2 and 3, with a
// warm-up (exercise 5) and a stretch (exercise 6). Workout 20 has only a main part.
const PROGRAMME = programme([
  week(1, [
    workout(
      9,
      [
        step(1, stepExercise(11, exercise(1), [set(12), set(10, 0)])),
        step(
          2,
          stepExercise(21, exercise(2), [set(8), set(8)]),
          stepExercise(22, exercise(3), [set(8)]),
        ),
      ],
      {
        warmup: { steps: [step(3, stepExercise(31, exercise(5), [set(30, 0)]))] },
        stretch: { steps: [step(4, stepExercise(41, exercise(6), [set(20, 0)]))] },
      },
    ),
    workout(20, [step(6, stepExercise(61, exercise(4), [set(15)]))]),
  ]),
]);

/**
 * Both are assigned in `beforeEach`, so the helpers below may read them only while a test is
 * running, not while the `describe` blocks are being collected.
 */
let run: TrainingRun;
let manualLog: ManualLogCubit;

/**
 * Works in two steps: timers due within `ms` fire first, then the work queued in the sport bloc is
 * awaited. A timer with a delay that this second step starts stays pending until the next call.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    await run.sportPageBloc.settled();
  });
}

/**
 * The closing 20 ms are part of the timeline: the clock stands at 10:00:00.020 when this returns,
 * which is why a run started straight afterwards carries that start time.
 */
async function openOverview(workoutId = 9) {
  await renderWithApp(<TrainingPagesNavigator />, { registry: run.registry });
  await act(async () => {
    rootNavigator.pushNamed('/exercise-page', run.workout(workoutId));
  });
  await settle(20);
}

/**
 * Reads the record from storage instead of from the progress object, so it shows what would still
 * be there after the app is gone. Null means that no run is kept.
 */
const runRecord = () => {
  const text = Storage.localStorage.getString('workoutNotFinished');
  return text === null ? null : NotFinishedWorkoutModel.fromText(text);
};
/**
 * Counts attempts, not successes: a refused or failed request is in the list too, so a retry after
 * one failure gives a length of 2.
 */
const logCalls = () => run.http.requests.filter((r) => r.url.endsWith('/sport/log'));
/**
 * `setIndex` counts from zero. Workout 9 and step 1 are fixed, so this suits exercise 1 alone; a
 * set of another step needs its own event, as in the warm-up case further down.
 */
const completeSet = (exerciseId: number, setIndex: number) =>
  run.sportPageBloc.add(
    SportPageEvent.completeSet({
      workoutId: 9,
      exerciseId,
      setIndex,
      stepExercisesCount: 1,
      stepId: 1,
      manualFinishTap: false,
    }),
  );

// The fake clock is installed first, so that whatever the later steps create already reads the
// fixed time. Month 2 is March, because `Date` counts months from zero, hence the "2026-03-02" in
// the expectations.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0) });
  await initFakeStorage();
  await initTrainingBoxStore();
  run = await startTrainingRun(PROGRAMME);
  manualLog = new ManualLogCubit(run.logger);
  // The page is rendered with this registry, so both objects have to be in it before a test opens
  // the overview.
  run.registry
    .value(TotalExerciseRowBloc, new TotalExerciseRowBloc(run.logger))
    .value(ManualLogCubit, manualLog);
  // The list is shared by all tests in the module, so it is emptied in place; screens opened by an
  // earlier test would otherwise be counted again.
  openedExerciseScreens.length = 0;
});
// The progress is closed while the fake timers are still installed, because a timer it started
// under them has to be cleared under them too.
afterEach(async () => {
  await run.workoutProgress.close();
  jest.useRealTimers();
});

describe('opening the overview', () => {
  it('loads the steps, starts the progress afresh and resumes a run left with a stop time', async () => {
    // The record has to be stored before the page opens. It spans 09:00:00 to 09:12:30, so the
    // clock must show 12 min 30 s although the fake time is already 10:00: the hour's remainder
    // after the stop isn't counted. The map says that exercise 1 has one set done, which ticks the
    // first of its two.
    await Storage.localStorage.setString(
      'workoutNotFinished',
      new NotFinishedWorkoutModel(
        '2026-03-02T09:00:00.000',
        '2026-03-02T09:12:30.000',
        9,
        new Map([[1, 1]]),
      ).toText(),
    );
    const calls: string[] = [];
    // Logs the call and then runs the real method, so the page behaves as usual. For `add` the
    // event's type is logged instead of the method name, since removing and restoring the data are
    // both events of the same bloc.
    const spy = <T extends object>(holder: T, name: keyof T & string) => {
      const original = (holder[name] as (...a: unknown[]) => unknown).bind(holder);
      jest.spyOn(holder, name as never).mockImplementation(((...a: unknown[]) => {
        calls.push(name === 'add' ? (a[0] as { type: string }).type : name);
        return original(...a);
      }) as never);
    };
    // Bound before the spy replaces it; calling `lifecycle.subscribe` inside the mock would end in
    // endless recursion.
    const subscribe = lifecycle.subscribe.bind(lifecycle);
    jest.spyOn(lifecycle, 'subscribe').mockImplementation((l) => {
      calls.push('lifecycle');
      return subscribe(l);
    });
    spy(run.nextExercise, 'loadNotStartedSteps');
    spy(run.sportPageBloc, 'add');
    spy(run.workoutProgress, 'checkWorkoutStatus');
    spy(run.superSetProgress, 'onLoadStepsInfo');

    // The page is opened by hand here because `openOverview` would already let 20 ms pass, and the
    // next checks look at the state before that.
    await renderWithApp(<TrainingPagesNavigator />, { registry: run.registry });
    await act(async () => {
      rootNavigator.pushNamed('/exercise-page', run.workout(9));
    });
    expect(lifecycle.listenerCount).toBe(1);
    // Keeps a subscription only if it is the very first call. This demands that the page listens
    // to the lifecycle before it loads anything, while further subscriptions don't disturb the
    // comparison.
    expect(calls.filter((c, i) => c !== 'lifecycle' || i === 0)).toEqual([
      'lifecycle',
      'loadNotStartedSteps',
      'removeWorkoutData',
      'checkWorkoutStatus',
      'restoreWorkoutData',
    ]);
    // The superset information must not be loaded in the first pass; it follows once time has
    // moved on and the restored data has settled, and then exactly once.
    expect(calls).not.toContain('onLoadStepsInfo');
    await settle(20);
    expect(calls.filter((c) => c === 'onLoadStepsInfo')).toHaveLength(1);

    // The run goes on with the recorded time and its set ticked again.
    expect(screen.getByTestId('finish-workout-button')).toBeTruthy();
    expect(screen.getByTestId('workout-clock')).toHaveTextContent('00:12:30');
    expect(run.sets(1, 9).map((s) => s.completed)).toEqual([true, false]);
    // A resumed run counts as running, so the page offers no back button.
    expect(screen.queryByTestId('exercises-page-back')).toBeNull();
  });

  it('shows the blocks the workout has and no card for a missing one', async () => {
    await openOverview(9);
    expect(screen.getByTestId('warmup-card')).toBeTruthy();
    expect(screen.getByTestId('stretch-card')).toBeTruthy();
    expect(screen.getByTestId('step-tile-2-superset')).toHaveTextContent('Superserija');
    expect(screen.getByTestId('exercises-page-title')).toHaveTextContent('Treniruotė 9');
    // The first overview is removed before the second opens. Left mounted underneath, its warm-up
    // and stretch cards could still be found by the queries below.
    await act(async () => {
      navigationRef.dispatch(StackActions.pop());
    });
    await act(async () => {
      rootNavigator.pushNamed('/exercise-page', run.workout(20));
    });
    await settle(20);
    expect(screen.queryByTestId('warmup-card')).toBeNull();
    expect(screen.queryByTestId('stretch-card')).toBeNull();
  });

  it('feeds the app lifecycle to the workout clock while it is open', async () => {
    await openOverview();
    await fireEvent.press(screen.getByTestId('start-workout-button'));
    await act(async () => {
      navigationRef.dispatch(StackActions.pop());
    });
    // The run started at 10:00:00.020, so the stop time falls at 10:00:02.020; the pattern below
    // checks it only down to the second.
    jest.advanceTimersByTime(2000);
    await act(async () => {
      lifecycle.emit('inactive');
    });
    expect(runRecord()!.stopTime).toMatch(/^2026-03-02T10:00:02/);
    await act(async () => {
      lifecycle.emit('paused');
      // Moves the system time without firing timers, as when the app is suspended and its ticks
      // don't run. The duration must therefore come from the time of day: 2 s before the pause
      // plus 60.5 s away is 62.5 s, shown as 62 whole seconds.
      jest.setSystemTime(Date.now() + 60_500);
      lifecycle.emit('resumed');
    });
    expect(run.workoutProgress.state.duration).toBe(62);
  });
});

describe('running the workout', () => {
  it('starts the clock and opens the first step; back is refused while it runs', async () => {
    await openOverview();
    expect(screen.getByTestId('exercises-page-back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('start-workout-button'));
    await settle();
    expect(routeNames()).toEqual(['/', '/exercise-page', '/exercise-set-details']);
    expect(openedExerciseScreens).toHaveLength(1);
    expect(openedExerciseScreens[0]).toMatchObject({ stepId: 1 });
    expect(openedExerciseScreens[0].stepExercise.exercise!.id).toBe(1);

    // This pop closes the exercise screen on top. The `goBack` further down is aimed at the
    // overview itself, and the unchanged route list proves that it is refused.
    await act(async () => {
      navigationRef.dispatch(StackActions.pop());
    });
    await settle(3000);
    expect(screen.getByTestId('workout-clock')).toHaveTextContent('00:00:03');
    await act(async () => {
      navigationRef.goBack();
    });
    expect(routeNames()).toEqual(['/', '/exercise-page']);
  });

  // Each row gives the step reported as done and the exercise expected to open. After step 1 comes
  // step 2, whose first exercise has id 2. Step 3 is the only warm-up step, so nothing opens,
  // although main steps are still to be done: the warm-up doesn't lead on into the main part.
  it.each<[string, number, number | null]>([
    ['the next main step after a main step', 1, 2],
    ['nothing after the only warm-up step', 3, null],
  ])('opens %s, 300 ms after the next-step holder names it', async (_, doneStep, exerciseId) => {
    await openOverview();
    await act(async () => {
      run.nextExercise.onCompleteStep(doneStep);
      run.nextExercise.goToNextStep();
    });
    // Stops one millisecond short of the delay, so that the following single millisecond is what
    // opens the screen.
    await settle(299);
    expect(openedExerciseScreens).toHaveLength(0);
    await settle(1);
    expect(openedExerciseScreens.map((a) => a.stepExercise.exercise!.id)).toEqual(
      exerciseId === null ? [] : [exerciseId],
    );
  });
});

describe('after the last main step', () => {
  it('scrolls the stretching card into the middle of the list a second later', async () => {
    // The cast relies on `scrollTo` already being a Jest mock in the test environment; nothing is
    // replaced here.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    await openOverview();
    // No native layout runs under test, so the page learns positions and heights only from the
    // events fired by hand.
    const layout = (testID: string, y: number, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y, width: 390, height } },
      });
    // A 600-high list whose cards start 96 down, under the top bar and the title bar; the
    // stretching card lies 700 into the cards' column and is 80 high.
    await layout('exercises-page-list', 0, 600);
    await layout('exercises-page-content', 96, 1200);
    await layout('stretch-card-slot', 700, 80);
    // Drops scroll calls made while the page was opening and being laid out, so that only the
    // scroll under test is counted.
    scrollTo.mockClear();
    // Steps 1 and 2 are the whole main part of workout 9. With both done there is no main step to
    // open, which is what leads to the stretching card.
    await act(async () => {
      run.nextExercise.onCompleteStep(1);
      run.nextExercise.onCompleteStep(2);
      run.nextExercise.goToNextStep();
    });
    await settle(999);
    expect(scrollTo).not.toHaveBeenCalled();
    // The scroll then runs over one second, frame by frame, from the top to its target.
    const target = 96 + 700 + 40 - 300;
    const ys = () => scrollTo.mock.calls.map(([o]) => (o as { y: number }).y);
    await settle(500);
    // More than ten calls in half a second show a movement in frames; one jump to the target would
    // give a single call.
    expect(ys().length).toBeGreaterThan(10);
    expect(ys().at(-1)).toBeGreaterThan(0);
    expect(ys().at(-1)).toBeLessThan(target);
    await settle(600);
    // The target is 536: the middle of the card lies at 96 + 700 + 40 = 836, and half the list's
    // height, 300, is taken off to centre it. By now 1,100 ms have passed, so the one-second
    // scroll is over.
    expect(ys().at(-1)).toBe(target);
    // Sorting must change nothing, which means that the scroll never moves back on its way.
    expect([...ys()].sort((a, b) => a - b)).toEqual(ys());
    expect(scrollTo).toHaveBeenCalledWith({ y: target, animated: false });
  });
});

describe('ending the workout', () => {
  // Leaves the run going with the overview on top, where the finish button is.
  async function startAndReturn() {
    await openOverview();
    await fireEvent.press(screen.getByTestId('start-workout-button'));
    await act(async () => {
      navigationRef.dispatch(StackActions.pop());
    });
    await settle();
  }
  // The same two buttons mean different things depending on the sets. With a main set done,
  // "finish" ends and logs the run and "continue" carries on with it. With none done, "finish"
  // marks every set and logs them, while "continue" stops the run without sending anything.
  async function finishWith(button: 'finish-workout-finish' | 'finish-workout-continue') {
    await fireEvent.press(screen.getByTestId('finish-workout-button'));
    await settle();
    await fireEvent.press(screen.getByTestId(button));
    await settle();
  }

  it('"Tęsti" closes the sheet and the run goes on', async () => {
    await startAndReturn();
    await act(async () => completeSet(1, 0));
    await fireEvent.press(screen.getByTestId('finish-workout-button'));
    await settle();
    expect(screen.getByText('Baigti treniruotę?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('finish-workout-continue'));
    // Two seconds are longer than the delayed stop and reset used elsewhere, so a step wrongly
    // scheduled by this button would show up in the checks below.
    await settle(2000);
    expect(routeNames()).toEqual(['/', '/exercise-page']);
    expect(run.workoutProgress.workoutStarted()).toBe(true);
    expect(logCalls()).toHaveLength(0);
  });

  it('"Baigti" stops the run, logs it, opens the completion page and resets a second later', async () => {
    await startAndReturn();
    await act(async () => completeSet(1, 0));
    await finishWith('finish-workout-finish');
    expect(run.workoutProgress.workoutStarted()).toBe(false);
    expect(runRecord()).toBeNull();
    expect(logCalls()).toHaveLength(1);
    expect(routeNames()).toEqual(['/', '/exercise-page', '/workout-completed-page']);
    expect(screen.getByTestId('workout-completed-tip')).toHaveTextContent('Puiku!');
    // The ticks are still there when the completion page opens; they are cleared by the reset one
    // second later.
    expect(run.sets(1, 9).map((s) => s.completed)).toEqual([true, false]);

    await settle(1000);
    expect(run.sets(1, 9).map((s) => s.completed)).toEqual([false, false]);
    expect(run.sportPageBloc.state).toMatchObject({ type: 'loaded' });
    // The box is keyed by the workout id as text, and the finished workout is marked with a fixed
    // word, not with a date.
    expect((run.sportPageBloc.state as LoadedSportState).workoutsBox.get('9')!.completedAt).toBe(
      'completed',
    );
  });

  // Both rows expect the same outcome, because a completed warm-up set doesn't count as a done
  // exercise.
  it.each<[string, boolean]>([
    ['without a completed set', false],
    ['with only a warm-up set done', true],
  ])('%s, "Sportuosiu vėliau" stops the run and sends nothing', async (_, warmedUp) => {
    await startAndReturn();
    if (warmedUp) {
      await act(async () =>
        run.sportPageBloc.add(
          SportPageEvent.completeSet({
            workoutId: 9,
            exerciseId: 5,
            setIndex: 0,
            stepExercisesCount: 1,
            stepId: 3,
            manualFinishTap: false,
          }),
        ),
      );
    }
    await fireEvent.press(screen.getByTestId('finish-workout-button'));
    await settle();
    expect(screen.getByText('Nepažymėjai nei vieno pratimo kaip „atlikto“.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('finish-workout-continue'));
    await settle(1000);
    expect(logCalls()).toHaveLength(0);
    expect(routeNames()).toEqual(['/', '/exercise-page']);
    expect(screen.getByTestId('start-workout-button')).toHaveTextContent('Pradėti treniruotę');
    // Not marked done: nothing reached the service.
    expect((run.sportPageBloc.state as LoadedSportState).workoutsBox.get('9')?.completedAt ?? '').toBe('');
  });

  it('"Atlikau visus pratimus" marks every set, logs them, and stops the run a second later', async () => {
    await startAndReturn();
    await finishWith('finish-workout-finish');
    expect(run.sets(2, 9).every((s) => s.completed)).toBe(true);
    // The .020 comes from the 20 ms that `openOverview` lets pass before the start button is
    // pressed.
    expect(JSON.parse(String(logCalls()[0].body))).toMatchObject({
      workout_id: 9,
      started_at: '2026-03-02T10:00:00.020',
    });
    expect(routeNames()).toEqual(['/', '/exercise-page', '/workout-completed-page']);
    // Unlike the path with a set already done, where the run stops at once, this one keeps it
    // running behind the completion page for a full second.
    expect(run.workoutProgress.workoutStarted()).toBe(true);
    await settle(999);
    expect(run.workoutProgress.workoutStarted()).toBe(true);
    await settle(1);
    expect(run.workoutProgress.workoutStarted()).toBe(false);
    expect(runRecord()).toBeNull();
  });

  it('closing the completion page within that second still stops the run', async () => {
    await startAndReturn();
    await finishWith('finish-workout-finish');
    // No time passes between finishing and closing, so the delayed stop can't have fired yet. The
    // run must be stopped by the closing itself, or its record would stay behind in storage.
    await fireEvent.press(screen.getByTestId('workout-completed-close'));
    await settle();
    expect(routeNames()).toEqual(['/']);
    expect(run.workoutProgress.workoutStarted()).toBe(false);
    expect(runRecord()).toBeNull();
  });

  it('a refused log shows the error and keeps the run, which can then be finished', async () => {
    await startAndReturn();
    await act(async () => completeSet(1, 0));
    // The answer has to be set before the sheet is confirmed, as the request goes out during
    // `finishWith`.
    run.http.json('POST', '/sport/log', 500, { message: 'down' });
    await finishWith('finish-workout-finish');
    await settle();
    expect(screen.getByTestId('snackbar-error')).toHaveTextContent(/Įvyko klaida/);
    expect(routeNames()).toEqual(['/', '/exercise-page']);
    expect(run.workoutProgress.workoutStarted()).toBe(true);
    expect(runRecord()).toMatchObject({ workoutId: 9, completedSets: new Map([[1, 1]]) });
    // Waits out the second after which a successful log clears the ticks, to prove that a refused
    // one schedules no such reset.
    await settle(1000);
    expect(run.sets(1, 9).map((s) => s.completed)).toEqual([true, false]);
    expect(screen.getByTestId('finish-workout-button')).toBeTruthy();

    run.http.json('POST', '/sport/log', 200, { tip: 'Antrą kartą pavyko' });
    await finishWith('finish-workout-finish');
    expect(logCalls()).toHaveLength(2);
    expect(screen.getByTestId('workout-completed-tip')).toHaveTextContent('Antrą kartą pavyko');
  });
  // The failures are given as functions because `run` doesn't exist yet when this table is built;
  // each is called inside its test.
  it.each<[string, () => void]>([
    ['refuses it', () => run.http.json('POST', '/sport/log', 422, { message: 'bad' })],
    ['finds the session expired', () => run.http.json('POST', '/sport/log', 401, {})],
    ['cannot be reached', () => run.http.on('POST', '/sport/log', new Error('offline'))],
  ])(
    'when the service %s, the member may leave; the run waits on the device and resumes',
    async (_, fail) => {
      await startAndReturn();
      await act(async () => completeSet(1, 0));
      fail();
      await finishWith('finish-workout-finish');
      await settle(1000);
      expect(run.workoutProgress.workoutStarted()).toBe(true);
      await finishWith('finish-workout-finish');
      await settle(1000);
      expect(logCalls()).toHaveLength(2);

      // The way back is open again, and leaving puts the run aside.
      await fireEvent.press(screen.getByTestId('exercises-page-back'));
      await settle(1000);
      expect(routeNames()).toEqual(['/']);
      expect(run.workoutProgress.workoutStarted()).toBe(false);
      // Leaving keeps the record and gives it a stop time, whereas finishing deletes it. The stop
      // time is what lets a later opening resume the run.
      expect(runRecord()).toMatchObject({ workoutId: 9, completedSets: new Map([[1, 1]]) });
      expect(runRecord()!.stopTime).not.toBeNull();
      expect(run.workoutProgress.getNotFinishedWorkoutId()).toBe(9);

      // Opened again later, the run is resumed with its set and can be finished.
      await act(async () => {
        rootNavigator.pushNamed('/exercise-page', run.workout(9));
      });
      await settle(20);
      expect(run.workoutProgress.workoutStarted()).toBe(true);
      expect(run.sets(1, 9).map((s) => s.completed)).toEqual([true, false]);
      run.http.json('POST', '/sport/log', 200, { tip: 'Vėliau pavyko' });
      await finishWith('finish-workout-finish');
      expect(screen.getByTestId('workout-completed-tip')).toHaveTextContent('Vėliau pavyko');
      // Entries 0 and 1 are the failed attempts and entry 2 is the one after resuming. Only the
      // steps are compared: the same sets must be sent although the run was put aside in between.
      const bodies = logCalls().map((r) => JSON.parse(String(r.body)));
      expect(bodies[2].steps).toEqual(bodies[0].steps);
    },
  );
});

describe('closing the overview', () => {
  /** Timers of the navigator itself, once its own animations are over. */
  async function idleTimers() {
    // Two passes, so that timers started by work at the end of the first also get time to run out
    // before the count is taken.
    await settle(5000);
    await settle(5000);
    return jest.getTimerCount();
  }

  // Each function runs on the open page, and the page is closed straight after it. The last row
  // closes it inside the 300 ms wait before the next exercise opens.
  it.each<[string, () => Promise<void>]>([
    ['right after opening', async () => undefined],
    [
      'after a run was started and ended',
      async () => {
        await fireEvent.press(screen.getByTestId('start-workout-button'));
        await act(async () => {
          navigationRef.dispatch(StackActions.pop());
        });
        await fireEvent.press(screen.getByTestId('finish-workout-button'));
        await settle();
        // No set was done, so this button ends the run here; a run still going would refuse to let
        // the page close.
        await fireEvent.press(screen.getByTestId('finish-workout-continue'));
        await settle();
      },
    ],
    [
      'while the next step waits to open',
      async () => {
        run.nextExercise.onCompleteStep(1);
        run.nextExercise.goToNextStep();
      },
    ],
  ])('leaves no timer and no lifecycle listener behind %s', async (_, use) => {
    await renderWithApp(<TrainingPagesNavigator />, { registry: run.registry });
    // Counted before the overview opens, so the comparison is with what the navigator itself
    // keeps, not with zero.
    const baseline = await idleTimers();
    await act(async () => {
      rootNavigator.pushNamed('/exercise-page', run.workout(9));
    });
    await settle(20);
    await use();
    await act(async () => {
      navigationRef.dispatch(StackActions.popToTop());
    });
    expect(routeNames()).toEqual(['/']);
    expect(lifecycle.listenerCount).toBe(0);
    expect(await idleTimers()).toBe(baseline);
    // The idle passes moved time on by ten seconds, so a next step still waiting to open would
    // have added its route by now.
    expect(routeNames()).toEqual(['/']);
  });
});

describe('a run resumed after a restart', () => {
  it('takes the sets done before it off the superset turns', async () => {
    // Exercise 2 did one of its two sets and exercise 3 its only one before the app went.
    await Storage.localStorage.setString(
      'workoutNotFinished',
      new NotFinishedWorkoutModel(
        '2026-03-02T09:00:00.000',
        '2026-03-02T09:05:00.000',
        9,
        new Map([
          [2, 1],
          [3, 1],
        ]),
      ).toText(),
    );
    await openOverview();
    // The stored map is keyed by exercise id, this one by step exercise id. Exercise 2 has 2 - 1 =
    // 1 set left under 21, and exercise 3 has 1 - 1 = 0 left under 22.
    expect(run.superSetProgress.state.notCompletedSetsInStep.get(2)).toEqual(
      new Map([
        [21, 1],
        [22, 0],
      ]),
    );
    // The turn goes to 21, the only part of the superset with a set left.
    expect(run.superSetProgress.getSuperSetStatus(2)).toBe(21);
    expect(run.superSetProgress.allStepsCompleted(1)).toBe(false);
  });
});

describe('while the clock runs', () => {
  it('asks for the summary once per change of the sets, not every second', async () => {
    // The spy is placed on the registered instance before the page opens, because the page reads
    // the same object from the registry.
    const totals = run.registry.read(TotalExerciseRowBloc);
    const loads = jest.spyOn(totals, 'add');
    await openOverview();
    await fireEvent.press(screen.getByTestId('start-workout-button'));
    await act(async () => {
      navigationRef.dispatch(StackActions.pop());
    });
    await settle(500);
    // Opening the page and starting the run may ask for the summary; those calls are dropped so
    // that the ten seconds start from none.
    loads.mockClear();
    await settle(10_000);
    expect(screen.getByTestId('workout-clock')).toHaveTextContent('00:00:10');
    expect(loads).not.toHaveBeenCalled();
    await act(async () => completeSet(1, 0));
    await settle();
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
