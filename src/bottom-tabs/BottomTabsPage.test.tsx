/*
 * Tests the tab shell in two layers: first the pure rules for taps and the back button, then the
 * whole page mounted with real blocs over fake repositories. The mounted tests share one path:
 * setUp builds the blocs and a registry, renders the page inside a navigator and returns the
 * blocs, and load then brings the enrolment in, which bar taps depend on. Events added straight to
 * the tabs bloc stand for selections made elsewhere in the app and are not subject to the tap
 * rule. Each step waits for the bloc to settle inside act before the screen is read.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { FakeAppLifecycle } from '@test/fakes/FakeAppLifecycle';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Dimensions, Pressable, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';
import { AppTrackingBloc } from '@/features/app-tracking/bloc/AppTrackingBloc';
import { AppTrackingEvent } from '@/features/app-tracking/bloc/AppTrackingEvent';
import { AppTrackingConsts } from '@/features/app-tracking/data/AppTrackingConsts';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsEvent } from '@/features/enrollments/bloc/EnrollmentsEvent';
import { EnrollmentsState } from '@/features/enrollments/bloc/EnrollmentsState';
import { Enrollment } from '@/features/sport/data/Enrollment';
import type { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';
import { AppSentryBloc } from '@/logging/AppSentryBloc';
import { type AppNavigation, pushNamed } from '@/navigation/AppNavigator';
import { eagerPage, type NavigationPages, NavigationPagesProvider } from '@/navigation/RoutePage';
import { appLifecycle } from '@/platform/app-lifecycle';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';

import { BottomTabsBloc } from './bloc/BottomTabsBloc';
import { BottomTabsEvent } from './bloc/BottomTabsEvent';
import { DrawerCubit } from './bloc/DrawerCubit';
import { BottomTabsPage } from './BottomTabsPage';
import { acceptsTabTap, handleShellBack } from './tabTapRules';

// Jest lifts this call above the imports, so the factory loads the fake itself through
// requireActual instead of using an imported binding.
jest.mock('@/platform/app-lifecycle', () => {
  const { FakeAppLifecycle: Fake } = jest.requireActual('@test/fakes/FakeAppLifecycle');
  return { appLifecycle: new Fake() };
});

/**
 * This is the instance the mock factory made, the same one that other modules importing the path
 * receive, so an emit here reaches the page's listeners.
 */
const lifecycle = appLifecycle as unknown as FakeAppLifecycle;

/** A tab's first page for these tests: names its tab and opens a page inside the tab. */
function TabRootStub({ id }: { id: string }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID={`${id}-tab-page`}>
      <Pressable testID={`${id}-tab-open-page`} onPress={() => pushNamed(navigation, '/faq')} />
    </View>
  );
}

