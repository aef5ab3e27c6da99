import type { FakeAppLifecycle } from '@test/fakes/FakeAppLifecycle';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { renderWithApp } from '@test/render';
import { act } from '@testing-library/react-native';

import { Cubit, Registry } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { DeepLinkCubit } from '@/features/deeplink/bloc/DeepLinkCubit';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';
import { appLifecycle } from '@/platform/app-lifecycle';
import { deepLinks } from '@/platform/deep-links';
import { urlLauncher } from '@/platform/url-launcher';
import { wakeLock } from '@/platform/wake-lock';
import { Storage } from '@/storage/Storage';
import * as modalModule from '@/widgets/modal/ModalComponent';

import { InitialBloc } from '../bloc/InitialBloc';
import type { InitialEvent } from '../bloc/InitialEvent';
import { InitialState } from '../bloc/InitialState';
import { InitialPage, WIZARD_CHECK_PERIOD_MS } from './InitialPage';

let mockLinkListener: ((link: string) => void) | null = null;

jest.mock('@/platform/app-lifecycle', () => {
  const { FakeAppLifecycle: Fake } = jest.requireActual('@test/fakes/FakeAppLifecycle');
  return { appLifecycle: new Fake() };
});
jest.mock('@/platform/deep-links', () => ({
  deepLinks: {
    getInitialLink: jest.fn(async () => null),
    subscribe: jest.fn((listener: (link: string) => void) => {
      mockLinkListener = listener;
      return () => {
        mockLinkListener = null;
      };
    }),
  },
}));
jest.mock('@/platform/wake-lock', () => ({ wakeLock: { enable: jest.fn(async () => {}) } }));
jest.mock('@/platform/splash', () => ({ nativeSplash: { release: jest.fn(async () => {}) } }));
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, addListener: jest.fn() },
}));
jest.mock('@/navigation/AppNavigator', () => ({ rootNavigator: { pushNamed: jest.fn() } }));
// The pages the gate shows are not under test here.
jest.mock('@/features/login/pages/LoginPage', () => ({ LoginPage: () => null }));
jest.mock('@/bottom-tabs/BottomTabsPage', () => ({ BottomTabsPage: () => null }));
jest.mock('@/widgets/pages/Splash', () => ({ Splash: () => null }));
jest.mock('@/widgets/modal/ModalComponent', () => {
  const showAppUpdateDialog = jest.fn(async () => undefined);
  return { ModalComponent: jest.fn(() => ({ showAppUpdateDialog })), showAppUpdateDialog };
});
jest.mock('@/platform/url-launcher', () => ({
  urlLauncher: { openUrl: jest.fn(async () => true) },
}));

/** Stands in for the gate's holder: records events, takes states from the test. */
class FakeInitialBloc extends Cubit<InitialState> {
  readonly events: string[] = [];
  constructor() {
    super(InitialState.loading());
  }
  add(event: InitialEvent) {
    this.events.push(event.type);
  }
  set(state: InitialState) {
    this.emit(state);
  }
}

function setUp() {
  const initialBloc = new FakeInitialBloc();
  const fetchConfiguration = jest.fn(async () => {});
  const deepLinkCubit = new DeepLinkCubit();
  const registry = new Registry()
    .value(InitialBloc, initialBloc as unknown as InitialBloc)
    .value(CompatibilityCubit, new CompatibilityCubit(() => ({ init: fetchConfiguration })))
    .value(DeepLinkCubit, deepLinkCubit)
    .value(AppFimberLogger, new FakeLogger());
  const render = () => renderWithApp(<InitialPage />, { registry });
  return { initialBloc, fetchConfiguration, deepLinkCubit, render };
}

