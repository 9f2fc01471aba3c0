/*
 * Tests that building searches in SqliteService return the same rows, in the same order, as a
 * plain LIKE statement run on the same database. A test builds the service on a driver that logs
 * its SQL, fills the cache with generated buildings and compares pages from getBuildingsItems with
 * the reference. The log is shared state: it shows whether a read went through the index, and
 * counting it also empties it, so a test clears it just before the call it wants to measure.
 * Further tests cover rows written directly, failed writes, clearing, an engine that refuses the
 * index, and the query plan.
 */
import { TestBed } from '@angular/core/testing';
import { BUILDING_SEARCH_TERMS, DEEP_PAGE_OFFSET, plainBuildingsRead } from '../../../testing/building-search-terms';
import { BUILDINGS_PAGE_SIZE, SqliteService } from '../sqlite.service';
import type { CustomerBuilding } from './records';
import { InProcessSqliteDriver, SqliteDriver } from './sqlite-driver';
import type { SqlConnection } from './sqlite.types';

/** The real in-memory engine; remembers the statements it ran and can refuse the ones a test names. */
class WatchedDriver extends SqliteDriver {
  private readonly inner = new InProcessSqliteDriver();
  statements: string[] = [];
  /**
   * Give this a pattern without the g flag: test() on a global pattern remembers its position
   * between calls and could let a matching statement through.
   */
  refuse: RegExp | null = null;

  async open(name: string): Promise<SqlConnection> {
    const connection = await this.inner.open(name);
    // Logs before it refuses, so a refused statement still counts in the log. It looks up
    // this.statements on each call, which lets tests replace the array while the connection is
    // open.
    const check = (sql: string) => {
      this.statements.push(sql);
      if (this.refuse?.test(sql)) throw new Error('refused: ' + sql.slice(0, 40));
    };
    return {
      // The check runs inside the async function, so a refusal reaches the service as a rejected
      // promise, as an engine error would, and the real engine never receives the statement.
      executeSql: async (sql, params) => (check(sql), connection.executeSql(sql, params)),
      // The whole batch is checked first, so one refused statement keeps all of it from the
      // engine. Statements after the refused one are not logged.
      sqlBatch: async (pairs) => (pairs.forEach(([sql]) => check(sql)), connection.sqlBatch(pairs)),
      sqlBatchEach: async (pairs) => (pairs.forEach(([sql]) => check(sql)), connection.sqlBatchEach(pairs)),
    };
  }

  /** How many reads went through the index since the last call. */
  indexReads(): number {
    // Recognises an index read by its table alias in the SQL text, so renaming that alias in the
    // service breaks these counts. A statement prefixed with EXPLAIN does not start with SELECT
    // and is left out.
    const n = this.statements.filter((sql) => sql.startsWith('SELECT') && sql.includes('buildings_search_state AS state')).length;
    this.statements = [];
    return n;
  }
}

/**
 * The default driver is created anew on each call, so logs are not shared between tests. The
 * provider must be registered before the inject, because TestBed rejects configuration after its
 * injector exists.
 */
async function service(driver = new WatchedDriver()) {
  localStorage.clear();
  TestBed.configureTestingModule({ providers: [{ provide: SqliteDriver, useValue: driver }] });
  const db = TestBed.inject(SqliteService);
  expect(await db.initialize()).toBe(true);
  return { db, driver };
}

// Words as the demo back end's buildings have them: capitals and small letters, letters beyond A
// to Z in both cases, repeated names (ties in the list order), wildcard characters and quotes.
const NAMES = [
  'As Oy Koivu',
  'As Oy Mänty',
  'Kiinteistö Oy Tammi',
  'as oy Vaahtera',
  'ÄIJÄLÄN Kiinteistö',
  'Bostads Ab Björk',
  'Koy Kirkkopuisto',
];
const STREETS = ['Mannerheimintie', 'Hämeenkatu', 'Puistokatu', 'Koulukatu', 'MÄNTYTIE', 'Kirkkokatu'];
const CITIES = ['Helsinki', 'Espoo', 'Vantaa', 'Jyväskylä', 'TURKU', null];

/**
 * The same count always gives the same list, and four extra rows follow the generated ones. The
 * number in a name depends on count: row 7 is "As Oy Koivu 33" for 200 rows but "As Oy Koivu 233"
 * for 400. Rows 0 and 259 are both "As Oy Koivu 7", a tie in the name order.
 */
function buildings(count: number): CustomerBuilding[] {
  const list: CustomerBuilding[] = Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    buildingId: 5000 + i,
    // Every 37th name repeats an earlier one exactly; every 101st is empty.
    name: i % 101 === 100 ? '' : `${NAMES[i % NAMES.length]} ${i % 37 === 0 ? 7 : (i * 7919) % count}`,
    streetAddress: i % 53 === 0 ? null : `${STREETS[i % STREETS.length]} ${1 + (i % 180)}`,
    city: CITIES[i % CITIES.length],
    propertyId: 3000 + (i % 150),
  }));
  // Edge cases with ids below the generated range: a null name, wildcards and quotes inside the
  // text, texts of one or two letters, and an emoji that takes two UTF-16 units.
  list.push(
    { id: 1, buildingId: 1, name: null, streetAddress: 'Koivukatu 1', city: 'Espoo', propertyId: 1 },
    { id: 2, buildingId: 2, name: '100% "Koivu"_talo', streetAddress: "O'Hara 5", city: 'Kiev', propertyId: 2 },
    { id: 3, buildingId: 3, name: 'K', streetAddress: 'AB', city: 'äÄ', propertyId: 3 },
    { id: 4, buildingId: 4, name: 'Ääni 🚀 Koivu', streetAddress: 'Tie', city: 'Oulu', propertyId: 4 },
  );
  return list;
}

