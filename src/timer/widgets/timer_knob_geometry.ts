/** The geometry of the rings picker's dials: angles in radians, clockwise from three o'clock on the screen. */

const turn = 2 * Math.PI;
const mod = (a: number, n: number) => ((a % n) + n) % n;
const roundHalfAwayFromZero = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** Value 0 stands at twelve o'clock; a value past the maximum wraps round (30 h shows where 6 h does). */
export function valueToAngle(value: number, maxValue: number): number {
  return (value / maxValue) * turn - Math.PI / 2;
}

/** The value at an angle, from 0 to `maxValue` − 1: just before twelve o'clock rounds to 0, never to the maximum. */
export function angleToValue(angle: number, maxValue: number): number {
  const fraction = mod(mod(angle, turn) / turn + 0.25, 1);
  return mod(roundHalfAwayFromZero(fraction * maxValue), maxValue);
}

/** The angle of a touch at (x, y) in a box of that width and height, snapped to one of `divisions` steps. */
export function snappedAngle(x: number, y: number, width: number, height: number, divisions: number): number {
  const step = turn / divisions;
  return roundHalfAwayFromZero(Math.atan2(y - height / 2, x - width / 2) / step) * step;
}

export interface RingSpec {
  readonly unit: 'seconds' | 'minutes' | 'hours';
  readonly maxValue: number;
  readonly label: string;
  readonly labelOffset: number;
  readonly majorDivisions: number;
  readonly minorDivisions: number;
  /** The side of the ring's square box. */
  readonly size: number;
  /** The box's left and top within the picker. */
  readonly offset: number;
}

/** The ring width of a picker of side d. */
export const ringWidthOf = (side: number) => (side * 86) / 256;

/** The three dials of a picker of side d, outermost first, so the hours come last and lie on top. */
export function ringSpecs(side: number): readonly RingSpec[] {
  const t = ringWidthOf(side);
  return [
    {
      unit: 'seconds',
      maxValue: 60,
      label: 'S',
      labelOffset: 5,
      majorDivisions: 12,
      minorDivisions: 60,
      size: side,
      offset: 0,
    },
    {
      unit: 'minutes',
      maxValue: 60,
      label: 'M',
      labelOffset: 7,
      majorDivisions: 12,
      minorDivisions: 60,
      size: side - t,
      offset: t / 2,
    },
    {
      unit: 'hours',
      maxValue: 24,
      label: 'H',
      labelOffset: 6,
      majorDivisions: 8,
      minorDivisions: 24,
      size: side - 2 * t,
      offset: t,
    },
  ];
}

/** The side the picker draws at: the screen's smaller side (less 20 of its height) less 64, never below 0. */
export function dialSide(screenWidth: number, screenHeight: number): number {
  return Math.max(0, Math.min(screenWidth, screenHeight - 20) - 64);
}

export interface RingNumber {
  readonly text: string;
  /** The number's top-left corner. */
  readonly x: number;
  readonly y: number;
}

/** The printed numbers of a ring: 0 at twelve o'clock, then clockwise, each `maxValue` ÷ `majorDivisions` more. */
export function ringNumbers(size: number, ringWidth: number, majorDivisions: number, maxValue: number): RingNumber[] {
  const c = size / 2;
  const r = size / 2 - ringWidth / 4;
  return Array.from({ length: majorDivisions }, (_, k) => {
    const a = (k * turn) / majorDivisions - Math.PI / 2;
    return {
      text: String(Math.round((k * maxValue) / majorDivisions)),
      x: c + Math.cos(a) * r - 6,
      y: c + Math.sin(a) * r - 6,
    };
  });
}
