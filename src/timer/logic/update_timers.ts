import { cancelAlarm } from '@/alarm/logic/schedule_alarm';
import { loadScheduleIds, saveScheduleIds, withRecordsWrittenOnce } from '@/alarm/logic/scheduling_records';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { updateList } from '@/common/utils/list_storage';
import { sendToUpdatePort } from '@/system/update_port';
import { ClockTimer } from '../types/timer';

const timerScheduleIdsKey = 'timer_schedule_ids';

/** Cancels the platform alarm of every id armed for a timer since the last re-arm, and empties that record. */
export async function cancelAllTimers(): Promise<void> {
  const ids = await loadScheduleIds(timerScheduleIdsKey);
  if (ids.length === 0) return;
  for (const { id } of ids) await cancelAlarm(id, ScheduledNotificationType.timer);
  await saveScheduleIds(timerScheduleIdsKey, []);
}

/**
 * Loads "timers" before anything is cancelled, so that a list that cannot be read leaves every armed timer
 * armed; then cancels every recorded timer alarm, runs the step on each timer in list order, saves the list (when
 * it changed) and tells the main context to reload it.
 */
async function rearmAllTimers(step: (timer: ClockTimer) => Promise<void>): Promise<void> {
  let recordsFailure: unknown;
  // Under the list's lock, so that a timer another context saves meanwhile is not dropped by this re-arm; the
  // scheduling records are written before the lock is let go, for the same reason.
  await updateList('timers', ClockTimer.itemType, async (timers) => {
    const { writeFailure } = await withRecordsWrittenOnce(async () => {
      await cancelAllTimers();
      for (const timer of timers) await step(timer);
    });
    recordsFailure = writeFailure;
    return timers;
  });
  sendToUpdatePort('updateTimers');
  if (recordsFailure !== undefined) throw recordsFailure;
}

/** The full re-arm of timers: a timer with no whole second left is reset, a running one armed for what is left. */
export function updateTimers(reason: string): Promise<void> {
  return rearmAllTimers((timer) => timer.update(reason));
}

/** Resets every stored timer (the "Reset all" button of the running-timers notification). */
export function resetAllTimers(): Promise<void> {
  return rearmAllTimers(async (timer) => {
    await timer.reset();
    await timer.update('resetAllTimers()');
  });
}

/**
 * Applies the action to the stored timer with that id and saves the list, under the list's lock; an id that no
 * timer has changes nothing and sends nothing.
 */
export async function updateTimerById(id: number, action: (timer: ClockTimer) => Promise<void>): Promise<void> {
  let found = false;
  await updateList('timers', ClockTimer.itemType, async (timers) => {
    const timer = timers.find((stored) => stored.id === id);
    if (timer === undefined) return undefined;
    found = true;
    await action(timer);
    return timers;
  });
  if (found) sendToUpdatePort('updateTimers');
}
