import type { LocalizedText, View, ViewContext } from '@/common/types/view_context';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/utils/json';
import { getFromJsonFactory, type ItemType, type JsonSerializable } from '@/common/utils/json_serialize';
import { Setting, type SettingOptions } from './setting';

export type CustomSettingBuilder<T extends JsonSerializable> = (
  context: ViewContext,
  setting: CustomSetting<T>,
) => View;

export interface CustomSettingOptions<T> extends SettingOptions<T> {
  /** Copies a value for a copied setting's default; by default the value itself is shared. */
  copyValue?: (value: T) => T;
}

/**
 * A value of a stored type with its own editor screen (a colour scheme, a style theme). It is read back through
 * the reader registered for `itemType`.
 */
export class CustomSetting<T extends JsonSerializable> extends Setting<T> {
  readonly copyValue: (value: T) => T;

  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    readonly itemType: ItemType<T>,
    defaultValue: T,
    readonly screenBuilder: CustomSettingBuilder<T>,
    readonly valueDisplayBuilder: CustomSettingBuilder<T>,
    options: CustomSettingOptions<T> = {},
  ) {
    super(name, getLocalizedName, defaultValue, options);
    this.copyValue = options.copyValue ?? ((value) => value);
  }

  getScreenBuilder(context: ViewContext): View {
    return this.screenBuilder(context, this);
  }

  getValueDisplayWidget(context: ViewContext): View {
    return this.valueDisplayBuilder(context, this);
  }

  valueToJson(): JsonObject {
    return this.stored.toJson();
  }

  /** A JSON object is given to the type's reader; a missing reader or a reader's error goes to the group. */
  loadValueFromJson(value: JsonValue): void {
    if (!isJsonObject(value)) return;
    const reader = getFromJsonFactory(this.itemType);
    if (!reader) throw new Error(`Setting ${this.id}: no fromJson factory for type '${this.itemType.name}'`);
    this.stored = reader(value);
  }

  copy(): CustomSetting<T> {
    const options: CustomSettingOptions<T> = this.copyOptions();
    options.copyValue = this.copyValue;
    return new CustomSetting(
      this.name,
      this.getLocalizedName,
      this.itemType,
      this.copyValue(this.stored),
      this.screenBuilder,
      this.valueDisplayBuilder,
      options,
    );
  }
}
