/*
 * Checks the two settings that store ids of items in a changing list: one holds a single id, the
 * other a list of ids. `source` supplies the options from a mutable `state`, so a test can change
 * the list after the setting is built and see how the stored ids then read. Stored values enter as
 * JSON text through `decodeJson` and leave through `encodeJson`, which lets the cases tell `3`
 * from `3.0`. The settings differ when an id has gone: the single one falls back to the first
 * option, the multiple one skips the id.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '@/common/utils/json';
import { recordLogs, testViewContext } from '../utils/settings_test_support';
import { DynamicMultiSelectSetting } from './dynamic_multi_select_setting';
import { DynamicSelectSetting } from './dynamic_select_setting';
import { SelectSettingOption } from './select_setting_option';

const context = testViewContext();
const label = () => '';

interface Item {
  id: number;
  title: string;
}

/** An option source over a list the test changes, counting its reads. */
function source(items: Item[]) {
  // The getter reads `state.items` when called, so assigning a new array here takes effect on a
  // setting that already exists.
  const state = { items, reads: 0 };
  const getOptions = () => {
    state.reads++;
    return state.items.map((item) => new SelectSettingOption(() => item.title, item));
  };
  return { state, getOptions };
}

const melodies = () => [
  { id: 10, title: 'Bells' },
  { id: 20, title: 'Birds' },
  { id: 30, title: 'Waves' },
];

describe('DynamicSelectSetting', () => {
  // Without `defaultValue` the setting stores -1, which matches none of these ids and so reads as
  // the first option.
  const melody = (items = melodies(), defaultValue?: number) => {
    const { state, getOptions } = source(items);
    return { state, setting: new DynamicSelectSetting('Melody', label, getOptions, [], { defaultValue }) };
  };

  it('reads as the first option while no id is chosen and stores ids', () => {
    const { setting } = melody();
    expect(setting.value.title).toBe('Bells');
    setting.setIndex(context, 2);
    expect(setting.storedValue).toBe(30);
    expect(encodeJson(setting.valueToJson())).toBe('30');
  });

  it('reads its options again at every access', () => {
    const { state, setting } = melody();
    setting.setIndex(context, 1);
    expect(setting.value.title).toBe('Birds');
    // The stored id stays 20 while its item is missing: the lookup finds nothing, is raised to
    // index 0 and reads as Bells. Once an item with id 20 is back, the same stored id matches it.
    state.items = state.items.filter((item) => item.id !== 20);
    expect(setting.value.title).toBe('Bells');
    state.items.unshift({ id: 20, title: 'Birds again' });
    expect(setting.value.title).toBe('Birds again');
    // `setIndex` reads the list once and the three `value` reads once each, which makes four.
    expect(state.reads).toBeGreaterThanOrEqual(4);
  });

  // 99 is an integer, so it is checked against the options and replaced by the first id, 10. The
  // text fails the integer check before the options are consulted, so the initial -1 stays.
  it.each([
    ['an id an option has', '30', 30],
    ['an id no option has, as the first option', '99', 10],
    ['nothing for a text', '"30"', -1],
  ])('loads %s', (_, json, stored) => {
    const { setting } = melody();
    setting.loadValueFromJson(decodeJson(json));
    expect(setting.storedValue).toBe(stored);
  });

  it('takes the stored id unchecked when there are no options to check it against', () => {
    const logs = recordLogs();
    const { state, setting } = melody([], 20);
    setting.loadValueFromJson(decodeJson('30'));
    expect(setting.storedValue).toBe(30);
    expect(encodeJson(setting.valueToJson())).toBe('30');
    // The whole log is compared, so a second message would fail the case as well as a missing one.
    expect(logs).toEqual([
      'warning: Taking the stored value of setting Melody unchecked: there are no options to check it against',
    ]);
    state.items = melodies();
    expect(setting.value.title).toBe('Waves');
  });

  it('restores to the first option, whatever its default', () => {
    const { setting } = melody(melodies(), 30);
    expect(setting.value.title).toBe('Waves');
    setting.restoreDefault(context);
    expect(setting.storedValue).toBe(10);
  });

  // The last valid index is 2, so both -1 and 3 fall back to the first option.
  it.each([
    [-1, 10],
    [1, 20],
    [3, 10],
  ])('counts index %i as id %i', (index, id) => {
    expect(melody().setting.getIdAtIndex(index)).toBe(id);
  });

  it('has no id and no value without options', () => {
    const { setting } = melody([]);
    expect(setting.getIdAtIndex(0)).toBe(-1);
    // The index is still 0 with an empty list, so it does not prove that an option exists; `value`
    // has to throw.
    expect(setting.selectedIndex).toBe(0);
    expect(() => setting.value).toThrow(/no options/);
  });

  it('copies with the chosen id as its default', () => {
    const { setting } = melody();
    setting.setIndex(context, 1);
    const copy = setting.copy();
    expect(copy.defaultValue).toBe(20);
    expect(copy.getOptions).toBe(setting.getOptions);
  });
});

