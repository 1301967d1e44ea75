/*
 * Checks a full re-arm and a change of one alarm from the outside: a test stores a list, runs
 * `updateAlarms` or `updateAlarmById`, then reads back the saved files, the ids armed in the
 * memory scheduler and the messages a page would get. The clock starts at 2026-01-15 09:00, and
 * the expected instants follow from that. Port messages come a turn late, so tests await `settle`
 * before they look at `portMessages`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleId } from '@/common/types/schedule_id';
import { Time } from '@/common/types/time';
import { loadList, saveList } from '@/common/utils/list_storage';
import { loadTextFileSync, saveTextFile } from '@/common/utils/text_files';
import { alarmSchedulerService } from '@/platform/alarm_scheduler/alarm_scheduler';
import { fileSystemService } from '@/platform/files/files';
import type { MemoryAlarmScheduler } from '@/platform/alarm_scheduler/memory_alarm_scheduler';
import type { TestClock } from '@/platform/clock/test_clock';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { notificationsService } from '@/platform/notifications/notifications';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { resetAlarmTestEnvironment } from '../alarm_test_support';
import { Alarm } from '../types/alarm';
import { AlarmEvent } from '../types/alarm_event';
import { AlarmScheduleType } from '../types/alarm_schedule_type';
import { scheduleAlarm } from './schedule_alarm';
import { saveScheduleIds, withRecordsWrittenOnce } from './scheduling_records';
import { installArmingServices } from './scheduling_test_support';
import { updateAlarmById, updateAlarms } from './update_alarms';

const context = testViewContext();
const minute = 60_000;
let clock: TestClock;
let scheduler: MemoryAlarmScheduler;
let portMessages: unknown[];

beforeEach(async () => {
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ clock, scheduler } = await installArmingServices(new Date(2026, 0, 15, 9, 0, 0)));
  const ports = new PagePorts();
  namedPortsService.install(ports);
  portMessages = [];
  ports.register('updatePort', (message) => portMessages.push(message));
});
afterEach(() => {
  resetAlarmTestEnvironment();
  alarmSchedulerService.reset();
  notificationsService.reset();
  namedPortsService.reset();
  // Puts back `Alarm.prototype.update` and `writeText`; the prototype is shared by the whole
  // module, so a spy left on it would reach the tests that follow.
  vi.restoreAllMocks();
});

/** Lets the port messages, delivered a turn later, arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function alarmOf(type: AlarmScheduleType, hours: number, minutes = 0): Alarm {
  const alarm = new Alarm(new Time(hours, minutes, 0));
  // The setting takes the position of the type in `AlarmScheduleType.values`, not its name.
  alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(type));
  return alarm;
}

/**
 * This and `recordedIds` decode the saved lists, so the checks see what was written rather than
 * the objects a test still holds.
 */
const storedAlarms = () => loadList('alarms', Alarm.itemType);
const recordedIds = async () => (await loadList('alarm_schedule_ids', ScheduleId.itemType)).map((entry) => entry.id);
/**
 * Undefined means that the id is not armed.
 */
const armedAt = (id: number) => scheduler.armed.get(id)?.atMs;

