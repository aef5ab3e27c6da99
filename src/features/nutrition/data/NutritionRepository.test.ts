/*
 * Checks how the nutrition repository builds its requests and reads the answers, using fake HTTP
 * and a stored login token. Reading is strict: a value of the wrong type or an unexpected status
 * rejects the whole answer, while optional values may be missing or null. Sending the e-mail
 * differs, since a refused request resolves to false. Models are also written to JSON and read
 * back, because the cache keeps them in that form.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { Storage } from '@/storage/Storage';

import { MealPlansModel } from './MealPlansModel';
import { NutritionRepository } from './NutritionRepository';
import { RecipesModel } from './RecipesModel';

const PLANS = '/nutrition/my-mealplans';
const RECIPES = '/nutrition/beta-recipes';

/**
 * Between them the two plans cover both kinds of absence: the first leaves out "app_uri", the
 * second leaves out "uri" and has an explicit null title.
 */
const plansBody = {
  mealplans: [
    {
      key: 'w1',
      title: 'Savaitė',
      uri: 'https://files.test/w1.pdf',
      is_downloadable: true,
      format: 'pdf',
    },
    { key: 'r', title: null, format: 'recipes', app_uri: 'recipes://beta', is_downloadable: null },
  ],
  disclaimers: { header: 'H', subheader: null, footer: 'F' },
};

/**
 * The amount is untyped so that a test can pass an invalid one, and the extra fields come last so
 * they can replace the defaults.
 */
const ingredient = (amount: unknown, extra: Record<string, unknown> = {}) => ({
  ingredient: { id: 1, title: 'miltų' },
  measure: 'gram',
  amount,
  ...extra,
});

/**
 * Overrides replace whole top-level fields and are not merged, so a test that changes the summary
 * has to give its nutrients as well.
 */
function recipe(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `Receptas ${id}`,
    excerpt: 'Trumpai',
    description: '<p>Aprašymas</p>',
    steps: [
      {
        id: 1,
        description: '<p>Maišyk</p>',
        prep_time_seconds: 60,
        step_ingredients: [ingredient(100, { id: null, measure_unit_weight: null })],
      },
    ],
    summary: {
      nutrients: { kcal: 349.5, protein: 12, fat: 3.25, carbs: 40 },
      ingredients: [ingredient(100, { total_weight: 100 })],
    },
    image_url: 'https://img.test/1.jpg',
    author_name: 'Eglė',
    author_position: 'Dietologė',
    total_duration_in_minutes: 15,
    ...overrides,
  };
}

beforeEach(async () => {
  await initFakeStorage();
  // Stored after the fake storage is set up; the authorization header is built from this token,
  // giving "Bearer tok".
  await Storage.localStorage.setString('loggedInUserToken', 'tok');
});

describe('meal plans', () => {
  it('reads the plans and the disclaimers from the root path, and writes the same shape back', async () => {
    const http = new FakeHttp().json('GET', PLANS, 200, plansBody);
    const model = await new NutritionRepository(http).getMealPlans();
    expect(http.last()?.headers?.authorization).toBe('Bearer tok');
    expect(
      model.mealplans?.map((p) => [p.key, p.title, p.format, p.isDownloadable, p.appUri]),
    ).toEqual([
      ['w1', 'Savaitė', 'pdf', true, null],
      ['r', null, 'recipes', null, 'recipes://beta'],
    ]);
    expect(model.disclaimers?.subheader).toBeNull();
    // Goes through text, as the cache does. The JSON forms are compared because the model's own
    // equality is identity, which a copy never meets.
    const again = MealPlansModel.fromJsonText(JSON.stringify(model.toJson()));
    expect(again.toJson()).toEqual(model.toJson());
  });

  // The 503 body is a readable object, so it is the status that fails it. The text "true" is not
  // converted to a boolean.
  it.each([
    ['an error status, even with an object body', 503, { message: 'Server Error' }],
    ['a list body', 200, []],
    ['a "mealplans" that is not a list', 200, { mealplans: {} }],
    ['a plan that is not an object', 200, { mealplans: ['w1'] }],
    ['a text "is_downloadable"', 200, { mealplans: [{ is_downloadable: 'true' }] }],
    ['"disclaimers" that are not an object', 200, { disclaimers: 'H' }],
  ])('fails on %s', async (_, status, body) => {
    const http = new FakeHttp().json('GET', PLANS, status, body);
    await expect(new NutritionRepository(http).getMealPlans()).rejects.toThrow();
  });

  // A missing list reads as null and not as an empty list; only a value of the wrong type is an
  // error.
  it('reads an answer without plans or disclaimers as an empty model', async () => {
    const http = new FakeHttp().json('GET', PLANS, 200, {});
    const model = await new NutritionRepository(http).getMealPlans();
    expect([model.mealplans, model.disclaimers]).toEqual([null, null]);
  });
});

