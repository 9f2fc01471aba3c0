// Benchmark of the local database: the app's SqliteService on the same SQLite WebAssembly engine the
// browser build runs, here in Node on an in-memory database. Run: npm run bench:db
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { Injector } from '@angular/core';
import { BrowserPlatformService, PlatformService } from '../src/app/services/platform/platform.service';
import { PreferencesService } from '../src/app/services/platform/preferences.service';
import { SqliteService } from '../src/app/services/sqlite.service';
import type { CustomerBuilding, StockItem } from '../src/app/services/sqlite/records';
import { InProcessSqliteDriver, SqliteDriver } from '../src/app/services/sqlite/sqlite-driver';
import type { SqlConnection } from '../src/app/services/sqlite/sqlite.types';
import { CREATE_STOCKS, INSERT_STOCK, STOCK_COLUMNS } from '../src/app/services/sqlite/schema';
import { StorageService } from '../src/app/services/storage.service';
import { plainBuildingsRead } from '../src/testing/building-search-terms';
import { median, medianTime } from './lib/bench';

/**
 * Both caches get this many rows. The offsets and match counts written into the page table in
 * `main` are worked out for 20,000, so a change here means revising them too.
 */
const ROWS = 20_000;
/**
 * The untimed top-up goes on until the counter of log entries reaches this number, before writes
 * into a full log are measured.
 */
const LOG_ROWS = 2_000;

/**
 * Keeps preferences in a Map for the life of one instance. `newService` makes a new one per call,
 * so the two services compared here share no stored settings.
 */
class MemoryPreferences extends PreferencesService {
  private readonly values = new Map<string, string>();
  get(key: string) {
    // A Map answers a missing key with undefined; callers get null instead.
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string) {
    this.values.set(key, value);
  }
  remove(key: string) {
    this.values.delete(key);
  }
  keys() {
    // A copied array, so a caller can remove keys while walking through it.
    return [...this.values.keys()];
  }
}

/** The engine as it would be without its full-text index: the app then writes and reads the buildings cache without a search index. */
class WithoutFullTextDriver extends InProcessSqliteDriver {
  /**
   * Opens the real in-process connection and hands back a wrapper in which only `sqlBatch`
   * differs.
   */
  override async open(name: string): Promise<SqlConnection> {
    const connection = await super.open(name);
    // The override has to come after the spread, or the connection's own `sqlBatch` would win.
    return {
      ...connection,
      // One statement naming fts5 refuses the whole batch before any of it reaches the engine. The
      // refusal is a rejected promise, not a synchronous throw; other batches pass through
      // unchanged.
      sqlBatch: (pairs) =>
        pairs.some(([sql]) => /fts5/.test(sql)) ? Promise.reject(new Error('no fts5 module')) : connection.sqlBatch(pairs),
    };
  }
}

/**
 * The default driver is created anew on each call, so two services never share one unless the
 * caller passes it in. Angular runs the factories inside the injector's context, which lets
 * classes built without constructor arguments obtain their dependencies through `inject()`. The
 * caller still has to await `initialize()`.
 */
function newService(driver: SqliteDriver = new InProcessSqliteDriver()): SqliteService {
  const injector = Injector.create({
    providers: [
      { provide: PlatformService, useValue: new BrowserPlatformService() },
      { provide: PreferencesService, useValue: new MemoryPreferences() },
      { provide: SqliteDriver, useValue: driver },
      { provide: StorageService, useFactory: () => new StorageService(), deps: [] },
      { provide: SqliteService, useFactory: () => new SqliteService(), deps: [] },
    ],
  });
  return injector.get(SqliteService);
}

/**
 * Ids run from 1 without gaps or repeats, so writing the list a second time meets the same ids
 * again. Other fields cycle: `orderId` takes 500 values, each shared by 40 rows.
 */
const stocks: StockItem[] = Array.from({ length: ROWS }, (_, i) => ({
  id: i + 1,
  display: `STK-${i} Copper pipe 15 mm`,
  location: 'Van ' + (i % 12),
  name: 'Copper pipe 15 mm, batch ' + i,
  orderId: 10_000 + (i % 500),
  productCode: 'P' + String(i).padStart(6, '0'),
  quantity: 1 + (i % 9),
  salesPrice: 100 + (i % 250),
  unit: 'pcs',
}));

/**
 * 7919 shares no factor with 20,000, so the number ending each name takes every value from 0 to
 * 19,999 once, in scattered order. Row i = 3 gets 3 × 7919 = 23,757, modulo 20,000 = 3,757:
 * "Asunto Oy Tammirinne 3757". Sorting by name therefore differs from insertion order, and "rinne
 * 19999" finds a single row.
 */
