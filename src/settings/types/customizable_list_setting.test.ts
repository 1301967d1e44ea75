/*
 * Checks how a list setting treats the identity of its items and how it copes with bad JSON. Items
 * that are set or restored get new ids, while loaded items keep the stored ones. A list that
 * cannot be read at all throws and leaves the items alone, whereas a single bad element is logged
 * and skipped.
 */
import { describe, expect, it } from 'vitest';
import { Tag } from '@/common/types/tag';
import { decodeJson, encodeJson } from '@/common/utils/json';
import { itemType, registerFromJsonFactory } from '@/common/utils/json_serialize';
import { recordLogs, testViewContext } from '../utils/settings_test_support';
import { CustomizableListSetting } from './customizable_list_setting';

registerFromJsonFactory(Tag.itemType, Tag.fromJson);
const unreadable = itemType<Tag>('UnreadableTestTag');
registerFromJsonFactory(unreadable, () => {
  throw new Error('reader failed');
});
const unregistered = itemType<Tag>('UnregisteredTestTag');

const context = testViewContext();
const label = () => '';
const view = () => null;
const builders = { addCard: view, itemCard: view, previewCard: view, valueDisplay: view };
const list = (items: Tag[], type = Tag.itemType) =>
  new CustomizableListSetting('Tasks', label, type, items, [], builders);

describe('CustomizableListSetting', () => {
  it('stores fresh copies with new ids on every set, and keeps stored ids on load', () => {
    const given = [new Tag('a', '', 1, 100), new Tag('b', '', 2, 200)];
    const setting = list(given);
    expect(setting.value.map((t) => t.name)).toEqual(['a', 'b']);
    // The constructor's default items are copied as well: "a" was given id 100 and must not keep
    // it.
    expect(setting.value.map((t) => t.id)).not.toContain(100);
    setting.setValue(context, given);
    expect(setting.value[0]).not.toBe(given[0]);
    expect(setting.value.map((t) => t.id)).not.toContain(200);

    setting.loadValueFromJson(decodeJson('[{"id":7,"name":"c","description":"","color":0}]'));
    expect(setting.value.map((t) => [t.id, t.name])).toEqual([[7, 'c']]);
    expect(encodeJson(setting.valueToJson())).toBe('[{"id":7,"name":"c","description":"","color":0}]');
  });

  it('restores, in a copy, the items it was copied with under new ids', () => {
    const setting = list([]);
    setting.loadValueFromJson(decodeJson('[{"id":7,"name":"c","description":"","color":0}]'));
    const copy = setting.copy();
    copy.setValue(context, []);
    copy.restoreDefault(context);
    expect(copy.value.map((t) => t.name)).toEqual(['c']);
    // The copy's default is the loaded item "c" with id 7; restoring it brings back the name but
    // not the id.
    expect(copy.value[0]!.id).not.toBe(7);
  });

  // The empty array has no element to read and still throws, so the reader is required before any
  // element is looked at.
  it.each([
    ['not an array', Tag.itemType, '{"id":7}', /expected an array/],
    ['a type without a reader', unregistered, '[]', /no fromJson factory for type 'UnregisteredTestTag'/],
  ])('raises %s to its group and keeps its items', (_, type, json, message) => {
    const setting = list([new Tag('kept', '', 0)], type);
    expect(() => setting.loadValueFromJson(decodeJson(json))).toThrow(message);
    expect(setting.value.map((t) => t.name)).toEqual(['kept']);
  });

  // The last column is the number of items left: in the first row 5 is skipped and "c" is read, in
  // the second the only element fails and the list ends up empty. The earlier item "kept" is
  // replaced in both cases.
  it.each([
    ['an element that is not an object', Tag.itemType, '[5,{"id":7,"name":"c","description":"","color":0}]', 1],
    ['a reader that fails', unreadable, '[{}]', 0],
  ])('skips and logs %s, reading the other elements', (_, type, json, readable) => {
    // Recording has to start before the load, which is when the message is logged.
    const logs = recordLogs();
    const setting = list([new Tag('kept', '', 0)], type);
    setting.loadValueFromJson(decodeJson(json));
    expect(setting.value).toHaveLength(readable);
    // Exactly one entry is expected. The index is 0 in both rows because the bad element comes
    // first.
    expect(logs).toEqual([expect.stringMatching(/^error: Skipping item 0 of setting Tasks: /)]);
  });
});
