/*
 * Drives the profile holder through its events and checks the states it emits, the requests it
 * sends and what it mirrors into local storage. A real UserInfoRepository runs over a fake HTTP
 * layer, so request paths, bodies and reply handling are covered too. Each test builds its own
 * bloc with setUp(), adds events and waits for settled() before reading results. Storage is shared
 * by the whole app, so it is set up anew before each test.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import type { Span, SpanStatus, Tracer, Transaction } from '@/logging/tracing';
import { Storage } from '@/storage/Storage';

import { ActivatablePlanOrderModel } from '../data/ActivatablePlanOrderModel';
import { PauseEnrollmentModel } from '../data/PauseEnrollmentModel';
import { UserInfoRepository } from '../data/UserInfoRepository';
import { UserProfileModel } from '../data/UserProfileModel';
import { AboutYouBloc } from './AboutYouBloc';
import { AboutYouEvent } from './AboutYouEvent';
import { AboutYouState } from './AboutYouState';

/**
 * Keeps a record of each started transaction so that tests can compare name, status and end; child
 * spans are accepted but leave no trace.
 */
class RecordingTracer implements Tracer {
  readonly transactions: { name: string; status?: SpanStatus; finished: boolean }[] = [];
  startTransaction(name: string): Transaction {
    // The same object is pushed and later changed by the callbacks below, so the list shows the
    // outcome without a lookup.
    const t: (typeof this.transactions)[number] = { name, finished: false };
    this.transactions.push(t);
    const noSpan: Span = { setFailure() {}, finish() {} };
    return {
      name,
      startChild: () => noSpan,
      setFailure: (_e, status) => {
        t.status = status;
      },
      finish: () => {
        t.finished = true;
      },
    };
  }
}

const ona = new UserProfileModel({
  fullName: 'Ona Petraitienė',
  email: 'ona@example.com',
  vocativeName: 'Ona',
  height: 168,
});

/**
 * The list of state types starts empty and gathers what is emitted after subscribing; the expected
 * lists therefore do not begin with 'initial'.
 */
function setUp() {
  const http = new FakeHttp();
  const logger = new FakeLogger();
  const tracer = new RecordingTracer();
  const bloc = new AboutYouBloc(new UserInfoRepository(http), logger, tracer);
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.type));
  return { http, logger, tracer, bloc, states };
}

