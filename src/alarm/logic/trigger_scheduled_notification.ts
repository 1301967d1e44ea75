import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { logger } from '@/developer/logic/logger';
import type { AlarmParams } from '@/platform/alarm_scheduler/alarm_scheduler';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { initializeIsolate } from '@/system/initialize_isolate';
import { setToolkitErrorHandler } from '@/system/toolkit_error_handler';
import { RingingManager } from './ringing_manager';
import { RingingPorts } from './ringing_ports';
import { stopScheduledNotification } from './stop_scheduled_notification';
import { triggerAlarm } from './trigger_alarm';
import { triggerTimer } from './trigger_timer';

/**
 * The entry point of every armed platform alarm, run in a background context at its instant: prepares the context,
 * opens "stopAlarmPort", and rings the alarm or timer when it is due. Later expiries may reach the same context.
 */
export async function triggerScheduledNotification(scheduleId: number, params: AlarmParams | null): Promise<void> {
  setToolkitErrorHandler((error) => logger.fatal(`Error in triggerScheduledNotification isolate: ${error}`));
  logger.trace(
    `[triggerScheduledNotification] Alarm isolate triggered ${scheduleId}, isolate: ${executionContextsService.get().current().debugName}`,
  );
  if (!params) {
    logger.error('Params was null when triggering alarm');
    return;
  }
  const typeName = params.type;
  if (typeName === undefined) {
    logger.error('Params Type was null when triggering alarm');
    return;
  }
  if (!ScheduledNotificationType.isMember(typeName)) {
    logger.error(`Unknown type "${typeName}" when triggering alarm ${scheduleId}`);
    return;
  }
  await initializeIsolate();
  RingingPorts.openStopPort(stopScheduledNotification);
  try {
    if (typeName === ScheduledNotificationType.alarm) await triggerAlarm(scheduleId, params);
    else await triggerTimer(scheduleId);
  } finally {
    // A context that rings nothing holds no port, so it can end and never stands between a sender and a ringing one.
    if (!RingingManager.isAlarmRinging && !RingingManager.isTimerRinging) RingingPorts.closeAll();
  }
}
