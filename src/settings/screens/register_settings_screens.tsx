/*
 * Connects the settings screens to the hooks that other code opens them through. Each hook gets a
 * function that renders a lazily loaded screen, so registering loads no screen code; the import
 * starts when the screen is first rendered. The hooks must be filled before anything tries to open
 * one of these screens.
 */
import { type ComponentType, lazy, Suspense } from 'react';
import { registerBackupScreensHooks } from '@/settings/data/backup_screens_hooks';
import { registerGeneralSettingsHooks } from '@/settings/data/general_settings_hooks';
import { registerSettingGroupScreen } from '@/settings/data/setting_group_screen_hooks';
import type { ThemeItem } from '@/theme/theme_item';
import { registerThemesScreen, type ThemesScreenArguments } from '@/theme/themes_screen';

// Each screen's code loads the first time it opens, so the start-up carries none of it.
const SettingGroupScreen = lazy(() =>
  import('./setting_group_screen').then((m) => ({ default: m.SettingGroupScreen })),
);
/**
 * `lazy` expects a module with a default export, while the screens are named exports, so each
 * import is mapped to that shape.
 */
const BackupExportScreen = lazy(() =>
  import('./backup_export_screen').then((m) => ({ default: m.BackupExportScreen })),
);
const BackupImportScreen = lazy(() =>
  import('./backup_import_screen').then((m) => ({ default: m.BackupImportScreen })),
);
const TagsScreen = lazy(() => import('./tags_screen').then((m) => ({ default: m.TagsScreen })));
/**
 * The cast fixes the item type to `ThemeItem`, because a lazy component cannot keep a type
 * parameter of its own.
 */
const ThemesScreen = lazy(() =>
  import('@/theme/screens/themes_screen').then((m) => ({
    default: m.ThemesScreen as ComponentType<ThemesScreenArguments<ThemeItem>>,
  })),
);

/** Fills the hooks through which the settings tree and the shell open the settings screens; only the page calls it. */
export function registerSettingsScreens(): void {
  // Each screen has its own `Suspense`, so waiting for its code leaves only its own place empty
  // and does not blank the page around it.
  registerSettingGroupScreen((settingGroup, isAppSettings) => (
    <Suspense fallback={null}>
      <SettingGroupScreen settingGroup={settingGroup} isAppSettings={isAppSettings} />
    </Suspense>
  ));
  registerBackupScreensHooks({
    exportScreen: () => (
      <Suspense fallback={null}>
        <BackupExportScreen />
      </Suspense>
    ),
    // The context is not passed on, as the screen gets its own from `useViewContext`; the decoded
    // file goes in as a prop.
    importScreen: (_context, content) => (
      <Suspense fallback={null}>
        <BackupImportScreen content={content} />
      </Suspense>
    ),
  });
  registerGeneralSettingsHooks({
    tagsScreen: () => (
      <Suspense fallback={null}>
        <TagsScreen />
      </Suspense>
    ),
  });
  // The arguments are spread as the screen's props. The double cast turns off type checking here,
  // so a change to `ThemesScreenArguments` has to be matched by hand.
  registerThemesScreen((_context, args) => (
    <Suspense fallback={null}>
      <ThemesScreen {...(args as unknown as ThemesScreenArguments<ThemeItem>)} />
    </Suspense>
  ));
}
