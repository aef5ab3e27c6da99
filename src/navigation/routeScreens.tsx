import type { ParamListBase } from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationOptions,
  StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { type RouteParams, type RoutePath, routePaths } from './routePaths';
import { routeBuilders } from './routeTable';

type Stack = ReturnType<typeof createStackNavigator<ParamListBase>>;
type ScreenProps = StackScreenProps<ParamListBase>;

const components = new Map<RoutePath, ComponentType<ScreenProps>>();

/** One stable screen component per path: builds the page from the route's argument. */
function screenFor(path: RoutePath): ComponentType<ScreenProps> {
  let component = components.get(path);
  if (!component) {
    const Screen = ({ route }: ScreenProps) =>
      routeBuilders()[path]((route.params as RouteParams | undefined)?.argument);
    Screen.displayName = `Route(${path})`;
    component = Screen;
    components.set(path, component);
  }
  return component;
}

/** Options of every page route: no header, full-screen, the platform's transition. */
export const pageRouteOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: '#F9F9FB' },
};

/** The whole route table as screens of a stack navigator (the root's and every tab's). */
export function renderRouteScreens(stack: Stack) {
  return routePaths.map((path) => (
    <stack.Screen key={path} name={path} component={screenFor(path)} />
  ));
}
