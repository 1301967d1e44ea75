import type { Theme } from '@mui/material/styles';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { ColorSchemeData } from './color_scheme_data';
import { getTheme } from './get_theme';
import type { MaterialColorScheme } from './material_color_scheme';
import { defaultSeedColor, materialYouColors } from './material_you';
import type { StyleTheme } from './style_theme';
import { ThemeBrightness } from './theme_brightness';

/** The colour schemes the system derives from its wallpaper; a browser gives none. */
export interface SystemColorSchemes {
  readonly light?: MaterialColorScheme;
  readonly dark?: MaterialColorScheme;
}

/** The two themes of the root view and which of them to show. */
export interface AppThemes {
  readonly light: Theme;
  readonly dark: Theme;
  readonly brightness: ThemeBrightness;
}

/** The two themes, each built when first asked for: a start shows only one of them. */
function builtOnDemand(light: () => Theme, dark: () => Theme, brightness: ThemeBrightness): AppThemes {
  let lightTheme: Theme | undefined;
  let darkTheme: Theme | undefined;
  return {
    get light() {
      lightTheme ??= light();
      return lightTheme;
    },
    get dark() {
      darkTheme ??= dark();
      return darkTheme;
    },
    brightness,
  };
}

/**
 * Builds the light and the dark theme from the appearance settings as they are now. The chosen items are copied
 * first, so that overriding the accent never touches the stored values. "Material You" needs its colour
 * utilities (`loadMaterialYouColors`); until they have arrived, the chosen colour scheme items stand in.
 */
export function getAppThemes(system: SystemColorSchemes = {}): AppThemes {
  const colors = getAppSettings().getGroup('Appearance').getGroup('Colors');
  const style = getAppSettings().getGroup('Appearance').getGroup('Style');
  const value = <T>(name: string) => colors.getSetting(name).value as T;
  const styleTheme = (style.getSetting('Style Theme').value as StyleTheme).copy();
  const overrideAccent = value<boolean>('Override Accent Color');
  const accent = value<number>('Accent Color');
  const brightness = value<ThemeBrightness>('Brightness');

  const colorUtilities = materialYouColors();
  if (value<boolean>('Use Material You') && colorUtilities) {
    const { materialColorSchemeFromSeed } = colorUtilities;
    const seeded = (brightnessOf: 'light' | 'dark', fallback: MaterialColorScheme | undefined) =>
      overrideAccent
        ? materialColorSchemeFromSeed(accent, brightnessOf)
        : (fallback ?? materialColorSchemeFromSeed(defaultSeedColor, brightnessOf));
    return builtOnDemand(
      () => getTheme({ colorScheme: seeded('light', system.light), styleTheme }),
      () => getTheme({ colorScheme: seeded('dark', system.dark), styleTheme }),
      brightness,
    );
  }

  const scheme = value<ColorSchemeData>('Color Scheme').copy();
  const darkScheme = value<ColorSchemeData>('Dark Color Scheme').copy();
  if (overrideAccent) {
    scheme.accent = accent;
    darkScheme.accent = accent;
  }
  const dark = value<boolean>('System Dark Mode') ? darkScheme : scheme;
  return builtOnDemand(
    () => getTheme({ colorSchemeData: scheme, styleTheme }),
    () => getTheme({ colorSchemeData: dark, styleTheme }),
    brightness,
  );
}

/** The theme "Brightness" asks for; `system` follows the system's dark mode. */
export function shownTheme(themes: AppThemes, systemIsDark: boolean): Theme {
  switch (themes.brightness) {
    case ThemeBrightness.light:
      return themes.light;
    case ThemeBrightness.dark:
      return themes.dark;
    default:
      return systemIsDark ? themes.dark : themes.light;
  }
}
