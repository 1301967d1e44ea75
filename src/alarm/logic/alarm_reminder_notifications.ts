import { DateTimeUtils } from '@/common/utils/date_time_utils';
import { readTimeFormatString } from '@/common/utils/time_format_file';
import { TimeOfDayUtils } from '@/common/utils/time_of_day_utils';
import { nowMs } from '@/platform/clock/clock';
import {
  type NotificationButton,
  type NotificationPayload,
  notificationsService,
} from '@/platform/notifications/notifications';
import { getAppSettings } from '@/settings/logic/app_settings';
import { remindersChannelKey } from '@/notifications/data/notification_channels';

/** The channel of the upcoming-alarm reminder and the snoozed-alarm notice. */

/** A reminder whose lead time has already begun is posted this long from now. */
const lateReminderDelayMs = 2000;

/** What the notice of a snoozed alarm needs of the stored alarm that owns the id. */
export interface SnoozedAlarmInfo {
  label: string;
  tasksRequired: boolean;
}

let findSnoozedAlarm: (scheduleId: number) => SnoozedAlarmInfo | null = () => null;

/** The lookup of the stored alarm that owns an id, filled in by the alarm subsystem. */
export function setSnoozedAlarmLookup(lookup: (scheduleId: number) => SnoozedAlarmInfo | null): void {
  findSnoozedAlarm = lookup;
}

/**
 * Schedules the upcoming-alarm reminder for the occurrence at `date`, under the schedule id (replacing a reminder
 * or snooze notice of the id): "Upcoming Lead Time" minutes before it, or in 2 seconds when that has passed.
 */
export async function createAlarmReminderNotification(
  scheduleId: number,
  label: string,
  date: Date,
  tasksRequired: boolean,
): Promise<void> {
  await cancelAlarmReminderNotification(scheduleId);
  const notifications = alarmNotificationSettings();
  if (!(notifications.getSetting('Show Upcoming Alarm Notifications').value as boolean)) return;
  const leadMinutes = roundHalfAwayFromZero(notifications.getSetting('Upcoming Lead Time').value as number);
  let postAtMs = date.getTime() - leadMinutes * 60_000;
  const current = nowMs();
  if (postAtMs < current) postAtMs = current + lateReminderDelayMs;
  const pattern = readTimeFormatString();
  await notificationsService.get().create({
    content: {
      id: scheduleId,
      channelKey: remindersChannelKey,
      category: 'reminder',
      title: label === '' ? 'Upcoming alarm' : `Upcoming alarm: ${label}`,
      body: TimeOfDayUtils.formatToString(DateTimeUtils.toTimeOfDay(date), pattern),
      payload: reminderPayload(scheduleId, tasksRequired),
    },
    buttons: [reminderButton('alarm_skip', 'Skip alarm', tasksRequired)],
    scheduleAtMs: postAtMs,
  });
}

/** Posts at once the notice of a snoozed alarm ringing again at `date`; nothing for an id no stored alarm owns. */
export async function createSnoozeNotification(scheduleId: number, date: Date): Promise<void> {
  if (!(alarmNotificationSettings().getSetting('Show Snooze Notifications').value as boolean)) return;
  const pattern = readTimeFormatString();
  const alarm = findSnoozedAlarm(scheduleId);
  if (!alarm) return;
  await notificationsService.get().create({
    content: {
      id: scheduleId,
      channelKey: remindersChannelKey,
      category: 'reminder',
      title: alarm.label === '' ? 'Snoozed alarm' : `Snoozed alarm: ${alarm.label}`,
      body: TimeOfDayUtils.formatToString(DateTimeUtils.toTimeOfDay(date), pattern),
      payload: reminderPayload(scheduleId, alarm.tasksRequired),
    },
    buttons: [reminderButton('alarm_skip_snooze', 'Dismiss alarm', alarm.tasksRequired)],
  });
}

/** Removes the notification of that id, shown or still scheduled. */
export async function cancelAlarmReminderNotification(scheduleId: number): Promise<void> {
  await notificationsService.get().cancel(scheduleId);
}

/** Removes the notices of several alarms in one step. */
export async function cancelAlarmReminderNotifications(scheduleIds: readonly number[]): Promise<void> {
  await notificationsService.get().cancelMany(scheduleIds);
}

function alarmNotificationSettings() {
  return getAppSettings().getGroup('Alarm').getGroup('Notifications');
}

function reminderPayload(scheduleId: number, tasksRequired: boolean): NotificationPayload {
  return { scheduleIds: JSON.stringify([scheduleId]), type: 'alarm', tasksRequired: String(tasksRequired) };
}

/** With dismiss tasks the press opens the application to have them done; otherwise it is handled unseen. */
function reminderButton(key: string, label: string, tasksRequired: boolean): NotificationButton {
  return {
    key,
    label: tasksRequired ? `${label} (Solve tasks)` : label,
    kind: tasksRequired ? 'opening' : 'silentBackground',
    autoDismiss: true,
  };
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
