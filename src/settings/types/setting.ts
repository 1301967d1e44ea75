import type { LocalizedText, ViewContext } from '@/common/types/view_context';
import type { JsonValue } from '@/common/utils/json';
import { logger } from '@/developer/logic/logger';
import { SettingItem, type SettingItemOptions } from './setting_item';

// Written as method signatures, which are checked bivariantly: a Setting<number> then stands in a list of
// Setting<unknown>, as every group's settings list needs.

/** Runs after the listeners on every `setValue`, with the value passed in. */
export type SettingChangeCallback<T> = { bivariant(context: ViewContext, value: T): unknown }['bivariant'];
export type SettingValueCopy<T> = { bivariant(value: T): T }['bivariant'];

export interface SettingOptions<T> extends SettingItemOptions {
  onChange?: SettingChangeCallback<T>;
}

/**
 * A valued leaf. `T` is the stored value (what `setValue` takes and the JSON holds); `R` is what readers get from
 * `value` (the option behind a stored index, for instance). Fields are declared and assigned, as in `SettingItem`.
 */
export abstract class Setting<T, R = T> extends SettingItem {
  declare readonly onChange: SettingChangeCallback<T> | undefined;
  /** Set when an enable condition of another node reads this setting, so its card asks for a rebuild on change. */
  declare changesEnableCondition: boolean;
  /** Gives a private copy of a value; list kinds have one so that no caller shares the stored list. */
  declare readonly valueCopyGetter: SettingValueCopy<T> | undefined;
  declare protected stored: T;
  declare private readonly defaultStored: T;

  get kind(): 'setting' {
    return 'setting';
  }

  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    defaultValue: T,
    options: SettingOptions<T> = {},
    valueCopyGetter?: SettingValueCopy<T>,
  ) {
    super(name, getLocalizedName, options);
    this.onChange = options.onChange;
    this.changesEnableCondition = false;
    this.valueCopyGetter = valueCopyGetter;
    this.stored = this.copyOf(defaultValue);
    this.defaultStored = this.copyOf(defaultValue);
  }

  get value(): R {
    return this.stored as unknown as R;
  }

  get storedValue(): T {
    return this.stored;
  }

  get defaultValue(): T {
    return this.defaultStored;
  }

  setValue(context: ViewContext, value: T): void {
    this.stored = this.copyOf(value);
    this.callListeners(this);
    this.onChange?.(context, value);
  }

  setValueWithoutNotify(value: T): void {
    this.stored = this.copyOf(value);
  }

  restoreDefault(context: ViewContext): void {
    this.setValue(context, this.defaultStored);
  }

  abstract override valueToJson(): JsonValue;
  abstract override loadValueFromJson(value: JsonValue): void;
  abstract override copy(): Setting<T, R>;

  /**
   * The options every kind passes on to its copy: the same label, description, tags, conditions and callback.
   * Kinds add their own members to the object it gives; object spreads here cost several times as much.
   */
  protected copyOptions(): SettingOptions<T> {
    return {
      getDescription: this.getDescription,
      searchTags: this.searchTags,
      enableConditions: this.enableConditions,
      onChange: this.onChange,
    };
  }

  /** A stored value that fails the kind's checks: the current value stays, and the log says why. */
  protected ignoreStoredValue(reason: string): void {
    logger.warning(`Ignoring the stored value of setting ${this.id}: ${reason}`);
  }

  private copyOf(value: T): T {
    return this.valueCopyGetter ? this.valueCopyGetter(value) : value;
  }
}
