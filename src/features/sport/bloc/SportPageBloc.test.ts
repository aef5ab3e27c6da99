/*
 * Drives a SportPageBloc built on real repositories, with a fake HTTP client, fake key-value
 * storage and a logger that collects errors, so parsing, caching and box storage run for real. A
 * test builds a harness with setup(), sends events through it, and then reads the emitted states,
 * the recorded requests, the boxes and the local storage keys. Storage outlives a harness within a
 * test: a second setup() on the same data plays the part of an app restart. Most progress tests
 * first load the programme, because set events are ignored until the loaded state is reached. The
 * later groups follow a run through logging, reset, restart and restore.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { FakeKeyValueBackend, initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import {
  exercise,
  programme,
  set,
  step,
  stepExercise,
  week,
  workout,
} from '@test/fakes/programmeJson';

import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { noopTransaction, type Tracer } from '@/logging/tracing';
import { BoxStore } from '@/storage/box';
import { CacheManager } from '@/storage/CacheManager';
import { Storage } from '@/storage/Storage';

import { ExerciseNotesRepository } from '../data/ExerciseNotesRepository';
import { initTrainingBoxStore } from '../data/initTrainingBoxStore';
import { NotFinishedWorkoutModel } from '../data/NotFinishedWorkoutModel';
import { PauseStatusRepository } from '../data/PauseStatusRepository';
import { SetEntity } from '../data/SetEntity';
import { SportModel } from '../data/SportModel';
import { SportRepository } from '../data/SportRepository';
import { WorkoutEntity } from '../data/WorkoutEntity';
import type { Workouts } from '../data/Workouts';
import { SportPageBloc } from './SportPageBloc';
import { SportPageEvent } from './SportPageEvent';
import { type LoadedSportState, SportPageState } from './SportPageState';
import { WorkoutProgressCubit } from './WorkoutProgressCubit';

// Workout 9: step 1 = exercise 1 (sets 12/60, 10/0); step 2 = superset of exercises 2 and 3;
// warm-up: exercise 1 again and exercise 5; stretching: exercise 6.
// Workout 20 in week 2 (the next one) has exercise 4; week 3 has no workouts.
const PROGRAMME = programme(
  [
    week(1, [
      workout(
        9,
        [
          step(1, stepExercise(11, exercise(1), [set(12, 60, true), set(10, 0)])),
          step(
            2,
            stepExercise(21, exercise(2), [set(8), set(8)]),
            stepExercise(22, exercise(3, { i18n: { lt: { title: 'Tik lietuviškai' } } }), [set(8)]),
          ),
        ],
        {
          last_completed_at: '2026-02-20T08:00:00',
          warmup: {
            steps: [
              step(3, stepExercise(31, exercise(1), [set(99)])),
              step(4, stepExercise(41, exercise(5), [set(30, 0)])),
            ],
          },
          stretch: { steps: [step(5, stepExercise(51, exercise(6), [set(20, 0)]))] },
        },
      ),
    ]),
    week(2, [workout(20, [step(6, stepExercise(61, exercise(4), [set(15)]))])]),
    week(3, null),
  ],
  20,
);

/**
 * Overrides for the canned answers; an option left out gives the answer of a healthy service.
 */
interface Setup {
  programmeStatus?: number;
  programmeBody?: unknown;
  notes?: unknown;
  /**
   * Body of the paywall answer, which carries either the permission to pause or the date a pause
   * ends.
   */
  pause?: unknown;
  logStatus?: number;
  /**
   * Takes precedence over logStatus: when set, the log request fails with this error instead of
   * getting an HTTP answer.
   */
  log?: Error;
}

/**
 * Builds a fresh bloc with its own request list, logger and recorded states. It does not touch
 * storage, so whatever a test stored before or after the call is what the bloc finds when it
 * handles its first event.
 */
function setup(options: Setup = {}) {
  const http = new FakeHttp()
    .json(
      'GET',
      '/sport/my-programme',
      options.programmeStatus ?? 200,
      options.programmeBody ?? PROGRAMME,
    )
    .json('GET', '/sport/exercises/my-notes', 200, options.notes ?? { notes: [] })
    .json('GET', '/billing/paywall', 200, options.pause ?? { allow_pause: true })
    .json('GET', '/wizard-steps', 200, { steps: [] })
    .json('PUT', '/sport/exercises/3/note', 200, {});
  if (options.log) http.on('POST', '/sport/log', options.log);
  else http.json('POST', '/sport/log', options.logStatus ?? 200, { tip: 'Puiku!' });
  const logger = new FakeLogger();
  const failures: string[] = [];
  // Keeps the no-op transaction for everything except setFailure, which records the transaction
  // name and status as one text, for example "getMyPlan(): internal_error".
  const tracer: Tracer = {
    startTransaction: (name) => ({
      ...noopTransaction,
      name,
      setFailure: (_e, status) => failures.push(`${name}: ${status}`),
    }),
  };
  const bloc = new SportPageBloc(
    new SportRepository(http),
    new CacheManager(),
    new UserInfoRepository(http),
    new PauseStatusRepository(http),
    new ExerciseNotesRepository(http),
    logger,
    tracer,
  );
  const states: SportPageState[] = [];
  bloc.subscribe((s) => states.push(s));
  const types = () => states.map((s) => s.type);
  // Empties the recorded states, adds the event and waits until the bloc has finished its work.
  // After a send, states therefore holds what that one event caused, while the request list keeps
  // growing over the harness's life. The array is emptied in place because the subscription and
  // the returned object share it; assigning a new array would cut them apart.
  const send = async (event: SportPageEvent) => {
    states.length = 0;
    bloc.add(event);
    await bloc.settled();
  };
  // The cast is not checked at run time, so call this after an event that ends in the loaded
  // state; in another state the fields would simply be undefined.
  const loaded = () => bloc.state as LoadedSportState;
  // Searches all weeks, counting a week whose workouts are null, such as week 3, as empty. An
  // unknown id gives undefined despite the return type, because the final assertion exists for the
  // compiler alone.
  const workoutOf = (id: number): Workouts =>
    loaded()
      .sportModel.mySportProgramme!.weeklyWorkouts!.flatMap((w) => w.workouts ?? [])
      .find((w) => w.id === id)!;
  // Matches by substring, so a path also finds URLs that carry a query, as the wizard-steps checks
  // on "type=" need.
  const requests = (path: string) => http.requests.filter((r) => r.url.includes(path));
  return { http, bloc, states, types, send, loaded, workoutOf, logger, failures, requests };
}

