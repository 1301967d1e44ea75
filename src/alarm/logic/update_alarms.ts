import { updateList } from '@/common/utils/list_storage';
import { logger } from '@/developer/logic/logger';
import { TaskBudget } from '@/platform/task_yield';
import { sendToUpdatePort } from '@/system/update_port';
import { Alarm } from '../types/alarm';
import { cancelAllAlarms } from './schedule_alarm';
import { withRecordsWrittenOnce } from './scheduling_records';

const alarmsKey = 'alarms';

/**
 * The full re-arm of all stored alarms: every id armed since the last one is cancelled, each alarm is updated and
 * armed again, those marked for deletion are disabled and dropped, and the list is saved (when it changed) and
 * announced on "updatePort". The list is read before anything is cancelled: when it cannot be read, the armed
 * alarms and their records stay as they are, and the failure is passed on for the caller to log. One alarm that
 * fails to update is logged with its id and the others are still armed; the list is saved and announced all the same.
 */
export async function updateAlarms(description: string): Promise<void> {
  let read = false;
  let recordsFailure: unknown;
  try {
    // Under the list's lock: an alarm another context saves meanwhile waits for this re-arm instead of being dropped
    // by it. The scheduling records are written before the lock is let go, for the same reason.
    await updateList(alarmsKey, Alarm.itemType, async (alarms) => {
      read = true;
      const { value, writeFailure } = await withRecordsWrittenOnce(() => rearmAlarms(alarms, description));
      recordsFailure = writeFailure;
      return value;
    });
  } catch (error) {
    if (read) throw error;
    // Every caller logs the failure: said once, with what it means.
    throw new Error(`Could not read the alarms to update them, so every alarm stays armed as it was: ${error}`, {
      cause: error,
    });
  }
  sendToUpdatePort('updateAlarms');
  if (recordsFailure !== undefined) throw recordsFailure;
}

/** Cancels what is armed and arms each alarm again; gives the alarms to keep. */
async function rearmAlarms(alarms: Alarm[], description: string): Promise<Alarm[]> {
  try {
    await cancelAllAlarms();
  } catch (error) {
    // Arming an id again replaces what it had armed, so the re-arm still goes on.
    logger.error(`Error cancelling the armed alarms before updating them: ${error}`);
  }
  // A hundred alarms are a long task in one piece; the page stays responsive between them.
  const budget = new TaskBudget();
  for (const alarm of alarms) {
    await budget.step();
    try {
      await alarm.update(description);
      if (alarm.isMarkedForDeletion) await alarm.disable();
    } catch (error) {
      logger.error(`Error updating alarm ${alarm.id}: ${error}`);
    }
  }
  // A re-arm that changes nothing leaves the file as it was.
  return alarms.filter((alarm) => !alarm.isMarkedForDeletion);
}

/**
 * Loads the stored alarms, applies the action to the first that owns the schedule id, drops it when it is then
 * marked for deletion (disabled first), and saves and announces the list, all under the list's lock. Without such
 * an alarm nothing is saved or sent.
 */
export async function updateAlarmById(scheduleId: number, action: (alarm: Alarm) => unknown): Promise<void> {
  let found = false;
  await updateList(alarmsKey, Alarm.itemType, async (alarms) => {
    const index = alarms.findIndex((alarm) => alarm.hasScheduleWithId(scheduleId));
    if (index < 0) return undefined;
    found = true;
    const alarm = alarms[index]!;
    await action(alarm);
    if (alarm.isMarkedForDeletion) {
      await alarm.disable();
      alarms.splice(index, 1);
    }
    return alarms;
  });
  if (found) sendToUpdatePort('updateAlarms');
}
