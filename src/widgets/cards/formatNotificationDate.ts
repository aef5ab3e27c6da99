const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const two = (n: number) => String(n).padStart(2, '0');

const written = (year: number, month: number, day: number, hour: number, minute: number) =>
  `${year}.${two(month)}.${two(day)} ${two(hour)}:${two(minute)}`;

/** Minutes east of UTC of a zone designator ("Z", "+03", "+0300", "-03:30"), or null. */
function offsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2, 4) || '0');
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * A notification's date-time text as "yyyy.MM.dd HH:mm" in the device's time zone. A time
 * without a zone is local already and is written as it stands. Text that is not a date-time is
 * returned unchanged rather than failing the list.
 */
export function formatNotificationDate(text: string): string {
  const match = ISO.exec(text.trim());
  if (!match) return text;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const [year, month, day, hour, minute, second] = [+y, +mo, +d, +h, +mi, +s];
  // Date.UTC rolls an impossible day or hour over into the next one; such a text is not a date.
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const exact =
    utc.getUTCFullYear() === year &&
    utc.getUTCMonth() === month - 1 &&
    utc.getUTCDate() === day &&
    utc.getUTCHours() === hour &&
    utc.getUTCMinutes() === minute &&
    utc.getUTCSeconds() === second;
  if (!exact) return text;
  if (!zone) return written(year, month, day, hour, minute);
  const offset = offsetMinutes(zone);
  if (offset === null) return text;
  const local = new Date(utc.getTime() - offset * 60_000);
  return written(
    local.getFullYear(),
    local.getMonth() + 1,
    local.getDate(),
    local.getHours(),
    local.getMinutes(),
  );
}
