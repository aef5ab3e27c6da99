/**
 * How long the programme holder takes to load a large programme, against JSON.parse of the
 * same text. The load runs the holder's real path: the programme call's decoding, the language
 * walk, choosing the next workout, reseeding both progress boxes (persisted through Storage
 * over an in-memory device store) and the programme cache. Then the cost of one tick (a set
 * completed or undone) on the large programme against the same tick on a one-week one: time
 * until the change reached the device store, and the bytes written there. Run: npm run bench
 */
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  exercise,
  programme,
  set,
  step,
  stepExercise,
  week,
  workout,
} from '@test/fakes/programmeJson';

// App modules expect React Native around them; under Node a few stand-ins do.
const stubs: Record<string, string> = {
  'react-native': 'react-native.js',
  'expo-constants': 'expo-constants.js',
  '@react-native-async-storage/async-storage': 'empty-store.js',
  'expo-secure-store': 'empty-store.js',
};
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;
// This replaces Node's resolver for the whole process, so it must run before any app module is
// loaded. Requests that match a key of `stubs` exactly go to the stubs folder, and others pass to
// the resolver saved above.
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  const stub = stubs[request];
  return stub ? path.join(__dirname, 'stubs', stub) : resolve.call(this, request, ...rest);
};

/**
 * Together these make 16 * 5 = 80 workouts, 640 steps and 2560 sets.
 */
const WEEKS = 16;
const WORKOUTS_PER_WEEK = 5;
const STEPS_PER_WORKOUT = 8;
const SETS_PER_EXERCISE = 4;
/**
 * An odd count gives `median` a true middle value.
 */
const RUNS = 41;
/** Ticks per programme size and round; rounds alternate the two sizes. */
const TICKS = 600;
const TICK_ROUNDS = 3;
/** The ticked set: set 1 of exercise 13 in the third workout of week 1 (set list key "13102"). */
const TICK_WORKOUT = 102;
/**
 * Both ids follow from the numbering in `generateProgramme`. A workout id is week * 100 + index,
 * so 102 is the workout at index 2 of week 1; an exercise id is 10 + step index, so 13 belongs to
 * the step at index 3. Change them together.
 */
const TICK_EXERCISE = 13;

/**
 * The text depends only on `weeks`, so runs are comparable. The same eight exercises, ids 10 to
 * 17, come back in every workout, and remainders of the id vary their fields: 12 is counted in
 * seconds and has no switch time, while 15 is 'one_by_one'.
 */
function generateProgramme(weeks: number): string {
  let id = 1;
  const exerciseJson = (exerciseId: number) =>
    exercise(exerciseId, {
      i18n: {
        lt: {
          title: `Pratimas ${exerciseId}`,
          subheader: null,
          description: 'Nugara tiesi, judesys lėtas ir kontroliuojamas.',
        },
        en: {
          title: `Exercise ${exerciseId}`,
          subheader: null,
          description: 'Keep your back straight.',
        },
      },
      set_type: exerciseId % 3 === 0 ? 'seconds' : 'reps',
      set_count_method: ['standard', 'per_leg', 'per_arm', 'per_side'][exerciseId % 4],
      set_method_type: exerciseId % 5 === 0 ? 'one_by_one' : null,
      video: {
        api_video_key: `vi-${exerciseId}`,
        s3_key: `exercises/${exerciseId}.mp4`,
        duration_minutes: 1,
      },
      image_url: `https://example.com/images/${exerciseId}.jpg`,
      one_rep_duration_in_milliseconds: 2000,
      switch_sides_duration_seconds: exerciseId % 4 === 0 ? null : 5,
      target_muscle_groups: { primary: ['glutes', 'quadriceps'], secondary: ['hamstrings'] },
    });
  const weekList = [];
  for (let w = 1; w <= weeks; w++) {
    const workouts = [];
    for (let k = 0; k < WORKOUTS_PER_WEEK; k++) {
      const workoutId = w * 100 + k;
      const steps = [];
      for (let s = 0; s < STEPS_PER_WORKOUT; s++) {
        const sets = [];
        for (let n = 0; n < SETS_PER_EXERCISE; n++) {
          // Every set but the last gets 60 as its second value; the last gets 0.
          sets.push(set(10 + n, n === SETS_PER_EXERCISE - 1 ? 0 : 60));
        }
        // The step takes its id before its exercise does, from the same counter, so the first step
        // is 1 with step exercise 2, the next 3 with 4.
        const stepId = id++;
        steps.push(step(stepId, stepExercise(id++, exerciseJson(10 + s), sets)));
      }
      // The remainder keeps the day between 1 and 28, which exists in every month. Week 1 with k =
      // 2 gives 1 + 9 % 28 = 10.
      const day = String(1 + ((w * 7 + k) % 28)).padStart(2, '0');
      workouts.push(
        workout(workoutId, steps, {
          course_id: 7,
          week_number: w,
          duration_minutes: 45,
          unlock_date: `2026-${String(1 + (w % 12)).padStart(2, '0')}-${day} 06:00:00`,
          is_unlocked: w < 3,
          last_completed_at: w === 1 ? '2026-01-03 18:00:00' : null,
          i18n: {
            lt: { title: `Treniruotė ${workoutId}`, subheader: null, description: null },
            en: { title: `Workout ${workoutId}`, subheader: null, description: null },
          },
          warmup: null,
          stretch: null,
        }),
      );
    }
    weekList.push(week(w, workouts));
  }
  return JSON.stringify(programme(weekList, 305));
}

