// @vitest-environment jsdom
import { useTheme } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getCardColor } from '@/common/logic/card_decoration';
import { setAppSettings } from '@/settings/logic/app_settings';
import type { Setting } from '@/settings/types/setting';
import { SettingGroup } from '@/settings/types/setting_group';
import { AppThemeProvider } from './app_theme_provider';
import { getAppThemes } from './app_themes';
import { buildAppearanceSettingsSchema } from './appearance_settings_schema';
import type { ColorSchemeData } from './color_scheme_data';
import { defaultColorSchemes } from './default_color_schemes';
import {
  defaultSeedColor,
  materialYouColors,
  prepareMaterialYouColors,
  subscribeToMaterialYouColors,
} from './material_you';
import { materialColorSchemeFromSeed, paletteTone } from './seed_color_scheme';

// One flow, in order: the colour utilities load once per module graph, so this file starts without them.

let appearance: SettingGroup;
const set = (name: string, value: unknown) =>
  (appearance.getSetting(name) as Setting<unknown>).setValueWithoutNotify(value);

// The settings tree is built anew for each test, but the module variables of material_you live as
// long as the file runs. That is why the order of the tests matters.
beforeEach(() => {
  appearance = buildAppearanceSettingsSchema();
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [appearance]));
  set('Color Scheme', defaultColorSchemes()[1]);
});
afterEach(cleanup);

/**
 * Prints the primary role and the card colour as one hex string, so a single comparison shows
 * whether both have followed the theme.
 */
function Probe() {
  const theme = useTheme();
  return (
    <p data-testid="probe">{`${theme.materialColorScheme.primary.toString(16)} ${getCardColor(theme).toString(16)}`}</p>
  );
}

const probe = () => screen.getByTestId('probe').textContent;

describe('the Material You colours', () => {
  // With the switch left as the schema sets it, preparing returns without importing. This has to
  // run first: once loaded, the utilities are never unset.
  it('are loaded only when the settings ask for them', async () => {
    await prepareMaterialYouColors();
    expect(materialYouColors()).toBeUndefined();
  });

  it('stand in with the chosen items until they arrive, then redraw the theme with the seeded scheme', async () => {
    set('Use Material You', true);
    const chosen = appearance.getSetting('Color Scheme').value as ColorSchemeData;
    // Taken before anything is loaded, so the surface comes from the chosen item's card colour
    // although the flag is already true.
    const themes = getAppThemes();
    expect([themes.light.materialColorScheme.surface, themes.light.themeSettingExtension.useMaterialYou]).toEqual([
      chosen.card,
      true,
    ]);
    // In the fallback the card is drawn in the plain surface colour; after loading, the same call
    // gives tone 96 of the surface.
    expect(getCardColor(themes.light)).toBe(themes.light.materialColorScheme.surface);

    render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    // Kept from before the load, so that the later check proves the text really changed.
    const fallback = probe();
    let arrivals = 0;
    // Listeners run inside the import's own callback, before its promise resolves. The count is
    // therefore already final when the await returns, and unsubscribing afterwards loses nothing.
    const unsubscribe = subscribeToMaterialYouColors(() => arrivals++);
    await prepareMaterialYouColors();
    unsubscribe();
    expect(arrivals).toBe(1);

    const seeded = materialColorSchemeFromSeed(defaultSeedColor, 'light');
    // Built in the same format as the probe's text: primary, a space, then the card colour.
    const expected = `${seeded.primary.toString(16)} ${paletteTone(seeded.surface, 96).toString(16)}`;
    expect(fallback).not.toBe(expected);
    // Polled because the redraw may come after the load has resolved.
    await expect.poll(probe).toBe(expected);
    expect(getAppThemes().light.materialColorScheme).toEqual(seeded);
  });
});
