/*
 * Drives a building's service book in the browser against a demo server and checks each flow by
 * what the screen shows and by the request bodies the server recorded. Most tests open the book
 * with openServiceBook; those that need ticks or meters call checkIn first, because the task rows
 * and the meters tab are off until then. Refusals come from a fault armed on the demo server
 * shortly before the request it is meant for. The meter tests also freeze the page's date, since
 * the proposed month depends on it. A few steps reach the app through window.__e2e where a click
 * would not do.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoServer } from './support/fixtures';
import { navigateInApp, store } from './support/app';
import { openWorks, signedInInEnglish, tabPage } from './support/lists';
import { completionSet, longPress, openServiceBook, serviceBook, taskRow } from './support/servicebook';
import { openedModals, recordModals } from './support/forms';
import { bodies } from './support/works';
import type { Kept } from '../demo-server/src/state';

/**
 * The app posts this record's id, 5001, as buildingId in its requests and puts it in the address
 * as c5001; the record's own buildingId, 7001, is not the value the tests expect.
 */
const KIRKKOPUISTO = { id: 5001, buildingId: 7001, propertyId: 3001, name: 'Kiinteistö Oy Kirkkopuisto' };
const LINNANMAKI = { id: 5005, buildingId: 7005, propertyId: 3003, name: 'Kiinteistö Oy Linnanmäki' };

/**
 * The label names what a press will do next: IN while checked out, OUT while checked in.
 */
const inOutButton = (page: Page) => serviceBook(page).locator('.in-out-button');
/**
 * Ionic keeps pages that were left in the DOM under ion-page-hidden, so the selector skips them.
 * Two matches would make the strict locator fail.
 */
const metersTab = (page: Page) => page.locator('app-works.ion-page:not(.ion-page-hidden) ion-tab-button[tab="work-meters"]');
const tick = (page: Page, text: string) => taskRow(page, text).locator('ion-checkbox');

/**
 * Call it only while the button shows IN, as a press in the other state starts a check-out. A
 * refused check-in leaves the label at IN, so waiting for OUT also proves that the server accepted
 * it.
 */
async function checkIn(page: Page) {
  await inOutButton(page).click();
  await expect(inOutButton(page)).toHaveText('OUT');
}

