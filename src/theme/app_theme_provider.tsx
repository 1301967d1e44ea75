import '@fontsource-variable/rubik/wght.css';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
// The toolkit's own provider also carries its CSS-variables mode, which these themes never use.
import { ThemeProvider } from '@mui/system';
import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { getAppThemes, shownTheme } from './app_themes';
import { materialYouColors, subscribeToMaterialYouColors } from './material_you';
import { adjustTheme } from './theme_adjustments';

/** A change of theme fades the page's colours over this long, divided by "Animation Speed". */
export const themeChangeMs = 200;

export interface AppThemeProviderProps {
  /** Whether the system is in dark mode, for "Brightness" `system`. */
  systemIsDark?: boolean;
  /** "Animation Speed": the toolkit's transitions last their length divided by it. */
  animationSpeed?: number;
  /** The text direction of the interface language. */
  direction?: 'ltr' | 'rtl';
  children?: ReactNode;
}

const hasMaterialYouColors = () => materialYouColors() !== undefined;

/**
 * The theme of the root view. Every render builds the two themes from the appearance settings anew, so the root
 * view's rebuild (the `refreshTheme` hook it registers) is what brings a changed setting on screen. A browser
 * offers no wallpaper colours, so "Material You" grows from a seed colour; the arrival of its colour utilities
 * draws the themes again.
 */
export function AppThemeProvider({
  systemIsDark = false,
  animationSpeed = 1,
  direction = 'ltr',
  children,
}: AppThemeProviderProps) {
  useSyncExternalStore(subscribeToMaterialYouColors, hasMaterialYouColors);
  const base = shownTheme(getAppThemes(), systemIsDark);
  // A new theme object would restyle every view: made again only when one of its inputs changes.
  const theme = useMemo(
    () => adjustTheme(base, { speed: animationSpeed, direction }),
    [base, animationSpeed, direction],
  );
  const fadeMs = animationSpeed > 0 ? themeChangeMs / animationSpeed : themeChangeMs;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <ColorFade ms={fadeMs} />
      {children}
    </ThemeProvider>
  );
}

/**
 * The first colours are painted as they are; only later changes fade. Its own view, so that turning the fade on
 * after the first frame redraws this alone and not the whole application under the theme.
 */
function ColorFade({ ms }: { ms: number }) {
  const [fading, setFading] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFading(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return fading ? <GlobalStyles styles={{ body: { transition: `background-color ${ms}ms, color ${ms}ms` } }} /> : null;
}
