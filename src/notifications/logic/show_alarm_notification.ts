import type { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { encodeJson } from '@/common/utils/json';
import { logger } from '@/developer/logic/logger';
import { foregroundServiceService } from '@/platform/foreground_service/foreground_service';
import {
  type NotificationButton,
  type NotificationPayload,
  notificationsService,
} from '@/platform/notifications/notifications';
import { alarmsAndTimersChannelKey } from '../data/notification_channels';
import { alarmNotificationData } from '../types/full_screen_notification_data';

export interface AlarmNotificationOptions {
  showSnoozeButton?: boolean;
  tasksRequired?: boolean;
}

/**
 * The buttons of a ringing notification. One alarm or timer: "snooze" while it may be snoozed, then "dismiss",
 * which opens the application for the tasks when there are any. Several timers: one "dismiss" for all of them.
 */
export function alarmNotificationButtons(
  scheduleIds: readonly number[],
  dismissLabel: string,
  snoozeLabel: string,
  { showSnoozeButton = true, tasksRequired = false }: AlarmNotificationOptions = {},
): NotificationButton[] {
  if (scheduleIds.length >= 2) {
    return [{ key: 'dismiss', label: `${dismissLabel} All`, kind: 'silentBackground', autoDismiss: true }];
  }
  const buttons: NotificationButton[] = [];
  if (showSnoozeButton)
    buttons.push({ key: 'snooze', label: snoozeLabel, kind: 'silentBackground', autoDismiss: true });
  buttons.push(
    tasksRequired
      ? { key: 'dismiss', label: `Solve tasks to ${dismissLabel}`, kind: 'opening', autoDismiss: false }
      : { key: 'dismiss', label: dismissLabel, kind: 'silentBackground', autoDismiss: true },
  );
  return buttons;
}

/** The payload of a ringing notification, which its reminders share. */
export function alarmNotificationPayload(
  type: ScheduledNotificationType,
  scheduleIds: readonly number[],
  tasksRequired: boolean,
): NotificationPayload {
  return { scheduleIds: encodeJson([...scheduleIds]), type, tasksRequired: String(tasksRequired) };
}

/**
 * Posts the full-screen notification of a ringing alarm or of the ringing timers: locked, waking the screen, in
 * the alarm category. The posting is handed to the service without waiting for it.
 */
export function showAlarmNotification(
  type: ScheduledNotificationType,
  scheduleIds: readonly number[],
  title: string,
  body: string,
  dismissLabel: string,
  snoozeLabel: string,
  options: AlarmNotificationOptions = {},
): void {
  logger.trace('[showAlarmNotification]');
  const { notificationId } = alarmNotificationData[type];
  const tasksRequired = options.tasksRequired ?? false;
  notificationsService
    .get()
    .create({
      content: {
        id: notificationId,
        channelKey: alarmsAndTimersChannelKey,
        title,
        body,
        payload: alarmNotificationPayload(type, scheduleIds, tasksRequired),
        category: 'alarm',
        fullScreenIntent: true,
        wakeUpScreen: true,
        locked: true,
        autoDismissible: false,
      },
      buttons: alarmNotificationButtons(scheduleIds, dismissLabel, snoozeLabel, options),
    })
    .catch((error) => logger.error(`Error showing the ${type} notification: ${error}`));
}

/**
 * Removes the ringing notification of the type, then ends any foreground-service state bound to it. Only that
 * kind's: the ringing alarm and the ringing timers share a channel, and closing one must leave the other.
 */
export async function removeAlarmNotification(type: ScheduledNotificationType): Promise<void> {
  logger.trace('[removeAlarmNotification]');
  const { notificationId } = alarmNotificationData[type];
  await notificationsService.get().cancel(notificationId);
  await foregroundServiceService.get().stopBoundTo(notificationId);
}
