import { any2xxOrFail, BaseRepository } from '@/http/BaseRepository';
import { JsonReader, parseJsonObject } from '@/models/json';

import { ConfigModel } from './ConfigModel';

/** The service's configuration document. */
export class ConfigRepository extends BaseRepository {
  /**
   * GET "/config". Only a 2xx answer whose body is a JSON object gives a configuration; any
   * other status fails with "/config error <status>", so an error page of the service never
   * replaces the stored configuration with empty values.
   */
  async getConfigData(): Promise<ConfigModel> {
    const path = '/config';
    return this.request(
      { method: 'GET', url: this.serviceUrl(path), headers: 'headers' },
      any2xxOrFail(path),
      (body) => ConfigModel.fromJson(JsonReader.of(parseJsonObject(body, path))),
    );
  }
}