/**
 * Builds a tick for workout 9. The defaults fit step 1, which holds one exercise; for the superset
 * in step 2 pass stepId 2 and count 2, since the count tells the bloc how many exercises must be
 * done before the step is complete.
 */
const completeSet = (exerciseId: number, setIndex: number, stepId = 1, count = 1, manual = false) =>
  SportPageEvent.completeSet({
    workoutId: 9,
    exerciseId,
    setIndex,
    stepExercisesCount: count,
    stepId,
    manualFinishTap: manual,
  });

/** Counts the bytes that reach the device. */
class CountingBackend extends FakeKeyValueBackend {
  /**
   * Sums string lengths, that is UTF-16 units of keys and values, which is enough to compare the
   * size of two loads. Removals are not counted.
   */
  bytes = 0;

  override async setItem(key: string, value: string) {
    this.bytes += key.length + value.length;
    await super.setItem(key, value);
  }
}

/**
 * Flattens sets to rows of quantity, rest seconds, completed and added. The rows are copies, so
 * they also serve as a snapshot of a list that the bloc later changes in place.
 */
const quantities = (sets: SetEntity[] | undefined) =>
  sets!.map((s) => [s.quantity, s.restSeconds, s.completed, s.added]);

// Gives each test empty storage. The storage must come first, because the training boxes are
// opened on top of it; every restart below keeps the same order.
beforeEach(async () => {
  await initFakeStorage();
  await initTrainingBoxStore();
});

