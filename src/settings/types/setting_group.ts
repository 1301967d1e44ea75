import type { IconName } from './icon_name';
import type { LocalizedText, ViewContext } from '@/common/types/view_context';
import { encodeJson, isJsonObject, type JsonObject, type JsonValue } from '@/common/utils/json';
import { logger } from '@/developer/logic/logger';
import { loadSettingGroup, saveSettingGroup } from '../data/settings_file';
import type { Setting } from './setting';
import type { SettingAction } from './setting_action';
import { SettingItem, type SettingItemOptions } from './setting_item';
import type { SettingPageLink } from './setting_page_link';

/** Brings a stored value of an older schema version up to date before the children read it. */
export type SettingGroupMigration = (json: JsonObject, group: SettingGroup) => void;

export interface SettingGroupOptions extends SettingItemOptions {
  icon?: IconName;
  isSearchable?: boolean;
  showExpandedView?: boolean;
  /** Names of the settings whose values the group's card summarises. */
  summarySettings?: readonly string[];
  /** Written first into the group's JSON; only groups built with one have it. */
  version?: number;
  migrate?: SettingGroupMigration;
}

/** Anything that `restoreDefaults` reads its selection from: node id to "restore it". */
export type RestoreSelection = ReadonlyMap<string, boolean>;

