/*
 * Builds the Appearance part of the settings tree as one group with three sub-groups for colours,
 * style and animations. Settings refer to one another by name, so a switch such as 'Use Material
 * You' opens or closes others through conditions on its value. Changes to colours and style reach
 * the root view through refresh, and picking a whole theme item goes through a save first. The
 * group is built on demand and then shared, so callers of appearanceSettingsSchema work on the
 * same settings.
 */
import type { ViewContext } from '@/common/types/view_context';
import type { ItemType } from '@/common/utils/json_serialize';
import { logger } from '@/developer/logic/logger';
import { generalSettingsHooks } from '@/settings/data/general_settings_hooks';
import { getAppSettings } from '@/settings/logic/app_settings';
import { ColorSetting } from '@/settings/types/color_setting';
import { CustomSetting } from '@/settings/types/custom_setting';
import { ValueCondition } from '@/settings/types/enable_condition';
import { SelectSetting } from '@/settings/types/select_setting';
import { SelectSettingOption } from '@/settings/types/select_setting_option';
import { SettingGroup } from '@/settings/types/setting_group';
import { SliderSetting } from '@/settings/types/slider_setting';
import { SwitchSetting } from '@/settings/types/switch_setting';
import { appearanceSettingsHooks } from './appearance_settings_hooks';
import { ColorSchemeData } from './color_scheme_data';
import { defaultColorScheme, defaultDarkColorScheme } from './default_color_schemes';
import { defaultStyleTheme } from './default_style_themes';
import { StyleTheme } from './style_theme';
import { ThemeBrightness } from './theme_brightness';
import type { ThemeItem } from './theme_item';
import { buildThemesScreen, type ThemeBuilder } from './themes_screen';

/** The root view's rebuild, which reads the appearance settings again. */
const refresh = (context: ViewContext) => generalSettingsHooks.refreshTheme(context);

/** The chosen item is stored with the tree: save it first, then rebuild when the view is still there. */
async function saveAndRefresh(context: ViewContext): Promise<void> {
  // A failed save is logged and not rethrown, so the refresh below still runs with the value held
  // in memory.
  try {
    await getAppSettings().save();
  } catch (error) {
    logger.error(`Error saving settings: ${error}`);
  }
  // Other code can run during the await, so the view may be gone by now; the check has to come
  // after the save, not before it.
  if (context.isMounted()) refresh(context);
}

/**
 * The comparison is strict: a value that is not a boolean, such as undefined, satisfies neither
 * isOn nor isOff, and a condition built on either stays unmet.
 */
const isOn = (value: unknown) => value === true;
const isOff = (value: unknown) => value === false;
/**
 * Shared by the settings that give way to Material You; 'Brightness' uses the opposite test. The
 * string must equal the switch's name in colorsGroup, which the compiler does not check.
 */
const whileMaterialYouOff = new ValueCondition(['Use Material You'], isOff);

/** The same values, id and default flag, in a settings group of its own. */
function sameItem<T extends ThemeItem>(item: T): T {
  // The cast restores T, since copy() is only known here to give a ThemeItem. The twin has to
  // exist before copyFrom can write the source's state into it.
  const twin = item.copy() as T;
  twin.copyFrom(item);
  return twin;
}

/**
 * Joins an item type to its chooser screen and to the widget that shows the current value. The
 * listKey decides which list the screen works on: both colour scheme settings pass
 * 'color_schemes', so they offer the same items, while the style setting passes 'style_themes'.
 */
function themeItemSetting<T extends ThemeItem>(
  name: string,
  label: (context: ViewContext) => string,
  type: ItemType<T>,
  defaultValue: T,
  listKey: string,
  themeBuilder: ThemeBuilder<T>,
  createItem: () => T,
  options: { searchTags: readonly string[]; enableConditions?: ValueCondition[] },
): CustomSetting<T> {
  return new CustomSetting<T>(
    name,
    label,
    type,
    defaultValue,
    (context, setting) => buildThemesScreen(context, { listKey, setting, themeBuilder, createItem }),
    (context, setting) => appearanceSettingsHooks.themeItemValue(context, setting.value),
    { ...options, onChange: saveAndRefresh, copyValue: sameItem },
  );
}

/**
 * A colour scheme item is enough to build a theme by itself, so the surrounding theme is ignored.
 * A style item carries no colours, so the builder below takes them from the theme it is given.
 */
const colorSchemeTheme: ThemeBuilder<ColorSchemeData> = (_theme, item) =>
  appearanceSettingsHooks.getTheme({ colorSchemeData: item });
const styleThemeTheme: ThemeBuilder<StyleTheme> = (theme, item) =>
  appearanceSettingsHooks.getTheme({ colorScheme: theme.materialColorScheme, styleTheme: item });
const colorSchemeTags = ['theme', 'style', 'visual', 'dark mode'];
const accentTags = ['primary', 'color', 'material you'];
const styleTags = ['scheme', 'visual', 'shadow', 'outline', 'elevation', 'card', 'border', 'opacity', 'blur'];

