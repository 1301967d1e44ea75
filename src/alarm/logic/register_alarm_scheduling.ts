import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { alarmSchedulerService } from '@/platform/alarm_scheduler/alarm_scheduler';
import { registerStartupHooks } from '@/system/startup_hooks';
import { AlarmEvent } from '../types/alarm_event';

/** What arming registers in every context: the scheduling log's reader and the scheduler's initialisation. */
export function registerAlarmScheduling(): void {
  registerFromJsonFactory(AlarmEvent.itemType, AlarmEvent.fromJson);
  registerStartupHooks({
    initializeAlarmScheduler: async () => {
      await alarmSchedulerService.get().initialize();
    },
  });
}
