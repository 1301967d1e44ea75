/*
 * Builds the filter groups of the scheduling log, in the order state, start date, notification
 * type and creation date; callers that pick a group by position depend on that order. Each filter
 * pairs a label, resolved from the view context when asked for, with a test of one event. The two
 * date groups share a helper and differ only in their label and in the instant they read.
 */
import { ListFilter } from '@/common/types/list_filter';
import { ListFilterSelect } from '@/common/types/list_filter_select';
import type { LocalizedText } from '@/common/types/view_context';
import { DateTimeUtils } from '@/common/utils/date_time_utils';
import type { AlarmEvent } from '../types/alarm_event';

/** "Today" and "Tomorrow" (the next calendar date) over one instant of an event. */
function dayFilters(label: LocalizedText, instantOf: (event: AlarmEvent) => Date): ListFilterSelect<AlarmEvent> {
  // The date is compared when a filter runs, not when it is built, so these lasting objects follow
  // the clock past midnight. On 15 January an event starting on the 16th at 07:00 passes the
  // second filter only.
  return new ListFilterSelect<AlarmEvent>(label, [
    new ListFilter(
      (context) => context.localizations.todayFilter,
      (event) => DateTimeUtils.isToday(instantOf(event)),
    ),
    new ListFilter(
      (context) => context.localizations.tomorrowFilter,
      (event) => DateTimeUtils.isTomorrow(instantOf(event)),
    ),
  ]);
}

/** `alarmEventsListFilters`: the scheduling log's filter groups, made once per context so that they last. */
export const alarmEventsListFilters: readonly ListFilterSelect<AlarmEvent>[] = [
  new ListFilterSelect<AlarmEvent>(
    (context) => context.localizations.stateFilterGroup,
    [
      new ListFilter(
        (context) => context.localizations.activeFilter,
        (event) => event.isActive,
      ),
      new ListFilter(
        (context) => context.localizations.inactiveFilter,
        (event) => !event.isActive,
      ),
    ],
  ),
  dayFilters(
    (context) => context.localizations.scheduleDateFilterGroup,
    (event) => event.startDate,
  ),
  new ListFilterSelect<AlarmEvent>(
    (context) => context.localizations.logTypeFilterGroup,
    [
      new ListFilter(
        (context) => context.localizations.alarmTitle,
        (event) => event.notificationType === 'alarm',
      ),
      new ListFilter(
        (context) => context.localizations.timerTitle,
        (event) => event.notificationType === 'timer',
      ),
    ],
  ),
  dayFilters(
    (context) => context.localizations.createdDateFilterGroup,
    (event) => event.eventTime,
  ),
];
