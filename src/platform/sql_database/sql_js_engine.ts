import type { SqlJsStatic } from 'sql.js';
import { SqlDatabaseError, type SqlDatabase, type SqlEngine, type SqlRow, type SqlValue } from './sql_database';

/**
 * SQLite in WebAssembly (sql.js). `load` gives the initialised library; it runs once, at the first `open`, so
 * that nobody pays for the library and its WebAssembly until a database is used.
 */
export class SqlJsEngine implements SqlEngine {
  private _library: Promise<SqlJsStatic> | undefined;

  constructor(private readonly _load: () => Promise<SqlJsStatic>) {}

  async open(bytes: Uint8Array): Promise<SqlDatabase> {
    this._library ??= this._load().catch((error: unknown) => {
      this._library = undefined;
      throw new SqlDatabaseError(`Could not load SQLite: ${String(error)}`, { cause: error });
    });
    const library = await this._library;
    try {
      return new SqlJsDatabase(new library.Database(bytes));
    } catch (error) {
      throw new SqlDatabaseError(`Could not open the database: ${String(error)}`, { cause: error });
    }
  }
}

class SqlJsDatabase implements SqlDatabase {
  constructor(private readonly _db: import('sql.js').Database) {}

  select(sql: string, parameters: readonly SqlValue[]): SqlRow[] {
    let statement: import('sql.js').Statement | undefined;
    try {
      statement = this._db.prepare(sql);
      statement.bind([...parameters]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } catch (error) {
      throw new SqlDatabaseError(String(error), { cause: error });
    } finally {
      statement?.free();
    }
  }

  close(): void {
    this._db.close();
  }
}
