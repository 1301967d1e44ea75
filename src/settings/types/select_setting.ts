import type { LocalizedText } from '@/common/types/view_context';
import { isInteger, type JsonValue } from '@/common/utils/json';
import type { SelectSettingOption } from './select_setting_option';
import { Setting, type SettingOptions } from './setting';

export interface SelectSettingOptions extends SettingOptions<number> {
  /** The index of the default option. */
  defaultValue?: number;
}

/** One of a fixed list of options; stores the chosen index, and `value` is that option's value. */
export class SelectSetting<T> extends Setting<number, T> {
  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    readonly options: readonly SelectSettingOption<T>[],
    settingOptions: SelectSettingOptions = {},
  ) {
    super(name, getLocalizedName, settingOptions.defaultValue ?? 0, settingOptions);
  }

  get selectedIndex(): number {
    return this.stored;
  }

  override get value(): T {
    const option = this.options[this.stored];
    if (!option) throw new RangeError(`Setting ${this.id} has no option at index ${this.stored}`);
    return option.value;
  }

  valueToJson(): number {
    return this.stored;
  }

  /** Takes an integer index of one of the options; any other value keeps the current one. */
  loadValueFromJson(value: JsonValue): void {
    if (!isInteger(value)) return;
    if (value < 0 || value >= this.options.length) {
      this.ignoreStoredValue(`index ${value} is outside its ${this.options.length} options`);
      return;
    }
    this.stored = value;
  }

  copy(): SelectSetting<T> {
    const options: SelectSettingOptions = this.copyOptions();
    options.defaultValue = this.stored;
    return new SelectSetting(this.name, this.getLocalizedName, this.options, options);
  }
}
