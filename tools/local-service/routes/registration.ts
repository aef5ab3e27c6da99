import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { authed, db, issueToken, type Member, memberByEmail, onSeed } from '../db';
import type { Router, ServiceAnswer } from '../router';
import { profileOfMember, signedUpAccount } from './account';

type Json = Record<string, unknown>;

/** A reset link stays valid this long, ms (one hour). */
const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;
/** Reset e-mails per address within the window before 429. */
const MAX_REMINDERS = 3;
const REMINDER_WINDOW_MS = 15 * 60 * 1000;
/** New verification codes per member within the window before the service refuses. */
const MAX_CODE_SENDS = 3;
const CODE_SEND_WINDOW_MS = 10 * 60 * 1000;
/** Wrong tries of one code before it is blocked until a new one is sent. */
const CODE_ATTEMPTS = 5;

const WEAK_PASSWORD =
  'Slaptažodį turi sudaryti bent 8 simboliai, tarp jų bent viena raidė ir vienas skaičius.';

interface ResetLink {
  email: string;
  createdAt: number;
  used: boolean;
}

interface Verification {
  code: string | null;
  attemptsLeft: number;
  sentAt: number[];
}

/**
 * What the service would have e-mailed, for the browser tests to read back, and what the last
 * sign-up sent (its keys in order and the values that are no secret).
 */
interface Outbox {
  verificationCode: string | null;
  verificationEmail: string | null;
  resetToken: string | null;
  resetEmail: string | null;
  lastSignup: Json | null;
}

const resetLinks = new Map<string, ResetLink>();
const reminders = new Map<string, number[]>();
let outbox: Outbox = emptyOutbox();

