/*
 * Checks that arming and cancelling keep three things in step: the scheduling log, the id registry
 * of each domain, and the calls made to the platform scheduler. Each test sets up its own
 * environment through `installSchedulingTest`, calls the functions, then reads the lists back from
 * storage and compares them with the calls the in-memory scheduler recorded. Further groups cover
 * armings batched into one write of the records, which must leave the same result as single ones,
 * and the notice posted for a snooze.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleId } from '@/common/types/schedule_id';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { loadList, saveList } from '@/common/utils/list_storage';
import { loadTextFileSync, saveTextFile } from '@/common/utils/text_files';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { AlarmEvent } from '../types/alarm_event';
import { setSnoozedAlarmLookup } from './alarm_reminder_notifications';
import { cancelAlarm, cancelAllAlarms, scheduleAlarm, scheduleSnoozeAlarm } from './schedule_alarm';
import { withRecordsWrittenOnce } from './scheduling_records';
import { installSchedulingTest } from './scheduling_test_support';

const minute = 60_000;
const { alarm, timer } = ScheduledNotificationType;

/**
 * Newest first, since each arming puts its event at the head of the log.
 */
const events = () => loadList('alarm_events', AlarmEvent.itemType);
/**
 * In arming order: an id joins at the end of its registry, and arming it again moves it there.
 */
const ids = async (key = 'alarm_schedule_ids') => (await loadList(key, ScheduleId.itemType)).map((entry) => entry.id);
/**
 * One flag for each event of the id, newest first, so an id armed twice gives two.
 */
const activeOf = async (id: number) =>
  (await events()).filter((event) => event.scheduleId === id).map((event) => event.isActive);

