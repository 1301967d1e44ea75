import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { textStyleCss } from '@/theme/text_theme';
import { useViewContext } from '../use_view_context';
import { editTimePickerMode } from './edit_time_picker_mode';
import { TimePickerTitleIdContext } from './time_picker_context';
import { TimePickerDefaultsM3 } from './time_picker_defaults';

export interface TitleBarProps {
  title: string;
  /** Runs after "Mode" has changed the picker kind. */
  onPickerTypeChange: () => void;
}

/** The title row of every kind of the time picker: the title and "Mode", which changes the kind on the spot. */
export function TitleBar({ title, onPickerTypeChange }: TitleBarProps) {
  const theme = useTheme();
  const context = useViewContext();
  const defaults = new TimePickerDefaultsM3(theme);
  const titleId = useContext(TimePickerTitleIdContext);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 36, pl: 3, pt: 1, pr: 1.5, pb: 0 }}>
      <Box component="h2" id={titleId} sx={{ m: 0, flex: 1, ...textStyleCss(defaults.helpTextStyle) }}>
        {title}
      </Box>
      <Button
        variant="text"
        onClick={() => void editTimePickerMode(context, onPickerTypeChange)}
        sx={theme.typography.titleSmall}
      >
        {context.localizations.timePickerModeButton}
      </Button>
    </Box>
  );
}
