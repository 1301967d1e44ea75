/** The geometry of the progress ring: pure numbers and SVG paths on a square of side d, 12 o'clock first. */

export const ringStroke = 8;
export const defaultProgressColors = [0xff448aff, 0xff69f0ae] as const;

export interface RingState {
  readonly circleLength: number;
  /** The angle that 8 px of arc subtend, taken off the sweep so the round caps end where the value does. */
  readonly correctAngle: number;
  readonly startAngle: number;
  /** The colours of the sweep gradient, at least two. */
  readonly gradientColors: readonly number[];
  readonly fullProgressColor: number;
}

export function ringState(size: number, progressColors: readonly number[]): RingState {
  const circleLength = size * Math.PI;
  const correctAngle = ((2 * Math.PI) / circleLength) * ringStroke;
  const gradientColors =
    progressColors.length >= 2
      ? [...progressColors]
      : progressColors.length === 1
        ? [progressColors[0]!, progressColors[0]!]
        : [...defaultProgressColors];
  return {
    circleLength,
    correctAngle,
    startAngle: correctAngle / 2,
    gradientColors,
    fullProgressColor: gradientColors[gradientColors.length - 1]!,
  };
}

export interface RingFrame {
  /** The clamped value. */
  readonly value: number;
  readonly max: number;
  readonly sweepAngle: number;
  readonly arcLength: number;
  readonly isFullProgress: boolean;
}

export function ringFrame(value: number, maxValue: number, state: RingState): RingFrame {
  const max = maxValue <= 0 ? 100 : maxValue;
  const v = Number.isNaN(value) ? 0 : Math.min(max, Math.max(0, value));
  let sweepAngle = 0;
  if (v !== 0) {
    sweepAngle = (v / max) * 2 * Math.PI - state.correctAngle;
    if (sweepAngle <= 0) sweepAngle = 0.015;
  }
  return { value: v, max, sweepAngle, arcLength: (v / max) * state.circleLength, isFullProgress: v === max };
}

export type RingShape =
  | { readonly kind: 'back' }
  | { readonly kind: 'full' }
  /** A filled path coloured by the gradient, with the even-odd rule (the caps are exclusive-or shapes). */
  | { readonly kind: 'gradient'; readonly path: string };

const f = (n: number) => Number(n.toFixed(3));

/** The point at `radius` from the centre, `angle` radians clockwise from 12 o'clock. */
function point(center: number, radius: number, angle: number): string {
  return `${f(center + radius * Math.sin(angle))} ${f(center - radius * Math.cos(angle))}`;
}

/** The outline of an 8 px stroke along the circle of radius d / 2 with round caps, as one filled path. */
export function arcPath(side: number, startAngle: number, sweepAngle: number, pad = 0): string {
  const c = side / 2 + pad;
  const outer = side / 2 + ringStroke / 2;
  const inner = side / 2 - ringStroke / 2;
  const cap = ringStroke / 2;
  const end = startAngle + sweepAngle;
  const large = sweepAngle > Math.PI ? 1 : 0;
  return [
    `M ${point(c, outer, startAngle)}`,
    `A ${f(outer)} ${f(outer)} 0 ${large} 1 ${point(c, outer, end)}`,
    `A ${cap} ${cap} 0 0 1 ${point(c, inner, end)}`,
    `A ${f(inner)} ${f(inner)} 0 ${large} 0 ${point(c, inner, startAngle)}`,
    `A ${cap} ${cap} 0 0 1 ${point(c, outer, startAngle)}`,
    'Z',
  ].join(' ');
}

/**
 * The cap that stands for an arc shorter than the stroke is wide: below 4 px a crescent (the half disc behind the
 * start point less a half ellipse 8 − 2a long), from 4 px the half disc plus a half ellipse 2a − 8 long ahead.
 */
export function capPath(side: number, startAngle: number, arcLength: number, pad = 0): string {
  const c = side / 2 + pad;
  const [px, py] = point(c, side / 2, startAngle)
    .split(' ')
    .map(Number) as [number, number];
  const r = ringStroke / 2;
  const top = `${f(px)} ${f(py - r)}`;
  const bottom = `${f(px)} ${f(py + r)}`;
  const halfDisc = `M ${top} A ${r} ${r} 0 0 0 ${bottom} Z`;
  const behind = arcLength < 4;
  const along = behind ? (ringStroke - 2 * arcLength) / 2 : (2 * arcLength - ringStroke) / 2;
  const halfEllipse = `M ${top} A ${f(along)} ${r} 0 0 ${behind ? 0 : 1} ${bottom} Z`;
  return `${halfDisc} ${halfEllipse}`;
}

/**
 * What the ring paints for a frame: the back ring alone, the full ring, or the back ring under a gradient shape.
 * The stroke reaches 4 px past the square, so paths are given in a square grown by `pad` on every side.
 */
export function ringShape(side: number, state: RingState, frame: RingFrame, pad = 0): RingShape {
  if (frame.isFullProgress) return { kind: 'full' };
  if (frame.arcLength <= 0) return { kind: 'back' };
  if (frame.arcLength >= ringStroke) {
    return { kind: 'gradient', path: arcPath(side, state.startAngle, frame.sweepAngle, pad) };
  }
  return { kind: 'gradient', path: capPath(side, state.startAngle, frame.arcLength, pad) };
}
