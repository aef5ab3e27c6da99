import { JsonReader, parseJsonObject } from '@/models/json';
import { BaseRepository } from '@/utils/BaseRepository';

import { PauseStatusModel } from './PauseStatusModel';

/** The one call for the pause status of the member's enrolment. */
export class PauseStatusRepository extends BaseRepository {
  /** The body is read whatever the status; an unreadable body or a transport failure fails. */
  async getPauseStatus(): Promise<PauseStatusModel> {
    const response = await this.send({
      method: 'GET',
      url: this.serviceUrl('/billing/paywall'),
      headers: await this.headers(),
    });
    return PauseStatusModel.fromJson(JsonReader.of(parseJsonObject(response.body)));
  }
}
