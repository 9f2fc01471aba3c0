import { store, stored } from './support/app';
import { expect, test } from './support/fixtures';
import { headings, numberOf, openWorks, orderRows, requestsTo, signedInInEnglish, tabLabels, tabPage } from './support/lists';
import { bodies } from './support/works';
import { inWindow, works } from '../demo-server/src/works/data';

// The works tab bar and its order lists against the demo back end: tabs by list type and
// settings, what each list posts and shows, which list answers the reload topics.

const DUTY_ON = JSON.stringify([{ id: 51, code: 'Helsinki keskusta', active: true }, { id: 52, code: 'Espoo', active: false }]);
const DUTY_OFF = JSON.stringify([{ id: 52, code: 'Espoo', active: false }]);

test.describe('works tab bar', () => {
  test.beforeEach(async ({ page, demo }) => signedInInEnglish(page, demo));

  const tabCases = [
    { name: 'own lists', path: '/works/w', keys: {}, tabs: ['Own', 'Scheduled', 'Unallocated'] },
    { name: 'own lists, an active duty area', path: '/works/w', keys: { dutyIds: DUTY_ON }, tabs: ['Own', 'Scheduled', 'Unallocated', 'Duty'] },
    { name: 'own lists, no active duty area', path: '/works/w', keys: { dutyIds: DUTY_OFF }, tabs: ['Own', 'Scheduled', 'Unallocated'] },
    { name: 'building with meters', path: '/works/c5001', keys: { meters: 'true' }, tabs: ['Works', 'Service', 'Meters'] },
    { name: 'building, meters "false"', path: '/works/c5001', keys: { meters: 'false' }, tabs: ['Works', 'Service'] },
    { name: 'building without the meters key', path: '/works/c5001', keys: { meters: null }, tabs: ['Works', 'Service'] },
    { name: 'building with meters and a duty area', path: '/works/c5001', keys: { meters: 'true', dutyIds: DUTY_ON }, tabs: ['Works', 'Service', 'Meters', 'Duty'] },
  ];
  for (const { name, path, keys, tabs } of tabCases) {
    test(`tabs: ${name}`, async ({ page }) => {
      await store(page, keys);
      await openWorks(page, path);
      await expect.poll(() => tabLabels(page)).toEqual(tabs);
      await expect(page).toHaveURL(new RegExp(`${path}/my-work$`));
    });
  }

  test('the own list shows the own orders, highest number first, started ones marked', async ({ page, demo }) => {
    await openWorks(page, '/works/w');
    const list = tabPage(page, 'app-my-work');
    await expect(orderRows(list).first()).toBeVisible();
    const [sent] = bodies(demo, 'orders/own');
    expect(sent).toMatchObject({ unallocated: false });
    expect(sent.toDate - sent.fromDate).toBeGreaterThan(100 * 86_400_000);
    const shown = (await headings(list)).map(numberOf);
    expect(shown.length).toBeGreaterThan(3);
    expect([...shown].sort((a, b) => b - a)).toEqual(shown);
    await expect(list.locator('.work-row.started').first()).toBeVisible();
    await expect(list.locator('.no-results')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/own-list.png' });
  });

  test('with nothing loaded the own list says "No Results Found"', async ({ page, demo }) => {
    demo.fault({ endpoint: 'orders/own', kind: 'http500' });
    await openWorks(page, '/works/w');
    const list = tabPage(page, 'app-my-work');
    await expect(list.locator('.no-results')).toHaveText('No Results Found');
    await expect(orderRows(list)).toHaveCount(0);
  });
});

/** The building the customer list tests open: four open orders of one property. */
const BUILDING = { id: 5024, buildingId: 7024, propertyId: 3012, name: 'As Oy Kirkkopuisto 8', streetAddress: 'Vaasankatu 127', postalCode: '20735', city: 'Turku', serviceManId: null };

const publish = (page: import('@playwright/test').Page, topic: string) => page.evaluate((topic) => (window as any).__e2e.events.publish(topic), topic);

test.describe('customer list', () => {
  test.beforeEach(async ({ page, demo }) => {
    await signedInInEnglish(page, demo);
    await store(page, { customer: JSON.stringify(BUILDING), meters: 'true' });
  });

  test('posts the building id as text, shows its orders, stores their properties and fetches the form ids', async ({ page, demo }) => {
    await openWorks(page, '/works/c5024');
    const list = tabPage(page, 'app-my-work');
    await expect(list.locator('ion-title')).toHaveText('Works');
    await expect.poll(() => bodies(demo, 'orders/list').length).toBe(1);
    const [sent] = bodies(demo, 'orders/list');
    expect(sent.buildingIds).toEqual(['5024']);
    expect(sent.unallocated).toBe(false);
    // The building's open orders in the window, highest number first.
    const expected = works(demo.backend.state)['orders']
      .filter((o: any) => o.siteId === 5024 && !o.closed && inWindow(o.requestDate, sent))
      .sort((a: any, b: any) => parseInt(b.externalId, 10) - parseInt(a.externalId, 10));
    expect(expected.length).toBeGreaterThan(1);
    await expect.poll(() => headings(list)).toEqual(expected.map((o: any) => `${o.externalId} ${o.property}`));
    expect(JSON.parse((await stored(page, 'propertyId'))!)).toEqual(expected.map(() => 3012));
    await expect.poll(() => bodies(demo, 'getPropertyInfo').map((b) => b.id)).toEqual([3012]);
    // The status marker of each row follows its status class.
    const pictures = { redArrow: 'assets/imgs/redArrow.png', greenArrow: 'assets/imgs/greenArrow.png', orangeArrow: 'assets/imgs/yellowArrow.png' } as Record<string, string>;
    expect(await list.locator('img.marker').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(expected.map((o: any) => pictures[o.statusClass]));

    const property = (demo.backend.state['properties'] as any[]).find((p) => p.propertyId === 3012);
    await list.locator('ion-fab-button.form-button').click();
    await expect(page).toHaveURL(new RegExp(`/forms-details\\?id=${property.customerDefaultFormInputId}&ownerId=${property.customerDefaultFormId}$`));
  });

  test('a building without orders stores an empty property list and says "No Results Found"', async ({ page }) => {
    await openWorks(page, '/works/c999999');
    const list = tabPage(page, 'app-my-work');
    await expect(list.locator('.no-results')).toHaveText('No Results Found');
    await expect.poll(() => stored(page, 'propertyId')).toBe('[]');
  });

  test('the meters tab is usable only while checked in at the building', async ({ page }) => {
    await openWorks(page, '/works/c5024');
    const meters = page.locator('ion-tab-button[tab="work-meters"]');
    await expect(meters).toHaveJSProperty('disabled', true);
    await page.evaluate(() => ((window as any).__e2e.bobjects.checkboxEnable = true));
    await expect(meters).toHaveJSProperty('disabled', false);
    await meters.click();
    await expect(page).toHaveURL(/\/works\/c5024\/work-meters$/);
    await expect(tabPage(page, 'app-work-meters').locator('ion-title')).toHaveText('Meters');
  });

  test('the info button opens the property information with the stored building', async ({ page }) => {
    await openWorks(page, '/works/c5024');
    await tabPage(page, 'app-my-work').locator('ion-fab-button.info-button').click();
    await expect(page).toHaveURL(/\/work-info\?item=/);
    const item = new URL(page.url()).searchParams.get('item');
    expect(JSON.parse(item!)).toEqual(BUILDING);
  });
});

test.describe('edition rules of the More menu and the footer buttons', () => {
  const editions = [
    { name: 'Norla, account 16', edition: 'demo', accountId: 16, more: true, footer: ['info-button', 'form-button', 'add-button'] },
    { name: 'Norla, another account', edition: 'demo', accountId: 21, more: false, footer: ['info-button'] },
    { name: 'Quorix, another account', edition: 'quorix', accountId: 21, more: true, footer: ['info-button', 'form-button', 'add-button'] },
  ] as const;
  for (const { name, edition, accountId, more, footer } of editions) {
    test(name, async ({ page, demo, quorix }) => {
      await signedInInEnglish(page, edition === 'demo' ? demo : quorix);
      const details = JSON.parse((await stored(page, 'login_details'))!);
      await store(page, { login_details: JSON.stringify({ ...details, accountId }), customer: JSON.stringify(BUILDING) });

      await openWorks(page, '/works/w');
      const own = tabPage(page, 'app-my-work');
      await expect(own.locator('ion-title')).toHaveText('Own');
      await expect(own.locator('.more-button')).toHaveCount(more ? 1 : 0);
      await expect(own.locator('ion-fab-button')).toHaveCount(0);

      await page.evaluate(() => (window as any).__e2e.nav.push('home'));
      await openWorks(page, '/works/c5024');
      const customer = tabPage(page, 'app-my-work');
      await expect(customer.locator('ion-title')).toHaveText('Works');
      await expect(customer.locator('.more-button')).toHaveCount(more ? 1 : 0);
      const shown = await customer.locator('ion-fab-button').evaluateAll((buttons) => buttons.map((b) => b.classList[0]));
      expect(shown).toEqual(footer);
    });
  }
});

/** Adds `count` own orders (numbers from 300000 up) to the back end's lists. */
const addBulk = (demo: import('./support/fixtures').DemoServer, count: number, serviceManId: number | null = 1042) => {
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
    await expect.poll(() => requestsTo(demo, 'orders/own')).toBe(2);
    const before = (await headings(scheduled)).map(numberOf);
    expect(Math.max(...before)).toBeLessThan(300000);

    addBulk(demo, 8);
    demo.backend.journal.length = 0;
    await publish(page, 'workReloaded');
    await expect.poll(async () => numberOf((await headings(scheduled))[0] ?? '0')).toBeGreaterThanOrEqual(300000);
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
    await expect.poll(() => requestsTo(demo, 'orders/types')).toBe(1);
    demo.backend.journal.length = 0;
    addBulk(demo, 4, null);
    await publish(page, 'reload:worklist');
    await expect.poll(async () => numberOf((await headings(unallocated))[0] ?? '0')).toBeGreaterThanOrEqual(300000);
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
    expect(sent.dutyAreaIds).toEqual([51]);
    expect(sent).not.toHaveProperty('unallocated');
    expect(sent.toDate - sent.fromDate).toBeGreaterThan(300 * 86_400_000);

    for (const topic of ['workReloaded', 'reload-list', 'list-refresh']) await publish(page, topic);
    await page.waitForTimeout(300); // nothing to wait for: the topics must not start a request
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
    const requests = requestsTo(demo, 'orders/list');
    await type(duty, 'Niittykumpu');
    await expect.poll(async () => (await headings(duty)).every((h) => h.includes('Niittykumpu'))).toBe(true);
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
