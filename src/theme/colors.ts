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

/**
 * A muted text colour: `argb` at `opacity` over `background`, made more opaque where needed until small text
 * reaches the contrast of 4.5 to 1 (or the colour is opaque).
 */
export function legibleMuted(argb: number, opacity: number, background: number): number {
  let shown = opacity;
  while (shown < 1 && contrastRatio(blend(argb, shown, background), background) < 4.5)
    shown = Math.min(1, shown + 0.05);
  return withOpacity(argb, shown);
}
