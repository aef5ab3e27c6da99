/*
 * Checks that the gate page turns each gate state into the right screen, sends the start event on
 * retry, and pairs its session attach with a detach. The screens are replaced by plain labels, so
 * a test only looks for a text. `setUp` registers a fake bloc and a fake coordinator; tests then
 * push states into the bloc by hand and read back the events it recorded.
 */
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SessionCoordinator } from '@/app/SessionCoordinator';
import { Cubit, Registry } from '@/bloc';
import { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';

import { InitialBloc } from '../bloc/InitialBloc';
import type { InitialEvent } from '../bloc/InitialEvent';
import { InitialState } from '../bloc/InitialState';
import { InitialPage } from './InitialPage';

// The pages the gate shows are not under test here.
function mockPage(label: string) {
  // Loaded here and not imported at the top, because Jest hoists the `jest.mock` calls above the
  // imports; the `mock` prefix of this helper's name is what lets the hoisted factories refer to
  // it.
  const { Text } = jest.requireActual('react-native');
  return <Text>{label}</Text>;
}
jest.mock('@/features/login/pages/LoginPage', () => ({ LoginPage: () => mockPage('sign-in') }));
jest.mock('@/bottom-tabs/BottomTabsPage', () => ({
  BottomTabsPage: () => mockPage('tab shell'),
}));
jest.mock('@/widgets/pages/Splash', () => ({ Splash: () => mockPage('splash') }));
jest.mock('@/widgets/pages/GlobalErrorPage', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    GlobalErrorPage: ({ onRetry }: { onRetry?: () => void }) => (
      <Pressable testID="retry" onPress={onRetry}>
        {mockPage('error page')}
      </Pressable>
    ),
  };
});
jest.mock('@/features/onboarding/pages/WelcomePage', () => ({
  WelcomePage: ({ onboardingType }: { onboardingType: string }) =>
    mockPage(`welcome ${onboardingType}`),
}));

/**
 * Stands in for the real bloc without running any handler: `add` only records the event's text,
 * and the state changes only through `set`.
 */
class FakeInitialBloc extends Cubit<InitialState> {
  readonly events: string[] = [];
  constructor() {
    super(InitialState.loading());
  }
  add(event: InitialEvent) {
    this.events.push(String(event));
  }
  set(state: InitialState) {
    this.emit(state);
  }
}

async function setUp() {
  const bloc = new FakeInitialBloc();
  const detach = jest.fn();
  // Every attach hands back the same `detach`, so its call count can be compared with the number
  // of attaches.
  const coordinator = { attachGate: jest.fn((_gate: object) => detach) };
  const registry = new Registry()
    .value(InitialBloc, bloc as unknown as InitialBloc)
    .value(SessionCoordinator, coordinator as unknown as SessionCoordinator);
  const view = await renderWithApp(<InitialPage />, { registry });
  return { bloc, coordinator, detach, view };
}

describe('the gate page', () => {
  // An empty object is enough as `userInfoModel`, since the page ignores it when it draws the tab
  // shell.
  it.each([
    [InitialState.loadedLoggedIn({ userInfoModel: {} as never }), 'tab shell'],
    [InitialState.loadedNotLoggedIn(), 'sign-in'],
    [
      InitialState.loadedLoggedInWizardNotCompleted({
        wizardStepsModel: new WizardStepsModel(),
        onboardingType: 'onboarding_activate_plan',
      }),
      'welcome onboarding_activate_plan',
    ],
    [InitialState.error(), 'error page'],
  ])('draws %s', async (state, shown) => {
    const { bloc } = await setUp();
    // The fake starts in `loading`, so the splash has to be there before the state under test is
    // set.
    expect(screen.getByText('splash')).toBeTruthy();
    await act(async () => bloc.set(state));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('runs the gate again from its error page', async () => {
    const { bloc } = await setUp();
    await act(async () => bloc.set(InitialState.error()));
    await fireEvent.press(screen.getByTestId('retry'));
    expect(bloc.events).toEqual(['InitialEvent.startedApp()']);
  });

  it('attaches to the session with one token for its whole life and detaches when it goes', async () => {
    const { coordinator, detach, view } = await setUp();
    // The set compares tokens by identity, so an effect that runs more than once still counts as
    // one token as long as the page passes the same object.
    const tokens = new Set(coordinator.attachGate.mock.calls.map((call) => call[0]));
    expect(tokens.size).toBe(1);
    await view.unmount();
    expect(detach).toHaveBeenCalledTimes(coordinator.attachGate.mock.calls.length);
  });
});
