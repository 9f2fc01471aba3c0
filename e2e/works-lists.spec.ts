/*
 * Exercises the works tabs and their lists: which tabs appear, what each list posts, how rows are
 * ordered, searched and drawn, and what opens from them. Keys such as customer, dutyIds and meters
 * are stored after sign-in and before the screen opens, because they shape it. The back end
 * answers from demo.backend.state, which tests change in place, while requestsTo and bodies tell
 * what it received; some tests empty its journal to count afresh. The own and scheduled lists
 * share orders/own, and the customer, unallocated and duty lists share orders/list, so a count has
 * meaning only together with the tabs opened so far.
 */
import { navigateInApp, store, stored } from './support/app';
import { expect, test } from './support/fixtures';
import {
  headings,
  menuResult,
  numberOf,
  openMenu,
  openWorks,
  orderRows,
  requestsTo,
  signedInInEnglish,
  tabLabels,
  tabPage,
} from './support/lists';
import { bodies } from './support/works';
import { inWindow, works } from '../demo-server/src/works/data';

// The works tab bar and its order lists against the demo back end: tabs by list type and
// settings, what each list posts and shows, which list answers the reload topics.

const DUTY_ON = JSON.stringify([
  { id: 51, code: 'Helsinki keskusta', active: true },
  { id: 52, code: 'Espoo', active: false },
]);
/**
 * Holds an area, but an inactive one. The Duty tab has to stay away here just as it does without
 * the key, so a list that merely has entries is not enough.
 */
const DUTY_OFF = JSON.stringify([{ id: 52, code: 'Espoo', active: false }]);

