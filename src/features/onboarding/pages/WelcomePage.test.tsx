/*
 * Renders the welcome page over a real repository and profile bloc, with only HTTP, storage and
 * logging faked, and checks the consent gate, the start of the questionnaire and the explanation
 * sheet. Navigation and the modal are replaced by spies, so the tests inspect the arguments handed
 * over instead of another screen. The spies are restored after each test, which keeps one test's
 * calls out of the next one's counts.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';
import { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { AboutYouEvent } from '@/features/profile/bloc/AboutYouEvent';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { ModalComponent } from '@/widgets/modal/ModalComponent';

import { WelcomePage } from './WelcomePage';

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const steps = WizardStepsModel.fromJson({
  steps: [{ type: 'info', data: { html: '<p>Labas</p>' } }],
});
const profile = new UserProfileModel({ email: 'naujoke@example.com', height: 170 });

/**
 * consentStatus is the HTTP status answered to the consent call; passing 500 makes that call fail
 * while everything else stays the same.
 */
async function setUp(consentStatus = 200) {
  await initFakeStorage();
  const http = new FakeHttp().json('POST', '/user/accept-auto-decision-making', consentStatus, {});
  const logger = new FakeLogger();
  const repository = new UserInfoRepository(http);
  const aboutYou = new AboutYouBloc(repository, logger);
  aboutYou.add(AboutYouEvent.loadData({ userInfoModel: profile }));
  // The profile must be in the bloc before the page is used, because the start button passes on
  // whatever the bloc holds at the press.
  await aboutYou.settled();
  const registry = new Registry()
    .value(UserInfoRepository, repository)
    .value(AppFimberLogger, logger)
    .value(AboutYouBloc, aboutYou);
  const open = jest.spyOn(rootNavigator, 'pushNamedAndRemoveUntil').mockImplementation(() => true);
  await renderWithApp(
    <SafeAreaProvider initialMetrics={PHONE}>
      <WelcomePage wizardStepsModel={steps} onboardingType="onboarding_activate_plan" />
    </SafeAreaProvider>,
    { registry },
  );
  return { http, open, logger };
}

/**
 * A function, so that each call queries the tree as it is rendered at that moment.
 */
const startButton = () => screen.getByTestId('welcome-start');

describe('WelcomePage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('enables "Pradėti" only while the consent is ticked', async () => {
    const { open } = await setUp();
    expect(startButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('welcome-consent'));
    expect(startButton()).toBeEnabled();
    await fireEvent.press(screen.getByTestId('welcome-consent'));
    expect(startButton()).toBeDisabled();
    // A press on the disabled button must not navigate, even though the consent was ticked
    // earlier.
    await fireEvent.press(startButton());
    expect(open).not.toHaveBeenCalled();
  });

  it('records the consent without waiting and opens the questionnaire alone on the root navigator', async () => {
    const { http, open, logger } = await setUp(500);
    await fireEvent.press(screen.getByTestId('welcome-consent'));
    await fireEvent.press(startButton());
    // Checked before the pending request is given time to finish, which shows that navigation does
    // not wait for it.
    expect(open).toHaveBeenCalledTimes(1);
    const [path, keep, argument] = open.mock.calls[0];
    expect(path).toBe('wizard_page');
    // The predicate decides which routes stay; refusing even "/" means that nothing remains under
    // the questionnaire.
    expect(keep('/')).toBe(false);
    expect(argument).toEqual({
      wizardStepsModel: steps,
      onboardingType: 'onboarding_activate_plan',
      canPopFirst: false,
      saveAtEnd: true,
      userProfileModel: profile,
    });
    // setImmediate fires after the promise callbacks already queued, so the failed call can reach
    // the logger before the checks below; act covers state updates made meanwhile.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(http.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/user/accept-auto-decision-making',
    ]);
    // A refused consent is logged; the questionnaire has already opened.
    expect(logger.errors.map((l) => l.message)).toEqual([
      'Error: /user/accept-auto-decision-making error 500',
    ]);
  });

  it('"Skaityti daugiau" opens the explanation with its one "Supratau" button', async () => {
    await setUp();
    // The page creates a new ModalComponent at each press, so the spy has to sit on the prototype.
    const show = jest
      .spyOn(ModalComponent.prototype, 'showCustomModal')
      .mockImplementation(async () => undefined);
    await fireEvent.press(screen.getByTestId('welcome-read-more'));
    // The hole skips the body text, which is empty here. The third argument is the second button's
    // handler and the fourth the first button's, so an undefined "first" leaves one button.
    const [title, , second, first, options] = show.mock.calls[0];
    expect(title).toBe('Sporto ir mitybos planų rekomendacijos');
    expect(first).toBeUndefined();
    expect(options?.secondButtonText).toBe('Supratau');
    const close = jest.fn();
    second?.({ close, canPop: () => true });
    expect(close).toHaveBeenCalled();
  });
});
