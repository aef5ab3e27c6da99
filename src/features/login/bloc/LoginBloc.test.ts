/*
 * Drives a real LoginBloc against small repository fakes and checks the states it emits, the calls
 * it makes, the session it stores and what it logs. The helpers signIn and run each build a fresh
 * bloc, subscribe, add one event, wait until the bloc has settled and hand back what was recorded.
 * The session goes through the shared Storage.localStorage, so the fake storage is set up again
 * before each test and the assertions read it directly.
 */
import { FakeKeyValueBackend, initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { NetworkError, TimeoutError } from '@/http/HttpClient';
import { Storage } from '@/storage/Storage';

import type { LoginRepository } from '../data/LoginRepository';
import { UserLoginResponseModel } from '../data/UserLoginResponseModel';
import { LoginBloc } from './LoginBloc';
import { LoginEvent } from './LoginEvent';
import type { LoginState } from './LoginState';

/**
 * What the fake's login gives: a model is returned, an Error is thrown, so one parameter covers
 * both outcomes.
 */
type Reply = UserLoginResponseModel | Error;

class FakeLoginRepository {
  readonly calls: [string, string, string][] = [];
  constructor(private readonly reply: Reply) {}
  /**
   * The arguments are recorded before the reply is looked at, so a throwing call still shows up in
   * calls.
   */
  async login(email: string, password: string, deviceName: string) {
    this.calls.push([email, password, deviceName]);
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}

/**
 * The texts are written out here instead of imported from LoginBloc, so a change of wording there
 * makes these tests fail.
 */
const WRONG = 'Tavo el. pašto adresas arba slaptažodis neteisingi. Bandyk dar kartą.';
const LIMIT =
  'Per didelis neteisingų prisijungimų skaičius. Prisijungimo galimybė užblokuota 5 minutėms.';

/**
 * Runs one sign-in from start to end. The fake has only login, which is all a startedLogin event
 * needs, hence the cast to LoginRepository. Pass getDeviceName to make the step before the request
 * fail.
 */
async function signIn(reply: Reply, getDeviceName: () => Promise<string> = async () => 'Pixel 8') {
  const repo = new FakeLoginRepository(reply);
  const logger = new FakeLogger();
  const identified: [string, Record<string, string>][] = [];
  const bloc = new LoginBloc(repo as unknown as LoginRepository, { getDeviceName }, logger, {
    identify: (id, traits) => void identified.push([id, traits]),
  });
  // States are kept as text, so a failed expectation shows the variant and its error together.
  // Subscribing has to come before add, or the in-progress state could be missed.
  const states: string[] = [];
  bloc.subscribe((s: LoginState) => states.push(s.toString()));
  // The space after the address is deliberate: a test below expects it to reach the repository
  // unchanged.
  bloc.add(LoginEvent.startedLogin({ username: 'ona@example.com ', password: 'Slapta1' }));
  // The handler awaits the device name, the request and the storage writes, so nothing may be
  // asserted until it has finished.
  await bloc.settled();
  return { repo, logger, identified, states };
}

describe('LoginBloc sign-in', () => {
  let backend: FakeKeyValueBackend;
  let secrets: FakeKeyValueBackend;
  beforeEach(async () => {
    ({ backend, secrets } = await initFakeStorage());
  });

  it('stores the session, identifies the member and succeeds on a reply with a token', async () => {
    const { repo, identified, states } = await signIn(
      UserLoginResponseModel.fromJson({ user_id: 42, uuid: 'uu-42', token: 'tok-42' }),
    );
    // The bloc does not trim the address; the trailing space typed in signIn is still there.
    expect(repo.calls).toEqual([['ona@example.com ', 'Slapta1', 'Pixel 8']]);
    expect(states).toEqual(['LoginState.inProgressLogin()', 'LoginState.successLogin()']);
    // The reply carried the number 42; fromJson turned it into the text "42", which is what gets
    // stored.
    expect(Storage.localStorage.getString('loggedInUserId')).toBe('42');
    expect(Storage.localStorage.getString('loggedInUserToken')).toBe('tok-42');
    // The token must land in the secrets backend. The ordinary backend's values are joined into
    // one text, so a token embedded in a longer value would be found too.
    expect(await secrets.getItem('loggedInUserToken')).toBe('tok-42');
    expect([...backend.entries.values()].join()).not.toContain('tok-42');
    // Analytics gets the uuid, not the user id. The time zone depends on the machine running the
    // test, so it is only checked to be a non-empty text.
    expect(identified).toEqual([['uu-42', { timezone: expect.any(String) }]]);
    expect(identified[0][1].timezone).not.toBe('');
  });

  // None of these replies has a token, and that alone decides failure. The user id then picks the
  // text: "requestLimitReached" gives LIMIT, while "42" with an empty token gives WRONG, and even
  // that id must not be stored.
  it.each([
    ['a 429 reply', new UserLoginResponseModel('requestLimitReached'), LIMIT],
    ['a refused reply (401, 500, ...)', new UserLoginResponseModel(), WRONG],
    ['a 200 reply without token', new UserLoginResponseModel('42', 'Ona', 'uu', ''), WRONG],
  ])('shows the failure text on %s and stores nothing', async (_, reply, text) => {
    const { identified, states } = await signIn(reply);
    expect(states).toEqual([
      'LoginState.inProgressLogin()',
      `LoginState.failedLogin(error: ${text})`,
    ]);
    expect(Storage.localStorage.containsKey('loggedInUserToken')).toBe(false);
    expect(Storage.localStorage.containsKey('loggedInUserId')).toBe(false);
    expect(identified).toEqual([]);
  });

  // Transport failures end in failedLogin with a text, not in error(), so the member sees why
  // nothing happened. They are still logged once.
  it.each([
    ['no connection', new NetworkError('POST /login: offline')],
    ['no answer in time', new TimeoutError('POST /login timed out')],
  ])('shows the generic error text on %s, logged, and stores nothing', async (_, failure) => {
    const { logger, states } = await signIn(failure);
    expect(states).toEqual([
      'LoginState.inProgressLogin()',
      'LoginState.failedLogin(error: Įvyko klaida. Bandyk dar kartą arba susisiek su klientų aptarnavimo komanda.)',
    ]);
    expect(logger.errors).toHaveLength(1);
    expect(Storage.localStorage.containsKey('loggedInUserToken')).toBe(false);
  });

  // Failures that are not transport failures end in the plain error state. In the second row the
  // device name is asked for first and rejects, so the reply given there is never used.
  it.each([
    [
      'an unexpected failure of the call',
      new Error('POST /login: bad body'),
      async (): Promise<string> => 'Pixel 8',
    ],
    [
      'a device-information failure',
      new UserLoginResponseModel(),
      async (): Promise<string> => {
        throw new Error('no device info');
      },
    ],
  ])('logs %s and ends in error', async (_, reply, getDeviceName) => {
    const { logger, states } = await signIn(reply, getDeviceName);
    expect(states).toEqual(['LoginState.inProgressLogin()', 'LoginState.error()']);
    expect(logger.errors).toHaveLength(1);
  });

  it('logs a failing sign-in without the password, though the failure carries it', async () => {
    // A failure that echoes what was sent, in its message, a field and its cause.
    const echo = Object.assign(new Error('POST /login failed: Slapta1 (email=ona@example.com)'), {
      sent: 'password Slapta1',
      cause: new Error('body: Slapta1'),
    });
    const { logger, states } = await signIn(echo);
    // The echoing failure is a plain Error, so it takes the unexpected-failure path.
    expect(states.at(-1)).toBe('LoginState.error()');
    expect(logger.errors).toHaveLength(1);
    // Both halves matter: the message must stay useful in the log while the password is gone from
    // it, whether it came from the message, the field or the cause.
    expect(logger.text).toContain('POST /login failed');
    expect(logger.text).not.toContain('Slapta1');
  });

  // Field names stay visible and only the secret values become ***, so a printed event can still
  // be told apart.
  it('never shows the password in the text form of an event', () => {
    const texts = [
      LoginEvent.startedLogin({ username: 'ona@example.com', password: 'Slapta1' }),
      LoginEvent.startedResetPassword({
        email: 'ona@example.com',
        password: 'Slapta1',
        token: 'rt-9',
      }),
    ].map(String);
    expect(texts).toEqual([
      'LoginEvent.startedLogin(username: ona@example.com, password: ***)',
      'LoginEvent.startedResetPassword(email: ona@example.com, password: ***, token: ***)',
    ]);
  });
});

describe('LoginBloc reminder and reset', () => {
  // Anything left out of replies falls back to a default: the reminder is sent, the reset succeeds
  // (an empty text means no refusal), and the login reply has no token. A test that expects a
  // completed reset must therefore supply login itself.
  class FakePasswordRepository {
    readonly logins: string[][] = [];
    readonly resets: string[][] = [];
    constructor(
      private readonly replies: {
        remind?: boolean | Error;
        reset?: string | Error;
        login?: UserLoginResponseModel;
      },
    ) {}
    async remindPassword(): Promise<boolean> {
      const r = this.replies.remind ?? true;
      if (r instanceof Error) throw r;
      return r;
    }
    async resetPassword(email: string, password: string, token: string): Promise<string> {
      this.resets.push([email, password, token]);
      const r = this.replies.reset ?? '';
      if (r instanceof Error) throw r;
      return r;
    }
    async login(email: string, password: string, deviceName: string) {
      this.logins.push([email, password, deviceName]);
      return this.replies.login ?? new UserLoginResponseModel();
    }
  }

  // The counterpart of signIn for any event, with a fixed device name. It records only the id
  // passed to analytics, not the traits.
  async function run(
    replies: ConstructorParameters<typeof FakePasswordRepository>[0],
    event: LoginEvent,
  ) {
    const repo = new FakePasswordRepository(replies);
    const logger = new FakeLogger();
    const identified: string[] = [];
    const bloc = new LoginBloc(
      repo as unknown as LoginRepository,
      { getDeviceName: async () => 'Chrome on Linux' },
      logger,
      { identify: (id) => void identified.push(id) },
    );
    const states: string[] = [];
    bloc.subscribe((s: LoginState) => states.push(s.toString()));
    bloc.add(event);
    await bloc.settled();
    return { repo, logger, identified, states };
  }

  // One event serves all the reset tests; its password and token are the values looked for in the
  // calls and kept out of the log.
  const reset = LoginEvent.startedResetPassword({
    email: 'ona@example.com',
    password: 'Nauja1',
    token: 'rt-1',
  });

  beforeEach(async () => {
    await initFakeStorage();
  });

  it.each([
    ['sent', true, 'LoginState.successRemindPassword()'],
    ['refused', false, 'LoginState.failedRemindPassword()'],
    ['failing', new Error('offline'), 'LoginState.error()'],
  ])('a reminder that is %s ends in its state', async (_, remind, last) => {
    const { states, logger } = await run(
      { remind },
      LoginEvent.startedRemindPassword({ email: 'ona@example.com' }),
    );
    expect(states).toEqual(['LoginState.inProgressRemindPassword()', last]);
    // A refusal (false) is an ordinary answer and is not logged; only a thrown failure is.
    expect(logger.errors).toHaveLength(remind instanceof Error ? 1 : 0);
  });

  it('signs in with the new password after a reset and stores the session first', async () => {
    const { repo, states, identified } = await run(
      { login: new UserLoginResponseModel('42', 'Ona', 'uu-42', 'tok-new') },
      reset,
    );
    expect(repo.resets).toEqual([['ona@example.com', 'Nauja1', 'rt-1']]);
    // The sign-in after the reset uses the address and the new password from the same event, plus
    // the device name.
    expect(repo.logins).toEqual([['ona@example.com', 'Nauja1', 'Chrome on Linux']]);
    expect(states).toEqual([
      'LoginState.inProgressRemindPassword()',
      'LoginState.successResetPassword()',
    ]);
    expect(Storage.localStorage.getString('loggedInUserToken')).toBe('tok-new');
    expect(Storage.localStorage.getString('loggedInUserId')).toBe('42');
    expect(identified).toEqual(['uu-42']);
  });

  // A non-empty text from resetPassword is a refusal. It is shown as it stands, and the handler
  // returns before it signs in.
  it('shows the refusal and never signs in when the reset is refused', async () => {
    const { repo, states } = await run({ reset: 'Baigėsi nuorodos galiojimo laikas.' }, reset);
    expect(states.at(-1)).toBe(
      'LoginState.failedResetPassword(error: Baigėsi nuorodos galiojimo laikas.)',
    );
    expect(repo.logins).toEqual([]);
  });

  // The password was already changed here, but no session came back. Unlike the sign-in page, a
  // 429 gets no text of its own: both rows end in the same message.
  it.each([
    ['refused', new UserLoginResponseModel()],
    ['limited (429)', new UserLoginResponseModel('requestLimitReached')],
  ])('a reset whose sign-in is %s says so and stores nothing', async (_, login) => {
    const { states } = await run({ login }, reset);
    expect(states.at(-1)).toBe(
      'LoginState.failedResetPassword(error: Įvyko nenumatyta klaida. Bandykite dar kartą.)',
    );
    expect(Storage.localStorage.containsKey('loggedInUserToken')).toBe(false);
  });

  it('logs a failing reset without its password or token, though the failure carries them', async () => {
    const { states, logger } = await run(
      { reset: new Error('POST /reset-password offline: Nauja1 with rt-1') },
      reset,
    );
    expect(states.at(-1)).toBe('LoginState.error()');
    expect(logger.errors).toHaveLength(1);
    expect(logger.text).toContain('POST /reset-password offline');
    // A reset carries two secrets, so both the new password and the link's token must be stripped.
    expect(logger.text).not.toMatch(/Nauja1|rt-1/);
  });
});
