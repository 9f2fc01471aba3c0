/*
 * Tests the completion screen of a started order: its text, flags, supplier choice and readings,
 * and the dialogs for notes, equipment readings, materials and pictures. Complete ends in a
 * completeSR request and Stop in srInOut; the tests compare those bodies with what was entered,
 * then look at toasts, published topics and which modals remain. Project, stored settings and
 * faults are set before the step that reads them, since the screen is built from them or the next
 * request meets them.
 */
import type { Page } from '@playwright/test';
import { store } from './support/app';
import {
  completeButton,
  completion,
  noteDialog,
  openCompletion,
  openNoteDialog,
  presentCompletion,
  stopButton,
  typeText,
} from './support/completion';
import { disabledClass, ownRows, published, recordTopics, toasts } from './support/detail';
import { expect, test, type DemoServer } from './support/fixtures';
import { bodies, signedInForWorks } from './support/works';

// The completion screen against the demo back end, reached from the order detail of a started order.

const picker = (page: Page) => page.locator('app-subcontractor');
/**
 * The button is absent while the completion has no text; typing one is enough to bring it up, as
 * the floating-buttons test shows. Its class tells the state: redIcon without a supplier,
 * greenIcon with one.
 */
const supplierButton = (page: Page) => completion(page).locator('.supplier-button');
/**
 * The row is found by part of its text, so the name given must occur in a single supplier row.
 */
const radio = (page: Page, name: string) => picker(page).locator('ion-item.supplier', { hasText: name }).locator('ion-radio');
const equipment = (page: Page) => page.locator('app-add-equipment-reading');

/** The demo worker's language is Finnish; the screen's own texts are checked in English. */
const inEnglish = (page: Page) => page.evaluate(() => window.__e2e.translation.useTranslation('en'));

/** Makes the demo worker one of project "kolvimo", whose completions offer the equipment reading. */
const kolvimo = (demo: DemoServer) =>
  ((demo.backend.state['users'] as { username: string; project?: string }[]).find((u) => u.username === 'demo')!.project = 'kolvimo');

