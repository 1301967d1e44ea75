/*
 * Arms randomly drawn daily, weekly, dates and range schedules at random moments in several time
 * zones and compares the armed instant with one worked out separately. `build` turns a drawn kind
 * into a real schedule with its settings, while `expected` walks over local days and asks
 * `referenceInstant` when the alarm time falls on each. Both sides must see the same zone and the
 * same now, so a case sets `process.env.TZ` and the test clock before anything else. The zone is
 * process-wide and is put back after the test.
 */
import fc from 'fast-check';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Time } from '@/common/types/time';
import type { DateTimeSetting } from '@/settings/types/date_time_setting';
import type { SelectSetting } from '@/settings/types/select_setting';
import type { ToggleSetting } from '@/settings/types/toggle_setting';
import { testViewContext } from '@/settings/utils/settings_test_support';
import type { TestClock } from '@/platform/clock/test_clock';
import { installAlarmTestEnvironment, resetAlarmTestEnvironment } from '../alarm_test_support';
import { copyDefaultAlarmSettings } from '../data/alarm_settings_schema';
import type { AlarmSchedule } from './alarm_schedule';
import { DailyAlarmSchedule } from './daily_alarm_schedule';
import { DatesAlarmSchedule } from './dates_alarm_schedule';
import { RangeAlarmSchedule } from './range_alarm_schedule';
import type { RangeInterval } from './range_interval';
import { WeeklyAlarmSchedule } from './weekly_alarm_schedule';

// Vitest lifts this call above the imports, so the factory has to load its replacement with a
// dynamic import instead of using an imported name.
vi.mock('../logic/schedule_alarm', async () => (await import('../alarm_test_support')).fakeArming);

// A reference that shares nothing with the code under test but the zone database: it reads wall clocks through
// Intl in the named zone and finds instants from offsets, day by day, with no stepping tricks.

const zones = [
  'Europe/Berlin',
  'America/New_York',
  'Australia/Sydney',
  'Australia/Lord_Howe',
  'Asia/Kolkata',
  'America/Santiago',
  'Pacific/Chatham',
] as const;
const msPerDay = 86_400_000;
/**
 * Creating an `Intl.DateTimeFormat` is slow and the search below reads wall clocks many times per
 * case, so one is kept for each zone.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * Returns the zone's wall reading encoded as if it were UTC, so that readings can be subtracted
 * and compared as plain numbers. 08:00 UTC in Berlin in winter gives the number for 09:00 UTC.
 */
function wallMs(zone: string, instant: number): number {
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, format);
  }
  const parts = Object.fromEntries(format.formatToParts(new Date(instant)).map((part) => [part.type, part.value]));
  // The formatted parts stop at seconds, so the milliseconds are taken from the instant; flooring
  // keeps them from 0 to 999 before 1970 too.
  const ms = instant - Math.floor(instant / 1000) * 1000;
  return Date.UTC(+parts.year!, +parts.month! - 1, +parts.day!, +parts.hour!, +parts.minute!, +parts.second!) + ms;
}

const offsetAt = (zone: string, instant: number) => wallMs(zone, instant) - instant;

/** The instant the zone's clock first shows the wall reading, or the end of the gap that skips it. */
function referenceInstant(zone: string, day: number, time: Time): number {
  // The wall reading sought, in the encoding of `wallMs`; it is not yet an instant.
  const wanted = day * msPerDay + ((time.hours * 60 + time.minutes) * 60 + time.seconds) * 1000;
  // Two days to either side is more than any zone's offset, so these samples lie before and after
  // a clock change on the wanted day.
  const before = offsetAt(zone, wanted - 2 * msPerDay);
  const after = offsetAt(zone, wanted + 2 * msPerDay);
  // A candidate counts if the zone really shows the wanted reading then. Berlin's 02:30 on 25
  // October 2026 occurs twice: offsets of +2 h and +1 h give 00:30 and 01:30 UTC, both match, and
  // the earlier one is taken.
  const exact = [wanted - before, wanted - after].filter((t) => wallMs(zone, t) === wanted);
  if (exact.length > 0) return Math.min(...exact);
  // No match means the reading is skipped. For 02:30 in Berlin on 29 March 2026 the bounds are
  // 00:30 UTC, which shows 01:30, and 01:30 UTC, which shows 03:30.
  let low = wanted - after;
  let high = wanted - before;
  // `low` stays at an instant that reads before the wanted time and `high` at one that reads at or
  // after it. They close in to 1 ms apart, so `high` ends on the first instant after the gap:
  // 01:00 UTC, or 03:00 local, in the March example.
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (wallMs(zone, middle) >= wanted) high = middle;
    else low = middle;
  }
  return high;
}

