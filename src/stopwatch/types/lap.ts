import type { ListItem } from '@/common/types/list_item';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/utils/json';
import { readBoolean, readInteger } from '@/common/utils/json_fields';
import { itemType } from '@/common/utils/json_serialize';
import { TimeDuration } from '@/timer/types/time_duration';

function readDuration(json: JsonObject, key: string): TimeDuration {
  const value: JsonValue | undefined = Object.hasOwn(json, key) ? json[key] : undefined;
  if (value === undefined || value === null) return TimeDuration.zero;
  if (!isJsonObject(value)) throw new TypeError(`"${key}" must be an object`);
  return TimeDuration.fromJson(value);
}

/** A lap of the stopwatch; its number is also its list id. The running lap has zero times until it finishes. */
export class Lap implements ListItem {
  static readonly itemType = itemType<Lap>('Lap');

  readonly isDeletable = false;

  constructor(
    private _number: number,
    private _lapTime: TimeDuration = TimeDuration.zero,
    private _elapsedTime: TimeDuration = TimeDuration.zero,
    private _isActive = false,
  ) {}

  /** Missing fields read as number 0, zero times, not active; so does a null record. */
  static fromJson(json: JsonObject | null | undefined): Lap {
    const map = json ?? {};
    return new Lap(
      readInteger(map, 'number', 0),
      readDuration(map, 'lapTime'),
      readDuration(map, 'elapsedTime'),
      readBoolean(map, 'isActive', false),
    );
  }

  get id(): number {
    return this._number;
  }

  get number(): number {
    return this._number;
  }

  get lapTime(): TimeDuration {
    return this._lapTime;
  }

  get elapsedTime(): TimeDuration {
    return this._elapsedTime;
  }

  get isActive(): boolean {
    return this._isActive;
  }

  /** Ends the running lap with its length and the stopwatch's elapsed time at its end. */
  finish(lapTime: TimeDuration, elapsedTime: TimeDuration): void {
    this._lapTime = lapTime;
    this._elapsedTime = elapsedTime;
    this._isActive = false;
  }

  copy(): Lap {
    return new Lap(this._number, this._lapTime, this._elapsedTime, this._isActive);
  }

  copyFrom(other: Lap): void {
    this._number = other._number;
    this._lapTime = other._lapTime;
    this._elapsedTime = other._elapsedTime;
    this._isActive = other._isActive;
  }

  toJson(): JsonObject {
    return {
      number: this._number,
      lapTime: this._lapTime.toJson(),
      elapsedTime: this._elapsedTime.toJson(),
      isActive: this._isActive,
    };
  }
}
