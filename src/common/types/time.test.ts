/*
 * Checks Time's arithmetic, comparisons and conversions against a clock the tests control. A
 * TestClock is installed in clockService before each test and taken out afterwards, so whatever
 * reads the current time sees the date set here. The daylight-saving cases need the test run's
 * time zone to be Berlin's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { Time } from './time';

const t = (h: number, m: number, s: number) => new Time(h, m, s);
const text = (time: Time) => `${time.hours}:${time.minutes}:${time.seconds}`;

describe('Time', () => {
  let clock: TestClock;
  beforeEach(() => {
    // Months count from 0, so this is 15 January, 9:30:12 local time.
    clock = new TestClock(new Date(2026, 0, 15, 9, 30, 12));
    clockService.install(clock);
  });
  afterEach(() => clockService.reset());

  it.each([
    [t(23, 59, 58), '0:0:3'],
    [t(7, 0, 0), '7:0:5'],
    [t(7, 59, 55), '8:0:0'],
    // Inside the spring-forward gap of the pinned zone: still 5 seconds on the clock face, not an hour.
    [t(2, 30, 0), '2:30:5'],
  ])('add moves %o 5 seconds on to %s', (time, expected) => {
    // Sets the day the clocks go forward, on which 2:30 does not occur. The add method counts
    // seconds of the day without the clock: 7:59:55 is 28795, and 28800 is 8:00:00.
    clock.set(new Date(2026, 2, 29, 1, 0, 0));
    expect(text(time.add())).toBe(expected);
  });

  it('fromNow is 5 seconds after the clock, wrapping past midnight', () => {
    expect(text(Time.fromNow())).toBe('9:30:17');
    clock.set(new Date(2026, 0, 15, 23, 59, 57));
    expect(text(Time.fromNow())).toBe('0:0:2');
  });

  it.each([
    // Berlin: at 2:00 CET the clocks go forward to 3:00, at 3:00 CEST back to 2:00.
    ['forward', Date.UTC(2026, 2, 29, 0, 59, 58), '3:0:3'],
    ['back', Date.UTC(2026, 9, 25, 0, 59, 58), '2:0:3'],
    ['back, the second time round', Date.UTC(2026, 9, 25, 1, 59, 58), '3:0:3'],
  ])('fromNow is what the clock shows 5 seconds on when the clocks go %s', (_, instant, expected) => {
    // The instants are given in UTC because 2:59:58 occurs twice on the October day. There 0:59:58
    // UTC is the first one, and 5 seconds later the clock shows 2:00:03; an hour on, the second
    // one leads to 3:00:03.
    clock.set(new Date(instant));
    expect(text(Time.fromNow())).toBe(expected);
  });

  it('toDateTime is today at that time; toTimeOfDay drops the seconds', () => {
    expect(t(6, 5, 4).toDateTime()).toEqual(new Date(2026, 0, 15, 6, 5, 4));
    expect(t(6, 5, 4).toTimeOfDay().toJson()).toEqual({ hour: 6, minute: 5 });
  });

  it.each([
    [t(7, 5, 0), t(7, 4, 59), 1],
    [t(7, 4, 59), t(7, 5, 0), -1],
    [t(6, 59, 59), t(7, 0, 0), -1],
    [t(7, 5, 1), t(7, 5, 0), 1],
    [t(7, 5, 0), t(7, 5, 0), 0],
  ])('compareTo(%o, %o) has the sign %d', (a, b, sign) => {
    // compareTo returns the difference of the first field that differs, which may be any size, so
    // only the sign is compared.
    expect(Math.sign(a.compareTo(b))).toBe(sign);
  });

  // From 22:00 to 6:00 the range wraps: 23:30 passes the start test, 3:00 the end test, and 12:00
  // neither. Equal bounds also take the wrapping branch, so 13:00 is inside 9:00 to 9:00.
  it.each([
    [t(23, 30, 0), t(22, 0, 0), t(6, 0, 0), true],
    [t(3, 0, 0), t(22, 0, 0), t(6, 0, 0), true],
    [t(12, 0, 0), t(22, 0, 0), t(6, 0, 0), false],
    [t(6, 0, 0), t(6, 0, 0), t(8, 0, 0), true],
    [t(8, 0, 0), t(6, 0, 0), t(8, 0, 0), true],
    [t(8, 0, 1), t(6, 0, 0), t(8, 0, 0), false],
    [t(5, 59, 59), t(6, 0, 0), t(8, 0, 0), false],
    [t(13, 0, 0), t(9, 0, 0), t(9, 0, 0), true],
  ])('%o between %o and %o is %s', (time, start, end, expected) => {
    expect(time.isBetween(start, end)).toBe(expected);
  });

  it('equals compares all three fields', () => {
    expect(t(1, 2, 3).equals(t(1, 2, 3))).toBe(true);
    expect(t(1, 2, 3).equals(t(1, 2, 4))).toBe(false);
  });
});
