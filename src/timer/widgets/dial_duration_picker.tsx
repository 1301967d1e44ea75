import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { DurationPickerViewProps } from '@/common/widgets/duration_picker/duration_picker_views';
import { useScreenSize } from '@/common/widgets/use_screen_size';
import { TimeDuration } from '@/timer/types/time_duration';
import { withOpacity } from '@/theme/colors';
import { dialSide, ringSpecs, ringWidthOf } from './timer_knob_geometry';
import { TimerKnob } from './timer_knob';

const names = { seconds: 'Seconds', minutes: 'Minutes', hours: 'Hours' } as const;

/**
 * The rings kind: seconds outermost, minutes, hours innermost, each set alone by its knob. It draws at the size
 * the screen gives and fills the square box it is placed in, scaled down with it when the box is smaller.
 */
export function DialDurationPicker({ duration, onChange }: DurationPickerViewProps) {
  const theme = useTheme();
  const screen = useScreenSize();
  const side = Math.max(1, dialSide(screen.width, screen.height));
  const ringWidth = ringWidthOf(side);
  const trackColor = withOpacity(theme.materialColorScheme.onBackground, 0.1);
  const change = (unit: keyof typeof names, value: number) => {
    const parts = { hours: duration.hours, minutes: duration.minutes, seconds: duration.seconds, [unit]: value };
    onChange(new TimeDuration(parts.hours, parts.minutes, parts.seconds, 0));
  };
  return (
    <Box dir="ltr" sx={{ position: 'relative', width: '100%', aspectRatio: '1' }}>
      {ringSpecs(side).map((ring) => (
        <TimerKnob
          key={ring.unit}
          name={names[ring.unit]}
          value={duration[ring.unit]}
          maxValue={ring.maxValue}
          onChanged={(value) => change(ring.unit, value)}
          size={ring.size}
          label={ring.label}
          labelOffset={ring.labelOffset}
          majorDivisions={ring.majorDivisions}
          minorDivisions={ring.minorDivisions}
          trackColor={trackColor}
          ringWidth={ringWidth}
          box={{ offset: ring.offset / side, side: ring.size / side }}
        />
      ))}
    </Box>
  );
}
