import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '@/theme/colors';

export interface LinearProgressBarProps {
  /** The fraction shown; below 0 is empty, above 1 or not a number is full. */
  value: number;
  backgroundColor: number;
  color: number;
  /** The bar's accessible name. */
  label?: string;
  /** The surroundings' direction; the theme's by default. */
  direction?: 'ltr' | 'rtl';
}

/** The filled fraction of the bar: 0 to 1, where a value that is not a number counts as full. */
export function linearFill(value: number): number {
  if (Number.isNaN(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

/** A flat determinate bar at least 16 high, filled from the start edge, with the style theme's corner radius. */
export function LinearProgressBar({ value, backgroundColor, color, label, direction }: LinearProgressBarProps) {
  const theme = useTheme();
  const radius = theme.themeStyleExtension?.borderRadius ?? 0;
  const fill = linearFill(value);
  const rtl = (direction ?? theme.direction) === 'rtl';
  const percent = `${Math.round(fill * 100)}%`;
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
      aria-valuetext={percent}
      sx={{
        position: 'relative',
        width: '100%',
        minHeight: 16,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        bgcolor: cssColor(backgroundColor),
      }}
    >
      {fill > 0 && (
        <Box
          data-testid="linear-progress-fill"
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            [rtl ? 'right' : 'left']: 0,
            borderRadius: `${radius}px`,
            bgcolor: cssColor(color),
          }}
          // Inline: a bar redrawn at every frame would otherwise add a style rule per width it ever shows.
          style={{ width: `${fill * 100}%` }}
        />
      )}
    </Box>
  );
}
