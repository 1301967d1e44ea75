/*
 * Checks theme items of both kinds, colour schemes and style themes, in how they are read,
 * written, duplicated and compared. A table of kinds runs the shared tests once per kind, so
 * behaviour that comes from the common base class is held to the same rules in both. The later
 * groups cover what differs: defaults, stored names, number formats and the built-in style values.
 * Several tests pick built-ins by position, so the order of the default lists matters here.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/common/utils/json';
import { ColorSchemeData } from './color_scheme_data';
import { colorSchemeSettingsSchema } from './color_scheme_settings_schema';
import { defaultColorSchemes } from './default_color_schemes';
import { defaultStyleThemes } from './default_style_themes';
import { StyleTheme } from './style_theme';
import { styleThemeSettingsSchema } from './style_theme_settings_schema';
import type { ThemeItem } from './theme_item';

/**
 * Each read gets a fresh copy of the schema, because the group passed in becomes the item's own
 * settings; passing the schema itself would let one item's values leak into the next.
 */
const readScheme = (json: JsonObject | null) => ColorSchemeData.fromJson(json, colorSchemeSettingsSchema.copy());
const readStyle = (json: JsonObject | null) => StyleTheme.fromJson(json, styleThemeSettingsSchema.copy());

/**
 * What the shared tests need from a kind: its built-ins, a reader from JSON and a maker of a new
 * user item.
 */
interface Kind {
  name: string;
  builtIns: () => readonly (ColorSchemeData | StyleTheme)[];
  read: (json: JsonObject | null) => ColorSchemeData | StyleTheme;
  make: () => ColorSchemeData | StyleTheme;
}

const kinds: Kind[] = [
  { name: 'ColorSchemeData', builtIns: defaultColorSchemes, read: readScheme, make: () => new ColorSchemeData() },
  { name: 'StyleTheme', builtIns: defaultStyleThemes, read: readStyle, make: () => new StyleTheme() },
];

/**
 * The class of `a` alone decides which comparison runs, so both items must be of the same kind.
 */
const equal = (a: ThemeItem, b: ThemeItem) =>
  a instanceof ColorSchemeData ? a.isEqualTo(b as ColorSchemeData) : (a as StyleTheme).isEqualTo(b as StyleTheme);

describe.each(kinds)('$name', ({ builtIns, read, make }) => {
  it('reads every built-in back from its JSON text with its id, as a default, with equal values', () => {
    for (const item of builtIns()) {
      // Going through text, not just the object, also proves that the number formats survive
      // encoding and decoding.
      const back = read(decodeJson(encodeJson(item.toJson())) as JsonObject);
      expect([back.id, back.isDefault, back.isDeletable, back.name]).toEqual([item.id, true, false, item.name]);
      expect(equal(back, item)).toBe(true);
      // Equality leaves out the id and the default flag, so the texts are compared as well; they
      // cover both, along with the order of the keys.
      expect(encodeJson(back.toJson())).toBe(encodeJson(item.toJson()));
    }
  });

  it('reads a user item with a fresh id and schema defaults from an object without keys, or from null', () => {
    // An absent key, a null object and a key set to null must all lead to the same result.
    for (const json of [{}, null, { id: null, isDefault: null, settings: null }] as (JsonObject | null)[]) {
      const item = read(json);
      expect(item.id).toBeGreaterThan(0);
      expect(item.isDefault).toBe(false);
      expect(item.settings.valueToJson()).toEqual(item.settings.copy().valueToJson());
    }
    // A missing id is generated anew on each read, so two reads of the same empty object give two
    // distinct items.
    expect(read({}).id).not.toBe(read({}).id);
  });

  it.each([
    [{ id: 'seven' }, '"id" must be an integer'],
    [{ id: 1.5 }, '"id" must be an integer'],
    [{ isDefault: 1 }, '"isDefault" must be true or false'],
  ])('rejects %j with a type error', (json, message) => {
    // Two calls are needed because one matcher checks the class of the error and the other its
    // message.
    expect(() => read(json as JsonObject)).toThrow(TypeError);
    expect(() => read(json as JsonObject)).toThrow(message);
  });

  it('loads settings of another version all the same', () => {
    const item = builtIns()[1]!;
    const json = item.toJson();
    // Only the version inside the settings is replaced; the values stay, and must load unchanged.
    const back = read({ ...json, settings: { ...(json.settings as JsonObject), version: 3 } });
    expect(equal(back, item)).toBe(true);
  });

  it('duplicates a built-in as a user item with its own settings', () => {
    const item = builtIns()[0]!;
    // The text taken beforehand reveals whether renaming the copy further down reaches the
    // built-in through shared settings.
    const before = encodeJson(item.toJson());
    const copy = item.copy();
    expect(copy).toBeInstanceOf(item.constructor);
    expect([copy.id === item.id, copy.isDefault, copy.isDeletable]).toEqual([false, false, true]);
    expect(equal(copy, item)).toBe(true);
    copy.settings.getSetting('Name').setValueWithoutNotify('Mine');
    expect(encodeJson(item.toJson())).toBe(before);
  });

  it('copyFrom makes the target the source, a built-in with its id, on a group of its own', () => {
    // Unlike `copy`, which gives a new id and a user item, `copyFrom` turns a freshly made user
    // item into the built-in itself.
    const source = builtIns()[2]!;
    const target = make();
    target.copyFrom(source);
    expect([target.id, target.isDefault]).toEqual([source.id, true]);
    expect(encodeJson(target.toJson())).toBe(encodeJson(source.toJson()));
    expect(target.settings).not.toBe(source.settings);
  });

  it('copyFrom refuses an item of the other kind', () => {
    // Picks whichever kind `make` does not produce, so the same test covers both directions.
    const other = make() instanceof ColorSchemeData ? new StyleTheme() : new ColorSchemeData();
    expect(() => make().copyFrom(other)).toThrow(TypeError);
  });

  it('equality ignores id and default flag but not the name', () => {
    const item = builtIns()[3]!;
    // The later keys win over the spread ones, so the twin differs from the item in id and flag
    // alone.
    const twin = read({ ...item.toJson(), id: 5, isDefault: false });
    expect(equal(twin, item)).toBe(true);
    twin.settings.getSetting('Name').setValueWithoutNotify(`${item.name} 2`);
    expect(equal(twin, item)).toBe(false);
  });
});

