import type { ListItem } from '@/common/types/list_item';
import type { LocalizedText, View, ViewContext } from '@/common/types/view_context';
import { isJsonObject, type JsonObject, type JsonValue } from '@/common/utils/json';
import { getFromJsonFactory, type ItemType } from '@/common/utils/json_serialize';
import { copyItemList } from '@/common/utils/list_utils';
import { logger } from '@/developer/logic/logger';
import { Setting, type SettingOptions } from './setting';

/** What each kind of card is built from; the views supply them with the schema. */
export interface CustomizableListSettingBuilders<T extends ListItem> {
  addCard: (item: T) => View;
  itemCard: (item: T, onDelete: () => void, onDuplicate: () => void) => View;
  previewCard: (item: T) => View;
  valueDisplay: (context: ViewContext, setting: CustomizableListSetting<T>) => View;
}

/**
 * A list of items that carry their own settings (the dismiss tasks of an alarm). Every list stored through
 * `setValue` is a list of fresh copies, so no caller shares the items; a loaded list keeps its stored ids.
 */
export class CustomizableListSetting<T extends ListItem> extends Setting<T[]> {
  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    readonly itemType: ItemType<T>,
    defaultValue: readonly T[],
    /** The items offered for adding. */
    readonly possibleItems: readonly T[],
    readonly builders: CustomizableListSettingBuilders<T>,
    options: SettingOptions<T[]> = {},
  ) {
    super(name, getLocalizedName, [...defaultValue], options, copyItemList);
  }

  getItemCard(item: T, onDelete: () => void, onDuplicate: () => void): View {
    return this.builders.itemCard(item, onDelete, onDuplicate);
  }

  getItemAddCard(item: T): View {
    return this.builders.addCard(item);
  }

  getPreviewCard(item: T): View {
    return this.builders.previewCard(item);
  }

  getValueDisplayWidget(context: ViewContext): View {
    return this.builders.valueDisplay(context, this);
  }

  valueToJson(): JsonObject[] {
    return this.stored.map((item) => item.toJson());
  }

  /**
   * An array of item objects, each given to the type's reader. An element that cannot be read is logged and left
   * out, so one damaged item costs only itself; a value that is not an array goes to the group as an error.
   */
  loadValueFromJson(value: JsonValue): void {
    if (value === null) return;
    if (!Array.isArray(value)) throw new TypeError(`Setting ${this.id}: expected an array of items`);
    const reader = getFromJsonFactory(this.itemType);
    if (!reader) throw new Error(`Setting ${this.id}: no fromJson factory for type '${this.itemType.name}'`);
    const items: T[] = [];
    value.forEach((element, i) => {
      try {
        if (!isJsonObject(element)) throw new TypeError('it is not an object');
        items.push(reader(element));
      } catch (error) {
        logger.error(`Skipping item ${i} of setting ${this.id}: ${error}`);
      }
    });
    this.stored = items;
  }

  copy(): CustomizableListSetting<T> {
    return new CustomizableListSetting(
      this.name,
      this.getLocalizedName,
      this.itemType,
      this.stored,
      this.possibleItems,
      this.builders,
      this.copyOptions(),
    );
  }
}
