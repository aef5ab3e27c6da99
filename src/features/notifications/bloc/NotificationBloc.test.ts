/*
 * Drives NotificationBloc through a real NotificationRepository on a FakeHttp and checks the
 * states it emits and the requests it sends. The first tests cover single loads and marks. The
 * later ones hold an answer back in a promise and release it by hand, to fix the order between a
 * load, a mark and a sign-out. In those, the release function exists only once the request has
 * reached the fake, so the test must let the bloc get that far first.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { NotificationRepository } from '../data/NotificationRepository';
import { NotificationBloc } from './NotificationBloc';
import { NotificationEvent } from './NotificationEvent';

/**
 * Builds the JSON of one notification. extra is spread last, so it can add fields or override the
 * defaults.
 */
const note = (id: number, status: string | null, extra: object = {}) => ({
  id,
  title: `T${id}`,
  description: 'D',
  notification_status: status,
  ...extra,
});

function setUp(http: FakeHttp) {
  const logger = new FakeLogger();
  const bloc = new NotificationBloc(new NotificationRepository(http), logger);
  const states: string[] = [];
  // Records the type of each state emitted from here on; the initial empty state is not among
  // them, as the expected lists begin with loading.
  bloc.subscribe((s) => states.push(s.type));
  return { bloc, logger, states };
}

/**
 * Returns once the bloc has handled the event, so the caller can read the final state straight
 * away.
 */
async function load(bloc: NotificationBloc) {
  bloc.add(NotificationEvent.loadEnrollments());
  await bloc.settled();
}

beforeEach(async () => {
  await initFakeStorage();
});