test.describe('service book', () => {
  test('opening posts the status, then the tasks; four headings in order, rows off until check-in', async ({ page, demo }) => {
    await openServiceBook(page, demo, KIRKKOPUISTO);
    await expect(taskRow(page, 'Porraskäytävien siivous')).toBeVisible();
    // The journal holds other endpoints too, so it is cut down to these two before the order is
    // compared. The wait for a task row above makes sure both requests are already in it.
    const order = demo
      .journal()
      .map((e) => e.endpoint)
      .filter((e) => e === 'userStatus' || e === 'getServiceTasks');
    expect(order.slice(0, 2)).toEqual(['userStatus', 'getServiceTasks']);
    expect(bodies(demo, 'getServiceTasks')[0]).toMatchObject({ buildingId: 5001, type: null });
    // With a list, toHaveText checks the number and order of the headings as well as their text,
    // so an extra section would fail here.
    await expect(serviceBook(page).locator('.section-heading ion-label')).toHaveText(['WEEKLY', 'Monthly', 'Yearly', 'If Needed']);
    // a task of another frequency shows in no section
    await expect(serviceBook(page).locator('app-service-task-list')).toHaveCount(9);
    await expect(inOutButton(page)).toHaveText('IN');
    await expect(tick(page, 'Porraskäytävien siivous')).toHaveAttribute('aria-disabled', 'true');
    await expect(metersTab(page)).toHaveClass(/tab-disabled/);
  });

  test('IN, two ticks, OUT asks, Yes sends the ticked tasks and opens the customers', async ({ page, demo }) => {
    await openServiceBook(page, demo, KIRKKOPUISTO);
    await checkIn(page);
    // Check-in and check-out use the same endpoint; inOut tells them apart. The check-in is the
    // first body and carries no tasks.
    expect(bodies(demo, 'propertyInOut')[0]).toMatchObject({ inOut: 'IN', buildingId: 5001, propertyId: 3001, completedTasks: [] });
    await expect(metersTab(page)).not.toHaveClass(/tab-disabled/);
    await tick(page, 'Porraskäytävien siivous').click();
    await tick(page, 'Pensaiden leikkaus').click();
    // The set holds what the check-out will send. Its ids are compared in order, which here is
    // also the order of the ticks.
    expect((await completionSet(page)).map((t) => t.id)).toEqual([7303, 7304]);
    await inOutButton(page).click();
    const alert = page.locator('ion-alert');
    // The 2 is the number of ticked tasks, so the question proves that both ticks were counted
    // before anything is sent.
    await expect(alert).toContainText('2 Service Tasks will be completed do you want to continue?');
    await alert.locator('button', { hasText: 'Yes' }).click();
    // The app leaves the book only after an accepted check-out, so once this address is reached
    // the request is in the journal and can be read without polling.
    await expect(page).toHaveURL(/\/customers$/);
    const out = bodies(demo, 'propertyInOut').at(-1);
    expect(out).toMatchObject({
      inOut: 'OUT',
      completedTasks: [
        { id: 7303, comment: '', amount: '' },
        { id: 7304, comment: '', amount: '' },
      ],
    });
    await expect(page.locator('ion-toast.successToast').filter({ hasText: /Updated The Data Successfully/i })).toHaveCount(1);
    const tasks = demo.backend.state['servicetasks'];
    // Filtering by id as well as by complete keeps tasks that the demo data already holds as
    // complete out of the count.
    expect(tasks.filter((t) => t.complete && [7303, 7304].includes(t.id))).toHaveLength(2);
    // The set must be empty after an accepted check-out, or the same tasks would go out again with
    // the next one.
    expect(await completionSet(page)).toEqual([]);
  });

  // The two ways a check-out can fail: an answer that arrives but carries failure messages, and an
  // HTTP 500. The first must show its message in a toast, with each word capitalised; toast null
  // means that the case checks no failure toast.
  const refusals = [
    {
      name: 'a reply with failures',
      fault: { endpoint: 'propertyInOut', kind: 'failures' as const, messages: ['Uloskirjaus estetty'], times: 1 },
      toast: /Uloskirjaus Estetty/,
    },
    { name: 'a failed request', fault: { endpoint: 'propertyInOut', kind: 'http500' as const, times: 1 }, toast: null },
  ];
  for (const { name, fault, toast } of refusals) {
    test(`${name} at check-out keeps the state, the ticks and the screen`, async ({ page, demo }) => {
      await openServiceBook(page, demo, KIRKKOPUISTO);
      await checkIn(page);
      await tick(page, 'Porraskäytävien siivous').click();
      // Armed only after the check-in, which posts to the same endpoint: with times 1, an earlier
      // fault would be used up by the check-in and the check-out would go through.
      demo.fault(fault);
      await inOutButton(page).click();
      await page.locator('ion-alert button', { hasText: 'Yes' }).click();
      // Two bodies are the check-in and the refused check-out. Without this wait the checks below
      // could pass before the check-out was even sent.
      await expect.poll(() => bodies(demo, 'propertyInOut').length).toBe(2);
      if (toast) await expect(page.locator('ion-toast.failureToast').filter({ hasText: toast })).toHaveCount(1);
      // Waits until the button can be pressed again, so that the worker could retry, before the
      // unchanged label is read.
      await expect(inOutButton(page)).toBeEnabled();
      await expect(inOutButton(page)).toHaveText('OUT');
      await expect(page).toHaveURL(/\/works\/c5001\/services-work$/);
      await expect(tick(page, 'Porraskäytävien siivous')).toHaveClass(/checkbox-checked/);
      expect((await completionSet(page)).map((t) => t.id)).toEqual([7303]);
      // A count of zero passes at once when no toast is there, so it is checked last, after the
      // refusal has had its effect on the screen.
      await expect(page.locator('ion-toast.successToast').filter({ hasText: /Updated The Data/i })).toHaveCount(0);
    });
  }

  test('a refused check-in flips nothing; after a check-in the lists hear reload:worklist again', async ({ page, demo }) => {
    await openServiceBook(page, demo, KIRKKOPUISTO);
    // With times 1 the fault is spent on the first press, so the checkIn below meets a normal
    // answer.
    demo.fault({ endpoint: 'propertyInOut', kind: 'failures', messages: ['Ei sallittu'], times: 1 });
    await inOutButton(page).click();
    await expect(page.locator('ion-toast.failureToast').filter({ hasText: /Ei Sallittu/ })).toHaveCount(1);
    await expect(inOutButton(page)).toHaveText('IN');
    await checkIn(page);
    // Checks that reload:worklist is passed on as workReloaded. The flag is read in the same run
    // as the publish, so the relay has to be synchronous to give true. The handler registered
    // before is fetched first and subscribed again afterwards, so that the page's own listener is
    // in place once the probe ends.
    const relayed = await page.evaluate(() => {
      const events = window.__e2e.events;
      let heard = false;
      const before = events['registry'].get('workReloaded');
      events.subscribe('workReloaded', () => (heard = true));
      events.publish('reload:worklist');
      if (before) events.subscribe('workReloaded', before);
      return heard;
    });
    expect(relayed).toBe(true);
  });

  test("after the tab's one reload on reload:worklist, the building's order list hears the next one", async ({ page, demo }) => {
    await openServiceBook(page, demo, KIRKKOPUISTO);
    await expect(taskRow(page, 'Porraskäytävien siivous')).toBeVisible();
    // The first request for order types must be in before the counts are taken, or it could arrive
    // later and be mistaken for an effect of the first message.
    await expect.poll(() => bodies(demo, 'orders/types').length).toBe(1);
    const count = (endpoint: string) => bodies(demo, endpoint).length;
    // Starting counts, so the checks below speak of differences. If tasks starts at 1, it must be
    // 2 after the first message and still 2 after the second.
    const [tasks, orders] = [count('getServiceTasks'), count('orders/list')];
    const publish = () => page.evaluate(() => window.__e2e.events.publish('reload:worklist'));

    await publish();
    await expect.poll(() => count('getServiceTasks')).toBe(tasks + 1);
    // Waiting for the second types request lets the reload get that far before the next line
    // claims that no order list was fetched.
    await expect.poll(() => bodies(demo, 'orders/types').length).toBe(2);
    expect(count('orders/list')).toBe(orders);

    await publish();
    // Building ids travel as strings here, '5001', unlike the numeric buildingId of the task
    // request. Only lists asked for this building count, so a list for another one cannot satisfy
    // the poll.
    await expect
      .poll(() => bodies(demo, 'orders/list').filter((b) => (b.buildingIds as string[] | undefined)?.[0] === '5001').length)
      .toBe(orders + 1);
    // Read once the order list has been asked for: the second message goes to the list alone and
    // must not fetch the tasks again.
    expect(count('getServiceTasks')).toBe(tasks + 1);
  });

  test('a long press opens the task form; OK hands comment and amount to the row; the comment is kept', async ({ page, demo }) => {
    await openServiceBook(page, demo, KIRKKOPUISTO);
    await checkIn(page);
    await longPress(page, taskRow(page, 'Ilmanvaihtokoneen toiminnan tarkastus'));
    const form = page.locator('app-service-complete');
    // The task itself travels in the address, as JSON in the serviceDescription parameter; the
    // phone test at the end builds such an address by hand.
    await expect(page).toHaveURL(/\/service-complete\?serviceDescription=/);
    await expect(form.locator('ion-title').first()).toHaveText('37302');
    await expect(bodies(demo, 'file/list').at(-1)).toMatchObject({ id: 7301, type: 'ORDERLINE' });
    await form.locator('.comment-field textarea').fill('Suodattimet vaihdettu');
    await form.locator('.amount-field input').fill('2');
    await form.locator('.ok-button').click();
    await expect(page).toHaveURL(/\/works\/c5001\/services-work$/);
    // OK ticks the row as well as storing the input. The typed text '2' is held as the number 2,
    // whereas a task ticked in the list without the form carries an empty text as its amount.
    expect(await completionSet(page)).toEqual([{ id: 7301, comment: 'Suodattimet vaihdettu', amount: 2 }]);
    await expect(tick(page, 'Ilmanvaihtokoneen toiminnan tarkastus')).toHaveClass(/checkbox-checked/);
    // The form has gone once the list is back on display; only then can a press open it again.
    await expect(form).toHaveCount(0);
    // the next form for the task shows the kept comment; its menu leads to the order-line gallery
    await longPress(page, taskRow(page, 'Ilmanvaihtokoneen toiminnan tarkastus'));
    await expect(form.locator('.comment-field textarea')).toHaveValue('Suodattimet vaihdettu');
    // Only the comment is carried into the next form. The amount starts at 0 again, although the
    // set still holds 2 at this point.
    await expect(form.locator('.amount-field input')).toHaveValue('0');
    await form.locator('.menu-button').click();
    await expect(page.locator('ion-popover app-work-menu ion-item')).toHaveText(['Files and photos', 'Take photo']);
    await page.locator('ion-popover app-work-menu ion-item', { hasText: 'Files and photos' }).click();
    await expect(page).toHaveURL(/\/complete-work-gallery\?id=7301&camera=false$/);
  });

  test("the building tab's menu offers Info, whose screen closes by its close button", async ({ page, demo }) => {
    await openServiceBook(page, demo, KIRKKOPUISTO);
    await serviceBook(page).locator('.more-button').click();
    // The menu depends on where the book is shown: as the building's tab it has Info alone, while
    // presented as a modal over the own lists it has Settings.
    await expect(page.locator('ion-popover app-work-menu ion-item')).toHaveText(['Info']);
    await page.locator('ion-popover app-work-menu ion-item').click();
    const info = page.locator('ion-modal app-work-history');
    await expect(info).toBeVisible();
    await info.locator('.close-button').click();
    await expect(info).toHaveCount(0);
    // Closing Info must bring back the same book, still not checked in.
    await expect(inOutButton(page)).toHaveText('IN');
  });

  test("the unallocated list's viewService presents the book as a modal screen, handed the row", async ({ page, demo }) => {
    await signedInInEnglish(page, demo);
    await store(page, { customer: JSON.stringify(KIRKKOPUISTO) });
    await openWorks(page, '/works/w');
    await page.locator('ion-tab-button[tab="other-work"]').click();
    const list = tabPage(page, 'app-other-work');
    const first = list.locator('.work-row:not(.no-results)').first();
    await expect(first).toBeVisible();
    // The attribute is text; it becomes a number so that the strict comparison with a row's
    // orderId can match.
    const orderId = Number(await first.getAttribute('data-order'));
    // The recorder has to be in place before the screen opens its modal, otherwise openedModals
    // would have nothing to return.
    await recordModals(page);
    // Only the order number can usefully cross into the page, so the row is looked up there and
    // the screen gets its own object. The promise of viewService is dropped with void, so evaluate
    // returns at once instead of waiting for whatever the promise waits on.
    await page.evaluate((orderId) => {
      type Unallocated = { viewService(row: unknown): Promise<void>; plist(): { orderId: number }[] };
      const screen = window.__e2e.screenOf('app-other-work') as Unallocated;
      void screen.viewService(screen.plist().find((row) => row.orderId === orderId));
    }, orderId);
    const modal = page.locator('ion-modal app-work-service');
    await expect(modal.locator('ion-title')).toHaveText(KIRKKOPUISTO.name);
    await expect(modal.locator('.in-out-button')).toHaveText('IN');
    const [opened] = await openedModals(page);
    expect(opened.selector).toBe('app-work-service');
    expect(opened.inputs.item).toMatchObject({ orderId });
    // Compares the whole list, so it asks for exactly one task request, made for the building's id
    // 5001.
    await expect.poll(() => bodies(demo, 'getServiceTasks').map((b) => b.buildingId)).toEqual([KIRKKOPUISTO.id]);
  });

  test('presented over the own lists the menu offers Settings and the filter dialog', async ({ page, demo }) => {
    await signedInInEnglish(page, demo);
    // No row is handed over in this test, so the stored customer is what gives the book its
    // building and its title.
    await store(page, { customer: JSON.stringify(KIRKKOPUISTO) });
    await openWorks(page, '/works/w');
    // The result of serviceBook() is awaited because present needs it; present itself is left
    // running so that the test can go on with the open modal.
    await page.evaluate(async () => {
      const e2e = window.__e2e;
      void e2e.modal.present(await e2e.serviceBook());
    });
    const modal = page.locator('ion-modal app-work-service');
    await expect(modal.locator('ion-title')).toHaveText(KIRKKOPUISTO.name);
    await modal.locator('.more-button').click();
    await expect(page.locator('ion-popover app-work-menu ion-item')).toHaveText(['Settings']);
    await page.locator('ion-popover app-work-menu ion-item').click();
    await expect(page.locator('ion-modal app-filters')).toBeVisible();
  });
});

