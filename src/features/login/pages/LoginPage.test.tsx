/*
 * Drives the login page from typed fields to the outgoing request and checks the stored session,
 * the navigation and the messages. The login repository is the real one on top of a fake HTTP
 * client, so the status-to-text mapping and the request body are tested for real, while
 * navigation, the error bar and the update dialog are replaced by spies. A test first calls setUp,
 * then registers the reply it needs, then submits.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { DeviceInfoRepository } from '@/http/DeviceInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { urlLauncher } from '@/platform/url-launcher';
import { Storage } from '@/storage/Storage';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { LoginRepository } from '../data/LoginRepository';
import { LoginPage } from './LoginPage';

// Replaces the analytics module, so a successful sign-in can identify the member without reaching
// a real service.
jest.mock('@/platform/analytics', () => ({
  analytics: { identify: jest.fn(async () => undefined) },
}));

/**
 * Giving SafeAreaProvider its metrics up front lets it render its children at once; otherwise it
 * waits for a native measurement that does not come in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const WRONG = 'Tavo el. pašto adresas arba slaptažodis neteisingi. Bandyk dar kartą.';
const LIMIT =
  'Per didelis neteisingų prisijungimų skaičius. Prisijungimo galimybė užblokuota 5 minutėms.';

/**
 * Prepares storage, the registry and the spies, renders the page and returns the handles a test
 * asserts on. The storage values are written before the compatibility check runs, so that the
 * check can find the forced-update flag and the store address.
 */
async function setUp({ forceUpdate = false } = {}) {
  await initFakeStorage();
  if (forceUpdate) await Storage.localStorage.setBool('forceUpdateNeeded', true);
  await Storage.localStorage.setString('appUpdateUrl', 'https://store.example/app');
  const http = new FakeHttp();
  const compatibility = new CompatibilityCubit(() => ({ init: async () => undefined }));
  compatibility.checkCompatibility();
  const registry = new Registry()
    .value(LoginRepository, new LoginRepository(http))
    .value(DeviceInfoRepository, {
      // The page needs just this one method, hence the cast. The name returned here is the
      // device_name expected in the login request.
      getDeviceName: async () => 'Pixel 8',
    } as unknown as DeviceInfoRepository)
    .value(AppFimberLogger, new FakeLogger())
    .value(CompatibilityCubit, compatibility);
  // The navigator, snackbar and dialog spies have replacement bodies, so no route changes and no
  // overlay opens; the tests look at the recorded calls.
  const replace = jest.spyOn(rootNavigator, 'pushReplacementNamed').mockImplementation(() => true);
  const push = jest.spyOn(rootNavigator, 'pushNamed').mockImplementation(() => true);
  const snack = jest.spyOn(AlertSnackbars, 'showErrorSnackbar').mockImplementation(() => undefined);
  const updateDialog = jest
    .spyOn(ModalComponent.prototype, 'showAppUpdateDialog')
    .mockImplementation(async () => undefined);
  await renderWithApp(
    <SafeAreaProvider initialMetrics={PHONE}>
      <LoginPage />
    </SafeAreaProvider>,
    { registry },
  );
  return { http, replace, push, snack, updateDialog };
}

/**
 * Fills both fields and presses the button, then waits for one setImmediate turn inside act, so
 * that the promise chain behind the request can settle and its state changes are rendered before
 * the caller asserts.
 */
