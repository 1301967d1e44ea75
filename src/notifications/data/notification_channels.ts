import type { NotificationChannel } from '@/platform/notifications/notifications';
import { defaultAccentColor } from '@/theme/default_color_schemes';

export const alarmsAndTimersChannelKey = 'alarms_and_timers';
export const remindersChannelKey = 'reminders';
export const stopwatchChannelKey = 'stopwatch';
export const timersChannelKey = 'timers';

let channels: readonly NotificationChannel[] | undefined;

/**
 * The four channels, in the order they are declared; built once per context, at the first use. Sound, vibration
 * and light are off on all of them: the system's own sound comes from the ringtone player.
 */
export function notificationChannels(): readonly NotificationChannel[] {
  channels ??= build();
  return channels;
}

export const alarmNotificationChannel = (): NotificationChannel => notificationChannels()[0]!;
export const reminderNotificationChannel = (): NotificationChannel => notificationChannels()[1]!;
export const stopwatchNotificationChannel = (): NotificationChannel => notificationChannels()[2]!;
export const timerNotificationChannel = (): NotificationChannel => notificationChannels()[3]!;

function build(): readonly NotificationChannel[] {
  // Only the accent: making the built-in schemes would cost the start-up's notification set-up a long moment.
  const defaultColor = defaultAccentColor();
  const quiet = { defaultColor, playSound: false, enableVibration: false, enableLights: false };
  return Object.freeze([
    {
      key: alarmsAndTimersChannelKey,
      name: 'Alarms and Timers',
      description: 'Notification channel for clock alarms and timers',
      importance: 'max',
      locked: true,
      criticalAlerts: true,
      icon: 'resource://drawable/alarm_icon',
      ...quiet,
    },
    {
      key: remindersChannelKey,
      name: 'Reminders',
      description: 'Notification channel for sending reminders of upcoming alarms',
      importance: 'default',
      locked: false,
      criticalAlerts: false,
      icon: 'resource://drawable/alarm_icon',
      ...quiet,
    },
    {
      key: stopwatchChannelKey,
      name: 'Stopwatch',
      description: 'Notification channel for showing stopwatch progress',
      importance: 'default',
      locked: false,
      criticalAlerts: false,
      icon: 'resource://drawable/stopwatch_icon',
      ...quiet,
    },
    {
      key: timersChannelKey,
      name: 'Timers',
      description: 'Notification channel for showing timer progress',
      importance: 'default',
      locked: false,
      criticalAlerts: false,
      icon: 'resource://drawable/timer_icon',
      ...quiet,
    },
  ] satisfies NotificationChannel[]);
}
