/*
 * Tests two forms for a new work order: a modal opened for a customer building, which creates the
 * order, and a routed page, which only loads its choices and checks the phone. The modal tests go
 * through openCreation, fill the form with small helpers and press Create, then inspect the
 * request, the back end's orders, the toasts, the published topic and the value the modal was
 * dismissed with. Changes to the demo state must precede the step that loads them, sign-in or the
 * opening of the modal.
 */
import type { Page } from '@playwright/test';
import { navigateInApp } from './support/app';
import { expect, test, type DemoServer } from './support/fixtures';
import { countTopic, dismissal, modalScreen, openScreen, received, toastShown, toastTexts, topicCount } from './support/history';
import { signedInForWorks } from './support/works';

// The work-order creation modal as a customer building's list opens it, and the new-work-order
// page at its route, against the demo back end.

const creation = (page: Page) => modalScreen(page, 'app-addworkorder');
/**
 * The name is the suffix of the field's class, and it matches the key under which the value is
 * sent.
 */
const field = (page: Page, name: string) => creation(page).locator(`.field-${name} input`);
const create = (page: Page) => creation(page).locator('.create-button');
/**
 * This is the live object of the demo state, so a test that needs a different building copies it
 * first.
 */
const building = (demo: DemoServer) => demo.backend.state['buildings'][0];

/**
 * The title is "name,id", so waiting for it proves that the modal is up and has received this very
 * building.
 */
async function openCreation(page: Page, demo: DemoServer, currentBuilding = building(demo)): Promise<void> {
  await openScreen(page, 'AddworkorderComponent', { currentBuilding });
  await expect(creation(page).locator('ion-title')).toHaveText(`${currentBuilding.name},${currentBuilding.id}`);
}

/** Picks `name` ("Last, First") in the service-man picker (then types `term`), or closes it with its cross. */
async function pickServiceMan(page: Page, name: string | null, term?: string): Promise<void> {
  await creation(page).locator('.field-serviceMan').click();
  const picker = modalScreen(page, 'app-list-subcontractor');
  // The men arrive after the picker opens, so a row must be there before one can be chosen.
  await expect(picker.locator('ion-radio').first()).toBeVisible();
  if (name === null) await picker.locator('.close-button').click();
  else {
    await picker.locator('ion-radio', { hasText: name }).click();
    if (term !== undefined) {
      await picker.locator('.list-search input').fill(term);
      // The term has to hide the chosen row before saving, otherwise the case of a hidden
      // selection would not be tested.
      await expect(picker.locator('ion-radio', { hasText: name })).toHaveCount(0);
    }
    await picker.locator('.save-selection').click();
  }
  await expect(picker).toHaveCount(0);
}

/**
 * The keys of texts are used as field names. The arrow copies notifier and notifierPhone into
 * orderer and phone, so it is pressed after both are filled; with it the three required fields are
 * complete.
 */
async function fillRequired(page: Page, texts: { requestText: string; notifier: string; notifierPhone: string }): Promise<void> {
  for (const [name, text] of Object.entries(texts)) await field(page, name).fill(text);
  await creation(page).locator('.copy-arrow').click();
}

