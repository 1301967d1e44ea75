/*
 * Times building themes from the appearance settings and reading colour schemes from text. The
 * settings and the theme types are registered once at module load, before any benchmark runs.
 */
import { bench, describe } from 'vitest';
import { listFromString, listToString } from '@/common/utils/list_storage';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { getAppThemes, shownTheme } from '@/theme/app_themes';
import { buildAppearanceSettingsSchema } from '@/theme/appearance_settings_schema';
import { ColorSchemeData } from '@/theme/color_scheme_data';
import { defaultColorSchemes } from '@/theme/default_color_schemes';
import { registerThemeTypes } from '@/theme/theme_types';

// The root view builds the theme it shows on every rebuild; the themes screen reads its list blocking on every open.
setAppSettings(new SettingGroup('Settings', () => 'Settings', [buildAppearanceSettingsSchema()]));
registerThemeTypes();
/**
 * Written once outside the timing, so the last benchmark measures only the reading.
 */
const schemes = listToString(defaultColorSchemes());

describe('theme', () => {
  bench('build the shown theme from the appearance settings', () => {
    shownTheme(getAppThemes(), false);
  });

  bench('build the light and the dark theme from the appearance settings', () => {
    const themes = getAppThemes();
    // The value is dropped; reading the property is enough to count whatever work its access does,
    // for light and dark alike.
    void themes.light;
    void themes.dark;
  });

  bench('read the built-in colour schemes from their list text', () => {
    listFromString(schemes, ColorSchemeData.itemType);
  });
});
