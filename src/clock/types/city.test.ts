/*
 * Checks how a City is written, read and copied. The random source is replaced by a fixed sequence
 * before each test, so a fresh id can be told from a given one: the first id drawn is 11.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonObject } from '@/common/utils/json';
import { listFromString, listToString } from '@/common/utils/list_storage';
import { randomService } from '@/platform/random/random';
import { SequenceRandomSource } from '@/platform/random/sequence_random_source';
import { registerFromJsonFactory } from '@/common/utils/json_serialize';
import { City } from './city';

beforeEach(() => {
  randomService.install(new SequenceRandomSource([11, 22, 33, 44]));
  // Reading a stored list goes by the item type, so the function that builds a City has to be
  // registered for it.
  registerFromJsonFactory(City.itemType, City.fromJson);
});

describe('City', () => {
  it('writes its record with the keys in order and reads it back', () => {
    const city = new City('Zürich', 'Switzerland', 'Europe/Zurich', 7);
    // Compared as text, because an object comparison would not notice a change in the order of the
    // keys.
    expect(encodeJson(city.toJson())).toBe(
      '{"name":"Zürich","country":"Switzerland","timezone":"Europe/Zurich","id":7}',
    );
    // The id 7 must come back too; an id lost on the way would be replaced by a fresh one.
    const [read] = listFromString(listToString([city]), City.itemType);
    expect(read?.toJson()).toEqual(city.toJson());
  });

  // Null counts as missing, for the id as well, which is then drawn anew.
  it.each([
    ['only a name', { name: 'Oslo' }, ['Oslo', 'Unknown', 'America/Detroit', 11]],
    [
      'null fields',
      { name: null, country: null, timezone: null, id: null },
      ['Unknown', 'Unknown', 'America/Detroit', 11],
    ],
  ])('reads a record with %s with the defaults and a fresh id', (_, json, expected) => {
    const city = City.fromJson(json as JsonObject);
    expect([city.name, city.country, city.timezone, city.id]).toEqual(expected);
  });

  it('reads a null record as a city of defaults', () => {
    const city = City.fromJson(null);
    expect([city.name, city.country, city.timezone, city.id]).toEqual(['Unknown', 'Unknown', 'America/Detroit', 11]);
  });

  it('refuses a field of the wrong kind instead of half-reading it', () => {
    // The id is the text "12", which is neither converted to a number nor replaced by a default.
    expect(() => City.fromJson(decodeJson('{"name":"Oslo","id":"12"}') as JsonObject)).toThrow(TypeError);
  });

  it('copies under a fresh id, and copyFrom takes every field back', () => {
    const city = new City('Lima', 'Peru', 'America/Lima', 5);
    const copy = city.copy();
    // The copy gets 11 and not 5, because copy() leaves out the id and the constructor's default
    // draws one.
    expect([copy.name, copy.country, copy.timezone, copy.id]).toEqual(['Lima', 'Peru', 'America/Lima', 11]);
    const other = new City('x', 'y', 'UTC', 9);
    other.copyFrom(city);
    // Includes the id: the 9 of the target gives way to 5, unlike with copy().
    expect(other.toJson()).toEqual(city.toJson());
  });
});
