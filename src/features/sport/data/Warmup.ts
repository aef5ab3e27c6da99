import type { JsonObject, JsonReader } from '@/models/json';

import { recordList } from './recordList';
import { Steps } from './Steps';

/** The warm-up block of a workout. */
export class Warmup {
  constructor(readonly steps: Steps[]) {}

  static fromJson(r: JsonReader): Warmup {
    return new Warmup(r.req('steps', recordList(Steps.fromJson)));
  }

  toJson(): JsonObject {
    return { steps: this.steps.map((s) => s.toJson()) };
  }
}
