import type { CourseRecommendationModel } from '@/features/courses/data/CourseRecommendationModel';
import type { PlanActivationModel } from '@/features/courses/data/PlanActivationModel';
import type { RouteArgumentMap } from '@/navigation/routeArguments';

import { isActivateType } from '../bloc/onboardingTypes';

/** The page that follows a saved questionnaire, with its argument. */
export type NextAfterCompletion =
  | { path: '/plan_activation_detail'; argument: RouteArgumentMap['/plan_activation_detail'] }
  | {
      path: '/course_recommendation_detail';
      argument: RouteArgumentMap['/course_recommendation_detail'];
    }
  | {
      path: '/course_recommendation_page';
      argument: RouteArgumentMap['/course_recommendation_page'];
    };

/**
 * A single plan order (activate types) or a single recommendation (other types) opens its
 * detail page at once; anything else (none, or two or more) opens the list.
 */
export function nextAfterCompletion(
  onboardingType: string,
  courseRecommendationModel: CourseRecommendationModel | null,
  planActivationModel: PlanActivationModel | null,
): NextAfterCompletion {
  if (isActivateType(onboardingType)) {
    const orders = planActivationModel?.orders ?? [];
    if (orders.length === 1) return { path: '/plan_activation_detail', argument: orders[0] };
  } else {
    const recommendations = courseRecommendationModel?.courseRecommendations ?? [];
    if (recommendations.length === 1) {
      return { path: '/course_recommendation_detail', argument: recommendations[0] };
    }
  }
  return {
    path: '/course_recommendation_page',
    argument: { courseRecommendationModel, planActivationModel, onboardingType },
  };
}
