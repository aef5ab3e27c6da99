import { BaseRepository, DECODE, only200Or, statusError } from '@/http/BaseRepository';
import type { Transaction } from '@/logging/tracing';
import { parseJsonObject } from '@/models/json';

import { Enrollment } from './Enrollment';

/** The member's current enrolment. */
export class EnrollmentRepository extends BaseRepository {
  /**
   * GET "/enrollment" in a child span of `parent`. A 200 answer is read as the enrolment; any
   * other status gives the empty enrolment. A transport or reading failure marks the span and
   * is thrown again.
   */
  async getEnrollments(parent: Transaction): Promise<Enrollment> {
    const path = '/enrollment';
    return this.traced(parent, 'REQUEST START', path, () =>
      this.request(
        { method: 'GET', url: this.serviceUrl(path), headers: 'headers' },
        only200Or(new Enrollment()),
        (body) => Enrollment.fromJson(parseJsonObject(body, path)),
      ),
    );
  }

  /**
   * The same request for a re-check of an enrolment already shown: only a 200 answer or the
   * service's "no current enrolment" (404) count as an answer; any other status throws, so a
   * passing service fault is not taken for an enrolment that ended.
   */
  async checkEnrollments(parent: Transaction): Promise<Enrollment> {
    const path = '/enrollment';
    return this.traced(parent, 'REQUEST START', path, () =>
      this.request(
        { method: 'GET', url: this.serviceUrl(path), headers: 'headers' },
        ({ status }) => {
          if (status === 200) return DECODE;
          if (status === 404) return new Enrollment();
          throw statusError(path, status);
        },
        (body) => Enrollment.fromJson(parseJsonObject(body, path)),
      ),
    );
  }
}
