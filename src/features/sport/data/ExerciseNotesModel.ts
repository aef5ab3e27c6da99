/*
 * Converts the list of notes from and to JSON, keeping a null list distinct from an empty one;
 * getNotesMap treats both as no notes.
 */
import type { JsonObject, JsonReader } from '@/models/json';

import { NoteModel } from './NoteModel';
import { recordList } from './recordList';

/** Answer of GET "/sport/exercises/my-notes". */
export class ExerciseNotesModel {
  constructor(readonly notes: NoteModel[] | null = null) {}

  static fromJson(r: JsonReader): ExerciseNotesModel {
    return new ExerciseNotesModel(r.opt('notes', recordList(NoteModel.fromJson)));
  }

  toJson(): JsonObject {
    return { notes: this.notes?.map((n) => n.toJson()) ?? null };
  }
}
