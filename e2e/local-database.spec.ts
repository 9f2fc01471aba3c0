import type { Page } from '@playwright/test';
import { openApp } from './support/app';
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
