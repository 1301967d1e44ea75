import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Time } from '@/common/types/time';
import { TimeOfDay } from '@/common/types/time_of_day';
import { decodeJson, encodeJson, type JsonObject } from '@/common/utils/json';
import { saveList } from '@/common/utils/list_storage';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import type { TestClock } from '@/platform/clock/test_clock';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import {
  type ArmingCall,
  armingCalls,
  calls,
  clearCalls,
  installAlarmTestEnvironment,
  resetAlarmTestEnvironment,
} from '../alarm_test_support';
import { getAlarmById, getNextAlarm } from '../logic/alarm_lookups';
import { local, wall } from '../logic/alarm_test_zones';
import { Alarm } from './alarm';
import { AlarmScheduleType } from './alarm_schedule_type';
import { AlarmTask } from './alarm_task';
import type { OnceAlarmSchedule } from './once_alarm_schedule';

vi.mock('../logic/schedule_alarm', async () => (await import('../alarm_test_support')).fakeArming);
vi.mock('../logic/alarm_reminder_notifications', async () => (await import('../alarm_test_support')).fakeReminders);

const context = testViewContext();
let clock: TestClock;

beforeEach(async () => {
  clock = await installAlarmTestEnvironment(local('2026-01-15 09:00'));
  registerFromJsonFactory(Alarm.itemType, Alarm.fromJson);
});
afterEach(resetAlarmTestEnvironment);

const typeIndex = (type: AlarmScheduleType) => AlarmScheduleType.values.indexOf(type);
const alarmOf = (type: AlarmScheduleType, time = new Time(7, 0, 0)) => {
  const alarm = new Alarm(time);
  alarm.setSetting(context, 'Type', typeIndex(type));
  return alarm;
};
const describeCall = (call: ArmingCall) =>
  call.op === 'arm'
    ? `arm ${wall(call.at)}${call.alarmClock ? '' : ' quietly'}`
    : call.op === 'snooze'
      ? `snooze ${call.ms / 60_000} min`
      : call.op;
