/** The maths of the colour wheel: a hue ring around a saturation/value square, in the wheel's own pixels. */

export interface Hsv {
  /** Degrees, 0 to below 360. */
  readonly h: number;
  /** 0 to 1. */
  readonly s: number;
  /** 0 to 1. */
  readonly v: number;
}

export interface WheelLayout {
  readonly center: number;
  readonly outerRadius: number;
  readonly innerRadius: number;
  /** The square's top-left corner, on both axes, and its side. */
  readonly squareStart: number;
  readonly squareSide: number;
}

export type WheelPart = 'ring' | 'square';

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** The ring takes the outer `ringWidth` of the circle; the square fills the circle inside it, corners on it. */
export function wheelLayout(diameter: number, ringWidth: number): WheelLayout {
  const center = diameter / 2;
  const innerRadius = Math.max(0, center - ringWidth);
  const squareSide = innerRadius * Math.SQRT2;
  return { center, outerRadius: center, innerRadius, squareStart: center - squareSide / 2, squareSide };
}

/** Which part a press at (x, y) grabs: the square, the ring, or none outside both. */
export function wheelPartAt(layout: WheelLayout, x: number, y: number): WheelPart | undefined {
  const { squareStart, squareSide } = layout;
  const end = squareStart + squareSide;
  if (x >= squareStart && x <= end && y >= squareStart && y <= end) return 'square';
  const distance = Math.hypot(x - layout.center, y - layout.center);
  return distance >= layout.innerRadius && distance <= layout.outerRadius ? 'ring' : undefined;
}

/** The hue of a point seen from the centre: 0 to the right, rising anticlockwise, as on a mathematical circle. */
export function hueAt(layout: WheelLayout, x: number, y: number): number {
  const degrees = (Math.atan2(layout.center - y, x - layout.center) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

/** Saturation grows to the right, value upwards; points beyond the square count as its nearest edge. */
export function saturationValueAt(layout: WheelLayout, x: number, y: number): { s: number; v: number } {
  const { squareStart, squareSide } = layout;
  if (squareSide === 0) return { s: 0, v: 0 };
  return { s: clamp01((x - squareStart) / squareSide), v: 1 - clamp01((y - squareStart) / squareSide) };
}

/** Where the ring's handle sits for a hue: the middle of the ring. */
export function hueHandle(layout: WheelLayout, h: number): { x: number; y: number } {
  const radius = (layout.innerRadius + layout.outerRadius) / 2;
  const angle = (h * Math.PI) / 180;
  return { x: layout.center + radius * Math.cos(angle), y: layout.center - radius * Math.sin(angle) };
}

export function saturationValueHandle(layout: WheelLayout, s: number, v: number): { x: number; y: number } {
  return { x: layout.squareStart + s * layout.squareSide, y: layout.squareStart + (1 - v) * layout.squareSide };
}

/** A fully opaque ARGB colour. */
export function hsvToArgb({ h, s, v }: Hsv): number {
  const channel = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return (0xff000000 | (channel(5) << 16) | (channel(3) << 8) | channel(1)) >>> 0;
}

/** The alpha is ignored; a grey has hue 0, a black saturation 0 as well. */
export function argbToHsv(argb: number): Hsv {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let h = 0;
  if (delta > 0) {
    if (max === r) h = 60 * (((g - b) / delta + 6) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  return { h: h % 360, s: max === 0 ? 0 : delta / max, v: max };
}

/**
 * The wheel's position for a colour given from outside: the current one when it already gives that colour, so a
 * grey or a black keeps the hue (and a black the saturation) the user had chosen.
 */
export function hsvFor(argb: number, current: Hsv | undefined): Hsv {
  if (current && hsvToArgb(current) === (argb | 0xff000000) >>> 0) return current;
  const next = argbToHsv(argb);
  if (!current) return next;
  if (next.s === 0 || next.v === 0) return { h: current.h, s: next.v === 0 ? current.s : next.s, v: next.v };
  return next;
}

/** The six-digit code of the colour's red, green and blue, upper case, without "#". */
export function rgbHex(argb: number): string {
  return (argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

/**
 * A six-digit code, with or without "#", as an opaque colour; undefined for anything else, a three-digit code
 * too, which is only the way to six digits while typing.
 */
export function parseRgbHex(text: string): number | undefined {
  const match = /^#?([0-9a-f]{6})$/i.exec(text.trim());
  return match?.[1] ? (0xff000000 | Number.parseInt(match[1], 16)) >>> 0 : undefined;
}
