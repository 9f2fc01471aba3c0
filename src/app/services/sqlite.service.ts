import { Injectable, inject } from '@angular/core';
import { DEFAULT_SIDEMENU, SidemenuItem } from '../data/sidemenu';
import { PlatformService } from './platform/platform.service';
import { PreferencesService } from './platform/preferences.service';
import {
  BUILDINGS_SEARCH_OBJECTS,
  BUILDINGS_SEARCH_REBUILD,
  BUILDINGS_SEARCH_WRITE_START,
  CREATE_BUILDINGS_SEARCH,
  buildingsIndexRead,
} from './sqlite/buildings-search';
import { LOG_ROW_LIMIT, shortenLongStrings } from './sqlite/log-bounds';
import { BuildingsPage, CustomerBuilding, LoginReply, RequestLogRow, StockItem, UserRecord } from './sqlite/records';
import {
  BATCH_SIZE,
  BATCH_TABLES,
  BUILDING_COLUMNS,
  CREATE_BUILDINGS,
  CREATE_INDEXES,
  CREATE_LOGS,
  CREATE_SIDEMENU,
  CREATE_STOCKS,
  CREATE_URLS,
  CREATE_USERS,
  INSERT_LOG,
  INSERT_SIDEMENU,
  INSERT_USER,
  LOG_COLUMNS,
  PRUNE_LOGS,
  SIDEMENU_COLUMNS,
  SIDEMENU_FLAGS,
  STOCK_COLUMNS,
  USER_COLUMNS,
  insertStatement,
} from './sqlite/schema';
import { DATABASE_FLAG, DATABASE_NAME } from './sqlite/database-worker';
import { SqliteDriver } from './sqlite/sqlite-driver';
import {
  OPEN_IN_OTHER_TAB,
  type SqlConnection,
  type SqlPair,
  type SqlResultSet,
  type SqlRow,
  type SqlValue,
  tableRows,
} from './sqlite/sqlite.types';
import { StorageService } from './storage.service';

/** The database file, the same in every version of the app. */
export { DATABASE_NAME };
/** Key-value flag: the tables were created on this installation. Never cleared. */
export { DATABASE_FLAG };
/** Rows per page of the customers list. */
export const BUILDINGS_PAGE_SIZE = 30;

/** Stored form of a menu flag: 1 or 0, whatever form of true the entry carries. */
function flag(value: unknown): number {
  return value === true || value === 1 || value === 'true' || value === '1' ? 1 : 0;
}

/**
 * The values of `columns` in order. A value that is a record or a list (a sign-in reply's
 * `project` record, a structured `city`) is stored as its JSON text: SQLite takes no such value,
 * and binding it would fail the whole write.
 */
function valuesOf(record: Record<string, unknown>, columns: readonly string[]): SqlValue[] {
  return columns.map((column) => storable(record[column]));
}

function storable(value: unknown): SqlValue {
  if (value === null || value === undefined || value instanceof Uint8Array) return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return value as SqlValue;
}

/** Multi-row inserts of up to `BATCH_SIZE` rows each, built from the rows' values directly. */
function batchInserts(table: string, columns: readonly string[], rows: readonly SqlValue[][]): SqlPair[] {
  const statements: SqlPair[] = [];
  for (let start = 0; start < rows.length; start += BATCH_SIZE) {
    const chunk = rows.slice(start, start + BATCH_SIZE);
    statements.push([insertStatement(table, columns, chunk.length), chunk.flat()]);
  }
  return statements;
}

/**
 * The app's local SQLite database: signed-in users, per-user side menus, the request log and the
 * caches of customer buildings and stock items. Every value travels as a bound `?` parameter.
 *
 * All statements pass one queue, so they run in the order they were issued even where callers do
 * not wait (the log is cleared and read again at once; sign-out is followed by a token check).
 * No operation fails: a failed statement counts as no rows.
 */
@Injectable({ providedIn: 'root' })
export class SqliteService {
  private readonly platform = inject(PlatformService);
  private readonly storage = inject(StorageService);
  private readonly preferences = inject(PreferencesService);
  private readonly driver = inject(SqliteDriver);

