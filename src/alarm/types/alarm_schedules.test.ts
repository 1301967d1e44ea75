import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Time } from '@/common/types/time';
import { decodeJson, encodeJson, type JsonObject } from '@/common/utils/json';
import type { DateTimeSetting } from '@/settings/types/date_time_setting';
import type { SelectSetting } from '@/settings/types/select_setting';
import type { SettingGroup } from '@/settings/types/setting_group';
import type { ToggleSetting } from '@/settings/types/toggle_setting';
import { testViewContext } from '@/settings/utils/settings_test_support';
import type { TestClock } from '@/platform/clock/test_clock';
import { armingCalls, clearCalls, installAlarmTestEnvironment, resetAlarmTestEnvironment } from '../alarm_test_support';
import { copyDefaultAlarmSettings } from '../data/alarm_settings_schema';
import { local, testZones, useZone, wall } from '../logic/alarm_test_zones';
import { AlarmRunner } from './alarm_runner';
import { DailyAlarmSchedule } from './daily_alarm_schedule';
import { DatesAlarmSchedule } from './dates_alarm_schedule';
import { OnceAlarmSchedule } from './once_alarm_schedule';
import { RangeAlarmSchedule } from './range_alarm_schedule';
import type { RangeInterval } from './range_interval';
import { WeekdaySchedule } from './weekday_schedule';
import { WeeklyAlarmSchedule } from './weekly_alarm_schedule';

// `AlarmRunner` arms and cancels through this module, so replacing it is what makes each platform
// call show up in `armingCalls`.
vi.mock('../logic/schedule_alarm', async () => (await import('../alarm_test_support')).fakeArming);

const context = testViewContext();
const seven = new Time(7, 0, 0);
let clock: TestClock;
let settings: SettingGroup;

// The environment starts the clock at 09:00 on 15 January 2026, and tests that don't set the time
// rely on it: 07:00 has already passed today, so the next one is on the 16th.
beforeEach(async () => {
  clock = await installAlarmTestEnvironment();
  settings = copyDefaultAlarmSettings();
});
afterEach(resetAlarmTestEnvironment);

/**
 * These are functions because `settings` is replaced before each test; a setting held in a
 * constant would belong to an earlier copy.
 */
const weekDays = () => settings.getSetting('Week Days') as unknown as ToggleSetting<number>;
const dates = () => settings.getSetting('Dates') as unknown as DateTimeSetting;
const range = () => settings.getSetting('Date Range') as unknown as DateTimeSetting;
const interval = () => settings.getSetting('Interval') as unknown as SelectSetting<RangeInterval>;
/**
 * Writes all seven flags at once, so days from an earlier call are switched off unless they are
 * listed again.
 */
const chooseDays = (...ids: number[]) =>
  weekDays().setValue(
    context,
    [1, 2, 3, 4, 5, 6, 7].map((id) => ids.includes(id)),
  );
/**
 * Leaves out cancellations and keeps the armings in call order, as local wall readings that
 * compare alike in each zone.
 */
const armedAt = () => armingCalls().flatMap((call) => (call.op === 'arm' ? [wall(call.at)] : []));

