import { formatLocalTimestamp } from '@/utils/localDateTime';

/**
 * Local date-times as this app writes them: no zone designator, milliseconds as the fraction.
 * The training records use the ISO form ("2026-03-01T10:00:00.000"), the video-service deadline
 * the blank-separated one ("2026-03-01 10:00:00.000").
 */
export function toLocalIso(date: Date): string {
  return formatLocalTimestamp(date, 'T');
}

export function toLocalDateTimeText(date: Date): string {
  return formatLocalTimestamp(date, ' ');
}

const PATTERN = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?$/;

/**
 * Parses a local date-time in either form (time and fraction optional; up to six fraction
 * digits, of which milliseconds are kept). Another text fails with a format error.
 */
export function parseLocalDateTime(text: string): Date {
  const m = PATTERN.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hours = Number(m[4] ?? 0);
  const minutes = Number(m[5] ?? 0);
  const seconds = Number(m[6] ?? 0);
  const micros = Number((m[7] ?? '').padEnd(6, '0'));
  const date = new Date(year, month - 1, day, hours, minutes, seconds, Math.floor(micros / 1000));
  if (date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new RangeError(`Invalid date format: ${text}`);
  }
  return date;
}

/** Whole seconds from `from` to `to`, truncated toward zero. */
export function wholeSecondsBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 1000);
}
