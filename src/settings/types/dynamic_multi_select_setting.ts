import type { MenuAction } from '@/common/types/menu_action';
import type { LocalizedText, ViewContext } from '@/common/types/view_context';
import { isInteger, type JsonValue } from '@/common/utils/json';
import { type DynamicOptionsGetter, type IdentifiedItem, optionIdAtIndex } from './dynamic_options';
import type { SelectSettingOption } from './select_setting_option';
import { Setting, type SettingOptions } from './setting';

/** Any number of items of a list that changes (the tags); stores the items' ids in the order chosen. */
export class DynamicMultiSelectSetting<T extends IdentifiedItem> extends Setting<number[], T[]> {
  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    readonly getOptions: DynamicOptionsGetter<T>,
    readonly menuActions: readonly MenuAction[],
    defaultValue: readonly number[],
    options: SettingOptions<number[]> = {},
  ) {
    // The stored list is private: a caller's array is copied in and never shared.
    super(name, getLocalizedName, [...defaultValue], options, (ids) => [...ids]);
  }

  /** Read afresh at every call. */
  get options(): readonly SelectSettingOption<T>[] {
    return this.getOptions();
  }

  /** The id of the option at the index; an index out of range counts as 0; -1 when there are no options. */
  getIdAtIndex(index: number, options = this.options): number {
    return optionIdAtIndex(options, index);
  }

  /** The index of the first option with that id; -1 when none has it. */
  getIndexOfId(id: number, options = this.options): number {
    return options.findIndex((option) => option.value.id === id);
  }

  /** The positions of the stored ids, in stored order, leaving out ids no option has. */
  get selectedIndices(): number[] {
    const options = this.options;
    return this.stored.map((id) => this.getIndexOfId(id, options)).filter((index) => index >= 0);
  }

  override get value(): T[] {
    const options = this.options;
    return this.stored
      .map((id) => options[this.getIndexOfId(id, options)])
      .filter((option) => option !== undefined)
      .map((option) => option.value);
  }

  setIndex(context: ViewContext, indices: readonly number[]): void {
    const options = this.options;
    this.setValue(
      context,
      indices.map((index) => this.getIdAtIndex(index, options)),
    );
  }

  /** Nothing selected, whatever the default. */
  override restoreDefault(context: ViewContext): void {
    this.setIndex(context, []);
  }

  valueToJson(): number[] {
    return [...this.stored];
  }

  /**
   * An array of integer ids; ids no option has are dropped. Anything else is an error for the group to report.
   * With no options at all (the list may not have been readable) the ids are taken unchecked: dropping them all
   * would lose the choice at the next save, and readers skip ids no option has anyway.
   */
  loadValueFromJson(value: JsonValue): void {
    if (value === null) return;
    if (!Array.isArray(value)) throw new TypeError(`Setting ${this.id}: expected an array of ids`);
    const ids = value.map((element, i) => {
      if (!isInteger(element)) throw new TypeError(`Setting ${this.id}: element ${i} is not an integer id`);
      return element;
    });
    const options = this.options;
    this.stored = options.length === 0 ? ids : ids.filter((id) => this.getIndexOfId(id, options) >= 0);
  }

  copy(): DynamicMultiSelectSetting<T> {
    return new DynamicMultiSelectSetting(
      this.name,
      this.getLocalizedName,
      this.getOptions,
      this.menuActions,
      this.stored,
      this.copyOptions(),
    );
  }
}
