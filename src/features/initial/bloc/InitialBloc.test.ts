/*
 * Drives InitialBloc, which decides at start whether the app shows the sign-in page, the
 * questionnaire, the signed-in shell or an error. Tests seed the fake storage and HTTP answers,
 * add an event, wait until the bloc has settled and then compare the recorded state types, the
 * stored keys and the requests. The same bloc is then followed through the repeated questionnaire
 * check and through signing out. A stored token is the starting point of most paths, so tests that
 * need a member write it first.
 */
import { FakeCrashReports } from '@test/fakes/FakeCrashReports';
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { LanguageBloc } from '@/features/language/bloc/LanguageBloc';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { CacheManager } from '@/storage/CacheManager';
import { Storage } from '@/storage/Storage';
import type { StorageKey } from '@/storage/StorageKey';

import { InitialBloc, SIGN_OUT_DELAY_MS } from './InitialBloc';
import { InitialEvent } from './InitialEvent';
import type { InitialState } from './InitialState';

const steps = { steps: [{ type: 'info', data: { html: '<p>Labas</p>' } }] };

/**
 * Subscribes before any event is added, so the list holds the state types in the order they were
 * reported. The callback for an ended session is a mock unless the test passes its own.
 */
function setUp(http: FakeHttp, onSessionEnded = jest.fn()) {
  const logger = new FakeLogger();
  const bloc = new InitialBloc(
    new LanguageBloc({ languageCode: 'lt', countryCode: 'LT' }, logger),
    new UserInfoRepository(http),
    new CacheManager(),
    logger,
    { onboardingType: 'onboarding', onSessionEnded },
  );
  const states: string[] = [];
  bloc.subscribe((s: InitialState) => states.push(s.type));
  return { bloc, logger, states, onSessionEnded };
}

/**
 * A function, not a constant, so the storage is looked up after initFakeStorage has prepared it
 * for the current test.
 */
const store = () => Storage.localStorage;

beforeEach(async () => {
  await initFakeStorage();
});

