/*
 * Puts an alarm's state into one localized line of text. The states are tried in a fixed order,
 * and the first that applies decides the line: snoozed, finished, switched off, then the kind of
 * schedule. Weekly, dates and range schedules have their own helpers, which read the alarm's
 * schedule or settings. Nothing is stored, but some texts depend on the current time, so the same
 * alarm can read differently later.
 */
import type { TimeFormat } from '@/common/types/time_format';
import type { ViewContext } from '@/common/types/view_context';
import { DateTimeUtils } from '@/common/utils/date_time_utils';
import { getTimeFormatString } from '@/common/utils/time_format_string';
import { TimeOfDayUtils } from '@/common/utils/time_of_day_utils';
import { ListUtils } from '@/common/utils/list_utils';
import { now } from '@/platform/clock/clock';
import { formatDatePattern } from '@/settings/data/locale_date_pattern';
import type { Alarm } from '../types/alarm';
import { AlarmScheduleType } from '../types/alarm_schedule_type';
import type { RangeAlarmSchedule } from '../types/range_alarm_schedule';
import type { WeeklyAlarmSchedule } from '../types/weekly_alarm_schedule';
import { firstDayOfWeek } from '../utils/first_day_of_week';

/**
 * Weekday ids run from Monday as 1 to Sunday as 7.
 */
const weekend = [6, 7];
const workdays = [1, 2, 3, 4, 5];
/**
 * Compares without regard to order: 7, 6 matches the weekend, while 6 alone fails on length. This
 * is enough because the wanted lists hold no repeats.
 */
const sameDays = (ids: readonly number[], wanted: readonly number[]) =>
  ids.length === wanted.length && wanted.every((id) => ids.includes(id));

function weeklyText(context: ViewContext, alarm: Alarm): string {
  const { localizations } = context;
  const days = alarm.getSchedule<WeeklyAlarmSchedule>(AlarmScheduleType.weekly).scheduledWeekdays;
  const ids = days.map((day) => day.id);
  if (ids.length === 7) return localizations.alarmDescriptionEveryDay;
  if (sameDays(ids, weekend)) return localizations.alarmDescriptionWeekend;
  if (sameDays(ids, workdays)) return localizations.alarmDescriptionWeekday;
  // Monday-first days rotated to start at "First Day of Week".
  const start = days.findIndex((day) => day.id >= firstDayOfWeek());
  // With days 1, 3, 6 and a week starting on 6, `start` is 2 and the text begins with day 6. With
  // a week starting on 7 no day qualifies, `start` is -1, and the Monday-first order is already
  // right. The copy keeps the schedule's own array out of the rotation.
  const ordered = start <= 0 ? days : ListUtils.rotate([...days], start);
  return localizations.alarmDescriptionWeekly(ordered.map((day) => day.getShortName(context)).join(', '));
}

function datesText(context: ViewContext, alarm: Alarm, datePattern: string): string {
  const dates = alarm.getSetting('Dates').value as Date[];
  const first = dates[0];
  if (first === undefined) return context.localizations.alarmDescriptionFinished;
  // The count is of the dates besides the one shown: three dates pass 2 and the first date. The
  // list is not sorted here, so the first one stored is shown.
  return context.localizations.alarmDescriptionDates(
    dates.length - 1,
    formatDatePattern(first, datePattern, context.locale.languageCode),
  );
}

function rangeText(context: ViewContext, alarm: Alarm, datePattern: string): string {
  const range = alarm.getSchedule<RangeAlarmSchedule>(AlarmScheduleType.range);
  const start = range.startDate;
  const end = range.endDate;
  if (start === undefined || end === undefined) return context.localizations.alarmDescriptionFinished;
  const language = context.locale.languageCode;
  const year = now().getFullYear();
  let startText: string;
  let endText: string;
  // The year is left out only when both ends fall in the current one. A range into next year uses
  // the full pattern for both ends.
  if (start.getFullYear() === year && end.getFullYear() === year) {
    endText = formatDatePattern(end, 'd MMM', language);
    // Within one month the start is just the day: 3 to 9 March gives "3" and "9 Mar" in English.
    // Comparing months alone is enough because the years are known to be equal here.
    startText = formatDatePattern(start, start.getMonth() === end.getMonth() ? 'd' : 'd MMM', language);
  } else {
    startText = formatDatePattern(start, datePattern, language);
    endText = formatDatePattern(end, datePattern, language);
  }
  // The end comes first and the start last. Both are strings, so swapping them would still
  // compile.
  return context.localizations.alarmDescriptionRange(endText, range.interval, startText);
}

/**
 * The line under an alarm's card: its snooze, that it is finished or off, or its schedule in words, the last
 * followed by a note when the next occurrence will be skipped.
 */
export function getAlarmScheduleDescription(
  context: ViewContext,
  alarm: Alarm,
  datePattern: string,
  timeFormat: TimeFormat,
): string {
  const { localizations } = context;
  const snoozeTime = alarm.snoozeTime;
  // Tested before the finished and enabled checks, so a pending snooze is shown whatever they
  // would say, and without the skip note.
  if (snoozeTime !== undefined) {
    const pattern = getTimeFormatString(context, timeFormat);
    return localizations.alarmDescriptionSnooze(
      TimeOfDayUtils.formatToString(DateTimeUtils.toTimeOfDay(snoozeTime), pattern),
    );
  }
  if (alarm.isFinished) return localizations.alarmDescriptionFinished;
  if (!alarm.isEnabled) return localizations.alarmDescriptionNotScheduled;
  // Carries its own leading space, so it can be appended directly and adds nothing when no skip is
  // set.
  const suffix = alarm.shouldSkipNextAlarm ? ` ${localizations.skippingDescriptionSuffix}` : '';
  switch (alarm.scheduleType) {
    case AlarmScheduleType.once: {
      const time = alarm.time;
      // Time of day as fractional hours: 7:30 is 7.5, so at 7:15 (7.25) the alarm reads as today.
      // The comparison is strict, so at exactly 7:30 it reads as tomorrow.
      const hours = time.hours + time.minutes / 60 + time.seconds / 3600;
      const text =
        hours > DateTimeUtils.toHours(now())
          ? localizations.alarmDescriptionToday
          : localizations.alarmDescriptionTomorrow;
      return text + suffix;
    }
    case AlarmScheduleType.daily:
      return localizations.alarmDescriptionEveryDay + suffix;
    case AlarmScheduleType.weekly:
      return weeklyText(context, alarm) + suffix;
    case AlarmScheduleType.dates:
      return datesText(context, alarm, datePattern) + suffix;
    case AlarmScheduleType.range:
      return rangeText(context, alarm, datePattern) + suffix;
    default:
      return localizations.alarmDescriptionNotScheduled;
  }
}
