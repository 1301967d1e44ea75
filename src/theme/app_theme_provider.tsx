import '@fontsource-variable/rubik/wght.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { getAppThemes, shownTheme } from './app_themes';

export interface AppThemeProviderProps {
  /** Whether the system is in dark mode, for "Brightness" `system`. */
  systemIsDark?: boolean;
  children?: ReactNode;
}

/**
 * The theme of the root view. Every render builds the two themes from the appearance settings anew, so the root
 * view's rebuild (the `refreshTheme` hook it registers) is what brings a changed setting on screen. A browser
 * offers no wallpaper colours, so "Material You" grows from a seed colour.
 */
export function AppThemeProvider({ systemIsDark = false, children }: AppThemeProviderProps) {
  return (
    <ThemeProvider theme={shownTheme(getAppThemes(), systemIsDark)}>
      <CssBaseline enableColorScheme />
      {children}
    </ThemeProvider>
  );
}
