/*
 * Renders the two e-mail verification pages and drives them as a member would, with HTTP, storage,
 * logging and tracing replaced by fakes and the navigator's methods by spies. The first group
 * works on real timers and waits for answers with `settle`; the second works on fake timers,
 * because the success page moves on by the clock. Navigation is judged by the calls the spies
 * record, since no route really changes.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { FakeTracer } from '@test/fakes/FakeTracer';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';
import { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { AppTracer } from '@/logging/AppTracer';
import { rootNavigator } from '@/navigation/AppNavigator';
import { Storage } from '@/storage/Storage';

import { EmailVerificationRepository } from '../data/EmailVerificationRepository';
import { EmailVerificationPage } from './EmailVerificationPage';
import { VERIFICATION_SUCCESS_MS, VerificationSuccessPage } from './VerificationSuccessPage';

/**
 * Given as initial metrics, these let the safe-area provider render its children at once instead
 * of waiting for a native measurement.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * Holds exactly one step, so a length of 1 further down proves that this answer reached the
 * success page's argument.
 */
const STEPS = { steps: [{ type: 'info', data: { html: '<p>Sveika</p>' } }] };

/**
 * `setImmediate` fires after the pending promise callbacks, so a chain of awaited fake answers can
 * finish first; `act` then applies the state changes. It needs real timers: under Jest's fake ones
 * the promise would not resolve by itself.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Storage is reset before the page renders, so nothing stored by an earlier test is read. The
 * caller gets the fake HTTP to add answers to, and the spies to check where the page wanted to go.
 */
async function setUp() {
  await initFakeStorage();
  const http = new FakeHttp();
  const registry = new Registry()
    .value(EmailVerificationRepository, new EmailVerificationRepository(http))
    .value(UserInfoRepository, new UserInfoRepository(http))
    .value(AppFimberLogger, new FakeLogger())
    .value(AppTracer, new FakeTracer());
  // The spies do nothing but return true, so the page under test stays mounted after it navigates
  // and can still be queried.
  const replace = jest.spyOn(rootNavigator, 'pushReplacementNamed').mockImplementation(() => true);
  const restart = jest.spyOn(rootNavigator, 'restartAtGate').mockImplementation(() => true);
  await renderWithApp(
    <SafeAreaProvider initialMetrics={PHONE}>
      <EmailVerificationPage />
    </SafeAreaProvider>,
    { registry },
  );
  return { http, replace, restart };
}

/**
 * `getByTestId` throws when the link is missing, so tests that expect it gone use `queryByTestId`
 * instead.
 */
const link = () => screen.getByTestId('email-verification-send-again');
const continueButton = () => screen.getByTestId('email-verification-continue');
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (el: ReturnType<typeof screen.getByTestId>) =>
  el.props.accessibilityState?.disabled === true;

/**
 * The whole code goes into box 0 and is spread from there, so a second call overwrites the digits
 * of the first.
 */
async function enterCode(code: string) {
  await fireEvent.changeText(screen.getByTestId('verification-code-box-0'), code);
}

