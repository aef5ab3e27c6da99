import { JsonReader, parseJsonObject } from '@/models/json';
import { BaseRepository } from '@/utils/BaseRepository';

/** The link of the members' community chat. */
export class CommunityRepository extends BaseRepository {
  /**
   * GET "/community/chat": on 200 the answer's "url" (null when missing or null); "" for any
   * other status. A transport failure or an unreadable 200 answer is thrown.
   */
  async getCommunityUrl(): Promise<string | null> {
    const path = '/community/chat';
    const res = await this.send({
      method: 'GET',
      url: this.serviceUrl(path),
      headers: await this.headers(),
    });
    if (res.status !== 200) return '';
    return JsonReader.of(parseJsonObject(res.body, path), path).string('url');
  }
}
