/*
 * Follows the app from its first start through the server picker, sign-in, home and restarts to a
 * walk through the route table, against demo servers that journal requests and can be told to
 * fail. A start passes the splash, then lands on /login/0 or, with a valid stored user, on home.
 * The storage keys and the SQL tables survive a reload, and the restart tests rely on that: they
 * change stored values first and then reload. Faults and server state have to be in place before
 * the step that sends the request. Where nothing may happen, a fixed pause precedes the check.
 */
import { decipherCredential } from '../demo-server/src/routes/session';
import { navigateInApp, posted, signIn, signedInAtHome, sql, store, stored } from './support/app';
import { expect, test } from './support/fixtures';
import type { Page } from '@playwright/test';

// A phone-sized window: on a wide one the side menu stays open beside the screen.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * In alphabetical order, because the query sorts by name and the comparison respects order. A new
 * table has to be added at its sorted place.
 */
const TABLES = ['buildings', 'logs', 'sidemenu', 'stocks', 'urls', 'users'];

/** The labels of the open side menu, in order. */
async function menuLabels(page: Page): Promise<string[]> {
  // Needs home on screen with the menu closed, and leaves the menu open, so a caller that goes on
  // to use home must close it first.
  await page.locator('app-home ion-menu-button').click();
  const items = page.locator('ion-menu ion-item ion-label');
  // allTextContents does not wait and would return an empty list while the menu is still opening,
  // so the first label is awaited here.
  await expect(items.first()).toBeVisible();
  return (await items.allTextContents()).map((t) => t.trim());
}

