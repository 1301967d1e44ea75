/*
 * Checks the fill, border, radius and shadow that getCardColor and getCardDecoration derive from a
 * theme. The theme() helper overrides only the values under test on top of the default theme, so
 * each row states just what matters to it. The Material You cases need the colour utilities, which
 * are loaded once before the tests.
 */
import type { Theme } from '@mui/material/styles';
import { beforeAll, describe, expect, it } from 'vitest';
import { defaultTheme } from '@/theme/get_theme';
import { loadMaterialYouColors } from '@/theme/material_you';
import { paletteTone } from '@/theme/seed_color_scheme';
import { ThemeSettingExtension } from '@/theme/theme_setting_extension';
import type { ThemeStyleValues } from '@/theme/theme_style_extension';
import { getCardColor, getCardDecoration } from './card_decoration';

const surface = 0xfff8f9fa;

// Without this, getCardColor would fall back to the plain surface and the Material You rows would
// fail.
beforeAll(async () => {
  await loadMaterialYouColors();
});

/**
 * Primary and outline get clearly different colours, so the colour of a border shows which branch
 * chose it.
 */
function theme({
  materialYou = false,
  brightness = 'light' as 'light' | 'dark',
  style = {} as Partial<ThemeStyleValues>,
} = {}): Theme {
  const base = defaultTheme();
  return {
    ...base,
    materialColorScheme: { ...base.materialColorScheme, brightness, surface, primary: 0xff0000ff, outline: 0xff777777 },
    themeSettingExtension: new ThemeSettingExtension({ useMaterialYou: materialYou, useMaterialStyle: false }),
    themeStyleExtension: base.themeStyleExtension.copyWith(style),
  };
}

describe('getCardColor', () => {
  // A given colour wins whatever the settings; otherwise brightness counts only with Material You,
  // where it picks tone 96 or 15.
  it.each([
    [false, 'light', undefined, surface],
    [false, 'dark', undefined, surface],
    [true, 'light', undefined, paletteTone(surface, 96)],
    [true, 'dark', undefined, paletteTone(surface, 15)],
    [true, 'light', 0xff123456, 0xff123456],
    [false, 'dark', 0xff123456, 0xff123456],
  ] as const)('Material You %s, %s, given %s', (materialYou, brightness, given, expected) => {
    expect(getCardColor(theme({ materialYou, brightness }), given)).toBe(expected);
  });

  it('takes a Material You tone different from the surface itself', () => {
    // Guards the rows above: if the tone equalled the surface, they could not tell the palette
    // from the fallback.
    expect(getCardColor(theme({ materialYou: true, brightness: 'dark' }))).not.toBe(surface);
  });
});

describe('getCardDecoration', () => {
  // The rows follow the precedence selected, light border, style border. The light border ignores
  // the style width of 3 and draws the outline at opacity 0.2: 0.2 × 255 = 51 = 0x33, hence
  // 0x33777777.
  it.each([
    [
      'selected wins over the light border',
      { borderWidth: 1 },
      { isSelected: true, showLightBorder: true },
      { width: 2, color: 0xff0000ff, outside: true },
    ],
    [
      'selected with a style of no border',
      { borderWidth: 0 },
      { isSelected: true },
      { width: 2, color: 0xff0000ff, outside: true },
    ],
    ['light border', { borderWidth: 3 }, { showLightBorder: true }, { width: 0.5, color: 0x33777777, outside: false }],
    ['no border at width 0', { borderWidth: 0 }, {}, undefined],
    ['the style border', { borderWidth: 1.5 }, {}, { width: 1.5, color: 0xff777777, outside: false }],
  ])('border: %s', (_name, style, options, border) => {
    expect(getCardDecoration(theme({ style }), options).border).toEqual(border);
  });

  // In the last row, opacity 0.5 gives alpha 0x80 and the offset is elevation 2 × factor 2 = 4;
  // blur and spread are not multiplied.
  it.each([
    ['opacity 0 with elevation 10', { shadowOpacity: 0, shadowElevation: 10 }, {}, []],
    ['showShadow off', { shadowOpacity: 0.5, shadowElevation: 2 }, { showShadow: false }, []],
    [
      'opacity 0.5, elevation 2, factor 2',
      { shadowOpacity: 0.5, shadowElevation: 2, shadowBlurRadius: 3, shadowSpreadRadius: 1 },
      { elevationMultiplier: 2 },
      [{ color: 0x80000000, blurRadius: 3, spreadRadius: 1, offsetY: 4 }],
    ],
  ])('shadow: %s', (_name, style, options, shadows) => {
    const base = theme({ style });
    // theme() does not set the shadow colour, so it is fixed to opaque black here to make the
    // expected value exact.
    const withBlackShadow = { ...base, materialColorScheme: { ...base.materialColorScheme, shadow: 0xff000000 } };
    expect(getCardDecoration(withBlackShadow, options).shadows).toEqual(shadows);
  });

  it('gives a rectangle the card radius and a circle none', () => {
    const t = theme();
    // This holds because the default theme sets a card radius; with none, the result would be
    // defaultCardRadius, 8.
    expect(getCardDecoration(t).borderRadius).toBe(t.componentThemes.card.borderRadius);
    expect(getCardDecoration(t, { boxShape: 'circle' }).borderRadius).toBeUndefined();
  });

  it('fills with the given colour, else the card colour of the theme, "Material You" included', () => {
    expect(getCardDecoration(theme(), { color: 0xff010203 }).color).toBe(0xff010203);
    expect(getCardDecoration(theme()).color).toBe(surface);
    // theme() is light unless told otherwise, hence tone 96.
    expect(getCardDecoration(theme({ materialYou: true })).color).toBe(paletteTone(surface, 96));
  });
});
