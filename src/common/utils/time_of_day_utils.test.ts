/*
 * Checks the conversion of a time of day to and from fractional hours, its placement on the
 * current day and its formatting. The clock is fixed, since the results that involve a date depend
 * on what today is.
 */
import { de } from 'date-fns/locale';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormatError } from '@/common/types/errors';
import { TimeOfDay } from '@/common/types/time_of_day';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { TimeOfDayUtils } from './time_of_day_utils';

const tod = (hour: number, minute: number) => new TimeOfDay(hour, minute);

describe('TimeOfDayUtils', () => {
  beforeEach(() => clockService.install(new TestClock(new Date(2026, 0, 15, 9, 0, 0))));
  afterEach(() => clockService.reset());

  // The text is hours plus minutes / 60: 18:20 gives 18 + 20 / 60 = 18.333333333333332. Whole
  // hours keep a ".0".
  it.each([
    [tod(7, 0), '7.0'],
    [tod(7, 30), '7.5'],
    [tod(7, 15), '7.25'],
    [tod(18, 20), '18.333333333333332'],
    [tod(0, 0), '0.0'],
    [tod(23, 59), '23.983333333333334'],
  ])('encodes %s as %s and decodes it back', (time, text) => {
    expect(TimeOfDayUtils.encode(time)).toBe(text);
    expect(TimeOfDayUtils.decode(text).equals(time)).toBe(true);
  });

  // Many minutes have no exact binary fraction, so all 1440 times are tried to show that rounding
  // restores each one.
  it('every time of day survives encode and decode', () => {
    for (let hour = 0; hour < 24; hour++) {
      for (let minute = 0; minute < 60; minute++) {
        expect(TimeOfDayUtils.decode(TimeOfDayUtils.encode(tod(hour, minute))).equals(tod(hour, minute))).toBe(true);
      }
    }
  });

  // The fraction is rounded to whole minutes and may carry: 0.9999 hours are 59.994 minutes, which
  // round to 60, so 7.9999 becomes 8:00 and 23.9999 wraps to 0:00.
  it.each([
    [7.5, '7:30'],
    [7.258, '7:15'],
    // 0.5 minute rounds away from zero.
    [7 + 0.5 / 60, '7:01'],
    [7.9999, '8:00'],
    [23.9999, '0:00'],
  ])('fromHours(%d) gives %s', (hours, expected) => {
    expect(String(TimeOfDayUtils.fromHours(hours))).toBe(expected);
  });

  // The range applies to the input before rounding: 24 is refused although 23.9999 may round up to
  // midnight.
  it.each([-0.5, 24, 25.5, Number.NaN])('fromHours(%d) is out of range', (hours) => {
    expect(() => TimeOfDayUtils.fromHours(hours)).toThrow(RangeError);
  });

  // JavaScript's Number would read '' as 0 and '0x10' as 16, so decoding has to be stricter than
  // that conversion.
  it.each(['', 'abc', '7:30', '7.5.1', 'NaN', '0x10'])('decode refuses %j with a format error', (text) => {
    expect(() => TimeOfDayUtils.decode(text)).toThrow(FormatError);
  });

  it('places a time of day on today at second 0', () => {
    expect(TimeOfDayUtils.toDateTime(tod(6, 45))).toEqual(new Date(2026, 0, 15, 6, 45, 0));
  });

  it.each([
    ['h:mm a', '6:05 PM'],
    ['HH:mm', '18:05'],
    ['h.mm', '6.05'],
  ])('formats with the pattern %s', (pattern, expected) => {
    expect(TimeOfDayUtils.formatToString(tod(18, 5), pattern)).toBe(expected);
  });

  it('formats with the given locale', () => {
    // The weekday comes from the fixed clock's date, 15 January 2026, a Thursday.
    expect(TimeOfDayUtils.formatToString(tod(18, 5), 'EEEE HH:mm', de)).toBe('Donnerstag 18:05');
  });
});
