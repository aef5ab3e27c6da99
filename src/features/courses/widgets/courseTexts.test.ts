/*
 * Checks the text helpers against a fake key-value store, since the language and the equipment
 * names are read from storage at call time. One course fixture serves all cases; tests change the
 * stored values between calls and expect the next call to see them.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { HomeInventory } from '@/configuration/ConfigModel';
import { Course } from '@/features/courses/data/Course';
import { Alert, CourseRecommendation } from '@/features/courses/data/CourseRecommendationModel';
import { Storage } from '@/storage/Storage';

import {
  courseConfirmationText,
  courseTexts,
  equipmentLines,
  planConfirmationText,
  storedInventory,
} from './courseTexts';

/**
 * Has Lithuanian texts only and no description, which lets one fixture cover a found text, a
 * missing text and a missing language.
 */
const course = Course.fromJson({
  id: 57,
  i18n: { lt: { title: 'Stipri namuose', subheader: 'Jėga' } },
  sport_location: 'home',
  difficulty_level: 2,
  average_workout_duration: 40,
  average_workouts_per_week: 3,
  total_duration_days: 21,
  total_weeks: 3,
  features: {},
});

describe('course texts', () => {
  beforeEach(async () => {
    // Tests write to the shared static storage, so it is set up again before each one.
    await initFakeStorage();
  });

  it('reads the texts of the selected language, empty where the course lacks them', async () => {
    expect(courseTexts(course)).toEqual({
      title: 'Stipri namuose',
      subheader: 'Jėga',
      description: '',
    });
    await Storage.localStorage.setString('selectedLanguage', 'en');
    // There is no fallback to Lithuanian: a language without an entry gives three empty texts.
    expect(courseTexts(course)).toEqual({ title: '', subheader: '', description: '' });
  });

  it('names equipment by the first stored entry with its key, the bullet alone without one', async () => {
    const inventory = [
      new HomeInventory('mat', 'Kilimėlis'),
      new HomeInventory('mat', 'Antras'),
      new HomeInventory('bands', null),
    ];
    // "mat" matches two entries and takes the first; "bands" is found but has a null title;
    // "kettlebell" is not found. The last two look the same, and each key keeps its line, so three
    // keys give three lines.
    expect(equipmentLines(['mat', 'bands', 'kettlebell'], inventory)).toEqual([
      '• Kilimėlis',
      '• ',
      '• ',
    ]);
    expect(storedInventory()).toEqual([]);
    await Storage.localStorage.setString(
      'homeInventory',
      JSON.stringify([{ value: 'mat', title: 'Kilimėlis' }]),
    );
    expect(storedInventory()).toEqual([new HomeInventory('mat', 'Kilimėlis')]);
    // The text "null" is not empty, so it gets past the early return and exercises the parsing
    // step, which must still end in an empty list.
    await Storage.localStorage.setString('homeInventory', 'null');
    expect(storedInventory()).toEqual([]);
  });

  it('builds the choose-course text with every alert as a bullet, or the closing line alone', () => {
    expect(courseConfirmationText(new CourseRecommendation(90, course, []))).toBe(
      'Kitą planą galėsi pasirinkti šiam pasibaigus.',
    );
    const warned = new CourseRecommendation(60, course, [
      new Alert('Reikia hantelių', 'Turiu hantelius'),
      new Alert('', 'Tinka po gimdymo'),
    ]);
    // Only the second argument of each `Alert` appears in the result. The space before each blank
    // line is part of the expected text.
    expect(courseConfirmationText(warned)).toBe(
      'Šis planas ne visai atitinka tavo profilį. Rekomenduojame pasirinkti kitą planą.\n' +
        'Jeigu, visgi, nori rinktis būtent šį, tavo paskyroje bus atlikti tokie pakeitimai:\n\n' +
        '• Turiu hantelius \n\n• Tinka po gimdymo \n\n' +
        'Kitą planą galėsi pasirinkti šiam pasibaigus.',
    );
  });

  it('tells how long an activated plan lasts', () => {
    // The pattern fixes the number and the stem "dien" but leaves the plural ending open.
    expect(planConfirmationText(course)).toMatch(/^Planas galios 21 dien\S+\.$/);
  });
});
