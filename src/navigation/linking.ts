import { findFocusedRoute, type InitialState } from '@react-navigation/native';

import { RouteGenerator } from './RouteGenerator';

/**
 * The browser address and the root navigator. An address opens the gate, or above it the
 * sign-up or the password reset (when it carries the reset values); no other page can be
 * opened from outside.
 */
export function stateFromAddress(path: string): InitialState {
  const route = RouteGenerator.getExternalRoute(path);
  const routes: { name: string; params?: object }[] = [{ name: '/' }];
  if (route.path !== '/') routes.push({ name: route.path, params: route.params });
  return { index: routes.length - 1, routes };
}

/**
 * The address shown for a navigation state. Other pages than the sign-up and the reset keep
 * the address at "/" so that reloading one starts at the gate; the reset's address drops its
 * values, so the token does not stay in the history.
 */
export function addressOfState(state: InitialState): string {
  const focused = findFocusedRoute(state as Parameters<typeof findFocusedRoute>[0]);
  const name = focused?.name;
  return name === '/reset-password' || name === '/signup' ? name : '/';
}