test.describe('first start', () => {
  for (const edition of ['demo', 'quorix'] as const) {
    test(`${edition}: edition, default server, tables, splash title, then the login screen`, async ({ page, demo, quorix }) => {
      // Both fixtures are named in the signature, so Playwright sets up both servers in either
      // run; this picks the one under test.
      const server = edition === 'demo' ? demo : quorix;
      const [name, url, title] =
        edition === 'demo' ? ['Norla Pro', '/norla/rest', 'NORLA PRO'] : ['Quorix Pro', '/quorix/rest', 'QUORIX PRO'];
      await page.goto(server.url + '/');
      // The splash stays in the screen stack under the login screen it led to.
      await expect(page.locator('app-splash-screen .splash-title')).toHaveText(title);
      await expect(page).toHaveURL(/\/login\/0$/);
      // Nobody has signed in on this phone: there is no stored session to check with the back end.
      expect(posted(server, 'users')).toHaveLength(0);
      await expect(page.locator('lk-login-layout-1 .edition-title')).toHaveText(title);
      expect(await stored(page, 'app_Name')).toBe(name);
      expect(await stored(page, 'app_Url')).toBe(url);
      expect(await stored(page, 'CONNECTED')).toBeNull();
      // SQLite keeps internal tables of its own under names that begin with sqlite_, and these are
      // left out.
      const tables = await sql(page, "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
      expect(tables.map((t) => t.name)).toEqual(TABLES);
      // The splash set the refresh mark an hour ahead, so this start sent no refresh.
      expect(Number(await stored(page, 'futureTime'))).toBeGreaterThan(Date.now() + 3_500_000);
      expect(posted(server, 'login/refresh')).toHaveLength(0);
    });
  }

  test('a stored server survives the restart', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await expect(page).toHaveURL(/\/login\/0$/);
    // Written after the first start has stored its default, so the reload shows whether a start
    // overwrites a server that is already set.
    await store(page, { app_Url: '/merno/rest' });
    await page.reload();
    await expect(page).toHaveURL(/\/login\/0$/);
    expect(await stored(page, 'app_Url')).toBe('/merno/rest');
    await signIn(page, 'demo', 'demo');
    // Checks the path the sign-in really went to. The stored key alone would not show that the app
    // uses it, and the one-element array also rules out a second attempt.
    await expect.poll(() => posted(demo, 'login').map((e) => e.base)).toEqual(['/merno/rest']);
  });

  test('the update prompt: only for a different version of the own edition', async ({ page, demo }) => {
    // The server lists a version per edition. Here just the other edition differs, which must not
    // concern Norla Pro.
    demo.backend.state['version'] = { quorix: '9.9.9' };
    await page.goto(demo.url + '/');
    await expect(page).toHaveURL(/\/login\/0$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The reload is needed because the version is compared during a start. This time the own
    // edition's number differs, so the prompt has to appear.
    demo.backend.state['version'] = { norla: '9.9.9', quorix: '1.0.0' };
    await page.reload();
    await expect(page.locator('ion-alert')).toContainText('Update Your App');
    // The start goes on behind the prompt.
    await expect(page).toHaveURL(/\/login\/0$/);
    await page.locator('ion-alert button', { hasText: 'Later' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('server picker', () => {
  test('Norla Pro offers three Finnish-labelled servers; a choice switches the server and empties the caches', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await expect(page).toHaveURL(/\/login\/0$/);
    // Nobody has signed in, so nothing has been downloaded yet. Rows and a download mark are
    // planted to make the later emptying visible.
    await sql(page, 'INSERT INTO buildings (id, buildingId, city, name, streetAddress, propertyId) VALUES (?, ?, ?, ?, ?, ?)', [
      1,
      1,
      'Oulu',
      'As Oy Testi',
      'Isokatu 1',
      1,
    ]);
    await sql(page, 'INSERT INTO stocks (id, name) VALUES (?, ?)', [1, 'Sulake 10A']);
    await store(page, { stocks_call: '1700000000' });

    // Closing without a choice changes nothing.
    await page.locator('ion-button.server-picker').click();
    const entries = page.locator('app-work-menu ion-item');
    await expect(entries).toHaveText(['RB', 'Merno', 'Palvelin 3']);
    await page.keyboard.press('Escape');
    // Waits until the picker has gone, so that the reads below see the state after closing and not
    // during it.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect(await stored(page, 'app_Url')).toBe('/norla/rest');
    expect(await stored(page, 'stocks_call')).toBe('1700000000');
    expect(await sql(page, 'SELECT id FROM buildings')).toHaveLength(1);

    await page.locator('ion-button.server-picker').click();
    await page.locator('app-work-menu ion-item', { hasText: 'Merno' }).click();
    // The tap returns before the switch has finished, so the mark is polled. The reads after it do
    // not wait and rely on the tables being empty once the mark is gone. Removing the mark matters
    // because home downloads the caches when it is missing.
    await expect.poll(() => stored(page, 'stocks_call')).toBeNull();
    expect(await stored(page, 'app_Url')).toBe('/merno/rest');
    expect(await sql(page, 'SELECT id FROM buildings')).toHaveLength(0);
    expect(await sql(page, 'SELECT id FROM stocks')).toHaveLength(0);
  });

  test('Quorix Pro offers four servers', async ({ page, quorix }) => {
    await page.goto(quorix.url + '/');
    await expect(page).toHaveURL(/\/login\/0$/);
    await page.locator('ion-button.server-picker').click();
    await expect(page.locator('app-work-menu ion-item')).toHaveText(['Vakio', 'Palvelin 2', 'Palvelin 3', 'Palvelin 4']);
    // Takes the last of the four, one that Norla Pro does not offer.
    await page.locator('app-work-menu ion-item', { hasText: 'Palvelin 4' }).click();
    await expect.poll(() => stored(page, 'app_Url')).toBe('/testsec/rest');
  });
});

test.describe('sign-in', () => {
  test('demo/demo: enciphered credentials, home, optional features a second later, no token kept in the store', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    const [login] = posted(demo, 'login');
    const body = login.body;
    expect(body.username).not.toBe('demo');
    // Deciphering with the demo server's own routine shows that both sides agree on the cipher;
    // the check above merely proves that the name did not travel in plain text.
    expect(decipherCredential(body.username)).toBe('demo');
    expect(decipherCredential(body.password)).toBe('demo');
    expect(body.isMobile).toBe(true);
    // objectContaining lets the app send further details without breaking the test, while these
    // two must be present.
    expect(body.loginDetails).toEqual(expect.objectContaining({ softwareVersion: expect.any(String), softwareName: 'Norla Pro' }));

    // Home fetches the features when it is built, the login screen once more a second after sign-in.
    await expect.poll(() => posted(demo, 'optionals').length).toBe(2);
    // The newer of the two requests belongs to the login screen, so its distance from the sign-in
    // is the one to measure.
    const late = posted(demo, 'optionals').at(-1)!;
    // The delay is about a second; 950 ms leaves 50 ms for timer and clock differences between the
    // two entries.
    expect(late.time - login.time).toBeGreaterThanOrEqual(950);
    expect(late.body.username).toBe('demo');
    // The key appears when the reply has been stored. Until then the fallback text parses to null,
    // which differs from the server's features, and the poll goes on.
    await expect.poll(async () => JSON.parse((await stored(page, 'alterViewData')) ?? 'null')).toEqual(demo.backend.state['optionals']);

    const details = JSON.parse((await stored(page, 'login_details'))!);
    expect(details).toEqual(expect.objectContaining({ userId: 1042, accountId: 16, username: 'demo' }));
    // The session tokens belong in the users table, read below, and must not be repeated in the
    // browser's copy of the login details.
    expect(details).not.toHaveProperty('token');
    expect(details).not.toHaveProperty('refreshToken');
    const [user] = await sql(page, 'SELECT id, active, token FROM users');
    expect(user).toEqual(expect.objectContaining({ id: 1042, active: 1 }));
    // After the prefix come 36 characters, the length of a UUID with its dashes.
    expect(user.token).toMatch(/^tok-[0-9a-f-]{36}$/);
    // The browser remembers the user name only.
    expect(JSON.parse((await stored(page, 'login_email_password'))!)).toEqual({ username: 'demo', password: '' });
  });

  test('a wrong password shows the first failure message once and keeps the form', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await expect(page).toHaveURL(/\/login\/0$/);
    await signIn(page, 'demo', 'wrong');
    // The count of 1 matters as much as the text: a failure reported by two layers would show two
    // toasts.
    await expect(page.locator('ion-toast.failureToast', { hasText: 'Invalid Username Or Password' })).toHaveCount(1);
    await expect(page).toHaveURL(/\/login\/0$/);
    await expect(page.locator('lk-login-layout-1 ion-input[name="username"] input')).toHaveValue('demo');
    expect(await stored(page, 'login_details')).toBeNull();
    // A refused sign-in must not leave a user row behind, not even an inactive one.
    expect(await sql(page, 'SELECT id FROM users')).toHaveLength(0);
  });

  test('the form marks empty fields and sends nothing until both hold text', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await expect(page).toHaveURL(/\/login\/0$/);
    const form = page.locator('lk-login-layout-1');
    await expect(form.locator('ion-input[name="username"] input')).toHaveAttribute('placeholder', 'Enter your username');
    await expect(form.locator('ion-input[name="password"] input')).toHaveAttribute('placeholder', 'Enter your password');
    await form.locator('ion-button.login-button').click();
    await expect(form.locator('[data-testid="username-error"]')).toBeVisible();
    await expect(form.locator('[data-testid="password-error"]')).toBeVisible();
    // Two spaces count as text, since the field is not trimmed: the next tap clears the user
    // name's mark, while the empty password keeps its own and still holds the request back.
    await form.locator('ion-input[name="username"] input').fill('  ');
    // A corrected field keeps its mark until the next tap.
    await expect(form.locator('[data-testid="username-error"]')).toBeVisible();
    await form.locator('ion-button.login-button').click();
    await expect(form.locator('[data-testid="username-error"]')).toHaveCount(0);
    await expect(form.locator('[data-testid="password-error"]')).toBeVisible();
    expect(posted(demo, 'login')).toHaveLength(0);
  });

  test('a reply without a token is a failed sign-in', async ({ page, demo }) => {
    // The reply looks successful, with code 200 and a full user, and lacks just the token. The
    // fault applies to one request, so it must be set before signing in.
    demo.fault({ endpoint: 'login', kind: 'code', code: 200, body: { userId: 1042, username: 'demo', accountId: 16 }, times: 1 });
    await page.goto(demo.url + '/');
    await expect(page).toHaveURL(/\/login\/0$/);
    await signIn(page, 'demo', 'demo');
    await expect(page.locator('ion-toast.failureToast', { hasText: 'Error' })).toHaveCount(1);
    await expect(page).toHaveURL(/\/login\/0$/);
    expect(await stored(page, 'login_details')).toBeNull();
    expect(await sql(page, 'SELECT id FROM users WHERE active = 1')).toHaveLength(0);
  });

  test('the login screen stays refused while signed in', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    for (const path of ['/login/0', '/login/1']) {
      await navigateInApp(page, path);
      // The address is /home before the attempt as well, so without a pause the check could pass
      // before the router has acted.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('lk-login-layout-1, lk-login-layout-2')).toHaveCount(0);
      await expect(page.locator('app-home')).toBeVisible();
    }
  });

  test('/login/1 shows the second layout with the first theme, skip only toasts', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await expect(page).toHaveURL(/\/login\/0$/);
    await navigateInApp(page, '/login/1');
    const layout = page.locator('lk-login-layout-2');
    await expect(layout.locator('ion-title')).toHaveText('Login + Logo 1');
    await layout.locator('ion-button.skip-button').click();
    await expect(page.locator('ion-toast', { hasText: 'onSkip' })).toHaveCount(1);
    // The number in the path selects the layout: 0 the first, 1 the second. For 2 there is none,
    // so the login screen opens without a form.
    await navigateInApp(page, '/login/2');
    await expect(page.locator('app-item-details-login lk-login-layout-1, app-item-details-login lk-login-layout-2')).toHaveCount(0);
  });
});

test.describe('home', () => {
  test('the first visit downloads both caches once; the next visit downloads nothing', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await expect
      .poll(async () => (await sql(page, 'SELECT count(*) AS n FROM buildings'))[0].n)
      .toBe(demo.backend.state['buildings'].length);
    // Read once, right after the buildings are complete, so it also requires the stocks to be
    // stored by then.
    expect((await sql(page, 'SELECT count(*) AS n FROM stocks'))[0].n).toBe(demo.backend.state['stockitems'].length);
    const [selectors] = posted(demo, 'stockitems/selectors');
    expect(selectors.body).toEqual(expect.objectContaining({ page: null, limit: null, term: null }));
    // objectContaining ignores the order of keys, so the order in which the body was written is
    // checked separately.
    expect(Object.keys(selectors.body as object).slice(0, 3)).toEqual(['page', 'limit', 'term']);
    expect(posted(demo, 'buildings')).toHaveLength(1);
    expect(posted(demo, 'buildings')[0].body.id).toBeNull();
    // Ten digits mean seconds since 1970; a value in milliseconds would have thirteen.
    expect(await stored(page, 'stocks_call')).toMatch(/^\d{10}$/);
    expect(await stored(page, 'loggedIn')).toBe('true');

    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    // The user check shows that the restarted app has reached the back end. The pause after it
    // gives an unwanted second download time to show up in the counts.
    await expect.poll(() => posted(demo, 'users').length).toBe(1);
    await page.waitForTimeout(500);
    expect(posted(demo, 'stockitems/selectors')).toHaveLength(1);
    expect(posted(demo, 'buildings')).toHaveLength(1);
  });

  test('a failed first download is retried at the next visit', async ({ page, demo }) => {
    // Set before the sign-in, because home begins the download as soon as it opens. It fails one
    // request, so the retry after the reload can succeed.
    demo.fault({ endpoint: 'stockitems/selectors', kind: 'http500', times: 1 });
    await signedInAtHome(page, demo);
    // The buildings are requested although the stocks failed: one cache does not hold up the
    // other.
    await expect.poll(() => posted(demo, 'buildings').length).toBe(1);
    await expect.poll(() => stored(page, 'stocks_call')).toBeNull();
    // Buildings came; stocks did not.
    expect((await sql(page, 'SELECT count(*) AS n FROM stocks'))[0].n).toBe(0);

    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    // Two requests in all, the failed one and its retry. The missing mark is what makes this visit
    // download again.
    await expect.poll(() => posted(demo, 'stockitems/selectors').length).toBe(2);
    await expect.poll(async () => (await sql(page, 'SELECT count(*) AS n FROM stocks'))[0].n).toBe(demo.backend.state['stockitems'].length);
    // The mark follows once the buildings are stored as well.
    await expect.poll(() => stored(page, 'stocks_call')).not.toBeNull();
  });

  test('own customers only: the buildings request asks for type "own"', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    // Storage belongs to the page's origin, so the page is opened first; the flag must then be set
    // before home builds its request.
    await store(page, { own_customer_flag: 'true' });
    await expect(page).toHaveURL(/\/login\/0$/);
    await signIn(page, 'demo', 'demo');
    await expect.poll(() => posted(demo, 'buildings').length).toBe(1);
    expect(posted(demo, 'buildings')[0].body.type).toBe('own');
  });

  test('Norla Pro: no calendar button; the side menu follows the account', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await expect(page.locator('app-home .home-title')).toHaveText('NORLA PRO');
    // The button must be absent from the page, not just hidden, which a count of 0 states.
    await expect(page.locator('app-home .calendar-button')).toHaveCount(0);
    await expect(page.locator('app-home .works-button')).toBeVisible();
    // The default selection: switched-off entries such as Chat are left out and not shown greyed.
    expect(await menuLabels(page)).toEqual(['Etusivu', 'Työt', 'Asiakkaat', 'Kalenteri', 'Omat asetukset', 'Ulos']);
  });

  test('Norla Pro with another account leaves out the calendar and own settings', async ({ page, demo }) => {
    await signedInAtHome(page, demo, 'anna');
    expect(await menuLabels(page)).toEqual(['Etusivu', 'Työt', 'Asiakkaat', 'Ulos']);
    await page.locator('ion-menu ion-item', { hasText: 'Asiakkaat' }).click();
    await expect(page).toHaveURL(/\/customers$/);
    // Ionic puts show-menu on an open menu, so its absence means that choosing an entry also
    // closed the menu.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('Quorix Pro: the calendar button opens the calendar; every account sees all six entries', async ({ page, quorix }) => {
    await signedInAtHome(page, quorix, 'anna');
    await expect(page.locator('app-home .home-title')).toHaveText('QUORIX PRO');
    expect(await menuLabels(page)).toHaveLength(6);
    // menuLabels has left the menu open over the screen. Choosing home closes it, and the next
    // line waits for that, as the open menu would catch the tap on the calendar button.
    await page.locator('ion-menu ion-item[data-route="home"]').click();
    await expect(page.locator('ion-menu')).not.toBeVisible();
    await page.locator('app-home .calendar-button').click();
    await expect(page).toHaveURL(/\/calender$/);
  });
});

