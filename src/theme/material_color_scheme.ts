/**
 * The Material colour roles of a theme, as 32-bit ARGB values. Views draw with these roles; the colour scheme items
 * of the application give only a few of them, and `makeMaterialColorScheme` fills in the rest.
 */

export type Brightness = 'light' | 'dark';

/**
 * No role is optional here, so code that draws with a finished scheme needs no fallback of its
 * own. Each colour is one number laid out as 0xAARRGGBB, which means a role without its alpha
 * byte, such as 0x2196f3, would be fully transparent.
 */
export interface MaterialColorScheme {
  /**
   * Copied from the input as given; nothing here compares it with the colours.
   */
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly onPrimaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly onSecondaryContainer: number;
  readonly tertiary: number;
  readonly onTertiary: number;
  readonly tertiaryContainer: number;
  readonly onTertiaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly errorContainer: number;
  readonly onErrorContainer: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly surfaceVariant: number;
  readonly onSurfaceVariant: number;
  readonly surfaceContainerLowest: number;
  readonly surfaceContainerLow: number;
  readonly surfaceContainer: number;
  readonly surfaceContainerHigh: number;
  readonly surfaceContainerHighest: number;
  readonly inverseSurface: number;
  readonly onInverseSurface: number;
  readonly inversePrimary: number;
  readonly surfaceTint: number;
  readonly outline: number;
  readonly outlineVariant: number;
  readonly shadow: number;
  readonly scrim: number;
}

/**
 * The roles that have no fallback. Every other role ends, directly or through another role, in one
 * of these or in black, so dropping one from this list would leave some chain without a source.
 */
type RequiredRole =
  'brightness' | 'primary' | 'onPrimary' | 'secondary' | 'onSecondary' | 'error' | 'onError' | 'surface' | 'onSurface';

/**
 * The intersection keeps the nine picked roles mandatory, although `Partial` alone would make them
 * optional.
 */
export type MaterialColorSchemeRoles = Pick<MaterialColorScheme, RequiredRole> & Partial<MaterialColorScheme>;

/**
 * The alpha byte is ff, so the fallback is opaque; a reader that wants a soft shadow has to lower
 * the opacity itself.
 */
const black = 0xff000000;

/** A scheme from the roles given; each missing role takes the given role nearest to it in meaning. */
export function makeMaterialColorScheme(roles: MaterialColorSchemeRoles): MaterialColorScheme {
  const { primary, onPrimary, secondary, onSecondary, error, onError, surface, onSurface } = roles;
  // Settled before the object is built because other roles fall back on the result: with only
  // secondary 0xff112233 given, tertiary and tertiaryContainer both become 0xff112233, but a given
  // tertiary carries over to its container instead.
  const tertiary = roles.tertiary ?? secondary;
  const onTertiary = roles.onTertiary ?? onSecondary;
  const background = roles.background ?? surface;
  // Also the fallback of both outline roles, which therefore follow the page's text colour and not
  // onSurface when the two differ.
  const onBackground = roles.onBackground ?? onSurface;
  // A given surfaceVariant also reaches surfaceContainerHighest, while the four lower containers
  // fall back on surface.
  const surfaceVariant = roles.surfaceVariant ?? surface;
  // `??` replaces only missing roles, so a given 0 (transparent) is kept. All values are
  // primitives, so this shallow freeze makes the whole scheme immutable.
  return Object.freeze({
    brightness: roles.brightness,
    primary,
    onPrimary,
    primaryContainer: roles.primaryContainer ?? primary,
    onPrimaryContainer: roles.onPrimaryContainer ?? onPrimary,
    secondary,
    onSecondary,
    secondaryContainer: roles.secondaryContainer ?? secondary,
    onSecondaryContainer: roles.onSecondaryContainer ?? onSecondary,
    tertiary,
    onTertiary,
    tertiaryContainer: roles.tertiaryContainer ?? tertiary,
    onTertiaryContainer: roles.onTertiaryContainer ?? onTertiary,
    error,
    onError,
    errorContainer: roles.errorContainer ?? error,
    onErrorContainer: roles.onErrorContainer ?? onError,
    background,
    onBackground,
    surface,
    onSurface,
    surfaceVariant,
    onSurfaceVariant: roles.onSurfaceVariant ?? onSurface,
    surfaceContainerLowest: roles.surfaceContainerLowest ?? surface,
    surfaceContainerLow: roles.surfaceContainerLow ?? surface,
    surfaceContainer: roles.surfaceContainer ?? surface,
    surfaceContainerHigh: roles.surfaceContainerHigh ?? surface,
    surfaceContainerHighest: roles.surfaceContainerHighest ?? surfaceVariant,
    inverseSurface: roles.inverseSurface ?? onSurface,
    onInverseSurface: roles.onInverseSurface ?? surface,
    inversePrimary: roles.inversePrimary ?? onPrimary,
    surfaceTint: roles.surfaceTint ?? primary,
    outline: roles.outline ?? onBackground,
    outlineVariant: roles.outlineVariant ?? onBackground,
    shadow: roles.shadow ?? black,
    scrim: roles.scrim ?? black,
  });
}
