import type { ViewContext } from '@/common/types/view_context';
import { buildSettingGroupScreen } from '@/settings/data/setting_group_screen_hooks';
import type { SettingGroup } from '@/settings/types/setting_group';

/** Pushes the settings page of the group and completes when the user comes back; errors of the route are dropped. */
export async function openSettingGroupScreen(
  context: ViewContext,
  group: SettingGroup,
  isAppSettings: boolean,
): Promise<void> {
  try {
    await context.navigation.push(buildSettingGroupScreen(group, isAppSettings));
  } catch {
    // The page's own failures are its to report.
  }
}
