import { updateList } from '@/common/utils/list_storage';
import { sendToUpdatePort } from '@/system/update_port';
import { ClockStopwatch } from '../types/stopwatch';

/** What `updateStopwatch` runs on the stored stopwatch. */
export type StopwatchAction = (stopwatch: ClockStopwatch) => void | Promise<void>;

/**
 * Changes the stored stopwatch: loads "stopwatches", runs the action on its one element, saves it and tells the
 * main context to reload it, all under the list's lock. An empty or unreadable list fails without saving.
 */
export async function updateStopwatch(action: StopwatchAction): Promise<void> {
  await updateList('stopwatches', ClockStopwatch.itemType, async ([stopwatch]) => {
    if (!stopwatch) throw new Error('The list "stopwatches" holds no stopwatch');
    await action(stopwatch);
    return [stopwatch];
  });
  sendToUpdatePort('updateStopwatches');
}