const mockLifecycle = appLifecycle as unknown as FakeAppLifecycle;
const pushNamed = rootNavigator.pushNamed as jest.Mock;
const initialLink = deepLinks.getInitialLink as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  await initFakeStorage();
  pushNamed.mockClear();
  initialLink.mockReset().mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('the gate page', () => {
  it('starts the gate, keeps the screen on and re-checks the questionnaire every 300 s while signed in', async () => {
    const { initialBloc, render } = setUp();
    const view = await render();
    expect(initialBloc.events).toEqual(['startedApp']);
    expect(wakeLock.enable).toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(WIZARD_CHECK_PERIOD_MS));
    expect(initialBloc.events).toEqual(['startedApp']);

    await act(async () =>
      initialBloc.set(InitialState.loadedLoggedIn({ userInfoModel: {} as never })),
    );
    await act(() => jest.advanceTimersByTimeAsync(WIZARD_CHECK_PERIOD_MS - 1));
    expect(initialBloc.events).toEqual(['startedApp']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.advanceTimersByTimeAsync(WIZARD_CHECK_PERIOD_MS));
    expect(initialBloc.events).toEqual([
      'startedApp',
      'checkIfWizardCompleted',
      'checkIfWizardCompleted',
    ]);

    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(3 * WIZARD_CHECK_PERIOD_MS));
    expect(initialBloc.events).toHaveLength(3);
  });

  it('fetches the configuration again on every return to the foreground, and only then', async () => {
    const { fetchConfiguration, render } = setUp();
    const view = await render();
    mockLifecycle.emit('inactive');
    mockLifecycle.emit('paused');
    expect(fetchConfiguration).not.toHaveBeenCalled();
    mockLifecycle.emit('resumed');
    mockLifecycle.emit('resumed');
    expect(fetchConfiguration).toHaveBeenCalledTimes(2);
    await view.unmount();
    mockLifecycle.emit('resumed');
    expect(fetchConfiguration).toHaveBeenCalledTimes(2);
  });

  it('opens the reset page for the launch link once per run, and for every incoming link', async () => {
    const link = 'coachedtraining://reset?token=t1&email=ona%40example.com';
    initialLink.mockResolvedValue(link);
    const { deepLinkCubit, render } = setUp();
    const first = await render();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(pushNamed.mock.calls).toEqual([
      ['/reset-password', { token: 't1', email: 'ona@example.com' }],
    ]);
    expect(deepLinkCubit.state.type).toBe('initialUsed');

    // A new gate page (after a sign-in) does not handle the launch link again.
    await first.unmount();
    await render();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(pushNamed).toHaveBeenCalledTimes(1);

    mockLinkListener?.('https://app.example/?token=t2&email=b%40example.com');
    mockLinkListener?.('https://app.example/?token=t3&email=');
    mockLinkListener?.('https://app.example/?token=t2&email=b%40example.com');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(pushNamed.mock.calls.slice(1)).toEqual([
      ['/reset-password', { token: 't2', email: 'b@example.com' }],
      ['/reset-password', { token: 't2', email: 'b@example.com' }],
    ]);
  });

  it('blocks the app with the update dialog while an update is forced; its button opens the store', async () => {
    await Storage.localStorage.setBool('forceUpdateNeeded', true);
    await Storage.localStorage.setString('appUpdateUrl', 'https://store.example/app');
    const showAppUpdateDialog = (modalModule as unknown as { showAppUpdateDialog: jest.Mock })
      .showAppUpdateDialog;
    showAppUpdateDialog.mockClear();
    const { fetchConfiguration, render } = setUp();
    await render();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(showAppUpdateDialog).toHaveBeenCalledTimes(1);

    // A resume that finds the update still forced opens no second dialog.
    mockLifecycle.emit('resumed');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fetchConfiguration).toHaveBeenCalledTimes(1);
    expect(showAppUpdateDialog).toHaveBeenCalledTimes(1);

    const [action] = showAppUpdateDialog.mock.calls[0] as unknown as [() => void];
    action();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(urlLauncher.openUrl).toHaveBeenCalledWith('https://store.example/app');
  });
});
