import { updateAlarmById } from '@/alarm/logic/update_alarms';
import { AlarmDismissType } from '@/alarm/types/alarm_dismiss_type';
import type { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { logger } from '@/developer/logic/logger';
import { alarmNotificationData } from '../types/full_screen_notification_data';
import {
  setAppVisibilityWhenAlarmNotificationCreated,
  appVisibilityWhenAlarmNotificationCreated,
} from './app_visibility_when_created';
import { notificationRouteHooks } from './notification_route_hooks';
import { lastPushedAlarmNotificationScreen } from './open_alarm_notification_screen';
import { removeAlarmNotification } from './show_alarm_notification';
import { dismissAlarm, snoozeAlarm } from './stop_alarm';

/** The intent a selected notification launches the application with. */
export const selectNotificationAction = 'SELECT_NOTIFICATION';

/**
 * Applies the dismiss type: a dismiss or snooze goes to the ringing context, a skip or an unsnooze changes the
 * stored alarm here. A dismiss or snooze then closes the ringing notification and its page. A skip or unsnooze
 * comes from a reminder or a snooze notice, which its button has removed already: it closes only the page opened
 * for its tasks, and leaves a ringing alarm or timer alone.
 */
export async function dismissAlarmNotification(
  scheduleId: number,
  dismissType: AlarmDismissType,
  type: ScheduledNotificationType,
): Promise<void> {
  logger.trace('[dismissAlarmNotification]');
  switch (dismissType) {
    case AlarmDismissType.dismiss:
      await dismissAlarm(scheduleId, type);
      break;
    case AlarmDismissType.snooze:
      await snoozeAlarm(scheduleId, type);
      break;
    case AlarmDismissType.skip:
      await updateAlarmById(scheduleId, (alarm) => alarm.skip());
      break;
    case AlarmDismissType.unsnooze:
      await updateAlarmById(scheduleId, async (alarm) => {
        await alarm.cancelSnooze();
        await alarm.update('Skipped snooze');
      });
      break;
  }
  if (dismissType === AlarmDismissType.skip || dismissType === AlarmDismissType.unsnooze) {
    closeTasksScreen(scheduleId, dismissType, type);
  } else {
    await closeAlarmNotification(type);
  }
}

/** Removes the ringing notification of the type and pops its page when it is the current route. */
export async function closeAlarmNotification(type: ScheduledNotificationType): Promise<void> {
  logger.trace('[closeAlarmNotification]');
  const hooks = notificationRouteHooks;
  const launchAction = hooks.launchIntentAction();
  await removeAlarmNotification(type);
  if (launchAction !== selectNotificationAction && appVisibilityWhenAlarmNotificationCreated() === 'background') {
    setAppVisibilityWhenAlarmNotificationCreated('foreground');
  }
  const { route } = alarmNotificationData[type];
  // Wherever it lies: an alarm dismissed under a timer's ringing page must not show again when that one closes.
  hooks.popIf(route);
  logger.trace('[closeAlarmNotification] Notification closed');
}

/** Pops the page that this context opened for the tasks of this skip or unsnooze, when it is still on top. */
function closeTasksScreen(scheduleId: number, dismissType: AlarmDismissType, type: ScheduledNotificationType): void {
  const { route } = alarmNotificationData[type];
  const pushed = lastPushedAlarmNotificationScreen();
  const opened =
    pushed?.route === route &&
    pushed.args.tasksOnly &&
    pushed.args.dismissType === dismissType &&
    pushed.args.scheduleIds[0] === scheduleId;
  if (opened && notificationRouteHooks.currentRouteName() === route) notificationRouteHooks.popIf(route);
}
