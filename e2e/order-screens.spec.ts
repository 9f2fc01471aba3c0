/*
 * Opens three modal screens of the app in a browser and checks both what the user sees and which
 * requests reached the demo back end. A sign-in runs before each test; a test then adjusts the
 * back end's state or arms a fault, opens a screen by component name with its properties, and
 * works it through locators. The request bodies are read back per endpoint, and the dismissal
 * value tells how a modal closed, being undefined while it is still open. State that a screen
 * loads on opening has to be in place before it is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { countTopic, dismissal, modalScreen, openScreen, received, tableText, toastShown, toastTexts, topicCount } from './support/history';
import { signedInForWorks } from './support/works';

// The order history, the transfer of an order and the message to a subcontractor, opened as the
// order detail opens them, against the demo back end.

test.describe('order history', () => {
  test.beforeEach(async ({ page, demo }) => signedInForWorks(page, demo));

  test('shows the entries in reply order with the server colours, as text', async ({ page, demo }) => {
    // This is the back end's own array, not a copy, so rows pushed here come back in the screen's
    // request as long as they are added before it opens.
    const history = demo.backend.state['orderhistory'];
    // Four cases: markup in the text, an empty text, a hex colour shared by two neighbours, and a
    // colour in rgb() notation.
    const extra = [
      { text: 'Ensimmäinen <b>merkintä</b>', color: 'rebeccapurple' },
      { text: '', color: '#123456' },
      { text: 'Kolmas', color: '#123456' },
      { text: 'Neljäs', color: 'rgb(1, 2, 3)' },
    ];
    // The late, rising times make these rows sort after the seeded ones in this order. The empty
    // text is the second of four, so it ends up at index expected.length - 3, which the dot check
    // below relies on.
    extra.forEach((e, i) => history.push({ id: 99000 + i, orderId: 5003, time: 1_900_000_000_000 + i, ...e }));
    const expected = [...history.filter((h) => h.orderId === 5003)].sort((a, b) => a.time - b.time);

    // Counting starts before the screen opens, because the check after closing expects two
    // publications in all.
    await countTopic(page, 'reload-list');
    await openScreen(page, 'WorkHistoryPage', { id: 5003 });
    const screen = modalScreen(page, 'app-work-history');
    // This assertion waits until the rows are rendered. The evaluateAll below does not wait and
    // would read an empty list if it ran too early.
    await expect(screen.locator('.history-entry')).toHaveCount(expected.length);
    await expect(screen.locator('ion-title')).toHaveText(tableText('History'));

    // Each row is reduced to its text, the computed colour of its dot, and whether it is free of a
    // b element. The last value is true when the markup was shown as characters instead of being
    // turned into elements.
    const shown = await screen
      .locator('.history-entry')
      .evaluateAll((rows) =>
        rows.map((row) => [
          row.querySelector('.history-text')!.textContent!.trim(),
          getComputedStyle(row.querySelector('.history-dot')!).backgroundColor,
          row.querySelector('b') === null,
        ]),
      );
    // Computed colours come back in rgb() form, so the expected colours go through the browser
    // too: #123456 becomes rgb(18, 52, 86). The probe has to be attached to the document, since a
    // detached element has no computed colour.
    const colour = await page.evaluate(
      (colours) =>
        colours.map((c) => {
          const probe = document.createElement('div');
          probe.style.backgroundColor = c;
          document.body.append(probe);
          const value = getComputedStyle(probe).backgroundColor;
          probe.remove();
          return value;
        }),
      expected.map((h) => h.color),
    );
    expect(shown).toEqual(expected.map((h, i) => [h.text, colour[i], true]));
    // The empty entry still has its dot.
    await expect(
      screen
        .locator('.history-entry')
        .nth(expected.length - 3)
        .locator('.history-dot'),
    ).toBeVisible();

    const sent = received(demo, 'orders/history');
    expect(sent).toHaveLength(1);
    // The position is part of this body even when there is none: both fields are present with
    // null.
    expect(sent[0].body).toMatchObject({ id: 5003, username: 'demo', latitude: null, longitude: null });

    await screen.locator('.close-button').click();
    await expect(screen).toHaveCount(0);
    // Polled, since the second publication may arrive a moment after the modal has left the page.
    await expect.poll(() => topicCount(page, 'reload-list')).toBe(2);
    expect(await dismissal(page)).toEqual({ dismiss: true });
  });

  test('a failed history request leaves an empty grid and a working close button', async ({ page, demo }) => {
    // Armed before opening, because the screen sends its request as it opens.
    demo.fault({ endpoint: 'orders/history', kind: 'http500' });
    await openScreen(page, 'WorkHistoryPage', { id: 5001 });
    const screen = modalScreen(page, 'app-work-history');
    // Waiting for the toast first makes the zero count below meaningful; before the answer arrives
    // the list would be empty in any case.
    await expect.poll(() => toastTexts(page)).not.toEqual([]);
    await expect(screen.locator('.history-entry')).toHaveCount(0);
    await screen.locator('.close-button').click();
    await expect(screen).toHaveCount(0);
  });

  test('the service book info modal can be closed', async ({ page, demo }) => {
    // Another component name and a building instead of an order id, yet the modal is found under
    // the same element name as the history above.
    await openScreen(page, 'WorkHistoryComponent', { item: demo.backend.state['buildings'][0] });
    const screen = modalScreen(page, 'app-work-history');
    await expect(screen.locator('.close-button')).toBeVisible();
    await screen.locator('.close-button').click();
    await expect(screen).toHaveCount(0);
    expect(await dismissal(page)).toEqual({ dismiss: true });
    // The sign-in's own late fetch of the optional features may still arrive; the screen posts nothing.
    expect(demo.journal().filter((e) => e.method === 'POST' && e.endpoint !== 'optionals')).toEqual([]);
  });
});

test.describe('transfer of an order', () => {
  test.beforeEach(async ({ page, demo }) => signedInForWorks(page, demo));

  const order = { id: 5001, propertyId: 3001, orderTypeId: 23 };
  const screenOf = (page: Page) => modalScreen(page, 'app-transfer-work');

  test('lists the service men for the order and hands it to the chosen one', async ({ page, demo }) => {
    await openScreen(page, 'TransferWorkPage', { order });
    const screen = screenOf(page);
    const men = demo.backend.state['servicemen'];
    await expect(screen.locator('.service-man')).toHaveCount(men.length);
    await expect(screen.locator('.service-man').first()).toHaveText(`${men[0].lastname},${men[0].firstname}`);
    const [list] = received(demo, 'users/servicemen');
    // The field names differ from the order's: its type 23 travels as id, its own id 5001 as
    // propertyClassId and its property 3001 as ownerId.
    expect(list.body).toMatchObject({ id: 23, propertyClassId: 5001, ownerId: 3001, username: 'demo', accountId: 16 });
    // These must be absent altogether; a field sent with null would still count as a property and
    // fail here.
    for (const field of ['latitude', 'longitude', 'refreshToken', 'timestamp', 'isMobile']) expect(list.body).not.toHaveProperty(field);

    await expect(screen.locator('.transfer-button')).toHaveAttribute('disabled', '');
    await screen.locator('.service-man', { hasText: 'Lindqvist,Anna' }).click();
    await expect(screen.locator('.transfer-to')).toContainText(tableText('transferring_order'));
    await expect(screen.locator('.transfer-to-name')).toHaveText('Lindqvist,Anna');

    // A term that matches nobody empties the list; the choice and its card stay.
    await screen.locator('.list-search input').fill('zzz');
    await expect(screen.locator('.service-man')).toHaveCount(0);
    await expect(screen.locator('.transfer-to-name')).toHaveText('Lindqvist,Anna');
    await expect(screen.locator('.transfer-button')).not.toHaveAttribute('disabled', '');

    await screen.locator('.transfer-button').click();
    await expect(screen).toHaveCount(0);
    await expect.poll(() => toastTexts(page)).toContain('Transfer Successfully!');
    const [sent] = received(demo, 'orders/changeServiceMan');
    // Sorting makes this a check of the exact set of fields, whatever order they are sent in.
    expect(Object.keys(sent.body).sort()).toEqual(['id', 'locale', 'ownerId', 'token', 'username']);
    // Here id is the order again, while ownerId carries the chosen service man.
    expect(sent.body).toMatchObject({ id: 5001, ownerId: 1043 });
    expect(demo.backend.state['orders'].find((o) => o.orderId === 5001)!.serviceManId).toBe(1043);
  });

  test('an entry without names can be chosen but not be given the order', async ({ page, demo }) => {
    demo.backend.state['servicemen'].push({ id: 1099, firstname: '', lastname: '' });
    await openScreen(page, 'TransferWorkPage', { order });
    const screen = screenOf(page);
    // The anchored pattern picks the row that is nothing but a comma. A plain ',' would match the
    // other rows as well, since names are shown as lastname,firstname.
    await screen.locator('.service-man', { hasText: /^,$/ }).click();
    await expect(screen.locator('.transfer-to-name')).toHaveText(',');
    await expect(screen.locator('.transfer-button')).toHaveAttribute('disabled', '');
  });

  // Two ways for the back end to refuse: a list of failures, and an error code with messages. The
  // first message is the one expected in the toast.
  for (const fault of [
    { kind: 'failures', messages: ['Siirto ei onnistunut'] },
    { kind: 'code', code: 400, messages: ['Huoltomiestä ei löytynyt'] },
  ] as const) {
    test(`a refused transfer (${fault.kind}) leaves the screen open with its choice`, async ({ page, demo }) => {
      await openScreen(page, 'TransferWorkPage', { order });
      const screen = screenOf(page);
      await screen.locator('.service-man', { hasText: 'Virtanen,Mikko' }).click();
      // Armed for one request and just before the tap, so the screen has loaded normally and only
      // the transfer is refused.
      demo.fault({ endpoint: 'orders/changeServiceMan', ...fault, times: 1 });
      await screen.locator('.transfer-button').click();
      // The refusal has to be on screen before the checks below, which would also pass while the
      // answer is still under way.
      await expect.poll(() => toastShown(page, fault.messages[0])).toBe(true);
      expect(await toastTexts(page)).not.toContain('Transfer Successfully!');
      await expect(screen.locator('.transfer-to-name')).toHaveText('Virtanen,Mikko');
      await expect(screen.locator('.transfer-button')).not.toHaveAttribute('disabled', '');
      // No dismissal value has been recorded, so the modal was neither closed nor closed and
      // reopened.
      expect(await dismissal(page)).toBeUndefined();
    });
  }
});

test.describe('message to a subcontractor', () => {
  // The given fields are spread last and therefore replace the defaults, as with orderDescription:
  // null further down.
  const row = (fields: Record<string, unknown> = {}) => ({
    orderId: 5002,
    externalId: 24118,
    property: 'Kiinteistö Oy Kirkkopuisto',
    orderDescription: 'Vesivuoto kellarissa',
    ...fields,
  });
  const screenOf = (page: Page) => modalScreen(page, 'app-message-subcontrector');
  const picker = (page: Page) => modalScreen(page, 'app-subcontractor');

  // The row is put into local storage under 'witem' as well as passed as a property, and both are
  // in place before the screen starts. Waiting for the title means the callers find a rendered
  // screen.
  async function open(page: Page, orderDetail: Record<string, unknown>) {
    await page.evaluate((row: unknown) => localStorage.setItem('witem', JSON.stringify(row)), orderDetail);
    await openScreen(page, 'MessageSubcontrectorPage', { orderDetail });
    await expect(screenOf(page).locator('ion-title')).toHaveText(`${orderDetail['externalId']}, ${orderDetail['property']}`);
  }

  // Returns once the picker has gone, so the caller's next click lands on the message screen and
  // not on the modal above it. The name is matched as a part of the radio's text.
  async function choose(page: Page, name: string) {
    await screenOf(page).locator('.subcontractor-card').click();
    await picker(page).locator('ion-radio', { hasText: name }).click();
    await picker(page).locator('.save-selection').click();
    await expect(picker(page)).toHaveCount(0);
  }

  test.beforeEach(async ({ page, demo }) => signedInForWorks(page, demo));

  test('sends nothing without a subcontractor, then exactly the message with one', async ({ page, demo }) => {
    await open(page, row());
    const screen = screenOf(page);
    await expect(screen.locator('.message-text textarea')).toHaveValue('Vesivuoto kellarissa');
    await expect(screen.locator('.subcontractor-title')).toHaveText(tableText('select_subcontractor'));
    await screen.locator('.save-message').click();
    // Filling the text after the tap on save also proves that the screen is still open and
    // editable, so the empty request list below is not read from a closed screen.
    await screen.locator('.message-text textarea').fill('Vesivuoto kellarissa, putkimies tarvitaan');
    expect(received(demo, 'orders/sendToSubContractor')).toEqual([]);

    await choose(page, 'Putkiliike Laine Oy');
    await expect(screen.locator('.subcontractor-title')).toHaveText(tableText('selected_subcontractor'));
    await expect(screen.locator('.subcontractor-name')).toHaveText('Putkiliike Laine Oy');
    const [suppliers] = received(demo, 'suppliers');
    expect(Object.keys(suppliers.body).sort()).toEqual(['id', 'locale', 'token', 'username']);

    await screen.locator('.save-message').click();
    await expect(screen).toHaveCount(0);
    const [sent] = received(demo, 'orders/sendToSubContractor');
    // Unsorted on purpose of the comparison: the order of the fields counts too. The message text
    // travels as type, and accountId is the chosen subcontractor.
    expect(Object.keys(sent.body)).toEqual(['id', 'accountId', 'type', 'username', 'token', 'locale']);
    expect(sent.body).toMatchObject({ id: 5002, accountId: 7101, type: 'Vesivuoto kellarissa, putkimies tarvitaan', username: 'demo' });
  });

  test('a row without description sends no text field; the picker shows the choice ticked and its close clears it', async ({
    page,
    demo,
  }) => {
    await open(page, row({ orderDescription: null }));
    const screen = screenOf(page);
    await choose(page, 'Sähkö-Saarinen Oy');
    await screen.locator('.subcontractor-card').click();
    // The value is a property of the web component, not an attribute, and it is the number 7201,
    // not a string.
    await expect(picker(page).locator('ion-radio-group')).toHaveJSProperty('value', 7201);
    await picker(page).locator('.list-search input').fill('laine');
    await expect(picker(page).locator('ion-radio')).toHaveText(['Putkiliike Laine Oy']);
    // Closing the picker is not a plain cancel: it drops the choice made earlier, so the
    // subcontractor has to be chosen again before saving.
    await picker(page).locator('.close-button').click();
    await expect(picker(page)).toHaveCount(0);
    await expect(screen.locator('.subcontractor-title')).toHaveText(tableText('select_subcontractor'));
    await expect(screen.locator('.subcontractor-name')).toHaveText('');

    await choose(page, 'Sähkö-Saarinen Oy');
    await screen.locator('.save-message').click();
    await expect(screen).toHaveCount(0);
    const [sent] = received(demo, 'orders/sendToSubContractor');
    // Without a description the type field is left out entirely, leaving five fields instead of
    // six.
    expect(Object.keys(sent.body)).toEqual(['id', 'accountId', 'username', 'token', 'locale']);
  });

  for (const fault of [
    { kind: 'failures', messages: ['Viestin lähetys epäonnistui'] },
    { kind: 'code', code: 400, messages: ['Aliurakoitsijaa ei löytynyt'] },
  ] as const) {
    test(`a refused message (${fault.kind}) keeps the text and the choice`, async ({ page, demo }) => {
      await open(page, row());
      const screen = screenOf(page);
      await screen.locator('.message-text textarea').fill('Kiireellinen');
      // Chosen after typing, so the text also has to survive the picker opening and closing over
      // the screen.
      await choose(page, 'Voltti Asennus Oy');
      demo.fault({ endpoint: 'orders/sendToSubContractor', ...fault, times: 1 });
      await screen.locator('.save-message').click();
      await expect.poll(() => toastShown(page, fault.messages[0])).toBe(true);
      await expect(screen.locator('.message-text textarea')).toHaveValue('Kiireellinen');
      await expect(screen.locator('.subcontractor-name')).toHaveText('Voltti Asennus Oy');
      expect(await dismissal(page)).toBeUndefined();
      // The next try goes through.
      await screen.locator('.save-message').click();
      await expect(screen).toHaveCount(0);
      // Both attempts are in the list, the refused one and the retry, with the same text.
      expect(received(demo, 'orders/sendToSubContractor').map((e) => e.body.type)).toEqual(['Kiireellinen', 'Kiireellinen']);
    });
  }

  test('the cross closes without sending', async ({ page, demo }) => {
    await open(page, row());
    // With a subcontractor chosen the message could be sent, so the empty list below is down to
    // the cross and not to a missing choice.
    await choose(page, 'Putkiliike Laine Oy');
    await screenOf(page).locator('.close-button').click();
    await expect(screenOf(page)).toHaveCount(0);
    expect(received(demo, 'orders/sendToSubContractor')).toEqual([]);
  });
});
