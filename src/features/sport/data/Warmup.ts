import type { ItemReader, JsonObject, JsonReader } from '@/models/json';

import { recordList } from './recordList';
import { Steps } from './Steps';

/** The warm-up block of a workout. */
export class Warmup {
  constructor(readonly steps: Steps[]) {}

  static fromJson(r: JsonReader): Warmup {
    return new Warmup(r.req('steps', stepsList()));
  }

  toJson(): JsonObject {
    return { steps: this.steps.map((s) => s.toJson()) };
  }
}

let stepsListCache: ItemReader<Steps[]> | null = null;
function stepsList(): ItemReader<Steps[]> {
  stepsListCache ??= recordList(Steps.fromJson);
  return stepsListCache;
}
