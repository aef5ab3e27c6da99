import { type JsonObject, JsonReader, parseJsonObject } from '@/models/json';
import { CacheManagerModel } from '@/storage/CacheManagerModel';

/** One meal plan of the member. */
export class MealPlan {
  constructor(
    /** The plan's identifier in the e-mail request. */
    readonly key: string | null = null,
    /** Shown on the card and over the PDF; also the key of the last page viewed. */
    readonly title: string | null = null,
    /** Address of the plan's PDF document. */
    readonly uri: string | null = null,
    readonly isDownloadable: boolean | null = null,
    /** "pdf" opens the document; anything else the recipes. */
    readonly format: string | null = null,
    /** Handed to the recipe list as its argument. */
    readonly appUri: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): MealPlan {
    return new MealPlan(
      r.string('key'),
      r.string('title'),
      r.string('uri'),
      r.bool('is_downloadable'),
      r.string('format'),
      r.string('app_uri'),
    );
  }

  toJson(): JsonObject {
    return {
      key: this.key,
      title: this.title,
      uri: this.uri,
      is_downloadable: this.isDownloadable,
      format: this.format,
      app_uri: this.appUri,
    };
  }

  toString(): string {
    return `MealPlan(key: ${this.key}, title: ${this.title}, format: ${this.format})`;
  }
}

/** The three texts around the list of plans. */
export class Disclaimers {
  constructor(
    readonly header: string | null = null,
    readonly subheader: string | null = null,
    readonly footer: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): Disclaimers {
    return new Disclaimers(r.string('header'), r.string('subheader'), r.string('footer'));
  }

  toJson(): JsonObject {
    return { header: this.header, subheader: this.subheader, footer: this.footer };
  }

  toString(): string {
    return `Disclaimers(header: ${this.header}, subheader: ${this.subheader}, footer: ${this.footer})`;
  }
}

/**
 * The member's meal plans with the disclaimers, in the service's shape, which is also the form
 * kept in the cache. An empty instance is the handle of that cache entry.
 */
export class MealPlansModel extends CacheManagerModel {
  readonly cacheKey = 'nutritionCache';
  readonly cacheTimeKey = 'lastNutritionCacheDateTime';

  constructor(
    readonly mealplans: readonly MealPlan[] | null = null,
    readonly disclaimers: Disclaimers | null = null,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): MealPlansModel {
    return new MealPlansModel(
      r.objectList('mealplans', MealPlan.fromJson),
      r.object('disclaimers', Disclaimers.fromJson),
    );
  }

  static fromJsonText(text: string, what = 'body'): MealPlansModel {
    return MealPlansModel.fromJson(new JsonReader(parseJsonObject(text, what)));
  }

  /** Loaded models are told apart by identity: a new load is a new list. */
  equals(other: unknown): boolean {
    return this === other;
  }

  toJson(): JsonObject {
    return {
      mealplans: this.mealplans ? this.mealplans.map((plan) => plan.toJson()) : null,
      disclaimers: this.disclaimers ? this.disclaimers.toJson() : null,
    };
  }

  toString(): string {
    const plans = this.mealplans === null ? 'null' : `[${this.mealplans.join(', ')}]`;
    return `MealPlansModel(mealplans: ${plans}, disclaimers: ${this.disclaimers})`;
  }
}
