import { defineUnion, type UnionOf } from '@/bloc';

export const MealPlanLastPageState = defineUnion<{
  /** Last page viewed, by meal plan. */
  created: { lastPages: ReadonlyMap<string, number> };
}>('MealPlanLastPageState', { created: ['lastPages'] });
export type MealPlanLastPageState = UnionOf<typeof MealPlanLastPageState>;
