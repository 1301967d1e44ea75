import { RingtonePlayer } from '@/audio/logic/ringtone_player';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { TimeOfDayUtils } from '@/common/utils/time_of_day_utils';
import { localDateTimeText } from '@/common/utils/date_time_text';
import { logger } from '@/developer/logic/logger';
import type { AlarmParams } from '@/platform/alarm_scheduler/alarm_scheduler';
import { now } from '@/platform/clock/clock';
import { removeAlarmNotification, showAlarmNotification } from '@/notifications/logic/show_alarm_notification';
import type { Alarm } from '../types/alarm';
import { getAlarmById } from './alarm_lookups';
import { RingingManager } from './ringing_manager';
import { waitForMelodyStart } from './melody_start_wait';
import { RingingPorts } from './ringing_ports';
import { setVolume } from './stop_scheduled_notification';
import { readTimeFormatString } from '@/common/utils/time_format_file';
import { updateAlarms } from './update_alarms';

const lateness = 60 * 60 * 1000;

/** Why the alarm as read at the expiry does not ring, or undefined when it rings. */
export function skipReason(alarm: Alarm | undefined, current: Date): string | undefined {
  if (!alarm) return " because it doesn't exist";
  if (!alarm.isEnabled) return ' because it is disabled';
  if (alarm.shouldSkipNextAlarm) return ' because it is set to skip the next alarm';
  const scheduled = alarm.currentScheduleDateTime;
  if (!scheduled) return ' because it has no scheduled date';
  const times = `Current time: ${localDateTimeText(current)}, Scheduled time: ${localDateTimeText(scheduled)}`;
  if (current.getTime() < scheduled.getTime()) return ` because it is set to ring in the future. ${times}`;
  if (current.getTime() - scheduled.getTime() > lateness) {
    return ` because it was set to ring more than an hour ago. ${times}`;
  }
  return undefined;
}

/**
 * An alarm's expiry: ring the alarm as it was read when it is due, then re-arm everything. The re-arm writes the
 * lists and arms every alarm, which takes a while; done first it would make every alarm ring that much late.
 */
export async function triggerAlarm(scheduleId: number, params: AlarmParams): Promise<void> {
  logger.info(`Alarm triggered ${scheduleId}`);
  const alarm = getAlarmById(scheduleId);
  const current = now();
  const reason = skipReason(alarm, current);
  if (reason !== undefined || !alarm) {
    logger.info(`Skipping alarm ${scheduleId}${reason}`);
  } else {
    const { melody } = await ringAlarm(scheduleId, alarm, params);
    await waitForMelodyStart(melody);
  }
  try {
    await updateAlarms('triggerAlarm(): Updating all alarms on trigger');
  } catch (error) {
    // The next occurrences may be unarmed, but the one that is due still rings.
    logger.error(`Error updating alarms on trigger of ${scheduleId}: ${error}`);
  }
}

/** Starts the melody, takes the ringing state and shows the notification; gives the melody's start. */
async function ringAlarm(scheduleId: number, alarm: Alarm, params: AlarmParams): Promise<{ melody: Promise<void> }> {
  if (RingingManager.isTimerRinging) void RingtonePlayer.pause();
  if (RingingManager.isAlarmRinging) await removeAlarmNotification(ScheduledNotificationType.alarm);
  const melody = RingtonePlayer.playAlarm(alarm);
  RingingManager.ringingAlarmId = scheduleId;
  RingingPorts.openVolumePort(setVolume);
  const pattern = readTimeFormatString();
  showAlarmNotification(
    ScheduledNotificationType.alarm,
    [scheduleId],
    alarm.label === '' ? 'Alarm Ringing...' : alarm.label,
    timeOfDayText(params.timeOfDay, pattern, alarm),
    'Dismiss',
    'Snooze',
    { showSnoozeButton: alarm.canBeSnoozed, tasksRequired: alarm.tasks.length > 0 },
  );
  return { melody };
}

/** The armed time of day in the pattern; an unreadable parameter falls back to the alarm's own time. */
function timeOfDayText(encoded: string | undefined, pattern: string, alarm: Alarm): string {
  try {
    if (encoded !== undefined) return TimeOfDayUtils.formatToString(TimeOfDayUtils.decode(encoded), pattern);
  } catch (error) {
    logger.warning(`Unreadable timeOfDay "${encoded}": ${error}`);
  }
  return TimeOfDayUtils.formatToString(alarm.time.toTimeOfDay(), pattern);
}
