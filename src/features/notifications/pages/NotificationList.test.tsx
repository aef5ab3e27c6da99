/*
 * Drives the notification page through a real bloc and repository over a fake HTTP service, then
 * checks the requests and cards that result. The list is loaded first, and the page is pushed with
 * arguments taken from that loaded state. Fake timers hold the clock still, so pending work has to
 * be settled by hand before a test counts requests. One fake launcher serves all tests and is
 * emptied before each of them.
 */
import 'react-native-gesture-handler/jestSetup';

import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import type { FakeUrlLauncher } from '@test/fakes/FakeUrlLauncher';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Registry } from '@/bloc';
import { rootNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { eagerPage } from '@/navigation/RoutePage';
import { urlLauncher } from '@/platform/url-launcher';

import { NotificationBloc } from '../bloc/NotificationBloc';
import { NotificationEvent } from '../bloc/NotificationEvent';
import { NotificationRepository } from '../data/NotificationRepository';
import { NotificationList } from './NotificationList';

// Jest lifts this call above the imports, so the factory fetches the fake class itself instead of
// using an imported name.
jest.mock('@/platform/url-launcher', () => {
  const { FakeUrlLauncher: Launcher } = jest.requireActual('@test/fakes/FakeUrlLauncher');
  return { urlLauncher: new Launcher() };
});
/**
 * The page imports the same mocked module, so the addresses it opens show up in this object's
 * list.
 */
const launcher = urlLauncher as FakeUrlLauncher;

/**
 * The defaults carry no "read_at", "url" or "url_name". The extra fields are spread last, so they
 * can add these or replace a default.
 */
const note = (id: number, status: string, extra: object = {}) => ({
  id,
  title: `T${id}`,
  description: `D${id}`,
  notification_status: status,
  created_at: '2025-03-07 14:30:45',
  ...extra,
});

/**
 * Returns with the page open and its first events handled. The load made here is already among the
 * recorded GET requests, so tests about reloading count from a baseline taken afterwards.
 */
async function openList(list: object[]) {
  const http = new FakeHttp()
    .json('GET', '/notifications', 200, list)
    .json('POST', '/notifications/read', 200, {});
  const bloc = new NotificationBloc(new NotificationRepository(http), new FakeLogger());
  await renderWithApp(
    <PageTestNavigator
      first={<View testID="home" />}
      routes={{ 'notification-list': eagerPage((argument) => <NotificationList {...argument} />) }}
    />,
    { registry: new Registry().value(NotificationBloc, bloc) },
  );
  // The bloc has to settle before its state is read, because the page's arguments come from the
  // loaded state.
  await act(async () => {
    bloc.add(NotificationEvent.loadEnrollments());
    await bloc.settled();
  });
  const state = bloc.state;
  // Narrows the state to the variant that has a model, and stops the test early when the load
  // failed.
  if (!state.is('loaded')) throw new Error('not loaded');
  await act(async () => {
    rootNavigator.pushNamed('notification-list', {
      notifications: state.notificationModel.notificationList ?? [],
      hasUnreadNotifications: state.hasUnreadNotifications,
    });
    // Advancing by zero runs the timers already due, and the promises behind them, without moving
    // the clock.
    await jest.advanceTimersByTimeAsync(0);
  });
  const settle = () =>
    act(async () => {
      await bloc.settled();
      await jest.advanceTimersByTimeAsync(0);
    });
  await settle();
  const calls = (method: string) => http.requests.filter((r) => r.method === method);
  return { bloc, http, calls, settle };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, since the launcher outlives the single test and would carry its addresses
  // into the next one.
  launcher.opened.length = 0;
  await initFakeStorage();
});
afterEach(() => jest.useRealTimers());

describe('the notification page', () => {
  it('marks the unread ones read once per visit, in list order', async () => {
    const { calls, bloc, settle } = await openList([
      note(5, 'unread'),
      note(2, 'read', { read_at: '2025-03-01 10:00:00' }),
      note(9, 'unread', { read_at: '2025-03-01 10:00:00' }),
    ]);
    // The mark goes by status: 5 and 9 are "unread", although 9 has a "read_at", and 2 is left
    // out. The ids keep the order of the list.
    expect(calls('POST').map((r) => JSON.parse(String(r.body)))).toEqual([{ ids: [5, 9] }]);
    // The page drawn again (a new holder state) sends no second mark.
    await act(async () => {
      bloc.add(NotificationEvent.loadEnrollments());
    });
    await settle();
    expect(calls('POST')).toHaveLength(1);
    // The new mark follows a missing "read_at", not the status.
    expect(screen.getByTestId('notification-card-0-new')).toBeTruthy();
    // Card 2 is the note with id 9: its status is "unread", but it has a "read_at".
    expect(screen.queryByTestId('notification-card-2-new')).toBeNull();
    // All three notes share one creation time, shown with dots and without its seconds.
    expect(screen.getAllByText('2025.03.07 14:30')).toHaveLength(3);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('notification-list-back'))],
    ['the system back', async () => void navigationRef.goBack()],
  ])('left with %s, loads the list again once when it had unread ones', async (_, leave) => {
    const { calls, settle } = await openList([note(1, 'unread')]);
    // Taken after opening, so that only loads caused by leaving are counted.
    const loadsBefore = calls('GET').length;
    await act(async () => {
      await leave();
    });
    await settle();
    expect(rootRoutes().map((r) => r.name)).toEqual(['/']);
    expect(calls('GET')).toHaveLength(loadsBefore + 1);
  });

  it('with nothing unread sends neither a mark nor a reload; an empty list says so', async () => {
    const { calls, settle } = await openList([]);
    expect(screen.getByText('Pranešimų nėra')).toBeTruthy();
    const loadsBefore = calls('GET').length;
    await fireEvent.press(screen.getByTestId('notification-list-back'));
    await settle();
    expect(calls('POST')).toHaveLength(0);
    expect(calls('GET')).toHaveLength(loadsBefore);
  });

  // Cards 0, 1 and 3 are pressed, but only the addresses of 0 and 3 reach the launcher's list.
  // Card 2 has an address without a link text, so it has no button to press.
  it('opens a web or app link, never a script; a card without a link text has none', async () => {
    await openList([
      note(1, 'read', { url: 'https://example.com/mityba', url_name: 'Plačiau' }),
      note(2, 'read', { url: 'javascript:alert(1)', url_name: 'Spausk' }),
      note(3, 'read', { url: 'https://example.com/x' }),
      note(4, 'read', { url: 'tg://resolve?domain=bendruomene', url_name: 'Bendruomenė' }),
    ]);
    await fireEvent.press(screen.getByTestId('notification-card-0-action'));
    await fireEvent.press(screen.getByTestId('notification-card-1-action'));
    expect(screen.queryByTestId('notification-card-2-action')).toBeNull();
    await fireEvent.press(screen.getByTestId('notification-card-3-action'));
    // The page does not wait for the launcher, so pending work is run before the opened addresses
    // are compared.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(launcher.opened).toEqual([
      'https://example.com/mityba',
      'tg://resolve?domain=bendruomene',
    ]);
  });
});
