/*
 * Checks how programme JSON becomes models and goes back to JSON. Builders make a valid programme,
 * a test changes one detail, and the result is read from text through `SportModel.fromText`, so
 * parsing is covered as well. The cases cover defaults for absent values, the texts derived from
 * the unlock date, input that must be refused, and a full round trip.
 */
import {
  exercise,
  programme,
  set,
  step,
  stepExercise,
  week,
  workout,
} from '@test/fakes/programmeJson';

import { SportModel } from './SportModel';
import { Workouts } from './Workouts';

const read = (json: unknown) => SportModel.fromText(JSON.stringify(json));

/**
 * Wraps the workout in a programme of one week and returns it as read back, so that a test can
 * vary a single workout.
 */
function oneWorkout(w: Record<string, unknown>) {
  return read(programme([week(1, [w])])).mySportProgramme!.weeklyWorkouts![0].workouts![0];
}

/**
 * A function and not a constant, because the failure cases below spoil the workout in place and
 * each needs a fresh one.
 */
const plain = () => workout(10, [step(1, stepExercise(100, exercise(7), [set(12)]))]);

describe('SportModel reading', () => {
  it('reads an empty object as no programme, carrying its cache keys', () => {
    const model = read({});
    expect(model.mySportProgramme).toBeNull();
    expect(model.nextWorkoutId).toBeNull();
    expect([model.cacheKey, model.cacheTimeKey]).toEqual([
      'sportsModelCache',
      'lastSportsModelCacheTime',
    ]);
  });

  it('reads a programme without weeks as having none', () => {
    const model = read({ my_sport_programme: { i18n: {} } });
    expect(model.mySportProgramme!.weeklyWorkouts).toBeNull();
  });

  // The defaults must survive writing too: null texts come back as {} and a missing "completed" as
  // false, while an absent rest stays null.
  it('gives an exercise without texts an empty map and a set without "completed" false', () => {
    const w = oneWorkout(
      workout(10, [step(1, stepExercise(100, exercise(7, { i18n: null }), [{ quantity: 5 }]))]),
    );
    const se = w.steps[0].stepExercises[0];
    expect(se.exercise!.i18n).toEqual({});
    expect(se.sets[0].completed).toBe(false);
    expect(se.exercise!.toJson().i18n).toEqual({});
    expect(se.sets[0].toJson()).toEqual({ quantity: 5, rest_seconds: null, completed: false });
  });

  // The date text is the first ten characters, whatever time follows: "2024-02-29 23:59:59" gives
  // "2024-02-29", a Thursday, and the late hour does not push it to the next day.
  it.each([
    ['2026-03-04T10:15:00.000000Z', '2026-03-04', 'Trečiadienis'],
    ['2026-03-08', '2026-03-08', 'Sekmadienis'],
    ['2024-02-29 23:59:59', '2024-02-29', 'Ketvirtadienis'],
  ])('unlock date %s gives %s and %s', (unlockDate, text, weekday) => {
    const w = oneWorkout(workout(10, [], { unlock_date: unlockDate }));
    expect([w.unlockDateText, w.unlockWeekday]).toEqual([text, weekday]);
  });

  it('computes the unlock texts for a workout built in code too', () => {
    const w = new Workouts({ unlockDate: '2026-03-05', i18n: {}, steps: [] });
    expect(w.unlockWeekday).toBe('Ketvirtadienis');
  });

  // Each case spoils one detail of a valid workout. "2026-3-04xx" is long enough to pass a mere
  // length check, and "2026-02-30" has the right shape but names no real day; `Date.UTC` would
  // roll it over to 2 March.
  it.each<[string, (w: Record<string, unknown>) => void]>([
    ['missing unlock date', (w) => delete w.unlock_date],
    ['short unlock date', (w) => (w.unlock_date = '2026-03')],
    ['one-digit month', (w) => (w.unlock_date = '2026-3-04xx')],
    ['impossible day', (w) => (w.unlock_date = '2026-02-30')],
    ['missing workout i18n', (w) => (w.i18n = null)],
    ['missing steps', (w) => delete w.steps],
    ['a text for an integer', (w) => (w.duration_minutes = '40')],
    ['a fraction for an integer', (w) => (w.id = 10.5)],
    ['an i18n entry that is not an object', (w) => (w.i18n = { lt: 'x' })],
    ['a step that is not an object', (w) => (w.steps = [1])],
    ['missing sets', (w) => (w.steps = [step(1, { id: 1, exercise: exercise(7) })])],
    [
      'a muscle group key that is not a text',
      (w) =>
        (w.steps = [
          step(
            1,
            stepExercise(
              1,
              exercise(7, { target_muscle_groups: { primary: [1], secondary: [] } }),
              [],
            ),
          ),
        ]),
    ],
    ['a warm-up without steps', (w) => (w.warmup = {})],
  ])('fails the whole reading on %s', (_, spoil) => {
    const w = plain();
    spoil(w);
    // The fault sits deep inside one workout, yet the whole programme must fail instead of coming
    // back with that workout left out.
    expect(() => read(programme([week(1, [w])]))).toThrow();
  });

  it('writes every key in order, absent ones as null, and reads back the same values', () => {
    const source = programme(
      [
        week(1, [
          workout(
            10,
            [
              step(
                1,
                stepExercise(100, exercise(7, { video: { api_video_key: 'vi1' } }), [set(12)]),
              ),
            ],
            {
              warmup: { steps: [step(2, stepExercise(101, exercise(8), [set(30, 0)]))] },
            },
          ),
        ]),
      ],
      10,
    );
    const first = read(source);
    const text = JSON.stringify(first.toJson());
    const again = SportModel.fromText(text);
    // Compares the JSON of both readings, so a value lost or changed on the way through text shows
    // up as a difference.
    expect(again.toJson()).toEqual(first.toJson());
    const w = (first.toJson() as any).my_sport_programme.weekly_workouts[0].workouts[0];
    // Key order needs its own check on the key list, since `toEqual` on objects ignores order.
    expect(Object.keys(w)).toEqual([
      'id',
      'course_id',
      'week_number',
      'duration_minutes',
      'exercises_count',
      'unlock_date',
      'is_unlocked',
      'last_completed_at',
      'i18n',
      'steps',
      'warmup',
      'stretch',
    ]);
    expect(w.stretch).toBeNull();
    expect(w.steps[0].step_exercises[0].exercise.video).toEqual({
      api_video_key: 'vi1',
      s3_key: null,
      duration_minutes: null,
    });
    // The weekday is not among the written keys, so the second reading has to derive it again from
    // "unlock_date".
    expect(again.mySportProgramme!.weeklyWorkouts![0].workouts![0].unlockWeekday).toBe(
      'Pirmadienis',
    );
  });
});
