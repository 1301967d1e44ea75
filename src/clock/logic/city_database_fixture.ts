import initSqlJs from 'sql.js';

/** A city database file of the shipped shape holding the given rows (tests). */
export async function cityDatabaseBytes(
  rows: readonly (readonly [string, string, string])[],
  create = 'CREATE TABLE Timezones (City TEXT NOT NULL, Country TEXT NOT NULL, Timezone TEXT NOT NULL)',
): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(create);
  for (const row of rows) db.run('INSERT INTO Timezones VALUES (?, ?, ?)', [...row]);
  const bytes = db.export();
  db.close();
  return bytes;
}
