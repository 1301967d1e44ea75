import { AlarmDismissType } from '@/alarm/types/alarm_dismiss_type';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { decodeJson } from '@/common/utils/json';
import { logger } from '@/developer/logic/logger';
import { executionContextsService } from '@/platform/contexts/execution_contexts';
import { notificationsService, type ReceivedAction } from '@/platform/notifications/notifications';
import { initializeIsolate } from '@/system/initialize_isolate';
import { handleTimerNotificationAction } from '@/timer/logic/timer_notification_actions';
import {
  alarmsAndTimersChannelKey,
  remindersChannelKey,
  stopwatchChannelKey,
  timersChannelKey,
} from '../data/notification_channels';
import { alarmNotificationData } from '../types/full_screen_notification_data';
import { dismissAlarmNotification } from './dismiss_alarm_notification';
import { notificationModelHooks } from './notification_model_hooks';
import { openAlarmNotificationScreen } from './open_alarm_notification_screen';

/**
 * Registers the four listeners with the notification service. The page receives every event (a browser has no
 * notification handlers of its own in a background context); each listener re-initialises a context other than
 * the page first, as it would a fresh one. A listener that fails ends with its error in the log.
 */
export function setNotificationListeners(): void {
  notificationsService.get().setListeners({
    onActionReceived: logged('action', onActionReceivedMethod),
    onDismissReceived: logged('dismissal', onDismissActionReceivedMethod),
    onNotificationCreated: logged('creation', onNotificationCreatedMethod),
    onNotificationDisplayed: logged('display', onNotificationDisplayedMethod),
  });
}

function logged<T>(what: string, listener: (value: T) => Promise<void>): (value: T) => Promise<void> {
  return async (value) => {
    try {
      await listener(value);
    } catch (error) {
      logger.error(`Error handling a notification ${what}: ${error}`);
    }
  };
}

/** A button or a tap on any notification of the system, by the channel of the notification. */
export async function onActionReceivedMethod(action: ReceivedAction): Promise<void> {
  await prepareContext();
  const hooks = notificationModelHooks;
  switch (action.channelKey) {
    case alarmsAndTimersChannelKey:
      await handleAlarmNotificationAction(action);
      break;
    case remindersChannelKey:
      if (action.buttonKey === 'alarm_skip') await handleAlarmNotificationDismiss(action, AlarmDismissType.skip);
      else if (action.buttonKey === 'alarm_skip_snooze') {
        await handleAlarmNotificationDismiss(action, AlarmDismissType.unsnooze);
      }
      break;
    case stopwatchChannelKey:
      if (action.buttonKey === 'stopwatch_toggle_state') await hooks.updateStopwatch('toggleState');
      else if (action.buttonKey === 'stopwatch_lap') await hooks.updateStopwatch('addLap');
      else if (action.buttonKey === 'stopwatch_reset') await hooks.updateStopwatch('reset');
      break;
    case timersChannelKey:
      await handleTimerNotificationAction(action.buttonKey, action.payload);
      break;
  }
}

/** The user removed a notification: a ringing one counts as a press of its dismiss button. */
export async function onDismissActionReceivedMethod(action: ReceivedAction): Promise<void> {
  await prepareContext();
  if (action.channelKey === alarmsAndTimersChannelKey) {
    await handleAlarmNotificationDismiss(action, AlarmDismissType.dismiss);
  }
}

export async function onNotificationCreatedMethod(_notification: unknown): Promise<void> {
  await prepareContext();
}

export async function onNotificationDisplayedMethod(_notification: unknown): Promise<void> {}

/** A press or a tap on a ringing notification; a tap (no button) opens its ringing page. */
export async function handleAlarmNotificationAction(action: ReceivedAction): Promise<void> {
  logger.trace('[handleAlarmNotificationAction]');
  const type = payloadType(action);
  const scheduleIds = payloadScheduleIds(action);
  if (action.buttonKey === 'snooze') await handleAlarmNotificationDismiss(action, AlarmDismissType.snooze);
  else if (action.buttonKey === 'dismiss') await handleAlarmNotificationDismiss(action, AlarmDismissType.dismiss);
  else await openAlarmNotificationScreen(alarmNotificationData[type], scheduleIds);
}

/**
 * A dismiss, snooze, skip or unsnooze from a notification. When the alarm has tasks, anything but a snooze opens
 * the ringing page for the tasks instead, and the page applies the dismiss type once they are done.
 */
export async function handleAlarmNotificationDismiss(
  action: ReceivedAction,
  dismissType: AlarmDismissType,
): Promise<void> {
  logger.trace('[handleAlarmNotificationDismiss]');
  const type = payloadType(action);
  const tasksRequired = action.payload.tasksRequired === 'true';
  const scheduleIds = payloadScheduleIds(action);
  const first = scheduleIds[0];
  if (first === undefined) return;
  if (!tasksRequired || dismissType === AlarmDismissType.snooze) {
    await dismissAlarmNotification(first, dismissType, type);
  } else {
    await openAlarmNotificationScreen(alarmNotificationData[type], scheduleIds, { tasksOnly: true, dismissType });
  }
}

function payloadType(action: ReceivedAction): ScheduledNotificationType {
  const type = action.payload.type;
  if (!ScheduledNotificationType.isMember(type)) {
    throw new Error(`The notification ${action.id} names no known type: ${JSON.stringify(type ?? null)}`);
  }
  return type;
}

function payloadScheduleIds(action: ReceivedAction): number[] {
  const text = action.payload.scheduleIds;
  if (text === undefined) throw new Error(`The notification ${action.id} carries no schedule ids`);
  const ids = decodeJson(text);
  if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) {
    throw new Error(`The notification ${action.id} carries unreadable schedule ids: ${text}`);
  }
  return ids as number[];
}

/**
 * Re-initialises a context other than the page. The page's start-up has done all of it before the root view set
 * these listeners, and doing it again would delay the ringing page by reading every file and the settings anew.
 */
async function prepareContext(): Promise<void> {
  if (executionContextsService.isInstalled() && executionContextsService.get().current().isMain) return;
  await initializeIsolate();
}
