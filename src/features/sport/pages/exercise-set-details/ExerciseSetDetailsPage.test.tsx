/*
 * Tests the set details page together with the counter it opens, on a real stack navigator with an
 * overview route beneath. The app lifecycle, the video player and the modal sheets are faked, and
 * the workout data comes from a training run with canned HTTP answers. Time moves only through the
 * fake clock, so most tests are a sequence of presses and exact delays, each followed by a look at
 * the screen, the stored sets or the routes. The second group covers how the counter behaves as a
 * layer when buttons and back actions reach it.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { FakeAppLifecycle } from '@test/fakes/FakeAppLifecycle';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { startTrainingRun, type TrainingRun } from '@test/fakes/FakeTrainingRun';
import type { FakeVideoPlayer } from '@test/fakes/FakeVideoPlayer';
import {
  exercise,
  programme,
  set,
  step,
  stepExercise,
  week,
  workout,
} from '@test/fakes/programmeJson';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { appLifecycle } from '@/platform/app-lifecycle';
import { videoPlayer } from '@/platform/video-player';
import { Storage } from '@/storage/Storage';

import { initTrainingBoxStore } from '../../data/initTrainingBoxStore';
import type { Workouts } from '../../data/Workouts';
import type { ExerciseSetDetailsPageArguments } from '../ExerciseSetDetailsPageArguments';
import { ExerciseSetDetailsPage } from './ExerciseSetDetailsPage';

// The fake is required inside the factory, because Jest runs the factory before the module's own
// imports are ready to use.
jest.mock('@/platform/app-lifecycle', () => {
  const { FakeAppLifecycle: Fake } = jest.requireActual('@test/fakes/FakeAppLifecycle');
  return { appLifecycle: new Fake() };
});
/**
 * The same object the page gets, seen through the fake's type, so that tests can emit lifecycle
 * events and count listeners.
 */
const lifecycle = appLifecycle as unknown as FakeAppLifecycle;

jest.mock('@/platform/video-player', () => {
  const { FakeVideoPlayer } = jest.requireActual('@test/fakes/FakeVideoPlayer');
  return { videoPlayer: new FakeVideoPlayer() };
});
/**
 * One player is shared by the whole module, so changes to it outlast a test unless they are put
 * back.
 */
const videos = videoPlayer as unknown as FakeVideoPlayer;

/**
 * The name must start with "mock": Jest's transform refuses other outside variables in a mock
 * factory.
 */
const mockSheets: { kind: string; args: unknown[] }[] = [];
// No sheet is drawn. Each call is noted with its kind and arguments and resolves at once, so code
// awaiting the sheet goes on immediately.
jest.mock('@/widgets/modal/ModalComponent', () => ({
  ModalComponent: class {
    showEditSetQuantityModal(...args: unknown[]) {
      mockSheets.push({ kind: 'edit', args });
      return Promise.resolve();
    }
    showRestTimerModal(...args: unknown[]) {
      mockSheets.push({ kind: 'rest', args });
      return Promise.resolve();
    }
    showExerciseNoteModal(...args: unknown[]) {
      mockSheets.push({ kind: 'note', args });
      return Promise.resolve();
    }
  },
}));

// Workout 9: step 1 plain, exercise 1 with three sets (10 reps, 30 s rest); step 2 a superset
// of exercises 2 and 3. Exercise 1 works chest and triceps, helped by the shoulders.
const PROGRAMME = programme([
  week(1, [
    workout(9, [
      step(
        1,
        stepExercise(
          11,
          exercise(1, {
            target_muscle_groups: { primary: ['chest', 'triceps'], secondary: ['shoulders'] },
            one_rep_duration_in_milliseconds: 1000,
            video: { api_video_key: 'vi-1' },
          }),
          [set(10, 30), set(10, 30), set(8, 0)],
        ),
      ),
      step(
        2,
        stepExercise(21, exercise(2), [set(8, 0), set(8, 0)]),
        stepExercise(
          22,
          exercise(3, {
            set_count_method: 'per_leg',
            switch_sides_duration_seconds: 5,
            video: { api_video_key: 'vi-1' },
          }),
          [set(2, 0)],
        ),
      ),
    ]),
  ]),
]);

const Stack = createStackNavigator();

function Overview() {
  return (
    <View testID="overview">
      <Text>Apžvalga</Text>
    </View>
  );
}

/**
 * Unpacks the route's argument object into props, so the page can be mounted through navigation
 * and still be given plain values.
 */
