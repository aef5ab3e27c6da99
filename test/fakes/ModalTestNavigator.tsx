import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { modalRouteScreens } from '@/widgets/modal/modalRoutes';
import { SnackbarHost } from '@/widgets/snackbar/SnackbarHost';

const Stack = createStackNavigator();

function HomePage({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  return (
    <View testID="home-page">
      <Text>Pradžia</Text>
      {children}
      {onPress ? (
        <Pressable testID="open" accessibilityLabel="open" onPress={onPress}>
          <Text>open</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A root navigator as the app builds it: one page plus the modal routes, on the app's
 * navigation ref, with the snack-bar host mounted after it.
 */
export function ModalTestNavigator({
  onOpen,
  children,
}: {
  onOpen?: () => void;
  /** Shown on the page under the sheets, e.g. the control that opens one. */
  children?: ReactNode;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="/" options={{ headerShown: false }}>
          {() => <HomePage onPress={onOpen}>{children}</HomePage>}
        </Stack.Screen>
        {modalRouteScreens.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
      <SnackbarHost />
    </NavigationContainer>
  );
}

/** Names of the routes on the root navigator, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
