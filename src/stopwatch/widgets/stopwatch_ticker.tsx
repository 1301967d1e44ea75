import { blue, green, orange, red } from '@mui/material/colors';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TimerState } from '@/common/types/timer_state';
import { useFrameTick } from '@/common/widgets/use_frame_tick';
import { useSettingAtPath } from '@/common/widgets/use_setting_at_path';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/app_localizations_context';
import { TimeDuration } from '@/timer/types/time_duration';
import type { ClockStopwatch } from '../types/stopwatch';
import { LapComparer } from './lap_comparer';

const showMillisecondsPath = ['Stopwatch', 'Time Format', 'Show Milliseconds'] as const;
const barsPath = (name: string) => ['Stopwatch', 'Comparison Lap Bars', name] as const;

/** ARGB of a palette's "#rrggbb" shade. */
const argb = (hex: string) => (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;

/** The bars' colours: the 500 shades of the palette's blue, red, orange and green. */
export const lapBarColors = {
  previous: argb(blue[500]),
  fastest: argb(red[500]),
  slowest: argb(orange[500]),
  average: argb(green[500]),
} as const;

type BarLap = 'previousLap' | 'fastestLap' | 'slowestLap' | 'averageLap';

/** The comparison bars in their order: setting, reference lap, label, colour, and whether the lap is named. */
const bars: readonly { setting: string; lap: BarLap; label: (texts: AppLocalizations) => string; color: number }[] = [
  { setting: 'Show Previous Lap', lap: 'previousLap', label: (t) => t.stopwatchPrevious, color: lapBarColors.previous },
  { setting: 'Show Fastest Lap', lap: 'fastestLap', label: (t) => t.stopwatchFastest, color: lapBarColors.fastest },
  { setting: 'Show Slowest Lap', lap: 'slowestLap', label: (t) => t.stopwatchSlowest, color: lapBarColors.slowest },
  { setting: 'Show Average Lap', lap: 'averageLap', label: (t) => t.stopwatchAverage, color: lapBarColors.average },
];

/** One bar while its setting is on: 8 below the time for the first, 4 between the others. */
function ComparisonBar({
  bar,
  index,
  stopwatch,
}: {
  bar: (typeof bars)[number];
  index: number;
  stopwatch: ClockStopwatch;
}) {
  const texts = useAppLocalizations();
  const shown = useSettingAtPath<boolean>(barsPath(bar.setting), true);
  if (!shown) return null;
  return (
    <Box sx={{ mt: index === 0 ? 1 : 0.5 }}>
      <LapComparer
        lap={stopwatch[bar.lap]}
        stopwatch={stopwatch}
        label={bar.label(texts)}
        color={bar.color}
        showLapNumber={bar.lap !== 'averageLap'}
      />
    </Box>
  );
}

/**
 * The elapsed time, large, and the comparison bars of the running lap, redrawn at every display frame while the
 * stopwatch runs, from the start instant (never counted up), so it cannot drift; while it is paused or stopped no
 * frame is asked for. The time is a timer that screen readers do not read out at every frame.
 */
export function StopwatchTicker({ stopwatch }: { stopwatch: ClockStopwatch }) {
  useFrameTick(stopwatch.state === TimerState.running);
  const showMilliseconds = useSettingAtPath<boolean>(showMillisecondsPath, true);
  const time = TimeDuration.fromMilliseconds(stopwatch.elapsedMilliseconds).toTimeString({ showMilliseconds });
  return (
    <Box sx={{ width: '100%', px: 2.5, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <Typography
        role="timer"
        aria-live="off"
        data-testid="stopwatch-time"
        variant="displayLarge"
        sx={{ fontSize: 48, fontVariantNumeric: 'tabular-nums' }}
      >
        {time}
      </Typography>
      {bars.map((bar, index) => (
        <ComparisonBar key={bar.setting} bar={bar} index={index} stopwatch={stopwatch} />
      ))}
    </Box>
  );
}