function Screen({ route }: { route: { params?: object } }) {
  const argument = (route.params as { argument: ExerciseSetDetailsPageArguments }).argument;
  return <ExerciseSetDetailsPage {...argument} />;
}

let run: TrainingRun;
let w: Workouts;

beforeEach(async () => {
  // React's effects run as microtasks: faked, they could stop a timer that is due in the same
  // tick, which the fake clock does not survive.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0), doNotFake: ['queueMicrotask'] });
  await initFakeStorage();
  await initTrainingBoxStore();
  await Storage.localStorage.setBool('appSoundEnabled', true);
  // Emptied in place, since the mocked class keeps pushing to this same array.
  mockSheets.length = 0;
  // The run must exist before its HTTP answers can be registered, and those must be there before a
  // page is opened and asks for the video.
  run = await startTrainingRun(PROGRAMME);
  run.http
    .json('POST', '/auth/api-key', 200, { access_token: 'a', refresh_token: 'r' })
    .json('GET', '/videos/vi-1', 200, {
      videoId: 'vi-1',
      assets: {
        hls: 'http://video.test/vod/vi-1/hls/manifest.m3u8',
        player: 'http://video.test/vod/vi-1/player',
      },
    });
  w = await run.openOverview(9);
});
// One test turns initialized off on the shared player; it is set back here even if that test
// fails.
afterEach(() => {
  jest.useRealTimers();
  videos.initialized = true;
});

/**
 * Wrapped in act, so state changes made by the timers are rendered before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Mounts the app's two routes and pushes the details page for the given step. The indices count
 * from 0, so open(1, 1) is exercise 3 in the superset of step 2. The overview is the stack's first
 * route, which gives a back action somewhere to land.
 */
async function open(stepIndex: number, exerciseIndex = 0) {
  const s = w.steps[stepIndex];
  const argument: ExerciseSetDetailsPageArguments = {
    stepExercise: s.stepExercises[exerciseIndex],
    stepExercises: s.stepExercises,
    workout: w,
    stepId: s.id!,
  };
  const view = await renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/exercise-page" component={Overview} />
        <Stack.Screen
          name="/exercise-set-details"
          component={Screen}
          initialParams={{ argument }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { registry: run.registry },
  );
  // Navigates through the same shared ref the tests use later to read the routes, and only after
  // the container has been rendered.
  await act(async () => {
    navigationRef.dispatch({
      type: 'PUSH',
      payload: { name: '/exercise-set-details', params: { argument } },
    });
  });
  // A short wait lets work due right after the push finish before the test begins.
  await advance(50);
  return view;
}

/**
 * Undefined while the navigator has no state; otherwise the route names from bottom to top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Returns the raw children, so it suits elements whose text is a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The details page stays mounted behind the counter and may show the same words, so lookups that
 * could match both are limited to the counter.
 */
const inCounter = () => within(screen.getByTestId('counter-page'));

