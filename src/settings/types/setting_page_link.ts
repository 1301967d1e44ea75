import type { IconName } from './icon_name';
import type { LocalizedText, View, ViewContext } from '@/common/types/view_context';
import { SettingItem, type SettingItemOptions } from './setting_item';

/** Builds the screen a page link opens; called at each tap so the screen is made fresh. */
export type ScreenBuilder = (context: ViewContext) => View;

export interface SettingPageLinkOptions extends SettingItemOptions {
  icon?: IconName;
}

/** A node that opens a screen when tapped; it has no value (written as null). */
export class SettingPageLink extends SettingItem {
  readonly kind = 'pageLink' as const;
  readonly icon: IconName | undefined;

  constructor(
    name: string,
    getLocalizedName: LocalizedText,
    readonly screen: ScreenBuilder,
    options: SettingPageLinkOptions = {},
  ) {
    super(name, getLocalizedName, options);
    this.icon = options.icon;
  }

  valueToJson(): null {
    return null;
  }

  loadValueFromJson(): void {}

  copy(): SettingPageLink {
    return new SettingPageLink(this.name, this.getLocalizedName, this.screen, {
      getDescription: this.getDescription,
      searchTags: this.searchTags,
      enableConditions: this.enableConditions,
      icon: this.icon,
    });
  }
}
