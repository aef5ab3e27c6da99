/**
 * @time-zone Europe/Vilnius
 */
// A zone whose clocks move: the night they go back has 25 hours.
import { lastPauseDay, monthWeeks, nextCalendarDay, parseYmd } from './pauseDates';

describe('pause dates', () => {
  it.each([
    ['2030-03-10', '2030-03-11'],
    ['2030-10-27', '2030-10-28'], // clocks go back that night
    ['2030-03-31', '2030-04-01'], // clocks go forward that night
    ['2030-12-31', '2031-01-01'],
    ['2028-02-28', '2028-02-29'],
    ['2030-02-28', '2030-03-01'],
    ['2030-02-30', null],
    ['', null],
  ])('the day after %s is %s', (day, next) => {
    expect(nextCalendarDay(day)).toBe(next);
  });

  it.each([
    [
      { year: 2030, month: 3, day: 10 },
      { year: 2030, month: 9, day: 10 },
    ],
    [
      { year: 2030, month: 8, day: 31 },
      { year: 2031, month: 2, day: 28 },
    ],
    [
      { year: 2030, month: 12, day: 1 },
      { year: 2031, month: 6, day: 1 },
    ],
  ])('the picker offers from %j up to %j', (today, last) => {
    expect(lastPauseDay(today)).toEqual(last);
  });

  it('reads only real days', () => {
    expect(parseYmd('2030-03-10')).toEqual({ year: 2030, month: 3, day: 10 });
    expect(parseYmd('2030-3-10')).toBeNull();
  });

  it('lays a month out in weeks from Monday', () => {
    // March 2030 starts on a Friday and has 31 days.
    const weeks = monthWeeks(2030, 3);
    expect(weeks[0]).toEqual([null, null, null, null, 1, 2, 3]);
    expect(weeks[weeks.length - 1]).toEqual([25, 26, 27, 28, 29, 30, 31]);
  });
});
