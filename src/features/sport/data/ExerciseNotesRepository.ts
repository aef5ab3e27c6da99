import { BaseRepository, only200Or } from '@/http/BaseRepository';
import { JsonReader, parseJsonObject } from '@/models/json';

import { ExerciseNotesModel } from './ExerciseNotesModel';

/** The member's personal notes on exercises. */
export class ExerciseNotesRepository extends BaseRepository {
  /** The notes; any status but 200 gives the empty model. Failures reach the caller. */
  async getNotes(): Promise<ExerciseNotesModel> {
    return this.request(
      { method: 'GET', url: this.serviceUrl('/sport/exercises/my-notes'), headers: 'headers' },
      only200Or(new ExerciseNotesModel()),
      (body) => ExerciseNotesModel.fromJson(JsonReader.of(parseJsonObject(body))),
    );
  }

  /** Note text by exercise id (a later note of one exercise wins); null when there is none. */
  async getNotesMap(): Promise<Map<number, string> | null> {
    const notes = (await this.getNotes()).notes;
    if (!notes || notes.length === 0) return null;
    return new Map(notes.map((n) => [n.exerciseId, n.note]));
  }

  /** Stores one note; true only for status 200. */
  async saveNote(exerciseId: number, note: string): Promise<boolean> {
    const path = '/sport/exercises/id/note'.replace(/id/g, String(exerciseId));
    return this.request(
      {
        method: 'PUT',
        url: this.serviceUrl(path),
        headers: 'headersJson',
        body: JSON.stringify({ note }),
      },
      ({ status }) => status === 200,
    );
  }
}
