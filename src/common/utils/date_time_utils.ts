import { TimeOfDay } from '@/common/types/time_of_day';
import { now } from '@/platform/clock/clock';

function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// All date-times here are local.
export const DateTimeUtils = {
  /** ISO 8601 local date and time to the second, without a zone: "2024-03-07T06:30:00". */
  toIsoLocalText(dateTime: Date): string {
    return (
      `${pad(dateTime.getFullYear(), 4)}-${pad(dateTime.getMonth() + 1)}-${pad(dateTime.getDate())}` +
      `T${pad(dateTime.getHours())}:${pad(dateTime.getMinutes())}:${pad(dateTime.getSeconds())}`
    );
  },

  toTimeOfDay(dateTime: Date): TimeOfDay {
    return new TimeOfDay(dateTime.getHours(), dateTime.getMinutes());
  },

  /** Decimal hours: hour + minute / 60 + second / 3600. */
  toHours(dateTime: Date): number {
    return dateTime.getHours() + dateTime.getMinutes() / 60 + dateTime.getSeconds() / 3600;
  },

  isToday(dateTime: Date): boolean {
    return sameDate(dateTime, now());
  },

  /**
   * True on the calendar date after today. The date is stepped, not 24 hours added: on a day of 23 or 25 hours
   * "now + 24 h" can land on the same or the second date.
   */
  isTomorrow(dateTime: Date): boolean {
    const today = now();
    return sameDate(dateTime, new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));
  },
};
