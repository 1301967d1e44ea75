// Builds the city database "timezones.db" (table Timezones: City, Country, Timezone) from the city-timezones
// package, as an asset of the application. Run by the build and the development server.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { timezoneRows } from './timezone_rows.mjs';

const { cityMapping } = createRequire(import.meta.url)('city-timezones');
const rows = timezoneRows(cityMapping);

const SQL = await initSqlJs();
const db = new SQL.Database();
db.run('CREATE TABLE Timezones (City TEXT NOT NULL, Country TEXT NOT NULL, Timezone TEXT NOT NULL)');
const insert = db.prepare('INSERT INTO Timezones (City, Country, Timezone) VALUES (?, ?, ?)');
db.run('BEGIN');
for (const row of rows) insert.run(row);
db.run('COMMIT');
insert.free();
db.run('VACUUM');
const bytes = db.export();
db.close();

const out = new URL('../public/assets/', import.meta.url);
mkdirSync(out, { recursive: true });
writeFileSync(new URL('timezones.db', out), bytes);
console.log(`timezones.db: ${rows.length} cities, ${bytes.length} bytes`);
