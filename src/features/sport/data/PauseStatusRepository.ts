import { BaseRepository, decodeAnyStatus, SharedAnswer } from '@/http/BaseRepository';
import { JsonReader, parseJsonObject } from '@/models/json';

import { PauseStatusModel } from './PauseStatusModel';

/** How long one answer serves the holders that ask for it together (the signed-in start). */
const SHARED_FOR_MS = 3000;

/** The one call for the pause status of the member's enrolment. */
export class PauseStatusRepository extends BaseRepository {
  private readonly _shared = new SharedAnswer<PauseStatusModel>(SHARED_FOR_MS);

  /**
   * The body is read whatever the status; an unreadable body or a transport failure fails. The
   * enrolments and the programme both ask right after sign-in: they share one call.
   */
  getPauseStatus(): Promise<PauseStatusModel> {
    return this._shared.get(() =>
      this.request(
        { method: 'GET', url: this.serviceUrl('/billing/paywall'), headers: 'headers' },
        decodeAnyStatus,
        (body) => PauseStatusModel.fromJson(JsonReader.of(parseJsonObject(body))),
      ),
    );
  }
}
