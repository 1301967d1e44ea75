import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { ViewContext } from '@/common/types/view_context';
import { DurationPickerType } from '@/settings/types/duration_picker_type';
import type { TimeDuration } from '@/timer/types/time_duration';
import { textStyleCss } from '@/theme/text_theme';
import { Modal } from '../modal';
import { useCloseRoute } from '../navigator/navigator';
import { TimePickerDefaultsM3 } from '../time_picker/time_picker_defaults';
import { useScreenSize } from '../use_screen_size';
import { useSettingAtPath } from '../use_setting_at_path';
import { useViewContext } from '../use_view_context';
import { durationPickerPath } from './duration_picker_settings';
import { editDurationPickerMode } from './edit_duration_picker_mode';
import { getDurationPicker } from './get_duration_picker';

export interface DurationPickerDialogProps {
  initialDuration: TimeDuration;
}

/** "Choose Duration" and "Mode", which changes the picker kind on the spot. */
export function DurationPickerTitleRow() {
  const theme = useTheme();
  const context = useViewContext();
  const defaults = new TimePickerDefaultsM3(theme);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box component="h2" sx={{ m: 0, flex: 1, ...textStyleCss(defaults.helpTextStyle) }}>
        {context.localizations.durationPickerTitle}
      </Box>
      {/* The kind is a setting every open picker follows, so nothing more is needed to rebuild on a change. */}
      <Button
        variant="text"
        onClick={() => void editDurationPickerMode(context, () => {})}
        sx={theme.typography.titleSmall}
      >
        {context.localizations.timePickerModeButton}
      </Button>
    </Box>
  );
}

/** The duration dialog: the duration being edited as text above the picker of the kind "Duration Picker" names. */
export function DurationPickerDialog({ initialDuration }: DurationPickerDialogProps) {
  const theme = useTheme();
  const context = useViewContext();
  const close = useCloseRoute();
  const kind = useSettingAtPath<DurationPickerType>(durationPickerPath, DurationPickerType.spinner);
  const screen = useScreenSize();
  const [duration, setDuration] = useState(initialDuration);
  const landscape = screen.width > screen.height;
  const withTitle = kind !== DurationPickerType.numpad;
  const text = (
    <Box aria-live="polite" sx={{ ...theme.typography.displayMedium }}>
      {duration.toString()}
    </Box>
  );
  const picker = getDurationPicker(context, kind, duration, setDuration);
  const content = landscape ? (
    <Box sx={{ display: 'flex', gap: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left', pt: 2 }}>
        {withTitle && <DurationPickerTitleRow />}
        <Box sx={{ pt: 2 }}>{text}</Box>
      </Box>
      {/* The picker keeps the width it takes; the text gives way. */}
      <Box sx={{ flex: 'none', pt: 2 }}>{picker}</Box>
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {withTitle && (
        <Box sx={{ pt: 1 }}>
          <DurationPickerTitleRow />
        </Box>
      )}
      <Box sx={{ py: 2 }}>{text}</Box>
      {picker}
    </Box>
  );
  return (
    <Modal
      title={context.localizations.durationPickerTitle}
      builder={<Box data-kind={kind}>{content}</Box>}
      onSave={() => close(duration)}
    />
  );
}

/**
 * Opens the duration dialog over the current route; completes with the chosen duration, or undefined when it is
 * cancelled or dismissed (and at once without a navigator).
 */
export function showDurationPicker(context: ViewContext, duration: TimeDuration): Promise<TimeDuration | undefined> {
  const show = context.navigation.showOverlay;
  if (!show) return Promise.resolve(undefined);
  return show(<DurationPickerDialog initialDuration={duration} />) as Promise<TimeDuration | undefined>;
}
