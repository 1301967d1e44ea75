import type { ViewContext } from '@/common/types/view_context';
import { nowMs } from '@/platform/clock/clock';
import type { Alarm } from '../types/alarm';

interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
}

/** Whole days, hours and minutes from now to the alarm's next instant, truncated toward zero. */
function timeLeft(alarm: Alarm): TimeLeft | undefined {
  const next = alarm.currentScheduleDateTime;
  if (next === undefined) return undefined;
  const ms = next.getTime() - nowMs();
  return { days: Math.trunc(ms / 86_400_000), hours: Math.trunc(ms / 3_600_000), minutes: Math.trunc(ms / 60_000) };
}

/** The time left until the alarm rings, in words ("1 hour and 5 minutes"); empty for an alarm with nothing armed. */
export function getRemainingAlarmTimeText(context: ViewContext, alarm: Alarm): string {
  const left = timeLeft(alarm);
  if (!left) return '';
  const { localizations } = context;
  if (left.days > 0) return localizations.daysString(left.days);
  if (left.hours < 1) {
    return left.minutes < 1 ? localizations.lessThanOneMinute : localizations.minutesString(left.minutes);
  }
  const minutes = left.minutes - 60 * left.hours;
  const hoursText = localizations.hoursString(left.hours);
  return minutes < 1 ? hoursText : localizations.combinedTime(hoursText, localizations.minutesString(minutes));
}

/** The short form ("1h 5m", "3m", "2 days"); empty for an alarm with nothing armed. */
export function getShortRemainingAlarmTimeText(context: ViewContext, alarm: Alarm): string {
  const left = timeLeft(alarm);
  if (!left) return '';
  const { localizations } = context;
  if (left.days > 0) return localizations.daysString(left.days);
  if (left.hours < 1) return localizations.shortMinutesString(Math.max(1, left.minutes));
  const minutes = left.minutes - 60 * left.hours;
  const hoursText = localizations.shortHoursString(left.hours);
  return minutes >= 1 ? `${hoursText} ${localizations.shortMinutesString(minutes)}` : hoursText;
}

/** The snack bar after an alarm has been added or changed: "Alarm will ring in …". */
export function getNewAlarmText(context: ViewContext, alarm: Alarm): string {
  return context.localizations.alarmRingInMessage(getRemainingAlarmTimeText(context, alarm));
}

/** The next-alarm chip: "Next: …". */
export function getNextAlarmText(context: ViewContext, alarm: Alarm): string {
  return context.localizations.nextAlarmIn(getShortRemainingAlarmTimeText(context, alarm));
}
