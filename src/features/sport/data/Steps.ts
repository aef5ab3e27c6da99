import type { JsonObject, JsonReader } from '@/models/json';

import { lazyRecordList } from './recordList';
import { StepExercise } from './StepExercise';

/** One step of a block: a single exercise, or a superset when it has more than one. */
export class Steps {
  constructor(
    readonly id: number | null,
    readonly stepExercises: StepExercise[],
  ) {}

  /** Reader of a list of steps, shared by every block that holds steps. */
  static readonly listReader = lazyRecordList(() => Steps.fromJson);

  static fromJson(r: JsonReader): Steps {
    return new Steps(r.int('id'), r.req('step_exercises', stepExercisesList()));
  }

  toJson(): JsonObject {
    return { id: this.id, step_exercises: this.stepExercises.map((s) => s.toJson()) };
  }
}

const stepExercisesList = lazyRecordList(() => StepExercise.fromJson);
