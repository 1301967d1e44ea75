import { TimeDuration } from '@/timer/types/time_duration';

/** Remainder from 0 up, also for a negative dividend. */
function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

export const DurationUtils = {
  /**
   * Splits a platform duration, given in milliseconds (a fraction carries the microseconds), into whole hours (not
   * limited to 24), minutes, seconds and milliseconds; the fraction of a millisecond is dropped.
   */
  toTimeDuration(durationMs: number): TimeDuration {
    return new TimeDuration(
      Math.trunc(durationMs / 3_600_000),
      mod(Math.trunc(durationMs / 60_000), 60),
      mod(Math.trunc(durationMs / 1_000), 60),
      mod(Math.trunc(durationMs), 1_000),
    );
  },
};
