/*
 * Draws the separator in the text style of the hour and minute boxes, so that it matches their
 * digits, in the onSurface colour and with 6 px of space on either side.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { TimeSeparator } from '@/l10n/time_of_day_format';
import { cssColor } from '@/theme/colors';
import { textStyleCss } from '@/theme/text_theme';
import { TimePickerDefaultsM3 } from './time_picker_defaults';

/** The separator between the hour and the minute; screen readers skip it. */
export function StringFragment({ separator }: { separator: TimeSeparator }) {
  const theme = useTheme();
  const defaults = new TimePickerDefaultsM3(theme);
  return (
    <Box
      aria-hidden
      sx={{
        px: '6px',
        textAlign: 'center',
        ...textStyleCss(defaults.hourMinuteTextStyle),
        color: cssColor(theme.materialColorScheme.onSurface),
      }}
    >
      {separator}
    </Box>
  );
}
