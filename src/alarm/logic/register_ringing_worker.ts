import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { registerNotificationModelHooks } from '@/notifications/logic/notification_model_hooks';
import { registerAlarmEntryPoint } from '@/platform/alarm_scheduler/alarm_scheduler';
import { triggerScheduledNotificationEntry } from './schedule_alarm';
import { stopAlarm, stopTimer } from './stop_scheduled_notification';
import { prepareScheduledNotification, triggerScheduledNotification } from './trigger_scheduled_notification';

/**
 * What every context registers of the ringing worker: the entry point armed alarms start, and the stop that a
 * notification press applies to the stored alarm or timer when no ringing context lives to receive it.
 */
export function registerRingingWorker(): void {
  registerAlarmEntryPoint(
    triggerScheduledNotificationEntry,
    triggerScheduledNotification,
    prepareScheduledNotification,
  );
  registerNotificationModelHooks({
    applyStopToStoredItem: (scheduleId, type, action) =>
      type === ScheduledNotificationType.alarm ? stopAlarm(scheduleId, action) : stopTimer(scheduleId, action),
  });
}
