/*
 * Runs the repository against a scripted HTTP double and a fake key-value store, checking the
 * request each call sends and what the answer's status and body turn into. A test scripts a reply
 * for a method and path, makes the call, then looks at the result and often at the last recorded
 * request. The double and the repository are rebuilt before each test, after a token has been
 * stored, so no reply or request carries over. Profile reads are also given a recording
 * transaction, whose child records show how the span ended.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import type { Span, SpanStatus, Transaction } from '@/logging/tracing';
import { DecodeError } from '@/models/json';
import { Storage } from '@/storage/Storage';

import { PauseEnrollmentModel } from './PauseEnrollmentModel';
import { UserInfoRepository } from './UserInfoRepository';
import { UserProfileModel } from './UserProfileModel';

/**
 * Keeps child spans as plain records that a test can compare directly. The span handed out by
 * startChild writes into the record kept here, so after the call the list shows each span's final
 * state.
 */
class RecordingTransaction implements Transaction {
  readonly name = 'getUserInfo()';
  readonly children: {
    operation: string;
    description: string;
    /**
     * Stays unset unless setFailure is called. toEqual ignores undefined keys, so the success test
     * can leave this one out and would still fail if a status had been set.
     */
    failure?: SpanStatus;
    finished: boolean;
  }[] = [];
  startChild(operation: string, description: string): Span {
    // The pushed object and the one the closures below change must be the same. Pushing a copy
    // would leave its `finished` at false for good.
    const child: (typeof this.children)[number] = { operation, description, finished: false };
    this.children.push(child);
    return {
      // Only the status is kept; the error itself is checked through the rejected promise.
      setFailure: (_e: unknown, status: SpanStatus) => {
        child.failure = status;
      },
      finish: () => {
        child.finished = true;
      },
    };
  }
  /**
   * The tests look at the child spans only, so the parent's own outcome is accepted and dropped.
   */
  setFailure() {}
  finish() {}
}

const profileJson = { email: 'ona@example.com', is_onboarding_wizard_completed: true };