async function submit(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email-input'), email);
  await fireEvent.changeText(screen.getByTestId('login-password-input'), password);
  await fireEvent.press(screen.getByTestId('login-button'));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('LoginPage', () => {
  // Puts the spied methods back, so that call counts and replacement bodies do not carry over into
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the wrong-credentials text, then signs in and replaces itself with the gate', async () => {
    const { http, replace, snack } = await setUp();
    http.json('POST', '/login', 401, { message: 'Unauthenticated.' });
    await submit('naujoke@example.com', 'blogas');
    expect(snack).toHaveBeenCalledWith(WRONG);
    expect(replace).not.toHaveBeenCalled();

    // The same route now answers 200, so the second submit on the same mounted page succeeds. This
    // also shows that a failed attempt leaves the page usable.
    http.json('POST', '/login', 200, { user_id: 44, uuid: 'u-44', token: 'tok-44' });
    await submit('naujoke@example.com', 'Treniruote1');
    expect(JSON.parse(http.last()?.body as string)).toEqual({
      email: 'naujoke@example.com',
      password: 'Treniruote1',
      device_name: 'Pixel 8',
    });
    expect(Storage.localStorage.getString('loggedInUserToken')).toBe('tok-44');
    // The service sends the user id as the number 44, and it is stored as the string '44'.
    expect(Storage.localStorage.getString('loggedInUserId')).toBe('44');
    expect(replace).toHaveBeenCalledWith('/');
  });

  // Only 429 has its own text; 401 and 500 share the wrong-credentials one.
  it.each([
    [429, LIMIT],
    [401, WRONG],
    [500, WRONG],
  ])('a %i reply shows its text and stores no session', async (status, text) => {
    const { http, replace, snack } = await setUp();
    // The failed reply carries a token on purpose: a login that looked at the body without
    // checking the status would store it and fail the assertion below.
    http.json('POST', '/login', status, { message: 'Klaida', token: 'not-a-session' });
    await submit('ona@example.com', 'Treniruote1');
    expect(snack).toHaveBeenCalledWith(text);
    expect(Storage.localStorage.containsKey('loggedInUserToken')).toBe(false);
    expect(replace).not.toHaveBeenCalled();
  });

  it('ignores taps on the busy button while a sign-in runs', async () => {
    const { http } = await setUp();
    let answer: (status: number) => void = () => undefined;
    // The reply stays pending until the test calls answer, which holds the page in its busy state
    // for as long as the test needs.
    http.on(
      'POST',
      '/login',
      () =>
        new Promise((resolve) => {
          answer = (status) => resolve({ status, body: '{}', headers: {} });
        }),
    );
    await submit('ona@example.com', 'Treniruote1');
    await fireEvent.press(screen.getByTestId('login-button'));
    // The label is blanked while the sign-in runs, so its absence shows that the button is busy.
    // It returns once the 500 reply ends the attempt.
    expect(screen.queryByText('Prisijungti')).toBeNull();
    expect(http.requests).toHaveLength(1);
    await act(async () => answer(500));
    expect(screen.getByText('Prisijungti')).toBeTruthy();
  });

  it('never calls the service with an empty field; the validators say why', async () => {
    const { http } = await setUp();
    await submit('', '');
    expect(http.requests).toEqual([]);
    expect(screen.getByText('Nenurodytas el. pašto adresas')).toBeTruthy();
    expect(screen.getByText('Įvesk slaptažodį')).toBeTruthy();
  });

  it('opens the update dialog on every submit while an update is forced, and never signs in', async () => {
    const { http, updateDialog } = await setUp({ forceUpdate: true });
    const open = jest.spyOn(urlLauncher, 'openUrl').mockResolvedValue(true);
    await submit('ona@example.com', 'Treniruote1');
    await submit('ona@example.com', 'Treniruote1');
    expect(updateDialog).toHaveBeenCalledTimes(2);
    expect(http.requests).toEqual([]);
    // Runs the callback given to the second dialog, as if its update button had been tapped, and
    // expects the address stored in setUp to be opened.
    await act(async () => updateDialog.mock.calls[1][0]());
    expect(open).toHaveBeenCalledWith('https://store.example/app');
  });

  it('shows the password only after the eye is tapped, and links to the reminder', async () => {
    const { push } = await setUp();
    expect(screen.getByTestId('login-password-input').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('login-password-input-visibility'));
    expect(screen.getByTestId('login-password-input').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('login-forgot-password'));
    expect(push).toHaveBeenCalledWith('/remind-password');
  });

  // No image address is stored in setUp, so the page has to take the empty-background branch.
  it('stands on an empty background without a sign-in image address', async () => {
    await setUp();
    expect(screen.getByTestId('login-image-empty')).toBeTruthy();
    expect(screen.queryByTestId('login-image')).toBeNull();
  });
});
