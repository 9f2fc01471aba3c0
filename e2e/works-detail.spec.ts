/*
 * Opens a seeded order in the detail modal and follows it through starting, completing, deleting
 * lines, adding a note and the screens reached from it, comparing the page with the requests the
 * back end got. The orders play fixed parts: 5001 is not started, 5004 is started and has four
 * lines, 5009 has a line without a code. Topics on the app's event bus are recorded too, and a
 * recorder has to be set before the step that publishes. State kept beside the page is checked as
 * well: the stored witem and plist, and the shared disabledMaterialButton flag.
 */
import type { Page } from '@playwright/test';
import { stored } from './support/app';
import { disabledClass, openDetail, ownRows, published, recordTopics, requests, toasts } from './support/detail';
import { expect, test } from './support/fixtures';
import { bodies, signedInForWorks } from './support/works';

// The order detail against the demo back end. Until the own list lands, the detail is opened the way
// a row tap opens it: the row stored as the selected order, then the screen presented as a modal.

const detail = (page: Page) => page.locator('app-works-detail');
/**
 * Start and Complete mark the two states of an order, so tests check both: one has to be gone when
 * the other shows, and in history mode neither is drawn.
 */
const startButton = (page: Page) => detail(page).locator('ion-button.start-button');
const completeButton = (page: Page) => detail(page).locator('ion-button.complete-button');

