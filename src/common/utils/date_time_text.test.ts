/*
 * Checks zero padding and one-based months; the dates are built from local parts, so the expected
 * text holds in any zone.
 */
import { describe, expect, it } from 'vitest';
import { localDateTimeText } from './date_time_text';

describe('localDateTimeText', () => {
  it.each([
    [new Date(2026, 0, 5, 7, 3, 9, 7), '2026-01-05 07:03:09.007'],
    [new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31 23:59:59.999'],
  ])('writes %s as %s, in local time', (instant, text) => {
    expect(localDateTimeText(instant)).toBe(text);
  });
});
