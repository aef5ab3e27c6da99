import type { Step } from '@/features/nutrition/data/Recipe';

/** The element a circular reveal grows from, in window coordinates. */
export interface RevealOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** "/recipe-steps-page": the recipe's steps in cooking order. */
export interface RecipeStepsPageArguments {
  steps: readonly Step[];
  revealFrom: RevealOrigin | null;
}

/** "/recipe-completed-page". */
export interface RecipeCompletedPageArguments {
  revealFrom: RevealOrigin | null;
}
