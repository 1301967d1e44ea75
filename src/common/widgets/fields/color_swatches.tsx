/*
 * Offers the Material palette as a group of primary buttons and a group of shades, and reports the
 * tapped colour as opaque ARGB. The palette is converted to numbers once, when the module loads.
 * The colour itself belongs to the parent: a tap goes out through onChanged, and the check marks
 * follow the color prop that comes back. Only the last tapped swatch is kept as state.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  grey,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { cssColor, isLightColor } from '@/theme/colors';
import { parseRgbHex, rgbHex } from './color_wheel_geometry';

/**
 * The order counts: index 5 has to stay shade 500, because primarySwatches reads it by position.
 */
const shadeKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
// The primary Material colours in their usual order.
const primaries = [
  red,
  pink,
  purple,
  deepPurple,
  indigo,
  blue,
  lightBlue,
  cyan,
  teal,
  green,
  lightGreen,
  lime,
  yellow,
  amber,
  orange,
  deepOrange,
  brown,
  grey,
  blueGrey,
];

/** One primary Material colour: its own colour (shade 500) and its shades from 50 to 900, all opaque ARGB. */
export interface ColorSwatch {
  readonly color: number;
  readonly shades: readonly number[];
}

export const primarySwatches: readonly ColorSwatch[] = primaries.map((colors) => {
  const shades = shadeKeys.map((key) => parseRgbHex(colors[key]) as number);
  return { color: shades[5] as number, shades };
});

/**
 * Drops the alpha, so 0x80f44336 and 0xfff44336 compare as the same colour.
 */
const rgb = (argb: number) => argb & 0xffffff;

/** The swatch holding the colour among its shades, else the one with the shade nearest to it. */
export function swatchFor(color: number): ColorSwatch {
  // Squared distance over red, green and blue; no root is taken since only the order matters.
  // 0xff0000 and 0xf00010 are 15² + 0² + 16² = 481 apart.
  const distance = (a: number, b: number) =>
    [16, 8, 0].reduce((sum, shift) => sum + (((a >>> shift) & 0xff) - ((b >>> shift) & 0xff)) ** 2, 0);
  let best = primarySwatches[0] as ColorSwatch;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const swatch of primarySwatches) {
    for (const shade of swatch.shades) {
      const d = distance(rgb(shade), rgb(color));
      // The strict comparison keeps the first swatch on a tie, and an exact match (distance 0)
      // can't be replaced later.
      if (d < bestDistance) {
        best = swatch;
        bestDistance = d;
      }
    }
  }
  return best;
}

export interface ColorSwatchesProps {
  color: number;
  onChanged: (color: number) => void;
}

/** The grid of primary swatches, then "Shade" and the shades of the chosen one; the picked colour is checked. */
export function ColorSwatches({ color, onChanged }: ColorSwatchesProps) {
  const theme = useTheme();
  const [chosen, setChosen] = useState(() => swatchFor(color));
  // The tapped swatch stays while it holds the colour; a colour set from outside falls back to the
  // search without an effect. A colour that is no Material shade still marks its nearest swatch,
  // but no shade is checked.
  const swatch = chosen.shades.some((shade) => rgb(shade) === rgb(color)) ? chosen : swatchFor(color);
  const radius = theme.componentThemes.toggleButtons.borderRadius;
  const button = (value: number, checked: boolean, onClick: () => void) => (
    <ButtonBase
      key={value}
      aria-label={`#${rgbHex(value)}`}
      aria-pressed={checked}
      onClick={onClick}
      sx={{ width: 44, height: 44, borderRadius: `${radius}px`, bgcolor: cssColor(value), flex: 'none' }}
    >
      {checked && <CheckIcon aria-hidden sx={{ color: isLightColor(value) ? '#000' : '#fff' }} />}
    </ButtonBase>
  );
  const row = { display: 'flex', flexWrap: 'wrap', gap: '4px', justifyContent: 'center' } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box role="group" aria-label="Swatch" sx={row}>
        {primarySwatches.map((each) =>
          button(each.color, each === swatch, () => {
            setChosen(each);
            onChanged(each.color);
          }),
        )}
      </Box>
      <Typography variant="titleSmall" component="div" sx={{ color: cssColor(theme.materialColorScheme.onSurface) }}>
        Shade
      </Typography>
      <Box role="group" aria-label="Shade" sx={row}>
        {swatch.shades.map((shade) => button(shade, rgb(shade) === rgb(color), () => onChanged(shade)))}
      </Box>
    </Box>
  );
}
