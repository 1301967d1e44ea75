/*
 * Shows the modal time picker and hands back the picked time. The dialog owns the selected time
 * and the hour or minute mode, and gives the time to one of three bodies, chosen by the stored
 * kind; the bodies report changes back to one handler, so a switch of kind keeps the time.
 * Confirming first checks and saves the text of the input body, then closes with a result, while
 * cancelling closes without one. The opening function puts the dialog on the navigator's overlay
 * under a resolved 24-hour flag and returns the result as a promise.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useTheme } from '@mui/material/styles';
import { type ReactElement, useEffect, useId, useRef, useState } from 'react';
import type { PickerResult } from '@/common/types/picker_result';
import type { TimeOfDay } from '@/common/types/time_of_day';
import type { ViewContext } from '@/common/types/view_context';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { formatTimeOfDay } from '@/l10n/time_of_day_format';
import { announce } from '@/platform/announcer/announcer';
import { vibratorService } from '@/platform/vibrator/vibrator';
import { TimePickerType } from '@/settings/types/time_picker_type';
import { TimeFormat } from '@/common/types/time_format';
import { cssColor, withOpacity } from '@/theme/colors';
import { AlwaysUse24HourFormatContext, useAlwaysUse24HourFormat } from '../always_use_24_hour_format';
import { useCloseRoute } from '../navigator/navigator';
import { useScreenSize } from '../use_screen_size';
import { useSettingAtPath } from '../use_setting_at_path';
import { Dial } from './dial';
import { dialogSize } from './dialog_size';
import type { Orientation } from './day_period_control';
import { TimePickerTitleIdContext, useTimePickerLocalizations } from './time_picker_context';
import { TimePickerDefaultsM3 } from './time_picker_defaults';
import { TimePickerHeader } from './time_picker_header';
import { type AutovalidateMode, type InputFormHandle, TimePickerInput } from './time_picker_input';
import { timeFormatPath, timeFormatSetting, timePickerPath, timePickerSetting } from './time_picker_settings';
import { TimePickerSpinner } from './time_picker_spinner';
import { type TimePickerMode, use24HourChoice } from './time_picker_values';

/** A burst of changes closer together than this gives one vibration, this long after the last. */
const vibrationDelayMs = 100;
const hapticPattern = [0, 50];

export interface TimePickerDialogProps {
  /**
   * Read for the first state and the opening announcement only; a later change of this prop does
   * not move the selection.
   */
  startTime: TimeOfDay;
  confirmLabel: string;
  title: string;
  /** True hides "Customize". */
  useSimple?: boolean;
  /** Closes the dialog: with a result on confirm and "Customize", without one on cancel or dismissal. */
  onClose: (result?: PickerResult<TimeOfDay>) => void;
}

