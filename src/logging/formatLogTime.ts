/**
 * Turns a date into the local time text of a log line.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "yyyy-MM-dd HH:mm:ss". */
export function formatLogTime(time: Date): string {
  // `getMonth()` counts from 0, so January becomes 0 + 1, padded to "01".
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`
  );
}
