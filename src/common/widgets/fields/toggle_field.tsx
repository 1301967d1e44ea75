/*
 * Draws a row of toggle buttons under an optional title. The selection lives with the caller,
 * which passes one flag for each option and gets back the index of a pressed button, so flags and
 * options are matched by position alone. The screen's width and the number of options set the
 * least width of a button, and the theme colours the selected ones.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { cssColor } from '@/theme/colors';
import { useScreenSize } from '../use_screen_size';
import type { ToggleOption } from './toggle_option';

/** Each button's least width: the screen's width less the gaps and paddings, shared out. */
export function toggleButtonWidth(screenWidth: number, optionCount: number): number {
  // Three options on a screen 400 wide give (400 - 4 - 72) / 3 = 108. No options give 0 instead of
  // a division by zero.
  return optionCount > 0 ? (screenWidth - (optionCount + 1) - 72) / optionCount : 0;
}

export interface ToggleFieldProps {
  title?: string;
  /**
   * Runs parallel to the options; an index without a flag counts as not selected.
   */
  isSelected: readonly boolean[];
  options: readonly ToggleOption[];
  onPressed: (index: number) => void;
  labelPadding?: number;
  /**
   * Uses the least width as the least height too, so a longer label can still make a button wider
   * than it is high.
   */
  square?: boolean;
}

/** A row of toggle buttons; pressing one reports its index and the caller decides the selection. */
export function ToggleField({
  title,
  isSelected,
  options,
  onPressed,
  labelPadding = 0,
  square = false,
}: ToggleFieldProps) {
  const theme = useTheme();
  const titleId = useId();
  const { width } = useScreenSize();
  const scheme = theme.materialColorScheme;
  const { accentFill } = theme.componentThemes;
  const minWidth = toggleButtonWidth(width, options.length);
  return (
    <Box sx={{ px: 2, py: 1 }}>
      {title && (
        <Typography id={titleId} variant="headlineMedium" sx={{ mb: 0.5 }}>
          {title}
        </Typography>
      )}
      <ToggleButtonGroup aria-labelledby={title ? titleId : undefined}>
        {options.map((option, index) => (
          <ToggleButton
            // Labels may repeat (the initials of weekdays); the options never move.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            value={index}
            selected={isSelected[index] ?? false}
            onClick={() => onPressed(index)}
            style={{ minWidth, minHeight: square ? minWidth : undefined, padding: labelPadding }}
            sx={{
              color: cssColor(scheme.onBackground),
              '&.Mui-selected, &.Mui-selected:hover': {
                color: cssColor(accentFill.text),
                backgroundColor: cssColor(accentFill.fill),
              },
            }}
          >
            {option.label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}
