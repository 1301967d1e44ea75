/*
 * Runs the city search against a real SQLite file held in an in-memory file system. One database
 * is built for the whole run, and each test gets new storage with that file in place and no open
 * connection. The tests cover matching, the row limit, text that looks like SQL, and what happens
 * to the file when it is missing, damaged or cannot be opened for lack of an engine.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installTestStorage, type TestStorage } from '@/common/utils/test_storage';
import { assetsService } from '@/platform/assets/assets';
import { MemoryAssets } from '@/platform/assets/memory_assets';
import { randomService } from '@/platform/random/random';
import { sqlEngineService } from '@/platform/sql_database/sql_database';
import { testSqlEngine } from '@/platform/sql_database/test_sql_engine';
import { recordLogs } from '@/settings/utils/settings_test_support';
import { City } from '../types/city';
import { cityDatabaseBytes } from './city_database_fixture';
import { CitySearchUnavailableError, isFavoriteCity, resetCitySearch, searchCities } from './city_search';
import { initializeDatabases } from './timezone_database';

const path = '/documents/Clock/timezones.db';
/**
 * Two cities share the name Paris so that the country has to tell them apart, and the twelve
 * Springfields exceed the limit of 10 within a single name.
 */
const rows: [string, string, string][] = [
  ['Paris', 'France', 'Europe/Paris'],
  ['Paris', 'United States', 'America/Chicago'],
  ['São Paulo', 'Brazil', 'America/Sao_Paulo'],
  ["Saint John's", 'Antigua and Barbuda', 'America/Antigua'],
  ['Zürich', 'Switzerland', 'Europe/Zurich'],
  ...Array.from({ length: 12 }, (_, i): [string, string, string] => [
    `Springfield ${i + 1}`,
    'United States',
    'America/Chicago',
  ]),
];
let database: Uint8Array;
let storage: TestStorage;

beforeAll(async () => {
  database = await cityDatabaseBytes(rows);
});

beforeEach(async () => {
  let next = 1;
  // A counter in place of random numbers gives a different value at each draw and starts again at
  // 1 for each test.
  randomService.install({ nextUint32: () => next++ });
  storage = await installTestStorage();
  storage.disk.put(path, database);
  sqlEngineService.install(testSqlEngine());
  // The search module keeps its connection between calls. Without this reset a test that removes
  // or replaces the file would still be answered from the database opened by an earlier test.
  resetCitySearch();
});

const names = async (text: string) => (await searchCities(text)).map((city) => `${city.name}, ${city.country}`);

describe('searchCities', () => {
  // The pattern is matched against name and country joined without a separator. "ParisFra" is
  // therefore found in "ParisFrance", while "Paris France" with its space matches nothing. LIKE
  // folds ASCII letters only, so "SÃO" misses "São", and the underscore in "Z_rich" stands for the
  // one letter "ü".
  it.each([
    ['an empty text', '', []],
    ['a part of a name, any ASCII case', 'pARi', ['Paris, France', 'Paris, United States']],
    ['a city directly followed by the start of its country', 'ParisFra', ['Paris, France']],
    ['a city, a space and its country', 'Paris France', []],
    ['accented letters as written', 'São', ['São Paulo, Brazil']],
    ['accented letters in another case', 'SÃO', []],
    ['an apostrophe', "john's", ["Saint John's, Antigua and Barbuda"]],
    ['statement text', "'; DROP TABLE Timezones; --", []],
    ['a quoted OR', "x' OR '1'='1", []],
    ['the one-letter wildcard', 'Z_rich', ['Zürich, Switzerland']],
  ])('finds by %s', async (_, text, expected) => {
    expect(await names(text)).toEqual(expected);
  });

  it('gives at most 10 rows, each a city with a fresh id and its zone', async () => {
    // The text becomes the pattern "%%%", which matches all 17 rows, so the limit alone brings the
    // result down to 10.
    const all = await searchCities('%');
    expect(all).toHaveLength(10);
    expect((await searchCities('Springfield')).length).toBe(10);
    const [paris] = await searchCities('Paris');
    // Both searches start with the same Paris row, but each builds its own City, so the ids must
    // differ.
    expect([paris?.timezone, paris?.id === all[0]?.id]).toEqual(['Europe/Paris', false]);
  });

  it('keeps the table whatever the text held', async () => {
    await searchCities("'; DROP TABLE Timezones; --");
    expect(await names('Zür')).toEqual(['Zürich, Switzerland']);
  });
});

describe('searchCities without a sound database', () => {
  it('reports a missing database as unavailable', async () => {
    const logs = recordLogs();
    storage.disk.files.delete(path);
    await expect(searchCities('Paris')).rejects.toBeInstanceOf(CitySearchUnavailableError);
    expect(logs).toContain(`error: The city database is missing at '${path}'`);
  });

  // Both kinds of damage are expected to surface in the probe query run at opening, since a
  // failure of the engine's own open call is logged with another message and leaves the file where
  // it is.
  it.each([
    ['not an SQLite file', async () => new TextEncoder().encode('not a database at all, just some text')],
    ['without the table', () => cityDatabaseBytes([], 'CREATE TABLE Timezones (Name TEXT)')],
  ])('sets a copy that is %s aside, and the next start copies a sound one', async (_, damaged) => {
    const logs = recordLogs();
    const bad = await damaged();
    storage.disk.put(path, bad);
    await expect(searchCities('Paris')).rejects.toBeInstanceOf(CitySearchUnavailableError);
    expect(logs.some((line) => line.startsWith('error: The city database is damaged'))).toBe(true);
    expect(storage.disk.files.has(path)).toBe(false);
    const kept = [...storage.disk.files].filter(([name]) => name.startsWith('/documents/Clock/damaged/timezones-'));
    expect(kept.map(([, bytes]) => bytes)).toEqual([bad]);

    // Setting the file aside left its path free, so the initializer copies the asset again. The
    // failed opening also cleared the remembered connection, which lets the next search open the
    // new copy without a reset.
    assetsService.install(new MemoryAssets({ 'timezones.db': database }));
    await initializeDatabases();
    expect(await names('Zür')).toEqual(['Zürich, Switzerland']);
  });

  it('is unavailable where no SQLite engine is installed (a background context)', async () => {
    recordLogs();
    // A failure to get or use the engine says nothing about the file, so it must stay in place for
    // a start that can read it.
    sqlEngineService.reset();
    await expect(searchCities('Paris')).rejects.toBeInstanceOf(CitySearchUnavailableError);
    expect(storage.disk.files.has(path)).toBe(true);
  });
});

describe('isFavoriteCity', () => {
  it('compares name and country, not the id or the zone', () => {
    const favorites = [new City('Paris', 'France', 'Europe/Paris', 1)];
    expect(isFavoriteCity(new City('Paris', 'France', 'UTC', 2), favorites)).toBe(true);
    expect(isFavoriteCity(new City('Paris', 'United States', 'Europe/Paris', 1), favorites)).toBe(false);
  });
});