/** The plain statement's page, the reference. */
async function plainPage(db: SqliteService, term: string | null, offset: number): Promise<CustomerBuilding[]> {
  const [sql, params] = plainBuildingsRead(term, offset, BUILDINGS_PAGE_SIZE);
  return (db.getRows(await db.execute(sql, params)) ?? []) as CustomerBuilding[];
}

async function matches(db: SqliteService, term: string | null): Promise<number> {
  // A null offset asks for the total instead of a page; it is read from column n of the first row.
  const [sql, params] = plainBuildingsRead(term, null);
  return Number(db.getRows(await db.execute(sql, params))![0]['n']);
}

/** The first page, the page holding the 10,000th row and the last page of a term. */
async function offsetsOf(db: SqliteService, term: string | null): Promise<number[]> {
  const n = await matches(db, term);
  // Subtracting 1 keeps an exact multiple on its last filled page: with pages of 30, 60 matches
  // give offset 30 and 61 give 60. No matches would give -30, which the max raises to 0.
  return [0, DEEP_PAGE_OFFSET, Math.max(0, Math.floor((n - 1) / BUILDINGS_PAGE_SIZE) * BUILDINGS_PAGE_SIZE)];
}

describe('SqliteService: the search index of the buildings cache', () => {
  it.each(BUILDING_SEARCH_TERMS)('$label: first, deep and last page equal the plain LIKE read, through the index', async ({ term }) => {
    const { db, driver } = await service();
    // Enough rows for the deep offset to hold data when the term matches them all; for rarer terms
    // that page is empty in both reads.
    await db.setBuildingsInDatabase(buildings(10_400));
    for (const offset of await offsetsOf(db, term)) {
      driver.indexReads();
      const page = await db.getBuildingsItems(term, offset);
      expect(driver.indexReads(), `read through the index at ${offset}`).toBe(1);
      const plain = await plainPage(db, term, offset);
      expect(page.buildings, `page at ${offset}`).toEqual(plain);
      // A full page names the next offset even if nothing follows it; a shorter or empty page ends
      // the list with -1.
      expect(page.offset).toBe(plain.length === BUILDINGS_PAGE_SIZE ? offset + BUILDINGS_PAGE_SIZE : -1);
    }
  });

  it('equals the plain read for terms cut from the stored texts, in any letter case, with wildcards put in', async () => {
    const { db } = await service();
    const list = buildings(1200);
    await db.setBuildingsInDatabase(list);
    let seed = 7;
    // A fixed seed makes every run produce the same terms, so a failure can be repeated. The first
    // call turns 7 into 1282168116. Adding or moving a call changes all the terms after it.
    const random = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31), seed % n);
    const texts = list.flatMap((b) => [b.name, b.streetAddress, b.city]).filter((t): t is string => !!t);
    const terms = new Set<string>(['"', "'", '""', '%%', '__', ' ', '🚀', 'ä', 'Ä', 'k', 'KOIVU', 'koivu"_', '"koivu"', 'OY K']);
    while (terms.size < 160) {
      // Spreading splits by code point, so the slice below cannot cut an emoji in half.
      const text = [...texts[random(texts.length)]];
      const start = random(text.length);
      let term = text
        .slice(start, start + 1 + random(7))
        .map((c) => (random(3) === 0 ? c.toUpperCase() : random(3) === 0 ? c.toLowerCase() : c))
        .join('');
      if (random(5) === 0) term = term.slice(0, 1) + ['%', '_'][random(2)] + term.slice(1);
      terms.add(term);
    }
    for (const term of terms) {
      const n = await matches(db, term);
      // The last offset starts five rows before the end, usually off a page boundary. For a term
      // with few matches, 30 lies past the end and both reads must be empty.
      for (const offset of [0, 30, Math.max(0, n - 5)]) {
        expect((await db.getBuildingsItems(term, offset)).buildings, `${JSON.stringify(term)} at ${offset}`).toEqual(
          await plainPage(db, term, offset),
        );
      }
    }
  });

  it('a row written past the cache write (a statement of its own) shows at once; the next cache write indexes it again', async () => {
    const { db, driver } = await service();
    await db.setBuildingsInDatabase(buildings(100));
    await db.execute('INSERT INTO buildings (id, buildingId, city, name, streetAddress, propertyId) VALUES (?, ?, ?, ?, ?, ?)', [
      9,
      9,
      'Nowhere',
      '000 Stored only',
      'Old Street 1',
      1,
    ]);
    driver.indexReads();
    // The zeros put this name first in the list; the generated rows have no empty name here, as
    // the first would come at index 100.
    expect((await db.getBuildingsItems()).buildings[0].name).toBe('000 Stored only');
    expect((await db.getBuildingsItems('stored ONLY')).buildings.map((b) => b.id)).toEqual([9]);
    // An index left behind would still hold the old text after this update, and a vanished row
    // after the delete below, so both are searched for.
    await db.execute("UPDATE buildings SET name = 'Renamed' WHERE id = 9");
    expect((await db.getBuildingsItems('renamed')).buildings.map((b) => b.id)).toEqual([9]);
    await db.execute('DELETE FROM buildings WHERE id = 9');
    expect((await db.getBuildingsItems('renamed')).buildings).toEqual([]);

    await db.setBuildingsInDatabase([...buildings(100), { id: 9, buildingId: 9, name: '000 Stored only' }]);
    driver.indexReads();
    expect((await db.getBuildingsItems('stored only')).buildings.map((b) => b.id)).toEqual([9]);
    expect(driver.indexReads()).toBe(1);
  });

  it('a cache write that fails leaves the old rows and their index, and both still agree', async () => {
    const { db } = await service();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await db.setBuildingsInDatabase(buildings(200));
    const before = await db.getBuildingsItems('koivu');
    const broken = buildings(400);
    // The bad id sits in the 400th row, so the write fails after many good ones. Names differ
    // between 200 and 400 rows, so any new row left behind would show in the comparison.
    broken[399] = { ...broken[399], id: 'bad' as unknown as number };
    await db.setBuildingsInDatabase(broken);
    expect(await db.getBuildingsItems('koivu')).toEqual(before);
    expect((await db.getBuildingsItems('koivu')).buildings).toEqual(await plainPage(db, 'koivu', 0));
  });

  it('a change of server empties the cache and its index', async () => {
    const { db } = await service();
    await db.setBuildingsInDatabase(buildings(50));
    await db.clearDataInDatabase();
    expect(await db.getBuildingsItems()).toEqual({ offset: -1, buildings: [] });
    expect(await db.getBuildingsItems('koivu')).toEqual({ offset: -1, buildings: [] });
  });

  it('an installation from before the index reads its stored rows, and its next cache write creates the index', async () => {
    const { db, driver } = await service();
    const error = vi.spyOn(console, 'error');
    error.mockClear(); // an earlier test's spy may still hold its calls
    await db.execute("INSERT INTO buildings (id, name, city) VALUES (1, 'Old Koivu', 'Espoo')");
    expect((await db.getBuildingsItems('koivu')).buildings.map((b) => b.name)).toEqual(['Old Koivu']);
    // Nothing has cleared the log yet, so this zero covers everything since the service started.
    expect(driver.indexReads()).toBe(0);
    await db.setBuildingsInDatabase(buildings(40));
    expect((await db.getBuildingsItems('koivu')).buildings).toEqual(await plainPage(db, 'koivu', 0));
    expect(driver.indexReads()).toBe(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('where the engine has no full-text index the cache is written and searched without it', async () => {
    const driver = new WatchedDriver();
    // Set before the service starts, so its initialization also runs without the index.
    driver.refuse = /fts5/;
    const { db } = await service(driver);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await db.setBuildingsInDatabase(buildings(40));
    await db.setBuildingsInDatabase(buildings(60));
    expect((await db.getBuildingsItems('koivu')).buildings).toEqual(await plainPage(db, 'koivu', 0));
    // Two cache writes but a single attempt: after the first refusal the service does not try to
    // create the index again.
    expect(driver.statements.filter((sql) => /fts5/.test(sql))).toHaveLength(1);
    expect(driver.indexReads()).toBe(0);
  });

  it.each([
    ['no term', null],
    ['a word', 'koivu'],
    ['one letter', 'a'],
    ['a wildcard', 'oy%koivu'],
  ])('the index read for %s neither sorts its rows nor scans the table; only the page of 30 is put in order', async (_, term) => {
    const { db, driver } = await service();
    await db.setBuildingsInDatabase(buildings(100));
    driver.statements = [];
    await db.getBuildingsItems(term, 30);
    const read = driver.statements.find((sql) => sql.includes('buildings_search_state AS state'))!;
    // EXPLAIN QUERY PLAN does not run the read, so the values don't matter; there just has to be
    // one for each placeholder.
    const params = Array.from(read.match(/\?/g) ?? [], () => 'x');
    const plan = db.getRows(await db.execute('EXPLAIN QUERY PLAN ' + read, params))!.map((r) => r['detail']);
    const page = plan.indexOf('SCAN p LEFT-JOIN');
    // Rules out both a missing step (-1) and one in first place, which would leave nothing before
    // it and let the next check pass on an empty string.
    expect(page).toBeGreaterThan(0);
    // Looks only at the steps that find the page's rows; a sort after them handles one page at
    // most and is allowed.
    expect(plan.slice(0, page).join(' | ')).not.toMatch(/TEMP B-TREE|SCAN b\b/);
  });
});
