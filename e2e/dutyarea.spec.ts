/*
 * Operates the duty-area page in a browser and checks what each choice leaves in storage and, for
 * the own-customers switch, in the buildings table. The page combines the server's areas with the
 * stored dutyIds when it opens, so tests put their stored values in place after signing in and
 * before navigating. openDutyAreas returns once the rows are drawn; the failing request has no
 * rows to wait for, so that test navigates by itself.
 */
import type { Page } from '@playwright/test';
import { navigateInApp, sql, store, stored } from './support/app';
import { expect, test, type DemoServer } from './support/fixtures';
import { bodies, signedInForWorks } from './support/works';
import type { DutyRecord } from '../src/app/pages/dutyarea/duty-records';

// The duty-area page: duty areas, the work category and the own-customers switch, stored at once.

test.use({ viewport: { width: 390, height: 844 } });

const screen = (page: Page) => page.locator('app-dutyarea');
/**
 * hasText matches part of the text and ignores case, so a code contained in another area's label
 * would select both rows.
 */
const areaRow = (page: Page, code: string) => screen(page).locator('ion-item.duty-area').filter({ hasText: code });
/**
 * Gives null when nothing is stored, although the declared type is an array.
 */
const dutyIds = async (page: Page): Promise<DutyRecord[]> => JSON.parse((await stored(page, 'dutyIds')) ?? 'null');
/**
 * Does not wait for rows and returns an empty list if there are none, so call it after
 * openDutyAreas. Each entry holds label, checked and disabled.
 */
const shownAreas = (page: Page) =>
  screen(page)
    .locator('ion-item.duty-area ion-toggle')
    .evaluateAll((toggles: HTMLIonToggleElement[]) => toggles.map((t) => [t.textContent!.trim(), t.checked, t.disabled]));

async function openDutyAreas(page: Page, demo: DemoServer): Promise<void> {
  await navigateInApp(page, '/dutyarea');
  await expect(screen(page)).toBeVisible();
  await expect.poll(() => bodies(demo, 'dutyAreas').length).toBe(1);
  await expect(screen(page).locator('ion-item.duty-area')).toHaveCount(demo.backend.state['dutyareas'].length);
}

