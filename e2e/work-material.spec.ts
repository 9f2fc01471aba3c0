/*
 * Exercises adding, refusing and deleting material lines of an order, and the paged stock-item
 * search that supplies them. A test opens the material screen for an order, fills the line under
 * edit by typing or by a pick from the search, and saves it. The outcome is followed on several
 * sides: the request body, the reloaded rows, the toasts and the topics published to the rest of
 * the app. Topics must be recorded before the action that publishes them, and faults registered
 * before the request they alter.
 */
import type { Page } from '@playwright/test';
import { disabledClass, openMaterials, published, recordTopics, toasts } from './support/detail';
import { expect, test } from './support/fixtures';
import { bodies, signedInForWorks } from './support/works';

// The material screen and the stock-item search against the demo back end.

const material = (page: Page) => page.locator('app-work-material');
const search = (page: Page) => page.locator('app-selector-search');
const saveButton = (page: Page) => material(page).locator('ion-button.material-save');
const description = (page: Page) => material(page).locator('ion-input.description-input input');
const quantity = (page: Page) => material(page).locator('ion-input.quantity-input input');
const addedRows = (page: Page) => material(page).locator('.material-line');

/**
 * Opens the search, waits for its first page and takes the top row. It works only while a tap on
 * the search button leads straight to the search; right after an earlier pick that tap opens the
 * location select instead. Returning after the search has gone means the pick has closed it.
 */
async function pickFirstStockItem(page: Page): Promise<void> {
  await material(page).locator('ion-button.search-button').click();
  await expect(search(page).locator('.stock-row').first()).toBeVisible();
  await search(page).locator('.stock-row').first().click();
  await expect(search(page)).toHaveCount(0);
}

