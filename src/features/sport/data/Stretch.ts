import type { JsonObject, JsonReader } from '@/models/json';

import { Steps } from './Steps';

/** The stretching block of a workout; never part of the workout log. */
export class Stretch {
  constructor(readonly steps: Steps[]) {}

  static fromJson(r: JsonReader): Stretch {
    return new Stretch(r.req('steps', Steps.listReader()));
  }

  toJson(): JsonObject {
    return { steps: this.steps.map((s) => s.toJson()) };
  }
}