describe('scheduleAlarm', () => {
  it('records an active event and the id, then cancels and arms the id with its parameters', async () => {
    const { scheduler, clock } = await installSchedulingTest();
    const logs = recordLogs();
    // The 250 ms are there to show that the armed instant keeps its milliseconds, while the time
    // of day in the parameters has only hours and minutes.
    const at = new Date(2026, 0, 15, 7, 30, 0, 250);
    clock.set(new Date(2026, 0, 15, 6, 0));
    await scheduleAlarm(77, at, 'onAddItem(): Alarm added by user');

    // The event's own id is generated, so the expected object borrows it; every other field is
    // fixed. Comparing the JSON pins down the stored form, with dates as epoch milliseconds and
    // the type as a number.
    const [event] = await events();
    expect(event!.toJson()).toEqual({
      id: event!.id,
      scheduleId: 77,
      eventTime: new Date(2026, 0, 15, 6, 0).getTime(),
      startDate: at.getTime(),
      notificationType: 0,
      description: 'onAddItem(): Alarm added by user',
      isActive: true,
    });
    expect(await ids()).toEqual([77]);
    // The whole call list is compared, so the order counts: a cancel after the arming would remove
    // the alarm just set. The time 7:30 is encoded as "7.5", in decimal hours.
    expect(scheduler.calls).toEqual([
      { method: 'cancel', id: 77 },
      {
        method: 'oneShotAt',
        alarm: {
          id: 77,
          atMs: at.getTime(),
          entryPoint: 'triggerScheduledNotification',
          options: {
            alarmClock: true,
            exact: true,
            wakeup: true,
            allowWhileIdle: true,
            rescheduleOnReboot: true,
            params: { scheduleId: '77', timeOfDay: '7.5', type: 'alarm' },
          },
        },
      },
    ]);
    expect(logs).toContain(
      'trace: Scheduled alarm 77 for 2026-01-15 07:30:00.250 of type alarm: onAddItem(): Alarm added by user',
    );
  });

  it('leaves one registry entry and one active event, the latest, for an id armed again', async () => {
    const { clock } = await installSchedulingTest();
    await scheduleAlarm(1, new Date(clock.nowMs() + minute), 'first');
    await scheduleAlarm(2, new Date(clock.nowMs() + minute), 'other');
    await scheduleAlarm(1, new Date(clock.nowMs() + 2 * minute), 'second');
    // After two armings the registry is [1, 2]. The third takes out the old 1 and appends it
    // again, which gives [2, 1] with no duplicate.
    expect(await ids()).toEqual([2, 1]);
    expect((await events()).map((event) => [event.description, event.isActive])).toEqual([
      ['second', true],
      ['other', true],
      ['first', false],
    ]);
  });

  it('keeps timers in their own registry, with their type, and arms them without the alarm-clock kind', async () => {
    const { scheduler, clock } = await installSchedulingTest();
    // The type picks the registry, and `alarmClock` is a separate option: a timer gets the
    // alarm-clock kind unless the caller turns it off.
    await scheduleAlarm(9, new Date(clock.nowMs() + minute), 'timer', { type: timer, alarmClock: false });
    expect(await ids('timer_schedule_ids')).toEqual([9]);
    expect(await ids()).toEqual([]);
    expect((await events())[0]!.toJson().notificationType).toBe(1);
    expect(scheduler.armed.get(9)!.options).toMatchObject({ alarmClock: false, params: { type: 'timer' } });
  });

  it('refuses an instant before now and changes nothing; now itself may be armed', async () => {
    const { scheduler, clock } = await installSchedulingTest();
    clock.set(new Date(2026, 0, 15, 9, 0, 0, 500));
    // One millisecond too early is enough to be refused. The check comes before any record is
    // touched and before the scheduler's cancel, so an earlier arming of the same id would survive
    // the failure.
    await expect(scheduleAlarm(3, new Date(2026, 0, 15, 9, 0, 0, 499), 'late')).rejects.toThrow(
      'Attempted to schedule alarm in the past. Schedule time: 2026-01-15 09:00:00.499, ' +
        'current time: 2026-01-15 09:00:00.500',
    );
    expect(await events()).toEqual([]);
    expect(await ids()).toEqual([]);
    expect(scheduler.calls).toEqual([]);
    // The comparison is strict, so an instant equal to now passes.
    await scheduleAlarm(3, clock.now(), 'now');
    expect(scheduler.armedIds()).toEqual([3]);
  });

  it.each([
    [10, 10],
    [10.9, 10],
  ])('keeps the newest events up to "Max logs" %s, dropping the oldest', async (maxLogs, kept) => {
    const { clock, setSetting } = await installSchedulingTest();
    setSetting<number>('Max logs', maxLogs);
    // Eleven armings with a limit of 10 push out exactly one event, "arming 1". With 10.9 the
    // limit is rounded down, so the outcome is the same.
    for (let i = 1; i <= 11; i++) await scheduleAlarm(i, new Date(clock.nowMs() + minute), `arming ${i}`);
    const log = await events();
    expect(log).toHaveLength(kept);
    expect(log[0]!.description).toBe('arming 11');
    expect(log.at(-1)!.description).toBe('arming 2');
  });

  it('takes up a log and registry that another context has written since this one last did', async () => {
    const { clock } = await installSchedulingTest();
    await scheduleAlarm(1, new Date(clock.nowMs() + minute), 'here');
    // Written elsewhere: this context's mirror now holds other records than it wrote.
    await saveList('alarm_events', [new AlarmEvent('elsewhere', clock.now(), true, alarm, 50, clock.now())]);
    await saveList('alarm_schedule_ids', [new ScheduleId(50)]);
    await scheduleAlarm(2, new Date(clock.nowMs() + minute), 'here again');
    // The event "here" and id 1 do not come back. Arming 2 builds on the lists as they are now
    // stored, not on what this context remembers having written.
    expect((await events()).map((event) => event.description)).toEqual(['here again', 'elsewhere']);
    expect(await ids()).toEqual([50, 2]);
  });

  it.each(['alarm_events', 'alarm_schedule_ids'])(
    'arms with a fresh "%s" when the stored one cannot be read, keeping the damaged file aside',
    async (key) => {
      const { scheduler, clock, storage } = await installSchedulingTest();
      const logs = recordLogs();
      // Written as raw text, because `saveList` would produce valid JSON. The text breaks off in
      // the middle of an object and cannot be parsed.
      await saveTextFile(key, '[{"id": 1, "notificationType": 7');
      await scheduleAlarm(4, new Date(clock.nowMs() + minute), 'after damage');
      // The alarm is armed all the same: an unreadable record must not keep an alarm from ringing.
      // Both lists end up with just the new entry, and the damaged text stays available under its
      // key in the "damaged" folder.
      expect(scheduler.armedIds()).toEqual([4]);
      expect(await ids()).toEqual([4]);
      expect((await events()).map((event) => event.scheduleId)).toEqual([4]);
      const kept = [...storage.disk.files.keys()].filter((path) => path.includes(`/damaged/${key}-`));
      expect(kept).toHaveLength(1);
      expect(logs.some((line) => line.startsWith(`error: The list "${key}" cannot be read`))).toBe(true);
    },
  );
});

