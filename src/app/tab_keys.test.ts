/*
 * Table tests for the two pure functions that choose a tab: one from a key, the other from the
 * direction of a drag. Both use four tabs, but keys wrap around at the ends while drags stop
 * there.
 */
import { describe, expect, it } from 'vitest';
import { draggedNeighbour } from './tab_pages';
import { tabKeyTarget } from './tab_keys';

describe('tabKeyTarget', () => {
  // ArrowLeft from tab 0 gives (0 - 1 + 4) % 4 = 3. Vertical bars ignore the horizontal arrows.
  it.each([
    ['ArrowRight', 0, {}, 1],
    ['ArrowRight', 3, {}, 0],
    ['ArrowLeft', 0, {}, 3],
    ['ArrowLeft', 0, { rtl: true }, 1],
    ['ArrowRight', 1, { rtl: true }, 0],
    ['ArrowDown', 1, { vertical: true }, 2],
    ['ArrowUp', 0, { vertical: true }, 3],
    ['ArrowRight', 1, { vertical: true }, undefined],
    ['Home', 2, {}, 0],
    ['End', 0, {}, 3],
    ['Enter', 0, {}, undefined],
  ])('%s from tab %i with %j goes to %s', (key, current, options, expected) => {
    expect(tabKeyTarget(key, current, 4, options)).toBe(expected);
  });
});

describe('draggedNeighbour', () => {
  // A drag to the left (negative) brings in the next page, and right-to-left text swaps the sides:
  // 10 from page 1 gives 2 instead of 0.
  it.each([
    [-10, 1, false, 2],
    [10, 1, false, 0],
    [10, 0, false, undefined],
    [-10, 3, false, undefined],
    [10, 1, true, 2],
    [-10, 1, true, 0],
    [0, 1, false, undefined],
  ])('a drag of %i from page %i (rtl %s) brings in page %s', (dx, selected, rtl, expected) => {
    expect(draggedNeighbour(dx, selected, 4, rtl)).toBe(expected);
  });
});
