/*
 * Tests the training tab against a whole training run built from a small programme of three weeks.
 * Before each test the fake storage, the box store and the run are set up anew, and the page reads
 * its blocs from the run's registry. The tests press tabs and rows, or change the progress cubit
 * and the workouts box directly, and then look at the drawn rows by their test ids. Navigation is
 * a mock, so opening a workout is checked by the call it makes. States that the run does not pass
 * through on demand are given by a hand-made bloc.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { startTrainingRun, type TrainingRun } from '@test/fakes/FakeTrainingRun';
import { PhoneSafeArea } from '@test/fakes/PhoneSafeArea';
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
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '@/bloc';
import { rootNavigator } from '@/navigation/AppNavigator';
import { Storage } from '@/storage/Storage';

import { SportPageBloc } from '../bloc/SportPageBloc';
import { type LoadedSportState, SportPageState } from '../bloc/SportPageState';
import { WorkoutProgressCubit } from '../bloc/WorkoutProgressCubit';
import { initTrainingBoxStore } from '../data/initTrainingBoxStore';
import { WorkoutEntity } from '../data/WorkoutEntity';
import { SportPage } from './SportPage';


/** The tab page as the tab shell shows it, inside the phone's safe area. */
function SportPageOnPhone() {
  return (
    <PhoneSafeArea>
      <SportPage />
    </PhoneSafeArea>
  );
}

// The row's own holders are not part of this page.
jest.mock('@/features/homepage/widgets/AppBarIconsRow', () => {
  // Jest lifts mock factories above the imports, so View is required inside the factory instead of
  // being taken from the top of the module.
  const { View } = jest.requireActual('react-native');
  return { AppBarIconsRow: () => <View testID="app-bar-icons-row" /> };
});
// Only pushNamed is provided, which is enough for a row to open its workout; the mock records the
// route and its argument.
jest.mock('@/navigation/AppNavigator', () => ({ rootNavigator: { pushNamed: jest.fn() } }));
const pushNamed = rootNavigator.pushNamed as jest.Mock;

/**
 * Derives the other ids from one number: plainStep(2) is step 2 with step exercise 20, exercise 2
 * and a single set of 10.
 */
const plainStep = (id: number) => step(id, stepExercise(id * 10, exercise(id), [set(10)]));

// Week 1: 9 done before, 10 open; week 2: 20 locked (unlock day on a Monday), 21 without the
// flag; week 3 has an empty list.
const PROGRAMME = programme([
  week(1, [
    workout(9, [plainStep(1)], { last_completed_at: '2026-02-20 08:00:00' }),
    workout(10, [plainStep(2)], { exercises_count: 5 }),
  ]),
  week(2, [
    workout(20, [plainStep(3)], { is_unlocked: false, unlock_date: '2026-03-09 06:00:00' }),
    workout(21, [plainStep(4)], { is_unlocked: null }),
  ]),
  week(3, []),
]);

/**
 * Made anew before each test; tests read its registry, blocs and workouts.
 */
let run: TrainingRun;

// Fake timers come first, so that timers set while the run starts already belong to the fake
// clock. The navigation mock lives as long as the module, so its calls are cleared or one test
// would see those of another.
beforeEach(async () => {
  jest.useFakeTimers();
  await initFakeStorage();
  await initTrainingBoxStore();
  run = await startTrainingRun(PROGRAMME);
  pushNamed.mockClear();
});
// The cubit is closed while the fake clock is still in place, before real timers return.
afterEach(async () => {
  await run.workoutProgress.close();
  jest.useRealTimers();
});

