/*
 * Runs the answer mappers through shared tables of known keys, unknown keys, descriptions and
 * icons. The mapper objects are created anew for each lookup, but the name tables behind them live
 * at module level, so all tests here share what the first lookup kept. That makes the order
 * matter: the test that loads English has to stay last, or tables first built after it would hold
 * English names and the Lithuanian expectations would fail.
 */
import { AppLocalizations } from '@/generated/AppLocalizations';
import { resetMessageLookup } from '@/generated/messageLookup';
import { svgRegistry } from '@/generated/svgRegistry';

import { ActivityConsts, ActivityLevelsDesc, ActivityMapper } from './ActivityMapper';
import { DietTypeMapper } from './DietTypeMapper';
import { GoalMapper } from './GoalMapper';
import { SportDescriptionDesc, SportExpMapper } from './SportExpMapper';
import { SportLocationMapper } from './SportLocationMapper';
import { WorkTypeMapper } from './WorkTypeMapper';

describe('answer vocabularies', () => {
  // Runs once after the last test, which leaves English loaded. Names already kept by the mappers
  // are held in closures and are not cleared by it.
  afterAll(() => resetMessageLookup());

  // Each row carries its lookup as a function, so the texts are read when the test runs and not
  // while the table is being collected. The first hit on a mapper builds its whole table: asking
  // for "pescatarian" also fixes the names of "omnivore" and "vegan". The key "sedentary" appears
  // for both work and activity with the same text, but the first is a fixed text and the second
  // comes from the localisation.
  it.each([
    ['diet', (k: string) => new DietTypeMapper().getDietName(k), 'pescatarian', 'Peskovegetaras'],
    ['diet', (k: string) => new DietTypeMapper().getDietName(k), 'vegan', 'Veganas'],
    ['goal', (k: string) => new GoalMapper().getGoalName(k), 'weight_gain', 'Masės auginimas'],
    [
      'goal',
      (k: string) => new GoalMapper().getGoalName(k),
      'weight_maintenance',
      'Svorio palaikymas',
    ],
    ['place', (k: string) => new SportLocationMapper().getSportLocationName(k), 'home', 'Namai'],
    [
      'place',
      (k: string) => new SportLocationMapper().getSportLocationName(k),
      'gym',
      'Sporto salė',
    ],
    ['work', (k: string) => new WorkTypeMapper().getWorkTypeName(k), 'sedentary', 'Sėdimas darbas'],
    [
      'work',
      (k: string) => new WorkTypeMapper().getWorkTypeName(k),
      'light_physical',
      'Stovimas darbas',
    ],
    ['experience', (k: string) => new SportExpMapper().getSportName(k), 'none', 'Be patirties'],
    ['experience', (k: string) => new SportExpMapper().getSportName(k), 'expert', 'Profesionalė'],
    [
      'activity',
      (k: string) => new ActivityMapper().getActivityName(k),
      'very_active',
      'Labai aktyvus',
    ],
    [
      'activity',
      (k: string) => new ActivityMapper().getActivityName(k),
      'sedentary',
      'Sėdimas darbas',
    ],
  ])('%s names %p', (_, name, key, expected) => {
    expect(name(key)).toBe(expected);
  });

  // Several keys are near misses on purpose: "pescetarian" is the spelling of the message key and
  // "lightlyActive" that of the localisation getter, and neither is an answer key. Names and icons
  // share the empty-text fallback, unlike descriptions.
  it.each([
    ['diet', (k: string) => new DietTypeMapper().getDietName(k), 'pescetarian'],
    ['goal', (k: string) => new GoalMapper().getGoalName(k), 'Weight_gain'],
    ['place', (k: string) => new SportLocationMapper().getSportLocationName(k), 'park'],
    // Keys match exactly: another case is another key.
    ['place', (k: string) => new SportLocationMapper().getSportLocationName(k), 'Gym'],
    ['place', (k: string) => new SportLocationMapper().getSportLocationName(k), ''],
    ['work', (k: string) => new WorkTypeMapper().getWorkTypeName(k), ''],
    ['experience', (k: string) => new SportExpMapper().getSportName(k), 'pro'],
    ['activity', (k: string) => new ActivityMapper().getActivityName(k), 'lightlyActive'],
    ['diet icon', (k: string) => new DietTypeMapper().getDietIcon(k), 'keto'],
    ['goal icon', (k: string) => new GoalMapper().getGoalIcon(k), ''],
    ['place icon', (k: string) => new SportLocationMapper().getSportLocationIcon(k), 'Gym'],
    ['work icon', (k: string) => new WorkTypeMapper().getWorkTypeIcon(k), 'student'],
  ])('%s gives nothing for the unknown key %p', (_, lookup, key) => {
    expect(lookup(key)).toBe('');
  });

  // "sedentary" has a description as an activity level but none as an experience level, so the
  // same key gives a text from one class and "Nenurodyta" from the other, although both methods
  // are called getSportDescription.
  it.each([
    [
      'work light_physical',
      () => new WorkTypeMapper().getWorkTypeDesc('light_physical'),
      'Pavyzdžiui, parduotuvės konsultantė, barista arba kirpėja.',
    ],
    ['work student', () => new WorkTypeMapper().getWorkTypeDesc('student'), 'Nenurodyta'],
    ['work empty', () => new WorkTypeMapper().getWorkTypeDesc(''), 'Nenurodyta'],
    [
      'activity sedentary',
      () => new ActivityLevelsDesc().getSportDescription('sedentary'),
      'Jokių treniruočių, sėdimas darbas',
    ],
    [
      'experience sedentary',
      () => new SportDescriptionDesc().getSportDescription('sedentary'),
      'Nenurodyta',
    ],
    [
      'experience advanced',
      () => new SportDescriptionDesc().getSportDescription('advanced'),
      'Išmanau pratimų atlikimo techniką, sportuoju nuosekliai daug metų.',
    ],
  ])('describes %s', (_, describe, expected) => {
    expect(describe()).toBe(expected);
  });

  it('gives icons of the app for every known key', () => {
    const icons = [
      ...['pescatarian', 'omnivore', 'vegan'].map((k) => new DietTypeMapper().getDietIcon(k)),
      ...['weight_gain', 'weight_loss', 'weight_maintenance'].map((k) =>
        new GoalMapper().getGoalIcon(k),
      ),
      ...['home', 'gym'].map((k) => new SportLocationMapper().getSportLocationIcon(k)),
      ...['sedentary', 'light_physical', 'heavy_physical'].map((k) =>
        new WorkTypeMapper().getWorkTypeIcon(k),
      ),
    ];
    // 3 diets, 3 goals, 2 places and 3 work types make 11 paths. The set folds duplicates, so two
    // keys sharing one icon would give 10.
    expect(new Set(icons).size).toBe(11);
    // Distinct paths may still be misspelt; this catches a path that the registry does not hold.
    for (const icon of icons) expect(svgRegistry[icon]).toBeDefined();
  });

  it('keeps the names of their first use after the language changes; fixed texts stay Lithuanian', async () => {
    expect(new DietTypeMapper().getDietName('omnivore')).toBe('Visavalgis');
    expect(ActivityConsts.EXTRA_ACTIVE).toBe('Ypač aktyvus');
    await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
    // Proves that the switch took effect, so the unchanged names below can come only from the kept
    // values.
    expect(AppLocalizations.current.omnivore).toBe('Omnivore');
    expect(new DietTypeMapper().getDietName('omnivore')).toBe('Visavalgis');
    // The getter keeps its own text, separately from the mapper's table, so it is checked on its
    // own.
    expect(ActivityConsts.EXTRA_ACTIVE).toBe('Ypač aktyvus');
    expect(new WorkTypeMapper().getWorkTypeName('heavy_physical')).toBe('Fizinis darbas');
  });
});
