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

/** A node of the settings tree. */
export abstract class SettingItem {
  abstract readonly kind: SettingItemKind;
  readonly name: string;
  readonly getLocalizedName: LocalizedText;
  readonly getDescription: LocalizedText;
  readonly searchTags: readonly string[];
  readonly enableConditions: readonly EnableConditionParameter[];
  /** The name until the node is placed into a group, then "<group name>/<name>". */
  id: string;
  parent: SettingGroup | undefined;
  readonly evaluators: EnableConditionEvaluator[] = [];
  private readonly listeners: SettingListener[] = [];

  constructor(name: string, getLocalizedName: LocalizedText, options: SettingItemOptions = {}) {
    this.name = name;
    this.id = name;
    this.getLocalizedName = getLocalizedName;
    this.getDescription = options.getDescription ?? defaultDescription;
    this.searchTags = options.searchTags ?? [];
    this.enableConditions = options.enableConditions ?? [];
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
    // A listener may remove itself while it runs; iterate over a snapshot.
    for (const listener of [...this.listeners]) listener(setting.value);
    this.parent?.callListeners(setting);
  }

  abstract valueToJson(): JsonValue;
  abstract loadValueFromJson(value: JsonValue): void;
  abstract copy(): SettingItem;
}
