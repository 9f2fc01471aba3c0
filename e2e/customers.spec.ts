/*
 * Checks the customer list by comparing the buildings held in the demo server's state, the rows of
 * the app's buildings table and the rows on screen. Opening the list sends the buildings request,
 * so tests that need a fault or a stored flag set it between signing in and opening. Expected
 * names are mostly worked out from server state with expectedNames, so they follow the demo data.
 * Rows, table and request counts change some time after the action that causes them, so a test
 * polls for one sign that the work is done and then reads the rest once.
 */
import type { Page } from '@playwright/test';
import { sql, store, stored } from './support/app';
import {
  PAGE_SIZE,
  countInfiniteTriggers,
  customersScreen,
  expectedNames,
  infiniteTriggers,
  loadedRows,
  namesOfRows,
  openCustomers,
  openedCustomers,
  renderedRows,
  scrollToEnd,
  scrollToRow,
  searchCustomers,
} from './support/customers';
import { expect, test, type DemoServer } from './support/fixtures';
import { bodies, signedInForWorks } from './support/works';
import type { Building } from '../demo-server/src/state';

// The customer buildings list in the Norla demo build against the demo back end over real HTTP,
// read page by page from the app's SQLite cache.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The digits put this name ahead of names starting with a letter, so the first row alone tells
 * whether the stored or the refreshed list is showing.
 */
const MARKER = { id: 1, buildingId: 11, city: 'Nowhere', name: '000 Stored only', streetAddress: 'Old Street 1', propertyId: 3001 };
/**
 * Hands out the server's own array, not a copy. Changing an element changes later replies, and a
 * direct sort would reorder the server's list, so callers filter or map before sorting.
 */
const serverBuildings = (demo: DemoServer): Building[] => demo.backend.state['buildings'];

/** Signed in, with one building in the cache that the server does not know. */
async function withStoredMarker(page: Page, demo: DemoServer): Promise<void> {
  // Sign-in comes first because a buildings download replaces the whole table; a row inserted
  // before home's download could be lost to it.
  await signedInForWorks(page, demo);
  // Values are bound by position, so the properties of MARKER must stay in the same order as the
  // columns named here.
  await sql(
    page,
    'INSERT INTO buildings (id, buildingId, city, name, streetAddress, propertyId) VALUES (?, ?, ?, ?, ?, ?)',
    Object.values(MARKER),
  );
}

/**
 * Gives undefined while no row is rendered, so a poll tries again instead of failing on an empty
 * list.
 */
const firstName = async (page: Page) => (await renderedRows(page))[0]?.name;
const cachedIds = async (page: Page) => (await sql(page, 'SELECT id FROM buildings ORDER BY id')).map((r) => r.id);

