/*
 * Checks the sentences shown for an alarm: the summary of its schedule and the time left until it
 * rings, in a long and a short form. Before each test the environment is installed with its clock
 * at 09:00 on 10 March 2026, which fixes what "today" and "this year" mean and puts the default
 * 07:00 already in the past. Small builders set up an alarm through its named settings, the table
 * rows then arm, snooze, skip or disable it, and the resulting text is compared in full. A test
 * that moves the clock does so before arming or snoozing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Time } from '@/common/types/time';
import type { TimeFormat } from '@/common/types/time_format';
import type { TestClock } from '@/platform/clock/test_clock';
import { getAppSettings } from '@/settings/logic/app_settings';
import { testViewContext } from '@/settings/utils/settings_test_support';
import { installAlarmTestEnvironment, resetAlarmTestEnvironment } from '../alarm_test_support';
import { Alarm } from '../types/alarm';
import { AlarmScheduleType } from '../types/alarm_schedule_type';
import { getAlarmScheduleDescription } from './alarm_schedule_description';
import { local } from './alarm_test_zones';
import {
  getNewAlarmText,
  getNextAlarmText,
  getRemainingAlarmTimeText,
  getShortRemainingAlarmTimeText,
} from './remaining_alarm_time';

// Vitest moves these calls above the imports, so the factories fetch the support module with a
// dynamic import; a name from a static import could not be relied on here.
vi.mock('./schedule_alarm', async () => (await import('../alarm_test_support')).fakeArming);
vi.mock('./alarm_reminder_notifications', async () => (await import('../alarm_test_support')).fakeReminders);

const context = testViewContext();
let clock: TestClock;
beforeEach(async () => {
  clock = await installAlarmTestEnvironment(local('2026-03-10 09:00'));
});
afterEach(resetAlarmTestEnvironment);

/**
 * The 'Type' setting takes a position in `AlarmScheduleType.values`, not the name, so the index is
 * looked up.
 */
const alarmOf = (type: AlarmScheduleType, time = new Time(7, 0, 0)) => {
  const alarm = new Alarm(time);
  alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(type));
  return alarm;
};
/**
 * Ids run from 1 for Monday to 7 for Sunday and become seven flags in that order: 7, 1, 3 gives
 * true, false, true, false, false, false, true. The order of the arguments is lost, so the order
 * in the text comes from the description.
 */
const weekly = (...ids: number[]) => {
  const alarm = alarmOf('weekly');
  alarm.setSetting(
    context,
    'Week Days',
    [1, 2, 3, 4, 5, 6, 7].map((id) => ids.includes(id)),
  );
  return alarm;
};
/**
 * The days are passed as local midnights; the hour of ringing comes from the alarm's own 07:00.
 * For a range the first day is the start and the second the end.
 */
const withDates = (type: 'dates' | 'range', ...days: string[]) => {
  const alarm = alarmOf(type);
  alarm.setSetting(
    context,
    type === 'dates' ? 'Dates' : 'Date Range',
    days.map((day) => local(`${day} 00:00`)),
  );
  return alarm;
};
const armed = async (alarm: Alarm) => {
  await alarm.schedule('armed');
  return alarm;
};
/**
 * The setting holds a position counted from 0, so Sunday, id 7, is stored as 6.
 */
const firstDayOfWeek = (id: number) =>
  getAppSettings()
    .getGroup('Display')
    .getSetting('First Day of Week')
    .setValue(context, id - 1);