const armingLog = () => armingCalls().map(describeCall);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('update', () => {
  type Case = {
    name: string;
    type: AlarmScheduleType;
    /** Runs before the update, on an alarm armed at 09:00 on 15 January and then moved to the update's now. */
    given: (alarm: Alarm) => Promise<void> | void;
    now: string;
    log: string[];
    enabled: boolean;
    snoozed?: boolean;
    /** The occurrence rang, the re-arm of its expiry turned the alarm off, and then the user snoozed it. */
    rungThenSnoozed?: boolean;
  };
  const cases: Case[] = [
    {
      name: 'daily',
      type: 'daily',
      given: () => {},
      now: '2026-01-16 07:00',
      log: ['arm 2026-01-17 07:00:00'],
      enabled: true,
    },
    {
      name: 'daily with a snooze ahead: the snooze again, for its recorded time',
      type: 'daily',
      given: (alarm) => alarm.snooze(),
      now: '2026-01-15 09:02',
      log: ['arm 2026-01-16 07:00:00', 'snooze 3 min'],
      enabled: true,
      snoozed: true,
    },
    {
      name: 'daily with a snooze due now: forgotten, never armed for no time',
      type: 'daily',
      given: (alarm) => alarm.snooze(),
      now: '2026-01-15 09:05',
      log: ['arm 2026-01-16 07:00:00'],
      enabled: true,
    },
    {
      name: 'daily with a skip of the passed occurrence: the skip is cleared',
      type: 'daily',
      given: (alarm) => alarm.skip(),
      now: '2026-01-16 07:00',
      log: ['arm 2026-01-17 07:00:00'],
      enabled: true,
    },
    {
      name: 'daily with a skip of the occurrence ahead: armed again quietly',
      type: 'daily',
      given: (alarm) => alarm.skip(),
      now: '2026-01-15 12:00',
      log: ['arm 2026-01-16 07:00:00 quietly'],
      enabled: true,
    },
    {
      name: 'once, rung: turned off',
      type: 'once',
      given: () => {},
      now: '2026-01-16 07:00',
      log: ['cancel'],
      enabled: false,
    },
    {
      name: 'once, rung and snoozed: the snooze stays, nothing else is armed',
      type: 'once',
      given: () => {},
      now: '2026-01-16 07:00',
      rungThenSnoozed: true,
      log: ['snooze 3 min'],
      enabled: true,
      snoozed: true,
    },
    {
      name: 'weekly with a snooze: the weekday runners and the snooze',
      type: 'weekly',
      given: (alarm) => alarm.snooze(),
      now: '2026-01-15 09:01',
      log: ['arm 2026-01-19 07:00:00', 'snooze 4 min'],
      enabled: true,
      snoozed: true,
    },
    {
      name: 'dates, every date past: finished and turned off',
      type: 'dates',
      given: () => {},
      now: '2026-01-16 07:00',
      log: ['cancel'],
      enabled: false,
    },
    {
      name: 'range past its last day: finished and turned off',
      type: 'range',
      given: () => {},
      now: '2026-01-18 07:00',
      log: ['cancel'],
      enabled: false,
    },
    {
      name: 'a disabled alarm: nothing',
      type: 'daily',
      given: (alarm) => alarm.disable(),
      now: '2026-01-16 07:00',
      log: [],
      enabled: false,
    },
  ];

  it.each(cases)('$name', async ({ type, given, now, log, enabled, snoozed = false, rungThenSnoozed }) => {
    const alarm = alarmOf(type);
    if (type === 'dates') alarm.setSetting(context, 'Dates', [local('2026-01-16 00:00')]);
    await alarm.update('first');
    await given(alarm);
    clock.set(local(now));
    if (rungThenSnoozed) {
      await alarm.update('expiry');
      await alarm.snooze();
      clock.set(local('2026-01-16 07:02'));
    }
    clearCalls();
    await alarm.update('re-arm');
    await flush();
    expect(armingLog()).toEqual(log);
    expect([alarm.isEnabled, alarm.isSnoozed]).toEqual([enabled, snoozed]);
  });

  it('never revives a rung once alarm after its snooze, nor after an unsnooze; the user enabling it does', async () => {
    const alarm = alarmOf('once');
    await alarm.update('added');
    clock.set(local('2026-01-16 07:00'));
    await alarm.update('expiry');
    await alarm.snooze();
    clock.set(local('2026-01-16 07:05'));
    await alarm.update('snooze expiry');
    expect([alarm.isEnabled, alarm.currentScheduleDateTime]).toEqual([false, undefined]);

    await alarm.snooze();
    await alarm.cancelSnooze();
    clearCalls();
    await alarm.update('Skipped snooze');
    expect([alarm.isEnabled, armingLog()]).toEqual([false, []]);

    await alarm.enable('user');
    expect([alarm.isEnabled, armingLog()]).toEqual([true, ['arm 2026-01-17 07:00:00']]);
  });

  it('an edited once alarm that has rung is armed again', async () => {
    const alarm = alarmOf('once');
    await alarm.update('added');
    clock.set(local('2026-01-16 07:00'));
    await alarm.update('expiry');
    expect(alarm.getSchedule<OnceAlarmSchedule>('once').isDisabled).toBe(true);
    clearCalls();
    await alarm.handleEdit();
    expect([alarm.isEnabled, armingLog()]).toEqual([true, ['arm 2026-01-17 07:00:00']]);
  });
});

describe('snooze', () => {
  it('lasts the whole minutes of "Length" and names the length as set', async () => {
    const alarm = alarmOf('daily');
    alarm.setSetting(context, 'Length', 7.9);
    await alarm.snooze();
    expect(wall(alarm.snoozeTime)).toBe('2026-01-15 09:07:00');
    expect(armingCalls()).toEqual([
      {
        op: 'snooze',
        id: alarm.currentScheduleId,
        ms: 7 * 60_000,
        description: '_scheduleSnooze(): Alarm snoozed for 7.9 minutes',
      },
    ]);
    expect(alarm.currentScheduleDateTime).toEqual(alarm.snoozeTime);
  });

  it('is refused once "Max Snoozes" is reached, and a dismissal restarts the count', async () => {
    const logs = recordLogs();
    const alarm = alarmOf('daily');
    for (let i = 0; i < 4; i++) await alarm.snooze();
    expect([alarm.snoozeCount, alarm.canBeSnoozed]).toEqual([3, false]);
    expect(logs).toEqual([expect.stringMatching(/^warning: Alarm \d+ cannot be snoozed/)]);
    alarm.handleDismiss();
    expect([alarm.snoozeCount, alarm.canBeSnoozed]).toEqual([0, true]);
  });

  it('is refused while snoozing is off', async () => {
    recordLogs();
    const alarm = alarmOf('daily');
    alarm.settings.getGroup('Snooze').getSetting('Enabled').setValue(context, false);
    await alarm.snooze();
    expect([alarm.isSnoozed, armingCalls()]).toEqual([false, []]);
  });

  it('of a weekly alarm uses the weekly id, not a weekday runner', async () => {
    const alarm = alarmOf('weekly');
    await alarm.update('added');
    await alarm.snooze();
    const snooze = armingCalls().find((call) => call.op === 'snooze')!;
    expect(snooze.id).toBe(alarm.getSchedule('weekly').currentAlarmRunnerId);
  });
});

