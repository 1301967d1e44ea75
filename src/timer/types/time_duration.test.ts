/*
 * Checks durations through tables of examples and one fast-check property: splitting a total into
 * fields, adding, ordering, the text forms and the JSON record. Values built with `d` keep their
 * fields as given, while those made from a total are normalised, and several cases rest on that
 * difference. The durations are immutable, so the tables can hold them as ready-made values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '@/common/utils/json';
import { TimeDuration } from './time_duration';

const d = (h: number, m: number, s: number, ms = 0) => new TimeDuration(h, m, s, ms);
const fields = (t: TimeDuration) => [t.hours, t.minutes, t.seconds, t.milliseconds];

describe('TimeDuration', () => {
  it.each([
    [3725, [1, 2, 5, 0]],
    [90_000, [25, 0, 0, 0]],
    [-1, [-1, 59, 59, 0]],
  ])('fromSeconds(%i) gives %o', (seconds, expected) => {
    // A negative total borrows from the hours: -1 s becomes -1 h plus 3599 s, which is 59 min 59
    // s.
    expect(fields(TimeDuration.fromSeconds(seconds))).toEqual(expected);
  });

  it.each([
    [61_001, [0, 1, 1, 1]],
    [-1, [-1, 59, 59, 999]],
    [0, [0, 0, 0, 0]],
  ])('fromMilliseconds(%i) gives %o', (ms, expected) => {
    expect(fields(TimeDuration.fromMilliseconds(ms))).toEqual(expected);
  });

  it('normalises through its total and back for any integer', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (ms) => {
        // The range covers negative totals too. The hours alone carry the sign, so the smaller
        // fields stay within their usual limits.
        const t = TimeDuration.fromMilliseconds(ms);
        expect(t.inMilliseconds).toBe(ms);
        expect(t.minutes).toBeGreaterThanOrEqual(0);
        expect(t.minutes).toBeLessThan(60);
        expect(t.milliseconds).toBeLessThan(1000);
      }),
    );
  });

  it('adds through the total and normalises', () => {
    // 3,599,500 ms and 700 ms make 3,600,200 ms, so the carry runs through seconds and minutes
    // into the hours.
    expect(
      d(0, 59, 59, 500)
        .add(d(0, 0, 0, 700))
        .equals(d(1, 0, 0, 200)),
    ).toBe(true);
  });

  it.each([
    [d(1, 0, 0), d(0, 59, 59), 1],
    [d(0, 5, 0), d(0, 5, 0), 0],
    [d(0, 0, 59, 999), d(0, 1, 0), -1],
    // Not normalised: 90 minutes is longer than one hour although its hours field is smaller.
    [d(0, 90, 0), d(1, 0, 0), 1],
    [d(0, 60, 0), d(1, 0, 0), 0],
  ])('compareTo(%s, %s) has the sign %i', (a, b, sign) => {
    expect(Math.sign(a.compareTo(b))).toBe(sign);
  });

  it('is equal only to a duration with the same four fields', () => {
    expect(d(1, 2, 3, 4).equals(d(1, 2, 3, 4))).toBe(true);
    // Equality is stricter than order: these two compare as 0 in the table above.
    expect(d(0, 60, 0).equals(d(1, 0, 0))).toBe(false);
    // A plain object with the same fields is refused, because the class is checked too.
    expect(d(0, 0, 0).equals({ hours: 0, minutes: 0, seconds: 0, milliseconds: 0 })).toBe(false);
  });

  it.each([
    // duration, short, long, clock, clock with hundredths
    [d(0, 0, 0), '0s', '0 seconds', '0', '0'],
    [d(1, 0, 0), '1h', '1 hour', '1:00:00', '1:00:00.00'],
    [d(1, 0, 5), '1h 5s', '1 hour 5 seconds', '1:00:05', '1:00:05.00'],
    [d(1, 1, 1), '1h 1m 1s', '1 hour 1 minute 1 second', '1:01:01', '1:01:01.00'],
    [d(1, 5, 30), '1h 5m 30s', '1 hour 5 minutes 30 seconds', '1:05:30', '1:05:30.00'],
    [d(0, 2, 0, 500), '2m 500ms', '2 minutes 500ms', '2:00', '2:00.50'],
    [d(0, 0, 3, 500), '3s500ms', '3 seconds 500ms', '3', '3.50'],
    [d(0, 0, 0, 250), '250ms', '250ms', '0', '0.25'],
    [d(0, 0, 0, 5), '5ms', '5ms', '0', '0.00'],
    [d(0, 0, 5), '5s', '5 seconds', '5', '5.00'],
    [d(0, 1, 5), '1m 5s', '1 minute 5 seconds', '1:05', '1:05.00'],
    [d(0, 1, 5, 120), '1m 5s120ms', '1 minute 5 seconds 120ms', '1:05', '1:05.12'],
    [d(0, 0, 0, 50), '50ms', '50ms', '0', '0.05'],
    [d(10, 0, 5), '10h 5s', '10 hours 5 seconds', '10:00:05', '10:00:05.00'],
    [d(25, 0, 0), '25h', '25 hours', '25:00:00', '25:00:00.00'],
  ])('%s reads "%s", "%s", "%s" and "%s"', (t, short, long, clock, clockMs) => {
    expect(t.toString()).toBe(short);
    expect(t.toReadableString()).toBe(long);
    expect(t.toTimeString()).toBe(clock);
    // Hundredths are cut off, not rounded: 5 ms reads "0.00".
    expect(t.toTimeString({ showMilliseconds: true })).toBe(clockMs);
  });

  it('writes all four keys in order and reads missing keys as 0', () => {
    const t = TimeDuration.fromJson({ minutes: 5 });
    expect(fields(t)).toEqual([0, 5, 0, 0]);
    // Comparing encoded text also fixes the order of the keys, which `toEqual` on objects would
    // ignore.
    expect(encodeJson(t.toJson())).toBe('{"hours":0,"minutes":5,"seconds":0,"milliseconds":0}');
    expect(TimeDuration.fromJson(null).equals(TimeDuration.zero)).toBe(true);
  });

  it.each(['{"hours":"1"}', '{"minutes":5.0}', '{"seconds":[1]}'])('refuses the field in %s', (text) => {
    // The cases are JSON text because in JavaScript source 5.0 and 5 are the same number;
    // `decodeJson` has to keep them apart for the refusal.
    expect(() => TimeDuration.fromJson(decodeJson(text) as never)).toThrow(/not an integer/);
  });
});
