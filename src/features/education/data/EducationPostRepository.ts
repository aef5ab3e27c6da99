import { any2xxOrFail, BaseRepository } from '@/http/BaseRepository';

import { DetailItems } from './DetailItems';
import { EducationPostModel } from './EducationPostModel';
import { formEncode } from './formEncode';

/** The service sends at most this many posts; the app asks for one page of them. */
const PAGE_SIZE = 200;

const POSTS_PATH = '/media/posts';

/** The education posts on the service. */
export class EducationPostRepository extends BaseRepository {
  /**
   * GET "/media/posts" with "page_size=200&query=<text>" (a missing or empty query is sent as the
   * bare key "query"). Fails on a non-2xx status, and on an answer without its "items" list, so
   * that neither reaches the cache or the screens as a list.
   */
  async getEducationPosts({ query }: { query?: string | null } = {}): Promise<EducationPostModel> {
    const search = query ? `query=${formEncode(query)}` : 'query';
    const url = `${this.serviceUrl(POSTS_PATH)}?page_size=${PAGE_SIZE}&${search}`;
    return this.request(
      { method: 'GET', url, headers: 'headers' },
      any2xxOrFail(POSTS_PATH),
      (body) => {
        const model = EducationPostModel.fromJsonText(body, POSTS_PATH);
        if (model.items === null) throw new Error(`${POSTS_PATH} error: the answer has no items`);
        return model;
      },
    );
  }

  /** GET "/media/posts/{id}"; a non-2xx status fails the call instead of showing an empty post. */
  async getEducationPostDetails(postId: number): Promise<DetailItems> {
    const path = `${POSTS_PATH}/${postId}`;
    return this.request(
      { method: 'GET', url: this.serviceUrl(path), headers: 'headers' },
      any2xxOrFail(path),
      (body) => DetailItems.fromJsonText(body, path),
    );
  }

  /** POST "/media/posts/{id}/mark-as-read" without a body; the answer is not read. */
  async markEducationPostAsRead(postId: number): Promise<void> {
    await this.request(
      {
        method: 'POST',
        url: this.serviceUrl(`${POSTS_PATH}/${postId}/mark-as-read`),
        headers: 'headers',
      },
      () => undefined,
    );
  }
}
