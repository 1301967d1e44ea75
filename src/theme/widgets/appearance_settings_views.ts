import Typography from '@mui/material/Typography';
import { createElement } from 'react';
import { registerAppearanceSettingsHooks } from '../appearance_settings_hooks';
import { getTheme } from '../get_theme';

/** Fills the view hooks of the "Appearance" group; only the page calls it. */
export function registerAppearanceSettingsViews(): void {
  registerAppearanceSettingsHooks({
    themeItemValue: (_context, item) => createElement(Typography, { variant: 'bodyMedium' }, item.name),
    getTheme,
  });
}
