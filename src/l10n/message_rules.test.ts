import { describe, expect, it } from 'vitest';
import { pluralText, selectText } from './message_rules';

describe('pluralText', () => {
  const all = { zero: 'Z', one: 'O', two: 'T', few: 'F', many: 'M', other: 'X' };

  it.each([
    // An explicit case for 0, 1 or 2 wins over the language's category.
    [0, 'en', all, 'Z'],
    [1, 'ru', all, 'O'],
    [2, 'ru', all, 'T'],
    // Otherwise the language's category decides.
    [3, 'ru', all, 'F'],
    [5, 'ru', all, 'M'],
    [21, 'ru', all, 'O'],
    [22, 'ru', { other: 'X', few: 'F' }, 'F'],
    [11, 'en', all, 'X'],
    [1, 'zh_Hant', { other: 'X' }, 'X'],
    // A category the message has no case for reads "other".
    [3, 'ru', { one: 'O', other: 'X' }, 'X'],
    [0, 'en', { one: 'O', other: 'X' }, 'X'],
    [1, 'en', { other: 'X' }, 'X'],
    // A negative count is never 0, 1 or 2, and takes the other form.
    [-1, 'en', all, 'X'],
    [-21, 'ru', all, 'X'],
  ])('%i in %s', (count, locale, cases, expected) => {
    expect(pluralText(count, locale, cases)).toBe(expected);
  });
});

describe('selectText', () => {
  it.each([
    ['daily', 'D'],
    ['weekly', 'W'],
    ['monthly', 'O'],
    ['', 'O'],
    // Names an object happens to inherit are not cases.
    ['toString', 'O'],
    ['constructor', 'O'],
    // A choice written with its type falls back to the part after the last ".".
    ['Interval.weekly', 'W'],
    ['a.b.daily', 'D'],
    ['daily.', 'O'],
    ['.', 'O'],
    ['Interval.monthly', 'O'],
    ['Interval.toString', 'O'],
  ])('%j', (choice, expected) => {
    expect(selectText(choice, { daily: 'D', weekly: 'W', other: 'O' })).toBe(expected);
  });
});
