import { RingtonePlayer } from '@/audio/logic/ringtone_player';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { logger } from '@/developer/logic/logger';
import { removeAlarmNotification, showAlarmNotification } from '@/notifications/logic/show_alarm_notification';
import { updateTimers } from '@/timer/logic/update_timers';
import { addMinutesOf, type ClockTimer } from '@/timer/types/timer';
import { getTimerById } from '@/timer/utils/timer_id';
import { RingingManager } from './ringing_manager';
import { waitForMelodyStart } from './melody_start_wait';

/** "1 Timer", "2 Timers". */
export function ringingTimersText(count: number): string {
  return `${count} Timer${count >= 2 ? 's' : ''}`;
}

/**
 * A timer's expiry: ring the timer when it was running as read, however late, then re-arm the timers (which
 * takes a while, and would make the timer ring that much late).
 */
export async function triggerTimer(scheduleId: number): Promise<void> {
  logger.info(`[triggerTimer] Timer triggered ${scheduleId}`);
  const timer = getTimerById(scheduleId);
  if (timer?.isRunning) await ringTimer(scheduleId, timer);
  else logger.info(`Skipping timer ${scheduleId} because it ${timer ? 'is not running' : "doesn't exist"}`);
  try {
    await updateTimers('triggerTimer(): Updating all timers on trigger');
  } catch (error) {
    logger.error(`Error updating timers on trigger of ${scheduleId}: ${error}`);
  }
}

async function ringTimer(scheduleId: number, timer: ClockTimer): Promise<void> {
  if (RingingManager.isTimerRinging) await removeAlarmNotification(ScheduledNotificationType.timer);
  // One melody at a time: a ringing alarm falls silent and sounds again once the timers are stopped.
  if (RingingManager.isAlarmRinging) void RingtonePlayer.pause();
  const melody = RingtonePlayer.playTimer(timer);
  RingingManager.addRingingTimer(scheduleId);
  const ids = [...RingingManager.ringingTimerIds];
  showAlarmNotification(
    ScheduledNotificationType.timer,
    ids,
    "Time's Up!",
    ringingTimersText(ids.length),
    'Stop',
    `+${addMinutesOf(timer.addLength)}:00`,
    { showSnoozeButton: true, tasksRequired: false },
  );
  await waitForMelodyStart(melody);
}
