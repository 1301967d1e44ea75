import type { AppLocale } from './app_locale';

/**
 * How a locale writes a time of day, read from the runtime's locale data: where the day period stands, what
 * separates hours from minutes, and the AM and PM abbreviations. Digits are always Latin, so that what a field
 * shows is what it parses.
 */

/** The separator between hours and minutes: "." (hour-dot-minute formats), "h" (French-Canadian) or ":". */
export type TimeSeparator = ':' | '.' | 'h';

export interface TimeOfDayFormat {
  /** True where the day period comes before the hour ("a h:mm"), as in Korean and Chinese. */
  readonly periodFirst: boolean;
  readonly separator: TimeSeparator;
  readonly anteMeridiem: string;
  readonly postMeridiem: string;
}

const formats = new Map<string, TimeOfDayFormat>();

function parts(tag: string, hour: number, hour12: boolean): Intl.DateTimeFormatPart[] {
  return new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit', hour12 }).formatToParts(
    new Date(2026, 0, 15, hour, 5),
  );
}

function separatorOf(found: Intl.DateTimeFormatPart[]): TimeSeparator {
  const hour = found.findIndex((p) => p.type === 'hour');
  const literal = found[hour + 1]?.type === 'literal' ? found[hour + 1]!.value.trim() : ':';
  if (literal === '.') return '.';
  if (literal === 'h') return 'h';
  return ':';
}

function dayPeriod(found: Intl.DateTimeFormatPart[], fallback: string): string {
  return found.find((p) => p.type === 'dayPeriod')?.value ?? fallback;
}

export function timeOfDayFormat(locale: AppLocale): TimeOfDayFormat {
  const tag = locale.languageTag;
  let format = formats.get(tag);
  if (!format) {
    let morning: Intl.DateTimeFormatPart[];
    let afternoon: Intl.DateTimeFormatPart[];
    let twentyFour: Intl.DateTimeFormatPart[];
    try {
      morning = parts(tag, 9, true);
      afternoon = parts(tag, 21, true);
      twentyFour = parts(tag, 9, false);
    } catch {
      // A tag the runtime refuses falls back to its default locale.
      morning = parts('en', 9, true);
      afternoon = parts('en', 21, true);
      twentyFour = parts('en', 9, false);
    }
    const period = morning.findIndex((p) => p.type === 'dayPeriod');
    const hour = morning.findIndex((p) => p.type === 'hour');
    format = Object.freeze({
      periodFirst: period >= 0 && period < hour,
      separator: separatorOf(twentyFour),
      anteMeridiem: dayPeriod(morning, 'AM'),
      postMeridiem: dayPeriod(afternoon, 'PM'),
    });
    formats.set(tag, format);
  }
  return format;
}

/** The hour as the picker shows it: two digits with 24-hour time ("04"), the hour of the period otherwise ("4"). */
export function formatHour(hour: number, use24HourFormat: boolean): string {
  if (use24HourFormat) return String(hour).padStart(2, '0');
  return String(hour % 12 === 0 ? 12 : hour % 12);
}

export function formatMinute(minute: number): string {
  return String(minute).padStart(2, '0');
}

/** A whole time of day in the locale's layout ("4:05 PM", "오후 4:05", "16:05"), for announcements. */
export function formatTimeOfDay(
  hour: number,
  minute: number,
  use24HourFormat: boolean,
  format: TimeOfDayFormat,
): string {
  const separator = format.separator === 'h' ? ' h ' : format.separator;
  const time = `${formatHour(hour, use24HourFormat)}${separator}${formatMinute(minute)}`;
  if (use24HourFormat) return time;
  const period = hour < 12 ? format.anteMeridiem : format.postMeridiem;
  return format.periodFirst ? `${period} ${time}` : `${time} ${period}`;
}