  private connection: SqlConnection | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  /** Queued tasks that have not finished yet. */
  private waiting = 0;
  /** The last open failed because another tab of the app holds the database. */
  private heldByOtherTab = false;
  /** Statements issued so far that may change a table (anything but a SELECT). */
  private writes = 0;
  /**
   * Pending while `initialize` runs: statements issued meanwhile wait for the tables, so the first
   * start reads empty tables instead of failing on missing ones.
   */
  private schema: Promise<void> | null = null;
  /**
   * True while a first start holds the creation of the tables back (see `initialize`): nothing is
   * stored on this phone yet. Until something is written, the signed-in user is then nobody, and
   * asking costs no wait for the database (the login screen asks before it is shown).
   */
  private heldBackOnNewInstallation = false;
  /** True only while the creation statements themselves are being issued (they must not wait). */
  private issuingSchema = false;
  /**
   * Whether the search index of `buildings` exists: unknown until asked or created once, absent on
   * installations from before it (until their next cache write creates it), unsupported where
   * the engine cannot create it (the cache is then written and read without it).
   */
  private buildingsIndex: 'unknown' | 'present' | 'absent' | 'unsupported' = 'unknown';

  // ---------------------------------------------------------------- opening and schema

  /** Whether an earlier start created the tables (the flag is never cleared). */
  tablesCreatedBefore(): boolean {
    return this.preferences.get(DATABASE_FLAG) === JSON.stringify(true);
  }

  /**
   * Creates the tables once per installation. False when the database could not be opened or a
   * table not created. Statements issued from now until it settles run after it; with `after`, it
   * opens the database only once that has settled (statements issued meanwhile wait as well).
   */
  initialize(after?: Promise<unknown>): Promise<boolean> {
    this.heldBackOnNewInstallation = after !== undefined && !this.tablesCreatedBefore();
    const run = (async () => {
      if (after) await after.catch(() => undefined);
      this.heldBackOnNewInstallation = false;
      if ((await this.storage.getKey(DATABASE_FLAG)) === true) return true;
      return this.initializeDatabase();
    })();
    const schema = run.then(
      () => undefined,
      () => undefined,
    );
    this.schema = schema;
    void schema.then(() => {
      if (this.schema === schema) this.schema = null;
    });
    return run;
  }

  /**
   * Opens the database and creates the six tables (and the indexes the lists page by). The flag is
   * written only when every creation succeeded, so a failed one is tried again at the next start.
   *
   * The creations run inside one transaction: the file is then written and flushed once rather
   * than once per table, which on a first start in a browser is most of the wait for the tables
   * (each flush is a round of storage calls). A creation that fails inside it still fails alone.
   */
  async initializeDatabase(): Promise<boolean> {
    if (!(await this.createDatabase())) return false;
    let began: Promise<SqlResultSet | null>;
    let creations: Promise<SqlResultSet | null>[];
    let committed: Promise<SqlResultSet | null>;
    this.issuingSchema = true;
    try {
      began = this.execute('BEGIN');
      creations = [
        this.initializeUsersTable(),
        this.initializeSidemenuTable(),
        this.initializeStockTable(),
        this.initializeCustomerTable(),
        this.initializeLogTable(),
        this.initializeUrlTable(),
        ...CREATE_INDEXES.map((sql) => this.execute(sql)),
      ];
      committed = this.execute('COMMIT');
    } finally {
      this.issuingSchema = false;
    }
    const created = await Promise.all(creations);
    if ((await began) !== null && (await committed) === null) {
      // Nothing of it was kept; a transaction a failed commit left open must not take in later statements.
      this.issuingSchema = true;
      const rolledBack = this.execute('ROLLBACK');
      this.issuingSchema = false;
      await rolledBack;
      return false;
    }
    if (created.some((result) => result === null)) return false;
    await this.storage.setKey(DATABASE_FLAG, true);
    return true;
  }

  /** Opens the database file. True when a connection is open afterwards; a failure keeps an earlier connection. */
  createDatabase(): Promise<boolean> {
    return this.serial(() => this.openConnection());
  }

  /**
   * Whether another tab of the app holds the database, so that this one can neither keep a user
   * nor sign in. Tries to open it first when it is not open yet.
   */
  isOpenInAnotherTab(): Promise<boolean> {
    return this.serial(async () => (await this.connect()) === null && this.heldByOtherTab);
  }

