/*
 * Renders the text fields in which the hour and the minute are typed. The typed text is local
 * state and leaves in three ways: on request through the handle, at each edit through the
 * validator and onChanged, and on Enter or blur through onSavedSubmitted. Nothing is parsed or
 * judged here; the owner does that and passes the outcome back as hasError.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, type Ref, useImperativeHandle, useRef, useState } from 'react';
import type { TimeOfDay } from '@/common/types/time_of_day';
import { formatHour, formatMinute } from '@/l10n/time_of_day_format';
import { cssColor, withOpacity } from '@/theme/colors';
import { textStyleCss } from '@/theme/text_theme';
import { useTimePickerLocalizations } from './time_picker_context';
import { TimePickerDefaultsM3 } from './time_picker_defaults';

/** What the input kind asks of one field. */
export interface FieldHandle {
  /**
   * The raw text, which may be empty or not a number.
   */
  text(): string;
  focus(): void;
}

export interface HourMinuteTextFieldProps {
  selectedTime: TimeOfDay;
  isHour: boolean;
  autofocus: boolean;
  use24HourFormat: boolean;
  /** The field's accessible name ("Hour", "Minute"). */
  semanticHintText: string;
  hasError: boolean;
  /** Runs at every edit while the form re-validates on each change. */
  validator: (text: string) => void;
  validateOnChange: boolean;
  /**
   * Gets the raw text on Enter and again on blur, checked or not, so the receiver must cope with
   * invalid text and with the same text twice.
   */
  onSavedSubmitted: (text: string) => void;
  onChanged?: (text: string) => void;
  handle: Ref<FieldHandle>;
}

/** The hour or the minute box of the input kind: two characters at most, filled once with the selected value. */
export function HourMinuteTextField(props: HourMinuteTextFieldProps) {
  const theme = useTheme();
  const defaults = new TimePickerDefaultsM3(theme);
  const scheme = theme.materialColorScheme;
  // Worked out at each render: the state takes only the first value, while the placeholder of an
  // emptied field follows the selected time.
  const formatted = props.isHour
    ? formatHour(props.selectedTime.hour, props.use24HourFormat)
    : formatMinute(props.selectedTime.minute);
  // Filled the first time only: later changes of the selected time leave what the user typed.
  const [text, setText] = useState(formatted);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Mirrors the state so that the handle and the event handlers read the latest text, even before
  // the next render.
  const current = useRef(text);
  current.current = text;

  useImperativeHandle(props.handle, () => ({
    text: () => current.current,
    focus: () => input.current?.focus(),
  }));

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') props.onSavedSubmitted(current.current);
  };

  // An error outranks the focus; with neither, the border is fully transparent.
  const borderColor = props.hasError ? scheme.error : focused ? scheme.primary : 0x00000000;
  return (
    <Box sx={{ height: 80 }}>
      <Box
        component="input"
        ref={input}
        type="text"
        inputMode="numeric"
        maxLength={2}
        autoFocus={props.autofocus}
        aria-label={props.semanticHintText}
        aria-invalid={props.hasError || undefined}
        value={text}
        placeholder={focused ? '' : formatted}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          props.onSavedSubmitted(current.current);
        }}
        onKeyDown={onKeyDown}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
          const value = event.target.value;
          setText(value);
          // The state changes only with the next render, but the validator or onChanged may ask
          // the handle for the text at once and would get the previous one without this line.
          current.current = value;
          // The check runs before onChanged, so an owner that reacts to both sees the verdict on
          // the new text first.
          if (props.validateOnChange) props.validator(value);
          props.onChanged?.(value);
        }}
        sx={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          textAlign: 'center',
          ...textStyleCss(defaults.hourMinuteTextStyle),
          color: cssColor(scheme.onSurface),
          bgcolor: cssColor(focused ? 0x00000000 : withOpacity(scheme.onSurface, 0.12)),
          border: `${focused || props.hasError ? 2 : 1}px solid ${cssColor(borderColor)}`,
          borderRadius: '8px',
          outline: 'none',
          '&::placeholder': { color: cssColor(defaults.hintStyle.color!), opacity: 1 },
        }}
      />
    </Box>
  );
}

type TextFieldProps = Omit<HourMinuteTextFieldProps, 'isHour' | 'semanticHintText'>;

export function HourTextField(props: TextFieldProps) {
  const { texts } = useTimePickerLocalizations();
  return <HourMinuteTextField {...props} isHour semanticHintText={texts.timePickerHourLabel} />;
}

/**
 * Takes no onChanged: edits of the minutes reach the owner through the validator, a submit or the
 * handle.
 */
export function MinuteTextField(props: Omit<TextFieldProps, 'onChanged'>) {
  const { texts } = useTimePickerLocalizations();
  return <HourMinuteTextField {...props} isHour={false} semanticHintText={texts.timePickerMinuteLabel} />;
}
