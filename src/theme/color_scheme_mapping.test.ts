/*
 * Pins the colours of the built-in schemes and checks how a colour scheme item is turned into
 * Material roles and back. The table is written out by hand and not read from the code under test,
 * so an accidental change to a built-in fails here. The later cases cover what the table leaves
 * open: roles filled from other roles, and what is lost on the way back to an item.
 */
import { describe, expect, it } from 'vitest';
import { ColorSchemeData } from './color_scheme_data';
import { getColorScheme, getColorSchemeData } from './color_scheme_mapping';
import { defaultAccentColor, defaultColorScheme, defaultColorSchemes } from './default_color_schemes';

// name, background, onBackground, card, onCard, accent, onAccent, outline, error, onError, accent as shadow,
// accent as outline: the built-ins as they must stand.
// biome-ignore format: one built-in per line
const builtIns: [string, number, number, number, number, number, number, number, number, number, boolean, boolean][] = [
  ['Ocean', 0xfff8f9fa, 0xff303031, 0xffffffff, 0xff303031, 0xff2266ee, 0xffd8efff, 0xffebebeb, 0xfffe4a49, 0xffffffff, false, false],
  ['Light', 0xfff8fafa, 0xff2e3544, 0xffffffff, 0xff2e3544, 0xff2266ee, 0xffd8efff, 0xffebebeb, 0xfffe4a49, 0xffffffff, false, false],
  ['Dark', 0xff353535, 0xfff5f5f5, 0xff292929, 0xffe9e9e9, 0xff2c70f8, 0xffe2f9ff, 0xff3d3d3d, 0xfffe4a49, 0xffffffff, false, false],
  ['Amoled', 0xff000000, 0xfff5f5f5, 0xff222222, 0xffe9e9e9, 0xff3076fc, 0xffe6fcff, 0xff363636, 0xfffe4a49, 0xffffffff, false, false],
  ['Sunrise', 0xffffd7a3, 0xff444444, 0xfffffadc, 0xff444444, 0xffffa54f, 0xff444444, 0xffdcdcdc, 0xfffe4a49, 0xffffffff, true, true],
  ['Mystic', 0xff9dbadb, 0xff191919, 0xffddeeff, 0xff191919, 0xff7396c8, 0xff191919, 0xffc8c8c8, 0xfffe4a49, 0xffffffff, false, false],
  ['Nature', 0xffc8e6c9, 0xff192819, 0xffe6ffe6, 0xff192819, 0xff64b464, 0xff192819, 0xffb4b4b4, 0xfffe4a49, 0xffffffff, true, true],
  ['Cherry Blossom', 0xffffe4e6, 0xff473333, 0xffffd6d8, 0xff473333, 0xfffa999e, 0xff473333, 0xffcccccc, 0xfffe4a49, 0xffffffff, true, true],
  ['Galactic', 0xff111117, 0xffe0e0e0, 0xff22222e, 0xffe0e0e0, 0xffffc527, 0xff111117, 0xff444455, 0xfffe4a49, 0xffffffff, false, false],
  ['Vintage', 0xfff2e6d9, 0xff333333, 0xfffff0e6, 0xff333333, 0xffc06954, 0xff333333, 0xffccbbaa, 0xfffe4a49, 0xffffffff, false, false],
  ['Electric', 0xff101746, 0xffe0e0e0, 0xff202e8c, 0xffe0e0e0, 0xffffcc00, 0xff101746, 0xff4455aa, 0xfffe4a49, 0xffffffff, false, false],
  ['One Dark Pro', 0xff282c34, 0xfff0f0f0, 0xff21252b, 0xfff0f0f0, 0xffc678dd, 0xfff0f0f0, 0xff262626, 0xffe08075, 0xffffffff, false, false],
];

describe('the default colour scheme', () => {
  // The expected name is fixed, while the accent is compared with defaultAccentColor(), so the two
  // functions have to agree.
  it('is the built-in Electric, whose accent is read without making the built-ins too', () => {
    expect([defaultColorScheme().name, defaultColorScheme().accent]).toEqual(['Electric', defaultAccentColor()]);
  });
});

