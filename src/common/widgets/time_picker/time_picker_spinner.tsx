/*
 * Draws the selected time as wheels and reports a complete new time when one of them turns. It
 * keeps no time of its own: each handler combines the new index with the other parts of the time
 * from props, so the parent has to pass the reported time back in.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { TimeOfDay } from '@/common/types/time_of_day';
import { formatHour, formatMinute } from '@/l10n/time_of_day_format';
import { isLightColor } from '@/theme/colors';
import { WheelPicker } from '../wheel_picker';
import { TitleBar } from './title_bar';
import { useTimePickerLocalizations } from './time_picker_context';

export interface TimePickerSpinnerProps {
  selectedTime: TimeOfDay;
  title: string;
  use24HourFormat: boolean;
  onChanged: (time: TimeOfDay) => void;
  onPickerTypeChange: () => void;
}

/**
 * An item's place in the list is its value, so a wheel index can be used directly as a minute or,
 * below, as an hour.
 */
const minutes = Array.from({ length: 60 }, (_, minute) => formatMinute(minute));
const hours24 = Array.from({ length: 24 }, (_, hour) => formatHour(hour, true));
// The 12-hour wheel runs 12, 1, …, 11 within the half of the day the period wheel chooses.
const hours12 = Array.from({ length: 12 }, (_, hour) => formatHour(hour, false));

/** The spinner kind: wheels of hours and minutes, and of AM and PM with 12-hour time. */
export function TimePickerSpinner({
  selectedTime,
  title,
  use24HourFormat,
  onChanged,
  onPickerTypeChange,
}: TimePickerSpinnerProps) {
  const theme = useTheme();
  const { texts, format } = useTimePickerLocalizations();
  const light = isLightColor(theme.materialColorScheme.background);
  const { hour, minute } = selectedTime;
  const isPm = hour >= 12;

  // The 24-hour index is the hour itself. The 12-hour index is the hour modulo 12, and the half of
  // the day is added back on change: 21 shows index 9, and turning to 10 gives 22. Looping from 11
  // to 0 at 23 gives 12, so the half never changes here.
  const hourWheel = use24HourFormat ? (
    <WheelPicker
      items={hours24}
      index={hour}
      loop
      light={light}
      label={texts.timePickerHourLabel}
      onChange={(next) => onChanged(new TimeOfDay(next, minute))}
    />
  ) : (
    <WheelPicker
      items={hours12}
      index={hour % 12}
      loop
      light={light}
      label={texts.timePickerHourLabel}
      onChange={(next) => onChanged(new TimeOfDay(next + (isPm ? 12 : 0), minute))}
    />
  );
  // Keeps the place on the 12-hour wheel and swaps the half: 21 becomes 9, and 0 becomes 12. The
  // list order fixes index 0 as the morning and 1 as the afternoon.
  const periodWheel = use24HourFormat ? null : (
    <WheelPicker
      items={[format.anteMeridiem, format.postMeridiem]}
      index={isPm ? 1 : 0}
      light={light}
      label={`${format.anteMeridiem}/${format.postMeridiem}`}
      onChange={(next) => onChanged(new TimeOfDay((hour % 12) + (next === 1 ? 12 : 0), minute))}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <TitleBar title={title} onPickerTypeChange={onPickerTypeChange} />
      <Box
        dir="ltr"
        sx={{
          alignSelf: 'stretch',
          px: 3,
          height: 250,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {format.periodFirst && periodWheel}
        {hourWheel}
        <WheelPicker
          items={minutes}
          index={minute}
          loop
          light={light}
          label={texts.timePickerMinuteLabel}
          onChange={(next) => onChanged(new TimeOfDay(hour, next))}
        />
        {!format.periodFirst && periodWheel}
      </Box>
    </Box>
  );
}