describe('DynamicMultiSelectSetting', () => {
  const tags = (defaultValue: number[] = []) => {
    const { state, getOptions } = source([
      { id: 3, title: 'Work' },
      { id: 4, title: 'Home' },
    ]);
    return { state, setting: new DynamicMultiSelectSetting('Tags', label, getOptions, [], defaultValue) };
  };

  it('drops ids no option has when loading', () => {
    const { setting } = tags();
    setting.loadValueFromJson(decodeJson('[3,99]'));
    expect(setting.storedValue).toEqual([3]);
    expect(setting.value.map((t) => t.title)).toEqual(['Work']);
  });

  // The list must be emptied before loading, or 99 would be dropped at once. It stays stored and
  // is merely skipped by `value` when the list returns.
  it('keeps the stored ids when there are no options to check them against', () => {
    const { state, setting } = tags();
    state.items = [];
    setting.loadValueFromJson(decodeJson('[4,99]'));
    expect(encodeJson(setting.valueToJson())).toBe('[4,99]');
    state.items = [{ id: 4, title: 'Home' }];
    expect(setting.value.map((t) => t.title)).toEqual(['Home']);
  });

  // The error is thrown before the new list is assigned, so a bad element leaves the earlier `[4]`
  // whole.
  it.each([
    ['a text element', '["3"]'],
    ['a real element', '[3.0]'],
    ['an object', '{"3":true}'],
  ])('raises %s to its group and keeps its value', (_, json) => {
    const { setting } = tags([4]);
    expect(() => setting.loadValueFromJson(decodeJson(json))).toThrow(/Setting Tags/);
    expect(setting.storedValue).toEqual([4]);
  });

  it('reads the selection in stored order, skipping ids that have gone', () => {
    const { state, setting } = tags([4, 3]);
    // Id 4 is the second option and id 3 the first, so stored order `[4, 3]` gives positions `[1,
    // 0]`.
    expect(setting.selectedIndices).toEqual([1, 0]);
    state.items = state.items.filter((t) => t.id !== 4);
    expect(setting.selectedIndices).toEqual([0]);
    expect(setting.value.map((t) => t.title)).toEqual(['Work']);
    expect(setting.getIndexOfId(4)).toBe(-1);
  });

  it('sets by indices and restores to nothing selected, whatever its default', () => {
    const { setting } = tags([3]);
    setting.setIndex(context, [1, 0]);
    expect(setting.storedValue).toEqual([4, 3]);
    expect(encodeJson(setting.valueToJson())).toBe('[4,3]');
    setting.restoreDefault(context);
    expect(setting.storedValue).toEqual([]);
  });

  it('keeps its stored ids private from the caller', () => {
    const ids = [3];
    const { setting } = tags();
    setting.setValue(context, ids);
    ids.push(4);
    expect(setting.storedValue).toEqual([3]);
  });
});
