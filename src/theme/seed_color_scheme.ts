import { Hct, SchemeTonalSpot, TonalPalette } from '@material/material-color-utilities';
import { type Brightness, type MaterialColorScheme, makeMaterialColorScheme } from './material_color_scheme';

// Loaded on demand through `loadMaterialYouColors` (material_you.ts); the entry never imports it.

/** Tone `tone` (0 to 100) of the tonal palette of an ARGB colour's hue and chroma. */
export function paletteTone(argb: number, tone: number): number {
  return TonalPalette.fromInt(argb).tone(tone) >>> 0;
}

/**
 * The Material You colour scheme grown from one colour (tonal-spot variant, standard contrast). A browser offers no
 * wallpaper colours, so this stands in for the system's scheme.
 */
export function materialColorSchemeFromSeed(seed: number, brightness: Brightness): MaterialColorScheme {
  const s = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0);
  const u = (argb: number) => argb >>> 0;
  return makeMaterialColorScheme({
    brightness,
    primary: u(s.primary),
    onPrimary: u(s.onPrimary),
    primaryContainer: u(s.primaryContainer),
    onPrimaryContainer: u(s.onPrimaryContainer),
    secondary: u(s.secondary),
    onSecondary: u(s.onSecondary),
    secondaryContainer: u(s.secondaryContainer),
    onSecondaryContainer: u(s.onSecondaryContainer),
    tertiary: u(s.tertiary),
    onTertiary: u(s.onTertiary),
    tertiaryContainer: u(s.tertiaryContainer),
    onTertiaryContainer: u(s.onTertiaryContainer),
    error: u(s.error),
    onError: u(s.onError),
    errorContainer: u(s.errorContainer),
    onErrorContainer: u(s.onErrorContainer),
    background: u(s.background),
    onBackground: u(s.onBackground),
    surface: u(s.surface),
    onSurface: u(s.onSurface),
    surfaceVariant: u(s.surfaceVariant),
    onSurfaceVariant: u(s.onSurfaceVariant),
    surfaceContainerLowest: u(s.surfaceContainerLowest),
    surfaceContainerLow: u(s.surfaceContainerLow),
    surfaceContainer: u(s.surfaceContainer),
    surfaceContainerHigh: u(s.surfaceContainerHigh),
    surfaceContainerHighest: u(s.surfaceContainerHighest),
    inverseSurface: u(s.inverseSurface),
    onInverseSurface: u(s.inverseOnSurface),
    inversePrimary: u(s.inversePrimary),
    surfaceTint: u(s.surfaceTint),
    outline: u(s.outline),
    outlineVariant: u(s.outlineVariant),
    shadow: u(s.shadow),
    scrim: u(s.scrim),
  });
}
