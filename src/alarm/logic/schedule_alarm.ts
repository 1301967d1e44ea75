import { ScheduleId } from '@/common/types/schedule_id';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { TimeOfDay } from '@/common/types/time_of_day';
import { localDateTimeText } from '@/common/utils/date_time_text';
import { TimeOfDayUtils } from '@/common/utils/time_of_day_utils';
import { logger } from '@/developer/logic/logger';
import { type AlarmParams, alarmSchedulerService } from '@/platform/alarm_scheduler/alarm_scheduler';
import { now } from '@/platform/clock/clock';
import { getAppSettings } from '@/settings/logic/app_settings';
import { AlarmEvent } from '../types/alarm_event';
import { TaskBudget } from '@/platform/task_yield';
import {
  cancelAlarmReminderNotification,
  cancelAlarmReminderNotifications,
  createSnoozeNotification,
} from './alarm_reminder_notifications';
import { changeAlarmEvents, loadScheduleIds, saveScheduleIds } from './scheduling_records';

/** The entry point every arming names; the ringing worker registers it in each background context. */
export const triggerScheduledNotificationEntry = 'triggerScheduledNotification';

/** The registry of armed ids of each domain. */
export function scheduleIdsKey(type: ScheduledNotificationType): string {
  return type === ScheduledNotificationType.alarm ? 'alarm_schedule_ids' : 'timer_schedule_ids';
}

export interface ScheduleAlarmOptions {
  /** Armed of the alarm-clock kind (default true). */
  alarmClock?: boolean;
  /** Default alarm. */
  type?: ScheduledNotificationType;
}

/**
 * Arms one platform alarm and records it: the earlier events of the id go inactive, a new active event heads the
 * scheduling log, and the id joins its domain's registry. The scheduler's cancel and arming are issued, in that
 * order, and not awaited. Arming an instant before now fails before anything changes.
 */
export async function scheduleAlarm(
  scheduleId: number,
  startDate: Date,
  description: string,
  { alarmClock = true, type = ScheduledNotificationType.alarm }: ScheduleAlarmOptions = {},
): Promise<void> {
  const current = now();
  if (startDate.getTime() < current.getTime()) {
    throw new Error(
      `Attempted to schedule alarm in the past. Schedule time: ${localDateTimeText(startDate)}, ` +
        `current time: ${localDateTimeText(current)}`,
    );
  }
  // Everything that may fail comes before the records change.
  const limit = maxLogs();
  const event = new AlarmEvent(description, current, true, type, scheduleId, startDate);
  const idsKey = scheduleIdsKey(type);
  const ids = (await loadScheduleIds(idsKey)).filter((entry) => entry.id !== scheduleId);
  issueCancel(scheduleId);

  await changeAlarmEvents((events) => {
    deactivateEvents(events, scheduleId);
    events.unshift(event);
    events.splice(limit);
  });
  ids.push(new ScheduleId(scheduleId));
  await saveScheduleIds(idsKey, ids);

  const params: AlarmParams = {
    scheduleId: String(scheduleId),
    timeOfDay: TimeOfDayUtils.encode(new TimeOfDay(startDate.getHours(), startDate.getMinutes())),
    type,
  };
  alarmSchedulerService
    .get()
    .oneShotAt(startDate.getTime(), scheduleId, triggerScheduledNotificationEntry, {
      alarmClock,
      exact: true,
      wakeup: true,
      allowWhileIdle: true,
      rescheduleOnReboot: true,
      params,
    })
    .then(
      (recorded) => {
        if (!recorded) logger.error(`The scheduler could not keep alarm ${scheduleId} across restarts`);
      },
      (error) => logger.error(`Error arming alarm ${scheduleId}: ${error}`),
    );
  logger.trace(`Scheduled alarm ${scheduleId} for ${localDateTimeText(startDate)} of type ${type}: ${description}`);
}

/** Cancels one platform alarm and its records; for an alarm, its reminder or snooze notice goes too. */
export async function cancelAlarm(scheduleId: number, type: ScheduledNotificationType): Promise<void> {
  await changeAlarmEvents((events) => deactivateEvents(events, scheduleId));
  const idsKey = scheduleIdsKey(type);
  const ids = await loadScheduleIds(idsKey);
  await saveScheduleIds(
    idsKey,
    ids.filter((entry) => entry.id !== scheduleId),
  );
  if (type === ScheduledNotificationType.alarm) await cancelAlarmReminderNotification(scheduleId);
  issueCancel(scheduleId);
  logger.info(`Canceled alarm ${scheduleId} of type ${type}`);
}

/** Arms a snooze of an alarm for now plus the duration, and posts the snooze notice. */
export async function scheduleSnoozeAlarm(scheduleId: number, durationMs: number, description: string): Promise<void> {
  const at = new Date(now().getTime() + durationMs);
  await scheduleAlarm(scheduleId, at, description, { type: ScheduledNotificationType.alarm, alarmClock: true });
  await createSnoozeNotification(scheduleId, at);
  logger.trace(`Scheduled snooze alarm ${scheduleId} for ${localDateTimeText(at)} with type alarm: ${description}`);
}

/**
 * Cancels every id recorded in "alarm_schedule_ids", in order, as `cancelAlarm` does one, and empties that list.
 * The records are read and written once for all of them, so the full re-arm takes the same time per alarm however
 * many there are.
 */
export async function cancelAllAlarms(): Promise<void> {
  const type = ScheduledNotificationType.alarm;
  const key = scheduleIdsKey(type);
  const ids = (await loadScheduleIds(key)).map((entry) => entry.id);
  if (ids.length === 0) return;
  const cancelled = new Set(ids);
  await changeAlarmEvents((events) => {
    for (const event of events) if (cancelled.has(event.scheduleId)) event.isActive = false;
  });
  await saveScheduleIds(key, []);
  // In one step: one removal after another, each a round trip to the browser, held a re-arm of 100 alarms for a
  // third of a second.
  await cancelAlarmReminderNotifications(ids);
  const budget = new TaskBudget();
  for (const id of ids) {
    await budget.step();
    issueCancel(id);
    logger.info(`Canceled alarm ${id} of type ${type}`);
  }
}

function deactivateEvents(events: AlarmEvent[], scheduleId: number): void {
  for (const event of events) if (event.scheduleId === scheduleId) event.isActive = false;
}

function issueCancel(scheduleId: number): void {
  alarmSchedulerService
    .get()
    .cancel(scheduleId)
    .catch((error) => logger.error(`Error cancelling alarm ${scheduleId}: ${error}`));
}

/** "Developer Options" > "Max logs", rounded down. */
function maxLogs(): number {
  return Math.floor(getAppSettings().getGroup('Developer Options').getSetting('Max logs').value as number);
}
