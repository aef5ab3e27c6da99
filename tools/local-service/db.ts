import { randomBytes } from 'node:crypto';

import type { ServiceAnswer, ServiceRequest } from './router';

/** Password of the seeded demo members; a local setting, never a real account. */
export const DEMO_PASSWORD = process.env.LOCAL_DEMO_PASSWORD ?? 'Treniruote1';

export interface Member {
  id: number;
  email: string;
  password: string;
  /** Free-form extra data each area keeps for the member (profile, enrolment, ...). */
  data: Record<string, unknown>;
}

interface Db {
  members: Member[];
  tokens: Map<string, number>;
  /** Counters areas keep (wrong sign-in attempts, ...). */
  counters: Map<string, number>;
}

type Seeder = (db: Db) => void;
const seeders: Seeder[] = [];

/** Areas register how they seed member data; `resetDb` runs them all again. */
export function onSeed(seeder: Seeder): void {
  seeders.push(seeder);
  seeder(db);
}

function fresh(): Db {
  return {
    members: [
      { id: 42, email: 'ona@example.com', password: DEMO_PASSWORD, data: {} },
      { id: 43, email: 'rasa@example.com', password: DEMO_PASSWORD, data: {} },
      { id: 44, email: 'naujoke@example.com', password: DEMO_PASSWORD, data: {} },
    ],
    tokens: new Map(),
    counters: new Map(),
  };
}

export let db: Db = fresh();

export function resetDb(): void {
  db = fresh();
  for (const s of seeders) s(db);
}

export function issueToken(member: Member): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, member.id);
  return token;
}

/** Forgets every token of the member, as the service does when a session expires. */
export function expireTokens(member: Member): number {
  let expired = 0;
  for (const [token, id] of db.tokens) {
    if (id !== member.id) continue;
    db.tokens.delete(token);
    expired += 1;
  }
  return expired;
}

export function memberByEmail(email: string): Member | undefined {
  return db.members.find((m) => m.email.toLowerCase() === email.trim().toLowerCase());
}

/** The member whose bearer token the request carries, or null. */
export function memberOf(req: ServiceRequest): Member | null {
  const auth = String(req.headers.authorization ?? '');
  const m = /^Bearer (.+)$/.exec(auth);
  if (!m) return null;
  const id = db.tokens.get(m[1]);
  return db.members.find((x) => x.id === id) ?? null;
}

export const unauthorized: ServiceAnswer = { status: 401, body: { message: 'Unauthenticated.' } };

/** Runs `handler` for a signed-in member, else answers 401. */
export function authed(
  handler: (req: ServiceRequest, member: Member) => ServiceAnswer | Promise<ServiceAnswer>,
) {
  return (req: ServiceRequest) => {
    const member = memberOf(req);
    return member ? handler(req, member) : unauthorized;
  };
}
