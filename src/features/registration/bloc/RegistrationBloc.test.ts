/*
 * Runs the real sign-up bloc and its repositories against a scripted HTTP fake, one event per run.
 * The cases follow the order of the flow: sign-up reply, stored session, profile call, final
 * state. They also pin down which failures end the sign-up and which are tolerated once the
 * account exists, and that the password stays out of logs and printed events.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { FakeTracer } from '@test/fakes/FakeTracer';

import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { Storage } from '@/storage/Storage';

import { RegistrationRepository } from '../data/RegistrationRepository';
import { RegistrationBloc } from './RegistrationBloc';
import { RegistrationEvent } from './RegistrationEvent';
import type { RegistrationState } from './RegistrationState';

const signUp = RegistrationEvent.startedRegistration({
  name: 'Ieva Naujokė',
  email: 'ieva@example.com',
  password: 'Slapta1',
  acceptsPrivacyPolicy: true,
  acceptsMarketing: true,
});

/**
 * Adds the event and waits until the bloc has settled, so the returned lists are complete. States
 * come back both as objects, for their type and payload, and as text.
 */
async function run(http: FakeHttp) {
  const logger = new FakeLogger();
  const tracer = new FakeTracer();
  const bloc = new RegistrationBloc(
    new RegistrationRepository(http),
    new UserInfoRepository(http),
    { getDeviceName: async () => 'Chrome on Linux' },
    logger,
    tracer,
  );
  const states: RegistrationState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(signUp);
  await bloc.settled();
  return { states, texts: states.map(String), logger, tracer };
}

/**
 * The numeric id is deliberate: the session stores it as the string "51".
 */
const created = { user_id: 51, name: 'Ieva', uuid: 'u-51', token: 'tok-51' };

describe('RegistrationBloc', () => {
  beforeEach(initFakeStorage);

  it('stores the session, fetches the profile with the new token and succeeds', async () => {
    const http = new FakeHttp().json('POST', '/signup', 200, created).json('GET', '/profile', 200, {
      email: 'ieva@example.com',
      is_onboarding_wizard_completed: false,
    });
    const { states, tracer } = await run(http);
    expect(states.map((s) => s.type)).toEqual(['inProgressRegistration', 'successRegistration']);
    const last = states[1];
    // The is() check narrows the type for the payload access; for another state the expression is
    // false and the comparison fails.
    expect(last.is('successRegistration') && last.userProfileModel.email).toBe('ieva@example.com');
    expect(Storage.localStorage.getString('loggedInUserId')).toBe('51');
    expect(Storage.localStorage.getString('loggedInUserToken')).toBe('tok-51');
    // The profile call is the last request, so its header shows that the token was stored before
    // the call was made.
    expect(http.last()?.headers?.authorization).toBe('Bearer tok-51');
    // The bloc writes the flag for a completed questionnaire only; false leaves the key absent.
    expect(Storage.localStorage.containsKey('wizardCompleted')).toBe(false);
    expect(tracer.transactions.map((t) => [t.name, t.finished, t.status])).toEqual([
      ['register()', true, undefined],
      ['getUserInfo()', true, undefined],
    ]);
  });

  // In every row the account has been created, so each ends in success with a stored token,
  // whatever the profile call returns.
  it.each([
    [
      'a completed questionnaire stores "wizardCompleted"',
      200,
      { is_onboarding_wizard_completed: true },
      true,
    ],
    ['a 401 profile gives an empty profile', 401, { message: 'Unauthenticated.' }, null],
    // The account exists: the member goes on rather than meet "already exists" on a retry.
    ['a failing profile call (500) counts as none', 500, { message: 'Server Error' }, null],
  ])('%s', async (_, status, profile, wizardCompleted) => {
    const http = new FakeHttp()
      .json('POST', '/signup', 200, created)
      .json('GET', '/profile', status, profile);
    const { states, logger } = await run(http);
    expect(states.at(-1)?.type).toBe('successRegistration');
    expect(Storage.localStorage.getBool('wizardCompleted')).toBe(wizardCompleted);
    expect(Storage.localStorage.getString('loggedInUserToken')).not.toBeNull();
    // A 500 makes the profile call throw and be logged once, whereas a 401 is taken as no profile
    // and logs nothing.
    expect(logger.errors).toHaveLength(status === 500 ? 1 : 0);
  });

  // The 409 text comes from the bloc, not from the reply. For a 422 the first password error is
  // used and "Antras" is dropped; without password errors the error is null, which prints as
  // "null".
  it.each([
    [
      'a taken address (409)',
      409,
      { message: 'Conflict' },
      'Vartotojas tokiu el. pašto adresu jau egzistuoja',
    ],
    [
      'password errors (422)',
      422,
      { message: 'Invalid', errors: { password: ['Slaptažodis per silpnas', 'Antras'] } },
      'Slaptažodis per silpnas',
    ],
    ['only a message', 422, { message: 'Neteisingi duomenys' }, 'null'],
  ])('refuses %s and stores nothing', async (_, status, body, error) => {
    const http = new FakeHttp().json('POST', '/signup', status, body);
    const { texts } = await run(http);
    expect(texts.at(-1)).toBe(`RegistrationState.failedRegistration(error: ${error})`);
    expect(Storage.localStorage.containsKey('loggedInUserToken')).toBe(false);
    // One request means that no profile call follows a refusal.
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    [
      'a transport failure that echoes the request',
      (http: FakeHttp) =>
        http.on('POST', '/signup', (req) => {
          // The password sits in both the message and the cause, so stripping the message alone
          // would not be enough if the log text includes causes.
          throw new Error(`offline while sending ${String(req.body)}`, {
            cause: new Error(String(req.body)),
          });
        }),
    ],
    [
      'a body that is not JSON',
      (http: FakeHttp) => http.on('POST', '/signup', { status: 500, body: '<html>', headers: {} }),
    ],
    [
      'a 200 reply without a token',
      (http: FakeHttp) => http.json('POST', '/signup', 200, { user_id: 51 }),
    ],
  ])('ends %s in error, logged and traced', async (_, script) => {
    const { texts, logger, tracer } = await run(script(new FakeHttp()));
    expect(texts.at(-1)).toBe('RegistrationState.error()');
    expect(logger.errors).toHaveLength(1);
    expect(logger.text).not.toContain('Slapta1');
    expect(tracer.transactions[0]).toMatchObject({ status: 'internal_error', finished: true });
    // Both transactions start before the first call, so the profile one has to be finished even
    // though no profile was requested.
    expect(tracer.transactions[1].finished).toBe(true);
  });

  it('never prints the password in the event text form', () => {
    expect(String(signUp)).toBe(
      'RegistrationEvent.startedRegistration(name: Ieva Naujokė, email: ieva@example.com, password: ***, acceptsPrivacyPolicy: true, acceptsMarketing: true)',
    );
  });
});
