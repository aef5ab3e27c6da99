/*
 * Checks the standard text of a local date-time in both directions, the other spellings the parser
 * takes with the instant each must give, and the texts it must refuse with `DateTimeFormatError`.
 */
import { DateTimeFormatError, formatLocalDateTime, parseLocalDateTime } from './localDateTime';

describe('local date-time text', () => {
  it('writes and reads back the same local instant', () => {
    const at = new Date(2026, 0, 2, 3, 4, 5, 6);
    expect(formatLocalDateTime(at)).toBe('2026-01-02 03:04:05.006000');
    expect(parseLocalDateTime(formatLocalDateTime(at)).getTime()).toBe(at.getTime());
  });

  it.each([
    ['2026-12-20 06:24:01.123456', new Date(2026, 11, 20, 6, 24, 1, 123)],
    ['2026-12-20T06:24:01', new Date(2026, 11, 20, 6, 24, 1)],
    ['2026-12-20 06:24', new Date(2026, 11, 20, 6, 24)],
    ['2026-12-20', new Date(2026, 11, 20)],
    ['20261220', new Date(2026, 11, 20)],
    ['2026-12-20T06:24:01Z', new Date(Date.UTC(2026, 11, 20, 6, 24, 1))],
    ['2026-12-20 06:24:01+02:00', new Date(Date.UTC(2026, 11, 20, 4, 24, 1))],
  ])('reads %s', (text, expected) => {
    // '+02:00' is subtracted, so 06:24:01 becomes 04:24:01 UTC; of '.123456' only 123 ms remain.
    expect(parseLocalDateTime(text).getTime()).toBe(expected.getTime());
  });

  it.each([
    '',
    'tomorrow',
    '2026/12/20',
    '2026-12-20 6:24',
    '2026-12-20 06:24:01 PM',
    '2026-13-01',
    '2026-12-32',
    '2026-12-00',
  ])('refuses "%s"', (text) => {
    // '2026-13-01' matches the pattern and fails only at the month's range check.
    expect(() => parseLocalDateTime(text)).toThrow(DateTimeFormatError);
  });
});
