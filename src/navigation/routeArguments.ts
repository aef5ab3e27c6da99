import type {
  CourseRecommendation,
  CourseRecommendationModel,
} from '@/features/courses/data/CourseRecommendationModel';
import type {
  PlanActivation,
  PlanActivationModel,
} from '@/features/courses/data/PlanActivationModel';
import type { Notification } from '@/features/notifications/data/Notification';
import type { MealPlan } from '@/features/nutrition/data/MealPlansModel';
import type { Recipe } from '@/features/nutrition/data/Recipe';
import type { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import type { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import type {
  RecipeCompletedPageArguments,
  RecipeStepsPageArguments,
} from '@/features/recipes/pages/recipeRouteArguments';
import type { Enrollment } from '@/features/sport/data/Enrollment';
import type { Workouts } from '@/features/sport/data/Workouts';
import type { ExerciseSetDetailsPageArguments } from '@/features/sport/pages/ExerciseSetDetailsPageArguments';
import type { WebViewPageArguments } from '@/widgets/pages/WebViewPage';

import type { RoutePath } from './routePaths';

export type { WebViewPageArguments };

/** "/reset-password": the reset token and the member's e-mail. */
export interface RecoverPasswordArguments {
  token: string;
  email: string;
}

/** "/welcome_page". */
export interface WelcomePageArguments {
  wizardStepsModel: WizardStepsModel;
  onboardingType: string;
}

/** "wizard_page": the questionnaire page is built from the whole record. */
export interface WizardPageArguments {
  wizardStepsModel: WizardStepsModel;
  onboardingType: string;
  canPopFirst: boolean;
  saveAtEnd: boolean;
  userProfileModel: UserProfileModel | null;
}

/** "/verification-success-page". */
export interface VerificationSuccessPageArguments {
  wizardStepsModel: WizardStepsModel;
  isWizardCompleted: boolean;
}

/** "/wizard_completed_page": the profile built from the answers. */
export interface WizardCompletedArguments {
  userProfileModel: UserProfileModel;
  onboardingType: string;
}

/** "/course_recommendation_page". */
export interface CourseRecommendationPageArguments {
  courseRecommendationModel: CourseRecommendationModel | null;
  planActivationModel: PlanActivationModel | null;
  onboardingType: string | null;
}

/** "/course_activated_page": the course or plan-order id, and whether a plan order was activated. */
export interface CourseActivatedArguments {
  id: string;
  activatePlan: boolean;
}

/** "/enrollment_page". */
export interface EnrollMentPageArguments {
  enrollment: Enrollment;
}

/** "notification-list". */
export interface NotificationListArguments {
  notifications: readonly Notification[];
  hasUnreadNotifications: boolean;
}

/** "/article-detail-page". */
export interface EducationPostDetailPageArguments {
  postId: number;
  isRead: boolean;
  postType: string;
}

/**
 * The route argument each path is pushed with (`undefined` for pages without one). Records
 * owned by a page that is not in the app yet (the exercise screen, meal plans, recipes) are
 * `unknown` until that page brings its own type.
 */
export interface RouteArgumentMap {
  '/': undefined;
  '/remind-password': undefined;
  '/reset-password': RecoverPasswordArguments;
  '/exercise-page': Workouts;
  '/exercise-set-details': ExerciseSetDetailsPageArguments;
  '/nutrition-page': undefined;
  /** Whether the form was opened from the profile page. */
  '/about_you': boolean;
  '/welcome_page': WelcomePageArguments;
  wizard_page: WizardPageArguments;
  '/wizard_loader_page': undefined;
  '/profile': undefined;
  /** The service content path, for example "/terms-and-conditions". */
  '/profilewebview': string;
  '/web-view-page': WebViewPageArguments;
  '/crisp-page': undefined;
  'notification-list': NotificationListArguments;
  '/article-detail-page': EducationPostDetailPageArguments;
  /** The tip text of the logged workout. */
  '/workout-completed-page': string;
  '/email-verification-page': undefined;
  '/verification-success-page': VerificationSuccessPageArguments;
  '/wizard_completed_page': WizardCompletedArguments;
  '/course_recommendation_page': CourseRecommendationPageArguments;
  '/course_recommendation_detail': CourseRecommendation;
  '/course_activated_page': CourseActivatedArguments;
  '/plan_activation_detail': PlanActivation;
  '/pause_enrollment': undefined;
  '/enrollment_page': EnrollMentPageArguments;
  /** One meal plan. */
  '/meal-plan-pdf': MealPlan;
  /** The meal plan's "app_uri" (a plan may have none). */
  '/recipe-page': string | null;
  /** One recipe. */
  '/recipe-detail-page': Recipe;
  '/recipe-steps-page': RecipeStepsPageArguments;
  '/recipe-completed-page': RecipeCompletedPageArguments;
  '/faq': undefined;
  appTrackingInfo: undefined;
  '/signup': undefined;
  all_components_list: undefined;
  color_component_list: undefined;
  '/typography-page': undefined;
  switcher_component: undefined;
  small_button_component: undefined;
  toggle_component: undefined;
  left_attribute_component: undefined;
  asset_components: undefined;
  input_component: undefined;
  button_component_list: undefined;
  ad_component: undefined;
  info_bar_component: undefined;
  card_copmonent_page: undefined;
  icon_card_component: undefined;
  notification_component: undefined;
  icon_card_button_components: undefined;
  list_item_component: undefined;
  modal_components: undefined;
  alert_component: undefined;
  barchar_component: undefined;
  banner_component: undefined;
  grid_component: undefined;
  section_header: undefined;
  'date-picker': undefined;
  'number-picker-example': undefined;
  slider_component: undefined;
}

/** The argument record of route `path`. */
export type RouteArgumentOf<P extends RoutePath> = RouteArgumentMap[P];

/** What a route's params hold: its argument record, as the page is built from it. */
export interface RouteParamsOf<P extends RoutePath> {
  argument: RouteArgumentOf<P>;
}

/**
 * The param list of the root stack and of every tab stack, derived from the argument records:
 * a route without an argument may be pushed without params.
 */
export type AppStackParamList = {
  [P in RoutePath]: undefined extends RouteArgumentOf<P>
    ? RouteParamsOf<P> | undefined
    : RouteParamsOf<P>;
};

/** The arguments a typed push takes after the route name: none when the page needs none. */
export type PushArguments<P extends RoutePath> =
  undefined extends RouteArgumentOf<P>
    ? [argument?: RouteArgumentOf<P>]
    : [argument: RouteArgumentOf<P>];

// Every path of the table has its entry, and the map names no other path.
type MissingPath = Exclude<RoutePath, keyof RouteArgumentMap>;
type ExtraPath = Exclude<keyof RouteArgumentMap, RoutePath>;
const _everyPathHasItsArgument: [MissingPath, ExtraPath] extends [never, never] ? true : never =
  true;
void _everyPathHasItsArgument;
