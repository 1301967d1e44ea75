/*
 * Draws one tappable box of the time header, which keeps no time of its own: the text and the
 * value come in as props, and steps, taps and the confirm key go out through callbacks. The only
 * thing it remembers is when the selected box was last tapped, which tells a double tap from two
 * single ones.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, type MouseEvent, useRef } from 'react';
import { cssColor } from '@/theme/colors';
import { textStyleCss } from '@/theme/text_theme';
import { TimePickerDefaultsM3 } from './time_picker_defaults';

/** Two taps on the selected box this close together are a double tap. */
const doubleTapMs = 300;

export interface HourMinuteControlProps {
  text: string;
  onTap: () => void;
  onDoubleTap: () => void;
  isSelected: boolean;
  /** The box's accessible name ("Hour") and value text ("Select hours 3"). */
  label: string;
  valueText: string;
  value: number;
  min: number;
  max: number;
  onIncrease: () => void;
  onDecrease: () => void;
  onConfirm?: () => void;
}

/** One box of the header: a spinbutton whose arrows step the value, a tap selects its mode. */
export function HourMinuteControl(props: HourMinuteControlProps) {
  const theme = useTheme();
  const defaults = new TimePickerDefaultsM3(theme);
  const lastSelectedTap = useRef<number | undefined>(undefined);
  const { isSelected } = props;

  const onClick = (event: MouseEvent) => {
    const last = lastSelectedTap.current;
    // Both taps must land while the box is already selected. On an unselected box, taps at 1000,
    // 1200 and 1400 ms give onTap twice, the first one selecting it, and then onDoubleTap, since
    // 1400 - 1200 is below 300.
    if (isSelected && last !== undefined && event.timeStamp - last < doubleTapMs) {
      // Forgetting the tap makes a quick third one start a new pair instead of counting as a
      // second double tap.
      lastSelectedTap.current = undefined;
      props.onDoubleTap();
      return;
    }
    lastSelectedTap.current = isSelected ? event.timeStamp : undefined;
    props.onTap();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const action = {
      ArrowUp: props.onIncrease,
      ArrowRight: props.onIncrease,
      ArrowDown: props.onDecrease,
      ArrowLeft: props.onDecrease,
      Enter: props.onConfirm,
    }[event.key];
    // Other keys, and Enter without an onConfirm, keep their default behaviour.
    if (!action) return;
    // Keeps Enter from also clicking the button, which would run onTap, and the arrows from
    // scrolling.
    event.preventDefault();
    action();
  };

  return (
    <ButtonBase
      role="spinbutton"
      aria-label={props.label}
      aria-valuetext={props.valueText}
      aria-valuenow={props.value}
      aria-valuemin={props.min}
      aria-valuemax={props.max}
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={{
        flex: 1,
        height: 80,
        borderRadius: `${defaults.hourMinuteRadius}px`,
        bgcolor: cssColor(isSelected ? defaults.hourMinuteColor.selected : defaults.hourMinuteColor.unselected),
        transition: 'background-color 200ms',
        ...textStyleCss(defaults.hourMinuteTextStyle),
        color: cssColor(isSelected ? defaults.hourMinuteTextColor.selected : defaults.hourMinuteTextColor.unselected),
      }}
    >
      {props.text}
    </ButtonBase>
  );
}
