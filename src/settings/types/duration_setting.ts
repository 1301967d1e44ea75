import type { LocalizedText } from '@/common/types/view_context';
import { isInteger, type JsonValue } from '@/common/utils/json';
import { TimeDuration } from '@/timer/types/time_duration';
import { Setting, type SettingOptions } from './setting';

/** A length of time, stored as its total milliseconds. */
export class DurationSetting extends Setting<TimeDuration> {
  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    defaultValue: TimeDuration,
    options?: SettingOptions<TimeDuration>,
  ) {
    super(name, getLocalizedName, defaultValue, options);
  }

  valueToJson(): number {
    return this.stored.inMilliseconds;
  }

  /** Only an integer is taken; anything else keeps the current value. */
  loadValueFromJson(value: JsonValue): void {
    if (isInteger(value)) this.stored = TimeDuration.fromMilliseconds(value);
  }

  copy(): DurationSetting {
    return new DurationSetting(this.name, this.getLocalizedName, this.stored, this.copyOptions());
  }
}
