import type { StepIngredient } from '@/features/nutrition/data/Recipe';

import { RecipeUnitMapper } from './RecipeUnitMapper';

/** A whole number as the amounts show it: the nearest one, a half going up, without decimals. */
export function wholeNumberText(value: number): string {
  return String(Math.floor(value + 0.5));
}

/**
 * The amount of an ingredient for `portions` portions: the whole amount times the portions, its
 * unit's label, and one space before the ingredient's name ("600g ", "3 ").
 */
export function ingredientAmountLabel(ingredient: StepIngredient, portions: number): string {
  return `${wholeNumberText(ingredient.amount * portions)}${RecipeUnitMapper.getUnitName(ingredient.measure)} `;
}
