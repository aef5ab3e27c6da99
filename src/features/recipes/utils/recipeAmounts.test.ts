/*
 * Checks the texts that recipeAmounts builds, for scaled ingredient amounts and for rounded
 * totals.
 */
import { Ingredient, StepIngredient } from '@/features/nutrition/data/Recipe';

import { ingredientAmountLabel, wholeNumberText } from './recipeAmounts';

/**
 * The amount functions read only the measure and the amount, so the other fields are fillers.
 */
const of = (measure: string, amount: number) =>
  new StepIngredient(null, new Ingredient(1, 'x'), measure, amount);

describe('amounts', () => {
  // "handful" is an unknown key: 2 × 2 gives "4 " with no label.
  it.each([
    ['gram', 200, 1, '200g '],
    ['gram', 200, 3, '600g '],
    ['teaspoon', 1, 1, '1 arbatinis šaukštelis '],
    ['unit', 3, 1, '3 '],
    ['handful', 2, 2, '4 '],
  ])('%s %i for %i portions reads "%s"', (measure, amount, portions, label) => {
    expect(ingredientAmountLabel(of(measure, amount), portions)).toBe(label);
  });

  // Halves go up, so 0.5 reads "1", while 2.49 drops to "2".
  it.each([
    [349.5, '350'],
    [12.4 * 2, '25'],
    [0.5, '1'],
    [2.49, '2'],
  ])('a total of %d reads %s', (value, text) => {
    expect(wholeNumberText(value)).toBe(text);
  });
});
