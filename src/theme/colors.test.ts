import { describe, expect, it } from 'vitest';
import { contrastRatio, legibleFill, legibleMuted, legibleText, withOpacity } from './colors';

describe('legibleMuted', () => {
  it.each([
    // White at 60 % on black already reads well: kept as asked.
    [0xffffffff, 0xff000000, 0.6, 0.6],
    // Light text at 60 % on a mid blue does not: raised until it does.
    [0xffe8eaf6, 0xff202e8c, 0.6, 0.65],
    // Grey on grey never reaches the ratio: opaque.
    [0xff777777, 0xff888888, 0.6, 1],
  ])('%s on %s at %s shows at %s', (text, background, opacity, shown) => {
    expect(legibleMuted(text, opacity, background)).toBe(withOpacity(text, shown));
  });

  it('measures contrast either way round', () => {
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21);
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21);
  });
});

describe('legibleText and legibleFill', () => {
  it.each([
    // Already legible: kept.
    [0xffffcc00, [0xff101746, 0xff202e8c], 0xffffcc00],
    // Orange on a light orange page: darkened just enough for both backgrounds.
    [0xffffa54f, [0xffffd7a3, 0xfffffadc], 0xff855629],
    // Blue on a dark grey page: lightened.
    [0xff2c70f8, [0xff353535, 0xff292929], 0xff709efa],
  ])('%s on %s reads as %s', (text, backgrounds, shown) => {
    expect(legibleText(text, ...backgrounds)).toBe(shown);
    for (const background of backgrounds) expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    // The text alone goes to white.
    [0xffd8efff, 0xff2266ee, { text: 0xffe8f5ff, fill: 0xff2266ee }],
    // White text is not enough on a light red: the red darkens.
    [0xffffffff, 0xfffe4a49, { text: 0xffffffff, fill: 0xffd53e3d }],
    // Dark text on a mid red: darker text, the fill kept.
    [0xff333333, 0xffc06954, { text: 0xff191919, fill: 0xffc06954 }],
  ])('%s on the fill %s reads as %o', (text, fill, pair) => {
    expect(legibleFill(text, fill)).toEqual(pair);
    expect(contrastRatio(pair.text, pair.fill)).toBeGreaterThanOrEqual(4.5);
  });
});
