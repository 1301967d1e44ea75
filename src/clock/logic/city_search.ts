import { getTimezonesDatabasePath } from '@/common/utils/paths';
import { logger } from '@/developer/logic/logger';
import { fileSystemService } from '@/platform/files/files';
import { type SqlDatabase, type SqlRow, sqlEngineService } from '@/platform/sql_database/sql_database';
import { City } from '../types/city';
import { setDamagedDatabaseAside } from './timezone_database';

/** The most rows one search gives. */
export const citySearchLimit = 10;

// The search text is only ever a bound parameter; "%" and "_" in it act as LIKE wildcards.
const searchSql = `SELECT City, Country, Timezone FROM Timezones WHERE City || Country LIKE ? LIMIT ${citySearchLimit}`;
// Run once at opening: it fails on a file that is not SQLite or lacks the table or its columns.
const probeSql = 'SELECT City, Country, Timezone FROM Timezones LIMIT 1';

/** The city database cannot be used in this start: it is missing, damaged, or SQLite cannot be loaded here. */
export class CitySearchUnavailableError extends Error {
  constructor(reason: string, options?: ErrorOptions) {
    super(`The city search is unavailable: ${reason}`, options);
    this.name = 'CitySearchUnavailableError';
  }
}

let database: Promise<SqlDatabase> | undefined;

/**
 * The cities whose name directly followed by their country contains the text (letter case ignored for ASCII), at
 * most `citySearchLimit`, each with a fresh id; none for an empty text. Throws `CitySearchUnavailableError` when
 * the database cannot be used.
 */
export async function searchCities(text: string): Promise<City[]> {
  if (text === '') return [];
  const db = await openDatabase();
  let rows: SqlRow[];
  try {
    rows = db.select(searchSql, [`%${text}%`]);
  } catch (error) {
    return failDamaged(error);
  }
  return rows.flatMap((row) => {
    const { City: name, Country: country, Timezone: timezone } = row;
    if (typeof name !== 'string' || typeof country !== 'string' || typeof timezone !== 'string') return [];
    return [new City(name, country, timezone)];
  });
}

/**
 * Opens the city database for the process, once: later calls and searches use the same connection. Throws
 * `CitySearchUnavailableError` when it cannot be used (logged at error level).
 */
export async function openCitySearch(): Promise<void> {
  await openDatabase();
}

/** True when a favourite has the same name and country; ids are not compared. */
export function isFavoriteCity(city: City, favorites: readonly City[]): boolean {
  return favorites.some((favorite) => favorite.name === city.name && favorite.country === city.country);
}

function openDatabase(): Promise<SqlDatabase> {
  database ??= open().catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

async function open(): Promise<SqlDatabase> {
  const path = await getTimezonesDatabasePath();
  const bytes = await fileSystemService.get().readBytes(path);
  if (bytes === undefined) {
    logger.error(`The city database is missing at '${path}'`);
    throw new CitySearchUnavailableError('the city database is missing');
  }
  let db: SqlDatabase;
  try {
    db = await sqlEngineService.get().open(bytes);
  } catch (error) {
    logger.error(`Could not open the city database: ${String(error)}`);
    throw new CitySearchUnavailableError(String(error), { cause: error });
  }
  try {
    db.select(probeSql, []);
  } catch (error) {
    db.close();
    return failDamaged(error);
  }
  return db;
}

async function failDamaged(error: unknown): Promise<never> {
  logger.error(`The city database is damaged: ${String(error)}`);
  const damaged = database;
  database = undefined;
  if (damaged)
    void damaged.then(
      (db) => db.close(),
      () => {},
    );
  await setDamagedDatabaseAside();
  throw new CitySearchUnavailableError('the city database is damaged', { cause: error });
}

/** Forgets the opened database (tests). */
export function resetCitySearch(): void {
  database = undefined;
}
