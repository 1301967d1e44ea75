import type { ListItem } from '@/common/types/list_item';
import type { JsonObject } from '@/common/utils/json';
import { DateTimeUtils } from '@/common/utils/date_time_utils';
import { LogLevel } from '@/developer/logic/logger';
import { now } from '@/platform/clock/clock';

// The date and time of an entry, then its level word and the rest of the text. The match may start anywhere in
// the text; a header with nothing after the level reads as an empty message.
const entryPattern = /\[(\d+)-(\d+)-(\d+)\s\|\s(\d+):(\d+):(\d+)\]\s\[(\w+)\](?:\s([\s\S]*))?$/;

/** One entry of the application log, as the log screen lists it. */
export class Log implements ListItem {
  constructor(
    public id: number,
    public message: string,
    public dateTime: Date,
    public level: LogLevel,
  ) {}

  readonly isDeletable = true;

  /**
   * The entry of one entry text of the log file. Text that does not match the line format, names no level or
   * holds no real date reads as "Cannot read log" at level `off`, dated now.
   */
  static fromLine(text: string, id: number): Log {
    const match = entryPattern.exec(text);
    const level = match ? LogLevel.byName(match[7]!) : undefined;
    const dateTime = match ? localDateTime(match.slice(1, 7).map(Number)) : undefined;
    if (!match || !level || !dateTime) return new Log(id, 'Cannot read log', now(), LogLevel.off);
    return new Log(id, match[8] ?? '', dateTime, level);
  }

  copy(): Log {
    return new Log(this.id, this.message, new Date(this.dateTime.getTime()), this.level);
  }

  copyFrom(other: ListItem): void {
    if (!(other instanceof Log)) return;
    this.id = other.id;
    this.message = other.message;
    this.dateTime = new Date(other.dateTime.getTime());
    this.level = other.level;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      message: this.message,
      timestamp: isoLocalText(this.dateTime),
      level: `Level.${this.level.name}`,
    };
  }
}

/** The local date-time of day, month, year, hour, minute, second; undefined when no such moment exists. */
function localDateTime([day, month, year, hour, minute, second]: number[]): Date | undefined {
  const date = new Date(year!, month! - 1, day, hour, minute, second);
  date.setFullYear(year!); // two-digit years are years, not 19xx
  const real =
    date.getDate() === day &&
    date.getMonth() === month! - 1 &&
    date.getFullYear() === year &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return real ? date : undefined;
}

/** ISO 8601 local text with milliseconds and no zone: "2026-07-04T09:05:03.000". */
function isoLocalText(date: Date): string {
  return `${DateTimeUtils.toIsoLocalText(date)}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
