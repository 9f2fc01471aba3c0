/*
 * Drives the own-settings screen, the request log, logout and the placeholder screens in a
 * browser, signing in through signedInAtHome in each test. A step is judged from three sides: what
 * the page shows, what the app has kept in its storage keys and SQL tables, and what the demo
 * server's journal received. Assertions on a locator retry until they hold, while values read with
 * stored, sql or journal are compared once, so a retrying check or a wait often has to come first.
 * Faults are set before the sign-in that triggers the failing request.
 */
import type { Page } from '@playwright/test';
import { navigateInApp, openFromMenu, signIn, signedInAtHome, sql, stored } from './support/app';
import { expect, test } from './support/fixtures';

// A phone-sized window: on a wide one the side menu stays open beside the screen.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Helsinki' });

/**
 * A locator is looked up again at each use, so these helpers stay valid after a reload or a change
 * of screen. The screen's own element is the scope because Ionic keeps earlier screens in the DOM,
 * where a bare ion-title could match several.
 */
const settings = (page: Page) => page.locator('app-own-settings');
const logs = (page: Page) => page.locator('app-logs');

test.describe('own settings', () => {
  test('Norla Pro: languages, works view, the meters tab, eight side-menu switches and two buttons; Swedish at once', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    await openFromMenu(page, 'own_settings');
    await expect(settings(page).locator('ion-title')).toHaveText('Omat asetukset');
    // Given an array, toHaveText checks the number and the order of the elements as well as their
    // texts, so an extra or missing option fails here.
    await expect(settings(page).locator('ion-radio')).toHaveText(['English', 'Finnish', 'Swedish']);
    // The labels are English language names, but the value behind them is a code: 'fi' stands for
    // the option labelled Finnish.
    await expect(settings(page).locator('ion-radio-group')).toHaveJSProperty('value', 'fi');
    await expect(settings(page).locator('ion-list-header')).toHaveText(['Kieli', 'Tab', 'Sivuvalikko']);
    // The works view and the meters tab come first; the eight after them belong to the side menu.
    // An added switch must be entered here at its place on the screen.
    await expect(settings(page).locator('ion-toggle')).toHaveText([
      'Työt näkymä',
      'Mittarit',
      'Työt',
      'Asiakkaat',
      'Kalenteri',
      'Chat',
      'QR koodi',
      'Ajot',
      'Työaika',
      'Raportit',
    ]);
    await expect(settings(page).locator('ion-content > ion-button')).toHaveText(['Päivystys ja rooli', 'Lokitiedot']);

    // The journal already holds the sign-in's requests, so its length is noted and later checks
    // look past that point.
    const before = demo.journal().length;
    await settings(page).locator('ion-radio', { hasText: 'Swedish' }).click();
    await expect(settings(page).locator('ion-title')).toHaveText('Egna inställningar');
    await expect(settings(page).locator('ion-list-header')).toHaveText(['språk', 'Tab', 'sidemeny']);
    await expect(settings(page).locator('ion-toggle').first()).toHaveText('Jobbvy');
    // The inner quotes are part of the stored text: the language is kept as a JSON string, whereas
    // the switches further down store a bare true or false.
    expect(await stored(page, 'language')).toBe('"sv"');
    expect(demo.journal().length).toBe(before); // choosing a language sends nothing by itself

    // The next request carries the new locale: here the sign-in check of the next start.
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    // Taking the entries from index before onwards skips the first sign-in, whose requests went
    // out under the old locale. Without a later POST, next is undefined and the endpoint check
    // fails.
    const next = demo
      .journal()
      .slice(before)
      .find((e) => e.method === 'POST');
    expect(next?.endpoint).toBe('users');
    expect(next?.body.locale).toBe('sv');
  });

  test('Quorix Pro also offers the equipment-readings tab', async ({ page, quorix }) => {
    await signedInAtHome(page, quorix);
    await openFromMenu(page, 'own_settings');
    await expect(settings(page).locator('ion-toggle').nth(1)).toHaveText('Mittarit');
    // Indexes count from 0, with the works view at 0, so the extra tab stands directly after the
    // meters tab and pushes the side-menu switches down by one.
    await expect(settings(page).locator('ion-toggle').nth(2)).toHaveText('Laiteluennat');
    await settings(page).locator('ion-toggle', { hasText: 'Laiteluennat' }).click();
    // The value is read once, without retrying, so the switch has to have written it by the time
    // the click returns.
    expect(await stored(page, 'equipment_readings')).toBe('true');
    // The two tabs have separate keys. Switching one on must leave the other unwritten, which
    // reads as null rather than 'false'.
    expect(await stored(page, 'meters')).toBeNull();

    await settings(page).locator('ion-button', { hasText: 'Päivystys ja rooli' }).click();
    await expect(page).toHaveURL(/\/dutyarea$/);
  });

  test('switch writes: works view "true" or removed, the tab "true"/"false", a menu entry off at once with its row kept', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    await openFromMenu(page, 'own_settings');
    // A plain string in hasText matches any part of the text, so 'Työt' would also find 'Työt
    // näkymä', and a click on two matches throws. The pattern is anchored instead: 'Työt' becomes
    // ^\s*Työt\s*$. Labels go in unescaped, so they must not contain regular expression signs.
    const toggle = (label: string) => settings(page).locator('ion-toggle', { hasText: new RegExp(`^\\s*${label}\\s*$`) });

    await toggle('Työt näkymä').click();
    expect(await stored(page, 'works_view_flag')).toBe('true');
    await toggle('Työt näkymä').click();
    expect(await stored(page, 'works_view_flag')).toBeNull();

    // Null is the state of a tab switch nobody has touched. After the first use it moves between
    // 'true' and 'false' and does not return to null, unlike the works view above.
    expect(await stored(page, 'meters')).toBeNull();
    await toggle('Mittarit').click();
    expect(await stored(page, 'meters')).toBe('true');
    await toggle('Mittarit').click();
    expect(await stored(page, 'meters')).toBe('false');
    expect(await stored(page, 'equipment_readings')).toBeNull();

    // Finding the entry once before the tap gives the count of 0 afterwards its meaning, because a
    // mistyped selector would also find nothing.
    await expect(page.locator('ion-menu ion-item[data-route="customers"]')).toHaveCount(1);
    await toggle('Asiakkaat').click();
    await expect(page.locator('ion-menu ion-item[data-route="customers"]')).toHaveCount(0);
    // 1042 is the id of the demo user. All 11 rows must still be there: switching an entry off
    // sets its toggle to 0 and deletes nothing.
    const rows = await sql(page, 'SELECT route, toggle FROM sidemenu WHERE user_id = ? ORDER BY orderpair', [1042]);
    expect(rows).toHaveLength(11);
    expect(rows.find((r) => r.route === 'customers')?.toggle).toBe(0);

    // Read again on the next visit.
    await openFromMenu(page, 'home');
    await openFromMenu(page, 'own_settings');
    await expect(toggle('Asiakkaat')).toHaveJSProperty('checked', false);
    await expect(toggle('Mittarit')).toHaveJSProperty('checked', false);
    // An entry that was not tapped must still be on, which shows that the write reached the one
    // row and not the user's whole menu.
    await expect(toggle('Työt')).toHaveJSProperty('checked', true);
  });
});