export class SettingGroup extends SettingItem {
  readonly kind = 'group' as const;
  readonly settingItems: readonly SettingItem[];
  readonly version: number | undefined;
  readonly icon: IconName | undefined;
  readonly isSearchable: boolean;
  readonly showExpandedView: boolean | undefined;
  readonly summarySettings: readonly string[];
  readonly migrate: SettingGroupMigration | undefined;
  /** Every descendant of each kind, in pre-order; fixed at construction. */
  readonly groups: SettingGroup[] = [];
  readonly settings: Setting<unknown>[] = [];
  readonly pageLinks: SettingPageLink[] = [];
  readonly actions: SettingAction[] = [];

  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    settingItems: readonly SettingItem[],
    options: SettingGroupOptions = {},
  ) {
    super(name, getLocalizedName, options);
    this.settingItems = settingItems;
    this.version = options.version;
    this.icon = options.icon;
    this.isSearchable = options.isSearchable ?? false;
    this.showExpandedView = options.showExpandedView;
    this.summarySettings = options.summarySettings ?? [];
    this.migrate = options.migrate;
    for (const child of settingItems) this.adopt(child);
  }

  private adopt(child: SettingItem): void {
    child.parent = this;
    // This group is not placed yet, so its id is still its name.
    child.id = `${this.name}/${child.name}`;
    switch (child.kind) {
      case 'setting':
        this.settings.push(child as Setting<unknown>);
        break;
      case 'pageLink':
        this.pageLinks.push(child as SettingPageLink);
        break;
      case 'action':
        this.actions.push(child as SettingAction);
        break;
      case 'group': {
        const group = child as SettingGroup;
        this.groups.push(group, ...group.groups);
        this.settings.push(...group.settings);
        this.pageLinks.push(...group.pageLinks);
        this.actions.push(...group.actions);
        break;
      }
    }
    for (const condition of child.enableConditions) {
      condition.setupEnableSettings(this, child);
      condition.setupChangesEnableCondition(this);
    }
  }

  /** The first descendant setting of that name, in pre-order. */
  getSetting(name: string): Setting<unknown> {
    const setting = this.settings.find((s) => s.name === name);
    if (setting) return setting;
    const error = new Error(`No setting named "${name}" in group "${this.name}"`);
    logger.error(`Could not find setting ${name}: ${error}`);
    throw error;
  }

  /** The first descendant group of that name, in pre-order. */
  getGroup(name: string): SettingGroup {
    const group = this.groups.find((g) => g.name === name);
    if (group) return group;
    logger.error(`Could not find setting group '${name}'`);
    throw new Error(`No setting group named "${name}" in group "${this.name}"`);
  }

  /** The direct child of that name. */
  getSettingItem(name: string): SettingItem {
    const item = this.settingItems.find((i) => i.name === name);
    if (item) return item;
    const error = new Error(`No setting item named "${name}" in group "${this.name}"`);
    logger.error(`Could not find setting item ${name}: ${error}`);
    throw error;
  }

  /** Walks the names from this group, each naming a direct child of the group reached so far. */
  getSettingFromPath(path: readonly string[]): Setting<unknown> {
    let item: SettingItem = this;
    for (const name of path) {
      if (item.kind === 'group') item = (item as SettingGroup).getSettingItem(name);
    }
    if (item.kind === 'setting') return item as Setting<unknown>;
    throw new Error(`Could not find setting with path [${path.join(', ')}]`);
  }

  /** True when no descendant setting is enabled. */
  isEmpty(): boolean {
    return !this.settings.some((s) => s.isEnabled());
  }

  valueToJson(): JsonObject {
    const json: JsonObject = {};
    if (this.version !== undefined) json.version = this.version;
    for (const child of this.settingItems) json[child.name] = child.valueToJson();
    return json;
  }

  /**
   * Applies a stored value. Each child is guarded on its own, so one damaged value costs only that value; keys that
   * name no child are ignored and missing keys keep the child's current value.
   */
  loadValueFromJson(value: JsonValue): void {
    if (value === null) return;
    if (!isJsonObject(value)) {
      logger.error(`Error loading value from json in setting group (${this.name}): ${describeNonObject(value)}`);
      return;
    }
    if (this.version !== undefined && value.version !== this.version && this.migrate) {
      try {
        this.migrate(value, this);
      } catch (error) {
        logger.error(`Error migrating value in setting group (${this.name}): ${error}`);
      }
    }
    for (const child of this.settingItems) {
      try {
        // Own keys only: a stored object must not hand "constructor" or "__proto__" a prototype member.
        child.loadValueFromJson(Object.hasOwn(value, child.name) ? (value[child.name] ?? null) : null);
      } catch (error) {
        logger.error(`Error loading value from json in setting group (${this.name}): ${error}`);
      }
    }
  }

  /** Writes this group's settings file, named by its id. */
  save(): Promise<void> {
    return saveSettingGroup(this);
  }

  /** Reads this group's settings file, with the fallbacks for a missing or damaged file. */
  load(): Promise<void> {
    return loadSettingGroup(this);
  }

  /**
   * Restores every direct child that the selection does not map to false (an absent id counts as true), groups
   * recursively with the same selection. Page links and actions have nothing to restore.
   */
  restoreDefaults(context: ViewContext, selection: RestoreSelection = new Map()): void {
    for (const child of this.settingItems) {
      if (selection.get(child.id) === false) continue;
      if (child.kind === 'setting') (child as Setting<unknown>).restoreDefault(context);
      else if (child.kind === 'group') (child as SettingGroup).restoreDefaults(context, selection);
    }
  }

  /** A deep copy whose settings default to their current values and whose conditions read the copy. */
  copy(): SettingGroup {
    return new SettingGroup(
      this.name,
      this.getLocalizedName,
      this.settingItems.map((child) => child.copy()),
      {
        getDescription: this.getDescription,
        searchTags: this.searchTags,
        enableConditions: this.enableConditions,
        icon: this.icon,
        isSearchable: this.isSearchable,
        showExpandedView: this.showExpandedView,
        summarySettings: this.summarySettings,
        version: this.version,
        migrate: this.migrate,
      },
    );
  }

  isEqualTo(other: SettingGroup): boolean {
    return encodeJson(this.valueToJson()) === encodeJson(other.valueToJson());
  }

  /** Every descendant setting notifies, in pre-order; a group listener hears once per descendant setting. */
  callAllListeners(): void {
    for (const setting of this.settings) setting.callListeners(setting);
  }
}

function describeNonObject(value: JsonValue): string {
  const kind = Array.isArray(value) ? 'an array' : typeof value === 'object' ? 'a number' : `a ${typeof value}`;
  return String(new TypeError(`expected an object, found ${kind}`));
}
