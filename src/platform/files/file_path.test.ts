/*
 * Checks that canonical paths come back unchanged and that others are refused, not repaired.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathError, normalizePath } from './file_path';

describe('normalizePath', () => {
  // Dots are refused only as a whole segment: `..b`, `c.` and `.hidden` are ordinary names.
  it.each([
    ['/documents/Clock/alarms.txt', '/documents/Clock/alarms.txt'],
    ['/', '/'],
    ['/a/..b/c.', '/a/..b/c.'],
    ['/a/.hidden', '/a/.hidden'],
  ])('keeps the canonical path %j', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });

  it.each(['', 'relative/path', '/a//b', '/a/', '/a/./b', '/a/../b', '/..', '/.', '/a\\b', '/a/b/..'])(
    'refuses %j',
    (path) => {
      expect(() => normalizePath(path)).toThrow(InvalidPathError);
    },
  );
});