/**
 * Makes the list ask for its next page.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await search(page)
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => {
      // Going to the top first guarantees a real movement even when the list already stands at the
      // bottom. The short pause keeps the two jumps from merging into one that ends where it
      // began. A duration of 0 jumps without animation.
      await el.scrollToTop(0);
      await new Promise((r) => setTimeout(r, 50));
      await el.scrollToBottom(0);
    });
}

test.describe('material lines', () => {
  test.beforeEach(async ({ page, demo }) => {
    await signedInForWorks(page, demo);
  });

  test('a picked stock item: its stock quantity is looked up, Save adds the line, reloads and tells the detail', async ({ page, demo }) => {
    // Recording starts before the screen opens, so the exact list compared after the save covers
    // the opening as well.
    await recordTopics(page, ['refresh:materiallist']);
    await openMaterials(page, 5004);
    await expect.poll(() => bodies(demo, 'orders/lines').at(-1)).toMatchObject({ ownerId: 5004 });
    await material(page).locator('ion-item.added-toggle').click();
    await expect(addedRows(page)).toHaveCount(4);
    await expect(addedRows(page).first()).toHaveText('6, LVI-01258, Termostaattiventtiili 10 Danfoss (Ahlsell)');
    // The default location is chosen; the blank line under edit cannot be saved.
    await expect
      .poll(() =>
        material(page)
          .locator('ion-select.location-select')
          .evaluate((el: HTMLIonSelectElement) => el.value),
      )
      .toBe(41);
    await expect(saveButton(page)).toHaveClass(disabledClass);
    // Nothing has been looked up yet, so the single lookup expected below can only come from the
    // pick.
    expect(bodies(demo, 'stockitems/locations/quantity')).toHaveLength(0);

    await pickFirstStockItem(page);
    await expect(description(page)).toHaveValue('LVI-00001 Putkieriste 22 mm');
    await expect.poll(() => bodies(demo, 'stockitems/locations/quantity')).toHaveLength(1);
    expect(bodies(demo, 'stockitems/locations/quantity')[0]).toMatchObject({ id: 80001, value: 'Tampereen varasto' });
    await material(page).locator('ion-item.more-toggle').click();
    await expect(material(page).locator('.more-quantity')).toContainText('220');
    await expect(material(page).locator('.more-code')).toContainText('LVI-00001');
    await expect(quantity(page)).toHaveValue('1');

    // Taken just before the save, to show that saving reloads the lines exactly once whatever was
    // loaded earlier.
    const linesBefore = bodies(demo, 'orders/lines').length;
    await saveButton(page).click();
    await expect.poll(() => bodies(demo, 'addMaterielLine')).toHaveLength(1);
    // The quantity of 1 is the form's own preset, and the location is the name belonging to the
    // default selection, not its id.
    expect(bodies(demo, 'addMaterielLine')[0].entity).toMatchObject({
      id: 80001,
      orderId: 5004,
      quantity: 1,
      productCode: 'LVI-00001',
      display: 'LVI-00001 Putkieriste 22 mm',
      location: 'Tampereen varasto',
    });
    // Waiting for the fifth row proves that the reload has landed, so the request count on the
    // next line can be read once without polling.
    await expect(addedRows(page)).toHaveCount(5);
    expect(bodies(demo, 'orders/lines').length).toBe(linesBefore + 1);
    await expect.poll(() => published(page)).toEqual(['refresh:materiallist']);
    // After a save the line under edit is blank again and Save is locked until a description is
    // given.
    await expect(description(page)).toHaveValue('');
    await expect(saveButton(page)).toHaveClass(disabledClass);
    // The 220 looked up before contains no 1, so this passes only once the old stock quantity has
    // been replaced.
    await expect(material(page).locator('.more-quantity')).toContainText('1');

    // A typed text for the same stock item sends a second line under that item's id; the quantity must be a number.
    await description(page).fill('Putkieriste, leikattu');
    // The description alone unlocks Save, because the quantity is already filled in after the
    // reset.
    await expect(saveButton(page)).not.toHaveClass(disabledClass);
    await quantity(page).fill('');
    await expect(saveButton(page)).toHaveClass(disabledClass);
    await quantity(page).fill('2');
    await saveButton(page).click();
    await expect.poll(() => bodies(demo, 'addMaterielLine')).toHaveLength(2);
    // The typed text replaces both name and display, while the id 80001 stays from the earlier
    // pick.
    expect(bodies(demo, 'addMaterielLine')[1].entity).toMatchObject({
      id: 80001,
      name: 'Putkieriste, leikattu',
      display: 'Putkieriste, leikattu',
      quantity: 2,
    });
    await expect(addedRows(page)).toHaveCount(6);
  });

  // Two ways to be refused. In the first no fault is set: the quantity 0 goes out and the back end
  // itself rejects it with a message. In the second the reply says success false with no messages,
  // so the toast has nothing to quote and falls back to "error".
  for (const refusal of [
    { name: 'the first failure name', fault: null, typed: '0', toast: 'määrän pitää olla suurempi kuin nolla' },
    {
      name: '"Error" without failures',
      fault: { endpoint: 'addMaterielLine', kind: 'failures' as const, body: { success: false }, messages: [], times: 1 },
      typed: '1',
      toast: 'error',
    },
  ]) {
    test(`a refused save toasts ${refusal.name}, still reloads and tells the detail`, async ({ page, demo }) => {
      await recordTopics(page, ['refresh:materiallist']);
      await openMaterials(page, 5004);
      await material(page).locator('ion-item.added-toggle').click();
      await expect(addedRows(page)).toHaveCount(4);
      // Registered for one request before Save is tapped; the zero-quantity case needs none.
      if (refusal.fault) demo.fault(refusal.fault);
      await description(page).fill('Tiivistenauha');
      await quantity(page).fill(refusal.typed);
      await saveButton(page).click();
      await expect.poll(() => toasts(page)).toContainEqual([refusal.toast, 'failure']);
      // Text typed without any pick goes out with a null id, so the back end gets it as a line of
      // no stock item.
      expect(bodies(demo, 'addMaterielLine')[0].entity).toMatchObject({ id: null, display: 'Tiivistenauha', orderId: 5004 });
      // The topic goes out after a refusal too, so listeners can't take it as proof that a line
      // was added.
      await expect.poll(() => published(page)).toEqual(['refresh:materiallist']);
      await expect(addedRows(page)).toHaveCount(4);
    });
  }

  test('delete removes a row only when the back end has deleted it', async ({ page, demo }) => {
    await openMaterials(page, 5004);
    await material(page).locator('ion-item.added-toggle').click();
    await expect(addedRows(page)).toHaveCount(4);
    // Refuses one deletion only. The same row is then deleted again: the first try leaves 4 rows,
    // the second 3.
    demo.fault({ endpoint: 'button/orderline/delete', kind: 'failures', messages: ['Riviä ei voi poistaa'], times: 1 });
    await addedRows(page).first().locator('ion-button.line-delete').click();
    await expect.poll(() => toasts(page)).toContainEqual(['riviä ei voi poistaa', 'failure']);
    await expect(addedRows(page)).toHaveCount(4);
    await addedRows(page).first().locator('ion-button.line-delete').click();
    await expect(addedRows(page)).toHaveCount(3);
    // Both requests carry the same id, which shows that the refused row kept its place at the top.
    expect(bodies(demo, 'button/orderline/delete').map((b) => b.ids)).toEqual([[90004], [90004]]);
  });

  test('the free-text line is sent with id null; after a pick the search button first opens the location select', async ({
    page,
    demo,
  }) => {
    await openMaterials(page, 5001);
    await material(page).locator('ion-button.search-button').click();
    await search(page).locator('ion-fab-button.free-text-button').click();
    await expect(search(page)).toHaveCount(0);
    // The keyboard types into whatever has the focus, so this must hold before the text is
    // entered.
    await expect(description(page)).toBeFocused();
    await page.keyboard.type('Silikoni');
    await saveButton(page).click();
    await expect.poll(() => bodies(demo, 'addMaterielLine')).toHaveLength(1);
    expect(bodies(demo, 'addMaterielLine')[0].entity).toMatchObject({
      id: null,
      name: 'Silikoni',
      display: 'Silikoni',
      quantity: 1,
      orderId: 5001,
    });

    // Each pick, the free-text line too, makes the next tap on the search button open the location select.
    for (let round = 0; round < 2; round++) {
      // Round 0 meets the select because of the free-text line. Cancelling it frees the button, so
      // pickFirstStockItem can reach the search, and that pick brings the select back in round 1.
      await material(page).locator('ion-button.search-button').click();
      await expect(page.locator('ion-alert.select-alert')).toBeVisible();
      await expect(search(page)).toHaveCount(0);
      await page.locator('ion-alert.select-alert .alert-button-role-cancel').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      if (round === 0) await pickFirstStockItem(page);
    }
    // No pick followed the second cancel, so the search opens directly.
    await material(page).locator('ion-button.search-button').click();
    await expect(search(page)).toBeVisible();
  });
});

test.describe('stock-item search', () => {
  test.beforeEach(async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await openMaterials(page, 5001);
  });

  // Unfiltered, the list grows from 25 to 50 rows. With a term it starts over at 25.
  test('pages of 25: page 1 without a term at opening, the next at the bottom; a search restarts at page 1 with its term and an empty page ends the list', async ({
    page,
    demo,
  }) => {
    await material(page).locator('ion-button.search-button').click();
    await expect(search(page).locator('.stock-row')).toHaveCount(25);
    const selectors = () => bodies(demo, 'stockitems/selectors');
    // An opening without a search sends null as the term, not an empty string.
    expect(selectors().at(-1)).toMatchObject({ page: 1, limit: 25, term: null });
    await scrollToEnd(page);
    await expect(search(page).locator('.stock-row')).toHaveCount(50);
    expect(selectors().at(-1)).toMatchObject({ page: 2, limit: 25, term: null });

    await search(page).locator('ion-searchbar input').fill('hana');
    await expect.poll(() => selectors().at(-1)).toMatchObject({ page: 1, limit: 25, term: 'hana' });
    await expect(search(page).locator('.stock-row')).toHaveCount(25);
    // Page 3 brings 7 rows, 50 + 7 = 57, and although it is short the list still asks for page 4.
    // That page is empty, so the count stays at 57 and the paging stops.
    for (const [pageNo, shown] of [
      [2, 50],
      [3, 57],
      [4, 57],
    ]) {
      await scrollToEnd(page);
      await expect.poll(() => selectors().at(-1)).toMatchObject({ page: pageNo, term: 'hana' });
      await expect(search(page).locator('.stock-row')).toHaveCount(shown);
    }
    const asked = selectors().length;
    // The first wait lets the empty page be dealt with before scrolling again. The second gives an
    // unwanted request time to appear, since an absence can't be polled for.
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    expect(selectors()).toHaveLength(asked);
  });

  test('a slow reply of the opening load does not mix into a search started meanwhile', async ({ page, demo }) => {
    // The fault is spent on the opening load, so the search that follows is answered without the
    // delay and overtakes it.
    demo.fault({ endpoint: 'stockitems/selectors', kind: 'slow', delayMs: 1500, times: 1 });
    await material(page).locator('ion-button.search-button').click();
    await search(page).locator('ion-searchbar input').fill('eriste');
    await expect(search(page).locator('.stock-row')).toHaveCount(9);
    // Two requests prove that the opening load really was under way when the search began.
    await expect.poll(() => demo.journal().filter((e) => e.endpoint === 'stockitems/selectors').length).toBe(2);
    // Longer than the delay of 1500 ms, so the late reply has arrived by now. Had its rows been
    // added, the count would no longer be 9.
    await page.waitForTimeout(1800);
    await expect(search(page).locator('.stock-row')).toHaveCount(9);
  });

  // Both topics a selection might use are recorded, so an empty list means that closing passed
  // nothing on.
  test('the close button publishes nothing and leaves the line under edit', async ({ page }) => {
    await recordTopics(page, ['selectedSelector', 'selectedSelectorEditable']);
    await material(page).locator('ion-button.search-button').click();
    await expect(search(page).locator('.stock-row').first()).toBeVisible();
    await search(page).locator('ion-button.close-button').click();
    await expect(search(page)).toHaveCount(0);
    expect(await published(page)).toEqual([]);
    // The flag has to drop on closing without a pick as well.
    expect(await page.evaluate(() => window.__e2e.works.openStock)).toBe(false);
  });
});
