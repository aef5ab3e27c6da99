/*
 * Exercises the set list against a fake training run, plus one small check of the muscle-group
 * tile. Every test starts from fresh storage and a newly opened workout 9, with the clock faked
 * and the modal class replaced by a recorder. Presses go through the rendered card, while results
 * are read back from the run's stored sets. Because the card gets its sets as props, a test
 * rerenders with `props()` before relying on a changed state.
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
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initTrainingBoxStore } from '../data/initTrainingBoxStore';
import { SetEntity } from '../data/SetEntity';
import type { Workouts } from '../data/Workouts';
import { MuscleGroupTile } from './MuscleGroupTile';
import { SeriesCard, type SeriesCardProps } from './SeriesCard';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockSheets: { kind: string; args: unknown[] }[] = [];
// The array is touched when a sheet method is called, not when the factory runs, so it is already
// initialised by then.
jest.mock('@/widgets/modal/ModalComponent', () => ({
  ModalComponent: class {
    showEditSetQuantityModal(...args: unknown[]) {
      // Only the call is recorded and no sheet appears; a test that wants the sheet to close must
      // run the recorded callback itself.
      mockSheets.push({ kind: 'edit', args });
      return Promise.resolve();
    }
    showRestTimerModal(...args: unknown[]) {
      mockSheets.push({ kind: 'rest', args });
      return Promise.resolve();
    }
  },
}));

// Exercise 1 per leg, three sets of 12 with 40 s rest, the last without rest.
const PROGRAMME = programme([
  week(1, [
    workout(9, [
      step(
        1,
        stepExercise(11, exercise(1, { set_count_method: 'per_leg' }), [
          set(12, 40),
          set(12, 40),
          set(12, 0),
        ]),
      ),
    ]),
  ]),
]);

/**
 * Both are replaced before each test, so helpers must read them when called and not capture them
 * while the file loads.
 */
let run: TrainingRun;
let w: Workouts;

