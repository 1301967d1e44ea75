/*
 * Checks the theme that getTheme builds from a colour scheme and a style theme: the palette,
 * shadows and typography the stock components read, and the component records for views that draw
 * parts themselves. Most cases run once per built-in scheme or style; the rest pin exact numbers
 * for a chosen one. CSS colours from the palette are turned back into ARGB numbers and their
 * contrast is measured, so translucent colours are judged as they appear on the page and on cards.
 * The settings are rebuilt before each test, because getTheme falls back on them for the style
 * theme and reads the appearance flags from them.
 */
import type { Theme } from '@mui/material/styles';
import { beforeEach, describe, expect, it } from 'vitest';
import { setAppSettings } from '@/settings/logic/app_settings';
import { SettingGroup } from '@/settings/types/setting_group';
import { buildAppearanceSettingsSchema } from './appearance_settings_schema';
import { ColorSchemeData } from './color_scheme_data';
import { cssColor, relativeLuminance } from './colors';
import { defaultColorSchemes } from './default_color_schemes';
import { defaultStyleThemes } from './default_style_themes';
import { defaultTheme, getTheme } from './get_theme';
import { materialColorSchemeFromSeed } from './seed_color_scheme';
import { StyleTheme } from './style_theme';

let appearance: SettingGroup;
// Some tests below write into this group. Without a new group each time, a chosen "Retro" or a
// flag that was switched on would carry over into later tests that pass no style theme.
beforeEach(() => {
  appearance = buildAppearanceSettingsSchema();
  setAppSettings(new SettingGroup('Settings', () => 'Settings', [appearance]));
});

/**
 * Pairs for it.each: the name fills the "%s" of the test title. it.each needs its rows while the
 * tests are being collected, so the built-ins are made before beforeEach has run for the first
 * time.
 */
const schemes = () => defaultColorSchemes().map((scheme) => [scheme.name, scheme] as const);
const styles = () => defaultStyleThemes().map((style) => [style.name, style] as const);

/** The colour a translucent CSS colour shows over an opaque one, as ARGB. */
function over(css: string, background: number): number {
  // These two patterns cover the forms cssColor writes, with hex digits in lower case. Text in
  // neither form leaves both results null, and the read of hex[1] then throws instead of giving a
  // wrong colour.
  const rgba = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(css);
  const hex = /^#([0-9a-f]{6})$/.exec(css);
  // Without an alpha part the colour counts as opaque: "#ffcc00" gives 255, 204, 0 and 1.
  const [r, g, b, a] = rgba
    ? [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] === undefined ? 1 : Number(rgba[4])]
    : [...[0, 2, 4].map((i) => Number.parseInt(hex![1]!.slice(i, i + 2), 16)), 1];
  // Each channel is weighted by the alpha: white at 0.6 over black gives 255 * 0.6 = 153, so
  // 0xff999999. At alpha 1 the background drops out.
  const mix = (c: number, shift: number) => Math.round(c * a! + ((background >>> shift) & 0xff) * (1 - a!));
  // Shifting 0xff by 24 gives a negative 32-bit number; the final unsigned shift makes it positive
  // again, so that it equals constants such as 0xff2266ee.
  return ((0xff << 24) | (mix(r!, 16) << 16) | (mix(g!, 8) << 8) | mix(b!, 0)) >>> 0;
}

/**
 * Repeats the formula instead of calling contrastRatio, so a slip in that function cannot confirm
 * itself here; relativeLuminance is still shared. Sorting makes the order of the arguments
 * irrelevant, and 1 means the two look the same.
 */
