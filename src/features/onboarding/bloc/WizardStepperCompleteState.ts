import { defineUnion, type UnionOf } from '@/bloc';
import type { CourseRecommendationModel } from '@/features/courses/data/CourseRecommendationModel';
import type { PlanActivationModel } from '@/features/courses/data/PlanActivationModel';

export const WizardStepperCompleteState = defineUnion<{
  empty: object;
  loading: object;
  /** Saved and marked complete; exactly one of the two is loaded, by the onboarding type. */
  updated: {
    courseRecommendationModel: CourseRecommendationModel | null;
    planActivationModel: PlanActivationModel | null;
  };
  error: object;
}>('WizardStepperCompleteState', {
  empty: [],
  loading: [],
  updated: ['courseRecommendationModel', 'planActivationModel'],
  error: [],
});
export type WizardStepperCompleteState = UnionOf<typeof WizardStepperCompleteState>;
