import type { JsonObject, JsonReader } from '@/models/json';

/** One planned set: repetitions or seconds (by the exercise's set type) and the rest after it. */
export class Sets {
  constructor(
    readonly quantity: number | null = null,
    readonly restSeconds: number | null = null,
    readonly completed: boolean = false,
  ) {}

  static fromJson(r: JsonReader): Sets {
    return new Sets(r.int('quantity'), r.int('rest_seconds'), r.bool('completed') ?? false);
  }

  toJson(): JsonObject {
    return { quantity: this.quantity, rest_seconds: this.restSeconds, completed: this.completed };
  }
}
