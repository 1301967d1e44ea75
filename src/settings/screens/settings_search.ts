import type { SettingGroup } from '@/settings/types/setting_group';
import type { SettingItem } from '@/settings/types/setting_item';

/** What the settings search looks through: every setting of the tree, then its page links, then its actions. */
export function settingsSearchChoices(root: SettingGroup): SettingItem[] {
  return [...root.settings, ...root.pageLinks, ...root.actions];
}

/** The text a query is matched against: the English name, the enclosing groups' names from the root, the tags. */
export function settingSearchText(item: SettingItem): string {
  return [item.name, ...item.path().map((group) => group.name), ...item.searchTags].join(' ');
}