test.describe('duty areas', () => {
  test('a first visit records every area the server marks active, but never the locked area 6, whose switch is disabled', async ({
    page,
    demo,
  }) => {
    await signedInForWorks(page, demo);
    await openDutyAreas(page, demo);
    const areas = demo.backend.state['dutyareas'];
    expect(await shownAreas(page)).toEqual(areas.map((a) => [a.code, a.active, a.id === 6]));
    // Inactive areas get no record at all, rather than one with active false.
    expect(await dutyIds(page)).toEqual(areas.filter((a) => a.active && a.id !== 6).map(({ id, code }) => ({ id, code, active: true })));
  });

  test('stored choices override the server, survive other switches, and each switch writes dutyIds at once', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    // The id '51' is text on purpose: it must still be matched to the server's area, keeping that
    // switch off and adding no second record.
    await store(page, {
      dutyIds: JSON.stringify([
        { id: '51', code: 'Helsinki keskusta', active: false },
        { id: 99, code: 'Lakkautettu', active: true },
      ]),
    });
    await openDutyAreas(page, demo);
    await expect(areaRow(page, 'Helsinki keskusta').locator('ion-toggle')).toHaveJSProperty('checked', false);
    // Existing records keep their place and form, even the text id; only an active area without a
    // record is appended.
    expect(await dutyIds(page)).toEqual([
      { id: '51', code: 'Helsinki keskusta', active: false },
      { id: 99, code: 'Lakkautettu', active: true },
      { id: 54, code: 'Tampere', active: true },
    ]);

    await areaRow(page, 'Vantaa').locator('ion-toggle').click();
    // Read without polling, so the write must be finished by the time the click returns.
    expect((await dutyIds(page)).at(-1)).toEqual({ id: 53, code: 'Vantaa', active: true });
    await areaRow(page, 'Vantaa').locator('ion-toggle').click();
    const after = await dutyIds(page);
    // Switching off again sets active to false on the same record; it neither removes it nor adds
    // another.
    expect(after.filter((r) => r.id === 53)).toEqual([{ id: 53, code: 'Vantaa', active: false }]);
    expect(after.slice(0, 3)).toEqual([
      { id: '51', code: 'Helsinki keskusta', active: false },
      { id: 99, code: 'Lakkautettu', active: true },
      { id: 54, code: 'Tampere', active: true },
    ]);
    // JSON turns NaN into null, so an id lost in a number conversion would show up here.
    expect(after.every((r) => r.id !== null)).toBe(true);
  });

  test('a failed duty-area request shows no rows and leaves dutyIds as stored', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await store(page, { dutyIds: '[{"id":52,"code":"Espoo ja Kauniainen","active":true}]' });
    demo.fault({ endpoint: 'dutyAreas', kind: 'http500' });
    await navigateInApp(page, '/dutyarea');
    await expect.poll(() => bodies(demo, 'dutyAreas').length).toBe(1);
    // Shows that the page itself is drawn, so the missing area rows are not just a page still
    // loading.
    await expect(screen(page).locator('ion-item.own-customers')).toBeVisible();
    await expect(screen(page).locator('ion-item.duty-area')).toHaveCount(0);
    // Compares the raw text, so even rewriting the same records in another format would fail.
    expect(await stored(page, 'dutyIds')).toBe('[{"id":52,"code":"Espoo ja Kauniainen","active":true}]');
  });

  // A stored key that names no category leaves the select empty, just as no key does.
  for (const [storedKey, shown] of [
    [null, ''],
    ['Siivous (S)', 'Siivous (S)'],
    ['Ei tällaista', ''],
  ] as const) {
    test(`with key ${storedKey} the select shows "${shown}"; choosing the combined category writes finalValue and key`, async ({
      page,
      demo,
    }) => {
      await signedInForWorks(page, demo);
      await store(page, { key: storedKey });
      await openDutyAreas(page, demo);
      const select = screen(page).locator('ion-item.work-category ion-select');
      // An empty select holds null, not an empty string, hence the conversion of ''.
      await expect(select).toHaveJSProperty('value', shown || null);
      await select.click();
      // Ionic attaches the popover outside the page component, so it is looked up from the whole
      // page.
      await page.locator('ion-popover ion-item').filter({ hasText: 'Yhdistetty (H,U)' }).click();
      await expect.poll(() => stored(page, 'key')).toBe('Yhdistetty (H,U)');
      // The key holds the full label, while finalValue holds the letters in its brackets as a
      // list: "(H,U)" becomes ["H", "U"]. It is read once, so it must be written no later than the
      // key.
      expect(JSON.parse((await stored(page, 'finalValue'))!)).toEqual(['H', 'U']);
    });
  }

  test('the own-customers switch writes own_customer_flag and reloads buildings with type "own" on, without type off', async ({
    page,
    demo,
  }) => {
    await signedInForWorks(page, demo);
    await openDutyAreas(page, demo);
    const toggle = screen(page).locator('ion-item.own-customers ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', false);
    const named = (list: readonly { name?: unknown }[]) => list.filter((b) => b.name).length;
    const cachedNamed = async () => (await sql(page, "SELECT count(*) AS n FROM buildings WHERE name != ''"))[0].n;
    const own = demo.backend.state['buildings'].filter((b) => b.serviceManId === 1042);

    await toggle.click();
    expect(await stored(page, 'own_customer_flag')).toBe('true');
    // Waits for the own list to land before switching back, so the two reloads do not overlap
    // here.
    await expect.poll(cachedNamed).toBe(named(own));
    await toggle.click();
    expect(await stored(page, 'own_customer_flag')).toBe('false');
    await expect.poll(cachedNamed).toBe(named(demo.backend.state['buildings']));
    expect(bodies(demo, 'buildings').map((b) => b.type)).toEqual(['own', undefined]);
  });

  test('after quick taps the table holds the list of the last tap, whatever order the replies come in', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await openDutyAreas(page, demo);
    const toggle = screen(page).locator('ion-item.own-customers ion-toggle');
    const all = demo.backend.state['buildings'];
    // The first tap's reply comes last.
    demo.fault({ endpoint: 'buildings', kind: 'slow', delayMs: 1500, times: 1 });
    await toggle.click();
    // The first request must have reached the server before the second tap, so that the single
    // delay falls on it.
    await expect.poll(() => bodies(demo, 'buildings').length).toBe(1);
    await toggle.click();
    // One log row comes from home's download and one from each tap. At three, the late "own" reply
    // has been handled too, so it can no longer overwrite the table after the check.
    await expect.poll(async () => (await sql(page, "SELECT count(*) AS n FROM logs WHERE url = 'buildings'"))[0].n).toBe(3);
    expect(await stored(page, 'own_customer_flag')).toBe('false');
    expect((await sql(page, 'SELECT id FROM buildings ORDER BY id')).map((r) => r.id)).toEqual(
      all.map((b) => b.id).sort((a: number, b: number) => a - b),
    );
  });

  test('the back arrow returns to own settings', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await navigateInApp(page, '/own_settings');
    await expect(page.locator('app-own-settings')).toBeVisible();
    await openDutyAreas(page, demo);
    await screen(page).locator('ion-button.dutyarea-back').click();
    // The $ requires the address to end there, with no query or sub-page following.
    await expect(page).toHaveURL(/\/own_settings$/);
  });
});
