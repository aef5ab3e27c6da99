/*
 * Checks how the questionnaire's wheels and choices pick their range and starting value from three
 * sources: the stored answer, the step's classifier and a built-in fallback. The cases pin the
 * order of these sources and what counts as no answer, such as 0, an empty text or an unreadable
 * date. The functions are pure and the birth-date ones take today as an argument, so no clock
 * needs faking.
 */
import { Classifier } from '@/features/onboarding/data/WizardStepsModel';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';

import {
  birthYears,
  BODY_FAT_FALLBACK,
  choiceOptions,
  daysInMonth,
  getInitBodyFatValue,
  getInitHeightValue,
  getInitWeightValue,
  HEIGHT_FALLBACK,
  initBirthDate,
  initChoiceKey,
  wheelValues,
} from './stepStart';

const profile = (values: ConstructorParameters<typeof UserProfileModel>[0]) =>
  new UserProfileModel(values);

describe('number wheel start and range', () => {
  it('offers min up to max - 1, from the classifier or the fallback', () => {
    const heights = wheelValues(new Classifier(140, 200, 165), HEIGHT_FALLBACK);
    expect([heights[0], heights[heights.length - 1], heights.length]).toEqual([140, 199, 60]);
    const fallback = wheelValues(null, HEIGHT_FALLBACK);
    expect([fallback[0], fallback[fallback.length - 1]]).toEqual([50, 229]);
    // Each bound falls back by itself: the missing min becomes 1 from the fallback, while the
    // given max of 10 stays and is left out of the values.
    expect(wheelValues(new Classifier(null, 10), BODY_FAT_FALLBACK)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });

  // Each row gives a title, the function, the classifier, the profile and the expected start. A
  // stored value counts only above 0; otherwise the classifier's default is used, then the
  // fallback's.
  it.each([
    [
      'classifier default, nothing stored',
      getInitHeightValue,
      new Classifier(140, 200, 165),
      null,
      165,
    ],
    ['stored height wins', getInitHeightValue, null, profile({ height: 172 }), 172],
    ['no classifier, no profile', getInitHeightValue, null, null, 100],
    ['weight cut to its whole part', getInitWeightValue, null, profile({ weight: 61.7 }), 61],
    ['weight fallback', getInitWeightValue, new Classifier(40, 150), null, 50],
    [
      'stored body fat 0 counts as none',
      getInitBodyFatValue,
      new Classifier(1, 50, 30),
      profile({ bodyFat: 0 }),
      30,
    ],
    ['body fat fallback', getInitBodyFatValue, null, profile({ bodyFat: 0 }), 25],
  ])('%s', (_, start, classifier, p, expected) => {
    expect(start(classifier, p)).toBe(expected);
  });
});

describe('choice start', () => {
  const diets = new Classifier(null, null, null, ['omnivore', 'vegan']);
  // The stored answer is matched against the step's own values, so without any values even a
  // stored 'vegan' gives way to the fallback key.
  it.each([
    ['the stored answer among the values', diets, 'vegan', 'vegan'],
    ['the first value without a stored answer', diets, null, 'omnivore'],
    ['the first value for an empty stored answer', diets, '', 'omnivore'],
    ['the first value for a stored answer the step does not offer', diets, 'keto', 'omnivore'],
    ['the fallback without a classifier', null, 'vegan', 'weight_gain'],
    ['the fallback without values', new Classifier(), null, 'weight_gain'],
  ])('%s', (_, classifier, stored, expected) => {
    expect(initChoiceKey(classifier, stored, 'weight_gain')).toBe(expected);
  });

  it('offers the step values, or every known key when the step lists none', () => {
    expect(choiceOptions(diets, ['pescatarian', 'omnivore', 'vegan'])).toEqual([
      'omnivore',
      'vegan',
    ]);
    expect(choiceOptions(null, ['home', 'gym'])).toEqual(['home', 'gym']);
  });
});

describe('birth date start', () => {
  // Date counts months from 0, so this is 20 May 2025, while the expected results count them from
  // 1. The default year is 2025 - 19 = 2006.
  const today = new Date(2025, 4, 20);
  // '2001-02-30' fits the text pattern but fails the day check, as that February has 28 days;
  // '30/03/1990' already fails the pattern.
  it.each([
    ['nothing stored', null, { year: 2006, month: 6, day: 14 }],
    ['a stored date', '1990-03-30', { year: 1990, month: 3, day: 30 }],
    ['a stored date with time', '1988-11-02T00:00:00.000000Z', { year: 1988, month: 11, day: 2 }],
    ['an unreadable text', '30/03/1990', { year: 2006, month: 6, day: 14 }],
    ['an impossible day', '2001-02-30', { year: 2006, month: 6, day: 14 }],
  ])('%s', (_, stored, expected) => {
    expect(initBirthDate(stored, today)).toEqual(expected);
  });

  // The last year is 2025 - 18 = 2007. February is tried in 2001 and in the leap year 2004.
  it('runs the year wheel from 1950 to 18 years back and knows the month lengths', () => {
    const years = birthYears(today);
    expect([years[0], years[years.length - 1]]).toEqual([1950, 2007]);
    expect([
      daysInMonth(2025, 6),
      daysInMonth(1990, 3),
      daysInMonth(2001, 2),
      daysInMonth(2004, 2),
    ]).toEqual([30, 31, 28, 29]);
  });
});
