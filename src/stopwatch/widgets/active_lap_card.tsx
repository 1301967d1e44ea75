import { TimerState } from '@/common/types/timer_state';
import { useFrameTick } from '@/common/widgets/use_frame_tick';
import type { ClockStopwatch } from '../types/stopwatch';
import { LapRow } from './lap_card';

/**
 * The running lap, redrawn at every display frame while the stopwatch runs: its number, the current lap time and the
 * elapsed time.
 */
export function ActiveLapCard({ stopwatch }: { stopwatch: ClockStopwatch }) {
  useFrameTick(stopwatch.state === TimerState.running);
  return (
    <LapRow number={stopwatch.laps.length} lapTime={stopwatch.currentLapTime} elapsedTime={stopwatch.elapsedTime} />
  );
}
