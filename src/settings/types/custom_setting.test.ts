/*
 * Checks how a custom setting loads, writes and copies its value, with `Tag` as the stored type.
 * Readers are found by item type in a shared registry, so the types are prepared once up front:
 * one with a working reader, one whose reader throws and one with none.
 */
import { describe, expect, it } from 'vitest';
import { Tag } from '@/common/types/tag';
import { decodeJson, encodeJson } from '@/common/utils/json';
import { itemType, registerFromJsonFactory } from '@/common/utils/json_serialize';
import { CustomSetting } from './custom_setting';

registerFromJsonFactory(Tag.itemType, Tag.fromJson);
const unreadable = itemType<Tag>('UnreadableTestTag');
registerFromJsonFactory(unreadable, () => {
  throw new Error('reader failed');
});
const unregistered = itemType<Tag>('UnregisteredTestTag');

const label = () => '';
const view = () => null;

describe('CustomSetting', () => {
  const custom = (type = Tag.itemType, copyValue?: (t: Tag) => Tag) =>
    new CustomSetting('Scheme', label, type, new Tag('default', '', 0, 1), view, view, { copyValue });

  it('reads an object through the registered reader and ignores other values', () => {
    const setting = custom();
    setting.loadValueFromJson(decodeJson('{"id":5,"name":"stored","description":"","color":3}'));
    expect(setting.value.name).toBe('stored');
    // An array is valid JSON but not an object, so the load returns early without an error and the
    // earlier value stays.
    setting.loadValueFromJson(decodeJson('[1]'));
    expect(setting.value.name).toBe('stored');
    expect(encodeJson(setting.valueToJson())).toBe('{"id":5,"name":"stored","description":"","color":3}');
  });

  it.each([
    ['a missing reader', unregistered, /no fromJson factory/],
    ['a failing reader', unreadable, /reader failed/],
  ])('raises %s to its group', (_, type, message) => {
    // An empty object passes the object check, so the load gets as far as the reader lookup.
    expect(() => custom(type).loadValueFromJson(decodeJson('{}'))).toThrow(message);
  });

  it('copies with its copier applied to the current value', () => {
    const setting = custom(Tag.itemType, (t) => t.copy());
    const copy = setting.copy();
    expect(copy.value).not.toBe(setting.value);
    expect(copy.value.name).toBe('default');
    // Without a copier the fallback returns the value itself, so both settings hold the same tag.
    const shared = custom();
    expect(shared.copy().value).toBe(shared.value);
  });
});