function contrast(foreground: number, background: number): number {
  const [light, dark] = [relativeLuminance(foreground), relativeLuminance(background)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('getTheme', () => {
  // Written out by hand and keyed by scheme name. A built-in added without an entry here fails,
  // since its mode is compared with undefined.
  const modes: Record<string, 'light' | 'dark'> = {
    Ocean: 'light',
    Light: 'light',
    Dark: 'dark',
    Amoled: 'dark',
    Sunrise: 'light',
    Mystic: 'light',
    Nature: 'light',
    'Cherry Blossom': 'light',
    Galactic: 'dark',
    Vintage: 'light',
    Electric: 'dark',
    'One Dark Pro': 'dark',
  };

  it.each(schemes())('gives the stock components the roles of "%s"', (name, data) => {
    const { palette } = getTheme({ colorSchemeData: data });
    expect({
      mode: palette.mode,
      background: [palette.background.default, palette.background.paper],
      text: palette.text.primary,
    }).toEqual({
      mode: modes[name],
      background: [cssColor(data.background), cssColor(data.card)],
      text: cssColor(data.onBackground),
    });
    // A filled part keeps the scheme's pair where it reads, and a shade of it that does where it does not.
    for (const [role, fill, text] of [
      [palette.primary, data.accent, data.onAccent],
      [palette.secondary, data.accent, data.onAccent],
      [palette.error, data.error, data.onError],
    ] as const) {
      // Black only fills the background argument here: an opaque role comes back as its own ARGB
      // number.
      const [shownFill, shownText] = [over(role.main, 0xff000000), over(role.contrastText, 0xff000000)];
      expect(contrast(shownText, shownFill)).toBeGreaterThanOrEqual(4.5);
      // A pair that already reads must come through exactly. Otherwise the fill may shift, but
      // must stay recognisable: for white on 0xfffe4a49 (about 3.3 to 1) legibleFill darkens the
      // fill to 0xffd53e3d, which is about 1.4 to 1 from the original and so under the limit of
      // 1.8.
      if (contrast(text, fill) >= 4.5) expect([shownFill, shownText]).toEqual([fill, text]);
      else expect(contrast(shownFill, fill)).toBeLessThan(1.8);
    }
  });

  // The palette colours the stock buttons, while accentFill serves views that draw their own. Both
  // must come out the same, or two accent buttons side by side would differ.
  it.each(schemes())('gives accent-filled widgets the filled buttons\' pair on "%s"', (_, data) => {
    const { palette, componentThemes } = getTheme({ colorSchemeData: data });
    const { fill, text } = componentThemes.accentFill;
    expect([cssColor(fill), cssColor(text)]).toEqual([palette.primary.main, palette.primary.contrastText]);
  });

  it.each(schemes())('draws the accent as text in a shade that reads on the page and on cards of "%s"', (_, data) => {
    const { accentText } = getTheme({ colorSchemeData: data }).componentThemes;
    for (const surface of [data.background, data.card])
      expect(contrast(accentText, surface)).toBeGreaterThanOrEqual(4.5);
    // One shade has to serve both surfaces, so the accent is kept only if it reads on each.
    // "Electric" keeps 0xffffcc00, while the orange of "Sunrise" darkens from 0xffffa54f to
    // 0xff855629.
    if (contrast(data.accent, data.background) >= 4.5 && contrast(data.accent, data.card) >= 4.5) {
      expect(accentText).toBe(data.accent);
    }
  });

  it.each(schemes())('keeps secondary and disabled text, dividers and hover legible on "%s"', (_, data) => {
    const { palette } = getTheme({ colorSchemeData: data });
    for (const surface of [data.background, data.card]) {
      // A translucent colour has no contrast of its own: it is first laid over the surface, and
      // the result differs between page and card.
      expect(contrast(over(palette.text.secondary, surface), surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(over(palette.action.active, surface), surface)).toBeGreaterThanOrEqual(4.5);
      // Disabled text only has to stay visible, so its floor is far below 4.5. The divider and the
      // hover tint need even less, just enough above 1 to differ from the surface.
      expect(contrast(over(palette.text.disabled, surface), surface)).toBeGreaterThanOrEqual(1.8);
      expect(contrast(over(palette.divider, surface), surface)).toBeGreaterThan(1.1);
      expect(contrast(over(palette.action.hover, surface), surface)).toBeGreaterThan(1.01);
    }
  });

  it.each(schemes())('builds the component themes of "%s" from its colours', (_, data) => {
    const { componentThemes: c } = getTheme({ colorSchemeData: data });
    // Takes the alpha as a byte, which pins the rounding in withOpacity: 0.12 of 255 is 30.6 and
    // gives 31, 0.36 gives 92, 0.2 gives 51, and 0.3 is 76.5 and gives 77.
    const at = (color: number, alpha: number) => ((alpha << 24) | (color & 0xffffff)) >>> 0;
    // The menu shadow is expected black for all schemes, including "Sunrise", "Nature" and "Cherry
    // Blossom", which use their accent as shadow elsewhere.
    expect({
      sheet: c.bottomSheet.backgroundColor,
      dialog: c.dialog.backgroundColor,
      fill: c.input.fillColor,
      hint: c.input.hintStyle.color,
      focused: c.input.focusedBorder.color,
      errorBorder: [c.input.errorBorder.color, c.input.errorBorder.width],
      menu: [c.popupMenu.backgroundColor, c.popupMenu.shadowColor, c.popupMenu.textStyle.color],
      radio: c.radio.fillColor,
      slider: c.slider.inactiveTrackColor,
      thumb: c.switch.thumbColor,
      track: c.switch.trackColor,
      outline: c.switch.trackOutlineColor,
    }).toEqual({
      sheet: data.card,
      dialog: data.card,
      fill: at(data.onCard, 31),
      hint: at(data.onCard, 92),
      focused: data.accent,
      errorBorder: [data.error, 2],
      menu: [data.background, 0xff000000, data.onBackground],
      radio: data.accent,
      slider: at(data.onBackground, 51),
      thumb: { selected: data.card, unselected: 0xffffffff },
      track: { selected: data.accent, unselected: at(data.onBackground, 77) },
      outline: { selected: data.accent, unselected: 0 },
    });
  });

  it.each(schemes())('gives the snack bar of "%s" the accent and a text that reads on it', (_, data) => {
    const { snackBar } = getTheme({ colorSchemeData: data }).componentThemes;
    const [fill, text] = [snackBar.backgroundColor, snackBar.contentTextStyle.color!];
    expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
    // The bar takes the accentFill pair, so fill and text may both move. On "One Dark Pro" even
    // white reaches only about 2.9 to 1 on 0xffc678dd, so the text goes to white and the fill
    // darkens.
    if (contrast(data.onAccent, data.accent) >= 4.5) expect([fill, text]).toEqual([data.accent, data.onAccent]);
  });

  it('lets the accent stand in for outline and shadow, but keeps pop-up menus on the black shadow', () => {
    // Index 4 is "Sunrise", one of the rows with both accent flags on. Reordering the rows would
    // break this lookup.
    const sunrise = defaultColorSchemes()[4]!;
    const theme = getTheme({ colorSchemeData: sunrise, styleTheme: defaultStyleThemes()[0] });
    expect([theme.materialColorScheme.outline, theme.materialColorScheme.shadow]).toEqual([0xffffa54f, 0xffffa54f]);
    expect(theme.componentThemes.popupMenu.shadowColor).toBe(0xff000000);
    // The numbers are those of "Paper": elevation 1 as the vertical offset, blur 1, spread 0,
    // opacity 0.2, in the accent's 255, 165, 79. The menu sits at twice the elevation, hence 2px,
    // and in black.
    expect(theme.shadows[1]).toBe('0px 1px 1px 0px rgba(255, 165, 79, 0.2)');
    expect(menuPaper(theme).boxShadow).toBe('0px 2px 1px 0px rgba(0, 0, 0, 0.2)');
  });

  it('squares every themed part with "Industrial", but keeps dialogs at 16', () => {
    const theme = getTheme({ colorSchemeData: defaultColorSchemes()[0]!, styleTheme: defaultStyleThemes()[1] });
    const c = theme.componentThemes;
    // The list has 15 entries, matching the array of zeros below; a new entry needs the count
    // raised too. The time picker's own dialog radius follows the style theme, unlike that of
    // ordinary dialogs, which is the constant dialogRadius.
    expect([
      c.card.borderRadius,
      c.bottomSheet.topRadius,
      c.snackBar.borderRadius,
      c.popupMenu.borderRadius,
      c.input.border.radius,
      c.input.enabledBorder.radius,
      c.input.focusedBorder.radius,
      c.input.errorBorder.radius,
      c.toggleButtons.borderRadius,
      c.timePicker.dayPeriodRadius,
      c.timePicker.hourMinuteRadius,
      c.timePicker.dialogRadius,
      theme.shape.borderRadius,
      styleOf(theme, 'MuiCard', 'root').borderRadius,
      menuPaper(theme).borderRadius,
    ]).toEqual(Array(15).fill(0));
    expect([c.dialog.borderRadius, styleOf(theme, 'MuiDialog', 'paper').borderRadius]).toEqual([16, 16]);
  });

  it('lifts pop-up menus twice the style theme elevation', () => {
    const style = new StyleTheme({
      shadowElevation: 3,
      shadowOpacity: 0.5,
      shadowBlurRadius: 4,
      shadowSpreadRadius: 1,
    });
    const theme = getTheme({ colorSchemeData: defaultColorSchemes()[1]!, styleTheme: style });
    expect(theme.componentThemes.popupMenu.elevation).toBe(6);
    // Opacity 0.5 shows as 0.502 because alpha is kept as a byte: 127.5 rounds to 128, and 128 /
    // 255 is 0.502 to three places.
    expect(menuPaper(theme).boxShadow).toBe('0px 6px 4px 1px rgba(0, 0, 0, 0.502)');
    // The index multiplies only the vertical offset, 3px and then 6px; blur and spread stay as
    // they are. Index 0 casts no shadow.
    expect(theme.shadows.slice(0, 3)).toEqual([
      'none',
      '0px 3px 4px 1px rgba(0, 0, 0, 0.502)',
      '0px 6px 4px 1px rgba(0, 0, 0, 0.502)',
    ]);
  });

  // What shadows[2] must be for each style, so the offset is twice the elevation. "Minimal" and
  // "Outline" have elevation and opacity 0 and give "none" rather than an invisible shadow. For
  // "Retro", 0.1 becomes byte 26 and shows as 0.102.
  const secondShadows: Record<string, string> = {
    Paper: '0px 2px 1px 0px rgba(0, 0, 0, 0.2)',
    Industrial: '0px 2px 1px 0px rgba(0, 0, 0, 0.2)',
    Minimal: 'none',
    Outline: 'none',
    Retro: '0px 2px 2px 1px rgba(0, 0, 0, 0.102)',
  };

  it.each(styles())('carries the numbers of "%s" in its style extension and shadows', (name, style) => {
    const theme = getTheme({ colorSchemeData: defaultColorSchemes()[0]!, styleTheme: style });
    const e = theme.themeStyleExtension;
    expect([
      e.shadowElevation,
      e.shadowOpacity,
      e.shadowBlurRadius,
      e.shadowSpreadRadius,
      e.borderRadius,
      e.borderWidth,
    ]).toEqual([
      style.shadowElevation,
      style.shadowOpacity,
      style.shadowBlurRadius,
      style.shadowSpreadRadius,
      style.borderRadius,
      style.borderWidth,
    ]);
    expect(theme.shadows[2]).toBe(secondShadows[name]);
  });

  it('takes the chosen style theme and the appearance flags from the settings', () => {
    // Index 4 is "Retro", whose radius of 4 no other built-in style has, so the radius below
    // proves where the style came from.
    appearance.getSetting('Style Theme').setValueWithoutNotify(defaultStyleThemes()[4]);
    appearance.getSetting('Use Material You').setValueWithoutNotify(true);
    const theme = getTheme({ colorSchemeData: defaultColorSchemes()[0]! });
    expect(theme.themeStyleExtension.borderRadius).toBe(4);
    expect(theme.themeSettingExtension).toMatchObject({ useMaterialYou: true, useMaterialStyle: false });
    appearance.getSetting('Use Material Style').setValueWithoutNotify(true);
    // Built anew after the second flag is set: the flags are read at each call, not remembered
    // from the first.
    expect(getTheme({ colorSchemeData: defaultColorSchemes()[0]! }).themeSettingExtension).toMatchObject({
      useMaterialYou: true,
      useMaterialStyle: true,
    });
  });

  it('keeps a seeded Material colour scheme and draws the components from the colours derived from it', () => {
    const scheme = materialColorSchemeFromSeed(0xff2196f3, 'dark');
    const theme = getTheme({ colorScheme: scheme });
    expect(theme.materialColorScheme).toEqual(scheme);
    expect(theme.palette.mode).toBe('dark');
    // The primary colour comes through unchanged only if legibleFill leaves the fill alone, so
    // another seed put here must also give a pair whose fill needs no shift.
    expect(theme.palette.primary.main).toBe(cssColor(scheme.primary));
    expect(theme.componentThemes.bottomSheet.backgroundColor).toBe(scheme.surface);
    expect(theme.componentThemes.snackBar.backgroundColor).toBe(scheme.primary);
  });

  it('needs one of the two colour schemes', () => {
    // No fallback to a default scheme: a style theme alone is refused. The call sits in an arrow
    // function so that expect can catch the error.
    expect(() => getTheme({ styleTheme: new StyleTheme() })).toThrow(TypeError);
  });

  it('sets every text role in Rubik on the "wght" axis, with body and display roles in the page text colour', () => {
    const data = new ColorSchemeData({ onBackground: 0xff123456 });
    const { typography } = getTheme({ colorSchemeData: data });
    // Role, font size, weight, and whether the role carries the page text colour. Roles marked
    // false must leave their colour unset.
    const roles = [
      ['displayLarge', 60, 700, true],
      ['displayMedium', 28, 700, true],
      ['displaySmall', 16, 700, true],
      ['headlineLarge', 28, 600, false],
      ['headlineMedium', 16, 600, false],
      ['headlineSmall', 12, 600, false],
      ['titleLarge', 32, 600, false],
      ['titleMedium', 20, 600, false],
      ['titleSmall', 12, 600, false],
      ['bodyLarge', 16, 400, true],
      ['bodyMedium', 12, 400, true],
      ['bodySmall', 10, 400, true],
      ['labelLarge', 18, 500, false],
      ['labelMedium', 14, 500, false],
      ['labelSmall', 12, 500, false],
    ] as const;
    for (const [role, size, wght, colored] of roles) {
      expect(typography[role]).toMatchObject({ fontSize: size, fontVariationSettings: `"wght" ${wght}` });
      expect(typography[role].fontFamily).toMatch(/^"Rubik Variable", Rubik/);
      expect(typography[role].color).toBe(colored ? '#123456' : undefined);
    }
    // The stock variant names mirror the roles: h1 has the numbers of displayLarge, body1 those of
    // bodyLarge.
    expect(typography.h1).toMatchObject({ fontSize: 60, fontVariationSettings: '"wght" 700' });
    expect(typography.body1).toMatchObject({ fontSize: 16, fontVariationSettings: '"wght" 400', color: '#123456' });
  });
});

describe('defaultTheme', () => {
  it('is built once from "Electric" and "Paper" with both flags off', () => {
    const theme = defaultTheme();
    // Compares identity, not content: repeated calls must hand back the same object.
    expect(defaultTheme()).toBe(theme);
    expect(theme.palette.primary.main).toBe('#ffcc00');
    expect(theme.themeStyleExtension).toMatchObject({
      shadowElevation: 1,
      shadowOpacity: 0.2,
      shadowBlurRadius: 1,
      shadowSpreadRadius: 0,
      borderRadius: 16,
      borderWidth: 0,
    });
    expect(theme.themeSettingExtension).toMatchObject({ useMaterialYou: false, useMaterialStyle: false });
    expect(theme.componentThemes.timePicker).toMatchObject({ dayPeriodRadius: 16, dayPeriodBorderVisible: false });
  });
});

/**
 * Reads the plain-object form of the style overrides, which the cast assumes. A component without
 * overrides throws here, while an unknown slot gives undefined and fails at the caller's property
 * read.
 */
function styleOf(theme: Theme, component: 'MuiCard' | 'MuiDialog' | 'MuiMenu', slot: string): Record<string, unknown> {
  const overrides = theme.components?.[component]?.styleOverrides as Record<string, Record<string, unknown>>;
  return overrides[slot]!;
}

function menuPaper(theme: Theme): Record<string, unknown> {
  return styleOf(theme, 'MuiMenu', 'paper');
}
