/*
 * Checks the stored form of the shared records by reading JSON text into an object and writing it
 * back. Reads by item type go through the registry that `registerCommonTypes` fills, while a few
 * cases call `fromJson` directly. The cases cover exact round trips, defaults for missing or null
 * fields, and the error type for each kind of bad input.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type JsonObject, decodeJson, encodeJson, isJsonObject } from '@/common/utils/json';
import { type ItemType, getFromJsonFactory } from '@/common/utils/json_serialize';
import { registerCommonTypes } from './common_types';
import { NoSuchElementError } from './errors';
import { FileItem } from './file_item';
import { ScheduleId } from './schedule_id';
import { Tag } from './tag';
import { Time } from './time';
import { TimeOfDay } from './time_of_day';

// The registry starts without these readers, so `read` would throw "no reader" if this had not run
// before the tests.
beforeAll(registerCommonTypes);

/** Reads one stored object the way the list reader does: through the registered reader of its type. */
function read<T>(type: ItemType<T>, text: string): T {
  // The lookup is keyed by the item type, so this also proves that each record is registered under
  // its own type.
  const reader = getFromJsonFactory(type);
  if (!reader) throw new Error(`no reader for ${type.name}`);
  const json = decodeJson(text);
  if (!isJsonObject(json)) throw new Error('not an object');
  return reader(json);
}

/**
 * Comparing encoded text rather than objects makes key order and spacing part of the check.
 */
const stored = (value: { toJson(): JsonObject }) => encodeJson(value.toJson());

