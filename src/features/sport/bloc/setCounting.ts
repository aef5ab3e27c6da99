import type { Exercise } from '../data/Exercise';

/** How the counter page counts a set's repetitions (or seconds). */
export type CountingMode = 'oneByOne' | 'standard' | 'bothSides';

/** Length of one repetition when the exercise gives none, ms. */
export const DEFAULT_PERIOD_MS = 1000;

/** The counting mode of an exercise: alternating sides, one counter, or side after side. */
export function countingModeOf(exercise: Exercise | null | undefined): CountingMode {
  if (exercise?.setMethodType === 'one_by_one') return 'oneByOne';
  if (exercise?.setCountMethod === 'standard') return 'standard';
  return 'bothSides';
}

/** One repetition (or one unit of a time set), ms; a missing or non-positive length is 1000. */
export function periodOf(exercise: Exercise | null | undefined): number {
  const ms = exercise?.oneRepDurationInMilliseconds;
  return ms != null && ms > 0 ? ms : DEFAULT_PERIOD_MS;
}

export interface Counters {
  first: number;
  second: number;
  firstSideActive: boolean;
}

export interface TickResult {
  counters: Counters;
  /** The counters are full: the set is done. */
  complete: boolean;
  /** Both-sides mode: the first side has just reached the quantity. */
  sideChangeDue: boolean;
}

/** One period of counting in `mode` towards `quantity`. */
export function countTick(mode: CountingMode, c: Counters, quantity: number): TickResult {
  const same = { counters: c, complete: true, sideChangeDue: false };
  switch (mode) {
    case 'standard':
      if (c.first < quantity) {
        return { counters: { ...c, first: c.first + 1 }, complete: false, sideChangeDue: false };
      }
      return same;
    case 'oneByOne':
      if (c.second >= quantity) return same;
      if (c.second < c.first) {
        return {
          counters: { first: c.first, second: c.second + 1, firstSideActive: false },
          complete: false,
          sideChangeDue: false,
        };
      }
      return {
        counters: { first: c.first + 1, second: c.second, firstSideActive: true },
        complete: false,
        sideChangeDue: false,
      };
    case 'bothSides': {
      if (c.second >= quantity) return same;
      if (c.first >= quantity) {
        return {
          counters: { first: c.first, second: c.second + 1, firstSideActive: false },
          complete: false,
          sideChangeDue: false,
        };
      }
      const first = c.first + 1;
      return {
        counters: { ...c, first },
        complete: false,
        sideChangeDue: first === quantity,
      };
    }
  }
}

/**
 * The counters after the app was away for `awayMs`: the repetitions that period covered, each
 * counter capped at the quantity. Both-sides mode adds them to the smaller counter only.
 */
export function catchUp(
  mode: CountingMode,
  c: Counters,
  quantity: number,
  awayMs: number,
  periodMs: number,
): Counters {
  const n = Math.trunc(Math.max(0, awayMs) / periodMs);
  // A counter already at (or past) the quantity is left as it is.
  const add = (value: number, by: number) =>
    value >= quantity ? value : Math.min(quantity, value + by);
  switch (mode) {
    case 'standard':
      return { ...c, first: add(c.first, n) };
    case 'oneByOne': {
      const half = Math.trunc(n / 2);
      return { ...c, first: add(c.first, half), second: add(c.second, half) };
    }
    case 'bothSides':
      return c.first < c.second
        ? { ...c, first: add(c.first, n) }
        : { ...c, second: add(c.second, n) };
  }
}
