import type { ItemReader, JsonObject, JsonReader } from '@/models/json';

import { recordList } from './recordList';
import { Steps } from './Steps';

/** The stretching block of a workout; never part of the workout log. */
export class Stretch {
  constructor(readonly steps: Steps[]) {}

  static fromJson(r: JsonReader): Stretch {
    return new Stretch(r.req('steps', stepsList()));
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
