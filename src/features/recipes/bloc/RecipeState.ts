/*
 * Defines the stages of loading the recipes; only the loaded one carries data, reached by matching
 * on it.
 */
import { defineUnion, type UnionOf } from '@/bloc';
import type { RecipesModel } from '@/features/nutrition/data/RecipesModel';

export const RecipeState = defineUnion<{
  empty: object;
  loading: object;
  loaded: { recipesModel: RecipesModel };
  error: object;
}>('RecipeState', { empty: [], loading: [], loaded: ['recipesModel'], error: [] });
export type RecipeState = UnionOf<typeof RecipeState>;
