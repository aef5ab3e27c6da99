import type { JsonObject, JsonReader } from '@/models/json';

/** Answer of the workout log: the service's tip; an empty model stands for no answer. */
export class SaveWorkoutResponseModel {
  constructor(readonly tip: string | null = null) {}

  static fromJson(r: JsonReader): SaveWorkoutResponseModel {
    return new SaveWorkoutResponseModel(r.string('tip'));
  }

  toJson(): JsonObject {
    return { tip: this.tip };
  }
}
