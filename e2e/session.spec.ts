/*
 * Checks how a session begins and ends: the roads that lead to a sign-out, what the browser still
 * stores afterwards, and what a sign-in downloads or fetches. Tests reach the home screen through
 * signedInAtHome or by signing in by hand, act, and then compare the screen, the app's own
 * database read through sql, and the requests in the demo server's journal. Sign-outs are counted
 * by a script that wraps the session service as the app hands it over, so it must be installed
 * before the first page load. Fixed waits appear only where the test has to show that a request
 * was not sent.
 */
import type { Page } from '@playwright/test';
import { hooksReady, navigateInApp, openFromMenu, signIn, signedInAtHome, sql, store, stored } from './support/app';
import { openScreen } from './support/history';
import { expect, test, type DemoServer } from './support/fixtures';
import type { E2eHooks } from '../src/app/e2e-hooks';

// Phone-sized, so the side menu does not stay open beside the screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Returns whole journal entries, oldest first, because the tests also need the headers, base
 * address and time of a request, not just its body.
 */
const posted = (demo: DemoServer, endpoint: string) => demo.journal().filter((e) => e.endpoint === endpoint);
/** Whether the side menu is off: switched off, or not built at all (a fresh start has none). */
const menuOff = async (page: Page) =>
  (await page.locator('ion-menu').count()) === 0 || (await page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.disabled));

/** Counts, from the very start of every load, the sign-outs the session service makes, by road. */
async function countSignOuts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the app's own scripts on every load, and each load starts a new
  // list. After the reload on the 'check' road the list therefore holds only sign-outs of the
  // restarted app.
  await page.addInitScript(() => {
    const roads: string[] = (window.__signOuts = []);
    // Replaces signOut on the service object with a wrapper that notes the road and then does the
    // real sign-out, returning its result. The bind keeps this pointing at the service.
    const count = (session: { signOut: (road: string) => unknown }) => {
      const signOut = session.signOut.bind(session);
      session.signOut = (road: string) => (roads.push(road), signOut(road));
    };
    // The hooks hand services over as getters; the session exists from the start, so it is taken at once.
    window.__e2e = new Proxy({} as E2eHooks, {
      // Catches services handed over with Object.defineProperty. A getter is called once to reach
      // the session object, which is then wrapped in place, so later reads through the getter find
      // the wrapped method. The trap has to return the success flag, or defineProperty would
      // throw.
      defineProperty(hooks, name, descriptor) {
        if (name === 'session') count(descriptor.get ? descriptor.get() : descriptor.value);
        return Reflect.defineProperty(hooks, name, descriptor);
      },
      // Covers hooks assigned plainly. Returning true matters: in strict code a falsy result turns
      // the assignment into a TypeError.
      set(hooks, name, service) {
        if (name === 'session') count(service);
        hooks[name as string] = service;
        return true;
      },
    });
  });
  return () => page.evaluate(() => window.__signOuts ?? []);
}

