/*
 * Tests which step is offered next during a workout and how an exercise's sets are summed up as
 * text. The NextExerciseCubit cases share one workout and record the states the cubit emits,
 * because a step is announced in a passing state. The TotalExerciseRowBloc cases write sets to a
 * box on fake storage, load them through the bloc and compare its two text maps, keyed by exercise
 * id.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { BoxStore } from '@/storage/box';

import { Exercise } from '../data/Exercise';
import { initTrainingBoxStore } from '../data/initTrainingBoxStore';
import { SetEntity } from '../data/SetEntity';
import { StepExercise } from '../data/StepExercise';
import { Steps } from '../data/Steps';
import { Stretch } from '../data/Stretch';
import { Warmup } from '../data/Warmup';
import { Workouts } from '../data/Workouts';
import { NextExerciseCubit } from './NextExerciseCubit';
import type { NextExerciseState } from './NextExerciseState';
import { TotalExerciseRowBloc } from './TotalExerciseRowBloc';
import { TotalExerciseRowEvent } from './TotalExerciseRowEvent';

const step = (id: number, exercise: Exercise | null = null) =>
  new Steps(id, [new StepExercise(id * 10, exercise, [])]);

/**
 * Step ids are unique across the three blocks, so an id alone tells main (1, 2), warm-up (3, 4)
 * and stretch (5) apart.
 */
const WORKOUT = new Workouts({
  id: 9,
  unlockDate: '2026-03-02',
  i18n: {},
  steps: [step(1), step(2)],
  warmup: new Warmup([step(3), step(4)]),
  stretch: new Stretch([step(5)]),
});

describe('NextExerciseCubit', () => {
  // Clears `seen` after loading, so a test's expectations list only the states its own actions
  // cause.
  function loaded() {
    const cubit = new NextExerciseCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(s.type));
    cubit.loadNotStartedSteps(WORKOUT);
    seen.length = 0;
    // Searches the recorded states from the end, because the cubit emits "loaded" straight after
    // "openNextExercise" and its current state no longer carries the step.
    const next = () => {
      cubit.goToNextStep();
      const open = [...seenStates].reverse().find((s) => s.type === 'openNextExercise');
      return open && open.is('openNextExercise') ? open.nextStep.stepId : null;
    };
    const seenStates: NextExerciseState[] = [];
    cubit.subscribe((s) => seenStates.push(s));
    return { cubit, seen, next };
  }

  it('offers the first main step before anything is completed, never the stretching', () => {
    const t = loaded();
    expect(t.next()).toBe(1);
    expect(t.seen).toEqual(['openNextExercise', 'loaded']);
    expect(t.cubit.moreExercisesAvailable()).toBe(true);
  });

  // The offer stays within the kind of step last completed: after 3 and 4 the answer is -1, the id
  // of the none reference, although main steps 1 and 2 were not started.
  it('after a warm-up step offers the next warm-up step, then none', () => {
    const t = loaded();
    t.cubit.onCompleteStep(3);
    expect(t.next()).toBe(4);
    t.cubit.onCompleteStep(4);
    expect(t.next()).toBe(-1);
    expect(t.cubit.moreExercisesAvailable()).toBe(false);
  });

  it('after the last main step focuses the stretching first', () => {
    const t = loaded();
    t.cubit.onCompleteStep(1);
    t.cubit.onCompleteStep(2);
    // Drops the states emitted by the two completions, leaving only the answer to goToNextStep.
    t.seen.length = 0;
    // With this flag the cubit emits no "openNextExercise"; the plain call below emits both, with
    // -1 as the step.
    t.cubit.goToNextStep({ checkFocusStretchOnly: true });
    expect(t.seen).toEqual(['focusStretch', 'loaded']);
    t.seen.length = 0;
    expect(t.next()).toBe(-1);
    expect(t.seen).toEqual(['focusStretch', 'loaded', 'openNextExercise', 'loaded']);
  });

  it('ignores an unknown step, and a step put back clears the last kind', () => {
    const t = loaded();
    t.cubit.onCompleteStep(42);
    expect(t.seen).toEqual([]);
    t.cubit.onCompleteStep(4);
    // The renewed step goes to the end of the not-started steps but keeps its place within its own
    // block: step 4 is second in the warm-up, hence index 1.
    t.cubit.onRenewStep(4, WORKOUT);
    const state = t.cubit.state;
    if (!state.is('loaded')) throw new Error(state.toString());
    expect([state.lastCompletedWarmup, state.lastCompletedStretch]).toEqual([null, null]);
    expect([...state.notStartedSteps].map((s) => [s.stepId, s.stepIndex, s.isWarmup])).toEqual([
      [1, 0, false],
      [2, 1, false],
      [3, 0, true],
      [5, 0, false],
      [4, 1, true],
    ]);
    // With no last kind left, the choice returns to main step 1 instead of going on with warm-up
    // step 3.
    expect(t.next()).toBe(1);
  });

  it('outside the loaded state opens the none reference, which has nothing more', () => {
    const cubit = new NextExerciseCubit();
    cubit.goToNextStep();
    expect(String(cubit.state)).toBe(
      'NextExerciseState.openNextExercise(nextStep: NextExerciseDto(stepId: -1, stepIndex: -1, isWarmup: false, isStretch: false))',
    );
    expect(cubit.moreExercisesAvailable()).toBe(false);
  });
});

