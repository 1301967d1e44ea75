/*
 * Pins darkening to exact colours, covering the clamp at black, untouched alpha and the unsigned
 * result.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtils } from './color_utils';

// The row 0xff0d0d0d reaches the clamp: its lightness is 13 / 255, about 0.051, less than the
// 0.075 taken off, so it ends at black.
describe('ColorUtils.darken', () => {
  // Expected values from an independent HSL conversion (lightness − 0.075, rounded channels).
  it.each([
    [0xff2196f3, 0xff0c83e2],
    [0xff4caf50, 0xff409444],
    [0xffe91e63, 0xffcd1453],
    [0xffffffff, 0xffececec],
    [0xff808080, 0xff6d6d6d],
    [0xff000000, 0xff000000],
    [0xff0d0d0d, 0xff000000],
  ])('darkens %s to %s', (color, expected) => {
    expect(ColorUtils.darken(color).toString(16)).toBe(expected.toString(16));
  });

  it.each([
    [0x80ff0000, 0x80d90000],
    [0x00ff9800, 0x00d98100],
  ])('keeps the alpha of %s', (color, expected) => {
    expect(ColorUtils.darken(color)).toBe(expected);
  });

  it('gives an unsigned 32-bit value', () => {
    expect(ColorUtils.darken(0xffff0000)).toBe(0xffd90000);
  });
});
