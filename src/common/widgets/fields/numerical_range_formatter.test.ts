/*
 * Checks the two moments at which a typed number meets its range. While typing, only text above
 * max or not a number is refused, and on leaving, text below min becomes min.
 */
import { describe, expect, it } from 'vitest';
import { sliderValueToString } from './number_box';
import { NumericalRangeFormatter } from './numerical_range_formatter';

/**
 * Uses the number box's own writer, so `snap` affects only how min is written: 3 without a step
 * becomes "3.0".
 */
const formatter = (min: number, max: number, snap?: number) =>
  new NumericalRangeFormatter(min, max, (value) => sliderValueToString(value, snap));

describe('NumericalRangeFormatter', () => {
  it.each([
    ['a number below min stays while typing (10–500)', formatter(10, 500, 1), '', '2', '2'],
    ['so that it can grow into range', formatter(10, 500, 1), '2', '25', '25'],
    ['"3" in 5–60 stays while typing', formatter(5, 60, 1), '', '3', '3'],
    ['"61" from "6" in 5–60 is refused', formatter(5, 60, 1), '6', '61', '6'],
    ['max itself is taken', formatter(5, 60, 1), '6', '60', '60'],
    ['the box may be cleared', formatter(5, 60, 1), '42', '', ''],
    ['a decimal in range is taken', formatter(0.5, 2, 0.1), '1', '1.5', '1.5'],
    ['text that is no number is refused', formatter(0, 10), '4', '4x', '4'],
  ])('typing: %s', (_name, range, before, typed, kept) => {
    // A refused edit gives back the earlier text: "61" is above 60, so "6" stays.
    expect(range.formatEditUpdate(before, typed)).toBe(kept);
  });

  it.each([
    ['"3" in 5–60 becomes "5"', formatter(5, 60, 1), '3', '5'],
    ['"25" in 10–500 stays', formatter(10, 500, 1), '25', '25'],
    ['an empty box shows min', formatter(10, 500, 1), '', '10'],
    ['"0.3" in 0.5–2.0 becomes "0.5"', formatter(0.5, 2, 0.1), '0.3', '0.5'],
    ['a continuous range writes min with one decimal', formatter(3, 9), '1', '3.0'],
  ])('leaving the box: %s', (_name, range, text, shown) => {
    // Text already at or above min comes back unchanged, without being rewritten.
    expect(range.formatOnLeave(text)).toBe(shown);
  });
});
