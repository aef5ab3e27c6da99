/*
 * Runs the enrolment holder against a fake HTTP service, a stubbed pause status and a fixed clock.
 * Each test sends events, waits for `settled()` and then checks the final state, the sequence of
 * emitted states, the requests made or the errors logged. The first group covers the full load and
 * its day count; the second covers the re-check, which compares a new answer with the enrolment
 * already held.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';

import { EnrollmentsBloc } from './EnrollmentsBloc';
import { EnrollmentsEvent } from './EnrollmentsEvent';
import type { EnrollmentsState } from './EnrollmentsState';

const NOW = new Date('2025-03-01T12:00:00Z');
/**
 * An ISO time the given number of milliseconds from the fixed clock; a negative number gives a
 * past one.
 */
const plus = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
const MIN = 60_000;

function setUp(http: FakeHttp) {
  const logger = new FakeLogger();
  const pause = { getPauseStatus: jest.fn(async () => ({ allowPause: true })) };
  const bloc = new EnrollmentsBloc(new EnrollmentRepository(http), logger, {
    pauseStatusRepository: pause,
    // A frozen clock keeps the day counts exact, since an end 24 hours ahead stays exactly 24
    // hours ahead while the test runs.
    now: () => NOW,
  });
  // Collects what is emitted after subscribing; the initial `empty` state is not among it.
  const states: EnrollmentsState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, logger, pause, states };
}

/**
 * The 99 matches no expected day count, so a row that passes shows the holder's own calculation
 * replaced the value sent.
 */
const enrolment = (extra: object = {}) => ({ id: 7, difference: 99, ...extra });

beforeEach(async () => {
  await initFakeStorage();
});

describe('the enrolment load', () => {
  // Minutes are cut to whole ones and days rounded up: 1440 minutes make 1 day, 1442 make 2, and
  // 59 seconds are 0 minutes and so 0 days.
  it.each([
    ['30 minutes ahead', plus(30 * MIN), 1],
    ['exactly 24 hours ahead', plus(24 * 60 * MIN), 1],
    ['24 hours and 2 minutes ahead', plus((24 * 60 + 2) * MIN), 2],
    ['59 seconds ahead', plus(59_000), 0],
    ['yesterday', plus(-24 * 60 * MIN), 0],
  ])('an end %s leaves %d days', async (_, expiresAt, days) => {
    const { bloc } = setUp(
      new FakeHttp().json('GET', '/enrollment', 200, enrolment({ expires_at: expiresAt })),
    );
    bloc.add(EnrollmentsEvent.loadEnrollments());
    await bloc.settled();
    // If the load did not end in `loaded`, the expression is `false`, which `toBe` does not accept
    // as 0, so the rows expecting 0 cannot pass by accident.
    expect(bloc.state.is('loaded') && bloc.state.enrollment.difference).toBe(days);
  });

  // From noon on 1 March to 23:30 on 7 March is 9330 minutes, about 6.48 days, rounded up to 7.
  it.each([
    ['a UTC end late in the day keeps its UTC date', '2025-03-07T23:30:00Z', '2025-03-07', 7],
    ['an end that is no date stays as sent', 'soon', 'soon', 0],
  ])('%s', async (_, expiresAt, shown, days) => {
    const { bloc, logger } = setUp(
      new FakeHttp().json('GET', '/enrollment', 200, enrolment({ expires_at: expiresAt })),
    );
    bloc.add(EnrollmentsEvent.loadEnrollments());
    await bloc.settled();
    expect(bloc.state.is('loaded') && bloc.state.enrollment.expiresAt).toBe(shown);
    expect(bloc.state.is('loaded') && bloc.state.enrollment.difference).toBe(days);
    // Unreadable date text is logged once, yet the state is still `loaded`.
    expect(logger.errors).toHaveLength(expiresAt === 'soon' ? 1 : 0);
  });

  it('an answer other than 200 is a loaded enrolment without id; a transport failure is an error', async () => {
    const http = new FakeHttp().json('GET', '/enrollment', 401, { message: 'no' });
    const { bloc, states, logger } = setUp(http);
    bloc.add(EnrollmentsEvent.loadEnrollments());
    await bloc.settled();
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded']);
    expect(bloc.state.is('loaded') && bloc.state.enrollment.id).toBeNull();

    // Replaces the 401 answer for the same route, so the second load fails in transport.
    http.on('GET', '/enrollment', new Error('offline'));
    bloc.add(EnrollmentsEvent.loadEnrollments());
    await bloc.settled();
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded', 'loading', 'error']);
    // The one entry belongs to the transport failure; the 401 before it was not logged as an
    // error.
    expect(logger.errors).toHaveLength(1);
  });

  // The second event finds the state already `loading` and returns before any call.
  it('two loads sent back to back make one request of each kind', async () => {
    const http = new FakeHttp().json('GET', '/enrollment', 200, enrolment());
    const { bloc, pause } = setUp(http);
    bloc.add(EnrollmentsEvent.loadEnrollments());
    bloc.add(EnrollmentsEvent.loadEnrollments());
    await bloc.settled();
    expect(http.requests).toHaveLength(1);
    expect(pause.getPauseStatus).toHaveBeenCalledTimes(1);
  });

  it('a pause status that cannot be read ends the load in error', async () => {
    const { bloc, pause } = setUp(new FakeHttp().json('GET', '/enrollment', 200, enrolment()));
    // The enrolment itself arrives here; the load fails because `loaded` needs both answers.
    pause.getPauseStatus.mockRejectedValue(new SyntaxError('not JSON'));
    bloc.add(EnrollmentsEvent.loadEnrollments());
    await bloc.settled();
    expect(bloc.state.type).toBe('error');
  });
});

