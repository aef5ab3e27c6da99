import { BaseRepository, only200Or } from '@/http/BaseRepository';
import { JsonReader, parseJsonObject } from '@/models/json';

/** The link of the members' community chat. */
export class CommunityRepository extends BaseRepository {
  /**
   * GET "/community/chat": on 200 the answer's "url" (null when missing or null); "" for any
   * other status. A transport failure or an unreadable 200 answer is thrown.
   */
  async getCommunityUrl(): Promise<string | null> {
    const path = '/community/chat';
    return this.request(
      { method: 'GET', url: this.serviceUrl(path), headers: 'headers' },
      only200Or<string | null>(''),
      (body) => JsonReader.of(parseJsonObject(body, path), path).string('url'),
    );
  }
}
