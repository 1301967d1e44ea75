/*
 * Checks the angle and layout arithmetic of the rings picker with plain numbers, no drawing. Touch
 * points go through `snappedAngle` and then `angleToValue`, as they do in the dial itself. Fixed
 * examples cover the quarters and the edge at twelve o'clock, and random points and values cover
 * the rest.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { angleToValue, dialSide, ringNumbers, ringSpecs, snappedAngle, valueToAngle } from './timer_knob_geometry';

/**
 * In the order seconds, minutes, hours, which the value triples below follow.
 */
const rings = ringSpecs(256);

describe('the dial geometry', () => {
  // A tap at each quarter of a square of side 100, and just before twelve o'clock.
  it.each([
    ['twelve', 50, 0, [0, 0, 0]],
    ['three', 100, 50, [15, 15, 6]],
    ['six', 50, 100, [30, 30, 12]],
    ['nine', 0, 50, [45, 45, 18]],
    ['just before twelve', 49, 0, [0, 0, 0]],
  ] as const)('a tap at %s o\u2019clock', (_, x, y, values) => {
    // Three o'clock is angle 0, a quarter turn past twelve: 0.25 × 60 = 15, and 0.25 × 24 = 6 for
    // the hours.
    expect(rings.map((ring) => angleToValue(snappedAngle(x, y, 100, 100, ring.majorDivisions), ring.maxValue))).toEqual(
      values,
    );
  });

  it('a drag just before twelve gives 0 and never the maximum', () => {
    for (const ring of rings) {
      expect(angleToValue(snappedAngle(49.9, 0, 100, 100, ring.minorDivisions), ring.maxValue)).toBe(0);
      // Skips the snapping, so the fraction stays just under 1 and rounds up to the maximum; only
      // the outer `mod` brings it back to 0.
      expect(angleToValue(-Math.PI / 2 - 1e-9, ring.maxValue)).toBe(0);
    }
  });

  it('keeps every point of a box within 0 to max − 1, taps on multiples of the tap step', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...rings),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.boolean(),
        (ring, fx, fy, tap) => {
          const size = ring.size;
          const value = angleToValue(
            snappedAngle(fx * size, fy * size, size, size, tap ? ring.majorDivisions : ring.minorDivisions),
            ring.maxValue,
          );
          // The box's exact centre is included: `atan2(0, 0)` is 0, so it counts as three o'clock.
          expect(Number.isInteger(value) && value >= 0 && value < ring.maxValue).toBe(true);
          // The tap step is 60 / 12 = 5 for seconds and minutes, 24 / 8 = 3 for hours.
          if (tap) expect(value % (ring.maxValue / ring.majorDivisions)).toBe(0);
        },
      ),
    );
  });

  it('turns every value into an angle and back into itself; past the maximum it wraps', () => {
    fc.assert(
      fc.property(fc.constantFrom(...rings), fc.nat(), (ring, n) => {
        const value = n % ring.maxValue;
        expect(angleToValue(valueToAngle(value, ring.maxValue), ring.maxValue)).toBe(value);
      }),
    );
    // 30 of 24 is one and a quarter turns, which ends where 6 stands.
    expect(angleToValue(valueToAngle(30, 24), 24)).toBe(6);
  });

  it('lays the three squares inside each other and prints their numbers from twelve o\u2019clock', () => {
    // The ring width at side 256 is 86. Each square is that much smaller than the one around it
    // and starts half of it further in.
    expect(rings.map(({ size, offset }) => [size, offset])).toEqual([
      [256, 0],
      [170, 43],
      [84, 86],
    ]);
    expect(ringNumbers(84, 86, 8, 24).map((n) => n.text)).toEqual(['0', '3', '6', '9', '12', '15', '18', '21']);
    expect(ringNumbers(256, 86, 12, 60).map((n) => n.text)).toEqual(
      Array.from({ length: 12 }, (_, k) => String(k * 5)),
    );
    const [twelve] = ringNumbers(256, 86, 12, 60);
    expect(twelve!.x).toBeCloseTo(122);
    // The radius is 128 − 86 / 4 = 106.5, and the last 6 goes from the number's centre to its
    // corner, so y is 15.5.
    expect(twelve!.y).toBeCloseTo(128 - (128 - 21.5) - 6);
    // The width limits the first, 400 − 64; the height the second, 500 − 20 − 64.
    expect(dialSide(400, 800)).toBe(336);
    expect(dialSide(1600, 500)).toBe(416);
  });
});