  /**
   * How many statements that may change a table have been issued. A reader that holds rows (the
   * signed-in user) reads again once this moves; statements run in the order they are issued, so
   * that read comes after the write.
   */
  writesIssued(): number {
    return this.writes;
  }

  /** Runs one statement with its values; the result set, or null when it failed or no database could be opened. */
  execute(sql: string, params: SqlValue[] = []): Promise<SqlResultSet | null> {
    if (!/^\s*select\b/i.test(sql)) this.writes++;
    return this.statement(async () => {
      const connection = await this.connect();
      if (!connection) return null;
      try {
        return await connection.executeSql(sql, params);
      } catch (error) {
        // The statement text carries only placeholders; the values (tokens among them) stay out of the console.
        console.error('Local database statement failed:', statementHead(sql), messageOf(error));
        return null;
      }
    });
  }

  /** The rows of a result set; nothing for a failed statement. */
  getRows(result: SqlResultSet | null | undefined): SqlRow[] | undefined {
    return result ? result.rows : undefined;
  }

  initializeUsersTable(): Promise<SqlResultSet | null> {
    return this.execute(CREATE_USERS);
  }

  initializeSidemenuTable(): Promise<SqlResultSet | null> {
    return this.execute(CREATE_SIDEMENU);
  }

  initializeStockTable(): Promise<SqlResultSet | null> {
    return this.execute(CREATE_STOCKS);
  }

  initializeCustomerTable(): Promise<SqlResultSet | null> {
    return this.execute(CREATE_BUILDINGS);
  }

  initializeLogTable(): Promise<SqlResultSet | null> {
    return this.execute(CREATE_LOGS);
  }

  initializeUrlTable(): Promise<SqlResultSet | null> {
    return this.execute(CREATE_URLS);
  }

  // ---------------------------------------------------------------- users

  /**
   * Stores the sign-in reply as its user's row; with a token that row becomes the only active one.
   * Gives the active row afterwards, or null (also when the write failed).
   */
  async setUserInDatabase(user: LoginReply): Promise<UserRecord | null> {
    const row = { ...user, role_id: user.role?.id ?? null, role_name: user.role?.name ?? null };
    const pairs: SqlPair[] = [[INSERT_USER, valuesOf(row, USER_COLUMNS)]];
    if (user.token) {
      pairs.push(['UPDATE users SET active = ?', [0]], ['UPDATE users SET token = ?, active = ? where id = ?', [user.token, 1, user.id]]);
    }
    // One transaction: a failed write must not leave another user active in this user's place.
    if (!(await this.transaction(pairs))) return null;
    return this.getActiveUser();
  }

  /** Makes the row of `id` the only active one, its token untouched. That row, or null when there is none. */
  async setUserActiveById(id: number): Promise<UserRecord | null> {
    await this.transaction([
      ['UPDATE users SET active = ?', [0]],
      ['UPDATE users SET active = ? where id = ?', [1, id]],
    ]);
    return this.getUserById(id);
  }

  async getActiveUser(): Promise<UserRecord | null> {
    if (this.nothingStoredYet()) return null;
    return this.firstRow<UserRecord>('SELECT * FROM users where active = ?', [1]);
  }

  async getActiveUserId(): Promise<number | null> {
    if (this.nothingStoredYet()) return null;
    return (await this.firstRow<{ id: number }>('SELECT id FROM users where active = ?', [1]))?.id ?? null;
  }

  async getUserById(id: number): Promise<UserRecord | null> {
    return this.firstRow<UserRecord>('SELECT * FROM users where id = ?', [id]);
  }

  /** The active user's token, or null. */
  async getCurrentUserAuthorizationToken(): Promise<string | null> {
    if (this.nothingStoredYet()) return null;
    return (await this.firstRow<{ token: string | null }>('SELECT token FROM users where active = ? limit 1', [1]))?.token ?? null;
  }

  /** Replaces the active user's `token`; `refreshToken` keeps the value of the sign-in. */
  async setRefreshToken(token: string): Promise<true> {
    await this.execute('UPDATE users SET token = ? where active = ?', [token, 1]);
    return true;
  }

