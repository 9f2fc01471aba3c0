/*
 * Drives the shipments, containers and packages checklists and the QR reader in a phone-sized
 * page, against a demo back end whose received requests can be read back. A test signs in, ticks
 * rows or supplies scan results, and mostly follows the selected ids into a booking form. Results
 * are checked on two sides: what the page shows and which bodies were posted. Faults, scan results
 * and changes to the demo's data are put in place before the tap or navigation that uses them, so
 * the order of steps inside a test matters.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type DemoServer } from './support/fixtures';
import {
  addButton,
  clearSearch,
  go,
  openChecklist,
  opened,
  row,
  rows,
  scanCount,
  scans,
  search,
  shownRows,
  tap,
} from './support/checklists';
import { alertShown, choose, openScreen, posted, signedInAtHome } from './support/storage';

test.use({ viewport: { width: 390, height: 844 } });

/** Books what the open form holds into "Hall A" and waits for the alert. */
async function bookInHallA(page: Page, form: Locator): Promise<void> {
  await choose(page, form.locator('ion-select'), ['Hall A']);
  await form.locator('ion-button.book-now').click();
  // Callers read the confirm request or press an alert button right after this returns, so waiting
  // for the message keeps them from looking too early.
  await expect(page.locator('ion-alert .alert-message')).toBeVisible();
}

/**
 * Counts the requests received so far at one endpoint: 1 after the first load of a list, 2 once a
 * reload has been asked for.
 */
const lists = (demo: DemoServer, endpoint: string) => posted(demo, endpoint).length;

