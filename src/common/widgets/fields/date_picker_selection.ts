/** What the calendar sheet does with a tapped day: a list of single days, or one range. */

import { addYears, isAfter, isBefore, isSameDay, startOfDay } from 'date-fns';

/** How far ahead days can be picked: ten years from today, counted afresh every day. */
const selectableYears = 10;

/** The calendar date of a day at local midnight, as every picked day is held and handed over. */
export function toLocalMidnight(day: Date): Date {
  return startOfDay(day);
}

export interface SelectableDays {
  readonly first: Date;
  readonly last: Date;
}

/** From today (local) up to and including the same date ten years on. */
export function selectableDays(today: Date): SelectableDays {
  const first = startOfDay(today);
  return { first, last: addYears(first, selectableYears) };
}

/** Removes the date on that calendar day, or inserts the day at local midnight keeping the list ascending. */
export function toggleDay(dates: readonly Date[], day: Date): Date[] {
  if (dates.some((date) => isSameDay(date, day))) return dates.filter((date) => !isSameDay(date, day));
  const picked = toLocalMidnight(day);
  const at = dates.findIndex((date) => !isAfter(picked, date));
  return at < 0 ? [...dates, picked] : [...dates.slice(0, at), picked, ...dates.slice(at)];
}

export interface DayRange {
  readonly start?: Date;
  readonly end?: Date;
}

/**
 * The range after a tap: a new start when there is none or the range is complete; the end when a start waits
 * for one (the two swapped for an earlier day); undefined for a tap on the waiting start, which changes nothing.
 */
export function tapRange(range: DayRange, day: Date): DayRange | undefined {
  const picked = toLocalMidnight(day);
  const { start, end } = range;
  if (!start || end) return { start: picked };
  if (isSameDay(picked, start)) return undefined;
  return isBefore(picked, start)
    ? { start: picked, end: toLocalMidnight(start) }
    : { start: toLocalMidnight(start), end: picked };
}

/** Two dates for a range, at least one date otherwise. */
export function canSaveDates(dates: readonly Date[], rangeOnly: boolean): boolean {
  return rangeOnly ? dates.length === 2 : dates.length > 0;
}
