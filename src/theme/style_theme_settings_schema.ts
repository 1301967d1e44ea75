/*
 * Declares the tree of settings behind a style theme: a name, then groups for shape, shadow and
 * outline. The English names are keys as well as names: the style theme looks its values up by
 * them and they appear in the written JSON, so renaming one breaks both. The localised labels can
 * change freely.
 */
import type { LocalizedText } from '@/common/types/view_context';
import { SettingGroup } from '@/settings/types/setting_group';
import { SliderSetting } from '@/settings/types/slider_setting';
import { StringSetting } from '@/settings/types/string_setting';

/**
 * Each slider here starts at 0, so a call gives only the default and the maximum: "Corner
 * Roundness" begins at 16 and runs from 0 to 36.
 */
function slider(name: string, label: LocalizedText, defaultValue: number, max: number): SliderSetting {
  return new SliderSetting(name, label, defaultValue, 0, max);
}

/** The group every style theme holds a private copy of; it is never placed in the settings tree. */
export const styleThemeSettingsSchema = new SettingGroup(
  'App Style',
  (context) => context.localizations.styleSettingGroup,
  [
    new StringSetting('Name', (context) => context.localizations.nameField, 'Style Theme'),
    new SettingGroup('Shape', (c) => c.localizations.styleThemeShapeSettingGroup, [
      slider('Corner Roundness', (c) => c.localizations.styleThemeRadiusSetting, 16, 36),
    ]),
    new SettingGroup('Shadow', (c) => c.localizations.styleThemeShadowSettingGroup, [
      slider('Elevation', (c) => c.localizations.styleThemeElevationSetting, 1, 10),
      // In percent; the style theme hands it out as a fraction.
      slider('Opacity', (c) => c.localizations.styleThemeOpacitySetting, 20, 100),
      slider('Blur', (c) => c.localizations.styleThemeBlurSetting, 1, 16),
      slider('Spread', (c) => c.localizations.styleThemeSpreadSetting, 0, 8),
    ]),
    new SettingGroup('Outline', (c) => c.localizations.styleThemeOutlineSettingGroup, [
      slider('Width', (c) => c.localizations.styleThemeOutlineWidthSetting, 0, 8),
    ]),
  ],
  { version: 1 },
);
