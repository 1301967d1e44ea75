import { ColorSchemeData } from './color_scheme_data';
import { type MaterialColorScheme, makeMaterialColorScheme } from './material_color_scheme';

/**
 * The Material roles of a colour scheme item. The brightness is always light, whatever the colours: legibility
 * on dark schemes is the built theme's concern (it follows the background's luminance).
 */
export function getColorScheme(data: ColorSchemeData): MaterialColorScheme {
  return makeMaterialColorScheme({
    brightness: 'light',
    primary: data.accent,
    onPrimary: data.onAccent,
    secondary: data.accent,
    onSecondary: data.onAccent,
    error: data.error,
    onError: data.onError,
    surface: data.card,
    // Text on cards and on the page share one role; the card's own text colour is not used here.
    onSurface: data.onBackground,
    outline: data.useAccentAsOutline ? data.accent : data.outline,
    shadow: data.useAccentAsShadow ? data.accent : data.shadow,
    background: data.background,
    onBackground: data.onBackground,
  });
}

/** A user colour scheme item from the roles it has; outline, shadow and flags take the item's defaults. */
export function getColorSchemeData(scheme: MaterialColorScheme): ColorSchemeData {
  return new ColorSchemeData({
    background: scheme.background,
    onBackground: scheme.onBackground,
    card: scheme.surface,
    onCard: scheme.onSurface,
    accent: scheme.primary,
    onAccent: scheme.onPrimary,
    error: scheme.error,
    onError: scheme.onError,
  });
}
