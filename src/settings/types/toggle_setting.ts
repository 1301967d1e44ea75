import type { LocalizedText, ViewContext } from '@/common/types/view_context';
import type { JsonValue } from '@/common/utils/json';
import { ListUtils } from '@/common/utils/list_utils';
import { Setting, type SettingOptions } from './setting';
import type { ToggleSettingOption } from './toggle_setting_option';

export interface ToggleSettingOptions extends SettingOptions<boolean[]> {
  /** Where the displayed order starts; read at every use (the weekdays follow "First Day of Week"). */
  getOffset?: () => number;
  /** One flag per option, in option order. */
  defaultValue?: readonly boolean[];
}

/**
 * A row of toggle buttons of which at least one stays on. Flags are stored in option order; the views show options
 * and flags rotated by the offset.
 */
export class ToggleSetting<T> extends Setting<boolean[], boolean[]> {
  readonly getOffset: () => number;
  private readonly toggleOptions: readonly ToggleSettingOption<T>[];

  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    options: readonly ToggleSettingOption<T>[],
    settingOptions: ToggleSettingOptions = {},
  ) {
    super(
      name,
      getLocalizedName,
      startingFlags(options.length, settingOptions.defaultValue),
      settingOptions,
      (flags) => [...flags],
    );
    this.toggleOptions = options;
    this.getOffset = settingOptions.getOffset ?? (() => 0);
  }

  /** The options in displayed order. */
  get options(): ToggleSettingOption<T>[] {
    return ListUtils.rotate([...this.toggleOptions], this.getOffset());
  }

  /** The flags in displayed order. */
  override get value(): boolean[] {
    return ListUtils.rotate([...this.stored], this.getOffset());
  }

  /** The values of the options that are on, in option order. */
  get selected(): T[] {
    return this.toggleOptions.filter((_, i) => this.stored[i]).map((option) => option.value);
  }

  /** Flips the flag shown at the displayed index, unless it is the only one on. */
  toggle(context: ViewContext, index: number): void {
    const count = this.toggleOptions.length;
    if (count === 0) return;
    const position = (((index + this.getOffset()) % count) + count) % count;
    const onCount = this.stored.filter(Boolean).length;
    if (onCount === 1 && this.stored[position]) return;
    const flags = [...this.stored];
    flags[position] = !flags[position];
    this.setValue(context, flags);
  }

  valueToJson(): string[] {
    return this.stored.map((flag) => (flag ? '1' : '0'));
  }

  /** An array of "1"/"0" texts, one per option; a list of another length keeps the current flags. */
  loadValueFromJson(value: JsonValue): void {
    if (value === null) return;
    if (!Array.isArray(value)) throw new TypeError(`Setting ${this.id}: expected an array of flags`);
    if (value.length !== this.toggleOptions.length) {
      this.ignoreStoredValue(`${value.length} flags for ${this.toggleOptions.length} options`);
      return;
    }
    this.stored = value.map((element) => element === '1');
  }

  copy(): ToggleSetting<T> {
    const options: ToggleSettingOptions = this.copyOptions();
    options.getOffset = this.getOffset;
    options.defaultValue = this.stored;
    return new ToggleSetting(this.name, this.getLocalizedName, this.toggleOptions, options);
  }
}

/** The given flags when there is one per option; otherwise the first option alone. */
function startingFlags(count: number, given: readonly boolean[] | undefined): boolean[] {
  if (given && given.length === count) return [...given];
  return Array.from({ length: count }, (_, i) => i === 0);
}