test.describe('shipments checklist', () => {
  test('"Shipments": number over work number, the stored place only for "Stored"; tick order is the hand-over; "HOME" returns to the list as left', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    const screen = await openChecklist(page, 'shipments');
    await expect(screen.locator('ion-title')).toHaveText('Shipments');
    await expect(screen.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search Shipment');
    await expect(rows(screen)).toHaveCount(4);
    const body = posted(demo, 'shipments/list')[0].body;
    // Comparing arrays pins the order of the keys as well as their presence. The check after it
    // leaves the token's value open.
    expect(Object.keys(body)).toEqual(['username', 'token', 'locale', 'projectId']);
    expect(body).toMatchObject({ username: 'demo', locale: 'en_US', projectId: null });

    // Row 502 shows a place and row 503 the bare lower-case word: a state of "stored" does not
    // count as "Stored", so no place replaces it.
    for (const [id, lines, state] of [
      [501, ['SHP-2026-0411', 'W-11-031'], 'In transit'],
      [502, ['SHP-2026-0412', 'W-11-031'], 'Hall A'],
      [503, ['SHP-2026-0415', 'W-11-044'], 'stored'],
    ] as const) {
      await expect(row(screen, id).locator('.lines > *')).toHaveText([...lines]);
      await expect(row(screen, id).locator('.state')).toHaveText(state);
    }
    // With nothing ticked the button is absent from the page, not merely hidden.
    await expect(addButton(screen)).toHaveCount(0);

    // Row 503 is ticked before 501, against the order of the list, so the ids posted later show
    // which of the two orders is used.
    await tap(screen, 503, 501);
    await expect(addButton(screen)).toBeVisible();
    // This search hides the ticked row 503. It must still be handed over, since filtering changes
    // what is shown and not what is selected.
    await search(screen, '0411');
    await addButton(screen).click();
    const form = await opened(page, '/book-store', 'app-book-store');
    await bookInHallA(page, form);
    // The outer array holds one entry for a request, so this also proves that a single confirm was
    // sent.
    expect(posted(demo, 'shipments/confirm').map((e) => e.body.ids)).toEqual([[503, 501]]);
    expect(await alertShown(page)).toMatchObject({ message: 'Booking done', buttons: ['HOME'] });
    await page.locator('ion-alert button', { hasText: 'HOME' }).click();
    await expect(page).toHaveURL(/\/check-boxes\/2$/);

    // The same screen as left: its search, its rows and ticks, and no second request.
    await expect(screen.locator('ion-searchbar input')).toHaveValue('0411');
    expect(await shownRows(screen)).toEqual([[501, true]]);
    await expect(addButton(screen)).toBeVisible();
    expect(lists(demo, 'shipments/list')).toBe(1);
  });

  test('search keeps the rows containing the value as typed', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    const screen = await openChecklist(page, 'shipments');
    await expect(rows(screen)).toHaveCount(4);
    // Matching is case-sensitive and the value is not trimmed: "shp" and " 0411" find nothing. A
    // value of blanks alone counts as no search and brings all four rows back, as the empty one
    // does.
    for (const [value, ids] of [
      ['0411', [501]],
      ['SHP-2026-04', [501, 502, 503, 504]],
      ['shp', []],
      [' 0411', []],
      ['   ', [501, 502, 503, 504]],
      ['W-11', []], // the work number is not searched
      ['', [501, 502, 503, 504]],
    ] as const) {
      await search(screen, value);
      // The message quotes the value, so a failure tells the blank cases apart. The ids are copied
      // because "as const" makes them a readonly tuple.
      await expect.poll(async () => (await shownRows(screen)).map(([id]) => id), { message: JSON.stringify(value) }).toEqual([...ids]);
    }
  });

  test('tick two, search, clear: the reload shows them ticked and the add button hands over exactly those two; ids the reload lacks are dropped', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    const screen = await openChecklist(page, 'shipments');
    await tap(screen, 502, 504, 501);
    // Clearing a search is what reloads the list; typing one sends no request. A value therefore
    // has to be entered first for the clear to have an effect.
    await search(screen, '0420');
    // Shipment 501 leaves the project before the reload.
    demo.backend.state['shipments'] = demo.backend.state['shipments'].filter((r) => r.id !== 501);
    await clearSearch(screen);
    // The second request shows that the rows checked next come from a reload and not just from
    // lifting the filter.
    await expect.poll(() => lists(demo, 'shipments/list')).toBe(2);
    await expect
      .poll(() => shownRows(screen))
      .toEqual([
        [502, true],
        [503, false],
        [504, true],
      ]);
    await addButton(screen).click();
    const form = await opened(page, '/book-store', 'app-book-store');
    await bookInHallA(page, form);
    // Ticked were 502, 504 and 501. Dropping the missing 501 leaves the other two in their tick
    // order.
    expect(posted(demo, 'shipments/confirm').map((e) => e.body.ids)).toEqual([[502, 504]]);
  });

  test('when nothing the reload brings is selected, the add button goes', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    const screen = await openChecklist(page, 'shipments');
    await tap(screen, 501);
    // Row 501 stays ticked while the data disappears beneath it, so the selection can become empty
    // without an untick.
    demo.backend.state['shipments'] = [];
    await search(screen, '04');
    await clearSearch(screen);
    // Lifting the filter alone would show four rows. Zero rows means that the reload has been
    // applied, and the button can be judged.
    await expect(rows(screen)).toHaveCount(0);
    await expect(addButton(screen)).toHaveCount(0);
  });

  test('a failed reload keeps the rows and shows nothing; tick, untick, tick leaves the id once', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    const screen = await openChecklist(page, 'shipments');
    await expect(rows(screen)).toHaveCount(4);
    // The fault is set after the four rows have appeared, so that it hits the reload and not the
    // first load.
    demo.fault({ endpoint: 'shipments/list', kind: 'http500' });
    await search(screen, '04');
    await clearSearch(screen);
    await expect.poll(() => lists(demo, 'shipments/list')).toBe(2);
    await expect(rows(screen)).toHaveCount(4);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);

    // Three taps on 502 tick, untick and tick it again, then 503 follows. The expected [502, 503]
    // shows that no duplicate is left behind.
    await tap(screen, 502, 502, 502, 503);
    await addButton(screen).click();
    const form = await opened(page, '/book-store', 'app-book-store');
    await bookInHallA(page, form);
    expect(posted(demo, 'shipments/confirm').map((e) => e.body.ids)).toEqual([[502, 503]]);
  });

  test('the demonstration themes: 0 shows its 13 records, 3 only the header and search; the title stays "Shipments"', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    const simple = await openScreen(page, '/check-boxes/0', 'app-item-details[data-family="check-boxes"]');
    await expect(simple.locator('ion-title')).toHaveText('Shipments');
    await expect(rows(simple)).toHaveCount(13);
    // Ids in this theme have gaps, and record 4 arrives already ticked without a tap.
    expect((await shownRows(simple)).slice(0, 3)).toEqual([
      [1, false],
      [2, false],
      [4, true],
    ]);
    await tap(simple, 1);
    await expect(addButton(simple)).toHaveCount(0); // demonstration rows are not shipments

    await go(page, '/check-boxes/3');
    await expect(page).toHaveURL(/\/check-boxes\/3$/);
    // The earlier theme's screen can remain in the page under the same selector, so the last match
    // is taken as the newly opened one.
    const none = page.locator('app-item-details[data-family="check-boxes"]').last();
    await expect(none.locator('ion-title')).toHaveText('Shipments');
    await expect(none.locator('ion-searchbar')).toBeVisible();
    await expect(none.locator('lk-check-box-layout-1, lk-check-box-layout-2, lk-check-box-layout-3')).toHaveCount(0);
  });
});