function emptyOutbox(): Outbox {
  return {
    verificationCode: null,
    verificationEmail: null,
    resetToken: null,
    resetEmail: null,
    lastSignup: null,
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isEmail = (v: unknown): v is string =>
  isText(v) && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v.trim());

function isStrong(password: string): boolean {
  return password.length >= 8 && /\p{L}/u.test(password) && /\d/.test(password);
}

function invalid(errors: Record<string, string[]>): ServiceAnswer {
  return { status: 422, body: { message: Object.values(errors)[0][0], errors } };
}

function recent(times: number[], windowMs: number, now: number): number[] {
  return times.filter((t) => now - t < windowMs);
}

function verificationOf(member: Member): Verification {
  member.data.registration ??= { code: null, attemptsLeft: 0, sentAt: [] } satisfies Verification;
  return member.data.registration as Verification;
}

/** Sends a fresh code to the member's address; false when the limit is reached. */
function sendCode(member: Member, now = Date.now()): boolean {
  const v = verificationOf(member);
  v.sentAt = recent(v.sentAt, CODE_SEND_WINDOW_MS, now);
  if (v.sentAt.length >= MAX_CODE_SENDS) return false;
  v.sentAt.push(now);
  v.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  v.attemptsLeft = CODE_ATTEMPTS;
  outbox = { ...outbox, verificationCode: v.code, verificationEmail: member.email };
  return true;
}

function signup(body: Json): ServiceAnswer {
  outbox = {
    ...outbox,
    lastSignup: {
      keys: Object.keys(body),
      email: body.email,
      device_name: body.device_name,
      accepts_privacy_policy: body.accepts_privacy_policy,
      accepts_marketing: body.accepts_marketing,
      passwords_match: body.password === body.confirm_password,
    },
  };
  const errors: Record<string, string[]> = {};
  const fullName = isText(body.full_name) ? body.full_name.trim() : '';
  const password = isText(body.password) ? body.password : '';
  if (!fullName) errors.full_name = ['Nurodyk vardą ir pavardę.'];
  if (!isEmail(body.email)) errors.email = ['Nurodytas neteisingas el. pašto adresas.'];
  if (!isStrong(password)) errors.password = [WEAK_PASSWORD];
  else if (body.confirm_password !== password) errors.password = ['Slaptažodžiai nesutampa.'];
  if (!isText(body.device_name) || body.device_name.trim() === '') {
    errors.device_name = ['Nenurodytas įrenginys.'];
  }
  if (body.accepts_privacy_policy !== true) {
    errors.accepts_privacy_policy = ['Būtina sutikti su privatumo politika.'];
  }
  if (typeof body.accepts_marketing !== 'boolean') {
    errors.accepts_marketing = ['Nenurodytas sutikimas gauti naujienas.'];
  }
  // A taken address is told apart before the rest, as the service does.
  if (isEmail(body.email) && memberByEmail(body.email)) {
    return { status: 409, body: { message: 'Vartotojas jau egzistuoja.' } };
  }
  if (Object.keys(errors).length) return invalid(errors);

  const email = (body.email as string).trim().toLowerCase();
  const id = Math.max(...db.members.map((m) => m.id)) + 1;
  const name = fullName.split(/\s+/)[0];
  const member: Member = { id, email, password, data: {} };
  // The other areas keep their own data per member: a new member starts with what the seeded
  // new member (44: no enrolment, no programme) has there.
  const newcomer = db.members.find((m) => m.id === 44);
  for (const [area, data] of Object.entries(newcomer?.data ?? {})) {
    if (area !== 'account' && area !== 'registration') member.data[area] = structuredClone(data);
  }
  member.data.account = signedUpAccount({
    name,
    full_name: fullName,
    email,
    vocative_name: name,
    uuid: randomUUID(),
    accepts_marketing: body.accepts_marketing,
  });
  db.members.push(member);
  sendCode(member);
  return {
    body: { user_id: id, name, uuid: profileOfMember(member).uuid, token: issueToken(member) },
  };
}

function remindPassword(body: Json): ServiceAnswer {
  if (!isEmail(body.email)) return invalid({ email: ['Nurodytas neteisingas el. pašto adresas.'] });
  const email = body.email.trim().toLowerCase();
  const now = Date.now();
  const sent = recent(reminders.get(email) ?? [], REMINDER_WINDOW_MS, now);
  if (sent.length >= MAX_REMINDERS) {
    return { status: 429, body: { message: 'Per daug užklausų. Bandyk vėliau.' } };
  }
  sent.push(now);
  reminders.set(email, sent);
  // An unknown address gets the same answer, so the call does not tell who has an account.
  const member = memberByEmail(email);
  if (member) {
    const token = randomBytes(20).toString('hex');
    resetLinks.set(token, { email: member.email, createdAt: now, used: false });
    outbox = { ...outbox, resetToken: token, resetEmail: member.email };
  }
  return { body: { message: 'Instrukcija išsiųsta.' } };
}

function resetPassword(body: Json): ServiceAnswer {
  const token = isText(body.token) ? body.token : '';
  const email = isText(body.email) ? body.email.trim().toLowerCase() : '';
  const password = isText(body.password) ? body.password : '';
  const link = resetLinks.get(token);
  const member = memberByEmail(email);
  if (!link || link.used || link.email !== email || !member) {
    return { status: 400, body: { message: 'Nuoroda netinkama arba jau panaudota.' } };
  }
  if (Date.now() - link.createdAt > RESET_LINK_LIFETIME_MS) {
    return { status: 400, body: { message: 'Baigėsi nuorodos galiojimo laikas.' } };
  }
  if (!isStrong(password)) return invalid({ password: [WEAK_PASSWORD] });
  if (body.password_confirmation !== password) {
    return invalid({ password: ['Slaptažodžiai nesutampa.'] });
  }
  member.password = password;
  // Every link of the address is spent once one of them has set a password.
  for (const l of resetLinks.values()) if (l.email === member.email) l.used = true;
  return { body: { message: 'Slaptažodis pakeistas.' } };
}

/**
 * Sign-up, e-mail verification and password recovery; the control call `GET /__control/mail`
 * gives the last code and reset token the service would have e-mailed, `POST
 * /__control/mail/expire-reset-links` ages every reset link past its lifetime.
 */
export function registerRegistration(router: Router): void {
  onSeed(() => {
    resetLinks.clear();
    reminders.clear();
    outbox = emptyOutbox();
  });

  router.post('/signup', (req) => signup((req.json ?? {}) as Json));
  router.post('/remind-password', (req) => remindPassword((req.json ?? {}) as Json));
  router.post('/reset-password', (req) => resetPassword((req.json ?? {}) as Json));

  router.post(
    '/email-verification/init',
    authed((_req, member) => {
      if (profileOfMember(member).email_verified_at) {
        return { status: 409, body: { message: 'El. paštas jau patvirtintas.' } };
      }
      // A new code goes out with an empty answer; a refusal gives its reason.
      if (!sendCode(member)) {
        return { status: 429, body: { message: 'Per daug kodo siuntimų. Bandyk vėliau.' } };
      }
      return { rawBody: '' };
    }),
  );

  router.post(
    '/email-verification/verify',
    authed((req, member) => {
      const body = (req.json ?? {}) as Json;
      const v = verificationOf(member);
      if (!v.code || v.attemptsLeft <= 0) {
        return { status: 429, body: { is_verified: false, remaining_attempts: 0 } };
      }
      if (!isText(body.code) || body.code !== v.code) {
        v.attemptsLeft -= 1;
        return {
          status: v.attemptsLeft > 0 ? 422 : 429,
          body: { is_verified: false, remaining_attempts: v.attemptsLeft },
        };
      }
      v.code = null;
      profileOfMember(member).email_verified_at = new Date().toISOString();
      return { body: { is_verified: true } };
    }),
  );

  router.get('/__control/mail', () => ({
    body: {
      ...outbox,
      resetLink: outbox.resetToken
        ? `/reset-password?token=${outbox.resetToken}&email=${encodeURIComponent(outbox.resetEmail ?? '')}`
        : null,
    },
  }));
  router.post('/__control/mail/expire-reset-links', () => {
    for (const link of resetLinks.values()) link.createdAt -= RESET_LINK_LIFETIME_MS + 1;
    return { body: { ok: true } };
  });
}
