import type { JsonObject } from '@/common/utils/json';
import { type JsonSerializable, itemType } from '@/common/utils/json_serialize';

/** A time of day to the minute, as the time picker gives it: hour 0 to 23, minute 0 to 59. Immutable. */
export class TimeOfDay implements JsonSerializable {
  static readonly itemType = itemType<TimeOfDay>('TimeOfDay');

  /** Throws a `RangeError` for an hour or minute that is not a whole number in range. */
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) throw new RangeError(`Hour ${hour} is not 0 to 23`);
    if (!Number.isInteger(minute) || minute < 0 || minute > 59) throw new RangeError(`Minute ${minute} is not 0 to 59`);
  }

  equals(other: unknown): boolean {
    return other instanceof TimeOfDay && other.hour === this.hour && other.minute === this.minute;
  }

  toJson(): JsonObject {
    return { hour: this.hour, minute: this.minute };
  }

  toString(): string {
    return `${this.hour}:${String(this.minute).padStart(2, '0')}`;
  }
}
