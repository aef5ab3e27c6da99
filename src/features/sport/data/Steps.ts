import type { ItemReader, JsonObject, JsonReader } from '@/models/json';

import { recordList } from './recordList';
import { StepExercise } from './StepExercise';

/** One step of a block: a single exercise, or a superset when it has more than one. */
export class Steps {
  constructor(
    readonly id: number | null,
    readonly stepExercises: StepExercise[],
  ) {}

  static fromJson(r: JsonReader): Steps {
    return new Steps(r.int('id'), r.req('step_exercises', stepExercisesList()));
  }

  toJson(): JsonObject {
    return { id: this.id, step_exercises: this.stepExercises.map((s) => s.toJson()) };
  }
}

let stepExercisesListCache: ItemReader<StepExercise[]> | null = null;
function stepExercisesList(): ItemReader<StepExercise[]> {
  stepExercisesListCache ??= recordList(StepExercise.fromJson);
  return stepExercisesListCache;
}