describe.each(testZones)('the next instant of each kind in $zone', ({ zone, springForward }) => {
  useZone(zone);

  // The second row sits exactly on the boundary: at 07:00:00 today's alarm is no longer ahead, so
  // tomorrow's is armed. Otherwise an alarm re-armed as it rings would get the same instant again.
  it.each([
    ['06:59:59', '2026-01-15 07:00:00'],
    ['07:00:00', '2026-01-16 07:00:00'],
  ])('daily at 07:00 with now %s arms %s', async (nowText, expected) => {
    clock.set(local(`2026-01-15 ${nowText}`));
    const daily = new DailyAlarmSchedule();
    await daily.schedule(seven, 'test', true);
    expect(armedAt()).toEqual([expected]);
    expect(wall(daily.currentScheduleDateTime)).toBe(expected);
  });

  it('weekly on Monday and Thursday, on a Thursday after the time: next Thursday and the coming Monday', async () => {
    clock.set(local('2026-01-15 08:00')); // a Thursday
    chooseDays(1, 4);
    const weekly = new WeeklyAlarmSchedule(weekDays());
    await weekly.schedule(seven, 'test', true);
    // Each chosen weekday has its own runner, so one call arms two alarms. Thursday the 15th at
    // 07:00 is an hour past, which moves that runner to the 22nd, and the schedule reports the
    // earlier Monday as its current instant.
    expect(armedAt()).toEqual(['2026-01-19 07:00:00', '2026-01-22 07:00:00']);
    expect(wall(weekly.currentScheduleDateTime)).toBe('2026-01-19 07:00:00');
    expect(weekly.nextWeekdaySchedule.weekday).toBe(1);
  });

  it.runIf(springForward)('weekly keeps its time of day on the day the clock changes', async () => {
    const [y, m, d] = springForward!.day;
    const changeDay = new Date(y, m, d, 12);
    // Starting two days ahead puts the clock change between now and the alarm. Adding 48 hours to
    // 07:00 across a one-hour jump would give 08:00, so the date must advance by calendar days.
    clock.set(new Date(y, m, d - 2, 12));
    // `getDay` counts from Sunday as 0, while the setting counts from Monday as 1: Sunday gives (0
    // + 6) % 7 + 1 = 7 and Monday gives 1.
    chooseDays(((changeDay.getDay() + 6) % 7) + 1);
    const weekly = new WeeklyAlarmSchedule(weekDays());
    await weekly.schedule(seven, 'test', true);
    expect(armedAt()).toEqual([wall(new Date(y, m, d, 7))]);
  });

  it('dates arms the earliest listed date still ahead, wherever it is listed', async () => {
    clock.set(local('2026-01-15 09:00'));
    // The 14th is past and the 22nd comes first in the list, so neither taking the first entry nor
    // the first one ahead would give the 16th.
    dates().setValue(context, [local('2026-01-22 00:00'), local('2026-01-14 00:00'), local('2026-01-16 00:00')]);
    const schedule = new DatesAlarmSchedule(dates());
    await schedule.schedule(seven, 'test', true);
    expect([armedAt(), schedule.isFinished]).toEqual([['2026-01-16 07:00:00'], false]);
  });

  it('a daily range rings on its last day and is finished after it', async () => {
    clock.set(local('2026-01-16 06:00')); // Friday
    range().setValue(context, [local('2026-01-12 00:00'), local('2026-01-16 00:00')]); // Monday to Friday
    const schedule = new RangeAlarmSchedule(range(), interval());
    await schedule.schedule(seven, 'test', true);
    expect([armedAt(), schedule.isFinished]).toEqual([['2026-01-16 07:00:00'], false]);
    // Dropping the first arming lets the empty list below show that the second call armed nothing.
    clearCalls();
    // Now equals the last day's alarm time, which no longer counts as ahead, and no later day is
    // in the range.
    clock.set(local('2026-01-16 07:00'));
    await schedule.schedule(seven, 'test', true);
    expect([armedAt(), schedule.isFinished]).toEqual([[], true]);
  });
});

describe('OnceAlarmSchedule', () => {
  it('after its armed instant has passed is disabled and arms nothing, also at later re-arms', async () => {
    // The runner was armed for 07:00 on the 14th and now is the 15th, so this alarm has already
    // had its one ring.
    const once = new OnceAlarmSchedule(new AlarmRunner(5, local('2026-01-14 07:00')));
    await once.schedule(seven, 'test', true);
    await once.cancel();
    // `cancel` has cleared the runner's instant, so the passed time can no longer be seen there.
    // The disabled state must outlast it, or this call would arm the alarm for tomorrow.
    await once.schedule(seven, 'test', true);
    expect(once.isDisabled).toBe(true);
    expect(armingCalls()).toEqual([{ op: 'cancel', id: 5 }]);
  });

  it('arms the next occurrence again once reopened', async () => {
    const once = OnceAlarmSchedule.fromJson(
      decodeJson('{"alarmRunner":{"id":5,"currentScheduleDateTime":0},"isDisabled":true}') as JsonObject,
    );
    // The stored instant 0 reads as unarmed, so the disabled flag is what holds this schedule back
    // until `reopen` lifts it.
    once.reopen();
    await once.schedule(seven, 'test', true);
    expect([armedAt(), once.isDisabled]).toEqual([['2026-01-16 07:00:00'], false]);
  });
});

