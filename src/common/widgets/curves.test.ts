/*
 * Checks the bisection of cubicBezier against a curve whose answer is known and against computed
 * points of the Material curve.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, fastOutSlowIn } from './curves';

describe('cubicBezier', () => {
  it('is the identity for the straight curve and keeps its ends', () => {
    // Control points at thirds reduce x(s) and y(s) to s.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0, 0.1, 0.5, 0.9, 1]) expect(linear(t)).toBeCloseTo(t, 6);
  });

  it('runs the Material easing ahead of time at first and settles slowly', () => {
    // Points of cubic-bezier(0.4, 0, 0.2, 1) at the curve parameters 0.5 and 0.4, worked out by hand.
    expect(fastOutSlowIn(0.35)).toBeCloseTo(0.5, 6);
    // x = 0.1728 + 0.0576 + 0.064; y = 0.288 + 0.064.
    expect(fastOutSlowIn(0.2944)).toBeCloseTo(0.352, 6);
    expect(fastOutSlowIn(0.9)).toBeGreaterThan(0.98);
  });
});
