/** Every named route of the app, as pages push them. */
export const routePaths = [
  '/',
  '/remind-password',
  '/reset-password',
  '/exercise-page',
  '/exercise-set-details',
  '/nutrition-page',
  '/about_you',
  '/welcome_page',
  'wizard_page',
  '/wizard_loader_page',
  '/profile',
  '/profilewebview',
  '/web-view-page',
  '/crisp-page',
  'notification-list',
  '/article-detail-page',
  '/workout-completed-page',
  '/email-verification-page',
  '/verification-success-page',
  '/wizard_completed_page',
  '/course_recommendation_page',
  '/course_recommendation_detail',
  '/course_activated_page',
  '/plan_activation_detail',
  '/pause_enrollment',
  '/enrollment_page',
  '/meal-plan-pdf',
  '/recipe-page',
  '/recipe-detail-page',
  '/recipe-steps-page',
  '/recipe-completed-page',
  '/faq',
  'appTrackingInfo',
  '/signup',
  'all_components_list',
  'color_component_list',
  '/typography-page',
  'switcher_component',
  'small_button_component',
  'toggle_component',
  'left_attribute_component',
  'asset_components',
  'input_component',
  'button_component_list',
  'ad_component',
  'info_bar_component',
  'card_copmonent_page',
  'icon_card_component',
  'notification_component',
  'icon_card_button_components',
  'list_item_component',
  'modal_components',
  'alert_component',
  'barchar_component',
  'banner_component',
  'grid_component',
  'section_header',
  'date-picker',
  'number-picker-example',
  'slider_component',
] as const;

/**
 * Derived from the `as const` array, so a path added there joins the union, and routeArguments.ts
 * stops compiling until RouteArgumentMap has an entry for it.
 */
export type RoutePath = (typeof routePaths)[number];

/**
 * Typed as a set of plain strings, since `has` on a Set<RoutePath> would not accept an unchecked
 * string.
 */
const known = new Set<string>(routePaths);

/**
 * Matches the exact spelling: "/profile" passes, while "profile", "/profile/" and "/profile?x=1"
 * do not, so a caller strips the query first, as getRoute does with pathOf.
 */
export function isRoutePath(path: string): path is RoutePath {
  return known.has(path);
}

/** Params of a route as the navigator keeps them: the page's argument record as `argument`. */
export interface RouteParams {
  /**
   * Typed `unknown` because the shape depends on the path; RouteArgumentMap holds it per route.
   * Absent when an outside link opens the gate or the sign-up.
   */
  argument?: unknown;
}
