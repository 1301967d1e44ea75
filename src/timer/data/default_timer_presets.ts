import { TimeDuration } from '../types/time_duration';
import { TimerPreset } from '../types/timer_preset';

/** The presets written to "timer_presets" on the first start, each with a fresh id. */
export function defaultTimerPresets(): TimerPreset[] {
  return [
    new TimerPreset('1 min', new TimeDuration(0, 1, 0)),
    new TimerPreset('5 min', new TimeDuration(0, 5, 0)),
    new TimerPreset('10 min', new TimeDuration(0, 10, 0)),
    new TimerPreset('Workout', new TimeDuration(0, 10, 0)),
    new TimerPreset('Meditation', new TimeDuration(0, 15, 0)),
    new TimerPreset('Sleep', new TimeDuration(5, 0, 0)),
  ];
}
