export const IsAtLeastYearsOld = {
  /**
   * True when the date's calendar day is on or before the same month and day 18 years before
   * today (local time); 29 February of a year without it moves on to 1 March.
   */
  isAtLeastYearsOld(date: Date): boolean {
    const today = new Date(Date.now());
    const limit = new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
    // The date constructor maps years 0..99 to 1900..1999; set the year on its own.
    limit.setFullYear(today.getFullYear() - 18, today.getMonth(), today.getDate());
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    day.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
    return day.getTime() <= limit.getTime();
  },
};