function median(values: number[]): number {
  // Sorting happens on a copy, because callers still rely on the order of their samples:
  // `loadBytes[0]` must stay the first load. For an even count this picks the upper of the two
  // middle values.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function mean(values: number[]): number {
  return values.reduce((a, b) => a + b, 0) / values.length;
}

/**
 * Waits until the boxes and the key-value store have nothing left to write. The fake device
 * store answers in microtasks, so a few macrotask turns are enough.
 */
async function settle(
  boxes: readonly { flush(): Promise<void> }[],
  store: { flush(): Promise<unknown> },
): Promise<void> {
  // The boxes are flushed before the store, so that whatever they hand over is written in the same
  // turn. The further turns catch work that is queued only after a flush.
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setImmediate(r));
    await Promise.all(boxes.map((box) => box.flush()));
    await store.flush();
  }
}

async function main(): Promise<void> {
  // App modules are required here and not imported at the top, so that the resolver replacement is
  // already in place when they load. The `typeof import` types are erased and load nothing.
  const { Storage } = require('@/storage/Storage') as typeof import('@/storage/Storage');
  const { FakeKeyValueBackend, initFakeStorage } =
    require('@test/fakes/FakeKeyValueBackend') as typeof import('@test/fakes/FakeKeyValueBackend');
  const { initTrainingBoxStore } =
    require('@/features/sport/data/initTrainingBoxStore') as typeof import('@/features/sport/data/initTrainingBoxStore');
  const { SportRepository } =
    require('@/features/sport/data/SportRepository') as typeof import('@/features/sport/data/SportRepository');
  const { SportPageBloc } =
    require('@/features/sport/bloc/SportPageBloc') as typeof import('@/features/sport/bloc/SportPageBloc');
  const { SportPageEvent } =
    require('@/features/sport/bloc/SportPageEvent') as typeof import('@/features/sport/bloc/SportPageEvent');
  const { PauseStatusModel } =
    require('@/features/sport/data/PauseStatusModel') as typeof import('@/features/sport/data/PauseStatusModel');
  const { CacheManager } =
    require('@/storage/CacheManager') as typeof import('@/storage/CacheManager');
  const { WizardStepsModel } =
    require('@/features/onboarding/data/WizardStepsModel') as typeof import('@/features/onboarding/data/WizardStepsModel');
  const { AppFimberLogger } =
    require('@/logging/AppFimberLogger') as typeof import('@/logging/AppFimberLogger');

  /** The device store of the bench, counting what reaches it. */
  class CountingBackend extends FakeKeyValueBackend {
    bytes = 0;
    writes = 0;

    override async setItem(key: string, value: string) {
      // Lengths are counted in UTF-16 units, so a letter such as 'ė' adds 1, although it takes two
      // bytes in UTF-8.
      this.bytes += key.length + value.length;
      this.writes++;
      await super.setItem(key, value);
    }

    override async removeItem(key: string) {
      // A removal counts as a write but adds no bytes.
      this.writes++;
      await super.removeItem(key);
    }
  }

  // The repository and the cache manager are the app's own, while the transport answers any
  // request at once with `text`. Network time therefore stays out of the measurement, but decoding
  // the answer stays in.
  const newBloc = (text: string) =>
    new SportPageBloc(
      new SportRepository({
        async send() {
          return { status: 200, body: text, headers: {} };
        },
      }),
      new CacheManager(),
      { getWizardSteps: async () => new WizardStepsModel() },
      { getPauseStatus: async () => new PauseStatusModel() },
      { getNotesMap: async () => null, saveNote: async () => true },
      new AppFimberLogger(),
    );

  const text = generateProgramme(WEEKS);
  // The storage must be set up on this backend before the box store, and both before the bloc is
  // built. The backend is kept for all runs, so only the first load meets an empty device; later
  // ones reload an unchanged programme.
  const backend = new CountingBackend();
  await initFakeStorage(backend);
  await initTrainingBoxStore();
  const bloc = newBloc(text);

  // Box writes to the device and the programme cache text are written after the loaded
  // state, without the load waiting for them: drained (and timed) apart.
  const drain = async () => {
    // The boxes are read from the current state at each call, so the wait covers those of the
    // latest load.
    const loaded = bloc.state;
    if (!loaded.is('loaded')) throw new Error(`load ended in ${loaded.toString()}`);
    await settle([loaded.exerciseSetsBox, loaded.workoutsBox], Storage.localStorage);
  };
  const loadTimes: number[] = [];
  const backgroundTimes: number[] = [];
  const parseTimes: number[] = [];
  const loadBytes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const bytesBefore = backend.bytes;
    // no cache: every load decodes the service's answer
    await Storage.localStorage.remove('lastSportsModelCacheTime');
    // The clock stops when the bloc has settled, before `drain`, so writes still pending at that
    // point are counted in the background time instead.
    let t0 = performance.now();
    bloc.add(SportPageEvent.loadSport());
    await bloc.settled();
    loadTimes.push(performance.now() - t0);
    if (!bloc.state.is('loaded')) throw new Error(`load ended in ${bloc.state.toString()}`);
    t0 = performance.now();
    await drain();
    backgroundTimes.push(performance.now() - t0);
    loadBytes.push(backend.bytes - bytesBefore);
    // A run whose boxes never reached the device would look fast for the wrong reason, so it ends
    // the bench.
    if (![...backend.entries.keys()].some((k) => k.startsWith('box.sportSets'))) {
      throw new Error('boxes not persisted');
    }

    // The parse is timed within the same loop, so both sides of the ratio come from the same
    // stretch of the process.
    t0 = performance.now();
    JSON.parse(text);
    parseTimes.push(performance.now() - t0);
  }
  const state = bloc.state;
  if (!state.is('loaded')) throw new Error('not loaded');
  const load = median(loadTimes);
  const parse = median(parseTimes);
  console.log(
    `programme: ${WEEKS} weeks x ${WORKOUTS_PER_WEEK} workouts x ${STEPS_PER_WORKOUT} steps x ${SETS_PER_EXERCISE} sets, ${(text.length / 1024).toFixed(0)} KiB`,
  );
  console.log(
    `boxes: ${state.exerciseSetsBox.length} set lists, ${state.workoutsBox.length} workout records; ${RUNS} runs`,
  );
  const background = median(backgroundTimes);
  console.log(`median load through the holder, to the loaded state: ${load.toFixed(2)} ms`);
  console.log(`median background writes after it (boxes, cache): ${background.toFixed(2)} ms`);
  console.log(`median JSON.parse of the same text: ${parse.toFixed(2)} ms`);
  // The first load fills an empty device and is reported alone; the median covers the remaining 40
  // runs.
  console.log(
    `device bytes written by the first load: ${kib(loadBytes[0])} KiB; per reload of the ` +
      `unchanged programme: ${kib(median(loadBytes.slice(1)))} KiB (target: at most 16 KiB)`,
  );
  // A load of 30 ms against a parse of 10 ms would print 3.00x.
  console.log(`ratio: ${(load / parse).toFixed(2)}x (target: within 5x)`);
  console.log(
    `ratio with the background writes: ${((load + background) / parse).toFixed(2)}x (target: within 4x)`,
  );
  // The first bloc is closed before the tick rounds point the shared storage at new devices.
  await bloc.close();

  /** Loads a programme of `weeks` weeks on a fresh device, then ticks one set on and off. */
  const tickRound = async (weeks: number, into: { ms: number[]; bytes: number[] }) => {
    // Each round starts with an empty device, so records and counts from an earlier round can't
    // affect it.
    const device = new CountingBackend();
    await initFakeStorage(device);
    await initTrainingBoxStore();
    const tickBloc = newBloc(generateProgramme(weeks));
    tickBloc.add(SportPageEvent.loadSport());
    await tickBloc.settled();
    const loaded = tickBloc.state;
    if (!loaded.is('loaded')) throw new Error(`load ended in ${loaded.toString()}`);
    const boxes = [loaded.exerciseSetsBox, loaded.workoutsBox];
    await settle(boxes, Storage.localStorage);
    // The non-null assertions hold because the generated programme always has a week 1 containing
    // this workout, and that workout has the ticked exercise.
    const workout = loaded.sportModel.mySportProgramme!.weeklyWorkouts![0].workouts!.find(
      (w) => w.id === TICK_WORKOUT,
    )!;
    const step = workout.steps.find((s) =>
      s.stepExercises.some((e) => e.exercise?.id === TICK_EXERCISE),
    )!;
    const fields = {
      workoutId: TICK_WORKOUT,
      exerciseId: TICK_EXERCISE,
      setIndex: 1,
      stepExercisesCount: step.stepExercises.length,
      stepId: step.id!,
      manualFinishTap: false,
    };
    // Even turns complete the set and odd turns undo it. `TICKS` must stay even, or the round ends
    // with the set completed and the check after the loop throws.
    for (let i = 0; i < TICKS; i++) {
      const event =
        i % 2 === 0 ? SportPageEvent.completeSet(fields) : SportPageEvent.unselectSet(fields);
      const bytesBefore = device.bytes;
      const t0 = performance.now();
      tickBloc.add(event);
      await tickBloc.settled();
      // Settling is part of the measured time, including its three event loop turns. That cost is
      // the same for both sizes and pulls their ratio towards 1.
      await settle(boxes, Storage.localStorage);
      into.ms.push(performance.now() - t0);
      into.bytes.push(device.bytes - bytesBefore);
    }
    // The key is the exercise id followed by the workout id, joined as text: 13 and 102 give
    // "13102". Finding the set undone there confirms that the ticks acted on this list.
    const sets = loaded.exerciseSetsBox.get(`${TICK_EXERCISE}${TICK_WORKOUT}`);
    if (!sets || sets[1].completed) throw new Error('the ticked set did not end undone');
    await tickBloc.close();
  };
  const small = { ms: [] as number[], bytes: [] as number[] };
  const large = { ms: [] as number[], bytes: [] as number[] };
  // Taking turns spreads warm-up and changes in machine load over both sizes, instead of favouring
  // the one measured last.
  for (let round = 0; round < TICK_ROUNDS; round++) {
    await tickRound(1, small);
    await tickRound(WEEKS, large);
  }
  // The first ticks of a round also write the workout's record and warm the code up.
  const steady = (values: number[]) => values.filter((_, i) => i % TICKS >= 2);
  // The index test works because each round appends exactly `TICKS` values, so the remainder
  // restarts at 0 with every round. Of 1800 values per size, 1794 remain.
  const tickMs = { small: median(steady(small.ms)), large: median(steady(large.ms)) };
  console.log(
    `one tick (set done or undone), ${TICK_ROUNDS} x ${TICKS} ticks per size; ` +
      'the mean includes the log folds:',
  );
  for (const [label, ticks, ms] of [
    ['1 week', small, tickMs.small],
    [`${WEEKS} weeks`, large, tickMs.large],
  ] as const) {
    console.log(
      `  ${label}: median ${(ms * 1000).toFixed(0)} us to the device, ` +
        `${median(steady(ticks.bytes))} bytes (mean ${mean(steady(ticks.bytes)).toFixed(0)} bytes, ` +
        `${(mean(steady(ticks.ms)) * 1000).toFixed(0)} us)`,
    );
  }
  // A ratio near 1 means that a tick's cost doesn't depend on the programme's length; a cost
  // growing in step with it would come out near 16.
  console.log(
    `tick ratio ${WEEKS} weeks / 1 week: ${(tickMs.large / tickMs.small).toFixed(2)}x time, ` +
      `${(median(steady(large.bytes)) / median(steady(small.bytes))).toFixed(2)}x bytes (target: within 2x)`,
  );
}

function kib(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}

// Setting the exit code instead of exiting at once lets pending output finish, and a failed load
// or check still marks the run as failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