test.describe('meters', () => {
  // Opens the meters of the second building at a given date. The clock is fixed before the app
  // opens the book, so the form sees that date from the start; timers keep running. The check-in
  // is required because the meters tab is off without it, and the four rows show that the whole
  // list has loaded.
  async function openMeters(page: Page, demo: DemoServer, now: string) {
    await page.clock.setFixedTime(new Date(now));
    await openServiceBook(page, demo, LINNANMAKI);
    await checkIn(page);
    await metersTab(page).click();
    await expect(tabPage(page, 'app-work-meters').locator('.meter-row')).toHaveCount(4);
  }
  const meters = (page: Page) => tabPage(page, 'app-work-meters');
  const form = (page: Page) => page.locator('ion-modal app-work-meter-detail');

  test('the list shows "code, type"; Save waits for a reading, 0 counts; a reading goes with the proposed month', async ({
    page,
    demo,
  }) => {
    // The 16th lies in the second half of the month, so the form proposes the current month: 5 of
    // 2027 in the body below.
    await openMeters(page, demo, '2027-05-16T10:00:00');
    expect(bodies(demo, 'meters').at(-1)).toMatchObject({ id: 5005 });
    await expect(meters(page).locator('.meter-row .heading').first()).toHaveText('VM-7005, Vesimittari, kylmä');
    await meters(page).locator('ion-searchbar input').fill('SM-7005');
    await expect(meters(page).locator('.meter-row')).toHaveCount(1);
    await meters(page).locator('.meter-row').click();
    await expect(form(page).locator('ion-title')).toHaveText('Sähkömittari');
    const save = form(page).locator('.save-button');
    await expect(save).toHaveClass(/button-disabled/);
    // 0 is a real reading although it is falsy in JavaScript; only an empty field may keep Save
    // off.
    await form(page).locator('.new-reading input').fill('0');
    await expect(save).not.toHaveClass(/button-disabled/);
    await form(page).locator('.new-reading input').fill('');
    await expect(save).toHaveClass(/button-disabled/);
    // Higher than the previous reading of 125288.8, so the server raises no objection and one
    // press of Save is enough.
    await form(page).locator('.new-reading input').fill('125400.5');
    await save.click();
    await expect(form(page)).toHaveCount(0);
    expect(bodies(demo, 'meterReading/edit').at(-1)!.entity).toMatchObject({
      id: 66005,
      meterId: 66005,
      code: 'SM-7005',
      reference: 'SM244494',
      prevMonthReading: 125288.8,
      monthNumber: 5,
      year: 2027,
      curMonthReading: 125400.5,
    });
    // An unconfirmed send must not carry checked at all, because that field marks a reading the
    // worker has confirmed against an objection.
    expect(bodies(demo, 'meterReading/edit').at(-1)!.entity).not.toHaveProperty('checked');
    await expect(page.locator('ion-toast.successToast').filter({ hasText: 'Meter Reading Added Successfully' })).toHaveCount(1);
    // One request came from opening the tab; the second is the list loading again after the save.
    await expect.poll(() => bodies(demo, 'meters').length).toBe(2);
  });

  test('in the first half of January the form proposes December; an objection asks again and Yes resends with checked', async ({
    page,
    demo,
  }) => {
    // On 10 January the proposal goes back a month and across the year: month 12 of 2026, which
    // the sent body must show.
    await openMeters(page, demo, '2027-01-10T10:00:00');
    await meters(page).locator('.meter-row').first().click();
    await form(page).locator('.new-reading input').fill('100');
    await form(page).locator('.save-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Uusi lukema 100 on pienempi');
    // No closes the question only; the form stays open with the 100 still in it.
    await alert.locator('button', { hasText: 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(form(page).locator('.new-reading input')).toHaveValue('100');
    await form(page).locator('.save-button').click();
    await expect(alert).toContainText('Uusi lukema 100 on pienempi');
    // the confirmed resend fails once: the form stays with a failure toast (the fault goes in
    // only now, so that it cannot take the unconfirmed send before it)
    demo.fault({ endpoint: 'meterReading/edit', kind: 'http500', times: 1 });
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await expect(page.locator('ion-toast.failureToast')).toHaveCount(1);
    await expect(form(page)).toBeVisible();
    // The old question has to be gone before Save is pressed again, so that the next Yes answers a
    // new one.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A failed resend does not leave the reading confirmed: Save starts again with an unconfirmed
    // send and has to ask once more.
    await form(page).locator('.save-button').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await expect(form(page)).toHaveCount(0);
    const sent = bodies(demo, 'meterReading/edit').map((b) => b.entity as Kept);
    // Five sends in order: Save answered with No, Save again, its Yes that failed with the 500,
    // Save again, and its Yes that went through. Unconfirmed sends lack the field, hence the
    // default of false.
    expect(sent.map((e) => e.checked ?? false)).toEqual([false, false, true, false, true]);
    expect(sent.at(-1)).toMatchObject({ meterId: 66003, monthNumber: 12, year: 2026, curMonthReading: 100, checked: true });
    // The server keeps the amount under reading, while the request calls it curMonthReading.
    expect(demo.backend.state['meterreadings']!.at(-1)).toMatchObject({ meterId: 66003, reading: 100, checked: true });
  });

  test('the month shows and is picked as two digits, "MM"; the picked month goes with the year held', async ({ page, demo }) => {
    await openMeters(page, demo, '2027-01-10T10:00:00');
    await meters(page).locator('.meter-row').first().click();
    const month = form(page).locator('.month-button');
    await expect(month).toHaveText('12');
    await month.click();
    const picker = page.locator('ion-popover.month-picker');
    const options = picker.locator('ion-picker-column-option');
    await expect(options).toHaveText(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    await expect(picker.locator('.month-cancel')).toHaveText('Cancel');
    await expect(picker.locator('.month-ok')).toHaveText('OK');
    // The label is text with two digits, but the value behind it is a number: 12 here, and 3 for
    // '03' further down.
    await expect(picker.locator('ion-picker-column')).toHaveJSProperty('value', 12);

    // Cancel keeps the month.
    await options.filter({ hasText: '05' }).click();
    await picker.locator('.month-cancel').click();
    await expect(picker).toBeHidden();
    await expect(month).toHaveText('12');

    await month.click();
    await options.filter({ hasText: '03' }).click();
    // OK takes over the column's value, so it is pressed only once the column has really moved to
    // 3.
    await expect(picker.locator('ion-picker-column')).toHaveJSProperty('value', 3);
    await picker.locator('.month-ok').click();
    await expect(picker).toBeHidden();
    await expect(month).toHaveText('03');
    // Large enough not to fall below the previous reading, so no question comes up and the form
    // closes after one Save.
    await form(page).locator('.new-reading input').fill('9999999');
    await form(page).locator('.save-button').click();
    await expect(form(page)).toHaveCount(0);
    // Picking a month leaves the year alone: the proposal was December 2026, so March goes out
    // with 2026 although the clock stands in 2027.
    expect(bodies(demo, 'meterReading/edit')[0].entity).toMatchObject({ monthNumber: 3, year: 2026, curMonthReading: 9999999 });
  });

  test("another building's meters stay off until its own check-in", async ({ page, demo }) => {
    await openServiceBook(page, demo, KIRKKOPUISTO);
    await checkIn(page);
    await expect(metersTab(page)).not.toHaveClass(/tab-disabled/);
    // The stored customer is changed along with the address below, so both name the same building.
    await store(page, { customer: JSON.stringify(LINNANMAKI) });
    // the worker goes back to the customers and opens the next building
    await page.evaluate(() => window.__e2e.nav.setRoot('works/c5005'));
    await expect(page).toHaveURL(/\/works\/c5005\/my-work$/);
    // The works page of the first building may still be in the DOM, hidden. With exactly one
    // visible page, metersTab surely points at the second building's tab.
    await expect(page.locator('app-works.ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(metersTab(page)).toHaveClass(/tab-disabled/);
  });
});

test.describe('service-task form on a phone', () => {
  // The narrow width is what forces the long texts to wrap; on a wide screen they would need fewer
  // lines.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the read-only task description and additional information show whole, wrapped in boxes as tall as their texts', async ({
    page,
    demo,
  }) => {
    await signedInInEnglish(page, demo);
    // Repeats the words 20 times and cuts the result at 200 characters: 36 characters and a space
    // make 740, then 200. The trim drops a space the cut may leave at the end, so the exact
    // comparison of values holds.
    const long = (words: string) => (words + ' ').repeat(20).slice(0, 200).trim();
    // Copies a real task of the demo data and replaces the two long texts, so the form gets the
    // other fields as usual.
    const task = {
      ...demo.backend.state['servicetasks'].find((t) => t.id === 7301)!,
      taskDescription: long('Tarkasta ilmanvaihtokoneen suodattimet ja hihnat'),
      propertyTaskDetails: long('Konehuoneen avain on isännöitsijällä'),
    };
    // The JSON has to be encoded because its quotes, spaces and Finnish letters would not survive
    // in a query string as they are.
    await navigateInApp(page, `/service-complete?serviceDescription=${encodeURIComponent(JSON.stringify(task))}`);
    const form = page.locator('app-service-complete');
    for (const [field, text] of [
      ['task-description-field', task.taskDescription],
      ['additional-info-field', task.propertyTaskDetails],
    ]) {
      const box = form.locator(`ion-textarea.${field} textarea`);
      await expect(box).toHaveValue(text);
      await expect(box).toHaveAttribute('readonly', '');
      // Nothing of the text lies hidden behind the box's edge, and it takes several lines.
      await expect.poll(() => box.evaluate((t: HTMLTextAreaElement) => t.scrollHeight - t.clientHeight)).toBeLessThanOrEqual(1);
      const { height, fontSize } = await box.evaluate((t: HTMLTextAreaElement) => ({
        height: t.clientHeight,
        fontSize: parseFloat(getComputedStyle(t).fontSize),
      }));
      // At a font size of 16 pixels this asks for at least 48, which a box of a single line does
      // not reach.
      expect(height).toBeGreaterThanOrEqual(3 * fontSize);
      await expect(box).toBeInViewport();
    }
  });
});
