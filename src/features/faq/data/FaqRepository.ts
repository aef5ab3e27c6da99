import { any2xxOrFail, BaseRepository } from '@/http/BaseRepository';

import { FaqModel } from './FaqModel';

const PATH = '/faqs';

/** The questions and answers on the service. */
export class FaqRepository extends BaseRepository {
  /**
   * GET "/faqs". A non-2xx status, or an answer without its "faq" list, fails the call, so an
   * error body is never cached or shown as questions.
   */
  async getFaqData(): Promise<FaqModel> {
    return this.request(
      { method: 'GET', url: this.serviceUrl(PATH), headers: 'headers' },
      any2xxOrFail(PATH),
      (body) => {
        const model = FaqModel.fromJsonText(body, PATH);
        if (model.faq === null) throw new Error(`${PATH} error: the answer has no faq list`);
        return model;
      },
    );
  }
}