describe('UserInfoRepository', () => {
  let http: FakeHttp;
  let repo: UserInfoRepository;

  beforeEach(async () => {
    await initFakeStorage();
    // Must follow initFakeStorage, which sets up the store this writes to. The value comes back in
    // the first test as "Bearer tok-1".
    await Storage.localStorage.setString('loggedInUserToken', 'tok-1');
    http = new FakeHttp();
    repo = new UserInfoRepository(http);
  });

  describe('getUserInfo', () => {
    it('reads a 200 profile with the plain header set inside a finished child span', async () => {
      http.json('GET', '/profile', 200, profileJson);
      const tx = new RecordingTransaction();
      const profile = await repo.getUserInfo(tx);
      expect(profile?.email).toBe('ona@example.com');
      // toMatchObject lets further headers pass. The content type matters here: the profile read
      // asks for the 'headers' set, while the other repository calls ask for 'headersJson'.
      expect(http.last()?.headers).toMatchObject({
        authorization: 'Bearer tok-1',
        'content-type': 'text/plain',
      });
      // Comparing the whole list also proves that exactly one child span was opened. The
      // description is matched by its ending, so a base address in front would pass too.
      expect(tx.children).toEqual([
        {
          operation: 'REQUEST START',
          description: expect.stringMatching(/\/profile$/),
          finished: true,
        },
      ]);
    });

    it('gives no user on 401 and still finishes its span', async () => {
      http.json('GET', '/profile', 401, { message: 'Unauthenticated.' });
      const tx = new RecordingTransaction();
      await expect(repo.getUserInfo(tx)).resolves.toBeNull();
      expect(tx.children[0].finished).toBe(true);
      // A 401 is an answer here, not an error: the response mapper returns null before the 2xx
      // check is reached, so nothing is thrown and the span gets no failure.
      expect(tx.children[0].failure).toBeUndefined();
    });

    // The scripted body is a valid JSON object, so without the status check it would be read as a
    // profile with null values and the call would succeed.
    it.each([403, 500, 503])(
      'fails on %i instead of reading the error body as a profile',
      async (status) => {
        http.json('GET', '/profile', status, { message: 'Server Error' });
        const tx = new RecordingTransaction();
        await expect(repo.getUserInfo(tx)).rejects.toThrow(new Error(`/profile error ${status}`));
        // The span status is the same for each row: a 500 is marked 'not_found' just like a 403.
        expect(tx.children[0]).toMatchObject({ finished: true, failure: 'not_found' });
      },
    );

    it('fails on a 200 body that is not a profile object, marking the span', async () => {
      // Valid JSON but an array, so parsing succeeds and the demand for an object is what fails. A
      // reply given through `on` takes its body as raw text.
      http.on('GET', '/profile', { status: 200, body: '[1]', headers: {} });
      const tx = new RecordingTransaction();
      await expect(repo.getUserInfo(tx)).rejects.toThrow(DecodeError);
      expect(tx.children[0]).toMatchObject({ finished: true, failure: 'not_found' });
    });

    it('passes a transport failure on unchanged', async () => {
      const offline = new Error('offline');
      http.on('GET', '/profile', offline);
      const tx = new RecordingTransaction();
      // toBe compares identity: the very same error object must come out, not a wrapper with an
      // equal message.
      await expect(repo.getUserInfo(tx)).rejects.toBe(offline);
      expect(tx.children[0]).toMatchObject({ finished: true, failure: 'not_found' });
    });
  });

  it('sends the profile form or the questionnaire form', async () => {
    http.json('PUT', '/profile', 200, profileJson);
    // Goal and e-mail are set so that the bodies below can show which form leaves them out.
    const p = new UserProfileModel({
      fullName: 'Ona',
      height: 168,
      goal: 'weight_loss',
      email: 'x',
    });
    await repo.setUserInfo(p);
    // Compared as text, which pins the key order and the explicit nulls as well as the values.
    expect(http.last()?.body).toBe(
      '{"height":168,"weight":null,"body_fat":null,"full_name":"Ona"}',
    );
    await repo.setUserInfo(p, { wizard: true });
    // Weight and body fat were never given, so this form drops their keys where the profile form
    // sends null.
    expect(http.last()?.body).toBe('{"height":168,"goal":"weight_loss"}');
    expect(http.last()?.headers?.['content-type']).toBe('application/json');
  });

  it('asks for the steps of one type with an encoded query', async () => {
    http.json('GET', '/wizard-steps', 200, { steps: [] });
    await repo.getWizardSteps('activate_plan');
    expect(http.last()?.url).toMatch(/\/wizard-steps\?type=activate_plan$/);
    // An unescaped "&" would end the value after "a b" and start a second parameter, so the space
    // must become %20 and the ampersand %26.
    await repo.getWizardSteps('a b&c');
    expect(http.last()?.url).toMatch(/\/wizard-steps\?type=a%20b%26c$/);
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has assigned `repo`.
  it.each([
    ['/profile', 'PUT', () => repo.setUserInfo(new UserProfileModel()), 422],
    ['/complete-onboarding-wizard', 'POST', () => repo.checkWizardCompleted(), 403],
    ['/user/accept-auto-decision-making', 'POST', () => repo.acceptUserPrivacyPolicy(), 500],
    ['/wizard-steps', 'GET', () => repo.getWizardSteps('activate_plan'), 404],
    ['/courses/recommendations', 'GET', () => repo.getCourseRecommendations(), 500],
    ['/orders', 'GET', () => repo.getOrdersForActivation(), 500],
  ])('%s fails with its path and status', async (path, method, call, status) => {
    http.json(method, path, status, { message: 'nope' });
    await expect(call()).rejects.toThrow(new Error(`${path} error ${status}`));
  });

  it('completes the questionnaire with its fixed body whatever the reply holds', async () => {
    // This body would fail any attempt to parse it, so resolving proves that the reply text is not
    // read.
    http.on('POST', '/complete-onboarding-wizard', { status: 200, body: 'not json', headers: {} });
    await expect(repo.checkWizardCompleted()).resolves.toBeUndefined();
    expect(http.last()?.body).toBe('{"is_completed":true}');
  });

  it('records the consent with the JSON header set and no body', async () => {
    http.json('POST', '/user/accept-auto-decision-making', 200, {});
    await repo.acceptUserPrivacyPolicy();
    expect(http.last()?.body).toBeUndefined();
    expect(http.last()?.headers?.['content-type']).toBe('application/json');
  });

  // Statuses other than 200 and 409 resolve to "" instead of rejecting, so a caller has to look at
  // the text to notice a failure.
  it.each([
    [200, 'Užklausa išsiųsta, atsakysime artimiausiu metu'],
    [409, 'Jau esi išsiuntusi užklausą, kurią peržiūrės mūsų komanda ir su tavimi susisieks'],
    [500, ''],
    [422, ''],
  ])('pause request answered %i gives %j', async (status, text) => {
    http.json('POST', '/billing/pause-subscription', status, {});
    await expect(
      repo.pauseUserEnrollment(new PauseEnrollmentModel('2025-06-01', 'Kelionė')),
    ).resolves.toBe(text);
    expect(http.last()?.body).toBe('{"pause_to":"2025-06-01","reason":"Kelionė"}');
  });

  it('reads recommendations and orders from 200 replies', async () => {
    http.json('GET', '/courses/recommendations', 200, { course_recommendations: [] });
    http.json('GET', '/orders', 200, { orders: [] });
    expect((await repo.getCourseRecommendations()).courseRecommendations).toEqual([]);
    expect((await repo.getOrdersForActivation()).orders).toEqual([]);
  });
});
