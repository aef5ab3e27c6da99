import { formatYmd } from '@/utils/localDateTime';

/** A calendar day, months counted from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** How far ahead the pause picker reaches, in months: a half-year, the rules' own period. */
export const PAUSE_PICKER_MONTHS = 6;

export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the day. */
export function dateOf({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day);
}

export function ymdOf(day: CalendarDay): string {
  return formatYmd(dateOf(day), false);
}

export function parseYmd(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return ymdOf(day) === text ? day : null;
}

/**
 * The day after `ymd`, as "yyyy-MM-dd". Counted on the calendar, not as 24 hours: the night the
 * clocks go back has 25 hours, and midnight plus 24 hours is still the same day.
 */
export function nextCalendarDay(ymd: string): string | null {
  const day = parseYmd(ymd);
  if (!day) return null;
  return ymdOf({ ...day, day: day.day + 1 });
}

/** The last day the picker offers: the same day `PAUSE_PICKER_MONTHS` later (or month end). */
export function lastPauseDay(today: CalendarDay): CalendarDay {
  const month0 = today.month - 1 + PAUSE_PICKER_MONTHS;
  const year = today.year + Math.floor(month0 / 12);
  const month = (month0 % 12) + 1;
  const monthLength = new Date(year, month, 0).getDate();
  return { year, month, day: Math.min(today.day, monthLength) };
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * The weeks of a month as the calendar draws them, Monday first: each week seven cells, a
 * cell the day of the month or null outside it.
 */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const first = new Date(year, month - 1, 1).getDay();
  const lead = (first + 6) % 7;
  const length = new Date(year, month, 0).getDate();
  const cells: (number | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length }, (_, i) => i + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