/** The time picker dialog in the kind "Time Picker" names, read again at every redraw. */
export function TimePickerDialog({
  startTime,
  confirmLabel,
  title,
  useSimple = false,
  onClose,
}: TimePickerDialogProps) {
  const theme = useTheme();
  const defaults = new TimePickerDefaultsM3(theme);
  const localizations = useAppLocalizations();
  const { texts, format } = useTimePickerLocalizations();
  const kind = useSettingAtPath<TimePickerType>(timePickerPath, TimePickerType.dial);
  const timeFormat = useSettingAtPath<TimeFormat>(timeFormatPath, TimeFormat.h12);
  const use24HourDials = use24HourChoice(timeFormat, useAlwaysUse24HourFormat());
  const screen = useScreenSize();
  // A square screen counts as portrait.
  const orientation: Orientation = screen.width > screen.height ? 'landscape' : 'portrait';
  // The text scale is passed as 1, so the size depends on kind and orientation alone: 328 by 496
  // for an upright dial, 528 by 316 for one on its side, 328 by 226 for the rest.
  const size = dialogSize(kind, orientation, 1);
  // React's ids may hold punctuation, which is stripped: ":r1:" gives "time-picker-title-r1".
  const titleId = `time-picker-title-${useId().replace(/[^\w-]/g, '')}`;

  const [selectedTime, setSelectedTime] = useState(startTime);
  // The same time as the state, readable at once. A confirm needs it in the very event in which
  // the form may still report a last change, when the state of this render is already old.
  const selected = useRef(startTime);
  const [mode, setMode] = useState<TimePickerMode>('hour');
  const lastAnnouncedMode = useRef<TimePickerMode | undefined>(undefined);
  const openingTimeAnnounced = useRef(false);
  const [inputCheckMode, setInputCheckMode] = useState<AutovalidateMode>('disabled');
  // Set by a double tap on a header box and read only by the input body, as the field to focus.
  const [focusHourOnBuild, setFocusHourOnBuild] = useState<boolean | undefined>(undefined);
  const [focusMinuteOnBuild, setFocusMinuteOnBuild] = useState<boolean | undefined>(undefined);
  const inputForm = useRef<InputFormHandle>(null);
  const pendingVibration = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const _announceModeOnce = (current: TimePickerMode) => {
    // Tapping the box of the mode spoken last stays silent.
    if (lastAnnouncedMode.current === current) return;
    announce(current === 'hour' ? texts.timePickerHourModeAnnouncement : texts.timePickerMinuteModeAnnouncement);
    lastAnnouncedMode.current = current;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: announced once, when the dialog opens
  useEffect(() => {
    // React's strict mode runs mount effects twice; the ref outlives the second run and keeps the
    // time from being spoken again.
    if (!openingTimeAnnounced.current) {
      announce(formatTimeOfDay(startTime.hour, startTime.minute, use24HourDials, format));
      openingTimeAnnounced.current = true;
    }
    _announceModeOnce(mode);
  }, []);
  useEffect(
    () => () => {
      // Without this, a change made just before closing would still vibrate after the dialog has
      // gone.
      clearTimeout(pendingVibration.current);
      pendingVibration.current = undefined;
    },
    [],
  );

  const _vibrate = () => {
    // Each change replaces the waiting timer, so dragging the dial through many values gives one
    // vibration when it rests.
    clearTimeout(pendingVibration.current);
    pendingVibration.current = setTimeout(() => {
      pendingVibration.current = undefined;
      // Asked when the timer fires, so a missing vibrator simply means no vibration; a failed call
      // is swallowed as well, since it must not disturb the picking.
      if (!vibratorService.isInstalled()) return;
      vibratorService
        .get()
        .vibrate(hapticPattern, -1)
        .catch(() => {});
    }, vibrationDelayMs);
  };

  const _handleTimeChanged = (time: TimeOfDay) => {
    _vibrate();
    // The ref and the state must be written together: the bodies draw from the state, while
    // confirming reads the ref.
    selected.current = time;
    setSelectedTime(time);
  };
  const _handleHourSelected = () => setMode('minute');
  const _handleModeChange = (next: TimePickerMode) => {
    setMode(next);
    _announceModeOnce(next);
  };
  // The kind lives in the setting, which this view follows.
  const _handlePickerTypeChange = () => {};
  const _handleHourDoubleTapped = () => {
    setFocusHourOnBuild(true);
    // Drops any earlier demand to check at each edit, so the fields do not start out marked as
    // wrong.
    setInputCheckMode('disabled');
  };
  const _handleMinuteDoubleTapped = () => {
    setFocusMinuteOnBuild(true);
    setInputCheckMode('disabled');
  };
  const _handleOk = (isCustomize = false) => {
    // Only the input kind holds typed text that may not have reached the selected time yet, so the
    // other kinds close straight away.
    if (timePickerSetting().value === 'input') {
      const form = inputForm.current;
      if (form && !form.validate()) {
        // The dialog stays open, and from now on the form checks each keystroke, so the error goes
        // away as soon as the text is valid.
        setInputCheckMode('always');
        return;
      }
      // Must run before the close, so that a time the form reports while saving is already in the
      // ref. With no form mounted, the last selected time is used.
      form?.save();
    }
    onClose({ value: selected.current, isCustomize });
  };
  // Drops the arguments that the button and the MUI dialog pass, which would otherwise arrive as
  // the result.
  const _handleCancel = () => onClose();

  let pickerArea: ReactElement;
  if (kind === 'dial') {
    const header = (
      <TimePickerHeader
        selectedTime={selectedTime}
        mode={mode}
        orientation={orientation}
        onModeChange={_handleModeChange}
        onTimeChange={_handleTimeChanged}
        onHourDoubleTapped={_handleHourDoubleTapped}
        onMinuteDoubleTapped={_handleMinuteDoubleTapped}
        use24HourDials={use24HourDials}
        title={title}
        onPickerTypeChange={_handlePickerTypeChange}
        onConfirm={() => _handleOk()}
      />
    );
    // For the landscape dial 316 - 116 leaves 200; the portrait layout does not use it.
    const areaHeight = size.height - 116;
    // Portrait gives 328 - 48 = 280. Landscape takes the smaller of 200 - 24 = 176 and 528 - 264 -
    // 24 = 240, so the height decides and the side is 176; the floor of 0 rules out a negative
    // size.
    const dialSide =
      orientation === 'portrait' ? size.width - 48 : Math.max(0, Math.min(areaHeight - 24, size.width - 264 - 24));
    // Choosing an hour on the dial moves on to the minutes through onHourSelected, whereas the
    // header changes the mode through its own handler.
    const dial = (
      <Dial
        selectedTime={selectedTime}
        mode={mode}
        ringType={use24HourDials ? 'twentyFourHourDoubleRing' : 'twelveHour'}
        onChanged={_handleTimeChanged}
        onHourSelected={_handleHourSelected}
        size={dialSide}
      />
    );
    pickerArea =
      orientation === 'portrait' ? (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {header}
          <Box sx={{ px: 3, py: 2, display: 'flex', justifyContent: 'center' }}>{dial}</Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', height: areaHeight }}>
          {header}
          <Box sx={{ pl: 1.5, pt: 3, pr: 1.5, display: 'flex', justifyContent: 'center', flex: 1 }}>{dial}</Box>
        </Box>
      );
  } else if (kind === 'input') {
    // The check mode and the form handle belong to this body alone; the handle is empty while
    // another kind is shown.
    pickerArea = (
      <TimePickerInput
        form={inputForm}
        autovalidateMode={inputCheckMode}
        selectedTime={selectedTime}
        title={title}
        autofocusHour={focusHourOnBuild}
        autofocusMinute={focusMinuteOnBuild}
        onChanged={_handleTimeChanged}
        use24HourFormat={use24HourDials}
        onPickerTypeChange={_handlePickerTypeChange}
      />
    );
  } else {
    // Takes the spinner and also any kind that is neither dial nor input, so there is always a
    // body to show.
    pickerArea = (
      <TimePickerSpinner
        selectedTime={selectedTime}
        title={title}
        use24HourFormat={use24HourDials}
        onChanged={_handleTimeChanged}
        onPickerTypeChange={_handlePickerTypeChange}
      />
    );
  }

  const scheme = theme.materialColorScheme;
  const primaryButton = theme.typography.labelMedium;
  return (
    <Dialog
      open
      onClose={_handleCancel}
      aria-labelledby={titleId}
      maxWidth={false}
      slotProps={{
        paper: {
          sx: {
            bgcolor: cssColor(scheme.surface),
            backgroundImage: 'none',
            mx: 2,
            my: kind === 'input' ? 0 : 3,
            borderRadius: `${defaults.dialogRadius}px`,
            maxWidth: 'none',
            overflow: 'hidden',
          },
        },
      }}
    >
      <TimePickerTitleIdContext value={titleId}>
        <Box
          data-kind={kind}
          sx={{ width: size.width, transition: 'width 200ms ease-in', display: 'flex', flexDirection: 'column' }}
        >
          {pickerArea}
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ width: 10, flexShrink: 0 }} />
            <Button
              variant="text"
              onClick={_handleCancel}
              sx={{ ...theme.typography.labelMedium, color: cssColor(withOpacity(scheme.onBackground, 0.6)) }}
            >
              {localizations.cancelButton}
            </Button>
            <Box
              sx={{
                flex: 1,
                minHeight: 52,
                px: 1,
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'flex-end',
                alignItems: 'center',
                gap: 1,
              }}
            >
              {!useSimple && (
                <Button variant="text" onClick={() => _handleOk(true)} sx={primaryButton}>
                  {localizations.customizeButton}
                </Button>
              )}
              <Button variant="text" onClick={() => _handleOk()} sx={primaryButton}>
                {confirmLabel}
              </Button>
            </Box>
          </Box>
        </Box>
      </TimePickerTitleIdContext>
    </Dialog>
  );
}

