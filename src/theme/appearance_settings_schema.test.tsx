// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ViewContext } from '@/common/types/view_context';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { registerGeneralSettingsHooks, resetGeneralSettingsHooks } from '@/settings/data/general_settings_hooks';
import { setAppSettings } from '@/settings/logic/app_settings';
import type { CustomSetting } from '@/settings/types/custom_setting';
import type { SelectSetting } from '@/settings/types/select_setting';
import type { Setting } from '@/settings/types/setting';
import { SettingGroup } from '@/settings/types/setting_group';
import type { SliderSetting } from '@/settings/types/slider_setting';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { resetAppearanceSettingsHooks } from './appearance_settings_hooks';
import { buildAppearanceSettingsSchema } from './appearance_settings_schema';
import { ColorSchemeData } from './color_scheme_data';
import { colorSchemeSettingsSchema } from './color_scheme_settings_schema';
import { defaultColorSchemes } from './default_color_schemes';
import { defaultStyleThemes } from './default_style_themes';
import { getTheme } from './get_theme';
import type { StyleTheme } from './style_theme';
import { styleThemeSettingsSchema } from './style_theme_settings_schema';
import type { ThemeItem } from './theme_item';
import { registerThemesScreen, type ThemesScreenArguments } from './themes_screen';
import { registerAppearanceSettingsViews } from './widgets/appearance_settings_views';

/**
 * One context object serves the whole file, so the tests can check that the hook receives the very
 * context that was passed to setValue.
 */
const context = testViewContext();
let appearance: SettingGroup;
let root: SettingGroup;
let refreshes: ViewContext[];
/**
 * Starts as a function that does nothing, so the cleanup can call it after tests that register no
 * themes screen.
 */
let withdrawScreen = () => {};

beforeEach(() => {
  appearance = buildAppearanceSettingsSchema();
  // The tree under test is installed as the application's settings because choosing a theme item
  // saves the whole tree, not just the group.
  root = new SettingGroup('Settings', () => 'Settings', [appearance], { version: 7 });
  setAppSettings(root);
  refreshes = [];
  // Records the context of each requested rebuild. The length of the list gives the number of
  // rebuilds, and an empty list means none was asked for.
  registerGeneralSettingsHooks({ refreshTheme: (c) => refreshes.push(c) });
  // Fills the view hooks with the page's versions. Without this, the value summary would be a bare
  // name and building a preview theme would throw.
  registerAppearanceSettingsViews();
});
// The hooks and the themes screen are registered at module level and outlive a test, so they are
// withdrawn here.
afterEach(() => {
  cleanup();
  resetGeneralSettingsHooks();
  resetAppearanceSettingsHooks();
  withdrawScreen();
});

/**
 * Finds a setting by name anywhere below the group, such as "Color Scheme" inside "Colors". The
 * type argument is the caller's word and is not checked.
 */
const setting = <T = unknown>(name: string) => appearance.getSetting(name) as Setting<T>;
const enabled = (...names: string[]) => names.map((name) => setting(name).isEnabled());

