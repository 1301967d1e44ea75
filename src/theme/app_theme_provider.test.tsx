// @vitest-environment jsdom
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect, useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestStorage } from '@/common/utils/test_storage';
import { registerGeneralSettingsHooks, resetGeneralSettingsHooks } from '@/settings/data/general_settings_hooks';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { recordLogs, testViewContext } from '@/settings/utils/settings_test_support';
import { AppThemeProvider } from './app_theme_provider';
import { buildAppearanceSettingsSchema } from './appearance_settings_schema';
import { defaultColorSchemes } from './default_color_schemes';
import { defaultStyleThemes } from './default_style_themes';

let appearance: SettingGroup;
const context = testViewContext();

// The settings tree is global state that the tests change, so it is built again for each test.
beforeEach(async () => {
  // The chosen items save the tree before the rebuild.
  await installTestStorage();
  recordLogs();
  appearance = buildAppearanceSettingsSchema();
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [appearance]));
});
afterEach(() => {
  cleanup();
  resetGeneralSettingsHooks();
});

/**
 * Condenses the theme into one line: surface colour in hexadecimal, corner radius, the Material
 * style flag and the palette mode. One text comparison then covers the colours, the style and the
 * settings together.
 */
function Probe() {
  const theme = useTheme();
  return (
    <Typography variant="bodyMedium" data-testid="probe">
      {[
        theme.materialColorScheme.surface.toString(16),
        theme.themeStyleExtension.borderRadius,
        String(theme.themeSettingExtension.useMaterialStyle),
        theme.palette.mode,
      ].join(' ')}
    </Typography>
  );
}

/** A stand-in for the root view: its rebuild is the `refreshTheme` hook. */
function Root({ systemIsDark = false }: { systemIsDark?: boolean }) {
  // The count itself is not read. Raising it gives React a new state, which renders Root again and
  // makes AppThemeProvider read the settings anew.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    registerGeneralSettingsHooks({ refreshTheme: rebuild });
    // The effect's cleanup restores the hooks, so a later setting change does not call the rebuild
    // of an unmounted root.
    return resetGeneralSettingsHooks;
  }, []);
  return (
    <AppThemeProvider systemIsDark={systemIsDark}>
      <Probe />
    </AppThemeProvider>
  );
}

const probe = () => screen.getByTestId('probe').textContent;

describe('AppThemeProvider', () => {
  it('gives its views the theme of the chosen colour scheme and style theme', () => {
    render(<Root />);
    // The mode is dark although the system is light: this is the theme in the light slot, and its
    // mode comes from the default colour scheme, not from the slot.
    expect(probe()).toBe('ff202e8c 16 false dark');
    // MUI renders a variant without an element mapping as a span, so a P shows that the theme
    // supplies one for bodyMedium.
    expect(screen.getByTestId('probe').tagName).toBe('P');
    const style = getComputedStyle(screen.getByTestId('probe'));
    expect(style.fontSize).toBe('12px');
    expect(style.color).toBe('rgb(224, 224, 224)');
    // The page background differs from the surface: ff202e8c would be rgb(32, 46, 140).
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(16, 23, 70)');
  });

  it('builds the theme again when an appearance setting changes and the root view rebuilds', () => {
    render(<Root />);
    act(() => appearance.getSetting('Use Material Style').setValue(context, true));
    expect(probe()).toBe('ff202e8c 16 true dark');
    act(() => appearance.getSetting('Style Theme').setValue(context, defaultStyleThemes()[1]));
    act(() => appearance.getSetting('Color Scheme').setValue(context, defaultColorSchemes()[0]));
    // Choosing a theme item saves the tree before the rebuild, so the result arrives later and has
    // to be polled. The switch above rebuilds at once and can be read directly.
    return expect.poll(probe).toBe('ffffffff 0 true light');
  });

  it('shows the dark theme when the system is dark and "System Dark Mode" chooses its own scheme', () => {
    appearance.getSetting('System Dark Mode').setValueWithoutNotify(true);
    appearance.getSetting('Color Scheme').setValueWithoutNotify(defaultColorSchemes()[1]);
    appearance.getSetting('Dark Color Scheme').setValueWithoutNotify(defaultColorSchemes()[3]);
    const { rerender } = render(<Root />);
    expect(probe()).toBe('ffffffff 16 false light');
    // No setting changes here. The new prop alone moves shownTheme from the light to the dark
    // theme, and the radius stays 16 because both use the same style theme.
    rerender(<Root systemIsDark />);
    expect(probe()).toBe('ff222222 16 false dark');
  });
});
