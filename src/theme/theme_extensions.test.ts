/*
 * Checks the two theme extensions in how they blend and copy. The style extension moves its
 * numbers linearly between two ends, while the setting extension holds flags that cannot be
 * blended and switch over at the middle. Both return themselves when asked to blend with something
 * of another kind.
 */
import { describe, expect, it } from 'vitest';
import { ThemeSettingExtension } from './theme_setting_extension';
import { ThemeStyleExtension } from './theme_style_extension';

const a = new ThemeStyleExtension({
  shadowElevation: 1,
  shadowOpacity: 0.2,
  shadowBlurRadius: 1,
  shadowSpreadRadius: 0,
  borderRadius: 16,
  borderWidth: 0,
});
const b = new ThemeStyleExtension({
  shadowElevation: 3,
  shadowOpacity: 0.6,
  shadowBlurRadius: 5,
  shadowSpreadRadius: 2,
  borderRadius: 0,
  borderWidth: 4,
});

describe('ThemeStyleExtension', () => {
  // At 0.25 each value covers a quarter of the way from `a` to `b`: the elevation is 1 + (3 - 1) *
  // 0.25 = 1.5 and the radius 16 + (0 - 16) * 0.25 = 12.
  it.each([
    [0, a],
    [
      0.25,
      {
        shadowElevation: 1.5,
        shadowOpacity: 0.3,
        shadowBlurRadius: 2,
        shadowSpreadRadius: 0.5,
        borderRadius: 12,
        borderWidth: 1,
      },
    ],
    [1, b],
  ])('lerp at %f moves every number that far', (t, expected) => {
    const mixed = a.lerp(b, t);
    for (const [key, value] of Object.entries(expected)) {
      // Blending fractions such as 0.2 and 0.6 leaves rounding errors, so the comparison allows
      // for them.
      expect(mixed[key as keyof ThemeStyleExtension]).toBeCloseTo(value as number, 10);
    }
  });

  it('lerp with anything else keeps this extension', () => {
    expect(a.lerp(new ThemeSettingExtension({ useMaterialYou: true, useMaterialStyle: true }), 0.7)).toBe(a);
    expect(a.lerp(null, 0.7)).toBe(a);
  });

  it('copyWith replaces only the numbers given, and the extension cannot be changed in place', () => {
    const copy = a.copyWith({ borderRadius: 4, shadowOpacity: 0 });
    // The opacity of 0 shows that a zero counts as given and does not fall back to the old 0.2.
    expect([copy.borderRadius, copy.shadowOpacity, copy.shadowElevation, a.borderRadius]).toEqual([4, 0, 1, 16]);
    // The cast only gets the assignment past the type checker; the error has to come at run time.
    expect(() => {
      (a as { borderRadius: number }).borderRadius = 2;
    }).toThrow(TypeError);
  });
});

describe('ThemeSettingExtension', () => {
  const off = new ThemeSettingExtension({ useMaterialYou: false, useMaterialStyle: false });
  const on = new ThemeSettingExtension({ useMaterialYou: true, useMaterialStyle: true });

  // The rows at 0.49 and 0.5 pin the switch: half way already belongs to the other extension.
  it.each([
    [0, false],
    [0.49, false],
    [0.5, true],
    [1, true],
  ])('lerp at %f takes the flags of the other from half way', (t, other) => {
    const mixed = off.lerp(on, t);
    expect([mixed.useMaterialYou, mixed.useMaterialStyle]).toEqual([other, other]);
  });

  it('lerp with anything else keeps this extension; copyWith replaces the flags given', () => {
    expect(on.lerp(a, 0.9)).toBe(on);
    const copy = off.copyWith({ useMaterialStyle: true });
    expect([copy.useMaterialYou, copy.useMaterialStyle]).toEqual([false, true]);
  });
});
