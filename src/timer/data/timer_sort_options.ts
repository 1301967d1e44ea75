import type { ListSortOption } from '@/common/types/list_sort_option';
import type { ClockTimer } from '../types/timer';

/** Running timers first, ordered among themselves by `order`; the others after them, equal among themselves. */
function runningFirst(order: (a: ClockTimer, b: ClockTimer) => number) {
  return (a: ClockTimer, b: ClockTimer): number => {
    if (a.isRunning && b.isRunning) return order(a, b);
    if (a.isRunning) return -1;
    if (b.isRunning) return 1;
    return 0;
  };
}

/** By character codes, so upper-case letters come before lower-case ones. */
function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** `timerSortOptions`: the orders of the timer list. */
export const timerSortOptions: readonly ListSortOption<ClockTimer>[] = [
  {
    getLocalizedName: (context) => context.localizations.remainingTimeDesc,
    sortFunction: runningFirst((a, b) => a.remainingMilliseconds - b.remainingMilliseconds),
  },
  {
    getLocalizedName: (context) => context.localizations.remainingTimeAsc,
    sortFunction: runningFirst((a, b) => b.remainingMilliseconds - a.remainingMilliseconds),
  },
  {
    getLocalizedName: (context) => context.localizations.durationAsc,
    sortFunction: (a, b) => a.duration.compareTo(b.duration),
  },
  {
    getLocalizedName: (context) => context.localizations.durationDesc,
    sortFunction: (a, b) => b.duration.compareTo(a.duration),
  },
  {
    getLocalizedName: (context) => context.localizations.nameAsc,
    sortFunction: (a, b) => compareCodes(a.label, b.label),
  },
  {
    getLocalizedName: (context) => context.localizations.nameDesc,
    sortFunction: (a, b) => compareCodes(b.label, a.label),
  },
];