describe('ExerciseSetDetailsPage', () => {
  // Follows one set from start to rest and into the next. The set has 10 repetitions of 1000 ms
  // and a rest of 30 s.
  it('shows the exercise, its set and the chip; the start runs a whole set in the counter', async () => {
    await open(0);
    expect(screen.getByText('Pratimas 1')).toBeTruthy();
    expect(text('exercise-quantity-name')).toBe('10 pakartojimų');
    expect(text('exercise-sets-left')).toBe('Liko 3 serijos');
    expect(screen.getByText('3 serijos')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('exercise-start')));
    expect(screen.getByTestId('counter-page')).toBeTruthy();
    expect(run.workoutProgress.workoutStarted()).toBe(true);
    expect(screen.getByText('Pasiruošk!')).toBeTruthy();
    // The get-ready phase is over after 4500 ms and the first repetition is counted.
    await advance(4500);
    expect(screen.getByText('1/10')).toBeTruthy();
    // 10 repetitions of 1000 ms each bring the set to its end.
    await advance(10_000);
    expect(screen.getByText('Serija baigta!')).toBeTruthy();
    // The set is already stored as completed when its end is announced, not first when the rest
    // begins.
    expect(run.sets(1, 9).map((s) => s.completed)).toEqual([true, false, false]);
    // The announcement gives way to the rest after 2000 ms.
    await advance(2000);
    expect(screen.getByText('Pertrauka')).toBeTruthy();
    await advance(5000);
    expect(screen.getByTestId('counter-page')).toHaveStyle({ backgroundColor: '#1EA383' });
    expect(inCounter().getByText('Liko 2 serijos')).toBeTruthy();
    // 5 + 26 = 31 s of rest have passed, one more than recommended, so the clock runs on below
    // zero and the colour changes.
    await advance(26_000);
    expect(screen.getByText('Rekomenduojama pertrauka baigta')).toBeTruthy();
    expect(screen.getByText('-0:01')).toBeTruthy();
    expect(screen.getByTestId('counter-page')).toHaveStyle({ backgroundColor: '#ED707F' });

    // the next set starts by itself 1200 ms after the counter closed
    await act(async () => fireEvent.press(screen.getByTestId('counter-next')));
    // By 400 ms after the press the counter has closed and the details page shows the new number
    // of sets.
    await advance(400);
    expect(screen.queryByTestId('counter-page')).toBeNull();
    expect(text('exercise-sets-left')).toBe('Liko 2 serijos');
    // 400 + 800 makes 1200 ms since the press, the moment the next set opens the counter again.
    await advance(800);
    expect(screen.getByTestId('counter-page')).toBeTruthy();
    expect(screen.getByText('Pasiruošk!')).toBeTruthy();
  });

  it('after the last set returns to the overview and asks for the next step', async () => {
    await open(0);
    // Subscribed before the set is run, because the request for the next step is sent during the
    // flow and a later look could miss it.
    const opened: string[] = [];
    run.nextExercise.subscribe((s) => opened.push(s.type));
    // Completes the first two sets by hand, both in the stored sets and in the superset progress,
    // which leaves only the third one, with 8 repetitions.
    for (const i of [0, 1]) {
      run.sets(1, 9)[i].completed = true;
      run.superSetProgress.onCompleteSuperSet(1, 11);
    }
    await act(async () => fireEvent.press(screen.getByTestId('exercise-start')));
    // 8 repetitions need 8000 ms after the get-ready phase; 9000 leaves a second to spare.
    await advance(4500 + 9000);
    await advance(2000);
    // step 2 is still to do
    expect(inCounter().getByText('Kitas pratimas')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('counter-next')));
    await advance(500);
    // The details page has been removed from the stack, not just covered.
    expect(routeNames()).toEqual(['/exercise-page']);
    expect(opened).toContain('openNextExercise');
  });

  it('pausing offers end, restart and continue; ending sends that set', async () => {
    await open(0);
    await act(async () => fireEvent.press(screen.getByTestId('exercise-start')));
    // Two full repetitions have passed after the get-ready phase, so the third is the current one.
    await advance(4500 + 2000);
    await act(async () => fireEvent.press(screen.getByTestId('counter-tap-area')));
    expect(screen.getByText('Baigti seriją')).toBeTruthy();
    expect(screen.getByText('Iš naujo')).toBeTruthy();
    expect(screen.getByText('Tęsti')).toBeTruthy();
    // As long as a whole set would take, yet the count must stay at 3 while paused.
    await advance(10_000);
    expect(screen.getByText('3/10')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('counter-end-set')));
    await advance(400);
    expect(screen.queryByTestId('counter-page')).toBeNull();
    // Ending early still counts: the set is completed after only 3 of its 10 repetitions.
    expect(run.sets(1, 9).map((s) => s.completed)).toEqual([true, false, false]);
  });

  it('the counter catches up after the app was in the background', async () => {
    await open(0);
    await act(async () => fireEvent.press(screen.getByTestId('exercise-start')));
    await advance(4500);
    await act(async () => lifecycle.emit('paused'));
    // Moves the clock without firing any timer, as when the system suspends the app. The counter
    // can only find the lost time by comparing clock readings.
    jest.setSystemTime(Date.now() + 5_500);
    await act(async () => lifecycle.emit('resumed'));
    // 5.5 s make five whole repetitions, so the sixth is under way.
    expect(inCounter().getByText('6/10')).toBeTruthy();
  });

  it('a per-leg superset exercise switches sides with its countdown', async () => {
    // Marks both sets of the superset's first exercise as done, so that the second exercise is the
    // one to do.
    run.superSetProgress.onCompleteSuperSet(2, 21);
    run.superSetProgress.onCompleteSuperSet(2, 21);
    await open(1, 1);
    expect(screen.getByText('Superserija')).toBeTruthy();
    expect(screen.getByTestId('superset-dot-current')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('exercise-start')));
    // One second into a set of 2 repetitions, so the first leg is still at work.
    await advance(4500 + 1000);
    expect(screen.getByText('Viena koja')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('Pasiruošk atlikti kita koja')).toBeTruthy();
    // The exercise's own 5 seconds for switching sides, shown at their full length.
    expect(screen.getByText('0:05')).toBeTruthy();
    await advance(5000);
    // The countdown is still on screen after exactly 5 s; the other leg begins one second later.
    expect(screen.getByText('Pasiruošk atlikti kita koja')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('Kita koja')).toBeTruthy();
  });

  // The table holds functions, because it is built before any test runs, when run has no value
  // yet.
  it.each<[string, () => void]>([
    ['cannot be found', () => run.http.json('GET', '/videos/vi-1', 404, {})],
    ['does not load', () => (videos.initialized = false)],
  ])('a video that %s still leaves the way back and the chip', async (_, breakVideo) => {
    // Has to happen before the page opens, since the video is asked for then.
    breakVideo();
    await open(0);
    // No playback control is offered without a video, while the rest of the page goes on working.
    expect(screen.queryByTestId('video-play-pause')).toBeNull();
    expect(screen.getByText('3 serijos')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('video-back')));
    await advance(50);
    expect(routeNames()).toEqual(['/exercise-page']);
  });

  it('closing the screen mid-set leaves no timer and releases the video', async () => {
    const view = await open(0);
    await act(async () => fireEvent.press(screen.getByTestId('exercise-start')));
    // 1500 ms past the get-ready phase, so the set's timers are running when the page goes away.
    await advance(6000);
    // The shared player keeps its controllers from earlier tests, so the one of this page is the
    // last.
    const controller = videos.made[videos.made.length - 1].controller;
    expect(controller.calls).toContain('initialize');
    await view.unmount();
    // the workout clock is the app's, not the screen's; an animation frame may still land
    run.workoutProgress.onStopWorkout();
    await advance(100);
    // Nothing may be left waiting on the fake clock, and the checks below ask the same of the
    // lifecycle and video listeners.
    expect(jest.getTimerCount()).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
    expect(controller.calls).toContain('dispose');
    expect(controller.listenerCount).toBe(0);
  });
});

