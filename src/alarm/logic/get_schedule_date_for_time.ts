import type { Time } from '@/common/types/time';
import { now } from '@/platform/clock/clock';
import { localDateTimeOnDay, localDayNumber } from '../utils/local_date_time';

export interface ScheduleDateOptions {
  /** Calendar days between occurrences. */
  readonly interval?: number;
  /** The day the steps start from; today when absent. */
  readonly scheduleStartDate?: Date;
}

/**
 * The first occurrence of `time` strictly after now, counted in steps of `interval` calendar days from the start
 * date's day: with no start and interval 1, today at the time while that is still ahead, else tomorrow.
 */
export function getScheduleDateForTime(time: Time, options: ScheduleDateOptions = {}): Date {
  const interval = options.interval ?? 1;
  if (!Number.isInteger(interval) || interval < 1)
    throw new RangeError(`Interval ${interval} is not a whole day count`);
  const current = now();
  let day = localDayNumber(options.scheduleStartDate ?? current);
  // Jump close to today in whole intervals instead of stepping through a long-past start one interval at a time.
  const today = localDayNumber(current);
  if (day < today - interval) day += Math.floor((today - interval - day) / interval) * interval;
  let occurrence = localDateTimeOnDay(day, time);
  while (occurrence.getTime() <= current.getTime()) {
    day += interval;
    occurrence = localDateTimeOnDay(day, time);
  }
  return occurrence;
}