describe('skip and reminders', () => {
  it('skip awaits the quiet arming, withdraws the reminder, and the re-arm after the occurrence clears it', async () => {
    const alarm = alarmOf('daily');
    await alarm.update('added');
    await flush();
    expect(calls.at(-1)).toMatchObject({ op: 'remind', id: alarm.id, label: '', tasksRequired: false });
    clearCalls();
    await alarm.skip();
    expect(armingLog()).toEqual(['arm 2026-01-16 07:00:00 quietly']);
    expect(alarm.shouldSkipNextAlarm).toBe(true);
    await flush();
    expect(calls.filter((call) => call.op === 'unremind')).toHaveLength(5);
    clock.set(local('2026-01-16 07:00:00'));
    clearCalls();
    await alarm.update('expiry');
    expect([alarm.skippedTime, armingLog()]).toEqual([undefined, ['arm 2026-01-17 07:00:00']]);
  });

  it('skip passes an arming failure to its caller', async () => {
    const alarm = alarmOf('dates');
    alarm.setSetting(context, 'Dates', [local('2026-01-16 00:00')]);
    await alarm.update('added');
    alarm.setSetting(context, 'Type', typeIndex('daily'));
    clock.set(local('2026-01-16 07:00'));
    const { fakeArming } = await import('../alarm_test_support');
    const spy = vi.spyOn(fakeArming, 'scheduleAlarm').mockRejectedValueOnce(new Error('refused'));
    await expect(alarm.skip()).rejects.toThrow('refused');
    spy.mockRestore();
  });

  it('posts a reminder with the label and tasks for an occurrence ahead only', async () => {
    const alarm = alarmOf('dates');
    alarm.setSetting(context, 'Label', 'Gym');
    alarm.setSetting(context, 'Tasks', [new AlarmTask('math')]);
    alarm.setSetting(context, 'Dates', [local('2026-01-16 00:00')]);
    await alarm.update('added');
    await flush();
    expect(calls.filter((call) => call.op === 'remind')).toMatchObject([{ label: 'Gym', tasksRequired: true }]);
    clock.set(local('2026-01-16 07:00'));
    clearCalls();
    await alarm.schedule('after the last date');
    await flush();
    expect(calls.some((call) => call.op === 'remind')).toBe(false);
  });
});

describe('handleDismiss', () => {
  it.each([
    ['once', 'Delete After Ringing', false, true],
    ['once', undefined, false, false],
    ['daily', 'Delete After Ringing', false, false],
    ['weekly', 'Delete After Finishing', false, false],
    ['dates', 'Delete After Finishing', true, true],
    ['range', 'Delete After Finishing', true, true],
    ['range', 'Delete After Finishing', false, false],
    ['dates', undefined, true, false],
  ] as const)('a %s alarm with %s on (finished: %s) is marked: %s', async (type, flag, finished, marked) => {
    const alarm = alarmOf(type);
    if (flag) alarm.setSetting(context, flag, true);
    if (type === 'dates')
      alarm.setSetting(context, 'Dates', [local(finished ? '2026-01-14 00:00' : '2026-01-20 00:00')]);
    if (type === 'range') {
      alarm.setSetting(
        context,
        'Date Range',
        finished
          ? [local('2026-01-10 00:00'), local('2026-01-14 00:00')]
          : [local('2026-01-10 00:00'), local('2026-01-20 00:00')],
      );
    }
    await alarm.schedule('armed');
    alarm.handleDismiss();
    expect(alarm.isMarkedForDeletion).toBe(marked);
  });
});