test.describe('restart with a stored user', () => {
  test('the splash checks the user, then the refresh mark; a known user opens home', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    // Empties the journal array in place, so that the counts below concern the restart and not the
    // sign-in.
    demo.journal().length = 0;
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    expect(posted(demo, 'users')).toHaveLength(1);
    // The mark written at the first start still lies almost an hour ahead, so no refresh is due.
    expect(posted(demo, 'login/refresh')).toHaveLength(0);
  });

  test('a passed refresh mark sends one refresh, stores the new token and moves the mark an hour on', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    const [before] = await sql(page, 'SELECT token, refreshToken FROM users WHERE active = 1');
    // One second in the past is enough to make the refresh due. The mark is stored as text in
    // milliseconds.
    await store(page, { futureTime: String(Date.now() - 1000) });
    demo.journal().length = 0;
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    await expect.poll(() => posted(demo, 'login/refresh').length).toBe(1);
    // Home opens without waiting for the refresh to be stored, so the token is polled until it
    // differs.
    await expect.poll(async () => (await sql(page, 'SELECT token FROM users WHERE active = 1'))[0].token).not.toBe(before.token);
    const [after] = await sql(page, 'SELECT token, refreshToken FROM users WHERE active = 1');
    // The reply renews the access token alone; the refresh token in the row has to stay as it was.
    expect(after.refreshToken).toBe(before.refreshToken);
    expect(Number(await stored(page, 'futureTime'))).toBeGreaterThan(Date.now() + 3_500_000);
    // Gives a second refresh time to appear, since the poll above was satisfied as soon as there
    // was one.
    await page.waitForTimeout(300);
    expect(posted(demo, 'login/refresh')).toHaveLength(1);
    expect(posted(demo, 'users')).toHaveLength(1);
    // The sign-in check is set off first, the refresh right after it.
    expect(posted(demo, 'users')[0].seq).toBeLessThan(posted(demo, 'login/refresh')[0].seq);
  });

  test('a refresh reply without a token keeps the old token and the passed mark', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    const [before] = await sql(page, 'SELECT token FROM users WHERE active = 1');
    // Kept in a variable so that the exact text can be compared at the end: an unchanged mark has
    // passed already, which leaves the next start due for another refresh.
    const mark = String(Date.now() - 1000);
    await store(page, { futureTime: mark });
    demo.fault({ endpoint: 'login/refresh', kind: 'code', code: 200, body: {}, times: 1 });
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    await expect.poll(() => posted(demo, 'login/refresh').length).toBe(1);
    // The request is journaled before the app has dealt with the reply, so the app gets a moment
    // in which it could wrongly overwrite the token or the mark.
    await page.waitForTimeout(300);
    expect((await sql(page, 'SELECT token FROM users WHERE active = 1'))[0].token).toBe(before.token);
    expect(await stored(page, 'futureTime')).toBe(mark);
  });

  test('a user this phone does not know is signed out to the login screen, menu off', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    // The stored login details still name user 1042, but the table now knows 999, so the restart
    // finds no matching row. The renamed row is still active, and the sign-out has to end that
    // too.
    await sql(page, 'UPDATE users SET id = ? WHERE id = ?', [999, 1042]);
    await page.reload();
    await expect(page).toHaveURL(/\/login\/0$/);
    await expect(page.locator('lk-login-layout-1')).toBeVisible();
    expect(await sql(page, 'SELECT id FROM users WHERE active = 1')).toHaveLength(0);
  });

  test('a 401 reply signs out to the login screen with the menu off; the next sign-in switches it on', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    // Reads the property afresh at each call, so the same function serves the single checks and
    // the poll at the end.
    const menuDisabled = () => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.disabled);
    expect(await menuDisabled()).toBe(false);
    // The server forgets the tokens it issued while the app keeps its own, so the next call is
    // answered with a 401.
    demo.backend.tokens.clear();
    // The call is expected to fail. Without the catch its rejection would end the test here,
    // before the sign-out it causes could be checked.
    await page.evaluate(() => window.__e2e.network.getUser({}).catch(() => null));
    await expect(page).toHaveURL(/\/login\/0$/);
    await expect(page.locator('lk-login-layout-1')).toBeVisible();
    expect(await menuDisabled()).toBe(true);
    expect(await sql(page, 'SELECT token FROM users WHERE token IS NOT NULL')).toHaveLength(0);
    // The form offers the last user name again; the browser never kept the password.
    await expect(page.locator('lk-login-layout-1 ion-input[name="username"] input').last()).toHaveValue('demo');
    await expect(page.locator('lk-login-layout-1 ion-input[name="password"] input').last()).toHaveValue('');

    await signIn(page, 'demo', 'demo');
    await expect(page).toHaveURL(/\/home$/);
    // Polled because the address can change to /home a little before the menu is switched on.
    await expect.poll(menuDisabled).toBe(false);
  });
});

