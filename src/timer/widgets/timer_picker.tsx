/*
 * Lets the user choose a duration for a new timer and gives the choice back through the promise of
 * the overlay that shows the dialog. One pending timer joins the parts: the duration picker and
 * the preset chips replace it with a new object, the text and the Save button read it, and closing
 * the route hands it on. The presets are read from storage when the dialog mounts and again once
 * the presets screen has closed. The marked chip is kept apart from the pending timer, so the two
 * can differ.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { PickerResult } from '@/common/types/picker_result';
import type { View, ViewContext } from '@/common/types/view_context';
import { loadListSync } from '@/common/utils/list_storage';
import { DurationPickerTitleRow } from '@/common/widgets/duration_picker/duration_picker_dialog';
import { durationPickerPath } from '@/common/widgets/duration_picker/duration_picker_settings';
import { getDurationPicker } from '@/common/widgets/duration_picker/get_duration_picker';
import { Modal } from '@/common/widgets/modal';
import { useCloseRoute } from '@/common/widgets/navigator/navigator';
import { useScreenSize } from '@/common/widgets/use_screen_size';
import { useSettingAtPath } from '@/common/widgets/use_setting_at_path';
import { useViewContext } from '@/common/widgets/use_view_context';
import { DurationPickerType } from '@/settings/types/duration_picker_type';
import { TimeDuration } from '../types/time_duration';
import { ClockTimer, wholeSeconds } from '../types/timer';
import { TimerPreset } from '../types/timer_preset';
import { PresetChip } from './preset_chip';

const loadPresets = () => loadListSync('timer_presets', TimerPreset.itemType);

/** A timer of the preset's duration labelled with the preset's name. */
function timerOfPreset(context: ViewContext, preset: TimerPreset): ClockTimer {
  const timer = new ClockTimer(preset.duration);
  // The name goes in through the timer's "Label" setting, so this string has to stay equal to the
  // name that setting is registered under.
  timer.setSetting(context, 'Label', preset.name);
  return timer;
}

export interface TimerPickerProps {
  /** Opens the presets screen; completes when it has closed. */
  openPresetsScreen: (context: ViewContext) => Promise<unknown>;
}

/**
 * The new-timer dialog: a duration picked directly or from a preset. Save (only with at least one whole second)
 * hands back the pending timer; "Customize" hands it back whatever its length, asking for the customise screen.
 */
export function TimerPicker({ openPresetsScreen }: TimerPickerProps) {
  const theme = useTheme();
  const context = useViewContext();
  const close = useCloseRoute();
  const screen = useScreenSize();
  const kind = useSettingAtPath<DurationPickerType>(durationPickerPath, DurationPickerType.spinner);
  // The function form keeps later renders from building another zero timer. From here on the timer
  // is replaced and not changed in place, which is what makes React draw the new duration.
  const [pending, setPending] = useState(() => ClockTimer.from(new ClockTimer(TimeDuration.zero)));
  const [presets, setPresets] = useState(loadPresets);
  const [selected, setSelected] = useState<TimerPreset | undefined>();
  const landscape = screen.width > screen.height;
  const withTitle = kind !== DurationPickerType.numpad;

  const editPresets = async () => {
    // The list must be read after the presets screen has closed, or edits made there would not
    // show. Chips are compared with the selection by object identity, not by id, so a preset that
    // comes back as a new object is no longer marked.
    await openPresetsScreen(context);
    setPresets(loadPresets());
  };
  const durationText = (
    <Box aria-live="polite" sx={{ ...theme.typography.displayMedium, fontVariantNumeric: 'tabular-nums' }}>
      {pending.duration.toString()}
    </Box>
  );
  // Each change builds a timer from the duration alone, so a label taken from a preset is dropped:
  // tap a 3-minute "Tea", move to 4 minutes, and the result is no longer called "Tea". The
  // selection is left as it is, so the chip stays marked.
  const picker = getDurationPicker(
    context,
    kind,
    pending.duration,
    (duration) => setPending(new ClockTimer(duration)),
    {
      preset: selected,
    },
  );
  const presetArea = (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="labelMedium" component="h3" sx={{ flex: 1, m: 0 }}>
          {context.localizations.presetsSetting}
        </Typography>
        <Button
          variant="text"
          onClick={() => void editPresets()}
          sx={{ ...theme.typography.labelSmall, p: 0, minWidth: 48, minHeight: 24 }}
        >
          {context.localizations.editButton}
        </Button>
      </Box>
      <Box
        role="group"
        aria-label={context.localizations.presetsSetting}
        sx={{ display: 'flex', height: 48, width: 'calc(100vw - 64px)', maxWidth: '100%', overflowX: 'auto' }}
      >
        {presets.map((preset) => (
          <PresetChip
            key={preset.id}
            preset={preset}
            isSelected={preset === selected}
            onTap={() => {
              // Both updates are needed: the first puts the preset's duration and name into the
              // result, the second marks the chip and reaches the duration picker as its `preset`
              // option.
              setPending(timerOfPreset(context, preset));
              setSelected(preset);
            }}
          />
        ))}
      </Box>
    </Box>
  );
  const content = landscape ? (
    <Box sx={{ display: 'flex', gap: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        {withTitle && (
          <Box sx={{ pt: 2 }}>
            <DurationPickerTitleRow />
          </Box>
        )}
        <Box sx={{ pt: 2 }}>{durationText}</Box>
        <Box sx={{ pt: 2 }}>{presetArea}</Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pt: 2 }}>{picker}</Box>
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ pt: 1 }}>
        <DurationPickerTitleRow />
      </Box>
      {withTitle && <Box sx={{ pt: 2 }}>{durationText}</Box>}
      <Box sx={{ pt: 2 }}>{picker}</Box>
      <Box sx={{ pt: 2 }}>{presetArea}</Box>
    </Box>
  );
  const result = (isCustomize: boolean): PickerResult<ClockTimer> => ({ value: pending, isCustomize });
  return (
    <Modal
      title={context.localizations.durationPickerTitle}
      builder={content}
      isSaveEnabled={wholeSeconds(pending.duration) >= 1}
      extraAction={{ label: context.localizations.customizeButton, onPressed: () => close(result(true)) }}
      onSave={() => close(result(false))}
    />
  );
}

/** Opens the new-timer dialog; completes with the picked timer, or undefined on Cancel or back. */
export function showTimerPicker(
  context: ViewContext,
  openPresetsScreen: TimerPickerProps['openPresetsScreen'],
): Promise<PickerResult<ClockTimer> | undefined> {
  // Without an overlay to show in, the caller gets undefined, the same answer as for Cancel. The
  // function is called detached from `navigation`, so `showOverlay` must not rely on `this`.
  const show = context.navigation.showOverlay;
  if (!show) return Promise.resolve(undefined);
  const dialog: View = <TimerPicker openPresetsScreen={openPresetsScreen} />;
  return show(dialog) as Promise<PickerResult<ClockTimer> | undefined>;
}
