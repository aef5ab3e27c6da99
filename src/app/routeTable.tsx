import { galleryPage } from '@/features/components/galleryPage';
import { InitialPage } from '@/features/initial/pages/InitialPage';
import { SignupGatePage } from '@/features/initial/pages/SignupGatePage';
import { revealRouteOptions } from '@/features/recipes/pages/revealRouteOptions';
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
    () => import('@/features/sport/pages/exercise-set-details/ExerciseSetDetailsPage'),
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
  '/nutrition-page': lazyPage(
    () => import('@/features/nutrition/pages/NutritionPage'),
    (m) => <m.NutritionPage />,
  ),
  '/meal-plan-pdf': lazyPage(
    () => import('@/features/nutrition/pages/MealPlanPdfView'),
    (m, argument) => <m.MealPlanPdfView mealPlan={argument} />,
  ),
  '/recipe-page': lazyPage(
    () => import('@/features/recipes/pages/RecipePage'),
    (m, argument) => <m.RecipePage appUri={argument} />,
  ),
  '/recipe-detail-page': lazyPage(
    () => import('@/features/recipes/pages/RecipeDetailPage'),
    (m, argument) => <m.RecipeDetailPage recipe={argument} />,
  ),
  '/recipe-steps-page': lazyPage(
    () => import('@/features/recipes/pages/RecipeStepsPage'),
    (m, argument) => <m.RecipeStepsPage {...argument} />,
    revealRouteOptions,
  ),
  '/recipe-completed-page': lazyPage(
    () => import('@/features/recipes/pages/RecipeCompletedPage'),
    (m, argument) => <m.RecipeCompletedPage {...argument} />,
    revealRouteOptions,
  ),
  '/web-view-page': lazyPage(
    () => import('@/widgets/pages/WebViewPage'),
    (m, argument) => <m.WebViewPage {...argument} />,
  ),
  // The developers' gallery: every page refuses members off the allow-list.
  all_components_list: galleryPage(
    () => import('@/features/components/pages/AllComponentsList'),
    (m) => <m.AllComponentsList />,
  ),
  color_component_list: galleryPage(
    () => import('@/features/components/pages/ColorComponentList'),
    (m) => <m.ColorComponentList />,
  ),
  '/typography-page': galleryPage(
    () => import('@/features/components/pages/TypographyPage'),
    (m) => <m.TypographyPage />,
  ),
  switcher_component: galleryPage(
    () => import('@/features/components/pages/SwitcherComponent'),
    (m) => <m.SwitcherComponent />,
  ),
  small_button_component: galleryPage(
    () => import('@/features/components/pages/SmallButtonComponent'),
    (m) => <m.SmallButtonComponent />,
  ),
  toggle_component: galleryPage(
    () => import('@/features/components/pages/ToggleComponentPage'),
    (m) => <m.ToggleComponentPage />,
  ),
  left_attribute_component: galleryPage(
    () => import('@/features/components/pages/LeftAttributeComponentPage'),
    (m) => <m.LeftAttributeComponentPage />,
  ),
  asset_components: galleryPage(
    () => import('@/features/components/pages/AssetComponents'),
    (m) => <m.AssetComponents />,
  ),
  input_component: galleryPage(
    () => import('@/features/components/pages/InputComponentPage'),
    (m) => <m.InputComponentPage />,
  ),
  button_component_list: galleryPage(
    () => import('@/features/components/pages/ButtonComponentList'),
    (m) => <m.ButtonComponentList />,
  ),
  ad_component: galleryPage(
    () => import('@/features/components/pages/AdComponentPage'),
    (m) => <m.AdComponentPage />,
  ),
  info_bar_component: galleryPage(
    () => import('@/features/components/pages/InfoBarComponentPage'),
    (m) => <m.InfoBarComponentPage />,
  ),
  card_copmonent_page: galleryPage(
    () => import('@/features/components/pages/CardComponentPage'),
    (m) => <m.CardComponentPage />,
  ),
  icon_card_component: galleryPage(
    () => import('@/features/components/pages/IconCardComponent'),
    (m) => <m.IconCardComponent />,
  ),
  notification_component: galleryPage(
    () => import('@/features/components/pages/NotificationComponentPage'),
    (m) => <m.NotificationComponentPage />,
  ),
  icon_card_button_components: galleryPage(
    () => import('@/features/components/pages/IconCardButtonComponents'),
    (m) => <m.IconCardButtonComponents />,
  ),
  list_item_component: galleryPage(
    () => import('@/features/components/pages/ListItemComponentDemo'),
    (m) => <m.ListItemComponentDemo />,
  ),
  modal_components: galleryPage(
    () => import('@/features/components/pages/ModalComponentsPage'),
    (m) => <m.ModalComponentsPage />,
  ),
  alert_component: galleryPage(
    () => import('@/features/components/pages/AlertComponent'),
    (m) => <m.AlertComponent />,
  ),
  barchar_component: galleryPage(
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
  banner_component: galleryPage(
    () => import('@/features/components/pages/BannerComponentPage'),
    (m) => <m.BannerComponentPage />,
  ),
  grid_component: galleryPage(
    () => import('@/features/components/pages/GridComponentPage'),
    (m) => <m.GridComponentPage />,
  ),
  section_header: galleryPage(
    () => import('@/features/components/pages/SectionHeaderComponent'),
    (m) => <m.SectionHeaderComponent />,
  ),
  'date-picker': galleryPage(
    () => import('@/features/components/pages/DatePickerComponent'),
    (m) => <m.DatePickerComponent />,
  ),
  'number-picker-example': galleryPage(
    () => import('@/features/components/pages/NumberPickerExample'),
    (m) => <m.NumberPickerExample />,
  ),
  slider_component: galleryPage(
    () => import('@/features/components/pages/SliderComponentExample'),
    (m) => <m.SliderComponentExample />,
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
    () => import('@/features/nutrition/pages/NutritionPage'),
    (m) => <m.NutritionPage />,
  ),
  'education-tab': lazyPage(
    () => import('@/features/education/pages/EducationPostsPage'),
    (m) => <m.EducationPostsPage />,
  ),
};

/** Everything the navigators register. */
export const navigationPages: NavigationPages = { routes: routeTable, tabRoots };