describe('updateAlarms', () => {
  it('re-arms a table of stored alarms and saves the list without those marked for deletion', async () => {
    const logs = recordLogs();
    const daily = alarmOf('daily', 7);
    const disabled = alarmOf('daily', 8);
    await disabled.disable();
    const snoozed = alarmOf('daily', 6);
    await snoozed.snooze();
    // Taken at 09:00, before the clock moves, as the instant the re-arm has to keep.
    const snoozeTime = snoozed.snoozeTime!.getTime();
    const marked = alarmOf('once', 10);
    marked.setSetting(context, 'Delete After Ringing', true);
    marked.handleDismiss();
    // Stored ahead of `afterFailing`, so that an error which ended the loop would leave the 12:00
    // alarm unarmed.
    const failing = alarmOf('daily', 11);
    const afterFailing = alarmOf('daily', 12);
    await saveList('alarms', [daily, disabled, snoozed, marked, failing, afterFailing]);
    // Held before the spy replaces it, or the call below would run into the spy again. The re-arm
    // works on alarms decoded from the file, not on these objects, so the prototype is patched and
    // the failing one is known by its id.
    const update = Alarm.prototype.update;
    vi.spyOn(Alarm.prototype, 'update').mockImplementation(async function (this: Alarm, description: string) {
      if (this.id === failing.id) throw new Error('no instant for it');
      return update.call(this, description);
    });
    // Sets the two possible snooze instants apart: one reckoned anew at the re-arm would lie
    // 60,000 ms after the recorded one. Without this step the check below could not tell them
    // apart.
    clock.advance(minute);

    await updateAlarms('Update Alarms on Start');
    await settle();

    // At 09:01 on the 15th 7:00 has passed, so the daily alarm goes to the 16th, while the one at
    // 12:00 is still due on the 15th.
    expect(armedAt(daily.id)).toBe(new Date(2026, 0, 16, 7, 0).getTime());
    expect(armedAt(disabled.id)).toBeUndefined();
    // The recorded snooze, not the re-arm's time plus the length.
    expect(armedAt(snoozed.id)).toBe(snoozeTime);
    expect(armedAt(marked.id)).toBeUndefined();
    expect(armedAt(afterFailing.id)).toBe(new Date(2026, 0, 15, 12, 0).getTime());
    expect(logs).toContain(`error: Error updating alarm ${failing.id}: Error: no instant for it`);
    // An alarm whose update failed stays in the list and in its place; only the marked one is
    // dropped.
    expect((await storedAlarms()).map((alarm) => alarm.id)).toEqual([
      daily.id,
      disabled.id,
      snoozed.id,
      failing.id,
      afterFailing.id,
    ]);
    // One message for the whole re-arm, not one for each alarm.
    expect(portMessages).toEqual(['updateAlarms']);
    const events = await loadList('alarm_events', AlarmEvent.itemType);
    expect(events.find((event) => event.scheduleId === daily.id && event.isActive)?.description).toBe(
      'Update Alarms on Start',
    );
  });

  it('cancels every id armed since the last re-arm, also those no stored alarm owns any more', async () => {
    const alarm = alarmOf('daily', 7);
    await saveList('alarms', [alarm]);
    // Armed directly, so the registry knows 999 but the stored list does not; cancelling by the
    // stored list alone would leave it armed.
    await scheduleAlarm(999, new Date(clock.nowMs() + minute), 'a deleted alarm');
    await updateAlarms('Update Alarms on Start');
    expect(scheduler.armedIds()).toEqual([alarm.id]);
    expect(await recordedIds()).toEqual([alarm.id]);
  });

  it('leaves everything armed and recorded when the stored list cannot be read, and sends nothing', async () => {
    await scheduleAlarm(1, new Date(clock.nowMs() + minute), 'armed');
    await scheduleAlarm(2, new Date(clock.nowMs() + 2 * minute), 'armed');
    await saveTextFile('alarms', '[{"timeOfDay": {"hours": 7}');
    await expect(updateAlarms('Update Alarms on Start')).rejects.toThrow(
      'Could not read the alarms to update them, so every alarm stays armed as it was',
    );
    await settle();
    // Holds only if the list is read before anything is cancelled.
    expect(scheduler.armedIds()).toEqual([1, 2]);
    expect(await recordedIds()).toEqual([1, 2]);
    expect(portMessages).toEqual([]);
    // The damaged text must not be replaced by an empty list.
    expect(loadTextFileSync('alarms')).toBe('[{"timeOfDay": {"hours": 7}');
  });

  it('writes the scheduling log and the registry once for the whole re-arm, with every arming in them', async () => {
    const alarms = [alarmOf('daily', 7), alarmOf('weekly', 8), alarmOf('once', 10)];
    await saveList('alarms', alarms);
    // Fills the log and the registry, so the counted second run has earlier armings to cancel as
    // well as new ones to record.
    await updateAlarms('first');
    const files = fileSystemService.get();
    const writeText = vi.spyOn(files, 'writeText');
    await updateAlarms('second');
    const written = writeText.mock.calls.map(([path]) => path.split('/').at(-1));
    expect(written.filter((name) => name === 'alarm_events.txt')).toHaveLength(1);
    expect(written.filter((name) => name === 'alarm_schedule_ids.txt')).toHaveLength(1);
    const armed = scheduler.armedIds();
    // Keeps the comparisons below from passing on empty lists.
    expect(armed.length).toBeGreaterThanOrEqual(alarms.length);
    // Without a comparator `sort` orders numbers as text, 10 before 9, but it does so on both
    // sides, so the equality still holds.
    expect((await recordedIds()).sort()).toEqual([...armed].sort());
    const events = await loadList('alarm_events', AlarmEvent.itemType);
    expect(
      events
        .filter((event) => event.isActive)
        .map((event) => event.scheduleId)
        .sort(),
    ).toEqual([...armed].sort());
    expect(events.filter((event) => event.isActive).every((event) => event.description === 'second')).toBe(true);
  });

  it('saves and announces the list when the records cannot be written, then passes the failure on', async () => {
    const once = alarmOf('once', 10);
    once.setSetting(context, 'Delete After Ringing', true);
    once.handleDismiss();
    await saveList('alarms', [alarmOf('daily', 7), once]);
    const files = fileSystemService.get();
    // The real method, bound before the spy takes its place, so that the other files are still
    // written.
    const writeText = files.writeText.bind(files);
    vi.spyOn(files, 'writeText').mockImplementation((path, text) =>
      path.endsWith('/alarm_events.txt') ? Promise.reject(new Error('disk full')) : writeText(path, text),
    );
    await expect(updateAlarms('Update Alarms on Start')).rejects.toThrow('disk full');
    await settle();
    // Two alarms were stored and one was marked, so a length of 1 shows that the list was saved in
    // spite of the failure.
    expect(await storedAlarms()).toHaveLength(1);
    expect(portMessages).toEqual(['updateAlarms']);
  });

  it('writes what a failing batch armed, and holds nothing back after it', async () => {
    const failing = withRecordsWrittenOnce(async () => {
      // Within the batch this only holds the list back; the file gets 5 when the batch ends,
      // before the error is thrown on.
      await saveScheduleIds('alarm_schedule_ids', [new ScheduleId(5)]);
      throw new Error('stopped halfway');
    });
    await expect(failing).rejects.toThrow('stopped halfway');
    expect(await recordedIds()).toEqual([5]);
    // With no batch running this writes at once; were records still held back, the file would keep
    // 5.
    await saveScheduleIds('alarm_schedule_ids', [new ScheduleId(6)]);
    expect(loadTextFileSync('alarm_schedule_ids')).toContain('6');
  });

  it('sends nothing, and fails nothing, while no page has registered "updatePort"', async () => {
    namedPortsService.install(new PagePorts());
    await saveList('alarms', [alarmOf('daily', 7)]);
    await expect(updateAlarms('Update Alarms on Start')).resolves.toBeUndefined();
  });
});

