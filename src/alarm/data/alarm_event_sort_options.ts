/*
 * Makes comparators for logged events from an instant to read and a direction, and offers both
 * directions for the start date and for the event's own time.
 */
import type { ListSortOption } from '@/common/types/list_sort_option';
import type { AlarmEvent } from '../types/alarm_event';

/**
 * Equal instants compare as zero, so the stable array sort keeps their incoming order in either
 * direction.
 */
const by = (instantOf: (event: AlarmEvent) => Date, direction: 1 | -1) => (a: AlarmEvent, b: AlarmEvent) =>
  direction * (instantOf(a).getTime() - instantOf(b).getTime());
const start = (event: AlarmEvent) => event.startDate;
const recorded = (event: AlarmEvent) => event.eventTime;

/** `alarmEventSortOptions`: the orders of the scheduling log; their labels are not translated. */
export const alarmEventSortOptions: readonly ListSortOption<AlarmEvent>[] = [
  { getLocalizedName: () => 'Earliest start date', sortFunction: by(start, 1) },
  { getLocalizedName: () => 'Latest start date', sortFunction: by(start, -1) },
  { getLocalizedName: () => 'Earliest event date', sortFunction: by(recorded, 1) },
  { getLocalizedName: () => 'Latest event date', sortFunction: by(recorded, -1) },
];
