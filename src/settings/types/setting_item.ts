import type { LocalizedText, ViewContext } from '@/common/types/view_context';
import type { JsonValue } from '@/common/utils/json';
import type { EnableConditionEvaluator, EnableConditionParameter } from './enable_condition';
import type { Setting } from './setting';
import type { SettingGroup } from './setting_group';

export type SettingListener = (value: unknown) => void;

/** The description of a node that has none. */
export const defaultDescription: LocalizedText = () => '';

/** The four kinds of node; groups sort their children by it without importing each class. */
export type SettingItemKind = 'group' | 'setting' | 'action' | 'pageLink';

export interface SettingItemOptions {
  getDescription?: LocalizedText;
  searchTags?: readonly string[];
  enableConditions?: readonly EnableConditionParameter[];
}

/**
 * A node of the settings tree. Its fields are declared and then assigned in the constructor rather than written as
 * class fields: every kind runs this constructor, and defining class fields on that many object shapes makes
 * copying a group several times slower (bench/settings.bench.ts).
 */
export abstract class SettingItem {
  abstract readonly kind: SettingItemKind;
  declare readonly name: string;
  declare readonly getLocalizedName: LocalizedText;
  declare readonly getDescription: LocalizedText;
  declare readonly searchTags: readonly string[];
  declare readonly enableConditions: readonly EnableConditionParameter[];
  /** The name until the node is placed into a group, then "<group name>/<name>". */
  declare id: string;
  declare parent: SettingGroup | undefined;
  declare readonly evaluators: EnableConditionEvaluator[];
  declare private readonly listeners: SettingListener[];

  constructor(name: string, getLocalizedName: LocalizedText, options: SettingItemOptions = {}) {
    this.name = name;
    this.id = name;
    this.getLocalizedName = getLocalizedName;
    this.getDescription = options.getDescription ?? defaultDescription;
    this.searchTags = options.searchTags ?? [];
    this.enableConditions = options.enableConditions ?? [];
    this.parent = undefined;
    this.evaluators = [];
    this.listeners = [];
  }

  /** Evaluated afresh at every call: a node depends on values that change. */
  isEnabled(): boolean {
    return this.evaluators.every((evaluator) => evaluator.evaluate());
  }

  /** The enclosing groups, outermost first; the node itself is not included. */
  path(): SettingGroup[] {
    const groups: SettingGroup[] = [];
    for (let group = this.parent; group; group = group.parent) groups.unshift(group);
    return groups;
  }

  displayDescription(context: ViewContext): string {
    return this.getDescription(context);
  }

  addListener(listener: SettingListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: SettingListener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Own listeners in order, then every enclosing group's, each given the changed setting's current value. */
  callListeners(setting: Setting<unknown>): void {
    if (this.listeners.length > 0) {
      // Read once per level: a dynamic setting's value reads its list file. A listener may remove itself while it
      // runs, so iterate over a snapshot.
      const value = setting.value;
      for (const listener of [...this.listeners]) listener(value);
    }
    this.parent?.callListeners(setting);
  }

  abstract valueToJson(): JsonValue;
  abstract loadValueFromJson(value: JsonValue): void;
  abstract copy(): SettingItem;
}
