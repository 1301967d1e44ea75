/**
 * Local calendar arithmetic for alarm occurrences. Occurrences step by calendar days, never by 24-hour spans, so an
 * alarm keeps its time of day across daylight-saving changes.
 */

import type { Time } from '@/common/types/time';

const msPerDay = 86_400_000;

/** The local calendar date of an instant as a day count from 1970-01-01, for whole-day arithmetic. */
export function localDayNumber(instant: Date): number {
  return Math.round(Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate()) / msPerDay);
}

/** ISO weekday of a day number: 1 = Monday .. 7 = Sunday (1970-01-01 was a Thursday). */
export function weekdayOfDayNumber(day: number): number {
  return ((((day + 3) % 7) + 7) % 7) + 1;
}

/**
 * The instant at which the local clock shows `time` on the calendar day. A time that the day skips (a
 * spring-forward gap) gives the first instant after the gap; a time the day shows twice (fall-back) gives its first
 * showing.
 */
export function localDateTimeOnDay(day: number, time: Time): Date {
  const date = new Date(day * msPerDay);
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  const dayOfMonth = date.getUTCDate();
  // For a repeated time the built-in rule already takes the earlier instant; for a skipped one it moves forward by
  // the length of the gap, so that case is found here.
  const built = new Date(year, month, dayOfMonth, time.hours, time.minutes, time.seconds, 0);
  if (showsTime(built, dayOfMonth, time)) return built;
  return firstInstantShowing(built, year, month, dayOfMonth, time);
}

function showsTime(instant: Date, dayOfMonth: number, time: Time): boolean {
  return (
    instant.getDate() === dayOfMonth &&
    instant.getHours() === time.hours &&
    instant.getMinutes() === time.minutes &&
    instant.getSeconds() === time.seconds
  );
}

/** Wall-clock reading of an instant as milliseconds on a uniform scale, for comparing local readings. */
function wallClock(instant: Date): number {
  return Date.UTC(
    instant.getFullYear(),
    instant.getMonth(),
    instant.getDate(),
    instant.getHours(),
    instant.getMinutes(),
    instant.getSeconds(),
    instant.getMilliseconds(),
  );
}

/**
 * The earliest instant whose local reading is at or after the wanted one: the end of the gap the wanted reading
 * falls into. `after` reads later than wanted; the gap's start lies less than a day before it.
 */
function firstInstantShowing(after: Date, year: number, month: number, dayOfMonth: number, time: Time): Date {
  const wanted = Date.UTC(year, month, dayOfMonth, time.hours, time.minutes, time.seconds);
  let low = after.getTime() - msPerDay; // reads earlier than wanted
  let high = after.getTime(); // reads at or after wanted
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (wallClock(new Date(middle)) >= wanted) high = middle;
    else low = middle;
  }
  return new Date(high);
}
