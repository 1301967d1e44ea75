import type { Theme } from '@mui/material/styles';
import { withOpacity } from '@/theme/colors';
import { materialYouColors } from '@/theme/material_you';

/** The radius of cards when the card theme gives none. */
export const defaultCardRadius = 8;

/**
 * The fill of a card: the given colour; else the scheme's surface, or, with "Use Material You", tone 96 (light)
 * or 15 (dark) of the surface's palette. The root view loads the colour utilities before it draws with "Use Material
 * You"; should they have failed to load, the surface stands in.
 */
export function getCardColor(theme: Theme, color?: number): number {
  if (color !== undefined) return color;
  const scheme = theme.materialColorScheme;
  if (!theme.themeSettingExtension.useMaterialYou) return scheme.surface;
  const colorUtilities = materialYouColors();
  if (!colorUtilities) return scheme.surface;
  return colorUtilities.paletteTone(scheme.surface, scheme.brightness === 'light' ? 96 : 15);
}

export type BoxShape = 'rectangle' | 'circle';

export interface CardBorder {
  readonly width: number;
  readonly color: number;
  /** Drawn outside the box edge (the selection border), else inside it. */
  readonly outside: boolean;
}

export interface CardShadow {
  readonly color: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly offsetY: number;
}

export interface CardDecoration {
  readonly color: number;
  readonly border?: CardBorder;
  /** Absent for a circle. */
  readonly borderRadius?: number;
  readonly shadows: readonly CardShadow[];
  readonly shape: BoxShape;
}

export interface CardDecorationOptions {
  boxShape?: BoxShape;
  color?: number;
  elevationMultiplier?: number;
  isSelected?: boolean;
  showLightBorder?: boolean;
  showShadow?: boolean;
}

/** Border, fill, radius and shadow of a card from the theme's style numbers. */
export function getCardDecoration(
  theme: Theme,
  {
    boxShape = 'rectangle',
    color,
    elevationMultiplier = 1,
    isSelected = false,
    showLightBorder = false,
    showShadow = true,
  }: CardDecorationOptions = {},
): CardDecoration {
  const scheme = theme.materialColorScheme;
  const style = theme.themeStyleExtension;
  let border: CardBorder | undefined;
  if (isSelected) border = { width: 2, color: scheme.primary, outside: true };
  else if (showLightBorder) border = { width: 0.5, color: withOpacity(scheme.outline, 0.2), outside: false };
  else if (style.borderWidth !== 0) border = { width: style.borderWidth, color: scheme.outline, outside: false };
  const shadows: CardShadow[] =
    showShadow && style.shadowOpacity > 0
      ? [
          {
            color: withOpacity(scheme.shadow, style.shadowOpacity),
            blurRadius: style.shadowBlurRadius,
            spreadRadius: style.shadowSpreadRadius,
            offsetY: style.shadowElevation * elevationMultiplier,
          },
        ]
      : [];
  return {
    color: getCardColor(theme, color),
    border,
    borderRadius: boxShape === 'rectangle' ? (theme.componentThemes.card.borderRadius ?? defaultCardRadius) : undefined,
    shadows,
    shape: boxShape,
  };
}
