/*
 * Times the alarm engine under Vitest: re-arming 100 and 1,000 alarms, looking up one stored
 * alarm, and turning stored JSON back into alarms. The `beforeAll` hook has to finish first, since
 * it installs the test environment for 09:00 on 15 January 2026, fills the shared arrays and text,
 * and saves the larger list. The update benches reuse the same alarm objects, so later iterations
 * update alarms that earlier ones have already updated.
 */
import { afterAll, beforeAll, bench, describe, vi } from 'vitest';
import { Time } from '@/common/types/time';
import { decodeJson, type JsonObject } from '@/common/utils/json';
import { listToString, saveList } from '@/common/utils/list_storage';
import { getAlarmById } from '@/alarm/logic/alarm_lookups';
import { installAlarmTestEnvironment, resetAlarmTestEnvironment } from '@/alarm/alarm_test_support';
import { Alarm } from '@/alarm/types/alarm';
import { AlarmScheduleType } from '@/alarm/types/alarm_schedule_type';
import { AlarmTask } from '@/alarm/types/alarm_task';
import { makeViewContext } from '@/common/types/view_context';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

// The arming calls record nothing on disk here: the figures are the alarm engine's own share of a full re-arm.
vi.mock('@/alarm/logic/schedule_alarm', async () => (await import('@/alarm/alarm_test_support')).fakeArming);
vi.mock(
  '@/alarm/logic/alarm_reminder_notifications',
  async () => (await import('@/alarm/alarm_test_support')).fakeReminders,
);

const context = makeViewContext({ localizations: new AppLocalizationsEn() });
const kinds = AlarmScheduleType.values;

/** Alarms of the five kinds in turn, at spread-out times, some with tasks and a snooze. */
function mixedAlarms(count: number): Alarm[] {
  return Array.from({ length: count }, (_, i) => {
    // The times repeat after 120 alarms: alarm 10 is set to 10:10 (70 % 60), and alarm 120 is back
    // at 00:00 like alarm 0.
    const alarm = new Alarm(new Time(i % 24, (i * 7) % 60, 0));
    alarm.setSetting(context, 'Type', i % kinds.length);
    // Each alarm gets the values for week days, dates and range whatever its type. Months count
    // from 0, so the range runs from 10 January to 10 March, around the environment's date.
    alarm.setSetting(context, 'Week Days', [true, false, true, false, true, i % 2 === 0, false]);
    alarm.setSetting(context, 'Dates', [new Date(2026, 0, 20 + (i % 5)), new Date(2026, 1, 1)]);
    alarm.setSetting(context, 'Date Range', [new Date(2026, 0, 10), new Date(2026, 2, 10)]);
    if (i % 4 === 0) alarm.setSetting(context, 'Tasks', [new AlarmTask('math'), new AlarmTask('sequence')]);
    return alarm;
  });
}

let hundred: Alarm[];
let thousand: Alarm[];
let storedThousand: string;

beforeAll(async () => {
  await installAlarmTestEnvironment(new Date(2026, 0, 15, 9, 0, 0));
  hundred = mixedAlarms(100);
  thousand = mixedAlarms(1000);
  storedThousand = listToString(thousand);
  const before = process.memoryUsage().heapUsed;
  // `held` keeps the alarms reachable until the second heap reading. No garbage collection is
  // forced, so the figure is approximate.
  const held = (decodeJson(storedThousand) as JsonObject[]).map((json) => Alarm.fromJson(json));
  const after = process.memoryUsage().heapUsed;
  console.log(`1,000 loaded alarms with their settings hold about ${((after - before) / 1e6).toFixed(1)} MB of heap`);
  held.length = 0;
  await saveList('alarms', thousand);
});
afterAll(resetAlarmTestEnvironment);

describe('the alarm re-arm', () => {
  bench('update of 100 alarms of mixed kinds', async () => {
    for (const alarm of hundred) await alarm.update('bench');
  });

  bench('update of 1,000 alarms of mixed kinds', async () => {
    for (const alarm of thousand) await alarm.update('bench');
  });

  bench('finding the last of 1,000 stored alarms by its schedule id (a ringing alarm)', () => {
    getAlarmById(thousand.at(-1)!.currentScheduleId);
  });

  bench('reading 1,000 stored alarms', () => {
    for (const json of decodeJson(storedThousand) as JsonObject[]) Alarm.fromJson(json);
  });
});
