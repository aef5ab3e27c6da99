import { BaseRepository, decodeAnyStatus } from '@/http/BaseRepository';
import type { Transaction } from '@/logging/tracing';
import { parseJsonObject } from '@/models/json';

import { EmailVerifyResponseModel } from './EmailVerifyResponseModel';

/**
 * A reply body this short means a new code went out; anything longer is the service's reason
 * for refusing to send one.
 */
const SENT_BODY_MAX_LENGTH = 2;

/** E-mail verification on the service: asking for a code and checking one. */
export class EmailVerificationRepository extends BaseRepository {
  /**
   * POST "/email-verification/init" without a body, in a child span of `parent`: true when a
   * new code was sent, whatever the status. A transport failure throws.
   */
  async init(parent: Transaction): Promise<boolean> {
    const path = '/email-verification/init';
    return this.traced(parent, 'REQUEST START', path, () =>
      this.request(
        { method: 'POST', url: this.serviceUrl(path), headers: 'headersJson' },
        ({ body }) => body.length <= SENT_BODY_MAX_LENGTH,
      ),
    );
  }

  /**
   * POST "/email-verification/verify" with {"code": code}, in a child span of `parent`. The
   * body is read whatever the status; one that is not such a reply throws.
   */
  async verify(code: string, parent: Transaction): Promise<EmailVerifyResponseModel> {
    const path = '/email-verification/verify';
    return this.traced(parent, 'REQUEST START', path, () =>
      this.request(
        {
          method: 'POST',
          url: this.serviceUrl(path),
          headers: 'headersJson',
          body: JSON.stringify({ code }),
        },
        decodeAnyStatus,
        (body) => EmailVerifyResponseModel.fromJson(parseJsonObject(body, path)),
      ),
    );
  }
}
