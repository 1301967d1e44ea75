import { now, nowMs } from '@/platform/clock/clock';
import type { JsonObject } from '@/common/utils/json';
import { readInteger } from '@/common/utils/json_fields';
import { type JsonSerializable, itemType } from '@/common/utils/json_serialize';
import { TimeOfDay } from './time_of_day';

const secondsPerDay = 86_400;
/** How far `add` moves a time: the developer's instant test alarm rings this long after it is made. */
const addedSeconds = 5;

/** A time of day to the second. Immutable; the constructor keeps its values as given, unnormalised. */
export class Time implements JsonSerializable {
  static readonly itemType = itemType<Time>('Time');

  constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  /** Each field 0 when missing; a null map gives 0:00:00. */
  static fromJson(json: JsonObject | null | undefined): Time {
    const map = json ?? {};
    return new Time(readInteger(map, 'hours', 0), readInteger(map, 'minutes', 0), readInteger(map, 'seconds', 0));
  }

  static fromDateTime(dateTime: Date): Time {
    return new Time(dateTime.getHours(), dateTime.getMinutes(), dateTime.getSeconds());
  }

  static now(): Time {
    return Time.fromDateTime(now());
  }

  /**
   * The time of day 5 seconds from now: what the clock will show then, taken from that instant, so that on a day
   * the clocks change it is neither an hour off nor a time that does not occur.
   */
  static fromNow(): Time {
    return Time.fromDateTime(new Date(nowMs() + addedSeconds * 1000));
  }

  /**
   * The time of day 5 seconds later, wrapping past midnight (23:59:58 gives 0:00:03). Counted on the clock face,
   * not through today's date, so a time inside a daylight-saving gap moves by 5 seconds and not by an hour.
   */
  add(): Time {
    const total = (((this.inSeconds + addedSeconds) % secondsPerDay) + secondsPerDay) % secondsPerDay;
    return new Time(Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60);
  }

  /** Today's local date at this time. */
  toDateTime(): Date {
    const today = now();
    return new Date(today.getFullYear(), today.getMonth(), today.getDate(), this.hours, this.minutes, this.seconds);
  }

  /** Seconds are dropped. */
  toTimeOfDay(): TimeOfDay {
    return new TimeOfDay(this.hours, this.minutes);
  }

  compareTo(other: Time): number {
    return this.hours - other.hours || this.minutes - other.minutes || this.seconds - other.seconds;
  }

  /**
   * Both bounds inclusive. When `end` is not after `start` the range wraps past midnight; when the two are equal
   * every time of day is inside.
   */
  isBetween(start: Time, end: Time): boolean {
    const value = this.inHours;
    if (end.inHours > start.inHours) return start.inHours <= value && value <= end.inHours;
    return value >= start.inHours || value <= end.inHours;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Time &&
      other.hours === this.hours &&
      other.minutes === this.minutes &&
      other.seconds === this.seconds
    );
  }

  toJson(): JsonObject {
    return { hours: this.hours, minutes: this.minutes, seconds: this.seconds };
  }

  private get inSeconds(): number {
    return this.hours * 3600 + this.minutes * 60 + this.seconds;
  }

  private get inHours(): number {
    return this.hours + this.minutes / 60 + this.seconds / 3600;
  }
}
