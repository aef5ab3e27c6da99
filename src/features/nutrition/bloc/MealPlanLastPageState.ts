import { defineUnion, type UnionOf } from '@/bloc';

export const MealPlanLastPageState = defineUnion<{
  /** Last page reported per plan title, pages counted from 1. */
  created: { lastPageMap: ReadonlyMap<string, number> };
}>('MealPlanLastPageState', { created: ['lastPageMap'] });
export type MealPlanLastPageState = UnionOf<typeof MealPlanLastPageState>;
