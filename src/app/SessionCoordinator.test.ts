/*
 * Runs the real coordinator against a fake gate holder, fake ports and fake storage, and checks
 * which duties it performs, how often and until when. Tests attach plain objects as gate pages,
 * set gate states or send links and lifecycle events, then read the recorded events and port
 * calls. The fake holder records events without reacting to them, so the gate's state changes only
 * when a test sets it. Storage, `memberSession` and the clock are shared by the coordinators
 * within a test, while ports and registry are new for each `setUp` call.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { fakeSessionPorts } from '@test/fakes/fakeSessionPorts';

import { Cubit, Registry } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { DeepLinkCubit } from '@/features/deeplink/bloc/DeepLinkCubit';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import type { InitialEvent } from '@/features/initial/bloc/InitialEvent';
import { InitialState } from '@/features/initial/bloc/InitialState';
import { memberSession } from '@/http/memberSession';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { Storage } from '@/storage/Storage';

import type { GateHolders } from './gateStateActions';
import { SessionCoordinator, WIZARD_CHECK_PERIOD_MS } from './SessionCoordinator';

/** Stands in for the gate's holder: records events, takes states from the test. */
class FakeInitialBloc extends Cubit<InitialState> {
  /**
   * Holds only the event types, in arrival order; payloads are dropped.
   */
  readonly events: string[] = [];
  constructor() {
    super(InitialState.loading());
  }
  add(event: InitialEvent) {
    this.events.push(event.type);
  }
  /**
   * Emits straight to subscribers, with no event needed to reach the state.
   */
  set(state: InitialState) {
    this.emit(state);
  }
}

function setUp() {
  const initialBloc = new FakeInitialBloc();
  // Resolves without changing anything, so whether an update is forced depends on what the test
  // stored beforehand.
  const fetchConfiguration = jest.fn(async () => {});
  const deepLinkCubit = new DeepLinkCubit();
  const { ports, lifecycle, sendLink } = fakeSessionPorts();
  const registry = new Registry()
    .value(InitialBloc, initialBloc as unknown as InitialBloc)
    .value(CompatibilityCubit, new CompatibilityCubit(() => ({ init: fetchConfiguration })))
    .value(DeepLinkCubit, deepLinkCubit)
    .value(AppFimberLogger, new FakeLogger());
  const coordinator = new SessionCoordinator(registry, ports);
  return {
    initialBloc,
    fetchConfiguration,
    deepLinkCubit,
    lifecycle,
    ports,
    coordinator,
    sendLink,
  };
}

// Fake timers must be in place before a coordinator starts its duties, because the questionnaire
// interval is created at that moment. Storage is set up before a test writes its token or update
// flags.
beforeEach(async () => {
  jest.useFakeTimers();
  await initFakeStorage();
});
afterEach(() => jest.useRealTimers());

