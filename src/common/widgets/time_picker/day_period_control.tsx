/*
 * Draws a two-segment switch for the half of the day and turns clicks, arrow keys and taps in the
 * surrounding padding into a new time. All three routes end in one function that ignores the half
 * already chosen, announces the new one and passes the moved time to the caller. No state is held
 * here: the checked segment follows from the selected time, so the switch moves once the caller
 * passes the new time back in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { TimeOfDay } from '@/common/types/time_of_day';
import { announce } from '@/platform/announcer/announcer';
import { cssColor } from '@/theme/colors';
import { textStyleCss } from '@/theme/text_theme';
import { useTimePickerLocalizations } from './time_picker_context';
import { TimePickerDefaultsM3 } from './time_picker_defaults';
import { togglePeriod } from './time_picker_values';

export type Orientation = 'portrait' | 'landscape';

export interface DayPeriodControlProps {
  selectedTime: TimeOfDay;
  orientation: Orientation;
  /**
   * Called when the half of the day really changes, not when the selected segment is pressed
   * again.
   */
  onChanged: (time: TimeOfDay) => void;
}

/** The AM/PM switch: a group of two radio buttons; choosing the other half of the day moves the time by 12 hours. */
export function DayPeriodControl({ selectedTime, orientation, onChanged }: DayPeriodControlProps) {
  const theme = useTheme();
  const defaults = new TimePickerDefaultsM3(theme);
  const { format } = useTimePickerLocalizations();
  // Hours 0 to 11 are the first half and 12 to 23 the second: 11 gives false, 12 gives true.
  const isPm = selectedTime.hour > 11;
  const portrait = orientation === 'portrait';

  const choose = (pm: boolean) => {
    // togglePeriod gets the time but not the wanted half, so without this check pressing the
    // selected segment would move the time to the other half.
    if (pm === isPm) return;
    announce(pm ? format.postMeridiem : format.anteMeridiem);
    onChanged(togglePeriod(selectedTime));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    // With two segments, next and previous are the same one, so all four arrows switch to the
    // other half. Other keys keep their default action.
    if (!['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'].includes(event.key)) return;
    // Keeps the arrow keys from scrolling the page or the dialog as well.
    event.preventDefault();
    choose(!isPm);
  };

  const border = defaults.dayPeriodBorderColor;
  const segment = (pm: boolean, text: string) => {
    // The checked segment alone is in the tab order, so Tab enters the group once and the arrows
    // work inside it.
    const selected = pm === isPm;
    return (
      <ButtonBase
        role="radio"
        aria-checked={selected}
        tabIndex={selected ? 0 : -1}
        onClick={() => choose(pm)}
        sx={{
          flex: 1,
          width: '100%',
          bgcolor: cssColor(selected ? defaults.selectedFill : defaults.unselectedFill),
          transition: 'background-color 200ms',
          ...textStyleCss(defaults.dayPeriodTextStyle),
          color: cssColor(selected ? defaults.dayPeriodTextColor.selected : defaults.dayPeriodTextColor.unselected),
        }}
      >
        {text}
      </ButtonBase>
    );
  };

  // The minimum height exceeds the switch's own by 16 in portrait (96 against 80) and by 8 in
  // landscape (48 against 40); centring splits that into strips of 8 or 4 above and below.
  return (
    <DayPeriodInputPadding
      minWidth={portrait ? 52 : 0}
      minHeight={portrait ? 96 : 48}
      orientation={orientation}
      onPaddingTap={(towardsEnd) => choose(towardsEnd)}
    >
      <Box
        role="radiogroup"
        onKeyDown={onKeyDown}
        sx={{
          display: 'flex',
          flexDirection: portrait ? 'column' : 'row',
          width: portrait ? 52 : '100%',
          height: portrait ? 80 : 40,
          overflow: 'hidden',
          borderRadius: `${defaults.dayPeriodRadius}px`,
          border: border === undefined ? 'none' : `1px solid ${cssColor(border)}`,
        }}
      >
        {segment(false, format.anteMeridiem)}
        {segment(true, format.postMeridiem)}
      </Box>
    </DayPeriodInputPadding>
  );
}

export interface DayPeriodInputPaddingProps {
  minWidth: number;
  minHeight: number;
  orientation: Orientation;
  /** A tap in the padding: true when it lies towards PM's side (below in portrait, right in landscape). */
  onPaddingTap: (towardsEnd: boolean) => void;
  children: ReactNode;
}

/** Enlarges the switch's touch area to a minimum size; a tap in the padding reaches the nearer segment. */
export function DayPeriodInputPadding({
  minWidth,
  minHeight,
  orientation,
  onPaddingTap,
  children,
}: DayPeriodInputPaddingProps) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks on a segment bubble up to here with the segment as target; without this check they
    // would be handled twice.
    if (event.target !== event.currentTarget) return;
    const box = event.currentTarget.getBoundingClientRect();
    // Compares the tap with the middle of the box. In portrait, a box 96 high with its top at 100
    // has its middle at 148, so a tap at 150 gives true; one exactly on the middle gives false.
    onPaddingTap(
      orientation === 'landscape' ? event.clientX > box.left + box.width / 2 : event.clientY > box.top + box.height / 2,
    );
  };
  return (
    // The padding only widens the pointer's target; keyboard users reach the segments themselves.
    <Box
      onClick={onClick}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth, minHeight }}
    >
      {children}
    </Box>
  );
}