describe('armings batched by a full re-arm', () => {
  // "arm" takes the id and the number of minutes ahead, "cancel" the id.
  type Step = ['arm', number, number] | ['cancel', number] | ['cancelAll'];
  // The first case arms ids 1 to 4 in turn, 14 times, for 1 to 14 minutes ahead. With the event
  // recorded beforehand that makes 15, so the limit of 10 drops five. The other two cases check
  // that a cancel inside a batch sees the armings made before it, although they are not yet
  // written.
  const steps: Record<string, Step[]> = {
    'ids armed again, past "Max logs"': Array.from({ length: 14 }, (_, i): Step => ['arm', (i % 4) + 1, i + 1]),
    'an id cancelled between armings': [
      ['arm', 1, 5],
      ['arm', 2, 6],
      ['cancel', 1],
      ['arm', 3, 7],
      ['arm', 1, 8],
    ],
    'everything cancelled, then armed again': [
      ['arm', 1, 5],
      ['arm', 2, 6],
      ['cancelAll'],
      ['arm', 2, 9],
      ['arm', 1, 3],
    ],
  };

  /** The records and the scheduler's calls that the steps leave, run one by one or in one batch. */
  async function recordsAfter(list: Step[], batched: boolean) {
    // A new environment for each run, so the second does not start from the records of the first.
    const { scheduler, clock, setSetting } = await installSchedulingTest();
    setSetting<number>('Max logs', 10);
    // Records already on disk, as a start finds them.
    await scheduleAlarm(3, new Date(clock.nowMs() + minute), 'before');
    const run = async () => {
      for (const step of list) {
        // One second passes before each step, so event times differ from step to step and a mix-up
        // in order would show. Both runs advance in the same way and stay comparable.
        clock.set(new Date(clock.nowMs() + 1000));
        if (step[0] === 'arm')
          await scheduleAlarm(step[1], new Date(clock.nowMs() + step[2] * minute), `arm ${step[1]}`);
        else if (step[0] === 'cancel') await cancelAlarm(step[1], alarm);
        else await cancelAllAlarms();
      }
    };
    if (batched) await withRecordsWrittenOnce(run);
    else await run();
    // Event ids are generated and differ between the runs, so they are left out; all other fields
    // and the order must match.
    const stored = (await events()).map(({ id: _, ...rest }) => rest);
    return { stored, ids: await ids(), calls: scheduler.calls };
  }

  it.each(Object.entries(steps))('writes the records the same calls make one by one: %s', async (_, list) => {
    // One after the other, not in parallel: each run installs services that the whole module
    // shares.
    const oneByOne = await recordsAfter(list, false);
    const batched = await recordsAfter(list, true);
    expect(batched).toEqual(oneByOne);
    // Two empty logs would be equal as well, so this makes sure the runs recorded something.
    expect(batched.stored.length).toBeGreaterThan(0);
  });
});