test.describe('sign-out', () => {
  // Each entry's road is both the test's title and the word the session service must receive as
  // the reason. The signOut function only brings the situation about; a toast is checked where one
  // is named.
  const roads: { road: string; signOut: (page: Page, demo: DemoServer) => Promise<void>; toast?: string }[] = [
    { road: 'logout', signOut: (page) => navigateInApp(page, '/logout') },
    {
      road: 'refused',
      // With its tokens gone the server no longer knows the session, so the next request is
      // refused. The catch keeps the rejected promise from failing evaluate, as the refusal is the
      // point here.
      signOut: async (page, demo) => {
        demo.backend.tokens.clear();
        await page.evaluate(() => window.__e2e.network.getUser({}).catch(() => null));
      },
      toast: 'Please Check Username And Password',
    },
    {
      road: 'check',
      // The fault is armed before the reload because the request it hits, the check of the stored
      // sign-in, is made while the app starts.
      signOut: async (page, demo) => {
        demo.fault({ endpoint: 'users', kind: 'http500', times: 1 });
        await page.reload();
      },
    },
    {
      road: 'http',
      signOut: async (page, demo) => {
        demo.fault({ endpoint: 'orders', kind: 'http401', times: 1 });
        await page.evaluate(() => window.__e2e.network.getOrders({}).catch(() => null));
      },
      toast: 'Please Login Again',
    },
  ];
  for (const { road, signOut, toast } of roads) {
    test(`${road}: one sign-out through the session, at /login/0 with the menu off and no token`, async ({ page, demo }) => {
      // Has to come before signedInAtHome, since init scripts take effect only on pages loaded
      // after they are added.
      const signOuts = await countSignOuts(page);
      await signedInAtHome(page, demo);
      await signOut(page, demo);
      await expect(page).toHaveURL(/\/login\/0$/);
      await expect(page.locator('lk-login-layout-1').last()).toBeVisible();
      await expect.poll(signOuts).toContain(road);
      expect(await menuOff(page)).toBe(true);
      // Any row that still has a token, a refresh token or the active mark would be listed, so the
      // empty result holds whether the app deletes the rows or clears the columns.
      expect(await sql(page, 'SELECT id FROM users WHERE token IS NOT NULL OR refreshToken IS NOT NULL OR active = 1')).toEqual([]);
      if (toast) await expect(page.locator('ion-toast.failureToast', { hasText: toast }).first()).toBeVisible();
    });
  }

  test("after a sign-out no file of the browser's database storage holds the token or the refresh token", async ({
    page,
    context,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    // Both values are read while signed in, because after the sign-out the database can no longer
    // tell which texts to look for.
    const [{ token, refreshToken }] = await sql<{ token: string; refreshToken: string }>(
      page,
      'SELECT token, refreshToken FROM users WHERE active = 1',
    );
    await navigateInApp(page, '/logout');
    await expect(page).toHaveURL(/\/login\/0$/);
    // The page may be closed only after the clearing has reached the database; closing it earlier
    // could cut the write short and leave the token in a file.
    await expect.poll(async () => (await sql(page, 'SELECT token FROM users WHERE token IS NOT NULL')).length).toBe(0);
    await page.close();
    // A page of the same origin without the app, once the app's database worker is gone.
    const reader = await context.newPage();
    // The file storage belongs to the origin, so any address of the same server can read it, and
    // an icon starts no app code that would open the database again.
    await reader.goto(demo.url + '/favicon.ico');
    const files = await reader.evaluate(async () => {
      // Each file is decoded one byte to one character, so a token stored as plain text is found
      // even between binary data.
      const found: { name: string; text: string }[] = [];
      const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
        // Chromium's directories list their entries; the DOM types of this TypeScript do not name it yet.
        const entries = (dir as FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
        for await (const [name, entry] of entries) {
          if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle, path + name + '/');
          else
            found.push({
              name: path + name,
              text: new TextDecoder('latin1').decode(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer()),
            });
        }
      };
      await walk(await navigator.storage.getDirectory(), '/');
      return found;
    });
    // Without any files the search below would pass while proving nothing.
    expect(files.length).toBeGreaterThan(0);
    for (const secret of [token, refreshToken]) {
      // Comparing names makes a failure say which file still holds the text without printing the
      // file.
      expect(files.filter((f) => f.text.includes(secret)).map((f) => f.name)).toEqual([]);
    }
  });
});

test('a sign-in reply whose project is a record signs in, and the record is kept as its JSON text', async ({ page, demo }) => {
  const [user] = demo.backend.state['users'];
  // The token is issued by the back end itself, so it accepts the requests the app makes with it
  // after this made-up reply.
  const token = demo.backend.issueToken(user.username);
  const project = { id: 7, code: 'HUOLTO', name: 'Huolto 2027' };
  // A fault of kind code with 200 is not a failure here: it swaps the whole login reply for this
  // body, once, which is how project gets to be a record instead of a text.
  demo.fault({
    endpoint: 'login',
    kind: 'code',
    code: 200,
    times: 1,
    body: {
      userId: user.userId,
      id: user.userId,
      username: user.username,
      accountId: user.accountId,
      project,
      token,
      refreshToken: 'ref-x',
    },
  });
  await page.goto(demo.url + '/');
  await expect(page).toHaveURL(/\/login\/0$/);
  await signIn(page, 'demo', 'demo');
  await expect(page.locator('app-home')).toBeVisible();
  // The comparison is of texts, so the keys must be kept in the order they were sent: id, code,
  // name.
  expect(await sql(page, 'SELECT project FROM users WHERE active = 1')).toEqual([{ project: JSON.stringify(project) }]);
});