// Every path of the route table, in table order, with the selector of the screen it opens.
const SCREENS: [string, string][] = [
  ['splash', 'app-splash-screen'],
  ['home', 'app-home'],
  ['list', 'app-list'],
  ['items/:type', 'app-items'],
  ['subitems/:type', 'app-sub-items'],
  ['textview', 'app-item-details-page-text-view'],
  ['login/:type', 'app-item-details-login'],
  ['register/:type', 'app-item-details[data-family="register"]'],
  ['forgot-password/:type', 'app-item-details[data-family="forgot-password"]'],
  ['new-password/:type', 'app-item-details[data-family="new-password"]'],
  ['check-boxes/:type', 'app-item-details[data-family="check-boxes"]'],
  ['animation/:type', 'app-item-details[data-family="animation"]'],
  ['radio-button/:type', 'app-item-details[data-family="radio-button"]'],
  ['toggle/:type', 'app-item-details[data-family="toggle"]'],
  ['form/:type', 'app-item-details[data-family="form"]'],
  ['splash-screens/:type', 'app-item-details[data-family="splash-screens"]'],
  ['search-bars/:type', 'app-item-details[data-family="search-bars"]'],
  ['wizard/:type', 'app-item-details[data-family="wizard"]'],
  ['parallax/:type', 'app-item-details[data-family="parallax"]'],
  ['spinner/:type', 'app-item-details[data-family="spinner"]'],
  ['maps/:type', 'app-item-details[data-family="maps"]'],
  ['qrcode/:type', 'app-item-details[data-family="qrcode"]'],
  ['timeline/:type', 'app-item-details[data-family="timeline"]'],
  ['profile/:type', 'app-item-details[data-family="profile"]'],
  ['range/:type', 'app-item-details[data-family="range"]'],
  ['select/:type', 'app-item-details[data-family="select"]'],
  ['comment/:type', 'app-item-details[data-family="comment"]'],
  ['payment/:type', 'app-item-details[data-family="payment"]'],
  ['action-sheet/:type', 'app-item-details[data-family="action-sheet"]'],
  ['alert/:type', 'app-item-details[data-family="alert"]'],
  ['expandable/:type', 'app-item-details[data-family="expandable"]'],
  ['drag-and-drop/:type', 'app-item-details[data-family="drag-and-drop"]'],
  ['google-card/:type', 'app-item-details[data-family="google-card"]'],
  ['swipe-to-dismiss/:type', 'app-item-details[data-family="swipe-to-dismiss"]'],
  ['segment/:type', 'app-item-details[data-family="segment"]'],
  ['image-gallery/:type', 'app-item-details[data-family="image-gallery"]'],
  ['image-gallery-subgallery', 'app-item-details-image-sub-gallery'],
  ['full-image-gallery', 'app-item-details-full-image-gallery'],
  ['tab/:type', 'app-item-details-tab'],
  ['settings', 'app-item-details-settings'],
  ['logout', 'app-logout'],
  ['container-list', 'app-container-list'],
  ['package-list', 'app-package-list'],
  ['book-store', 'app-book-store'],
  ['package-details', 'app-package-details'],
  ['book-container', 'app-book-container'],
  ['book-package', 'app-book-package'],
  ['setting', 'app-setting'],
  ['readqrcode', 'app-readqrcode'],
  ['dashboard', 'app-dashboard'],
  ['time_notes', 'app-time-notes'],
  ['qr_in', 'app-qr-in'],
  ['qr_out', 'app-qr-out'],
  ['qr_code', 'app-qr-code'],
  ['time_sheets', 'app-time-sheets'],
  ['reports', 'app-reports'],
  ['site_diary', 'app-site-diary'],
  ['forms', 'app-forms'],
  ['documents', 'app-documents'],
  ['chat', 'app-chat'],
  ['user_creation', 'app-user-creation'],
  ['own_settings', 'app-own-settings'],
  ['qr-code', 'app-qr-code'],
  ['splash-screen', 'app-splash-screen'],
  ['works/:type', 'app-works'],
  ['work-info', 'app-work-info'],
  ['customers', 'app-customers'],
  ['calender', 'app-calender'],
  ['calender-event-detail', 'app-calender-event-detail'],
  ['trips', 'app-trips'],
  ['work-time', 'app-work-time'],
  ['works-detail', 'app-works-detail'],
  ['works-detail/materials', 'app-work-material'],
  ['works-detail/gallery', 'app-work-gallery'],
  ['works-detail/materials/selector-search/:id', 'app-selector-search'],
  ['complete-work', 'app-complete-work'],
  ['logs', 'app-logs'],
  ['complete-work-gallery', 'app-complete-work-gallery'],
  ['service-complete', 'app-service-complete'],
  ['works-detail/work-history', 'app-work-history'],
  ['work_time', 'app-work-time'],
  ['dutyarea', 'app-dutyarea'],
  ['forms-details', 'app-forms-details'],
  ['froms-gallery', 'app-froms-gallery'],
];