test.describe('completion screen', () => {
  // The language switch comes second because it calls a hook inside the loaded page.
  test.beforeEach(async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await inEnglish(page);
  });

  test('the road: a supplier chosen, Complete posts completeSR, the success toast, back on the own list with the list reloaded', async ({
    page,
    demo,
  }) => {
    // The returned list row is kept for its id, which the posted entity must carry as
    // transferAccountId.
    const row = await openCompletion(page, 5004);
    await expect(completion(page).locator('.work-class')).toHaveText(['Vikailmoitus']);
    await expect(supplierButton(page)).toHaveCount(0);
    await typeText(page, 'Hanan tiiviste vaihdettu');
    await completion(page).locator('.flag-alert ion-checkbox').click();

    await expect(supplierButton(page)).toHaveClass(/redIcon/);
    await supplierButton(page).click();
    await expect(radio(page, 'LVI-Hämäläinen Ky')).toBeVisible();
    // Sorting the keys leaves their order open here, unlike the check of the completion entity
    // further down.
    expect(Object.keys(bodies(demo, 'suppliers')[0]).sort()).toEqual(['id', 'locale', 'token', 'username']);
    await expect(picker(page).locator('.selected-subcontractor')).toHaveCount(0);
    // A second tap on the chosen radio clears it; Save then returns no supplier.
    await radio(page, 'LVI-Hämäläinen Ky').click();
    // Checking the class between taps makes sure that one tap has taken effect before the next;
    // otherwise two quick taps could not be told from none.
    await expect(radio(page, 'LVI-Hämäläinen Ky')).toHaveClass(/radio-checked/);
    await radio(page, 'LVI-Hämäläinen Ky').click();
    await expect(radio(page, 'LVI-Hämäläinen Ky')).not.toHaveClass(/radio-checked/);
    await radio(page, 'LVI-Hämäläinen Ky').click();
    await picker(page).locator('ion-button.save-selection').click();
    await expect(picker(page)).toHaveCount(0);
    await expect(supplierButton(page)).toHaveClass(/greenIcon/);
    await expect(completion(page).locator('.supplier-card')).toHaveText('LVI-Hämäläinen Ky');

    // Opened again, the footer card names the supplier it was opened with, whatever is ticked since.
    await supplierButton(page).click();
    await expect(picker(page).locator('.selected-subcontractor')).toContainText('Name of selected subcontractor');
    await radio(page, 'Putkiliike Laine Oy').click();
    await expect(picker(page).locator('.selected-subcontractor ion-card-content')).toHaveText('LVI-Hämäläinen Ky');
    await picker(page).locator('app-close-header ion-button.close-button').click();
    // The close button clears the earlier choice.
    await expect(supplierButton(page)).toHaveClass(/redIcon/);
    await expect(completion(page).locator('.supplier-card')).toHaveCount(0);
    // Closing has emptied the choice, so the supplier is picked once more before completing.
    await supplierButton(page).click();
    await radio(page, 'LVI-Hämäläinen Ky').click();
    await picker(page).locator('ion-button.save-selection').click();
    await expect(supplierButton(page)).toHaveClass(/greenIcon/);

    // Listen without taking the topics over: the detail's handler and the lists' must still run.
    await page.evaluate(() => {
      const events = window.__e2e.events;
      // Without bind the saved method would lose its "this" once it is called on its own.
      const publish = events.publish.bind(events);
      // The page-wide name and this constant refer to one array, so topics pushed later can be
      // read from outside.
      const published: string[] = (window.__published = []);
      // The comma expression records the topic first and then returns what the real publish
      // returns, so callers see no difference.
      events.publish = (topic: string, data?: unknown) => (published.push(topic), publish(topic, data));
    });
    await completeButton(page).click();
    await expect.poll(() => bodies(demo, 'completeSR').length).toBe(1);
    const body = bodies(demo, 'completeSR')[0];
    // Two fields share this name: the one on the body itself, checked here, and the one inside the
    // entity, compared with the row's id.
    expect(body.transferAccountId).toBe(7102);
    // Untouched fields are sent as well: null for the references and hours, false for unticked
    // flags, 0 for the readings.
    expect(body.entity).toEqual({
      description: 'Hanan tiiviste vaihdettu',
      subOrderReferences: null,
      orderId: 5004,
      orderTypeId: 21,
      completeType: 3,
      hoursSpent: null,
      alert: true,
      securityWork: false,
      invoice: false,
      startReading: 0,
      stopReading: 0,
      transferAccountId: row.id,
    });
    // toEqual ignores the order of keys, so the names are listed again to pin it.
    expect(Object.keys(body.entity as object)).toEqual([
      'description',
      'subOrderReferences',
      'orderId',
      'orderTypeId',
      'completeType',
      'hoursSpent',
      'alert',
      'securityWork',
      'invoice',
      'startReading',
      'stopReading',
      'transferAccountId',
    ]);
    // A toast is compared as a pair of lower-case text and kind.
    await expect.poll(() => toasts(page)).toContainEqual(['updated the data successfully', 'success']);
    await expect(page).toHaveURL(/\/works\/w/);
    await expect(completion(page)).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Other topics may be published in between. After filtering, the three that matter must occur
    // once and in this order.
    const topics = (await published(page)).filter((t) => ['complete-work:go-to-work-list', 'reload:worklist', 'list-refresh'].includes(t));
    expect(topics).toEqual(['complete-work:go-to-work-list', 'reload:worklist', 'list-refresh']);
    // The own list asks the back end again, and the completed order has left it.
    const completedAt = demo.journal().find((e) => e.endpoint === 'completeSR')!.time;
    await expect.poll(() => demo.journal().some((e) => e.endpoint === 'orders/own' && e.time >= completedAt)).toBe(true);
    expect((await ownRows(page)).some((r) => r.orderId === 5004)).toBe(false);
  });

  test("from a building's list only the completion screen closes; a refused completion stays open with the failure's message", async ({
    page,
    demo,
  }) => {
    // The building's list is put up first as a modal of its own, so the completion screen opens on
    // top of it. The promise of present is deliberately not awaited; the count of one modal is the
    // signal to go on.
    await page.evaluate(async () => {
      const hooks = window.__e2e;
      void hooks.modal.present((await hooks.workScreens()).WorkHistoryComponent);
    });
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await openCompletion(page, 5004, 'c');
    await typeText(page, 'Valmis');
    // The fault applies once: the first Complete is refused, and the second tap goes through
    // without it.
    demo.fault({ endpoint: 'completeSR', kind: 'failures', messages: ['Työ on jo kuitattu'], times: 1 });
    await completeButton(page).click();
    await expect.poll(() => toasts(page)).toContainEqual(['työ on jo kuitattu', 'failure']);
    await expect(completion(page)).toBeVisible();
    // After a refusal the button is usable again and the text is kept, so the worker can retry
    // without typing anew.
    await expect(completeButton(page)).not.toHaveClass(disabledClass);
    await expect(completion(page).locator('ion-textarea.complete-text textarea')).toHaveValue('Valmis');

    await completeButton(page).click();
    await expect(completion(page)).toHaveCount(0);
    await expect(page.locator('app-work-history')).toBeAttached();
    // One modal left out of two: the completion closed alone and the list beneath it stayed.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    expect(bodies(demo, 'completeSR')).toHaveLength(2);
  });

  test('Complete is enabled only for a text on an order with an id and a description, the warning past 1000 characters', async ({
    page,
  }) => {
    // A real row is the base, so the last two cases differ from a valid order in one field each.
    const [row] = (await ownRows(page)).filter((r) => r.orderId === 5004);
    // Blanks count as text: three spaces enable the button. The limit is inclusive, with 1000
    // characters giving no warning and 1001 giving one, and passing it does not block Complete.
    // Cases without a warning value leave that check out.
    for (const c of [
      { order: row, text: '', enabled: false },
      { order: row, text: '   ', enabled: true },
      { order: row, text: 'x'.repeat(1000), enabled: true, warning: false },
      { order: row, text: 'x'.repeat(1001), enabled: true, warning: true },
      { order: { ...row, orderDescription: '' }, text: 'Valmis', enabled: false },
      { order: { ...row, orderId: 0 }, text: 'Valmis', enabled: false },
    ]) {
      await presentCompletion(page, c.order);
      await typeText(page, c.text);
      const state = completeButton(page);
      // The message identifies the case, for example "50041001" for order 5004 with 1001
      // characters.
      if (c.enabled) await expect(state, JSON.stringify(c.order.orderId) + c.text.length).not.toHaveClass(disabledClass);
      else await expect(state).toHaveClass(disabledClass);
      if (c.warning !== undefined) await expect(completion(page).locator('.complete-warning')).toHaveCount(c.warning ? 1 : 0);
      if (c.warning) await expect(completion(page).locator('.complete-warning')).toHaveText('Please enter less than 1000 characters');
      // Stop depends on neither text nor order data: it stays enabled in all six cases, even with
      // order id 0.
      await expect(stopButton(page)).not.toHaveClass(disabledClass);
      await completion(page).locator('ion-button.close-button').click();
      // The screen must be gone before the next round presents another, or the locators would
      // match two.
      await expect(completion(page)).toHaveCount(0);
    }
  });

  test('readings show only with equipment_readings "true", keep eight characters and travel with Stop; the invoice flag only for enabled === true', async ({
    page,
    demo,
  }) => {
    const [row] = (await ownRows(page)).filter((r) => r.orderId === 5004);
    // First the screen without stored settings: no readings, and the invoice flag is there.
    await presentCompletion(page, row);
    await expect(completion(page).locator('.readings')).toHaveCount(0);
    await expect(completion(page).locator('.flag-invoice')).toBeVisible();
    await completion(page).locator('ion-button.close-button').click();
    await expect(completion(page)).toHaveCount(0);

    // The setting holds the text 'true', not the boolean, so the strict comparison fails and the
    // invoice flag disappears. The screen is closed and presented again around this change.
    await store(page, {
      equipment_readings: 'true',
      alterViewData: JSON.stringify([{ key: 'complete.order.invoice.checkbox', enabled: 'true' }]),
    });
    await presentCompletion(page, row);
    await expect(completion(page).locator('.flag-invoice')).toHaveCount(0);
    const start = completion(page).locator('.reading-start input');
    await expect(start).toHaveValue('0');
    // Nine digits go in and the first eight stay; the number 12345678 is what Stop sends later.
    await start.fill('123456789');
    await expect(start).toHaveValue('12345678');
    await completion(page).locator('.reading-stop input').fill('42');
    await recordTopics(page, ['reload:worklist']);
    // Not awaited on purpose: the listener has to be in place before Stop is tapped, and the
    // promise settles only when the modal is dismissed. Awaiting it here would block the test
    // before the tap.
    const closed = page.evaluate(
      () =>
        new Promise((resolve) =>
          document.querySelector('ion-modal')!.addEventListener('ionModalDidDismiss', (e) => resolve(e.detail.data)),
        ),
    );
    await stopButton(page).click();
    // The modal hands its opener a result, and flag: true is the part checked here.
    expect(await closed).toMatchObject({ flag: true });
    const [stop] = bodies(demo, 'srInOut');
    expect(stop).toMatchObject({
      orderId: 5004,
      inOut: 'OUT',
      comment: null,
      alert: false,
      securityWork: false,
      invoice: false,
      startReading: 12345678,
      stopReading: 42,
    });
    // toMatchObject tolerates extra fields, so the ones that must be missing are checked by name.
    expect(stop).not.toHaveProperty('timestamp');
    expect(stop).not.toHaveProperty('id');
    expect(await published(page)).toEqual(['reload:worklist']);
  });

  test('a refused stop stays open and publishes nothing; Stop is single-flight', async ({ page, demo }) => {
    await openCompletion(page, 5004);
    // Recording starts before the first Stop, so the refused attempt can be shown to publish
    // nothing.
    await recordTopics(page, ['reload:worklist']);
    demo.fault({ endpoint: 'srInOut', kind: 'failures', messages: ['Työtä ei voi keskeyttää'], times: 1 });
    await stopButton(page).click();
    await expect.poll(() => toasts(page)).toContainEqual(['työtä ei voi keskeyttää', 'failure']);
    await expect(completion(page)).toBeVisible();
    expect(await published(page)).toEqual([]);

    // Holding the reply for 800 ms keeps the request under way long enough to see the disabled
    // button and tap it again.
    demo.fault({ endpoint: 'srInOut', kind: 'slow', delayMs: 800, times: 1 });
    await stopButton(page).click();
    await expect(stopButton(page)).toHaveClass(disabledClass);
    // force skips the checks that Playwright makes before a click and that could hold it back on a
    // disabled button.
    await stopButton(page).click({ force: true });
    await expect(completion(page)).toHaveCount(0);
    // Two requests in total: the refused one and the slow one. A third would mean that the second
    // tap got through.
    expect(bodies(demo, 'srInOut')).toHaveLength(2);
    expect(await published(page)).toEqual(['reload:worklist']);
  });

  test('the note refuses an empty text, warns past 1000 characters, and "Add Notes" posts task/comment without a toast', async ({
    page,
    demo,
  }) => {
    const row = await openCompletion(page, 5004);
    await openNoteDialog(page);
    const save = noteDialog(page).locator('ion-button.note-save');
    await expect(save).toHaveClass(disabledClass);
    const text = noteDialog(page).locator('ion-textarea textarea');
    // The text is replaced between the checks: 1001 characters bring the warning up, and a short
    // text takes it away again before saving.
    await text.fill('x'.repeat(1001));
    await expect(noteDialog(page).locator('.note-warning')).toHaveText('Please enter less than 1000 characters');
    await text.fill('Asukas ei ollut kotona');
    await expect(noteDialog(page).locator('.note-warning')).toHaveCount(0);
    await save.click();
    await expect(noteDialog(page)).toHaveCount(0);
    await expect.poll(() => bodies(demo, 'task/comment').length).toBe(1);
    // The note is filed under the order's id, not the id of the list row.
    expect(bodies(demo, 'task/comment')[0]).toMatchObject({ id: row.orderId, double1: 0, text1: 'Asukas ei ollut kotona', alert: false });
    expect(bodies(demo, 'task/comment')[0]).not.toHaveProperty('text2');
    // Toasts of other kinds are left aside; the closed dialog is the sign of success here.
    expect((await toasts(page)).filter(([, kind]) => kind === 'success')).toEqual([]);
    await expect(completion(page)).toBeVisible();

    await openNoteDialog(page);
    await noteDialog(page).locator('ion-button.close-button').click();
    await expect(noteDialog(page)).toHaveCount(0);
    // Still one request: closing the dialog discards the note without sending it.
    expect(bodies(demo, 'task/comment')).toHaveLength(1);
  });

  test('the materials and camera buttons open their screens; the description opens as plain text', async ({ page }) => {
    const [row] = (await ownRows(page)).filter((r) => r.orderId === 5004);
    // The markup would run a script if it were inserted as HTML, because the broken image fires
    // onerror and sets window.__hit.
    await presentCompletion(page, { ...row, orderDescription: '<b>Hana</b> <img src=x onerror="window.__hit=1">' });
    await completion(page).locator('.complete-description').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('<b>Hana</b> <img src=x onerror="window.__hit=1">');
    // Undefined means that the handler did not run. Together with the literal text above, it shows
    // that the description is not interpreted.
    expect(await page.evaluate(() => window.__hit)).toBeUndefined();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // The demo worker has not been moved to "kolvimo" in this test, so there is no car button.
    await expect(completion(page).locator('.car-button')).toHaveCount(0);

    await completion(page).locator('ion-fab-button.material-button').click();
    await expect(page.locator('app-work-material')).toBeVisible();
    await page.locator('app-work-material ion-button.close-button').first().click();
    await expect(page.locator('app-work-material')).toHaveCount(0);
    await completion(page).locator('ion-fab-button.camera-button').click();
    await expect(page.locator('app-work-gallery')).toBeVisible();
  });
});

