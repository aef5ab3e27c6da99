/*
 * Defines the single event, without data, that starts a load.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const NutritionEvent = defineUnion<{ loadNutrition: object }>('NutritionEvent', {
  loadNutrition: [],
});
export type NutritionEvent = UnionOf<typeof NutritionEvent>;
