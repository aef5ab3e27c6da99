import { db } from '../db';
import type { Router } from '../router';

/**
 * The home tab's test controls: what the notification read marks carried, per member (the
 * calls themselves are answered in spine.ts).
 */
export function registerHome(router: Router): void {
  router.get('/__control/notification-reads', (req) => {
    const email = (req.query.get('email') ?? '').toLowerCase();
    const member = db.members.find((m) => m.email === email);
    if (!member) return { status: 404, body: { message: 'No such member.' } };
    const spine = member.data.spine as { readMarks: unknown[] };
    return { body: { reads: spine.readMarks } };
  });
}