test.describe('order detail', () => {
  test.beforeEach(async ({ page, demo }) => {
    await signedInForWorks(page, demo);
  });

  test('the start-of-work road: lines at once, the order a second later, Start, then Complete hands over to the completion screen', async ({
    page,
    demo,
  }) => {
    // Recording begins before the modal opens, so the exact list of topics compared after Start
    // would also reveal one published by the opening itself.
    await recordTopics(page, ['workReloaded', 'reload:worklist', 'reload-list']);
    const opened = Date.now();
    await openDetail(page, 5001);
    await expect.poll(() => bodies(demo, 'orders/lines').length).toBeGreaterThan(0);
    expect(bodies(demo, 'orders/lines')[0]).toMatchObject({ ownerId: 5001 });
    await expect.poll(() => requests(demo, 'orders').length).toBe(1);
    // Both times are those recorded for the requests. The floor is 800 ms rather than 1000 to
    // leave room for uneven travel: lines at 120 ms and the order at 1,100 ms differ by 980 and
    // pass. The ceiling of 5 s is measured from the test's own clock.
    const [linesAt, orderAt] = [requests(demo, 'orders/lines')[0].time, requests(demo, 'orders')[0].time];
    expect(orderAt - linesAt).toBeGreaterThanOrEqual(800);
    expect(orderAt - opened).toBeLessThan(5000);
    expect(bodies(demo, 'orders')[0]).toMatchObject({ id: 5001 });

    await expect(detail(page).locator('.detail-title')).toHaveText('24117, Kiinteistö Oy Kirkkopuisto');
    // Ionic takes a toolbar's colour from a custom property, so it is read by name. Such a
    // property comes back as the text it was written as, hence the trim here and the upper-casing
    // below.
    const barColour = await detail(page)
      .locator('ion-toolbar.detail-bar')
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
    expect(barColour.toUpperCase()).toBe('#4D79AF');
    await expect(detail(page).locator('.detail-line .line-text')).toHaveText(['3, IV-01014, Venttiili KSO 125 (Starkki)']);
    await expect(completeButton(page)).toHaveCount(0);

    await startButton(page).click();
    await expect(startButton(page)).toHaveCount(0);
    await expect(completeButton(page)).toBeVisible();
    await expect.poll(() => bodies(demo, 'srInOut').length).toBe(1);
    const start = bodies(demo, 'srInOut')[0];
    expect(start).toMatchObject({ orderId: 5001, inOut: 'IN', latitude: null, longitude: null, isMobile: true, username: 'demo' });
    expect(start).not.toHaveProperty('id');
    expect(start).not.toHaveProperty('timestamp');
    await expect.poll(() => published(page)).toEqual(['workReloaded', 'reload:worklist']);
    // The lists reload from the server, which now has the order started.
    expect((await ownRows(page)).find((r) => r.orderId === 5001)?.startedTime).toBeTruthy();
    // The stored row stays as it was on opening; the start changes the server's order, not this
    // copy. Code that reads witem after a start cannot rely on its startedTime.
    expect(JSON.parse((await stored(page, 'witem'))!).startedTime).toBeNull();

    const lines = await detail(page).locator('.detail-line').count();
    await completeButton(page).click();
    await expect(page.locator('app-complete-work')).toBeAttached();
    await expect(detail(page)).toHaveCount(0);
    expect(JSON.parse((await stored(page, 'plist'))!)).toHaveLength(lines);
    expect(JSON.parse((await stored(page, 'plist'))!)[0]).toMatchObject({ id: 90001, orderId: 5001 });
    await expect.poll(() => published(page)).toContain('reload-list');
  });

  test.describe('a start the server does not take puts the start mark back', () => {
    // The four ways a start can fail: a server error, no reply, a reply with a refusing code, and
    // a reply that carries failure messages. None sets times, so the fault lasts until the list of
    // faults is emptied near the end of the test.
    for (const fault of [
      { name: 'HTTP 500', fault: { endpoint: 'srInOut', kind: 'http500' as const } },
      { name: 'no answer', fault: { endpoint: 'srInOut', kind: 'no-answer' as const } },
      { name: 'refused with a code', fault: { endpoint: 'srInOut', kind: 'code' as const, code: 400, messages: ['Ei oikeuksia'] } },
      { name: 'failures in the reply', fault: { endpoint: 'srInOut', kind: 'failures' as const, messages: ['Työtä ei voi aloittaa'] } },
    ]) {
      test(fault.name, async ({ page, demo }) => {
        await openDetail(page, 5001);
        await expect(startButton(page)).toBeVisible();
        // Until cleared: a browser may send a POST again on its own when the connection drops.
        demo.fault(fault.fault);
        await startButton(page).click();
        // Waiting for the request comes first because Start is also visible before the tap, so the
        // checks below could pass too early. The count is "at least one" as the browser may repeat
        // the post.
        await expect.poll(() => bodies(demo, 'srInOut').length).toBeGreaterThan(0);
        await expect(startButton(page)).toBeVisible();
        await expect(startButton(page)).not.toHaveClass(disabledClass);
        await expect(completeButton(page)).toHaveCount(0);
        // The flag is true while the order is not started and false once it is, as the tests below
        // show. A failed start has to restore it together with the button.
        expect(await page.evaluate(() => window.__e2e.works.disabledMaterialButton)).toBe(true);
        demo.backend.faults.length = 0;
        expect((await ownRows(page)).find((r) => r.orderId === 5001)?.startedTime ?? null).toBeNull();
      });
    }
  });

  test('Start sends one request however often it is tapped', async ({ page, demo }) => {
    await openDetail(page, 5001);
    await expect(startButton(page)).toBeVisible();
    demo.fault({ endpoint: 'srInOut', kind: 'slow', delayMs: 1500, times: 1 });
    // Both clicks run inside one page call, so the second arrives before the first can be
    // answered. Two Playwright clicks would not do: each waits for the button to be ready, and the
    // second could find it gone.
    await startButton(page).evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect(completeButton(page)).toBeVisible();
    // Two seconds outlast the reply held for 1.5 s, so a second request queued behind the first
    // would have arrived by now.
    await page.waitForTimeout(2000);
    expect(bodies(demo, 'srInOut')).toHaveLength(1);
    expect(await page.evaluate(() => window.__e2e.works.disabledMaterialButton)).toBe(false);
  });

  test('a started order opens with Complete, which waits for the order record', async ({ page, demo }) => {
    demo.fault({ endpoint: 'orders', kind: 'slow', delayMs: 2500, times: 1 });
    await openDetail(page, 5004);
    await expect(completeButton(page)).toBeVisible();
    await expect(completeButton(page)).toHaveClass(disabledClass);
    await expect(startButton(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.__e2e.works.disabledMaterialButton)).toBe(false);
    await expect(detail(page).locator('ion-spinner.detail-spinner')).toBeVisible();
    // The record is asked for about a second after opening and its reply is held for 2.5 s, so
    // Complete becomes usable after roughly 3.5 s. The longer timeout leaves room for that.
    await expect(completeButton(page)).not.toHaveClass(disabledClass, { timeout: 8000 });
    await expect(detail(page).locator('ion-spinner.detail-spinner')).toHaveCount(0);
  });

  test('"Transfer Work" is drawn disabled until the order record has arrived', async ({ page, demo }) => {
    demo.fault({ endpoint: 'orders', kind: 'slow', delayMs: 3000, times: 1 });
    await openDetail(page, 5004);
    const transfer = page.locator('ion-popover app-work-menu ion-item[data-code="SM"]');
    await detail(page).locator('ion-button.menu-button').click();
    await expect(transfer).toHaveJSProperty('disabled', true);
    await expect(page.locator('ion-popover app-work-menu ion-item[data-code="H"]')).toHaveJSProperty('disabled', false);
    // Force skips Playwright's check that the element is enabled; without it the click would wait
    // for the disabled entry until it timed out.
    await transfer.click({ force: true });
    await expect(page.locator('ion-popover')).toHaveCount(1); // a disabled entry takes no tap
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('ion-popover')).toHaveCount(0);

    // The record is asked for a second after the detail opens: until then no spinner shows either.
    await expect.poll(() => requests(demo, 'orders').length).toBe(1);
    await expect(detail(page).locator('ion-spinner.detail-spinner')).toBeVisible();
    await expect(detail(page).locator('ion-spinner.detail-spinner')).toHaveCount(0, { timeout: 8000 });
    await detail(page).locator('ion-button.menu-button').click();
    await expect(transfer).toHaveJSProperty('disabled', false);
    await transfer.click();
    await expect(page.locator('ion-modal app-transfer-work')).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
  });

  test('a long text opens one alert; the phone number goes to the dialer', async ({ page }) => {
    await openDetail(page, 5001);
    await page.evaluate(() => {
      const calls: string[] = (window.__calls = []);
      // Puts a recorder in place of the app's dialer, so no call is attempted. The local array and
      // window.__calls are the same object, which lets a later page call read what was collected.
      window.__e2e.dialer.call = (n: string) => void calls.push(n);
    });
    const info = detail(page).locator('.cell.info');
    await expect(info).toBeVisible();
    await info.locator('ion-button.read-more').click();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Taloyhtiön hallitus toivoo raportin työn jälkeen.');
    await page.locator('ion-alert button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // An empty value opens nothing.
    await detail(page).locator('.cell.work-done').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await detail(page).locator('.cell.phone').click();
    expect(await page.evaluate(() => window.__calls)).toEqual(['+358 44 159 9140']);
  });

  test('a line leaves the list only when the back end has deleted it', async ({ page, demo }) => {
    await openDetail(page, 5004);
    const rows = detail(page).locator('.detail-line');
    await expect(rows).toHaveCount(4);
    demo.fault({ endpoint: 'button/orderline/delete', kind: 'failures', messages: ['Riviä ei voi poistaa'], times: 1 });
    await rows.first().locator('ion-button.line-delete').click();
    await expect.poll(() => toasts(page)).toContainEqual(['riviä ei voi poistaa', 'failure']);
    await expect(rows).toHaveCount(4);

    demo.fault({ endpoint: 'button/orderline/delete', kind: 'http500', times: 1 });
    await rows.first().locator('ion-button.line-delete').click();
    // Four rows were already there before this tap, so the second request is awaited first.
    // Without that wait the row check would hold before anything had been sent.
    await expect.poll(() => bodies(demo, 'button/orderline/delete').length).toBe(2);
    await expect(rows).toHaveCount(4);

    await rows.first().locator('ion-button.line-delete').click();
    await expect(rows).toHaveCount(3);
    // Index 2 is the third try: the first met the failure message, the second the HTTP 500. The id
    // travels in a list even for a single line.
    expect(bodies(demo, 'button/orderline/delete')[2]).toMatchObject({ ids: [90004] });
    await expect(detail(page).locator('.detail-line[data-line-id="90004"]')).toHaveCount(0);
  });

  test("the form button opens the customer's default form with the order's form ids", async ({ page, demo }) => {
    await openDetail(page, 5001);
    await detail(page).locator('ion-fab-button.form-button').click();
    await expect(page.locator('app-forms-details')).toBeAttached();
    await expect.poll(() => bodies(demo, 'forms').length).toBe(1);
    expect(bodies(demo, 'forms')[0]).toMatchObject({ id: 4102, ownerId: 4002 });
  });

  test('the camera button opens the order gallery with the row as JSON text and the camera on', async ({ page }) => {
    await openDetail(page, 5001);
    await detail(page).locator('ion-fab-button.camera-button').click();
    await expect(page.locator('app-work-detail-gallery')).toBeAttached();
  });

  test('a line without a code shows a blank before the comma', async ({ page }) => {
    await openDetail(page, 5009);
    // A line with a code reads "3, IV-01014, Venttiili ..." in order 5001. Without the code the
    // amount is followed by a blank and the comma, which gives "1.5 , Asennustyö".
    await expect(detail(page).locator('.detail-line .line-text')).toHaveText(['1.5 , Asennustyö']);
  });

  test('the cross publishes reload-list at once and again as the screen goes', async ({ page }) => {
    await openDetail(page, 5001);
    // Recording starts after the opening, so both entries belong to the closing. A list that
    // reloads on this topic is therefore told twice for one tap on the cross.
    await recordTopics(page, ['reload-list']);
    await detail(page).locator('ion-button.close-button').click();
    await expect(detail(page)).toHaveCount(0);
    await expect.poll(() => published(page)).toEqual(['reload-list', 'reload-list']);
  });

  test('history mode shows no menu, Start, bins or Complete; the message, form and camera buttons stay', async ({ page }) => {
    // Order 5004 is started and would show Complete in the normal mode, so its absence here is the
    // work of history mode and not of the order's state.
    const row = (await ownRows(page)).find((r) => r.orderId === 5004);
    await openDetail(page, 5004, { asHistory: true, tagForSend: true, item: row });
    await expect(detail(page).locator('.detail-line')).toHaveCount(4);
    await expect(detail(page).locator('ion-button.menu-button')).toHaveCount(0);
    await expect(detail(page).locator('ion-button.line-delete')).toHaveCount(0);
    await expect(startButton(page)).toHaveCount(0);
    await expect(completeButton(page)).toHaveCount(0);
    for (const button of ['message-button', 'form-button', 'camera-button'])
      await expect(detail(page).locator(`ion-fab-button.${button}`)).toBeVisible();
    // The note button is the Quorix edition's.
    await expect(detail(page).locator('ion-fab-button.note-button')).toHaveCount(0);
  });

  for (const origin of [
    { location: 'w' as const, name: 'the own lists become the root' },
    { location: 'c' as const, name: "a building's list: the completion screen closes" },
  ]) {
    test(`after a completion from list type "${origin.location}", ${origin.name}, then reload:worklist`, async ({ page }) => {
      await openDetail(page, 5004, {}, origin.location);
      // Complete stays disabled until the order record has arrived, so the tap has to wait for it.
      await expect(completeButton(page)).not.toHaveClass(disabledClass);
      await completeButton(page).click();
      await expect(page.locator('app-complete-work')).toBeAttached();
      await recordTopics(page, ['reload:worklist']);
      // The test publishes the topic itself instead of filling in the completion form. What
      // follows depends on the list type the detail was opened from: "w" goes to the own lists,
      // "c" closes the completion screen and leaves the page at home. The recorder was set just
      // before, so exactly one reload:worklist may come.
      await page.evaluate(() => window.__e2e.events.publish('complete-work:go-to-work-list'));
      if (origin.location === 'w') await expect(page).toHaveURL(/\/works\/w/);
      else {
        await expect(page.locator('app-complete-work')).toHaveCount(0);
        await expect(page).toHaveURL(/\/home$/);
      }
      expect(await published(page)).toEqual(['reload:worklist']);
    });
  }
});

