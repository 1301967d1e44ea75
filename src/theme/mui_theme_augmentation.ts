/** The theme members this system adds to the component library's theme, and the type-scale typography variants. */

import type { CSSProperties } from 'react';
import type { ComponentThemes } from './component_themes';
import type { MaterialColorScheme } from './material_color_scheme';
import type { TextRole } from './text_theme';
import type { ThemeSettingExtension } from './theme_setting_extension';
import type { ThemeStyleExtension } from './theme_style_extension';

type TextRoleStyles = { [R in TextRole]: CSSProperties };
type TextRoleFlags = { [R in TextRole]: true };

interface AppThemeMembers {
  /** Every Material colour role of the theme, as ARGB values. */
  materialColorScheme: MaterialColorScheme;
  componentThemes: ComponentThemes;
  themeStyleExtension: ThemeStyleExtension;
  themeSettingExtension: ThemeSettingExtension;
}

declare module '@mui/material/styles' {
  interface Theme extends AppThemeMembers {}
  interface ThemeOptions extends Partial<AppThemeMembers> {}
  interface TypographyVariants extends TextRoleStyles {}
  interface TypographyVariantsOptions extends Partial<TextRoleStyles> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends TextRoleFlags {}
}
