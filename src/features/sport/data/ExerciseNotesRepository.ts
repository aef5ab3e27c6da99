import { JsonReader, parseJsonObject } from '@/models/json';
import { BaseRepository } from '@/utils/BaseRepository';

import { ExerciseNotesModel } from './ExerciseNotesModel';

/** The member's personal notes on exercises. */
export class ExerciseNotesRepository extends BaseRepository {
  /** The notes; any status but 200 gives the empty model. Failures reach the caller. */
  async getNotes(): Promise<ExerciseNotesModel> {
    const response = await this.send({
      method: 'GET',
      url: this.serviceUrl('/sport/exercises/my-notes'),
      headers: await this.headers(),
    });
    if (response.status !== 200) return new ExerciseNotesModel();
    return ExerciseNotesModel.fromJson(JsonReader.of(parseJsonObject(response.body)));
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
    const response = await this.send({
      method: 'PUT',
      url: this.serviceUrl(path),
      headers: await this.headersJson(),
      body: JSON.stringify({ note }),
    });
    return response.status === 200;
  }
}
