/** A value bound to one `?` of a statement. `undefined` binds NULL, booleans bind 1 or 0. */
export type SqlValue = string | number | boolean | bigint | null | undefined | Uint8Array;

/** One row of a result: column name to value. */
export type SqlRow = Record<string, unknown>;

/** Rows of a table read as its record: the schema makes the table's columns the record's fields. */
export const tableRows = <T>(rows: readonly SqlRow[]): T[] => rows as unknown as T[];

/** What one statement gave back: its rows in order and, for a write, how many rows it changed. */
export interface SqlResultSet {
  rows: SqlRow[];
  rowsAffected: number;
}

/** A statement with its parameter values. */
export type SqlPair = [sql: string, params: SqlValue[]];

/** An open database: the only way statements reach SQLite. */
export interface SqlConnection {
  /** Runs one statement; rejects when it fails. */
  executeSql(sql: string, params?: SqlValue[]): Promise<SqlResultSet>;
  /** Runs every pair in order inside one transaction; when one fails, nothing of the list stays and it rejects. */
  sqlBatch(pairs: SqlPair[]): Promise<true>;
  /**
   * Runs every pair in order inside one transaction; a pair that fails is undone alone and the
   * others go on. Gives each pair's success, in order.
   */
  sqlBatchEach(pairs: SqlPair[]): Promise<boolean[]>;
}

/** Requests understood by the engine, in the worker or in-process. */
export type EngineRequest =
  | { op: 'open'; name: string; memory?: boolean }
  | { op: 'exec'; sql: string; params: SqlValue[] }
  | { op: 'batch'; pairs: SqlPair[]; each: boolean };

export type EngineReply = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

/** Something that carries engine requests and settles with their results. */
export interface EngineChannel {
  call<T>(request: EngineRequest): Promise<T>;
}

/**
 * The error text of an open refused because another tab of the app holds the database file (a
 * browser lets one tab at a time own it).
 */
export const OPEN_IN_OTHER_TAB = 'The local database is open in another tab of the app';