describe('appearanceSettingsSchema', () => {
  it('labels its three groups from the catalogue, with its description', () => {
    expect([appearance.getLocalizedName(context), appearance.getDescription(context), appearance.icon]).toEqual([
      'Appearance',
      'Set themes, colors and change layout',
      expect.anything(),
    ]);
    // settingItems holds the direct children, here the three groups, whereas settings below is the
    // flat list of what those groups contain, in display order.
    expect(appearance.settingItems.map((item) => [item.name, item.getLocalizedName(context)])).toEqual([
      ['Colors', 'Colors'],
      ['Style', 'Style'],
      ['Animations', 'Animations'],
    ]);
    expect(appearance.settings.map((s) => [s.name, s.getLocalizedName(context)])).toEqual([
      ['Use Material You', 'Use Material You'],
      ['Brightness', 'Brightness'],
      ['System Dark Mode', 'System Dark Mode'],
      ['Color Scheme', 'Color Scheme'],
      ['Dark Color Scheme', 'Dark Color Scheme'],
      ['Override Accent Color', 'Override Accent Color'],
      ['Accent Color', 'Accent Color'],
      ['Use Material Style', 'Use Material Style'],
      ['Style Theme', 'Style Theme'],
      ['Animation Speed', 'Animation Speed'],
      ['Extra Animations', 'Extra Animations'],
    ]);
  });

  it('starts with "Electric" for both colour schemes, "Paper", brightness System and speed 1.0', () => {
    expect(setting<ColorSchemeData>('Color Scheme').value.name).toBe('Electric');
    expect(setting<ColorSchemeData>('Dark Color Scheme').value.name).toBe('Electric');
    expect(setting<StyleTheme>('Style Theme').value.name).toBe('Paper');
    // The built-ins themselves, not look-alikes: their ids are those of the seeded lists.
    expect(setting('Color Scheme').value).toBe(defaultColorSchemes()[10]);
    expect(setting('Style Theme').value).toBe(defaultStyleThemes()[0]);
    // A select setting has two faces: selectedIndex is the position among the options, and value
    // is what the option at that position stands for. Here index 0 gives 'system'.
    const brightness = appearance.getSetting('Brightness') as unknown as SelectSetting<string>;
    expect([brightness.selectedIndex, brightness.value]).toEqual([0, 'system']);
    expect(brightness.options.map((option) => option.getLocalizedName(context))).toEqual(['System', 'Light', 'Dark']);
    expect(setting('Animation Speed').value).toBe(1);
    expect(setting('Accent Color').value).toBe(0xff00bcd4);
  });

  // The states follow the order of the names in the test body. Material You swaps "Brightness" in
  // and the scheme settings out. "Dark Color Scheme" needs Material You off and "System Dark Mode"
  // on, so it is enabled in the second row alone; in the last row the dark mode value is still
  // true but has no effect.
  it.each([
    [false, false, [true, false, true, true, false]],
    [false, true, [true, false, true, true, true]],
    [true, false, [true, true, false, false, false]],
    [true, true, [true, true, false, false, false]],
  ])('with Material You %s and System Dark Mode %s enables the colour settings %j', (materialYou, darkMode, states) => {
    setting('Use Material You').setValueWithoutNotify(materialYou);
    setting('System Dark Mode').setValueWithoutNotify(darkMode);
    expect(enabled('Use Material You', 'Brightness', 'System Dark Mode', 'Color Scheme', 'Dark Color Scheme')).toEqual(
      states,
    );
  });

  // The condition is evaluated when isEnabled is called, so a silent change of the switch is
  // enough and no notification is needed.
  it('enables "Accent Color" only while the accent is overridden', () => {
    expect(enabled('Accent Color')).toEqual([false]);
    setting('Override Accent Color').setValueWithoutNotify(true);
    expect(enabled('Accent Color')).toEqual([true]);
  });

  it('gives the search tags of each setting', () => {
    const style = ['scheme', 'visual', 'shadow', 'outline', 'elevation', 'card', 'border', 'opacity', 'blur'];
    // The whole map is compared, so adding a setting or changing a tag requires an update here,
    // even for settings with an empty tag list.
    expect(Object.fromEntries(appearance.settings.map((s) => [s.name, s.searchTags]))).toEqual({
      'Use Material You': ['primary', 'color', 'material'],
      Brightness: [],
      'System Dark Mode': [],
      'Color Scheme': ['theme', 'style', 'visual', 'dark mode'],
      'Dark Color Scheme': ['theme', 'style', 'visual', 'dark mode', 'night mode'],
      'Override Accent Color': ['primary', 'color', 'material you'],
      'Accent Color': ['primary', 'color', 'material you'],
      'Use Material Style': ['navigation', 'nav bar', ...style],
      'Style Theme': style,
      'Animation Speed': [],
      'Extra Animations': [],
    });
  });

  it('moves "Animation Speed" in steps of 0.1 from 0.5 to 2.0 and describes "Extra Animations"', () => {
    const speed = setting('Animation Speed') as SliderSetting;
    // The range of 1.5 divided by 0.1 gives 15 steps, which makes 16 positions including both
    // ends.
    expect([speed.min, speed.max, speed.snapLength]).toEqual([0.5, 2, 0.1]);
    expect(setting('Extra Animations').getDescription(context)).toBe(
      'Show animations that are not polished and might cause frame drops in low-end devices',
    );
  });

  // "Brightness" is set by option index, so 2 means dark. These settings ask for the rebuild
  // synchronously, which is why the list can be checked without waiting, and it must hold one
  // entry, not two.
  it.each([
    ['Use Material You', true],
    ['Brightness', 2],
    ['System Dark Mode', true],
    ['Override Accent Color', true],
    ['Accent Color', 0xff112233],
    ['Use Material Style', true],
  ])('rebuilds the root view when "%s" changes', (name, value) => {
    setting(name).setValue(context, value);
    expect(refreshes).toEqual([context]);
  });

  it.each(['Animation Speed', 'Extra Animations'])('does not rebuild the root view for "%s"', (name) => {
    const value = setting(name).value;
    // Picks a value that fits the setting: 1.5 lies within the slider's range and differs from its
    // default of 1, while the switch is given true.
    setting(name).setValue(context, typeof value === 'number' ? 1.5 : true);
    expect(refreshes).toEqual([]);
  });

  // Choosing a theme item writes the settings file before the rebuild, so these tests need a disk.
  // This setup runs after the outer one, whose hooks are already in place.
  describe('a chosen theme item', () => {
    let storage: TestStorage;
    beforeEach(async () => {
      recordLogs();
      storage = await installTestStorage();
    });

    it.each(['Color Scheme', 'Dark Color Scheme', 'Style Theme'])(
      '"%s" saves the tree, then rebuilds the root view',
      async (name) => {
        // A copy keeps the id of its original, so the id can be looked for in the saved text
        // although the object is not the built-in itself.
        const chosen = name === 'Style Theme' ? defaultStyleThemes()[3]!.copy() : defaultColorSchemes()[2]!.copy();
        let savedBeforeRefresh: string | undefined;
        // This registration replaces the recording hook from the outer setup, so it has to record
        // the context itself as well.
        registerGeneralSettingsHooks({
          refreshTheme: (c) => {
            // The file is read at the moment the rebuild is asked for. Reading it after the test's
            // wait would not show whether the save or the rebuild came first.
            savedBeforeRefresh = storage.disk.text('/documents/Clock/Settings.txt');
            refreshes.push(c);
          },
        });
        setting(name).setValue(context, chosen);
        await expect.poll(() => refreshes).toEqual([context]);
        expect(savedBeforeRefresh).toContain(`"id":${chosen.id}`);
      },
    );

    it('does not rebuild a view that left the screen while the tree was saved', async () => {
      // The context reports that its view is gone. The choice must still reach the disk; just the
      // rebuild is dropped.
      const gone = testViewContext({ isMounted: () => false });
      setting('Style Theme').setValue(gone, defaultStyleThemes()[1]);
      await expect.poll(() => storage.disk.text('/documents/Clock/Settings.txt')).toContain('"Name":"Industrial"');
      // Something that should not happen cannot be polled for. Once the save is visible, this
      // short pause gives an unwanted rebuild time to show up before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(refreshes).toEqual([]);
    });

    it('still rebuilds when the tree cannot be saved, and logs why', async () => {
      const logs = recordLogs();
      // Makes the next write to the settings file fail. The chosen item is already in the tree, so
      // the root view should still show it.
      storage.disk.failNext('write', '/documents/Clock/Settings.txt');
      setting('Color Scheme').setValue(context, defaultColorSchemes()[0]);
      await expect.poll(() => refreshes).toEqual([context]);
      // Compares the beginning of the line, since the text after the colon depends on the error.
      expect(logs.some((line) => line.startsWith('error: Error saving settings:'))).toBe(true);
    });
  });

  it('shows the name of the chosen item as its value', () => {
    const scheme = appearance.getSetting('Color Scheme') as CustomSetting<ColorSchemeData>;
    render(scheme.getValueDisplayWidget(context));
    // The Typography class shows that the registered view drew the name. A bare string would have
    // no such element around it.
    expect(screen.getByText('Electric').className).toContain('MuiTypography');
  });

  it('without the views of the page, summarises the item by its bare name', () => {
    // The group was built before this reset, and the summary still changes, because the schema
    // looks up the hook when the value is drawn and does not keep the function.
    resetAppearanceSettingsHooks();
    const scheme = appearance.getSetting('Style Theme') as CustomSetting<StyleTheme>;
    expect(scheme.getValueDisplayWidget(context)).toBe('Paper');
  });

  it('opens the registered themes screen for the item kind, with its list key and a new-item factory', () => {
    const opened: ThemesScreenArguments<ThemeItem>[] = [];
    // The substitute screen keeps its arguments for inspection and returns a plain text, which
    // shows that getScreenBuilder hands back whatever the registered screen returns.
    withdrawScreen = registerThemesScreen((_context, args) => {
      opened.push(args as unknown as ThemesScreenArguments<ThemeItem>);
      return 'themes';
    });
    const names = ['Color Scheme', 'Dark Color Scheme', 'Style Theme'];
    const screens = names.map((name) =>
      (appearance.getSetting(name) as CustomSetting<ThemeItem>).getScreenBuilder(context),
    );
    expect(screens).toEqual(['themes', 'themes', 'themes']);
    // Both colour settings edit the same list, "color_schemes", but pass their own setting, so a
    // choice made on the screen goes to the right one.
    expect(opened.map((args) => [args.listKey, args.setting.name])).toEqual([
      ['color_schemes', 'Color Scheme'],
      ['color_schemes', 'Dark Color Scheme'],
      ['style_themes', 'Style Theme'],
    ]);
    // The factory follows the kind of item, not the setting: "Dark Color Scheme" also creates a
    // ColorSchemeData named "Color Scheme". New items are not marked as defaults, unlike the
    // built-ins.
    const created = opened.map((args) => args.createItem());
    expect(created.map((item) => [item.constructor.name, item.name, item.isDefault])).toEqual([
      ['ColorSchemeData', 'Color Scheme', false],
      ['ColorSchemeData', 'Color Scheme', false],
      ['StyleTheme', 'Style Theme', false],
    ]);
  });

  it('previews a colour scheme with the chosen style, and a style theme with the colours shown', () => {
    let args: ThemesScreenArguments<ThemeItem> | undefined;
    withdrawScreen = registerThemesScreen((_context, a) => {
      args = a as unknown as ThemesScreenArguments<ThemeItem>;
      return null;
    });
    // Plays the theme currently on screen. Its scheme differs from both the chosen one and the
    // previewed one, so the source of the preview's colours can be told apart.
    const shown = getTheme({ colorSchemeData: defaultColorSchemes()[6]! });
    (appearance.getSetting('Color Scheme') as CustomSetting<ThemeItem>).getScreenBuilder(context);
    // The surface comes from the previewed scheme and the radius of 16 from the chosen style,
    // "Paper".
    const schemePreview = args!.themeBuilder(shown, defaultColorSchemes()[3]!);
    expect(schemePreview.materialColorScheme.surface).toBe(0xff222222);
    expect(schemePreview.themeStyleExtension.borderRadius).toBe(16);
    // Opening the second screen replaces args, so the builder called next is the one for style
    // themes. It takes its colours from the shown theme and its radius of 0 from the previewed
    // style.
    (appearance.getSetting('Style Theme') as CustomSetting<ThemeItem>).getScreenBuilder(context);
    const stylePreview = args!.themeBuilder(shown, defaultStyleThemes()[1]!);
    expect(stylePreview.materialColorScheme).toEqual(shown.materialColorScheme);
    expect(stylePreview.themeStyleExtension.borderRadius).toBe(0);
  });

  it('opens nothing without a registered themes screen and says so in the log', () => {
    const logs = recordLogs();
    // A missing screen is not an error for the caller: the result is null, which React renders as
    // nothing, and the warning names the list that could not be edited.
    expect((appearance.getSetting('Style Theme') as CustomSetting<StyleTheme>).getScreenBuilder(context)).toBeNull();
    expect(logs).toEqual(["warning: No themes screen is registered to edit 'style_themes'"]);
  });

  it('a copied group keeps the chosen item but not the same object', () => {
    const chosen = defaultColorSchemes()[5]!;
    setting('Color Scheme').setValueWithoutNotify(chosen);
    const copy = appearance.copy().getSetting('Color Scheme') as Setting<ColorSchemeData>;
    // A separate object keeps edits to the copy away from the original, while the id and the
    // default flag still identify the same item.
    expect(copy.value).not.toBe(chosen);
    expect([copy.value.id, copy.value.isDefault, copy.value.isEqualTo(chosen)]).toEqual([chosen.id, true, true]);
  });
});

