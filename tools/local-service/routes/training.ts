/*
 * Serves a seeded strength programme, takes in finished workout logs and keeps exercise notes per
 * member. The seed callback builds a TrainingData for each member, and the handlers reach it
 * through trainingOf. The programme is generated from the compact exercise table, with dates
 * counted from the moment of seeding. A valid log both joins the member's log list and stamps the
 * matching workout inside the programme, so the next programme answer shows it as completed. The
 * control routes expose the stored logs and notes by email.
 */
import { authed, type Member, memberByEmail, onSeed } from '../db';
import type { Router } from '../router';

type Json = Record<string, unknown>;

interface TrainingData {
  /** The programme answer, or null when the member has none. */
  programme: Json | null;
  /**
   * Keyed by exercise id, so a second note for the same exercise replaces the first.
   */
  notes: Map<number, string>;
  /**
   * Holds only logs that passed validation and matched a workout; its length also picks the next
   * tip.
   */
  logs: Json[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Local date-time text "yyyy-MM-dd HH:mm:ss" some days from today. */
function dayText(offsetDays: number): string {
  // Takes the date from the local calendar fields and fixes the time at 06:00:00, so the text does
  // not depend on the hour of seeding.
  const d = new Date(Date.now() + offsetDays * DAY_MS);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 06:00:00`;
}

/**
 * The compact form of an exercise; exerciseJson expands it into the answer's shape, where a
 * missing optional field becomes null.
 */
interface ExerciseSpec {
  id: number;
  lt: string;
  en: string;
  description: string;
  /**
   * Also decides the repetition time: "reps" yields 2000 milliseconds per repetition, "seconds"
   * yields null.
   */
  setType: 'reps' | 'seconds';
  countMethod: 'standard' | 'per_leg' | 'per_arm' | 'per_side';
  methodType?: 'one_by_one';
  video: string;
  primary: string[];
  secondary: string[];
  /**
   * Pause for changing sides, in seconds; left out for some per-side exercises too, which then
   * answer null.
   */
  switchSeconds?: number;
}

/**
 * Order matters: stepOf finds an exercise at index id - 1, so the entry with id 8 must stay
 * eighth. Inserting or removing one in the middle would make workouts point at the wrong
 * exercises.
 */
const EXERCISES: ExerciseSpec[] = [
  {
    id: 1,
    lt: 'Pritūpimai',
    en: 'Squats',
    description: 'Nugara tiesi, keliai virš pėdų.',
    setType: 'reps',
    countMethod: 'standard',
    video: 'vi-squats',
    primary: ['quadriceps', 'glutes'],
    secondary: ['hamstrings'],
  },
  {
    id: 2,
    lt: 'Įtūpstai',
    en: 'Lunges',
    description: 'Žingsnis į priekį, galinis kelis beveik liečia žemę.',
    setType: 'reps',
    countMethod: 'per_leg',
    methodType: 'one_by_one',
    video: 'vi-lunges',
    primary: ['glutes'],
    secondary: ['quadriceps'],
    switchSeconds: 5,
  },
  {
    id: 3,
    lt: 'Atsispaudimai nuo kelių',
    en: 'Knee push-ups',
    description: 'Kūnas vienoje linijoje nuo kelių iki galvos.',
    setType: 'reps',
    countMethod: 'standard',
    video: 'vi-private-pushups',
    primary: ['chest'],
    secondary: ['triceps', 'shoulders'],
  },
  {
    id: 4,
    lt: 'Lenta',
    en: 'Plank',
    description: 'Alkūnės po pečiais, pilvas įtrauktas.',
    setType: 'seconds',
    countMethod: 'standard',
    video: 'vi-plank',
    primary: ['abs'],
    secondary: ['lower_back'],
  },
  {
    id: 5,
    lt: 'Šoninė lenta',
    en: 'Side plank',
    description: 'Klubai pakelti, kūnas tiesus.',
    setType: 'seconds',
    countMethod: 'per_side',
    video: 'vi-side-plank',
    primary: ['obliques'],
    secondary: ['abs'],
    switchSeconds: 5,
  },
  {
    id: 6,
    lt: 'Hantelių trauka',
    en: 'Dumbbell row',
    description: 'Alkūnė juda arti kūno.',
    setType: 'reps',
    countMethod: 'per_arm',
    video: 'vi-row',
    primary: ['back'],
    secondary: ['biceps'],
  },
  {
    id: 7,
    lt: 'Sėdmenų tiltelis',
    en: 'Glute bridge',
    description: 'Klubus kelk iki tiesios linijos.',
    setType: 'reps',
    countMethod: 'standard',
    video: 'vi-bridge',
    primary: ['glutes'],
    secondary: ['hamstrings'],
  },
  {
    id: 8,
    lt: 'Šuoliukai',
    en: 'Jumping jacks',
    description: 'Lengvas, ritmingas apšilimas.',
    setType: 'seconds',
    countMethod: 'standard',
    video: 'vi-jacks',
    primary: ['calves'],
    secondary: ['shoulders'],
  },
  {
    id: 9,
    lt: 'Klubų sukimai',
    en: 'Hip circles',
    description: 'Lėti ratai į abi puses.',
    setType: 'reps',
    countMethod: 'per_side',
    video: 'vi-hips',
    primary: ['hip_flexors'],
    secondary: [],
  },
  {
    id: 10,
    lt: 'Šlaunies tempimas',
    en: 'Quad stretch',
    description: 'Laikyk kulną prie sėdmens.',
    setType: 'seconds',
    countMethod: 'per_leg',
    video: 'vi-quad-stretch',
    primary: ['quadriceps'],
    secondary: [],
  },
  {
    id: 11,
    lt: 'Vaiko poza',
    en: "Child's pose",
    description: 'Atsipalaiduok ir kvėpuok giliai.',
    setType: 'seconds',
    countMethod: 'standard',
    video: 'vi-childs-pose',
    primary: ['lower_back'],
    secondary: ['shoulders'],
  },
  {
    id: 12,
    lt: 'Lipimas ant pakylos',
    en: 'Step-ups',
    description: 'Visa pėda ant pakylos, liemuo tiesus.',
    setType: 'reps',
    countMethod: 'per_leg',
    video: 'vi-step-ups',
    primary: ['quadriceps', 'glutes'],
    secondary: ['calves'],
    switchSeconds: 5,
  },
];

/**
 * Builds a new object per use, although the muscle group arrays are shared with the table. English
 * carries only a title, its description being null, while Lithuanian has both.
 */
function exerciseJson(spec: ExerciseSpec, base: string): Json {
  return {
    id: spec.id,
    i18n: {
      lt: { title: spec.lt, subheader: null, description: spec.description },
      en: { title: spec.en, subheader: null, description: null },
    },
    set_type: spec.setType,
    set_count_method: spec.countMethod,
    set_method_type: spec.methodType ?? null,
    video: {
      api_video_key: spec.video,
      s3_key: `exercises/${spec.video}.mp4`,
      duration_minutes: 1,
    },
    image_url: `${base}/images/exercises/${spec.id}.jpg`,
    one_rep_duration_in_milliseconds: spec.setType === 'reps' ? 2000 : null,
    switch_sides_duration_seconds: spec.switchSeconds ?? null,
    target_muscle_groups: { primary: spec.primary, secondary: spec.secondary },
  };
}

/**
 * One counter numbers steps and step exercises alike, so an id is not repeated between the two
 * kinds. seededProgramme sets it back before each build.
 */
let nextId = 1000;
/**
 * Each item is exercise id, quantity per set, and rest between sets. [1, [12, 12, 10], 60] gives
 * three sets of squats with rests of 60, 60 and 0 seconds, because nothing follows the last set.
 * Several items make one step with several exercises. The step takes its id before its exercises
 * do: the first step is 1000 and its exercise 1001.
 */
function stepOf(base: string, items: [number, number[], number][]): Json {
  return {
    id: nextId++,
    step_exercises: items.map(([exerciseId, quantities, rest]) => ({
      id: nextId++,
      exercise: exerciseJson(EXERCISES[exerciseId - 1], base),
      sets: quantities.map((quantity, i) => ({
        quantity,
        rest_seconds: i === quantities.length - 1 ? 0 : rest,
        completed: false,
      })),
    })),
  };
}

/**
 * Indexed by the workout's place in the week, 0 to 2; the English titles in workoutJson must keep
 * the same order.
 */
const TITLES = ['Kojos ir sėdmenys', 'Viršutinė kūno dalis', 'Viso kūno jėga'];

/**
 * Both offsets are days from today, negative for the past. A workout is unlocked when unlockOffset
 * is 0 or less; this is worked out once here, so a locked workout stays locked until the programme
 * is built again. A null completedOffset means not yet done. The index also varies the content:
 * the middle workout swaps lunges for knee push-ups, and the last one swaps the plank for the side
 * plank.
 */
function workoutJson(
  base: string,
  id: number,
  weekNo: number,
  index: number,
  unlockOffset: number,
  completedOffset: number | null,
): Json {
  // Load grows with the week: week 1 adds 0 and week 4 adds 3, so the duration goes from 35 to 50
  // minutes, the first squat set from 12 to 15, and the plank hold from 30 to 60 seconds.
  const harder = weekNo - 1;
  return {
    id,
    course_id: 101,
    week_number: weekNo,
    duration_minutes: 35 + harder * 5,
    exercises_count: 4,
    unlock_date: dayText(unlockOffset),
    is_unlocked: unlockOffset <= 0,
    last_completed_at: completedOffset === null ? null : dayText(completedOffset),
    i18n: {
      lt: {
        title: TITLES[index],
        subheader: `${weekNo} savaitė`,
        description: 'Atlik pratimus ramiu tempu.',
      },
      en: {
        title: ['Legs and glutes', 'Upper body', 'Full-body strength'][index],
        subheader: null,
        description: null,
      },
    },
    warmup: { steps: [stepOf(base, [[8, [45], 0]]), stepOf(base, [[9, [10], 0]])] },
    steps: [
      stepOf(base, [[1, [12 + harder, 12 + harder, 10 + harder], 60]]),
      stepOf(base, [[index === 1 ? 3 : 2, [10, 10, 10], 45]]),
      // a superset of two exercises done in turns; the first workout's one is done leg by leg
      stepOf(base, [index === 0 ? [12, [6, 6], 30] : [6, [12, 12], 30], [7, [15, 15], 30]]),
      stepOf(base, [[index === 2 ? 5 : 4, [30 + harder * 10, 30 + harder * 10], 40]]),
    ],
    stretch: { steps: [stepOf(base, [[10, [30], 0]]), stepOf(base, [[11, [60], 0]])] },
  };
}

/** A four-week programme: week 1 behind (one workout done), week 2 now, weeks 3 and 4 locked. */
export function seededProgramme(base: string): Json {
  // Restarting the counter gives the same step and exercise ids on every build, however often the
  // data is seeded.
  nextId = 1000;
  const weeks = [1, 2, 3, 4].map((weekNo) => {
    // Weeks 1 to 4 start at -7, 0, 7 and 14 days, and their workouts follow at +0, +2 and +4. In
    // week 2 only the first is therefore unlocked on the day of seeding. Workout ids join week and
    // place: week 1 has 11 to 13, week 4 has 41 to 43.
    const startOffset = (weekNo - 2) * 7;
    return {
      week_number: weekNo,
      title: `${weekNo} savaitė`,
      subtitle: weekNo === 1 ? 'Pradžia' : weekNo >= 3 ? 'Dar užrakinta' : 'Šią savaitę',
      workouts: [0, 1, 2].map((index) =>
        workoutJson(
          base,
          weekNo * 10 + index + 1,
          weekNo,
          index,
          startOffset + index * 2,
          weekNo === 1 && index === 0 ? -8 : null,
        ),
      ),
    };
  });
  // The end date, 21 days ahead, is four weeks after the start. next_workout_id 12 is week 1's
  // second workout, the first one not done; it is a fixed value that logging a workout does not
  // move.
  return {
    my_sport_programme: {
      id: 501,
      i18n: {
        lt: { title: 'Stipri namuose', subheader: '4 savaičių jėgos programa', description: null },
        en: { title: 'Strong at home', subheader: '4-week strength plan', description: null },
      },
      start_date: dayText(-7),
      end_date: dayText(21),
      shopify_url: null,
      shopify_id: null,
      image_url: `${base}/images/course-101.jpg`,
      weekly_workouts: weeks,
    },
    next_workout_id: 12,
  };
}

const TIPS = [
  'Puikiai padirbėjai! Nepamiršk atsigerti vandens.',
  'Šaunuolė! Rytoj leisk raumenims pailsėti.',
  'Dar vienas žingsnis link tikslo. Taip ir toliau!',
];

/**
 * The cast is unchecked and relies on the seed callback having filled member.data.training.
 */
function trainingOf(member: Member): TrainingData {
  return member.data.training as TrainingData;
}

/**
 * Refuses numeric text such as "12", as well as NaN and fractions.
 */
function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** A log body as the app builds it: at least one step, each with exercises and their sets. */
function validLog(body: unknown): body is Json {
  if (typeof body !== 'object' || body === null) return false;
  const b = body as Json;
  // Required fields: a whole workout_id, a text finished_at and a list of steps. The content of
  // finished_at is not parsed.
  if (!isInt(b.workout_id) || typeof b.finished_at !== 'string' || !Array.isArray(b.steps))
    return false;
  // started_at may be left out, but null is refused.
  if (b.started_at !== undefined && typeof b.started_at !== 'string') return false;
  // The length checks are needed because every() is true for an empty list. The optional chaining
  // makes a null entry fail the check instead of throwing. Only whole numbers are asked of
  // quantity and rest_seconds, with no range.
  return (
    b.steps.length > 0 &&
    b.steps.every(
      (s: Json) =>
        Array.isArray(s?.step_exercises) &&
        s.step_exercises.length > 0 &&
        s.step_exercises.every(
          (e: Json) =>
            isInt(e?.exercise_id) &&
            Array.isArray(e.sets) &&
            e.sets.length > 0 &&
            e.sets.every((x: Json) => isInt(x?.quantity) && isInt(x?.rest_seconds)),
        ),
    )
  );
}

export function registerTraining(router: Router, base: string): void {
  // Each run builds a new programme, because logging a workout writes into it. Only member 42 gets
  // one, along with a note on exercise 3; the others start empty.
  onSeed((db) => {
    for (const member of db.members) {
      member.data.training = {
        programme: member.id === 42 ? seededProgramme(base) : null,
        notes: new Map(member.id === 42 ? [[3, 'Alkūnės arti kūno']] : []),
        logs: [],
      } satisfies TrainingData;
    }
  });

  router.get(
    '/sport/my-programme',
    authed((_, member) => {
      const programme = trainingOf(member).programme;
      return programme ? { body: programme } : { status: 404, body: { message: 'No programme' } };
    }),
  );

  router.post(
    '/sport/log',
    authed((req, member) => {
      if (!validLog(req.json)) return { status: 422, body: { message: 'Invalid workout log' } };
      const data = trainingOf(member);
      const log = req.json;
      // Flattens the weeks into one list of workouts, treating a week without workouts as empty.
      // Without a programme the result is undefined, and the call ends in the same 404 as an
      // unknown workout.
      const workouts = (
        (data.programme?.my_sport_programme as Json | undefined)?.weekly_workouts as
          Json[] | undefined
      )?.flatMap((w) => (w.workouts as Json[] | null) ?? []);
      const done = workouts?.find((w) => w.id === log.workout_id);
      if (!done) return { status: 404, body: { message: 'Workout not found' } };
      // Cuts the text to seconds: "2026-03-02T18:05:09.000Z" becomes "2026-03-02 18:05:09". The
      // zone is dropped, not converted. This writes to the stored programme, so logging the same
      // workout again overwrites the time.
      done.last_completed_at = String(log.finished_at).slice(0, 19).replace('T', ' ');
      data.logs.push(log);
      // Tips rotate with the number of stored logs: the first log gets the first tip, and the
      // fourth gets it again.
      return { body: { tip: TIPS[(data.logs.length - 1) % TIPS.length] } };
    }),
  );

  // Test control: the workout logs a member's service has received, oldest first.
  router.get('/__control/training-logs', (req) => {
    // Picks the member by the email in the query, so a test needs no access token here.
    const member = memberByEmail(req.query.get('email') ?? '');
    if (!member) return { status: 404, body: { message: 'No such member' } };
    return { body: { logs: trainingOf(member).logs } };
  });

  // Test control: a member's exercise notes as the service keeps them.
  router.get('/__control/training-notes', (req) => {
    const member = memberByEmail(req.query.get('email') ?? '');
    if (!member) return { status: 404, body: { message: 'No such member' } };
    // A Map would turn into an empty object in JSON, so it is copied to a plain one; the exercise
    // ids become text keys.
    return { body: { notes: Object.fromEntries(trainingOf(member).notes) } };
  });

  // Unlike the control route, lists the notes as pairs with numeric ids, in the order the
  // exercises first got a note.
  router.get(
    '/sport/exercises/my-notes',
    authed((_, member) => ({
      body: {
        notes: [...trainingOf(member).notes].map(([exercise_id, note]) => ({ exercise_id, note })),
      },
    })),
  );

  router.put(
    '/sport/exercises/:id/note',
    authed((req, member) => {
      // "abc" becomes NaN and, like 0, is answered with 404. Any positive whole number is
      // accepted, whether or not EXERCISES has that id.
      const id = Number(req.params.id);
      const note = (req.json as Json | undefined)?.note;
      if (!Number.isInteger(id) || id <= 0) return { status: 404, body: { message: 'Not Found' } };
      if (typeof note !== 'string')
        return { status: 422, body: { message: 'The note must be a text.' } };
      trainingOf(member).notes.set(id, note);
      return { body: { exercise_id: id, note } };
    }),
  );
}
