import { registerStorageDefaults } from '@/common/data/storage';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { setAppSettingsGroup } from '@/settings/data/app_settings_schema';
import { appearanceSettingsSchema } from './appearance_settings_schema';
import { ColorSchemeData } from './color_scheme_data';
import { colorSchemeSettingsSchema } from './color_scheme_settings_schema';
import { defaultColorSchemes } from './default_color_schemes';
import { defaultStyleThemes } from './default_style_themes';
import { StyleTheme } from './style_theme';
import { styleThemeSettingsSchema } from './style_theme_settings_schema';

/**
 * Adds the readers of colour schemes and style themes to `fromJsonFactories`, each given a fresh copy of its
 * schema; gives storage the built-in items to seed "color_schemes" and "style_themes" with; and puts the
 * "Appearance" group into the root tree. Start-up calls it once per execution context, before storage is
 * initialised and before the settings tree is first read.
 */
export function registerThemeTypes(): void {
  registerFromJsonFactory(ColorSchemeData.itemType, (json) =>
    ColorSchemeData.fromJson(json, colorSchemeSettingsSchema.copy()),
  );
  registerFromJsonFactory(StyleTheme.itemType, (json) => StyleTheme.fromJson(json, styleThemeSettingsSchema.copy()));
  registerStorageDefaults('color_schemes', defaultColorSchemes);
  registerStorageDefaults('style_themes', defaultStyleThemes);
  setAppSettingsGroup('Appearance', appearanceSettingsSchema);
}