describe('getAlarmScheduleDescription', () => {
  type Case = [string, () => Promise<Alarm> | Alarm, string, TimeFormat?];
  // Alarms are given as functions because the table is built while the file loads, before
  // `beforeEach` has installed the clock and the settings they need.
  const cases: Case[] = [
    ['a once alarm before its time', () => alarmOf('once', new Time(9, 0, 1)), 'Just today'],
    ['a once alarm at its time', () => alarmOf('once', new Time(9, 0, 0)), 'Just tomorrow'],
    [
      'a once alarm skipping its occurrence',
      async () => {
        const alarm = alarmOf('once', new Time(9, 30, 0));
        await alarm.update('added');
        await alarm.skip();
        return alarm;
      },
      'Just today (skipping next occurrence)',
    ],
    [
      'a snoozed alarm, 12-hour',
      async () => {
        const alarm = alarmOf('weekly');
        await alarm.snooze();
        return alarm;
      },
      'Snoozed until 9:05 AM',
      'h12',
    ],
    [
      'a snoozed alarm, 24-hour',
      async () => {
        const alarm = alarmOf('daily', new Time(21, 0, 0));
        // Must come before the snooze, which counts its 5 minutes from the current time: 20:58
        // gives 21:03.
        clock.set(local('2026-03-10 20:58'));
        await alarm.snooze();
        return alarm;
      },
      'Snoozed until 21:03',
      'h24',
    ],
    [
      'a dates alarm with every date past',
      async () => {
        const alarm = withDates('dates', '2026-03-01');
        await alarm.schedule('armed');
        return alarm;
      },
      'No future dates',
    ],
    [
      'a disabled daily alarm',
      async () => {
        const alarm = alarmOf('daily');
        await alarm.disable();
        return alarm;
      },
      'Not scheduled',
    ],
    ['a daily alarm', () => alarmOf('daily'), 'Every day'],
    ['a weekly alarm on all days', () => weekly(1, 2, 3, 4, 5, 6, 7), 'Every day'],
    ['a weekly alarm on Saturday and Sunday', () => weekly(6, 7), 'Every weekend'],
    ['a weekly alarm on Monday to Friday', () => weekly(1, 2, 3, 4, 5), 'Every weekday'],
    ['a weekly alarm on Monday, Wednesday and Friday', () => weekly(1, 3, 5), 'Every Mon, Wed, Fri'],
    ['a weekly alarm on Sunday, Monday, Wednesday', () => weekly(7, 1, 3), 'Every Mon, Wed, Sun'],
    [
      'the same with a week starting on Sunday',
      () => {
        firstDayOfWeek(7);
        return weekly(7, 1, 3);
      },
      'Every Sun, Mon, Wed',
    ],
    [
      'the same with a week starting on Thursday',
      () => {
        // Counting from Thursday, the chosen days come up as Sunday, Monday, Wednesday, the same
        // order as for a week starting on Sunday.
        firstDayOfWeek(4);
        return weekly(7, 1, 3);
      },
      'Every Sun, Mon, Wed',
    ],
    [
      'a dates alarm with three dates',
      () => armed(withDates('dates', '2026-03-20', '2026-04-01', '2026-05-01')),
      'On 20/03/2026 and 2 other dates',
    ],
    [
      'a dates alarm with two dates',
      () => armed(withDates('dates', '2026-03-20', '2026-04-01')),
      'On 20/03/2026 and 1 other date',
    ],
    ['a dates alarm with one date', () => armed(withDates('dates', '2026-03-20')), 'On 20/03/2026'],
    [
      'a weekly range within a month of this year',
      () => {
        const alarm = withDates('range', '2026-03-05', '2026-03-12');
        // Position 1 is the weekly interval; the ranges below leave the setting alone and read
        // "Daily".
        alarm.setSetting(context, 'Interval', 1);
        return alarm;
      },
      'Weekly from 5 to 12 Mar',
    ],
    [
      'a daily range across months of this year',
      () => withDates('range', '2026-02-28', '2026-03-03'),
      'Daily from 28 Feb to 3 Mar',
    ],
    [
      'a range ending next year',
      () => withDates('range', '2026-12-28', '2027-01-03'),
      'Daily from 28/12/2026 to 03/01/2027',
    ],
  ];

  it.each(cases)('describes %s', async (_, make, expected, timeFormat = 'h12') => {
    const alarm = await make();
    expect(getAlarmScheduleDescription(context, alarm, 'dd/MM/yyyy', timeFormat)).toBe(expected);
  });
});

describe('the remaining-time texts', () => {
  it.each([
    [27 * 3600, '1 day', '1 day'],
    [2 * 86400 + 60, '2 days', '2 days'],
    [2 * 3600, '2 hours', '2h'],
    [3600 + 60, '1 hour and 1 minute', '1h 1m'],
    [5 * 3600 + 30 * 60 + 59, '5 hours and 30 minutes', '5h 30m'],
    [45 * 60 + 30, '45 minutes', '45m'],
    [60, '1 minute', '1m'],
    [30, 'less than 1 minute', '1m'],
  ])('an alarm %i seconds ahead: "%s", short "%s"', async (seconds, long, short) => {
    const alarm = withDates('dates', '2026-03-20');
    // Puts the clock `seconds` before the 07:00 ring. Parts are truncated: 5 h 30 min 59 s is 330
    // whole minutes, less 5 × 60 leaves 30. From one day up, hours are dropped, so 27 hours read
    // "1 day". At 30 seconds the short form is raised to "1m".
    clock.set(local('2026-03-20 07:00').getTime() - seconds * 1000);
    await alarm.schedule('armed');
    expect([getRemainingAlarmTimeText(context, alarm), getShortRemainingAlarmTimeText(context, alarm)]).toEqual([
      long,
      short,
    ]);
    expect(getNewAlarmText(context, alarm)).toBe(`Alarm will ring in ${long}`);
    expect(getNextAlarmText(context, alarm)).toBe(`Next: ${short}`);
  });

  it('counts to a pending snooze', async () => {
    const alarm = alarmOf('daily');
    // The snooze ends at 09:05, while the daily time comes next at 07:00 tomorrow; "5 minutes"
    // shows that the snooze is the instant counted to.
    await alarm.snooze();
    expect(getRemainingAlarmTimeText(context, alarm)).toBe('5 minutes');
  });
});
