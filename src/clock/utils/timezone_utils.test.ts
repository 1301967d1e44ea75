/*
 * Checks isKnownTimezone with real zones, an invented one, the empty string and a real name with
 * text appended.
 */
import { describe, expect, it } from 'vitest';
import { isKnownTimezone } from './timezone_utils';

describe('isKnownTimezone', () => {
  it.each([
    ['Europe/London', true],
    ['America/Detroit', true],
    ['Asia/Kathmandu', true],
    ['Mars/Olympus_Mons', false],
    ['', false],
    ['Europe/London; DROP', false],
  ])('%j: %s', (zone, known) => {
    expect(isKnownTimezone(zone)).toBe(known);
  });
});
