/*
 * Checks which rows `withFirstRows` draws and what it leaves in the holder passed to it. The first
 * two cases start with an empty holder, while the table starts with rows 0 to 8 held and expects
 * that span to stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { type RowSpan, withFirstRows } from './first_rows';

const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('withFirstRows', () => {
  it('holds the first rows it is given and draws them as they are', () => {
    const first: { current: RowSpan | null } = { current: null };
    expect(withFirstRows(run(0, 8), 100, first)).toEqual(run(0, 8));
    expect(first.current).toEqual({ start: 0, end: 8 });
  });

  it('holds nothing while there are no rows', () => {
    const first: { current: RowSpan | null } = { current: null };
    expect(withFirstRows([], 0, first)).toEqual([]);
    expect(first.current).toBeNull();
  });

  // A view starting at 9 touches the held end 8 and joins it; one starting at 40 doesn't. With 5
  // rows left, the joined run 0 to 8 is cut at index 4.
  it.each([
    ['fewer rows in view: the first ones stay', run(0, 6), 100, run(0, 8)],
    ['more rows in view: all of them', run(0, 12), 100, run(0, 12)],
    ['scrolled a little: one run over both', run(5, 14), 100, run(0, 14)],
    ['scrolled to just past them: still one run', run(9, 16), 100, run(0, 16)],
    ['scrolled away: only the rows in view', run(40, 50), 100, run(40, 50)],
    ['rows taken away: none past the last', run(0, 4), 5, run(0, 4)],
  ])('%s', (_, rows, count, drawn) => {
    const first = { current: { start: 0, end: 8 } };
    expect(withFirstRows(rows, count, first)).toEqual(drawn);
    expect(first.current).toEqual({ start: 0, end: 8 });
  });
});
