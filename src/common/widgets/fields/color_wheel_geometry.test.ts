/*
 * Checks the colour wheel's maths without rendering anything: layout and hit tests, handle
 * positions, HSV conversion and the text codes. The geometry cases share one layout, whose round
 * numbers let the expected points be worked out by hand. Several cases run a function and its
 * inverse, so a change to one side alone shows up.
 */
import { describe, expect, it } from 'vitest';
import {
  argbToHsv,
  hsvFor,
  hsvToArgb,
  hueAt,
  hueHandle,
  parseRgbHex,
  rgbHex,
  saturationValueAt,
  saturationValueHandle,
  wheelLayout,
  wheelPartAt,
} from './color_wheel_geometry';

const layout = wheelLayout(232, 16); // centre 116, ring 100 to 116, square side 141.4 from 45.3

describe('colour wheel geometry', () => {
  it('lays the square inside the ring with its corners on the inner circle', () => {
    expect(layout.innerRadius).toBe(100);
    expect(layout.squareSide).toBeCloseTo(141.42, 2);
    // The distance from the centre to the square's top-left corner: about 70.71 on each axis,
    // which makes 100.
    expect(Math.hypot(layout.squareStart - 116, layout.squareStart - 116)).toBeCloseTo(100, 6);
  });

  // The fourth point is 94.9 from the centre, short of the ring at 100, yet 90 to the right, where
  // the square ends at 70.7.
  it.each([
    [116, 116, 'square'],
    [116 + 108, 116, 'ring'],
    [116, 116 - 101, 'ring'],
    [116 + 90, 116 + 30, undefined], // between the square and the ring
    [2, 2, undefined], // the box's corner, outside the circle
  ])('a press at (%d, %d) grabs %s', (x, y, part) => {
    expect(wheelPartAt(layout, x, y)).toBe(part);
  });

  // Four points 110 from the centre. Screen y grows downwards, so (116, 6) is straight up, hue 90.
  it.each([
    [226, 116, 0],
    [116, 6, 90],
    [6, 116, 180],
    [116, 226, 270],
  ])('the hue at (%d, %d) is %d', (x, y, hue) => {
    expect(hueAt(layout, x, y)).toBeCloseTo(hue, 6);
  });

  it('reads saturation rightwards and value upwards, clamped at the edges', () => {
    const { squareStart: start, squareSide: side } = layout;
    expect(saturationValueAt(layout, start, start)).toEqual({ s: 0, v: 1 });
    expect(saturationValueAt(layout, start + side, start + side)).toEqual({ s: 1, v: 0 });
    expect(saturationValueAt(layout, start + side / 2, start + side / 4)).toEqual({ s: 0.5, v: 0.75 });
    expect(saturationValueAt(layout, -50, 500)).toEqual({ s: 0, v: 0 });
  });

  it('puts the handles back where a press gives that value', () => {
    for (const hue of [0, 45, 123, 300]) {
      const { x, y } = hueHandle(layout, hue);
      expect(wheelPartAt(layout, x, y)).toBe('ring');
      expect(hueAt(layout, x, y)).toBeCloseTo(hue, 6);
    }
    const { x, y } = saturationValueHandle(layout, 0.3, 0.6);
    const back = saturationValueAt(layout, x, y);
    expect(back.s).toBeCloseTo(0.3, 9);
    expect(back.v).toBeCloseTo(0.6, 9);
  });
});

describe('HSV and ARGB', () => {
  it.each([
    [0xffff0000, { h: 0, s: 1, v: 1 }],
    [0xff00ff00, { h: 120, s: 1, v: 1 }],
    [0xff0000ff, { h: 240, s: 1, v: 1 }],
    [0xffffffff, { h: 0, s: 0, v: 1 }],
    [0xff000000, { h: 0, s: 0, v: 0 }],
    [0xff808000, { h: 60, s: 1, v: 128 / 255 }],
  ])('%s', (argb, hsv) => {
    expect(argbToHsv(argb)).toEqual(hsv);
    expect(hsvToArgb(hsv)).toBe(argb);
  });

  it('makes every colour opaque and round-trips every code', () => {
    // The alpha 0x12 is replaced by 0xff; the other digits survive.
    expect(hsvToArgb(argbToHsv(0x12345678))).toBe(0xff345678);
    // The step adds 1 to red, 3 to green and 7 to blue, so 254 codes spread over the range are
    // tried.
    for (let rgb = 0; rgb < 0x1000000; rgb += 0x010307) {
      // JavaScript's | gives a signed 32-bit number; >>> 0 makes it the positive one that
      // hsvToArgb returns.
      expect(hsvToArgb(argbToHsv(rgb))).toBe((0xff000000 | rgb) >>> 0);
    }
  });

  it('keeps the hue chosen when the colour turns grey or black, and the saturation at black', () => {
    const held = { h: 200, s: 0.7, v: 0.5 };
    // toBe asks for the same object, not an equal one converted anew.
    expect(hsvFor(hsvToArgb(held), held)).toBe(held);
    expect(hsvFor(0xff000000, held)).toEqual({ h: 200, s: 0.7, v: 0 });
    expect(hsvFor(0xff808080, held)).toEqual({ h: 200, s: 0, v: 128 / 255 });
    expect(hsvFor(0xffff0000, held)).toEqual({ h: 0, s: 1, v: 1 });
  });
});

describe('colour codes', () => {
  it('writes six upper-case digits of red, green and blue', () => {
    // Red 0x0a loses its leading zero in toString, so this covers the padding.
    expect(rgbHex(0xff0a0b0c)).toBe('0A0B0C');
    expect(rgbHex(0x00ffffff)).toBe('FFFFFF');
  });

  it.each([
    ['#1a2B3c', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    [' ff0000 ', 0xffff0000],
  ])('reads %j', (text, argb) => {
    expect(parseRgbHex(text)).toBe(argb);
  });

  it.each(['', '#', '#abc', '12345', '#1234567', 'ggg', '#12 345', '1a2b3c4d'])('ignores %j', (text) => {
    expect(parseRgbHex(text)).toBeUndefined();
  });
});