describe('cancelAlarm', () => {
  it('deactivates the events of the id, drops it from its registry, removes its reminder and cancels it', async () => {
    const { scheduler, notifications, clock } = await installSchedulingTest();
    const logs = recordLogs();
    await scheduleAlarm(1, new Date(clock.nowMs() + minute), 'one');
    await scheduleAlarm(2, new Date(clock.nowMs() + minute), 'two');
    await cancelAlarm(1, alarm);
    expect(await activeOf(1)).toEqual([false]);
    expect(await activeOf(2)).toEqual([true]);
    expect(await ids()).toEqual([2]);
    // The one notification call belongs to the cancelled alarm; the two armings made none.
    expect(notifications.calls).toEqual([['cancel', 1]]);
    expect(scheduler.calls.at(-1)).toEqual({ method: 'cancel', id: 1 });
    expect(scheduler.armedIds()).toEqual([2]);
    expect(logs).toContain('info: Canceled alarm 1 of type alarm');
  });

  it('leaves the notifications alone for a timer, and does not trim the log', async () => {
    const { notifications, clock, setSetting } = await installSchedulingTest();
    setSetting<number>('Max logs', 10);
    // Twelve events are saved directly, past the limit of 10. Only arming trims the log, so all
    // twelve remain after the cancel, now inactive.
    await saveList(
      'alarm_events',
      Array.from({ length: 12 }, (_, i) => new AlarmEvent(`${i}`, clock.now(), true, timer, 5, clock.now())),
    );
    await cancelAlarm(5, timer);
    expect(notifications.calls).toEqual([]);
    expect((await events()).map((event) => event.isActive)).toEqual(Array(12).fill(false));
  });
});

describe('cancelAllAlarms', () => {
  it('cancels every recorded alarm id in order and empties the alarm registry, leaving timers armed', async () => {
    const { scheduler, notifications, clock } = await installSchedulingTest();
    // The ids are deliberately out of numeric order, so the checks below can tell the registry's
    // order from a sorted one.
    for (const id of [3, 1, 2]) await scheduleAlarm(id, new Date(clock.nowMs() + minute), 'alarm');
    await scheduleAlarm(8, new Date(clock.nowMs() + minute), 'timer', { type: timer });
    // Each arming issued a cancel of its own, which would otherwise mix with those counted here.
    scheduler.calls.length = 0;
    await cancelAllAlarms();
    expect(scheduler.calls).toEqual([3, 1, 2].map((id) => ({ method: 'cancel', id })));
    expect(notifications.calls).toEqual([3, 1, 2].map((id) => ['cancel', id]));
    // The timer's event heads the log and stays active, because the ids to cancel come from the
    // alarm registry alone.
    expect((await events()).map((event) => [event.scheduleId, event.isActive])).toEqual([
      [8, true],
      [2, false],
      [1, false],
      [3, false],
    ]);
    expect(await ids()).toEqual([]);
    expect(await ids('timer_schedule_ids')).toEqual([8]);
    expect(scheduler.armedIds()).toEqual([8]);
  });
});

describe('scheduleSnoozeAlarm', () => {
  it('arms the id for now plus the duration and posts the snooze notice at once', async () => {
    const { scheduler, notifications, clock } = await installSchedulingTest();
    const logs = recordLogs();
    // The notice takes the alarm's label and its tasks flag from this lookup; other ids get null.
    setSnoozedAlarmLookup((id) => (id === 6 ? { label: 'Gym', tasksRequired: false } : null));
    await saveTextFile('time_format_string', 'HH:mm');
    // The description is free text that is passed on as it is. Its 7.9 has no effect: the duration
    // argument, 7 minutes from 9:00, gives 09:07.
    await scheduleSnoozeAlarm(6, 7 * minute, '_scheduleSnooze(): Alarm snoozed for 7.9 minutes');

    expect(scheduler.armed.get(6)).toMatchObject({ atMs: clock.nowMs() + 7 * minute, options: { alarmClock: true } });
    // Exactly one notification, posted while the snooze is still seven minutes away. The payload
    // holds only strings, so the id list and the flag are written as text.
    expect(notifications.calls).toEqual([
      [
        'create',
        {
          content: {
            id: 6,
            channelKey: 'reminders',
            category: 'reminder',
            title: 'Snoozed alarm: Gym',
            body: '09:07',
            payload: { scheduleIds: '[6]', type: 'alarm', tasksRequired: 'false' },
          },
          buttons: [{ key: 'alarm_skip_snooze', label: 'Dismiss alarm', kind: 'silentBackground', autoDismiss: true }],
        },
      ],
    ]);
    expect(loadTextFileSync('time_format_string')).toBe('HH:mm');
    // This line comes on top of the one `scheduleAlarm` logs for the same arming, so the check
    // looks for it among the others.
    expect(logs).toContain(
      'trace: Scheduled snooze alarm 6 for 2026-01-15 09:07:00.000 with type alarm: ' +
        '_scheduleSnooze(): Alarm snoozed for 7.9 minutes',
    );
  });
});
