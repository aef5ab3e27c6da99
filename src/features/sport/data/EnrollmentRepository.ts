import type { Transaction } from '@/logging/tracing';
import { parseJsonObject } from '@/models/json';
import { BaseRepository } from '@/utils/BaseRepository';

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
    return this.traced(parent, 'REQUEST START', path, async () => {
      const res = await this.send({
        method: 'GET',
        url: this.serviceUrl(path),
        headers: await this.headers(),
      });
      if (res.status !== 200) return new Enrollment();
      return Enrollment.fromJson(parseJsonObject(res.body, path));
    });
  }
}
