import { type Locale, format } from 'date-fns';
import { FormatError } from '@/common/types/errors';
import { TimeOfDay } from '@/common/types/time_of_day';
import { now } from '@/platform/clock/clock';
import type { JsonObject } from './json';
import { readInteger } from './json_fields';

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const TimeOfDayUtils = {
  /** "hour" and "minute", each 0 when missing; a null map gives 0:00. */
  fromJson(json: JsonObject | null | undefined): TimeOfDay {
    const map = json ?? {};
    return new TimeOfDay(readInteger(map, 'hour', 0), readInteger(map, 'minute', 0));
  },

  /** Today's local date at that hour and minute, second 0. */
  toDateTime(timeOfDay: TimeOfDay): Date {
    const today = now();
    return new Date(today.getFullYear(), today.getMonth(), today.getDate(), timeOfDay.hour, timeOfDay.minute);
  },

  /** Formats with a date pattern such as "h:mm a" (the one kept in "time_format_string"); English by default. */
  formatToString(timeOfDay: TimeOfDay, pattern: string, locale?: Locale): string {
    return format(TimeOfDayUtils.toDateTime(timeOfDay), pattern, locale ? { locale } : undefined);
  },

  /**
   * Decimal hours as the shortest text that reads back to the same double, ".0" for whole hours: 7:30 gives
   * "7.5", 7:00 gives "7.0". Platform alarms carry the alarm's time of day in this form.
   */
  encode(timeOfDay: TimeOfDay): string {
    const text = String(timeOfDay.hour + timeOfDay.minute / 60);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  },

  /** The inverse of `encode`; a text that is not a decimal number throws `FormatError`. */
  decode(text: string): TimeOfDay {
    const trimmed = text.trim();
    if (!decimalNumber.test(trimmed)) throw new FormatError(`Invalid time of day "${text}": not a decimal number`);
    return TimeOfDayUtils.fromHours(Number(trimmed));
  },

  /**
   * Hour = the floor, minute = the rest × 60 rounded (halves away from zero). A rest that rounds up to 60 minutes
   * carries into the next hour, so 7.9999 gives 8:00 and 23.9999 gives 0:00 rather than a minute 60. Hours outside
   * 0 to 24 throw a `RangeError`.
   */
  fromHours(hours: number): TimeOfDay {
    let hour = Math.floor(hours);
    let minute = roundHalfAwayFromZero((hours - hour) * 60);
    if (minute === 60) {
      hour += 1;
      minute = 0;
      if (hour === 24) hour = 0;
    }
    return new TimeOfDay(hour, minute);
  },
};
