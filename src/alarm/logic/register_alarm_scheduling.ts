import { alarmSchedulerService } from '@/platform/alarm_scheduler/alarm_scheduler';
import { registerStartupHooks } from '@/system/startup_hooks';

/** What arming registers in every context: the scheduler's initialisation at start-up. */
export function registerAlarmScheduling(): void {
  registerStartupHooks({
    initializeAlarmScheduler: async () => {
      await alarmSchedulerService.get().initialize();
    },
  });
}
