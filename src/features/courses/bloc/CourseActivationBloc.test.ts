/*
 * Checks CourseActivationBloc through the real CourseEnrollmentRepository, with only HTTP, storage
 * and logging faked. Each bloc test takes a fresh set from setUp, adds one event, lets pending
 * promises run with flush and compares the recorded state texts. Time is faked as well, so the
 * wait after the answer is stepped through by hand.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { act } from '@testing-library/react-native';

import { CourseEnrollmentRepository } from '../data/CourseEnrollmentRepository';
import { ACTIVATION_SETTLE_MS, CourseActivationBloc } from './CourseActivationBloc';
import { CourseActivationEvent } from './CourseActivationEvent';

/**
 * Lets promise continuations run without moving the clock. It awaits resolved promises because a
 * real delay would never end under fake timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Both routes answer 200 by default; a test that needs a failure registers its route again before
 * adding the event.
 */
function setUp() {
  const http = new FakeHttp()
    .json('POST', '/courses/57/enroll', 200, {})
    .json('POST', '/orders/ord-1/activate', 200, {});
  const logger = new FakeLogger();
  const bloc = new CourseActivationBloc(new CourseEnrollmentRepository(http), logger);
  const states: string[] = [];
  // Records only what is emitted after subscribing; the expected lists therefore begin with
  // loading, not with the initial empty state.
  bloc.subscribe((s) => states.push(s.toString()));
  return { http, logger, bloc, states };
}

describe('CourseActivationBloc', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await initFakeStorage();
  });
  // Puts the real clock back so that the fake one does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    [false, '57', '/courses/57/enroll'],
    [true, 'ord-1', '/orders/ord-1/activate'],
  ])(
    'activatePlan %p calls only %s path, then succeeds 2 s after the answer',
    async (activatePlan, id, path) => {
      const { http, bloc, states } = setUp();
      bloc.add(CourseActivationEvent.chooseCourse({ id, activatePlan }));
      await flush();
      // Comparing the whole request list also proves that the other route was not called.
      expect(http.requests.map((r) => new URL(r.url).pathname)).toEqual([path]);
      expect(states).toEqual(['CourseActivationState.loading()']);
      // At 1999 ms the state must still be loading; the one further millisecond below completes
      // the 2000.
      await act(async () => {
        jest.advanceTimersByTime(ACTIVATION_SETTLE_MS - 1);
      });
      expect(states).toEqual(['CourseActivationState.loading()']);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The timer only resolves a promise, so the handler needs these turns to go on and emit
      // success.
      await flush();
      expect(states).toEqual([
        'CourseActivationState.loading()',
        'CourseActivationState.success()',
      ]);
    },
  );

  it('a refusal is logged with the path template and ends in error at once', async () => {
    const { http, bloc, states, logger } = setUp();
    http.json('POST', '/courses/57/enroll', 409, { message: 'Already enrolled' });
    bloc.add(CourseActivationEvent.chooseCourse({ id: '57', activatePlan: false }));
    // The clock is not advanced here, so reaching error shows that a refusal skips the settle
    // wait.
    await flush();
    expect(states).toEqual(['CourseActivationState.loading()', 'CourseActivationState.error()']);
    // The logged path holds `:id` in place of 57.
    expect(logger.errors.map((l) => l.message)).toEqual(['Error: /courses/:id/enroll error 409']);
  });

  it('a transport failure ends in error', async () => {
    const { http, bloc, states } = setUp();
    http.on('POST', '/orders/ord-1/activate', new Error('offline'));
    bloc.add(CourseActivationEvent.chooseCourse({ id: 'ord-1', activatePlan: true }));
    await flush();
    expect(states.at(-1)).toBe('CourseActivationState.error()');
  });

  it('has the event text form', () => {
    expect(CourseActivationEvent.chooseCourse({ id: '57', activatePlan: false }).toString()).toBe(
      'CourseActivationEvent.chooseCourse(id: 57, activatePlan: false)',
    );
  });
});