test.describe('customers list', () => {
  test('shows the stored rows first, then posts buildings and replaces the table with the reply', async ({ page, demo }) => {
    await withStoredMarker(page, demo);
    // Holds back one reply for 1.5 seconds, which leaves time to see the stored row before the
    // refresh removes it.
    demo.fault({ endpoint: 'buildings', kind: 'slow', delayMs: 1500, times: 1 });
    await openCustomers(page);
    await expect.poll(() => firstName(page)).toBe(MARKER.name);

    const names = expectedNames(serverBuildings(demo));
    await expect.poll(() => firstName(page), { timeout: 10_000 }).toBe(names[0]);
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 9, unlike ORDER BY id. An exact match also shows that the marker's id 1 is gone, so
    // the table was replaced and not merged.
    expect(await cachedIds(page)).toEqual(
      serverBuildings(demo)
        .map((b) => b.id)
        .sort((a, b) => a - b),
    );
    // The id is sent as an explicit null, whereas type must be missing as a key.
    const [body] = bodies(demo, 'buildings');
    expect(body.id).toBeNull();
    expect('type' in body).toBe(false);
  });

  // Neither reply carries a list, so neither may be taken for an empty one; a real empty list does
  // clear the table, as a later test shows.
  for (const [label, fault] of [
    ['an HTTP error', { kind: 'http500' }],
    ['a reply without buildings', { kind: 'failures', messages: ['Rakennuksia ei voitu hakea'] }],
  ] as const) {
    test(`${label} keeps the table and the shown rows`, async ({ page, demo }) => {
      await withStoredMarker(page, demo);
      demo.fault({ endpoint: 'buildings', ...fault });
      await openCustomers(page);
      // Answered once the exchange is in the request log (home's download wrote the first row).
      await expect.poll(async () => (await sql(page, "SELECT count(*) AS n FROM logs WHERE url = 'buildings'"))[0].n).toBe(2);
      // These checks would also hold before the reply arrived, so they prove something only after
      // the wait above.
      expect(await firstName(page)).toBe(MARKER.name);
      expect(await cachedIds(page)).toContain(MARKER.id);
      expect(await loadedRows(page)).toBe(PAGE_SIZE);
    });
  }

  test('reads pages of 30 in SQLite name order and never lists an empty name', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    const names = expectedNames(serverBuildings(demo));
    // Without an unnamed building in the data, the claim that empty names are never listed would
    // pass untested.
    expect(serverBuildings(demo).filter((b) => !b.name).length).toBeGreaterThan(0);
    await openedCustomers(page, demo);
    await expect.poll(() => firstName(page)).toBe(names[0]);
    expect(await loadedRows(page)).toBe(PAGE_SIZE);
    expect(await namesOfRows(page, 0, PAGE_SIZE)).toEqual(names.slice(0, PAGE_SIZE));

    await scrollToEnd(page);
    await expect.poll(() => loadedRows(page)).toBe(2 * PAGE_SIZE);
    expect(await namesOfRows(page, PAGE_SIZE, 2 * PAGE_SIZE)).toEqual(names.slice(PAGE_SIZE, 2 * PAGE_SIZE));

    // Two pages are loaded by now, so counting starts at 3 and goes on while the earlier pages
    // leave names over. With 75 names, the third page expects min(75, 90) = 75 rows and the loop
    // ends, as 90 is not below 75.
    for (let pages = 3; (pages - 1) * PAGE_SIZE < names.length; pages++) {
      await scrollToEnd(page);
      await expect.poll(() => loadedRows(page)).toBe(Math.min(names.length, pages * PAGE_SIZE));
    }
    // Small letters after every capital, letters outside A to Z after z.
    expect(await namesOfRows(page, names.length - 5, names.length)).toEqual([
      'as oy kuusikko',
      'as oy Ämmänkoski',
      'Äijälänrinne',
      'Öljymäen Huolto Oy',
      'ärjänsaaren kartano',
    ]);
  });

  test('exactly 30 matches: the next scroll reads nothing and ends the paging', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    const names = expectedNames(serverBuildings(demo), 'kuopio');
    // The case needs a match count equal to the page size: a full page does not reveal that it is
    // the last one, so one more read has to find that out.
    expect(names.length).toBe(PAGE_SIZE);
    await openedCustomers(page, demo);
    await searchCustomers(page, 'kuopio');
    await expect.poll(() => namesOfRows(page, 0, PAGE_SIZE)).toEqual(names);
    // Waits until the search's own counts request is in, so that a fourth one can be put down to
    // the scroll.
    await expect.poll(() => bodies(demo, 'buildings/workCounts').length).toBe(3);

    await countInfiniteTriggers(page);
    await scrollToEnd(page);
    // The empty page still counts as read: its merge follows, and the paging is over.
    await expect.poll(() => bodies(demo, 'buildings/workCounts').length).toBe(4);
    // The loading class must go before the next scroll, because ion-infinite-scroll raises no new
    // event while it is still busy.
    await expect(customersScreen(page).locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
    await scrollToEnd(page);
    // The second scroll has to raise its event, otherwise the unchanged count of 4 below would say
    // nothing about paging having ended.
    await expect.poll(() => infiniteTriggers(page)).toBe(2);
    await expect(customersScreen(page).locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
    expect(bodies(demo, 'buildings/workCounts').length).toBe(4);
    expect(await loadedRows(page)).toBe(PAGE_SIZE);
  });

  // SQLite's LIKE ignores case for ASCII letters only, so "KOIVU" finds "koivu" but "äi" does not
  // find "Äi". In a pattern % stands for any run of characters and _ for exactly one, so "oy_k"
  // fits "as oy kuusikko".
  for (const term of ['KOIVU', 'puistokatu', 'kuOPIO', 'äi', 'Äij', 'ämm', '%', 'oy_k']) {
    test(`the search "${term}" matches name, street and city as SQLite's LIKE does`, async ({ page, demo }) => {
      await signedInForWorks(page, demo);
      await openedCustomers(page, demo);
      const names = expectedNames(serverBuildings(demo), term);
      await searchCustomers(page, term);
      // With no match the scroll viewport is removed altogether, which leaves no rows to read.
      if (!names.length) {
        await expect(customersScreen(page).locator('cdk-virtual-scroll-viewport')).toHaveCount(0);
        return;
      }
      const shown = Math.min(PAGE_SIZE, names.length);
      await expect.poll(() => namesOfRows(page, 0, shown)).toEqual(names.slice(0, shown));
      expect(await loadedRows(page)).toBe(shown);
    });
  }

  test("a search typed while a next page is being read shows only the new term's first page", async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await openedCustomers(page, demo);
    const names = expectedNames(serverBuildings(demo), 'KOIVU');
    await scrollToEnd(page);
    // Nothing is awaited between the scroll and the search, so the old list's next page may still
    // be on its way when the term changes. If it were appended late, the final row count would
    // exceed the number of matches. The term must match at most 30 names for all of them to fit
    // the first page.
    await searchCustomers(page, 'KOIVU');
    await expect.poll(() => namesOfRows(page, 0, names.length)).toEqual(names);
    await expect(customersScreen(page).locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
    expect(await loadedRows(page)).toBe(names.length);
  });

  test('counts show as "3/0", "0/0" or not at all', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    // Compares with < and not localeCompare, because the list follows SQLite's binary order.
    // Unnamed buildings are dropped first, as they get no row.
    const first = serverBuildings(demo)
      .filter((b) => b.name)
      .sort((a, b) => (a.name! < b.name! ? -1 : a.name! > b.name! ? 1 : 0))
      .slice(0, 3);
    // The first entity lacks serviceWorks, which must show as 0; the second has two real zeros;
    // the third building has no entity, so its row shows no counts.
    const entities = [
      { id: first[0].id, openWorks: 3 },
      { id: first[1].id, openWorks: 0, serviceWorks: 0 },
    ];
    demo.fault({ endpoint: 'buildings/workCounts', kind: 'code', code: 200, body: { entities } });
    await openCustomers(page);
    await expect.poll(async () => (await renderedRows(page)).slice(0, 3).map((r) => r.counts)).toEqual(['3/0', '0/0', null]);
  });

  test('a tap stores the building and opens its work tab bar', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await openedCustomers(page, demo);
    const name = expectedNames(serverBuildings(demo))[0];
    await expect.poll(() => firstName(page)).toBe(name);
    const building = serverBuildings(demo).find((b) => b.name === name)!;
    await customersScreen(page).locator('ion-item.customer-row[data-row="0"]').click();

    await expect(page).toHaveURL(new RegExp(`/works/c${building.id}(/my-work)?\\?`));
    const url = new URL(page.url());
    const customer = JSON.parse((await stored(page, 'customer'))!);
    // Compares the whole key set, so a field added to or dropped from the stored object fails
    // here.
    expect(Object.keys(customer).sort()).toEqual([
      'buildingId',
      'city',
      'id',
      'name',
      'openWorks',
      'propertyId',
      'serviceWorks',
      'streetAddress',
    ]);
    expect(customer).toMatchObject({ id: building.id, buildingId: building.buildingId, name, propertyId: building.propertyId });
    expect(await stored(page, 'customerBuildingId')).toBe(String(building.buildingId));
    expect(url.searchParams.get('customer')).toBe('true');
    // The object travels twice, in storage and in the URL's item parameter, and both copies must
    // agree.
    expect(JSON.parse(url.searchParams.get('item')!)).toEqual(customer);
  });

  // The flag is stored as text, and "false" is a non-empty string, so a mere truthiness test on it
  // would wrongly send "own".
  for (const [flag, type] of [
    ['true', 'own'],
    ['false', undefined],
    [null, undefined],
  ] as const) {
    test(`with own_customer_flag ${flag} the buildings request carries type ${type}`, async ({ page, demo }) => {
      await signedInForWorks(page, demo);
      await store(page, { own_customer_flag: flag });
      await openCustomers(page);
      await expect.poll(() => bodies(demo, 'buildings').length).toBe(1);
      expect(bodies(demo, 'buildings')[0].type).toBe(type);
      const own = serverBuildings(demo).filter((b) => b.serviceManId === 1042 && b.name);
      // In SQL a null name compared with '' yields NULL, so this count leaves out null names as
      // well as empty ones, just like the truthiness test on b.name.
      await expect
        .poll(async () => (await sql(page, "SELECT count(*) AS n FROM buildings WHERE name != ''"))[0].n)
        .toBe(type ? own.length : expectedNames(serverBuildings(demo)).length);
    });
  }

  test('an empty list from the server empties the table and shows no rows and no message', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    demo.backend.state['buildings'] = [];
    await openCustomers(page);
    await expect.poll(() => cachedIds(page)).toEqual([]);
    await expect(customersScreen(page).locator('cdk-virtual-scroll-viewport')).toHaveCount(0);
    await expect(customersScreen(page).locator('ion-content')).toHaveText('');
  });

  test('coming back from a building shows the first 30 rows again, refreshed from the server', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await openedCustomers(page, demo);
    await scrollToEnd(page);
    await expect.poll(() => loadedRows(page)).toBe(2 * PAGE_SIZE);
    const renamed = serverBuildings(demo).find((b) => b.name === expectedNames(serverBuildings(demo))[0])!;
    // Renamed after the list was loaded, so the new name can reach the screen only through another
    // request.
    renamed.name = 'AAAA Renamed on the server';
    await customersScreen(page).locator('ion-item.customer-row').first().click();
    await expect(page).toHaveURL(/\/works\/c\d+/);
    await page.goBack();
    await expect(customersScreen(page)).toBeVisible();
    await expect.poll(() => bodies(demo, 'buildings').length).toBe(2);
    await expect.poll(() => firstName(page)).toBe('AAAA Renamed on the server');
    expect(await loadedRows(page)).toBe(PAGE_SIZE);
  });

  test('scrolled past the first page, into a building and back: once the refresh is in, the first 30 rows from the top', async ({
    page,
    demo,
  }) => {
    await signedInForWorks(page, demo);
    await openedCustomers(page, demo);
    for (const pages of [2, 3]) {
      await scrollToEnd(page);
      await expect.poll(() => loadedRows(page)).toBe(pages * PAGE_SIZE);
    }
    // Virtual scrolling keeps only rows near the visible part in the DOM, so row 42 has to be
    // brought close before it can be tapped.
    await scrollToRow(page, 40);
    await customersScreen(page).locator('ion-item.customer-row[data-row="42"]').click();
    await expect(page).toHaveURL(/\/works\/c\d+/);
    const counts = () => bodies(demo, 'buildings/workCounts').length;
    // Taken after leaving the list, so the return must add exactly one counts request, the one for
    // the first page.
    const countsBefore = counts();
    await page.goBack();
    await expect(customersScreen(page)).toBeVisible();
    await expect.poll(() => bodies(demo, 'buildings').length).toBe(2);
    await expect.poll(counts).toBe(countsBefore + 1);
    // Time for an infinite scroll that the refresh might have set off to ask for its page.
    await page.waitForTimeout(500);
    expect(counts()).toBe(countsBefore + 1);
    expect(await loadedRows(page)).toBe(PAGE_SIZE);
    const viewport = customersScreen(page).locator('cdk-virtual-scroll-viewport');
    expect(await viewport.evaluate((v) => v.scrollTop)).toBe(0);
    // What the worker sees: the first rows of the list, from its top edge down.
    const top = (await viewport.boundingBox())!;
    const onScreen = await customersScreen(page)
      .locator('ion-item.customer-row')
      .evaluateAll(
        (items, [top, bottom]) =>
          items
            .filter((item) => {
              const box = item.getBoundingClientRect();
              return box.bottom > top && box.top < bottom;
            })
            .map((item) => ({ index: Number(item.getAttribute('data-row')), y: item.getBoundingClientRect().top }))
            .sort((a, b) => a.index - b.index),
        [top.y, top.y + top.height] as const,
      );
    const listPadding = await customersScreen(page)
      .locator('ion-list')
      .evaluate((list) => parseFloat(getComputedStyle(list).paddingTop));
    expect(onScreen[0]).toEqual({ index: 0, y: top.y + listPadding });
    const names = expectedNames(serverBuildings(demo));
    await expect(customersScreen(page).locator('ion-item.customer-row[data-row="0"] .customer-name')).toHaveText(names[0]);
    // Indexes must run from 0 without a gap: [0, 1, 2] passes, while [0, 2] is compared with [0,
    // 1] and fails.
    expect(onScreen.map((row) => row.index)).toEqual([...onScreen.keys()]);
  });
});