test.describe('works tab bar', () => {
  test.beforeEach(async ({ page, demo }) => signedInInEnglish(page, demo));

  // A null in keys stands for a key with no stored value. The meters setting is text, and "false"
  // is a non-empty string that a plain truth test would take as set, which is why it has a case of
  // its own beside the missing key.
  const tabCases: { name: string; path: string; keys: Record<string, string | null>; tabs: string[] }[] = [
    { name: 'own lists', path: '/works/w', keys: {}, tabs: ['Own', 'Scheduled', 'Unallocated'] },
    {
      name: 'own lists, an active duty area',
      path: '/works/w',
      keys: { dutyIds: DUTY_ON },
      tabs: ['Own', 'Scheduled', 'Unallocated', 'Duty'],
    },
    { name: 'own lists, no active duty area', path: '/works/w', keys: { dutyIds: DUTY_OFF }, tabs: ['Own', 'Scheduled', 'Unallocated'] },
    { name: 'building with meters', path: '/works/c5001', keys: { meters: 'true' }, tabs: ['Works', 'Service', 'Meters'] },
    { name: 'building, meters "false"', path: '/works/c5001', keys: { meters: 'false' }, tabs: ['Works', 'Service'] },
    { name: 'building without the meters key', path: '/works/c5001', keys: { meters: null }, tabs: ['Works', 'Service'] },
    {
      name: 'building with meters and a duty area',
      path: '/works/c5001',
      keys: { meters: 'true', dutyIds: DUTY_ON },
      tabs: ['Works', 'Service', 'Meters', 'Duty'],
    },
  ];
  for (const { name, path, keys, tabs } of tabCases) {
    test(`tabs: ${name}`, async ({ page }) => {
      await store(page, keys);
      await openWorks(page, path);
      await expect.poll(() => tabLabels(page)).toEqual(tabs);
      // The address given has no tab in it; the first tab is opened by itself, so /works/w ends at
      // /works/w/my-work and a building's address does likewise.
      await expect(page).toHaveURL(new RegExp(`${path}/my-work$`));
    });
  }

  test('the own list shows the own orders, highest number first, started ones marked', async ({ page, demo }) => {
    await openWorks(page, '/works/w');
    const list = tabPage(page, 'app-my-work');
    await expect(orderRows(list).first()).toBeVisible();
    const [sent] = bodies(demo, 'orders/own');
    expect(sent).toMatchObject({ unallocated: false });
    // 86,400,000 ms make one day, so the list has to ask for a span of more than 100 days.
    expect(Number(sent.toDate) - Number(sent.fromDate)).toBeGreaterThan(100 * 86_400_000);
    const shown = (await headings(list)).map(numberOf);
    // More than three rows are required so that the order check has something to prove. The copy
    // in the next line matters too: sort works in place, and sorting shown itself would compare
    // the array with itself.
    expect(shown.length).toBeGreaterThan(3);
    expect([...shown].sort((a, b) => b - a)).toEqual(shown);
    await expect(list.locator('.work-row.started').first()).toBeVisible();
    await expect(list.locator('.no-results')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/own-list.png' });
  });

  test('the own list draws its rows down to the bottom of the screen as soon as it shows, and after the window grows', async ({ page }) => {
    await openWorks(page, '/works/w');
    const list = tabPage(page, 'app-my-work');
    await expect(orderRows(list).first()).toBeVisible();
    // The last drawn row reaches the bottom edge of the list (the list holds more rows than fit).
    const filled = () =>
      list.locator('cdk-virtual-scroll-viewport').evaluate((viewport) => {
        // Before the first draw there is no last row to measure, which the length test guards
        // against. The comparison allows a row that reaches past the edge, since a virtual list
        // may draw slightly more than fits.
        const rows = viewport.querySelectorAll('.work-row');
        return rows.length > 0 && rows[rows.length - 1].getBoundingClientRect().bottom >= viewport.getBoundingClientRect().bottom;
      });
    await expect.poll(filled).toBe(true);
    // Nothing is reloaded between the two checks: the taller window alone has to make the virtual
    // list draw more rows, or a blank strip would remain at the bottom.
    await page.setViewportSize({ width: 390, height: 1400 });
    await expect.poll(filled).toBe(true);
  });

  test('with nothing loaded the own list says "No Results Found"', async ({ page, demo }) => {
    // Without times the fault also hits any later load. It is set before the list opens, so the
    // list has never held rows; a search without hits is a different case, tested further down.
    demo.fault({ endpoint: 'orders/own', kind: 'http500' });
    await openWorks(page, '/works/w');
    const list = tabPage(page, 'app-my-work');
    await expect(list.locator('.no-results')).toHaveText('No Results Found');
    await expect(orderRows(list)).toHaveCount(0);
  });
});

/** The building the customer list tests open: four open orders of one property. */
const BUILDING = {
  id: 5024,
  buildingId: 7024,
  propertyId: 3012,
  name: 'As Oy Kirkkopuisto 8',
  streetAddress: 'Vaasankatu 127',
  postalCode: '20735',
  city: 'Turku',
  serviceManId: null,
};

/**
 * The topic is passed as an argument because the inner function runs in the browser, where
 * variables of the test are out of reach.
 */
const publish = (page: import('@playwright/test').Page, topic: string) =>
  page.evaluate((topic) => window.__e2e.events.publish(topic), topic);

test.describe('customer list', () => {
  test.beforeEach(async ({ page, demo }) => {
    await signedInInEnglish(page, demo);
    // The address carries only the building's id. Its name and property are taken from this stored
    // record, which the meters title and the info button below depend on.
    await store(page, { customer: JSON.stringify(BUILDING), meters: 'true' });
  });

  test('posts the building id as text, shows its orders, stores their properties and fetches the form ids', async ({ page, demo }) => {
    await openWorks(page, '/works/c5024');
    const list = tabPage(page, 'app-my-work');
    await expect(list.locator('ion-title')).toHaveText('Works');
    await expect.poll(() => bodies(demo, 'orders/list').length).toBe(1);
    const [sent] = bodies(demo, 'orders/list');
    // The id goes out as text, '5024', although the stored building has it as a number.
    expect(sent.buildingIds).toEqual(['5024']);
    expect(sent.unallocated).toBe(false);
    // The building's open orders in the window, highest number first.
    const expected = works(demo.backend.state)
      .orders.filter((o) => o.siteId === 5024 && !o.closed && inWindow(o.requestDate, sent))
      .sort((a, b) => parseInt(String(b.externalId), 10) - parseInt(String(a.externalId), 10));
    // The expected rows are worked out from the state the back end answers from, within the window
    // the request itself sent, so the result does not hang on today's date. Numbers are compared
    // as integers: as text, '999' would come before '24117' in a descending list. At least two
    // rows are needed for the order to mean anything.
    expect(expected.length).toBeGreaterThan(1);
    await expect.poll(() => headings(list)).toEqual(expected.map((o) => `${o.externalId} ${o.property}`));
    // One property id is stored for each order, repeats included: three orders would give [3012,
    // 3012, 3012]. The information about the property is nevertheless fetched once, as the next
    // check shows.
    expect(JSON.parse((await stored(page, 'propertyId'))!)).toEqual(expected.map(() => 3012));
    await expect.poll(() => bodies(demo, 'getPropertyInfo').map((b) => b.id)).toEqual([3012]);
    // The status marker of each row follows its status class.
    const pictures = {
      redArrow: 'assets/imgs/redArrow.png',
      greenArrow: 'assets/imgs/greenArrow.png',
      orangeArrow: 'assets/imgs/yellowArrow.png',
    } as Record<string, string>;
    // The picture's name cannot be derived from the status class, since orangeArrow uses
    // yellowArrow.png; hence the lookup table. The sources are read in row order and compared with
    // the expected orders one by one.
    expect(await list.locator('img.marker').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(
      expected.map((o) => pictures[o.statusClass!]),
    );

    // The two ids are easily swapped: id in the address is the customerDefaultFormInputId, and
    // ownerId is the customerDefaultFormId. The doubled backslash in the pattern keeps the
    // question mark literal.
    const property = demo.backend.state['properties'].find((p) => p.propertyId === 3012)!;
    await list.locator('ion-fab-button.form-button').click();
    await expect(page).toHaveURL(
      new RegExp(`/forms-details\\?id=${property.customerDefaultFormInputId}&ownerId=${property.customerDefaultFormId}$`),
    );
  });

  test('a building without orders stores an empty property list and says "No Results Found"', async ({ page }) => {
    await openWorks(page, '/works/c999999');
    const list = tabPage(page, 'app-my-work');
    await expect(list.locator('.no-results')).toHaveText('No Results Found');
    // The key is written even when no order came back, so property ids of a building opened before
    // cannot linger in it.
    await expect.poll(() => stored(page, 'propertyId')).toBe('[]');
  });

  test('the meters tab is usable only while checked in at the building', async ({ page }) => {
    await openWorks(page, '/works/c5024');
    const meters = page.locator('ion-tab-button[tab="work-meters"]');
    await expect(meters).toHaveJSProperty('disabled', true);
    // The tab is drawn from the start but disabled. Setting the flag in the running app has to
    // enable it without reopening the screen.
    await page.evaluate(() => (window.__e2e.bobjects.checkboxEnable = true));
    await expect(meters).toHaveJSProperty('disabled', false);
    await meters.click();
    await expect(page).toHaveURL(/\/works\/c5024\/work-meters$/);
    await expect(tabPage(page, 'app-work-meters').locator('ion-title')).toHaveText(BUILDING.name);
  });

  test('the info button opens the property information with the stored building', async ({ page }) => {
    await openWorks(page, '/works/c5024');
    await tabPage(page, 'app-my-work').locator('ion-fab-button.info-button').click();
    await expect(page).toHaveURL(/\/work-info\/info\?item=/);
    // searchParams undoes the percent-encoding, so the text can be parsed directly. Comparing the
    // whole object shows that no field of the building is lost on the way.
    const item = new URL(page.url()).searchParams.get('item');
    expect(JSON.parse(item!)).toEqual(BUILDING);
  });
});

test.describe('edition rules of the More menu and the footer buttons', () => {
  // The More button and the form and add buttons go together: in Norla they need account 16, in
  // Quorix they show for account 21 as well. The info button is there in each of the three cases.
  const editions = [
    { name: 'Norla, account 16', edition: 'demo', accountId: 16, more: true, footer: ['info-button', 'form-button', 'add-button'] },
    { name: 'Norla, another account', edition: 'demo', accountId: 21, more: false, footer: ['info-button'] },
    { name: 'Quorix, another account', edition: 'quorix', accountId: 21, more: true, footer: ['info-button', 'form-button', 'add-button'] },
  ] as const;
  for (const { name, edition, accountId, more, footer } of editions) {
    test(name, async ({ page, demo, quorix }) => {
      await signedInInEnglish(page, edition === 'demo' ? demo : quorix);
      // Only the account id is replaced and the other sign-in details are kept. This has to happen
      // before the lists open, because they decide from it which buttons to draw.
      const details = JSON.parse((await stored(page, 'login_details'))!);
      await store(page, { login_details: JSON.stringify({ ...details, accountId }), customer: JSON.stringify(BUILDING) });

      await openWorks(page, '/works/w');
      const own = tabPage(page, 'app-my-work');
      await expect(own.locator('ion-title')).toHaveText('Own');
      await expect(own.locator('.more-button')).toHaveCount(more ? 1 : 0);
      // The footer expected by each case belongs to the customer list; the own list has no such
      // buttons in either edition.
      await expect(own.locator('ion-fab-button')).toHaveCount(0);

      await page.evaluate(() => window.__e2e.nav.push('home'));
      await openWorks(page, '/works/c5024');
      const customer = tabPage(page, 'app-my-work');
      await expect(customer.locator('ion-title')).toHaveText('Works');
      await expect(customer.locator('.more-button')).toHaveCount(more ? 1 : 0);
      // Takes the first class of each button as its name, so that name has to stay first in the
      // class attribute. The comparison fixes the order of the buttons too.
      const shown = await customer.locator('ion-fab-button').evaluateAll((buttons) => buttons.map((b) => b.classList[0]));
      expect(shown).toEqual(footer);
    });
  }
});

/** Adds `count` own orders (numbers from 300000 up) to the back end's lists. */
const addBulk = (demo: import('./support/fixtures').DemoServer, count: number, serviceManId: number | null = 1042) => {
  // This is a single setting, so a second call replaces the first instead of adding to it. With a
  // count of 60 the highest number is 300059, which is how tests recognise the added orders.
  // Passing null as serviceManId makes them unallocated instead of own.
  demo.backend.state['bulkOrders'] = { count, serviceManId };
};

test.describe('reload topics', () => {
  test.beforeEach(async ({ page, demo }) => signedInInEnglish(page, demo));

  test('after Scheduled has been opened, workReloaded reloads it and not the own list', async ({ page, demo }) => {
    await openWorks(page, '/works/w');
    await expect(orderRows(tabPage(page, 'app-my-work')).first()).toBeVisible();
    await page.locator('ion-tab-button[tab="agreed-work"]').click();
    const scheduled = tabPage(page, 'app-agreed-work');
    await expect(scheduled.locator('ion-title')).toHaveText('Scheduled');
    // The own and the scheduled tab each read orders/own once. The second read is awaited here
    // because the journal is emptied below, and a late one would then be counted as a reload.
    await expect.poll(() => requestsTo(demo, 'orders/own')).toBe(2);
    const before = (await headings(scheduled)).map(numberOf);
    expect(Math.max(...before)).toBeLessThan(300000);

    addBulk(demo, 8);
    demo.backend.journal.length = 0;
    await publish(page, 'workReloaded');
    // While no row is drawn the fallback '0' gives the number 0 and the poll simply goes on. Rows
    // run from the highest number down, so the first one tells whether the added orders have
    // arrived.
    await expect.poll(async () => numberOf((await headings(scheduled))[0] ?? '0')).toBeGreaterThanOrEqual(300000);
    // Both lists read this endpoint, so a second request would mean that the own list had reloaded
    // as well.
    expect(requestsTo(demo, 'orders/own')).toBe(1);
    // The own list kept its rows: nothing reloaded it.
    await page.locator('ion-tab-button[tab="my-work"]').click();
    const own = tabPage(page, 'app-my-work');
    await expect(own.locator('ion-title')).toHaveText('Own');
    expect(Math.max(...(await headings(own)).map(numberOf))).toBeLessThan(300000);
  });

  test('before any other tab, reload:worklist reloads the own list through workReloaded', async ({ page, demo }) => {
    await openWorks(page, '/works/w');
    const own = tabPage(page, 'app-my-work');
    await expect(orderRows(own).first()).toBeVisible();
    addBulk(demo, 3);
    await publish(page, 'reload:worklist');
    await expect.poll(async () => numberOf((await headings(own))[0] ?? '0')).toBeGreaterThanOrEqual(300000);
  });

  test('after Unallocated has been opened, reload:worklist reloads it and publishes no workReloaded', async ({ page, demo }) => {
    await openWorks(page, '/works/w');
    await page.locator('ion-tab-button[tab="other-work"]').click();
    const unallocated = tabPage(page, 'app-other-work');
    await expect(orderRows(unallocated).first()).toBeVisible();
    // Waits for the last request of the opening, so that it does not trail into the journal
    // emptied in the next line.
    await expect.poll(() => requestsTo(demo, 'orders/types')).toBe(1);
    demo.backend.journal.length = 0;
    addBulk(demo, 4, null);
    await publish(page, 'reload:worklist');
    await expect.poll(async () => numberOf((await headings(unallocated))[0] ?? '0')).toBeGreaterThanOrEqual(300000);
    // Unallocated reads orders/list and the own list reads orders/own, so one and zero show that
    // the reload went to the opened tab alone.
    expect(requestsTo(demo, 'orders/list')).toBe(1);
    expect(requestsTo(demo, 'orders/own')).toBe(0);
  });

  test('the duty list reloads on each entry of its tab and on none of the list topics', async ({ page, demo }) => {
    await store(page, { dutyIds: DUTY_ON });
    await openWorks(page, '/works/w');
    await page.locator('ion-tab-button[tab="duty-area-works"]').click();
    const duty = tabPage(page, 'app-duty-area-works');
    await expect(duty.locator('ion-title')).toHaveText('Duty Areas');
    await expect(orderRows(duty).first()).toBeVisible();
    const [sent] = bodies(demo, 'orders/list');
    // Area 52 is stored as well but is inactive, so it must not be sent.
    expect(sent.dutyAreaIds).toEqual([51]);
    expect(sent).not.toHaveProperty('unallocated');
    expect(Number(sent.toDate) - Number(sent.fromDate)).toBeGreaterThan(300 * 86_400_000);

    for (const topic of ['workReloaded', 'reload-list', 'list-refresh']) await publish(page, topic);
    await page.waitForTimeout(300); // nothing to wait for: the topics must not start a request
    // Still the one load from entering the tab. Leaving it and coming back below adds exactly one
    // more.
    expect(requestsTo(demo, 'orders/list')).toBe(1);

    await page.locator('ion-tab-button[tab="my-work"]').click();
    await page.locator('ion-tab-button[tab="duty-area-works"]').click();
    await expect.poll(() => requestsTo(demo, 'orders/list')).toBe(2);
  });
});

test.describe('searches', () => {
  test.beforeEach(async ({ page, demo }) => signedInInEnglish(page, demo));

  const type = (list: import('@playwright/test').Locator, term: string) => list.locator('ion-searchbar input').fill(term);

  test('the own list matches any shown text in any letter case; a miss shows no "No Results Found"', async ({ page }) => {
    await openWorks(page, '/works/w');
    const own = tabPage(page, 'app-my-work');
    await expect(orderRows(own).first()).toBeVisible();
    const all = await headings(own);
    await type(own, 'pihlajisto');
    // The expected rows are picked by their heading, whereas the search looks at any shown text.
    // This holds as long as no seeded own order has the term elsewhere in its row without having
    // it in the heading.
    await expect.poll(() => headings(own)).toEqual(all.filter((h) => h.toLowerCase().includes('pihlajisto')));
    await type(own, 'no such order anywhere');
    await expect(orderRows(own)).toHaveCount(0);
    await expect(own.locator('.no-results')).toHaveCount(0);
    await type(own, '');
    await expect.poll(() => headings(own)).toEqual(all);
  });

  test('the duty list matches `property` only, letter case counting; a miss says "No Results Found"', async ({ page, demo }) => {
    await store(page, { dutyIds: DUTY_ON });
    await openWorks(page, '/works/w');
    await page.locator('ion-tab-button[tab="duty-area-works"]').click();
    const duty = tabPage(page, 'app-duty-area-works');
    await expect(orderRows(duty).first()).toBeVisible();
    // Taken before the first term is typed and compared at the end: searching narrows the rows
    // already loaded and must not ask the server again.
    const requests = requestsTo(demo, 'orders/list');
    await type(duty, 'Niittykumpu');
    await expect.poll(async () => (await headings(duty)).every((h) => h.includes('Niittykumpu'))).toBe(true);
    // Needed beside the check above, because every is also true for an empty list.
    expect((await headings(duty)).length).toBeGreaterThan(0);
    await type(duty, 'niittykumpu');
    await expect(duty.locator('.no-results')).toHaveText('No Results Found');
    // a term found only in the building line
    await type(duty, 'As Oy');
    await expect(orderRows(duty)).toHaveCount(0);
    await type(duty, '');
    await expect(orderRows(duty).first()).toBeVisible();
    expect(requestsTo(demo, 'orders/list')).toBe(requests);
  });
});

test.describe('unallocated list and its filters', () => {
  test.beforeEach(async ({ page, demo }) => signedInInEnglish(page, demo));

  const listBodies = (demo: import('./support/fixtures').DemoServer) => bodies(demo, 'orders/list');

  async function openUnallocated(page: import('@playwright/test').Page) {
    await openWorks(page, '/works/w');
    await page.locator('ion-tab-button[tab="other-work"]').click();
    const list = tabPage(page, 'app-other-work');
    await expect(list.locator('ion-title')).toHaveText('Unallocated');
    return list;
  }

  async function reenter(page: import('@playwright/test').Page) {
    // Entering the tab is what makes the unallocated list load, so going by way of the own list
    // causes another load. The helper does not wait for that request; callers poll the count
    // themselves.
    await page.locator('ion-tab-button[tab="my-work"]').click();
    await expect(tabPage(page, 'app-my-work')).toBeVisible();
    await page.locator('ion-tab-button[tab="other-work"]').click();
  }

  async function openFilters(page: import('@playwright/test').Page, list: import('@playwright/test').Locator) {
    await list.locator('.more-button').click();
    await expect(page.locator('ion-popover app-work-menu ion-item')).toHaveText(['Settings']);
    await page.locator('ion-popover app-work-menu ion-item[data-code="S"]').click();
    const modal = page.locator('ion-modal.small-modal app-filters');
    await expect(modal.locator('ion-title')).toHaveText('Settings');
    return modal;
  }

  /** Picks `labels` in the alert of a select and confirms. */
  async function pick(page: import('@playwright/test').Page, select: import('@playwright/test').Locator, labels: string[]) {
    await select.click();
    const alert = page.locator('ion-alert');
    // hasText matches part of a label, so several buttons may fit and the first of them is taken.
    // A label that is contained in an earlier one would pick the wrong button.
    for (const label of labels) await alert.locator('button', { hasText: label }).first().click();
    // The confirming button is the last in its group; the choices take effect with it and not with
    // the taps on the labels.
    await alert.locator('.alert-button-group button').last().click();
    await expect(alert).toHaveCount(0);
  }

  test('the first load sends no status, the next the default one; rows read "dd.MM.yyyy HH:mm" then the text', async ({ page, demo }) => {
    // One unallocated order visited today at 14:05 on the phone's clock.
    const at = await page.evaluate(() => {
      // Worked out in the page because the test process may run in another time zone: the row
      // shows 14:05 only if the moment is 14:05 where the browser is.
      const d = new Date();
      d.setHours(14, 5, 0, 0);
      return d.getTime();
    });
    // The order needs a description because the row's text is checked against it. The object found
    // belongs to the back end's state, so changing it in the next line changes what the list will
    // receive.
    const order = works(demo.backend.state)['orders'].find((o) => o.serviceManId === null && !o.closed && o.orderDescription)!;
    Object.assign(order, { deliveryTime: at, requestDate: at, externalId: '999999' }); // first in the list
    const list = await openUnallocated(page);
    await expect(orderRows(list).first()).toBeVisible();
    const [first] = listBodies(demo);
    // The list is asked for through unallocatedOnly, while unallocated stays false. The status is
    // null on this first load and becomes 2 on the next one.
    expect(first).toMatchObject({ unallocated: false, unallocatedOnly: true, statusCode: null, orderTypeIds: [], costGroups: [] });
    expect(first).not.toHaveProperty('dismiss');
    expect(Number(first.toDate) - Number(first.fromDate)).toBeGreaterThan(300 * 86_400_000);
    const day = await page.evaluate((at) => {
      const d = new Date(at);
      return `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`;
    }, at);
    // The text content has no blank between the time and the description, so they are joined
    // directly, as in "14:05Vesivuoto".
    await expect(list.locator(`.work-row[data-order="${order.orderId}"] .description`)).toHaveText(`${day} 14:05${order.orderDescription}`);

    // The next load is to carry the default status, so the tab is left only after the choice lists
    // have been asked for.
    await expect.poll(() => requestsTo(demo, 'orders/types')).toBe(1);
    await reenter(page);
    await expect.poll(() => listBodies(demo).length).toBe(2);
    expect(listBodies(demo)[1].statusCode).toBe(2);
  });

  test('Save reloads with the edited record, and a chosen status outlives the next loads', async ({ page, demo }) => {
    const list = await openUnallocated(page);
    await expect.poll(() => requestsTo(demo, 'orders/types')).toBe(1);
    const modal = await openFilters(page, list);
    await modal.locator('ion-toggle.only-unallocated').click();
    await pick(page, modal.locator('ion-select.status-select'), ['Odottaa osia']);
    await pick(page, modal.locator('ion-select.type-select'), ['HT']);
    await pick(page, modal.locator('ion-select.cost-select'), ['Korjaus', 'Huolto']);
    await modal.locator('.save-button').click();
    await expect(page.locator('ion-modal.small-modal')).toHaveCount(0);
    await expect.poll(() => listBodies(demo).length).toBe(2);
    // The picked labels arrive as ids: "Odottaa osia" as 4 and "HT" as 22. The toggle went from on
    // to off. The dismiss mark comes with the load caused by Save; the first load and the one
    // after Back go without it.
    expect(listBodies(demo)[1]).toMatchObject({ unallocatedOnly: false, statusCode: 4, orderTypeIds: [22], dismiss: true });
    // The two cost groups may come in any order, so they are sorted before comparing, on a copy
    // that leaves the recorded body as it was.
    expect([...(listBodies(demo)[1].costGroups as number[])].sort()).toEqual([11, 12]);
    expect(requestsTo(demo, 'orders/types')).toBe(1); // Save fetches no choice lists

    // The worker's status stays through the next loads instead of the server's default.
    await reenter(page);
    await expect.poll(() => listBodies(demo).length).toBe(3);
    // The choice lists are fetched again on entry, and the server's default with them. Waiting for
    // that before the next entry gives the default the chance to displace the chosen 4, which must
    // not happen.
    await expect.poll(() => requestsTo(demo, 'orders/types')).toBe(2);
    await reenter(page);
    await expect.poll(() => listBodies(demo).length).toBe(4);
    expect(
      listBodies(demo)
        .slice(2)
        .map((b) => b.statusCode),
    ).toEqual([4, 4]);
  });

  test('Back reloads nothing; what was changed takes effect at the next load', async ({ page, demo }) => {
    const list = await openUnallocated(page);
    await expect.poll(() => requestsTo(demo, 'orders/types')).toBe(1);
    const modal = await openFilters(page, list);
    await modal.locator('ion-toggle.only-unallocated').click();
    await modal.locator('.back-button').click();
    await expect(page.locator('ion-modal.small-modal')).toHaveCount(0);
    await page.waitForTimeout(300); // nothing to wait for: Back must not start a request
    expect(listBodies(demo).length).toBe(1);
    await reenter(page);
    await expect.poll(() => listBodies(demo).length).toBe(2);
    // Back closes the dialog without a load but does not undo the toggle, which is why
    // unallocatedOnly is false now. The 2 is the default status, as none was picked.
    expect(listBodies(demo)[1]).toMatchObject({ unallocatedOnly: false, statusCode: 2 });
    expect(listBodies(demo)[1]).not.toHaveProperty('dismiss');
  });

  test('the trigger below the list fires at its end, ends its spinner and loads nothing more', async ({ page, demo }) => {
    // Sixty rows make the list longer than the screen, so there is an end to scroll to.
    addBulk(demo, 60, null);
    const list = await openUnallocated(page);
    await expect(orderRows(list).first()).toContainText('300059');
    await expect.poll(() => requestsTo(demo, 'orders/types')).toBe(1);
    const trigger = list.locator('cdk-virtual-scroll-viewport ion-infinite-scroll');
    await expect(trigger).toHaveCount(1);
    await trigger.evaluate((el) => {
      // The count is kept in an attribute of the element itself, where a later page call and the
      // attribute check can both read it.
      el.setAttribute('data-fired', '0');
      el.addEventListener('ionInfinite', () => el.setAttribute('data-fired', String(Number(el.getAttribute('data-fired')) + 1)));
    });
    const before = requestsTo(demo, 'orders/list');
    const viewport = list.locator('cdk-virtual-scroll-viewport');
    // Scrolled to the end the trigger fires; each end reached fires it once it has been ended.
    const lastRows: string[][] = [];
    for (let end = 1; end <= 2; end++) {
      // Going back to the top first makes the second round reach the end anew. The scroll is
      // repeated until the event comes, with the height read afresh each time. The count has to
      // equal the round's number exactly, so a trigger that fired twice in one round would fail.
      await viewport.evaluate((el) => (el.scrollTop = 0));
      await expect(async () => {
        await viewport.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await expect(trigger).toHaveAttribute('data-fired', String(end), { timeout: 1000 });
      }).toPass({ timeout: 10_000 });
      await expect(trigger).not.toHaveClass(/infinite-scroll-loading/);
      lastRows.push((await headings(list)).slice(-3));
    }
    // The last three rows are the same after both rounds, so reaching the end has appended
    // nothing.
    expect(lastRows[1]).toEqual(lastRows[0]);
    expect(requestsTo(demo, 'orders/list')).toBe(before);
  });

  test('the search narrows on `property` as typed', async ({ page }) => {
    const list = await openUnallocated(page);
    await expect(orderRows(list).first()).toBeVisible();
    const [firstHeading] = await headings(list);
    // Drops the order number and keeps the property: "999999 As Oy Tammi" becomes "As Oy Tammi".
    // The parts are joined again because the name itself contains blanks.
    const word = firstHeading.split(' ').slice(1).join(' ');
    await list.locator('ion-searchbar input').fill(word);
    await expect.poll(async () => (await headings(list)).every((h) => h.includes(word))).toBe(true);
    await list.locator('ion-searchbar input').fill(word.toUpperCase());
    await expect(list.locator('.no-results')).toHaveText('No Results Found');
  });
});

test.describe('opening an order', () => {
  test.beforeEach(async ({ page, demo }) => {
    await signedInInEnglish(page, demo);
    await store(page, { customer: JSON.stringify(BUILDING), dutyIds: DUTY_ON });
  });

  // The location follows the list type in the address and not the tab: the duty tab below
  // /works/c5024 still stores "c".
  const cases = [
    { name: 'own list', path: '/works/w', tab: 'my-work', screen: 'app-my-work', location: 'w' },
    { name: 'customer list', path: '/works/c5024', tab: 'my-work', screen: 'app-my-work', location: 'c' },
    { name: "a customer's duty tab", path: '/works/c5024', tab: 'duty-area-works', screen: 'app-duty-area-works', location: 'c' },
    { name: 'unallocated list', path: '/works/w', tab: 'other-work', screen: 'app-other-work', location: 'w' },
  ];
  for (const { name, path, tab, screen, location } of cases) {
    test(`a tap in the ${name} stores the row with location "${location}" and opens the detail`, async ({ page }) => {
      await openWorks(page, path);
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      const row = orderRows(tabPage(page, screen)).first();
      await expect(row).toBeVisible();
      // The attribute is text while the stored row has a number, and the comparison below does not
      // convert between the two.
      const orderId = Number(await row.getAttribute('data-order'));
      await row.click();
      await expect(page.locator('ion-modal app-works-detail')).toBeVisible();
      const witem = JSON.parse((await stored(page, 'witem'))!);
      expect(witem).toMatchObject({ orderId, location });
      // The row is kept twice, in storage and in the running works service, and both copies have
      // to carry the same location.
      expect(await page.evaluate(() => window.__e2e.works.getItem()!.location)).toBe(location);
    });
  }
});

test.describe('shared order menu', () => {
  test.beforeEach(async ({ page, demo }) => signedInInEnglish(page, demo));

  // Labels and codes belong together by position, and the code is what the caller receives. The
  // same label can carry different codes: "Add Notes" gives N in the order menu but B under NT,
  // and "Server 3" closes with TestSec. Leaving the flag out has to give the same menu as C.
  const menus = [
    {
      flag: 'C',
      labels: ['Materials', 'History', 'Files and photos', 'Take photo', 'Add Notes', 'Transfer Work'],
      codes: ['M', 'H', 'P', 'T', 'N', 'SM'],
    },
    {
      flag: undefined,
      labels: ['Materials', 'History', 'Files and photos', 'Take photo', 'Add Notes', 'Transfer Work'],
      codes: ['M', 'H', 'P', 'T', 'N', 'SM'],
    },
    { flag: 'W', labels: ['Files and photos', 'Take photo'], codes: ['P', 'T'] },
    { flag: 'NT', labels: ['Add Notes'], codes: ['B'] },
    { flag: 'ONW', labels: ['Refresh'], codes: ['R'] },
    { flag: 'OW', labels: ['Refresh', 'Add new', 'Info', 'Equipment'], codes: ['R', 'A', 'I', 'E'] },
    { flag: 'UNW', labels: ['Settings'], codes: ['S'] },
    { flag: 'UNWC', labels: ['Info'], codes: ['I'] },
    { flag: 'url', labels: ['RB', 'Server 2', 'Server 3'], codes: ['1', '2', 'TestSec'] },
  ];
  for (const { flag, labels, codes } of menus) {
    // Zero is tested beside 7 because it is falsy: a plain truth test on pid would drop it from
    // the result.
    for (const pid of [7, 0]) {
      test(`flag ${flag ?? '(none)'}, pid ${pid}: its entries in order; a tap closes with {pid, param}`, async ({ page }) => {
        await openMenu(page, flag === undefined ? { pid } : { flag, pid });
        const items = page.locator('ion-popover app-work-menu ion-item');
        await expect(items).toHaveText(labels);
        expect(await items.evaluateAll((els) => els.map((e) => e.getAttribute('data-code')))).toEqual(codes);
        await items.last().click();
        expect(await menuResult(page)).toEqual({ pid, param: codes[codes.length - 1] });
      });
    }
  }

  test('a tap outside closes it with no data; an absent pid comes back absent', async ({ page }) => {
    await openMenu(page, { flag: 'ONW' });
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
    // Closing by the backdrop gives null, so a caller has to check the result before reading param
    // from it.
    expect(await menuResult(page)).toBeNull();
    await openMenu(page, { flag: 'ONW' });
    await page.locator('ion-popover ion-item').click();
    // No null or 0 is put in for the missing pid. toEqual treats a key holding undefined like an
    // absent one, so either form passes.
    expect(await menuResult(page)).toEqual({ param: 'R' });
  });

  // Materials is disabled only when three things meet: the order is not started, the feature key
  // is in the list, and its enabled is the boolean true. The text 'true' is not enough, and
  // neither is a missing list.
  const materials = [
    { locked: true, optionals: [{ key: 'disable.materials.before.start', enabled: true }], disabled: true },
    { locked: true, optionals: [{ key: 'disable.materials.before.start', enabled: 'true' }], disabled: false },
    { locked: true, optionals: [{ key: 'disable.materials.before.start', enabled: false }], disabled: false },
    { locked: true, optionals: [{ key: 'use.order.title.field', enabled: true }], disabled: false },
    { locked: true, optionals: null, disabled: false },
    { locked: false, optionals: [{ key: 'disable.materials.before.start', enabled: true }], disabled: false },
  ];
  for (const { locked, optionals, disabled } of materials) {
    test(`Materials ${disabled ? 'disabled' : 'tappable'}: order not started ${locked}, features ${JSON.stringify(optionals)}`, async ({
      page,
      demo,
    }) => {
      // The sign-in's late feature fetch may land after the store below: it then brings the same list.
      demo.backend.state['optionals'] = optionals;
      await store(page, { alterViewData: optionals === null ? null : JSON.stringify(optionals) });
      // Set before the menu opens, so the entry is drawn from this value. History, checked at the
      // end, has to stay usable, because the lock concerns Materials alone.
      await page.evaluate((locked) => (window.__e2e.works.disabledMaterialButton = locked), locked);
      await openMenu(page, { flag: 'C', pid: 5001 });
      const entry = page.locator('ion-popover ion-item[data-code="M"]');
      await expect(entry).toHaveJSProperty('disabled', disabled);
      await expect(page.locator('ion-popover ion-item[data-code="H"]')).toHaveJSProperty('disabled', false);
    });
  }

  test('the Quorix server picker offers its four servers', async ({ page, quorix }) => {
    // The hook has already signed in at the demo back end; this second sign-in switches the page
    // to the Quorix edition, whose picker has other entries.
    await signedInInEnglish(page, quorix);
    await openMenu(page, { flag: 'url' });
    await expect(page.locator('ion-popover ion-item')).toHaveText(['Default', 'Server 2', 'Server 3', 'Server 4']);
  });

  test('the own list refreshes from its menu; the customer list offers its four entries', async ({ page, demo }) => {
    await store(page, { customer: JSON.stringify(BUILDING) });
    await openWorks(page, '/works/w');
    const own = tabPage(page, 'app-my-work');
    await expect(orderRows(own).first()).toBeVisible();
    await own.locator('.more-button').click();
    await page.locator('ion-popover ion-item[data-code="R"]').click();
    // One load came from opening the list, the second from the Refresh entry.
    await expect.poll(() => requestsTo(demo, 'orders/own')).toBe(2);

    await page.evaluate(() => window.__e2e.nav.push('home'));
    await openWorks(page, '/works/c5024');
    const customer = tabPage(page, 'app-my-work');
    await customer.locator('.more-button').click();
    await expect(page.locator('ion-popover ion-item')).toHaveText(['Refresh', 'Add new', 'Info', 'Equipment']);
    await page.locator('ion-popover ion-item[data-code="A"]').click();
    await expect(page.locator('ion-modal app-addworkorder')).toBeVisible();
  });
});

test.describe('long lists', () => {
  test.beforeEach(async ({ page, demo }) => signedInInEnglish(page, demo));

  test('2,000 own orders render only the rows in view and scroll to the end without stalls', async ({ page, demo }) => {
    addBulk(demo, 2000);
    await openWorks(page, '/works/w');
    const own = tabPage(page, 'app-my-work');
    await expect(orderRows(own).first()).toContainText('301999');
    // The bound of 50 is far below the 2,000 rows loaded, so it fails as soon as the list stops
    // drawing only a part of them.
    expect(await orderRows(own).count()).toBeLessThan(50);
    const longestFrame = await own.locator('cdk-virtual-scroll-viewport').evaluate(async (viewport) => {
      const steps = 100;
      let last = performance.now();
      let longest = 0;
      for (let i = 1; i <= steps; i++) {
        // Moves down in steps of one hundredth and reads the height each time, so the last step
        // lands at the end even if the height has changed on the way.
        viewport.scrollTop = (viewport.scrollHeight * i) / steps;
        // The first callback runs before a frame is painted and the nested one only in the next
        // frame. The time measured thus includes the redraw that the scroll step caused, and the
        // longest of the 100 waits is kept.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const now = performance.now();
        longest = Math.max(longest, now - last);
        last = now;
      }
      return longest;
    });
    console.log(`longest frame pair while scrolling 2,000 rows: ${longestFrame.toFixed(0)} ms`);
    expect(longestFrame).toBeLessThan(400);
    // At the end: the demo worker's own orders, below the added ones, and still only the rows in view.
    await expect.poll(async () => Math.max(...(await headings(own)).map(numberOf).filter((n) => !Number.isNaN(n)))).toBeLessThan(300000);
    // Counted again after the whole way down, because rows that were merely added and never
    // released would have piled up by now.
    expect(await orderRows(own).count()).toBeLessThan(50);
  });
});

test.describe('pull to refresh', () => {
  test.beforeEach(async ({ page, demo }) => {
    await signedInInEnglish(page, demo);
    await store(page, { customer: JSON.stringify(BUILDING), dutyIds: DUTY_ON });
  });

  /** Drags the list down from near its top by 400 pixels, as a finger would. */
  async function pull(page: import('@playwright/test').Page, list: import('@playwright/test').Locator) {
    // The drag starts 20 pixels below the upper edge and ends at 420, in 20 moves of 20 pixels
    // each. The small moves matter: a pull gesture is recognised by following the pointer, which a
    // single jump would not allow.
    const box = (await list.locator('cdk-virtual-scroll-viewport').boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    for (let y = 40; y <= 420; y += 20) await page.mouse.move(x, box.y + y);
    await page.mouse.up();
  }

  const lists = [
    { name: 'own list', path: '/works/w', tab: 'my-work', screen: 'app-my-work', endpoint: 'orders/own' },
    { name: 'scheduled list', path: '/works/w', tab: 'agreed-work', screen: 'app-agreed-work', endpoint: 'orders/own' },
    { name: 'customer list', path: '/works/c5024', tab: 'my-work', screen: 'app-my-work', endpoint: 'orders/list' },
  ];
  for (const { name, path, tab, screen, endpoint } of lists) {
    test(`pulling the ${name} down reloads it; the spinner stays a while after the rows`, async ({ page, demo }) => {
      await openWorks(page, path);
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      const list = tabPage(page, screen);
      await expect(list.locator('cdk-virtual-scroll-viewport')).toBeVisible();
      await expect.poll(() => requestsTo(demo, endpoint)).toBeGreaterThan(0);
      await expect(orderRows(list).first()).toBeVisible();
      // Taken once rows are drawn, so the load from opening the list is already part of it.
      const before = requestsTo(demo, endpoint);
      // The refresher sets its gesture up a moment after it is drawn, with no sign of it on the
      // page: a pull that came too early is repeated. Each pull that takes reloads once.
      await expect(async () => {
        await pull(page, list);
        await expect.poll(() => requestsTo(demo, endpoint), { timeout: 1500 }).toBeGreaterThan(before);
      }).toPass({ timeout: 10_000 });
      // The block above ends as soon as the count has grown; the exact number shows that one pull
      // causes one reload and not two.
      expect(requestsTo(demo, endpoint)).toBe(before + 1);
      // The request has been counted by now and the refresher still turns. It then has to end by
      // itself, for which the next check allows eight seconds.
      await expect(list.locator('ion-refresher.refresher-refreshing')).toHaveCount(1);
      await expect(list.locator('ion-refresher.refresher-refreshing')).toHaveCount(0, { timeout: 8000 });
    });
  }

  for (const { name, tab, screen } of [
    { name: 'unallocated list', tab: 'other-work', screen: 'app-other-work' },
    { name: 'duty list', tab: 'duty-area-works', screen: 'app-duty-area-works' },
  ]) {
    test(`the ${name} has no pull-to-refresh`, async ({ page }) => {
      await openWorks(page, '/works/w');
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      // Drawn rows are awaited first; on a page still being built the refresher would be missing
      // in any case.
      await expect(orderRows(tabPage(page, screen)).first()).toBeVisible();
      await expect(tabPage(page, screen).locator('ion-refresher')).toHaveCount(0);
    });
  }
});

test.describe('rows on a narrow screen', () => {
  test.beforeEach(async ({ page, demo }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signedInInEnglish(page, demo);
    await store(page, { dutyIds: DUTY_ON });
  });

  type SeedOrder = { serviceManId?: unknown; closed?: unknown; dutyAreaId?: unknown };
  // The sentence has 32 characters and is repeated 12 times, which makes 384: far more than fits
  // on one line of a 390 pixel screen.
  const LONG = 'Vesivuoto kylpyhuoneen katosta, '.repeat(12);
  const lists = [
    {
      name: 'unallocated list',
      tab: 'other-work',
      screen: 'app-other-work',
      // The comparison with null is strict, so an order that lacks the field altogether is not
      // taken as unallocated.
      picks: (o: SeedOrder) => o.serviceManId === null && !o.closed,
    },
    { name: 'duty list', tab: 'duty-area-works', screen: 'app-duty-area-works', picks: (o: SeedOrder) => o.dutyAreaId === 51 && !o.closed },
  ];
  for (const { name, tab, screen, picks } of lists) {
    test(`the ${name} keeps a row with a long description within the screen, its circle at the row's end`, async ({ page, demo }) => {
      // The order is changed in the back end's state before the list opens, so the first load
      // already brings the long texts. The request date is set to now to fall within the days the
      // list asks for.
      const order = works(demo.backend.state)['orders'].find(picks)!;
      Object.assign(order, {
        requestDate: Date.now(),
        externalId: '999999',
        orderDescription: LONG,
        property: 'Kiinteistö Oy ' + 'Pitkänimisenkatu '.repeat(6),
      });
      await openWorks(page, '/works/w');
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      const list = tabPage(page, screen);
      const row = list.locator(`.work-row[data-order="${order.orderId}"]`);
      await expect(row).toBeVisible();
      // All rows are measured in one page call, so the numbers belong to the same layout and no
      // scroll or redraw can fall between them.
      const boxes = await orderRows(list).evaluateAll((rows) =>
        rows.map((row) => {
          const own = row.getBoundingClientRect();
          const circle = row.querySelector('.marker')!.getBoundingClientRect();
          return { left: own.left, right: own.right, circleLeft: circle.left, circleRight: circle.right, width: circle.width };
        }),
      );
      // At least two rows are required, so that rows beside the lengthened one are measured too.
      expect(boxes.length).toBeGreaterThan(1);
      for (const box of boxes) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        // 390 is the viewport width set in the hook; the two numbers have to be changed together.
        expect(box.right).toBeLessThanOrEqual(390);
        expect(box.width).toBeGreaterThan(0);
        // The circle has to lie within its own row on both sides. The last check in this loop also
        // puts it less than 40 pixels from the row's right edge.
        expect(box.circleLeft).toBeGreaterThanOrEqual(box.left);
        expect(box.circleRight).toBeLessThanOrEqual(box.right);
        // at the row's right end
        expect(box.right - box.circleRight).toBeLessThan(40);
      }
      // The long lines end in an ellipsis inside the row, and the list does not slide sideways.
      for (const line of ['.heading', '.description'])
        expect(await row.locator(line).evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual([
          'ellipsis',
          true,
        ]);
      // For the text lines above, content wider than the box is wanted, as it proves that the text
      // is cut off. For the list itself it would mean that the page can be moved sideways.
      const viewport = list.locator('cdk-virtual-scroll-viewport');
      expect(await viewport.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    });
  }
});

test.describe('routes of the works module beside its tab bar', () => {
  test.beforeEach(async ({ page, demo }) => {
    await signedInInEnglish(page, demo);
    await store(page, { customer: JSON.stringify(BUILDING) });
  });

  test('service-complete below a building shows the service-task form of the task in its address', async ({ page, demo }) => {
    const task = demo.backend.state['servicetasks'].find((t) => t.id === 7301)!;
    // The task travels in the address as JSON, whose quotes, and possibly characters such as an
    // ampersand, would break the query without the encoding.
    await navigateInApp(page, `/works/c5024/service-complete?serviceDescription=${encodeURIComponent(JSON.stringify(task))}`);
    const form = page.locator('app-service-complete');
    await expect(form.locator('ion-title').first()).toHaveText(String(task.orderId));
    // Only the latest file request counts, and it has to ask by the task's own id, 7301, although
    // the title above shows its orderId.
    await expect.poll(() => bodies(demo, 'file/list').at(-1)).toMatchObject({ id: 7301, type: 'ORDERLINE' });
  });

  test('work-info below the own lists shows the property information of the building in its address', async ({ page, demo }) => {
    await navigateInApp(page, `/works/w/work-info?item=${encodeURIComponent(JSON.stringify(BUILDING))}`);
    // The short address is led on to its info page with the item parameter kept; without the
    // parameter the page would not know the building.
    await expect(page).toHaveURL(/\/works\/w\/work-info\/info\?item=/);
    await expect(page.locator('app-info')).toBeVisible();
    // The request uses the building's propertyId, 3012, and not its id, 5024.
    await expect.poll(() => bodies(demo, 'getPropertyInfo').map((b) => b.id)).toEqual([BUILDING.propertyId]);
  });

  test('the module lists service-complete, work-info and agreed-work after the tab bar, which keeps its Scheduled tab', async ({
    page,
  }) => {
    // Has to come before the routes are read: Angular fills _loadedRoutes of a lazily loaded
    // module only once that module is loaded. The name is internal to the router, so an Angular
    // upgrade may change it.
    await openWorks(page, '/works/w/agreed-work');
    await expect(tabPage(page, 'app-agreed-work').locator('ion-title')).toHaveText('Scheduled');
    const paths = await page.evaluate(() => {
      type Route = { path?: string; _loadedRoutes?: Route[] };
      const works = (window.__e2e.router as { config: Route[] }).config.find((route) => route.path === 'works/:type');
      return (works?._loadedRoutes ?? []).map((route) => route.path);
    });
    // Angular takes the first route that matches, so the order is part of the rule. With the tab
    // bar's empty path first, /works/w/agreed-work opens the Scheduled tab and does not reach the
    // separate route at the end.
    expect(paths).toEqual(['', 'service-complete', 'work-info', 'agreed-work']);
  });
});
