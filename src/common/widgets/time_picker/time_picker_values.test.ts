/*
 * Checks the time picker's value rules as plain functions, without drawing a dialog. Most cases
 * are table rows of inputs with the expected result last, and the row's values fill the test's
 * title. Times are compared through their `toString` text, which writes the hour without a leading
 * zero, while parsed entries are compared as numbers or undefined.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from '@/common/types/time_of_day';
import { parseHour, parseMinute, stepHour, stepMinute, togglePeriod, use24HourChoice } from './time_picker_values';

const t = (hour: number, minute: number) => new TimeOfDay(hour, minute);

describe('time picker values', () => {
  it.each([
    ['h12', true, false],
    ['h12', false, false],
    ['h24', false, true],
    ['h24', true, true],
    ['device', true, true],
    ['device', false, false],
  ] as const)('"Time Format" %s with the device flag %s gives 24-hour %s', (format, device, expected) => {
    expect(use24HourChoice(format, device)).toBe(expected);
  });

  // With 12-hour time the step wraps inside its half: 23:15 up gives 12 + mod(11 + 1, 12) = 12, so
  // 12:15 and not 0:15.
  it.each([
    [t(23, 15), 1, false, '12:15'],
    [t(12, 15), -1, false, '23:15'],
    [t(11, 0), 1, false, '0:00'],
    [t(0, 0), -1, false, '11:00'],
    [t(23, 15), 1, true, '0:15'],
    [t(0, 15), -1, true, '23:15'],
  ] as const)('the hour of %s stepped by %i (24-hour %s) is %s', (time, step, use24, expected) => {
    expect(stepHour(time, step, use24).toString()).toBe(expected);
  });

  it('steps minutes round the hour without touching it', () => {
    // mod(59 + 1, 60) is 0 and the hour is passed on unchanged, so the result is 9:00, not 10:00.
    expect(stepMinute(t(9, 59), 1).toString()).toBe('9:00');
    expect(stepMinute(t(9, 0), -1).toString()).toBe('9:59');
  });

  it('moves a time into the other half of the day', () => {
    expect(togglePeriod(t(9, 30)).toString()).toBe('21:30');
    expect(togglePeriod(t(21, 30)).toString()).toBe('9:30');
  });

  // The selected time matters only with 12-hour entry, where it supplies the half of the day: "1"
  // beside 15:00 becomes 1 + 12 = 13.
  it.each([
    // text, selected, 24-hour, hour
    ['12', t(9, 0), false, 0],
    ['1', t(9, 0), false, 1],
    ['12', t(15, 0), false, 12],
    ['1', t(15, 0), false, 13],
    ['13', t(15, 0), false, undefined],
    ['0', t(15, 0), false, undefined],
    ['0', t(15, 0), true, 0],
    ['23', t(15, 0), true, 23],
    ['24', t(15, 0), true, undefined],
    ['07', t(15, 0), true, 7],
    ['', t(15, 0), true, undefined],
    ['1a', t(15, 0), true, undefined],
    ['-1', t(15, 0), true, undefined],
  ] as const)('the hour "%s" with %s selected (24-hour %s) parses to %s', (text, selected, use24, expected) => {
    expect(parseHour(text, selected, use24)).toBe(expected);
  });

  // "5.5" fails the digits-only pattern, whereas "60" passes it and is refused by the range.
  it.each([
    ['0', 0],
    ['59', 59],
    ['60', undefined],
    ['5.5', undefined],
  ] as const)('the minute "%s" parses to %s', (text, expected) => {
    expect(parseMinute(text)).toBe(expected);
  });
});
