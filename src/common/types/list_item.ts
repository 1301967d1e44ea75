import { type JsonObject, encodeJson } from '@/common/utils/json';
import type { JsonSerializable } from '@/common/utils/json_serialize';
import type { SettingGroup } from '@/settings/types/setting_group';

/**
 * An element of a stored list. List views select, reorder and find items by `id` alone. Whether `copy` draws a
 * fresh id is each kind's own rule; `copyFrom` overwrites every field, the id included, when an edited copy is
 * written back.
 */
export interface ListItem extends JsonSerializable {
  readonly id: number;
  readonly isDeletable: boolean;
  copy(): ListItem;
  copyFrom(other: ListItem): void;
}

/**
 * A list item that carries its own settings group, edited on a customise screen (alarms, timers, dismiss tasks,
 * colour schemes, style themes).
 */
export abstract class CustomizableListItem implements ListItem {
  abstract readonly id: number;
  abstract readonly isDeletable: boolean;
  abstract readonly settings: SettingGroup;
  abstract copy(): CustomizableListItem;
  abstract copyFrom(other: ListItem): void;
  abstract toJson(): JsonObject;

  /** The group `hasSameSettingsAs` compares: the item's own; a dismiss task gives the one its task schema holds. */
  get comparedSettings(): SettingGroup {
    return this.settings;
  }

  /** True when the compact JSON texts of the two compared groups are equal. */
  hasSameSettingsAs(other: CustomizableListItem): boolean {
    return encodeJson(this.comparedSettings.valueToJson()) === encodeJson(other.comparedSettings.valueToJson());
  }
}