test.describe('work-order creation', () => {
  test('loads its choices, creates the order with the chosen service man and closes', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    // Counting has to begin before the order is created, or the topic would be missed.
    await countTopic(page, 'workReloaded');
    const site = building(demo);
    await openCreation(page, demo);
    await expect(field(page, 'requestText')).toBeVisible();
    // The pattern expects two slashes before urgencies, and the one-element array also limits the
    // call to a single request.
    expect(received(demo, 'urgencies').map((e) => e.path)).toEqual([expect.stringMatching(/\/rest\/\/urgencies$/)]);
    expect(received(demo, 'orders/types')).toHaveLength(1);
    await expect.poll(() => received(demo, 'equipment/multiSelectTags').map((e) => e.body.ownerId)).toEqual([site.id]);
    // Industry 2 asks no apartment; the title feature is off in the seed data.
    await expect(creation(page).locator('.field-apartment')).toHaveCount(0);
    await expect(creation(page).locator('.field-orderTitle')).toHaveCount(0);
    await expect(create(page)).toHaveAttribute('disabled', '');

    await fillRequired(page, { requestText: 'Keittiön hana vuotaa', notifier: 'Liisa Aho', notifierPhone: '040 111 2222' });
    await expect(field(page, 'orderer')).toHaveValue('Liisa Aho');
    await expect(field(page, 'phone')).toHaveValue('040 111 2222');
    // The row hidden by the search term stays selected.
    await pickServiceMan(page, 'Lindqvist, Anna', 'virtanen');
    await expect(field(page, 'serviceMan')).toHaveValue('Lindqvist,Anna');
    await creation(page).locator('.field-call ion-checkbox').click();
    await expect(create(page)).not.toHaveAttribute('disabled', '');

    // The array in the demo state grows in place, so its length is noted as a number before the
    // creation.
    const before = demo.backend.state['orders'].length;
    await create(page).click();
    await expect(creation(page)).toHaveCount(0);
    const [sent] = received(demo, 'orders/edit');
    expect(sent.body).toMatchObject({ username: 'demo', latitude: null, longitude: null });
    // Comparing entries instead of an object fixes the order of the keys and rules out extra ones.
    // The urgency 31 and the order type 21 were not chosen in this test, so they are the form's
    // preselected values, and the two untouched checkboxes go out as false rather than being left
    // out.
    expect(Object.entries(sent.body.entity as object)).toEqual([
      ['buildingId', site.id],
      ['propertyId', site.propertyId],
      ['orderTitle', ''],
      ['apartment', ''],
      ['requestText', 'Keittiön hana vuotaa'],
      ['notifier', 'Liisa Aho'],
      ['notifierPhone', '040 111 2222'],
      ['orderer', 'Liisa Aho'],
      ['phone', '040 111 2222'],
      ['urgencyId', 31],
      ['orderTypeId', 21],
      ['serviceMan', 'Lindqvist,Anna'],
      ['call', true],
      ['key', false],
      ['securityLock', false],
      ['serviceManId', 1043],
    ]);
    const orders = demo.backend.state['orders'];
    expect(orders).toHaveLength(before + 1);
    // New orders are appended, and the length check above makes sure that the last one is the one
    // just created.
    const created = orders.at(-1)!;
    expect(created).toMatchObject({ siteId: site.id, serviceManId: 1043, orderDescription: 'Keittiön hana vuotaa' });
    // Shown by the network layer and once more by the screen.
    await expect
      .poll(async () => (await toastTexts(page)).filter((t) => t.toLowerCase() === `työtilaus ${created.externalId} luotu`).length)
      .toBe(2);
    // The order leads to one reload signal, although its toast appears twice.
    expect(await topicCount(page, 'workReloaded')).toBe(1);
    expect(await dismissal(page)).toEqual({ dismiss: true });
  });

  // Only the boolean true turns the title on; the text "true" leaves it off.
  for (const { enabled, titleShown } of [
    { enabled: true, titleShown: true },
    { enabled: 'true', titleShown: false },
  ]) {
    test(`title feature enabled as ${JSON.stringify(enabled)}, apartments asked; no service man chosen`, async ({ page, demo }) => {
      // State is changed before signing in, because the sign-in fetches the optional features and
      // a later change could come too late. Industry 1 makes the form ask for the apartment.
      demo.backend.state['users'].find((u) => u.username === 'demo')!.industry = 1;
      (demo.backend.state['optionals'] ?? []).find((o) => o.key === 'use.order.title.field')!.enabled = enabled;
      await signedInForWorks(page, demo);
      await openCreation(page, demo);
      await expect(field(page, 'apartment')).toBeVisible();
      await expect(creation(page).locator('.field-orderTitle')).toHaveCount(titleShown ? 1 : 0);
      if (titleShown) await field(page, 'orderTitle').fill('Vuotava hana');
      await field(page, 'apartment').fill('B 14');
      await fillRequired(page, { requestText: 'Hana vuotaa', notifier: 'Pekka Aho', notifierPhone: '050 1' });
      // A choice that the picker's cross takes back again.
      await pickServiceMan(page, 'Virtanen, Mikko');
      // Closing with the cross is not a plain cancel: it clears the man chosen a moment ago.
      await pickServiceMan(page, null);
      await expect(field(page, 'serviceMan')).toHaveValue('');
      await create(page).click();
      await expect(creation(page)).toHaveCount(0);
      const [{ body }] = received(demo, 'orders/edit');
      // A hidden title is still sent, as an empty string.
      expect(body.entity).toMatchObject({ orderTitle: titleShown ? 'Vuotava hana' : '', apartment: 'B 14', serviceMan: '' });
      // Without a chosen man the key is absent altogether, while the name goes out empty.
      expect(body.entity).not.toHaveProperty('serviceManId');
    });
  }

  test.describe('with the worker signed in', () => {
    // The arrow returns the promise, so each test waits for the sign-in to finish.
    test.beforeEach(async ({ page, demo }) => signedInForWorks(page, demo));

    test('Description, Orderer and Phone are required; copying empty notifier fields empties them', async ({ page, demo }) => {
      await openCreation(page, demo);
      // Clicking into the description and on to the notifier leaves the first one touched and
      // empty, which brings up its mark. Orderer and Phone are still untouched, so there is one
      // mark although three fields are missing.
      await field(page, 'requestText').click();
      await field(page, 'notifier').click();
      await expect(creation(page).locator('.field-requestText .required-mark')).toHaveText('required');
      await expect(creation(page).locator('.required-mark')).toHaveCount(1);
      await field(page, 'requestText').fill('Ovi ei aukea');
      await field(page, 'orderer').fill('Isännöinti Oy');
      // Two of the three required fields are filled; the phone completes them.
      await expect(create(page)).toHaveAttribute('disabled', '');
      await field(page, 'phone').fill('040 999');
      await expect(create(page)).not.toHaveAttribute('disabled', '');
      // Copying does not skip empty sources: both notifier fields are blank here, so the typed
      // orderer and phone are wiped and Create locks again.
      await creation(page).locator('.copy-arrow').click();
      await expect(field(page, 'orderer')).toHaveValue('');
      await expect(field(page, 'phone')).toHaveValue('');
      await expect(create(page)).toHaveAttribute('disabled', '');
      expect(received(demo, 'orders/edit')).toEqual([]);
    });

    test('a building without id asks for no equipment and still sends its id', async ({ page, demo }) => {
      // A copy with id 0 leaves the demo state's own building as it is.
      const site = { ...building(demo), id: 0 };
      await openCreation(page, demo, site);
      await fillRequired(page, { requestText: 'Valo rikki', notifier: 'Aino', notifierPhone: '040 2' });
      await create(page).click();
      await expect.poll(() => received(demo, 'orders/edit').length).toBe(1);
      // Looked at only after the order request has arrived, which gives an equipment request time
      // to show up.
      expect(received(demo, 'equipment/multiSelectTags')).toEqual([]);
      // Zero must survive as a value and not be dropped or turned into null.
      expect(received(demo, 'orders/edit')[0].body.entity).toMatchObject({ buildingId: 0 });
      // The back end knows no building 0: refused, and the form stays as typed.
      await expect(field(page, 'requestText')).toHaveValue('Valo rikki');
    });

    // The first case sets no fault and relies on the back end's own check of the orderer. The
    // second has the request answered with code 400. Both must end the same way for the worker.
    for (const { name, fault, message } of [
      { name: 'answered with success false', fault: null, message: 'Tilaaja puuttuu' },
      { name: 'refused', fault: { kind: 'code', code: 400, messages: ['Tallennus epäonnistui'] }, message: 'Tallennus epäonnistui' },
    ] as const) {
      test(`a creation ${name} shows why and keeps the form`, async ({ page, demo }) => {
        await countTopic(page, 'workReloaded');
        await openCreation(page, demo);
        // Blanks pass the form's rule; the back end refuses an orderer of blanks.
        await fillRequired(page, { requestText: 'Lukko jumissa', notifier: '   ', notifierPhone: '040 3' });
        if (fault) demo.fault({ endpoint: 'orders/edit', ...fault, times: 1 });
        await create(page).click();
        await expect.poll(() => toastShown(page, message)).toBe(true);
        await expect(field(page, 'requestText')).toHaveValue('Lukko jumissa');
        // The blanks were copied from the notifier and remain untrimmed.
        await expect(field(page, 'orderer')).toHaveValue('   ');
        // Create stays usable, so the worker can correct the form and try again.
        await expect(create(page)).not.toHaveAttribute('disabled', '');
        // An undefined dismissal means that the modal was not closed. The toast has already
        // appeared, so the outcome is settled when this and the topic count are read.
        expect(await dismissal(page)).toBeUndefined();
        expect(await topicCount(page, 'workReloaded')).toBe(0);
      });
    }

    test('without order types the form never shows and the close button works', async ({ page, demo }) => {
      // The types are loaded when the modal opens, so emptying them after the sign-in is early
      // enough.
      demo.backend.state['ordertypes'] = [];
      await openCreation(page, demo);
      // Waits for a request made during loading, so that the missing form is not judged before the
      // modal has begun its work.
      await expect.poll(() => received(demo, 'equipment/multiSelectTags').length).toBe(1);
      await expect(creation(page).locator('form')).toHaveCount(0);
      await creation(page).locator('.close-button').click();
      await expect(creation(page)).toHaveCount(0);
    });
  });
});

