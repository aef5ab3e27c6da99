/*
 * Renders the real sign-up page with its real blocs and repositories, and fakes only the edges:
 * HTTP, storage, navigation, the snackbar and the update dialog. A test calls setUp(), queues its
 * replies, then fill() and submit(), and checks what was sent and which edge was called. Replies
 * have to be queued before submit(), because the request goes out during it. The cases cover the
 * checks that stop a sign-up before any request, the successful path and the refusals.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { FakeTracer } from '@test/fakes/FakeTracer';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { ColorConsts } from '@/constants/ColorConsts';
import { OnboardingPrivacyPolicyBottomSheet } from '@/features/onboarding/widgets/OnboardingPrivacyPolicyBottomSheet';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { DeviceInfoRepository } from '@/http/DeviceInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { AppTracer } from '@/logging/AppTracer';
import { rootNavigator } from '@/navigation/AppNavigator';
import { Storage } from '@/storage/Storage';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { RegistrationRepository } from '../data/RegistrationRepository';
import { RegistrationPage } from './RegistrationPage';

// Jest lifts this call above the imports, so the page gets the mocked hook. The factory may refer
// to mockNavigation because the name starts with "mock", and it does so inside a function that
// runs only at render, after the constant below is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * canGoBack answers true so that the page's back handler goes on to call goBack.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };

/**
 * Handed to SafeAreaProvider as initial metrics: it renders its children only once the insets are
 * known, and no native layout event supplies them in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * Repeats the page's own unexported text, so a change of wording has to be made in both places.
 */
const PRIVACY = 'Prašome susipažinti su Privatumo politika';

/**
 * Builds the page's dependencies and returns the handles the tests check. One FakeHttp serves all
 * repositories, so its request list shows sign-up and profile calls together. The storage must be
 * initialised first, and the forceUpdateNeeded flag written before checkCompatibility() runs, so
 * that the check can find it.
 */
async function setUp({ forceUpdate = false } = {}) {
  await initFakeStorage();
  if (forceUpdate) await Storage.localStorage.setBool('forceUpdateNeeded', true);
  const http = new FakeHttp();
  const logger = new FakeLogger();
  const compatibility = new CompatibilityCubit(() => ({ init: async () => undefined }));
  compatibility.checkCompatibility();
  const aboutYou = new AboutYouBloc(new UserInfoRepository(http), logger);
  // A spy without a replacement: the events are recorded and still reach the real bloc.
  const added = jest.spyOn(aboutYou, 'add');
  const registry = new Registry()
    .value(RegistrationRepository, new RegistrationRepository(http))
    .value(UserInfoRepository, new UserInfoRepository(http))
    .value(
      DeviceInfoRepository,
      new DeviceInfoRepository({
        platform: 'web',
        // This name is expected back as device_name in the sign-up body.
        properties: () => ({ deviceName: 'Chrome on Linux' }),
      }),
    )
    .value(AppFimberLogger, logger)
    .value(AppTracer, new FakeTracer())
    .value(CompatibilityCubit, compatibility)
    .value(AboutYouBloc, aboutYou);
  const replace = jest.spyOn(rootNavigator, 'pushReplacementNamed').mockImplementation(() => true);
  const snack = jest.spyOn(AlertSnackbars, 'showErrorSnackbar').mockImplementation(() => undefined);
  // Spied on the prototype because the page creates its own ModalComponent, which a test cannot
  // get hold of.
  const updateDialog = jest
    .spyOn(ModalComponent.prototype, 'showAppUpdateDialog')
    .mockImplementation(async () => undefined);
  await renderWithApp(
    <SafeAreaProvider initialMetrics={PHONE}>
      <RegistrationPage />
    </SafeAreaProvider>,
    { registry },
  );
  return { http, replace, snack, updateDialog, added };
}

/**
 * The defaults form a valid form. The repeated password follows the first unless given, so fill({
 * repeat: 'Kitas123' }) is enough to make the two differ.
 */
async function fill({
  name = 'Ieva Naujokė',
  email = 'ieva@example.com',
  password = 'Slapta123',
  repeat = undefined as string | undefined,
} = {}) {
  await fireEvent.changeText(screen.getByTestId('registration-full-name-input'), name);
  await fireEvent.changeText(screen.getByTestId('registration-email-input'), email);
  await fireEvent.changeText(screen.getByTestId('registration-password-input'), password);
  await fireEvent.changeText(
    screen.getByTestId('registration-repeat-password-input'),
    repeat ?? password,
  );
}

