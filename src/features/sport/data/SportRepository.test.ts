/*
 * Runs the sport repositories against fake HTTP clients handed to their constructors, over fake
 * storage. The programme tests look at the returned model and the recorded tracing span. The log
 * tests fill the training boxes, send one workout and compare the posted JSON with what was
 * stored. Sets are stored under the exercise id followed by the workout id, so key "39" holds
 * exercise 3 of workout 9. The last group covers exercise notes and the pause status.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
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

import { noopTransaction, type Span, type Transaction } from '@/logging/tracing';
import type { Box } from '@/storage/box';
import { BoxStore } from '@/storage/box';
import { Storage } from '@/storage/Storage';

import { ExerciseNotesRepository } from './ExerciseNotesRepository';
import { initTrainingBoxStore } from './initTrainingBoxStore';
import { PauseStatusRepository } from './PauseStatusRepository';
import { SetEntity } from './SetEntity';
import { SportModel } from './SportModel';
import { SportRepository } from './SportRepository';
import { WorkoutEntity } from './WorkoutEntity';
import { WorkoutLogRefusedError } from './WorkoutLogRefusedError';

/**
 * Gives a transaction that remembers its child spans, so that a test can see afterwards whether
 * each was finished or marked as failed.
 */
function recordingTransaction() {
  const spans: { op: string; description: string; failure?: string; finished: boolean }[] = [];
  const tx: Transaction = {
    ...noopTransaction,
    // The recorded object is the one the returned callbacks change, so `spans` shows the state at
    // the time of the check, not at the start of the span.
    startChild(op, description): Span {
      const span = { op, description, finished: false } as (typeof spans)[number];
      spans.push(span);
      return {
        setFailure: (_e, status) => (span.failure = status),
        finish: () => (span.finished = true),
      };
    },
  };
  return { tx, spans };
}

describe('SportRepository.getMyPlan', () => {
  beforeEach(async () => {
    await initFakeStorage();
    // The expected bearer header is built from this stored token.
    await Storage.localStorage.setString('loggedInUserToken', 'tok');
  });

  it('reads a 200 answer inside a finished span, with the bearer token', async () => {
    const http = new FakeHttp().json('GET', '/sport/my-programme', 200, programme([], 3));
    const { tx, spans } = recordingTransaction();
    const model = await new SportRepository(http).getMyPlan(tx);
    expect(model!.nextWorkoutId).toBe(3);
    expect(http.last()!.headers!.authorization).toBe('Bearer tok');
    expect(spans).toEqual([
      { op: 'REQUEST START', description: '127.0.0.1:4010/sport/my-programme', finished: true },
    ]);
  });

  // Status answers and thrown failures take different ways. A 500 gives null and other refusals
  // give the empty programme, both without a mark on the span; a dropped connection or a broken
  // body throws inside the traced call, which marks the span "not_found", and `getMyPlan` then
  // turns the error into null.
  it.each<[string, FakeHttp, 'null' | 'empty', string | undefined]>([
    ['500', new FakeHttp().json('GET', '/sport/my-programme', 500, {}), 'null', undefined],
    ['404', new FakeHttp().json('GET', '/sport/my-programme', 404, {}), 'empty', undefined],
    ['401', new FakeHttp().json('GET', '/sport/my-programme', 401, {}), 'empty', undefined],
    [
      'a dropped connection',
      new FakeHttp().on('GET', '/sport/my-programme', new Error('reset')),
      'null',
      'not_found',
    ],
    [
      'an unreadable 200 body',
      new FakeHttp().on('GET', '/sport/my-programme', { status: 200, body: '{x', headers: {} }),
      'null',
      'not_found',
    ],
  ])('answers %s with %s', async (_, http, expected, failure) => {
    const { tx, spans } = recordingTransaction();
    const model = await new SportRepository(http).getMyPlan(tx);
    if (expected === 'null') expect(model).toBeNull();
    else expect(model).toEqual(new SportModel());
    // For the status cases this expects undefined, meaning that `setFailure` was never called.
    expect(spans[0].failure).toBe(failure);
    // The span has to be finished on the failing ways too, not just after a good answer.
    expect(spans[0].finished).toBe(true);
  });
});