test.describe('request log', () => {
  test('lists the exchanges newest first; a tap shows both blocks masked and indented; CLEAR empties it', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    // A row that is not JSON must be shown as its text.
    await page.evaluate(() =>
      window.__e2e.sqlite.setLogInDatabase({
        url: 'broken',
        type: 'post',
        sent: 'not json',
        data: '<html>down</html>',
        timestamp: 1,
      }),
    );
    await openFromMenu(page, 'own_settings');
    await settings(page).locator('ion-button', { hasText: 'Lokitiedot' }).click();
    await expect(logs(page).locator('ion-title')).toHaveText('Omat asetukset');

    // Within this test the name stored means these rows and hides the imported helper of the same
    // name. The headings are compared with the table itself, so the test needs no fixed list of
    // start-up calls.
    const stored = await sql<{ url: string; timestamp: number }>(page, 'SELECT url, timestamp FROM logs ORDER BY timestamp DESC');
    const heads = logs(page).locator('.log-row h2');
    await expect(heads).toHaveText(stored.map((row) => `post | ${row.url}`));
    const urls = stored.map((row) => row.url);
    // The planted row has timestamp 1, older than any real exchange, so newest first puts it at
    // the end.
    expect(urls.at(-1)).toBe('broken');
    // A larger index means an older row, so the sign-in must lie below the newest features
    // request.
    expect(urls.indexOf('login')).toBeGreaterThan(urls.indexOf('/optionals'));
    // The first start had no stored session, so it checked nothing with the back end.
    expect(urls).not.toContain('users');
    // The parts are picked out one by one because en-US would put the month first, while the
    // screen shows day/month/year. The time zone must equal the one set for the browser at the
    // top.
    const when = new Intl.DateTimeFormat('en-US', {
      timeZone: 'Europe/Helsinki',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
    }).formatToParts(new Date(stored[0].timestamp));
    const part = (type: string) => when.find((p) => p.type === type)!.value;
    await expect(logs(page).locator('.log-row p').first()).toHaveText(
      `${part('day')}/${part('month')}/${part('year')} ${part('hour')}:${part('minute')} ${part('dayPeriod')}`,
    );
    // The planted row lies 1 ms after midnight UTC on 1 January 1970. Helsinki is two hours ahead
    // in winter, hence 2:00 AM.
    await expect(logs(page).locator('.log-row p').last()).toHaveText('01/01/1970 2:00 AM');

    // The text filter accepts a partial match and the click needs exactly one row, so a logged
    // 'login/refresh' would make this ambiguous.
    const login = logs(page).locator('.log-row', { hasText: 'post | login' });
    await login.click();
    const [sent, data] = [login.locator('pre.log-sent'), login.locator('pre.log-data')];
    const sentText = (await sent.textContent())!;
    // An opening brace, a line break and two spaces before the first key: the block is indented by
    // two, not printed on one line.
    expect(sentText).toMatch(/^\{\n {2}"/);
    const sentJson = JSON.parse(sentText);
    expect(sentJson.username).toBe('********');
    expect(sentJson.password).toBe('********');
    const dataJson = JSON.parse((await data.textContent())!);
    expect(dataJson.code).toBe(200);
    expect(dataJson.responseData.token).toBe('********');
    // The whole block is searched, since a token could also turn up under another key than the one
    // checked above.
    expect(await data.textContent()).not.toMatch(/tok-/);
    await login.click();
    await expect(login.locator('pre')).toHaveCount(0);

    const broken = logs(page).locator('.log-row', { hasText: 'post | broken' });
    await broken.click();
    await expect(broken.locator('pre.log-sent')).toHaveText('not json');
    // Seeing the tags in the text proves that the reply is printed as characters; rendered as
    // markup, only the word down would remain.
    await expect(broken.locator('pre.log-data')).toHaveText('<html>down</html>');

    await logs(page).locator('ion-button', { hasText: 'CLEAR' }).click();
    await expect(logs(page).locator('.log-row')).toHaveCount(0);
    // A count query returns one row even for an empty table, so emptiness shows as n being 0, not
    // as an empty result.
    expect(await sql(page, 'SELECT count(*) AS n FROM logs')).toEqual([{ n: 0 }]);
    await expect(logs(page).locator('ion-title')).toBeVisible();

    await logs(page).getByRole('button', { name: 'Back' }).click();
    await expect(settings(page)).toBeVisible();
  });

  test('a failed call shows the recorded error', async ({ page, demo }) => {
    demo.fault({ endpoint: 'optionals', kind: 'http500', body: 'Server on fire' });
    await signedInAtHome(page, demo);
    await openFromMenu(page, 'own_settings');
    await settings(page).locator('ion-button', { hasText: 'Lokitiedot' }).click();
    // The features are requested more than once around a sign-in, so several rows can match; first
    // takes the newest of them.
    const failed = logs(page).locator('.log-row', { hasText: 'post | /optionals' }).first();
    await failed.click();
    const error = JSON.parse((await failed.locator('pre.log-data').textContent())!);
    expect(error.status).toBe(500);
    // The error is searched as a whole, so the test does not depend on which field carries the
    // server's text.
    expect(JSON.stringify(error)).toContain('Server on fire');
  });
});

test.describe('logout', () => {
  test('clears the token, keeps the row, opens /login/0; signing in again keeps the side-menu switches', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await openFromMenu(page, 'own_settings');
    await settings(page).locator('ion-toggle', { hasText: 'Chat' }).click();
    await expect(page.locator('ion-menu ion-item[data-route="chat"]')).toHaveCount(1);
    // Copied into a plain object because evaluate can hand back only serializable data. The
    // comparison after logout then covers each key and value: logging out may change the users row
    // but nothing in this storage.
    const keysBefore = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

    await openFromMenu(page, 'logout');
    await expect(page).toHaveURL(/\/login\/0$/);
    await expect(page.locator('lk-login-layout-1')).toBeVisible();
    expect(await sql(page, 'SELECT id, token, active FROM users')).toEqual([{ id: 1042, token: null, active: 0 }]);
    expect(await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))).toEqual(keysBefore);

    await signIn(page, 'demo', 'demo');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('ion-menu ion-item[data-route="chat"]')).toHaveCount(1);
    // Signing in again must reuse the user's rows; adding a fresh set would give 22 and bring back
    // the default switches.
    expect(await sql(page, 'SELECT count(*) AS n FROM sidemenu')).toEqual([{ n: 11 }]);

    // A second logout from the same session signs out again.
    await openFromMenu(page, 'logout');
    await expect(page).toHaveURL(/\/login\/0$/);
    expect(await sql(page, 'SELECT token, active FROM users')).toEqual([{ token: null, active: 0 }]);
  });
});

