/*
 * Drives the property screens of a customer building in a phone-sized browser and compares what
 * they show with the demo back end's own state. Each test signs in, opens one building with
 * openPropertyInfo, after which that building is in storage under getPropertyInfo, and then works
 * the tabs or their close buttons. Expected texts come from demo.backend.state and the requests
 * from bodies(), so screen, storage and traffic are checked against one source. Recorders and
 * faults have to be in place before the step they watch or disturb.
 */
import { stored } from './support/app';
import { dialled, infoTab, openCustomers, openPropertyInfo, recordDialling, storedBuilding } from './support/customers';
import { expect, test, type DemoServer } from './support/fixtures';
import { bodies, signedInForWorks } from './support/works';

// The property information of a customer building: its three tabs against the demo back end.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Gives the building in the form the app stores, so it can be compared with storage. The id must
 * exist in the state, since the assertion operator hides a missing one.
 */
const building = (demo: DemoServer, id: number) => storedBuilding(demo.backend.state['buildings'].find((b) => b.id === id)!);
const property = (demo: DemoServer, id: number) => demo.backend.state['properties'].find((p) => p.propertyId === id)!;
/** Ruusula (property 3021): an info text, three roles (one without a number) and a started order. */
const RUUSULA = 5041;
const OTHER = 5001;

