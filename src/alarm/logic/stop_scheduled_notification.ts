import { RingtonePlayer } from '@/audio/logic/ringtone_player';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { logger } from '@/developer/logic/logger';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { updateTimerById } from '@/timer/logic/update_timers';
import { getTimerById } from '@/timer/utils/timer_id';
import { AlarmStopAction } from '../types/alarm_stop_action';
import { getAlarmById } from './alarm_lookups';
import { RingingManager } from './ringing_manager';
import { RingingPorts, parseStopMessage, parseVolumeMessage } from './ringing_ports';
import { updateAlarmById } from './update_alarms';

/** The handler of "stopAlarmPort": silences what rings and applies the action to the stored alarm or timer. */
export async function stopScheduledNotification(message: unknown): Promise<void> {
  const stop = parseStopMessage(message);
  if (!stop) return;
  void RingtonePlayer.stop();
  try {
    if (stop.type === ScheduledNotificationType.alarm) await stopAlarm(stop.scheduleId, stop.action);
    else await stopTimer(stop.scheduleId, stop.action);
  } finally {
    if (!RingingManager.isAlarmRinging && !RingingManager.isTimerRinging) RingingPorts.closeAll();
  }
  logger.trace(
    `[stopScheduledNotification] Alarm stop triggered ${stop.scheduleId}, isolate: ${executionContextsService.get().current().debugName}`,
  );
}

export async function stopAlarm(scheduleId: number, action: AlarmStopAction): Promise<void> {
  logger.info(`[stopAlarm] Stopping alarm ${scheduleId} with action: ${action}`);
  try {
    if (action === AlarmStopAction.snooze) {
      await snoozeStoredAlarm(scheduleId);
    } else {
      resumeRingingTimer();
      await updateAlarmById(scheduleId, async (alarm) => alarm.handleDismiss());
    }
  } catch (error) {
    logger.error(`Error applying ${action} to alarm ${scheduleId}: ${error}`);
  } finally {
    RingingManager.ringingAlarmId = -1;
    RingingPorts.closeVolumePort();
    if (action === AlarmStopAction.snooze) resumeRingingTimer();
  }
}

/** Snoozes the stored alarm; a snooze that cannot be applied is an error, never passed over as done. */
async function snoozeStoredAlarm(scheduleId: number): Promise<void> {
  let snoozed = false;
  let found = false;
  await updateAlarmById(scheduleId, async (alarm) => {
    found = true;
    const before = alarm.snoozeCount;
    await alarm.snooze();
    snoozed = alarm.snoozeCount > before && alarm.isSnoozed;
  });
  if (!found) logger.error(`Cannot snooze alarm ${scheduleId}: no stored alarm has this schedule id`);
  else if (!snoozed) logger.error(`Cannot snooze alarm ${scheduleId}: it cannot be snoozed any more`);
}

/** After an alarm stops, a timer that was ringing under it sounds again. */
function resumeRingingTimer(): void {
  if (!RingingManager.isTimerRinging) return;
  const timer = getTimerById(RingingManager.activeTimerId);
  if (timer) void RingtonePlayer.playTimer(timer);
}

export async function stopTimer(scheduleId: number, action: AlarmStopAction): Promise<void> {
  logger.info(`Stopping timer ${scheduleId} with action: ${action}`);
  const timer = getTimerById(scheduleId);
  if (timer && action === AlarmStopAction.snooze) {
    void updateTimerById(scheduleId, (stored) => stored.snooze()).catch((error) =>
      logger.error(`Error adding time to timer ${scheduleId}: ${error}`),
    );
  }
  if (RingingManager.isAlarmRinging) {
    const alarm = getAlarmById(RingingManager.ringingAlarmId);
    if (alarm) void RingtonePlayer.playAlarm(alarm);
  }
  // A stop ends every ringing timer, also when this one's record is gone.
  RingingManager.stopAllTimers();
}

/** The handler of "setAlarmVolumePort": a volume in percent; it also ends a rising-volume ramp. */
export function setVolume(message: unknown): void {
  const percent = parseVolumeMessage(message);
  if (percent === undefined) return;
  void RingtonePlayer.setVolume(percent / 100);
}
