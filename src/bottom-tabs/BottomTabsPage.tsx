/*
 * Draws the tab shell and moves the selection in a loop: a bar tap sends an event to the bloc, the
 * bloc's new index comes back as `pageIndex`, and the tab navigator jumps to it. Popping pages and
 * the hardware back press go through the `shell` ref instead, which holds the navigator's state
 * and dispatcher from its last render. The shell also passes tracking consent on to
 * `AppSentryBloc` and asks for an enrolment check when the app resumes.
 */
import {
  type NavigationState,
  type ParamListBase,
  StackActions,
  useIsFocused,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';

import { onAppResumed } from '@/app/onAppResumed';
import { useBlocListener, useBlocState, useRead, useRegistry } from '@/bloc';
import { AppTrackingBloc } from '@/features/app-tracking/bloc/AppTrackingBloc';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsEvent } from '@/features/enrollments/bloc/EnrollmentsEvent';
import { AppSentryBloc } from '@/logging/AppSentryBloc';
import { AppSentryEvent } from '@/logging/AppSentryEvent';
import { type NavigationPages, useNavigationPages } from '@/navigation/RoutePage';
import { pageRouteOptions, renderRouteScreens, screenForPage } from '@/navigation/routeScreens';
import { DeviceSizeConfig } from '@/utils/DeviceSizeConfig';

import { BottomTabsBloc } from './bloc/BottomTabsBloc';
import { DrawerCubit } from './bloc/DrawerCubit';
import { type BottomTab, bottomTabs, TAB_ROOT_ROUTE } from './BottomTab';
import { createShellTabNavigator, type ShellTabBarProps } from './ShellTabNavigator';
import { handleShellBack } from './tabTapRules';
import { AppBottomNavigationBar } from './widgets/AppBottomNavigationBar';

const Tabs = createShellTabNavigator();
const TabStack = createStackNavigator<ParamListBase>();

/** Key of the shell's page, kept by the drawer holder. */
const SHELL_KEY = 'bottom-tabs-scaffold';

/** A tab's own navigator: its first page, then every route of the app's table. */
function tabStackScreen(tab: BottomTab, pages: NavigationPages) {
  const root = pages.tabRoots[tab.name];
  // A tab without a root page in the table gets an empty component, so it still takes its place
  // and the indexes of the other tabs don't shift.
  const Root = root ? screenForPage(tab.name, root) : () => null;
  function TabNavigator() {
    return (
      <TabStack.Navigator initialRouteName={TAB_ROOT_ROUTE} screenOptions={pageRouteOptions}>
        <TabStack.Screen name={TAB_ROOT_ROUTE} component={Root} />
        {renderRouteScreens(TabStack, pages.routes)}
      </TabStack.Navigator>
    );
  }
  TabNavigator.displayName = `TabNavigator(${tab.name})`;
  return TabNavigator;
}

/** The tab navigators of one route table, made once per table. */
const tabScreensByPages = new WeakMap<
  NavigationPages,
  { tab: BottomTab; component: ReturnType<typeof tabStackScreen> }[]
>();

/**
 * Returns the same component objects for the same table on every render. React Navigation treats a
 * new component identity as a different screen, so building them inside the render would remount
 * the tabs and lose what their pages hold.
 */
function tabScreensOf(pages: NavigationPages) {
  let screens = tabScreensByPages.get(pages);
  if (!screens) {
    screens = bottomTabs.map((tab) => ({ tab, component: tabStackScreen(tab, pages) }));
    tabScreensByPages.set(pages, screens);
  }
  return screens;
}

/** The nested stack state of tab `index`, when it has been shown. */
function tabStackState(state: ShellTabBarProps['state'], index: number) {
  return state.routes[index]?.state as NavigationState | undefined;
}

/**
 * The signed-in shell: four tabs over the bottom bar, each with its own stack. The selected
 * tab lives in `BottomTabsBloc`, so it outlasts the shell.
 */
export function BottomTabsPage() {
  const registry = useRegistry();
  const tabScreens = tabScreensOf(useNavigationPages());
  const bottomTabsBloc = useRead(BottomTabsBloc);
  const appTrackingBloc = useRead(AppTrackingBloc);
  const drawerCubit = useRead(DrawerCubit);
  const pageIndex = useBlocState(bottomTabsBloc).index;
  const focused = useIsFocused();
  const shell = useRef<ShellTabBarProps | null>(null);
  DeviceSizeConfig.initDeviceSizeConfig(useWindowDimensions());

  useBlocListener(appTrackingBloc, (state) => {
    if (state.is('authorized')) registry.read(AppSentryBloc).add(AppSentryEvent.optIn());
    else if (state.is('denied')) registry.read(AppSentryBloc).add(AppSentryEvent.optOut());
  });

  useEffect(() => {
    drawerCubit.setGlobalKey(SHELL_KEY);
    return onAppResumed(() =>
      registry.read(EnrollmentsBloc).add(EnrollmentsEvent.checkEnrollment()),
    );
  }, [drawerCubit, registry]);

  const selectTab = useCallback(
    (index: number) => bottomTabsBloc.add(bottomTabs[index].clickEvent),
    [bottomTabsBloc],
  );

  /** Pops tab `index` back to its first page; false when it shows that page already. */
  const popTabToStart = useCallback((index: number): boolean => {
    const current = shell.current;
    const stack = current ? tabStackState(current.state, index) : undefined;
    if (!current || !stack || stack.routes.length <= 1) return false;
    // `target` sends the action to this tab's own stack by key, so a tab that isn't the shown one
    // can be popped too.
    current.navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    return true;
  }, []);

  // Reads the index from the bloc at press time, not from the last render. On tab 2 with three
  // pages a press pops one; with one page left it selects tab 0; on tab 0 with one page it returns
  // false and the system takes over.
  const onWillPop = useCallback((): boolean => {
    const current = shell.current;
    const index = bottomTabsBloc.state.index;
    return handleShellBack({
      shownIndex: index,
      popShownTab: () => {
        const stack = current ? tabStackState(current.state, index) : undefined;
        if (!current || !stack || stack.routes.length <= 1) return false;
        current.navigation.dispatch({ ...StackActions.pop(), target: stack.key });
        return true;
      },
      selectHome: () => selectTab(0),
    });
  }, [bottomTabsBloc, selectTab]);

  useEffect(() => {
    // Listens only while the shell's screen is focused, so a page opened above the shell doesn't
    // have its back press taken by the tabs underneath.
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onWillPop);
    return () => subscription.remove();
  }, [focused, onWillPop]);

  const renderBar = (props: ShellTabBarProps) => {
    // Refreshed each time the navigator renders its bar, which lets the memoised callbacks above
    // see the current stacks without being rebuilt.
    shell.current = props;
    return (
      <AppBottomNavigationBar
        currentIndex={pageIndex}
        jumpToPage={selectTab}
        onPopToStart={() => popTabToStart(pageIndex)}
      />
    );
  };

  return (
    <View style={styles.page} testID="bottom-tabs-page">
      <Tabs.Navigator selectedIndex={pageIndex} renderBar={renderBar}>
        {tabScreens.map(({ tab, component }) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={component} />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F9FB' },
});
