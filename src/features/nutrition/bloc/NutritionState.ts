/*
 * Defines the stages of loading the plans; only the loaded one has a model, so readers must narrow
 * to it first.
 */
import { defineUnion, type UnionOf } from '@/bloc';

import type { MealPlansModel } from '../data/MealPlansModel';

export const NutritionState = defineUnion<{
  empty: object;
  loading: object;
  loaded: { mealPlansModel: MealPlansModel };
  error: object;
}>('NutritionState', { empty: [], loading: [], loaded: ['mealPlansModel'], error: [] });
export type NutritionState = UnionOf<typeof NutritionState>;