const dayOf = (zone: string, instant: number) => Math.floor(wallMs(zone, instant) / msPerDay);
/**
 * Day 0 is 1 January 1970, a Thursday: (0 + 3) % 7 + 1 = 4, with Monday as 1 and Sunday as 7. The
 * second remainder keeps days before 1970 in range.
 */
const weekdayOf = (day: number) => ((((day + 3) % 7) + 7) % 7) + 1;

type Kind =
  | { kind: 'daily' }
  | { kind: 'weekly'; days: number[] }
  | { kind: 'dates'; offsets: number[] }
  | { kind: 'range'; startOffset: number; length: number; weekly: boolean };

function expected(zone: string, nowMs: number, time: Time, kind: Kind): number | undefined {
  const today = dayOf(zone, nowMs);
  // The comparison is strict: an alarm time equal to now has passed, and the search moves on to a
  // later day.
  const ahead = (day: number) => referenceInstant(zone, day, time) > nowMs;
  switch (kind.kind) {
    case 'daily':
      for (let day = today - 1; ; day++) if (ahead(day)) return referenceInstant(zone, day, time);
    case 'weekly':
      // The span reaches past today + 7, so a single chosen weekday is still found when it is
      // today and its time has gone by.
      for (let day = today - 1; day < today + 9; day++) {
        if (kind.days.includes(weekdayOf(day)) && ahead(day)) return referenceInstant(zone, day, time);
      }
      return undefined;
    case 'dates': {
      const instants = kind.offsets.map((o) => referenceInstant(zone, today + o, time)).filter((t) => t > nowMs);
      return instants.length ? Math.min(...instants) : undefined;
    }
    case 'range': {
      const step = kind.weekly ? 7 : 1;
      const last = today + kind.startOffset + kind.length;
      // The last day is included, and weekly steps count from the first day, not from today. With
      // a start offset of -3 and a length of 10, the days tried are today - 3 and today + 4; today
      // + 11 lies beyond the end at today + 7.
      for (let day = today + kind.startOffset; day <= last; day += step) {
        if (ahead(day)) return referenceInstant(zone, day, time);
      }
      return undefined;
    }
  }
}

/**
 * The bounds produce dates and ranges that are over, under way or still to come, and dates may
 * repeat. At least one weekday is drawn, so a weekly schedule has a next instant in each case.
 */
const kindArbitrary: fc.Arbitrary<Kind> = fc.oneof(
  fc.constant({ kind: 'daily' as const }),
  fc.record({
    kind: fc.constant('weekly' as const),
    days: fc.uniqueArray(fc.integer({ min: 1, max: 7 }), { minLength: 1, maxLength: 7 }),
  }),
  fc.record({
    kind: fc.constant('dates' as const),
    offsets: fc.array(fc.integer({ min: -3, max: 10 }), { minLength: 1, maxLength: 5 }),
  }),
  fc.record({
    kind: fc.constant('range' as const),
    startOffset: fc.integer({ min: -30, max: 5 }),
    length: fc.integer({ min: 0, max: 40 }),
    weekly: fc.boolean(),
  }),
);

