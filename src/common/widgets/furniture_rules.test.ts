/*
 * Checks the arithmetic of the floating button, snack bar, slide bar and toggle row on plain
 * numbers, without rendering anything. Most rules are tables of inputs with the expected result at
 * the end of each row.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier } from './curves';
import { fabPlacement } from './fab';
import { toggleButtonWidth } from './fields/toggle_field';
import { slideOutcome, slideTravel } from './slide_action';
import { snackBarMargins } from './snack_bar';

describe('fabPlacement', () => {
  // Left-handed mode swaps the side, for bottomLeft too. The last number excludes the bottom
  // padding of 10, so 20 stands for an expected 30.
  it.each([
    ['bottomRight', 1, 1, false, false, 'right', 76, 0],
    ['bottomRight', 1, 1, true, false, 'left', 76, 0],
    ['bottomLeft', 0, 1, true, false, 'right', 16, 0],
    ['bottomRight', 2, 1.5, false, true, 'right', 160, 20],
  ] as const)(
    '%s, index %d, size %d, left-handed %s, Material %s: %s %d',
    (position, index, size, leftHanded, materialStyle, side, offset, bottom) => {
      expect(fabPlacement({ position, index, size, bottomPadding: 10, leftHanded, materialStyle })).toEqual({
        side,
        sideOffset: offset,
        bottom: bottom + 10,
      });
    },
  );
});

describe('snackBarMargins', () => {
  // The floating button widens the margin on its own side from 20 to 80: the right, or the left
  // when left-handed.
  it.each([
    [false, false, false, false, { left: 20, right: 20, bottom: 12 }],
    [true, false, false, false, { left: 20, right: 80, bottom: 12 }],
    [true, true, false, true, { left: 80, right: 20, bottom: 4 }],
    [false, true, true, false, { left: 20, right: 20, bottom: 24 }],
  ])('fab %s, navBar %s, Material %s, left-handed %s', (fab, navBar, materialStyle, leftHanded, margins) => {
    expect(snackBarMargins({ fab, navBar, materialStyle, leftHanded })).toEqual(margins);
  });
});

describe('the slide bar', () => {
  // The limits themselves spring back: 10 and 90 do nothing, 9.99 and 90.01 count.
  it.each([
    [9.99, 'left'],
    [10, 'springBack'],
    [50, 'springBack'],
    [90, 'springBack'],
    [90.01, 'right'],
  ] as const)('let go at %d of 100 gives %s', (position, outcome) => {
    expect(slideOutcome(position, 100)).toBe(outcome);
  });

  // The travel is the width less 80 and never negative; an unmeasured bar has none.
  it.each([
    [undefined, 0],
    [60, 0],
    [80, 0],
    [400, 320],
  ])('has a travel in a bar %s wide of %d', (width, travel) => {
    expect(slideTravel(width)).toBe(travel);
  });

  it('eases from 0 to 1 along the curve', () => {
    const curve = cubicBezier(0.4, 0, 0.2, 1);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    expect(curve(0.5)).toBeGreaterThan(0.7);
  });
});

describe('toggleButtonWidth', () => {
  it('shares a 400-wide screen out among three buttons', () => {
    expect(toggleButtonWidth(400, 3)).toBe(108);
  });
});
