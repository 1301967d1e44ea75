/*
 * Edits one preset in a dialog and resolves the overlay's promise with it on Save. The edited
 * object is created once per dialog and changed in place by the name field and the duration
 * picker, and that same object is handed to the close call. React does not notice such changes, so
 * the duration path asks for a redraw itself.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useReducer, useState } from 'react';
import type { ViewContext } from '@/common/types/view_context';
import { durationPickerPath } from '@/common/widgets/duration_picker/duration_picker_settings';
import { getDurationPicker } from '@/common/widgets/duration_picker/get_duration_picker';
import { Modal } from '@/common/widgets/modal';
import { useCloseRoute } from '@/common/widgets/navigator/navigator';
import { useSettingAtPath } from '@/common/widgets/use_setting_at_path';
import { useViewContext } from '@/common/widgets/use_view_context';
import { DurationPickerType } from '@/settings/types/duration_picker_type';
import { TimeDuration } from '../types/time_duration';
import { TimerPreset } from '../types/timer_preset';

export interface TimerPresetPickerProps {
  initialTimerPreset?: TimerPreset;
}

/** The preset dialog: a name and a duration, over a copy with a new id; Save is always on. */
export function TimerPresetPicker({ initialTimerPreset }: TimerPresetPickerProps) {
  const theme = useTheme();
  const context = useViewContext();
  const close = useCloseRoute();
  const kind = useSettingAtPath<DurationPickerType>(durationPickerPath, DurationPickerType.spinner);
  // The setter is left out on purpose of the pair: this object lives as long as the dialog, and
  // working on a copy keeps unsaved edits out of the preset that was passed in.
  const [preset] = useState(() =>
    TimerPreset.from(initialTimerPreset ?? new TimerPreset('New Preset', TimeDuration.zero)),
  );
  // The counter's value is never read; raising it makes React render again after a change inside
  // `preset`.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
      <Box sx={{ height: 16, flex: 'none' }} />
      <TextField
        defaultValue={preset.name}
        placeholder="Enter a label"
        slotProps={{ htmlInput: { 'aria-label': context.localizations.labelField, style: { padding: '8px 16px' } } }}
        onChange={(event) => {
          // No redraw is needed here, because the field is uncontrolled and keeps its own text;
          // `preset.name` only has to be current when Save hands the object over.
          preset.name = event.target.value;
        }}
      />
      <Box sx={{ height: 16, flex: 'none' }} />
      <Box aria-live="polite" sx={{ ...theme.typography.displayMedium, fontVariantNumeric: 'tabular-nums' }}>
        {preset.duration.toString()}
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      {getDurationPicker(context, kind, preset.duration, (duration) => {
        // The new duration must be stored as well as redrawn: the text and the picker both read it
        // from `preset` at the next render.
        preset.duration = duration;
        rebuild();
      })}
    </Box>
  );
  return <Modal title={context.localizations.presetsSetting} builder={content} onSave={() => close(preset)} />;
}

/** Opens the preset dialog for a new preset or a copy of the given one; completes with the preset, or nothing. */
export function showTimerPresetPicker(
  context: ViewContext,
  { initialTimerPreset }: { initialTimerPreset?: TimerPreset } = {},
): Promise<TimerPreset | undefined> {
  const show = context.navigation.showOverlay;
  // A caller cannot tell a missing overlay from a dismissed dialog, as both give undefined.
  if (!show) return Promise.resolve(undefined);
  return show(<TimerPresetPicker initialTimerPreset={initialTimerPreset} />) as Promise<TimerPreset | undefined>;
}
