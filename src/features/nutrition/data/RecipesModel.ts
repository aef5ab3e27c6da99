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
   * The service's list, one recipe per element. A single element that is not a readable recipe
   * fails the whole list: showing part of it, and keeping that part, would hide the fault.
   */
  static fromServiceList(list: readonly unknown[]): RecipesModel {
    return new RecipesModel(
      list.map((element, index) => {
        if (!isJsonObject(element)) throw new DecodeError(`$[${index}]: expected object`);
        return Recipe.fromJson(new JsonReader(element, `$[${index}]`));
      }),
    );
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
