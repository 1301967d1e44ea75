import { type ComponentType, lazy, Suspense } from 'react';
import { registerSettingGroupScreen } from '@/settings/data/setting_group_screen_hooks';
import type { ThemeItem } from '@/theme/theme_item';
import { registerThemesScreen, type ThemesScreenArguments } from '@/theme/themes_screen';

// Each screen's code loads the first time it opens, so the start-up carries none of it.
const SettingGroupScreen = lazy(() =>
  import('./setting_group_screen').then((m) => ({ default: m.SettingGroupScreen })),
);
const ThemesScreen = lazy(() =>
  import('@/theme/screens/themes_screen').then((m) => ({
    default: m.ThemesScreen as ComponentType<ThemesScreenArguments<ThemeItem>>,
  })),
);

/** Fills the hooks through which the settings tree and the shell open the settings screens; only the page calls it. */
export function registerSettingsScreens(): void {
  registerSettingGroupScreen((settingGroup, isAppSettings) => (
    <Suspense fallback={null}>
      <SettingGroupScreen settingGroup={settingGroup} isAppSettings={isAppSettings} />
    </Suspense>
  ));
  registerThemesScreen((_context, args) => (
    <Suspense fallback={null}>
      <ThemesScreen {...(args as unknown as ThemesScreenArguments<ThemeItem>)} />
    </Suspense>
  ));
}