describe('the gate at start', () => {
  // A refused token (401) is treated like no token and leads to sign-in, while a server failure
  // (500) gives the error state. A missing questionnaire flag counts as completed, but one of the
  // wrong type, such as the text 'yes', makes the profile malformed and is an error too.
  it.each([
    ['no stored token', null, null, 'loadedNotLoggedIn'],
    ['a token the service refuses (401)', 'tok', { status: 401, body: {} }, 'loadedNotLoggedIn'],
    [
      'a completed questionnaire',
      'tok',
      { status: 200, body: { is_onboarding_wizard_completed: true } },
      'loadedLoggedIn',
    ],
    [
      'no questionnaire flag (counts as completed)',
      'tok',
      { status: 200, body: {} },
      'loadedLoggedIn',
    ],
    [
      'an open questionnaire',
      'tok',
      { status: 200, body: { is_onboarding_wizard_completed: false } },
      'loadedLoggedInWizardNotCompleted',
    ],
    ['a failing profile call (500)', 'tok', { status: 500, body: { message: 'x' } }, 'error'],
    [
      'a malformed profile',
      'tok',
      { status: 200, body: { is_onboarding_wizard_completed: 'yes' } },
      'error',
    ],
  ])('%s → %s', async (_, token, profile, expected) => {
    if (token) await store().setString('loggedInUserToken', token);
    const http = new FakeHttp().json('GET', '/wizard-steps', 200, steps);
    // In the case without a token no profile answer is registered, as the gate has to decide from
    // the storage alone.
    if (profile) http.json('GET', '/profile', profile.status, profile.body);
    const { bloc, states } = setUp(http);
    bloc.add(InitialEvent.startedApp());
    await bloc.settled();
    // Compares the whole list, so an extra state in between would fail as well.
    expect(states).toEqual(['loading', expected]);
  });

  it('stores the profile flags and drops the programme and education caches', async () => {
    await store().setString('loggedInUserToken', 'tok');
    await store().setBool('appSoundEnabled', false);
    // The contents do not matter here; the keys are filled so that their removal by the start can
    // be seen.
    for (const key of [
      'sportsModelCache',
      'lastSportsModelCacheTime',
      'educationCache',
      'lastEducationCacheDateTime',
    ] as const) {
      await store().setString(key, 'x');
    }
    // The profile has no questionnaire flag and an empty verification date, so the fallbacks for
    // both are tested.
    const http = new FakeHttp().json('GET', '/profile', 200, { email_verified_at: '' });
    const { bloc } = setUp(http);
    bloc.add(InitialEvent.startedApp());
    await bloc.settled();

    expect(bloc.state.type).toBe('loadedLoggedIn');
    expect(store().getBool('appSoundEnabled')).toBe(false);
    // The missing flag opens the signed-in shell and yet is stored as false, so the stored value
    // alone does not tell which page the gate chose.
    expect(store().getBool('wizardCompleted')).toBe(false);
    // An empty verification date is not written at all, rather than stored as an empty string.
    expect(store().containsKey('emailVerifiedAt')).toBe(false);
    expect(store().getKeys()).not.toEqual(expect.arrayContaining(['sportsModelCache']));
    expect(store().containsKey('educationCache')).toBe(false);
    expect(store().containsKey('lastSportsModelCacheTime')).toBe(false);
  });

  it.each([
    ['a failing profile call', 500, { status: 'internal_error' }],
    ['a signed-in member', 200, undefined],
  ])(
    'traces the start with %s in one finished "getUserInfo()" transaction',
    async (_, code, failure) => {
      await store().setString('loggedInUserToken', 'tok');
      // The body is the same in both cases; the status code alone decides between a failed and a
      // successful transaction.
      const http = new FakeHttp().json('GET', '/profile', code, {
        is_onboarding_wizard_completed: true,
      });
      const reports = new FakeCrashReports(true);
      const logger = new FakeLogger();
      const bloc = new InitialBloc(
        new LanguageBloc({ languageCode: 'lt', countryCode: 'LT' }, logger),
        new UserInfoRepository(http),
        new CacheManager(),
        logger,
        { onboardingType: 'onboarding', tracer: reports.tracer },
      );
      bloc.add(InitialEvent.startedApp());
      await bloc.settled();

      expect(reports.transactions).toHaveLength(1);
      const [transaction] = reports.transactions;
      expect(transaction).toMatchObject({ description: 'getUserInfo()', finished: true });
      // Without a failure the expression is undefined, which matches the signed-in case; with one,
      // just its status is compared and the rest of the failure is left open.
      expect(transaction!.failure && { status: transaction!.failure.status }).toEqual(failure);
      expect(transaction!.children.every((child) => child.finished)).toBe(true);
    },
  );

  // The bloc is built with 'onboarding', and one activatable plan order in the profile is enough
  // to change the type; an empty list keeps the given one.
  it.each([
    [[], 'onboarding'],
    [[{ id: 'o-1', expires_at: '2026-01-01', plan: null }], 'onboarding_activate_plan'],
  ])('with plan orders %j the questionnaire type is %s', async (orders, type) => {
    await store().setString('loggedInUserToken', 'tok');
    const http = new FakeHttp()
      .json('GET', '/profile', 200, {
        is_onboarding_wizard_completed: false,
        email_verified_at: '2025-05-05',
        activatable_plan_orders: orders,
      })
      .json('GET', '/wizard-steps', 200, steps);
    const { bloc } = setUp(http);
    bloc.add(InitialEvent.startedApp());
    await bloc.settled();

    expect(bloc.state.type).toBe('loadedLoggedInWizardNotCompleted');
    // The is() test narrows the state so that onboardingType can be read. In another state the
    // expression gives false, which fails the comparison.
    expect(bloc.state.is('loadedLoggedInWizardNotCompleted') && bloc.state.onboardingType).toBe(
      type,
    );
    // The last request is the one for the questionnaire steps, and it must carry the same type as
    // the state.
    expect(new URL(http.last()!.url).searchParams.get('type')).toBe(type);
    expect(store().getString('emailVerifiedAt')).toBe('2025-05-05');
    // The profile is cached without the gate waiting for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store().getString('userProfileCache')).toContain(
      '"is_onboarding_wizard_completed":false',
    );
  });
});

