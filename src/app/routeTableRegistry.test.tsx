/*
 * Draws the page of each path in `routePaths` once and fails if it throws while being drawn, which
 * is how a page that reads an unregistered holder shows up. For each path the test loads the
 * page's build function, makes a new registry, and renders the built element inside a one-screen
 * stack. An error boundary around the page hands what it catches to a list, and that list must
 * still be empty after a short stretch of fake time. Storage, HTTP and timers are set up afresh
 * before each case, because they are shared by the whole module.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { courseJson } from '@test/fakes/courseJson';
import { FakeCrashReports } from '@test/fakes/FakeCrashReports';
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { FakeRemoteConfigService } from '@test/fakes/FakeRemoteConfigService';
import { exercise, set, step, stepExercise, workout } from '@test/fakes/programmeJson';
import { renderWithApp } from '@test/render';
import { act } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { RemoteConfigurationRepository } from '@/configuration/RemoteConfigurationRepository';
import { AppTrackingAndroidRepository } from '@/features/app-tracking/data/AppTrackingAndroidRepository';
import { CourseRecommendation } from '@/features/courses/data/CourseRecommendationModel';
import { PlanActivation } from '@/features/courses/data/PlanActivationModel';
import { CrispProvider } from '@/features/crisp/data/CrispProvider';
import { MealPlan } from '@/features/nutrition/data/MealPlansModel';
import { Recipe } from '@/features/nutrition/data/Recipe';
import { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import { Enrollment } from '@/features/sport/data/Enrollment';
import { Workouts } from '@/features/sport/data/Workouts';
import { httpClients } from '@/http/HttpClient';
import { AppSentry } from '@/logging/AppSentry';
import { JsonReader } from '@/models/json';
import type { RouteArgumentMap } from '@/navigation/routeArguments';
import type { RoutePage } from '@/navigation/RoutePage';
import { routePaths } from '@/navigation/routePaths';
import { Storage } from '@/storage/Storage';

import { createAppRegistry } from './createAppRegistry';
import { routeTable } from './routeTable';

// Jest hoists these mocks above the imports, so the page modules get the stubs on their first
// load.
jest.mock('@/platform/crash-reports', () => ({ crashReports: { captureException: jest.fn() } }));
// The video library is native-only.
jest.mock('@/platform/video-player', () => {
  // Since the factory is hoisted it can't use an imported name, so the fake is required inside it.
  const { FakeVideoPlayer: Player } = jest.requireActual('@test/fakes/FakeVideoPlayer');
  return { videoPlayer: new Player() };
});

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount the page.
 */
const Stack = createStackNavigator();

const none = JsonReader.of({});
/**
 * One workout serves several routes. The exercise set details take their step exercise out of this
 * same object, so the parts of that argument agree with each other.
 */
const sampleWorkout = Workouts.fromJson(
  JsonReader.of(workout(101, [step(1, stepExercise(2, exercise(12), [set(10), set(8, 0)]))])),
);
const wizardSteps = WizardStepsModel.fromJson({});
const profile = UserProfileModel.fromJson({});
/**
 * Raw JSON with snake_case keys, turned into a model by `Recipe.fromJson` further down.
 */
const recipe = {
  id: 1,
  title: 'Avižinė košė',
  excerpt: 'Greita',
  description: '<p>Sotu</p>',
  steps: [],
  summary: { nutrients: { kcal: 349.5, protein: 12.4, fat: 7, carbs: 58.5 }, ingredients: [] },
  image_url: 'https://img.test/1.jpg',
  author_name: 'a',
  author_position: 'b',
  total_duration_in_minutes: 10,
};

