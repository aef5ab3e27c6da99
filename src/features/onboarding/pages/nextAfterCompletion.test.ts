/*
 * Checks which page follows a saved questionnaire and what argument that page receives. The models
 * at the top are built once and shared by the cases. A table covers the path for lists that are
 * null, empty, one long and two long, and a second test covers the argument passed along with it.
 */
import { Course } from '@/features/courses/data/Course';
import {
  CourseRecommendation,
  CourseRecommendationModel,
} from '@/features/courses/data/CourseRecommendationModel';
import { PlanActivation, PlanActivationModel } from '@/features/courses/data/PlanActivationModel';

import { nextAfterCompletion } from './nextAfterCompletion';

const course = Course.fromJson({
  id: 57,
  sport_location: 'home',
  difficulty_level: 2,
  average_workout_duration: 40,
  average_workouts_per_week: 3,
  total_duration_days: 21,
  total_weeks: 3,
  features: {},
});
const one = new CourseRecommendationModel([new CourseRecommendation(90, course, [])]);
const two = new CourseRecommendationModel([
  new CourseRecommendation(90, course, []),
  new CourseRecommendation(80, course, []),
]);
const order = (id: string) => new PlanActivation(id, '2026-01-01T00:00:00Z', course);
const oneOrder = new PlanActivationModel([order('a')]);
const twoOrders = new PlanActivationModel([order('a'), order('b')]);

describe('the page after a saved questionnaire', () => {
  // Columns are type, recommendations, orders and expected path. The last row shows that an
  // activate type looks at the orders alone: one recommendation is present, but the empty order
  // list still leads to the list page.
  it.each([
    ['select_plan', one, null, '/course_recommendation_detail'],
    ['onboarding', two, null, '/course_recommendation_page'],
    ['onboarding', new CourseRecommendationModel([]), null, '/course_recommendation_page'],
    ['onboarding', null, oneOrder, '/course_recommendation_page'],
    ['onboarding_activate_plan', null, oneOrder, '/plan_activation_detail'],
    ['activate_plan', null, oneOrder, '/plan_activation_detail'],
    ['onboarding_activate_plan', null, twoOrders, '/course_recommendation_page'],
    ['activate_plan', one, new PlanActivationModel([]), '/course_recommendation_page'],
  ] as const)('%s with its lists opens %s', (type, recommendations, orders, path) => {
    expect(nextAfterCompletion(type, recommendations, orders).path).toBe(path);
  });

  it('hands the single entry, or the whole lists with the type, to the next page', () => {
    // toBe compares by reference, so a copied or wrapped order would fail here.
    expect(nextAfterCompletion('activate_plan', null, oneOrder).argument).toBe(oneOrder.orders[0]);
    // The null recommendations must arrive as null, not as an empty model.
    expect(nextAfterCompletion('onboarding_activate_plan', null, twoOrders).argument).toEqual({
      courseRecommendationModel: null,
      planActivationModel: twoOrders,
      onboardingType: 'onboarding_activate_plan',
    });
  });
});