test.describe('new-work-order page', () => {
  test('shows its form at its route, checks the phone and sends nothing', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await navigateInApp(page, '/works/w/my-work/new-work-order');
    const screen = page.locator('app-new-work-order');
    await expect(screen.locator('ion-title')).toHaveText('Add Work Order');
    const phone = screen.locator('.field-phone ion-input');
    // The preset prefix is a starting point and not yet a valid number, so the field begins as
    // invalid.
    await expect(phone.locator('input')).toHaveValue('+358');
    await expect(phone).toHaveClass(/ng-invalid/);
    // A bare prefix, a hyphen straight after it and a letter among the digits are rejected.
    // Brackets with a space and the international form with a space pass.
    for (const [text, valid] of [
      ['+358', false],
      ['+358-40', false],
      ['+358 40123a567', false],
      ['(09) 12345678', true],
      ['+358 401234567', true],
    ] as const) {
      await phone.locator('input').fill(text);
      await expect(phone).toHaveClass(valid ? /ng-valid/ : /ng-invalid/);
    }
    // The exact list shows that the page posts just its two loads, in this order, and that typing
    // numbers sends nothing.
    expect(
      demo
        .journal()
        // The sign-in's own late fetch of the optional features may still arrive.
        .filter((e) => e.method === 'POST' && e.endpoint !== 'optionals')
        .map((e) => e.endpoint),
    ).toEqual(['urgencies', 'orders/types']);
  });

  // The same form is reachable under a second parent route, and adding it there must not take over
  // the parent's address.
  test('answers below the Scheduled tab too, whose own address stays the scheduled list', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await navigateInApp(page, '/works/w/agreed-work/new-work-order');
    await expect(page.locator('app-new-work-order ion-title')).toHaveText('Add Work Order');
    await expect(page.locator('app-new-work-order .field-phone ion-input input')).toHaveValue('+358');
    await navigateInApp(page, '/works/w/agreed-work');
    // Ionic keeps earlier pages in the document and marks them hidden, so the selector asks for
    // the one that is really on show.
    await expect(page.locator('app-agreed-work.ion-page:not(.ion-page-hidden)')).toBeVisible();
  });
});
