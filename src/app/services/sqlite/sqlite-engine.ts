import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import {
  OPEN_IN_OTHER_TAB,
  type EngineReply,
  type EngineRequest,
  type SqlPair,
  type SqlResultSet,
  type SqlRow,
  type SqlValue,
} from './sqlite.types';

/** OPFS directory that holds the app's pool of database files. */
export const POOL_DIRECTORY = '.app-sqlite';
/** Slot files the pool keeps: the database, its journal and SQLite's temporary files. */
const POOL_CAPACITY = 6;

const SQLITE_STATIC = 0;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
const MIN_SAFE = BigInt(Number.MIN_SAFE_INTEGER);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

/** The WebAssembly module is loaded once per thread and shared by every engine in it. */
let moduleReady: Promise<Sqlite3Static> | undefined;
function loadModule(): Promise<Sqlite3Static> {
  moduleReady ??= sqlite3InitModule().then(quietWarnings, (error: unknown) => {
    moduleReady = undefined; // a later open may try again (for example after a failed wasm fetch)
    throw error;
  });
  return moduleReady;
}

/**
 * The library warns about every failing step with the whole statement text: a failing 250-row
 * insert fills the console with kilobytes of placeholders. The failure itself comes back as the
 * request's error; the warning keeps only the start of long texts.
 */
function quietWarnings(sqlite3: Sqlite3Static): Sqlite3Static {
  const config = (sqlite3 as unknown as { config: { warn: (...args: unknown[]) => void } }).config;
  // The console is looked up at each warning, not kept from the start, so a test can catch it.
  config.warn = (...args: unknown[]) =>
    console.warn(...args.map((arg) => (typeof arg === 'string' && arg.length > 120 ? arg.slice(0, 120) + '…' : arg)));
  return sqlite3;
}

/** Name of the browser lock that the tab owning the database file holds while it lives. */
const FILE_LOCK = 'app-local-database';
/**
 * How long an open waits for the file lock before it takes the holder for another open tab. A page
 * that is being reloaded or left lets go of the file only when its worker has stopped, a moment
 * after the new page's start has asked for it; without the wait that start would find no stored
 * sign-in and open the login screen.
 */
const FILE_LOCK_WAIT_MS = 2000;
let fileLockHeld = false;
/**
 * Whether an open of this thread has already waited out the wait above. The holder is then another
 * open tab rather than a page going away, so later opens (each statement of the start tries one)
 * ask without waiting: otherwise every one of them would hold the start for the whole wait again.
 */
let fileLockWaitedOut = false;

/**
 * Takes the file lock, waiting a little for a holder that is going away, and holds it for the life
 * of this thread. False when another tab keeps it. Where the browser has no locks, the pool's own
 * exclusive handles decide.
 */
function takeFileLock(): Promise<boolean> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (fileLockHeld || !locks) return Promise.resolve(true);
  const options: LockOptions = fileLockWaitedOut ? { ifAvailable: true } : { signal: AbortSignal.timeout(FILE_LOCK_WAIT_MS) };
  return new Promise<boolean>((resolve) => {
    locks
      .request(FILE_LOCK, options, (lock) => {
        if (!lock) {
          resolve(false); // only with ifAvailable: the other tab still holds it
          return undefined;
        }
        fileLockHeld = true;
        resolve(true);
        return new Promise<never>(() => undefined); // released only when this thread ends
      })
      .catch((error: unknown) => {
        const timedOut = error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError');
        if (timedOut) fileLockWaitedOut = true;
        resolve(!timedOut);
      });
  });
}

/**
 * One SQLite database and the requests it serves. In the browser it lives in a dedicated worker
 * over the OPFS pool; unit tests and scripts run the same code in-process on an in-memory database.
 * Requests are answered one at a time, in the order they arrive.
 */
export class SqliteEngine {
  private sqlite3?: Sqlite3Static;
  private db?: Database;

  /** Starts loading the WebAssembly module of this thread ahead of the first open. */
  static warmUp(): void {
    loadModule().catch(() => undefined); // a failure shows again, and is reported, at the open
  }
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  /** Handles one request and never throws: a failure comes back as `ok: false` with its message. */
  async dispatch(request: EngineRequest & { id: number }): Promise<EngineReply> {
    try {
      let result: unknown;
      switch (request.op) {
        case 'open':
          result = await this.open(request.name, request.memory === true);
          break;
        case 'exec':
          result = this.exec(request.sql, request.params);
          break;
        case 'batch':
          result = this.batch(request.pairs, request.each);
          break;
      }
      return { id: request.id, ok: true, result };
    } catch (error) {
      return { id: request.id, ok: false, error: messageOf(error) };
    }
  }

