/*
 * Checks the digit arithmetic behind the numpad without drawing it. Each case folds a list of key
 * presses over the digits of a starting duration and compares the duration they spell at the end,
 * while a last test pins the digits themselves.
 */
import { describe, expect, it } from 'vitest';
import { TimeDuration } from '@/timer/types/time_duration';
import { addDigit, digitsDuration, durationDigits, removeDigit } from './numpad_digits';

type Press = string | 'back';
/**
 * The digits carry over from key to key and become a duration only after the last one. "00" needs
 * its own branch, as `addDigit` would otherwise put the two characters into a single place.
 */
const press = (start: TimeDuration, keys: Press[]) =>
  digitsDuration(
    keys.reduce(
      (digits, key) =>
        key === 'back' ? removeDigit(digits) : key === '00' ? addDigit(digits, '0', 2) : addDigit(digits, key),
      durationDigits(start),
    ),
  );

describe('the numpad digits', () => {
  it.each([
    ['1 to 6 from zero', TimeDuration.zero, ['1', '2', '3', '4', '5', '6'], new TimeDuration(12, 34, 56)],
    [
      'a seventh digit drops the first',
      TimeDuration.zero,
      ['1', '2', '3', '4', '5', '6', '7'],
      new TimeDuration(23, 45, 67),
    ],
    ['"00" on 0:01:23', new TimeDuration(0, 1, 23), ['00'], new TimeDuration(1, 23, 0)],
    ['backspace on 1:23:00', new TimeDuration(1, 23, 0), ['back'], new TimeDuration(0, 12, 30)],
    ['backspace on zero', TimeDuration.zero, ['back'], TimeDuration.zero],
    ['9, 0 into the seconds', TimeDuration.zero, ['9', '0'], new TimeDuration(0, 0, 90)],
    ['any key drops the milliseconds', new TimeDuration(0, 0, 1, 500), ['0'], new TimeDuration(0, 0, 10)],
    ['a third hours digit is cut to two', new TimeDuration(123, 4, 5), ['back'], new TimeDuration(1, 20, 40)],
  ] as const)('%s', (_, start, keys, expected) => {
    // The spread copies the readonly tuple that `as const` gives, since `press` takes a mutable
    // array.
    expect(press(start, [...keys])).toEqual(expected);
  });

  it('writes each part as two digits', () => {
    expect(durationDigits(new TimeDuration(5, 30, 0, 999)).join('')).toBe('053000');
  });
});
