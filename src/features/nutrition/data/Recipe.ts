/*
 * Turns the service's recipe JSON into frozen value objects and back. Decoding runs from the
 * outside in: `Recipe.fromJson` passes the nested readers on to the steps and the summary, and
 * these to their ingredients, so one unreadable required field at any depth fails the whole
 * recipe. `toJson` walks the same tree and writes the snake_case keys that `fromJson` reads.
 * `RecipesModel` caches that form, so a required key renamed on one side alone makes cached
 * recipes unreadable.
 */
import { DecodeError, type JsonObject, JsonReader } from '@/models/json';

/** What is used: an ingredient's identity and name. */
export class Ingredient {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Handed over as a bare function, as in `reqObject('ingredient', Ingredient.fromJson)`, so it
   * must name its class and not use `this`; the same holds for the other `fromJson` methods here.
   */
  static fromJson(r: JsonReader): Ingredient {
    return new Ingredient(r.reqInt('id'), r.reqString('title'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}

/** An ingredient with its quantity, in the recipe's summary and in its steps. */
export class StepIngredient {
  constructor(
    readonly id: number | null,
    readonly ingredient: Ingredient,
    /** Unit key: "gram", "teaspoon", "unit" or another. */
    readonly measure: string,
    /** Whole quantity in that unit, for one portion. */
    readonly amount: number,
    readonly measureUnitWeight: number | null = null,
    readonly totalWeight: number | null = null,
  ) {
    Object.freeze(this);
  }

  /**
   * `id` and the two weights may be null; `ingredient`, `measure` and `amount` must be there.
   * `amount` is read as an integer, the weights as decimals.
   */
  static fromJson(r: JsonReader): StepIngredient {
    return new StepIngredient(
      r.int('id'),
      r.reqObject('ingredient', Ingredient.fromJson),
      r.reqString('measure'),
      r.reqInt('amount'),
      r.double('measure_unit_weight'),
      r.double('total_weight'),
    );
  }

  /**
   * Null values are written out under their keys, not dropped, so the object has the same six keys
   * in every case.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      ingredient: this.ingredient.toJson(),
      measure: this.measure,
      amount: this.amount,
      measure_unit_weight: this.measureUnitWeight,
      total_weight: this.totalWeight,
    };
  }
}

/** Energy (kcal) and macronutrients (g) of one portion. */
export class Nutrients {
  constructor(
    readonly kcal: number,
    readonly protein: number,
    readonly fat: number,
    readonly carbs: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): Nutrients {
    return new Nutrients(
      r.reqDouble('kcal'),
      r.reqDouble('protein'),
      r.reqDouble('fat'),
      r.reqDouble('carbs'),
    );
  }

  toJson(): JsonObject {
    return { kcal: this.kcal, protein: this.protein, fat: this.fat, carbs: this.carbs };
  }
}

/** Nutrients and ingredients of one portion of the whole recipe. */
export class Summary {
  constructor(
    readonly nutrients: Nutrients,
    readonly ingredients: readonly StepIngredient[],
  ) {
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): Summary {
    return new Summary(
      r.reqObject('nutrients', Nutrients.fromJson),
      requiredList(r, 'ingredients', StepIngredient.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      nutrients: this.nutrients.toJson(),
      ingredients: this.ingredients.map((i) => i.toJson()),
    };
  }
}

/** One preparation step: its HTML text and what it uses. */
export class Step {
  constructor(
    readonly id: number,
    readonly description: string,
    readonly prepTimeSeconds: number,
    readonly timerSeconds: number | null,
    readonly stepIngredients: readonly StepIngredient[],
  ) {
    Object.freeze(this);
  }

  /**
   * Of the step's fields only the timer is optional: its absence stays null and is not turned into
   * 0 seconds.
   */
  static fromJson(r: JsonReader): Step {
    return new Step(
      r.reqInt('id'),
      r.reqString('description'),
      r.reqInt('prep_time_seconds'),
      r.int('timer_seconds'),
      requiredList(r, 'step_ingredients', StepIngredient.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      description: this.description,
      prep_time_seconds: this.prepTimeSeconds,
      timer_seconds: this.timerSeconds,
      step_ingredients: this.stepIngredients.map((i) => i.toJson()),
    };
  }
}

/** One recipe as the service sends it; every field but the optional ones must be there. */
export class Recipe {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly excerpt: string,
    /** HTML. */
    readonly description: string,
    readonly steps: readonly Step[],
    readonly summary: Summary,
    readonly imageUrl: string,
    readonly authorName: string,
    readonly authorPosition: string,
    readonly totalDurationInMinutes: number,
  ) {
    // The freeze covers the fields, not the contents of `steps`: that array is kept from changes
    // only by its `readonly` type, while each `Step` in it freezes itself.
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): Recipe {
    return new Recipe(
      r.reqInt('id'),
      r.reqString('title'),
      r.reqString('excerpt'),
      r.reqString('description'),
      requiredList(r, 'steps', Step.fromJson),
      r.reqObject('summary', Summary.fromJson),
      r.reqString('image_url'),
      r.reqString('author_name'),
      r.reqString('author_position'),
      r.reqInt('total_duration_in_minutes'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      excerpt: this.excerpt,
      description: this.description,
      steps: this.steps.map((s) => s.toJson()),
      summary: this.summary.toJson(),
      image_url: this.imageUrl,
      author_name: this.authorName,
      author_position: this.authorPosition,
      total_duration_in_minutes: this.totalDurationInMinutes,
    };
  }

  toString(): string {
    return `Recipe(id: ${this.id}, title: ${this.title})`;
  }
}

/**
 * A null from `objectList` is an error here, not an empty list, because a recipe that lost its
 * steps would otherwise pass as complete; a list that is present but empty is accepted. The
 * message starts with the reader's path: for the third recipe of the service's list, read under
 * "$[2]", missing steps give "$[2].steps: missing".
 */
function requiredList<T>(r: JsonReader, key: string, reader: (r: JsonReader) => T): T[] {
  const list = r.objectList(key, reader);
  if (list === null) throw new DecodeError(`${r.path}.${key}: missing`);
  return list;
}
