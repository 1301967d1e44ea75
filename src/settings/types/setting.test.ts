/*
 * Runs the setting kinds with a fixed form of value through the same steps: loading stored JSON,
 * writing it, setting, restoring and copying. Tables hold a factory for each case, so a case
 * changes only its own setting, and `plain` turns durations and dates into numbers that can be
 * compared. Loading is expected to keep the current value when the input is unusable and to leave
 * listeners uncalled. A copy is expected to take the value it was made from as its new default.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJson, encodeJson } from '@/common/utils/json';
import { TimeDuration } from '@/timer/types/time_duration';
import { recordLogs, testViewContext } from '../utils/settings_test_support';
import { ColorSetting } from './color_setting';
import { DateTimeSetting } from './date_time_setting';
import { DurationSetting } from './duration_setting';
import { SelectSettingOption } from './select_setting_option';
import { SelectSetting } from './select_setting';
import type { Setting } from './setting';
import { SliderSetting } from './slider_setting';
import { StringSetting } from './string_setting';
import { SwitchSetting } from './switch_setting';

const context = testViewContext();
const label = () => '';
/**
 * Builds a new setting at each call, starting at index 0, so it reads `a` until another index is
 * stored.
 */
const letters = () =>
  new SelectSetting(
    'Letter',
    label,
    ['a', 'b', 'c'].map((v) => new SelectSettingOption(label, v)),
  );
const oneMinute = new TimeDuration(0, 1, 0, 0);
/**
 * Lets one table mix kinds whose stored and read types differ. The compiler then no longer checks
 * what `setValue` is given, so a row must supply the stored form: an index for a select, not its
 * letter.
 */
type AnySetting = Setting<unknown, unknown>;

/** Reads a setting's value in a form that compares plainly (durations and dates by their numbers). */
function plain(setting: AnySetting): unknown {
  const value = setting.value;
  if (value instanceof TimeDuration) return value.inMilliseconds;
  // Only the first element is tested, so an empty date list falls through and is returned as it
  // is, which still compares equal to `[]`.
  if (Array.isArray(value) && value[0] instanceof Date) return value.map((d: Date) => d.getTime());
  return value;
}

describe('setting kinds: loading a stored value', () => {
  // The last column separates two outcomes: a value of the wrong type is passed over silently,
  // while one of the right type but out of range logs a warning. The slider takes `45.0` and
  // ignores `45`, so the decoder has to keep reals and integers apart. The colour limit lies
  // between 4278190080, which fits in 32 bits, and 4294967296, which needs 33.
  it.each<[string, () => AnySetting, string, unknown, boolean]>([
    // kind, setting, stored JSON, value afterwards, warning logged
    ['switch takes a boolean', () => new SwitchSetting('S', label, false), 'true', true, false],
    ['switch ignores a text', () => new SwitchSetting('S', label, false), '"true"', false, false],
    ['switch keeps its value for null', () => new SwitchSetting('S', label, true), 'null', true, false],
    ['string takes a text', () => new StringSetting('S', label, 'a'), '"b"', 'b', false],
    ['string ignores a number', () => new StringSetting('S', label, 'a'), '5', 'a', false],
    ['slider takes a real', () => new SliderSetting('S', label, 50, 0, 100), '45.0', 45, false],
    ['slider ignores an integer', () => new SliderSetting('S', label, 50, 0, 100), '45', 50, false],
    ['slider clamps above its range', () => new SliderSetting('S', label, 50, 0, 100), '150.0', 100, true],
    ['slider clamps below its range', () => new SliderSetting('S', label, 50, 10, 100), '-1.5', 10, true],
    ['select takes an index', letters, '1', 'b', false],
    ['select ignores an index past its options', letters, '3', 'a', true],
    ['select ignores a negative index', letters, '-1', 'a', true],
    ['select ignores a real', letters, '1.0', 'a', false],
    ['duration takes total milliseconds', () => new DurationSetting('D', label, oneMinute), '90000', 90_000, false],
    ['duration ignores a text', () => new DurationSetting('D', label, oneMinute), '"90000"', 60_000, false],
    ['colour takes 32 bits', () => new ColorSetting('C', label, 0), '4278190080', 0xff000000, false],
    ['colour ignores 33 bits', () => new ColorSetting('C', label, 7), '4294967296', 7, true],
    ['colour ignores a negative', () => new ColorSetting('C', label, 7), '-1', 7, true],
    [
      'date-time takes milliseconds',
      () => new DateTimeSetting('T', label, []),
      '[0,1768464000123]',
      [0, 1768464000123],
      false,
    ],
  ])('%s', (_, make, json, expected, warned) => {
    const logs = recordLogs();
    const setting = make();
    const listener = vi.fn();
    // Attached before loading, so the last assertion shows that a load stores its value without
    // notifying.
    setting.addListener(listener);
    setting.loadValueFromJson(decodeJson(json));
    expect(plain(setting)).toEqual(expected);
    // Matches the start of the message only, so the row does not depend on the reason given after
    // it. A clamped slider value logs under the same prefix even though the limit is then stored.
    expect(logs.some((line) => line.startsWith('warning: Ignoring the stored value of setting'))).toBe(warned);
    expect(listener).not.toHaveBeenCalled();
  });

  // 9000000000000000 is a whole number but exceeds the 8.64e15 milliseconds a Date can reach, so
  // it fails on range and not on type. The default `[5]` must survive each failure.
  it.each([
    ['not an array', '5'],
    ['a real element', '[1.5]'],
    ['a text element', '["1"]'],
    ['an instant past what a date holds', '[9000000000000000]'],
  ])('date-time raises a value that is %s to its group', (_, json) => {
    const setting = new DateTimeSetting('T', label, [new Date(5)]);
    expect(() => setting.loadValueFromJson(decodeJson(json))).toThrow(/Setting T/);
    expect(plain(setting)).toEqual([5]);
  });
});

