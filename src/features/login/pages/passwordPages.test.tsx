/*
 * Renders the RemindPassword and RecoverPassword pages whole and follows each from typed text
 * through the HTTP request to the snackbar and the navigation. setUp puts a real LoginRepository
 * on a FakeHttp, swaps the navigator and snackbar methods for spies and renders the given page. A
 * test then registers its answers, drives the fields by testID, and reads the recorded requests
 * and the spies. The spies sit on objects shared by the tests, so they are restored after each
 * one.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';
import { DeviceInfoRepository } from '@/http/DeviceInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { Storage } from '@/storage/Storage';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { LoginRepository } from '../data/LoginRepository';
import { RecoverPassword, RESTART_AFTER_RESET_MS } from './RecoverPassword';
import { RemindPassword } from './RemindPassword';

// Jest hoists this call above the imports, so modules that import analytics get the stub. identify
// stays async, so a caller can await it.
jest.mock('@/platform/analytics', () => ({
  analytics: { identify: jest.fn(async () => undefined) },
}));

/**
 * With initial metrics SafeAreaProvider renders its children at once; without them it would wait
 * for a native measurement that does not come under Jest.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function setUp(page: ReactElement) {
  // Comes before the render because the sign-in after a reset writes its token to Storage, where a
  // test reads it back.
  await initFakeStorage();
  const http = new FakeHttp();
  const registry = new Registry()
    .value(LoginRepository, new LoginRepository(http))
    .value(
      DeviceInfoRepository,
      new DeviceInfoRepository({
        platform: 'web',
        // The sign-in request carries this name as device_name, which the reset test checks.
        properties: () => ({ deviceName: 'Chrome on Linux' }),
      }),
    )
    .value(AppFimberLogger, new FakeLogger());
  // Each spy answers true without running the real method, so a test can count calls with no root
  // navigator mounted.
  const nav = {
    pop: jest.spyOn(rootNavigator, 'pop').mockImplementation(() => true),
    canPop: jest.spyOn(rootNavigator, 'canPop').mockImplementation(() => true),
    restart: jest.spyOn(rootNavigator, 'restartAtGate').mockImplementation(() => true),
  };
  const snacks = {
    error: jest.spyOn(AlertSnackbars, 'showErrorSnackbar').mockImplementation(() => undefined),
    success: jest.spyOn(AlertSnackbars, 'showSuccessSnackbar').mockImplementation(() => undefined),
  };
  await renderWithApp(<SafeAreaProvider initialMetrics={PHONE}>{page}</SafeAreaProvider>, {
    registry,
  });
  // No answers are registered on http yet: each test adds its own after the page is rendered but
  // before it presses the button.
  return { http, nav, snacks };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of already answered
 * requests completes here. Being inside act, the state updates it causes are rendered before the
 * next expectation.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

afterEach(() => {
  jest.restoreAllMocks();
  // Only the reset test fakes the clock, but left in place it would also hold back the timers of
  // the tests after it.
  jest.useRealTimers();
});

describe('RemindPassword', () => {
  it('validates the address before sending it', async () => {
    const { http } = await setUp(<RemindPassword />);
    await fireEvent.changeText(screen.getByTestId('remind-password-email-input'), 'ne-adresas');
    await fireEvent.press(screen.getByTestId('remind-password-send'));
    expect(screen.getByText('Nurodytas neteisingas el. pašto adresas')).toBeTruthy();
    // The message alone would not prove that sending was stopped; the empty request list does.
    expect(http.requests).toEqual([]);
  });

  it('closes itself with the success bar once the service takes the request', async () => {
    const { http, nav, snacks } = await setUp(<RemindPassword />);
    http.json('POST', '/remind-password', 200, {});
    await fireEvent.changeText(
      screen.getByTestId('remind-password-email-input'),
      'ona@example.com',
    );
    await fireEvent.press(screen.getByTestId('remind-password-send'));
    await settle();
    // Compared as a raw string, so an additional field in the body would fail the test too.
    expect(http.last()?.body).toBe('{"email":"ona@example.com"}');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(snacks.success).toHaveBeenCalledWith('Slaptažodžio atkūrimo instrukcija išsiųsta');
  });

  it('stays open with the error bar on a refusal, busy and deaf to taps while sending', async () => {
    const { http, nav, snacks } = await setUp(<RemindPassword />);
    // Starts as a no-op so that it is assigned for the type checker; the handler below replaces it
    // once the request arrives.
    let answer: (status: number) => void = () => undefined;
    // The promise stays pending until answer is called, which holds the page in its sending state
    // for as long as the test needs.
    http.on(
      'POST',
      '/remind-password',
      () =>
        new Promise(
          (resolve) => (answer = (status) => resolve({ status, body: '{}', headers: {} })),
        ),
    );
    await fireEvent.changeText(
      screen.getByTestId('remind-password-email-input'),
      'ona@example.com',
    );
    await fireEvent.press(screen.getByTestId('remind-password-send'));
    // The second tap lands while the first request is still pending, so the count of one below
    // shows that it was ignored.
    await fireEvent.press(screen.getByTestId('remind-password-send'));
    // queryByText returns null for a missing text, where getByText would throw. The text is gone
    // while sending and is back after the refusal.
    expect(screen.queryByText('Atkurti slaptažodį')).toBeNull();
    expect(http.requests).toHaveLength(1);
    await act(async () => answer(429));
    expect(snacks.error).toHaveBeenCalledWith('Įvyko klaida! Bandykite dar kartą.');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(screen.getByText('Atkurti slaptažodį')).toBeTruthy();
  });
});

describe('RecoverPassword', () => {
  const page = <RecoverPassword token="rt-1" email="ona@example.com" />;

  // The repeat field gets the same password unless a test passes another. The answers must be
  // registered before this is called, since it also waits for the requests to finish.
  async function submit(password: string, repeat = password) {
    await fireEvent.changeText(screen.getByTestId('recover-password-input'), password);
    await fireEvent.changeText(screen.getByTestId('recover-password-repeat-input'), repeat);
    await fireEvent.press(screen.getByTestId('recover-password-send'));
    await settle();
  }

  it("shows the link's address in a field that cannot be edited", async () => {
    await setUp(page);
    const email = screen.getByTestId('recover-password-email-input');
    expect(email.props.value).toBe('ona@example.com');
    expect(email.props.editable).toBe(false);
  });

  it('refuses different passwords without a request', async () => {
    const { http, snacks } = await setUp(page);
    await submit('Nauja12345', 'Kita12345');
    expect(snacks.error).toHaveBeenCalledWith('Nurodyti slaptažodžiai nesutampa');
    expect(http.requests).toEqual([]);
  });

  it('resets, signs in, and starts again at the gate a second after the success bar', async () => {
    const { http, nav, snacks } = await setUp(page);
    http.json('POST', '/reset-password', 200, {});
    http.json('POST', '/login', 200, { user_id: 42, uuid: 'u-42', token: 'tok-new' });
    // setImmediate stays real because settle, called by submit, waits on it; faked, that wait
    // would never end. The clock is faked before the submit so that the restart timer is created
    // on it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
    await submit('Nauja12345');
    // The order matters: the reset comes first with the link's token, then the sign-in with the
    // password just set.
    expect(JSON.parse(http.requests[0].body as string)).toEqual({
      email: 'ona@example.com',
      token: 'rt-1',
      password: 'Nauja12345',
      password_confirmation: 'Nauja12345',
    });
    expect(JSON.parse(http.requests[1].body as string)).toEqual({
      email: 'ona@example.com',
      password: 'Nauja12345',
      device_name: 'Chrome on Linux',
    });
    expect(snacks.success).toHaveBeenCalledWith('Slaptažodis sėkmingai pakeistas');
    expect(Storage.localStorage.getString('loggedInUserToken')).toBe('tok-new');
    // Checks both sides of the delay: one millisecond short of it nothing has restarted, and the
    // next millisecond triggers the restart.
    await act(async () => jest.advanceTimersByTime(RESTART_AFTER_RESET_MS - 1));
    expect(nav.restart).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(nav.restart).toHaveBeenCalledTimes(1);
  });

  // A 400 shows the page's own text and not the "Token expired" of the body, while a 422 shows the
  // message listed under the password field.
  it.each([
    [400, '{"message":"Token expired"}', 'Baigėsi nuorodos galiojimo laikas.'],
    [422, '{"errors":{"password":["Per silpnas slaptažodis"]}}', 'Per silpnas slaptažodis'],
  ])('shows the refusal of a %i and stays usable', async (status, body, text) => {
    const { http, nav, snacks } = await setUp(page);
    http.on('POST', '/reset-password', { status, body, headers: {} });
    await submit('Nauja12345');
    expect(snacks.error).toHaveBeenCalledWith(text);
    expect(nav.restart).not.toHaveBeenCalled();
    expect(screen.getByText('Toliau')).toBeTruthy();
  });

  it('the back icon starts again at the gate', async () => {
    const { nav } = await setUp(page);
    await fireEvent.press(screen.getByTestId('recover-password-page-back'));
    expect(nav.restart).toHaveBeenCalledTimes(1);
  });
});