async function submit() {
  await fireEvent.press(screen.getByTestId('registration-continue'));
  // The sign-up runs on after the press. setImmediate fires once the pending promise callbacks
  // have run, and act() applies the state updates they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** How the SVG layer hands an opaque "#RRGGBB" paint to the native view. */
const paint = (hex: string) => ({
  type: 0,
  payload: (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0,
});
const privacyBorder = () => screen.getByTestId('registration-privacy-checkbox-box').props.stroke;

describe('RegistrationPage', () => {
  // Takes the spies off again. Otherwise the next setUp() would get the same spies with their old
  // calls, and checks such as "not called" would fail.
  afterEach(() => jest.restoreAllMocks());

  it('asks for the privacy consent with a red box and sends nothing; ticking clears the red', async () => {
    const { http, snack } = await setUp();
    await fill();
    await submit();
    expect(snack).toHaveBeenCalledWith(PRIVACY);
    // The stroke arrives as an unsigned ARGB number, so the colour has to go through paint():
    // "#FF0000" becomes 0xffff0000, which is 4294901760.
    expect(privacyBorder()).toEqual(paint(ColorConsts.negative));
    expect(http.requests).toEqual([]);
    // The first press ticks the box and clears the error, the second unticks it. The box is then
    // empty as at the start, yet has the plain border: the red comes from a failed submit, not
    // from the missing tick.
    await fireEvent.press(screen.getByTestId('registration-privacy-checkbox'));
    await fireEvent.press(screen.getByTestId('registration-privacy-checkbox'));
    expect(privacyBorder()).toEqual(paint(ColorConsts.border));
  });

  it('shows every field message and the consent bar for an empty form', async () => {
    const { http, snack } = await setUp();
    await submit();
    for (const text of [
      'Įvesk savo vardą ir pavardę',
      'Nenurodytas el. pašto adresas',
      'Įvesk slaptažodį',
    ]) {
      // getAllByText accepts a message shown more than once, where getByText would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(snack).toHaveBeenCalledWith(PRIVACY);
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['different passwords', false, 'Nurodyti slaptažodžiai nesutampa'],
    ['a required app update', true, null],
  ])('stops at %s without a request', async (_, forceUpdate, text) => {
    const { http, snack, updateDialog } = await setUp({ forceUpdate });
    // In the update case the passwords match, so that nothing but the required update can stop the
    // sign-up.
    await fill({ repeat: forceUpdate ? 'Slapta123' : 'Kitas123' });
    await fireEvent.press(screen.getByTestId('registration-privacy-checkbox'));
    await submit();
    if (text) expect(snack).toHaveBeenCalledWith(text);
    expect(updateDialog).toHaveBeenCalledTimes(forceUpdate ? 1 : 0);
    expect(http.requests).toEqual([]);
  });

  it('signs up with the consents, hands the profile on and opens the verification page', async () => {
    const { http, replace, added } = await setUp();
    http.json('POST', '/signup', 200, { user_id: 51, uuid: 'u-51', token: 'tok-51' });
    http.json('GET', '/profile', 200, { email: 'ieva@example.com' });
    // The spaces around the name are expected unchanged in the body: the page does not trim it.
    await fill({ name: ' Ieva ' });
    await fireEvent.press(screen.getByTestId('registration-privacy-checkbox'));
    await submit();
    // Takes the first request, since the profile is fetched after the sign-up. accepts_marketing
    // is true although its box was not touched, because it starts ticked.
    expect(JSON.parse(http.requests[0].body as string)).toEqual({
      full_name: ' Ieva ',
      email: 'ieva@example.com',
      password: 'Slapta123',
      confirm_password: 'Slapta123',
      device_name: 'Chrome on Linux',
      accepts_privacy_policy: true,
      accepts_marketing: true,
    });
    expect(added.mock.calls[0][0].toString()).toMatch(/^AboutYouEvent\.loadData\(/);
    expect(replace).toHaveBeenCalledWith('/email-verification-page');
  });

  // A 409 has its own text. The 422 carries a message but no field errors, and the bar shows the
  // general text, not the server's wording.
  it.each([
    [409, { message: 'Conflict' }, 'Vartotojas tokiu el. pašto adresu jau egzistuoja'],
    [422, { message: 'The given data was invalid.' }, 'Registracija nepavyko'],
  ])('shows the refusal of a %i', async (status, body, text) => {
    const { http, snack, replace } = await setUp();
    http.json('POST', '/signup', status, body);
    await fill();
    await fireEvent.press(screen.getByTestId('registration-privacy-checkbox'));
    // One press turns the preset marketing consent off, which the body must show as false.
    await fireEvent.press(screen.getByTestId('registration-marketing-checkbox'));
    await submit();
    expect(JSON.parse(http.last()?.body as string).accepts_marketing).toBe(false);
    expect(snack).toHaveBeenCalledWith(text);
    expect(replace).not.toHaveBeenCalled();
  });

  // The link lies in the same row as the checkbox, and reading the policy must not count as
  // consent.
  it('opens the privacy policy from its link without ticking the box', async () => {
    const show = jest
      .spyOn(OnboardingPrivacyPolicyBottomSheet, 'show')
      .mockImplementation(async () => undefined);
    await setUp();
    await fireEvent.press(screen.getByTestId('registration-privacy-link'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('registration-privacy-checkbox').props.accessibilityState.checked,
    ).toBe(false);
  });

  // Both controls share one handler, so two presses give two goBack calls.
  it('goes back with the arrow and with "Jau turiu paskyrą"', async () => {
    await setUp();
    await fireEvent.press(screen.getByTestId('registration-back'));
    await fireEvent.press(screen.getByTestId('registration-have-account'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });
});