describe('SportRepository.sendSportModelToAdmin', () => {
  let setsBox: Box<SetEntity[]>;
  let workoutsBox: Box<WorkoutEntity>;
  const logger = new FakeLogger();

  // Workout 9 holds a single exercise (1), a superset (2, 3, 4), a warm-up (5) and a stretching
  // block (6). The step exercise ids, such as 11 and 22, differ from the exercise ids, so sending
  // the wrong one would show in the posted body.
  const model = SportModel.fromText(
    JSON.stringify(
      programme([
        week(1, [
          workout(
            9,
            [
              step(1, stepExercise(11, exercise(1), [set(12), set(10)])),
              step(
                2,
                stepExercise(21, exercise(2), [set(8)]),
                stepExercise(22, exercise(3), [set(8), set(8)]),
                stepExercise(23, exercise(4), [set(8)]),
              ),
            ],
            {
              warmup: { steps: [step(3, stepExercise(31, exercise(5), [set(30, 0)]))] },
              stretch: { steps: [step(4, stepExercise(41, exercise(6), [set(20, 0)]))] },
            },
          ),
        ]),
      ]),
    ),
  );
  const w = model.mySportProgramme!.weeklyWorkouts![0].workouts![0];

  beforeEach(async () => {
    await initFakeStorage();
    await initTrainingBoxStore();
    setsBox = await BoxStore.openBox('sportSets');
    workoutsBox = await BoxStore.openBox('workouts');
    // Makes one stored set per flag, with quantity 10 plus its index: `sets(true, false)` is a
    // completed 10 and an open 11. The plan has 12 for the first set of exercise 1, so a posted 10
    // proves that the log takes the stored progress.
    const sets = (...done: boolean[]) => done.map((d, i) => new SetEntity(10 + i, 60, d, false));
    void setsBox.put('19', sets(true, false));
    void setsBox.put('29', sets(false));
    void setsBox.put('39', sets(true, true));
    void setsBox.put('49', sets(false));
    void setsBox.put('59', sets(true));
    void setsBox.put('69', sets(true));
    // Keyed by workout id; its start time is what the log sends as "started_at".
    void workoutsBox.put('9', new WorkoutEntity(1, null, '2026-03-02T10:00:00.000', true));
  });

  // Exercise 1 keeps its first set only, and the superset shrinks to exercise 3 because 2 and 4
  // have nothing completed. Exercise 5 follows as the warm-up. Exercise 6 is completed as well,
  // yet it must be absent since it belongs to the stretching.
  it('posts the main steps with completed sets, then the warm-up, never the stretching', async () => {
    const http = new FakeHttp().json('POST', '/sport/log', 200, { tip: 'Gerai!' });
    const answer = await new SportRepository(http).sendSportModelToAdmin(
      w,
      workoutsBox,
      setsBox,
      '2026-03-02T10:40:00.000',
      logger,
    );
    expect(answer?.tip).toBe('Gerai!');
    expect(http.last()!.headers!['content-type']).toBe('application/json');
    expect(JSON.parse(http.last()!.body as string)).toEqual({
      workout_id: 9,
      started_at: '2026-03-02T10:00:00.000',
      finished_at: '2026-03-02T10:40:00.000',
      steps: [
        { step_exercises: [{ exercise_id: 1, sets: [{ quantity: 10, rest_seconds: 60 }] }] },
        {
          step_exercises: [
            {
              exercise_id: 3,
              sets: [
                { quantity: 10, rest_seconds: 60 },
                { quantity: 11, rest_seconds: 60 },
              ],
            },
          ],
        },
        { step_exercises: [{ exercise_id: 5, sets: [{ quantity: 10, rest_seconds: 60 }] }] },
      ],
    });
    // The comparison above does not see key order, so the order of the posted keys is checked on
    // its own.
    expect(Object.keys(JSON.parse(http.last()!.body as string))).toEqual([
      'workout_id',
      'started_at',
      'finished_at',
      'steps',
    ]);
  });

  it('reads the sets of a step exercise without an exercise under exercise id 0', async () => {
    const bare = SportModel.fromText(
      JSON.stringify(
        programme([week(1, [workout(9, [step(1, stepExercise(11, null, [set(5)]))])])]),
      ),
    ).mySportProgramme!.weeklyWorkouts![0].workouts![0];
    // Key "-19" would be found if a missing exercise were looked up as id -1, key "09" if as id 0.
    // The quantities 7 and 5 tell them apart, and the posted 5 shows that 0 is used.
    void setsBox.put('-19', [new SetEntity(7, 30, true, false)]);
    void setsBox.put('09', [new SetEntity(5, 30, true, false)]);
    const http = new FakeHttp().json('POST', '/sport/log', 200, {});
    await new SportRepository(http).sendSportModelToAdmin(
      bare,
      workoutsBox,
      setsBox,
      'now',
      logger,
    );
    expect(JSON.parse(http.last()!.body as string).steps).toEqual([
      { step_exercises: [{ exercise_id: 0, sets: [{ quantity: 5, rest_seconds: 30 }] }] },
    ]);
  });

  it('leaves "started_at" out when the record has no start time', async () => {
    // Replaces the record from `beforeEach` with one that has no start time; the key must then be
    // missing from the body, not sent as null.
    void workoutsBox.put('9', new WorkoutEntity(0));
    const http = new FakeHttp().json('POST', '/sport/log', 200, {});
    await new SportRepository(http).sendSportModelToAdmin(w, workoutsBox, setsBox, 'now', logger);
    expect(JSON.parse(http.last()!.body as string)).not.toHaveProperty('started_at');
  });

  it('sends nothing when only warm-up sets were completed', async () => {
    // Exercises 2 and 4 have no completed set to begin with, so clearing 1 and 3 empties the main
    // part. The warm-up and stretching sets stay completed and must not cause a request by
    // themselves.
    for (const key of ['19', '39']) setsBox.get(key)!.forEach((s) => (s.completed = false));
    const http = new FakeHttp();
    const answer = await new SportRepository(http).sendSportModelToAdmin(
      w,
      workoutsBox,
      setsBox,
      'now',
      logger,
    );
    expect(http.requests).toHaveLength(0);
    expect(answer).toBeNull();
  });

  it('logs a refused log and fails so that the progress can be kept', async () => {
    const http = new FakeHttp().json('POST', '/sport/log', 422, { message: 'bad' });
    // A logger of its own keeps the error list free of entries from the other tests, which share
    // `logger`.
    const log = new FakeLogger();
    await expect(
      new SportRepository(http).sendSportModelToAdmin(w, workoutsBox, setsBox, 'now', log),
    ).rejects.toBeInstanceOf(WorkoutLogRefusedError);
    // The response body and the status are logged before the error is thrown, as the error is
    // given the status alone.
    expect(log.errors.map((l) => l.message)).toEqual([
      'POST /sport/log response {"message":"bad"} with code 422',
    ]);
  });
});

