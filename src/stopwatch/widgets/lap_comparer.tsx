import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { LinearProgressBar } from '@/common/widgets/progress/linear_progress_bar';
import { cssColor, withOpacity } from '@/theme/colors';
import type { Lap } from '../types/lap';
import type { ClockStopwatch } from '../types/stopwatch';

export interface LapComparerProps {
  /** The reference lap; none fills nothing and names no lap. */
  lap: Lap | undefined;
  stopwatch: ClockStopwatch;
  label: string;
  /** ARGB of the bar. */
  color: number;
  showLapNumber: boolean;
}

/**
 * How far the running lap has come against the reference lap: the current lap time over the reference's. Without
 * a reference the divisor is infinite (empty); past the reference, infinite or not a number, the bar is full.
 */
export function lapComparerFill(currentLapMs: number, lap: Lap | undefined): number {
  const fill = currentLapMs / (lap ? lap.lapTime.inMilliseconds : Number.POSITIVE_INFINITY);
  // Below 0 the bar is empty and above 1 full; the bar draws those itself.
  return Number.isFinite(fill) ? fill : 1;
}

/** The reference lap's text at the right of a bar: "Lap 2: 15.00", without the number for the average. */
export function lapComparerText(lap: Lap | undefined, showLapNumber: boolean): string {
  if (!lap) return '';
  const time = lap.lapTime.toTimeString({ showMilliseconds: true });
  return showLapNumber ? `Lap ${lap.number}: ${time}` : time;
}

/** One comparison bar of the running lap against a reference lap, its label and the reference over it. */
export function LapComparer({ lap, stopwatch, label, color, showLapNumber }: LapComparerProps) {
  const theme = useTheme();
  const currentMs = stopwatch.currentLapTime.inMilliseconds;
  const fill = lapComparerFill(currentMs, lap);
  const text = lapComparerText(lap, showLapNumber);
  // The texts stand above the bar in the page's text colour: white over the 500 shades, at this size, is too
  // faint to read (contrast 2.2 to 3.7).
  const textColor = cssColor(withOpacity(theme.materialColorScheme.onBackground, 0.8));
  return (
    <Box data-testid={`lap-comparer-${label}`} sx={{ width: '100%' }}>
      <Box sx={{ px: 1, display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
        <Typography component="span" sx={{ fontSize: 10, color: textColor }}>
          {label}
        </Typography>
        <Typography
          component="span"
          data-testid="lap-comparer-reference"
          sx={{ fontSize: 10, color: textColor, fontVariantNumeric: 'tabular-nums' }}
        >
          {text}
        </Typography>
      </Box>
      <LinearProgressBar
        value={fill}
        backgroundColor={withOpacity(theme.materialColorScheme.onBackground, 0.25)}
        color={color}
        label={text ? `${label}, ${text}` : label}
      />
    </Box>
  );
}
