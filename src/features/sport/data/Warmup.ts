/*
 * Holds the list of warm-up steps; `Steps` reads and writes each element, and "steps" is read with
 * `req`.
 */
import type { JsonObject, JsonReader } from '@/models/json';

import { Steps } from './Steps';

/** The warm-up block of a workout. */
export class Warmup {
  constructor(readonly steps: Steps[]) {}

  static fromJson(r: JsonReader): Warmup {
    return new Warmup(r.req('steps', Steps.listReader()));
  }

  toJson(): JsonObject {
    return { steps: this.steps.map((s) => s.toJson()) };
  }
}