describe('the training tab', () => {
  it('shows one tab per week and the chosen week’s banner and workouts', async () => {
    await renderWithApp(<SportPageOnPhone />, { registry: run.registry });
    expect(screen.getByText('Sportas')).toBeTruthy();
    expect(screen.getByTestId('app-bar-icons-row')).toBeTruthy();
    // getByTestId throws when a tab is absent, so it is the lookup that proves each tab is there.
    expect(
      ['week-tabs-0', 'week-tabs-1', 'week-tabs-2'].map((id) => screen.getByTestId(id)),
    ).toHaveLength(3);
    // Tab ids count from 0 while banners and labels use the week's number, so tab 1 belongs to
    // week 2.
    expect(screen.getByTestId('week-tabs-1')).toHaveTextContent('2 savaitė');
    // each week tab is 36 high inside the track's padding of 4
    expect(screen.getByTestId('week-tabs')).toHaveStyle({ height: 36 + 8 });
    expect(screen.getByTestId('week-banner-1')).toHaveTextContent('1 savaitė');
    // Workout 9 is ticked from the programme's last_completed_at alone; no test step has completed
    // it.
    expect(screen.getByTestId('workout-row-9-done')).toBeTruthy();
    expect(screen.getByTestId('workout-row-10')).toHaveTextContent(/5 pratimai/);
    expect(screen.getByTestId('workout-row-10-open')).toBeTruthy();

    // Choosing another week replaces the body, so the rows of week 1 must be gone and not merely
    // hidden below.
    await fireEvent.press(screen.getByTestId('week-tabs-1'));
    expect(screen.queryByTestId('workout-row-9')).toBeNull();
    // 9 March 2026 is a Monday, which the row writes out before the date.
    expect(screen.getByTestId('workout-row-20-unlock')).toHaveTextContent(
      'Pirmadienis - 2026-03-09',
    );
    expect(screen.getByTestId('workout-row-20-locked')).toBeTruthy();
    // Without the flag: no unlock line, a lock, and no way in.
    expect(screen.queryByTestId('workout-row-21-unlock')).toBeNull();
    expect(screen.getByTestId('workout-row-21-locked')).toBeTruthy();
    // Both kinds of closed row are pressed, the one with is_unlocked false and the one with null,
    // before checking that neither led anywhere.
    await fireEvent.press(screen.getByTestId('workout-row-20'));
    await fireEvent.press(screen.getByTestId('workout-row-21'));
    expect(pushNamed).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('week-tabs-2'));
    expect(screen.getByTestId('week-banner-3')).toBeTruthy();
    // The pattern matches the start of each row's id, so it covers workouts of the other weeks as
    // well as unexpected ones.
    expect(screen.queryByTestId(/^workout-row-/)).toBeNull();
  });

  it('opens an unlocked workout on the root navigator', async () => {
    await renderWithApp(<SportPageOnPhone />, { registry: run.registry });
    await fireEvent.press(screen.getByTestId('workout-row-10'));
    // The argument is the workout object of the loaded programme, not its id.
    expect(pushNamed).toHaveBeenCalledWith('/exercise-page', run.workout(10));
  });

  it('marks the unfinished workout "Tęsti" and ticks a workout once its record is completed', async () => {
    await renderWithApp(<SportPageOnPhone />, { registry: run.registry });
    // Looked up before the start too, so the mark seen afterwards can only come from starting the
    // workout.
    expect(screen.queryByTestId('workout-row-10-continue')).toBeNull();
    await act(async () => run.workoutProgress.onStartWorkout(10));
    expect(screen.getByTestId('workout-row-10-continue')).toHaveTextContent('Tęsti');

    // The box exists only on the loaded state, hence the cast; writing to it directly skips the
    // whole course of a workout.
    const { workoutsBox } = run.sportPageBloc.state as LoadedSportState;
    await act(async () => {
      // Records are keyed by the workout's id as a string. The write runs inside act so that the
      // redraw it causes is finished before the checks.
      await workoutsBox.put('10', new WorkoutEntity(0, 'completed'));
    });
    expect(screen.getByTestId('workout-row-10-done')).toBeTruthy();
    // The cubit has not been told to stop, so this shows that a completed record takes precedence
    // over the running workout in the row.
    expect(screen.queryByTestId('workout-row-10-continue')).toBeNull();
  });

  it.each<[string, SportPageState, string]>([
    ['loading', SportPageState.loading(), 'sport-page-loading'],
    ['error', SportPageState.error(), 'global-error-page'],
  ])('draws the %s state', async (_, state, testID) => {
    // Carries just what the page uses to read a state: the state itself and a subscribe that never
    // reports a change and returns an empty unsubscribe.
    const bloc = { state, subscribe: () => () => undefined } as unknown as SportPageBloc;
    // A registry of its own is needed, because the one of the run holds the real bloc, already
    // past loading.
    const registry = new Registry()
      .value(SportPageBloc, bloc)
      .value(WorkoutProgressCubit, run.workoutProgress);
    await renderWithApp(<SportPageOnPhone />, { registry });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('says so when there are no workouts', async () => {
    // The stored entry is removed before the second run starts, so a programme kept under that key
    // cannot take the place of the null one.
    await Storage.localStorage.remove('sportsModelCache');
    const none = await startTrainingRun({ my_sport_programme: null });
    await renderWithApp(<SportPageOnPhone />, { registry: none.registry });
    expect(none.sportPageBloc.state.type).toBe('empty');
    expect(screen.getByTestId('sport-page-empty')).toHaveTextContent('Treniruočių nėra 🙁');
    // The shared clean-up closes only the cubit of the run made before the test, so this second
    // one is closed here.
    await none.workoutProgress.close();
  });
});