test.describe('container and package checklists', () => {
  test('containers: title, placeholder, the stored place only for "Stored"; the hand-over opens the container form', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    const screen = await openChecklist(page, 'containers');
    await expect(screen.locator('ion-title')).toHaveText('Containers');
    await expect(screen.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search Containers');
    await expect(rows(screen)).toHaveCount(4);
    // A list of texts checks number and order together: four rows, of which one shows a place
    // instead of a state.
    await expect(screen.locator('.state')).toHaveText(['Arrived', 'In transit', 'Yard South', 'stored']);
    await search(screen, 'TGHU');
    await expect.poll(async () => (await shownRows(screen)).map(([id]) => id)).toEqual([57, 58]);
    await tap(screen, 58);
    await addButton(screen).click();
    const form = await opened(page, '/book-container', 'app-book-container');
    await bookInHallA(page, form);
    expect(posted(demo, 'containers/confirm').map((e) => e.body.ids)).toEqual([[58]]);
    await page.locator('ion-alert button', { hasText: 'HOME' }).click();
    // This list has a route of its own, so "HOME" leads here and not to the /check-boxes/2 of the
    // shipments.
    await expect(page).toHaveURL(/\/container-list$/);
  });

  test('packages: number, description and PO number; only the number is searched; the details button shows the ten values without ticking', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    const screen = await openChecklist(page, 'packages');
    await expect(screen.locator('ion-title')).toHaveText('Packages Info');
    await expect(screen.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search Packages');
    await expect(row(screen, 901).locator('.lines > *')).toHaveText(['PKG-10001', 'Steel beams HEA 200', 'PO-44120']);
    // "Steel" and "PO-44120" both stand in row 901 and still find nothing, which shows that the
    // visible description and PO number are left out of the search.
    for (const [value, ids] of [
      ['Steel', []],
      ['PO-44120', []],
      ['10002', [902]],
    ] as const) {
      await search(screen, value);
      await expect.poll(async () => (await shownRows(screen)).map(([id]) => id)).toEqual([...ids]);
    }
    // The search for "10002" is still active, so 902 is the one row on screen here and in the
    // check after closing.
    await row(screen, 902).locator('button.details').click();
    const details = page.locator('ion-modal app-package-details');
    await expect(details).toBeVisible();
    // The patterns are anchored at the start, so they check the ten labels in order and leave the
    // values to the next step.
    await expect(details.locator('ion-item')).toHaveText(
      ['Package No', 'Description', 'PO No', 'Container', 'Height', 'Length', 'Width', 'Gross', 'Net', 'Supplier Text'].map(
        (label) => new RegExp('^\\s*' + label),
      ),
    );
    // Label and value may be separated by line breaks, so runs of white space are reduced to one
    // space. A weight of 0 is still shown, while an empty supplier text leaves just its label.
    const values = await details.locator('ion-item').allInnerTexts();
    expect(values.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      'Package No PKG-10002',
      'Description Anchor bolts M24',
      'PO No PO-44120',
      'Container MSKU 482913-0',
      'Height 0.4',
      'Length 1.2',
      'Width 0.8',
      'Gross 0',
      'Net 0',
      'Supplier Text',
    ]);
    await details.locator('ion-button', { hasText: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Opening the details must not count as a tap on the row: 902 is still unticked.
    expect(await shownRows(screen)).toEqual([[902, false]]);
    await expect(addButton(screen)).toHaveCount(0);
  });
});

test.describe('storage QR reader', () => {
  test('a container code opens the container form with its id alone; "SCAN MORE" scans again; a package and a shipment code ("3") open theirs', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    // The reader starts scanning as it opens, so the result has to be ready before the navigation.
    await scans(page, { result: { text: 'QR-CNT-482913' } });
    await go(page, '/readqrcode');
    await expect(page.locator('app-readqrcode ion-title')).toHaveText('QC Code Scanner');
    const form = await opened(page, '/book-container', 'app-book-container');
    const check = posted(demo, 'qrcode')[0];
    expect(check.path).toBe('/norla/rest/rest/qrcode');
    // The header writes "Bearer: " with a colon. The token cut out of it must equal the one in the
    // body.
    const token = String(check.headers['authorization']).replace(/^Bearer: /, '');
    // Comparing the JSON text makes the key order count. The locale here is the short "fi", where
    // the shipments list sends "en_US".
    expect(JSON.stringify(check.body)).toBe(
      JSON.stringify({ username: 'demo', token, locale: 'fi', value: 'QR-CNT-482913', projectId: null }),
    );

    await bookInHallA(page, form);
    expect(posted(demo, 'containers/confirm').map((e) => e.body.ids)).toEqual([[55]]);
    expect(await alertShown(page)).toMatchObject({ buttons: ['DONE', 'SCAN MORE'] });
    // "SCAN MORE" starts the next scan at once, so the package code is supplied before the button
    // is pressed.
    await scans(page, { result: { text: 'QR-PKG-10001' } });
    await page.locator('ion-alert button', { hasText: 'SCAN MORE' }).click();
    await expect(page).toHaveURL(/\/book-package$/);
    expect(posted(demo, 'qrcode').map((e) => e.body.value)).toEqual(['QR-CNT-482913', 'QR-PKG-10001']);
    expect(await page.evaluate(() => window.__e2e.common.packageData.value)).toEqual([901]);

    // A full page load starts the app afresh, away from the package form still open; the sign-in
    // has to survive it.
    await page.goto(demo.url + '/home');
    await expect(page.locator('app-home')).toBeVisible();
    await scans(page, { result: { text: 'QR-SHP-0501' } });
    await go(page, '/readqrcode');
    await opened(page, '/book-store', 'app-book-store');
    // Code 0501 yields id 521: the id comes from the reply and is not read out of the code.
    expect(await page.evaluate(() => window.__e2e.common.shipmentData.value)).toEqual([521]);
  });

  test('not found: the card lists each code once, a new code at once before its reply; leaving and coming back empties it', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    await scans(page, { result: { text: 'X-1' } });
    const reader = await openScreen(page, '/readqrcode', 'app-readqrcode');
    const lines = reader.locator('.not-found .scanned');
    await expect(lines).toHaveText(['Value : X-1 (Not Found)']);
    await expect(reader.locator('ion-button.scan-again')).toHaveText('Scan Again');

    // The reply is held back for 1500 ms while the line must appear within 1000, so the line
    // cannot depend on the reply.
    demo.fault({ endpoint: 'qrcode', kind: 'slow', delayMs: 1500, times: 1 });
    await scans(page, { result: { text: 'X-2' } });
    await reader.locator('ion-button.scan-again').click();
    await expect(lines).toHaveText(['Value : X-1 (Not Found)', 'Value : X-2 (Not Found)'], { timeout: 1000 });
    await expect.poll(() => posted(demo, 'qrcode').length).toBe(2);

    // A repeated code is still sent to the back end, giving a third request, but adds no second
    // line.
    await scans(page, { result: { text: 'X-1' } });
    await reader.locator('ion-button.scan-again').click();
    await expect.poll(() => posted(demo, 'qrcode').length).toBe(3);
    await expect(lines).toHaveCount(2);

    // Away to a booking form and back with "SCAN MORE": the same screen, its card empty.
    await scans(page, { result: { text: 'QR-CNT-482913' } });
    await reader.locator('ion-button.scan-again').click();
    const form = await opened(page, '/book-container', 'app-book-container');
    await bookInHallA(page, form);
    // No result is supplied for the scan that "SCAN MORE" starts, so nothing new can reach the
    // card before it is checked.
    await scans(page, { hold: true });
    await page.locator('ion-alert button', { hasText: 'SCAN MORE' }).click();
    await expect(page).toHaveURL(/\/readqrcode$/);
    // The button stays on the reused screen though its lines are gone, whereas a newly opened
    // reader without a card has none.
    await expect(reader.locator('ion-button.scan-again')).toBeVisible();
    await expect(lines).toHaveCount(0);
  });

  // A case holds its name, the scan steps, a fault or null, and the expected number of requests.
  // The first three reach the back end; a failure, a cancel and an empty text end before any
  // request.
  const nothing = [
    ['type 4', [{ result: { text: 'QR-EQP-7001' } }], null, 1],
    ['no type', [{ result: { text: 'QR-OLD-0001' } }], null, 1],
    ['HTTP 500', [{ result: { text: 'QR-CNT-482913' } }], { endpoint: 'qrcode', kind: 'http500' }, 1],
    ['a scanner failure', [{ fail: 'camera broke' }], null, 0],
    ['a cancel', [{ cancel: true }], null, 0],
    ['an empty text', [{ result: { text: '' } }], null, 0],
  ] as const;
  for (const [name, steps, fault, checks] of nothing) {
    test(`with no card showing, ${name} changes nothing`, async ({ page, demo }) => {
      await signedInAtHome(page, demo);
      if (fault) demo.fault(fault);
      await scans(page, ...steps);
      const reader = await openScreen(page, '/readqrcode', 'app-readqrcode');
      // Waiting for the scan comes first: where no request is expected, the poll for 0 would
      // otherwise pass before anything had been scanned.
      await expect.poll(() => scanCount(page)).toBe(1);
      await expect.poll(() => posted(demo, 'qrcode').length).toBe(checks);
      // Give a reply the time to arrive and be handled before looking.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
      await expect(page).toHaveURL(/\/readqrcode$/);
      await expect(reader.locator('.not-found, ion-button.scan-again')).toHaveCount(0);
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    });
  }

  test('after a QR booking, a checklist booking offers "HOME" and its error "OK" returns to the checklist', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await scans(page, { result: { text: 'QR-SHP-0411' } });
    await go(page, '/readqrcode');
    const qrForm = await opened(page, '/book-store', 'app-book-store');
    await bookInHallA(page, qrForm);
    await page.locator('ion-alert button', { hasText: 'DONE' }).click();
    await expect(page).toHaveURL(/\/home$/);

    // Both bookings start from the checklist after a QR booking has ended. 504 succeeds and must
    // offer "HOME", not the "DONE" and "SCAN MORE" of the QR route; 503 is refused and offers
    // "OK". Either button leads back to the checklist.
    for (const [id, fault, buttons] of [
      [504, null, ['HOME']],
      [503, { endpoint: 'shipments/confirm', kind: 'code', code: 500 }, ['OK']],
    ] as const) {
      const screen = await openChecklist(page, 'shipments');
      await tap(screen, id);
      if (fault) demo.fault(fault);
      await addButton(screen).click();
      const form = await opened(page, '/book-store', 'app-book-store');
      await bookInHallA(page, form);
      expect((await alertShown(page)).buttons).toEqual([...buttons]);
      await page.locator('ion-alert button', { hasText: buttons[0] }).click();
      await expect(page).toHaveURL(/\/check-boxes\/2$/);
    }
  });
});

test('the QR family in the catalogue: "Scanner" lists "Qrcode Scanner" and "Qrcode Encode"', async ({ page, demo }) => {
  await signedInAtHome(page, demo);
  // The route says "qrcode" while the title shown is "Scanner".
  await openScreen(page, '/items/qrcode', 'app-items');
  await expect(page.locator('app-items ion-title')).toHaveText('Scanner');
  await expect(page.locator('app-items')).toContainText('Qrcode Scanner');
  await expect(page.locator('app-items')).toContainText('Qrcode Encode');
});
