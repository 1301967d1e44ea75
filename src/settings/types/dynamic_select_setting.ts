import type { MenuAction } from '@/common/types/menu_action';
import type { LocalizedText, ViewContext } from '@/common/types/view_context';
import { isInteger, type JsonValue } from '@/common/utils/json';
import { logger } from '@/developer/logic/logger';
import { areStandInOptions, type DynamicOptionsGetter, type IdentifiedItem, optionIdAtIndex } from './dynamic_options';
import type { SelectSettingOption } from './select_setting_option';
import { Setting, type SettingOptions } from './setting';

export interface DynamicSelectSettingOptions extends SettingOptions<number> {
  /** The id of the default item; -1 (none) reads as the first option. */
  defaultValue?: number;
}

/** One item of a list that changes (the melodies); stores the item's id. */
export class DynamicSelectSetting<T extends IdentifiedItem> extends Setting<number, T> {
  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    readonly getOptions: DynamicOptionsGetter<T>,
    readonly menuActions: readonly MenuAction[],
    settingOptions: DynamicSelectSettingOptions = {},
  ) {
    super(name, getLocalizedName, settingOptions.defaultValue ?? -1, settingOptions);
  }

  /** Read afresh at every call. */
  get options(): readonly SelectSettingOption<T>[] {
    return this.getOptions();
  }

  /** The id of the option at the index; an index out of range counts as 0; -1 when there are no options. */
  getIdAtIndex(index: number, options = this.options): number {
    return optionIdAtIndex(options, index);
  }

  /** The index of the first option with that id; 0 when none has it. */
  getIndexOfId(id: number, options = this.options): number {
    return Math.max(
      0,
      options.findIndex((option) => option.value.id === id),
    );
  }

  get selectedIndex(): number {
    return this.getIndexOfId(this.stored);
  }

  /** The chosen item, or the first one when the stored id is no longer among the options. */
  override get value(): T {
    const options = this.options;
    const option = options[this.getIndexOfId(this.stored, options)];
    if (!option) throw new RangeError(`Setting ${this.id} has no options to choose from`);
    return option.value;
  }

  setIndex(context: ViewContext, index: number): void {
    this.setValue(context, this.getIdAtIndex(index));
  }

  /** The first option, whatever the default. */
  override restoreDefault(context: ViewContext): void {
    this.setIndex(context, 0);
  }

  valueToJson(): number {
    return this.stored;
  }

  /**
   * Takes an integer id; an id no option has becomes the first option's. With no options at all (the list could
   * not be read) or only stand-in options the stored id is taken unchecked rather than replaced, since nothing shows
   * it to be wrong: keeping the current value instead would put it over the stored choice at the next save.
   */
  loadValueFromJson(value: JsonValue): void {
    if (!isInteger(value)) return;
    const options = this.options;
    if (options.length === 0 || areStandInOptions(options)) {
      logger.warning(
        `Taking the stored value of setting ${this.id} unchecked: there are no options to check it against`,
      );
      this.stored = value;
      return;
    }
    this.stored = options.some((option) => option.value.id === value) ? value : this.getIdAtIndex(0, options);
  }

  copy(): DynamicSelectSetting<T> {
    const options: DynamicSelectSettingOptions = this.copyOptions();
    options.defaultValue = this.stored;
    return new DynamicSelectSetting(this.name, this.getLocalizedName, this.getOptions, this.menuActions, options);
  }
}