describe('the periodic questionnaire re-check', () => {
  // Brings the bloc to the signed-in shell, then clears the recorded states so that a test sees
  // just what the re-check adds. The array is emptied in place because the subscriber keeps
  // pushing into that same array.
  async function signedIn(http: FakeHttp) {
    await store().setString('loggedInUserToken', 'tok');
    http.json('GET', '/profile', 200, { is_onboarding_wizard_completed: true });
    const ctx = setUp(http);
    ctx.bloc.add(InitialEvent.startedApp());
    await ctx.bloc.settled();
    ctx.states.length = 0;
    return ctx;
  }

  it('keeps the shell when the check fails, and tries again next time', async () => {
    const http = new FakeHttp();
    const ctx = await signedIn(http);
    // Registering the path again replaces the earlier answer, so the member is signed in first and
    // the failure hits the re-check alone.
    http.on('GET', '/profile', new Error('offline'));
    ctx.bloc.add(InitialEvent.checkIfWizardCompleted());
    await ctx.bloc.settled();
    // A failed check is logged but does not move the member to the error page, unlike a failed
    // profile call at the start.
    expect(ctx.bloc.state.type).toBe('loadedLoggedIn');
    expect(ctx.logger.errors).toHaveLength(1);

    http.json('GET', '/profile', 200, { is_onboarding_wizard_completed: false });
    http.json('GET', '/wizard-steps', 200, steps);
    ctx.bloc.add(InitialEvent.checkIfWizardCompleted());
    await ctx.bloc.settled();
    // The single entry shows that neither check reported a loading state, so the shell is not
    // replaced by a splash while the check runs.
    expect(ctx.states).toEqual(['loadedLoggedInWizardNotCompleted']);
  });

  it('reads the profile from its five-minute cache before asking the service', async () => {
    const http = new FakeHttp();
    const ctx = await signedIn(http);
    // The cached profile says the questionnaire is open, while the service would still answer that
    // it is completed. The new state can therefore have come from the cache alone.
    await store().setString(
      'userProfileCache',
      JSON.stringify({ is_onboarding_wizard_completed: false }),
    );
    // A date far in the future keeps the cache entry fresh whatever the real clock says.
    await store().setString('userProfileCacheDateTime', '2999-01-01 00:00:00.000000');
    http.json('GET', '/wizard-steps', 200, steps);
    const profileCalls = () => http.requests.filter((r) => r.url.endsWith('/profile')).length;
    // Signing in has already asked for the profile, so the count is compared with its value before
    // the check and not with zero.
    const before = profileCalls();
    ctx.bloc.add(InitialEvent.checkIfWizardCompleted());
    await ctx.bloc.settled();
    expect(profileCalls()).toBe(before);
    expect(ctx.states).toEqual(['loadedLoggedInWizardNotCompleted']);
  });

  it('signs out when the service no longer knows the token, and does nothing unless signed in', async () => {
    const http = new FakeHttp();
    const ctx = await signedIn(http);
    http.json('GET', '/profile', 401, {});
    ctx.bloc.add(InitialEvent.checkIfWizardCompleted());
    await ctx.bloc.settled();
    // The refused token leads straight to the sign-in state, without the loading state that an
    // ordinary sign-out shows first.
    expect(ctx.states).toEqual(['loadedNotLoggedIn']);

    const requests = http.requests.length;
    ctx.bloc.add(InitialEvent.checkIfWizardCompleted());
    await ctx.bloc.settled();
    // The check has to stop before any request when nobody is signed in.
    expect(http.requests).toHaveLength(requests);
  });
});

describe('signing out', () => {
  // Jest runs the outer beforeEach first, so the storage is prepared on real timers and the clock
  // is faked after that.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash for 200 ms, then keeps exactly the three image keys', async () => {
    const kept = {
      login_image_mobile_url: 'https://x/m.jpg',
      loginImageWebUrl: 'https://x/w.jpg',
      homeBottomAdImageUrl: 'https://x/a.jpg',
    };
    // The image keys are stored next to a token, a flag and a profile cache, so that the clean-up
    // has something to keep and something to drop.
    for (const [k, v] of Object.entries(kept)) await store().setString(k as StorageKey, v);
    await store().setString('loggedInUserToken', 'tok');
    await store().setBool('forceUpdateNeeded', true);
    await store().setString('userProfileCache', '{}');
    const { bloc, states, onSessionEnded } = setUp(new FakeHttp());

    bloc.add(InitialEvent.logOut());
    // One millisecond before the delay ends the splash is up but the token is still stored, which
    // shows that the clearing waits for the delay.
    await jest.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS - 1);
    expect(states).toEqual(['loading']);
    expect(store().getString('loggedInUserToken')).toBe('tok');

    await jest.advanceTimersByTimeAsync(1);
    await bloc.settled();
    expect(states).toEqual(['loading', 'loadedNotLoggedIn']);
    // Compares everything left in the storage with the kept entries, so a leftover key fails just
    // as a lost image would.
    expect(
      Object.fromEntries(
        store()
          .getKeys()
          .map((k) => [k, store().getString(k as StorageKey)]),
      ),
    ).toEqual(kept);
    expect(onSessionEnded).toHaveBeenCalledTimes(1);
  });

  it('still reaches the sign-in page when forgetting the member fails', async () => {
    // The callback for the ended session throws. The error must be logged once and must not stop
    // the bloc from reaching the signed-out state.
    const { bloc, logger } = setUp(
      new FakeHttp(),
      jest.fn(() => {
        throw new Error('chat');
      }),
    );
    bloc.add(InitialEvent.logOut());
    await jest.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS);
    await bloc.settled();
    expect(bloc.state.type).toBe('loadedNotLoggedIn');
    expect(logger.errors).toHaveLength(1);
  });
});
