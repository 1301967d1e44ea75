import { loadListSync } from '@/common/utils/list_storage';
import { ClockTimer } from '../types/timer';

/** The stored timer with that id, read blocking from "timers"; nothing when there is none or the list is unreadable. */
export function getTimerById(id: number): ClockTimer | undefined {
  return loadListSync('timers', ClockTimer.itemType).find((timer) => timer.id === id);
}