describe('getColorScheme', () => {
  // Rows are paired with built-ins by position, so the table must keep the order of
  // defaultColorSchemes(); the name check below exposes a shift.
  it.each(builtIns.map((row, index) => [row[0], index, row] as const))(
    'maps the built-in %s onto the Material roles',
    (_, index, [name, bg, onBg, card, onCard, accent, onAccent, outline, error, onError, asShadow, asOutline]) => {
      const data = defaultColorSchemes()[index]!;
      // The card's text colour is checked on the item because the mapping drops it: 'Dark' has
      // 0xffe9e9e9 there, yet its scheme carries 0xfff5f5f5 as onSurface.
      expect([data.name, data.onCard, data.isDefault, data.shadow]).toEqual([name, onCard, true, 0xff000000]);
      const scheme = getColorScheme(data);
      // Picks out the roles that getColorScheme sets itself, so derived roles do not have to be
      // listed. The flags decide two of them: 'Sunrise' has both on, so its outline is the accent
      // 0xffffa54f and not its own 0xffdcdcdc, while 'Ocean' keeps 0xffebebeb.
      expect({
        brightness: scheme.brightness,
        primary: scheme.primary,
        secondary: scheme.secondary,
        onPrimary: scheme.onPrimary,
        onSecondary: scheme.onSecondary,
        error: scheme.error,
        onError: scheme.onError,
        surface: scheme.surface,
        onSurface: scheme.onSurface,
        outline: scheme.outline,
        shadow: scheme.shadow,
        background: scheme.background,
        onBackground: scheme.onBackground,
      }).toEqual({
        brightness: 'light',
        primary: accent,
        secondary: accent,
        onPrimary: onAccent,
        onSecondary: onAccent,
        error,
        onError,
        surface: card,
        onSurface: onBg,
        outline: asOutline ? accent : outline,
        shadow: asShadow ? accent : 0xff000000,
        background: bg,
        onBackground: onBg,
      });
    },
  );

  // Index 2 is 'Dark', whose two text colours differ, so a mix-up of card text and page text would
  // show. A light text on a dark card under 'light' brightness is the intended result.
  it('gives "Dark" light brightness, its card as surface and its page text (not its card text) on it', () => {
    const scheme = getColorScheme(defaultColorSchemes()[2]!);
    expect([scheme.brightness, scheme.surface, scheme.onSurface]).toEqual(['light', 0xff292929, 0xfff5f5f5]);
  });

  it('fills the roles it does not set from the roles it does', () => {
    // The three colours differ from each other and from the item's fallbacks, so each result shows
    // which role it came from: the containers and tertiary follow the accent pair,
    // surfaceContainer follows the card.
    const scheme = getColorScheme(new ColorSchemeData({ accent: 0xff0000aa, onAccent: 0xff0000bb, card: 0xff0000cc }));
    expect([scheme.primaryContainer, scheme.onPrimaryContainer, scheme.tertiary, scheme.surfaceContainer]).toEqual([
      0xff0000aa, 0xff0000bb, 0xff0000aa, 0xff0000cc,
    ]);
  });
});

describe('getColorSchemeData', () => {
  it('returns primary, surface, error and background unchanged, but the default outline and a black shadow', () => {
    // 'Sunrise' has both accent flags on, which makes it a case where the way back loses
    // something.
    const sunrise = defaultColorSchemes()[4]!;
    const back = getColorScheme(getColorSchemeData(getColorScheme(sunrise)));
    const original = getColorScheme(sunrise);
    // The const assertion keeps the names as literal types, so each one can index the scheme.
    for (const role of ['primary', 'onPrimary', 'surface', 'onSurface', 'error', 'onError', 'background'] as const) {
      expect(back[role]).toBe(original[role]);
    }
    // The first mapping had already turned outline and shadow into the accent 0xffffa54f. The way
    // back passes on neither, so the new item has its fallbacks, and with both flags off they come
    // through the second mapping unchanged.
    expect([back.outline, back.shadow]).toEqual([0xff2e3544, 0xff000000]);
    const data = getColorSchemeData(original);
    expect([data.name, data.isDefault, data.useAccentAsShadow, data.useAccentAsOutline]).toEqual([
      'Color Scheme',
      false,
      false,
      false,
    ]);
  });
});
