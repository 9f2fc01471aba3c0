/*
 * Drives the app in a phone-sized browser through requests that hang, downloads that break off or
 * fail, extreme login input and a local database held by another page. A test usually sets its
 * fault on the demo server, or takes hold of a browser resource, before the step that runs into
 * it, because the app may send the request as soon as a screen shows. The outcome is then read
 * from the screen, from the server's record of posted requests, and from the page's own storage
 * and SQL tables. Steps that happen in the background are polled until they are over, and only
 * then are rows or requests counted.
 */
import type { Page } from '@playwright/test';
import { posted, shortenRequestTimeouts, signIn, signedInAtHome, sql, store, stored } from './support/app';
import { expect, test } from './support/fixtures';

// Phone-sized, so the side menu does not stay open beside the screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The waits below use this limit plus 5000, so 6500 ms in all: the app needs the first 1500 ms to
 * give up, and the rest is slack for a slow machine.
 */
const REQUEST_MS = 1500;
/**
 * The table name is pasted into the SQL text as it is, so pass only fixed names written in the
 * tests.
 */
const count = async (page: Page, table: string) => (await sql(page, `SELECT count(*) AS n FROM ${table}`))[0].n;

test.describe('a back end that takes the request and never answers', () => {
  test.beforeEach(({ page }) => shortenRequestTimeouts(page, { requestMs: REQUEST_MS, versionMs: 800 }));

  test('login: the loader goes after the time limit, "Error" shows, form and server picker work', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await expect(page).toHaveURL(/\/login\/0$/);
    // Only one login hangs. The later press of the login button must get a real answer, or the
    // test could not end at home.
    demo.fault({ endpoint: 'login', kind: 'hang', times: 1 });
    await signIn(page, 'demo', 'demo');
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-toast.failureToast', { hasText: 'Error' })).toHaveCount(1, { timeout: REQUEST_MS + 5000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('ion-button.server-picker').click();
    await expect(page.locator('app-work-menu ion-item')).toHaveCount(3);
    // Escape closes the server picker so that it no longer covers the form. The login button is
    // then pressed without typing again, which also shows that the form kept the name and
    // password.
    await page.keyboard.press('Escape');
    await page.locator('lk-login-layout-1 ion-button.login-button').click();
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('the stored sign-in check: the splash goes on to the login screen', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    // Set after the first sign-in, so that the request left hanging is the one the reload sends to
    // check the stored sign-in.
    demo.fault({ endpoint: 'users', kind: 'hang', times: 1 });
    await page.reload();
    await expect(page).toHaveURL(/\/login\/0$/, { timeout: REQUEST_MS + 5000 });
    await expect(page.locator('lk-login-layout-1')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the version check: start-up goes on to the splash and the login screen sooner', async ({ page, demo }) => {
    // Any other request may take its full 30 s here: only the version check's own limit counts.
    await shortenRequestTimeouts(page, { requestMs: 30_000, versionMs: 800 });
    demo.fault({ endpoint: 'proversion', kind: 'hang' });
    await page.goto(demo.url + '/');
    await expect(page).toHaveURL(/\/login\/0$/);
    await expect(page.locator('lk-login-layout-1')).toBeVisible();
  });

  for (const endpoint of ['optionals', 'buildings']) {
    test(`${endpoint} at home: the loader goes, "Error" shows, home works`, async ({ page, demo }) => {
      // Home sends this request as soon as it shows, so the fault has to be in place before
      // signing in.
      demo.fault({ endpoint, kind: 'hang', times: 1 });
      await signedInAtHome(page, demo);
      await expect(page.locator('ion-toast.failureToast', { hasText: 'Error' })).toHaveCount(1, { timeout: REQUEST_MS + 5000 });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.locator('app-home .customers-button').click();
      await expect(page).toHaveURL(/\/customers$/);
    });
  }
});

test.describe('the first download', () => {
  test('a reload in the middle: the next home visit downloads both caches again and stores them', async ({ page, demo }) => {
    // The 4 s delay leaves a window in which the page can be reloaded while the first download is
    // still waiting for its buildings.
    demo.fault({ endpoint: 'buildings', kind: 'slow', delayMs: 4000, times: 1 });
    await signedInAtHome(page, demo);
    await expect.poll(() => posted(demo, 'buildings').length).toBe(1);
    // stocks_call is written when the download has finished, so null here proves that the reload
    // really cuts it short.
    expect(await stored(page, 'stocks_call')).toBeNull();
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    // One request comes from the visit that was cut short and one from the visit after the reload.
    await expect.poll(() => posted(demo, 'stockitems/selectors').length).toBe(2);
    await expect.poll(() => stored(page, 'stocks_call')).toMatch(/^\d{10}$/);
    expect(await count(page, 'buildings')).toBe(demo.backend.state['buildings'].length);
    expect(await count(page, 'stocks')).toBe(demo.backend.state['stockitems'].length);
  });

  test('all buildings stored, then a visit whose buildings request fails: still every row, tried again later', async ({ page, demo }) => {
    const all = demo.backend.state['buildings'].length;
    await signedInAtHome(page, demo);
    await expect.poll(() => stored(page, 'stocks_call')).not.toBeNull();
    expect(await count(page, 'buildings')).toBe(all);
    // With the mark gone, the next home visit downloads again although every row is already there.
    // That gives the failing request something to spoil.
    await store(page, { stocks_call: null });
    demo.fault({ endpoint: 'buildings', kind: 'http500', times: 1 });
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    await expect.poll(() => posted(demo, 'buildings').length).toBe(2);
    await expect(page.locator('ion-toast.failureToast', { hasText: 'Error' })).toHaveCount(1);
    expect(await count(page, 'buildings')).toBe(all);
    // The mark must stay empty after a failure, because a value here would make later visits skip
    // the download.
    expect(await stored(page, 'stocks_call')).toBeNull();
  });

  test('home shown twice while the download runs sends one download', async ({ page, demo }) => {
    demo.fault({ endpoint: 'stockitems/selectors', kind: 'slow', delayMs: 1500, times: 1 });
    await signedInAtHome(page, demo);
    await expect.poll(() => stored(page, 'stocks_call')).not.toBeNull();
    // Counted once the mark is stored, when the slow answer has long arrived. A second download
    // started in the meantime would make this 2.
    expect(posted(demo, 'stockitems/selectors')).toHaveLength(1);
    expect(posted(demo, 'buildings')).toHaveLength(1);
  });
});

test.describe('the login form', () => {
  test('a user name of millions of characters cannot be entered', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await expect(page).toHaveURL(/\/login\/0$/);
    for (const name of ['username', 'password']) {
      const input = page.locator(`lk-login-layout-1 ion-input[name="${name}"] input`);
      await input.fill('x'.repeat(6_000_000));
      // Exactly 256 means that the text is cut to the limit, neither refused as a whole nor taken
      // in full.
      expect((await input.inputValue()).length).toBe(256);
    }
  });

  test('signing in never depends on remembering the user name', async ({ page, demo }) => {
    // An init script runs before the page's own scripts, so the app meets the replaced setItem
    // from its first write on. Other keys still go to the real method, called with the same
    // storage object.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'login_email_password') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    await signedInAtHome(page, demo);
    expect(posted(demo, 'login')).toHaveLength(1);
  });
});