describe('the session coordinator', () => {
  it('starts each new gate once, keeps the screen on and re-checks the questionnaire every 300 s while signed in', async () => {
    const { initialBloc, ports, coordinator } = setUp();
    // Only the object's identity matters: the coordinator remembers started gates in a weak set.
    const gate = {};
    // A development remount attaches the same gate again: its start is not repeated.
    coordinator.attachGate(gate)();
    const detach = coordinator.attachGate(gate);
    expect(initialBloc.events).toEqual(['startedApp']);
    expect(ports.enableWakeLock).toHaveBeenCalledTimes(1);

    // The interval does tick here, but the state is still loading, so no check is sent.
    await jest.advanceTimersByTimeAsync(WIZARD_CHECK_PERIOD_MS);
    expect(initialBloc.events).toEqual(['startedApp']);

    initialBloc.set(InitialState.loadedLoggedIn({ userInfoModel: {} as never }));
    // Ticks are counted from the attach, not from the sign-in. With the first at 300 s spent while
    // loading, this stops 1 ms short of 600 s; the next two checks come at 600 s and 900 s.
    await jest.advanceTimersByTimeAsync(WIZARD_CHECK_PERIOD_MS - 1);
    expect(initialBloc.events).toEqual(['startedApp']);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(WIZARD_CHECK_PERIOD_MS);
    expect(initialBloc.events).toEqual([
      'startedApp',
      'checkIfWizardCompleted',
      'checkIfWizardCompleted',
    ]);

    // A second gate page (after a sign-in) starts the gate again.
    const detachSecond = coordinator.attachGate({});
    // The second page still holds the duties, so this detach does not stop them.
    detach();
    expect(initialBloc.events.filter((e) => e === 'startedApp')).toHaveLength(2);
    detachSecond();
    await jest.advanceTimersByTimeAsync(3 * WIZARD_CHECK_PERIOD_MS);
    // Four events are two starts and two checks: three more periods add none once the last page is
    // detached.
    expect(initialBloc.events).toHaveLength(4);
  });

  // The last column says whether a refusal in that state ends the session. Only the two signed-in
  // states do.
  it.each([
    ['the tab shell', InitialState.loadedLoggedIn({ userInfoModel: {} as never }), true],
    [
      'the questionnaire',
      InitialState.loadedLoggedInWizardNotCompleted({
        wizardStepsModel: {} as never,
        onboardingType: 'onboarding',
      }),
      true,
    ],
    ['the splash (the gate decides itself)', InitialState.loading(), false],
    ['the sign-in page', InitialState.loadedNotLoggedIn(), false],
  ])('a refused token on %s ends the session as a sign-out does', (_, state, ends) => {
    const { initialBloc, ports, coordinator } = setUp();
    const detach = coordinator.attachGate({});
    initialBloc.set(state);
    // Reaches the coordinator through the shared `memberSession`, which it observes while a gate
    // is attached.
    memberSession.tokenRefused();
    expect(initialBloc.events.filter((e) => e === 'logOut')).toHaveLength(ends ? 1 : 0);
    expect(ports.popToGate).toHaveBeenCalledTimes(ends ? 1 : 0);
    detach();
    // The fake's state is unchanged by the recorded `logOut`, so a signed-in row would close the
    // pages again if the listener were still there.
    memberSession.tokenRefused();
    expect(ports.popToGate).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('loads the first page of the tab shell ahead only when a sign-in is stored', async () => {
    const signedOut = setUp();
    signedOut.coordinator.attachGate({});
    expect(signedOut.ports.preloadSignedInPages).not.toHaveBeenCalled();

    // Written before the second coordinator attaches, because the token is read at the gate's
    // start and not watched afterwards.
    await Storage.localStorage.setString('loggedInUserToken', 'token');
    const signedIn = setUp();
    const gate = {};
    // Attach, detach and attach of one gate make a single start, hence one preload.
    signedIn.coordinator.attachGate(gate)();
    signedIn.coordinator.attachGate(gate);
    expect(signedIn.ports.preloadSignedInPages).toHaveBeenCalledTimes(1);
  });

  it('releases the splash on the gate states that show a page, while a gate is attached', () => {
    const { initialBloc, ports, coordinator } = setUp();
    const detach = coordinator.attachGate({});
    initialBloc.set(InitialState.loadedNotLoggedIn());
    initialBloc.set(InitialState.error());
    // The loading state the gate began in does not count: the two calls belong to the sign-in and
    // error states.
    expect(ports.releaseSplash).toHaveBeenCalledTimes(2);
    detach();
    initialBloc.set(InitialState.loadedNotLoggedIn());
    expect(ports.releaseSplash).toHaveBeenCalledTimes(2);
  });

  it('fetches the configuration again on every return to the foreground, and only then', async () => {
    const { fetchConfiguration, lifecycle, coordinator } = setUp();
    const detach = coordinator.attachGate({});
    lifecycle.emit('inactive');
    lifecycle.emit('paused');
    expect(fetchConfiguration).not.toHaveBeenCalled();
    lifecycle.emit('resumed');
    // Two resumes in a row both fetch; nothing merges or skips repeats.
    lifecycle.emit('resumed');
    expect(fetchConfiguration).toHaveBeenCalledTimes(2);
    detach();
    lifecycle.emit('resumed');
    expect(fetchConfiguration).toHaveBeenCalledTimes(2);
  });

  it('opens the reset page for the launch link once per run, and for every incoming link', async () => {
    const { deepLinkCubit, ports, coordinator, sendLink } = setUp();
    ports.deepLinks.getInitialLink.mockResolvedValue(
      'coachedtraining://reset?token=t1&email=ona%40example.com',
    );
    const detachFirst = coordinator.attachGate({});
    // Advancing by zero lets the link's promise settle and then runs the push, which waits for a
    // later turn of the event loop.
    await jest.advanceTimersByTimeAsync(0);
    expect(ports.navigator.pushNamed.mock.calls).toEqual([
      ['/reset-password', { token: 't1', email: 'ona@example.com' }],
    ]);
    // This state lives in the cubit, not in the gate, and is what keeps a later gate from opening
    // the launch link again.
    expect(deepLinkCubit.state.type).toBe('initialUsed');

    // A new gate after the first went does not handle the launch link again.
    detachFirst();
    coordinator.attachGate({});
    await jest.advanceTimersByTimeAsync(0);
    expect(ports.navigator.pushNamed).toHaveBeenCalledTimes(1);

    sendLink('https://app.example/?token=t2&email=b%40example.com');
    // An empty email opens nothing, so three links give two pushes. The repeated `t2` link is
    // pushed again: incoming links are not deduplicated.
    sendLink('https://app.example/?token=t3&email=');
    sendLink('https://app.example/?token=t2&email=b%40example.com');
    await jest.advanceTimersByTimeAsync(0);
    expect(ports.navigator.pushNamed.mock.calls.slice(1)).toEqual([
      ['/reset-password', { token: 't2', email: 'b@example.com' }],
      ['/reset-password', { token: 't2', email: 'b@example.com' }],
    ]);
  });

  it('drops a launch link that arrives after the gate went, and a link push still waiting', async () => {
    const { ports, coordinator, sendLink } = setUp();
    const detach = coordinator.attachGate({});
    // The link is accepted while the gate is attached, but its push still waits for a later turn;
    // detaching cancels it before that turn comes.
    sendLink('https://app.example/?token=t2&email=b%40example.com');
    detach();
    await jest.advanceTimersByTimeAsync(0);
    expect(ports.navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('blocks the app with the update dialog while an update is forced; its button opens the store', async () => {
    // Both values must be stored before the gate starts, since that start runs the compatibility
    // check.
    await Storage.localStorage.setBool('forceUpdateNeeded', true);
    await Storage.localStorage.setString('appUpdateUrl', 'https://store.example/app');
    const { fetchConfiguration, lifecycle, ports, coordinator } = setUp();
    coordinator.attachGate({});
    await jest.advanceTimersByTimeAsync(0);
    expect(ports.showAppUpdateDialog).toHaveBeenCalledTimes(1);

    // A resume that finds the update still forced opens no second dialog.
    lifecycle.emit('resumed');
    await jest.advanceTimersByTimeAsync(0);
    // The one fetch comes from the resume; the gate's start checks compatibility without fetching.
    expect(fetchConfiguration).toHaveBeenCalledTimes(1);
    expect(ports.showAppUpdateDialog).toHaveBeenCalledTimes(1);

    // Takes the callback handed to the dialog and calls it as the button would. The address is
    // read from storage at that moment.
    const [action] = ports.showAppUpdateDialog.mock.calls[0] as unknown as [() => void];
    action();
    await jest.advanceTimersByTimeAsync(0);
    expect(ports.openUrl).toHaveBeenCalledWith('https://store.example/app');
  });

  it('starts the gate from the first screen once; the first gate page takes that start over', async () => {
    const { initialBloc, ports, coordinator } = setUp();
    coordinator.startFirstScreenGate();
    coordinator.startFirstScreenGate();
    expect(initialBloc.events).toEqual(['startedApp']);
    // The duties run from the first screen on: a refused token is handled before any gate page.
    initialBloc.set(InitialState.loadedLoggedIn({ userInfoModel: {} as never }));
    memberSession.tokenRefused();
    expect(ports.popToGate).toHaveBeenCalledTimes(1);

    const firstPage = {};
    // The page takes its own hold before the first screen's hold is released, so the duties never
    // stop in between. It is also marked as started, which is why no second `startedApp` follows.
    const detachFirst = coordinator.attachGate(firstPage);
    expect(initialBloc.events.filter((e) => e === 'startedApp')).toHaveLength(1);
    // A gate page after a sign-in starts the gate again; the duties last while one is shown.
    const detachSecond = coordinator.attachGate({});
    expect(initialBloc.events.filter((e) => e === 'startedApp')).toHaveLength(2);
    detachFirst();
    detachSecond();
    // The state is still signed in, so an unchanged count shows that no hold is left, the first
    // screen's included.
    memberSession.tokenRefused();
    expect(ports.popToGate).toHaveBeenCalledTimes(1);
  });

  it("lets the splash go at once and runs each state's duties in order once the holders they drive have loaded", () => {
    const { initialBloc, ports, coordinator } = setUp();
    const arrived: ((holders: GateHolders) => void)[] = [];
    // Keeps each callback instead of running it, as if the holders' code had not loaded yet.
    ports.withGateHolders.mockImplementation((act) => void arrived.push(act));
    const sport = { add: jest.fn() };
    const holders = {
      sportPageBloc: () => sport,
      aboutYouBloc: () => ({ add: jest.fn() }),
      enrollmentsBloc: () => ({ add: jest.fn() }),
      communityCubit: () => ({ getCommunityUrl: async () => undefined }),
      appTrackingBloc: () => ({ add: jest.fn() }),
      existingNotificationBloc: () => null,
    } as unknown as GateHolders;
    coordinator.startFirstScreenGate();
    initialBloc.set(InitialState.loadedNotLoggedIn());
    initialBloc.set(InitialState.loadedLoggedIn({ userInfoModel: {} as never }));
    // Both states released the splash although no holder exists, while the sport holder has
    // received nothing.
    expect(ports.releaseSplash).toHaveBeenCalledTimes(2);
    expect(sport.add).not.toHaveBeenCalled();

    for (const act of arrived) act(holders);
    // Replaying the callbacks in order puts the load last. In reverse, a clear would follow it.
    expect(sport.add.mock.calls.map(([event]) => String(event))).toEqual([
      'SportPageEvent.clearBoxes()',
      'SportPageEvent.clearBoxes()',
      'SportPageEvent.loadSport()',
    ]);
  });
});