  /** Signs the active user out: no token, no refresh token, not active. Nothing changes when no one is active. */
  async setLogout(): Promise<void> {
    // Nobody to sign out on a phone that has stored nothing yet.
    if (this.nothingStoredYet()) return;
    await this.execute('UPDATE users SET token = ?, refreshToken = ?, active = ? where active = ?', [null, null, 0, 1]);
  }

  // ---------------------------------------------------------------- side menu

  /** The active user's entries by `orderpair` (only the shown ones with `withtoggle`), seeded on first use; null when no one is active. */
  async getUserSidemenu(withtoggle = false): Promise<SidemenuItem[] | null> {
    const userId = await this.getActiveUserId();
    if (userId === null) return null;
    return (await this.getSidemenuByUserId(userId, withtoggle)) ?? this.setSidemenuWithDefaultValues(userId, withtoggle);
  }

  /** Writes the default entries for the user over any of theirs with the same route, then reads them back. */
  async setSidemenuWithDefaultValues(user_id: number, withtoggle = false): Promise<SidemenuItem[] | null> {
    await this.transaction(DEFAULT_SIDEMENU.map((entry): SqlPair => [INSERT_SIDEMENU, this.sidemenuValues({ ...entry, user_id })]));
    return this.getSidemenuByUserId(user_id, withtoggle);
  }

  /** Replaces the user's row for the entry's route. */
  async setSidemenuItem(menu: SidemenuItem): Promise<SidemenuItem> {
    await this.execute(INSERT_SIDEMENU, this.sidemenuValues(menu));
    return menu;
  }

  /** The user's entries by `orderpair`, or null when there are none. */
  async getSidemenuByUserId(user_id: number, withtoggle = false): Promise<SidemenuItem[] | null> {
    const sql = 'SELECT * FROM sidemenu where user_id = ?' + (withtoggle ? ' and toggle = ?' : '') + ' order by orderpair asc';
    const rows = this.getRows(await this.execute(sql, withtoggle ? [user_id, 1] : [user_id]));
    if (!rows?.length) return null;
    return tableRows<SidemenuItem>(rows).map((row) => {
      const item = { ...row };
      for (const name of SIDEMENU_FLAGS) item[name] = flag(row[name]) === 1;
      return item;
    });
  }

  private sidemenuValues(menu: SidemenuItem): SqlValue[] {
    const row: Record<string, unknown> = { ...menu };
    for (const name of SIDEMENU_FLAGS) row[name] = flag(menu[name]);
    return valuesOf(row, SIDEMENU_COLUMNS);
  }

  // ---------------------------------------------------------------- request log

  /**
   * Adds one exchange to the log. Text values over 2,000 characters (picture uploads) are stored
   * shortened with their length, and only the newest 2,000 rows are kept. The given row is not changed.
   */
  async setLogInDatabase(log: RequestLogRow): Promise<true> {
    const row = { ...log, sent: shortenLongStrings(log.sent), data: shortenLongStrings(log.data) };
    await this.transaction([
      [INSERT_LOG, valuesOf(row, LOG_COLUMNS)],
      [PRUNE_LOGS, [LOG_ROW_LIMIT]],
    ]);
    return true;
  }

  /** Every log row, newest first. */
  async getLogInDatabase(): Promise<RequestLogRow[]> {
    return tableRows<RequestLogRow>(this.getRows(await this.execute('SELECT * FROM logs order by timestamp desc')) ?? []);
  }

  async clearLogInDatabase(): Promise<[]> {
    await this.execute('DELETE FROM logs');
    return [];
  }

  // ---------------------------------------------------------------- caches

  deleteAllBuildings(): Promise<SqlResultSet | null> {
    return this.execute('DELETE FROM buildings');
  }

  deleteAllStocks(): Promise<SqlResultSet | null> {
    return this.execute('DELETE FROM stocks');
  }

  /**
   * Replaces the whole buildings cache with the list, and the search index with it. The delete,
   * every batch and the index run in one transaction, so a failure or a reload midway leaves the
   * old rows and their index, never half a table or a table and an index that disagree.
   */
  async setBuildingsInDatabase(list: CustomerBuilding[] | null | undefined): Promise<true> {
    const rows = (list ?? []).map((building) => valuesOf(building, BUILDING_COLUMNS));
    const write: SqlPair[] = [['DELETE FROM buildings', []], ...batchInserts('buildings', BUILDING_COLUMNS, rows)];
    const indexed = await this.createBuildingsIndex();
    await this.transaction(indexed ? [...BUILDINGS_SEARCH_WRITE_START, ...write, ...BUILDINGS_SEARCH_REBUILD] : write);
    return true;
  }

