import { useFrameTick } from '@/common/widgets/use_frame_tick';
import type { ClockStopwatch } from '../types/stopwatch';
import { LapRow } from './lap_card';

/** The running lap, redrawn at every display frame: its number, the current lap time and the elapsed time. */
export function ActiveLapCard({ stopwatch }: { stopwatch: ClockStopwatch }) {
  useFrameTick();
  return (
    <LapRow number={stopwatch.laps.length} lapTime={stopwatch.currentLapTime} elapsedTime={stopwatch.elapsedTime} />
  );
}
