/**
 * The questionnaire and course-choice answers of the local service, read by the app's own
 * repositories (in-process, no sockets).
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { CourseEnrollmentRepository } from '@/features/courses/data/CourseEnrollmentRepository';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';
import { SportRepository } from '@/features/sport/data/SportRepository';
import { noopTransaction } from '@/logging/tracing';

import { call, serviceHttp, signIn } from './contractHarness';

const http = serviceHttp();

const GABIJA = 'naujoke@example.com';
const AISTE = 'aiste@example.com';
/**
 * A new repository is made for each use, so what a later read returns can't come from an object
 * kept by an earlier step.
 */
const users = () => new UserInfoRepository(http);
const choice = () => new CourseEnrollmentRepository(http);

// No one is signed in here, because the tests need different members: GABIJA starts without an
// enrolment, AISTE has an order waiting.
beforeEach(async () => {
  await initFakeStorage();
  await call('POST', '/__control/reset');
});

describe('the questionnaire and its completion', () => {
  // Every questionnaire type in this list must have at least two steps and open with an info step;
  // a new type belongs here as well.
  it.each(['onboarding', 'onboarding_activate_plan', 'select_plan', 'activate_plan', 'app_usage'])(
    'gives the steps of %s',
    async (type) => {
      await signIn(http, GABIJA);
      const steps = await users().getWizardSteps(type);
      expect(steps.steps.length).toBeGreaterThan(1);
      expect(steps.steps[0].type).toBe('info');
    },
  );

  it('keeps the saved answers exactly as sent and marks the questionnaire complete', async () => {
    await signIn(http, GABIJA);
    // Only two fields are set on the model. The answer nevertheless carries the member's e-mail,
    // which shows that the service replies with the stored profile and not with an echo of the
    // request.
    const saved = await users().setUserInfo(new UserProfileModel({ height: 171, diet: 'vegan' }), {
      wizard: true,
    });
    expect(saved.email).toBe(GABIJA);
    expect(saved.height).toBe(171);
    // The body is compared as raw text, so the order of the keys counts, and a field that was not
    // set must be absent; sending it as null would fail here.
    expect(await call('GET', `/__control/last-profile-body?email=${GABIJA}`)).toEqual({
      body: '{"height":171,"diet":"vegan"}',
      keys: ['height', 'diet'],
    });
    await users().checkWizardCompleted();
    // The profile is fetched again after the completion call, so the flag is what the service now
    // holds.
    const profile = await users().getUserInfo(noopTransaction);
    expect(profile?.isOnboardingWizardCompleted).toBe(true);
  });

  it('recommends courses, one of them with an alert', async () => {
    await signIn(http, GABIJA);
    const { courseRecommendations } = await users().getCourseRecommendations();
    expect(courseRecommendations.length).toBeGreaterThan(1);
    expect(courseRecommendations.some((r) => r.alerts.length > 0)).toBe(true);
  });

  it('seeds a plan buyer whose questionnaire is not done, with one order', async () => {
    await signIn(http, AISTE);
    const profile = await users().getUserInfo(noopTransaction);
    expect(profile?.isOnboardingWizardCompleted).toBe(false);
    // The same order must appear in two places, the profile and the separate order list; a change
    // to the seed has to keep both in step.
    expect(profile?.activatablePlanOrders?.map((o) => o.id)).toEqual(['ord-4501']);
    const { orders } = await users().getOrdersForActivation();
    expect(orders.map((o) => o.id)).toEqual(['ord-4501']);
  });
});

describe('enrolment and activation', () => {
  it('enrols in a recommended course; the enrolment and programme then load; a second enrolment is refused', async () => {
    await signIn(http, GABIJA);
    // Taking the first recommendation avoids a fixed course id. The id is turned into text for the
    // call, but compared in its own type with the plan of the enrolment afterwards.
    const [first] = (await users().getCourseRecommendations()).courseRecommendations;
    await expect(choice().enrollToCourse(String(first.course.id))).resolves.toBe(true);
    const enrollment = await new EnrollmentRepository(http).getEnrollments(noopTransaction);
    expect(enrollment.plan?.id).toBe(first.course.id);
    expect(await new SportRepository(http).getMyPlan(noopTransaction)).not.toBeNull();
    // The repository's message names the route template with ":id" and not the real course id, so
    // the expected text is the same for any course. A repeated enrolment gives 409, an unknown
    // course 404.
    await expect(choice().enrollToCourse(String(first.course.id))).rejects.toThrow(
      '/courses/:id/enroll error 409',
    );
  });

  it('refuses an unknown course or order with 404', async () => {
    await signIn(http, GABIJA);
    await expect(choice().enrollToCourse('999')).rejects.toThrow('/courses/:id/enroll error 404');
    // This order does exist, but it is AISTE's. For GABIJA it is answered like an unknown one, so
    // orders are looked up per member.
    await expect(choice().activatePlan('ord-4501')).rejects.toThrow(
      '/orders/:id/activate error 404',
    );
  });

  it('activates the buyer’s order once; it then leaves the order list', async () => {
    await signIn(http, AISTE);
    await expect(choice().activatePlan('ord-4501')).resolves.toBe(true);
    // Activation does two things at once: the order leaves the list and an enrolment appears.
    // Trying the same order again therefore finds nothing and gives 404, unlike the 409 of a
    // second course enrolment.
    expect((await users().getOrdersForActivation()).orders).toEqual([]);
    const enrollment = await new EnrollmentRepository(http).getEnrollments(noopTransaction);
    expect(enrollment.id).not.toBeNull();
    await expect(choice().activatePlan('ord-4501')).rejects.toThrow(
      '/orders/:id/activate error 404',
    );
  });
});
