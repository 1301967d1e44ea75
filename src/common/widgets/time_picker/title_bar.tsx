import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { cssColor } from '@/theme/colors';
import { textStyleCss } from '@/theme/text_theme';
import { TimePickerTitleIdContext } from './time_picker_context';
import { _TimePickerDefaultsM3 } from './time_picker_defaults';

export interface TitleBarProps {
  title: string;
  /** Runs after "Mode" has changed the picker kind. */
  onPickerTypeChange: () => void;
}

/** The title row of every kind of the time picker: the title and the "Mode" button. */
export function _TitleBar({ title }: TitleBarProps) {
  const theme = useTheme();
  const localizations = useAppLocalizations();
  const defaults = new _TimePickerDefaultsM3(theme);
  const titleId = useContext(TimePickerTitleIdContext);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: 3, pt: 1, pr: 1.5, pb: 0 }}>
      <Box component="h2" id={titleId} sx={{ m: 0, flex: 1, ...textStyleCss(defaults.helpTextStyle) }}>
        {title}
      </Box>
      <Button
        variant="text"
        sx={{ ...theme.typography.titleSmall, color: cssColor(theme.materialColorScheme.primary) }}
      >
        {localizations.timePickerModeButton}
      </Button>
    </Box>
  );
}
