import {
  DecodeError,
  isJsonObject,
  type JsonObject,
  JsonReader,
  parseJsonObject,
} from '@/models/json';
import { CacheManagerModel } from '@/storage/CacheManagerModel';

import { Recipe } from './Recipe';

/**
 * The recipes on offer, in the service's order. The service sends a bare list; the cache keeps
 * the model's own form {"recipes": [...]}. An empty instance is the handle of that cache entry.
 */
export class RecipesModel extends CacheManagerModel {
  readonly cacheKey = 'recipeCache';
  readonly cacheTimeKey = 'lastRecipeCacheDateTime';

  constructor(readonly recipes: readonly Recipe[] | null = null) {
    super();
    Object.freeze(this);
  }

  /**
   * The service's list, one recipe per element. An element that is not a readable recipe is
   * left out and handed to `onSkipped`, so one broken record does not hide the others.
   */
  static fromServiceList(
    list: readonly unknown[],
    onSkipped: (error: unknown, index: number) => void = () => undefined,
  ): RecipesModel {
    const recipes: Recipe[] = [];
    list.forEach((element, index) => {
      try {
        if (!isJsonObject(element)) throw new DecodeError(`$[${index}]: expected object`);
        recipes.push(Recipe.fromJson(new JsonReader(element, `$[${index}]`)));
      } catch (error) {
        onSkipped(error, index);
      }
    });
    return new RecipesModel(recipes);
  }

  /** The cached form; it was written by `toJson`, so every record must read back. */
  static fromJsonText(text: string, what = 'recipeCache'): RecipesModel {
    const r = new JsonReader(parseJsonObject(text, what));
    return new RecipesModel(r.objectList('recipes', Recipe.fromJson));
  }

  /** Loaded models are told apart by identity. */
  equals(other: unknown): boolean {
    return this === other;
  }

  toJson(): JsonObject {
    return { recipes: this.recipes ? this.recipes.map((recipe) => recipe.toJson()) : null };
  }

  toString(): string {
    const recipes = this.recipes === null ? 'null' : `[${this.recipes.join(', ')}]`;
    return `RecipesModel(recipes: ${recipes})`;
  }
}