describe('notifications', () => {
  // A 500 ends in empty, while a 200 whose body cannot be read as a list of notifications ends in
  // error. An empty list still counts as loaded.
  it.each([
    [
      'two unread of three',
      200,
      [note(1, 'unread'), note(2, 'read'), note(3, 'unread')],
      'loaded',
      true,
    ],
    ['an empty list', 200, [], 'loaded', false],
    ['a 500 answer', 500, { message: 'x' }, 'empty', false],
    ['an element without title', 200, [{ id: 1, description: 'D' }], 'error', false],
    ['an object instead of a list', 200, { data: [] }, 'error', false],
  ])('%s → %s', async (_, status, body, expected, unread) => {
    const { bloc, states } = setUp(new FakeHttp().json('GET', '/notifications', status, body));
    await load(bloc);
    expect(states).toEqual(['loading', expected]);
    // The left side narrows the state type and yields false for the other states, so those rows
    // expect false.
    expect(bloc.state.is('loaded') && bloc.state.hasUnreadNotifications).toBe(
      expected === 'loaded' ? unread : false,
    );
  });

  it('marks only the unread ones, in list order, and sends nothing when none is unread', async () => {
    const list = [
      note(5, 'unread', { read_at: '2025-01-01 10:00' }),
      note(2, 'read'),
      note(9, 'unread'),
    ];
    const http = new FakeHttp()
      .json('GET', '/notifications', 200, list)
      .json('POST', '/notifications/read', 204, {});
    const { bloc, states } = setUp(http);
    await load(bloc);
    const loaded = bloc.state.is('loaded') ? bloc.state.notificationModel.notificationList! : [];
    // Clears the array in place, since the subscriber keeps pushing into this one; what follows
    // shows only the states of the mark.
    states.length = 0;

    bloc.add(NotificationEvent.markNotificationsAsRead({ notificationList: loaded }));
    await bloc.settled();
    // Of 5, 2 and 9 only 2 is already read, so it drops out and the others keep their list order.
    expect(JSON.parse(String(http.last()!.body))).toEqual({ ids: [5, 9] });
    // A successful mark emits nothing: the loaded state stays as it was until the next load.
    expect(states).toEqual([]);

    const requests = http.requests.length;
    // loaded[1] is the notification with id 2, already read, so no ids remain and no request goes
    // out.
    bloc.add(NotificationEvent.markNotificationsAsRead({ notificationList: [loaded[1]] }));
    await bloc.settled();
    expect(http.requests).toHaveLength(requests);
  });

  it('a failed mark turns the holder to error; a sign-out empties it', async () => {
    const http = new FakeHttp()
      .json('GET', '/notifications', 200, [note(1, 'unread')])
      .on('POST', '/notifications/read', new Error('offline'));
    const { bloc, logger } = setUp(http);
    await load(bloc);
    const list = bloc.state.is('loaded') ? bloc.state.notificationModel.notificationList! : [];
    bloc.add(NotificationEvent.markNotificationsAsRead({ notificationList: list }));
    await bloc.settled();
    expect(bloc.state.type).toBe('error');
    expect(logger.errors).toHaveLength(1);

    // Loads again after the error so that the reset starts from a loaded list, not from the failed
    // state.
    await load(bloc);
    bloc.reset();
    await bloc.settled();
    expect(bloc.state.type).toBe('empty');
  });

  it.each([
    ['a load answered', 'GET', '/notifications'],
    ['a mark failing', 'POST', '/notifications/read'],
  ])('%s after a sign-out leaves the list empty for the next member', async (_, method, path) => {
    // Replaced by the handler below with a function that answers or fails the pending request.
    let settle: () => void = () => undefined;
    const http = new FakeHttp().json('GET', '/notifications', 200, [note(1, 'unread')]);
    const { bloc } = setUp(http);
    await load(bloc);
    const list = bloc.state.is('loaded') ? bloc.state.notificationModel.notificationList! : [];
    // Registered after the first load, so that load is answered at once and only the next request
    // hangs.
    http.on(
      method,
      path,
      () =>
        new Promise((resolve, reject) => {
          settle = () =>
            method === 'GET'
              ? resolve({ status: 200, body: JSON.stringify([note(1, 'unread')]), headers: {} })
              : reject(new Error('offline'));
        }),
    );

    bloc.add(
      method === 'GET'
        ? NotificationEvent.loadEnrollments()
        : NotificationEvent.markNotificationsAsRead({ notificationList: list }),
    );
    // Gives the bloc time to send the request. Without it settle could still be the no-op, and the
    // request would never be answered.
    await new Promise((r) => setImmediate(r));
    // The sign-out comes while the request is pending, so the late answer or failure must not
    // change the emptied state.
    bloc.reset();
    settle();
    await bloc.settled();
    expect(bloc.state.type).toBe('empty');
  });

  it('a load sent while the marks are on their way asks only once they are done', async () => {
    // Plays the server's record: a GET reads it at the moment it is asked, and a finished mark
    // changes it.
    const statuses = new Map([
      [1, 'unread'],
      [2, 'unread'],
    ]);
    let finishMark: () => void = () => undefined;
    const http = new FakeHttp()
      .on('GET', '/notifications', () => ({
        status: 200,
        body: JSON.stringify([...statuses].map(([id, status]) => note(id, status))),
        headers: {},
      }))
      .on(
        'POST',
        '/notifications/read',
        (req) =>
          new Promise((resolve) => {
            finishMark = () => {
              // The statuses change just before the answer, so a GET sent earlier would still
              // report unread.
              for (const id of JSON.parse(String(req.body)).ids) statuses.set(id, 'read');
              resolve({ status: 200, body: '{}', headers: {} });
            };
          }),
      );
    const { bloc } = setUp(http);
    await load(bloc);
    const list = bloc.state.is('loaded') ? bloc.state.notificationModel.notificationList! : [];

    bloc.add(NotificationEvent.markNotificationsAsRead({ notificationList: list }));
    bloc.add(NotificationEvent.loadEnrollments());
    // Two microtask turns give the second load a chance to run ahead; the single GET counted below
    // is the one from the first load.
    await Promise.resolve();
    await Promise.resolve();
    expect(http.requests.filter((r) => r.method === 'GET')).toHaveLength(1);

    finishMark();
    await bloc.settled();
    // False only if the second GET came after the mark; sent sooner, it would have found 1 and 2
    // unread.
    expect(bloc.state.is('loaded') && bloc.state.hasUnreadNotifications).toBe(false);
  });
});
