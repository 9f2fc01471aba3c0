/*
 * Exercises the local database service against a real in-memory SQLite engine, so that SQL, keys,
 * rollbacks and query plans are the engine's own. `setup` gives a service whose tables do not
 * exist yet; `ready` goes on to create them and empties the driver's record, so a test sees just
 * its own transactions. Most checks write through the service and read back through it or with
 * plain SQL. The tests share `localStorage` and the console, which is why the first is cleared in
 * `setup` and spies are cleared before their calls are counted.
 */
import { TestBed } from '@angular/core/testing';
import { DEFAULT_SIDEMENU } from '../data/sidemenu';
import { PreferencesService } from './platform/preferences.service';
import { DATABASE_FLAG, SqliteService } from './sqlite.service';
import { BUILDINGS_SEARCH_REBUILD, BUILDINGS_SEARCH_WRITE_START, CREATE_BUILDINGS_SEARCH } from './sqlite/buildings-search';
import { CREATE_INDEXES, INSERT_STOCK, STOCK_COLUMNS, insertStatement } from './sqlite/schema';
import { LOG_ROW_LIMIT } from './sqlite/log-bounds';
import type { CustomerBuilding, LoginReply, StockItem } from './sqlite/records';
import { InProcessSqliteDriver, PhoneSqliteDriver, SqliteDriver } from './sqlite/sqlite-driver';
import type { SqlConnection, SqlPair } from './sqlite/sqlite.types';

/** The real in-memory engine, with a record of what reached it. */
class RecordingDriver extends SqliteDriver {
  private readonly inner = new InProcessSqliteDriver();
  opens = 0;
  /** Every statement list handed over as one transaction. */
  transactions: SqlPair[][] = [];

  /**
   * Wraps the engine's connection. Both batch calls are recorded before they are handed on, so a
   * batch that fails is in the record too; `executeSql` passes without a record, and statements
   * sent one by one never show in `transactions`.
   */
  async open(name: string): Promise<SqlConnection> {
    this.opens++;
    const connection = await this.inner.open(name);
    return {
      executeSql: (sql, params) => connection.executeSql(sql, params),
      sqlBatch: (pairs) => (this.transactions.push(pairs), connection.sqlBatch(pairs)),
      sqlBatchEach: (pairs) => (this.transactions.push(pairs), connection.sqlBatchEach(pairs)),
    };
  }
}

/**
 * `localStorage` is cleared first because a database flag left by an earlier test would make
 * `initialize` skip the creation of the tables. The returned `driver` is a `RecordingDriver` by
 * cast alone: a test that passes another kind of driver must use just `db`.
 */
function setup(driver: SqliteDriver = new RecordingDriver()) {
  localStorage.clear();
  TestBed.configureTestingModule({ providers: [{ provide: SqliteDriver, useValue: driver }] });
  return { db: TestBed.inject(SqliteService), driver: driver as RecordingDriver };
}

/**
 * The connection looks up `transactions` at each batch, so putting a new list there works although
 * the connection is already open.
 */
async function ready() {
  const context = setup();
  expect(await context.db.initialize()).toBe(true);
  context.driver.transactions = [];
  return context;
}

/**
 * The table name goes into the SQL as it stands, so pass fixed names. A statement that fails gives
 * null, and the `!` then makes the test throw instead of counting zero.
 */
async function count(db: SqliteService, table: string): Promise<number> {
  return (await db.execute(`SELECT count(*) AS n FROM ${table}`))!.rows[0]['n'] as number;
}

/**
 * A complete sign-in reply. `extra` is spread last and so wins over the defaults; a null `token`
 * stands for a reply that signs nobody in.
 */
function reply(id: number, token: string | null, extra: Partial<LoginReply> = {}): LoginReply {
  return {
    id,
    userId: id,
    username: 'user' + id,
    accountId: 16,
    firstname: 'First',
    lastname: 'Last',
    email: 'u@example.test',
    phoneNumber: '+358 40 1',
    creationDate: '2026-01-02',
    industry: 2,
    project: 'P-7',
    role: { id: 3, name: 'SERVICEMAN' },
    startApi: 'home',
    token,
    refreshToken: 'refresh-' + id,
    ...extra,
  };
}

/**
 * The three numbers differ by a factor of ten, so a mix-up of columns shows: `building(4, 'Four')`
 * has id 4, buildingId 40 and propertyId 400.
 */
const building = (id: number, name: string | null, extra: Partial<CustomerBuilding> = {}): CustomerBuilding => ({
  id,
  buildingId: id * 10,
  city: 'Espoo',
  name,
  streetAddress: 'Street ' + id,
  propertyId: id * 100,
  ...extra,
});

/** Keeps what the engine and the service write to the console out of the test output, to assert it instead. */
function quietConsole(level: 'warn' | 'error') {
  const spy = vi.spyOn(console, level).mockImplementation(() => undefined);
  spy.mockClear(); // the spy may carry calls of an earlier test
  return spy;
}

/** Each console call of `spy` as one line of text. */
const logged = (spy: { mock: { calls: unknown[][] } }): string[] => spy.mock.calls.map((args) => args.map(String).join(' '));

/**
 * The id may be a text so that a test can hand over one the INTEGER key refuses. An item has nine
 * fields, which gives nine bound values for each row.
 */
