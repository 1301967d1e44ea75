/*
 * Shows the selected time as an hour and a minute box and turns taps and steps on them into
 * callbacks. It holds no state: the time and the mode come in as props, and a change shows once
 * the parent passes new ones. The header packs its props into one context object for both boxes,
 * replacing the mode callback with a filtered one on the way. Steps and the AM/PM switch both
 * report a complete new time through onTimeChange.
 */
import Box from '@mui/material/Box';
import type { TimeOfDay } from '@/common/types/time_of_day';
import { formatHour, formatMinute } from '@/l10n/time_of_day_format';
import { DayPeriodControl, type Orientation } from './day_period_control';
import { HourMinuteControl } from './hour_minute_control';
import { StringFragment } from './string_fragment';
import { TitleBar } from './title_bar';
import { useTimePickerLocalizations } from './time_picker_context';
import { stepHour, stepMinute, type TimePickerMode } from './time_picker_values';

/** What the hour and minute boxes share. */
export interface FragmentContext {
  selectedTime: TimeOfDay;
  mode: TimePickerMode;
  onTimeChange: (time: TimeOfDay) => void;
  onModeChange: (mode: TimePickerMode) => void;
  onHourDoubleTapped: () => void;
  onMinuteDoubleTapped: () => void;
  /**
   * Decides both how the hour is written and where stepping it wraps.
   */
  use24HourDials: boolean;
  /** Enter on a box confirms the dialog. */
  onConfirm?: () => void;
}

/**
 * The text follows the dial kind, but the value, its range of 0 to 23 and the reported times stay
 * on the 24-hour clock. At 23:15 with 12-hour dials, an increase reports 12:15 and so stays in the
 * afternoon; with 24-hour dials it reports 0:15.
 */
export function HourControl({ context }: { context: FragmentContext }) {
  const { texts } = useTimePickerLocalizations();
  const { selectedTime, use24HourDials } = context;
  const text = formatHour(selectedTime.hour, use24HourDials);
  return (
    <HourMinuteControl
      text={text}
      label={texts.timePickerHourLabel}
      valueText={`${texts.timePickerHourModeAnnouncement} ${text}`}
      value={selectedTime.hour}
      min={0}
      max={23}
      isSelected={context.mode === 'hour'}
      onTap={() => context.onModeChange('hour')}
      onDoubleTap={context.onHourDoubleTapped}
      onIncrease={() => context.onTimeChange(stepHour(selectedTime, 1, use24HourDials))}
      onDecrease={() => context.onTimeChange(stepHour(selectedTime, -1, use24HourDials))}
      onConfirm={context.onConfirm}
    />
  );
}

/**
 * Steps wrap within the hour and never carry into it: 9:59 goes up to 9:00, and 9:00 goes down to
 * 9:59.
 */
export function MinuteControl({ context }: { context: FragmentContext }) {
  const { texts } = useTimePickerLocalizations();
  const { selectedTime } = context;
  const text = formatMinute(selectedTime.minute);
  return (
    <HourMinuteControl
      text={text}
      label={texts.timePickerMinuteLabel}
      valueText={`${texts.timePickerMinuteModeAnnouncement} ${text}`}
      value={selectedTime.minute}
      min={0}
      max={59}
      isSelected={context.mode === 'minute'}
      onTap={() => context.onModeChange('minute')}
      onDoubleTap={context.onMinuteDoubleTapped}
      onIncrease={() => context.onTimeChange(stepMinute(selectedTime, 1))}
      onDecrease={() => context.onTimeChange(stepMinute(selectedTime, -1))}
      onConfirm={context.onConfirm}
    />
  );
}

/**
 * The onModeChange here is called only when the mode really differs, while the one in
 * FragmentContext is called for a tap on either box.
 */
export interface TimePickerHeaderProps extends Omit<FragmentContext, 'onModeChange'> {
  orientation: Orientation;
  onModeChange: (mode: TimePickerMode) => void;
  title: string;
  onPickerTypeChange: () => void;
}

/** The dial kind's header: the title bar, the hour and minute boxes and, with 12-hour time, the AM/PM switch. */
export function TimePickerHeader(props: TimePickerHeaderProps) {
  const { format } = useTimePickerLocalizations();
  const { orientation, use24HourDials } = props;
  // A tap on the box of the current mode changes nothing.
  const _handleChangeMode = (mode: TimePickerMode) => {
    if (mode !== props.mode) props.onModeChange(mode);
  };
  // The filtered handler must come after the spread, or the raw callback from props would
  // overwrite it and a tap on the current box would be reported as a mode change.
  const context: FragmentContext = { ...props, onModeChange: _handleChangeMode };
  // Being undefined with 24-hour dials, this also serves as the test for the gaps beside the
  // switch and for the "none" place below.
  const dayPeriod = use24HourDials ? undefined : (
    <DayPeriodControl selectedTime={props.selectedTime} orientation={orientation} onChanged={props.onTimeChange} />
  );
  const periodFirst = format.periodFirst;
  // Hours stay left of minutes in every text direction.
  const hourMinute = (
    <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', flex: 1, height: 96 }}>
      <HourControl context={context} />
      <StringFragment separator={format.separator} />
      <MinuteControl context={context} />
    </Box>
  );
  // Portrait sets the switch beside the boxes with a 12 pixel gap; landscape stacks it above or
  // below them. In both, periodFirst decides the document order as well as the look, so focus and
  // reading order follow it.
  const controls =
    orientation === 'portrait' ? (
      <Box sx={{ display: 'flex', alignItems: 'center', height: 96 }}>
        {periodFirst && dayPeriod}
        {periodFirst && dayPeriod && <Box sx={{ width: 12, flexShrink: 0 }} />}
        {hourMinute}
        {!periodFirst && dayPeriod && <Box sx={{ width: 12, flexShrink: 0 }} />}
        {!periodFirst && dayPeriod}
      </Box>
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', flex: 1 }}>
        {periodFirst && dayPeriod}
        <Box sx={{ display: 'flex', height: 96 }}>{hourMinute}</Box>
        {!periodFirst && dayPeriod}
      </Box>
    );
  return (
    <Box
      data-testid="time-picker-header"
      data-period-place={dayPeriod ? (periodFirst ? 'first' : 'last') : 'none'}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: orientation === 'landscape' ? 264 : undefined,
        flexShrink: 0,
      }}
    >
      <TitleBar title={props.title} onPickerTypeChange={props.onPickerTypeChange} />
      <Box sx={{ px: 3, display: 'flex', flexDirection: 'column', flex: 1 }}>{controls}</Box>
    </Box>
  );
}