describe('the counter as a layer of its own', () => {
  // Runs the first set from the start button into its rest: 4500 ms to get ready, 10 repetitions
  // and 2000 ms of announcement. Needs the details page of exercise 1 to be open.
  async function finishSetToRest() {
    await act(async () => fireEvent.press(screen.getByTestId('exercise-start')));
    await advance(4500 + 10_000 + 2000);
    expect(screen.getByText('Pertrauka')).toBeTruthy();
  }

  it('a second tap on "Pradėti kitą seriją" while the counter shrinks away changes nothing', async () => {
    await open(0);
    await finishSetToRest();
    expect(inCounter().getByText('Pradėti kitą seriją')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('counter-next')));
    // Stops in the middle of the closing, when the button can still be pressed.
    await advance(100);
    await act(async () => fireEvent.press(screen.getByTestId('counter-next')));
    await advance(400);
    // The second press must not take the details page off the stack once the counter is already
    // leaving.
    expect(routeNames()).toEqual(['/exercise-page', '/exercise-set-details']);
    expect(screen.queryByTestId('counter-page')).toBeNull();
    // 100 + 400 + 800 = 1300 ms after the first press, past the 1200 ms at which the next set
    // begins; it opens as it does after a single press.
    await advance(800);
    expect(screen.getByTestId('counter-page')).toBeTruthy();
    expect(screen.getByText('Pasiruošk!')).toBeTruthy();
  });

  // Covers both ways of leaving through the navigator, as they are different actions that the page
  // has to hold back alike.
  it.each<[string, () => void]>([
    ['a back action', () => navigationRef.goBack()],
    ['a pop', () => navigationRef.dispatch(StackActions.pop())],
  ])('%s while the counter shows closes the counter only', async (_, back) => {
    await open(0);
    await finishSetToRest();
    await act(async () => back());
    await advance(400);
    expect(screen.queryByTestId('counter-page')).toBeNull();
    // The details route survives the first back action, which was used up by closing the counter.
    expect(routeNames()).toEqual(['/exercise-page', '/exercise-set-details']);
    // With the counter gone, the same action now leaves the details page, so the block does not
    // outlast the layer.
    await act(async () => back());
    expect(routeNames()).toEqual(['/exercise-page']);
  });
});