describe('WeeklyAlarmSchedule pairings', () => {
  it('keeps its pairings while the selection stands and replaces them when it changes', async () => {
    chooseDays(1, 4);
    const weekly = new WeeklyAlarmSchedule(weekDays());
    await weekly.schedule(seven, 'test', true);
    const ids = weekly.weekdaySchedules.map((pairing) => pairing.alarmRunner.id);
    await weekly.schedule(seven, 'test', true);
    expect(weekly.weekdaySchedules.map((pairing) => pairing.alarmRunner.id)).toEqual(ids);
    clearCalls();
    chooseDays(1, 5);
    await weekly.schedule(seven, 'test', true);
    // The old runners are cancelled before the new ones are armed. Once the pairings are replaced
    // nothing holds the old ids, and alarms left under them could not be cancelled through this
    // schedule.
    expect(armingCalls().slice(0, 2)).toEqual(ids.map((id) => ({ op: 'cancel', id })));
    expect(weekly.weekdaySchedules.map((pairing) => pairing.weekday)).toEqual([1, 5]);
    // Monday is in both selections and still gets a new runner: a change replaces the whole set
    // rather than merging it.
    expect(weekly.weekdaySchedules.map((pairing) => pairing.alarmRunner.id).some((id) => ids.includes(id))).toBe(false);
    expect(weekly.hasId(weekly.currentAlarmRunnerId)).toBe(true);
  });

  it('takes the later of two pairings armed for the same instant, and a placeholder when none is armed', () => {
    const same = local('2026-01-19 07:00');
    // Runners 2 and 3 tie on the same instant and the later in the list wins; runner 4 has no
    // instant and is passed over.
    const weekly = new WeeklyAlarmSchedule(weekDays(), new AlarmRunner(1), [
      new WeekdaySchedule(1, new AlarmRunner(2, same)),
      new WeekdaySchedule(1, new AlarmRunner(3, same)),
      new WeekdaySchedule(2, new AlarmRunner(4)),
    ]);
    expect(weekly.nextWeekdaySchedule.alarmRunner.id).toBe(3);
    const empty = new WeeklyAlarmSchedule(weekDays());
    // Weekday 0 is outside the 1 to 7 of real days, which marks the placeholder, and its runner is
    // unarmed.
    expect([empty.nextWeekdaySchedule.weekday, empty.currentScheduleDateTime]).toEqual([0, undefined]);
  });
});