describe('the enrolment re-check', () => {
  // What counts is whether an id is present, not which one: going from id 7 to id 8 emits plain
  // `loaded`, without a signal before it.
  it.each([
    ['an enrolment that has gone', enrolment(), { status: 404, body: {} }, ['ended', 'loaded']],
    [
      'an enrolment that has come',
      null,
      { status: 200, body: enrolment() },
      ['modified', 'loaded'],
    ],
    ['the same enrolment', enrolment(), { status: 200, body: enrolment({ id: 8 }) }, ['loaded']],
  ])('%s', async (_, first, second, expected) => {
    const http = new FakeHttp();
    if (first) http.json('GET', '/enrollment', 200, first);
    else http.json('GET', '/enrollment', 404, {});
    // With no first enrolment the 404 still loads, as an enrolment without id, which gives the
    // re-check something to compare with.
    const { bloc, states, pause } = setUp(http);
    bloc.add(EnrollmentsEvent.loadEnrollments());
    await bloc.settled();
    // Emptied in place because the subscription keeps pushing to this same array; only the
    // re-check's states are compared below.
    states.length = 0;

    http.json('GET', '/enrollment', second.status, second.body);
    bloc.add(EnrollmentsEvent.checkEnrollment());
    await bloc.settled();
    expect(states.map((s) => s.type)).toEqual(expected);
    expect(bloc.state.is('loaded') && bloc.state.allowPause).toBe(true);
    // The single call came from the load; the re-check carries `allowPause` over from the old
    // state.
    expect(pause.getPauseStatus).toHaveBeenCalledTimes(1);
  });

  // Unlike in a load, a 401 counts as a failure here. A 404 is the answer that means the enrolment
  // has gone.
  it.each([
    ['a 500 answer', { status: 500, body: '{"message":"Server Error"}', headers: {} }],
    ['a 401 answer', { status: 401, body: '{"message":"Unauthenticated."}', headers: {} }],
    ['a transport failure', new Error('offline')],
  ])('%s keeps the enrolment shown, logs it and asks again next time', async (_, answer) => {
    const http = new FakeHttp().json('GET', '/enrollment', 200, enrolment());
    const { bloc, states, logger } = setUp(http);
    bloc.add(EnrollmentsEvent.loadEnrollments());
    await bloc.settled();
    const shown = bloc.state;
    states.length = 0;

    http.on('GET', '/enrollment', answer);
    bloc.add(EnrollmentsEvent.checkEnrollment());
    await bloc.settled();
    expect(states).toEqual([]);
    // Compares by identity: the very same state object stays, not an equal copy.
    expect(bloc.state).toBe(shown);
    expect(logger.errors).toHaveLength(1);

    http.json('GET', '/enrollment', 404, { message: 'No current enrollment.' });
    bloc.add(EnrollmentsEvent.checkEnrollment());
    await bloc.settled();
    // The kept state still holds id 7, so this later 404 is seen as a change and signalled.
    expect(states.map((s) => s.type)).toEqual(['ended', 'loaded']);
  });

  it('a sign-out forgets the enrolment, and a later re-check asks nothing', async () => {
    const http = new FakeHttp().json('GET', '/enrollment', 200, enrolment());
    const { bloc } = setUp(http);
    bloc.add(EnrollmentsEvent.loadEnrollments());
    await bloc.settled();
    bloc.reset();
    bloc.add(EnrollmentsEvent.checkEnrollment());
    await bloc.settled();
    expect(bloc.state.type).toBe('empty');
    // The one request is the load's; after the reset the state is `empty`, so the re-check stops
    // before asking.
    expect(http.requests).toHaveLength(1);
  });

  it('does nothing unless an enrolment is loaded', async () => {
    const http = new FakeHttp().json('GET', '/enrollment', 200, enrolment());
    const { bloc, states } = setUp(http);
    bloc.add(EnrollmentsEvent.checkEnrollment());
    await bloc.settled();
    expect(http.requests).toHaveLength(0);
    expect(states).toHaveLength(0);
  });
});