/** An argument of the right shape for every route that takes one. */
const sampleArguments: { [P in keyof RouteArgumentMap]?: RouteArgumentMap[P] } = {
  '/reset-password': { token: 't', email: 'ona@example.com' },
  '/exercise-page': sampleWorkout,
  '/exercise-set-details': {
    stepExercise: sampleWorkout.steps[0].stepExercises[0],
    stepExercises: sampleWorkout.steps[0].stepExercises,
    workout: sampleWorkout,
    stepId: 1,
  },
  '/about_you': true,
  '/welcome_page': { wizardStepsModel: wizardSteps, onboardingType: 'select_plan' },
  wizard_page: {
    wizardStepsModel: wizardSteps,
    onboardingType: 'select_plan',
    canPopFirst: true,
    saveAtEnd: false,
    userProfileModel: null,
  },
  '/profilewebview': '/terms-and-conditions',
  '/web-view-page': { url: 'https://example.com' } as RouteArgumentMap['/web-view-page'],
  'notification-list': { notifications: [], hasUnreadNotifications: false },
  '/article-detail-page': { postId: 1, isRead: false, postType: 'article' },
  '/workout-completed-page': 'Puiku!',
  '/verification-success-page': { wizardStepsModel: wizardSteps, isWizardCompleted: true },
  '/wizard_completed_page': { userProfileModel: profile, onboardingType: 'select_plan' },
  '/course_recommendation_page': {
    courseRecommendationModel: null,
    planActivationModel: null,
    onboardingType: null,
  },
  '/course_recommendation_detail': CourseRecommendation.fromJson(
    JsonReader.of({ score: 90, course: courseJson, alerts: [] }),
  ),
  '/course_activated_page': { id: '7', activatePlan: false },
  '/plan_activation_detail': PlanActivation.fromJson(
    JsonReader.of({ id: 'p1', expires_at: '2026-12-31 00:00:00', plan: courseJson }),
  ),
  '/enrollment_page': { enrollment: Enrollment.fromJson({}) },
  '/meal-plan-pdf': MealPlan.fromJson(none),
  '/recipe-page': null,
  '/recipe-detail-page': Recipe.fromJson(JsonReader.of(recipe)),
  '/recipe-steps-page': { steps: [], revealFrom: null },
  '/recipe-completed-page': { revealFrom: null },
};

/** Keeps the first error a page throws while it is drawn. */
class Catch extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  /**
   * Once set, `failed` is not cleared, so the page is not drawn again after its first error.
   */
  state = { failed: false };
  /**
   * Runs while React is still rendering, so it may only return the new state; the report to the
   * test waits for `componentDidCatch`.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * Only errors from rendering and lifecycle code below the boundary arrive here. One thrown in an
   * event handler or a rejected promise does not.
   */
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The fake storage must be in place before the token is written to it on the next line.
  await initFakeStorage();
  await Storage.localStorage.setString('loggedInUserToken', 'token-1');
  await CrispProvider.init();
  // A new fake for each case, so that nothing one page requested is left for the next.
  httpClients.use(new FakeHttp());
});
// Both settings outlive a single test, so they are undone even when the case failed.
afterEach(() => {
  httpClients.reset();
  jest.useRealTimers();
});

describe('every page of the route table, from a cold registry', () => {
  // Each path is wrapped in an array because `it.each` spreads a row into arguments. Every path
  // becomes a test of its own, and a failure names its page.
  it.each(routePaths.map((path) => [path]))('%s finds every holder it reads', async (path) => {
    // The pages take different argument types. The cast lets one call site build them all, at the
    // price that the compiler no longer checks that a sample fits its path.
    const page = routeTable[path] as RoutePage<unknown>;
    const build = await page.load();
    // Made anew for each path: with a shared registry, a holder created by an earlier page could
    // hide that this page can't create it itself.
    const registry = createAppRegistry({
      remoteConfigurationRepository: new RemoteConfigurationRepository(
        new FakeRemoteConfigService(),
      ),
      appTitle: 'Lumora',
      initialLocale: { languageCode: 'lt', countryCode: 'LT' },
      appTrackingRepository: new AppTrackingAndroidRepository(),
      logger: new FakeLogger(),
      appSentry: new AppSentry({ crashReports: new FakeCrashReports(true), dsn: '' }),
    });
    const errors: unknown[] = [];
    // The boundary sits inside the screen, next to the page, so the navigator around it stays
    // mounted when the page fails. A path with no entry in `sampleArguments` is built with
    // `undefined`.
    await renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page">
            {() => (
              <Catch onError={(error) => errors.push(error)}>
                {build(sampleArguments[path as keyof typeof sampleArguments])}
              </Catch>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { registry },
    );
    // Lets timers due within 100 ms and the promises they lead to finish, so a page that draws
    // more after its first load is checked in that state too. Later timers don't run.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Turned into strings so that a failure prints the messages, such as "Error: X is not
    // provided".
    expect(errors.map(String)).toEqual([]);
  });
});
