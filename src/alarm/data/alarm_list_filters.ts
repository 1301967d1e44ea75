import { tagListFilters } from '@/common/logic/tag_list_filters';
import { ListFilter } from '@/common/types/list_filter';
import { DynamicListFilterMultiSelect } from '@/common/types/list_filter_multi_select';
import { ListFilterSelect } from '@/common/types/list_filter_select';
import { DateTimeUtils } from '@/common/utils/date_time_utils';
import type { Alarm } from '../types/alarm';

/** The alarm's next instant (its snooze while snoozed) falls on the local date the test accepts. */
const ringsOn = (isDay: (instant: Date) => boolean) => (alarm: Alarm) => {
  const next = alarm.currentScheduleDateTime;
  return next !== undefined && isDay(next);
};

/**
 * `alarmListFilters`: the alarm list's filter groups, made once per context so that their selection lasts.
 * "Tomorrow" is the next calendar date, which is not always 24 hours from now.
 */
export const alarmListFilters: [ListFilterSelect<Alarm>, ListFilterSelect<Alarm>, DynamicListFilterMultiSelect<Alarm>] =
  [
    new ListFilterSelect<Alarm>(
      (context) => context.localizations.dateSettingGroup,
      [
        new ListFilter((context) => context.localizations.todayFilter, ringsOn(DateTimeUtils.isToday)),
        new ListFilter((context) => context.localizations.tomorrowFilter, ringsOn(DateTimeUtils.isTomorrow)),
      ],
    ),
    new ListFilterSelect<Alarm>(
      (context) => context.localizations.stateFilterGroup,
      [
        new ListFilter(
          (context) => context.localizations.activeFilter,
          (alarm) => alarm.isEnabled && !alarm.isFinished,
        ),
        new ListFilter(
          (context) => context.localizations.snoozedFilter,
          (alarm) => alarm.isSnoozed,
        ),
        new ListFilter(
          (context) => context.localizations.disabledFilter,
          (alarm) => !alarm.isEnabled,
        ),
        new ListFilter(
          (context) => context.localizations.completedFilter,
          (alarm) => alarm.isFinished,
        ),
      ],
    ),
    new DynamicListFilterMultiSelect<Alarm>(
      (context) => context.localizations.tagsSetting,
      () => tagListFilters<Alarm>((alarm) => alarm.tags),
    ),
  ];