/**
 * Ties the dialog to the route it was opened on: closing that route with the result is what
 * completes the promise of the opening function.
 */
function RoutedTimePickerDialog(props: Omit<TimePickerDialogProps, 'onClose'>) {
  const close = useCloseRoute();
  return <TimePickerDialog {...props} onClose={(result) => close(result)} />;
}

/**
 * Opens the time picker dialog over the current route; completes with the picked time, or undefined when it is
 * cancelled or dismissed. Without a navigator it completes at once with undefined.
 */
export function showTimePickerDialog(
  context: ViewContext,
  startTime: TimeOfDay,
  title: string,
  confirmLabel: string,
  { useSimple = true }: { useSimple?: boolean } = {},
): Promise<PickerResult<TimeOfDay> | undefined> {
  const show = context.navigation.showOverlay;
  if (!show) return Promise.resolve(undefined);
  // Here "Customize" is hidden unless the caller passes useSimple as false, the reverse of the
  // component's own default.
  const dialog = (
    <RoutedTimePickerDialog startTime={startTime} title={title} confirmLabel={confirmLabel} useSimple={useSimple} />
  );
  // The cast rests on the routed dialog closing with a PickerResult or with nothing; another kind
  // of close value would slip past the type checker.
  return show(getTimePickerBuilder(context, dialog)) as Promise<PickerResult<TimeOfDay> | undefined>;
}

/** The dialog under the display override whose 24-hour flag is the dialog's 24-hour choice. */
export function getTimePickerBuilder(context: ViewContext, dialog: ReactElement): ReactElement {
  // Made once, at opening. The dialog applies the same choice again to the flag it finds here,
  // which changes nothing: "h24" over a false flag gives true both times, and "device" passes the
  // flag through.
  const choice = use24HourChoice(timeFormatSetting().value, context.alwaysUse24HourFormat);
  return <AlwaysUse24HourFormatContext value={choice}>{dialog}</AlwaysUse24HourFormatContext>;
}
