import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** The demo builds hand their `SqliteService` to the tests under this test-only name. */
async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url + '/');
  await page.waitForFunction(() => Boolean((window as any).__e2eTestHooks?.sqlite));
}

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

function activeUser(page: Page) {
  return page.evaluate(() => (window as any).__e2eTestHooks.sqlite.getActiveUser());
}

test.describe('local database in the browser', () => {
  test('a written row is still there after a reload', async ({ page, demo }) => {
    await openApp(page, demo.url);
    const written = await page.evaluate(async (user) => {
      const db = (window as any).__e2eTestHooks.sqlite;
      await db.initialize();
      return db.setUserInDatabase(user);
    }, signIn);
    expect(written).toMatchObject({ id: 1042, token: 'token-1', active: 1 });

    await page.reload();
    await page.waitForFunction(() => Boolean((window as any).__e2eTestHooks?.sqlite));
    expect(await activeUser(page)).toMatchObject({ id: 1042, username: 'demo', token: 'token-1', role_name: 'SERVICEMAN' });
  });

  test('a settled write survives the page being closed at once', async ({ context, demo }) => {
    const first = await context.newPage();
    await openApp(first, demo.url);
    await first.evaluate(async (user) => {
      const db = (window as any).__e2eTestHooks.sqlite;
      await db.initialize();
      await db.setUserInDatabase(user);
    }, signIn);
    await first.close();

    const second = await context.newPage();
    await openApp(second, demo.url);
    // The closed page's worker may still hold the file for a moment; the database opens once it lets go.
    await expect.poll(() => activeUser(second), { timeout: 10_000 }).toMatchObject({ id: 1042, token: 'token-1' });
  });
});
