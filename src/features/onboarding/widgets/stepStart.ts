import type { Classifier } from '@/features/onboarding/data/WizardStepsModel';
import type { UserProfileModel } from '@/features/profile/data/UserProfileModel';

/** Range and start of a number wheel when the step's classifier does not give them. */
export interface WheelFallback {
  min: number;
  max: number;
  defaultValue: number;
}

export const HEIGHT_FALLBACK: WheelFallback = { min: 50, max: 230, defaultValue: 100 };
export const WEIGHT_FALLBACK: WheelFallback = { min: 30, max: 200, defaultValue: 50 };
export const BODY_FAT_FALLBACK: WheelFallback = { min: 1, max: 100, defaultValue: 25 };

/** The wheel's numbers: `min` up to, not including, `max`. */
export function wheelValues(classifier: Classifier | null, fallback: WheelFallback): number[] {
  const min = classifier?.min ?? fallback.min;
  const max = classifier?.max ?? fallback.max;
  const values: number[] = [];
  for (let v = min; v < max; v += 1) values.push(v);
  return values;
}

/** The classifier's default (or the fallback), unless the profile holds a value above 0. */
function wheelStart(
  classifier: Classifier | null,
  fallback: WheelFallback,
  stored: number | null | undefined,
): number {
  if (stored !== null && stored !== undefined && stored > 0) return Math.trunc(stored);
  return classifier?.defaultValue ?? fallback.defaultValue;
}

export const getInitHeightValue = (c: Classifier | null, p: UserProfileModel | null) =>
  wheelStart(c, HEIGHT_FALLBACK, p?.height);

/** A stored weight is cut to its whole part (61.7 starts at 61). */
export const getInitWeightValue = (c: Classifier | null, p: UserProfileModel | null) =>
  wheelStart(c, WEIGHT_FALLBACK, p?.weight);

export const getInitBodyFatValue = (c: Classifier | null, p: UserProfileModel | null) =>
  wheelStart(c, BODY_FAT_FALLBACK, p?.bodyFat);

/**
 * Starting key of a choice step: the stored answer when the step offers it, else the step's
 * first value, else (no values at all) the control's fallback key.
 */
export function initChoiceKey(
  classifier: Classifier | null,
  stored: string | null | undefined,
  fallbackKey: string,
): string {
  const values = classifier?.values;
  if (!values || values.length === 0) return fallbackKey;
  if (stored) {
    const found = values.find((v) => v === stored);
    if (found !== undefined) return found;
  }
  return values[0];
}

/**
 * What a choice step offers: the step's values in the service's order; a step that lists none
 * offers every known key of its vocabulary, so the member can still choose.
 */
export function choiceOptions(
  classifier: Classifier | null,
  knownKeys: readonly string[],
): string[] {
  const values = classifier?.values;
  return values && values.length > 0 ? [...values] : [...knownKeys];
}

/** Position of `key` among `options`; the first position when it is not there. */
export function positionOf(options: readonly string[], key: string): number {
  return Math.max(0, options.indexOf(key));
}

/** Days of `month` (1 to 12) in `year`. */
export function daysInMonth(year: number, month: number): number {
  const last = new Date(2000, month, 0);
  last.setFullYear(year, month, 0);
  return last.getDate();
}

export interface BirthDateStart {
  year: number;
  month: number;
  day: number;
}

/**
 * The birth-date wheels' start: the stored date ("yyyy-MM-dd", a time part allowed), else
 * 14 June of the year 19 years back. A stored text that is not such a date counts as none.
 */
export function initBirthDate(dateOfBirth: string | null | undefined, today: Date): BirthDateStart {
  const match = dateOfBirth ? /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(dateOfBirth) : null;
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)) {
      return { year, month, day };
    }
  }
  return { year: today.getFullYear() - 19, month: 6, day: 14 };
}

/** The year wheel: 1950 to the year 18 years back, both included. */
export function birthYears(today: Date): number[] {
  return range(1950, today.getFullYear() - 18);
}

export const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
