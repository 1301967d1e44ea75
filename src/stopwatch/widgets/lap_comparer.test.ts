/*
 * Checks the pure fill and text functions behind a lap comparison bar, passing each fill through
 * linearFill so that the expected number is the portion drawn.
 */
import { describe, expect, it } from 'vitest';
import { linearFill } from '@/common/widgets/progress/linear_progress_bar';
import { TimeDuration } from '@/timer/types/time_duration';
import { Lap } from '../types/lap';
import { lapComparerFill, lapComparerText } from './lap_comparer';

const lap = (number: number, ms: number) =>
  new Lap(number, TimeDuration.fromMilliseconds(ms), TimeDuration.fromMilliseconds(ms), false);

describe('LapComparer', () => {
  // 12,500 over 10,000 gives 1.25, which lapComparerFill returns as it is and linearFill limits to
  // 1. 300 over 0 is infinite and 0 over 0 not a number; lapComparerFill itself turns both into 1.
  it.each([
    ['no reference', 4_000, undefined, 0, ''],
    ['half the reference', 5_000, lap(2, 10_000), 0.5, 'Lap 2: 10.00'],
    ['longer than the reference', 12_500, lap(1, 10_000), 1, 'Lap 1: 10.00'],
    ['a reference of no length (infinity)', 300, lap(3, 0), 1, 'Lap 3: 0'],
    ['nothing against nothing (not a number)', 0, lap(3, 0), 1, 'Lap 3: 0'],
  ])('%s: the bar fills %s and names the reference', (_case, current, reference, fill, text) => {
    expect(linearFill(lapComparerFill(current, reference))).toBe(fill);
    expect(lapComparerText(reference, true)).toBe(text);
  });

  it('shows the average without a lap number', () => {
    expect(lapComparerText(lap(5, 12_500), false)).toBe('12.50');
  });
});