test.describe('equipment reading (project "kolvimo")', () => {
  test('the car button opens the dialog: 0 or empty refused, checkDate in ms, failures keep it open', async ({ page, demo }) => {
    demo.backend.state['users'].find((u) => u.username === 'demo')!.project = 'kolvimo';
    await signedInForWorks(page, demo);
    await inEnglish(page);
    const row = await openCompletion(page, 5004);
    await completion(page).locator('ion-fab-button.car-button').click();
    await expect(equipment(page)).toBeVisible();
    // Reference for checkDate, taken when the dialog is seen. The 5000 ms allowed later cover the
    // gap between opening and this line as well as the cut to whole seconds.
    const opened = Date.now();
    const save = equipment(page).locator('ion-button.equipment-save');
    const [start, stop] = [equipment(page).locator('.equipment-start input'), equipment(page).locator('.equipment-stop input')];

    // Three incomplete pairs: both empty, a start of 0, and a missing stop.
    for (const [a, b] of [
      ['', ''],
      ['0', '20'],
      ['10', ''],
    ]) {
      await start.fill(a);
      await stop.fill(b);
      await save.click();
      await expect.poll(() => toasts(page)).toContainEqual(['please fill all fields', 'failure']);
      // The toast is removed after each case; left in place, it could satisfy the wait of the next
      // one.
      await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
    }
    // The three refusals happen in the dialog, before any request.
    expect(bodies(demo, 'addEquipmentReading')).toHaveLength(0);

    // The back end refuses a reading that runs backwards: the failure shows and the dialog stays.
    await start.fill('20');
    await stop.fill('10');
    await save.click();
    await expect.poll(() => toasts(page)).toContainEqual(['loppulukema on pienempi kuin alkulukema', 'failure']);
    await expect(equipment(page)).toBeVisible();
    await expect(start).toHaveValue('20');

    await stop.fill('30');
    await save.click();
    await expect(equipment(page)).toHaveCount(0);
    const sent = bodies(demo, 'addEquipmentReading');
    // The refused 20 to 10 and the accepted 20 to 30 both reached the back end, so the accepted
    // one is at index 1.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ startReading: 20, stopReading: 30, orderId: row.orderId });
    // The moment the dialog opened (to the second), in ms.
    expect(typeof sent[1].checkDate).toBe('number');
    expect(Math.abs((sent[1].checkDate as number) - opened)).toBeLessThan(5000);
    await expect(completion(page)).toBeVisible();
  });
});

