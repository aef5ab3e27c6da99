/*
 * Serves account-level answers from state kept on each seeded member. The seed callback builds one
 * SpineData per member under member.data.spine, and the handlers read it back through spineOf, so
 * seeding has to run before an authenticated call. Marking notifications as read changes those
 * same objects, which is how a later GET "/notifications" shows the new status. The static pages
 * use no member state.
 */
import { authed, type Member, onSeed } from '../db';
import type { Router, ServiceAnswer } from '../router';
import { courses } from './account';

type Json = Record<string, unknown>;

interface SpineData {
  /** The current enrolment, or null when the member has none. */
  enrollment: Json | null;
  /**
   * Sent as allow_pause by GET "/billing/paywall"; the seed sets it to true for member 42 only.
   */
  allowPause: boolean;
  /**
   * Changed in place by POST "/notifications/read", so each member needs objects of their own.
   */
  notifications: Json[];
  /** The community chat address; null when the member has none. */
  communityUrl: string | null;
  /** Every id list POST "/notifications/read" received, in order (read by the tests). */
  readMarks: unknown[];
}

/**
 * Drops the milliseconds from the ISO text: "2026-03-02T06:30:00.123Z" becomes
 * "2026-03-02T06:30:00Z".
 */
const daysFromNow = (days: number) =>
  new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The cast checks nothing at run time; it relies on the seed callback having filled
 * member.data.spine.
 */
function spineOf(member: Member): SpineData {
  return member.data.spine as SpineData;
}

/**
 * Throws when the course list has no 101, so seeding stops there instead of storing an enrolment
 * without a plan.
 */
function enrolledCourse(base: string): Json {
  const found = courses(base).find((c) => c.id === 101);
  if (!found) throw new Error('seeded course 101 is missing');
  return found;
}

/**
 * Ids are memberId * 100 plus 1 to 3, so member 42 gets 4201 to 4203 and members do not share ids.
 * Every call builds new objects, which keeps one member's read marks away from another's.
 */
function notificationsFor(memberId: number): Json[] {
  return [
    {
      id: memberId * 100 + 1,
      title: 'Nauja savaitė',
      description: 'Tavo programoje atsirado naujos savaitės treniruotės.',
      url: null,
      url_name: null,
      notification_status: 'unread',
      read_at: null,
      user_id: memberId,
      // One stamp carries its zone (UTC), the others none: the card reads both.
      created_at: '2026-03-02T06:30:00.000000Z',
    },
    {
      id: memberId * 100 + 2,
      title: 'Mitybos planas',
      description: 'Peržiūrėk atnaujintą mitybos planą.',
      url: 'https://example.com/mityba',
      url_name: 'Atidaryti',
      notification_status: 'unread',
      read_at: null,
      user_id: memberId,
      created_at: '2026-03-01 18:00:00',
    },
    {
      id: memberId * 100 + 3,
      title: 'Sveika atvykusi',
      description: 'Džiaugiamės, kad esi su mumis.',
      url: null,
      url_name: null,
      notification_status: 'read',
      read_at: '2026-02-20 10:00:00',
      user_id: memberId,
      created_at: '2026-02-20 09:00:00',
    },
  ];
}

const staticPages: Record<string, string> = {
  '/terms-and-conditions':
    '<h2>Naudojimosi taisyklės</h2><p>Naudodamasi programėle sutinki su šiomis taisyklėmis.</p>',
  '/app-install/android':
    '<p>Atsisiųsk programėlę iš „Google Play“ ir prisijunk savo paskyros duomenimis.</p>',
  '/app-install/ios':
    '<p>Atsisiųsk programėlę iš „App Store“ ir prisijunk savo paskyros duomenimis.</p>',
};

/**
 * The app core's and home's calls: the enrolment (member 42 has a current one, 43 and 44
 * none), the pause permission, the community link, notifications, and static pages.
 */
export function registerSpine(router: Router, base: string): void {
  // Replaces the whole spine object whenever it runs, which also drops earlier read marks and read
  // times.
  onSeed((db) => {
    for (const member of db.members) {
      member.data.spine = {
        enrollment:
          member.id === 42
            ? {
                id: 7,
                course_i18n: enrolledCourse(base).i18n,
                expires_at: daysFromNow(30),
                difference: 30,
                plan: enrolledCourse(base),
              }
            : null,
        allowPause: member.id === 42,
        notifications: notificationsFor(member.id),
        communityUrl: member.id === 43 ? null : `${base}/community`,
        readMarks: [],
      } satisfies SpineData;
    }
  });

  router.get(
    '/enrollment',
    authed((_, member): ServiceAnswer => {
      const { enrollment } = spineOf(member);
      return enrollment
        ? { body: enrollment }
        : { status: 404, body: { message: 'No current enrollment.' } };
    }),
  );

  router.get(
    '/billing/paywall',
    authed((_, member) => ({
      body: { paused_until_rendered: null, allow_pause: spineOf(member).allowPause },
    })),
  );

  router.get(
    '/community/chat',
    authed((_, member) => ({ body: { url: spineOf(member).communityUrl } })),
  );

  router.get(
    '/notifications',
    authed((_, member) => ({ body: spineOf(member).notifications })),
  );

  router.post(
    '/notifications/read',
    authed((req, member) => {
      const ids = (req.json as { ids?: unknown } | undefined)?.ids;
      // Recorded before validation, so a body answered with 422 shows up too, as undefined when it
      // has no ids.
      spineOf(member).readMarks.push(ids);
      // An empty list passes, since every() is true for it; the answer is then ok and nothing
      // changes.
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
        return { status: 422, body: { message: 'The ids field must be a list of integers.' } };
      }
      // UTC time in the zone-less form: "2026-03-02T06:30:00.000Z" becomes "2026-03-02 06:30:00".
      const readAt = new Date().toISOString().slice(0, 19).replace('T', ' ');
      for (const n of spineOf(member).notifications) {
        if (ids.includes(n.id)) {
          n.notification_status = 'read';
          // Keeps the first read time when an already read notification is sent again.
          n.read_at ??= readAt;
        }
      }
      return { body: { ok: true } };
    }),
  );

  // Registered without authed, so these pages answer without a signed-in member.
  for (const [path, content] of Object.entries(staticPages)) {
    router.get(path, () => ({ body: { content } }));
  }
}