test('a start while the page before it still lets go of the database waits for it and keeps the stored sign-in', async ({
  page,
  context,
  demo,
}) => {
  await signedInAtHome(page, demo);
  await page.goto(demo.url + '/assets/i18n/en.json'); // the app's page and its database worker are gone
  // A page being reloaded or left gives the file up a moment after the next start asks for it:
  // another page of the origin holds the app's file lock for 800 ms, as that page's worker would.
  const leaving = await context.newPage();
  await leaving.goto(demo.url + '/assets/i18n/en.json');
  await leaving.evaluate(
    () =>
      new Promise<void>((taken) => {
        // Calling taken() ends the evaluate as soon as the lock is granted, while the inner
        // promise keeps the lock for 800 ms more. Waiting for the whole request instead would free
        // the lock before the app starts, and nothing would be tested.
        void navigator.locks.request('app-local-database', () => (taken(), new Promise((release) => setTimeout(release, 800))));
      }),
  );
  const checksBefore = posted(demo, 'users').length;
  await page.goto(demo.url + '/');
  await expect(page).toHaveURL(/\/home$/);
  // One more check means that the stored sign-in was read once the lock came free, and that the
  // server was asked about it a single time.
  expect(posted(demo, 'users').length).toBe(checksBefore + 1);
});

test('a second tab says the app is open in another tab and posts nothing', async ({ page, context, demo }) => {
  await page.goto(demo.url + '/');
  await expect(page.locator('lk-login-layout-1')).toBeVisible();
  // The tables exist, as on every start but the very first: the second tab checks for a stored
  // sign-in, and each of its reads finds the file held.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('is_database_initialized'))).toBe('true');
  const posts = () => demo.journal().filter((e) => e.method === 'POST').length;
  const before = posts();

  const second = await context.newPage();
  await second.goto(demo.url + '/');
  // It waits once for a holder that may be going away (2 s), not once per read of the start.
  await expect(second).toHaveURL(/\/login\/0$/, { timeout: 6000 });
  const alert = second.locator('ion-alert');
  // The Finnish text says that the app is already open in another tab.
  await expect(alert).toContainText('Sovellus on jo auki toisessa välilehdessä');
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0); // the closing alert is gone before the next one may open
  await signIn(second, 'demo', 'demo');
  await expect(alert).toContainText('toisessa välilehdessä');
  // Even a sign-in with the right name and password sends nothing from the second tab: the alert
  // comes instead of the login request.
  expect(posts()).toBe(before);

  // The first tab goes on as before.
  await page.bringToFront();
  await signIn(page, 'demo', 'demo');
  await expect(page.locator('app-home')).toBeVisible();
});
