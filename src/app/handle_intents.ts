import { Alarm } from '@/alarm/types/alarm';
import { AlarmScheduleType } from '@/alarm/types/alarm_schedule_type';
import { ScheduledNotificationType } from '@/common/types/scheduled_notification_type';
import { TimeOfDay } from '@/common/types/time_of_day';
import type { ViewContext } from '@/common/types/view_context';
import { decodeJson, isJsonObject, type JsonValue } from '@/common/utils/json';
import { updateList } from '@/common/utils/list_storage';
import { logger } from '@/developer/logic/logger';
import { setAppVisibilityWhenAlarmNotificationCreated } from '@/notifications/logic/app_visibility_when_created';
import { selectNotificationAction } from '@/notifications/logic/dismiss_alarm_notification';
import { type LaunchIntent, launchIntentsService } from '@/platform/launch_intents/launch_intents';
import { ListenerManager } from '@/settings/logic/listener_manager';
import { AppVisibility } from './app_visibility';

const action = (name: string) => `android.intent.action.${name}`;
const extra = (name: string) => `android.intent.extra.alarm.${name}`;

export const setAlarmAction = action('SET_ALARM');
export const mainAction = action('MAIN');

/** The longest label an outside request may give a new alarm. */
export const maxIntentLabelLength = 200;

export type ShowNextScheduleSnackBar = (alarm: Alarm) => void;
export type OnTabSelected = (index: number, action?: string) => void;

/** An intent that asks for something this system will not do; nothing of it has been applied. */
export class BadIntentError extends Error {}

function extrasText(extras: LaunchIntent['extras']): string {
  if (!extras) return 'null';
  return `{${Object.entries(extras)
    .map(([key, value]) => `${key}: ${Array.isArray(value) ? `[${value.join(', ')}]` : String(value)}`)
    .join(', ')}}`;
}

function integerIn(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new BadIntentError(`${name} is not a whole number from ${min} to ${max}: ${String(value)}`);
  }
  return value;
}

function optionalBoolean(value: unknown, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new BadIntentError(`${name} is not true or false: ${String(value)}`);
  return value;
}

/** The weekday ids (1 Monday … 7 Sunday) of the calendar's day numbers (1 Sunday … 7 Saturday). */
export function weekdayIdsOfCalendarDays(days: readonly number[]): number[] {
  return days.map((day) => {
    const id = day - 1;
    return id === 0 ? 7 : id;
  });
}

interface SetAlarmRequest {
  hour?: number;
  minutes?: number;
  skipUi: boolean;
  vibrate?: boolean;
  message?: string;
  days?: number[];
}

/** Every field is checked before anything is made: an address any page can link to is outside input. */
function readSetAlarm(extras: Readonly<Record<string, unknown>>): SetAlarmRequest {
  const hour = extras[extra('HOUR')];
  const minutes = extras[extra('MINUTES')];
  const message = extras[extra('MESSAGE')];
  const days = extras[extra('DAYS')];
  if (message !== undefined && (typeof message !== 'string' || message.length > maxIntentLabelLength)) {
    throw new BadIntentError(`The label is not a text of at most ${maxIntentLabelLength} characters`);
  }
  if (days !== undefined && !Array.isArray(days)) throw new BadIntentError(`The days are not a list: ${String(days)}`);
  return {
    hour: hour === undefined ? undefined : integerIn(hour, 'The hour', 0, 23),
    minutes: minutes === undefined ? undefined : integerIn(minutes, 'The minutes', 0, 59),
    skipUi: optionalBoolean(extras[extra('SKIP_UI')], 'SKIP_UI') ?? false,
    vibrate: optionalBoolean(extras[extra('VIBRATE')], 'VIBRATE'),
    message,
    days: days?.map((day: unknown) => integerIn(day, 'A day', 1, 7)),
  };
}

