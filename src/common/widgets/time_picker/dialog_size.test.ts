/*
 * Runs dialogSize over a table of kinds, orientations, compact tap targets and text scales. A
 * scale of 2 is cut to 1.2, so the portrait dial grows to 595.2 in height but keeps its width of
 * 328, while the landscape dial scales both ways.
 */
import { describe, expect, it } from 'vitest';
import { dialogSize } from './dialog_size';

describe('dialogSize', () => {
  it.each([
    ['input', 'portrait', 1, false, 328, 226],
    ['spinner', 'landscape', 1, false, 328, 226],
    ['dial', 'portrait', 1, false, 328, 496],
    ['dial', 'portrait', 1, true, 328, 484],
    ['dial', 'landscape', 1, false, 528, 316],
    ['dial', 'landscape', 1, true, 528, 304],
    // The text scale counts up to 1.2 and below 1 as it is.
    ['dial', 'portrait', 2, false, 328, 496 * 1.2],
    ['dial', 'landscape', 0.8, false, 528 * 0.8, 316 * 0.8],
  ] as const)(
    '%s in %s at text scale %f (compact %s) is %f × %f',
    (kind, orientation, scale, compact, width, height) => {
      const size = dialogSize(kind, orientation, scale, compact);
      expect(size.width).toBeCloseTo(width, 9);
      expect(size.height).toBeCloseTo(height, 9);
    },
  );
});
