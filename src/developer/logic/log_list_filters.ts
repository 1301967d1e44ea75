/*
 * Defines the two filter groups of the log screen, one by date and one by level. Both hold their
 * selection in the objects made here, so every importer in a context shares it. The order within a
 * group matters, because selections are made by index.
 */
import { ListFilter } from '@/common/types/list_filter';
import { ListFilterMultiSelect } from '@/common/types/list_filter_multi_select';
import { ListFilterSelect } from '@/common/types/list_filter_select';
import { DateTimeUtils } from '@/common/utils/date_time_utils';
import type { Log } from '@/developer/types/log';
import { LogLevel } from './logger';

/**
 * Levels are compared by identity, which works because `LogLevel` has a private constructor and
 * `byName` returns the shared instances. No filter is made for `off`, so unreadable entries match
 * none of the types.
 */
const levelFilter = (label: string, level: LogLevel) =>
  new ListFilter<Log>(
    () => label,
    (log) => log.level === level,
  );

/** The filters of the log screen, made once per context so that their selection lasts while it lives. */
export const logListFilters: [ListFilterSelect<Log>, ListFilterMultiSelect<Log>] = [
  new ListFilterSelect<Log>(
    (context) => context.localizations.dateFilterGroup,
    [
      new ListFilter<Log>(
        (context) => context.localizations.todayFilter,
        (log) => DateTimeUtils.isToday(log.dateTime),
      ),
      new ListFilter<Log>(
        (context) => context.localizations.tomorrowFilter,
        (log) => DateTimeUtils.isTomorrow(log.dateTime),
      ),
    ],
  ),
  new ListFilterMultiSelect<Log>(
    (context) => context.localizations.logTypeFilterGroup,
    [
      levelFilter('Debug', LogLevel.debug),
      levelFilter('Trace', LogLevel.trace),
      levelFilter('Info', LogLevel.info),
      levelFilter('Warning', LogLevel.warning),
      levelFilter('Error', LogLevel.error),
      levelFilter('Fatal', LogLevel.fatal),
    ],
  ),
];
