import { Injectable, inject } from '@angular/core';
import { DEFAULT_SIDEMENU, SidemenuItem } from '../data/sidemenu';
import { PlatformService } from './platform/platform.service';
import { PreferencesService } from './platform/preferences.service';
import { LOG_ROW_LIMIT, shortenLongStrings } from './sqlite/log-bounds';
import { BuildingsPage, CustomerBuilding, LoginReply, RequestLogRow, StockItem, UserRecord } from './sqlite/records';
import { SqliteDriver, browserDBInstance } from './sqlite/sqlite-driver';
import { OPEN_IN_OTHER_TAB, type EngineChannel, type SqlConnection, type SqlPair, type SqlResultSet, type SqlRow, type SqlValue } from './sqlite/sqlite.types';
import { StorageService } from './storage.service';

/** The database file, the same in every version of the app. */
export const DATABASE_NAME = 'nullSQLite.db';
/** Key-value flag: the tables were created on this installation. Never cleared. */
export const DATABASE_FLAG = 'is_database_initialized';
/** Rows per page of the customers list. */
export const BUILDINGS_PAGE_SIZE = 30;
/** Rows per multi-row statement of the batch writer (250 × 9 values for `stocks`). */
export const BATCH_SIZE = 250;

const USER_COLUMNS = [
  'id', 'accountId', 'creationDate', 'email', 'firstname', 'industry', 'lastname', 'phoneNumber',
  'project', 'refreshToken', 'role_id', 'role_name', 'startApi', 'userId', 'username',
] as const;
const SIDEMENU_COLUMNS = [
  'user_id', 'title', 'route', 'url', 'theme', 'icon', 'listView', 'component', 'singlePage', 'toggle', 'orderpair',
] as const;
const BUILDING_COLUMNS = ['id', 'buildingId', 'city', 'name', 'streetAddress', 'propertyId'] as const;
const STOCK_COLUMNS = ['id', 'display', 'location', 'name', 'orderId', 'productCode', 'quantity', 'salesPrice', 'unit'] as const;
const LOG_COLUMNS = ['url', 'type', 'sent', 'data', 'timestamp'] as const;
const SIDEMENU_FLAGS = ['listView', 'singlePage', 'toggle'] as const;