  /** Adds or replaces the listed stock items; rows missing from the list stay. */
  async setStocksInDatabase(list: StockItem[] | null | undefined): Promise<true> {
    if (!list) return true;
    return this.writeBatches(
      batchInserts(
        'stocks',
        STOCK_COLUMNS,
        list.map((item) => valuesOf(item, STOCK_COLUMNS)),
      ),
    );
  }

  /**
   * One page of named buildings ordered by name, optionally those whose name, street address or
   * city is LIKE the search term (bound; its % and _ are wildcards). `offset` of the result is
   * the next page's, -1 when there is none. The search index answers where it can, with exactly
   * the rows and order of the plain read below; a stale or missing index leaves it to that read.
   */
  async getBuildingsItems(search: string | null = null, offset = 0): Promise<BuildingsPage> {
    const term = search === null || search === undefined ? '' : String(search);
    const indexRead = buildingsIndexRead(term, offset, BUILDINGS_PAGE_SIZE);
    if (indexRead && (await this.hasBuildingsIndex())) {
      const rows = this.getRows(await this.execute(indexRead.sql, indexRead.params));
      if (rows?.length) return this.buildingsPage(offset, rows[0]['id'] === null ? [] : rows);
    }
    let sql = 'SELECT * FROM buildings where name != ?';
    const params: SqlValue[] = [''];
    if (term !== '') {
      const pattern = '%' + term + '%';
      sql += ' and ( name like ? or streetAddress like ? or city like ? )';
      params.push(pattern, pattern, pattern);
    }
    sql += ' order by name asc limit ? OFFSET ?';
    params.push(BUILDINGS_PAGE_SIZE, offset);
    return this.buildingsPage(offset, this.getRows(await this.execute(sql, params)) ?? []);
  }

  private buildingsPage(offset: number, rows: SqlRow[]): BuildingsPage {
    if (!rows.length) return { offset: -1, buildings: [] };
    return {
      offset: rows.length < BUILDINGS_PAGE_SIZE ? -1 : offset + BUILDINGS_PAGE_SIZE,
      buildings: rows as CustomerBuilding[],
    };
  }

  /** Whether the search index exists; asked of the database once, then known. */
  private async hasBuildingsIndex(): Promise<boolean> {
    if (this.buildingsIndex === 'unknown') {
      const rows = this.getRows(
        await this.execute(
          `SELECT count(*) AS n FROM sqlite_master WHERE name IN (${BUILDINGS_SEARCH_OBJECTS.map(() => '?').join(', ')})`,
          [...BUILDINGS_SEARCH_OBJECTS],
        ),
      );
      if (rows && this.buildingsIndex === 'unknown')
        this.buildingsIndex = rows[0]['n'] === BUILDINGS_SEARCH_OBJECTS.length ? 'present' : 'absent';
    }
    return this.buildingsIndex === 'present';
  }

  /** Creates the search index where it is missing; false where the engine cannot (the cache then goes without). */
  private async createBuildingsIndex(): Promise<boolean> {
    if (this.buildingsIndex === 'present') return true;
    if (this.buildingsIndex === 'unsupported') return false;
    // A new index has no state yet, which counts as stale until the write fills it.
    const created = await this.transaction(CREATE_BUILDINGS_SEARCH.map((sql): SqlPair => [sql, []]));
    // Without a connection nothing was decided: the next write tries again.
    this.buildingsIndex = created ? 'present' : this.connection ? 'unsupported' : 'unknown';
    return created === true;
  }

  async getBuildingsItemById(id: number): Promise<CustomerBuilding | null> {
    return this.firstRow<CustomerBuilding>('SELECT * FROM buildings where id = ?', [id]);
  }

  /** After a change of server: empties both caches, then forgets that they were downloaded. */
  async clearDataInDatabase(): Promise<void> {
    await this.deleteAllBuildings();
    await this.deleteAllStocks();
    this.preferences.remove('stocks_call');
  }

