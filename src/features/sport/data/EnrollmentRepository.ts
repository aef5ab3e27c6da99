import { BaseRepository, only200Or } from '@/http/BaseRepository';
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
}