async function setAlarm(
  extras: Readonly<Record<string, unknown>>,
  context: ViewContext,
  showNextScheduleSnackBar: ShowNextScheduleSnackBar,
  onTabSelected: OnTabSelected,
): Promise<void> {
  const request = readSetAlarm(extras);
  if (request.hour === undefined || request.minutes === undefined || !request.skipUi) {
    onTabSelected(0);
    return;
  }
  const alarm = Alarm.fromTimeOfDay(new TimeOfDay(request.hour, request.minutes));
  if (request.vibrate !== undefined) alarm.setSetting(context, 'Vibration', request.vibrate);
  if (request.days && request.days.length > 0) {
    const weekDays: boolean[] = new Array(7).fill(false);
    for (const id of weekdayIdsOfCalendarDays(request.days)) weekDays[id - 1] = true;
    alarm.setSetting(context, 'Type', AlarmScheduleType.values.indexOf(AlarmScheduleType.weekly));
    alarm.setSetting(context, 'Week Days', weekDays);
  }
  if (request.message !== undefined) alarm.setSetting(context, 'Label', request.message);
  // Armed under the list's lock, so that a full re-arm running meanwhile neither cancels it unseen nor saves over it.
  let armed = false;
  await updateList('alarms', Alarm.itemType, async (alarms) => {
    try {
      await alarm.update('handleIntent(): Alarm set by external app');
    } catch (error) {
      // An alarm that could not be armed would not ring: it is not stored, and no snack bar says it will.
      logger.error(`Could not arm the alarm asked for by another application: ${error}`);
      return undefined;
    }
    armed = true;
    return [...alarms, alarm];
  });
  if (!armed) return;
  showNextScheduleSnackBar(alarm);
  ListenerManager.notifyListeners('alarms');
}

function openedType(extras: LaunchIntent['extras']): ScheduledNotificationType | undefined {
  const params = extras?.params;
  if (params === undefined) return undefined;
  if (typeof params !== 'string') throw new BadIntentError('params is not a text');
  let decoded: JsonValue;
  try {
    decoded = decodeJson(params);
  } catch (error) {
    throw new BadIntentError(`params is not JSON: ${error}`);
  }
  const type = isJsonObject(decoded) ? decoded.type : undefined;
  if (typeof type !== 'string' || !ScheduledNotificationType.isMember(type)) {
    throw new BadIntentError(`params names no known type: ${params}`);
  }
  return type;
}

/**
 * Carries out an intent that opened the application or reached it later: a set-alarm request with SKIP_UI creates,
 * arms and stores the alarm and announces it (without SKIP_UI it only opens the alarm tab), a start from an alarm
 * opens the alarm tab, a start from a notification records whether the application was in the background. A
 * request with a field out of range or of the wrong kind is logged and changes nothing.
 */
export async function handleIntent(
  intent: LaunchIntent | null,
  context: ViewContext,
  showNextScheduleSnackBar: ShowNextScheduleSnackBar,
  onTabSelected: OnTabSelected,
): Promise<void> {
  if (!intent) return;
  logger.info(`Intent received ${intent.action} ${intent.data} ${extrasText(intent.extras)}`);
  try {
    if (intent.action === mainAction) {
      if (openedType(intent.extras) === ScheduledNotificationType.alarm) onTabSelected(0);
    } else if (intent.action === setAlarmAction) {
      await setAlarm(intent.extras ?? {}, context, showNextScheduleSnackBar, onTabSelected);
    } else if (intent.action === selectNotificationAction) {
      setAppVisibilityWhenAlarmNotificationCreated(AppVisibility.state);
    }
    // SET_TIMER, SET_STOPWATCH, VIEW_ALARMS, VIEW_TIMERS and any other action: nothing beyond the log line.
  } catch (error) {
    logger.error(`The intent ${intent.action} was not carried out: ${error instanceof Error ? error.message : error}`);
  }
}

let initialIntentTaken = false;

/**
 * The intent that started the application, for the first caller only: a second tab scaffold (one a ringing route
 * without arguments opens) must not create the alarm of a set-alarm start again.
 */
export async function takeInitialIntent(): Promise<LaunchIntent | null> {
  if (initialIntentTaken) return null;
  initialIntentTaken = true;
  return launchIntentsService.get().initialIntent();
}

/** The start's intent may be taken again (tests). */
export function resetInitialIntent(): void {
  initialIntentTaken = false;
}
