/**
 * The settings group screen, built above this floor: group cards, search hits, the tab scaffold and the first-run
 * screen open it through this hook, which shows nothing until the screen registers itself
 * (`registerSettingGroupScreen`).
 */

import type { View } from '@/common/types/view_context';
import { logger } from '@/developer/logic/logger';
import type { SettingGroup } from '../types/setting_group';

/** `SettingGroupScreen` for a group; `isAppSettings` saves the root tree after each change. */
export type SettingGroupScreenFactory = (settingGroup: SettingGroup, isAppSettings: boolean) => View;

let factory: SettingGroupScreenFactory | undefined;

export function registerSettingGroupScreen(screen: SettingGroupScreenFactory): () => void {
  factory = screen;
  return () => {
    if (factory === screen) factory = undefined;
  };
}

/** The group's screen; with none registered it shows nothing and says why in the log. */
export function buildSettingGroupScreen(settingGroup: SettingGroup, isAppSettings: boolean): View {
  if (!factory) {
    logger.warning(`No settings group screen is registered to show '${settingGroup.name}'`);
    return null;
  }
  return factory(settingGroup, isAppSettings);
}
