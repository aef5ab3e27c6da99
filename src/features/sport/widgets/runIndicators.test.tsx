/*
 * Checks how the widgets of a workout run present its state. The indicators and the step tile draw
 * on a fake training run built afresh before each test: sets are written to its loaded sets box,
 * the workout is started through `workoutProgress`, and the mounted indicators have to follow. The
 * completion page reads no run here and gets its tip as a prop.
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
import { act, screen } from '@testing-library/react-native';

import { TotalExerciseRowBloc } from '../bloc/TotalExerciseRowBloc';
import { initTrainingBoxStore } from '../data/initTrainingBoxStore';
import { SetEntity } from '../data/SetEntity';
import { Sets } from '../data/Sets';
import { StepExercise } from '../data/StepExercise';
import { WorkoutCompletedPage } from '../pages/WorkoutCompletedPage';
import { ExerciseCompletedIndicator } from './ExerciseCompletedIndicator';
import { ExerciseProgressIndicator } from './ExerciseProgressIndicator';
import { ExerciseStepTile, supersetCount } from './ExerciseStepTile';


// Jest hoists this call above the imports, so the widgets get the stub. Only `useNavigation` is
// replaced; the real module supplies the rest.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * Step 1 holds one exercise with five sets and an empty picture address; step 2 pairs two
 * exercises, which makes it the superset.
 */
const PROGRAMME = programme([
  week(1, [
    workout(9, [
      step(
        1,
        stepExercise(11, exercise(1, { image_url: '' }), [
          set(12),
          set(12),
          set(12),
          set(12),
          set(12),
        ]),
      ),
      step(2, stepExercise(21, exercise(2), [set(8)]), stepExercise(22, exercise(3), [set(8)])),
    ]),
  ]),
]);

let run: TrainingRun;

beforeEach(async () => {
  jest.useFakeTimers();
  await initFakeStorage();
  await initTrainingBoxStore();
  run = await startTrainingRun(PROGRAMME);
  run.registry.value(TotalExerciseRowBloc, new TotalExerciseRowBloc(run.logger));
});
afterEach(async () => {
  await run.workoutProgress.close();
  jest.useRealTimers();
});

const indicators = (exerciseId: number) => (
  <>
    <ExerciseProgressIndicator workoutId={9} exerciseId={exerciseId} />
    <ExerciseCompletedIndicator workoutId={9} exerciseId={exerciseId} />
  </>
);

/**
 * Replaces the whole list of sets of one exercise in workout 9. The box key is the exercise id
 * followed by the workout id, so exercise 1 is stored under '19'. The `!` relies on the programme
 * being loaded; in any other state the match gives null and the call throws.
 */
async function putSets(exerciseId: number, done: boolean[]) {
  await act(async () => {
    await run.sportPageBloc.state
      .maybeMatch({ loaded: (s) => s.exerciseSetsBox }, () => null)!
      .put(
        `${exerciseId}9`,
        done.map((c) => new SetEntity(12, 0, c, false)),
      );
  });
}

describe('the run indicators', () => {
  it('show nothing and an arrow while no workout runs, even for a finished exercise', async () => {
    // Both sets are done, yet no workout was started, so the finished state must not show.
    await putSets(1, [true, true]);
    await renderWithApp(indicators(1), { registry: run.registry });
    expect(screen.queryByTestId('exercise-progress-1')).toBeNull();
    expect(screen.getByTestId('exercise-open-1')).toBeTruthy();
  });

  it('follow the sets of a running workout: a share, then a check', async () => {
    await renderWithApp(indicators(1), { registry: run.registry });
    await act(async () => run.workoutProgress.onStartWorkout(9));
    // Two of five sets done: 2 / 5 = 40 %. The later write leaves two records, both done, hence
    // 100.
    await putSets(1, [true, false, true, false, false]);
    expect(screen.getByTestId('exercise-progress-1').props.accessibilityValue.now).toBe(40);
    expect(screen.getByTestId('exercise-open-1')).toBeTruthy();
    await putSets(1, [true, true]);
    expect(screen.getByTestId('exercise-progress-1').props.accessibilityValue.now).toBe(100);
    expect(screen.getByTestId('exercise-done-1')).toBeTruthy();
  });

  it('draw an empty bar for an exercise without records', async () => {
    // Exercise 77 is not in the programme and has no sets, so the share must come out as 0 rather
    // than as 0 / 0.
    await renderWithApp(indicators(77), { registry: run.registry });
    await act(async () => run.workoutProgress.onStartWorkout(9));
    expect(screen.getByTestId('exercise-progress-77').props.accessibilityValue.now).toBe(0);
  });
});

describe('the step tile', () => {
  // Each exercise gets one set except the last, which gets `lastSets`.
  const stepExercises = (n: number, lastSets: number) =>
    Array.from(
      { length: n },
      (_, i) =>
        new StepExercise(
          i,
          null,
          Array.from({ length: i === n - 1 ? lastSets : 1 }, () => new Sets(10, 0, false)),
        ),
    );

  // Two exercises count 2 although the last has 4 sets, while four count 5, the last one's sets,
  // not 4. The row with 3 and 3 fits either reading.
  it.each<[number, number, number]>([
    [2, 4, 2],
    [3, 3, 3],
    [4, 5, 5],
  ])('a superset of %i exercises whose last has %i sets counts %i', (n, lastSets, count) => {
    expect(supersetCount(stepExercises(n, lastSets))).toBe(count);
  });

  it('heads a superset, not a plain step, and shows a broken picture for a missing address', async () => {
    const w = run.workout(9);
    await renderWithApp(
      <>
        <ExerciseStepTile stepExercises={w.steps[0].stepExercises} stepId={1} workout={w} />
        <ExerciseStepTile stepExercises={w.steps[1].stepExercises} stepId={2} workout={w} />
      </>,
      { registry: run.registry },
    );
    expect(screen.queryByTestId('step-tile-1-superset')).toBeNull();
    expect(screen.getByTestId('step-tile-2-superset')).toHaveTextContent('Superserija');
    expect(screen.getByTestId('exercise-picture-1-broken')).toBeTruthy();
    expect(screen.getByTestId('step-exercise-1-1')).toHaveTextContent(/Pratimas 1/);
  });
});

describe('the completion page', () => {
  // The empty tip removes only the strip; title, message and close button are expected in both
  // rows.
  it.each<[string, boolean]>([
    ['Gerk vandenį', true],
    ['', false],
  ])('with the tip "%s" shows the strip: %s', async (tip, shown) => {
    await renderWithApp(
      <PhoneSafeArea>
        <WorkoutCompletedPage tipText={tip} />
      </PhoneSafeArea>,
    );
    expect(screen.getByText('Treniruotė baigta!')).toBeTruthy();
    expect(screen.getByText('Esi vienu žingsniu arčiau tikslo 💪')).toBeTruthy();
    expect(screen.queryByTestId('workout-completed-tip') !== null).toBe(shown);
    expect(screen.getByTestId('workout-completed-close')).toHaveTextContent('Uždaryti');
  });
});
