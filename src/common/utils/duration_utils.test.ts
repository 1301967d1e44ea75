/*
 * Checks that a millisecond count splits into four units, with hours running past 24 and a
 * fraction of a millisecond cut off, not rounded.
 */
import { describe, expect, it } from 'vitest';
import { DurationUtils } from './duration_utils';

describe('DurationUtils.toTimeDuration', () => {
  it.each([
    [3_723_004, [1, 2, 3, 4]],
    [3_723_004.999, [1, 2, 3, 4]],
    [25 * 3_600_000, [25, 0, 0, 0]],
    [59_999, [0, 0, 59, 999]],
    [0, [0, 0, 0, 0]],
  ])('splits %d ms into %o', (ms, expected) => {
    const d = DurationUtils.toTimeDuration(ms);
    expect([d.hours, d.minutes, d.seconds, d.milliseconds]).toEqual(expected);
  });
});