describe('EmailVerificationPage', () => {
  // The spies sit on the shared `rootNavigator`, so they must come off before another test uses
  // it.
  afterEach(() => jest.restoreAllMocks());

  it('opens without a request, the link enabled and "Tęsti" waiting for six digits', async () => {
    const { http } = await setUp();
    expect(http.requests).toEqual([]);
    expect(isDisabled(link())).toBe(false);
    expect(isDisabled(continueButton())).toBe(true);
    // Five digits leave one box empty and the button disabled; six fill the row and enable it.
    await enterCode('12345');
    expect(isDisabled(continueButton())).toBe(true);
    await enterCode('123456');
    expect(isDisabled(continueButton())).toBe(false);
  });

  it('disables the link while a code is being sent, then shows "Išsiųsta"', async () => {
    const { http } = await setUp();
    // A placeholder until the request arrives; the handler then stores its own resolver here,
    // which keeps the request open until the test answers it.
    let answer: (body: string) => void = () => undefined;
    http.on(
      'POST',
      '/email-verification/init',
      () =>
        new Promise((resolve) => (answer = (body) => resolve({ status: 200, body, headers: {} }))),
    );
    await fireEvent.press(link());
    expect(isDisabled(link())).toBe(true);
    await act(async () => answer(''));
    expect(screen.getByText('Išsiųsta')).toBeTruthy();
    expect(screen.queryByTestId('email-verification-send-again')).toBeNull();
  });

  it('shows the blocked notice without a link when sending is refused', async () => {
    const { http } = await setUp();
    http.json('POST', '/email-verification/init', 429, { message: 'Too many' });
    await fireEvent.press(link());
    await settle();
    expect(screen.getByText('Kodas užblokuotas. Užsakykite naujo kodo siuntimą.')).toBeTruthy();
    expect(screen.queryByTestId('email-verification-send-again')).toBeNull();
  });

  it('replaces "Išsiųsta" with the wrong-code notice and empties the boxes', async () => {
    const { http } = await setUp();
    http.on('POST', '/email-verification/init', { status: 200, body: '', headers: {} });
    // The notice checked below takes its number from `remaining_attempts`.
    http.json('POST', '/email-verification/verify', 422, {
      is_verified: false,
      remaining_attempts: 2,
    });
    await fireEvent.press(link());
    await settle();
    await enterCode('000000');
    await fireEvent.press(continueButton());
    await settle();
    // The code travels as a string, so leading zeros survive.
    expect(http.last()?.body).toBe('{"code":"000000"}');
    expect(screen.queryByText('Išsiųsta')).toBeNull();
    expect(screen.getByText('Neteisingai įvestas kodas. Liko bandymų: 2.')).toBeTruthy();
    // Sending had replaced the link with the sent notice; a wrong code brings the link back, so a
    // new code can be asked for.
    expect(isDisabled(link())).toBe(false);
    expect(screen.getByTestId('verification-code-box-0').props.value).toBe('');
    expect(isDisabled(continueButton())).toBe(true);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])(
    'a verified code (questionnaire done: %p) opens the success page in its place',
    async (stored, completed) => {
      const { http, replace } = await setUp();
      // The first row stores nothing, so it covers a missing key, which must count as not done.
      if (stored) await Storage.localStorage.setBool('wizardCompleted', stored);
      http.json('POST', '/email-verification/verify', 200, { is_verified: true });
      http.json('GET', '/wizard-steps', 200, STEPS);
      await enterCode('123456');
      await fireEvent.press(continueButton());
      await settle();
      expect(replace).toHaveBeenCalledWith('/verification-success-page', {
        wizardStepsModel: expect.any(WizardStepsModel),
        isWizardCompleted: completed,
      });
      // `expect.any` above checks only the class, so the argument is opened here to check its
      // content.
      const argument = replace.mock.calls[0][1] as { wizardStepsModel: WizardStepsModel };
      expect(argument.wizardStepsModel.steps).toHaveLength(1);
    },
  );

  it('"Praleisti" starts again at the gate', async () => {
    const { restart } = await setUp();
    await fireEvent.press(screen.getByTestId('email-verification-skip'));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

describe('VerificationSuccessPage', () => {
  const steps = new WizardStepsModel();

  // Must be on before the render, because the page arms its timer as it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The second value of each row only completes the test's title; the callback does not take it.
  it.each([
    [false, 'the welcome page, with every earlier page gone'],
    [true, 'a fresh gate'],
  ])('with the questionnaire done: %p, it goes on after 2300 ms to %s', async (completed) => {
    const restart = jest.spyOn(rootNavigator, 'restartAtGate').mockImplementation(() => true);
    const push = jest
      .spyOn(rootNavigator, 'pushNamedAndRemoveUntil')
      .mockImplementation(() => true);
    await renderWithApp(
      <SafeAreaProvider initialMetrics={PHONE}>
        <VerificationSuccessPage wizardStepsModel={steps} isWizardCompleted={completed} />
      </SafeAreaProvider>,
    );
    // At 2299 ms nothing may have happened; the one millisecond added below reaches 2300 and fires
    // the timer.
    await act(async () => jest.advanceTimersByTime(VERIFICATION_SUCCESS_MS - 1));
    expect(push).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    if (completed) {
      expect(restart).toHaveBeenCalledTimes(1);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(push).toHaveBeenCalledTimes(1);
      const [name, keep, argument] = push.mock.calls[0];
      expect(name).toBe('/welcome_page');
      // The predicate refuses even the root route, so no earlier page is left to go back to.
      expect(keep('/')).toBe(false);
      expect(argument).toEqual({ wizardStepsModel: steps, onboardingType: 'onboarding' });
    }
  });

  it('does not move on once it is gone', async () => {
    const push = jest
      .spyOn(rootNavigator, 'pushNamedAndRemoveUntil')
      .mockImplementation(() => true);
    const view = await renderWithApp(
      <SafeAreaProvider initialMetrics={PHONE}>
        <VerificationSuccessPage wizardStepsModel={steps} isWizardCompleted={false} />
      </SafeAreaProvider>,
    );
    // Unmounting runs the effect's clean-up; the full delay then passes and would fire a timer
    // that had not been cleared.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(VERIFICATION_SUCCESS_MS));
    expect(push).not.toHaveBeenCalled();
  });
});