test.describe('equipment reading date (project "kolvimo")', () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test('the date shows once, "YYYY.MM.DD HH:mm", below its label; a tap opens the picker, whose day is sent', async ({ page, demo }) => {
    kolvimo(demo);
    await signedInForWorks(page, demo);
    await inEnglish(page);
    await openCompletion(page, 5004);
    // The text is built inside the page so that it uses the browser's clock and time zone, as the
    // dialog does.
    const shownText = () =>
      page.evaluate(() => {
        const d = new Date();
        const p = (n: number) => String(n).padStart(2, '0');
        // getMonth counts from 0, hence the 1 added, and parts below 10 get a leading zero: 5
        // March at 7:04 ends in "03.05 07:04".
        return `${d.getFullYear()}.${p(d.getMonth() + 1)}.${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
      });
    // The time is read before and after the dialog opens. If the minute changes in between, say
    // from 10:59 to 11:00, either text is accepted.
    const before = await shownText();
    await completion(page).locator('ion-fab-button.car-button').click();
    const row = equipment(page).locator('.equipment-date');
    await expect(row).toBeVisible();
    const after = await shownText();
    const value = row.locator('input');
    // The moment the dialog opened, to the minute.
    expect([before, after]).toContain(await value.inputValue());
    // The date stands once in the row, and the label sits clear above it.
    expect((await row.innerText()).match(/\d{4}/g) ?? []).toEqual([]);
    await expect(row.locator('ion-datetime-button')).toHaveCount(0);
    // (Read once the layout has come to rest: caught while it still moves, the two can stand a fraction of a pixel apart.)
    await expect
      .poll(async () => {
        const label = await row.locator('.label-text').boundingBox();
        const box = await value.boundingBox();
        // Lower edge of the label minus the upper edge of the input, with one pixel of tolerance:
        // a label ending at 116 over an input starting at 115 gives 0 and passes.
        return label!.y + label!.height - (box!.y + 1);
      })
      .toBeLessThanOrEqual(0);
    await expect(row.locator('.label-text')).toHaveText('Date');

    await row.click();
    const picker = page.locator('ion-modal.equipment-date-picker ion-datetime');
    await expect(picker).toBeVisible();
    // The calendar can hold several months, so the first selectable day 1 need not belong to the
    // current one. Its year and month are therefore read from the element and reused below.
    const day = picker.locator('.calendar-day:not([disabled])[data-day="1"]').first();
    const [year, month] = await Promise.all([day.getAttribute('data-year'), day.getAttribute('data-month')]);
    await day.click();
    // The picked day is fixed as 01 and the month padded to two digits; of the time only the form
    // is checked.
    await expect(value).toHaveValue(new RegExp(`^${year}\\.${month!.padStart(2, '0')}\\.01 \\d{2}:\\d{2}$`));
    // The picker lies over the dialog and has to close before the readings can be filled in.
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);

    await equipment(page).locator('.equipment-start input').fill('10');
    await equipment(page).locator('.equipment-stop input').fill('20');
    await equipment(page).locator('ion-button.equipment-save').click();
    await expect(equipment(page)).toHaveCount(0);
    const sent = new Date(bodies(demo, 'addEquipmentReading')[0].checkDate as number);
    // The request must carry the picked day and not the one on which the dialog opened. The month
    // is compared counting from 1, as data-month does.
    expect([sent.getFullYear(), sent.getMonth() + 1, sent.getDate()]).toEqual([Number(year), Number(month), 1]);
  });
});

test.describe('floating buttons (project "kolvimo", readings on)', () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test('scrolled to the bottom, the car and the other floating buttons leave the supplier button free', async ({ page, demo }) => {
    kolvimo(demo);
    await signedInForWorks(page, demo);
    // Readings make the page longer and the project adds the car button, which gives the layout
    // this test is about.
    await store(page, { equipment_readings: 'true' });
    await inEnglish(page);
    await openCompletion(page, 5004);
    await expect(completion(page).locator('ion-fab-button.car-button')).toBeVisible();
    // The supplier button appears once there is a text, so typing comes before the check of its
    // position.
    await typeText(page, 'Hanan tiiviste vaihdettu');
    await expect(supplierButton(page)).toBeVisible();

    /** Whether a tap at the middle of the supplier button lands on it. */
    const free = () =>
      supplierButton(page).evaluate((button) => {
        const box = button.getBoundingClientRect();
        // This yields the topmost element at that point, or null outside the viewport. An icon
        // inside the button counts as the button, while a floating button lying over it does not.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!hit && button.contains(hit);
      });
    // The page's end is where the buttons float: there the supplier button must stay clear of them.
    await completion(page)
      .locator('ion-content')
      .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    // The position is polled because the layout may still be settling after the scroll.
    await expect.poll(free).toBe(true);
    await supplierButton(page).click();
    await expect(picker(page)).toBeVisible();
    // A covered button would have opened the equipment dialog instead, so its absence confirms
    // where the tap landed.
    await expect(equipment(page)).toHaveCount(0);
  });
});

test.describe('note dialog on a phone', () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test('the warning past 1000 characters shows inside the visible part of the dialog, where the worker is typing', async ({
    page,
    demo,
  }) => {
    await signedInForWorks(page, demo);
    await openCompletion(page, 5004);
    await openNoteDialog(page);
    const text = noteDialog(page).locator('ion-textarea textarea');
    // Exactly 1000 characters is the last length without a warning; the single "y" typed below
    // makes it 1001.
    await text.fill('x'.repeat(1000));
    await expect(noteDialog(page).locator('.note-warning')).toHaveCount(0);
    // The caret goes to the end and a real key follows, so the dialog is judged in the state it
    // has while someone types there.
    await text.press('End');
    await text.press('y');
    const warning = noteDialog(page).locator('.note-warning');
    await expect(warning).toBeVisible();
    // This test does not switch to English, so the warning is expected in the demo worker's
    // Finnish.
    await expect(warning).toHaveText('Syötä alle 1000 merkkiä');
    // Within the screen and the dialog, and not covered by anything: the topmost element at its
    // middle is the warning itself.
    await expect(warning).toBeInViewport({ ratio: 1 });
    // The warning's upper and lower edges are compared with the dialog's page, because an element
    // can be within the screen and still lie outside the dialog.
    const dialog = (await page.locator('ion-modal.half-modal .ion-page').boundingBox())!;
    const box = (await warning.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(dialog.y);
    expect(box.y + box.height).toBeLessThanOrEqual(dialog.y + dialog.height);
    const topmost = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.note-warning') !== null, [
      box.x + box.width / 2,
      box.y + box.height / 2,
    ] as const);
    expect(topmost).toBe(true);
  });
});
