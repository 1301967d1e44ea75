/** A run of row indexes, first and last included. */
export interface RowSpan {
  start: number;
  end: number;
}

/**
 * The rows to draw (`rows`, an unbroken run of indexes into `count` rows), with the rows of the first drawing
 * kept beside them, as one unbroken run: the rows follow one another in the flow. The first call's rows are the
 * first drawing's, held in `first`. A view scrolled away from them, neither overlapping nor touching, lets them go.
 */
export function withFirstRows(rows: number[], count: number, first: { current: RowSpan | null }): number[] {
  const start = rows[0];
  const end = rows[rows.length - 1];
  if (start === undefined || end === undefined) return rows;
  const held = first.current;
  if (!held) {
    first.current = { start, end };
    return rows;
  }
  if (start > held.end + 1 || end < held.start - 1) return rows;
  const from = Math.min(start, held.start);
  const to = Math.min(Math.max(end, held.end), count - 1);
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}
