import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
// The action creators alone: the navigation library itself loads after the first screen.
import { CommonActions, StackActions, type StackActionType } from '@react-navigation/routers';

import { navigationRef } from './navigationRef';
import type { PushArguments } from './routeArguments';
import { RouteGenerator } from './RouteGenerator';
import type { RoutePath } from './routePaths';

/** A stack navigator's handle: a page's own `navigation` (its tab's stack when in a tab). */
export type AppNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

function unknownRoute(name: string): false {
  console.warn(`No page for the route "${name}"`);
  return false;
}

function rootKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState()?.key : undefined;
}

/** Moves asked for while the first screen is drawn without the root navigator, in order. */
let waitingMoves: (() => void)[] | null = null;

/**
 * The first screen is drawn before the root navigator is mounted: until it is ready, the root
 * moves asked for (a sign-in that succeeded at once, the link to the password reminder) wait
 * and then run in their order, after the navigator's own start-up.
 */
export function holdRootMovesUntilReady(): void {
  if (waitingMoves || navigationRef.isReady()) return;
  waitingMoves = [];
  const stop = navigationRef.addListener('ready', () => {
    stop();
    setTimeout(() => {
      const moves = waitingMoves ?? [];
      waitingMoves = null;
      for (const move of moves) move();
    }, 0);
  });
}

/** Runs `move` now, or once the root navigator is there while its moves are held. */
function onRoot(move: () => boolean): boolean {
  if (!waitingMoves) return move();
  waitingMoves.push(() => void move());
  return true;
}

function dispatchOnRoot(action: StackActionType): boolean {
  if (waitingMoves) return onRoot(() => dispatchOnRoot(action));
  const target = rootKey();
  if (!target) return false;
  navigationRef.dispatch({ ...action, target });
  return true;
}

/**
 * Pushes the named route on the given navigator. Returns false when the name has no page.
 */
export function pushNamed<P extends RoutePath>(
  navigation: AppNavigation,
  name: P,
  ...[argument]: PushArguments<P>
): boolean {
  const route = RouteGenerator.getRoute({ name, arguments: argument });
  if (!route) return unknownRoute(name);
  navigation.dispatch(StackActions.push(route.path, route.params));
  return true;
}

/**
 * Takes the route `key` out of the given navigator, wherever it lies in the stack; where it is
 * the navigator's only route, a fresh gate takes its place.
 */
export function removeRoute(navigation: AppNavigation, key: string): void {
  const state = navigation.getState();
  const index = state.routes.findIndex((route) => route.key === key);
  if (index < 0) return;
  if (index > 0) navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  else navigation.dispatch({ ...StackActions.replace('/'), source: key, target: state.key });
}

/** Puts `route` on top of the root pages below it for which `keep` holds. */
function resetRootWith(
  route: NonNullable<ReturnType<typeof RouteGenerator.getRoute>>,
  keep: (routeName: string) => boolean,
): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState() as NavigationState;
  let keepCount = state.routes.length;
  while (keepCount > 0 && !keep(state.routes[keepCount - 1].name)) keepCount -= 1;
  const routes = [
    ...state.routes.slice(0, keepCount),
    { key: `${route.path}-${Date.now()}`, name: route.path, params: route.params },
  ];
  navigationRef.dispatch({
    ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
    target: state.key,
  });
  return true;
}

/** Named operations on the root navigator, whose pages cover the tab shell. */
export const rootNavigator = {
  pushNamed<P extends RoutePath>(name: P, ...[argument]: PushArguments<P>): boolean {
    const route = RouteGenerator.getRoute({ name, arguments: argument });
    if (!route) return unknownRoute(name);
    return dispatchOnRoot(StackActions.push(route.path, route.params));
  },

  pushReplacementNamed<P extends RoutePath>(name: P, ...[argument]: PushArguments<P>): boolean {
    const route = RouteGenerator.getRoute({ name, arguments: argument });
    if (!route) return unknownRoute(name);
    return dispatchOnRoot(StackActions.replace(route.path, route.params));
  },

  /** Pushes the route and removes the routes below it until `keep` holds for one. */
  pushNamedAndRemoveUntil<P extends RoutePath>(
    name: P,
    keep: (routeName: string) => boolean,
    ...[argument]: PushArguments<P>
  ): boolean {
    const route = RouteGenerator.getRoute({ name, arguments: argument });
    if (!route) return unknownRoute(name);
    return onRoot(() => resetRootWith(route, keep));
  },

  /** Replaces every root page with a fresh gate, which runs its start again. */
  restartAtGate(): boolean {
    return rootNavigator.pushNamedAndRemoveUntil('/', () => false);
  },

  canPop(): boolean {
    if (!navigationRef.isReady()) return false;
    return (navigationRef.getRootState()?.routes.length ?? 0) > 1;
  },

  pop(): boolean {
    if (!rootNavigator.canPop()) return false;
    return dispatchOnRoot(StackActions.pop());
  },

  /** Pops root pages until the top one has the route name `name`. */
  popUntil(name: RoutePath): boolean {
    if (!navigationRef.isReady()) return false;
    const routes = navigationRef.getRootState()?.routes ?? [];
    const index = routes.map((r) => r.name).lastIndexOf(name);
    if (index < 0 || index === routes.length - 1) return false;
    return dispatchOnRoot(StackActions.pop(routes.length - 1 - index));
  },
};