describe('a full re-arm and a change of one alarm at once', () => {
  it('keep both: the change waits for the re-arm instead of being saved over by it', async () => {
    const snoozing = alarmOf('daily', 7);
    await saveList('alarms', [snoozing, alarmOf('daily', 8)]);
    const rearm = updateAlarms('Update Alarms on Start');
    // Issued while the re-arm holds the list it read: without the list's lock its save would drop the snooze.
    await Promise.resolve();
    const snooze = updateAlarmById(snoozing.id, (alarm) => alarm.snooze());
    await Promise.all([rearm, snooze]);
    const stored = await storedAlarms();
    // A re-arm that saved its older copy last would leave the first count at 0.
    expect(stored.map((alarm) => [alarm.id, alarm.snoozeCount])).toEqual([
      [snoozing.id, 1],
      [stored[1]!.id, 0],
    ]);
  });
});

describe('updateAlarmById', () => {
  it('changes nothing and sends nothing for an id no stored alarm owns', async () => {
    await saveList('alarms', [alarmOf('daily', 7)]);
    const before = loadTextFileSync('alarms');
    const action = vi.fn();
    await updateAlarmById(12345, action);
    await settle();
    expect(action).not.toHaveBeenCalled();
    expect(loadTextFileSync('alarms')).toBe(before);
    expect(portMessages).toEqual([]);
  });

  it('applies the action to the alarm that owns the id, keeps it in its place, saves and announces', async () => {
    const first = alarmOf('daily', 6);
    const target = alarmOf('daily', 7);
    // The target stands in the middle, so removing it and adding it at the end would show in the
    // order of the ids.
    await saveList('alarms', [first, target, alarmOf('daily', 8)]);
    await updateAlarmById(target.id, (alarm) => alarm.snooze());
    await settle();
    const stored = await storedAlarms();
    expect(stored.map((alarm) => alarm.id)).toEqual([first.id, target.id, stored[2]!.id]);
    expect(stored[1]!.snoozeCount).toBe(1);
    expect(armedAt(target.id)).toBe(stored[1]!.snoozeTime!.getTime());
    expect(portMessages).toEqual(['updateAlarms']);
  });

  it('disables and drops the alarm that the action marks for deletion', async () => {
    const once = alarmOf('once', 10);
    once.setSetting(context, 'Delete After Ringing', true);
    await once.update('armed');
    await saveList('alarms', [once]);
    // Shows that the alarm was armed at first; without this the empty list after the dismissal
    // would prove nothing.
    expect(scheduler.armedIds()).toEqual([once.id]);
    await updateAlarmById(once.id, (alarm) => alarm.handleDismiss());
    expect(scheduler.armedIds()).toEqual([]);
    expect(await storedAlarms()).toEqual([]);
  });
});
