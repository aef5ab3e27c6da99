/*
 * Pins the exact wording of counted nouns, durations and side labels, plus capitalizing and an age
 * limit. The noun of a count depends on the default locale at the moment of the call, so both
 * counting suites load their language before their cases and reset the lookup afterwards. The
 * duration and side label cases need no locale, and the age cases run on a fixed clock.
 */
import { AppLocalizations } from '@/generated/AppLocalizations';
import { resetMessageLookup } from '@/generated/messageLookup';

import { IsAtLeastYearsOld } from './IsAtLeastYearsOld';
import { StringExtension } from './StringExtension';
import {
  formatDuration,
  getAverageWeeksFromNumber,
  getDaysTextFromNumber,
  getDaysTextFromNumberPlural,
  getExercisesTextFromNumber,
  getFormattedSeconds,
  getOneSideName,
  getSetCountMethodNames,
  getSetsTextFromNumber,
  getTimeString,
  getTimeTextFromNumber,
  getWeeksTextFromNumber,
} from './textFunctions';

const lt = { languageCode: 'lt', countryCode: 'LT' };
const en = { languageCode: 'en', countryCode: 'US' };

describe('counting texts in Lithuanian', () => {
  // The arrow hands back what `load` returns, so Jest waits for it if it is a promise before the
  // first case counts anything.
  beforeAll(() => AppLocalizations.load(lt));
  afterAll(() => resetMessageLookup());

  it.each([
    [0, false, '0 serijų'],
    [1, false, '1 serija'],
    [2, false, '2 serijos'],
    [3, false, '3 serijos'],
    [5, false, '5 serijos'],
    [10, false, '10 serijų'],
    [11, false, '11 serijų'],
    [12, false, '12 serijų'],
    [19, false, '19 serijų'],
    [20, false, '20 serijų'],
    [21, false, '21 serija'],
    [22, false, '22 serijos'],
    [111, false, '111 serijų'],
    [112, false, '112 serijų'],
    [0, true, '0 ratų'],
    [1, true, '1 ratas'],
    [2, true, 'Superserija'],
    [3, true, '3 ratai'],
    [11, true, '11 ratų'],
    [21, true, '21 ratas'],
  ])('%i sets (superset %s): %s', (count, superset, text) => {
    // The last two digits decide for 11 to 19: 21 ends in 1 and takes "serija", but 111 ends in 11
    // and takes "serijų". A superset of 2 returns its own word before any counting.
    expect(getSetsTextFromNumber(count, superset)).toBe(text);
  });

  it.each([
    [getExercisesTextFromNumber, 1, '1 pratimas'],
    [getExercisesTextFromNumber, 4, '4 pratimai'],
    [getExercisesTextFromNumber, 15, '15 pratimų'],
    [getWeeksTextFromNumber, 0, '0 savaičių'],
    [getWeeksTextFromNumber, 1, '1 savaitė'],
    [getWeeksTextFromNumber, 2, '2 savaitės'],
    [getWeeksTextFromNumber, 12, '12 savaičių'],
    [getWeeksTextFromNumber, 31, '31 savaitė'],
    [getDaysTextFromNumber, 0, '0 dienų'],
    [getDaysTextFromNumber, 1, '1 diena'],
    [getDaysTextFromNumber, 3, '3 dienos'],
    [getDaysTextFromNumber, 14, '14 dienų'],
    [getDaysTextFromNumber, 21, '21 diena'],
    [getDaysTextFromNumberPlural, 1, '1 dieną'],
    [getDaysTextFromNumberPlural, 21, '21 dieną'],
    [getDaysTextFromNumberPlural, 2, '2 dienos'],
    [getDaysTextFromNumberPlural, 10, '10 dienų'],
  ])('%p(%i) gives %s', (fn, count, text) => {
    // The accusative "dieną" stands in the `one` slot, so 21 gets it as well as 1.
    expect(fn(count)).toBe(text);
  });

  it.each([
    [0, '0 sekundžių'],
    [1, '1 sekundė'],
    [45, '45 sekundės'],
    [59, '59 sekundės'],
    [60, '1 minutė 0 sekundžių'],
    [62, '1 minutė 2 sekundės'],
    [71, '1 minutė 11 sekundžių'],
    [125, '2 minutės 5 sekundės'],
    [600, '10 minučių 0 sekundžių'],
    [1281, '21 minutė 21 sekundė'],
  ])('getTimeTextFromNumber(%i) gives %s', (seconds, text) => {
    // Minutes and seconds each choose their own noun: 1281 is 21 * 60 + 21, so both parts take the
    // singular. From 60 on the seconds stay in the text even when they are 0.
    expect(getTimeTextFromNumber(seconds)).toBe(text);
  });

  it.each([
    [62, '2 sekundės'],
    [71, '11 sekundžių'],
    [60, '0 sekundžių'],
  ])('getFormattedSeconds(%i) shows the seconds below a minute: %s', (seconds, text) => {
    // The noun follows the remainder, not the whole count: 71 leaves 11, which takes "sekundžių".
    expect(getFormattedSeconds(seconds)).toBe(text);
  });
});

