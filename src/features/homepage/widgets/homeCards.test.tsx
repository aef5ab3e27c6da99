/*
 * Covers the smaller cards and texts of the home page: the next-training card, the greeting and
 * body measures, the action blocks and the diet card. Pure functions are checked from tables,
 * while the cards are rendered with a registry of blocs and judged by test IDs, the route stack
 * and the selected tab. renderCard fixes the programme state for the training card; renderRow
 * mounts the action row and diet card together and loads the enrolment and community link. The URL
 * launcher is mocked for the whole module and shared by all tests, so it is emptied before each
 * one.
 */
import 'react-native-gesture-handler/jestSetup';

import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import type { FakeUrlLauncher } from '@test/fakes/FakeUrlLauncher';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Cubit, Registry } from '@/bloc';
import { BottomTabsBloc } from '@/bottom-tabs/bloc/BottomTabsBloc';
import { CommunityCubit } from '@/features/community/bloc/CommunityCubit';
import { CommunityRepository } from '@/features/community/data/CommunityRepository';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsEvent } from '@/features/enrollments/bloc/EnrollmentsEvent';
import { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { AboutYouEvent } from '@/features/profile/bloc/AboutYouEvent';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';
import { SportPageState } from '@/features/sport/bloc/SportPageState';
import { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';
import { Workouts } from '@/features/sport/data/Workouts';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { urlLauncher } from '@/platform/url-launcher';

import { ActionBlockRow, INSTALL_TELEGRAM_WARNING } from './ActionBlockRow';
import { bodyMeasures, DietPlan } from './DietPlan';
import { greetingName } from './HelloTextRow';
import { NextExercise, nextExerciseCardFor } from './NextExercise';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than using
// an imported name. It runs once per module registry, which makes one launcher serve the whole
// file.
jest.mock('@/platform/url-launcher', () => {
  const { FakeUrlLauncher: Launcher } = jest.requireActual('@test/fakes/FakeUrlLauncher');
  return { urlLauncher: new Launcher() };
});
/**
 * This is the same object that the code under test imports, so links opened by a tap can be read
 * from it here.
 */
const launcher = urlLauncher as FakeUrlLauncher;

/**
 * One shared instance, so a test can later check that this very object reaches the questionnaire
 * page.
 */
const steps = new WizardStepsModel();
/**
 * Builds an empty-programme state in which no card is due; a case then switches on the fields it
 * is about.
 */
const empty = (fields: Partial<Parameters<typeof SportPageState.empty>[0]>) =>
  SportPageState.empty({
    wizardStepsModel: steps,
    showNextExerciseCard: false,
    subscriptionPausedDate: '',
    activatePlanDate: '',
    ...fields,
  });
const workout = (id: number | null) =>
  new Workouts({ id, unlockDate: '2025-03-01', i18n: {}, steps: [] });
const loaded = (nextWorkout: Workouts | null) =>
  // The card reads only the next workout and the questionnaire steps of the loaded programme.
  SportPageState.loaded({
    nextWorkout,
    wizardStepsModel: steps,
  } as unknown as Parameters<typeof SportPageState.loaded>[0]);

beforeEach(async () => {
  jest.useFakeTimers();
  // Setting the length to 0 empties the array in place. Without this, links opened in one test
  // would be counted in the next, since the launcher outlives a single test.
  launcher.opened.length = 0;
  launcher.notInstalled.clear();
  await initFakeStorage();
});
afterEach(() => jest.useRealTimers());

describe('the next-training card', () => {
  // The table also fixes the precedence. With both dates set the pause wins over the activation,
  // and a plan to activate wins over the choose card even though showNextExerciseCard is true. A
  // loaded programme whose next workout is missing or has no id falls back to choosing a plan,
  // whereas loading shows a skeleton and an error shows nothing.
  it.each([
    ['loading', 'skeleton', SportPageState.loading()],
    [
      'a pause and a plan to activate',
      'paused',
      empty({ subscriptionPausedDate: '2025-04-01', activatePlanDate: '2025-03-20' }),
    ],
    [
      'a plan to activate',
      'activate',
      empty({ activatePlanDate: '2025-03-20', showNextExerciseCard: true }),
    ],
    ['nothing, without the card', 'none', empty({})],
    ['nothing, with the card', 'choose', empty({ showNextExerciseCard: true })],
    ['a programme without a next workout', 'choose', loaded(null)],
    ['a next workout without id', 'choose', loaded(workout(null))],
    ['a next workout', 'next', loaded(workout(12))],
    ['an error', 'none', SportPageState.error()],
  ])('with %s: %s', (_, kind, state) => {
    expect(nextExerciseCardFor(state).kind).toBe(kind);
  });
});

describe('the choose-plan and activate-plan cards', () => {
  /** A programme holder that only holds a state, as the card reads it. */
  class SportStateHolder extends Cubit<SportPageState> {
    static holding(state: SportPageState): SportStateHolder {
      return new SportStateHolder(state);
    }
  }

  // Loads the profile before the render, so the member's answers are in the bloc by the time a
  // card is tapped. Returns the bloc's own profile model for comparison with the route argument.
  async function renderCard(state: SportPageState) {
    const logger = new FakeLogger();
    const aboutYou = new AboutYouBloc(new UserInfoRepository(new FakeHttp()), logger);
    const profile = new UserProfileModel({ email: 'ona@example.com', height: 168 });
    aboutYou.add(AboutYouEvent.loadData({ userInfoModel: profile }));
    await aboutYou.settled();
    // The registry looks values up by class, so the state holder and the fake logger are
    // registered under the real classes the card asks for.
    const registry = new Registry()
      .value(SportPageBloc, SportStateHolder.holding(state) as unknown as SportPageBloc)
      .value(AboutYouBloc, aboutYou)
      .value(AppFimberLogger, logger as unknown as AppFimberLogger);
    await renderWithApp(<PageTestNavigator first={<NextExercise />} />, { registry });
    return aboutYou.getUserProfileModel;
  }

  // The whole card and its start button are both tap targets and must lead to the same page; the
  // two kinds of card differ in the onboarding type they pass.
  it.each([
    ['choose-plan-card', 'select_plan', empty({ showNextExerciseCard: true })],
    ['choose-plan-start', 'select_plan', empty({ showNextExerciseCard: true })],
    ['activate-plan-card', 'activate_plan', empty({ activatePlanDate: '2025-03-20' })],
    ['activate-plan-start', 'activate_plan', empty({ activatePlanDate: '2025-03-20' })],
  ])(
    "a tap on %s opens the questionnaire for %s with the member's answers",
    async (target, type, state) => {
      const profile = await renderCard(state);
      expect(profile).not.toBeNull();
      await fireEvent.press(screen.getByTestId(target));
      // Fake timers stand still until moved, so 500 ms are passed here to let timers started by
      // the tap and the page change run.
      await act(async () => jest.advanceTimersByTime(500));
      // The last route is the page on top of the stack.
      const top = rootRoutes().at(-1);
      expect(top?.name).toBe('wizard_page');
      expect(top?.argument).toEqual({
        wizardStepsModel: steps,
        onboardingType: type,
        canPopFirst: true,
        saveAtEnd: true,
        userProfileModel: profile,
      });
      // toEqual above accepts an equal copy; this line asks for the very same steps object.
      expect((top?.argument as { wizardStepsModel: unknown }).wizardStepsModel).toBe(steps);
    },
  );

  it('names the last day to activate the plan on its card', async () => {
    await renderCard(empty({ activatePlanDate: '2025-03-20' }));
    // With exact off, the sentence may be just a part of the card's text, so its button and other
    // labels do not matter.
    expect(screen.getByTestId('activate-plan-card')).toHaveTextContent(
      'Aktyvuok savo planą iki 2025-03-20 ir užtikrintai judėk savo tikslų link!',
      { exact: false },
    );
  });
});

describe('texts of the home', () => {
  // A name of blanks counts as no name, just like null and the empty string, and gives way to the
  // fallback word.
  it.each([
    [null, 'sportininke'],
    ['', 'sportininke'],
    ['  ', 'sportininke'],
    ['Ona', 'Ona'],
  ])('the stored name %p greets as %p', (stored, shown) => {
    expect(greetingName(stored, 'sportininke')).toBe(shown);
  });

  // The weight is cut to whole kilograms, not rounded: 72.9 shows as 72. A missing value leaves
  // the unit with its leading space.
  it.each([
    [
      { height: 170, weight: 72.9 },
      { height: '170 cm', weight: '72 kg' },
    ],
    [
      { height: null, weight: null },
      { height: ' cm', weight: ' kg' },
    ],
  ])('the measures of %p', (values, shown) => {
    expect(bodyMeasures(new UserProfileModel(values))).toEqual(shown);
  });
});

/**
 * The community service gets its own HTTP client, so a test can count or fail its calls apart from
 * the enrolment request. Mounts both widgets, then loads the enrolment and the community link, so
 * tests start from settled blocks.
 */
async function renderRow(enrolment: { status: number; body: object }, community: FakeHttp) {
  const http = new FakeHttp().json('GET', '/enrollment', enrolment.status, enrolment.body);
  const logger = new FakeLogger();
  const enrollments = new EnrollmentsBloc(new EnrollmentRepository(http), logger, {
    pauseStatusRepository: { getPauseStatus: async () => ({ allowPause: false }) },
  });
  const cubit = new CommunityCubit(new CommunityRepository(community));
  const aboutYou = new AboutYouBloc(new UserInfoRepository(http), logger);
  const bottomTabs = new BottomTabsBloc();
  const registry = new Registry()
    .value(EnrollmentsBloc, enrollments)
    .value(CommunityCubit, cubit)
    .value(AboutYouBloc, aboutYou)
    .value(BottomTabsBloc, bottomTabs)
    .value(AppFimberLogger, logger as unknown as AppFimberLogger);
  await renderWithApp(
    <PageTestNavigator
      first={
        <>
          <ActionBlockRow />
          <DietPlan />
        </>
      }
    />,
    { registry },
  );
  await act(async () => {
    enrollments.add(EnrollmentsEvent.loadEnrollments());
    await enrollments.settled();
    // A rejected lookup is swallowed here so that the case with a failed call can go on to check
    // how the block looks.
    await cubit.getCommunityUrl().catch(() => undefined);
  });
  return { cubit, aboutYou, bottomTabs, logger };
}

/**
 * Gives undefined when the element has no accessibility state, so the toBe(false) checks also
 * require that an enabled block says so explicitly.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

describe('the action blocks', () => {
  it('opens the community link fetched anew on each tap, and warns when no app takes it', async () => {
    let url = 'https://t.me/bendruomene';
    // The answer is built when the request arrives, so assigning url between taps changes what the
    // next tap receives.
    const community = new FakeHttp().on('GET', '/community/chat', () => ({
      status: 200,
      body: JSON.stringify({ url }),
      headers: {},
    }));
    await renderRow({ status: 200, body: { id: 7 } }, community);
    expect(disabled('action-block-community')).toBe(false);
    expect(disabled('action-block-account')).toBe(false);

    await fireEvent.press(screen.getByTestId('action-block-community'));
    // Moves no time but lets the fetch and the launch that follow the tap finish before the next
    // step.
    await act(() => jest.advanceTimersByTimeAsync(0));
    url = 'tg://resolve?domain=bendruomene';
    await fireEvent.press(screen.getByTestId('action-block-community'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The chat app's own address opens it where it is installed, without a warning.
    expect(launcher.opened).toEqual([
      'https://t.me/bendruomene',
      'tg://resolve?domain=bendruomene',
    ]);
    expect(screen.queryByText(INSTALL_TELEGRAM_WARNING)).toBeNull();

    // From here on the launcher refuses the tg scheme. The service still answers with the tg
    // address of the second tap, so the third tap fetches it, opens nothing and shows the warning.
    launcher.notInstalled.add('tg');
    await fireEvent.press(screen.getByTestId('action-block-community'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(launcher.opened).toHaveLength(2);
    // One request came from the load in renderRow and three from the taps, which shows that the
    // link is not reused.
    expect(community.requests).toHaveLength(4);
    expect(screen.getByText(INSTALL_TELEGRAM_WARNING)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('action-block-account'));
    // The community taps leave the route stack alone; just the account block pushes a page.
    expect(rootRoutes().map((r) => r.name)).toEqual(['/', '/profile']);
  });

  // An answer without an address and a call that fails outright must end in the same look: no
  // loading sign left and the block disabled.
  it.each([
    ['no address', { status: 404, body: '{"message":"Not Found"}', headers: {} }],
    ['a failed call', new Error('offline')],
  ])(
    'with %s the community block is grey and still; without an enrolment so is the account',
    async (_, answer) => {
      const community = new FakeHttp().on('GET', '/community/chat', answer);
      await renderRow({ status: 404, body: {} }, community);
      expect(screen.queryByTestId('action-block-community-loading')).toBeNull();
      expect(disabled('action-block-community')).toBe(true);
      expect(disabled('action-block-account')).toBe(true);
      // Pressing the disabled block must do nothing, so the stack still holds the start page
      // alone.
      await fireEvent.press(screen.getByTestId('action-block-account'));
      expect(rootRoutes().map((r) => r.name)).toEqual(['/']);
      // No enrolment: the diet card keeps only its space.
      expect(screen.queryByTestId('diet-plan-card')).toBeNull();
    },
  );
});

describe('the diet card', () => {
  // An empty plan name hides the card even though the member has an enrolment. The second profile
  // fills the fields whose texts are checked below.
  it.each([
    ['no nutrition plan', { nutritionPlan: '' }, false],
    [
      'a nutrition plan',
      { nutritionPlan: 'Planas', diet: 'omnivore', goal: 'weight_loss', weight: 64.5, height: 168 },
      true,
    ],
  ])('with %s', async (_, profile, shown) => {
    const { aboutYou, bottomTabs } = await renderRow(
      { status: 200, body: { id: 7 } },
      new FakeHttp().json('GET', '/community/chat', 200, { url: '' }),
    );
    // The profile arrives after the render, so the card has to appear in response to the bloc's
    // state and not just on mount.
    await act(async () => {
      aboutYou.add(AboutYouEvent.loadData({ userInfoModel: new UserProfileModel(profile) }));
      await aboutYou.settled();
    });
    if (!shown) {
      expect(screen.queryByTestId('diet-plan-card')).toBeNull();
      return;
    }
    const card = screen.getByTestId('diet-plan-card');
    expect(card).toHaveTextContent(/Visavalgis/);
    expect(card).toHaveTextContent(/Svorio metimas/);
    // The label and the value are separate texts that are joined without a space when matched. The
    // 64.5 kg of the profile is cut to 64.
    expect(screen.getByTestId('diet-plan-weight')).toHaveTextContent('Svoris64 kg');
    await fireEvent.press(card);
    expect(bottomTabs.state.index).toBe(2);
  });
});
