import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigationRef';
import type { RouteTable } from '@/navigation/RoutePage';
import { renderRouteScreens } from '@/navigation/routeScreens';
import { modalRouteScreens } from '@/widgets/modal/modalRoutes';
import { SnackbarHost } from '@/widgets/snackbar/SnackbarHost';

const Stack = createStackNavigator<ParamListBase>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A root navigator on the app's navigation ref: `first` as its "/" page, every route of `routes`
 * (placeholders for the others, so a push can be seen by its placeholder), the sheets, and the
 * snack-bar host.
 */
export function PageTestNavigator({
  first,
  routes = {},
}: {
  first: ReactElement;
  routes?: RouteTable;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/">{() => first}</Stack.Screen>
          {renderRouteScreens(Stack, routes).filter((s) => s.key !== '/')}
          {modalRouteScreens.map((screen) => (
            <Stack.Screen key={screen.name} {...screen} />
          ))}
        </Stack.Navigator>
        <SnackbarHost />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** The root navigator's routes, bottom first, with the argument each was pushed with. */
export function rootRoutes(): { name: string; argument: unknown }[] {
  return (
    navigationRef.getRootState()?.routes.map((r) => ({
      name: r.name,
      argument: (r.params as { argument?: unknown } | undefined)?.argument,
    })) ?? []
  );
}
