import { FormatError } from '@/common/types/errors';
import { DateTimeUtils } from './date_time_utils';

/** ISO 8601 local text with milliseconds and no zone: "2026-07-04T09:05:03.000"; year 0 is "0000". */
export function toIsoLocalText(date: Date): string {
  return `${DateTimeUtils.toIsoLocalText(date)}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

// Date, then optionally the time of day with a fraction of any length and a zone ("Z", "+02", "+0200", "+02:00").
const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads ISO 8601 date-time text: without a zone it is local time, with one it is that instant. A fraction counts
 * to the millisecond (finer digits are dropped). Text of another form, or a field out of range, throws a
 * `FormatError`.
 */
export function parseIsoDateTime(text: string): Date {
  const match = isoPattern.exec(text);
  if (!match) throw new FormatError(`Invalid date format: ${text}`);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const milliseconds = match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
    throw new FormatError(`Invalid date format: ${text}`);
  }
  const zone = match[8];
  if (zone === undefined) {
    const date = new Date(2000, 0, 1, hour, minute, second, milliseconds);
    // Set apart from the constructor, which reads years 0 to 99 as 1900 to 1999.
    date.setFullYear(year, month - 1, day);
    return date;
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, milliseconds));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(Date.UTC(2000, month, 0));
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}
