import { JsonReader, parseJsonObject } from '@/models/json';
import { BaseRepository } from '@/utils/BaseRepository';

import { ConfigModel } from './ConfigModel';

/** The service's configuration document. */
export class ConfigRepository extends BaseRepository {
  /**
   * GET "/config". Only a 2xx answer whose body is a JSON object gives a configuration; any
   * other status fails with "/config error <status>", so an error page of the service never
   * replaces the stored configuration with empty values.
   */
  async getConfigData(): Promise<ConfigModel> {
    const response = await this.send({
      method: 'GET',
      url: this.serviceUrl('/config'),
      headers: await this.headers(),
    });
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`/config error ${response.status}`);
    }
    return ConfigModel.fromJson(JsonReader.of(parseJsonObject(response.body, '/config')));
  }
}
