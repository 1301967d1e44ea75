import type { Shadows } from '@mui/material/styles';
import { cssColor, withOpacity } from './colors';
import type { ThemeStyleValues } from './theme_style_extension';

type ShadowStyle = Pick<
  ThemeStyleValues,
  'shadowElevation' | 'shadowOpacity' | 'shadowBlurRadius' | 'shadowSpreadRadius'
>;

/**
 * The style theme's one shadow with its blur and spread, moved down by `offset`, in the colour at the style
 * theme's opacity; "none" when that opacity is 0.
 */
export function shadowCss(style: ShadowStyle, color: number, offset: number): string {
  if (style.shadowOpacity <= 0) return 'none';
  const shade = cssColor(withOpacity(color, style.shadowOpacity));
  return `0px ${offset}px ${style.shadowBlurRadius}px ${style.shadowSpreadRadius}px ${shade}`;
}

/**
 * The 25 elevation levels of the stock components: level n is the style theme's shadow at n times its elevation.
 * Stock elevations are fixed blends of three shadows and cannot follow a style theme.
 */
export function getShadows(style: ShadowStyle, color: number): Shadows {
  return Array.from({ length: 25 }, (_, level) =>
    level === 0 ? 'none' : shadowCss(style, color, style.shadowElevation * level),
  ) as Shadows;
}