/**
 * The names here act as keys for the conditions, so renaming a switch means changing its
 * conditions too. With the defaults, Material You and System Dark Mode are both off: the condition
 * of 'Color Scheme' is met, while 'Brightness', 'Dark Color Scheme' and 'Accent Color' each have
 * one that is not.
 */
function colorsGroup(): SettingGroup {
  return new SettingGroup('Colors', (context) => context.localizations.colorsSettingGroup, [
    new SwitchSetting('Use Material You', (context) => context.localizations.useMaterialYouColorSetting, false, {
      searchTags: ['primary', 'color', 'material'],
      onChange: refresh,
    }),
    new SelectSetting<ThemeBrightness>(
      'Brightness',
      (context) => context.localizations.materialBrightnessSetting,
      [
        new SelectSettingOption((c) => c.localizations.materialBrightnessSystem, ThemeBrightness.system),
        new SelectSettingOption((c) => c.localizations.materialBrightnessLight, ThemeBrightness.light),
        new SelectSettingOption((c) => c.localizations.materialBrightnessDark, ThemeBrightness.dark),
      ],
      // Applied by the root view whether enabled or not.
      { enableConditions: [new ValueCondition(['Use Material You'], isOn)], onChange: refresh },
    ),
    new SwitchSetting('System Dark Mode', (context) => context.localizations.systemDarkModeSetting, false, {
      enableConditions: [whileMaterialYouOff],
      onChange: refresh,
    }),
    themeItemSetting(
      'Color Scheme',
      (context) => context.localizations.colorSchemeSetting,
      ColorSchemeData.itemType,
      defaultColorScheme(),
      'color_schemes',
      colorSchemeTheme,
      () => new ColorSchemeData(),
      { searchTags: colorSchemeTags, enableConditions: [whileMaterialYouOff] },
    ),
    themeItemSetting(
      'Dark Color Scheme',
      (context) => context.localizations.darkColorSchemeSetting,
      ColorSchemeData.itemType,
      defaultDarkColorScheme(),
      'color_schemes',
      colorSchemeTheme,
      () => new ColorSchemeData(),
      {
        searchTags: [...colorSchemeTags, 'night mode'],
        enableConditions: [whileMaterialYouOff, new ValueCondition(['System Dark Mode'], isOn)],
      },
    ),
    new SwitchSetting('Override Accent Color', (context) => context.localizations.overrideAccentSetting, false, {
      searchTags: accentTags,
      onChange: refresh,
    }),
    new ColorSetting('Accent Color', (context) => context.localizations.accentColorSetting, 0xff00bcd4, {
      searchTags: accentTags,
      enableConditions: [new ValueCondition(['Override Accent Color'], isOn)],
      onChange: refresh,
    }),
  ]);
}

/**
 * 'Style Theme' gets no enable condition, so it does not depend on 'Use Material Style'. The tags
 * are shared by both settings, so a search for a word such as 'shadow' matches either.
 */
function styleGroup(): SettingGroup {
  return new SettingGroup('Style', (context) => context.localizations.styleSettingGroup, [
    new SwitchSetting('Use Material Style', (context) => context.localizations.useMaterialStyleSetting, false, {
      searchTags: ['navigation', 'nav bar', ...styleTags],
      onChange: refresh,
    }),
    themeItemSetting(
      'Style Theme',
      (context) => context.localizations.styleThemeSetting,
      StyleTheme.itemType,
      defaultStyleTheme(),
      'style_themes',
      styleThemeTheme,
      () => new StyleTheme(),
      { searchTags: styleTags },
    ),
  ]);
}

/**
 * These settings pass no onChange, so changing them does not ask the root view to rebuild. The
 * speed starts at 1 and runs from 0.5 to 2 in steps of 0.1.
 */
function animationsGroup(): SettingGroup {
  return new SettingGroup('Animations', (context) => context.localizations.animationSettingGroup, [
    new SliderSetting('Animation Speed', (context) => context.localizations.animationSpeedSetting, 1, 0.5, 2, {
      snapLength: 0.1,
    }),
    new SwitchSetting('Extra Animations', (context) => context.localizations.extraAnimationSetting, false, {
      getDescription: (context) => context.localizations.extraAnimationSettingDescription,
    }),
  ]);
}

/** A fresh "Appearance" group with its default values; the root tree holds `appearanceSettingsSchema()`. */
export function buildAppearanceSettingsSchema(): SettingGroup {
  // Each call runs the three builders again, so no group object is shared between two results.
  return new SettingGroup(
    'Appearance',
    (context) => context.localizations.appearanceSettingGroup,
    [colorsGroup(), styleGroup(), animationsGroup()],
    {
      getDescription: (context) => context.localizations.appearanceSettingGroupDescription,
      icon: 'PaletteOutlined',
    },
  );
}

/**
 * Stays undefined until the first call below, so importing this module builds no settings.
 */
let schema: SettingGroup | undefined;

/** The "Appearance" group of the settings tree: colours, style and animations; made at its first use. */
export function appearanceSettingsSchema(): SettingGroup {
  // Builds only while the variable is undefined. If the build throws, nothing is stored and the
  // next call tries again.
  schema ??= buildAppearanceSettingsSchema();
  return schema;
}