const stock = (id: number | string, name = 'Item ' + id): StockItem =>
  ({
    id,
    display: 'D' + id,
    location: 'L1',
    name,
    orderId: 5,
    productCode: 'P' + id,
    quantity: 2,
    salesPrice: 9,
    unit: 'pcs',
  }) as StockItem;

describe('SqliteService: opening and schema', () => {
  it('on a new installation a statement before the tables exist settles with null; initialize creates them and sets the flag', async () => {
    const { db } = setup();
    // The two reads below fail in the engine for want of a table, and the service reports failed
    // statements on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await db.getCurrentUserAuthorizationToken()).toBeNull();
    expect(await db.getActiveUser()).toBeNull();
    expect(await db.initialize()).toBe(true);
    expect(localStorage.getItem(DATABASE_FLAG)).toBe('true');
    // The building search adds nothing to this list yet: its creation comes with the first write
    // of buildings.
    const tables = db.getRows(await db.execute("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name"))!;
    expect(tables.map((t) => t['name'])).toEqual(['buildings', 'logs', 'sidemenu', 'stocks', 'urls', 'users']);
  });

  it('statements issued while the tables are being created wait for them: empty reads, kept writes, no error', async () => {
    const { db } = setup();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    errors.mockClear(); // the spy may carry calls of an earlier test
    // Deliberately not awaited: the four calls after it are issued in the same turn, before any
    // table can exist.
    const created = db.initialize();
    const token = db.getCurrentUserAuthorizationToken();
    const logged = db.setLogInDatabase({ url: 'users', type: 'post', sent: '{}', data: '{}', timestamp: 1 });
    const menu = db.getUserSidemenu(true);
    const log = db.getLogInDatabase();
    // The token and the menu are null because nobody has signed in, not because their reads
    // failed; the check of the console below tells the two apart.
    expect(await Promise.all([created, token, logged, menu])).toEqual([true, null, true, null]);
    // This read was issued after the log write and so must find its row, although neither was
    // awaited in between.
    expect((await log).map((row) => row.url)).toEqual(['users']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('held back until a moment has come, it opens nothing before it; statements issued meanwhile wait for the tables', async () => {
    const { db, driver } = setup();
    // A promise runs its executor at once, so `open` is set before `initialize` returns; the `!`
    // tells the compiler so.
    let open!: () => void;
    const created = db.initialize(new Promise<void>((resolve) => (open = resolve)));
    const logged = db.setLogInDatabase({ url: 'users', type: 'post', sent: '{}', data: '{}', timestamp: 1 });
    const user = db.getActiveUser();
    // Gives an opening that does not wait for the promise enough time to show up in `opens`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(driver.opens).toBe(0);
    open();
    expect(await Promise.all([created, logged, user])).toEqual([true, true, null]);
    expect((await db.getLogInDatabase()).map((row) => row.url)).toEqual(['users']);
  });

  it('held back on a new installation, the signed-in user is nobody at once, until something is written', async () => {
    const { db, driver } = setup();
    let open!: () => void;
    const created = db.initialize(new Promise<void>((resolve) => (open = resolve)));
    // `open()` has not been called yet, so these four must settle without the database. If one of
    // them waited for the tables, this line would never finish and the test would time out.
    expect(await Promise.all([db.getActiveUser(), db.getActiveUserId(), db.getCurrentUserAuthorizationToken(), db.setLogout()])).toEqual([
      null,
      null,
      null,
      undefined,
    ]);
    expect(driver.opens).toBe(0);
    // A sign-in stored before the tables exist is found once they do.
    const stored = db.setUserInDatabase(reply(7, 'token-7'));
    // Issued after the sign-in was written, so "nobody" is no longer a valid answer at once. It is
    // awaited after `open()`, since the stored row can be read only when the tables exist.
    const token = db.getCurrentUserAuthorizationToken();
    open();
    expect(await created).toBe(true);
    expect((await stored)?.id).toBe(7);
    expect(await token).toBe('token-7');
  });

  it('with the flag set, initialize opens nothing', async () => {
    const { db, driver } = setup();
    // Must come after `setup`, which clears `localStorage`.
    localStorage.setItem(DATABASE_FLAG, 'true');
    expect(await db.initialize()).toBe(true);
    expect(driver.opens).toBe(0);
  });

  it('writes the flag only when every creation succeeded, so the next start creates the missing table', async () => {
    const { db } = setup();
    const errors = quietConsole('error');
    // An index already named like a table makes that one creation fail.
    await db.execute('CREATE TABLE blocker (x)');
    // SQLite keeps tables and indexes in one namespace, and `IF NOT EXISTS` does not help when an
    // index holds the name of the wanted table.
    await db.execute('CREATE INDEX logs ON blocker(x)');
    expect(await db.initialize()).toBe(false);
    expect(localStorage.getItem(DATABASE_FLAG)).toBeNull();
    // One cause, two messages: without the table `logs`, the index on its timestamp cannot be
    // created either.
    expect(logged(errors)).toEqual([
      expect.stringMatching(/^Local database statement failed: CREATE TABLE IF NOT EXISTS logs .*already an index named logs$/),
      expect.stringMatching(/^Local database statement failed: CREATE INDEX IF NOT EXISTS logs_timestamp .*no such table: main\.logs$/),
    ]);
    expect(await count(db, 'users')).toBe(0); // the others were created

    // Frees the name. As the flag was not written, the next `initialize` runs the creation again,
    // and `IF NOT EXISTS` passes over the tables that are there.
    await db.execute('DROP INDEX logs');
    expect(await db.initialize()).toBe(true);
    expect(await count(db, 'logs')).toBe(0);
    expect(localStorage.getItem(DATABASE_FLAG)).toBe('true');
  });

  it('creating the tables again changes nothing', async () => {
    const { db } = await ready();
    await db.setUserInDatabase(reply(1, 't'));
    // Calls the creation directly, because `initialize` would stop at the flag that `ready` has
    // caused to be set.
    expect(await db.initializeDatabase()).toBe(true);
    expect((await db.getActiveUser())?.id).toBe(1);
  });

  it('when the database cannot be opened every operation settles with its empty result', async () => {
    // This driver cannot open a database in the test environment, which stands for a phone whose
    // database does not open.
    const { db } = setup(new PhoneSqliteDriver());
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await db.initialize()).toBe(false);
    expect(localStorage.getItem(DATABASE_FLAG)).toBeNull();
    expect(await db.createDatabase()).toBe(false);
    expect(await db.execute('SELECT 1')).toBeNull();
    expect(await db.setUserInDatabase(reply(1, 't'))).toBeNull();
    expect(await db.getUserSidemenu(true)).toBeNull();
    expect(await db.getLogInDatabase()).toEqual([]);
    // This write and the two batch writes below answer true although no row was stored: their
    // result says that the write has settled, not that it succeeded. A sign-in is different and
    // gives null, so its caller can tell.
    expect(await db.setLogInDatabase({ url: 'x', type: 'post', sent: '{}', data: '{}', timestamp: 1 })).toBe(true);
    expect(await db.setBuildingsInDatabase([building(1, 'A')])).toBe(true);
    expect(await db.getBuildingsItems('a')).toEqual({ offset: -1, buildings: [] });
    expect(await db.prepareBatch([[INSERT_STOCK, [1, null, null, null, null, null, null, null, null]]])).toBe(true);
    await expect(db.setLogout()).resolves.toBeUndefined();
  });

  it('getRows gives nothing for a failed statement and an empty list for no rows', async () => {
    const { db } = await ready();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Undefined for a failure and an empty list for no rows let a caller tell a broken read from
    // an empty table.
    expect(db.getRows(await db.execute('SELECT * FROM missing'))).toBeUndefined();
    expect(db.getRows(await db.execute('SELECT * FROM users'))).toEqual([]);
  });

  it('runs statements in the order issued, also when nobody waits in between', async () => {
    const { db } = await ready();
    await db.setUserInDatabase(reply(1, 'tok'));
    await db.setLogInDatabase({ url: 'a', type: 'post', sent: '{}', data: '{}', timestamp: 1 });
    // Four calls without an await between them. The log had a row and the user a token, so the
    // empty list and the null come out only if each read runs after the write issued before it.
    const cleared = db.clearLogInDatabase();
    const afterClear = db.getLogInDatabase();
    const signedOut = db.setLogout();
    const token = db.getCurrentUserAuthorizationToken();
    expect(await Promise.all([cleared, afterClear, signedOut, token])).toEqual([[], [], undefined, null]);
  });

  /** Connections the driver opens from now on record each statement sent and hold every answer back until released. */
  function holdAnswers(driver: RecordingDriver) {
    // `sent` grows when a statement is handed over, before its answer is due, so its length shows
    // how many were sent without waiting. All statements wait for the one `held` promise, and
    // `release` lets them go on in the order they came.
    const sent: string[] = [];
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const open = driver.open.bind(driver);
    // Replaces the driver's method, so a connection that is already open is not affected. The
    // batch calls are copied over unchanged and are not held back.
    driver.open = async (name) => {
      const connection = await open(name);
      return { ...connection, executeSql: async (sql, params) => (sent.push(sql), await held, connection.executeSql(sql, params)) };
    };
    return { sent, release };
  }

  it('sends statements issued together without waiting for the answers of the earlier ones', async () => {
    const driver = new RecordingDriver();
    const { db } = setup(driver);
    expect(await db.initialize()).toBe(true);
    const { sent, release } = holdAnswers(driver);
    // `initialize` has already opened a plain connection, and the service keeps it. Its private
    // field is overwritten here so that the statements below go through the holding one.
    (db as unknown as { connection: unknown }).connection = await driver.open('test');
    const results = [
      db.execute('INSERT INTO urls (id, url, active) VALUES (1, ?, 1)', ['a']),
      db.execute('UPDATE urls SET url = ? WHERE id = 1', ['b']),
      db.execute('SELECT url FROM urls WHERE id = 1'),
    ];
    // A timer fires after the pending promise steps have run, so every statement that can be sent
    // without an answer has been sent by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(sent).toHaveLength(3);
    release();
    // The row reads "b" only when the insert of "a", the update and the select reached the engine
    // in that order.
    expect((await Promise.all(results))[2]?.rows).toEqual([{ url: 'b' }]);
  });

  it('sends the creation statements of a first start together, in one transaction, not each after the answer to the one before', async () => {
    const driver = new RecordingDriver();
    const { db } = setup(driver);
    // The service has no connection yet, so changing the driver before `initialize` is enough
    // here.
    const { sent, release } = holdAnswers(driver);
    const created = db.initialize();
    await new Promise((resolve) => setTimeout(resolve));
    // `BEGIN` and `COMMIT` make two, the tables six, and the rest are the indexes. The tables
    // stand at positions 1 to 6, ahead of the indexes, which need their tables to exist.
    expect(sent).toHaveLength(2 + 6 + CREATE_INDEXES.length);
    expect([sent[0], sent.at(-1)]).toEqual(['BEGIN', 'COMMIT']);
    expect(sent.slice(1, 7).map((sql) => /CREATE TABLE IF NOT EXISTS (\w+)/.exec(sql)?.[1])).toEqual([
      'users',
      'sidemenu',
      'stocks',
      'buildings',
      'logs',
      'urls',
    ]);
    release();
    expect(await created).toBe(true);
  });

  it('a commit of the tables that fails keeps none of them, leaves no transaction open, and the next start creates them', async () => {
    const driver = new RecordingDriver();
    const { db } = setup(driver);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = driver.open.bind(driver);
    driver.open = async (name) => {
      const connection = await open(name);
      return {
        ...connection,
        // Just the commit is refused; the creations and the rollback reach the real engine, so the
        // check for a table that is gone tests a real rollback.
        executeSql: (sql, params) => (sql === 'COMMIT' ? Promise.reject(new Error('disk I/O error')) : connection.executeSql(sql, params)),
      };
    };
    expect(await db.initialize()).toBe(false);
    expect(localStorage.getItem(DATABASE_FLAG)).toBeNull();
    expect(await db.execute('SELECT count(*) AS n FROM users')).toBeNull(); // rolled back: no table
    expect(errors).toHaveBeenCalled();

    driver.open = open;
    // The service still holds the connection that refuses commits. Without this reset it would not
    // call the restored `open`, and the second try would fail like the first.
    (db as unknown as { connection: unknown }).connection = null;
    expect(await db.initialize()).toBe(true);
    expect(await count(db, 'users')).toBe(0);
    expect(localStorage.getItem(DATABASE_FLAG)).toBe('true');
  });

  it('binds values: text that looks like SQL is stored as it stands', async () => {
    const { db } = await ready();
    // Put into the SQL text, this name would close the string literal, end the statement and drop
    // the table. Bound as a value it comes back letter for letter.
    const name = "x'); DROP TABLE users; --";
    await db.setUserInDatabase(reply(1, 't', { username: name }));
    expect((await db.getActiveUser())?.username).toBe(name);
    expect(await count(db, 'users')).toBe(1);
  });
});

describe('SqliteService: users', () => {
  it('first sign-in gives one active row with its token and no success mark', async () => {
    const { db } = await ready();
    const user = await db.setUserInDatabase(reply(1042, 'tok-1'));
    // The reply's nested `role` is stored flat, as `role_id` and `role_name`.
    expect(user).toMatchObject({
      id: 1042,
      userId: 1042,
      token: 'tok-1',
      active: 1,
      success: null,
      role_id: 3,
      role_name: 'SERVICEMAN',
      industry: 2,
    });
    expect(await count(db, 'users')).toBe(1);
    expect(await db.getActiveUserId()).toBe(1042);
    expect(await db.getCurrentUserAuthorizationToken()).toBe('tok-1');
  });

  it('the same user signing in again keeps one row, refreshed from the reply', async () => {
    const { db } = await ready();
    await db.setUserInDatabase(reply(7, 'old'));
    // The row is replaced by its id, so "new" and "Changed" take the place of the old values and
    // no second row with id 7 appears.
    const again = await db.setUserInDatabase(reply(7, 'new', { firstname: 'Changed' }));
    expect(again).toMatchObject({ id: 7, token: 'new', firstname: 'Changed', active: 1 });
    expect(await count(db, 'users')).toBe(1);
  });

  it('a second user leaves one active row; the first keeps its token', async () => {
    const { db } = await ready();
    await db.setUserInDatabase(reply(1, 'tok-a'));
    expect((await db.setUserInDatabase(reply(2, 'tok-b')))?.id).toBe(2);
    const rows = db.getRows(await db.execute('SELECT id, token, active FROM users ORDER BY id'));
    // User 1 loses the active mark but not the token, so that `setUserActiveById` can bring that
    // user back later without a new sign-in.
    expect(rows).toEqual([
      { id: 1, token: 'tok-a', active: 0 },
      { id: 2, token: 'tok-b', active: 1 },
    ]);
  });

  it('a reply without a token stores the row inactive and leaves the active user alone', async () => {
    const { db } = await ready();
    await db.setUserInDatabase(reply(1, 'tok-a'));
    // The call answers with the active user, not with the row it has stored: user 2 is written
    // without the mark, so the answer is still user 1.
    expect((await db.setUserInDatabase(reply(2, null, { role: null })))?.id).toBe(1);
    expect(await db.getUserById(2)).toMatchObject({ token: null, active: 0, role_id: null, role_name: null });
  });

  it('a failed write gives null rather than the user who was active before', async () => {
    const { db } = await ready();
    const errors = quietConsole('error');
    await db.setUserInDatabase(reply(1, 'tok-a'));
    // SQLite cannot bind a function, so the fifth value makes the transaction fail.
    const broken = reply(2, 'tok-b', { firstname: (() => 'no value') as unknown as string });
    expect(await db.setUserInDatabase(broken)).toBeNull();
    expect(logged(errors)).toEqual([
      expect.stringMatching(
        /^Local database transaction failed: INSERT OR REPLACE INTO users.* Unsupported value type for parameter 5: function$/,
      ),
    ]);
    // User 1 is still active, so nothing of the failed sign-in remains. The null above keeps the
    // caller from taking this older user for the one who has just signed in.
    expect((await db.getActiveUser())?.id).toBe(1);
  });

  it('a refresh changes token only', async () => {
    const { db } = await ready();
    await db.setUserInDatabase(reply(1, 'tok-a'));
    // Despite its name, the method writes the `token` column; the stored `refreshToken` stays as
    // the sign-in left it.
    expect(await db.setRefreshToken('tok-new')).toBe(true);
    expect(await db.getActiveUser()).toMatchObject({ token: 'tok-new', refreshToken: 'refresh-1', active: 1 });
  });

  it('after sign-out the three getters give null and the refresh token is gone', async () => {
    const { db } = await ready();
    await db.setUserInDatabase(reply(1, 'tok-a'));
    await db.setUserInDatabase(reply(2, 'tok-b'));
    await db.setLogout();
    expect([await db.getActiveUser(), await db.getActiveUserId(), await db.getCurrentUserAuthorizationToken()]).toEqual([null, null, null]);
    // Sign-out clears the row that is active, here user 2. User 1 was already inactive and keeps
    // both tokens.
    expect(await db.getUserById(2)).toMatchObject({ token: null, refreshToken: null, active: 0 });
    expect(await db.getUserById(1)).toMatchObject({ token: 'tok-a', refreshToken: 'refresh-1' });
    await db.setLogout(); // a second sign-out changes nothing
    expect(await db.getUserById(1)).toMatchObject({ token: 'tok-a' });
  });

  it('the start-up check switches the active row without touching its token; an unknown id leaves nobody active', async () => {
    const { db } = await ready();
    await db.setUserInDatabase(reply(1, 'tok-a'));
    await db.setUserInDatabase(reply(2, 'tok-b'));
    expect(await db.setUserActiveById(1)).toMatchObject({ id: 1, active: 1, token: 'tok-a' });
    expect(await db.getCurrentUserAuthorizationToken()).toBe('tok-a');
    // The mark is taken from user 1 even though no row has id 99, so a check with an unknown id
    // ends with nobody signed in, and not with the previous user.
    expect(await db.setUserActiveById(99)).toBeNull();
    expect(await db.getActiveUser()).toBeNull();
  });
});

describe('SqliteService: side menu', () => {
  // The titles of the six entries that are switched on by default, in menu order. Titles and
  // routes differ: the entry titled "dashboard" has the route "home".
  const shown = ['dashboard', 'works', 'customers', 'calender', 'own_settings', 'logout'];

  it('the first request writes the eleven defaults; the shown-only read gives the switched-on ones in order', async () => {
    const { db } = await ready();
    await db.setUserInDatabase(reply(1, 't'));
    const menu = await db.getUserSidemenu(true);
    expect(menu?.map((m) => m.title)).toEqual(shown);
    // The shown-only read returned six entries, yet all eleven were written, so the settings can
    // offer the others too.
    expect(await count(db, 'sidemenu')).toBe(11);
    const all = await db.getUserSidemenu();
    expect(all?.map((m) => m.orderpair)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Index 4 is the chat entry, which is switched off by default. SQLite has no boolean type, so
    // the comparison also shows that the service turns the stored values back.
    expect(all![4]).toEqual({ ...DEFAULT_SIDEMENU[4], user_id: 1 }); // booleans come back as booleans
    expect(await count(db, 'sidemenu')).toBe(11);
  });

  it('with no active user gives null and writes nothing', async () => {
    const { db } = await ready();
    expect(await db.getUserSidemenu(true)).toBeNull();
    expect(await db.getUserSidemenu(false)).toBeNull();
    expect(await count(db, 'sidemenu')).toBe(0);
  });

  it('two users keep separate rows; a switch changes only its owner', async () => {
    const { db } = await ready();
    await db.setUserInDatabase(reply(1, 'a'));
    const chat = (await db.getUserSidemenu())!.find((m) => m.route === 'chat')!;
    // The entry was read from the table and carries its `user_id`, which ties the change to user
    // 1.
    await db.setSidemenuItem({ ...chat, toggle: true });
    await db.setUserInDatabase(reply(2, 'b'));
    // User 2 is active now, and this first read writes that user's own eleven defaults, in which
    // chat is off. Together with those of user 1 that makes the 22 rows counted below.
    expect((await db.getUserSidemenu(true))?.map((m) => m.route)).not.toContain('chat');
    expect((await db.getSidemenuByUserId(1, true))?.map((m) => m.route)).toContain('chat');
    expect(await count(db, 'sidemenu')).toBe(22);
  });

  it('a user whose entries are all switched off gets the defaults again', async () => {
    const { db } = await ready();
    await db.setUserInDatabase(reply(1, 'a'));
    for (const item of (await db.getUserSidemenu())!) await db.setSidemenuItem({ ...item, toggle: false });
    // With every entry off, the shown-only read finds nothing, just as for a user who has no rows,
    // and the defaults are written again. They replace the old rows, so the count stays at eleven
    // and the user's switches are lost.
    expect((await db.getUserSidemenu(true))?.map((m) => m.title)).toEqual(shown);
    expect(await count(db, 'sidemenu')).toBe(11);
  });

  it('the defaults identify dashboard as home and works as works, opening works/w', () => {
    // Pins the order as well as the names. `route` identifies an entry while `url` is what it
    // opens, and the two differ for works alone.
    expect(DEFAULT_SIDEMENU.map((m) => [m.route, m.url])).toEqual([
      ['home', 'home'],
      ['works', 'works/w'],
      ['customers', 'customers'],
      ['calender', 'calender'],
      ['chat', 'chat'],
      ['qr_code', 'qr_code'],
      ['trips', 'trips'],
      ['work-time', 'work-time'],
      ['reports', 'reports'],
      ['own_settings', 'own_settings'],
      ['logout', 'logout'],
    ]);
  });
});

describe('SqliteService: request log', () => {
  const log = (timestamp: number, sent = '{}') => ({ url: 'orders/own', type: 'post', sent, data: '{"code":200}', timestamp });

  it('lists newest first', async () => {
    const { db } = await ready();
    // Written out of order, so that insertion order, forwards or backwards, cannot pass for newest
    // first.
    for (const t of [20, 10, 30]) await db.setLogInDatabase(log(t));
    expect((await db.getLogInDatabase()).map((r) => r.timestamp)).toEqual([30, 20, 10]);
  });

  it('stores a picture upload shortened with its length and leaves the request itself untouched', async () => {
    const { db } = await ready();
    const picture = 'data:image/jpeg;base64,' + 'A'.repeat(300_000);
    const request = { fileName: 'a.jpg', file: picture };
    const row = log(1, JSON.stringify(request));
    await db.setLogInDatabase(row);
    // Shortening must work on a copy: the caller's row still holds the full request text.
    expect(row.sent).toBe(JSON.stringify(request));
    const stored = JSON.parse((await db.getLogInDatabase())[0].sent);
    expect(stored.fileName).toBe('a.jpg');
    // The marker counts the whole text: 23 characters of prefix and 300,000 of picture data give
    // 300,023.
    expect(stored.file).toMatch(/^data:image\/jpeg;base64,A+… \[shortened from 300023 characters\]$/);
    expect(stored.file.length).toBeLessThan(200);
  });

  it('keeps only the newest rows', async () => {
    const { db } = await ready();
    // Fills the table up to the limit in one statement, with timestamps 10, 20, 30 and so on. It
    // goes through `execute`, past the log method, so nothing is trimmed while the table fills.
    await db.execute(
      'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) ' +
        "INSERT INTO logs(url, type, sent, data, timestamp) SELECT 'x', 'post', '{}', '{}', i * 10 FROM n",
      [LOG_ROW_LIMIT],
    );
    await db.setLogInDatabase(log(5)); // older than all: dropped at once
    await db.setLogInDatabase(log(1_000_000));
    const rows = await db.getLogInDatabase();
    expect(rows.length).toBe(LOG_ROW_LIMIT);
    expect(rows[0].timestamp).toBe(1_000_000);
    // The row with timestamp 5 was the oldest and went at once; the one with 1,000,000 then pushed
    // out 10. That leaves 20 as the oldest, and the number of rows is back at the limit.
    expect(rows.at(-1)!.timestamp).toBe(20);
  });
});

describe('SqliteService: caches and batches', () => {
  // Names of one page, so 30 at most; a null search lists every building that has a name.
  const names = async (db: SqliteService, search: string | null = null, offset = 0) =>
    (await db.getBuildingsItems(search, offset)).buildings.map((b) => b.name);

  it('writes 251 buildings as two statements of 250 and 1 rows, in one transaction with the delete and the search index', async () => {
    const { db, driver } = await ready();
    // The padded numbers, B000 to B250, make the order by name the same as the order by id, so the
    // first page must begin with building 1.
    await db.setBuildingsInDatabase(Array.from({ length: 251 }, (_, i) => building(i + 1, 'B' + String(i).padStart(3, '0'))));
    // The first write creates the index, in a transaction before its own.
    expect(driver.transactions.map((pairs) => pairs.map(([sql]) => sql))).toEqual([[...CREATE_BUILDINGS_SEARCH], expect.any(Array)]);
    // Each building binds six values: 250 rows give 1,500 and the last row gives 6. The delete
    // stands before the inserts and the rebuild of the search after them, all in one transaction,
    // so a reader never finds the table half filled or the search out of step with it.
    expect(driver.transactions[1].map(([sql, params]) => [sql.split(' VALUES')[0], params.length])).toEqual([
      ...BUILDINGS_SEARCH_WRITE_START.map(([sql]) => [sql, 0]),
      ['DELETE FROM buildings', 0],
      ['INSERT OR REPLACE INTO buildings(id, buildingId, city, name, streetAddress, propertyId)', 1500],
      ['INSERT OR REPLACE INTO buildings(id, buildingId, city, name, streetAddress, propertyId)', 6],
      ...BUILDINGS_SEARCH_REBUILD.map(([sql]) => [sql.split(' VALUES')[0], 0]),
    ]);
    expect(await count(db, 'buildings')).toBe(251);
    const page = await db.getBuildingsItems();
    expect([page.offset, page.buildings.length, page.buildings[0]]).toEqual([30, 30, building(1, 'B000')]);
  });

  it('a full 250-row stocks chunk binds 2,250 values in one statement', async () => {
    const { db, driver } = await ready();
    expect(await db.setStocksInDatabase(Array.from({ length: 250 }, (_, i) => stock(i + 1)))).toBe(true);
    // 250 rows of nine values each. There is no delete in the transaction, because stock items are
    // added to the stored ones.
    expect(driver.transactions.map((t) => t.map(([, params]) => params.length))).toEqual([[2250]]);
    expect(await count(db, 'stocks')).toBe(250);
  });

  it('a duplicate id keeps the later entry', async () => {
    const { db } = await ready();
    // Id 1 comes twice in one list; the later row replaces the earlier within the same statement,
    // and the list does not fail on the duplicate key.
    await db.setBuildingsInDatabase([building(1, 'First'), building(2, 'Other'), building(1, 'Later')]);
    await db.setStocksInDatabase([stock(5, 'early'), stock(5, 'late')]);
    expect(await names(db)).toEqual(['Later', 'Other']);
    expect(db.getRows(await db.execute('SELECT name FROM stocks'))).toEqual([{ name: 'late' }]);
  });

  it('an empty buildings list empties the table; an empty or absent stock list leaves the stocks', async () => {
    const { db } = await ready();
    await db.setBuildingsInDatabase([building(1, 'A')]);
    await db.setStocksInDatabase([stock(1)]);
    // A buildings list stands for the whole table, so an empty one clears it. A stock list is an
    // addition, so an empty one or null has nothing to add.
    await db.setBuildingsInDatabase([]);
    await db.setStocksInDatabase([]);
    await db.setStocksInDatabase(null);
    expect([await count(db, 'buildings'), await count(db, 'stocks')]).toEqual([0, 1]);
  });

  it('stock items add to and replace the stored ones; a failing chunk writes none of its rows, the others land', async () => {
    const { db } = await ready();
    const warned = quietConsole('warn');
    await db.setStocksInDatabase([stock(1000, 'kept')]);
    const items = Array.from({ length: 300 }, (_, i) => stock(i + 1));
    // Items 0 to 249 form the first chunk and 250 to 299 the second, so index 260 spoils the
    // second alone.
    items[260] = stock('not-a-number'); // an id the INTEGER key refuses, in the second chunk
    expect(await db.setStocksInDatabase(items)).toBe(true);
    // The 250 rows of the first chunk and the one stored before. Each chunk is a transaction of
    // its own, so the good rows next to the refused id are undone with it; the highest id below
    // 1000 is therefore 250.
    expect(await count(db, 'stocks')).toBe(251);
    expect((await db.execute('SELECT max(id) AS top FROM stocks WHERE id < 1000'))!.rows[0]['top']).toBe(250);
    expect(logged(warned)).toEqual([
      expect.stringMatching(/^sqlite3_step\(\) rc= 20 SQLITE_MISMATCH SQL = INSERT OR REPLACE INTO stocks\(.*…$/),
    ]);
  });

  it('a failing replacement leaves the old buildings whole', async () => {
    const { db } = await ready();
    const warned = quietConsole('warn');
    const errors = quietConsole('error');
    await db.setBuildingsInDatabase([building(1, 'Old one'), building(2, 'Old two')]);
    const list = Array.from({ length: 400 }, (_, i) => building(i + 1, 'New ' + i));
    // The last of 400 rows, in the second insert. By then the delete and the first 250 rows have
    // already run, and all of it has to be rolled back.
    list[399] = building('bad' as unknown as number, 'Broken');
    expect(await db.setBuildingsInDatabase(list)).toBe(true);
    expect(await names(db)).toEqual(['Old one', 'Old two']);
    expect(logged(warned)).toEqual([
      expect.stringMatching(/^sqlite3_step\(\) rc= 20 SQLITE_MISMATCH SQL = INSERT OR REPLACE INTO buildings\(/),
    ]);
    expect(logged(errors)).toEqual([expect.stringMatching(/^Local database transaction failed: .*datatype mismatch/)]);
  });

  it('exactly 30 matches: the first page gives offset 30, the next no rows and -1; fewer give -1 at once', async () => {
    const { db } = await ready();
    await db.setBuildingsInDatabase(Array.from({ length: 30 }, (_, i) => building(i + 1, 'N' + String(i).padStart(2, '0'))));
    // The offset is where the next page starts. A full page of 30 cannot tell whether more rows
    // follow, so it gives 30, and the empty page after it gives -1 for the end.
    expect((await db.getBuildingsItems(null, 0)).offset).toBe(30);
    expect(await db.getBuildingsItems(null, 30)).toEqual({ offset: -1, buildings: [] });
    // "N1" matches N10 to N19: ten rows, fewer than a page, so the end is known without another
    // read.
    expect(await db.getBuildingsItems('N1', 0)).toMatchObject({ offset: -1, buildings: { length: 10 } });
  });

  it('never lists buildings without a name, orders by name in byte order', async () => {
    const { db } = await ready();
    await db.setBuildingsInDatabase([
      building(1, 'b'),
      building(2, ''),
      building(3, 'B'),
      building(4, null),
      building(5, 'a'),
      building(6, 'A'),
    ]);
    // The two buildings without a name are stored like the others; the list leaves them out when
    // it is read.
    expect(await count(db, 'buildings')).toBe(6);
    // Byte order puts capitals before small letters: A is 65, B is 66, a is 97 and b is 98.
    expect(await names(db)).toEqual(['A', 'B', 'a', 'b']);
  });

  it.each([
    ['%', ['A_1', 'Ab', 'Axe', "O'Hara", 'Zed']],
    ['_', ['A_1', 'Ab', 'Axe', "O'Hara", 'Zed']],
    ['a_', ['A_1', 'Ab', 'Axe', "O'Hara"]], // "a" then any one character, letters folded
    ['A\\_', []], // no escape character: the backslash is a plain character
    ["'H", ["O'Hara"]],
    ['turku', ['Zed']], // matches the city
    ['street 2', ['Ab']], // matches the street address
    ['ä', []], // only A to Z are folded, and no name has it
  ])('search %j matches as SQLite LIKE with the term bound', async (term, expected) => {
    const { db } = await ready();
    // Building 6 has no name but matches "turku" by its city, so that row of the table also shows
    // that a search does not bring nameless buildings back.
    await db.setBuildingsInDatabase([
      building(1, 'Axe'),
      building(2, 'Ab'),
      building(3, 'A_1'),
      building(4, "O'Hara"),
      building(5, 'Zed', { city: 'Turku' }),
      building(6, '', { city: 'Turku' }),
    ]);
    expect(await names(db, term)).toEqual(expected);
  });

  it('finds one building by id', async () => {
    const { db } = await ready();
    await db.setBuildingsInDatabase([building(4, 'Four')]);
    expect(await db.getBuildingsItemById(4)).toEqual(building(4, 'Four'));
    expect(await db.getBuildingsItemById(5)).toBeNull();
  });

  it('a change of server empties both caches and forgets the download; users, menus and the log stay', async () => {
    const { db } = await ready();
    const preferences = TestBed.inject(PreferencesService);
    await db.setUserInDatabase(reply(1, 't'));
    await db.getUserSidemenu();
    await db.setLogInDatabase({ url: 'x', type: 'post', sent: '{}', data: '{}', timestamp: 1 });
    await db.setBuildingsInDatabase([building(1, 'A')]);
    await db.setStocksInDatabase([stock(1)]);
    // Stands for a finished stock download. The key lies in the preferences, outside the database,
    // so emptying the tables alone would leave it behind.
    preferences.set('stocks_call', 'true');
    await db.clearDataInDatabase();
    // In the order of the names: both caches are empty, while the one user, the eleven menu rows
    // and the one log row remain.
    expect(await Promise.all(['buildings', 'stocks', 'users', 'sidemenu', 'logs'].map((t) => count(db, t)))).toEqual([0, 0, 1, 11, 1]);
    expect(preferences.get('stocks_call')).toBeNull();
  });

  it('prepareBatch writes single-row inserts of a cache table as one multi-row statement, and others not at all', async () => {
    const { db, driver } = await ready();
    // One value for each of the nine stock columns, in the order in which `INSERT_STOCK` binds
    // them.
    const row = (id: number, name: string) => [id, null, null, name, null, null, 1, 0, null];
    expect(
      await db.prepareBatch([
        [INSERT_STOCK, row(1, 'a')],
        [INSERT_STOCK, row(2, 'b')],
      ]),
    ).toBe(true);
    // Two inserts of nine values each become one statement with 18, in the order given.
    expect(driver.transactions).toEqual([[[insertStatement('stocks', STOCK_COLUMNS, 2), [...row(1, 'a'), ...row(2, 'b')]]]]);
    // The log is not a cache table, so this insert is passed over. The answer is still true, and
    // the unchanged number of transactions shows that nothing was sent.
    expect(await db.prepareBatch([['INSERT INTO logs(url) VALUES (?)', ['x']]])).toBe(true);
    expect(driver.transactions).toHaveLength(1);
    expect(await count(db, 'stocks')).toBe(2);
  });

  // Each row gives a write, a read and the expected stored text. The casts put a record or a list
  // where the types promise a text, as a back end might send it; turned into JSON text it can be
  // bound, so one odd field does not cost the whole write.
  it.each<[string, (db: SqliteService) => Promise<unknown>, string, unknown]>([
    [
      'a sign-in reply whose project is a record',
      (db) => db.setUserInDatabase(reply(1, 't', { project: { id: 5, code: 'P-5' } as unknown as string })),
      'SELECT project AS v FROM users',
      '{"id":5,"code":"P-5"}',
    ],
    [
      'a building whose city is a record',
      (db) => db.setBuildingsInDatabase([building(1, 'A', { city: { fi: 'Espoo', sv: 'Esbo' } as unknown as string })]),
      'SELECT city AS v FROM buildings',
      '{"fi":"Espoo","sv":"Esbo"}',
    ],
    [
      'a stock item whose unit is a list',
      (db) => db.setStocksInDatabase([{ ...stock(1), unit: ['pcs', 'kpl'] as unknown as string }]),
      'SELECT unit AS v FROM stocks',
      '["pcs","kpl"]',
    ],
  ])('stores %s as its JSON text, and the rest of the write with it', async (_, write, read, stored) => {
    const { db } = await ready();
    await write(db);
    expect(db.getRows(await db.execute(read))).toEqual([{ v: stored }]);
  });

  it('the customers page and the log read use their indexes', async () => {
    const { db } = await ready();
    // Asks the engine how it would run the statement, without running it, so empty tables are
    // enough.
    const plan = async (sql: string) =>
      db
        .getRows(await db.execute('EXPLAIN QUERY PLAN ' + sql))!
        .map((r) => r['detail'])
        .join(' ');
    // Taking the rows from the name index gives them already in order, so the engine can stop
    // after 30 and need not sort every building first.
    expect(
      await plan(
        "SELECT * FROM buildings where name != '' and ( name like 'a' or streetAddress like 'a' or city like 'a' ) order by name asc limit 30 OFFSET 0",
      ),
    ).toContain('USING INDEX buildings_name');
    // The index is read backwards for newest first, which spares a sort of the whole log.
    expect(await plan('SELECT * FROM logs order by timestamp desc')).toContain('USING INDEX logs_timestamp');
  });
});