  /** Opens the database once; later calls keep the open one. Gives the storage it lives in. */
  async open(name: string, memory: boolean): Promise<'memory' | 'opfs-sahpool'> {
    const sqlite3 = (this.sqlite3 ??= await loadModule());
    if (!this.db) {
      if (memory) {
        this.db = new sqlite3.oo1.DB(':memory:', 'c');
      } else {
        // One tab owns the file: a second one is told so plainly instead of failing somewhere in
        // the pool. It may try again later (the other tab may be closed by then).
        if (!(await takeFileLock())) throw new Error(OPEN_IN_OTHER_TAB);
        // Keeps the pool's files when another tab holds them (the open then fails and is tried
        // again later) instead of deleting the pool, and allows that later try.
        const pool = await sqlite3.installOpfsSAHPoolVfs({
          directory: POOL_DIRECTORY,
          preserveOnInitFailure: true,
          forceReinitIfPreviouslyFailed: true,
        } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
        // The pool creates its slot files only when it finds none. A first start cut short while
        // it was creating them (a reload, a closed tab) leaves fewer slots than the database and
        // its journal need, and the pool would never grow by itself.
        await pool.reserveMinimumCapacity(POOL_CAPACITY);
        const db = new pool.OpfsSAHPoolDb('/' + name);
        // This worker is the file's only user: holding the lock spares the checks every
        // transaction otherwise repeats (about half the cost of a small write on OPFS). Larger
        // pages mean fewer storage calls when a whole cache is written; they apply to a new file.
        //
        // Deleted and overwritten content (a signed-out token) must not stay readable in the pool's
        // files: secure deletion zeroes freed space in the database, and a truncated journal keeps
        // no old page once a transaction is done (the pool never erases a deleted file's slot).
        try {
          db.exec('PRAGMA page_size = 16384; PRAGMA locking_mode = EXCLUSIVE; PRAGMA secure_delete = ON; PRAGMA journal_mode = TRUNCATE');
        } catch (error) {
          db.close(); // the next open starts afresh rather than beside a second handle
          throw error;
        }
        this.db = db;
      }
    }
    return memory ? 'memory' : 'opfs-sahpool';
  }

  /** Runs one statement with its values (autocommit). */
  exec(sql: string, params: readonly SqlValue[] = []): SqlResultSet {
    const db = this.database();
    const stmt = db.prepare(sql);
    try {
      return this.run(db, stmt, params);
    } finally {
      stmt.finalize();
    }
  }

  /**
   * Runs the pairs in one transaction. `each` false: the first failure undoes the whole list and
   * is thrown. `each` true: a failing statement is undone alone (SQLite rolls back the statement)
   * and the rest go on; gives each pair's success.
   */
  batch(pairs: readonly SqlPair[], each: boolean): true | boolean[] {
    const db = this.database();
    const prepared = new Map<string, PreparedStatement>(); // equal chunk statements are prepared once
    const outcome: boolean[] = [];
    db.exec('BEGIN');
    try {
      for (const [sql, params] of pairs) {
        try {
          let stmt = prepared.get(sql);
          if (!stmt) prepared.set(sql, (stmt = db.prepare(sql)));
          this.run(db, stmt, params);
          outcome.push(true);
        } catch (error) {
          // Without `each`, or when SQLite had to abandon the transaction itself, the list fails whole.
          if (!each || this.autocommit(db)) throw error;
          outcome.push(false);
        }
      }
      db.exec('COMMIT');
      return each ? outcome : true;
    } catch (error) {
      if (!this.autocommit(db)) db.exec('ROLLBACK');
      throw error;
    } finally {
      for (const stmt of prepared.values()) stmt.finalize();
    }
  }

  private database(): Database {
    if (!this.db) throw new Error('The database is not open');
    return this.db;
  }

  private autocommit(db: Database): boolean {
    return this.sqlite3!.capi.sqlite3_get_autocommit(db.pointer!) !== 0;
  }

  /** Binds, steps to the end and collects the rows; leaves the statement reset for reuse. */
  private run(db: Database, stmt: PreparedStatement, params: readonly SqlValue[]): SqlResultSet {
    const buffer = this.bind(stmt, params);
    try {
      const rows: SqlRow[] = [];
      const columns = stmt.columnCount;
      const names = columns ? stmt.getColumnNames() : [];
      while (stmt.step()) {
        const row: SqlRow = {};
        for (let i = 0; i < columns; i++) row[names[i]] = this.column(stmt, i);
        rows.push(row);
      }
      const readonly = this.sqlite3!.capi.sqlite3_stmt_readonly(stmt.pointer!) !== 0;
      return { rows, rowsAffected: readonly ? 0 : db.changes() };
    } finally {
      stmt.resetNoThrow(true);
      if (buffer) this.sqlite3!.wasm.dealloc(buffer);
    }
  }

  /**
   * One value of the current row, read straight through the C interface (the stock getter checks
   * and converts per call, which dominates reading a few thousand rows). Integers beyond 2^53 come
   * back as bigint, as the stock getter gives them.
   */
  private column(stmt: PreparedStatement, index: number): unknown {
    const wasm = this.sqlite3!.wasm;
    const raw = wasm.exports as unknown as Record<string, (...args: unknown[]) => unknown>;
    const p = stmt.pointer as unknown as number;
    switch (raw['sqlite3_column_type'](p, index)) {
      case SQLITE_INTEGER: {
        const value = raw['sqlite3_column_int64'](p, index) as bigint;
        return value >= MIN_SAFE && value <= MAX_SAFE ? Number(value) : value;
      }
      case SQLITE_FLOAT:
        return raw['sqlite3_column_double'](p, index);
      case SQLITE_TEXT: {
        const at = raw['sqlite3_column_text'](p, index) as number;
        const length = raw['sqlite3_column_bytes'](p, index) as number;
        return this.decoder.decode(wasm.heap8u().subarray(at, at + length));
      }
      case SQLITE_BLOB: {
        const at = raw['sqlite3_column_blob'](p, index) as number;
        const length = raw['sqlite3_column_bytes'](p, index) as number;
        return wasm.heap8u().slice(at, at + length);
      }
      default:
        return null;
    }
  }

  /**
   * Binds the values straight through the C interface: every text of the statement is encoded
   * into one heap buffer that SQLite reads in place. The stock binder allocates per value, which
   * costs several times more on 250-row statements. Gives the buffer to free after the step.
   */
  private bind(stmt: PreparedStatement, params: readonly SqlValue[]): number {
    const sqlite3 = this.sqlite3!;
    const capi = sqlite3.capi;
    const wasm = sqlite3.wasm;
    const raw = wasm.exports as unknown as Record<string, (...args: unknown[]) => number>;
    const p = stmt.pointer as unknown as number;
    if (params.length > stmt.parameterCount) {
      throw new Error(`${params.length} values given for ${stmt.parameterCount} parameters`);
    }
    let capacity = 0;
    for (const value of params) if (typeof value === 'string') capacity += value.length * 3 + 1;
    const buffer = capacity ? (wasm.alloc(capacity) as unknown as number) : 0;
    let offset = buffer;
    try {
      for (let i = 0; i < params.length; i++) {
        const value = params[i];
        const index = i + 1;
        let rc: number;
        if (value === null || value === undefined) {
          rc = raw['sqlite3_bind_null'](p, index);
        } else if (typeof value === 'string') {
          // The heap view is taken per value: an allocation may have grown (and replaced) it.
          const { written } = this.encoder.encodeInto(value, wasm.heap8u().subarray(offset, buffer + capacity));
          rc = raw['sqlite3_bind_text'](p, index, offset, written, SQLITE_STATIC);
          offset += written;
        } else if (typeof value === 'number') {
          if (Number.isInteger(value) && value >= INT32_MIN && value <= INT32_MAX) rc = raw['sqlite3_bind_int'](p, index, value);
          else if (Number.isSafeInteger(value)) rc = raw['sqlite3_bind_int64'](p, index, BigInt(value));
          else rc = raw['sqlite3_bind_double'](p, index, value);
        } else if (typeof value === 'boolean') {
          rc = raw['sqlite3_bind_int'](p, index, value ? 1 : 0);
        } else if (typeof value === 'bigint') {
          rc = raw['sqlite3_bind_int64'](p, index, value);
        } else if (value instanceof Uint8Array) {
          stmt.bind(index, value);
          rc = 0;
        } else {
          throw new Error(`Unsupported value type for parameter ${index}: ${typeof value}`);
        }
        if (rc !== 0) throw new Error(capi.sqlite3_errstr(rc));
      }
    } catch (error) {
      stmt.resetNoThrow(true);
      if (buffer) wasm.dealloc(buffer);
      throw error;
    }
    return buffer;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
