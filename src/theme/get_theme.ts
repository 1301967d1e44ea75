import { createTheme, type PaletteOptions, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { getAppSettings } from '@/settings/logic/app_settings';
import type { ColorSchemeData } from './color_scheme_data';
import { getColorScheme, getColorSchemeData } from './color_scheme_mapping';
import { cssColor, isLightColor, legibleFill, legibleMuted, withOpacity } from './colors';
import { getComponentThemes } from './component_themes';
import { defaultColorScheme } from './default_color_schemes';
import { defaultStyleTheme } from './default_style_themes';
import type { MaterialColorScheme } from './material_color_scheme';
import { getMuiComponents } from './mui_components';
import type { StyleTheme } from './style_theme';
import { fontFamily, type TextRole, textRoles, textStyleCss, textTheme, withColor } from './text_theme';
import { getShadows } from './theme_shadows';
import { ThemeSettingExtension } from './theme_setting_extension';
import { ThemeStyleExtension } from './theme_style_extension';
import './mui_theme_augmentation';

interface ThemeParts {
  scheme: MaterialColorScheme;
  colors: ColorSchemeData;
  style: StyleTheme;
  settings: ThemeSettingExtension;
}

/** The stock typography variants and the type-scale role each one draws with. */
const stockVariants = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextRole>;

/** The text styles with the body and display roles in the page's text colour. */
function getTypography(onBackground: number): TypographyVariantsOptions {
  const typography: Record<string, unknown> = { fontFamily };
  for (const role of textRoles) {
    const colored = role.startsWith('body') || role.startsWith('display');
    typography[role] = textStyleCss(colored ? withColor(textTheme[role], onBackground) : textTheme[role]);
  }
  for (const [variant, role] of Object.entries(stockVariants)) typography[variant] = typography[role];
  typography.button = { ...(typography.labelLarge as object), textTransform: 'none' };
  return typography as TypographyVariantsOptions;
}

/**
 * The palette of the stock components. Its mode follows the luminance of the page background rather than the
 * scheme's stated brightness, which is light for every colour scheme item, dark ones included; and the text,
 * divider and state colours are all derived from the scheme's text colour, so they stay legible either way.
 */
function getPalette(scheme: MaterialColorScheme, colors: ColorSchemeData): PaletteOptions {
  const text = scheme.onSurface;
  const at = (opacity: number) => cssColor(withOpacity(text, opacity));
  // Muted texts and icons stay legible on the page and on cards alike.
  const legibleAt = (opacity: number) => cssColor(legibleMuted(text, opacity, colors.background, colors.card));
  const filled = (fill: number, onFill: number) => {
    const pair = legibleFill(onFill, fill);
    return { main: cssColor(pair.fill), contrastText: cssColor(pair.text) };
  };
  return {
    mode: isLightColor(colors.background) ? 'light' : 'dark',
    primary: filled(scheme.primary, scheme.onPrimary),
    secondary: filled(scheme.secondary, scheme.onSecondary),
    error: filled(scheme.error, scheme.onError),
    background: { default: cssColor(colors.background), paper: cssColor(colors.card) },
    text: { primary: cssColor(text), secondary: legibleAt(0.8), disabled: at(0.38) },
    divider: at(0.12),
    action: {
      active: legibleAt(0.54),
      hover: at(0.04),
      hoverOpacity: 0.04,
      selected: at(0.08),
      selectedOpacity: 0.08,
      disabled: at(0.26),
      disabledBackground: at(0.12),
      disabledOpacity: 0.38,
      focus: at(0.12),
      focusOpacity: 0.12,
      activatedOpacity: 0.12,
    },
  };
}

function buildTheme({ scheme, colors, style, settings }: ThemeParts): Theme {
  const styleExtension = new ThemeStyleExtension({
    shadowElevation: style.shadowElevation,
    shadowOpacity: style.shadowOpacity,
    shadowBlurRadius: style.shadowBlurRadius,
    shadowSpreadRadius: style.shadowSpreadRadius,
    borderRadius: style.borderRadius,
    borderWidth: style.borderWidth,
  });
  const componentThemes = getComponentThemes(colors, style);
  const theme = createTheme({
    palette: getPalette(scheme, colors),
    shape: { borderRadius: style.borderRadius },
    shadows: getShadows(styleExtension, scheme.shadow),
    typography: getTypography(colors.onBackground),
    materialColorScheme: scheme,
    themeStyleExtension: styleExtension,
    themeSettingExtension: settings,
  });
  // Both made here and set afterwards: the toolkit only keeps them, and copying them through its merges was most
  // of its work. The ink splash takes the page background.
  theme.componentThemes = componentThemes;
  // Typed as the options take them, which is what the toolkit would have stored.
  theme.components = getMuiComponents(componentThemes, styleExtension, colors.background) as Theme['components'];
  return theme;
}

let baseTheme: Theme | undefined;

/** The theme of the default colour scheme and style theme, with both appearance flags off; made once. */
export function defaultTheme(): Theme {
  baseTheme ??= buildTheme({
    scheme: getColorScheme(defaultColorScheme()),
    colors: defaultColorScheme(),
    style: defaultStyleTheme(),
    settings: new ThemeSettingExtension({ useMaterialYou: false, useMaterialStyle: false }),
  });
  return baseTheme;
}

export interface GetThemeArguments {
  /** A Material colour scheme (from a seed colour); becomes the theme's scheme unchanged. */
  colorScheme?: MaterialColorScheme;
  /** A colour scheme item; without one, it is derived from `colorScheme`. */
  colorSchemeData?: ColorSchemeData;
  /** Without one, the current "Style Theme". */
  styleTheme?: StyleTheme;
}

/**
 * The complete theme for a colour scheme and a style theme, reading "Use Material You", "Use Material Style" and,
 * when no style theme is given, "Style Theme" from the root settings tree. One of the colour schemes is needed.
 */
export function getTheme({ colorScheme, colorSchemeData, styleTheme }: GetThemeArguments): Theme {
  if (!colorScheme && !colorSchemeData) throw new TypeError('getTheme needs a colorScheme or a colorSchemeData');
  const appearance = getAppSettings().getGroup('Appearance');
  const colorsGroup = appearance.getGroup('Colors');
  const styleGroup = appearance.getGroup('Style');
  const style = styleTheme ?? (styleGroup.getSetting('Style Theme').value as StyleTheme);
  const colors = colorSchemeData ?? getColorSchemeData(colorScheme!);
  const settings = new ThemeSettingExtension({
    useMaterialYou: colorsGroup.getSetting('Use Material You').value as boolean,
    useMaterialStyle: styleGroup.getSetting('Use Material Style').value as boolean,
  });
  return buildTheme({ scheme: colorScheme ?? getColorScheme(colors), colors, style, settings });
}
