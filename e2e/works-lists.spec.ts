import { store, stored } from './support/app';
import { expect, test } from './support/fixtures';
import { headings, numberOf, openWorks, orderRows, requestsTo, signedInInEnglish, tabLabels, tabPage } from './support/lists';
import { bodies } from './support/works';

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