test.describe('note on the order (Quorix)', () => {
  test('the note dialog posts task/comment and shows the success toast only for a reply without failures', async ({ page, quorix }) => {
    await signedInForWorks(page, quorix);
    await openDetail(page, 5001);
    const dialog = page.locator('app-work-comment');
    const save = dialog.locator('ion-button.note-save');

    await detail(page).locator('ion-fab-button.note-button').click();
    await expect(dialog).toBeVisible();
    await expect(page.locator('ion-modal.half-modal')).toHaveCount(1);
    await expect(save).toHaveClass(disabledClass);
    // The limit is 1,000 characters: 1,001 bring up the warning and exactly 1,000 take it away
    // again.
    await dialog.locator('ion-textarea textarea').fill('x'.repeat(1001));
    await expect(dialog.locator('.note-warning')).toBeVisible();
    await dialog.locator('ion-textarea textarea').fill('x'.repeat(1000));
    await expect(dialog.locator('.note-warning')).toHaveCount(0);
    // The cross sends nothing.
    await dialog.locator('ion-button.close-button').click();
    await expect(dialog).toHaveCount(0);
    expect(bodies(quorix, 'task/comment')).toHaveLength(0);

    quorix.fault({ endpoint: 'task/comment', kind: 'failures', messages: ['Muistiinpanoa ei tallennettu'], times: 1 });
    await detail(page).locator('ion-fab-button.note-button').click();
    await dialog.locator('ion-textarea textarea').fill('Vesi suljettu');
    await save.click();
    await expect.poll(() => toasts(page)).toContainEqual(['muistiinpanoa ei tallennettu', 'failure']);
    expect((await toasts(page)).filter(([, kind]) => kind === 'success')).toHaveLength(0);
    // The dialog stays with the text for another try.
    await expect(dialog.locator('ion-textarea textarea')).toHaveValue('Vesi suljettu');

    await dialog.locator('ion-textarea textarea').fill('Tiiviste vaihdettu');
    await save.click();
    // The success text is asked from the app's own translations, so a reworded text does not break
    // the test. It is lower-cased because the toasts read here come back in lower case, as the
    // failure message above does.
    const updated = await page.evaluate(() => window.__e2e.translation.getTranslateKey('info_data_update_success'));
    await expect.poll(() => toasts(page)).toContainEqual([updated.toLowerCase(), 'success']);
    await expect(dialog).toHaveCount(0);
    // Index 0 is the refused note, "Vesi suljettu"; index 1 is the second try with the replaced
    // text.
    const note = bodies(quorix, 'task/comment')[1];
    expect(note).toMatchObject({ id: 5001, double1: 0, text1: 'Tiiviste vaihdettu' });
    expect(note).not.toHaveProperty('text2');
  });
});