test('a first download that brings an empty buildings list is done: the next visit downloads nothing', async ({ page, demo }) => {
  // Emptied before the sign-in, as the first download follows right after it.
  demo.backend.state['buildings'] = [];
  await signedInAtHome(page, demo);
  await expect.poll(() => stored(page, 'stocks_call')).toMatch(/^\d{10}$/);
  // No rows, though the download is complete: an empty table alone must not be taken as a sign
  // that it is still to be done.
  expect((await sql(page, 'SELECT count(*) AS n FROM buildings'))[0].n).toBe(0);
  await page.reload();
  await expect(page.locator('app-home')).toBeVisible();
  // The sign-in check of the restart.
  await expect.poll(() => posted(demo, 'users').length).toBe(1);
  // Gives a wrongly repeated download time to show up in the journal. The single entries counted
  // below then belong to the first visit.
  await page.waitForTimeout(500);
  expect(posted(demo, 'buildings')).toHaveLength(1);
  expect(posted(demo, 'stockitems/selectors')).toHaveLength(1);
});

test("the login screen's late feature fetch is not sent once the worker has signed out again", async ({ page, demo }) => {
  await signedInAtHome(page, demo);
  // Signs out at once, before the fetch that the login screen makes about a second after a sign-in
  // has come due.
  await navigateInApp(page, '/logout');
  await expect(page).toHaveURL(/\/login\/0$/);
  // Longer than that second, so a fetch that had not been dropped would be in the journal by now.
  await page.waitForTimeout(1500);
  // Only requests whose header has no token after the prefix count; a fetch sent while the worker
  // was still signed in carries one and is allowed.
  const withoutToken = posted(demo, 'optionals').filter((e) => e.headers['authorization'] === 'Bearer: ');
  expect(withoutToken).toEqual([]);
  await expect(page.locator('ion-toast', { hasText: 'Please Check Username And Password' })).toHaveCount(0);
});

test('the side menu shows the titles as the tables give them, each entry with its icon', async ({ page, demo }) => {
  await page.goto(demo.url + '/');
  // The value is stored as JSON, hence the inner quotes. It needs the page opened first, since
  // storage belongs to the app's origin.
  await store(page, { language: '"en"' });
  await signedInAtHome(page, demo);
  // Turns the QR entry on directly in the table. The event published next makes the menu read the
  // table again, without which the new entry would not show.
  await sql(page, "UPDATE sidemenu SET toggle = 1 WHERE route = 'qr_code'");
  await page.evaluate(() => window.__e2e.events.publish('user:init_sidemenu'));
  await page.locator('app-home ion-menu-button').click();
  const rows = page.locator('ion-menu ion-item');
  // Given a list, toContainText checks the order but allows extra entries in between; the count of
  // seven icons below closes that gap. The spelling is the one the tables hold.
  await expect(rows.locator('ion-label')).toContainText([
    'Dashboard',
    'Works',
    'Customers',
    'Calender',
    'QR Code',
    'Own Settings',
    'Logout',
  ]);
  const icons = await rows.locator('i[slot="start"]').evaluateAll((all) =>
    all.map((i) => {
      const style = getComputedStyle(i);
      return { mask: style.maskImage || style.webkitMaskImage, width: i.getBoundingClientRect().width };
    }),
  );
  expect(icons).toHaveLength(7);
  // An icon without a glyph has the mask none, and one that is not laid out has no width; either
  // would leave an empty place beside the title.
  for (const icon of icons) {
    expect(icon.mask).toMatch(/^url\(/);
    expect(icon.width).toBeGreaterThan(10);
  }
  // Takes the address out of url(...), with or without quotes. Requesting it is needed because the
  // style looks the same when the file does not exist.
  const glyph = icons[0].mask.match(/url\("?([^")]+)"?\)/)![1];
  expect((await page.request.get(glyph)).status()).toBe(200);
});

