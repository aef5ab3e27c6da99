/**
 * Reading of the enrolment's end as the service sends it (ISO-8601). A value with a zone
 * designator or offset is a UTC instant and is shown as a UTC date; one without is local time.
 */
const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export interface ParsedExpiry {
  instant: Date;
  utc: boolean;
}

export function parseExpiry(text: string): ParsedExpiry {
  const m = ISO.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) {
    throw new RangeError(`Invalid date format: ${text}`);
  }
  if (!zone) return { instant: new Date(...parts), utc: false };
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return { instant: new Date(Date.UTC(...parts) - offsetMinutes * 60_000), utc: true };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" in UTC or in local time. */
export function formatYmd(date: Date, utc: boolean): string {
  return utc
    ? `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`
    : `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whole days left, rounded up; 0 when less than a minute is left or the end has passed. */
export function daysLeft(expiry: Date, now: Date): number {
  const minutes = Math.trunc((expiry.getTime() - now.getTime()) / 60_000);
  return minutes >= 1 ? Math.ceil(minutes / 60 / 24) : 0;
}
