import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { alarmSchedulerService } from '@/platform/alarm_scheduler/alarm_scheduler';
import { registerStartupHooks } from '@/system/startup_hooks';
import { AlarmEvent } from '../types/alarm_event';
import { updateAlarms } from './update_alarms';

/**
 * What arming registers in every context: the scheduling log's reader, the scheduler's initialisation and the full
 * re-arm of alarms that start-up, the self-check, the periodic task and a restore run.
 */
export function registerAlarmScheduling(): void {
  registerFromJsonFactory(AlarmEvent.itemType, AlarmEvent.fromJson);
  registerStartupHooks({
    initializeAlarmScheduler: async () => {
      await alarmSchedulerService.get().initialize();
    },
    updateAlarms,
  });
}
