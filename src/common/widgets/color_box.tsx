/*
 * Draws a fixed 36-pixel square filled with the given ARGB colour. A border of onSurface at 0.2
 * opacity keeps the edge visible when the fill matches the background, and the corners follow the
 * theme's cards.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor, withOpacity } from '@/theme/colors';

export interface ColorBoxProps {
  /** ARGB. */
  color: number;
}

/** The swatch beside a colour value. */
export function ColorBox({ color }: ColorBoxProps) {
  const theme = useTheme();
  return (
    <Box
      data-testid="color-box"
      style={{
        width: 36,
        height: 36,
        flex: 'none',
        boxSizing: 'border-box',
        backgroundColor: cssColor(color),
        border: `1px solid ${cssColor(withOpacity(theme.materialColorScheme.onSurface, 0.2))}`,
        borderRadius: theme.componentThemes.card.borderRadius ?? 0,
      }}
    />
  );
}
