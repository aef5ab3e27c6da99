import { any2xxOrFail, BaseRepository } from '@/http/BaseRepository';

/** Course enrolment and plan activation on the service. */
export class CourseEnrollmentRepository extends BaseRepository {
  /** Enrols the member in the course; a refusal throws "/courses/:id/enroll error <status>". */
  enrollToCourse(id: string): Promise<boolean> {
    return this._post(`/courses/${encodeURIComponent(id)}/enroll`, '/courses/:id/enroll');
  }

  /** Activates a plan ordered beforehand; a refusal throws "/orders/:id/activate error <status>". */
  activatePlan(id: string): Promise<boolean> {
    return this._post(`/orders/${encodeURIComponent(id)}/activate`, '/orders/:id/activate');
  }

  // Every 2xx answer counts: a service that answers 201 Created or 204 No Content has done it.
  private _post(path: string, template: string): Promise<boolean> {
    return this.request(
      { method: 'POST', url: this.serviceUrl(path), headers: 'headersJson' },
      any2xxOrFail(template),
      () => true,
    );
  }
}
