import { lazy, Suspense } from 'react';
import { registerSettingGroupScreen } from '@/settings/data/setting_group_screen_hooks';

// Each screen's code loads the first time it opens, so the start-up carries none of it.
const SettingGroupScreen = lazy(() =>
  import('./setting_group_screen').then((m) => ({ default: m.SettingGroupScreen })),
);

/** Fills the hooks through which the settings tree and the shell open the settings screens; only the page calls it. */
export function registerSettingsScreens(): void {
  registerSettingGroupScreen((settingGroup, isAppSettings) => (
    <Suspense fallback={null}>
      <SettingGroupScreen settingGroup={settingGroup} isAppSettings={isAppSettings} />
    </Suspense>
  ));
}