/** `INSERT OR REPLACE` of one row; table and column names are constants of this file only. */
function insertStatement(table: string, columns: readonly string[]): string {
  return `INSERT OR REPLACE INTO ${table}(${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
}

const INSERT_USER = insertStatement('users', USER_COLUMNS);
const INSERT_SIDEMENU = insertStatement('sidemenu', SIDEMENU_COLUMNS);
const INSERT_BUILDING = insertStatement('buildings', BUILDING_COLUMNS);
const INSERT_STOCK = insertStatement('stocks', STOCK_COLUMNS);
const INSERT_LOG = insertStatement('logs', LOG_COLUMNS);
/** Drops every log row but the newest ones (the timestamp index serves the ordering). */
const PRUNE_LOGS = 'DELETE FROM logs WHERE rowid IN (SELECT rowid FROM logs ORDER BY timestamp DESC, rowid DESC LIMIT -1 OFFSET ?)';

const CREATE_USERS =
  'CREATE TABLE IF NOT EXISTS users (id INTEGER PRIMARY KEY, accountId INTEGER DEFAULT 0, creationDate TEXT, email TEXT, ' +
  'firstname TEXT, industry INTEGER DEFAULT 0, lastname TEXT, phoneNumber TEXT, project TEXT, refreshToken TEXT, ' +
  'role_id INTEGER, role_name TEXT, startApi TEXT, success TEXT, token TEXT, userId INTEGER, username TEXT, active INTEGER DEFAULT 0)';
const CREATE_SIDEMENU =
  'CREATE TABLE IF NOT EXISTS sidemenu (user_id INTEGER, title TEXT, route TEXT, url TEXT, theme TEXT, icon TEXT, ' +
  'listView BOOLEAN DEFAULT false, component TEXT, singlePage BOOLEAN DEFAULT false, toggle BOOLEAN DEFAULT false, ' +
  'orderpair INTEGER, UNIQUE(user_id, route))';
const CREATE_STOCKS =
  'CREATE TABLE IF NOT EXISTS stocks (id INTEGER PRIMARY KEY, display TEXT, location TEXT, name TEXT, orderId INTEGER, ' +
  'productCode TEXT, quantity INTEGER DEFAULT 1, salesPrice INTEGER DEFAULT 0, unit TEXT)';
const CREATE_BUILDINGS =
  'CREATE TABLE IF NOT EXISTS buildings (id INTEGER PRIMARY KEY, buildingId INTEGER, city TEXT, name TEXT, streetAddress TEXT, propertyId INTEGER)';
const CREATE_LOGS = 'CREATE TABLE IF NOT EXISTS logs (url text, type text, sent text, data text, timestamp)';
const CREATE_URLS = 'CREATE TABLE IF NOT EXISTS urls (id INTEGER PRIMARY KEY, url text, active integer)';
/**
 * The customers list pages by name and filters on name, street address and city: with all three
 * in the index a search reads the table only for the rows it returns. The log viewer and the log
 * bound order by time.
 */
const CREATE_INDEXES = [
  'CREATE INDEX IF NOT EXISTS buildings_name ON buildings(name, streetAddress, city)',
  'CREATE INDEX IF NOT EXISTS logs_timestamp ON logs(timestamp)',
];

/** Stored form of a menu flag: 1 or 0, whatever form of true the entry carries. */
function flag(value: unknown): number {
  return value === true || value === 1 || value === 'true' || value === '1' ? 1 : 0;
}

function valuesOf(record: Record<string, unknown>, columns: readonly string[]): SqlValue[] {
  return columns.map((column) => record[column] as SqlValue);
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
  /** The last open failed because another tab of the app holds the database. */
  private heldByOtherTab = false;
  /**
   * Pending while `initialize` runs: statements issued meanwhile wait for the tables, so the first
   * start reads empty tables instead of failing on missing ones.
   */
  private schema: Promise<void> | null = null;
  /** True only while the creation statements themselves are being issued (they must not wait). */
  private issuingSchema = false;

  // ---------------------------------------------------------------- opening and schema

  /**
   * Creates the tables once per installation. False when the database could not be opened or a
   * table not created. Statements issued from now until it settles run after it.
   */
  initialize(): Promise<boolean> {
    const run = (async () => {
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
   */
  async initializeDatabase(): Promise<boolean> {
    if (!(await this.createDatabase())) return false;
    this.issuingSchema = true;
    let creations: Promise<SqlResultSet | null>[];
    try {
      creations = [
        this.initializeUsersTable(),
        this.initializeSidemenuTable(),
        this.initializeStockTable(),
        this.initializeCustomerTable(),
        this.initializeLogTable(),
        this.initializeUrlTable(),
        ...CREATE_INDEXES.map((sql) => this.execute(sql)),
      ];
    } finally {
      this.issuingSchema = false;
    }
    const created = await Promise.all(creations);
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

  /** Runs one statement with its values; the result set, or null when it failed or no database could be opened. */
  execute(sql: string, params: SqlValue[] = []): Promise<SqlResultSet | null> {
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

  /** A connection over a browser-side database channel. */
  browserDBInstance(database: EngineChannel): SqlConnection {
    return browserDBInstance(database);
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
    return this.firstRow<UserRecord>('SELECT * FROM users where active = ?', [1]);
  }

  async getActiveUserId(): Promise<number | null> {
    return (await this.firstRow<{ id: number }>('SELECT id FROM users where active = ?', [1]))?.id ?? null;
  }

  async getUserById(id: number): Promise<UserRecord | null> {
    return this.firstRow<UserRecord>('SELECT * FROM users where id = ?', [id]);
  }

  /** The active user's token, or null. */
  async getCurrentUserAuthorizationToken(): Promise<string | null> {
    return (await this.firstRow<{ token: string | null }>('SELECT token FROM users where active = ? limit 1', [1]))?.token ?? null;
  }

  /** Replaces the active user's `token`; `refreshToken` keeps the value of the sign-in. */
  async setRefreshToken(token: string): Promise<true> {
    await this.execute('UPDATE users SET token = ? where active = ?', [token, 1]);
    return true;
  }

  /** Signs the active user out: no token, no refresh token, not active. Nothing changes when no one is active. */
  async setLogout(): Promise<void> {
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
    return rows.map((row) => {
      const item = { ...row } as SidemenuItem;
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
    return (this.getRows(await this.execute('SELECT * FROM logs order by timestamp desc')) ?? []) as RequestLogRow[];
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
   * Replaces the whole buildings cache with the list. The delete and every batch run in one
   * transaction, so a failure or a reload midway leaves the old rows, never half a table.
   */
  async setBuildingsInDatabase(list: CustomerBuilding[] | null | undefined): Promise<true> {
    const pairs = (list ?? []).map((building): SqlPair => [INSERT_BUILDING, valuesOf(building, BUILDING_COLUMNS)]);
    await this.transaction([['DELETE FROM buildings', []], ...this.batchStatements(pairs)]);
    return true;
  }

  /** Adds or replaces the listed stock items; rows missing from the list stay. */
  async setStocksInDatabase(list: StockItem[] | null | undefined): Promise<true> {
    if (!list) return true;
    return this.prepareBatch(list.map((item): SqlPair => [INSERT_STOCK, valuesOf(item, STOCK_COLUMNS)]));
  }

  /**
   * One page of named buildings ordered by name, optionally those whose name, street address or
   * city is LIKE the search term (bound; its % and _ are wildcards). `offset` of the result is
   * the next page's, -1 when there is none.
   */
  async getBuildingsItems(search: string | null = null, offset = 0): Promise<BuildingsPage> {
    let sql = 'SELECT * FROM buildings where name != ?';
    const params: SqlValue[] = [''];
    if (search !== null && search !== undefined && String(search) !== '') {
      const pattern = '%' + String(search) + '%';
      sql += ' and ( name like ? or streetAddress like ? or city like ? )';
      params.push(pattern, pattern, pattern);
    }
    sql += ' order by name asc limit ? OFFSET ?';
    params.push(BUILDINGS_PAGE_SIZE, offset);
    const rows = this.getRows(await this.execute(sql, params));
    if (!rows?.length) return { offset: -1, buildings: [] };
    return {
      offset: rows.length < BUILDINGS_PAGE_SIZE ? -1 : offset + BUILDINGS_PAGE_SIZE,
      buildings: rows as CustomerBuilding[],
    };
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
   * Writes single-row inserts as multi-row statements of up to 250 rows, in order. All of them go
   * to the database in one message and one transaction; a statement that fails writes none of
   * its rows and the others still land.
   */
  async prepareBatch(insertRows: SqlPair[]): Promise<true> {
    if (!insertRows.length) return true;
    await this.statement(async () => {
      const connection = await this.connect();
      try {
        await connection?.sqlBatchEach(this.batchStatements(insertRows));
      } catch (error) {
        console.error('Local database batch failed:', messageOf(error));
      }
    });
    return true;
  }

  /** Runs one chunk (up to 250 single-row inserts of one statement) as one multi-row statement. */
  async executeBatch(array: SqlPair[]): Promise<true | null> {
    try {
      return array.length ? await this.transaction([multiRowStatement(array)]) : null;
    } catch (error) {
      console.error('Local database batch failed:', messageOf(error));
      return null;
    }
  }

  // ---------------------------------------------------------------- internals

  private batchStatements(pairs: SqlPair[]): SqlPair[] {
    const statements: SqlPair[] = [];
    for (let start = 0; start < pairs.length; start += BATCH_SIZE) {
      statements.push(multiRowStatement(pairs.slice(start, start + BATCH_SIZE)));
    }
    return statements;
  }

  private async firstRow<T>(sql: string, params: SqlValue[]): Promise<T | null> {
    return (this.getRows(await this.execute(sql, params))?.[0] as T | undefined) ?? null;
  }

  /** Runs the statements as one transaction: true, or null when nothing of them was kept. */
  private transaction(pairs: SqlPair[]): Promise<true | null> {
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

  /** Queues a statement behind every earlier one and, while the tables are being created, behind them. */
  private statement<T>(task: () => Promise<T>): Promise<T> {
    const schema = this.issuingSchema ? null : this.schema;
    return schema ? schema.then(() => this.serial(task)) : this.serial(task);
  }

  /** Queues a task behind every earlier one; tasks here never reject. */
  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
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

/**
 * Joins single-row inserts of one statement into one: the text up to VALUES, then each row's
 * placeholder group, and all rows' values in order. Within the statement later rows win, so an
 * id listed twice keeps its later entry.
 */
function multiRowStatement(pairs: SqlPair[]): SqlPair {
  const [first] = pairs[0];
  const head = first.slice(0, valuesAt(first));
  const groups: string[] = [];
  const params: SqlValue[] = [];
  for (const [sql, values] of pairs) {
    groups.push(sql.slice(valuesAt(sql) + 'VALUES'.length).trim());
    for (const value of values) params.push(value);
  }
  return [head + 'VALUES ' + groups.join(', '), params];
}

function valuesAt(sql: string): number {
  const at = sql.search(/\bVALUES\b/i);
  if (at < 0) throw new Error('A batch statement needs VALUES');
  return at;
}
