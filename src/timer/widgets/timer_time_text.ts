import { TimeDuration } from '../types/time_duration';
import { roundHalfAwayFromZero } from '../types/timer';

/** Whole seconds of a millisecond count, halves away from zero, as a timer's remaining seconds are counted. */
export function wholeSecondsOf(milliseconds: number): number {
  return roundHalfAwayFromZero(milliseconds / 1000);
}

/** "0", "45", "5:07", "1:05:07": the remaining time of a timer's card and ring. */
export function timerTimeText(seconds: number): string {
  return TimeDuration.fromSeconds(seconds).toTimeString();
}
