/*
 * Defines how the timer list can be narrowed: by one state at a time, or by any number of tags.
 * The states are a fixed list, while the tag filter is given a function, so its choices follow the
 * stored tags as these change.
 */
import { tagListFilters } from '@/common/logic/tag_list_filters';
import { ListFilter } from '@/common/types/list_filter';
import { DynamicListFilterMultiSelect } from '@/common/types/list_filter_multi_select';
import { ListFilterSelect } from '@/common/types/list_filter_select';
import { TimerState } from '@/common/types/timer_state';
import type { ClockTimer } from '../types/timer';

/**
 * Takes the state first and returns the test for a timer, which reads the timer's state anew at
 * each filtering.
 */
const inState = (state: TimerState) => (timer: ClockTimer) => timer.state === state;

/** `timerListFilters`: the filters of the timer list, made once per context so that their selection lasts. */
export const timerListFilters: [ListFilterSelect<ClockTimer>, DynamicListFilterMultiSelect<ClockTimer>] = [
  new ListFilterSelect<ClockTimer>(
    (context) => context.localizations.stateFilterGroup,
    [
      new ListFilter((context) => context.localizations.runningTimerFilter, inState(TimerState.running)),
      new ListFilter((context) => context.localizations.pausedTimerFilter, inState(TimerState.paused)),
      new ListFilter((context) => context.localizations.stoppedTimerFilter, inState(TimerState.stopped)),
    ],
  ),
  new DynamicListFilterMultiSelect<ClockTimer>(
    (context) => context.localizations.tagsSetting,
    () => tagListFilters<ClockTimer>((timer) => timer.tags),
  ),
];
