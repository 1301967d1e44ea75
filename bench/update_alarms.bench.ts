import { bench, describe } from 'vitest';
import { installAlarmTestEnvironment } from '@/alarm/alarm_test_support';
import { updateAlarms } from '@/alarm/logic/update_alarms';
import { Alarm } from '@/alarm/types/alarm';
import { AlarmEvent } from '@/alarm/types/alarm_event';
import { registerCommonTypes } from '@/common/types/common_types';
import { Time } from '@/common/types/time';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { saveList } from '@/common/utils/list_storage';
import { alarmSchedulerService } from '@/platform/alarm_scheduler/alarm_scheduler';
import { MemoryAlarmScheduler } from '@/platform/alarm_scheduler/memory_alarm_scheduler';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { PagePorts } from '@/platform/contexts/page_ports';
import { type Notifications, notificationsService } from '@/platform/notifications/notifications';

// The full re-arm of n stored daily alarms, each with its reminder; the time per alarm should not grow with n.
// Each arming logs a line; the console would only drown the results.
for (const method of ['debug', 'info'] as const) console[method] = () => {};
// Months count from 0, so this is 15 January 2026 at 09:00 local time.
await installAlarmTestEnvironment(new Date(2026, 0, 15, 9, 0, 0));
registerCommonTypes();
registerFromJsonFactory(Alarm.itemType, Alarm.fromJson);
registerFromJsonFactory(AlarmEvent.itemType, AlarmEvent.fromJson);
alarmSchedulerService.install(new MemoryAlarmScheduler());
// The cast is needed because the stub has only create and cancel, both resolving at once without
// doing anything.
notificationsService.install({ create: async () => {}, cancel: async () => {} } as unknown as Notifications);
namedPortsService.install(new PagePorts());

/**
 * Alarm i rings at minute i of the day: i = 61 gives 01:01 and i = 999 gives 16:39. Times repeat
 * from i = 1440 on, so the sizes used here have no duplicates.
 */
const alarms = (count: number) =>
  Array.from({ length: count }, (_, i) => new Alarm(new Time(Math.floor(i / 60) % 24, i % 60, 0)));

describe('the full re-arm of alarms', () => {
  for (const count of [1, 100, 1000]) {
    const stored = alarms(count);
    // With time set to 0, the iteration count alone ends the measured run: 3 for 1,000 alarms, 20
    // otherwise.
    bench(
      `${count.toLocaleString('en')} stored alarm${count === 1 ? '' : 's'} (divide by ${count} for the time per alarm)`,
      async () => {
        await updateAlarms('Update Alarms on Start');
      },
      {
        // Runs before a round of iterations, not before each one, so later iterations start from
        // whatever the previous one left stored.
        setup: async () => {
          await saveList('alarms', stored);
          await saveList('alarm_schedule_ids', []);
          await saveList('alarm_events', []);
        },
        iterations: count === 1000 ? 3 : 20,
        time: 0,
      },
    );
  }
});