test.describe('a second sign-in after a session that began at home from the stored sign-in', () => {
  /** What the demo back end lists as the account's optional features from now on. */
  const LATER_FEATURES = [
    { key: 'use.order.title.field', enabled: true },
    { key: 'complete.order.invoice.checkbox', enabled: false },
  ];
  const creation = (page: Page) => page.locator('ion-modal app-addworkorder');

  const fromMenu = (page: Page) => openFromMenu(page, 'logout');
  // Three ways to end the first session. A serverPath of null means that the worker stays on the
  // same server; otherwise the test picks another one before the next sign-in and expects the
  // requests to go there.
  for (const { road, signOut, serverPath } of [
    { road: 'a sign-out from the side menu', signOut: fromMenu, serverPath: null },
    {
      road: 'an HTTP 401',
      signOut: async (page: Page, demo: DemoServer) => {
        demo.fault({ endpoint: 'orders', kind: 'http401', times: 1 });
        await page.evaluate(() => window.__e2e.network.getOrders({}).catch(() => null));
      },
      serverPath: null,
    },
    { road: 'a sign-out and a change of server', signOut: fromMenu, serverPath: '/merno/rest' },
  ]) {
    test(`${road}: the next worker's sign-in fetches the features, and the controls follow them`, async ({ page, demo }) => {
      await signedInAtHome(page, demo);
      // Both fetches of the first sign-in must be in before going on, so that a late one is not
      // counted as belonging to the second worker.
      await expect.poll(() => posted(demo, 'optionals').length).toBe(2);
      // The session now begins at home, from the stored sign-in.
      await page.reload();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home')).toBeVisible();
      await hooksReady(page);
      // Lets the check of the stored sign-in reach the server before the sign-out begins, so the
      // two do not overlap.
      await expect.poll(() => posted(demo, 'users').length).toBe(1);

      await signOut(page, demo);
      await expect(page).toHaveURL(/\/login\/0$/);
      await expect(page.locator('lk-login-layout-1').last()).toBeVisible();
      if (serverPath) {
        await page.locator('ion-button.server-picker').last().click();
        await page.locator('app-work-menu ion-item', { hasText: 'Merno' }).click();
        // The choice has to be stored before the sign-in, or the login could still go to the old
        // server.
        await expect.poll(() => stored(page, 'app_Url')).toBe(serverPath);
      }
      // Changes the list on the server only after the first session has ended, so these values can
      // come from nowhere but a new fetch.
      const put = await fetch(demo.url + '/__demo/state/optionals', { method: 'PUT', body: JSON.stringify(LATER_FEATURES) });
      expect(put.status).toBe(200);
      // Marks the place in the journal after which requests belong to the second sign-in.
      const before = demo.journal().length;

      await signIn(page, 'anna', 'anna');
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home').last()).toBeVisible();
      const [login] = posted(demo, 'login').slice(-1);
      // Home fetches them when it is built, and the login screen a second after the sign-in.
      await expect
        .poll(
          () =>
            demo
              .journal()
              .slice(before)
              .filter((e) => e.endpoint === 'optionals').length,
        )
        .toBe(2);
      const fetched = demo
        .journal()
        .slice(before)
        .filter((e) => e.endpoint === 'optionals');
      const [{ token }] = await sql<{ token: string }>(page, 'SELECT token FROM users WHERE active = 1');
      for (const entry of fetched) {
        expect(entry.base).toBe(serverPath ?? '/norla/rest');
        // The token must be the one of the now active user; a fetch made with the first worker's
        // name or token would fail here.
        expect(entry.body).toEqual({ username: 'anna', token, locale: expect.any(String) });
      }
      // The later fetch is due about 1000 milliseconds after the login. If the login is noted at
      // 5000, the fetch must not come before 5950, which leaves 50 for timing differences.
      expect(fetched.at(-1)!.time - login.time).toBeGreaterThanOrEqual(950);
      // While nothing is stored, the text 'null' is parsed instead, so the poll sees a null and
      // tries again rather than failing on bad JSON.
      await expect.poll(async () => JSON.parse((await stored(page, 'alterViewData')) ?? 'null')).toEqual(LATER_FEATURES);

      // The order creation's title field follows the new list (the first worker's had it off).
      await openScreen(page, 'AddworkorderComponent', { currentBuilding: demo.backend.state['buildings'][0] });
      // Waits for a field the form shows in any case, so that the form is built before the title
      // field is counted.
      await expect(creation(page).locator('.field-requestText input')).toBeVisible();
      await expect(creation(page).locator('.field-orderTitle')).toHaveCount(1);
    });
  }
});
