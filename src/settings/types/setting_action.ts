/*
 * Gives the settings tree a leaf that carries a callback instead of a value, so a group can list
 * it beside settings while saves write null for it.
 */
import type { LocalizedText, ViewContext } from '@/common/types/view_context';
import { SettingItem, type SettingItemOptions } from './setting_item';

export type SettingActionCallback = (context: ViewContext) => unknown;

/** A node that runs an action when tapped; it has no value (written as null). */
export class SettingAction extends SettingItem {
  readonly kind = 'action' as const;

  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    readonly action: SettingActionCallback,
    options: SettingItemOptions = {},
  ) {
    super(name, getLocalizedName, options);
  }

  valueToJson(): null {
    return null;
  }

  /**
   * Ignores whatever was stored, since the parent group calls this for its actions too.
   */
  loadValueFromJson(): void {}

  copy(): SettingAction {
    return new SettingAction(this.name, this.getLocalizedName, this.action, {
      getDescription: this.getDescription,
      searchTags: this.searchTags,
      enableConditions: this.enableConditions,
    });
  }
}