describe('setting kinds: JSON form', () => {
  // The slider writes 30 as `30.0` because its loader ignores an integer; written as `30`, the
  // value would be lost at the next load.
  it.each<[string, () => AnySetting, string]>([
    ['switch', () => new SwitchSetting('S', label, true), 'true'],
    ['string', () => new StringSetting('S', label, 'a"b'), '"a\\"b"'],
    ['slider, a whole number', () => new SliderSetting('S', label, 30, 0, 100), '30.0'],
    ['slider, a fraction', () => new SliderSetting('S', label, 0.25, 0, 1), '0.25'],
    ['select', () => new SelectSetting('S', label, letters().options, { defaultValue: 1 }), '1'],
    ['duration', () => new DurationSetting('D', label, oneMinute), '60000'],
    ['colour', () => new ColorSetting('C', label, 0xff000000), '4278190080'],
    ['date-time', () => new DateTimeSetting('T', label, [new Date(1768464000123)]), '[1768464000123]'],
  ])('%s', (_, make, json) => {
    expect(encodeJson(make().valueToJson())).toBe(json);
  });

  // 60000 ms must come back carried into one minute, not left as 60 seconds.
  it('reads a duration back as hours, minutes, seconds and milliseconds', () => {
    const setting = new DurationSetting('D', label, TimeDuration.zero);
    setting.loadValueFromJson(decodeJson('60000'));
    const { hours, minutes, seconds, milliseconds } = setting.value;
    expect([hours, minutes, seconds, milliseconds]).toEqual([0, 1, 0, 0]);
  });
});

describe('setting kinds: set, restore and copy', () => {
  // The value set is in stored form and the next column is what it reads as: the select stores 2
  // and reads `c`.
  it.each<[string, () => AnySetting, unknown, unknown, unknown]>([
    // kind, setting, value set, what it reads then, what the schema default reads
    ['switch', () => new SwitchSetting('S', label, false), true, true, false],
    ['slider', () => new SliderSetting('S', label, 50, 0, 100), 20, 20, 50],
    ['select', letters, 2, 'c', 'a'],
    ['colour', () => new ColorSetting('C', label, 1), 2, 2, 1],
    ['duration', () => new DurationSetting('D', label, oneMinute), TimeDuration.fromSeconds(5), 5000, 60_000],
    ['date-time', () => new DateTimeSetting('T', label, [new Date(1)]), [new Date(2)], [2], [1]],
  ])('%s: a copy restores to the value it was copied with', (_, make, newValue, reads, schemaDefault) => {
    const setting = make();
    setting.setValue(context, newValue);
    expect(plain(setting)).toEqual(reads);
    const copy = setting.copy();
    expect(plain(copy)).toEqual(reads);
    setting.restoreDefault(context);
    expect(plain(setting)).toEqual(schemaDefault);
    // Moves the copy away from its own default first, so that the restore has something to undo.
    // For the select, the copy goes from index 2 to 0 and must return to 2, reading `c`, while the
    // original restores to `a`.
    copy.setValue(context, setting.storedValue);
    copy.restoreDefault(context);
    expect(plain(copy)).toEqual(reads);
  });

  it('keeps the same label, conditions and callback in a copy, but no listeners', () => {
    const onChange = vi.fn();
    const listener = vi.fn();
    const setting = new SliderSetting('Volume', (c) => c.localizations.settings, 50, 0, 100, {
      onChange,
      snapLength: 5,
      unit: '%',
      searchTags: ['loud'],
    });
    setting.addListener(listener);
    const copy = setting.copy();
    copy.setValue(context, 10);
    // The callback travels with the options and so fires for the copy; the listener was added to
    // the original and stays there.
    expect(onChange).toHaveBeenCalledWith(context, 10);
    expect(listener).not.toHaveBeenCalled();
    expect([copy.min, copy.max, copy.snapLength, copy.unit, copy.searchTags]).toEqual([0, 100, 5, '%', ['loud']]);
    expect(copy.getLocalizedName(context)).toBe('Settings');
    expect(copy.id).toBe('Volume');
  });

  it('keeps a date-time list private from the caller', () => {
    const dates = [new Date(1)];
    const setting = new DateTimeSetting('T', label, dates);
    // Dates are mutable, so copying the array alone would not be enough. This line changes an
    // element and the next one the array; neither may reach the setting. The same is then checked
    // for a list passed to `setValue`.
    dates[0]!.setTime(99);
    dates.push(new Date(3));
    expect(plain(setting)).toEqual([1]);
    const given = [new Date(4)];
    setting.setValue(context, given);
    given[0]!.setTime(99);
    expect(plain(setting)).toEqual([4]);
  });

  it('refuses to read a select index that no option has', () => {
    const setting = letters();
    // This way in accepts an index outside 0 to 2, which loading from JSON would reject, so the
    // check falls to the `value` getter, which throws instead of returning undefined.
    setting.setValueWithoutNotify(5);
    expect(() => setting.value).toThrow(RangeError);
  });
});