/**
 * Each entry gives the path, the element it opens and the exact title, case included. The test
 * runs in Finnish, so the one translated title appears as 'Kirjaukset', while 'trips' stays in
 * lower case.
 */
const PLACEHOLDERS: [path: string, selector: string, title: string][] = [
  ['calender-event-detail', 'app-calender-event-detail', 'CalenderEventDetail'],
  ['chat', 'app-chat', 'Chat'],
  ['dashboard', 'app-dashboard', 'Dashboard'],
  ['documents', 'app-documents', 'Documents'],
  ['forms', 'app-forms', 'Forms'],
  ['qr_out', 'app-qr-out', 'QrOut'],
  ['reports', 'app-reports', 'Reports'],
  ['site_diary', 'app-site-diary', 'SiteDiary'],
  ['time_sheets', 'app-time-sheets', 'Kirjaukset'],
  ['trips', 'app-trips', 'trips'],
  ['user_creation', 'app-user-creation', 'UserCreation'],
];

test.describe('placeholder screens', () => {
  test('each path shows exactly its title, sends nothing, changes no storage, and has a menu button', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await page.waitForTimeout(1500); // let the sign-in's late optional-features request settle
    // and the first download, which marks itself done once both caches are stored
    await expect.poll(() => page.evaluate(() => localStorage.getItem('stocks_call'))).not.toBeNull();
    // Log rows are merely counted, as an extra exchange would add one, while the tokens and the
    // menu switches are joined into one text each so that a changed value shows. Both waits above
    // must come first, or a late reply would look like a change made by a placeholder.
    const snapshot = async () => ({
      keys: await page.evaluate(() => Object.fromEntries(Object.entries(localStorage))),
      rows: await sql(
        page,
        'SELECT (SELECT count(*) FROM logs) AS logs, (SELECT group_concat(token || active) FROM users) AS users, (SELECT group_concat(toggle) FROM sidemenu) AS menu',
      ),
    });
    const before = await snapshot();
    const requests = demo.journal().length;

    for (const [path, selector, title] of PLACEHOLDERS) {
      // A page load would run the start-up again, with its sign-in check, and upset the request
      // count below.
      await navigateInApp(page, '/' + path);
      const screen = page.locator(selector);
      await expect(screen.locator('ion-title')).toHaveText(title);
      await expect(screen.locator('ion-menu-button')).toBeVisible();
      await expect(screen.locator('ion-content')).toHaveText(path === 'qr_out' ? 'qrcode-card works!' : '');
    }
    // The absence of a request cannot be polled for, so a short pause gives a late one time to
    // reach the journal.
    await page.waitForTimeout(300);
    expect(demo.journal().length).toBe(requests);
    expect(await snapshot()).toEqual(before);
  });

  test('the side menu opens chat, trips and reports once switched on, and their menu button leads away again', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await openFromMenu(page, 'own_settings');
    for (const label of ['Chat', 'Ajot', 'Raportit']) await settings(page).locator('ion-toggle', { hasText: label }).click();
    await expect(page.locator('ion-menu ion-item[data-route="trips"]')).toHaveText('Ajot');

    for (const [route, title] of [
      ['chat', 'Chat'],
      ['trips', 'trips'],
      ['reports', 'Reports'],
    ]) {
      // From the second round on, the menu is opened from the placeholder just visited, so this
      // step also tests that screen's menu button; the last one is left through home below.
      await openFromMenu(page, route);
      // Works for these three because the element is named after the route. A path with an
      // underscore, such as time_sheets with app-time-sheets, would need a mapping.
      await expect(page.locator(`app-${route} ion-title`)).toHaveText(title);
    }
    await openFromMenu(page, 'home');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('only the time-sheets title follows the language', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await openFromMenu(page, 'own_settings');
    await settings(page).locator('ion-radio', { hasText: 'English' }).click();
    await navigateInApp(page, '/time_sheets');
    await expect(page.locator('app-time-sheets ion-title')).toHaveText('Time Sheets');
    await navigateInApp(page, '/trips');
    await expect(page.locator('app-trips ion-title')).toHaveText('trips');
  });
});
