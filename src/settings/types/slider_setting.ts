import type { LocalizedText } from '@/common/types/view_context';
import { JsonReal, type JsonValue, real } from '@/common/utils/json';
import { Setting, type SettingOptions } from './setting';

export interface SliderSettingOptions extends SettingOptions<number> {
  /** The step the slider snaps to; none means continuous. */
  snapLength?: number;
  unit?: string;
}

/** A real number between `min` and `max`, stored with a fraction ("60.0") so it reads back as a real. */
export class SliderSetting extends Setting<number> {
  readonly snapLength: number | undefined;
  readonly unit: string;

  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    defaultValue: number,
    readonly min: number,
    readonly max: number,
    options: SliderSettingOptions = {},
  ) {
    super(name, getLocalizedName, defaultValue, options);
    this.snapLength = options.snapLength;
    this.unit = options.unit ?? '';
  }

  valueToJson(): JsonReal {
    return real(this.stored);
  }

  /**
   * Only a real JSON number is taken (an integer is another field's kind of value and keeps the current value);
   * a stored real outside the range is brought to its nearest end.
   */
  loadValueFromJson(value: JsonValue): void {
    if (!(value instanceof JsonReal)) return;
    const clamped = Math.min(this.max, Math.max(this.min, value.value));
    if (clamped !== value.value)
      this.ignoreStoredValue(`${value.value} is outside ${this.min} to ${this.max}, using ${clamped}`);
    this.stored = clamped;
  }

  copy(): SliderSetting {
    const options: SliderSettingOptions = this.copyOptions();
    options.snapLength = this.snapLength;
    options.unit = this.unit;
    return new SliderSetting(this.name, this.getLocalizedName, this.stored, this.min, this.max, options);
  }
}