describe('ColorSchemeData', () => {
  // These differ from the schema defaults tested next: a constructed scheme has the background
  // 0xfff8fafa, while one read without settings has 0xffffffff.
  it('takes its constructor defaults, with a black shadow', () => {
    const scheme = new ColorSchemeData();
    expect({ ...colorsOf(scheme), name: scheme.name, isDefault: scheme.isDefault }).toEqual({
      background: 0xfff8fafa,
      onBackground: 0xff2e3544,
      card: 0xffffffff,
      onCard: 0xff2e3544,
      accent: 0xff00bcd4,
      onAccent: 0xffffffff,
      shadow: 0xff000000,
      outline: 0xff2e3544,
      error: 0xfff44336,
      onError: 0xffffffff,
      useAccentAsShadow: false,
      useAccentAsOutline: false,
      name: 'Color Scheme',
      isDefault: false,
    });
  });

  it('reads the schema defaults when the JSON has no settings', () => {
    const scheme = readScheme({ id: 3, isDefault: false });
    expect({ ...colorsOf(scheme), name: scheme.name }).toEqual({
      background: 0xffffffff,
      onBackground: 0xff000000,
      card: 0xffffffff,
      onCard: 0xff000000,
      accent: 0xff00bcd4,
      onAccent: 0xffffffff,
      shadow: 0xff000000,
      outline: 0xff000000,
      error: 0xfff44336,
      onError: 0xffffffff,
      useAccentAsShadow: false,
      useAccentAsOutline: false,
      name: 'Color Scheme',
    });
  });

  it('writes its settings under their English names, colours as integers', () => {
    const sunrise = defaultColorSchemes()[4]!;
    // Colours are written as unsigned decimals, so the opaque black 0xff000000 appears as
    // 4278190080. The own shadow and outline colours are written even though the accent is used in
    // their place.
    expect(encodeJson(sunrise.toJson().settings)).toBe(
      '{"version":1,"Name":"Sunrise","Background":{"Color":4294956963,"Text":4282664004},' +
        '"Card":{"Color":4294965980,"Text":4282664004},"Accent":{"Color":4294944079,"Text":4282664004},' +
        '"Shadow":{"Use Accent as Shadow":true,"Color":4278190080},' +
        '"Outline":{"Use Accent as Outline":true,"Color":4292664540},"Error":{"Color":4294855241,"Text":4294967295}}',
    );
  });

  it('keeps a damaged colour out and the rest of the item in', () => {
    // 'red' is not an integer colour, so the card keeps the schema's white, while the valid text
    // colour beside it and the name are still taken over.
    const scheme = readScheme({ id: 9, settings: { Name: 'Mine', Card: { Color: 'red', Text: 0xff111111 } } });
    expect([scheme.name, scheme.card, scheme.onCard]).toEqual(['Mine', 0xffffffff, 0xff111111]);
  });

  it('the accent setter stores without notifying', () => {
    const scheme = new ColorSchemeData();
    const heard: unknown[] = [];
    // Listens on the whole group, so the list stays empty only if storing the accent raises no
    // notification there.
    scheme.settings.addListener((value) => heard.push(value));
    scheme.accent = 0xff123456;
    expect([scheme.accent, heard]).toEqual([0xff123456, []]);
  });

  // Each row changes a single value from the constructor defaults, so a comparison that forgets
  // that value fails under its name.
  it.each([
    ['background', { background: 1 }],
    ['onCard', { onCard: 1 }],
    ['outline', { outline: 1 }],
    ['useAccentAsShadow', { useAccentAsShadow: true }],
    ['useAccentAsOutline', { useAccentAsOutline: true }],
  ])('is not equal when %s differs', (_, change) => {
    expect(new ColorSchemeData().isEqualTo(new ColorSchemeData(change))).toBe(false);
  });
});

