import { CustomizableListItem, type ListItem } from '@/common/types/list_item';
import { getId } from '@/common/utils/id';
import type { JsonObject } from '@/common/utils/json';
import { readBoolean, readInteger } from '@/common/utils/json_fields';
import type { Setting } from '@/settings/types/setting';
import type { SettingGroup } from '@/settings/types/setting_group';

/** What a theme item consists of; handed to a kind's constructor when the item is read or duplicated. */
export interface ThemeItemState {
  readonly id: number;
  readonly isDefault: boolean;
  readonly settings: SettingGroup;
}

/** A kind of theme item as its readers construct it: from a state, leaving its parameters unused. */
export type ThemeItemKind<T extends ThemeItem> = new (parameters: undefined, state: ThemeItemState) => T;

/**
 * A colour scheme or a style theme. It keeps no values of its own: each lives in a setting of the item's private
 * copy of its schema group, so the customise screen edits a theme item like any item that carries settings.
 */
export abstract class ThemeItem extends CustomizableListItem {
  private _id: number;
  private _isDefault: boolean;
  private _settings: SettingGroup;

  protected constructor(state: ThemeItemState) {
    super();
    this._id = state.id;
    this._isDefault = state.isDefault;
    this._settings = state.settings;
  }

  /**
   * Reads an item; `group` is a fresh copy of the kind's schema and becomes the item's settings. A null object
   * gives an item of schema defaults; a malformed "id" or "isDefault" throws a `TypeError`.
   */
  static fromJson<T extends ThemeItem>(this: ThemeItemKind<T>, json: JsonObject | null, group: SettingGroup): T {
    if (json === null) return new this(undefined, { id: getId(), isDefault: false, settings: group });
    const id = readInteger(json, 'id', getId);
    const isDefault = readBoolean(json, 'isDefault', false);
    group.loadValueFromJson(Object.hasOwn(json, 'settings') ? (json.settings ?? null) : null);
    return new this(undefined, { id, isDefault, settings: group });
  }

  /** A user item of the same kind with the other's values: a new id and its own copy of the settings. */
  static from<T extends ThemeItem>(this: ThemeItemKind<T>, other: T): T {
    return new this(undefined, { id: getId(), isDefault: false, settings: other.settings.copy() });
  }

  get id(): number {
    return this._id;
  }

  /** Only the built-in items are defaults; they can be duplicated but neither edited nor deleted. */
  get isDefault(): boolean {
    return this._isDefault;
  }

  get isDeletable(): boolean {
    return !this._isDefault;
  }

  get settings(): SettingGroup {
    return this._settings;
  }

  abstract get name(): string;
  abstract override copy(): ThemeItem;

  /** Becomes the other item, id and default flag included, with its own copy of the other's settings. */
  copyFrom(other: ListItem): void {
    if (!(other instanceof this.constructor)) {
      throw new TypeError(`Cannot copy a ${other.constructor.name} into a ${this.constructor.name}`);
    }
    const item = other as ThemeItem;
    this._id = item._id;
    this._isDefault = item._isDefault;
    this._settings = item._settings.copy();
  }

  toJson(): JsonObject {
    return { id: this._id, isDefault: this._isDefault, settings: this._settings.valueToJson() };
  }

  /** The setting of that name in the item's sub-group of that name. */
  protected settingIn<T>(group: string, name: string): Setting<T> {
    return this._settings.getGroup(group).getSetting(name) as Setting<T>;
  }

  protected nameSetting(): Setting<string> {
    return this._settings.getSetting('Name') as Setting<string>;
  }
}