/** Every route shows its placeholder; the tabs start on the stubs above. */
const pages: NavigationPages = {
  routes: {},
  tabRoots: {
    'home-tab': eagerPage(() => <TabRootStub id="home" />),
    'training-tab': eagerPage(() => <TabRootStub id="training" />),
    'nutrition-tab': eagerPage(() => <TabRootStub id="nutrition" />),
    'education-tab': eagerPage(() => <TabRootStub id="education" />),
  },
};
const Root = createStackNavigator();
/**
 * With initial metrics given, SafeAreaProvider can render its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('tab tap rules', () => {
  const loaded = (id: number | null) =>
    EnrollmentsState.loaded({ enrollment: new Enrollment({ id }), allowPause: null });
  // The four flags are the answers for tab index 0 to 3. A loaded enrolment without an id opens
  // only home, and one with an id, here 7, opens all four; the states without a loaded enrolment
  // refuse even home.
  it.each([
    [EnrollmentsState.empty(), [false, false, false, false]],
    [EnrollmentsState.loading(), [false, false, false, false]],
    [EnrollmentsState.error(), [false, false, false, false]],
    [loaded(null), [true, false, false, false]],
    [loaded(7), [true, true, true, true]],
  ])('%s', (state, expected) => {
    expect([0, 1, 2, 3].map((i) => acceptsTabTap(state, i))).toEqual(expected);
  });

  // The columns are whether the shown tab could pop a page, the shown index and the outcome. With
  // nothing to pop at index 2, back selects home and counts as handled; at index 0 it is left
  // unhandled.
  it.each([
    ['a pushed page in the tab', true, 2, { handled: true, home: false }],
    ['first page of another tab', false, 2, { handled: true, home: true }],
    ['first page of home', false, 0, { handled: false, home: false }],
  ])('back with %s', (_, popped, shownIndex, expected) => {
    const selectHome = jest.fn();
    const handled = handleShellBack({ popShownTab: () => popped, shownIndex, selectHome });
    expect({ handled, home: selectHome.mock.calls.length > 0 }).toEqual(expected);
  });
});

describe('the tab shell', () => {
  /** The system's back button: the latest listener first, until one handles it. */
  let backListeners: (() => boolean | null | undefined)[] = [];
  // reverse works in place, so it gets a copy and the registration order survives for the next
  // press. some stops at the first listener that returns true, and the result is false when none
  // does.
  const pressBack = () =>
    act(async () => [...backListeners].reverse().some((listener) => listener() === true));

  beforeEach(async () => {
    await initFakeStorage();
    backListeners = [];
    // Handlers are kept in registration order, and remove filters by identity. The list has to
    // shrink on remove, or pressBack would call handlers of components that are gone.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backListeners.push(handler);
      return { remove: () => (backListeners = backListeners.filter((h) => h !== handler)) };
    });
  });

  // Mounts the shell with an enrolment of the given id. Both repository methods answer with that
  // id, so a later re-check does not change which tabs are open. The tests call load themselves
  // when they need bar taps to work.
  async function setUp(enrollmentId: number | null) {
    const logger = new FakeLogger();
    const repository = {
      getEnrollments: jest.fn(async () => new Enrollment({ id: enrollmentId })),
      checkEnrollments: jest.fn(async () => new Enrollment({ id: enrollmentId })),
    };
    const enrollmentsBloc = new EnrollmentsBloc(
      repository as unknown as EnrollmentRepository,
      logger,
      { pauseStatusRepository: { getPauseStatus: async () => ({ allowPause: null }) } },
    );
    const bottomTabsBloc = new BottomTabsBloc();
    const appTrackingBloc = new AppTrackingBloc(
      {
        // The current status and the answer to a request differ, so the two steps of the tracking
        // flow are not fed the same value.
        getAppTrackingStatus: async () => AppTrackingConsts.denied(),
        requestTrackingAuthorization: async () => AppTrackingConsts.restricted(),
      },
      logger,
    );
    const sentryEvents: string[] = [];
    const registry = new Registry()
      .value(BottomTabsBloc, bottomTabsBloc)
      .value(EnrollmentsBloc, enrollmentsBloc)
      .value(AppTrackingBloc, appTrackingBloc)
      .value(DrawerCubit, new DrawerCubit())
      .value(AppSentryBloc, {
        // Only add is provided, and it keeps just the event's type, which is what the tracking
        // test compares.
        add: (e: { type: string }) => sentryEvents.push(e.type),
      } as unknown as AppSentryBloc);
    await renderWithApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationPagesProvider value={pages}>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="/" component={BottomTabsPage} />
            </Root.Navigator>
          </NavigationContainer>
        </NavigationPagesProvider>
      </SafeAreaProvider>,
      { registry },
    );
    return { enrollmentsBloc, bottomTabsBloc, appTrackingBloc, sentryEvents, repository };
  }

  const load = async (bloc: EnrollmentsBloc) =>
    act(async () => {
      bloc.add(EnrollmentsEvent.loadEnrollments());
      // Waiting inside act lets the state changes that follow the repository's answer render
      // before the caller goes on.
      await bloc.settled();
    });

  // Hidden elements count too, so false means the page has left the tree and is not merely covered
  // by another tab.
  const shown = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null;

  it('ignores taps until the enrolment is loaded, then only home while it has no id', async () => {
    const { enrollmentsBloc, bottomTabsBloc } = await setUp(null);
    // Nothing has been loaded at this point, so the tap is refused and the index stays at 0.
    await fireEvent.press(screen.getByTestId('tab-training'));
    expect(bottomTabsBloc.state.index).toBe(0);

    await load(enrollmentsBloc);
    for (const tab of ['tab-training', 'tab-nutrition', 'tab-education']) {
      await fireEvent.press(screen.getByTestId(tab));
      // Settling gives a wrongly accepted tap the time to change the index; without it the check
      // for 0 below could pass too early.
      await act(() => bottomTabsBloc.settled());
    }
    expect(bottomTabsBloc.state.index).toBe(0);
    expect(screen.getByTestId('home-tab-page')).toBeVisible();
  });

  it('keeps a stack per tab, returns tabs to their first page on taps and handles back', async () => {
    const { enrollmentsBloc, bottomTabsBloc } = await setUp(7);
    await load(enrollmentsBloc);
    // Goes through the bar item, so both the tap rule and the return to a tab's first page apply,
    // unlike the select helper further down.
    const tap = async (id: string) => {
      await fireEvent.press(screen.getByTestId(id));
      await act(() => bottomTabsBloc.settled());
    };

    await tap('tab-training');
    expect(screen.getByTestId('training-tab-page')).toBeVisible();
    await fireEvent.press(screen.getByTestId('training-tab-open-page'));
    expect(await screen.findByTestId('placeholder-/faq')).toBeVisible();

    // Switched from elsewhere, the tabs keep their stacks: each tab has its own.
    const select = (event: BottomTabsEvent) =>
      act(async () => {
        // Added directly to the bloc, the event changes the shown tab without a press on the bar,
        // so no stack is sent back to its first page.
        bottomTabsBloc.add(event);
        await bottomTabsBloc.settled();
      });
    await select(BottomTabsEvent.homePageClicked());
    expect(screen.getByTestId('home-tab-page')).toBeVisible();
    // The page is found among hidden elements yet is not visible: the training tab keeps it
    // mounted while home is shown.
    expect(
      screen.getByTestId('placeholder-/faq', { includeHiddenElements: true }),
    ).not.toBeVisible();
    await select(BottomTabsEvent.sportsClicked());
    expect(screen.getByTestId('placeholder-/faq')).toBeVisible();

    // A tap on the tab already shown brings it back to its first page.
    await tap('tab-training');
    // The popped page may stay mounted for a while after the tap, so its absence is awaited and
    // not checked at once.
    await waitFor(() => expect(shown('placeholder-/faq')).toBe(false));

    // A tap on another tab leaves the tab that was showing at its first page.
    await fireEvent.press(screen.getByTestId('training-tab-open-page'));
    // Training still has the pushed page when nutrition is tapped. Coming back must show the first
    // page, which differs from the switch through select above.
    await tap('tab-nutrition');
    await tap('tab-training');
    await waitFor(() => expect(shown('placeholder-/faq')).toBe(false));

    // Back: pop the tab, then go home, then leave.
    await fireEvent.press(screen.getByTestId('training-tab-open-page'));
    // The first press pops the pushed page and leaves training selected, the second selects home,
    // and the third finds nothing to do and returns false, leaving the press to the system.
    expect(await pressBack()).toBe(true);
    await waitFor(() => expect(shown('placeholder-/faq')).toBe(false));
    expect(screen.getByTestId('training-tab-page')).toBeVisible();
    expect(await pressBack()).toBe(true);
    await act(() => bottomTabsBloc.settled());
    expect(bottomTabsBloc.state.index).toBe(0);
    expect(screen.getByTestId('home-tab-page')).toBeVisible();
    expect(await pressBack()).toBe(false);
  });

  it('shows the tab another part of the app selects', async () => {
    const { bottomTabsBloc } = await setUp(7);
    // The enrolment is not loaded here, so a bar tap on this tab would be refused. The event still
    // selects it, because the rule guards taps and not the bloc.
    await act(async () => {
      bottomTabsBloc.add(BottomTabsEvent.educationClicked());
      await bottomTabsBloc.settled();
    });
    expect(screen.getByTestId('education-tab-page')).toBeVisible();
    expect(screen.getByTestId('tab-education')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('forwards the tracking answer to the crash reports and re-checks the enrolment on resume', async () => {
    const { appTrackingBloc, sentryEvents, enrollmentsBloc, repository } = await setUp(7);
    await act(async () => {
      appTrackingBloc.add(AppTrackingEvent.requestedInitialise());
      // Initialising must finish before the request is added, so that the request starts from a
      // known status.
      await appTrackingBloc.settled();
      appTrackingBloc.add(AppTrackingEvent.requestedAppTracking());
      await appTrackingBloc.settled();
    });
    // Comparing the whole list also proves that the two tracking events led to a single report,
    // not one each.
    expect(sentryEvents).toEqual(['optOut']);

    await load(enrollmentsBloc);
    // Loading may already have used this method, so the test compares with the count taken just
    // before the lifecycle change.
    const calls = repository.checkEnrollments.mock.calls.length;
    await act(async () => {
      // The app first goes inactive and then resumes; the pair together must cause exactly one
      // more check.
      lifecycle.emit('inactive');
      lifecycle.emit('resumed');
      await enrollmentsBloc.settled();
    });
    expect(repository.checkEnrollments).toHaveBeenCalledTimes(calls + 1);
  });

  it('records the window height for the kit, again when the window changes', async () => {
    const window = Dimensions.get('window');
    // Starts from a height no real window has, so the next check can pass only if mounting the
    // page recorded the actual one.
    DeviceSizeConfig.initDeviceSizeConfig({ height: 1 });
    await setUp(7);
    expect(DeviceSizeConfig.screenHeight).toBe(window.height);

    try {
      await act(async () => Dimensions.set({ window: { ...window, height: 700 } }));
      expect(DeviceSizeConfig.screenHeight).toBe(700);
    } finally {
      // Dimensions is shared by the whole test file, so the original window is put back even when
      // an expectation above fails.
      await act(async () => Dimensions.set({ window }));
    }
  });
});
