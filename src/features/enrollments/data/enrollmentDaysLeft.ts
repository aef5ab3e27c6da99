/** Whole days left, rounded up; 0 when less than a minute is left or the end has passed. */
export function daysLeft(expiry: Date, now: Date): number {
  const minutes = Math.trunc((expiry.getTime() - now.getTime()) / 60_000);
  return minutes >= 1 ? Math.ceil(minutes / 60 / 24) : 0;
}
