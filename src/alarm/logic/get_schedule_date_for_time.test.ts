/*
 * Checks that the next occurrence of a time of day falls on the right calendar day and reads the
 * right local time, in several time zones and across their clock changes. The suite runs once per
 * zone, with the process zone switched before its tests and a test clock set by hand. Readings are
 * kept as text and turned into instants inside the tests, because the zone is not yet switched
 * while the tables are being built.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Time } from '@/common/types/time';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { local, testZones, useZone, wall } from './alarm_test_zones';
import { getScheduleDateForTime } from './get_schedule_date_for_time';

const clock = new TestClock();
beforeEach(() => clockService.install(clock));
afterEach(() => clockService.reset());

const seven = new Time(7, 0, 0);
/**
 * Months count from 0 in the zone table, so [2026, 2, 29] becomes "2026-03-29".
 */
const dayText = ([y, m, d]: readonly number[]) =>
  `${y}-${String(m! + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
const shifted = ([y, m, d]: readonly number[], days: number) => {
  // `Date` carries a day outside the month into the neighbouring one, and noon stays clear of the
  // night-time clock changes.
  const date = new Date(y!, m!, d! + days, 12);
  return [date.getFullYear(), date.getMonth(), date.getDate()];
};
const hm = ([h, m]: readonly number[]) => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;

describe.each(testZones)('getScheduleDateForTime in $zone', ({ zone, springForward, fallBack }) => {
  useZone(zone);

  // Steps count from the start's day, whatever its hour: weekly from 1 January gives the 8th, 15th
  // and 22nd. At 06:00 on the 15th that day still counts; at 08:00 its 07:00 is past and the 22nd
  // is next. From 1 January 2020, 316 weeks lead to 21 January 2026.
  it.each([
    ['the time still ahead today', '2026-01-15 06:59:59', {}, '2026-01-15 07:00:00'],
    ['the time exactly now: tomorrow', '2026-01-15 07:00:00', {}, '2026-01-16 07:00:00'],
    ['the time past: tomorrow', '2026-01-15 23:59:59', {}, '2026-01-16 07:00:00'],
    ['across a month and a year end', '2026-12-31 08:00', {}, '2027-01-01 07:00:00'],
    [
      'weekly steps from a past start',
      '2026-01-15 08:00',
      { interval: 7, start: '2026-01-01 12:00' },
      '2026-01-22 07:00:00',
    ],
    [
      'weekly steps landing today',
      '2026-01-15 06:00',
      { interval: 7, start: '2026-01-01 12:00' },
      '2026-01-15 07:00:00',
    ],
    ['a start in the future', '2026-01-15 08:00', { interval: 1, start: '2026-02-10 00:00' }, '2026-02-10 07:00:00'],
    [
      'a start years ago, weekly',
      '2026-01-15 08:00',
      { interval: 7, start: '2020-01-01 09:00' },
      '2026-01-21 07:00:00',
    ],
  ])('%s', (_, nowText, options: { interval?: number; start?: string }, expected) => {
    clock.set(local(nowText));
    const start = options.start ? local(options.start) : undefined;
    const result = getScheduleDateForTime(seven, { interval: options.interval, scheduleStartDate: start });
    expect(wall(result)).toBe(expected);
    expect(result.getTime()).toBeGreaterThan(clock.nowMs());
  });

  it('keeps the time of day on the day after a skipped hour and after a repeated one', () => {
    // A zone without clock changes leaves this list empty. Elsewhere, adding 24 hours instead of a
    // calendar day would miss 07:00: in Berlin it would read 08:00 in spring and 06:00 in autumn.
    for (const day of [springForward?.day, fallBack?.day].filter((d) => d !== undefined)) {
      clock.set(local(`${dayText(shifted(day, -1))} 08:00`));
      expect(wall(getScheduleDateForTime(seven))).toBe(`${dayText(day)} 07:00:00`);
      clock.set(local(`${dayText(day)} 08:00`));
      expect(wall(getScheduleDateForTime(seven))).toBe(`${dayText(shifted(day, 1))} 07:00:00`);
    }
  });

  it.runIf(springForward)('rings a skipped time at the first instant after the gap, and the next day as set', () => {
    const { day, gapTime, gapEnd } = springForward!;
    const time = new Time(gapTime[0], gapTime[1], 0);
    clock.set(local(`${dayText(shifted(day, -1))} 12:00`));
    const inGap = getScheduleDateForTime(time);
    // A plain `Date` built for 02:30 in Berlin's gap would read 03:30; the expected instant is the
    // end of the gap, 03:00.
    expect(wall(inGap)).toBe(`${dayText(day)} ${hm(gapEnd)}:00`);
    // Right before the first instant after the gap the clock still reads the day before the change's hour.
    expect(new Date(inGap.getTime() - 1).getHours()).toBeLessThan(gapTime[0] + 1);
    // Now equals the occurrence, and the result must be strictly later, so the next day is due. It
    // is back at the time as set, not at the moved one.
    clock.set(inGap);
    expect(wall(getScheduleDateForTime(time))).toBe(`${dayText(shifted(day, 1))} ${hm(gapTime)}:00`);
  });

  it.runIf(fallBack)('rings a repeated time at its first showing only', () => {
    const { day, repeatedTime } = fallBack!;
    const time = new Time(repeatedTime[0], repeatedTime[1], 0);
    clock.set(local(`${dayText(shifted(day, -1))} 12:00`));
    const first = getScheduleDateForTime(time);
    expect(wall(first)).toBe(`${dayText(day)} ${hm(repeatedTime)}:00`);
    // The earlier showing is the one under the day before's (summer) offset.
    expect(first.getTimezoneOffset()).toBe(local(`${dayText(shifted(day, -1))} 12:00`).getTimezoneOffset());
    // The second showing is still ahead at this point, yet the day's occurrence counts as past and
    // the next day follows.
    clock.set(first.getTime() + 1);
    expect(wall(getScheduleDateForTime(time))).toBe(`${dayText(shifted(day, 1))} ${hm(repeatedTime)}:00`);
  });
});

it('refuses an interval that is not a whole number of days', () => {
  clockService.install(new TestClock(new Date(2026, 0, 15, 9)));
  // With the clock at 09:00, after the 07:00 asked for, steps of 0 days would never get past now;
  // the check throws before the loop is reached.
  expect(() => getScheduleDateForTime(seven, { interval: 0 })).toThrow(RangeError);
  expect(() => getScheduleDateForTime(seven, { interval: 1.5 })).toThrow(RangeError);
});
