import type { ListItem } from '@/common/types/list_item';
import { getId } from '@/common/utils/id';
import { type JsonObject, isJsonObject } from '@/common/utils/json';
import { readInteger, readString } from '@/common/utils/json_fields';
import { itemType } from '@/common/utils/json_serialize';
import { TimeDuration } from './time_duration';

/** A named duration offered when a timer is created; its name becomes the new timer's label. */
export class TimerPreset implements ListItem {
  static readonly itemType = itemType<TimerPreset>('TimerPreset');

  readonly isDeletable = true;

  constructor(
    public name: string,
    public duration: TimeDuration,
    private _id: number = getId(),
  ) {}

  get id(): number {
    return this._id;
  }

  /** Missing fields take "Preset" and a zero duration; a null record is "Preset" of 5 minutes. */
  static fromJson(json: JsonObject | null | undefined): TimerPreset {
    if (json === null || json === undefined) return new TimerPreset('Preset', new TimeDuration(0, 5, 0));
    const duration = json.duration;
    if (duration !== undefined && duration !== null && !isJsonObject(duration)) {
      throw new TypeError('"duration" must be an object');
    }
    return new TimerPreset(
      readString(json, 'name', 'Preset'),
      TimeDuration.fromJson(duration),
      readInteger(json, 'id', getId),
    );
  }

  /** A fresh id, the same name and duration. */
  static from(other: TimerPreset): TimerPreset {
    return new TimerPreset(other.name, other.duration);
  }

  copy(): TimerPreset {
    return TimerPreset.from(this);
  }

  copyFrom(other: ListItem): void {
    if (!(other instanceof TimerPreset)) return;
    this._id = other._id;
    this.name = other.name;
    this.duration = other.duration;
  }

  /** Equal names and all four duration parts equal; ids are not compared. */
  isEqualTo(other: TimerPreset): boolean {
    return this.name === other.name && this.duration.equals(other.duration);
  }

  toJson(): JsonObject {
    return { id: this._id, name: this.name, duration: this.duration.toJson() };
  }
}