beforeEach(async () => {
  // A fixed start makes time-dependent results repeatable. `queueMicrotask` stays real, so queued
  // microtasks run without the clock being advanced.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0), doNotFake: ['queueMicrotask'] });
  await initFakeStorage();
  await initTrainingBoxStore();
  // Emptied in place because the mocked class keeps pushing to this same array.
  mockSheets.length = 0;
  run = await startTrainingRun(PROGRAMME);
  w = await run.openOverview(9);
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the stored sets anew on each call, which is why a rerender with `props()` shows earlier
 * ticks. `extra` is spread last and so overrides any default.
 */
function props(extra: Partial<SeriesCardProps> = {}): SeriesCardProps {
  const sets = run.sets(1, 9);
  return {
    stepExercise: w.steps[0].stepExercises[0],
    workoutId: 9,
    sets,
    currentSet: sets.find((s) => !s.completed) ?? null,
    onRestChange: () => undefined,
    canBeDone: true,
    stepExercisesCount: 1,
    stepId: 1,
    ...extra,
  };
}

/**
 * Advances the fake clock and then waits for the page bloc to finish its work, all inside `act` so
 * that the resulting renders are applied before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await run.sportPageBloc.settled();
  });
}

const completed = () => run.sets(1, 9).map((s) => s.completed);
/**
 * The tick box is judged by its accessibility state, where `disabled` tells whether it may be
 * pressed.
 */
const checkIcon = (i: number) => screen.getByTestId(`set-check-${i}`).props.accessibilityState;

describe('MuscleGroupTile', () => {
  it('shows the heading and one picture per group', async () => {
    await renderWithApp(<MuscleGroupTile isPrimary={false} muscleGroups={['chest', 'glutes']} />);
    expect(screen.getByText('Pagalbinės')).toBeTruthy();
    expect(screen.getByTestId('muscle-group-chest')).toBeTruthy();
    expect(screen.getByTestId('muscle-group-glutes')).toBeTruthy();
  });
});

describe('SeriesCard', () => {
  it('shows each set per side, a rest card after sets with rest, and which may be ticked', async () => {
    await renderWithApp(<SeriesCard {...props()} />, { registry: run.registry });
    // Three sets drawn once per leg give 3 × 2 = 6 lines.
    expect(screen.getAllByText('12 pakartojimų')).toHaveLength(6);
    expect(screen.getAllByText('Viena koja')).toHaveLength(3);
    expect(screen.getAllByText('Kita koja')).toHaveLength(3);
    // Two sets carry 40 s of rest; the third has 0 and gets no rest card.
    expect(screen.getAllByText('Pertrauka 40 sec')).toHaveLength(2);
    // Only the first set not done can be ticked, so sets are completed in order.
    expect([0, 1, 2].map((i) => checkIcon(i).disabled)).toEqual([false, true, true]);
  });

  it('ticking with rest opens the rest sheet; the tick lands when it closes, even after a rebuild', async () => {
    const view = await renderWithApp(<SeriesCard {...props()} />, { registry: run.registry });
    await act(async () => fireEvent.press(screen.getByTestId('set-check-0')));
    expect(mockSheets).toEqual([{ kind: 'rest', args: [40, expect.any(Function)] }]);
    // Opening the sheet alone must not complete the set.
    expect(completed()).toEqual([false, false, false]);
    // the screen is rebuilt (the clock ticks, the box changes) while the sheet is open
    await view.rerender(<SeriesCard {...props()} />);
    // This callback was recorded before the rerender, so calling it now proves that the tick
    // survives a rebuild.
    await act(async () => (mockSheets[0].args[1] as () => void)());
    await settle();
    expect(completed()).toEqual([true, false, false]);
    // The first completed set also starts the workout.
    expect(run.workoutProgress.workoutStarted()).toBe(true);
  });

  it('with rest switched off a tick completes at once; only the last ticked set can be unticked', async () => {
    const onRestChange = jest.fn();
    const view = await renderWithApp(<SeriesCard {...props({ onRestChange })} />, {
      registry: run.registry,
    });
    // Switching rest off hides the rest cards and lets the following ticks skip the sheet.
    await act(async () => fireEvent(screen.getByTestId('rest-toggle'), 'valueChange', false));
    expect(onRestChange).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Pertrauka 40 sec')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('set-check-0')));
    await settle();
    // Without new props the card would still see set 0 as not done, and set 1 would not be next in
    // line.
    await view.rerender(<SeriesCard {...props({ onRestChange })} />);
    await act(async () => fireEvent.press(screen.getByTestId('set-check-1')));
    await settle();
    expect(completed()).toEqual([true, true, false]);
    await view.rerender(<SeriesCard {...props({ onRestChange })} />);
    // Set 0 is done but set 1 was ticked after it, so this press must change nothing.
    await act(async () => fireEvent.press(screen.getByTestId('set-check-0')));
    await settle();
    expect(completed()).toEqual([true, true, false]);
    await act(async () => fireEvent.press(screen.getByTestId('set-check-1')));
    await settle();
    expect(completed()).toEqual([true, false, false]);
    // No sheet was opened by any tick or untick while rest was off.
    expect(mockSheets).toEqual([]);
  });

  it('an exercise whose turn it is not shows no box on sets not done', async () => {
    // Changed directly on the stored entity, before rendering, to get one finished set without
    // going through a tick.
    run.sets(1, 9)[0].completed = true;
    await renderWithApp(<SeriesCard {...props({ canBeDone: false })} />, {
      registry: run.registry,
    });
    expect(screen.getByTestId('set-check-0')).toBeTruthy();
    expect(screen.queryByTestId('set-check-1')).toBeNull();
  });

  it('deleting a set removes that set from the box and counts it off the step', async () => {
    // Sets told apart by their counts: 10, 11, 12.
    run.sets(1, 9).forEach((s, i) => (s.quantity = 10 + i));
    // Looks up step 1, then step exercise 11, in the cubit's current state, so the count is fresh
    // at each call.
    const setsLeft = () => run.superSetProgress.state.notCompletedSetsInStep.get(1)?.get(11);
    expect(setsLeft()).toBe(3);
    await renderWithApp(<SeriesCard {...props()} />, { registry: run.registry });
    await act(async () => fireEvent.press(screen.getByTestId('set-row-1-action')));
    await settle();
    // The set with count 11 is gone while the last one keeps its own rest of 0, so the right entry
    // was removed and not merely the last.
    expect(run.sets(1, 9).map((s) => [s.quantity, s.restSeconds])).toEqual([
      [10, 40],
      [12, 0],
    ]);
    expect(setsLeft()).toBe(2);
  });

  it('an added set opens its editor 300 ms later, once, whatever rebuilds follow', async () => {
    // A fourth set is appended to the list handed to the card, not to the stored sets; its last
    // argument differs from an ordinary set and marks it as just added.
    const sets = [...run.sets(1, 9), new SetEntity(12, 0, false, true)];
    const view = await renderWithApp(<SeriesCard {...props({ sets })} />, {
      registry: run.registry,
    });
    // 299 ms must open nothing and one more must open the editor, which pins the delay at exactly
    // 300 ms.
    await settle(299);
    expect(mockSheets).toEqual([]);
    await settle(1);
    // 12 is the new set's count, 3 its position in the list and 9 the workout.
    expect(mockSheets).toEqual([{ kind: 'edit', args: [12, 3, 9, expect.anything()] }]);
    await view.rerender(<SeriesCard {...props({ sets })} />);
    await settle(1000);
    // A full unmount and a new mount with the same entities must not open the editor again, so
    // remembering it in component state would not be enough.
    await view.unmount();
    await renderWithApp(<SeriesCard {...props({ sets })} />, { registry: run.registry });
    await settle(1000);
    expect(mockSheets).toHaveLength(1);
  });
});