describe('ExerciseNotesRepository and PauseStatusRepository', () => {
  beforeEach(() => initFakeStorage());

  // An empty list and a missing one both give null, not an empty map. When an exercise occurs
  // twice the later note wins: 7 ends with "c", not "a".
  it.each([
    [{ notes: [] }, null],
    [{}, null],
    [
      {
        notes: [
          { exercise_id: 7, note: 'a' },
          { exercise_id: 8, note: 'b' },
          { exercise_id: 7, note: 'c' },
        ],
      },
      new Map([
        [7, 'c'],
        [8, 'b'],
      ]),
    ],
  ])('turns %j into the notes map %p', async (body, expected) => {
    const http = new FakeHttp().json('GET', '/sport/exercises/my-notes', 200, body);
    expect(await new ExerciseNotesRepository(http).getNotesMap()).toEqual(expected);
  });

  // One bad note fails the whole list, while a 403 does not throw and gives a model whose notes
  // are null.
  it('fails on a note with a missing text, and gives no notes for a refused call', async () => {
    const bad = new FakeHttp().json('GET', '/sport/exercises/my-notes', 200, {
      notes: [{ exercise_id: 7 }],
    });
    await expect(new ExerciseNotesRepository(bad).getNotes()).rejects.toThrow();
    const refused = new FakeHttp().json('GET', '/sport/exercises/my-notes', 403, {});
    expect((await new ExerciseNotesRepository(refused).getNotes()).notes).toBeNull();
  });

  // A 204 counts as not saved although it is a success status. The exercise id travels in the
  // path, so the body holds just the note.
  it.each([
    [200, true],
    [204, false],
  ])('puts a note of exercise 7 and answers %i with %p', async (status, expected) => {
    const http = new FakeHttp().on('PUT', '/sport/exercises/7/note', {
      status,
      body: '',
      headers: {},
    });
    expect(await new ExerciseNotesRepository(http).saveNote(7, 'Kelis lėčiau')).toBe(expected);
    expect(JSON.parse(http.last()!.body as string)).toEqual({ note: 'Kelis lėčiau' });
  });

  // The 403 body is still decoded, because this call ignores the status. An array is valid JSON
  // but no object, so it fails even with a 200.
  it('reads the pause status whatever the status code, and fails on a body that is no object', async () => {
    const http = new FakeHttp().json('GET', '/billing/paywall', 403, {
      paused_until_rendered: '2026-04-01',
      allow_pause: false,
    });
    const status = await new PauseStatusRepository(http).getPauseStatus();
    expect([status.pausedUntilRendered, status.allowPause]).toEqual(['2026-04-01', false]);
    const list = new FakeHttp().json('GET', '/billing/paywall', 200, []);
    await expect(new PauseStatusRepository(list).getPauseStatus()).rejects.toThrow();
  });
});
