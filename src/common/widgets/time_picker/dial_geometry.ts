/**
 * The dial's angle rules. Angles are radians measured anticlockwise from three o'clock with the y axis up: twelve
 * o'clock is π/2. A ring value is 1 for the outer ring and 0 for the inner one; below 0.5 counts as inner.
 */

import { TimeOfDay } from '@/common/types/time_of_day';
import { mod } from '@/common/utils/modulo';

export type HourMinuteMode = 'hour' | 'minute';
export type HourDialType = 'twentyFourHourDoubleRing' | 'twelveHour';

const twoPi = Math.PI * 2;

/** The dial's defaults: the selector's radius, the centre dot's radius and the hand's width. */
export const dialDotRadius = 24;
export const dialCenterRadius = 4;
export const dialHandWidth = 2;

export function getThetaForTime(time: TimeOfDay, mode: HourMinuteMode): number {
  const fraction = mode === 'minute' ? time.minute / 60 : mod(time.hour / 12, 12);
  return mod(Math.PI / 2 - fraction * twoPi, twoPi);
}

export function getRadiusForTime(time: TimeOfDay, mode: HourMinuteMode, ringType: HourDialType): number {
  if (mode === 'hour' && ringType === 'twentyFourHourDoubleRing') return time.hour < 12 ? 1 : 0;
  return 1;
}

export interface TimeForThetaOptions {
  readonly roundMinutes?: boolean;
  readonly ringValue: number;
}

/** The time the hand points at: `time` with its hour or minute replaced. */
export function getTimeForTheta(
  theta: number,
  time: TimeOfDay,
  mode: HourMinuteMode,
  ringType: HourDialType,
  { roundMinutes = false, ringValue }: TimeForThetaOptions,
): TimeOfDay {
  const fraction = mod(0.25 - mod(theta, twoPi) / twoPi, 1);
  if (mode === 'hour') {
    const hour = mod(Math.round(fraction * 12), 12);
    const afternoon = ringType === 'twentyFourHourDoubleRing' ? ringValue < 0.5 : time.hour >= 12;
    return new TimeOfDay(hour + (afternoon ? 12 : 0), time.minute);
  }
  let minute = mod(Math.round(fraction * 60), 60);
  if (roundMinutes) minute = mod(Math.floor((minute + 2) / 5) * 5, 60);
  return new TimeOfDay(time.hour, minute);
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The painter's radii for a dial of that size; each is floored, so a small dial is drawn larger than its box. */
export function dialRadii(width: number, height: number): { dial: number; outer: number; inner: number } {
  const dial = Math.max(Math.min(width, height) / 2, 50 + dialDotRadius);
  const outer = Math.max(dial - 28, 50);
  const inner = Math.max(outer - 32, 0);
  return { dial, outer, inner };
}

/**
 * The angle and ring value of a touch in the dial's own coordinates (y down). The ring is read against the radii
 * the painter draws, so on a small dial the ring touched is the ring seen.
 */
export function thetaAndRadiusForPan(
  position: Point,
  center: Point,
  size: { width: number; height: number },
): { theta: number; radius: number } {
  const dx = position.x - center.x;
  const dy = position.y - center.y;
  const { inner } = dialRadii(size.width, size.height);
  const theta = mod(Math.atan2(dx, dy) - Math.PI / 2, twoPi);
  const radius = Math.min(Math.max((Math.hypot(dx, dy) - inner) / 32, 0), 1);
  return { theta, radius };
}

function nearest(target: number, a: number, b: number): number {
  return Math.abs(target - a) < Math.abs(target - b) ? a : b;
}

/** Where an animation to `target` starts from `current`: the turn of it that lies nearest, so the hand goes the short way. */
export function animationStartTheta(current: number, target: number): number {
  return nearest(target, nearest(target, current, current + twoPi), current - twoPi);
}

export function animationStartRadius(current: number, target: number): number {
  return nearest(target, nearest(target, current, 1), 0);
}

/**
 * True when the hand points between two labels of a ring of `labelsPerRing`, where the painter marks the selector
 * with a small dot. An angle a rounding error short of a label counts as on it.
 */
export function pointsBetweenLabels(theta: number, labelsPerRing: number): boolean {
  const spacing = twoPi / labelsPerRing;
  let rest = mod(theta, spacing);
  if (spacing - rest < 1e-9) rest = 0;
  return rest > 0.1 && rest < 0.45;
}

/** The point at an angle and a distance from the centre, in screen coordinates (y down). */
export function pointAt(center: Point, radius: number, theta: number): Point {
  return { x: center.x + radius * Math.cos(theta), y: center.y - radius * Math.sin(theta) };
}
