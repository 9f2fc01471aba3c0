/*
 * Checks which property ids the equipment screen sends, which rows it then shows and that its
 * spinner ends. The screen is opened through the page's test hooks, with or without ids from an
 * opener, or from the More menu of a building's order list. Expected rows are worked out from the
 * demo server's data with the same ids and compared with the code and name pairs on the page. Ids
 * kept in storage are only a fallback, so two tests plant a different building's id there to show
 * that the opener's ids win.
 */
import type { Page } from '@playwright/test';
import { store, stored } from './support/app';
import { openWorks, orderRows, signedInInEnglish, tabPage } from './support/lists';
import { expect, test, type DemoServer } from './support/fixtures';
import { bodies, signedInForWorks } from './support/works';

// The equipment list, opened as a modal screen the way a building's order list opens it.

test.use({ viewport: { width: 390, height: 844 } });

const screen = (page: Page) => page.locator('ion-modal app-equipment-list');

/** Opens the list as a modal screen, with the opener's property ids when given. */
async function openEquipment(page: Page, inputs: Record<string, unknown> = {}): Promise<void> {
  // The callback runs in the browser and cannot see the variables of this function, so the inputs
  // are handed over as an argument. The promise of present is dropped, and the visibility check
  // afterwards does the waiting.
  await page.evaluate(async (inputs) => {
    const hooks = window.__e2e;
    void hooks.modal.present(await hooks.loadEquipmentListPage(), inputs);
  }, inputs);
  await expect(screen(page)).toBeVisible();
}

/**
 * Filters the equipment, not the ids, so a repeated id does not repeat rows: [3001, 3001, null]
 * gives the items of 3001 once, in the server's order.
 */
const equipmentOf = (demo: DemoServer, ids: unknown[]) =>
  demo.backend.state['equipment'].filter((e) => ids.includes(e.propertyId)).map((e) => [e.code, e.name]);
/**
 * Reads the rows present at this moment without waiting, so callers first wait for the row count
 * or for the spinner to go.
 */
const shownRows = (page: Page) =>
  screen(page)
    .locator('ion-item.equipment-row')
    .evaluateAll((rows) =>
      rows.map((r) => [r.querySelector('.equipment-code')!.textContent, r.querySelector('.equipment-name')!.textContent]),
    );

test.describe('equipment list', () => {
  test("posts the ids of the list it was opened from, never an earlier building's, and shows the rows", async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await store(page, { propertyId: '[3049,3049]' });
    await openEquipment(page, { propertyIds: [3001, 3001, null] });
    await expect.poll(() => bodies(demo, 'equipment/list').length).toBe(1);
    const [body] = bodies(demo, 'equipment/list');
    // The ids go out untouched: the duplicate and the null both stay.
    expect(body.propertyIds).toEqual([3001, 3001, null]);
    for (const gone of ['latitude', 'longitude', 'refreshToken', 'timestamp', 'isMobile']) expect(gone in body).toBe(false);
    await expect(screen(page).locator('ion-item.equipment-row')).toHaveCount(equipmentOf(demo, [3001]).length);
    expect(await shownRows(page)).toEqual(equipmentOf(demo, [3001]));
    await expect(screen(page).locator('ion-spinner')).toHaveCount(0);

    await screen(page).locator('ion-button.equipment-close').click();
    await expect(screen(page)).toHaveCount(0);
  });

  // An empty list and a missing value are different cases: '[]' is sent as [], while nothing
  // stored is sent as null. Both lead to no rows.
  for (const [label, storedIds, sent] of [
    ['the ids stored at the last load', '[3009,3009]', [3009, 3009]],
    ['an empty list for a building without orders', '[]', []],
    ['null with nothing stored', null, null],
  ] as const) {
    test(`without ids from its opener it sends ${label}`, async ({ page, demo }) => {
      await signedInForWorks(page, demo);
      await store(page, { propertyId: storedIds });
      await openEquipment(page);
      await expect.poll(() => bodies(demo, 'equipment/list').length).toBe(1);
      expect(bodies(demo, 'equipment/list')[0].propertyIds).toEqual(sent);
      await expect(screen(page).locator('ion-spinner')).toHaveCount(0);
      expect(await shownRows(page)).toEqual(equipmentOf(demo, (sent as unknown[] | null) ?? []));
    });
  }

  test('a failed request stops the spinner and shows no rows', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    demo.fault({ endpoint: 'equipment/list', kind: 'http500' });
    await openEquipment(page, { propertyIds: [3001] });
    // The list has no rows before the answer either, so without this wait the checks for zero
    // could pass before the request was even sent.
    await expect.poll(() => bodies(demo, 'equipment/list').length).toBe(1);
    await expect(screen(page).locator('ion-spinner')).toHaveCount(0);
    await expect(screen(page).locator('ion-item.equipment-row')).toHaveCount(0);
  });

  test("from a building's order list: the More menu's Equipment sends that list's property ids, not ids stored by another load", async ({
    page,
    quorix,
  }) => {
    await signedInInEnglish(page, quorix);
    const building = quorix.backend.state['buildings'].find((b) => b.id === 5041);
    await store(page, { customer: JSON.stringify(building) });
    await openWorks(page, '/works/c5041');
    const list = tabPage(page, 'app-my-work');
    await expect(orderRows(list).first()).toBeVisible();
    const ids = JSON.parse((await stored(page, 'propertyId'))!);
    // One id is stored for each order row, so orders that share a property leave duplicates in the
    // list.
    expect(ids.length).toBe(await orderRows(list).count());
    // What an earlier load of another building may leave behind.
    await store(page, { propertyId: '[3049]' });
    await list.locator('.more-button').click();
    await page.locator('ion-popover ion-item[data-code="E"]').click();
    await expect(screen(page)).toBeVisible();
    await expect.poll(() => bodies(quorix, 'equipment/list').length).toBe(1);
    expect(bodies(quorix, 'equipment/list')[0].propertyIds).toEqual(ids);
    await expect(screen(page).locator('ion-spinner')).toHaveCount(0);
    expect(await shownRows(page)).toEqual(equipmentOf(quorix, ids));
  });
});