describe('loading the programme', () => {
  // Covers the whole result of a first load. Next workout id 20 sits in week 2, so both the
  // workout and its week number are derived from the one id in the programme.
  it('emits loading then loaded, with titles, next workout and freshly seeded boxes', async () => {
    const t = setup({ notes: { notes: [{ exercise_id: 3, note: 'Lėtai' }] } });
    await t.send(SportPageEvent.loadSport());
    expect(t.types()).toEqual(['loading', 'loaded']);
    const state = t.loaded();
    expect(state.nextWorkout!.id).toBe(20);
    expect(state.nextWeekNo).toBe(2);
    expect(state.exerciseNotesMap).toEqual(new Map([[3, 'Lėtai']]));
    const w9 = t.workoutOf(9);
    expect(w9.title).toBe('Treniruotė 9');
    expect(w9.steps[0].stepExercises[0].exercise!.title).toBe('Pratimas 1');
    expect(w9.stretch!.steps[0].stepExercises[0].exercise!.description).toBe('Aprašymas 6');

    const sets = state.exerciseSetsBox;
    // planned "completed" is not taken over; the main part seeds exercise 1, not the warm-up
    expect(quantities(sets.get('19'))).toEqual([
      [12, 60, false, false],
      [10, 0, false, false],
    ]);
    // A key is the exercise id followed by the workout id: '19' is exercise 1 in workout 9 and
    // '420' is exercise 4 in workout 20. Exercise 1 occurs in the warm-up and in the main part but
    // has a single list. The sort is by text, which puts '420' before '59'.
    expect(sets.keys.sort()).toEqual(['19', '29', '39', '420', '59', '69']);
    // The record starts with no completed exercises and the programme's last completion time as
    // its marker; workout 20, for which the fixture gives no such time, gets the empty text.
    expect(state.workoutsBox.get('9')).toEqual(new WorkoutEntity(0, '2026-02-20T08:00:00'));
    expect(state.workoutsBox.get('20')).toEqual(new WorkoutEntity(0, ''));
    expect(new CacheManager().getCacheString(new SportModel())).not.toBeNull();
    // A successful load asks for the select_plan steps, whereas the empty state below asks for
    // activate_plan.
    expect(t.requests('/wizard-steps')[0].url).toContain('type=select_plan');
  });

  // Only the programme itself is cached. Notes, pause status and wizard steps are requested on
  // every load, so each of them still shows one request here.
  it('takes a fresh cache instead of the service, still fetching the rest', async () => {
    await new CacheManager().updateCache(SportModel.fromText(JSON.stringify(PROGRAMME)));
    const t = setup();
    await t.send(SportPageEvent.loadSport());
    expect(t.types()).toEqual(['loading', 'loaded']);
    expect(t.requests('/sport/my-programme')).toHaveLength(0);
    expect(t.requests('/sport/exercises/my-notes')).toHaveLength(1);
    expect(t.requests('/billing/paywall')).toHaveLength(1);
    expect(t.requests('/wizard-steps')).toHaveLength(1);
  });

  // The card flag separates a failed call from a member without a plan: a 500 hides the card,
  // while a 404 or a programme without weeks shows it. In each case the state is empty rather than
  // error.
  it.each<[string, Setup, boolean]>([
    ['a 500 answer', { programmeStatus: 500 }, false],
    ['a 404 answer', { programmeStatus: 404 }, true],
    ['a programme without weeks', { programmeBody: { my_sport_programme: { i18n: {} } } }, true],
  ])('shows the empty state for %s', async (_, options, showNextExerciseCard) => {
    const t = setup({ ...options, pause: { paused_until_rendered: '2026-04-30T12:00:00' } });
    await Storage.localStorage.setString('activatablePlanOrderDate', '2026-03-15');
    await t.send(SportPageEvent.loadSport());
    expect(t.types()).toEqual(['loading', 'empty']);
    // The pause end is cut down to its date, so '2026-04-30T12:00:00' becomes '2026-04-30'. The
    // activation date comes from local storage, not from the service.
    expect(t.bloc.state).toMatchObject({
      showNextExerciseCard,
      subscriptionPausedDate: '2026-04-30',
      activatePlanDate: '2026-03-15',
    });
    expect(t.requests('/wizard-steps')[0].url).toContain('type=activate_plan');
  });

  // Failures outside the programme call end in error and mark the transaction. An unreadable
  // cached programme belongs here too, in contrast to an unreadable one from the service, which
  // gives the empty state in the next test.
  it.each<[string, Setup, string | null]>([
    ['the notes call fails', { notes: { notes: [{ exercise_id: 'x' }] } }, null],
    ['the pause date is no date', { pause: { paused_until_rendered: 'soon' } }, null],
    ['the cached programme cannot be read', {}, '{"my_sport_programme": {"id": 1}}'],
  ])('ends in error when %s, marking the transaction', async (_, options, cached) => {
    if (cached) {
      // Saving an empty model first makes the cache count as fresh; the next line then swaps its
      // text for one that cannot be parsed. Without this step the bloc would have no valid cache
      // time and would ask the service instead.
      await new CacheManager().updateCache(new SportModel());
      await Storage.localStorage.setString('sportsModelCache', cached);
    }
    const t = setup(options);
    await t.send(SportPageEvent.loadSport());
    expect(t.types()).toEqual(['loading', 'error']);
    expect(t.failures).toEqual(['getMyPlan(): internal_error']);
    expect(t.logger.errors).toHaveLength(1);
  });

  it('an unreadable programme from the service gives the empty state without the plan card', async () => {
    const t = setup({ programmeBody: { my_sport_programme: { id: 1 } } });
    await t.send(SportPageEvent.loadSport());
    expect(t.types()).toEqual(['loading', 'empty']);
    expect(t.bloc.state).toMatchObject({ showNextExerciseCard: false });
  });

  // No workout has id 777, so the next workout is null. The week falls back to 2 and not to 3,
  // because week 3 has no workouts.
  it('without a matching next workout takes none and the last week that has workouts', async () => {
    const t = setup({ programmeBody: { ...PROGRAMME, next_workout_id: 777 } });
    await t.send(SportPageEvent.loadSport());
    expect([t.loaded().nextWorkout, t.loaded().nextWeekNo]).toEqual([null, 2]);
  });

  // Exercise 3 has Lithuanian texts only, so in English its title is null rather than a fallback
  // from the other language. The language has to be stored before the load, since the titles are
  // filled in during it.
  it('leaves titles absent for a language an exercise has no texts in', async () => {
    await Storage.localStorage.setString('selectedLanguage', 'en');
    const t = setup();
    await t.send(SportPageEvent.loadSport());
    const w9 = t.workoutOf(9);
    expect(w9.title).toBe('Workout 9');
    expect(w9.steps[1].stepExercises[1].exercise!.title).toBeNull();
  });

  // Both events are added without waiting in between. The clear is handled while the load is still
  // under way and does nothing; had it been queued behind the load, the boxes would be empty at
  // the length check.
  it('clears the boxes only in the loaded state, keeping that state', async () => {
    const t = setup();
    t.bloc.add(SportPageEvent.loadSport());
    t.bloc.add(SportPageEvent.clearBoxes());
    await t.bloc.settled();
    const state = t.loaded();
    expect(state.exerciseSetsBox.length).toBeGreaterThan(0);
    await t.send(SportPageEvent.clearBoxes());
    expect(t.states).toEqual([]);
    // The state object taken before the clear sees the empty boxes, because they are emptied in
    // place and no new state is emitted.
    expect([state.exerciseSetsBox.length, state.workoutsBox.length]).toEqual([0, 0]);
  });

  // The count of two covers the harness's whole life: one request from the first load and one from
  // the reload, which would be missing if the cache had survived.
  it('reload drops the cache and loads from the service again', async () => {
    const t = setup();
    await t.send(SportPageEvent.loadSport());
    await t.send(SportPageEvent.reloadSport());
    expect(t.types()).toEqual(['loading', 'loaded']);
    expect(t.requests('/sport/my-programme')).toHaveLength(2);
  });
});

describe('loading an unchanged programme again', () => {
  it('resets the progress and writes to the device only what changed', async () => {
    const device = new CountingBackend();
    await initFakeStorage(device);
    await initTrainingBoxStore();
    const t = setup();
    await t.send(SportPageEvent.loadSport());
    await t.send(completeSet(1, 0));
    // Box and storage writes reach the device with a delay. Both must be flushed before the byte
    // counter is read or reset, or writes of one load would be counted towards the other.
    const settle = async () => {
      await Promise.all([t.loaded().exerciseSetsBox.flush(), t.loaded().workoutsBox.flush()]);
      await Storage.localStorage.flush();
    };
    await settle();
    const cacheText = Storage.localStorage.getString('sportsModelCache');
    // The baseline covers the first load plus the one ticked set, including the full programme
    // text in the cache.
    const fullLoad = device.bytes;
    device.bytes = 0;

    // The cache has run out: the programme comes from the service again, the same as before.
    await Storage.localStorage.remove('lastSportsModelCacheTime');
    await t.send(SportPageEvent.loadSport());
    await settle();
    expect(t.types()).toEqual(['loading', 'loaded']);
    expect(t.requests('/sport/my-programme')).toHaveLength(2);
    // The tick made before the second load is gone: loading seeds progress afresh even when the
    // programme is the same.
    expect(t.loaded().exerciseSetsBox.get('19')![0].completed).toBe(false);
    expect(Storage.localStorage.getString('sportsModelCache')).toBe(cacheText);
    // The reset set list, the workout record and the cache's expiry.
    expect(device.bytes).toBeGreaterThan(0);
    // A quarter leaves room for the small writes named above but not for writing the programme
    // text or all the set lists again.
    expect(device.bytes).toBeLessThan(fullLoad / 4);

    await Storage.localStorage.flush();
    await initFakeStorage(device);
    await initTrainingBoxStore();
    // Reading the box from reopened storage shows that the reset reached the device and was not
    // just a change in memory.
    const reopened = await BoxStore.openBox<SetEntity[]>('sportSets');
    expect(quantities(reopened.get('19'))).toEqual([
      [12, 60, false, false],
      [10, 0, false, false],
    ]);
    expect(new CacheManager().getCacheString(new SportModel())).toBe(cacheText);
  });
});

