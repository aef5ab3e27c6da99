import { BaseRepository, decodeAnyStatus } from '@/http/BaseRepository';
import { JsonReader, parseJsonObject } from '@/models/json';

import { PauseStatusModel } from './PauseStatusModel';

/** The one call for the pause status of the member's enrolment. */
export class PauseStatusRepository extends BaseRepository {
  /** The body is read whatever the status; an unreadable body or a transport failure fails. */
  async getPauseStatus(): Promise<PauseStatusModel> {
    return this.request(
      { method: 'GET', url: this.serviceUrl('/billing/paywall'), headers: 'headers' },
      decodeAnyStatus,
      (body) => PauseStatusModel.fromJson(JsonReader.of(parseJsonObject(body))),
    );
  }
}
