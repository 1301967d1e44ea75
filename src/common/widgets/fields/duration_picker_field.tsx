/*
 * Shows a duration setting as a row with its title and readable value, and lets the user change it
 * in a dialog. The row keeps no state of its own: the caller owns the value, gets the chosen one
 * through `onChange`, and must pass it back as `value` for the row to show it.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { TimeDuration } from '@/timer/types/time_duration';
import { cssColor, withOpacity } from '@/theme/colors';
import { showDurationPicker } from '../duration_picker/duration_picker_dialog';
import { useViewContext } from '../use_view_context';
import { SheetOpenerRow } from './sheet_opener_row';

export interface DurationPickerFieldProps {
  value: TimeDuration;
  title: string;
  onChange: (duration: TimeDuration) => void;
}

/** The row of a duration setting: a tap opens the duration dialog, and a saved duration goes to `onChange`. */
export function DurationPickerField({ value, title, onChange }: DurationPickerFieldProps) {
  const theme = useTheme();
  const context = useViewContext();
  const open = async () => {
    const chosen = await showDurationPicker(context, value);
    // A dialog that closes without a duration gives nothing to report, so the caller's value stays
    // as it was.
    if (chosen) onChange(chosen);
  };
  return (
    <SheetOpenerRow dense onOpen={() => void open()}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={theme.typography.headlineMedium}>{title}</Box>
          <Box sx={{ ...theme.typography.bodyMedium, mt: 0.5 }}>{value.toReadableString()}</Box>
        </Box>
        <AccessTimeRounded
          aria-hidden
          sx={{ color: cssColor(withOpacity(theme.materialColorScheme.onBackground, 0.6)) }}
        />
      </Box>
    </SheetOpenerRow>
  );
}
