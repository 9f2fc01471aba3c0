// Benchmark of the local database: the app's SqliteService on the same SQLite WebAssembly engine the
// browser build runs, here in Node on an in-memory database. Run: npm run bench:db
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { Injector } from '@angular/core';
import { BrowserPlatformService, PlatformService } from '../src/app/services/platform/platform.service';
import { PreferencesService } from '../src/app/services/platform/preferences.service';
import { SqliteService } from '../src/app/services/sqlite.service';
import type { CustomerBuilding, StockItem } from '../src/app/services/sqlite/records';
import { InProcessSqliteDriver, SqliteDriver } from '../src/app/services/sqlite/sqlite-driver';
import { CREATE_STOCKS, INSERT_STOCK, STOCK_COLUMNS } from '../src/app/services/sqlite/schema';
import { StorageService } from '../src/app/services/storage.service';
import { medianTime } from './lib/bench';

const ROWS = 20_000;
const LOG_ROWS = 2_000;

class MemoryPreferences extends PreferencesService {
  private readonly values = new Map<string, string>();
  get(key: string) {
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string) {
    this.values.set(key, value);
  }
  remove(key: string) {
    this.values.delete(key);
  }
  keys() {
    return [...this.values.keys()];
  }
}

function newService(): SqliteService {
  const injector = Injector.create({
    providers: [
      { provide: PlatformService, useValue: new BrowserPlatformService() },
      { provide: PreferencesService, useValue: new MemoryPreferences() },
      { provide: SqliteDriver, useFactory: () => new InProcessSqliteDriver() },
      { provide: StorageService, useFactory: () => new StorageService(), deps: [] },
      { provide: SqliteService, useFactory: () => new SqliteService(), deps: [] },
    ],
  });
  return injector.get(SqliteService);
}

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
  const emptyStocks = () => db.execute('DELETE FROM stocks');
  const batchNew = await medianTime(7, () => db.setStocksInDatabase(stocks), emptyStocks);
  const batchReplace = await medianTime(7, () => db.setStocksInDatabase(stocks));

  const raw = new sqlite3.oo1.DB(':memory:', 'c');
  raw.exec(CREATE_STOCKS);
  const rawInsert = () =>
    raw.transaction(() => {
      const stmt = raw.prepare(INSERT_STOCK);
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
  const ratio = batchNew / rawNew;
  console.log(
    `  ratio batch / raw: ${ratio.toFixed(2)} (empty), ${(batchReplace / rawReplace).toFixed(2)} (replaced); target at most 2: ${ratio <= 2 ? 'met' : 'MISSED'}\n`,
  );

  // ---- customers pages out of 20,000 buildings
  const replaceBuildings = await medianTime(5, () => db.setBuildingsInDatabase(buildings));
  console.log(`Customers list over ${ROWS.toLocaleString('en')} buildings (30-row pages, ordered by name)`);
  line('replacing the whole cache (setBuildingsInDatabase)', replaceBuildings);
  const pages: [string, string | null, number][] = [
    ['first page, no search term', null, 0],
    ['page at offset 10,000, no search term', null, 10_000],
    ['last page (offset 19,980), no search term', null, 19_980],
    ['first page, term "koivu" (a quarter of the rows match)', 'koivu', 0],
    ['second page, term "Katu 12" (one row in 27 matches)', 'Katu 12', 30],
    ['first page, term "rinne 19999" (one row matches: full scan)', 'rinne 19999', 0],
  ];
  const pageTimes: number[] = [];
  for (const [label, term, offset] of pages) {
    const got = (await db.getBuildingsItems(term, offset)).buildings.length;
    const ms = await medianTime(41, () => db.getBuildingsItems(term, offset));
    pageTimes.push(ms);
    line(label, ms, `${got} rows; ${(ms / 2).toFixed(2)}× the 2 ms target`);
  }
  console.log(`  pages under 2 ms: ${pageTimes.filter((ms) => ms < 2).length} of ${pageTimes.length}\n`);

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
  let n = 0;
  const firstWrites = await medianTime(21, () => db.setLogInDatabase(log(n++)));
  while (n < LOG_ROWS) await db.setLogInDatabase(log(n++));
  const fullWrites = await medianTime(21, () => db.setLogInDatabase(log(n++)));
  const stored = (await db.getLogInDatabase()).length;
  const read = await medianTime(21, () => db.getLogInDatabase());
  console.log(`Request log (${stored} rows kept)`);
  line('one log write into an almost empty log', firstWrites);
  line(`one log write into a full log (drops the oldest row)`, fullWrites, `ratio full / empty: ${(fullWrites / firstWrites).toFixed(2)}`);
  line(`reading all ${stored} rows, newest first (getLogInDatabase)`, read);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
