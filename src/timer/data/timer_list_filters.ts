import { ListFilter } from '@/common/types/list_filter';
import { DynamicListFilterMultiSelect } from '@/common/types/list_filter_multi_select';
import { ListFilterSelect } from '@/common/types/list_filter_select';
import { Tag } from '@/common/types/tag';
import { TimerState } from '@/common/types/timer_state';
import { loadListSync } from '@/common/utils/list_storage';
import type { ClockTimer } from '../types/timer';

const inState = (state: TimerState) => (timer: ClockTimer) => timer.state === state;

/** One choice per stored tag, read afresh at every call, so a deleted tag's choice is gone at the next build. */
function tagFilters(): ListFilter<ClockTimer>[] {
  return loadListSync('tags', Tag.itemType).map(
    (tag) =>
      new ListFilter<ClockTimer>(
        () => tag.name,
        (timer) => timer.tags.some((timerTag) => timerTag.id === tag.id),
        { id: tag.id },
      ),
  );
}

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
  new DynamicListFilterMultiSelect<ClockTimer>((context) => context.localizations.tagsSetting, tagFilters),
];