describe('set progress', () => {
  async function loadedSetup(options: Setup = {}) {
    const t = setup(options);
    await t.send(SportPageEvent.loadSport());
    return t;
  }

  it('ignores events outside the loaded state or with an unknown exercise', async () => {
    const t = setup();
    await t.send(completeSet(1, 0));
    await t.send(SportPageEvent.removeSet({ exerciseId: 1, setIndex: 0, workoutId: 9 }));
    await t.send(SportPageEvent.loadSport());
    await t.send(completeSet(-1, 0));
    expect(t.states).toEqual([]);
  });

  // Step 1 has one exercise with two sets. The first tick starts the record but completes no
  // exercise, so no stepCompleted appears even with a manual tap; the second tick completes the
  // exercise and the step, raising completedExercises from 0 to 1.
  it('completing the last set of a one-exercise step reports the step, manual or not', async () => {
    const t = await loadedSetup();
    const before = t.bloc.state;
    await t.send(completeSet(1, 0, 1, 1, true));
    expect(t.types()).toEqual(['updating', 'loaded']);
    const record = t.loaded().workoutsBox.get('9')!;
    // The start time is written with milliseconds and without a zone suffix.
    expect(record.startedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect([record.completedAt, record.hasProgress, record.completedExercises]).toEqual([
      null,
      true,
      0,
    ]);
    const unchanged = t.loaded().workoutsBox.get('9');
    await t.send(completeSet(1, 1, 1, 1, true));
    expect(t.states.map(String)).toEqual([
      'SportPageState.updating()',
      'SportPageState.stepCompleted(manualMode: true)',
      expect.stringMatching(/^SportPageState\.loaded\(exerciseSetsBox: Box\(sportSets\)/),
    ]);
    // The loaded state is the very same object as before the ticks. Progress lives in the boxes it
    // refers to, so code that compares state references will not notice a change; the updating
    // state in between is what signals it.
    expect(t.bloc.state).toBe(before);
    const done = t.loaded().workoutsBox.get('9')!;
    // The workout record, unlike the set lists, is replaced by a new object, while its start time
    // is carried over.
    expect(done).not.toBe(unchanged);
    expect([done.completedExercises, done.startedAt]).toEqual([1, record.startedAt]);
    // Ticking sets does not create a stored run; it merely counts into one that already exists.
    expect(Storage.localStorage.getString('workoutNotFinished')).toBeNull();
  });

  it('counts a set into a stored run and leaves the record alone for a second set of an open exercise', async () => {
    const t = await loadedSetup();
    // The run already holds one set for exercise 2. Two more ticks bring it to 3 and the tick of
    // exercise 3 adds a count of 1, which shows that ticks add to the stored numbers instead of
    // recounting the list.
    const run = new NotFinishedWorkoutModel('2026-03-02T10:00:00.000', null, 9, new Map([[2, 1]]));
    await Storage.localStorage.setString('workoutNotFinished', run.toText());
    await t.send(completeSet(2, 0, 2, 2));
    const record = t.loaded().workoutsBox.get('9');
    await t.send(completeSet(2, 1, 2, 2));
    expect(t.types()).toEqual(['updating', 'loaded']);
    expect(t.loaded().workoutsBox.get('9')).not.toBe(record);
    // The superset in step 2 is complete only now: exercise 2 was finished by the tick before, and
    // exercise 3 has a single set. That is why stepCompleted appears here and not one event
    // earlier.
    await t.send(completeSet(3, 0, 2, 2));
    expect(t.types()).toEqual(['updating', 'stepCompleted', 'loaded']);
    const stored = NotFinishedWorkoutModel.fromText(
      Storage.localStorage.getString('workoutNotFinished')!,
    );
    expect(stored.completedSets).toEqual(
      new Map([
        [2, 3],
        [3, 1],
      ]),
    );
  });

  // Exercise 1 has two sets, so index 5 is out of range. A tick there ends in the error state,
  // unlike the edits further down, which log and return to loaded.
  it('fails with error for a set index outside the list', async () => {
    const t = await loadedSetup();
    await t.send(completeSet(1, 5));
    expect(t.types()).toEqual(['updating', 'error']);
    expect(t.logger.errors).toHaveLength(1);
  });

  it('unticking a set of a complete step takes the step back', async () => {
    const t = await loadedSetup();
    await t.send(completeSet(5, 0, 4, 1));
    expect(t.types()).toContain('stepCompleted');
    await t.send(SportPageEvent.unselectSet({ ...completeSet(5, 0, 4, 1) }));
    expect(t.types()).toEqual(['updating', 'loaded']);
    // Taking back the only tick clears the start time and sets hasProgress to false, so the
    // workout counts as not begun. Ticking again reports the step a second time.
    expect(t.loaded().workoutsBox.get('9')).toEqual(new WorkoutEntity(0, null, null, false));
    await t.send(completeSet(5, 0, 4, 1));
    expect(t.types()).toEqual(['updating', 'stepCompleted', 'loaded']);
  });

  // Rest belongs between sets, so the last one has none. Adding to 12/60, 10/0 gives the old last
  // set a rest of 40 and appends a copy of its quantity with rest 0, flagged as added; removing
  // the last set turns the rest of the new last one from 60 to 0.
  it.each<[string, (t: ReturnType<typeof setup>) => SportPageEvent, string, unknown[][]]>([
    [
      'adding a set',
      () => SportPageEvent.addNewSet({ exerciseId: 1, workoutId: 9 }),
      '19',
      [
        [12, 60, false, false],
        [10, 40, false, false],
        [10, 0, false, true],
      ],
    ],
    [
      'removing the last set',
      () => SportPageEvent.removeSet({ exerciseId: 1, setIndex: 1, workoutId: 9 }),
      '19',
      [[12, 0, false, false]],
    ],
    [
      'removing the first set',
      () => SportPageEvent.removeSet({ exerciseId: 1, setIndex: 0, workoutId: 9 }),
      '19',
      [[10, 0, false, false]],
    ],
    [
      'a new quantity from set 1 on',
      () =>
        SportPageEvent.updateSetQuantity({
          exerciseId: 2,
          setIndex: 1,
          quantity: 15,
          workoutId: 9,
        }),
      '29',
      [
        [8, 60, false, false],
        [15, 60, false, false],
      ],
    ],
  ])('%s changes the list in place', async (_, event, key, expected) => {
    const t = await loadedSetup();
    const list = t.loaded().exerciseSetsBox.get(key);
    await t.send(event(t));
    expect(t.types()).toEqual(['updating', 'loaded']);
    // The list must stay the same object, because the loaded state keeps referring to the same
    // boxes and lists.
    expect(t.loaded().exerciseSetsBox.get(key)).toBe(list);
    expect(quantities(list)).toEqual(expected);
  });

  // Exercise 6 starts as 20/0. Adding a set makes it 20/40 and 20/0 with the added flag, and the
  // new quantity of 25 then clears that flag.
  it('a new quantity clears the added flag, and edits of unknown lists or indexes leave the holder loaded', async () => {
    const t = await loadedSetup();
    await t.send(SportPageEvent.addNewSet({ exerciseId: 6, workoutId: 9 }));
    await t.send(
      SportPageEvent.updateSetQuantity({ exerciseId: 6, setIndex: 1, quantity: 25, workoutId: 9 }),
    );
    expect(quantities(t.loaded().exerciseSetsBox.get('69'))).toEqual([
      [20, 40, false, false],
      [25, 0, false, false],
    ]);
    for (const event of [
      SportPageEvent.removeSet({ exerciseId: 6, setIndex: 9, workoutId: 9 }),
      SportPageEvent.updateSetQuantity({ exerciseId: 6, setIndex: 9, quantity: 1, workoutId: 9 }),
      SportPageEvent.addNewSet({ exerciseId: 77, workoutId: 9 }),
    ]) {
      await t.send(event);
      expect(t.types()).toEqual(['updating', 'loaded']);
    }
    // Three edits miss their target but two errors are logged, so one of them passes silently; all
    // three still return to the loaded state.
    expect(t.logger.errors).toHaveLength(2);
  });

  it.each([
    ['equal to the list length', 2],
    ['past the end', 9],
  ])('a new quantity at an index %s changes no set and logs the failure', async (_, setIndex) => {
    const t = await loadedSetup();
    // Taken as copied rows, since comparing the live list with itself would pass even after a
    // change.
    const before = quantities(t.loaded().exerciseSetsBox.get('69'));
    await t.send(
      SportPageEvent.updateSetQuantity({ exerciseId: 6, setIndex, quantity: 1, workoutId: 9 }),
    );
    expect(t.types()).toEqual(['updating', 'loaded']);
    expect(quantities(t.loaded().exerciseSetsBox.get('69'))).toEqual(before);
    expect(t.logger.errors).toHaveLength(1);
  });

  // Marking step 2 done adds its two exercises to the count in one go and emits no stepCompleted.
  // The second event finds the step done and emits nothing, which keeps the count at 2 instead of
  // 4.
  it('marking a whole step done writes the record once and then ignores the step', async () => {
    const t = await loadedSetup();
    const stepExercises = t.workoutOf(9).steps[1].stepExercises;
    const event = SportPageEvent.completeAllSets({ workoutId: 9, stepExercises, stepId: 2 });
    await t.send(event);
    expect(t.types()).toEqual(['updating', 'loaded']);
    expect(
      t
        .loaded()
        .exerciseSetsBox.get('29')!
        .every((s) => s.completed),
    ).toBe(true);
    expect(t.loaded().workoutsBox.get('9')).toMatchObject({
      completedExercises: 2,
      hasProgress: true,
    });
    await t.send(event);
    expect(t.states).toEqual([]);
  });

  // A stored run holds counts, not positions, so restoring ticks that many sets from the start of
  // the list. The count of 5 for exercise 1 is capped at its two sets; the count of 1 for exercise
  // 2 ticks the first of two.
  it('restores the sets of a stored run, at most as many as the list has', async () => {
    const t = await loadedSetup();
    const run = new NotFinishedWorkoutModel(
      '2026-03-02T10:00:00.000',
      '2026-03-02T10:05:00.000',
      9,
      new Map([
        [1, 5],
        [2, 1],
      ]),
    );
    await Storage.localStorage.setString('workoutNotFinished', run.toText());
    await t.send(SportPageEvent.restoreWorkoutData({ workoutId: 9 }));
    expect(t.types()).toEqual(['updating', 'loaded']);
    expect(
      t
        .loaded()
        .exerciseSetsBox.get('19')!
        .map((s) => s.completed),
    ).toEqual([true, true]);
    expect(
      t
        .loaded()
        .exerciseSetsBox.get('29')!
        .map((s) => s.completed),
    ).toEqual([true, false]);
  });

  // Before loading, the note goes to the service without any state being emitted. Once loaded, the
  // notes map is updated as well and a single loaded state follows, with no updating state before
  // it.
  it('stores a note at the service in any state, and in the loaded state in the notes map', async () => {
    const t = setup();
    await t.send(SportPageEvent.saveNote({ exerciseId: 3, noteText: 'Lėtai' }));
    expect(t.states).toEqual([]);
    expect(t.requests('/sport/exercises/3/note')).toHaveLength(1);
    await t.send(SportPageEvent.loadSport());
    await t.send(SportPageEvent.saveNote({ exerciseId: 3, noteText: 'Greičiau' }));
    expect(t.types()).toEqual(['loaded']);
    expect(t.loaded().exerciseNotesMap).toEqual(new Map([[3, 'Greičiau']]));
  });
});

describe('finishing a workout', () => {
  // One ticked set is the least that makes a workout count as having progress, which logging
  // requires.
  async function runWithProgress(options: Setup = {}) {
    const t = setup(options);
    await t.send(SportPageEvent.loadSport());
    await t.send(completeSet(1, 0));
    return t;
  }

  it('without progress sends nothing and emits nothing', async () => {
    const t = setup();
    await t.send(SportPageEvent.loadSport());
    await t.send(SportPageEvent.saveWorkoutData({ workout: t.workoutOf(9) }));
    expect(t.states).toEqual([]);
    expect(t.requests('/sport/log')).toHaveLength(0);
  });

  it('with progress posts the log, drops the cache and reports the tip', async () => {
    const t = await runWithProgress();
    await t.send(SportPageEvent.saveWorkoutData({ workout: t.workoutOf(9) }));
    expect(t.states.map((s) => s.type)).toEqual(['workoutLogged', 'loaded']);
    expect(String(t.states[0])).toBe('SportPageState.workoutLogged(tipText: Puiku!)');
    expect(t.requests('/sport/log')).toHaveLength(1);
    // The cached programme is dropped after a successful log, so the next load fetches it from the
    // service again.
    expect(Storage.localStorage.getString('sportsModelCache')).toBeNull();
  });

  // A refused and an unanswered request are treated alike. The reset sent after the failure leaves
  // record and ticks alone, since clearing them would lose the only copy of the unlogged workout.
  it.each<[string, Setup]>([
    ['refuses', { logStatus: 500 }],
    ['never receives', { log: new Error('connection reset') }],
  ])(
    'keeps the progress when the service %s the log, so finishing can be tried again',
    async (_, options) => {
      const t = await runWithProgress(options);
      const w9 = t.workoutOf(9);
      await t.send(SportPageEvent.saveWorkoutData({ workout: w9 }));
      expect(t.states.map(String)).toEqual([
        'SportPageState.workoutLogFailed(workoutId: 9)',
        expect.stringMatching(/^SportPageState\.loaded/),
      ]);
      expect(t.logger.errors.length).toBeGreaterThan(0);
      await t.send(SportPageEvent.removeWorkoutData({ workout: w9 }));
      expect(t.loaded().workoutsBox.get('9')!.hasProgress).toBe(true);
      expect(t.loaded().exerciseSetsBox.get('19')![0].completed).toBe(true);

      // Replaces the failing answer for the retry, whose steps and start time must equal those of
      // the first attempt.
      t.http.json('POST', '/sport/log', 200, { tip: 'Antrą kartą' });
      await t.send(SportPageEvent.saveWorkoutData({ workout: w9 }));
      expect(t.types()).toEqual(['workoutLogged', 'loaded']);
      const bodies = t.requests('/sport/log').map((r) => JSON.parse(r.body as string));
      expect(bodies).toHaveLength(2);
      expect(bodies[1].steps).toEqual(bodies[0].steps);
      expect(bodies[1].started_at).toBe(bodies[0].started_at);
      await t.send(SportPageEvent.removeWorkoutData({ workout: w9 }));
      // Once the log has been accepted, the same reset event does clear the workout.
      expect(t.loaded().workoutsBox.get('9')).toEqual(new WorkoutEntity(0, '2026-02-20T08:00:00'));
      expect(t.loaded().exerciseSetsBox.get('19')![0].completed).toBe(false);
    },
  );

  // A warm-up tick sets hasProgress, yet there is nothing from the main part to log, so no request
  // and no state follow. The reset then leaves the empty marker and not 'completed', which a run
  // with a main set would get.
  it('after a warm-up only reports nothing as logged and leaves the workout not done', async () => {
    const t = setup({
      programmeBody: programme([
        week(1, [
          workout(9, [step(1, stepExercise(11, exercise(1), [set(12)]))], {
            last_completed_at: null,
            warmup: { steps: [step(4, stepExercise(41, exercise(5), [set(30, 0)]))] },
          }),
        ]),
      ]),
    });
    await t.send(SportPageEvent.loadSport());
    await t.send(completeSet(5, 0, 4));
    expect(t.loaded().workoutsBox.get('9')!.hasProgress).toBe(true);
    t.states.length = 0;
    const w9 = t.workoutOf(9);
    await t.send(SportPageEvent.saveWorkoutData({ workout: w9 }));
    expect(t.types()).toEqual([]);
    expect(t.requests('/sport/log')).toHaveLength(0);
    await t.send(SportPageEvent.removeWorkoutData({ workout: w9 }));
    expect(t.loaded().workoutsBox.get('9')).toEqual(new WorkoutEntity(0, '', null, null));
  });

  it('a reset asked for while the log is under way waits for it', async () => {
    let answer!: (v: { status: number; body: string; headers: object }) => void;
    const t = await runWithProgress();
    // Holds the log request open until the test calls answer, so that the reset can be added in
    // the middle of it.
    t.http.on('POST', '/sport/log', () => new Promise((r) => (answer = r as typeof answer)));
    const w9 = t.workoutOf(9);
    t.bloc.add(SportPageEvent.saveWorkoutData({ workout: w9 }));
    // Lets the bloc run up to the request; before that, answer has not been assigned.
    await new Promise((r) => setTimeout(r, 0));
    t.states.length = 0;
    t.bloc.add(SportPageEvent.removeWorkoutData({ workout: w9 }));
    // The reset is queued behind the log. If it ran at once, progress would be gone before the
    // outcome is known and a failed log could not be tried again.
    expect(t.loaded().workoutsBox.get('9')!.hasProgress).toBe(true);
    answer({ status: 200, body: '{"tip":null}', headers: {} });
    await t.bloc.settled();
    expect(t.loaded().workoutsBox.get('9')!.hasProgress).toBeNull();
    // A null tip from the service becomes an empty text.
    expect(String(t.states[0])).toBe('SportPageState.workoutLogged(tipText: )');
  });

  // The main part has exercises 1, 2 and 3, hence a count of 3. Exercise 5 occurs only in the
  // warm-up and stays open. Start and completion are the same moment, as no run was timed.
  it('marking a whole workout done completes its main sets and logs it at once', async () => {
    const t = setup();
    await t.send(SportPageEvent.loadSport());
    await t.send(SportPageEvent.completeExercise({ workout: t.workoutOf(9) }));
    expect(t.types()).toEqual(['updating', 'workoutLogged', 'loaded']);
    const sets = t.loaded().exerciseSetsBox;
    expect(['19', '29', '39'].map((k) => sets.get(k)!.every((s) => s.completed))).toEqual([
      true,
      true,
      true,
    ]);
    expect(sets.get('59')![0].completed).toBe(false);
    const record = t.loaded().workoutsBox.get('9')!;
    expect([record.completedExercises, record.hasProgress, record.completedAt]).toEqual([
      3,
      true,
      record.startedAt,
    ]);
  });

  // The marker is chosen in order: the programme's last completion time if there is one, even
  // after a new run; otherwise 'completed' if there was progress; otherwise the empty text.
  it.each<[string, string | null, boolean, string]>([
    ["the programme's last completion", '2026-02-20T08:00:00', true, '2026-02-20T08:00:00'],
    ['"completed" after a run with progress', null, true, 'completed'],
    ['the empty text without progress', null, false, ''],
  ])('a reset marks the workout with %s', async (_, lastCompletedAt, withProgress, marker) => {
    const t = setup({
      programmeBody: programme([
        week(1, [
          workout(9, [step(1, stepExercise(11, exercise(1), [set(12)]))], {
            last_completed_at: lastCompletedAt,
          }),
        ]),
      ]),
    });
    await t.send(SportPageEvent.loadSport());
    if (withProgress) await t.send(completeSet(1, 0));
    await t.send(SportPageEvent.addNewSet({ exerciseId: 1, workoutId: 9 }));
    await t.send(SportPageEvent.removeWorkoutData({ workout: t.workoutOf(9) }));
    expect(t.states).toEqual([]);
    expect(t.loaded().workoutsBox.get('9')).toEqual(new WorkoutEntity(0, marker, null, null));
    // The reset clears the completed and added flags but keeps the extra set and the rest of 40
    // that adding it gave to the first one.
    expect(quantities(t.loaded().exerciseSetsBox.get('19'))).toEqual([
      [12, 40, false, false],
      [12, 0, false, false],
    ]);
  });
});

describe('a run that outlives the app', () => {
  // Restores the real clock even when the test fails, so later tests do not hang on frozen timers.
  afterEach(() => jest.useRealTimers());

  it('is found again after a restart with its times and completed sets', async () => {
    // Months count from zero, so this is 2 March at 10:00 local time. The stored times carry no
    // zone, which is why the expected texts hold in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0) });
    const backend = new FakeKeyValueBackend();
    const secrets = new FakeKeyValueBackend();
    await initFakeStorage(backend, secrets);
    await initTrainingBoxStore();
    const t = setup();
    await t.send(SportPageEvent.loadSport());
    const clock = new WorkoutProgressCubit(new FakeLogger());
    // Starting the clock stores the run, so it has to happen before the ticks; otherwise they
    // would have no run to be counted into.
    clock.onStartWorkout(9);
    jest.advanceTimersByTime(90_000);
    await t.send(completeSet(1, 0));
    await t.send(completeSet(2, 0, 2, 2));
    jest.advanceTimersByTime(60_500);
    // Going inactive records the stop time, 90 s plus 60.5 s after the start: 10:02:30.500.
    await clock.onAppInactive();
    await clock.close();
    // Pending writes must reach the backend before the stores are opened anew, or the restart
    // would not find the run.
    await Storage.localStorage.flush();

    // the app is killed; a new run opens the stores on the same device data
    await initFakeStorage(backend, secrets);
    await initTrainingBoxStore();
    const run = NotFinishedWorkoutModel.fromText(
      Storage.localStorage.getString('workoutNotFinished')!,
    );
    expect([run.startTime, run.stopTime, run.workoutId]).toEqual([
      '2026-03-02T10:00:00.000',
      '2026-03-02T10:02:30.500',
      9,
    ]);
    const again = setup();
    await again.send(SportPageEvent.loadSport());
    // Loading alone does not bring the ticks back; that takes the restore event, which the clock's
    // callback sends below.
    expect(again.loaded().exerciseSetsBox.get('19')![0].completed).toBe(false);
    const clockAgain = new WorkoutProgressCubit(new FakeLogger());
    const resumed = jest.fn(() =>
      again.bloc.add(SportPageEvent.restoreWorkoutData({ workoutId: 9 })),
    );
    clockAgain.checkWorkoutStatus(9, resumed);
    await again.bloc.settled();
    expect(resumed).toHaveBeenCalledTimes(1);
    // The 150.5 seconds between start and stop are shown as 150 whole seconds.
    expect(String(clockAgain.state)).toBe(
      'WorkoutProgressState.started(duration: 150, globalInitialTabIndex: 0)',
    );
    const sets = again.loaded().exerciseSetsBox;
    expect(sets.get('19')!.map((s) => s.completed)).toEqual([true, false]);
    expect(sets.get('29')!.map((s) => s.completed)).toEqual([true, false]);

    // ending the resumed run logs the sets done before the restart, from the run's start
    await again.send(SportPageEvent.saveWorkoutData({ workout: again.workoutOf(9) }));
    expect(again.types()).toEqual(['workoutLogged', 'loaded']);
    const [log] = again.requests('/sport/log').map((r) => JSON.parse(r.body as string));
    expect(log.started_at).toBe('2026-03-02T10:00:00.000');
    const logged = (log.steps as { step_exercises: { exercise_id: number; sets: unknown[] }[] }[])
      .flatMap((step) => step.step_exercises)
      .map((e) => [e.exercise_id, e.sets.length]);
    // Exercise 1 has two sets in its list but one in the log, so sets left open are not sent. The
    // check allows further entries beside this one.
    expect(logged).toEqual(expect.arrayContaining([[1, 1]]));
    expect(logged).toEqual(expect.arrayContaining([[2, 1]]));
    await clockAgain.close();
  });
});

describe('what the member undid before a restart', () => {
  /** A loaded holder with a run of workout 9 under way; `restart` loads a fresh one on it. */
  async function running() {
    const t = setup();
    await t.send(SportPageEvent.loadSport());
    // Stored with no counts before any set is ticked, since ticks are counted only into an
    // existing run.
    const run = new NotFinishedWorkoutModel('2026-03-02T10:00:00.000', null, 9, new Map());
    await Storage.localStorage.setString('workoutNotFinished', run.toText());
    // Plays the restart on the storage already open: a new bloc loads, which reseeds the lists
    // without ticks, and then restores from the stored counts.
    const restart = async () => {
      const again = setup();
      await again.send(SportPageEvent.loadSport());
      await again.send(SportPageEvent.restoreWorkoutData({ workoutId: 9 }));
      return again;
    };
    return { ...t, restart };
  }
  // Reads the counts straight from storage, which is what the next start will have to go on.
  const recorded = () =>
    NotFinishedWorkoutModel.fromText(Storage.localStorage.getString('workoutNotFinished')!)
      .completedSets;
  const unselect = (exerciseId: number, setIndex: number) =>
    SportPageEvent.unselectSet({
      workoutId: 9,
      exerciseId,
      setIndex,
      stepExercisesCount: 1,
      stepId: 1,
      manualFinishTap: false,
    });
  const remove = (exerciseId: number, setIndex: number) =>
    SportPageEvent.removeSet({ exerciseId, setIndex, workoutId: 9 });

  // Unticking or deleting a completed set lowers the stored count, and a count that reaches zero
  // drops the exercise from the map. Deleting an open set leaves the count alone. Two ticks are
  // expected even after a deletion, because the load seeds both planned sets again.
  it.each<[string, SportPageEvent[], [number, number][], boolean[]]>([
    ['a set ticked and unticked', [completeSet(1, 0), unselect(1, 0)], [], [false, false]],
    [
      'the second of two ticked sets unticked',
      [completeSet(1, 0), completeSet(1, 1), unselect(1, 1)],
      [[1, 1]],
      [true, false],
    ],
    ['a completed set deleted', [completeSet(1, 0), remove(1, 0)], [], [false, false]],
    [
      'a set not done deleted after another was ticked',
      [completeSet(1, 0), remove(1, 1)],
      [[1, 1]],
      [true, false],
    ],
  ])('%s comes back as the member left it', async (_, events, counts, ticks) => {
    const t = await running();
    for (const event of events) await t.send(event);
    expect(recorded()).toEqual(new Map(counts));
    const again = await t.restart();
    expect(
      again
        .loaded()
        .exerciseSetsBox.get('19')!
        .map((s) => s.completed),
    ).toEqual(ticks);
  });

  it('the log of a run resumed after a set was unticked leaves that set out', async () => {
    const t = await running();
    await t.send(completeSet(1, 0));
    await t.send(completeSet(2, 0, 2, 2));
    await t.send(unselect(1, 0));
    const again = await t.restart();
    await again.send(SportPageEvent.saveWorkoutData({ workout: again.workoutOf(9) }));
    const [log] = again.requests('/sport/log').map((r) => JSON.parse(r.body as string));
    const logged = (log.steps as { step_exercises: { exercise_id: number; sets: unknown[] }[] }[])
      .flatMap((step) => step.step_exercises)
      .filter((e) => e.sets.length > 0)
      .map((e) => e.exercise_id);
    expect(logged).toEqual([2]);
  });

  // Before the restart exercise 3 is finished and exercise 2 has one of its two sets. The restore
  // must also bring back the number of completed exercises; with the ticks alone, the last set
  // would count as the first finished exercise of two and stepCompleted would not be emitted.
  it('a superset resumed with one exercise done completes when the other is finished', async () => {
    const t = await running();
    await t.send(completeSet(3, 0, 2, 2));
    await t.send(completeSet(2, 0, 2, 2));
    const again = await t.restart();
    await again.send(completeSet(2, 1, 2, 2));
    expect(again.types()).toEqual(['updating', 'stepCompleted', 'loaded']);
  });
});
