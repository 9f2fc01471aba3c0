import type { Page } from '@playwright/test';
import type { SqlValue } from '../src/app/services/sqlite/sqlite.types';
import { plainBuildingsRead } from '../src/testing/building-search-terms';
import { hooksReady, openApp, signedInAtHome, sql, store, stored } from './support/app';
import { expect, test, type DemoServer } from './support/fixtures';

/** The demo builds hand their `SqliteService` to the tests under this test-only name. */
const signIn = {
  id: 1042,
  userId: 1042,
  username: 'demo',
  accountId: 16,
  firstname: 'Mikko',
  role: { id: 3, name: 'SERVICEMAN' },
  token: 'token-1',
  refreshToken: 'refresh-1',
};

/**
 * Creates the tables and stores the sign-in as the active user; gives the stored row. The token is
 * one the demo back end issued, so the app's own sign-in check at the next start keeps the session.
 */
function createTablesAndSignIn(page: Page, demo: DemoServer) {
  const token = demo.backend.issueToken('demo');
  signIn.token = token;
  return page.evaluate(async (user) => {
    const db = window.__e2e.sqlite;
    await db.initialize();
    return db.setUserInDatabase(user);
  }, signIn);
}

function activeUser(page: Page) {
  return page.evaluate(() => window.__e2e.sqlite.getActiveUser());
}

test.describe('local database in the browser', () => {
  test('a written row is still there after a reload', async ({ page, demo }) => {
    await openApp(page, demo.url);
    const written = await createTablesAndSignIn(page, demo);
    expect(written).toMatchObject({ id: 1042, token: signIn.token, active: 1 });

    await page.reload();
    await page.waitForFunction(() => Boolean(window.__e2e?.sqlite));
    await page.waitForURL(/\/home$/);
    expect(await activeUser(page)).toMatchObject({ id: 1042, username: 'demo', token: signIn.token, role_name: 'SERVICEMAN' });
  });

  test('a settled write survives the page being closed at once', async ({ context, demo }) => {
    const first = await context.newPage();
    await openApp(first, demo.url);
    await createTablesAndSignIn(first, demo);
    await first.close();

    const second = await context.newPage();
    await openApp(second, demo.url);
    // The closed page's worker may still hold the file for a moment; the database opens once it lets go.
    await expect.poll(() => activeUser(second), { timeout: 10_000 }).toMatchObject({ id: 1042, token: signIn.token });
  });

  test('a database worker that dies is replaced and the database opened again', async ({ page, demo }) => {
    await openApp(page, demo.url);
    await createTablesAndSignIn(page, demo);
    const [worker] = page.workers();
    const replaced = new Promise((resolve) => page.on('worker', resolve));
    await worker.evaluate(() =>
      setTimeout(() => {
        throw new Error('worker crash');
      }),
    );
    // A request sent before the page hears of the crash settles with null; later ones reach the new worker.
    await expect.poll(() => activeUser(page), { timeout: 10_000 }).toMatchObject({ id: 1042, token: signIn.token });
    await replaced;
    expect(page.workers()).not.toContain(worker);
  });

  test('a pool whose first start was cut short gets its missing slots and the database works', async ({ page, demo }) => {
    // A first start interrupted while the pool created its slot files leaves a single, empty slot.
    await page.goto(demo.url + '/assets/i18n/en.json');
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('.app-sqlite', { create: true });
      const opaque = await pool.getDirectoryHandle('.opaque', { create: true });
      await opaque.getFileHandle('cut-short', { create: true });
    });
    await openApp(page, demo.url);
    expect(await createTablesAndSignIn(page, demo)).toMatchObject({ id: 1042, active: 1 });
    const slots = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('.app-sqlite');
      let count = 0;
      for await (const _ of (await pool.getDirectoryHandle('.opaque')) as unknown as AsyncIterable<unknown>) count++;
      return count;
    });
    expect(slots).toBeGreaterThanOrEqual(6);
  });

  test.describe('without its engine', () => {
    // A blocked engine or worker is reported on the console, by the library and by the app.
    test.use({ expectedErrors: [/wasm|sqlite3|Aborted|ArrayBuffer|database worker|Opening the local database failed|Local database/] });

    for (const [what, pattern] of [
      ['the engine', '**/sqlite3.wasm'],
      ['the database worker', '**/worker-*.js'],
    ]) {
      test(`every operation settles while ${what} cannot load, and the database opens once it can`, async ({ page, demo }) => {
        await page.route(pattern, (route) => route.abort());
        await openApp(page, demo.url);
        const blocked = await page.evaluate(async (user) => {
          const db = window.__e2e.sqlite;
          return [await db.initialize(), await db.setUserInDatabase(user), await db.getLogInDatabase()];
        }, signIn);
        expect(blocked).toEqual([false, null, []]);
        expect(await page.evaluate(() => localStorage.getItem('is_database_initialized'))).toBeNull();

        await page.unroute(pattern);
        const recovered = await page.evaluate(async (user) => {
          const db = window.__e2e.sqlite;
          return [await db.initialize(), (await db.setUserInDatabase(user))?.id];
        }, signIn);
        expect(recovered).toEqual([true, 1042]);
      });
    }
  });
});

