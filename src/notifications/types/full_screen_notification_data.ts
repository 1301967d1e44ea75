import type { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';

/** What is fixed per kind of full-screen notification: its notification id and the route of its ringing page. */
export interface FullScreenNotificationData {
  readonly notificationId: number;
  readonly route: string;
}

export const alarmNotificationRoute = '/alarm-notification-screen';
export const timerNotificationRoute = '/timer-notification-screen';

/** The ringing alarm is notification 0 and the ringing timers notification 1, both on one channel. */
export const alarmNotificationData: Readonly<Record<ScheduledNotificationType, FullScreenNotificationData>> =
  Object.freeze({
    alarm: Object.freeze({ notificationId: 0, route: alarmNotificationRoute }),
    timer: Object.freeze({ notificationId: 1, route: timerNotificationRoute }),
  });
