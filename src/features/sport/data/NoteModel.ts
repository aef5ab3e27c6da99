/*
 * Carries one exercise note between JSON and the app; both keys are required, so an entry lacking
 * either fails to read.
 */
import type { JsonObject, JsonReader } from '@/models/json';

/** The member's note on one exercise. */
export class NoteModel {
  constructor(
    readonly exerciseId: number,
    readonly note: string,
  ) {}

  static fromJson(r: JsonReader): NoteModel {
    return new NoteModel(r.reqInt('exercise_id'), r.reqString('note'));
  }

  toJson(): JsonObject {
    return { exercise_id: this.exerciseId, note: this.note };
  }
}