describe('the theme item schemas', () => {
  it.each([
    ['Shadow', 'Use Accent as Shadow'],
    ['Outline', 'Use Accent as Outline'],
  ])('disable "%s" > "Color" while "%s" is on', (group, flag) => {
    const scheme = new ColorSchemeData();
    // "Color" occurs in several groups of this schema, so the setting is looked up through its
    // group.
    const color = scheme.settings.getGroup(group).getSetting('Color');
    expect(color.isEnabled()).toBe(true);
    scheme.settings.getGroup(group).getSetting(flag).setValueWithoutNotify(true);
    expect(color.isEnabled()).toBe(false);
    // The flag was switched on in one scheme's own settings. The shared schema must stay as it
    // was, or the change would show up in schemes created later.
    expect(colorSchemeSettingsSchema.getGroup(group).getSetting('Color').isEnabled()).toBe(true);
  });

  it.each([
    ['Corner Roundness', 0, 36, 16],
    ['Elevation', 0, 10, 1],
    ['Opacity', 0, 100, 20],
    ['Blur', 0, 16, 1],
    ['Spread', 0, 8, 0],
    ['Width', 0, 8, 0],
  ])('slider "%s" runs from %d to %d, default %d, continuous', (name, min, max, defaultValue) => {
    // Reads the shared schema, so the defaults are those a new style theme starts from. An
    // undefined snapLength means that the slider has no steps.
    const slider = styleThemeSettingsSchema.getSetting(name) as SliderSetting;
    expect([slider.min, slider.max, slider.defaultValue, slider.snapLength, slider.unit]).toEqual([
      min,
      max,
      defaultValue,
      undefined,
      '',
    ]);
  });

  it('label their settings from the catalogue', () => {
    // The last entry of a setting's path is the group that holds it. Prefixing its label tells
    // apart settings of the same name, such as "Card/Color" and "Accent/Color"; a setting directly
    // below the root gets the root's label, as in "Colors/Name".
    const labels = (group: SettingGroup) =>
      group.settings.map((s) => `${s.path().at(-1)?.getLocalizedName(context)}/${s.getLocalizedName(context)}`);
    expect(colorSchemeSettingsSchema.getLocalizedName(context)).toBe('Colors');
    expect(labels(colorSchemeSettingsSchema)).toEqual([
      'Colors/Name',
      'Background/Color',
      'Background/Text',
      'Card/Color',
      'Card/Text',
      'Accent/Color',
      'Accent/Text',
      'Shadow/Use Accent as Shadow',
      'Shadow/Color',
      'Outline/Use Accent as Outline',
      'Outline/Color',
      'Error/Color',
      'Error/Text',
    ]);
    expect(styleThemeSettingsSchema.getLocalizedName(context)).toBe('Style');
    expect(labels(styleThemeSettingsSchema)).toEqual([
      'Style/Name',
      'Shape/Corner Roundness',
      'Shadow/Elevation',
      'Shadow/Opacity',
      'Shadow/Blur',
      'Shadow/Spread',
      'Outline/Width',
    ]);
  });
});
