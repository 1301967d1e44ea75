import { NumericalRangeFormatter } from './numerical_range_formatter';

/** A step of 0 or less means a continuous slider. */
function usableSnap(snapLength: number | undefined): number | undefined {
  return snapLength !== undefined && snapLength > 0 ? snapLength : undefined;
}

export function isWholeSnap(snapLength: number | undefined): boolean {
  const snap = usableSnap(snapLength);
  return snap !== undefined && snap % 1 <= 0.001;
}

/** A whole number (cut towards zero) for a whole step, else one decimal. */
export function sliderValueToString(value: number, snapLength: number | undefined): string {
  return isWholeSnap(snapLength) ? String(Math.trunc(value)) : value.toFixed(1);
}

/** The slider's number of steps; undefined for a continuous one. */
export function sliderDivisions(min: number, max: number, snapLength: number | undefined): number | undefined {
  const snap = usableSnap(snapLength);
  return snap === undefined ? undefined : Math.round((max - min) / snap);
}

export interface NumberRange {
  readonly min: number;
  readonly max: number;
  readonly snapLength?: number;
}

function rangeFormatter({ min, max, snapLength }: NumberRange): NumericalRangeFormatter {
  return new NumericalRangeFormatter(min, max, (value) => sliderValueToString(value, snapLength));
}

/**
 * The number box's text after an edit: digits only for a whole step, else a leading number with at most one
 * decimal; then the range rule of `NumericalRangeFormatter`.
 */
export function filterNumberText(previous: string, next: string, range: NumberRange): string {
  const kept = isWholeSnap(range.snapLength) ? next.replace(/\D/g, '') : (/^\d+(\.\d?)?/.exec(next)?.[0] ?? '');
  return rangeFormatter(range).formatEditUpdate(previous, kept);
}

/** The value a text stands for: `min` for an empty text or one below it. */
export function valueOfText(text: string, { min }: NumberRange): number {
  if (text === '' || Number.isNaN(Number(text))) return min;
  return Math.max(min, Number(text));
}

/** The text the box shows once it is submitted or left. */
export function submittedText(text: string, range: NumberRange): string {
  return rangeFormatter(range).formatOnLeave(text);
}