describe('StyleTheme', () => {
  it('stores an opacity given as a fraction in percent and reads it back as the fraction', () => {
    // The constructor stores 0.1 * 100 = 10, and the getter returns 10 / 100 = 0.1, which here is
    // exact.
    const style = new StyleTheme({ shadowOpacity: 0.1 });
    expect(style.settings.getGroup('Shadow').getSetting('Opacity').value).toBe(10);
    expect(style.shadowOpacity).toBe(0.1);
  });

  it('writes its numbers as reals', () => {
    // Whole numbers keep a decimal part, as in 4.0, to mark them as reals, whereas the version is
    // written as the integer 1.
    expect(encodeJson(defaultStyleThemes()[4]!.toJson().settings)).toBe(
      '{"version":1,"Name":"Retro","Shape":{"Corner Roundness":4.0},' +
        '"Shadow":{"Elevation":1.0,"Opacity":10.0,"Blur":2.0,"Spread":1.0},"Outline":{"Width":0.0}}',
    );
  });

  it('takes its constructor defaults', () => {
    const style = new StyleTheme();
    expect(stylesOf(style)).toEqual(['Style Theme', 1, 0.2, 1, 0, 16, 0]);
  });

  it('keeps the built-ins of the table', () => {
    // Each row follows the order of `stylesOf`: name, elevation, opacity as a fraction, blur,
    // spread, corner radius and outline width. The order of the rows is checked too, and "Retro"
    // is taken by its index 4 above.
    expect(defaultStyleThemes().map(stylesOf)).toEqual([
      ['Paper', 1, 0.2, 1, 0, 16, 0],
      ['Industrial', 1, 0.2, 1, 0, 0, 0],
      ['Minimal', 0, 0, 0, 0, 16, 0],
      ['Outline', 0, 0, 0, 0, 16, 1],
      ['Retro', 1, 0.1, 2, 1, 4, 0],
    ]);
  });
});

/**
 * Reads the scheme through its getters into a plain object, since the values live in nested
 * settings and could not be compared as fields of the item.
 */
function colorsOf(s: ColorSchemeData) {
  return {
    background: s.background,
    onBackground: s.onBackground,
    card: s.card,
    onCard: s.onCard,
    accent: s.accent,
    onAccent: s.onAccent,
    shadow: s.shadow,
    outline: s.outline,
    error: s.error,
    onError: s.onError,
    useAccentAsShadow: s.useAccentAsShadow,
    useAccentAsOutline: s.useAccentAsOutline,
  };
}

/**
 * Returns a bare list to keep the expected table short, so adding or moving an entry here means
 * changing every expected row.
 */
function stylesOf(s: StyleTheme) {
  return [
    s.name,
    s.shadowElevation,
    s.shadowOpacity,
    s.shadowBlurRadius,
    s.shadowSpreadRadius,
    s.borderRadius,
    s.borderWidth,
  ];
}
