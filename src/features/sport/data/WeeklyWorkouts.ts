/*
 * Reads and writes one week together with its workouts, each of which `Workouts` converts; a week
 * without a list keeps null.
 */
import type { JsonObject, JsonReader } from '@/models/json';

import { lazyRecordList } from './recordList';
import { Workouts } from './Workouts';

/** One week of the programme. */
export class WeeklyWorkouts {
  constructor(
    readonly weekNumber: number | null,
    readonly title: string | null,
    readonly subtitle: string | null,
    readonly workouts: Workouts[] | null,
  ) {}

  static fromJson(r: JsonReader): WeeklyWorkouts {
    return new WeeklyWorkouts(
      r.int('week_number'),
      r.string('title'),
      r.string('subtitle'),
      r.opt('workouts', workoutsList()),
    );
  }

  toJson(): JsonObject {
    return {
      week_number: this.weekNumber,
      title: this.title,
      subtitle: this.subtitle,
      workouts: this.workouts?.map((w) => w.toJson()) ?? null,
    };
  }
}

/**
 * `fromJson` uses this constant from above, which works as long as it is called after the module
 * has finished loading.
 */
const workoutsList = lazyRecordList(() => Workouts.fromJson);
