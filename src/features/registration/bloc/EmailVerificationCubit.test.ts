/*
 * Drives the real cubit and its two repositories against a scripted HTTP fake, checking the
 * emitted states, the stored values, the log and the trace. One helper wires everything together
 * and records the states as text, so each case scripts the replies, calls one cubit method and
 * compares. Storage is shared through the static Storage class, which is why it is set up before
 * each case.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { FakeTracer } from '@test/fakes/FakeTracer';

import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { Storage } from '@/storage/Storage';

import { EmailVerificationRepository } from '../data/EmailVerificationRepository';
import { EmailVerificationCubit } from './EmailVerificationCubit';

const STEPS = { steps: [{ type: 'info', data: { html: '<p>Labas</p>' } }] };

/**
 * Both repositories share the one HTTP fake, so a single script covers the code check and the
 * questionnaire call that follows it. The clock is fixed to keep the stored time predictable.
 */
function setUp(http: FakeHttp) {
  const logger = new FakeLogger();
  const tracer = new FakeTracer();
  const cubit = new EmailVerificationCubit(
    new EmailVerificationRepository(http),
    new UserInfoRepository(http),
    logger,
    tracer,
    { onboardingType: 'onboarding', now: () => new Date(2026, 2, 5, 9, 7, 3, 45) },
  );
  const states: string[] = [];
  // The subscription starts after construction, and the cases expect the first recorded state to
  // be an in-progress one, not the initial one.
  cubit.subscribe((s) => states.push(String(s)));
  return { cubit, states, logger, tracer };
}

describe('EmailVerificationCubit.onConfirmCode', () => {
  beforeEach(initFakeStorage);

  it.each([
    [undefined, false],
    [true, true],
  ])(
    'with "wizardCompleted" %p, a verified code loads the steps, stores the time and succeeds',
    async (stored, completed) => {
      // With undefined the key stays absent, and the cubit then falls back to false.
      if (stored !== undefined) await Storage.localStorage.setBool('wizardCompleted', stored);
      const http = new FakeHttp()
        .json('POST', '/email-verification/verify', 200, { is_verified: true })
        .json('GET', '/wizard-steps', 200, STEPS);
      const { cubit, states, tracer } = setUp(http);
      await cubit.onConfirmCode('123456');
      expect(states[0]).toBe('EmailVerificationState.emailVerificationInProgress()');
      // Matches just the start of the text, because the printed steps model follows the flag.
      expect(states[1]).toMatch(
        new RegExp(
          `^EmailVerificationState\\.emailVerificationSuccess\\(isWizardCompleted: ${completed},`,
        ),
      );
      // The questionnaire call comes last, and its type is the onboardingType option given in
      // setUp.
      expect(new URL(http.last()!.url).searchParams.get('type')).toBe('onboarding');
      // Months count from 0 in the Date constructor, so 2 is March; 45 milliseconds are padded to
      // 045.
      expect(Storage.localStorage.getString('emailVerifiedAt')).toBe('2026-03-05 09:07:03.045');
      expect(tracer.transactions.map((t) => [t.name, t.finished, t.status])).toEqual([
        ['verify()', true, undefined],
      ]);
    },
  );

  // The reply body decides, not the 422 status. A missing count becomes 0, and a missing
  // is_verified fails like false because the cubit compares with true strictly.
  it.each([
    [{ is_verified: false }, 0],
    [{ is_verified: false, remaining_attempts: 2 }, 2],
    [{ remaining_attempts: 1 }, 1],
  ])('a reply %j fails with %i attempts left', async (reply, left) => {
    const http = new FakeHttp().json('POST', '/email-verification/verify', 422, reply);
    const { cubit, states } = setUp(http);
    await cubit.onConfirmCode('000000');
    expect(states.at(-1)).toBe(
      `EmailVerificationState.emailVerificationFailed(remainingAttempts: ${left})`,
    );
    expect(Storage.localStorage.containsKey('emailVerifiedAt')).toBe(false);
  });

  // Each script makes the cubit reach its catch block by another way. In the last one the code is
  // accepted, but the steps are fetched before the time is stored, so their failure still leaves
  // the key absent.
  it.each([
    [
      'an unreadable reply',
      (h: FakeHttp) =>
        h.on('POST', '/email-verification/verify', { status: 500, body: '<html>', headers: {} }),
    ],
    [
      'a transport failure that echoes the request',
      (h: FakeHttp) =>
        h.on('POST', '/email-verification/verify', (req) => {
          // The request body holds the code, so this message would carry it into the log if the
          // cubit did not strip it first.
          throw new Error(`offline while sending ${String(req.body)}`);
        }),
    ],
    [
      'a failing questionnaire call',
      (h: FakeHttp) =>
        h
          .json('POST', '/email-verification/verify', 200, { is_verified: true })
          .json('GET', '/wizard-steps', 500, {}),
    ],
  ])('ends %s in error without writing the time, and never logs the code', async (_, script) => {
    const { cubit, states, logger, tracer } = setUp(script(new FakeHttp()));
    await cubit.onConfirmCode('987654');
    expect(states.at(-1)).toBe('EmailVerificationState.error()');
    expect(Storage.localStorage.containsKey('emailVerifiedAt')).toBe(false);
    expect(logger.errors).toHaveLength(1);
    expect(logger.text).not.toContain('987654');
    expect(tracer.transactions[0]).toMatchObject({ status: 'internal_error', finished: true });
  });
});

describe('EmailVerificationCubit.onSendCodeAgain', () => {
  beforeEach(initFakeStorage);

  // All three replies have status 200, so the body length alone makes the difference: 0 and 2
  // characters are within the limit of 2 and count as sent, while the longer message means
  // refusal.
  it.each([
    ['', 'EmailVerificationState.codeSent()'],
    ['{}', 'EmailVerificationState.codeSent()'],
    ['{"message":"Too many codes"}', 'EmailVerificationState.codeSentLimitReached()'],
  ])('a reply body %j ends in %s', async (body, last) => {
    const http = new FakeHttp().on('POST', '/email-verification/init', {
      status: 200,
      body,
      headers: {},
    });
    const { cubit, states } = setUp(http);
    await cubit.onSendCodeAgain();
    expect(states).toEqual(['EmailVerificationState.codeSendInProgress()', last]);
  });

  it('stays sending after a transport failure, which is logged and traced', async () => {
    const http = new FakeHttp().on('POST', '/email-verification/init', new Error('offline'));
    const { cubit, states, logger, tracer } = setUp(http);
    await cubit.onSendCodeAgain();
    // The catch block of onSendCodeAgain emits nothing, so the in-progress state remains the last
    // one.
    expect(states).toEqual(['EmailVerificationState.codeSendInProgress()']);
    expect(logger.errors).toHaveLength(1);
    expect(tracer.transactions[0]).toMatchObject({
      name: 'init()',
      status: 'internal_error',
      finished: true,
    });
  });
});
