/*
 * Checks how a slider's number box writes, filters and reads numbers. The step decides the format:
 * a whole step gives whole numbers, while a fractional, missing or non-positive one gives one
 * decimal. The typing cases chain the filter and the value reading, since the text shown and the
 * value reported may differ.
 */
import { describe, expect, it } from 'vitest';
import { filterNumberText, sliderDivisions, sliderValueToString, submittedText, valueOfText } from './number_box';

describe('the slider number box', () => {
  it.each([
    [2.5, 0.5, '2.5'],
    [7.9, 1, '7'],
    [-7.9, 5, '-7'],
    [3, undefined, '3.0'],
    [3, 0, '3.0'],
    [3.25, -1, '3.3'],
  ])('writes %d with a step of %s as "%s"', (value, snap, text) => {
    // Whole steps cut towards zero, so -7.9 gives -7 and not -8.
    expect(sliderValueToString(value, snap)).toBe(text);
  });

  it.each([
    [0, 100, 5, 20],
    [0, 1, 0.3, 3],
    [0, 100, undefined, undefined],
    [0, 100, 0, undefined],
  ])('divides %d to %d at %s into %s steps', (min, max, snap, divisions) => {
    // The count is rounded: 1 / 0.3 is about 3.33, which gives 3 steps.
    expect(sliderDivisions(min, max, snap)).toBe(divisions);
  });

  it.each([
    ['types 6 then 60 in 15–300', { min: 15, max: 300, snapLength: 1 }, '6', '60', '60', 60],
    ['keeps a number below min while typing, reporting min', { min: 15, max: 300, snapLength: 1 }, '', '6', '6', 15],
    ['refuses 150 in 0–100', { min: 0, max: 100, snapLength: 5 }, '15', '150', '15', 15],
    ['keeps digits only for a whole step', { min: 0, max: 100, snapLength: 5 }, '', '4a2', '42', 42],
    ['cuts 2.55 to 2.5 at step 0.5', { min: 0, max: 10, snapLength: 0.5 }, '2.5', '2.55', '2.5', 2.5],
    ['takes a decimal point when continuous', { min: 0, max: 10 }, '2', '2.', '2.', 2],
    ['reports min for a cleared box', { min: 10, max: 100, snapLength: 1 }, '50', '', '', 10],
  ])('%s', (_name, range, previous, typed, shown, value) => {
    const text = filterNumberText(previous, typed, range);
    expect(text).toBe(shown);
    // With a min of 15, a typed "6" stays in the box while the value reported is already 15.
    expect(valueOfText(text, range)).toBe(value);
  });

  it.each([
    ['', { min: 10, max: 100, snapLength: 1 }, '10'],
    ['6', { min: 15, max: 300, snapLength: 1 }, '15'],
    ['60', { min: 15, max: 300, snapLength: 1 }, '60'],
    ['', { min: 0.5, max: 2 }, '0.5'],
  ])('submitting "%s" shows min when empty or below it', (text, range, shown) => {
    expect(submittedText(text, range)).toBe(shown);
  });
});
