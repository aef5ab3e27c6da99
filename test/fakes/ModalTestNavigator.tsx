import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { modalRouteScreens } from '@/widgets/modal/modalRoutes';
import { SnackbarHost } from '@/widgets/snackbar/SnackbarHost';

const Stack = createStackNavigator();

function HomePage({ onPress }: { onPress?: () => void }) {
  return (
    <View testID="home-page">
      <Text>Pradžia</Text>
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
export function ModalTestNavigator({ onOpen }: { onOpen?: () => void }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="/" options={{ headerShown: false }}>
          {() => <HomePage onPress={onOpen} />}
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
