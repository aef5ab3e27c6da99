/*
 * Moves a member from having no plan to being enrolled, either by choosing a course or by
 * activating a waiting order. Both routes find the course, refuse a member who is already
 * enrolled, and hand over to `enrol`, which writes the enrolment into `member.data.spine` and the
 * programme into `member.data.training`. Those two records, with the orders in
 * `member.data.account`, are the state shared with the other areas.
 */
import { authed, DEMO_PASSWORD, type Member, memberByEmail, onSeed } from '../db';
import type { Router, ServiceAnswer } from '../router';
import { courses, lastProfileBody, profileOf } from './account';
import { seededProgramme } from './training';

type Json = Record<string, unknown>;

/** The questionnaire member with a plan bought beforehand (not in the shared member list). */
const PLAN_BUYER = { id: 45, email: 'aiste@example.com' };

/**
 * Drops the milliseconds, so "2025-01-10T09:00:00.000Z" becomes "2025-01-10T09:00:00Z".
 */
const daysFromNow = (days: number) =>
  new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** Aistė: questionnaire not done, one plan order waiting, no enrolment yet. */
function planBuyer(base: string): Member {
  // The order carries the whole course, so activation can enrol from it without another lookup.
  const plan = courses(base)[0];
  return {
    ...PLAN_BUYER,
    password: DEMO_PASSWORD,
    data: {
      account: {
        profile: profileOf({
          name: 'Aistė',
          full_name: 'Aistė Pirkėja',
          email: PLAN_BUYER.email,
          vocative_name: 'Aiste',
          email_verified_at: '2025-01-10T09:00:00Z',
          is_onboarding_wizard_completed: false,
          uuid: 'd5b92a31-45dd-4c7f-b2e4-3d4e5f6a7b45',
          crisp_signature: 'crisp-signature-45',
        }),
        orders: [{ id: 'ord-4501', expires_at: daysFromNow(20), plan }],
        pauseRequest: null,
        autoDecisionAccepted: false,
      },
    },
  };
}

interface Enrolment {
  enrollment: Json | null;
}

/** Starts the member's enrolment in `course`; the programme then loads for it. */
function enrol(base: string, member: Member, course: Json): void {
  // The id follows from the member's: member 45 gets enrolment 9045. `difference` is the full
  // course length, fixed at this moment.
  const days = Number(course.total_duration_days);
  const enrollment = {
    id: 9000 + member.id,
    course_i18n: course.i18n,
    expires_at: daysFromNow(days),
    difference: days,
    plan: course,
  };
  // An existing record keeps its other fields, such as the read marks, and only the enrolment
  // changes.
  const spine = member.data.spine as Json | undefined;
  member.data.spine = spine
    ? { ...spine, enrollment }
    : { enrollment, allowPause: false, notifications: [], communityUrl: null, readMarks: [] };
  // The order of the spread matters: existing notes and logs win over the empty defaults, while
  // `programme` comes last and replaces any earlier one.
  const training = member.data.training as Json | undefined;
  member.data.training = {
    notes: new Map(),
    logs: [],
    ...training,
    programme: seededProgramme(base),
  };
}

/**
 * A missing record and a null enrolment both count as not enrolled. `expires_at` is not looked at.
 */
const enrolled = (member: Member) =>
  ((member.data.spine as Enrolment | undefined)?.enrollment ?? null) !== null;

const alreadyEnrolled: ServiceAnswer = {
  status: 409,
  body: { message: 'Jau turi aktyvų planą.' },
};

/**
 * Course choice after the questionnaire: enrolment in a recommended course, activation of a
 * plan order, one more seeded member (a plan buyer whose questionnaire is not done), and the
 * test control that shows the last profile body the service received.
 */
export function registerOnboarding(router: Router, base: string): void {
  onSeed((seeded) => {
    // The id check keeps the member from being added twice to one list.
    if (!seeded.members.some((m) => m.id === PLAN_BUYER.id)) seeded.members.push(planBuyer(base));
  });

  router.post(
    '/courses/:id/enroll',
    authed((req, member): ServiceAnswer => {
      // Route parameters are text, so the course id is compared as a string.
      const course = courses(base).find((c) => String(c.id) === req.params.id);
      if (!course) return { status: 404, body: { message: 'Kursas nerastas.' } };
      if (enrolled(member)) return alreadyEnrolled;
      enrol(base, member, course);
      return { body: { message: 'Užregistruota.' } };
    }),
  );

  router.post(
    '/orders/:id/activate',
    authed((req, member): ServiceAnswer => {
      const account = member.data.account as { orders?: { id: string; plan: Json }[] } | undefined;
      const orders = account?.orders ?? [];
      const order = orders.find((o) => o.id === req.params.id);
      if (!order) return { status: 404, body: { message: 'Užsakymas nerastas.' } };
      // Checked before the order is removed, so a refused activation leaves it waiting. After a
      // successful one, the same order id gives 404.
      if (enrolled(member)) return alreadyEnrolled;
      if (account) account.orders = orders.filter((o) => o !== order);
      enrol(base, member, order.plan);
      return { body: { message: 'Planas aktyvuotas.' } };
    }),
  );

  router.get('/__control/last-profile-body', (req) => {
    const member = memberByEmail(req.query.get('email') ?? '');
    if (!member) return { status: 404, body: { message: 'No such member.' } };
    const body = lastProfileBody(member);
    // Stays null unless the body is a JSON object: `{"name":"A"}` gives ["name"], while an array,
    // a plain number or unreadable JSON gives null. The raw body is returned either way.
    let keys: string[] | null = null;
    try {
      const parsed: unknown = body === null ? null : JSON.parse(body);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        keys = Object.keys(parsed);
    } catch {
      keys = null;
    }
    return { body: { body, keys } };
  });
}