test.describe('property information', () => {
  // The visits run info, contacts, history, info, contacts: five showings but three different
  // tabs, hence three requests.
  test('each tab posts getPropertyInfo once on its first showing; the info tab shows the text', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    const ruusula = building(demo, RUUSULA);
    await openPropertyInfo(page, ruusula);
    // Compares the serialized text, so the order of the keys counts as well as their values.
    expect(await stored(page, 'getPropertyInfo')).toBe(JSON.stringify(ruusula));
    await expect(page.locator('app-info .info-text')).toHaveText(property(demo, 3021).infoText!);

    for (const [tab, screen] of [
      ['contacts', 'app-info-contacts'],
      ['history', 'app-info-work-history'],
      ['info', 'app-info'],
      ['contacts', 'app-info-contacts'],
    ] as const) {
      await infoTab(page, tab).click();
      await expect(page.locator(screen)).toBeVisible();
    }
    // The two repeat visits come last in the loop, so a tab that loaded again would push the count
    // past 3.
    await expect.poll(() => bodies(demo, 'getPropertyInfo').length).toBe(3);
    expect(bodies(demo, 'getPropertyInfo').map((b) => b.id)).toEqual([3021, 3021, 3021]);
  });

  test('contacts: the search narrows the roles; a number dials at once, an empty one does nothing; close opens customers', async ({
    page,
    demo,
  }) => {
    await recordDialling(page);
    await signedInForWorks(page, demo);
    await openPropertyInfo(page, building(demo, RUUSULA));
    await infoTab(page, 'contacts').click();
    const contacts = page.locator('app-info-contacts');
    const roles = property(demo, 3021).roles!;
    await expect(contacts.locator('.contact-name')).toHaveText(roles.map((r) => r.name));

    // The role without a number is tapped first. Had it dialled, its entry would stand before the
    // expected one in the list of dialled numbers.
    await contacts.locator('.contact-code').nth(2).click();
    await contacts.locator('.contact-code').first().click();
    // The spaces of the stored number are stripped before it goes into the tel: address.
    expect(await dialled(page)).toEqual(['tel:' + roles[0].code!.replace(/ /g, '')]);

    // An array given to toHaveText checks count and order too, so each term must leave just these
    // roles: one by name, one by digits, none, and all again once the term is cleared.
    for (const [term, names] of [
      ['pekka', [roles[0].name]],
      ['547', [roles[1].name]],
      ['Oulu', []],
      ['', roles.map((r) => r.name)],
    ] as const) {
      await contacts.locator('ion-searchbar input').fill(term);
      await expect(contacts.locator('.contact-name')).toHaveText(names as string[]);
    }
    await contacts.locator('ion-searchbar input').fill('pekka');
    await infoTab(page, 'history').click();
    await expect(page.locator('app-info-work-history .history-row')).not.toHaveCount(0);

    await infoTab(page, 'contacts').click();
    await contacts.locator('ion-button.info-close').click();
    await expect(page).toHaveURL(/\/customers$/);
  });

  test('history: rows newest first, the started one highlighted; a row opens the detail in history mode, with the message button and without Start; close opens customers', async ({
    page,
    demo,
  }) => {
    await signedInForWorks(page, demo);
    await openPropertyInfo(page, building(demo, RUUSULA));
    await infoTab(page, 'history').click();
    const history = page.locator('app-info-work-history');
    const orders = demo.backend.state['orders'].filter((o) => o.propertyId === 3021);
    // Sorts by numeric value, because as text "9" would rank above "10".
    const newestFirst = [...orders].sort((a, b) => Number(b.externalId) - Number(a.externalId));
    await expect(history.locator('.history-heading')).toHaveText(newestFirst.map((o) => `${o.externalId} ${o.property}`));
    await expect(history.locator('.history-row.started .history-heading')).toHaveText(
      newestFirst.filter((o) => o.startedTime).map((o) => `${o.externalId} ${o.property}`),
    );

    // The headings were just found to be in this order, so the index in newestFirst is also the
    // row's position on the screen.
    const started = newestFirst.findIndex((o) => o.startedTime);
    await history.locator('.history-row').nth(started).click();
    const detail = page.locator('ion-modal app-works-detail');
    await expect(detail.locator('.message-button')).toBeVisible();
    await expect(detail.locator('.start-button')).toHaveCount(0);
    expect(JSON.parse((await stored(page, 'witem'))!)).toMatchObject({
      orderId: newestFirst[started].orderId,
      externalId: newestFirst[started].externalId,
    });
    // The modal covers the page, so it must be gone before the close button below can be clicked.
    await page.evaluate(() => window.__e2e.modal.dismiss());
    await expect(detail).toHaveCount(0);

    await history.locator('ion-button.info-close').click();
    await expect(page).toHaveURL(/\/customers$/);
  });

  // The customers list is opened first, so one step back lands there. The next test opens the same
  // screen straight after signing in and its close leads to /home instead, whereas the close of
  // the contacts and history tabs leads to /customers even then.
  test("the info tab's close goes back one step, to the screen that opened it", async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await openCustomers(page);
    await openPropertyInfo(page, building(demo, RUUSULA));
    await page.locator('app-info ion-button.info-close').click();
    await expect(page).toHaveURL(/\/customers$/);
  });

  test('a second building overwrites the stored one first: its tabs show its own data', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    await openPropertyInfo(page, building(demo, RUUSULA));
    await page.locator('app-info ion-button.info-close').click();
    await expect(page).toHaveURL(/\/home$/);
    // Waits until the old screen has left the page, so that the later locators can't match the
    // first building's tabs.
    await expect(page.locator('app-info')).toHaveCount(0);
    const other = building(demo, OTHER);
    await openPropertyInfo(page, other);
    expect(await stored(page, 'getPropertyInfo')).toBe(JSON.stringify(other));
    await infoTab(page, 'contacts').click();
    await expect(page.locator('app-info-contacts .contact-name')).toHaveText(property(demo, 3001).roles!.map((r) => r.name));
    // One request for the first building's info tab, then two for the second: info and contacts.
    expect(bodies(demo, 'getPropertyInfo').map((b) => b.id)).toEqual([3021, 3001, 3001]);
  });

  test('a failed request leaves the tab empty, and a property without text or roles shows only its header', async ({ page, demo }) => {
    await signedInForWorks(page, demo);
    // Lasts for one request, so it hits the info tab's load at opening and lets the contacts
    // request through.
    demo.fault({ endpoint: 'getPropertyInfo', kind: 'http500', times: 1 });
    const bare = storedBuilding(demo.backend.state['buildings'].find((b) => b.propertyId === 3006)!);
    await openPropertyInfo(page, bare);
    await expect.poll(() => bodies(demo, 'getPropertyInfo').length).toBe(1);
    await infoTab(page, 'contacts').click();
    await expect.poll(() => bodies(demo, 'getPropertyInfo').length).toBe(2);
    // Waiting for the header first keeps the row count below, which may be zero, from passing on a
    // screen that is not there yet.
    await expect(page.locator('app-info-contacts ion-title')).toBeVisible();
    await expect(page.locator('app-info-contacts .contact-row')).toHaveCount(property(demo, 3006).roles?.length ?? 0);
    await infoTab(page, 'info').click();
    await expect(page.locator('app-info .info-text')).toHaveCount(0);
  });
});