test.describe('the buildings cache and its search index', () => {
  const TERMS = ['koivu', 'Mänty', 'katu', 'Kirkkopuisto', 'a', 'oy%koivu 1_'];
  const count = async (page: Page, statement: string, params: SqlValue[] = []) => (await sql<{ n: number }>(page, statement, params))[0].n;

  /** The index is in use (fresh), holds every named building in list order, and answers every term as the plain LIKE does. */
  async function expectIndexAgreeing(page: Page): Promise<void> {
    expect(await sql(page, 'SELECT fresh FROM buildings_search_state')).toEqual([{ fresh: 1 }]);
    const named = await count(page, "SELECT count(*) AS n FROM buildings WHERE name != ''");
    expect(await count(page, 'SELECT count(*) AS n FROM buildings_search')).toBe(named);
    expect(await count(page, 'SELECT max(rank) AS n FROM buildings_search')).toBe(named);
    expect(await count(page, 'SELECT count(*) AS n FROM buildings_search s JOIN buildings b ON b.id = s.id')).toBe(named);
    for (const term of TERMS) {
      const [countSql, countParams] = plainBuildingsRead(term, null);
      const last = Math.max(0, Math.floor(((await count(page, countSql, countParams)) - 1) / 30) * 30);
      for (const offset of [0, last]) {
        const [pageSql, pageParams] = plainBuildingsRead(term, offset);
        const read = await page.evaluate(([term, offset]) => window.__e2e.sqlite.getBuildingsItems(term as string, offset as number), [
          term,
          offset,
        ] as const);
        expect(read.buildings, `${term} at ${offset}`).toEqual(await sql(page, pageSql, pageParams));
      }
    }
  }

  test('a reload in the middle of the buildings download leaves the table and its index agreeing', async ({ page, demo }) => {
    // Notes when the app hands the worker a write of the buildings cache.
    await page.addInitScript(() => {
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
        const pairs = (message as { op?: string; pairs?: [string, unknown[]][] } | null)?.pairs;
        if (pairs?.some(([sql]) => sql.startsWith('INSERT OR REPLACE INTO buildings')))
          (window as { buildingsWrite?: boolean }).buildingsWrite = true;
        return post.call(this, message, ...rest);
      } as typeof post;
    });
    await signedInAtHome(page, demo);
    await expect.poll(() => stored(page, 'stocks_call')).not.toBeNull();
    const stored332 = demo.backend.state['buildings'].length;
    expect(await count(page, 'SELECT count(*) AS n FROM buildings')).toBe(stored332);
    await expectIndexAgreeing(page);

    // The next start downloads 20,000 buildings more; the page goes while the worker writes them.
    demo.backend.state['bulkBuildings'] = { count: 20_000 };
    await store(page, { stocks_call: null });
    await page.reload();
    await page.waitForFunction(() => (window as { buildingsWrite?: boolean }).buildingsWrite === true, undefined, { timeout: 30_000 });
    demo.fault({ endpoint: 'buildings', kind: 'hang' }); // the start after it writes nothing
    await page.reload();
    await hooksReady(page);

    // The old list or the new one, whole, and its index with it.
    expect([stored332, stored332 + 20_000]).toContain(await count(page, 'SELECT count(*) AS n FROM buildings'));
    await expectIndexAgreeing(page);
  });
});
