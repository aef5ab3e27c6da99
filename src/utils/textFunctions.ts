// Counting texts in Lithuanian, duration texts and side labels of one-sided exercises.

import { AppLocalizations } from '@/generated/AppLocalizations';

import { plural } from './plural';

/** Five noun forms: zero, one, two, few, other. */
type Nouns = readonly [string, string, string, string, string];

function counted(count: number, [zero, one, two, few, other]: Nouns): string {
  const n = String(count);
  return plural(count, {
    zero: `${n} ${zero}`,
    one: `${n} ${one}`,
    two: `${n} ${two}`,
    few: `${n} ${few}`,
    other: `${n} ${other}`,
  });
}

const SETS: Nouns = ['serijų', 'serija', 'serijos', 'serijos', 'serijų'];
const LAPS: Nouns = ['ratų', 'ratas', 'ratai', 'ratai', 'ratų'];
const EXERCISES: Nouns = ['pratimų', 'pratimas', 'pratimai', 'pratimai', 'pratimų'];
const WEEKS: Nouns = ['savaičių', 'savaitė', 'savaitės', 'savaitės', 'savaičių'];
const SECONDS: Nouns = ['sekundžių', 'sekundė', 'sekundės', 'sekundės', 'sekundžių'];
const MINUTES: Nouns = ['minučių', 'minutė', 'minutės', 'minutės', 'minučių'];

/** Sets of an exercise, or laps of a superset; a superset of 2 is "Superserija". */
export function getSetsTextFromNumber(count: number, isSuperSet: boolean): string {
  if (isSuperSet && count === 2) return 'Superserija';
  return counted(count, isSuperSet ? LAPS : SETS);
}

export function getExercisesTextFromNumber(count: number): string {
  return counted(count, EXERCISES);
}

export function getWeeksTextFromNumber(count: number): string {
  return counted(count, WEEKS);
}

/** "3 dienos": the day words come from the message catalogue. */
export function getDaysTextFromNumber(count: number): string {
  const t = AppLocalizations.current;
  return counted(count, [t.days3, t.day, t.days2, t.days2, t.days3]);
}

/** As `getDaysTextFromNumber`, with the accusative "dieną" for one ("1 dieną"). */
export function getDaysTextFromNumberPlural(count: number): string {
  const t = AppLocalizations.current;
  return counted(count, [t.days3, t.days4, t.days2, t.days2, t.days3]);
}

const mod = (value: number, by: number) => ((value % by) + by) % by;

/** The seconds below a whole minute with their noun: 62 gives "2 sekundės". */
export function getFormattedSeconds(seconds: number): string {
  return counted(mod(seconds, 60), SECONDS);
}

/** "2 minutės 5 sekundės" from 60 seconds on, else the seconds alone. */
export function getTimeTextFromNumber(seconds: number): string {
  if (seconds < 60) return getFormattedSeconds(seconds);
  return `${counted(Math.floor(seconds / 60), MINUTES)} ${getFormattedSeconds(seconds)}`;
}

/** A whole number of weeks without decimals ("3"), any other value with them ("2.5", "0.0"). */
export function getAverageWeeksFromNumber(weeks: number): string {
  if (weeks / Math.trunc(weeks) === 1) return String(Math.trunc(weeks));
  return Number.isInteger(weeks) ? weeks.toFixed(1) : String(weeks);
}

/** Minutes as "1 val. 5 min." or, below an hour, "45 min.". */
export function getTimeString(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  const rest = mod(minutes, 60);
  return hours !== 0 ? `${hours} val. ${rest} min.` : `${rest} min.`;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Seconds as "1:05" with `standardMinutes` (the sign dropped), else as "01:01:05".
 */
export function formatDuration(
  seconds: number,
  { standardMinutes = false }: { standardMinutes?: boolean } = {},
): string {
  const abs = Math.abs(seconds);
  if (standardMinutes) return `${Math.floor(abs / 60)}:${two(abs % 60)}`;
  const hours = Math.trunc(seconds / 3600);
  return `${two(hours)}:${two(Math.floor(abs / 60) % 60)}:${two(abs % 60)}`;
}

const SIDE_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  per_leg: ['Viena koja', 'Kita koja'],
  per_arm: ['Viena ranka', 'Kita ranka'],
  per_side: ['Į vieną pusę', 'Į kitą pusę'],
};

const OTHER_SIDE: Readonly<Record<string, string>> = {
  per_leg: 'kita koja',
  per_arm: 'kita ranka',
  per_side: 'kitu šonu',
};

/** Labels of the first and the second side of a one-sided exercise; null for the others. */
export function getSetCountMethodNames(
  method: string | null | undefined,
): readonly [string, string] | null {
  return (
    (method && Object.prototype.hasOwnProperty.call(SIDE_NAMES, method) && SIDE_NAMES[method]) ||
    null
  );
}

/** The second side's name ("kita koja"); empty for exercises that are not one-sided. */
export function getOneSideName(method: string | null | undefined): string {
  return (
    (method && Object.prototype.hasOwnProperty.call(OTHER_SIDE, method) && OTHER_SIDE[method]) || ''
  );
}
