import { ColorSchemeData } from './color_scheme_data';

type Row = [string, number, number, number, number, number, number, number, number, number, boolean, boolean];

// name, background, onBackground, card, onCard, accent, onAccent, outline, error, onError, accent as shadow,
// accent as outline
// biome-ignore format: one built-in per line
const rows: readonly Row[] = [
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

let builtIns: readonly ColorSchemeData[] | undefined;

/** The built-in colour schemes, made once per execution context (so with this context's ids). */
export function defaultColorSchemes(): readonly ColorSchemeData[] {
  builtIns ??= rows.map(
    ([name, background, onBackground, card, onCard, accent, onAccent, outline, error, onError, shadow, outlined]) =>
      new ColorSchemeData({
        name,
        background,
        onBackground,
        card,
        onCard,
        accent,
        onAccent,
        outline,
        error,
        onError,
        useAccentAsShadow: shadow,
        useAccentAsOutline: outlined,
        isDefault: true,
      }),
  );
  return builtIns;
}

const electric = 10;

/** The default of "Color Scheme": the built-in "Electric". */
export function defaultColorScheme(): ColorSchemeData {
  return defaultColorSchemes()[electric]!;
}

/** The accent of the default "Color Scheme", read without making the built-in schemes. */
export function defaultAccentColor(): number {
  return rows[electric]![5];
}

/** The default of "Dark Color Scheme": the built-in "Electric" as well. */
export function defaultDarkColorScheme(): ColorSchemeData {
  return defaultColorSchemes()[electric]!;
}
