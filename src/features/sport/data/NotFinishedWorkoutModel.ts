import { DecodeError, item, type JsonObject, JsonReader, parseJsonObject } from '@/models/json';

/** Where the run in progress is kept. */
export const NOT_FINISHED_KEY = 'workoutNotFinished';

/**
 * The workout run in progress, kept as JSON text under "workoutNotFinished" so that a run can
 * be resumed after the app was stopped. `completedSets` counts the sets completed in this run
 * per exercise id.
 */
export class NotFinishedWorkoutModel {
  constructor(
    public startTime: string | null,
    public stopTime: string | null,
    public workoutId: number | null,
    public completedSets: Map<number, number>,
  ) {}

  static fromJson(r: JsonReader): NotFinishedWorkoutModel {
    const raw = r.req('completedSets', item.map(item.int));
    const completedSets = new Map<number, number>();
    for (const [key, count] of Object.entries(raw)) {
      if (!/^-?\d+$/.test(key))
        throw new DecodeError(`completedSets: key "${key}" is not a number`);
      completedSets.set(Number(key), count);
    }
    return new NotFinishedWorkoutModel(
      r.string('startTime'),
      r.string('stopTime'),
      r.int('workoutId'),
      completedSets,
    );
  }

  static fromText(text: string): NotFinishedWorkoutModel {
    return NotFinishedWorkoutModel.fromJson(JsonReader.of(parseJsonObject(text, NOT_FINISHED_KEY)));
  }

  toJson(): JsonObject {
    const sets: JsonObject = {};
    for (const [id, count] of this.completedSets) sets[String(id)] = count;
    return {
      startTime: this.startTime,
      stopTime: this.stopTime,
      workoutId: this.workoutId,
      completedSets: sets,
    };
  }

  toText(): string {
    return JSON.stringify(this.toJson());
  }
}