describe('derived values', () => {
  it('reads every per-alarm option from its own group', () => {
    const alarm = new Alarm(new Time(6, 30, 15));
    expect({
      label: alarm.label,
      ringtone: alarm.ringtone.name,
      random: alarm.shouldStartMelodyAtRandomPos,
      volume: alarm.volume,
      tasksVolume: alarm.volumeDuringTasks,
      rising: alarm.risingVolumeDuration.inMilliseconds,
      vibrate: alarm.vibrate,
      snoozeLength: alarm.snoozeLength,
      maxSnoozes: alarm.maxSnoozes,
      disable: alarm.canBeDisabledWhenSnoozed,
      remove: alarm.canBeDeletedWhenSnoozed,
      tasks: alarm.tasks,
      tags: alarm.tags,
    }).toEqual({
      label: '',
      ringtone: 'Default',
      random: false,
      volume: 100,
      tasksVolume: 50,
      rising: 0,
      vibrate: false,
      snoozeLength: 5,
      maxSnoozes: 3,
      disable: true,
      remove: true,
      tasks: [],
      tags: [],
    });
    alarm.setSetting(context, 'Rising Volume', true);
    alarm.setSetting(context, 'Max Snoozes', 4.9);
    expect([alarm.risingVolumeDuration.inMilliseconds, alarm.maxSnoozes]).toEqual([60_000, 4]);
  });

  it('guards a snoozed alarm as its settings say', async () => {
    const alarm = alarmOf('daily');
    alarm.setSetting(context, 'Prevent Disabling', true);
    alarm.setSetting(context, 'Prevent Deletion', true);
    expect([alarm.canBeDisabled, alarm.isDeletable, alarm.canBeSkipped]).toEqual([true, true, true]);
    await alarm.snooze();
    expect([alarm.canBeDisabled, alarm.isDeletable, alarm.canBeSkipped]).toEqual([false, false, false]);
  });

  it('is listed under the id of its active schedule, which changes with "Type"', async () => {
    const alarm = alarmOf('daily');
    const dailyId = alarm.id;
    alarm.setSetting(context, 'Type', typeIndex('weekly'));
    expect(alarm.id).not.toBe(dailyId);
    expect([alarm.hasScheduleWithId(dailyId), alarm.hasScheduleWithId(alarm.id)]).toEqual([true, true]);
  });

  it('takes a time of day without seconds and re-arms nothing', () => {
    const alarm = Alarm.fromTimeOfDay(new TimeOfDay(8, 45));
    alarm.setTimeFromTimeOfDay(new TimeOfDay(9, 10));
    expect([alarm.time.toJson(), armingCalls()]).toEqual([{ hours: 9, minutes: 10, seconds: 0 }, []]);
  });
});

