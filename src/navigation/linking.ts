import {
  findFocusedRoute,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { RouteGenerator } from './RouteGenerator';

/**
 * The browser address and the root navigator. An address opens the gate, or above it the
 * sign-up or the password reset (when it carries the reset values); no other page can be
 * opened from outside. Other pages keep the address at "/" so that reloading one starts at the
 * gate; the reset's address drops its values, so the token does not stay in the history.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath(path) {
    const route = RouteGenerator.getExternalRoute(path);
    const routes: { name: string; params?: object }[] = [{ name: '/' }];
    if (route.path !== '/') routes.push({ name: route.path, params: route.params });
    return { index: routes.length - 1, routes };
  },
  getPathFromState(state) {
    const focused = findFocusedRoute(state as Parameters<typeof findFocusedRoute>[0]);
    const name = focused?.name;
    return name === '/reset-password' || name === '/signup' ? name : '/';
  },
};