  /**
   * Writes single-row inserts of a cache table (`buildings`, `stocks`) as multi-row statements
   * of up to 250 rows, in order. Pairs of any other statement write nothing.
   */
  async prepareBatch(insertRows: SqlPair[]): Promise<true> {
    const target = insertRows.length ? BATCH_TABLES.get(insertRows[0][0]) : undefined;
    if (!target) return true;
    const rows = insertRows.filter(([sql]) => sql === insertRows[0][0]).map(([, values]) => values);
    return this.writeBatches(batchInserts(target.table, target.columns, rows));
  }

  /**
   * All statements go to the database in one message and one transaction; a statement that fails
   * writes none of its rows and the others still land.
   */
  private async writeBatches(statements: SqlPair[]): Promise<true> {
    if (!statements.length) return true;
    this.writes++;
    await this.statement(async () => {
      const connection = await this.connect();
      try {
        await connection?.sqlBatchEach(statements);
      } catch (error) {
        console.error('Local database batch failed:', messageOf(error));
      }
    });
    return true;
  }

  // ---------------------------------------------------------------- internals

  private async firstRow<T>(sql: string, params: SqlValue[]): Promise<T | null> {
    return (this.getRows(await this.execute(sql, params))?.[0] as T | undefined) ?? null;
  }

  /** Runs the statements as one transaction: true, or null when nothing of them was kept. */
  private transaction(pairs: SqlPair[]): Promise<true | null> {
    this.writes++;
    return this.statement(async () => {
      const connection = await this.connect();
      if (!connection) return null;
      try {
        return await connection.sqlBatch(pairs);
      } catch (error) {
        console.error('Local database transaction failed:', [...new Set(pairs.map(([sql]) => statementHead(sql)))], messageOf(error));
        return null;
      }
    });
  }

  /** See `heldBackOnNewInstallation`. */
  private nothingStoredYet(): boolean {
    return this.heldBackOnNewInstallation && this.writes === 0;
  }

  /** Runs a statement after every earlier one and, while the tables are being created, after them. */
  private statement<T>(task: () => Promise<T>): Promise<T> {
    const schema = this.issuingSchema ? null : this.schema;
    return schema ? schema.then(() => this.inOrder(task)) : this.inOrder(task);
  }

  /**
   * With the database open and nothing waiting ahead, a statement is sent at once: the database
   * answers in the order statements arrive, so the order holds without waiting for each reply.
   * (A reply crosses the main thread, which is busiest exactly when many statements are issued,
   * as at the start.) Otherwise it waits in the queue, behind the opening.
   */
  private inOrder<T>(task: () => Promise<T>): Promise<T> {
    return this.connection && this.waiting === 0 ? task() : this.serial(task);
  }

  /** Queues a task behind every earlier queued one; tasks here never reject. */
  private serial<T>(task: () => Promise<T>): Promise<T> {
    this.waiting++;
    const run = this.queue.then(task);
    const done = () => void this.waiting--;
    // Registered on the task's own promise before any caller can await it, so the count is down by
    // the time the caller goes on: statements it issues next (the creation statements right after
    // the opening) are sent at once instead of queueing behind a task that has already finished.
    this.queue = run.then(done, done);
    return run;
  }

  /** The open connection, opening it first when there is none (inside a queued task only). */
  private async connect(): Promise<SqlConnection | null> {
    if (!this.connection) {
      await this.platform.ready();
      await this.openConnection();
    }
    return this.connection;
  }

  private async openConnection(): Promise<boolean> {
    try {
      this.connection = await this.driver.open(DATABASE_NAME);
      this.heldByOtherTab = false;
      return true;
    } catch (error) {
      this.heldByOtherTab = error instanceof Error && error.message.includes(OPEN_IN_OTHER_TAB);
      if (!this.heldByOtherTab) console.error('Opening the local database failed', error);
      return false;
    }
  }
}

/**
 * The start of a statement for a console message: enough to know it, never a whole 250-row
 * insert. Statements carry placeholders only, so no value (token) shows either way.
 */
function statementHead(sql: string): string {
  return sql.length > 120 ? sql.slice(0, 120) + '…' : sql;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
