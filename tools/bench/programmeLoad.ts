/**
 * How long the programme holder takes to load a large programme, against JSON.parse of the
 * same text. The load runs the holder's real path: the programme call's decoding, the language
 * walk, choosing the next workout, reseeding both progress boxes (persisted through Storage
 * over an in-memory device store) and the programme cache. Run: npm run bench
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
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  const stub = stubs[request];
  return stub ? path.join(__dirname, 'stubs', stub) : resolve.call(this, request, ...rest);
};

const WEEKS = 16;
const WORKOUTS_PER_WEEK = 5;
const STEPS_PER_WORKOUT = 8;
const SETS_PER_EXERCISE = 4;
const RUNS = 41;

function generateProgramme(): string {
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
  const weeks = [];
  for (let w = 1; w <= WEEKS; w++) {
    const workouts = [];
    for (let k = 0; k < WORKOUTS_PER_WEEK; k++) {
      const workoutId = w * 100 + k;
      const steps = [];
      for (let s = 0; s < STEPS_PER_WORKOUT; s++) {
        const sets = [];
        for (let n = 0; n < SETS_PER_EXERCISE; n++) {
          sets.push(set(10 + n, n === SETS_PER_EXERCISE - 1 ? 0 : 60));
        }
        const stepId = id++;
        steps.push(step(stepId, stepExercise(id++, exerciseJson(10 + s), sets)));
      }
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
    weeks.push(week(w, workouts));
  }
  return JSON.stringify(programme(weeks, 305));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const { Storage } = require('@/storage/Storage') as typeof import('@/storage/Storage');
  const { initFakeStorage } =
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
  const { CacheManager } = require('@/utils/CacheManager') as typeof import('@/utils/CacheManager');
  const { WizardStepsModel } =
    require('@/features/onboarding/data/WizardStepsModel') as typeof import('@/features/onboarding/data/WizardStepsModel');
  const { AppFimberLogger } =
    require('@/logging/AppFimberLogger') as typeof import('@/logging/AppFimberLogger');

  const text = generateProgramme();
  const { backend } = await initFakeStorage();
  await initTrainingBoxStore();

  const http = {
    async send() {
      return { status: 200, body: text, headers: {} };
    },
  };
  const bloc = new SportPageBloc(
    new SportRepository(http),
    new CacheManager(),
    { getWizardSteps: async () => new WizardStepsModel() },
    { getPauseStatus: async () => new PauseStatusModel() },
    { getNotesMap: async () => null, saveNote: async () => true },
    new AppFimberLogger(),
  );

  // Box writes to the device and the programme cache text are written after the loaded
  // state, without the load waiting for them: drained (and timed) apart.
  const drain = async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise((r) => setImmediate(r));
      await Storage.localStorage.flush();
    }
  };
  const loadTimes: number[] = [];
  const backgroundTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // no cache: every load decodes the service's answer
    await Storage.localStorage.remove('lastSportsModelCacheTime');
    let t0 = performance.now();
    bloc.add(SportPageEvent.loadSport());
    await bloc.settled();
    loadTimes.push(performance.now() - t0);
    if (!bloc.state.is('loaded')) throw new Error(`load ended in ${bloc.state.toString()}`);
    t0 = performance.now();
    await drain();
    backgroundTimes.push(performance.now() - t0);
    if (!backend.entries.has('box.sportSets')) throw new Error('boxes not persisted');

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
  console.log(`ratio: ${(load / parse).toFixed(2)}x (target: within 5x)`);
  console.log(`ratio with the background writes: ${((load + background) / parse).toFixed(2)}x`);
  await bloc.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