// Two tests cover the splash paths, which lead on by themselves, and one walks the other plain
// screens within a single session. The helpers turn a table entry into a path to request and into
// the address expected afterwards.
test.describe('route table', () => {
  // The router reports the path it has no route for.
  test.use({ expectedErrors: ["NG04002: 'no/such/path'"] });
  /** The path to request for a table entry, parameters filled in. */
  // The project check-in screen leaves at once without its project.
  const WITH_QUERY: Record<string, string> = { qr_in: 'qr_in?project_id=7101&project=%7B%22id%22:7101%7D' };
  // The order of the replacements matters: works takes the type w, so it is handled before the
  // general :type becomes 0. So login/:type gives /login/0, works/:type gives /works/w, and the
  // selector-search path ends in /7. An entry in WITH_QUERY replaces the path as a whole.
  const concrete = (path: string) =>
    '/' + (WITH_QUERY[path] ?? path.replace('works/:type', 'works/w').replace(':type', '0').replace(':id', '7'));
  // The query of qr_in contains a question mark, which would otherwise act as a regular expression
  // sign. The pattern is tied to the end only, because the address begins with the server's own
  // part.
  const escaped = (path: string) => new RegExp(path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$');
  /** Tab frames open their default tab below their own path. */
  const DEFAULT_TAB: Record<string, string> = { '/work-info': '/info' };
  // '/work-info' becomes '/work-info/info'; a path without an entry comes back unchanged.
  const landing = (url: string) => url + (DEFAULT_TAB[url] ?? '');

  for (const path of ['splash', 'splash-screen']) {
    test(`/${path} opens the splash screen`, async ({ page, demo }) => {
      await signedInAtHome(page, demo);
      // The splash checks the stored sign-in again; holding that back keeps it up a while.
      demo.fault({ endpoint: 'users', kind: 'slow', delayMs: 3000 });
      // The fault above is set after the sign-in and before this step, so the 3 seconds hold back
      // the splash's own check. Without them the app could move on before the address and title
      // are read.
      await navigateInApp(page, '/' + path);
      await expect(page).toHaveURL(new RegExp('/' + path + '$'));
      await expect(page.locator('app-splash-screen .splash-title').first()).toHaveText('NORLA PRO');
    });
  }

  test('every path opens its screen; an unknown path keeps the current one', async ({ page, demo }) => {
    // Three minutes, because one test visits nearly the whole table and the usual limit is set for
    // a single short scenario.
    test.setTimeout(180_000);
    await signedInAtHome(page, demo);
    // Screens with start-up work of their own are covered on their own; the rest show their title only.
    const plain = SCREENS.filter(([path]) => !['splash', 'splash-screen', 'home', 'login/:type', 'logout'].includes(path));
    // The paths left out would disturb the walk: logout would end the session the later screens
    // need, and /login/0 is turned back to home while signed in.
    for (const [path, selector] of plain) {
      const url = concrete(path);
      await navigateInApp(page, url);
      // Tab frames open on their default tab.
      await expect(page, url).toHaveURL(escaped(path === 'works/:type' ? url + '/my-work' : landing(url)));
      // Some paths share an element, such as qr_code with qr-code and work-time with work_time,
      // and the earlier screen can still be in the stack, so the newest is taken with last. The
      // second argument names the path in the failure message.
      await expect(page.locator(selector).last(), url).toBeVisible();
    }
    // The final entry of the walk, here /froms-gallery, is the screen the app must still show
    // after the unknown path.
    const last = concrete(plain.at(-1)![0]);
    await navigateInApp(page, '/no/such/path');
    // The address is already the expected one, so the router first gets time to make a wrong move.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(escaped(landing(last)));
    await expect(page.locator(plain.at(-1)![1]).last()).toBeVisible();
  });
});
