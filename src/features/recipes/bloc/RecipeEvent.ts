/*
 * Defines the recipe list's one event, a load request with a nullable address.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const RecipeEvent = defineUnion<{ loadRecipes: { uri: string | null } }>('RecipeEvent', {
  loadRecipes: ['uri'],
});
export type RecipeEvent = UnionOf<typeof RecipeEvent>;
