import type { LocalizedText } from '@/common/types/view_context';
import { isInteger, type JsonValue } from '@/common/utils/json';
import { Setting, type SettingOptions } from './setting';

/** The largest distance from the epoch a Date can hold, in milliseconds. */
const maxDateMs = 8.64e15;

export interface DateTimeSettingOptions extends SettingOptions<Date[]> {
  /** The editor picks one range instead of several dates. */
  rangeOnly?: boolean;
}

/** A list of local date-times, stored as milliseconds since the epoch. */
export class DateTimeSetting extends Setting<Date[]> {
  readonly rangeOnly: boolean;

  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    defaultValue: readonly Date[],
    options: DateTimeSettingOptions = {},
  ) {
    super(name, getLocalizedName, [...defaultValue], options, copyDates);
    this.rangeOnly = options.rangeOnly ?? false;
  }

  valueToJson(): number[] {
    return this.stored.map((date) => date.getTime());
  }

  /** An array of integer milliseconds; anything else is an error for the group to report. */
  loadValueFromJson(value: JsonValue): void {
    if (value === null) return;
    if (!Array.isArray(value)) throw new TypeError(`Setting ${this.id}: expected an array of instants`);
    this.stored = value.map((element, i) => {
      if (!isInteger(element) || Math.abs(element) > maxDateMs) {
        throw new RangeError(`Setting ${this.id}: element ${i} is not an instant in milliseconds`);
      }
      return new Date(element);
    });
  }

  copy(): DateTimeSetting {
    const options: DateTimeSettingOptions = this.copyOptions();
    options.rangeOnly = this.rangeOnly;
    return new DateTimeSetting(this.name, this.getLocalizedName, this.stored, options);
  }
}

function copyDates(dates: readonly Date[]): Date[] {
  return dates.map((date) => new Date(date.getTime()));
}