describe('stored records', () => {
  // The colour 4283215696 is above 2147483647, so a reader or writer that turned it into a signed
  // 32-bit number would fail the first row.
  it.each<[ItemType<{ toJson(): JsonObject }>, string]>([
    [Tag.itemType, '{"id":12,"name":"Gym","description":"Mondays","color":4283215696}'],
    [
      FileItem.itemType,
      '{"id":7,"title":"Bells","uri":"/ringtones/bells.mp3","isDeletable":false,"type":"FileItemType.audio"}',
    ],
    [FileItem.itemType, '{"id":8,"title":"Music","uri":"/music","isDeletable":true,"type":"FileItemType.directory"}'],
    [Time.itemType, '{"hours":23,"minutes":59,"seconds":58}'],
    [TimeOfDay.itemType, '{"hour":7,"minute":30}'],
    [ScheduleId.itemType, '{"id":1073741823}'],
  ])('%o reads back and writes the same text: %s', (type, text) => {
    expect(stored(read(type, text))).toBe(text);
  });

  // The input keys come in reverse, so a `toJson` that merely echoed the map it was read from
  // would fail here.
  it('writes the keys in their fixed order, whatever order the file had', () => {
    const tag = read(Tag.itemType, '{"color":0,"description":"","name":"x","id":3}');
    expect(stored(tag)).toBe('{"id":3,"name":"x","description":"","color":0}');
    const file = read(
      FileItem.itemType,
      '{"type":"FileItemType.text","isDeletable":true,"uri":"u","title":"t","id":4}',
    );
    expect(stored(file)).toBe('{"id":4,"title":"t","uri":"u","isDeletable":true,"type":"FileItemType.text"}');
  });

  // The rows for Tag and FileItem give an id because a missing one is drawn fresh and could not be
  // compared with a fixed value. ScheduleId needs none: its default is the constant -1. A null
  // field counts as missing, as the last row shows.
  it.each<[string, ItemType<{ toJson(): JsonObject }>, string, JsonObject]>([
    ['Tag', Tag.itemType, '{"id":5}', { id: 5, name: 'Unknown', description: '', color: 0 }],
    [
      'FileItem',
      FileItem.itemType,
      '{"id":5,"title":"Chime"}',
      { id: 5, title: 'Chime', uri: '', isDeletable: true, type: 'FileItemType.audio' },
    ],
    [
      'FileItem',
      FileItem.itemType,
      '{"id":5}',
      { id: 5, title: 'Unknown', uri: '', isDeletable: true, type: 'FileItemType.audio' },
    ],
    ['Time', Time.itemType, '{"minutes":5}', { hours: 0, minutes: 5, seconds: 0 }],
    ['TimeOfDay', TimeOfDay.itemType, '{}', { hour: 0, minute: 0 }],
    ['ScheduleId', ScheduleId.itemType, '{}', { id: -1 }],
    [
      'Tag with nulls',
      Tag.itemType,
      '{"id":5,"name":null,"color":null}',
      { id: 5, name: 'Unknown', description: '', color: 0 },
    ],
  ])('%s: missing fields take their defaults (%s)', (_, type, text, expected) => {
    expect(read(type, text).toJson()).toEqual(expected);
  });

  it.each([
    ['Tag', () => Tag.fromJson({})],
    ['FileItem', () => FileItem.fromJson({ title: 'x' })],
  ])('%s: a missing id is a fresh one', (_, make) => {
    // Only the form of the fresh id is checked, a positive integer, since its value differs from
    // call to call.
    const first = make();
    expect(Number.isInteger(first.id) && first.id > 0).toBe(true);
  });

  // These `fromJson` calls run while the table is built, before `beforeAll`; that works because
  // they bypass the registry.
  it.each([
    ['Tag', Tag.fromJson(null).toJson(), { name: 'Unknown', description: '', color: 0 }],
    ['Time', Time.fromJson(null).toJson(), { hours: 0, minutes: 0, seconds: 0 }],
    ['ScheduleId', ScheduleId.fromJson(null).toJson(), { id: -1 }],
  ])('%s: a null map gives every default', (_, json, expected) => {
    // `toMatchObject` ignores keys that are not listed, which lets the Tag row leave out its fresh
    // id.
    expect(json).toMatchObject(expected);
  });

  // The text 12.0 is refused although 12 is accepted, so the decoder must keep the two apart;
  // plain `JSON.parse` gives the same number for both. For colours, 4294967296 is 2 to the power
  // 32, one above the largest 32-bit value.
  it.each<[ItemType<unknown>, string, RegExp]>([
    [Tag.itemType, '{"id":"12"}', /"id" must be an integer/],
    [Tag.itemType, '{"id":12.0}', /"id" must be an integer, found the real number 12/],
    [Tag.itemType, '{"name":3}', /"name" must be a text/],
    [Tag.itemType, '{"color":"red"}', /"color" must be a 32-bit ARGB colour/],
    [Tag.itemType, '{"color":-1}', /"color" must be a 32-bit ARGB colour/],
    [Tag.itemType, '{"color":4294967296}', /"color" must be a 32-bit ARGB colour/],
    [FileItem.itemType, '{"isDeletable":"yes"}', /"isDeletable" must be true or false/],
    [FileItem.itemType, '{"type":1}', /"type" must be a text/],
    [Time.itemType, '{"hours":[7]}', /"hours" must be an integer, found an array/],
    [TimeOfDay.itemType, '{"hour":7.5}', /"hour" must be an integer/],
    [ScheduleId.itemType, '{"id":{}}', /"id" must be an integer, found an object/],
  ])('%o rejects a field of the wrong kind: %s', (type, text, message) => {
    // One `toThrow` checks the class and the other the message, so the text is read twice.
    expect(() => read(type, text)).toThrow(TypeError);
    expect(() => read(type, text)).toThrow(message);
  });

  it('rejects a file type that names no member, so the list reads as damaged', () => {
    expect(() => read(FileItem.itemType, '{"type":"FileItemType.song"}')).toThrow(NoSuchElementError);
    // The bare member name is refused too: only the full text form "FileItemType.audio" matches.
    expect(() => read(FileItem.itemType, '{"type":"audio"}')).toThrow(NoSuchElementError);
  });

  // 24 and 60 are the first values past the end of their ranges. In the last row the minute
  // defaults to 0, so the hour alone causes the error.
  it.each(['{"hour":24,"minute":0}', '{"hour":7,"minute":60}', '{"hour":-1}'])(
    'rejects a time of day out of range: %s',
    (text) => {
      expect(() => read(TimeOfDay.itemType, text)).toThrow(RangeError);
    },
  );
});
