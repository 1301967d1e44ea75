/** Conversions of 32-bit ARGB colours (0xAARRGGBB) into what the style engine and the legibility rules need. */

/** Above this relative luminance a background counts as light, and dark text stays legible on it. */
export const lightBackgroundLuminance = 0.179;

function channel(argb: number, shift: number): number {
  return (argb >>> shift) & 0xff;
}

/** The colour with its alpha replaced by the fraction of full alpha (clamped to 0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** "#rrggbb" for an opaque colour, else "rgba(r, g, b, a)". */
export function cssColor(argb: number): string {
  const alpha = channel(argb, 24);
  if (alpha === 0xff) return `#${(argb & 0x00ffffff).toString(16).padStart(6, '0')}`;
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${channel(argb, 16)}, ${channel(argb, 8)}, ${channel(argb, 0)}, ${a})`;
}

function linear(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of the colour's red, green and blue (alpha ignored), 0 for black to 1 for white. */
export function relativeLuminance(argb: number): number {
  return 0.2126 * linear(channel(argb, 16)) + 0.7152 * linear(channel(argb, 8)) + 0.0722 * linear(channel(argb, 0));
}

export function isLightColor(argb: number): boolean {
  return relativeLuminance(argb) > lightBackgroundLuminance;
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `argb` at the opacity over the opaque `background`, as one opaque colour. */
function blend(argb: number, opacity: number, background: number): number {
  const mix = (shift: number) =>
    Math.round(channel(argb, shift) * opacity + channel(background, shift) * (1 - opacity)) << shift;
  return (0xff000000 | mix(16) | mix(8) | mix(0)) >>> 0;
}

/** The contrast that small text needs over what lies behind it. */
export const textContrast = 4.5;

const black = 0xff000000;
const white = 0xffffffff;

/**
 * A muted text colour: `argb` at `opacity` over each opaque background, made more opaque where needed until small
 * text reaches the contrast of 4.5 to 1 on all of them (or the colour is opaque).
 */
export function legibleMuted(argb: number, opacity: number, ...backgrounds: number[]): number {
  const reads = (shown: number) =>
    backgrounds.every((background) => contrastRatio(blend(argb, shown, background), background) >= textContrast);
  let shown = opacity;
  while (shown < 1 && !reads(shown)) shown = Math.min(1, shown + 0.05);
  return withOpacity(argb, shown);
}

function lowestContrast(argb: number, backgrounds: readonly number[]): number {
  return Math.min(...backgrounds.map((background) => contrastRatio(argb, background)));
}

/** `argb` moved in steps toward `target` until `reaches` holds for it, or it is `target` itself. */
function moveUntil(argb: number, target: number, reaches: (argb: number) => boolean): number {
  let moved = argb;
  for (let amount = 0.02; !reaches(moved) && amount < 1; amount += 0.02) moved = blend(target, amount, argb);
  return reaches(moved) ? moved : target;
}

/**
 * A text colour that reads on every one of the opaque backgrounds: the colour itself where it already reaches 4.5
 * to 1, else the nearest shade of it (toward black on a light background, toward white on a dark one) that does.
 */
export function legibleText(argb: number, ...backgrounds: number[]): number {
  const darker = relativeLuminance(argb) < relativeLuminance(backgrounds[0] ?? white);
  return moveUntil(argb, darker ? black : white, (shade) => lowestContrast(shade, backgrounds) >= textContrast);
}

/**
 * A filled part and its text that read together: the text is first moved toward black or white, the side it is on
 * already; where even that is not enough, the fill is moved the other way, so the pair keeps its look.
 */
export function legibleFill(text: number, fill: number): { text: number; fill: number } {
  const shownText = legibleText(text, fill);
  if (contrastRatio(shownText, fill) >= textContrast) return { text: shownText, fill };
  const away = relativeLuminance(shownText) > relativeLuminance(fill) ? black : white;
  return { text: shownText, fill: moveUntil(fill, away, (shade) => contrastRatio(shownText, shade) >= textContrast) };
}

/**
 * A muted text colour as CSS: `argb` at `opacity`, made as opaque as it must be to read on the page and on cards of
 * `scheme`.
 */
export function mutedText(scheme: { background: number; surface: number }, argb: number, opacity: number): string {
  return cssColor(legibleMuted(argb, opacity, scheme.background, scheme.surface));
}
