import {
  createNavigatorFactory,
  type NavigationHelpers,
  type ParamListBase,
  TabActions,
  type TabNavigationState,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ShellTabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
}

interface ShellTabNavigatorProps {
  id?: string;
  initialRouteName?: string;
  children: ReactNode;
  /** Index the shell must show (the selected tab of the app-wide holder). */
  selectedIndex: number;
  /** Told when the navigator shows another tab than `selectedIndex` (it never does so itself). */
  renderBar: (props: ShellTabBarProps) => ReactElement;
}

/**
 * The shell's page view: one nested navigator per tab, all kept alive once shown, only the
 * selected one visible, no swiping. The tab is chosen from outside (`selectedIndex`); the
 * router never changes it on its own, so back presses are the shell's to handle.
 */
function ShellTabNavigator({
  id,
  initialRouteName,
  children,
  selectedIndex,
  renderBar,
}: ShellTabNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    backBehavior: 'none',
  });
  const focusedKey = state.routes[state.index].key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([focusedKey]));
  // A tab's navigator is built the first time the tab shows, then kept.
  if (!visited.has(focusedKey)) setVisited(new Set([...visited, focusedKey]));

  useEffect(() => {
    const route = state.routes[selectedIndex];
    if (route && state.index !== selectedIndex) {
      navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
    }
  }, [selectedIndex, state.index, state.routes, state.key, navigation]);

  return (
    <NavigationContent>
      <View style={styles.pages}>
        {state.routes.map((route, index) => {
          if (!visited.has(route.key) && index !== state.index) return null;
          return (
            <View
              key={route.key}
              style={[styles.page, index === state.index ? null : styles.hidden]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
      {renderBar({ state, navigation })}
    </NavigationContent>
  );
}

export const createShellTabNavigator = createNavigatorFactory(ShellTabNavigator);

const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
