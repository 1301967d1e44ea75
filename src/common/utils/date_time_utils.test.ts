import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { clockService } from '@/platform/clock/clock';
import { TestClock } from '@/platform/clock/test_clock';
import { DateTimeUtils } from './date_time_utils';

// The unit config pins TZ=Europe/Berlin. Node applies a new process.env.TZ to every Date made after it is set,
// and each test file runs in its own worker process, so this suite switches zones in beforeAll and restores the
// pinned one afterwards. Only local Date arithmetic is used, no Intl, so the checks read the zone from TZ alone.
type Day = readonly [year: number, month: number, date: number];

const zones: readonly { zone: string; springForward: Day; fallBack: Day }[] = [
  { zone: 'Europe/Berlin', springForward: [2026, 2, 29], fallBack: [2026, 9, 25] },
  { zone: 'America/New_York', springForward: [2026, 2, 8], fallBack: [2026, 10, 1] },
];

describe.each(zones)('DateTimeUtils in $zone', ({ zone, springForward, fallBack }) => {
  const pinned = process.env.TZ;
  const clock = new TestClock();
  const at = ([y, m, d]: Day, h: number, min = 0) => new Date(y, m, d, h, min);
  const dayAfter = ([y, m, d]: Day, h: number, min = 0) => new Date(y, m, d + 1, h, min);

  beforeAll(() => {
    process.env.TZ = zone;
    clockService.install(clock);
  });
  afterAll(() => {
    process.env.TZ = pinned;
    clockService.reset();
  });
  afterEach(() => clock.set(0));

  it('runs in the zone and crosses its daylight-saving changes', () => {
    const hoursOf = (day: Day) => (dayAfter(day, 0).getTime() - at(day, 0).getTime()) / 3_600_000;
    expect(hoursOf(springForward)).toBe(23);
    expect(hoursOf(fallBack)).toBe(25);
  });

  // "Now + 24 hours" lands on today when today has 25 hours, and on the day after tomorrow when tomorrow has 23.
  it.each([
    ['early on the 25-hour day', 'fallBack', 0, 0, 30],
    ['late on the day before the 23-hour day', 'springForward', -1, 23, 30],
    ['at noon on the 25-hour day', 'fallBack', 0, 12, 0],
  ] as const)('tomorrow is the next calendar date, %s', (_, change, shift, hour, minute) => {
    const [y, m, d] = change === 'fallBack' ? fallBack : springForward;
    const today: Day = [y, m, d + shift];
    clock.set(at(today, hour, minute));
    for (const h of [0, 1, 12, 23]) {
      expect(DateTimeUtils.isTomorrow(dayAfter(today, h))).toBe(true);
      expect(DateTimeUtils.isToday(dayAfter(today, h))).toBe(false);
      expect(DateTimeUtils.isTomorrow(at(today, h))).toBe(false);
      expect(DateTimeUtils.isToday(at(today, h))).toBe(true);
    }
    expect(DateTimeUtils.isTomorrow(at([today[0], today[1], today[2] + 2], 0))).toBe(false);
  });

  it('crosses the end of a month and a year', () => {
    clock.set(new Date(2026, 11, 31, 23, 59));
    expect(DateTimeUtils.isTomorrow(new Date(2027, 0, 1, 8, 0))).toBe(true);
    expect(DateTimeUtils.isToday(new Date(2026, 11, 31, 0, 0))).toBe(true);
  });

  it('reads decimal hours and the time of day in local time', () => {
    const date = at(fallBack, 18, 30);
    date.setSeconds(36);
    expect(DateTimeUtils.toHours(date)).toBeCloseTo(18.51, 10);
    expect(DateTimeUtils.toTimeOfDay(date).toJson()).toEqual({ hour: 18, minute: 30 });
  });
});
