import { loadListSync } from '@/common/utils/list_storage';
import { ClockTimer } from '../types/timer';
import { TimeDuration } from '../types/time_duration';

/** The stored timer with that id, read blocking from "timers"; nothing when there is none or the list is unreadable. */
export function getTimerById(id: number): ClockTimer | undefined {
  return loadListSync('timers', ClockTimer.itemType).find((timer) => timer.id === id);
}

/** The stored timer with that id or, when there is none, a new zero-length timer with the default settings. */
export function getTimerOrZeroById(id: number): ClockTimer {
  return getTimerById(id) ?? new ClockTimer(TimeDuration.zero);
}
