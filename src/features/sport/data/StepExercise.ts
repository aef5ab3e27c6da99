/*
 * Reads and writes an exercise's place in a step; the id and the exercise may be null, but a
 * missing sets list fails the reading.
 */
import type { JsonObject, JsonReader } from '@/models/json';

import { Exercise } from './Exercise';
import { lazyRecordList } from './recordList';
import { Sets } from './Sets';

/** One exercise placed in a step, with its planned sets. */
export class StepExercise {
  constructor(
    readonly id: number | null,
    readonly exercise: Exercise | null,
    readonly sets: Sets[],
  ) {}

  static fromJson(r: JsonReader): StepExercise {
    return new StepExercise(
      r.int('id'),
      r.object('exercise', Exercise.fromJson),
      r.req('sets', setsList()),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      exercise: this.exercise?.toJson() ?? null,
      sets: this.sets.map((s) => s.toJson()),
    };
  }
}

/**
 * May stand below the class because `fromJson` uses it when called, after the module has loaded.
 */
const setsList = lazyRecordList(() => Sets.fromJson);
