/*
 * Checks the nutrition and recipe holders with a real repository and cache over fake HTTP and fake
 * storage. The two loading holders go through the same cases, since both cache a good answer for
 * five minutes and report failures alike. The remaining tests cover the page memory per plan title
 * and the e-mail request. Most of them record the emitted states as a sequence and compare it
 * whole, so an extra or missing state fails the test.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { RecipeBloc } from '@/features/recipes/bloc/RecipeBloc';
import { RecipeEvent } from '@/features/recipes/bloc/RecipeEvent';
import { CacheManager } from '@/storage/CacheManager';
import { Storage } from '@/storage/Storage';

import { NutritionRepository } from '../data/NutritionRepository';
import { MealPdfDownloadBloc } from './MealPdfDownloadBloc';
import { MealPdfDownloadEvent } from './MealPdfDownloadEvent';
import { MealPlanLastPageCubit } from './MealPlanLastPageCubit';
import { NutritionBloc } from './NutritionBloc';
import { NutritionEvent } from './NutritionEvent';

const PLANS = '/nutrition/my-mealplans';
const RECIPES = '/nutrition/beta-recipes';

/**
 * A recipe that loads without error, with empty steps and ingredients; the broken one below is a
 * copy with a single field changed.
 */
const minimalRecipe = {
  id: 7,
  title: 'Košė',
  excerpt: 'x',
  description: '<p>x</p>',
  steps: [],
  summary: { nutrients: { kcal: 1, protein: 1, fat: 1, carbs: 1 }, ingredients: [] },
  image_url: 'https://img.test/7.jpg',
  author_name: 'a',
  author_position: 'b',
  total_duration_in_minutes: 5,
};

/**
 * Every run builds a new bloc and a new cache manager over one repository and logger. What a later
 * run finds again therefore comes from the storage and not from an earlier holder.
 */
function holders(http: FakeHttp) {
  const logger = new FakeLogger();
  const repository = new NutritionRepository(http);
  const runs: string[][] = [];
  const run = async (which: 'plans' | 'recipes') => {
    const bloc =
      which === 'plans'
        ? new NutritionBloc(repository, new CacheManager(), logger)
        : new RecipeBloc(repository, new CacheManager(), logger);
    const seen: string[] = [];
    // Subscribed before the event is added, so the first loading state is recorded too.
    bloc.subscribe((s) => seen.push(s.type));
    if (bloc instanceof NutritionBloc) bloc.add(NutritionEvent.loadNutrition());
    else bloc.add(RecipeEvent.loadRecipes({ uri: 'recipes://beta' }));
    await bloc.settled();
    // Added only after the bloc has settled, so each entry is the complete sequence of one run.
    runs.push(seen);
    return bloc;
  };
  return { logger, run, runs };
}

/**
 * Compares the path alone, so host and query play no part in the count.
 */
const count = (http: FakeHttp, path: string) =>
  http.requests.filter((r) => new URL(r.url).pathname === path).length;

beforeEach(async () => {
  await initFakeStorage();
});