describe('counting texts with English as the app language', () => {
  beforeAll(() => AppLocalizations.load(en));
  afterAll(() => resetMessageLookup());

  // Only the rule for choosing a form changes here; the set nouns stay Lithuanian. 2 still gives
  // "serijos" because an exact 2 takes its own form before the category is asked, while 3 and 21
  // fall to `other`.
  it.each([
    [getSetsTextFromNumber, 21, '21 serijų'],
    [getSetsTextFromNumber, 3, '3 serijų'],
    [getSetsTextFromNumber, 2, '2 serijos'],
    [getSetsTextFromNumber, 1, '1 serija'],
    [getDaysTextFromNumber, 1, '1 day'],
    [getDaysTextFromNumber, 3, '3 days'],
    [getDaysTextFromNumberPlural, 1, '1 dieną'],
  ])('%p(%i) takes the English rule: %s', (fn, count, text) => {
    // The `false` is meant for `getSetsTextFromNumber`; the day functions take one parameter and
    // ignore it.
    expect(fn(count, false)).toBe(text);
  });
});

describe('durations', () => {
  it.each([
    [0, '0 min.'],
    [45, '45 min.'],
    [60, '1 val. 0 min.'],
    [65, '1 val. 5 min.'],
    [125, '2 val. 5 min.'],
  ])('getTimeString(%i) gives %s', (minutes, text) => {
    expect(getTimeString(minutes)).toBe(text);
  });

  it.each([
    [65, true, '1:05'],
    [-65, true, '1:05'],
    [-75, true, '1:15'],
    [9, true, '0:09'],
    [0, true, '0:00'],
    [3665, true, '61:05'],
    [3665, false, '01:01:05'],
    [59, false, '00:00:59'],
    [36000, false, '10:00:00'],
  ])('formatDuration(%i, standardMinutes %s) gives %s', (seconds, standardMinutes, text) => {
    // With `standardMinutes` the minutes run past 59: 3665 is 61 * 60 + 5, otherwise 1 hour, 1
    // minute and 5 seconds. The sign goes before the division, since rounding -65 / 60 down would
    // give -2 minutes.
    expect(formatDuration(seconds, { standardMinutes })).toBe(text);
  });

  it('formatDuration uses hours unless asked for standard minutes', () => {
    expect(formatDuration(65)).toBe('00:01:05');
  });

  it.each([
    [3, '3'],
    [3.0, '3'],
    [2.5, '2.5'],
    [0, '0.0'],
    [0.5, '0.5'],
  ])('getAverageWeeksFromNumber(%p) gives %s', (weeks, text) => {
    // 0 / 0 is NaN and not 1, so zero misses the whole-number branch and comes out as '0.0'.
    expect(getAverageWeeksFromNumber(weeks)).toBe(text);
  });
});

describe('side labels', () => {
  it.each([
    ['per_leg', ['Viena koja', 'Kita koja'], 'kita koja'],
    ['per_arm', ['Viena ranka', 'Kita ranka'], 'kita ranka'],
    ['per_side', ['Į vieną pusę', 'Į kitą pusę'], 'kitu šonu'],
    ['standard', null, ''],
    ['toString', null, ''],
    [null, null, ''],
  ])('%s', (method, names, otherSide) => {
    // 'toString' is inherited by plain objects, so without the own-property check the lookup would
    // find a function instead of null.
    expect(getSetCountMethodNames(method)).toEqual(names);
    expect(getOneSideName(method)).toBe(otherSide);
  });
});

describe('StringExtension.capitalize', () => {
  it.each([
    ['labas', 'Labas'],
    ['ŪGIS', 'Ūgis'],
    ['x', 'X'],
    ['mIxEd Case', 'Mixed case'],
  ])('%s gives %s', (text, expected) => {
    // Everything after the first letter is expected in lower case, later words too.
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  it('refuses an empty text', () => {
    expect(() => StringExtension.capitalize('')).toThrow(RangeError);
  });
});

describe('IsAtLeastYearsOld.isAtLeastYearsOld', () => {
  // Gives the real clock back after each case, so a fixed date can't leak into the next test.
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'exactly 18 years before today',
      new Date(2026, 5, 15, 9),
      new Date(2008, 5, 15, 23, 59),
      true,
    ],
    ['the day after', new Date(2026, 5, 15, 9), new Date(2008, 5, 16, 0, 0), false],
    ['a day earlier', new Date(2026, 5, 15, 9), new Date(2008, 5, 14), true],
    [
      'born 29 Feb, today 28 Feb of the 18th year',
      new Date(2026, 1, 28),
      new Date(2008, 1, 29),
      false,
    ],
    ['29 Feb today, born 1 Mar 18 years before', new Date(2028, 1, 29), new Date(2010, 2, 1), true],
    [
      '29 Feb today, born 2 Mar 18 years before',
      new Date(2028, 1, 29),
      new Date(2010, 2, 2),
      false,
    ],
  ])('%s', (_, today, birth, expected) => {
    // Fixes "today" for the case. Only the calendar day counts: a birth at 23:59 passes at 9:00 on
    // the birthday. 29 Feb 2010 doesn't exist and `Date` rolls it to 1 March, which is the last
    // birth date accepted on 29 Feb 2028.
    jest.useFakeTimers({ now: today });
    expect(IsAtLeastYearsOld.isAtLeastYearsOld(birth)).toBe(expected);
  });
});
