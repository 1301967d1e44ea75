import type { ListSortOption } from '@/common/types/list_sort_option';
import { nowMs } from '@/platform/clock/clock';
import type { Alarm } from '../types/alarm';

/** Whole seconds from now to the alarm's next instant, truncated; none when nothing is armed. */
function secondsLeft(alarm: Alarm, current: number): number | undefined {
  const next = alarm.currentScheduleDateTime;
  return next === undefined ? undefined : Math.trunc((next.getTime() - current) / 1000);
}

/** By the time left in the direction given; alarms with nothing armed last either way, equal among themselves. */
function byTimeLeft(direction: 1 | -1) {
  return (a: Alarm, b: Alarm): number => {
    const current = nowMs();
    const left = secondsLeft(a, current);
    const right = secondsLeft(b, current);
    if (left === undefined) return right === undefined ? 0 : 1;
    if (right === undefined) return -1;
    return direction * (left - right);
  };
}

/** By code units, so capital letters come before small ones and an empty label first. */
const compareCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** `alarmSortOptions`: the orders of the alarm list. */
export const alarmSortOptions: readonly ListSortOption<Alarm>[] = [
  { getLocalizedName: (context) => context.localizations.remainingTimeDesc, sortFunction: byTimeLeft(1) },
  { getLocalizedName: (context) => context.localizations.remainingTimeAsc, sortFunction: byTimeLeft(-1) },
  {
    getLocalizedName: (context) => context.localizations.nameAsc,
    sortFunction: (a, b) => compareCodeUnits(a.label, b.label),
  },
  {
    getLocalizedName: (context) => context.localizations.nameDesc,
    sortFunction: (a, b) => compareCodeUnits(b.label, a.label),
  },
  {
    getLocalizedName: (context) => context.localizations.timeOfDayAsc,
    sortFunction: (a, b) => a.time.compareTo(b.time),
  },
  {
    getLocalizedName: (context) => context.localizations.timeOfDayDesc,
    sortFunction: (a, b) => b.time.compareTo(a.time),
  },
];