// Each row gives the kind, the path, a good body and the storage key. The constant assertion keeps
// the kinds as literal types, which the run helper requires. Plans arrive as an object, recipes as
// a bare list.
describe.each([
  ['plans', PLANS, { mealplans: [{ title: 'A', format: 'pdf' }] }, 'nutritionCache'],
  ['recipes', RECIPES, [minimalRecipe], 'recipeCache'],
] as const)('loading the %s', (which, path, body, cacheKey) => {
  it('keeps a successful answer five minutes, then asks again', async () => {
    // Months count from 0 here, so 4 is May.
    jest.useFakeTimers({ now: new Date(2026, 4, 1, 9, 0, 0) });
    try {
      const http = new FakeHttp().json('GET', path, 200, body);
      const { run, runs } = holders(http);
      const first = await run(which);
      expect(first.state.type).toBe('loaded');
      // 299 seconds after the first load, one short of the five-minute limit: the second run is
      // served from the cache and the count stays at 1.
      jest.setSystemTime(new Date(2026, 4, 1, 9, 4, 59));
      await run(which);
      expect(count(http, path)).toBe(1);
      expect(runs).toEqual([
        ['loading', 'loaded'],
        ['loading', 'loaded'],
      ]);
      // 301 seconds after the first load the entry is too old, so a second request goes out.
      jest.setSystemTime(new Date(2026, 4, 1, 9, 5, 1));
      await run(which);
      expect(count(http, path)).toBe(2);
      expect(Storage.localStorage.getString(cacheKey)).not.toBeNull();
    } finally {
      // Restored even when an expectation fails, so that the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an error status', { status: 500, body: '{"message":"Server Error"}', headers: {} }],
    ['a transport failure', new Error('offline')],
  ])('turns %s into the error state, logged and never kept', async (_, answer) => {
    const http = new FakeHttp().on('GET', path, answer);
    const { run, runs, logger } = holders(http);
    await run(which);
    await run(which);
    expect(runs).toEqual([
      ['loading', 'error'],
      ['loading', 'error'],
    ]);
    // Two runs make two requests: the failure was not cached, and the second run asked again.
    expect(count(http, path)).toBe(2);
    expect(Storage.localStorage.getString(cacheKey)).toBeNull();
    expect(logger.errors).toHaveLength(2);
  });
});

it('one broken recipe fails the whole load, and nothing is kept', async () => {
  // Only the duration is at fault: 2.5 is not a whole number. The valid recipe beside it does not
  // save the load.
  const broken = { ...minimalRecipe, id: 8, total_duration_in_minutes: 2.5 };
  const http = new FakeHttp().json('GET', RECIPES, 200, [minimalRecipe, broken]);
  const { run, runs, logger } = holders(http);
  await run('recipes');
  await run('recipes');
  expect(runs).toEqual([
    ['loading', 'error'],
    ['loading', 'error'],
  ]);
  expect(count(http, RECIPES)).toBe(2);
  expect(Storage.localStorage.getString('recipeCache')).toBeNull();
  expect(logger.errors).toHaveLength(2);
});

it('the same recipe list serves every plan: the address is not part of the request', async () => {
  const http = new FakeHttp().json('GET', RECIPES, 200, [minimalRecipe]);
  const logger = new FakeLogger();
  const bloc = new RecipeBloc(new NutritionRepository(http), new CacheManager(), logger);
  // The event carries an address on another host, yet the request still goes to the fixed recipe
  // path.
  bloc.add(RecipeEvent.loadRecipes({ uri: 'https://elsewhere.test/plan' }));
  await bloc.settled();
  expect(http.requests.map((r) => new URL(r.url).pathname)).toEqual([RECIPES]);
  expect(RecipeEvent.loadRecipes({ uri: 'a' }).toString()).toBe('RecipeEvent.loadRecipes(uri: a)');
});

describe('the last page of each plan', () => {
  it('starts at page 1, keeps one page per title, and shares it between plans of one title', () => {
    const cubit = new MealPlanLastPageCubit();
    expect(cubit.getLastUsedPage('Savaitė')).toBe(1);
    cubit.setLastUsedPage('Savaitė', 7);
    // An empty title is a key like any other and gets its own page.
    cubit.setLastUsedPage('', 2);
    // Replaces the 7 kept before, so the title then answers 3.
    cubit.setLastUsedPage('Savaitė', 3);
    expect(cubit.getLastUsedPage('Savaitė')).toBe(3);
    expect(cubit.getLastUsedPage('')).toBe(2);
    // A map keeps the place of a key that is set again, so the first title still comes first
    // although it was changed last. The empty title prints as nothing before its colon.
    expect(cubit.state.toString()).toBe(
      'MealPlanLastPageState.created(lastPageMap: {Savaitė: 3, : 2})',
    );
  });

  it('replaces the map on every change, so earlier states stay as they were', () => {
    const cubit = new MealPlanLastPageCubit();
    // Held from before the change: its map must still be empty once page 4 is kept for "A".
    const before = cubit.state;
    cubit.setLastUsedPage('A', 4);
    expect(before.lastPageMap.size).toBe(0);
    // The default state is built anew for each cubit, so a second one knows nothing of the first
    // one's pages.
    expect(new MealPlanLastPageCubit().getLastUsedPage('A')).toBe(1);
  });
});

describe('e-mailing a plan', () => {
  const SEND = '/nutrition/my-mealplans/w1/send-email';

  // The last two columns are the final state and the number of logged errors. Status 204 ends in
  // error with nothing logged, because the repository answers false instead of throwing; the
  // transport failure is thrown and logged once.
  it.each([
    ['status 200', { status: 200, body: '{}', headers: {} }, 'downloaded', 0],
    ['status 204', { status: 204, body: '', headers: {} }, 'error', 0],
    ['a transport failure', new Error('offline'), 'error', 1],
  ])('%s: sending, then its outcome', async (_, answer, end, logged) => {
    const http = new FakeHttp().on('POST', SEND, answer);
    const logger = new FakeLogger();
    const bloc = new MealPdfDownloadBloc(new NutritionRepository(http), logger);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.toString()));
    bloc.add(MealPdfDownloadEvent.download({ pdfKey: 'w1' }));
    await bloc.settled();
    expect(seen).toEqual(['MealPdfDownloadState.downloading()', `MealPdfDownloadState.${end}()`]);
    expect(logger.errors).toHaveLength(logged);
  });

  it('a second request may follow either end and starts again at sending', async () => {
    const http = new FakeHttp().on('POST', SEND, { status: 500, body: '', headers: {} });
    const bloc = new MealPdfDownloadBloc(new NutritionRepository(http), new FakeLogger());
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.type));
    bloc.add(MealPdfDownloadEvent.download({ pdfKey: 'w1' }));
    await bloc.settled();
    // Registering the route again changes the answer from 500 to 200 for the second request.
    http.on('POST', SEND, { status: 200, body: '{}', headers: {} });
    bloc.add(MealPdfDownloadEvent.download({ pdfKey: 'w1' }));
    await bloc.settled();
    expect(seen).toEqual(['downloading', 'error', 'downloading', 'downloaded']);
  });
});
