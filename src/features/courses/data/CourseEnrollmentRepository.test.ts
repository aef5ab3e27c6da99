/*
 * Runs the enrolment repository against a fake HTTP client and checks the requests it sends and
 * how it treats the answers. Storage is filled before each test because the request headers carry
 * the stored token. Success means a promise of true; a refusal means a rejection.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { Storage } from '@/storage/Storage';

import { CourseEnrollmentRepository } from './CourseEnrollmentRepository';

describe('CourseEnrollmentRepository', () => {
  beforeEach(async () => {
    await initFakeStorage();
    // The headers test expects this value back as "Bearer tok-1".
    await Storage.localStorage.setString('loggedInUserToken', 'tok-1');
  });

  it('enrols by the course path and activates by the order path, without a body, with the JSON headers', async () => {
    const http = new FakeHttp()
      .json('POST', '/courses/57/enroll', 200, {})
      .json('POST', '/orders/ord-1/activate', 200, {});
    const repository = new CourseEnrollmentRepository(http);
    await expect(repository.enrollToCourse('57')).resolves.toBe(true);
    await expect(repository.activatePlan('ord-1')).resolves.toBe(true);
    // Only the path is compared, so the test does not depend on the service's host. An undefined
    // body shows that the id travels in the path alone.
    expect(http.requests.map((r) => [r.method, new URL(r.url).pathname, r.body])).toEqual([
      ['POST', '/courses/57/enroll', undefined],
      ['POST', '/orders/ord-1/activate', undefined],
    ]);
    expect(http.requests[0].headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'content-type': 'application/json',
    });
  });

  // The body is empty here, so success must follow from the status without any JSON to read.
  it.each([201, 204])('counts %p as done', async (status) => {
    const http = new FakeHttp().on('POST', '/courses/57/enroll', { status, body: '', headers: {} });
    await expect(new CourseEnrollmentRepository(http).enrollToCourse('57')).resolves.toBe(true);
  });

  it.each([
    ['enrollToCourse', '/courses/9/enroll', 409, '/courses/:id/enroll error 409'],
    ['activatePlan', '/orders/x/activate', 404, '/orders/:id/activate error 404'],
  ] as const)(
    '%s refused fails with the path template and status',
    async (call, path, status, message) => {
      const http = new FakeHttp().json('POST', path, status, { message: 'No' });
      const repository = new CourseEnrollmentRepository(http);
      // Splitting "/courses/9/enroll" at the slashes gives "", "courses", "9", "enroll", so index
      // 2 is the id.
      const id = path.split('/')[2];
      await expect(repository[call](id)).rejects.toThrow(message);
    },
  );

  // Unencoded, "a/b" would add a path segment and address another route; encoded, it stays one
  // segment, a%2Fb.
  it('keeps an id with a slash inside its own path segment', async () => {
    const http = new FakeHttp().json('POST', '/orders/a%2Fb/activate', 200, {});
    await new CourseEnrollmentRepository(http).activatePlan('a/b');
    expect(http.last()?.url).toMatch(/\/orders\/a%2Fb\/activate$/);
  });
});
