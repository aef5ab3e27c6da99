import { InitialPage } from '@/features/initial/pages/InitialPage';
import { SignupGatePage } from '@/features/initial/pages/SignupGatePage';
import { eagerPage, lazyPage, type NavigationPages, type RouteTable } from '@/navigation/RoutePage';

/** Sample levels of the level selector's own page. */
const sampleLevels = ['1', '2', '3', '4', '5'];

/**
 * The page of every route. The gate and the sign-up gate ship with start-up; every other page
 * is loaded the first time it is opened. A path missing here shows a placeholder naming it.
 */
export const routeTable: RouteTable = {
  '/': eagerPage(() => <InitialPage />),
  '/signup': eagerPage(() => <SignupGatePage />),
  '/remind-password': lazyPage(
    () => import('@/features/login/pages/RemindPassword'),
    (m) => <m.RemindPassword />,
  ),
  '/reset-password': lazyPage(
    () => import('@/features/login/pages/RecoverPassword'),
    (m, argument) => <m.RecoverPassword {...argument} />,
  ),
  '/email-verification-page': lazyPage(
    () => import('@/features/registration/pages/EmailVerificationPage'),
    (m) => <m.EmailVerificationPage />,
  ),
  '/verification-success-page': lazyPage(
    () => import('@/features/registration/pages/VerificationSuccessPage'),
    (m, argument) => <m.VerificationSuccessPage {...argument} />,
  ),
  '/crisp-page': lazyPage(
    () => import('@/features/crisp/pages/CrispPage'),
    (m) => <m.CrispPage />,
  ),
  appTrackingInfo: lazyPage(
    () => import('@/features/app-tracking/pages/AppTrackingInfoPage'),
    (m) => <m.AppTrackingInfoPage />,
  ),
  '/enrollment_page': lazyPage(
    () => import('@/features/login/pages/EnrollMentsPage'),
    (m, argument) => <m.EnrollMentsPage {...argument} />,
  ),
  'notification-list': lazyPage(
    () => import('@/features/notifications/pages/NotificationList'),
    (m, argument) => <m.NotificationList {...argument} />,
  ),
  '/exercise-page': lazyPage(
    () => import('@/features/sport/pages/ExercisesPage'),
    (m, argument) => <m.ExercisesPage workout={argument} />,
  ),
  '/exercise-set-details': lazyPage(
    () => import('@/features/sport/pages/ExerciseSetDetailsPage'),
    // Keyed by the record, so a superset move that replaces the screen builds a fresh one.
    (m, argument) => <m.ExerciseSetDetailsPage {...argument} />,
  ),
  '/workout-completed-page': lazyPage(
    () => import('@/features/sport/pages/WorkoutCompletedPage'),
    (m, argument) => <m.WorkoutCompletedPage tipText={argument} />,
  ),
  '/profile': lazyPage(
    () => import('@/features/profile/pages/ProfilePage'),
    (m) => <m.ProfilePage />,
  ),
  '/about_you': lazyPage(
    () => import('@/features/profile/pages/AboutYouForm'),
    (m, argument) => <m.AboutYouForm fromProfile={argument} />,
  ),
  '/pause_enrollment': lazyPage(
    () => import('@/features/profile/pages/PauseEnrollmentPage'),
    (m) => <m.PauseEnrollmentPage />,
  ),
  '/profilewebview': lazyPage(
    () => import('@/features/profile/pages/ProfileWebView'),
    (m, argument) => <m.ProfileWebView path={argument} />,
  ),
  '/welcome_page': lazyPage(
    () => import('@/features/onboarding/pages/WelcomePage'),
    (m, argument) => <m.WelcomePage {...argument} />,
  ),
  wizard_page: lazyPage(
    () => import('@/features/onboarding/pages/WizardPage'),
    (m, argument) => <m.WizardPage {...argument} />,
  ),
  '/wizard_loader_page': lazyPage(
    () => import('@/features/onboarding/pages/WizardLoaderPage'),
    (m) => <m.WizardLoaderPage />,
  ),
  '/wizard_completed_page': lazyPage(
    () => import('@/features/onboarding/pages/WizardCompleted'),
    (m, argument) => <m.WizardCompleted {...argument} />,
  ),
  '/course_recommendation_page': lazyPage(
    () => import('@/features/courses/pages/CourseRecommendationPage'),
    (m, argument) => <m.CourseRecommendationPage {...argument} />,
  ),
  '/course_recommendation_detail': lazyPage(
    () => import('@/features/courses/pages/CourseRecommendationDetail'),
    (m, argument) => <m.CourseRecommendationDetail courseRecommendation={argument} />,
  ),
  '/plan_activation_detail': lazyPage(
    () => import('@/features/courses/pages/PlanActivationDetail'),
    (m, argument) => <m.PlanActivationDetail planActivation={argument} />,
  ),
  '/course_activated_page': lazyPage(
    () => import('@/features/courses/pages/CourseActivatedPage'),
    (m, argument) => <m.CourseActivatedPage {...argument} />,
  ),
  '/article-detail-page': lazyPage(
    () => import('@/features/education/pages/EducationPostDetailPage'),
    (m, argument) => <m.EducationPostDetailPage {...argument} />,
  ),
  '/faq': lazyPage(
    () => import('@/features/faq/pages/FaqPage'),
    (m) => <m.FaqPage />,
  ),
  '/web-view-page': lazyPage(
    () => import('@/widgets/pages/WebViewPage'),
    (m, argument) => <m.WebViewPage {...argument} />,
  ),
  barchar_component: lazyPage(
    () => import('@/widgets/controls/BarcharComponent'),
    (m) => (
      <m.BarcharComponent
        titles={sampleLevels}
        subtitles={sampleLevels}
        level={0}
        onChanged={() => undefined}
      />
    ),
  ),
};

/** First pages of the four tabs, by their route names in the shell. */
const tabRoots: NavigationPages['tabRoots'] = {
  'home-tab': lazyPage(
    () => import('@/features/homepage/pages/Homepage'),
    (m) => <m.Homepage />,
  ),
  'training-tab': lazyPage(
    () => import('@/features/sport/pages/SportPage'),
    (m) => <m.SportPage />,
  ),
  'nutrition-tab': lazyPage(
    () => import('@/bottom-tabs/tabRootPages'),
    (m) => <m.NutritionTabPage />,
  ),
  'education-tab': lazyPage(
    () => import('@/features/education/pages/EducationPostsPage'),
    (m) => <m.EducationPostsPage />,
  ),
};

/** Everything the navigators register. */
export const navigationPages: NavigationPages = { routes: routeTable, tabRoots };
