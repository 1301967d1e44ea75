/*
 * Checks a toggle setting on a row of seven weekdays that each case builds through one helper. The
 * cases act through displayed positions or the JSON form and then mostly read `selected`, which
 * follows storage order and so does not move when the display is rotated.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeJson, encodeJson } from '@/common/utils/json';
import { recordLogs, testViewContext } from '../utils/settings_test_support';
import { ToggleSetting } from './toggle_setting';
import { ToggleSettingOption } from './toggle_setting_option';

const context = testViewContext();
/**
 * Each id is its storage index plus one, which lets the expected `selected` lists be read as
 * positions.
 */
const weekdayIds = [1, 2, 3, 4, 5, 6, 7];

/** Weekday toggles, Monday first in storage; `firstDay` is the weekday id the display starts at. */
function weekDays(firstDay: () => number, defaultValue?: boolean[]) {
  // A first day of 7 gives offset 6, so the entry at storage index 6 (id 7) is shown first.
  // Without `defaultValue` only id 1 starts on.
  return new ToggleSetting(
    'Week Days',
    () => '',
    weekdayIds.map((id) => new ToggleSettingOption(() => String(id), id)),
    { getOffset: () => firstDay() - 1, defaultValue },
  );
}

describe('ToggleSetting', () => {
  it('shows options and flags rotated by the offset, read at every use', () => {
    let firstDay = 7;
    const setting = weekDays(() => firstDay, [true, false, false, false, false, false, true]);
    expect(setting.options.map((o) => o.value)).toEqual([7, 1, 2, 3, 4, 5, 6]);
    expect(setting.value).toEqual([true, true, false, false, false, false, false]);
    // Changing the captured variable without building a new setting shows that the offset is not
    // fixed at construction.
    firstDay = 1;
    expect(setting.options.map((o) => o.value)).toEqual(weekdayIds);
    expect(setting.selected).toEqual([1, 7]);
  });

  it('toggles the stored entry behind a displayed position', () => {
    const setting = weekDays(() => 7);
    const listener = vi.fn();
    setting.addListener(listener);
    // Displayed index 0 with offset 6 maps to (0 + 6) % 7 = 6, so id 7 joins id 1, which was on
    // from the start.
    setting.toggle(context, 0);
    expect(setting.selected).toEqual([1, 7]);
    expect(encodeJson(setting.valueToJson())).toBe('["1","0","0","0","0","0","1"]');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('never turns off the only flag that is on', () => {
    const setting = weekDays(() => 1);
    setting.toggle(context, 0);
    expect(setting.selected).toEqual([1]);
    // Once id 4 is on as well, id 1 is no longer the only flag and the same tap turns it off.
    setting.toggle(context, 3);
    setting.toggle(context, 0);
    expect(setting.selected).toEqual([4]);
  });

  it('starts with the first option alone when the default has the wrong length', () => {
    expect(weekDays(() => 1, [true, true]).selected).toEqual([1]);
  });

  it('loads "1" as on and anything else as off', () => {
    const setting = weekDays(() => 1);
    // Only the text "1" at indices 1 and 4 counts, giving ids 2 and 5; the number 1 and `true`
    // load as off.
    setting.loadValueFromJson(decodeJson('["0","1",1,true,"1","0",null]'));
    expect(setting.selected).toEqual([2, 5]);
  });

  it('keeps its flags for a stored list of another length', () => {
    const logs = recordLogs();
    const setting = weekDays(() => 1, [false, true, false, false, false, false, false]);
    setting.loadValueFromJson(decodeJson('["1","1"]'));
    expect(setting.selected).toEqual([2]);
    expect(logs).toEqual(['warning: Ignoring the stored value of setting Week Days: 2 flags for 7 options']);
  });

  it('raises a stored value that is not a list to its group', () => {
    expect(() => weekDays(() => 1).loadValueFromJson(decodeJson('"1111111"'))).toThrow(/Setting Week Days/);
  });

  it('keeps its list private and copies with its flags as the default', () => {
    const flags = [false, false, true, false, false, false, false];
    const setting = weekDays(() => 1);
    setting.setValue(context, flags);
    // Changing the caller's array after the call must not turn id 1 on in the setting.
    flags[0] = true;
    expect(setting.selected).toEqual([3]);
    const copy = setting.copy();
    // The tap turns on id 5 in the copy alone; restoring its default then returns to id 3, the
    // flag that was on when it was copied.
    copy.toggle(context, 4);
    copy.restoreDefault(context);
    expect(copy.selected).toEqual([3]);
    expect(setting.selected).toEqual([3]);
  });
});
