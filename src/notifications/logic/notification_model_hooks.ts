/**
 * The changes that notification buttons make to the stored stopwatch, and what the ringing worker does with a
 * stop request. Their models fill these in (`registerNotificationModelHooks`); until one has,
 * its hook logs that the change could not be made, so that no press is lost without a word.
 */

import type { AlarmStopAction } from '@/alarm/types/alarm_stop_action';
import type { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { logger } from '@/developer/logic/logger';

/** The `ClockStopwatch` change of a stopwatch button; `reset` pauses first. */
export type StopwatchNotificationOperation = 'toggleState' | 'addLap' | 'reset';

export interface NotificationModelHooks {
  /** `updateStopwatch` with the change: loads the stored stopwatch, applies it, saves and announces it. */
  updateStopwatch(operation: StopwatchNotificationOperation): Promise<void>;
  /**
   * Applies a dismiss or snooze to the stored alarm or timer as the ringing worker does on "stopAlarmPort", for
   * when no ringing context lives to receive the request.
   */
  applyStopToStoredItem(scheduleId: number, type: ScheduledNotificationType, action: AlarmStopAction): Promise<void>;
}

const missing = (what: string) => async (): Promise<void> => {
  logger.warning(`Cannot ${what}: it is not available in this context`);
};

function emptyHooks(): NotificationModelHooks {
  return {
    updateStopwatch: missing('update the stopwatch'),
    applyStopToStoredItem: missing('apply the stop to the stored alarm or timer'),
  };
}

/** The hooks in force; read a hook at the moment it is called, so a later registration takes effect. */
export const notificationModelHooks: NotificationModelHooks = emptyHooks();

export function registerNotificationModelHooks(hooks: Partial<NotificationModelHooks>): void {
  Object.assign(notificationModelHooks, hooks);
}

/** Back to the empty hooks (tests). */
export function resetNotificationModelHooks(): void {
  Object.assign(notificationModelHooks, emptyHooks());
}