describe('e-mailing a plan', () => {
  // Of these statuses only 200 counts as sent; 201 and 204 give false although they are success
  // codes. The promise resolves even for 422, so callers have to look at the result.
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [422, false],
  ])('status %i gives %s', async (status, sent) => {
    const http = new FakeHttp().on('POST', '/nutrition/my-mealplans/w1/send-email', {
      status,
      body: '{}',
      headers: {},
    });
    await expect(new NutritionRepository(http).sendPdfToEmail('w1')).resolves.toBe(sent);
    expect(http.last()?.headers?.['content-type']).toBe('application/json');
    expect(http.last()?.body).toBeUndefined();
  });

  it('keeps a key with a slash inside its own path segment', async () => {
    const http = new FakeHttp();
    // Unescaped, the ".." would be resolved away and the path would become
    // "/nutrition/profile/send-email". With the slash written as "%2F" the key stays one segment.
    await new NutritionRepository(http).sendPdfToEmail('../profile');
    expect(new URL(http.last()!.url).pathname).toBe(
      '/nutrition/my-mealplans/..%2Fprofile/send-email',
    );
  });
});

describe('recipes', () => {
  it('reads the list in order, optional values missing or null, and reads its cached form back', async () => {
    const http = new FakeHttp().json('GET', RECIPES, 200, [recipe(1), recipe(2)]);
    const model = await new NutritionRepository(http).getRecipes();
    expect(model.recipes?.map((r) => r.id)).toEqual([1, 2]);
    const first = model.recipes![0];
    expect(first.summary.nutrients.kcal).toBe(349.5);
    // The timer is left out of the test recipe, while the ingredient's id below is an explicit
    // null; both read as null.
    expect(first.steps[0].timerSeconds).toBeNull();
    expect(first.steps[0].stepIngredients[0].id).toBeNull();
    const cached = RecipesModel.fromJsonText(JSON.stringify(model.toJson()));
    expect(cached.toJson()).toEqual(model.toJson());
    // The cached form wraps the list in an object, unlike the service's answer, which is the bare
    // list.
    expect(Object.keys(model.toJson())).toEqual(['recipes']);
  });

  // Takes the title out of the object altogether, so the field is absent and not merely undefined.
  const { title: _title, ...untitled } = recipe(3);
  it.each([
    [
      'a fractional amount',
      recipe(2, {
        summary: {
          nutrients: { kcal: 1, protein: 1, fat: 1, carbs: 1 },
          ingredients: [ingredient(2.5)],
        },
      }),
    ],
    ['a missing title', untitled],
    ['an element that is not an object', 'x'],
  ])('fails the whole list on one record with %s', async (_, broken) => {
    const http = new FakeHttp().json('GET', RECIPES, 200, [recipe(1), broken, recipe(4)]);
    // The broken record sits between two good ones at index 1, and the error has to name that
    // position.
    await expect(new NutritionRepository(http).getRecipes()).rejects.toThrow(/\$\[1\]/);
  });

  // The first body would be valid with status 200. The second has the shape of the cached form,
  // which is not accepted as an answer.
  it.each([
    ['an error status with a list body', 500, [recipe(1)]],
    ['an object body', 200, { recipes: [] }],
  ])('fails on %s', async (_, status, body) => {
    const http = new FakeHttp().json('GET', RECIPES, status, body);
    await expect(new NutritionRepository(http).getRecipes()).rejects.toThrow();
  });
});
