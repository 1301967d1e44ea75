/*
 * Checks the conversion between dates and ISO text in both directions. Text without a zone is
 * compared with dates built from local fields, so these cases hold in whatever time zone the tests
 * run; text with a zone is compared with UTC instants.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime, toIsoLocalText } from './local_date_time_text';

describe('local date-time text', () => {
  it.each([
    [new Date(2026, 6, 4, 9, 5, 3, 7), '2026-07-04T09:05:03.007'],
    [
      (() => {
        // The constructor would read year 0 as 1900, so the year is set afterwards.
        const d = new Date(2000, 0, 1);
        d.setFullYear(0, 0, 1);
        return d;
      })(),
      '0000-01-01T00:00:00.000',
    ],
    [
      (() => {
        const d = new Date(2000, 0, 1);
        d.setFullYear(45, 11, 31);
        return d;
      })(),
      '0045-12-31T00:00:00.000',
    ],
  ])('writes %o as %s and reads it back as the same instant', (date, text) => {
    expect(toIsoLocalText(date)).toBe(text);
    expect(parseIsoDateTime(text).getTime()).toBe(date.getTime());
  });

  it.each([
    ['2026-07-04T09:05:03.123456', new Date(2026, 6, 4, 9, 5, 3, 123)],
    ['2026-07-04 09:05', new Date(2026, 6, 4, 9, 5)],
    ['2026-07-04', new Date(2026, 6, 4)],
    ['20260704T090503', new Date(2026, 6, 4, 9, 5, 3)],
  ])('reads the local form %s', (text, date) => {
    expect(parseIsoDateTime(text).getTime()).toBe(date.getTime());
  });

  it('reads text with a zone as that instant', () => {
    expect(parseIsoDateTime('2026-07-04T09:05:03.5Z').getTime()).toBe(Date.UTC(2026, 6, 4, 9, 5, 3, 500));
    // The offset of 120 minutes is subtracted: 09:05:03 at +02:00 is 07:05:03 UTC.
    expect(parseIsoDateTime('2026-07-04T09:05:03+02:00').getTime()).toBe(Date.UTC(2026, 6, 4, 7, 5, 3));
  });

  // February 30 and hour 24 match the pattern and are refused by the range check; the other texts
  // already fail the pattern.
  it.each(['', '15/01/2026', '2026-02-30T00:00:00', '2026-01-01T24:00:00', '2026-01-01T09:00:00 tomorrow'])(
    'refuses %j',
    (text) => {
      expect(() => parseIsoDateTime(text)).toThrow('Invalid date format');
    },
  );
});
