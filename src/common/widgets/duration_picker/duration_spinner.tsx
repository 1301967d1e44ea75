/*
 * Shows three looping wheels over one state object of hours, minutes and seconds. Turning a wheel
 * replaces its part and reports the whole duration through onChange. The start is read on mounting
 * only, so a caller that wants another start has to mount a new spinner, as getDurationPicker does
 * through its key.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { DurationUtils } from '@/common/utils/duration_utils';
import type { TimeDuration } from '@/timer/types/time_duration';
import { isLightColor } from '@/theme/colors';
import { WheelPicker } from '../wheel_picker';

export interface DurationSpinnerProps {
  /** Where a new wheel starts; a wheel already shown keeps its own position. */
  initialDuration: TimeDuration;
  onChange: (duration: TimeDuration) => void;
}

/**
 * Each item's text equals its index, so a wheel's index serves directly as the value.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, n) => String(n));
const hourItems = numbers(24);
const sixtyItems = numbers(60);

/** The wheel of hours, minutes and seconds. The milliseconds of the start are dropped. */
export function DurationSpinner({ initialDuration, onChange }: DurationSpinnerProps) {
  const theme = useTheme();
  const light = isLightColor(theme.materialColorScheme.background);
  // Each part is held to its wheel's last item: a start of 30 hours shows 23, and the first turn
  // reports from there.
  const [shown, setShown] = useState(() => {
    const { hours, minutes, seconds } = initialDuration;
    return { hours: Math.min(23, hours), minutes: Math.min(59, minutes), seconds: Math.min(59, seconds) };
  });
  const turn = (part: Partial<typeof shown>) => {
    const next = { ...shown, ...part };
    setShown(next);
    // 1 h 2 min 3 s gives (62 * 60 + 3) * 1000 = 3723000.
    const totalMs = ((next.hours * 60 + next.minutes) * 60 + next.seconds) * 1000;
    onChange(DurationUtils.toTimeDuration(totalMs));
  };
  const wheel = (label: string, unit: string, items: readonly string[], index: number, key: keyof typeof shown) => (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <WheelPicker
        items={items}
        index={index}
        loop
        light={light}
        label={label}
        visibleItems={5}
        onChange={(i) => turn({ [key]: i })}
      />
      <Box aria-hidden sx={{ ...theme.typography.titleMedium, width: 44, pl: 0.5 }}>
        {unit}
      </Box>
    </Box>
  );
  return (
    <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      {wheel('Hours', 'hours', hourItems, shown.hours, 'hours')}
      {wheel('Minutes', 'min', sixtyItems, shown.minutes, 'minutes')}
      {wheel('Seconds', 'sec', sixtyItems, shown.seconds, 'seconds')}
    </Box>
  );
}
