// The standard text form of a local date-time, "2026-12-20 06:24:01.123456": date, a blank,
// time with six fractional digits, no time zone.

/** A text that is not a date-time in a form the parser knows. */
export class DateTimeFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format ${source}`);
    this.name = 'DateTimeFormatError';
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" in UTC or in local time. */
export function formatYmd(date: Date, utc: boolean): string {
  return utc
    ? `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
    : `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local "yyyy-MM-dd", `separator`, "HH:mm:ss.SSS". */
export function formatLocalTimestamp(date: Date, separator: string): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${formatYmd(date, false)}${separator}${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** "yyyy-MM-dd HH:mm:ss.SSSSSS" in local time (the clock counts milliseconds, so the last three digits are 0). */
export function formatLocalDateTime(date: Date): string {
  return `${formatLocalTimestamp(date, ' ')}000`;
}

// Date, optionally a time (separated by a blank or "T") with optional fraction and time zone.
const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads the standard form back: local time without a zone, UTC with "Z" or an offset.
 * Fractions below a millisecond are dropped; a month or day out of range is refused. Throws `DateTimeFormatError` for any other text.
 */
export function parseLocalDateTime(text: string): Date {
  return parseZonedDateTime(text).instant;
}

/** A date-time read back, and whether its text named a zone (a UTC instant) or not (local). */
export interface ZonedDateTime {
  instant: Date;
  utc: boolean;
}

/** `parseLocalDateTime` that also tells whether the text was a UTC instant. */
export function parseZonedDateTime(text: string): ZonedDateTime {
  const m = PATTERN.exec(text);
  if (!m) throw new DateTimeFormatError(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh, zm] = m;
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) {
    throw new DateTimeFormatError(text);
  }
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(parts[0], parts[1], parts[2]);
    local.setHours(parts[3], parts[4], parts[5], parts[6]);
    return { instant: local, utc: false };
  }
  const utc = new Date(Date.UTC(2000, 0, 1));
  utc.setUTCFullYear(parts[0], parts[1], parts[2]);
  utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  if (sign) {
    const offsetMin = (Number(zh) * 60 + Number(zm ?? '0')) * (sign === '-' ? -1 : 1);
    utc.setTime(utc.getTime() - offsetMin * 60_000);
  }
  return { instant: utc, utc: true };
}