// Instants through 2026 with extra weight on the hours around the zones' clock changes.
const transitions = [
  Date.UTC(2026, 2, 8, 7),
  Date.UTC(2026, 2, 29, 1),
  Date.UTC(2026, 3, 4, 16),
  Date.UTC(2026, 3, 5, 3),
  Date.UTC(2026, 8, 5, 14),
  Date.UTC(2026, 8, 27, 14),
  Date.UTC(2026, 9, 3, 16),
  Date.UTC(2026, 9, 25, 1),
  Date.UTC(2026, 10, 1, 6),
];
const nowArbitrary = fc.oneof(
  fc.integer({ min: Date.UTC(2026, 0, 1), max: Date.UTC(2026, 11, 31) }),
  fc
    .tuple(fc.constantFrom(...transitions), fc.integer({ min: -2 * msPerDay, max: 2 * msPerDay }))
    .map(([t, d]) => t + d),
);
const timeArbitrary = fc.oneof(
  fc.tuple(fc.integer({ min: 0, max: 23 }), fc.integer({ min: 0, max: 59 }), fc.integer({ min: 0, max: 59 })),
  // The hours the clock changes in.
  fc.tuple(fc.constantFrom(0, 1, 2, 3), fc.constantFrom(0, 15, 30, 45, 59), fc.constant(0)),
);

const context = testViewContext();
const pinned = process.env.TZ;
let clock: TestClock;
beforeEach(async () => {
  clock = await installAlarmTestEnvironment();
});
afterEach(() => {
  process.env.TZ = pinned;
  resetAlarmTestEnvironment();
});
afterAll(() => {
  process.env.TZ = pinned;
});

function build(kind: Kind, zone: string, nowMs: number): AlarmSchedule {
  const settings = copyDefaultAlarmSettings();
  const today = dayOf(zone, nowMs);
  // A date setting holds some instant of the local day: noon, read back in the zone under test.
  const dayAt = (day: number) => new Date(referenceInstant(zone, day, new Time(12, 0, 0)));
  switch (kind.kind) {
    case 'daily':
      return new DailyAlarmSchedule();
    case 'weekly': {
      const setting = settings.getSetting('Week Days') as unknown as ToggleSetting<number>;
      // The setting takes one flag per weekday from Monday to Sunday: days 1 and 4 become true,
      // false, false, true, false, false, false.
      setting.setValue(
        context,
        [1, 2, 3, 4, 5, 6, 7].map((id) => kind.days.includes(id)),
      );
      return new WeeklyAlarmSchedule(setting);
    }
    case 'dates': {
      const setting = settings.getSetting('Dates') as unknown as DateTimeSetting;
      setting.setValue(
        context,
        kind.offsets.map((o) => dayAt(today + o)),
      );
      return new DatesAlarmSchedule(setting);
    }
    case 'range': {
      const setting = settings.getSetting('Date Range') as unknown as DateTimeSetting;
      const start = today + kind.startOffset;
      setting.setValue(context, [dayAt(start), dayAt(start + kind.length)]);
      const intervalSetting = settings.getSetting('Interval') as unknown as SelectSetting<RangeInterval>;
      // Value 1 selects the weekly interval and 0 the daily one, matching the steps of 7 and 1
      // days in `expected`.
      intervalSetting.setValue(context, kind.weekly ? 1 : 0);
      return new RangeAlarmSchedule(setting, intervalSetting);
    }
  }
}

describe('the next instant of every kind', () => {
  it('matches a day-by-day reference in many zones, around their clock changes', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...zones),
        nowArbitrary,
        timeArbitrary,
        kindArbitrary,
        async (zone, nowMs, [h, m, s], kind) => {
          // Node applies a change of `TZ` to later `Date` work, so the zone must be set before the
          // schedule computes local dates.
          process.env.TZ = zone;
          clock.set(nowMs);
          const time = new Time(h, m, s);
          // The `beforeEach` hook runs once for the whole property, not per case. A new schedule
          // over a new copy of the settings keeps one case's runner and dates out of the next.
          const schedule = build(kind, zone, nowMs);
          await schedule.schedule(time, 'property', true);
          const armed = schedule.currentScheduleDateTime?.getTime();
          const want = expected(zone, nowMs, time, kind);
          // When no day is left, both sides are undefined: the new schedule's runner has never
          // been armed.
          expect(armed).toBe(want);
          if (kind.kind === 'range' || kind.kind === 'dates') expect(schedule.isFinished).toBe(want === undefined);
        },
      ),
      { numRuns: 3000 },
    );
    // Thousands of cases take a few seconds, more on a busy machine.
  }, 60_000);
});
