import { describe, expect, it } from 'vitest';
import { contrastRatio, legibleMuted, withOpacity } from './colors';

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
