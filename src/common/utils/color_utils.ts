/** Colours are unsigned 32-bit ARGB numbers (0xAARRGGBB). */

const darkenStep = 0.075;

/** Remainder from 0 up, also for a negative dividend. */
function mod(a: number, b: number): number {
  // The first % keeps the dividend's sign, so b is added and reduced again: -1 with 6 gives 5.
  return ((a % b) + b) % b;
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
}

function toHsl(red: number, green: number, blue: number): Hsl {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    // With red largest, the quotient is negative when blue exceeds green; wrapping it keeps the
    // hue within 0 to 360. 0xffe91e63 gives (30 - 99) / 203, about -0.34, wrapped to 5.66, a hue
    // near 340.
    if (max === red) hue = 60 * mod((green - blue) / delta, 6);
    else if (max === green) hue = 60 * ((blue - red) / delta + 2);
    else hue = 60 * ((red - green) / delta + 4);
  }
  const lightness = (max + min) / 2;
  // Black and white would divide zero by zero here, so they get saturation 0 directly; the clamp
  // takes off any rounding excess above 1.
  const saturation = lightness === 1 || lightness === 0 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  return { hue, saturation, lightness };
}

function fromHsl({ hue, saturation, lightness }: Hsl): [number, number, number] {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  // Added to each channel, this puts the midpoint of the largest and smallest channel at the
  // lightness.
  const match = lightness - chroma / 2;
  let rgb: [number, number, number];
  if (hue < 60) rgb = [chroma, secondary, 0];
  else if (hue < 120) rgb = [secondary, chroma, 0];
  else if (hue < 180) rgb = [0, chroma, secondary];
  else if (hue < 240) rgb = [0, secondary, chroma];
  else if (hue < 300) rgb = [secondary, 0, chroma];
  else rgb = [chroma, 0, secondary];
  return rgb.map((channel) => Math.round((channel + match) * 255)) as [number, number, number];
}

export const ColorUtils = {
  /** The colour with its HSL lightness lowered by 0.075 (clamped to 0 to 1); hue, saturation and alpha kept. */
  darken(color: number): number {
    const hsl = toHsl(((color >>> 16) & 0xff) / 255, ((color >>> 8) & 0xff) / 255, (color & 0xff) / 255);
    const [red, green, blue] = fromHsl({ ...hsl, lightness: clamp01(hsl.lightness - darkenStep) });
    // Bitwise operators give signed 32-bit results, so an alpha of 0x80 or more would come out
    // negative without the final unsigned shift.
    return ((color & 0xff000000) | (red << 16) | (green << 8) | blue) >>> 0;
  },
};
