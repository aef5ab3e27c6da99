/*
 * Renders the icon row inside a test navigator, with real blocs fed by a fake HTTP client, and
 * checks what is drawn and which routes a tap pushes. setUp builds the blocs, registers them and
 * hands them back with a send helper. A test that needs data gives the fake client one answer,
 * sends the load event and then reads the screen. The same bloc instances serve the row and the
 * test, so an event sent by the test reaches the drawn widgets. Timers are faked before rendering,
 * and send moves the clock itself.
 */
import 'react-native-gesture-handler/jestSetup';

import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '@/bloc';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsEvent } from '@/features/enrollments/bloc/EnrollmentsEvent';
import { EnrollmentChangeReaction } from '@/features/login/widgets/EnrollmentChangeReaction';
import { NotificationBloc } from '@/features/notifications/bloc/NotificationBloc';
import { NotificationEvent } from '@/features/notifications/bloc/NotificationEvent';
import { NotificationRepository } from '@/features/notifications/data/NotificationRepository';
import { AvatarChangeCubit } from '@/features/profile/bloc/AvatarChangeCubit';
import { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';

import { AppBarIconsRow } from './AppBarIconsRow';

/**
 * The wire shape of one notification; the status string decides whether it counts towards the
 * badge.
 */
const note = (id: number, status: string) => ({
  id,
  title: `T${id}`,
  description: 'D',
  notification_status: status,
});

/**
 * The HTTP answer has to be prepared by the caller, because the repositories are built around this
 * client at once.
 */
async function setUp(http: FakeHttp) {
  const logger = new FakeLogger();
  const enrollments = new EnrollmentsBloc(new EnrollmentRepository(http), logger, {
    pauseStatusRepository: { getPauseStatus: async () => ({ allowPause: false }) },
  });
  const notifications = new NotificationBloc(new NotificationRepository(http), logger);
  const registry = new Registry()
    .value(EnrollmentsBloc, enrollments)
    .value(NotificationBloc, notifications)
    .value(AvatarChangeCubit, new AvatarChangeCubit())
    .value(
      EnrollmentChangeReaction,
      new EnrollmentChangeReaction(enrollments, {
        // The three callbacks do nothing, so a change of enrolment in a test cannot move the
        // navigator or start a reload through them.
        popCoveringPage: () => undefined,
        restartGate: () => undefined,
        reloadProgramme: () => undefined,
      }),
    );
  await renderWithApp(<PageTestNavigator first={<AppBarIconsRow />} />, { registry });
  /** Sends the event inside act and lets the holder and the badge's slide finish. */
  const send = async <E,>(holder: { add(e: E): void; settled(): Promise<void> }, event: E) => {
    // Everything that can change state runs inside act, so React has applied the updates before
    // the test reads the screen.
    await act(async () => {
      holder.add(event);
      // The bloc must finish first, since the badge mounts on its new state. The 600 ms that
      // follow then outlast the 500 ms slide.
      await holder.settled();
      await jest.advanceTimersByTimeAsync(600);
    });
  };
  return { enrollments, notifications, send };
}

beforeEach(async () => {
  // Faked before the render, so that the badge animation runs on the clock that send advances.
  jest.useFakeTimers();
  await initFakeStorage();
});
afterEach(() => jest.useRealTimers());

describe('the bell', () => {
  it('counts the unread ones and opens the list with them', async () => {
    const list = [note(1, 'unread'), note(2, 'read'), note(3, 'unread')];
    const { notifications, send } = await setUp(
      new FakeHttp().json('GET', '/notifications', 200, list),
    );
    // A tap before the list is loaded is ignored, so the start route is still alone on the stack.
    await fireEvent.press(screen.getByTestId('notification-bell'));
    expect(rootRoutes().map((r) => r.name)).toEqual(['/']);

    await send(notifications, NotificationEvent.loadEnrollments());
    // Two of the three notes are unread: ids 1 and 3.
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');

    await fireEvent.press(screen.getByTestId('notification-bell'));
    const pushed = rootRoutes()[1];
    expect(pushed.name).toBe('notification-list');
    expect(pushed.argument).toMatchObject({ hasUnreadNotifications: true });
    // The page gets the whole list, including the read note 2, and in the answer's order.
    expect(
      (pushed.argument as { notifications: { id: number }[] }).notifications.map((n) => n.id),
    ).toEqual([1, 2, 3]);
  });

  // The count is 0 in both cases: once because the filter finds nothing, once because the failed
  // request brings no list.
  it.each([
    ['none unread', 200, [note(2, 'read')]],
    ['an error answer', 500, { message: 'x' }],
  ])('shows no badge with %s', async (_, status, body) => {
    const { notifications, send } = await setUp(
      new FakeHttp().json('GET', '/notifications', status, body),
    );
    await send(notifications, NotificationEvent.loadEnrollments());
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});

describe('the enrolment chip', () => {
  it.each([
    ['30 days left', 200, { id: 7, expires_at: '2099-01-01T00:00:00Z' }, true],
    ['an enrolment that has ended', 200, { id: 7, expires_at: '2000-01-01T00:00:00Z' }, false],
    ['no enrolment', 404, { message: 'No current enrollment.' }, false],
  ])('with %s', async (_, status, body, shown) => {
    // Set before the load so that the days are counted from here: 2 December 2098 to 1 January
    // 2099 is 30 days.
    jest.setSystemTime(new Date('2098-12-02T00:00:00Z'));
    const { enrollments, send } = await setUp(
      new FakeHttp().json('GET', '/enrollment', status, body),
    );
    // Absent in all three cases before the load, which shows that the chip checked below comes
    // from the event.
    expect(screen.queryByTestId('enrollments-app-bar')).toBeNull();
    await send(enrollments, EnrollmentsEvent.loadEnrollments());
    if (!shown) {
      expect(screen.queryByTestId('enrollments-app-bar')).toBeNull();
      return;
    }
    expect(screen.getByTestId('enrollments-app-bar')).toHaveTextContent('30 dienų');
    await fireEvent.press(screen.getByTestId('enrollments-app-bar'));
    // Index 0 is the start page, so index 1 is the page just pushed.
    const pushed = rootRoutes()[1];
    expect(pushed.name).toBe('/enrollment_page');
    expect((pushed.argument as { enrollment: { id: number } }).enrollment.id).toBe(7);
  });
});

describe('the avatar', () => {
  it('opens the profile', async () => {
    // The avatar needs no loaded data to be tapped, so the client gets no answers.
    await setUp(new FakeHttp());
    await fireEvent.press(screen.getByTestId('app-bar-avatar'));
    expect(rootRoutes().map((r) => r.name)).toEqual(['/', '/profile']);
  });
});
