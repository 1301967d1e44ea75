/*
 * Checks the dial's pure angle arithmetic without rendering anything: time to angle and ring,
 * touch to angle and ring, and back to a time. Further cases cover the radii on small dials, the
 * starting points of animations and the mark between labels. Computed angles are compared with a
 * tolerance, since they are rounded multiples of π.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '@/common/types/time_of_day';
import { mod } from '@/common/utils/modulo';
import {
  animationStartRadius,
  animationStartTheta,
  dialRadii,
  getRadiusForTime,
  getThetaForTime,
  getTimeForTheta,
  pointsBetweenLabels,
  thetaAndRadiusForPan,
} from './dial_geometry';

const pi = Math.PI;
const t = (hour: number, minute: number) => new TimeOfDay(hour, minute);

describe('dial angles', () => {
  it('mod stays from 0 up to the divisor for negative numbers', () => {
    // JavaScript's % keeps the sign of the left operand and would give -1 here.
    expect(mod(-1, 12)).toBe(11);
    // toBe tells 0 from -0, so a whole negative turn has to come out as plain 0.
    expect(mod(-2 * pi, 2 * pi)).toBe(0);
    expect(mod(13, 12)).toBe(1);
  });

  // In hour mode the minutes don't move the hand, so 9:30 gives the same π as 9:00 would, and 15
  // shares the angle of 3.
  it.each([
    ['hour', t(0, 0), pi / 2],
    ['hour', t(3, 0), 0],
    ['hour', t(15, 0), 0],
    ['hour', t(6, 0), (3 * pi) / 2],
    ['hour', t(9, 30), pi],
    ['minute', t(9, 0), pi / 2],
    ['minute', t(9, 15), 0],
    ['minute', t(9, 45), pi],
    ['minute', t(9, 55), (2 * pi) / 3],
  ] as const)('_getThetaForTime in %s mode of %s is %f', (mode, time, theta) => {
    expect(getThetaForTime(time, mode)).toBeCloseTo(theta, 9);
  });

  it('puts hours 0 to 11 on the outer ring of the double ring and every other time on the outer ring', () => {
    expect(getRadiusForTime(t(11, 0), 'hour', 'twentyFourHourDoubleRing')).toBe(1);
    expect(getRadiusForTime(t(12, 0), 'hour', 'twentyFourHourDoubleRing')).toBe(0);
    expect(getRadiusForTime(t(23, 0), 'hour', 'twelveHour')).toBe(1);
    // In minute mode the ring type doesn't matter: there is a single ring of minutes, even at 23
    // o'clock.
    expect(getRadiusForTime(t(23, 0), 'minute', 'twentyFourHourDoubleRing')).toBe(1);
  });

  // On the double ring the ring value picks the half of the day, with 0.4 counting as inner; on
  // the single ring the selected hour does. Rounding splits between 2 and 3: floor(4 / 5) * 5 is
  // 0, floor(5 / 5) * 5 is 5.
  it.each([
    // theta, selected, mode, ring, roundMinutes, ringValue, expected
    [pi / 2, t(10, 30), 'hour', 'twentyFourHourDoubleRing', false, 1, '0:30'],
    [pi / 2, t(10, 30), 'hour', 'twentyFourHourDoubleRing', false, 0.4, '12:30'],
    [0, t(15, 30), 'hour', 'twelveHour', false, 1, '15:30'],
    [0, t(3, 30), 'hour', 'twelveHour', false, 1, '3:30'],
    [pi / 2 + (2 * pi) / 12, t(7, 10), 'hour', 'twentyFourHourDoubleRing', false, 0, '23:10'],
    [-pi / 2, t(7, 10), 'hour', 'twelveHour', false, 1, '6:10'],
    // 58 minutes: a drag keeps it, a tap rounds it to the hour's 0 and keeps the hour.
    [pi / 2 + (2 * pi * 2) / 60, t(7, 10), 'minute', 'twelveHour', false, 1, '7:58'],
    [pi / 2 + (2 * pi * 2) / 60, t(7, 10), 'minute', 'twelveHour', true, 1, '7:00'],
    [pi / 2 - (2 * pi * 3) / 60, t(7, 10), 'minute', 'twelveHour', true, 1, '7:05'],
    [pi / 2 - (2 * pi * 2) / 60, t(7, 10), 'minute', 'twelveHour', true, 1, '7:00'],
  ] as const)('_getTimeForTheta(%f) of %s in %s mode', (theta, time, mode, ring, roundMinutes, ringValue, expected) => {
    expect(getTimeForTheta(theta, time, mode, ring, { roundMinutes, ringValue }).toString()).toBe(expected);
  });

  it('reads the angle and ring of a touch against the label radii', () => {
    const size = { width: 280, height: 280 };
    const center = { x: 140, y: 140 };
    const { outer, inner } = dialRadii(280, 280);
    // 140 - 28 = 112 for the outer labels, and 32 less for the inner ones.
    expect([outer, inner]).toEqual([112, 80]);
    // Touch positions have y pointing down, so a point above the centre has a smaller y.
    const up = (distance: number) => thetaAndRadiusForPan({ x: 140, y: 140 - distance }, center, size);
    expect(up(outer).theta).toBeCloseTo(pi / 2, 9);
    expect(up(outer).radius).toBe(1);
    // Ten inside the outer labels gives (102 - 80) / 32, about 0.69, which still counts as outer.
    expect(up(outer - 10).radius).toBeGreaterThanOrEqual(0.5);
    expect(up(inner).radius).toBe(0);
    const right = thetaAndRadiusForPan({ x: 240, y: 140 }, center, size);
    expect(right.theta).toBeCloseTo(0, 9);
    const down = thetaAndRadiusForPan({ x: 140, y: 200 }, center, size);
    expect(down.theta).toBeCloseTo((3 * pi) / 2, 9);
  });

  it('turns 11 into 23 when the finger moves from the outer ring inward at the same angle', () => {
    const size = { width: 280, height: 280 };
    const center = { x: 140, y: 140 };
    const at11 = (distance: number) => {
      // Eleven o'clock lies one twelfth of a turn anticlockwise from twelve.
      const angle = pi / 2 + pi / 6;
      const pan = thetaAndRadiusForPan(
        { x: 140 + distance * Math.cos(angle), y: 140 - distance * Math.sin(angle) },
        center,
        size,
      );
      return getTimeForTheta(pan.theta, t(11, 0), 'hour', 'twentyFourHourDoubleRing', { ringValue: pan.radius }).hour;
    };
    expect(at11(112)).toBe(11);
    expect(at11(80)).toBe(23);
  });

  it('reads a small dial against the radii it is drawn with', () => {
    // Half the shorter side is 50, raised to the minimum of 74. The outer radius would be 46 and
    // is raised to 50; the inner is 50 - 32 = 18.
    expect(dialRadii(100, 120)).toEqual({ dial: 74, outer: 50, inner: 18 });
    const size = { width: 100, height: 100 };
    // A touch on the drawn outer ring of a 100-wide dial is outer, though it lies outside the box's own radii.
    expect(thetaAndRadiusForPan({ x: 50, y: 0 }, { x: 50, y: 50 }, size).radius).toBe(1);
    // This touch lies 18 from the centre, exactly on the inner ring, so the value is 0.
    expect(thetaAndRadiusForPan({ x: 50, y: 32 }, { x: 50, y: 50 }, size).radius).toBe(0);
  });

  it.each([
    // From 55 minutes to 5 the hand goes clockwise through twelve o'clock, so its angle falls.
    [getThetaForTime(t(0, 55), 'minute'), getThetaForTime(t(0, 5), 'minute'), 'down'],
    [getThetaForTime(t(0, 5), 'minute'), getThetaForTime(t(0, 55), 'minute'), 'up'],
    // From 20 to 50 minutes, past twelve o'clock backwards is no shorter: either way is π; the later turn wins.
    [getThetaForTime(t(0, 10), 'minute'), getThetaForTime(t(0, 40), 'minute'), 'down'],
    [getThetaForTime(t(0, 50), 'minute'), getThetaForTime(t(0, 10), 'minute'), 'down'],
  ] as const)('_animateTo from %f to %f takes the short way (%s)', (current, target, direction) => {
    // The start is the current angle, perhaps shifted by a whole turn, so its distance to the
    // target is the way the hand really travels. The small allowance covers rounding when that way
    // is exactly π.
    const start = animationStartTheta(current, target);
    expect(Math.abs(target - start)).toBeLessThanOrEqual(pi + 1e-9);
    expect(direction === 'down' ? start > target : start < target).toBe(true);
  });

  it('starts the ring animation at the ring nearest the target', () => {
    // The candidates are the current value, 1 and 0. A target of 0 or 1 is itself among them and
    // wins at distance 0, whatever the current value.
    expect(animationStartRadius(0.7, 0)).toBe(0);
    expect(animationStartRadius(0.3, 1)).toBe(1);
    expect(animationStartRadius(1, 1)).toBe(1);
  });

  it('marks a hand that points between labels', () => {
    expect(pointsBetweenLabels(getThetaForTime(t(0, 10), 'minute'), 12)).toBe(false);
    // Minute 12 stands at 18 degrees, about 0.31 radians, within a spacing of 30 degrees, which
    // falls between the limits 0.1 and 0.45.
    expect(pointsBetweenLabels(getThetaForTime(t(0, 12), 'minute'), 12)).toBe(true);
    // Every hour stands on a label, though some angles come out a rounding error short of one.
    for (let hour = 0; hour < 24; hour++)
      expect(pointsBetweenLabels(getThetaForTime(t(hour, 0), 'hour'), 12)).toBe(false);
  });
});
