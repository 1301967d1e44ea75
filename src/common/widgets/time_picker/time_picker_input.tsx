/*
 * Lets the user type a time, checks the text of the two fields and reports the resulting time. The
 * parent drives it through the form handle: validate marks wrong fields and returns the verdict,
 * and save parses the same text and stores it. The current time lives twice, in a ref that
 * handlers read and in state that the fields and the AM/PM switch are drawn from. The function
 * change writes both, so every new time has to go through it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { TimeOfDay } from '@/common/types/time_of_day';
import { cssColor } from '@/theme/colors';
import { DayPeriodControl } from './day_period_control';
import { type FieldHandle, HourTextField, MinuteTextField } from './hour_minute_text_field';
import { StringFragment } from './string_fragment';
import { TitleBar } from './title_bar';
import { useTimePickerLocalizations } from './time_picker_context';
import { parseHour, parseMinute } from './time_picker_values';

/** The input kind's form: checks both fields, and stores both into the selected time. */
export interface InputFormHandle {
  /**
   * Returns true only if both fields parse, and sets or clears the error marks as it goes.
   */
  validate(): boolean;
  /**
   * Skips a field that does not parse without reporting it, so validate has to be called first to
   * learn whether everything will be stored.
   */
  save(): void;
}

export type AutovalidateMode = 'disabled' | 'always';

export interface TimePickerInputProps {
  /**
   * Read as the starting value on the first render only; a later value does not replace the copy
   * kept inside.
   */
  selectedTime: TimeOfDay;
  title: string;
  autofocusHour?: boolean;
  autofocusMinute?: boolean;
  onChanged: (time: TimeOfDay) => void;
  use24HourFormat: boolean;
  onPickerTypeChange: () => void;
  form: Ref<InputFormHandle>;
  autovalidateMode: AutovalidateMode;
}

/** The input kind: an hour and a minute field, with an AM/PM switch for 12-hour time. */
export function TimePickerInput(props: TimePickerInputProps) {
  const theme = useTheme();
  const { texts, format } = useTimePickerLocalizations();
  const scheme = theme.materialColorScheme;
  // The input keeps its own copy: saving the hour and then the minute must build on each other at once.
  const selected = useRef(props.selectedTime);
  const [selectedTime, setSelectedTime] = useState(props.selectedTime);
  const [hourHasError, setHourHasError] = useState(false);
  const [minuteHasError, setMinuteHasError] = useState(false);
  const hourField = useRef<FieldHandle>(null);
  const minuteField = useRef<FieldHandle>(null);
  const { use24HourFormat } = props;

  // The ref is written at once, while the state shows up with the next render. Handlers that run
  // one after the other in the same event therefore need the ref.
  const change = (time: TimeOfDay) => {
    selected.current = time;
    setSelectedTime(time);
    props.onChanged(time);
  };

  const _validateHour = (text: string): boolean => {
    const invalid = parseHour(text, selected.current, use24HourFormat) === undefined;
    setHourHasError(invalid);
    return !invalid;
  };
  const _validateMinute = (text: string): boolean => {
    const invalid = parseMinute(text) === undefined;
    setMinuteHasError(invalid);
    return !invalid;
  };
  const _handleHourSavedSubmitted = (text: string) => {
    const hour = parseHour(text, selected.current, use24HourFormat);
    // An unchanged hour is not reported, so saving an untouched form makes no call to onChanged.
    if (hour !== undefined && hour !== selected.current.hour) change(new TimeOfDay(hour, selected.current.minute));
  };
  const _handleMinuteSavedSubmitted = (text: string) => {
    const minute = parseMinute(text);
    if (minute !== undefined && minute !== selected.current.minute) {
      change(new TimeOfDay(selected.current.hour, minute));
    }
  };
  // Moves on to the minute field once two characters form a valid hour. A single digit stays put
  // even if valid, because a "1" may still become "12".
  const _handleHourChanged = (text: string) => {
    if (text.length === 2 && parseHour(text, selected.current, use24HourFormat) !== undefined) {
      minuteField.current?.focus();
    }
  };

  // Without a dependency list the handle is rebuilt after each render, so its functions see the
  // current time format and the current onChanged.
  useImperativeHandle(props.form, () => ({
    validate: () => {
      // Both checks run before their results are combined. Joining the calls directly with &&
      // would skip the minute check after a bad hour and leave its error mark out of date.
      const hourOk = _validateHour(hourField.current?.text() ?? '');
      const minuteOk = _validateMinute(minuteField.current?.text() ?? '');
      return hourOk && minuteOk;
    },
    // The hour goes first and the minute builds on it. From 9:30 with "10" and "45" typed on a
    // 24-hour clock, the first call reports 10:30 and the second 10:45; read from state, the
    // second would still see hour 9 and report 9:45.
    save: () => {
      _handleHourSavedSubmitted(hourField.current?.text() ?? '');
      _handleMinuteSavedSubmitted(minuteField.current?.text() ?? '');
    },
  }));

  // One wrong field is enough to hide the labels under both and show the shared message instead.
  const hasError = hourHasError || minuteHasError;
  const validateOnChange = props.autovalidateMode === 'always';
  const label = (text: string) =>
    hasError ? null : (
      <Box
        aria-hidden
        sx={{
          ...theme.typography.bodySmall,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </Box>
    );
  // The switch goes through change as well, so its choice is in the ref before the next save: 9:30
  // switched to PM is 21:30, and saving minute 45 then gives 21:45.
  const dayPeriod = use24HourFormat ? undefined : (
    <DayPeriodControl selectedTime={selectedTime} orientation="portrait" onChanged={change} />
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TitleBar title={props.title} onPickerTypeChange={props.onPickerTypeChange} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', px: 3, pb: 1 }}>
        {format.periodFirst && dayPeriod && (
          <>
            {dayPeriod}
            <Box sx={{ width: 12, flexShrink: 0 }} />
          </>
        )}
        <Box dir="ltr" sx={{ display: 'flex', alignItems: 'flex-start', flex: 1 }}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}>
            <HourTextField
              handle={hourField}
              selectedTime={selectedTime}
              autofocus={props.autofocusHour ?? false}
              use24HourFormat={use24HourFormat}
              hasError={hourHasError}
              validator={_validateHour}
              validateOnChange={validateOnChange}
              onSavedSubmitted={_handleHourSavedSubmitted}
              onChanged={_handleHourChanged}
            />
            {label(texts.timePickerHourLabel)}
          </Box>
          <Box sx={{ height: 80, mt: 1, display: 'flex', alignItems: 'center' }}>
            <StringFragment separator={format.separator} />
          </Box>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}>
            <MinuteTextField
              handle={minuteField}
              selectedTime={selectedTime}
              autofocus={props.autofocusMinute ?? false}
              use24HourFormat={use24HourFormat}
              hasError={minuteHasError}
              validator={_validateMinute}
              validateOnChange={validateOnChange}
              onSavedSubmitted={_handleMinuteSavedSubmitted}
            />
            {label(texts.timePickerMinuteLabel)}
          </Box>
        </Box>
        {!format.periodFirst && dayPeriod && (
          <>
            <Box sx={{ width: 12, flexShrink: 0 }} />
            {dayPeriod}
          </>
        )}
      </Box>
      {hasError ? (
        <Box role="alert" sx={{ px: 3, ...theme.typography.bodyMedium, color: cssColor(scheme.error) }}>
          {texts.invalidTimeLabel}
        </Box>
      ) : (
        <Box sx={{ height: 2 }} />
      )}
    </Box>
  );
}