describe('TotalExerciseRowBloc', () => {
  const reps = new Exercise(7, { setType: 'reps', setCountMethod: 'standard' });
  const perArm = new Exercise(8, { setType: 'reps', setCountMethod: 'per_arm' });
  const seconds = (id: number, method: string) =>
    new Exercise(id, { setType: 'seconds', setCountMethod: method });

  // Stores each exercise's sets under its id followed directly by the workout id, so exercise 7 in
  // workout 9 has the key "79". An entry without an exercise or quantities stores nothing but
  // still gets a step.
  async function rows(entries: [Exercise | null, number[]][], workoutId = 9) {
    await initFakeStorage();
    await initTrainingBoxStore();
    const box = await BoxStore.openBox<SetEntity[]>('sportSets');
    const steps = entries.map(([exercise, quantities], i) => {
      if (exercise?.id != null && quantities.length > 0) {
        void box.put(
          `${exercise.id}${workoutId}`,
          quantities.map((q) => new SetEntity(q, 60, false, false)),
        );
      }
      return new Steps(i, [new StepExercise(i, exercise, [])]);
    });
    const bloc = new TotalExerciseRowBloc(new FakeLogger());
    // Each call reuses the same bloc, so texts from an earlier load can carry over; settled() is
    // awaited before the state is read.
    const load = async () => {
      bloc.add(TotalExerciseRowEvent.load({ steps, workoutId, setsBox: box }));
      await bloc.settled();
      const state = bloc.state;
      if (!state.is('loaded')) throw new Error(state.toString());
      return state;
    };
    return { bloc, box, load, steps };
  }

  // Equal sets put their quantity in the first text and leave no second one; mixed sets move to a
  // grouped second text, in brackets only for the "standard" method. Seconds turn into whole
  // minutes, rounded down: 119 stays seconds, while 120 and 179 both read as 2 min.
  it.each<[string, Exercise, number[], string | undefined]>([
    ['3 serijos po 12 pak.', reps, [12, 12, 12], undefined],
    ['4 serijos po 45 sek. kiekv. koja', seconds(9, 'per_leg'), [45, 45, 45, 45], undefined],
    ['1 serija po 119 sek.', seconds(9, 'standard'), [119], undefined],
    ['2 serijos po 2 min.', seconds(9, 'standard'), [120, 120], undefined],
    ['2 serijos po 2 min. kiekv. šonu', seconds(9, 'per_side'), [179, 179], undefined],
    ['3 serijos', reps, [12, 12, 10], '(2x12, 1x10)'],
    ['3 serijos kiekv. ranka', perArm, [12, 12, 10], '2x12, 1x10'],
  ])('reads "%s" for its sets', async (first, exercise, quantities, second) => {
    const t = await rows([[exercise, quantities]]);
    const state = await t.load();
    expect(state.firstRowTexts.get(exercise.id!)).toBe(first);
    expect(state.secondRowTexts.get(exercise.id!)).toBe(second);
  });

  it('keeps texts of untouched exercises, drops the spread once sets agree, and stops at an empty list', async () => {
    const t = await rows([
      [reps, [12, 12, 10]],
      [null, [5]],
      [perArm, [8]],
    ]);
    await t.load();
    // Changes the third set of exercise 7 from 10 to 12 in place; the next line gets the list
    // again to save it, which relies on the box handing out the same objects.
    t.box.get('79')![2].quantity = 12;
    void t.box.put('79', t.box.get('79')!);
    // Exercise 8 now has an empty list, yet its text from the first load must survive.
    void t.box.put('89', []);
    const state = await t.load();
    expect(state.firstRowTexts).toEqual(
      new Map([
        [7, '3 serijos po 12 pak.'],
        [8, '1 serija po 8 pak. kiekv. ranka'],
      ]),
    );
    expect(state.secondRowTexts.size).toBe(0);
  });
});