describe('AboutYouBloc', () => {
  beforeEach(async () => {
    await initFakeStorage();
  });

  describe('loadData', () => {
    it('mirrors the profile, holds it, and ignores a second load while loading', async () => {
      const { bloc, states, tracer } = setUp();
      bloc.add(AboutYouEvent.loadData({ userInfoModel: ona }));
      // Arrives while the first load still awaits the storage write, so the handler returns at its
      // loading check. Its transaction was started before that check and is finished in the
      // finally block, which is why two finished records are expected below.
      bloc.add(
        AboutYouEvent.loadData({ userInfoModel: new UserProfileModel({ email: 'x@y.lt' }) }),
      );
      await bloc.settled();
      expect(states).toEqual(['loading', 'loaded']);
      expect(bloc.getUserProfileModel).toBe(ona);
      expect(Storage.localStorage.getString('vocativeName')).toBe('Ona');
      expect(tracer.transactions).toEqual([
        { name: 'getUserInfo()', finished: true },
        { name: 'getUserInfo()', finished: true },
      ]);
    });

    it('ends in error, marking the transaction, when the mirror cannot be written', async () => {
      const { bloc, states, logger, tracer } = setUp();
      // Writing this plan order to the mirror throws after 'loading' was emitted. The handler then
      // marks the transaction, logs once and emits 'error', so the profile is never held.
      const broken = new UserProfileModel({
        activatablePlanOrders: [new ActivatablePlanOrderModel('a', 'soon')],
      });
      bloc.add(AboutYouEvent.loadData({ userInfoModel: broken }));
      await bloc.settled();
      expect(states).toEqual(['loading', 'error']);
      expect(logger.errors).toHaveLength(1);
      expect(tracer.transactions[0]).toEqual({
        name: 'getUserInfo()',
        status: 'internal_error',
        finished: true,
      });
      expect(bloc.getUserProfileModel).toBeNull();
    });
  });

  describe('updateProfileInfo', () => {
    // Restores the real clock even when a test fails halfway, so later tests do not hang on fake
    // timers.
    afterEach(() => jest.useRealTimers());

    it('saves the profile form, marks the questionnaire complete, then loads 100 ms later', async () => {
      jest.useFakeTimers();
      const { bloc, http, states } = setUp();
      const saved = { full_name: 'Ona P.', email: 'ona@example.com', vocative_name: 'Ona' };
      http.json('PUT', '/profile', 200, saved);
      http.json('POST', '/complete-onboarding-wizard', 200, {});
      bloc.add(
        AboutYouEvent.updateProfileInfo({ userProfileModel: ona, setWizardCompleted: true }),
      );
      // By 99 ms the save and the completion request are done, but the 100 ms pause before
      // 'loaded' still runs; one more millisecond ends it.
      await jest.advanceTimersByTimeAsync(99);
      expect(states).toEqual(['inProgressSetUserInfo', 'updateUserInfoSuccess']);
      await jest.advanceTimersByTimeAsync(1);
      await bloc.settled();
      expect(states).toEqual(['inProgressSetUserInfo', 'updateUserInfoSuccess', 'loaded']);
      // The held profile is built from the server's reply, not from the form that was sent: the
      // name is now 'Ona P.', and the height of 168 is not carried over.
      expect(bloc.getUserProfileModel).toEqual(UserProfileModel.fromJson(saved));
      // The order matters: the profile is saved before the questionnaire is marked complete. The
      // body leaves out the e-mail and the vocative name and sends unset measures as null.
      expect(http.requests.map((r) => [r.method, new URL(r.url).pathname, r.body])).toEqual([
        [
          'PUT',
          '/profile',
          '{"height":168,"weight":null,"body_fat":null,"full_name":"Ona Petraitienė"}',
        ],
        ['POST', '/complete-onboarding-wizard', '{"is_completed":true}'],
      ]);
      expect(Storage.localStorage.getString('loggedInUserFullName')).toBe('Ona P.');
    });

    it('fails on a reply without e-mail before writing the mirror or completing', async () => {
      const { bloc, http, states } = setUp();
      // An empty e-mail makes the handler stop right after the save, so neither the storage write
      // nor the second request takes place.
      http.json('PUT', '/profile', 200, { full_name: 'Ona P.', email: '' });
      bloc.add(
        AboutYouEvent.updateProfileInfo({ userProfileModel: ona, setWizardCompleted: true }),
      );
      await bloc.settled();
      expect(states).toEqual(['inProgressSetUserInfo', 'error']);
      expect(http.requests).toHaveLength(1);
      expect(Storage.localStorage.containsKey('loggedInUserFullName')).toBe(false);
    });

    // The mirror is written between the two requests, and a failure of the second does not undo
    // it.
    it('keeps the written mirror but ends in error when completing fails', async () => {
      const { bloc, http, states, logger } = setUp();
      http.json('PUT', '/profile', 200, { email: 'ona@example.com', vocative_name: 'Ona' });
      http.json('POST', '/complete-onboarding-wizard', 500, {});
      bloc.add(
        AboutYouEvent.updateProfileInfo({ userProfileModel: ona, setWizardCompleted: true }),
      );
      await bloc.settled();
      expect(states).toEqual(['inProgressSetUserInfo', 'error']);
      expect(Storage.localStorage.getString('vocativeName')).toBe('Ona');
      expect(String(logger.errors[0].ex)).toContain('/complete-onboarding-wizard error 500');
    });
  });

  describe('pauseEnrollment', () => {
    const pause = AboutYouEvent.pauseEnrollment({
      pauseEnrollmentModel: new PauseEnrollmentModel('2025-07-01', 'Atostogos'),
    });

    // A 409 still counts as success, because the repository answers it with a text for the member,
    // and the bloc treats a non-empty text as success.
    it.each([
      [
        409,
        'AboutYouState.enrollmentPausedSuccess(responseMessage: Jau esi išsiuntusi užklausą, kurią peržiūrės mūsų komanda ir su tavimi susisieks)',
      ],
      [500, 'AboutYouState.error()'],
    ])('answered %i ends in %s and drops the held profile', async (status, text) => {
      const { bloc, http } = setUp();
      // A profile is loaded first so that there is one to drop. The getter gives it only in the
      // 'loaded' state, which the pause request leaves.
      bloc.add(AboutYouEvent.loadData({ userInfoModel: ona }));
      await bloc.settled();
      http.json('POST', '/billing/pause-subscription', status, {});
      bloc.add(pause);
      await bloc.settled();
      expect(bloc.state.toString()).toBe(text);
      expect(bloc.getUserProfileModel).toBeNull();
    });

    it('is ignored while loading, and a transport failure is an error without a log line', async () => {
      const { bloc, http, states, logger } = setUp();
      http.on('POST', '/billing/pause-subscription', new Error('offline'));
      bloc.add(pause);
      // The second request meets the 'loading' state and returns, hence the single HTTP call. The
      // pause handler's catch emits 'error' without logging, unlike the other two handlers.
      bloc.add(pause);
      await bloc.settled();
      expect(states).toEqual(['loading', 'error']);
      expect(http.requests).toHaveLength(1);
      expect(logger.errors).toHaveLength(0);
    });
  });

  // The text form names the union, the variant and its fields with their values; a variant without
  // fields gets empty brackets.
  it('gives the text forms of its states', () => {
    expect(AboutYouState.enrollmentPausedSuccess({ responseMessage: 'Gerai' }).toString()).toBe(
      'AboutYouState.enrollmentPausedSuccess(responseMessage: Gerai)',
    );
    expect(AboutYouState.initial().toString()).toBe('AboutYouState.initial()');
  });
});