describe('DatesAlarmSchedule and RangeAlarmSchedule', () => {
  it('dates with every day past, or only today with its time past, is finished and cancels nothing', async () => {
    // The second list holds just today: the day itself isn't over, but its 07:00 is two hours
    // behind the clock.
    for (const list of [['2026-01-10 00:00', '2026-01-14 00:00'], ['2026-01-15 00:00']]) {
      dates().setValue(context, list.map(local));
      const schedule = new DatesAlarmSchedule(dates(), new AlarmRunner(9, local('2026-01-14 07:00')), false);
      await schedule.schedule(seven, 'test', true);
      // The runner still shows the 14th because finishing leaves it alone, neither arming nor
      // cancelling.
      expect([armingCalls(), schedule.isFinished, wall(schedule.currentScheduleDateTime)]).toEqual([
        [],
        true,
        '2026-01-14 07:00:00',
      ]);
    }
  });

  it('a weekly range steps in whole weeks from its first day', async () => {
    interval().setValue(context, 1);
    // Weekly steps from 29 December fall on 5, 12 and 19 January. The 12th is past, so the 19th is
    // next; counting from today would give a Thursday instead.
    range().setValue(context, [local('2025-12-29 00:00'), local('2026-01-31 00:00')]); // from a Monday
    const schedule = new RangeAlarmSchedule(range(), interval());
    await schedule.schedule(seven, 'test', true);
    expect(armedAt()).toEqual(['2026-01-19 07:00:00']);
  });

  it('an empty range is finished and arms nothing', async () => {
    range().setValueWithoutNotify([]);
    // `fromJson` leaves an empty range empty, whereas building a new schedule fills it with dates,
    // so the empty case has to be reached this way.
    const schedule = RangeAlarmSchedule.fromJson(null, range(), interval());
    await schedule.schedule(seven, 'test', true);
    expect([armingCalls(), schedule.isFinished, schedule.startDate, schedule.endDate]).toEqual([
      [],
      true,
      undefined,
      undefined,
    ]);
  });

  it('new schedules give empty dates today and an empty range today to two days later, silently', () => {
    const listener = vi.fn();
    // The listener is added before the schedules exist, since their constructors are what write
    // the default dates into the shared settings.
    settings.addListener(listener);
    new DatesAlarmSchedule(dates());
    new RangeAlarmSchedule(range(), interval());
    expect(dates().value.map(wall)).toEqual(['2026-01-15 09:00:00']);
    expect(range().value.map(wall)).toEqual(['2026-01-15 09:00:00', '2026-01-17 09:00:00']);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('schedule JSON', () => {
  const read = (text: string) => decodeJson(text) as JsonObject;

  // A runner is written with 0 when it has no instant, so 0 must read back as unarmed and not as 1
  // January 1970.
  it.each([
    ['{"id":5,"currentScheduleDateTime":0}', 5, undefined],
    ['{"id":5,"currentScheduleDateTime":null}', 5, undefined],
    ['{"id":5,"currentScheduleDateTime":1768464000000}', 5, 1768464000000],
  ])('reads the runner %s', (text, id, ms) => {
    const runner = AlarmRunner.fromJson(read(text));
    expect([runner.id, runner.currentScheduleDateTime?.getTime()]).toEqual([id, ms]);
  });

  it('gives a fresh unarmed runner for a missing id or object', () => {
    // The two inputs get their id by different routes: the empty object through the `getId`
    // fallback of `readInteger`, the null one through the constructor's default.
    for (const runner of [AlarmRunner.fromJson(read('{}')), AlarmRunner.fromJson(null)]) {
      expect(runner.id).toBeGreaterThan(0);
      expect(runner.currentScheduleDateTime).toBeUndefined();
    }
  });

  it('writes every kind with its keys in order and reads it back', () => {
    const runner = '{"id":5,"currentScheduleDateTime":1768464000000}';
    const texts = {
      once: `{"alarmRunner":${runner},"isDisabled":true}`,
      daily: `{"alarmRunner":${runner}}`,
      weekly: `{"alarmRunner":${runner},"weekdaySchedules":[{"weekday":3,"alarmRunner":{"id":6,"currentScheduleDateTime":0}}]}`,
      dates: `{"alarmRunner":${runner},"isFinished":false}`,
      range: `{"alarmRunner":${runner}}`,
    };
    // The order here must match the keys of `texts`, because `Object.values` returns them as
    // written. The weekly pairing for day 3 comes back as stored, without being matched to the
    // selected weekdays.
    const back = [
      OnceAlarmSchedule.fromJson(read(texts.once)),
      DailyAlarmSchedule.fromJson(read(texts.daily)),
      WeeklyAlarmSchedule.fromJson(read(texts.weekly), weekDays()),
      DatesAlarmSchedule.fromJson(read(texts.dates), dates()),
      RangeAlarmSchedule.fromJson(read(texts.range), range(), interval()),
    ].map((schedule) => encodeJson(schedule.toJson()));
    expect(back).toEqual(Object.values(texts));
  });

  // The fallbacks differ by kind: dates without a stored flag count as finished, while a once
  // schedule without one stays enabled. A null pairing is accepted as weekday 0, but a pairing
  // object that lacks its weekday is refused in the next table.
  it.each([
    [
      'dates without "isFinished" is finished',
      () => DatesAlarmSchedule.fromJson(read('{"alarmRunner":{"id":5}}'), dates()).isFinished,
      true,
    ],
    ['an absent dates object is finished', () => DatesAlarmSchedule.fromJson(null, dates()).isFinished, true],
    ['once without "isDisabled" is not disabled', () => OnceAlarmSchedule.fromJson(read('{}')).isDisabled, false],
    [
      'weekly without pairings has none',
      () => WeeklyAlarmSchedule.fromJson(read('{"weekdaySchedules":null}'), weekDays()).weekdaySchedules.length,
      0,
    ],
    [
      'a null pairing is weekday 0',
      () => WeeklyAlarmSchedule.fromJson(read('{"weekdaySchedules":[null]}'), weekDays()).weekdaySchedules[0]!.weekday,
      0,
    ],
  ])('%s', (_, readValue, expected) => {
    expect(readValue()).toBe(expected);
  });

  // The last row is a valid integer in JSON, but at 9,000,000,000,000,000 ms it lies beyond the
  // 8,640,000,000,000,000 ms a `Date` can represent. The list in place of a runner is refused by
  // `storedRunner`.
  it.each([
    [
      'a pairing without a weekday',
      () => WeeklyAlarmSchedule.fromJson(read('{"weekdaySchedules":[{"alarmRunner":null}]}'), weekDays()),
    ],
    [
      'a pairing with a real weekday',
      () => WeeklyAlarmSchedule.fromJson(read('{"weekdaySchedules":[{"weekday":1.5}]}'), weekDays()),
    ],
    ['a runner that is not an object', () => DailyAlarmSchedule.fromJson(read('{"alarmRunner":[5]}'))],
    ['a runner id that is not an integer', () => DailyAlarmSchedule.fromJson(read('{"alarmRunner":{"id":"5"}}'))],
    [
      'an instant no date can hold',
      () => DailyAlarmSchedule.fromJson(read('{"alarmRunner":{"id":5,"currentScheduleDateTime":9000000000000000}}')),
    ],
  ])('fails on %s', (_, reading) => {
    // Each row passes a function, so the error is thrown inside `expect` and not while the table
    // is being built.
    expect(reading).toThrow(TypeError);
  });
});
