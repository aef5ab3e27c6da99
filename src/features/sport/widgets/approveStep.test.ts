/*
 * Checks approveStep against a whole training run built on fake storage, looking at the sets, the
 * step holders and the stored record together. Both tests share one programme of two steps and
 * begin with a frozen clock and newly prepared storage. Events go through the bloc's queue, so
 * each test awaits settled() before it reads their results.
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

import { Storage } from '@/storage/Storage';

import { SportPageEvent } from '../bloc/SportPageEvent';
import { initTrainingBoxStore } from '../data/initTrainingBoxStore';
import { NotFinishedWorkoutModel } from '../data/NotFinishedWorkoutModel';
import { approveStep } from './approveStep';

// Step 1: exercise 1 (three sets); step 2: superset of exercises 2 (two sets) and 3 (one set).
const PROGRAMME = programme([
  week(1, [
    workout(9, [
      step(1, stepExercise(11, exercise(1), [set(12), set(12), set(10)])),
      step(
        2,
        stepExercise(21, exercise(2), [set(8), set(8)]),
        stepExercise(22, exercise(3), [set(8)]),
      ),
    ]),
  ]),
]);

/**
 * approveStep expects the programme bloc under the name sportPage, while the run calls it
 * sportPageBloc.
 */
const holdersOf = (run: TrainingRun) => ({ ...run, sportPage: run.sportPageBloc });

/**
 * Parses the stored text anew on each call. The assertion expects a record to exist, so call it
 * only after a run has started.
 */
const record = () =>
  NotFinishedWorkoutModel.fromText(Storage.localStorage.getString('workoutNotFinished')!);

beforeEach(async () => {
  // Months count from 0, so this is 2 March 2026, 10:00 local time.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0) });
  await initFakeStorage();
  await initTrainingBoxStore();
});
// Keeps the fake clock from leaking into other tests.
afterEach(() => jest.useRealTimers());

describe('a step approved from its tile', () => {
  it('starts the clock and counts like a finished step for the next step and the turns', async () => {
    const run = await startTrainingRun(PROGRAMME);
    const w = await run.openOverview(9);
    // The index and the id differ: steps[1] is the step with id 2, the superset.
    approveStep(holdersOf(run), w, w.steps[1].stepExercises, 2);
    await run.sportPageBloc.settled();

    expect(run.workoutProgress.workoutStarted()).toBe(true);
    expect(run.sets(2, 9).every((s) => s.completed)).toBe(true);
    expect(run.sets(3, 9).every((s) => s.completed)).toBe(true);
    // The superset has no turn left, and the next step offered is the remaining one.
    expect(run.superSetProgress.allStepsCompleted(2)).toBe(true);
    // Step 1 was not approved and must keep its turns.
    expect(run.superSetProgress.allStepsCompleted(1)).toBe(false);
    run.nextExercise.goToNextStep();
    expect(String(run.nextExercise.state)).toContain('stepId: 1');
    // The record maps exercise id to completed sets: two for exercise 2 and one for exercise 3.
    expect(record().completedSets).toEqual(
      new Map([
        [2, 2],
        [3, 1],
      ]),
    );
    await run.workoutProgress.close();
  });

  it('adds only the sets not done yet, and a resumed run ticks them all again', async () => {
    const run = await startTrainingRun(PROGRAMME);
    const w = await run.openOverview(9);
    // One of the three sets is completed by hand first. Approval must bring the total to 3, not to
    // 4, and the second approval must leave it there.
    run.workoutProgress.onStartWorkout(9);
    run.sportPageBloc.add(
      SportPageEvent.completeSet({
        workoutId: 9,
        exerciseId: 1,
        setIndex: 0,
        stepExercisesCount: 1,
        stepId: 1,
        manualFinishTap: false,
      }),
    );
    approveStep(holdersOf(run), w, w.steps[0].stepExercises, 1);
    // Approving the same step again changes nothing.
    approveStep(holdersOf(run), w, w.steps[0].stepExercises, 1);
    await run.sportPageBloc.settled();
    expect(record().completedSets).toEqual(new Map([[1, 3]]));
    // The first run is ended before the second one starts. Storage is not prepared again in
    // between, so the second run finds the record left by the first.
    await run.workoutProgress.onAppInactive();
    await run.workoutProgress.close();

    // The app starts again: a fresh load, then the overview resumes the run.
    const again = await startTrainingRun(PROGRAMME);
    // Proves the fresh load has no ticks, so those checked below can only come from restoring.
    expect(again.sets(1, 9).some((s) => s.completed)).toBe(false);
    // The workout's data is cleared first, and the callback then queues the restore behind it.
    again.sportPageBloc.add(SportPageEvent.removeWorkoutData({ workout: again.workout(9) }));
    again.workoutProgress.checkWorkoutStatus(9, () =>
      again.sportPageBloc.add(SportPageEvent.restoreWorkoutData({ workoutId: 9 })),
    );
    await again.sportPageBloc.settled();
    expect(again.workoutProgress.workoutStarted()).toBe(true);
    expect(again.sets(1, 9).map((s) => s.completed)).toEqual([true, true, true]);
    await again.workoutProgress.close();
  });
});
