import { defineService } from '../service';

/** A value bound to a statement or read from a row. */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

/** An SQLite database opened read-only in memory from a file's bytes. */
export interface SqlDatabase {
  /**
   * Runs one SELECT with its parameters bound in order (never pasted into the text) and gives the rows as
   * column name to value. Throws `SqlDatabaseError` when the statement fails, as it does on a damaged file.
   */
  select(sql: string, parameters: readonly SqlValue[]): SqlRow[];
  close(): void;
}

/** Opens SQLite databases; the engine itself is loaded at the first `open`. */
export interface SqlEngine {
  open(bytes: Uint8Array): Promise<SqlDatabase>;
}

export class SqlDatabaseError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SqlDatabaseError';
  }
}

export const sqlEngineService = defineService<SqlEngine>('sql engine');
