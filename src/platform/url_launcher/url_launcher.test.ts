/*
 * Runs the scheme filter over accepted and refused addresses; 'not a url' makes the URL
 * constructor throw, which isLaunchable turns into false.
 */
import { describe, expect, it } from 'vitest';
import { isLaunchable } from './url_launcher';

describe('isLaunchable', () => {
  it.each([
    ['https://example.org/page', true],
    ['http://example.org', true],
    ['mailto:someone@example.org', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });
});