const buildings: CustomerBuilding[] = Array.from({ length: ROWS }, (_, i) => ({
  id: i + 1,
  buildingId: 50_000 + i,
  city: ['Espoo', 'Helsinki', 'Vantaa', 'Turku', 'Tampere'][i % 5],
  name: `Asunto Oy ${['Kuusi', 'Koivu', 'Mänty', 'Tammi'][i % 4]}rinne ${(i * 7919) % ROWS}`,
  streetAddress: `Katu ${i % 300} ${String.fromCharCode(65 + (i % 26))}`,
  propertyId: 90_000 + i,
}));

const fmt = (ms: number) => ms.toFixed(2).padStart(9) + ' ms';
const line = (label: string, ms: number, note = '') => console.log(`  ${label.padEnd(64)}${fmt(ms)}${note ? '   ' + note : ''}`);

async function main() {
  const sqlite3 = await sqlite3InitModule();
  console.log('Local database benchmark');
  console.log(
    `Engine: @sqlite.org/sqlite-wasm, SQLite ${sqlite3.version.libVersion}, run in Node ${process.version} on an in-memory database.\n` +
      'The app runs the same engine and code in a browser worker over OPFS, where storage adds its own cost.\n' +
      'Figures are medians of repeated runs.\n',
  );

  // ---- stock cache: batch writer against a raw prepared insert in one transaction
  const db = newService();
  await db.initialize();
  // The same ids are written in every run, so without this a run would meet the rows left by the
  // one before it.
  const emptyStocks = () => db.execute('DELETE FROM stocks');
  const batchNew = await medianTime(7, () => db.setStocksInDatabase(stocks), emptyStocks);
  // Has no emptying step on purpose: it relies on the rows the previous measurement left in the
  // table.
  const batchReplace = await medianTime(7, () => db.setStocksInDatabase(stocks));

  // A separate in-memory database with the same table definition, so the raw inserts never touch
  // the service's rows.
  const raw = new sqlite3.oo1.DB(':memory:', 'c');
  raw.exec(CREATE_STOCKS);
  const rawInsert = () =>
    raw.transaction(() => {
      const stmt = raw.prepare(INSERT_STOCK);
      // An array binds by position, so `STOCK_COLUMNS` must follow the order of the placeholders
      // in `INSERT_STOCK`. `stepReset` runs the insert and readies the statement for the next
      // item.
      for (const item of stocks) stmt.bind(STOCK_COLUMNS.map((c) => item[c]) as never).stepReset();
      stmt.finalize();
    });
  const rawNew = await medianTime(7, rawInsert, () => raw.exec('DELETE FROM stocks'));
  const rawReplace = await medianTime(7, rawInsert);
  const stocked = (await db.execute('SELECT count(*) AS n FROM stocks'))!.rows[0]['n'];

  console.log(`Caching ${ROWS.toLocaleString('en')} stock items (${stocked} rows stored)`);
  line('batch writer (setStocksInDatabase), empty table', batchNew);
  line('raw prepared single-row insert, one transaction, empty table', rawNew);
  line('batch writer, every row replaced', batchReplace);
  line('raw prepared insert, every row replaced', rawReplace);
  console.log("  (the raw insert binds through the library's standard binder, the batch writer through the C interface)");
  // Only the empty-table ratio decides the verdict; the replaced one is just printed. With 60 ms
  // against 40 ms it is 1.50, which meets the target.
  const ratio = batchNew / rawNew;
  console.log(
    `  ratio batch / raw: ${ratio.toFixed(2)} (empty), ${(batchReplace / rawReplace).toFixed(2)} (replaced); target at most 2: ${ratio <= 2 ? 'met' : 'MISSED'}\n`,
  );

  // ---- buildings cache: the same service with and without the search index
  const plainDb = newService(new WithoutFullTextDriver());
  await plainDb.initialize();
  const error = console.error;
  console.error = () => undefined; // the one refused creation of the index
  // An empty list is enough to provoke the refusal here, ahead of the timed writes and while
  // `console.error` is muted.
  await plainDb.setBuildingsInDatabase([]);
  console.error = error;
  const withIndex: number[] = [];
  const withoutIndex: number[] = [];
  // Each pass takes one sample per service, and the medians are formed afterwards. The loop also
  // leaves the same 20,000 buildings in both databases, which the page reads below depend on.
  for (let i = 0; i < 7; i++) {
    // Alternated, so both see the same state of the machine.
    withoutIndex.push(await medianTime(1, () => plainDb.setBuildingsInDatabase(buildings)));
    withIndex.push(await medianTime(1, () => db.setBuildingsInDatabase(buildings)));
  }
  const indexed = median(withIndex);
  const unindexed = median(withoutIndex);
  console.log(`Caching ${ROWS.toLocaleString('en')} buildings, replacing the whole cache (setBuildingsInDatabase)`);
  line('with the search index, in the same transaction', indexed);
  line('without it (an engine without full-text index)', unindexed);
  console.log(
    `  ratio with / without: ${(indexed / unindexed).toFixed(2)}; target at most 2: ${indexed / unindexed <= 2 ? 'met' : 'MISSED'}\n`,
  );

  // ---- customers pages out of 20,000 buildings
  console.log(`Customers list over ${ROWS.toLocaleString('en')} buildings (30-row pages, ordered by name)`);
  console.log(`  ${''.padEnd(64)}${'with index'.padStart(12)}   ${'without'.padStart(9)}   rows equal to the plain LIKE's`);
  // With 30-row pages the last one starts at 666 × 30 = 19,980 and holds 20 rows. "Katu 12"
  // matches street numbers 12 and 120 to 129, which is 11 of every 300 rows, or about one in 27.
  const pages: [string, string | null, number][] = [
    ['first page, no search term', null, 0],
    ['page at offset 10,000, no search term', null, 10_000],
    ['last page (offset 19,980), no search term', null, 19_980],
    ['first page, term "koivu" (a quarter of the rows match)', 'koivu', 0],
    ['second page, term "Katu 12" (one row in 27 matches)', 'Katu 12', 30],
    ['first page, term "rinne 19999" (one row matches)', 'rinne 19999', 0],
    ['last page, term "katu" (every row matches)', 'katu', 19_980],
    ['first page, term "a" (one letter: a scan)', 'a', 0],
    ['first page, term "zz" (two letters, no match: a scan)', 'zz', 0],
    ['first page, term "oy%koivu_" (wildcards)', 'oy%koivu_', 0],
  ];
  const pageTimes: number[] = [];
  for (const [label, term, offset] of pages) {
    const got = (await db.getBuildingsItems(term, offset)).buildings;
    const [sql, params] = plainBuildingsRead(term, offset);
    // Comparing the JSON text makes row order and column order count as well as the values. Only
    // the indexed service is checked this way, outside the timed calls.
    const same = JSON.stringify(got) === JSON.stringify(db.getRows(await db.execute(sql, params)));
    const ms = await medianTime(41, () => db.getBuildingsItems(term, offset));
    const plainMs = await medianTime(41, () => plainDb.getBuildingsItems(term, offset));
    // Only times with the index enter the tally against 2 ms.
    pageTimes.push(ms);
    console.log(
      `  ${label.padEnd(64)}${fmt(ms)}   ${fmt(plainMs)}   ${String(got.length).padStart(2)} rows, ${same ? 'equal' : 'NOT EQUAL'}`,
    );
  }
  console.log(`  pages under 2 ms with the index: ${pageTimes.filter((ms) => ms < 2).length} of ${pageTimes.length}\n`);

  // ---- request log
  const log = (i: number) => ({
    url: 'orders/own',
    type: 'post',
    sent: JSON.stringify({ username: 'demo', token: '***', id: 1042, timestamp: 1_800_000_000 + i, locale: 'fi' }),
    data: JSON.stringify({
      code: 200,
      responseData: { orders: Array.from({ length: 5 }, (_, k) => ({ id: i * 10 + k, title: 'Leaking tap ' + k })) },
    }),
    timestamp: 1_800_000_000_000 + i,
  });
  await db.clearLogInDatabase();
  // Shared by all the writes below, so no two entries carry the same timestamp or order ids; entry
  // 3 holds orders 30 to 34.
  let n = 0;
  const firstWrites = await medianTime(21, () => db.setLogInDatabase(log(n++)));
  // The writes already timed count towards the total, so this adds only the remainder.
  while (n < LOG_ROWS) await db.setLogInDatabase(log(n++));
  const fullWrites = await medianTime(21, () => db.setLogInDatabase(log(n++)));
  // Counted from what the log returns, not from `n`, since older rows may have been dropped by
  // then.
  const stored = (await db.getLogInDatabase()).length;
  const read = await medianTime(21, () => db.getLogInDatabase());
  console.log(`Request log (${stored} rows kept)`);
  line('one log write into an almost empty log', firstWrites);
  line(`one log write into a full log (drops the oldest row)`, fullWrites, `ratio full / empty: ${(fullWrites / firstWrites).toFixed(2)}`);
  line(`reading all ${stored} rows, newest first (getLogInDatabase)`, read);
}

// A failure in any section ends the process with a non-zero code, so the calling npm script fails
// too.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
