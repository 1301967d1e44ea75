import { AlarmStopAction } from '@/alarm/types/alarm_stop_action';
import type { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { logger } from '@/developer/logic/logger';
import { namedPortsService } from '@/platform/contexts/named_ports';
import { notificationModelHooks } from './notification_model_hooks';

/** The port of the ringing context, which takes [schedule id, type name, action name]. */
export const stopAlarmPortName = 'stopAlarmPort';

/**
 * Asks the ringing context to dismiss or snooze. With no ringing context to ask, the request is applied to the
 * stored alarm or timer here, so that a press is never dropped, and the log says so.
 */
export async function stopAlarm(
  scheduleId: number,
  type: ScheduledNotificationType,
  action: AlarmStopAction,
): Promise<void> {
  const ports = namedPortsService.get();
  if (await ports.lookup(stopAlarmPortName)) {
    ports.send(stopAlarmPortName, [scheduleId, type, action]);
    return;
  }
  logger.info(`No ringing context for ${type} ${scheduleId}: the ${action} is applied to the stored ${type}`);
  await notificationModelHooks.applyStopToStoredItem(scheduleId, type, action);
}

export function dismissAlarm(scheduleId: number, type: ScheduledNotificationType): Promise<void> {
  return stopAlarm(scheduleId, type, AlarmStopAction.dismiss);
}

export function snoozeAlarm(scheduleId: number, type: ScheduledNotificationType): Promise<void> {
  return stopAlarm(scheduleId, type, AlarmStopAction.snooze);
}
