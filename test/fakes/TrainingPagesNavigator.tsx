/*
 * Mounts the exercise and completion pages in a real stack navigator, with a light screen in place
 * of the exercise details. Data reaches the pages through the route's `argument` param, which the
 * render callbacks unwrap into props. The light screen notes its argument in a module-level array,
 * so a test can check what was opened, and shows the exercise's title. The container is attached
 * to the shared `navigationRef`, which `routeNames` reads back.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import type { Workouts } from '@/features/sport/data/Workouts';
import type { ExerciseSetDetailsPageArguments } from '@/features/sport/pages/ExerciseSetDetailsPageArguments';
import { ExercisesPage } from '@/features/sport/pages/ExercisesPage';
import { WorkoutCompletedPage } from '@/features/sport/pages/WorkoutCompletedPage';
import { navigationRef } from '@/navigation/navigationRef';
import { modalRouteScreens } from '@/widgets/modal/modalRoutes';
import { SnackbarHost } from '@/widgets/snackbar/SnackbarHost';

const Stack = createStackNavigator<ParamListBase>();
type Props = StackScreenProps<ParamListBase>;

/**
 * No route here has initial params, so a push must carry `{ argument }`; without params this
 * throws while the page renders. The type is only a cast.
 */
function argumentOf<T>(route: Props['route']): T {
  return (route.params as { argument: T }).argument;
}

/** Every exercise-screen argument pushed since the navigator was made. */
export const openedExerciseScreens: ExerciseSetDetailsPageArguments[] = [];

function ExerciseScreenStandIn({ route }: Props) {
  const argument = argumentOf<ExerciseSetDetailsPageArguments>(route);
  // Runs while rendering, so a second render of the same screen comes through here again.
  // `includes` compares objects by identity and keeps one entry per argument object: the same
  // object pushed twice counts once, two equal but separate objects count twice.
  if (!openedExerciseScreens.includes(argument)) openedExerciseScreens.push(argument);
  return (
    <View testID="exercise-screen">
      <Text>{argument.stepExercise.exercise?.title}</Text>
    </View>
  );
}

/**
 * A root navigator with the workout pages under their routes, over a first page, with the
 * modal routes and the snack-bar host, on the app's navigation ref.
 */
export function TrainingPagesNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/">{() => <View testID="first-page" />}</Stack.Screen>
        <Stack.Screen name="/exercise-page">
          {({ route }: Props) => <ExercisesPage workout={argumentOf<Workouts>(route)} />}
        </Stack.Screen>
        <Stack.Screen name="/workout-completed-page">
          {({ route }: Props) => <WorkoutCompletedPage tipText={argumentOf<string>(route)} />}
        </Stack.Screen>
        <Stack.Screen name="/exercise-set-details" component={ExerciseScreenStandIn} />
        {modalRouteScreens.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
      <SnackbarHost />
    </NavigationContainer>
  );
}

/** Names of the routes on the root navigator, bottom first. */
export function routeNames(): string[] {
  // Empty while there is no root state; with a workout opened over the first page it is ['/',
  // '/exercise-page'].
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