describe('copies and JSON', () => {
  it('writes its keys in order and reads back the same text', async () => {
    const alarm = alarmOf('weekly', new Time(6, 5, 4));
    // "No melody chosen" (-1) reads back as the first melody's id; a chosen one reads back as itself.
    alarm.setSetting(context, 'Melody', 0);
    await alarm.update('added');
    await alarm.snooze();
    const text = encodeJson(alarm.toJson());
    expect(Object.keys(alarm.toJson())).toEqual([
      'timeOfDay',
      'enabled',
      'markedForDeletion',
      'snoozeTime',
      'snoozeCount',
      'schedules',
      'settings',
      'skippedTime',
    ]);
    const back = Alarm.fromJson(decodeJson(text) as JsonObject);
    expect(encodeJson(back.toJson())).toBe(text);
    expect(back.isEqualTo(alarm)).toBe(true);
  });

  it.each([
    ['without "enabled": disabled', '{"schedules":[]}', (a: Alarm) => a.isEnabled, false],
    [
      'without "timeOfDay": the current time of day with seconds',
      '{"schedules":[]}',
      (a: Alarm) => a.time.toJson(),
      { hours: 9, minutes: 0, seconds: 0 },
    ],
    ['a snooze time of 0: not snoozed', '{"snoozeTime":0,"schedules":[]}', (a: Alarm) => a.isSnoozed, false],
    ['no "snoozeCount": 0', '{"schedules":[null,null]}', (a: Alarm) => a.snoozeCount, 0],
    [
      'missing schedules: new ones',
      '{"schedules":[]}',
      (a: Alarm) => a.schedules.map((s) => s.type),
      ['once', 'daily', 'weekly', 'dates', 'range'],
    ],
  ])('reads an alarm %s', (_, text, read, expected) => {
    expect(read(Alarm.fromJson(decodeJson(text) as JsonObject))).toEqual(expected);
  });

  it('reads nothing as an enabled alarm at the current time of day', () => {
    clock.set(local('2026-01-15 09:10:11'));
    const alarm = Alarm.fromJson(null);
    expect([alarm.isEnabled, alarm.time.toJson()]).toEqual([true, { hours: 9, minutes: 10, seconds: 11 }]);
  });

  it.each([
    ['without "schedules"', '{"enabled":true}'],
    ['with "schedules" not a list', '{"schedules":{}}'],
    ['with a schedule that is not an object', '{"schedules":[5]}'],
    ['with a weekday pairing without a weekday', '{"schedules":[null,null,{"weekdaySchedules":[{}]}]}'],
  ])('cannot read an alarm %s', (_, text) => {
    expect(() => Alarm.fromJson(decodeJson(text) as JsonObject)).toThrow(TypeError);
  });

  it('a copy of a snoozed alarm keeps the snooze, with five new ids and nothing armed', async () => {
    const alarm = alarmOf('daily');
    await alarm.update('added');
    await alarm.snooze();
    const copy = alarm.copy();
    expect([copy.snoozeTime, copy.snoozeCount]).toEqual([alarm.snoozeTime, 1]);
    expect(copy.schedules.some((s) => alarm.hasScheduleWithId(s.currentAlarmRunnerId))).toBe(false);
    expect(copy.getSchedule('daily').currentScheduleDateTime).toBeUndefined();
    copy.setSetting(context, 'Label', 'copy');
    expect(alarm.label).toBe('');
  });

  it('copyFrom takes the schedules, bound to its own copy of the settings', async () => {
    const stored = alarmOf('weekly');
    await stored.update('added');
    const edited = stored.copy();
    edited.setSetting(context, 'Week Days', [false, false, true, false, false, false, false]);
    await stored.cancel();
    stored.copyFrom(edited);
    edited.setSetting(context, 'Week Days', [false, false, false, false, false, false, true]);
    clearCalls();
    await stored.handleEdit();
    expect(armingLog()).toEqual(['arm 2026-01-21 07:00:00']);
    expect(stored.getSchedule('weekly').hasId(edited.getSchedule('weekly').currentAlarmRunnerId)).toBe(true);
  });
});

describe('lookups over the stored alarms', () => {
  it('getNextAlarm gives the earliest armed alarm, and none when none is armed', async () => {
    const at = async (time: Time | undefined) => {
      const alarm = alarmOf('daily', time ?? new Time(5, 0, 0));
      if (time) await alarm.update('added');
      return alarm;
    };
    const [eight, none, seven] = [await at(new Time(8, 0, 0)), await at(undefined), await at(new Time(7, 0, 0))];
    await saveList('alarms', [eight, none, seven]);
    expect(getNextAlarm()?.id).toBe(seven.id);
    await saveList('alarms', [none, await at(undefined)]);
    expect(getNextAlarm()).toBeUndefined();
  });

  it('getAlarmById finds the owner of any schedule id, and none for an unknown id or an unreadable list', async () => {
    const weekly = alarmOf('weekly');
    await weekly.update('added');
    await saveList('alarms', [alarmOf('daily'), weekly]);
    const pairing = (weekly.getSchedule('weekly') as unknown as { weekdaySchedules: { alarmRunner: { id: number } }[] })
      .weekdaySchedules[0]!.alarmRunner.id;
    expect(getAlarmById(pairing)?.id).toBe(weekly.id);
    expect(getAlarmById(1)).toBeUndefined();
    recordLogs();
    const { saveTextFile } = await import('@/common/utils/text_files');
    await saveTextFile('alarms', '[{"enabled":true}]');
    expect(getAlarmById(weekly.id)).toBeUndefined();
  });
});
