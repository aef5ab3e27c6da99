/*
 * Mounts the profile pages in a real stack navigator, so they can be opened, left and covered by
 * sheets as routes. The form and the web view get their input from the route's `argument` param,
 * unwrapped into a prop, while the pause page takes its props from the caller. The container is
 * attached to the shared `navigationRef`, so code that navigates through that ref acts on this
 * tree.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { AboutYouForm } from '@/features/profile/pages/AboutYouForm';
import {
  PauseEnrollmentPage,
  type PauseEnrollmentPageProps,
} from '@/features/profile/pages/PauseEnrollmentPage';
import { ProfilePage } from '@/features/profile/pages/ProfilePage';
import { ProfileWebView } from '@/features/profile/pages/ProfileWebView';
import { navigationRef } from '@/navigation/navigationRef';
import { modalRouteScreens } from '@/widgets/modal/modalRoutes';
import { SnackbarHost } from '@/widgets/snackbar/SnackbarHost';

const Stack = createStackNavigator<ParamListBase>();
type Props = StackScreenProps<ParamListBase>;

/**
 * The type is asserted, not checked, and a route without params throws here. Both routes that read
 * an argument declare `initialParams`, so they can also be the starting page.
 */
function argumentOf<T>(route: Props['route']): T {
  return (route.params as { argument: T }).argument;
}

/**
 * A root navigator with the profile pages under their routes over a first page, stand-ins for
 * the pages other areas own, the modal routes and the snack-bar host, on the app's navigation ref.
 */
export function ProfilePagesNavigator({
  first = '/',
  pause = {},
}: {
  /**
   * Has to be one of the route names below: '/about_you' starts on the form with `fromProfile`
   * true, from its initial params.
   */
  first?: string;
  /**
   * Spread into the pause page; the empty default passes it no props.
   */
  pause?: PauseEnrollmentPageProps;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="/">{() => <View testID="first-page" />}</Stack.Screen>
        <Stack.Screen name="/profile">{() => <ProfilePage />}</Stack.Screen>
        <Stack.Screen name="/about_you" initialParams={{ argument: true }}>
          {({ route }: Props) => <AboutYouForm fromProfile={argumentOf<boolean>(route)} />}
        </Stack.Screen>
        <Stack.Screen name="/pause_enrollment">
          {() => <PauseEnrollmentPage {...pause} />}
        </Stack.Screen>
        <Stack.Screen name="/profilewebview" initialParams={{ argument: '/terms-and-conditions' }}>
          {({ route }: Props) => <ProfileWebView path={argumentOf<string>(route)} />}
        </Stack.Screen>
        {modalRouteScreens.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
      <SnackbarHost />
    </NavigationContainer>
  );
}
