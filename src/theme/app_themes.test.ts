/*
 * Checks how the appearance settings become a light and a dark theme, which of the two is shown,
 * and how a seed colour grows into a scheme. Each test starts from a new settings tree with known
 * items, changes values silently, and calls getAppThemes again, since a result already returned
 * keeps the settings it was built from. The colour utilities for Material You are loaded once
 * beforehand, because getAppThemes uses them synchronously.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setAppSettings } from '@/settings/logic/app_settings';
import type { Setting } from '@/settings/types/setting';
import { SettingGroup } from '@/settings/types/setting_group';
import { getAppThemes, shownTheme } from './app_themes';
import { buildAppearanceSettingsSchema } from './appearance_settings_schema';
import type { ColorSchemeData } from './color_scheme_data';
import { isLightColor } from './colors';
import { defaultColorSchemes } from './default_color_schemes';
import { defaultStyleThemes } from './default_style_themes';
import { makeMaterialColorScheme } from './material_color_scheme';
import { defaultSeedColor, loadMaterialYouColors } from './material_you';
import { materialColorSchemeFromSeed } from './seed_color_scheme';

let appearance: SettingGroup;
/**
 * Changes a value without running its change callback, so no save or root view rebuild is set off.
 * The cast lets one helper take values of different types.
 */
const set = (name: string, value: unknown) =>
  (appearance.getSetting(name) as Setting<unknown>).setValueWithoutNotify(value);

// Without the loaded utilities, getAppThemes would fall back to the chosen colour scheme items and
// the Material You expectations would fail.
beforeAll(async () => {
  await loadMaterialYouColors();
});
beforeEach(() => {
  appearance = buildAppearanceSettingsSchema();
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [appearance]));
  // The two schemes have different surfaces, ffffffff and ff222222, so an assertion can tell which
  // one a theme was built from.
  set('Color Scheme', defaultColorSchemes()[1]);
  set('Dark Color Scheme', defaultColorSchemes()[3]);
  set('Style Theme', defaultStyleThemes()[4]);
});

describe('getAppThemes', () => {
  it('makes both themes from "Color Scheme" until "System Dark Mode" gives the dark one its own', () => {
    let themes = getAppThemes();
    expect([themes.light.materialColorScheme.surface, themes.dark.materialColorScheme.surface]).toEqual([
      0xffffffff, 0xffffffff,
    ]);
    set('System Dark Mode', true);
    themes = getAppThemes();
    expect([themes.light.materialColorScheme.surface, themes.dark.materialColorScheme.surface]).toEqual([
      0xffffffff, 0xff222222,
    ]);
    expect([themes.light.themeStyleExtension.borderRadius, themes.dark.themeStyleExtension.borderRadius]).toEqual([
      4, 4,
    ]);
  });

  it('overrides the accent of working copies, leaving the chosen items as they are', () => {
    set('System Dark Mode', true);
    set('Override Accent Color', true);
    set('Accent Color', 0xff00ff00);
    const themes = getAppThemes();
    expect([themes.light.materialColorScheme.primary, themes.dark.materialColorScheme.primary]).toEqual([
      0xff00ff00, 0xff00ff00,
    ]);
    // The override is written to copies. If it were written to the chosen item, this accent would
    // read ff00ff00, and the shared built-in would be changed for later tests too.
    expect((appearance.getSetting('Color Scheme').value as ColorSchemeData).accent).toBe(0xff2266ee);
    expect(defaultColorSchemes()[3]!.accent).toBe(0xff3076fc);
  });

  it('with Material You grows both schemes from the blue seed, or from "Accent Color" when overridden', () => {
    set('Use Material You', true);
    let themes = getAppThemes();
    expect(themes.light.materialColorScheme).toEqual(materialColorSchemeFromSeed(defaultSeedColor, 'light'));
    expect(themes.dark.materialColorScheme).toEqual(materialColorSchemeFromSeed(defaultSeedColor, 'dark'));
    expect(themes.light.themeSettingExtension.useMaterialYou).toBe(true);
    // With the override on, "Accent Color" becomes the seed and the default seed is no longer
    // used.
    set('Override Accent Color', true);
    set('Accent Color', 0xffe91e63);
    themes = getAppThemes();
    expect(themes.dark.materialColorScheme).toEqual(materialColorSchemeFromSeed(0xffe91e63, 'dark'));
  });

  it('with Material You prefers the schemes the system gives', () => {
    set('Use Material You', true);
    const system = makeMaterialColorScheme({
      brightness: 'light',
      primary: 1,
      onPrimary: 2,
      secondary: 3,
      onSecondary: 4,
      error: 5,
      onError: 6,
      surface: 0xffeeeeee,
      onSurface: 8,
    });
    // Just the light scheme is passed, so the dark theme must still grow from the default seed.
    // The two sides fall back independently.
    const themes = getAppThemes({ light: system });
    expect(themes.light.materialColorScheme).toEqual(system);
    expect(themes.dark.materialColorScheme).toEqual(materialColorSchemeFromSeed(defaultSeedColor, 'dark'));
  });

  // The first column is the option's index: 0 follows the system, 1 is light and 2 is dark. In the
  // third row the system is dark, yet option 1 still shows the light theme.
  it.each([
    [0, false, 'light'],
    [0, true, 'dark'],
    [1, true, 'light'],
    [2, false, 'dark'],
  ])('with brightness option %d and the system dark %s shows the %s theme', (option, systemIsDark, shown) => {
    set('System Dark Mode', true);
    set('Brightness', option);
    const themes = getAppThemes();
    // Comparing by identity works because each theme is built on first access and then kept. A
    // getter that built anew would return a different object here.
    expect(shownTheme(themes, systemIsDark)).toBe(shown === 'light' ? themes.light : themes.dark);
  });
});

describe('materialColorSchemeFromSeed', () => {
  it('gives a light page and dark text for light brightness, and the reverse for dark', () => {
    const light = materialColorSchemeFromSeed(defaultSeedColor, 'light');
    const dark = materialColorSchemeFromSeed(defaultSeedColor, 'dark');
    expect([isLightColor(light.background), isLightColor(light.onBackground), light.brightness]).toEqual([
      true,
      false,
      'light',
    ]);
    expect([isLightColor(dark.background), isLightColor(dark.onBackground), dark.brightness]).toEqual([
      false,
      true,
      'dark',
    ]);
    // The unsigned shift leaves the alpha byte as 255. A signed shift would read the colour as a
    // negative 32-bit number and give -1.
    expect(light.primary >>> 24).toBe(0xff);
    // Blue seeds give a blue primary.
    expect(light.primary & 0xff).toBeGreaterThan((light.primary >>> 16) & 0xff);
  });
});
