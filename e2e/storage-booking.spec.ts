/*
 * Books a shipment, a container and a package through their forms in a real page and checks both
 * ends: the alert, the stored keys and the next screen on one side, the requests the demo server
 * recorded on the other. Tests sign in first, and those that need ids hand them over before the
 * booking screen opens. `book` then fills the form and taps, with a hook just before the tap where
 * a test can break the connection or the server. The outcome is read from the alert before one of
 * its buttons is tapped, since that tap leaves the screen.
 */
import type { Page } from '@playwright/test';
import { stored, store } from './support/app';
import { expect, test, type DemoServer } from './support/fixtures';
import { alertShown, choose, handOver, openScreen, posted, signedInAtHome } from './support/storage';
import { type ContainerRow, type StorageReply, entitiesOf } from '../src/app/services/storage-records';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The order matters: the dialog's labels are compared one by one with this list, and an area's
 * position counted from 1 is the id the tests expect, so "Yard North" is 3 and "Cold store" is 5.
 */
const FIXTURE_AREAS = ['Hall A', 'Hall B', 'Yard North', 'Yard South', 'Cold store'];

/** The token the app's request hook sent with the latest request of `endpoint`. */
const bearer = (server: DemoServer, endpoint: string) =>
  String(posted(server, endpoint).at(-1)?.headers['authorization']).replace(/^Bearer: /, '');

/** Chooses the area, writes the description, runs `beforeTap` and taps "Book Now". */
async function book(
  page: Page,
  screen: ReturnType<Page['locator']>,
  area: string,
  description: string,
  beforeTap = async () => {},
): Promise<void> {
  await choose(page, screen.locator('ion-select'), [area]);
  await screen.locator('ion-textarea textarea').fill(description);
  // Runs once the form is complete, so a fault set here hits the confirmation and not the loading
  // of the areas.
  await beforeTap();
  await screen.locator('ion-button.book-now').click();
}

test.describe('booking forms', () => {
  test('shipment: areas asked with the storage record, keys stored, confirmation sent in order, "HOME" back to the checklist', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    const screen = await openScreen(page, '/book-store', 'app-book-store');
    await expect(screen.locator('ion-title')).toHaveText('Book Shipment');
    await expect.poll(() => posted(demo, 'storageareas').length).toBe(1);
    const areas = posted(demo, 'storageareas')[0];
    expect(areas.path).toBe('/norla/rest/rest/storageareas');
    const token = bearer(demo, 'storageareas');
    expect(token).toMatch(/^tok-/);
    // Compared as text because `toEqual` ignores the order of keys; here username, token and
    // locale must come in just this order.
    expect(JSON.stringify(areas.body)).toBe(JSON.stringify({ username: 'demo', token, locale: 'en_US' }));
    expect(areas.headers['access-control-allow-origin']).toBe('*');
    expect(areas.headers['content-type']).toBe('application/json');

    await expect(screen.locator('ion-button.book-now')).toHaveClass(/button-disabled/);
    // Opens the list only to read its labels, then cancels, so nothing is chosen yet. Waiting
    // until no alert is left keeps `book` from meeting this dialog when it opens the list again.
    await screen.locator('ion-select').click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText(FIXTURE_AREAS);
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await book(page, screen, 'Yard North', 'Hall B 2');
    expect(await alertShown(page)).toEqual({ header: 0, message: 'Booking done', buttons: ['HOME'] });
    // The key holds the area's id as text, while the confirmation below carries it as the number
    // 3.
    expect(await stored(page, 'SHIPMENT_STORAGE')).toBe('3');
    expect(await stored(page, 'SHIPMENT_COMMENT')).toBe('Hall B 2');
    const [confirm] = posted(demo, 'shipments/confirm');
    expect(confirm.path).toBe('/norla/rest/rest/shipments/confirm');
    expect(Object.keys(confirm.body as object)).toEqual(['username', 'token', 'locale', 'ids', 'confirmDate', 'location', 'comment']);
    // No ids were handed over in this test, so the list goes out empty. The token must be the one
    // sent with the area request, though the locale differs between the two.
    expect(confirm.body).toMatchObject({ username: 'demo', token, locale: 'fi', ids: [], location: 3, comment: 'Hall B 2' });
    // The value changes with each run, so only its type is checked.
    expect(typeof confirm.body.confirmDate).toBe('number');

    await page.locator('ion-alert button', { hasText: 'HOME' }).click();
    await expect(page).toHaveURL(/\/check-boxes\/2$/);
  });

  for (const [button, route] of [
    ['DONE', /\/home$/],
    ['SCAN MORE', /\/readqrcode$/],
  ] as const) {
    test(`container from the QR reader: the handed-over ids are booked and stored, "${button}" opens ${route}`, async ({ page, demo }) => {
      await signedInAtHome(page, demo);
      // A decoy: if hand-overs piled up, the confirmation below would list 1, 55 and 56.
      await handOver(page, 'addContainerData', [1], false);
      await handOver(page, 'addContainerData', [55, 56], true); // only the latest hand-over counts
      const screen = await openScreen(page, '/book-container', 'app-book-container');
      await expect(screen.locator('ion-title')).toHaveText('Book Container');
      await book(page, screen, 'Hall B', '');
      expect(await alertShown(page)).toEqual({ header: 0, message: 'Booking done', buttons: ['DONE', 'SCAN MORE'] });
      // Mapping over every recorded confirmation also proves that there was just one; a second
      // would add another list.
      expect(posted(demo, 'containers/confirm').map((e) => e.body.ids)).toEqual([[55, 56]]);
      expect(posted(demo, 'containers/confirm')[0].body.comment).toBe('');
      await page.locator('ion-alert button', { hasText: button }).click();
      await expect(page).toHaveURL(route);

      // The back end stored them: the next container list shows both in the area.
      const reply = await page.evaluate(
        () => new Promise<StorageReply<ContainerRow>>((resolve) => window.__e2e.container.getContainerList().subscribe(resolve)),
      );
      const rows = entitiesOf<ContainerRow>(reply.responseData);
      // A missing row would shorten the result, so two names mean that both containers were found.
      // The list gives the area by name, although the booking sent its id.
      expect(rows.filter((r) => [55, 56].includes(Number(r.id))).map((r) => r.location)).toEqual(['Hall B', 'Hall B']);
    });
  }

  // Four entries are faults for the demo server; 'offline' is a plain string because that case is
  // made in the browser instead. Each entry runs with both origins below, which gives ten tests.
  const failures = [
    ['a refusal with code 401', { kind: 'code', code: 401, messages: ['Not authenticated'] }],
    ['HTTP 500', { kind: 'http500' }],
    ['a dropped connection', { kind: 'no-answer' }],
    ['no connection', 'offline'],
    ['no answer within the request timeout', { kind: 'slow', delayMs: 4000 }],
  ] as const;
  for (const [name, fault] of failures) {
    for (const [fromQRCode, route] of [
      [true, /\/home$/],
      [false, /\/package-list$/],
    ] as const) {
      test(`package, ${name}, ${fromQRCode ? 'from the QR reader' : 'from the checklist'}: "Error Occured", "OK" → ${route}, keys stored`, async ({
        page,
        demo,
      }) => {
        await signedInAtHome(page, demo);
        await handOver(page, 'addPackageData', [901], fromQRCode);
        const screen = await openScreen(page, '/book-package', 'app-book-package');
        await expect(screen.locator('ion-title')).toHaveText('Book Package');
        await book(page, screen, 'Cold store', 'Pallet 7', async () => {
          // With 1500 ms the app gives up well before the 4000 ms reply of the slow case.
          await page.evaluate(() => void (window.__e2e.storageHttp.timeoutMs = 1500));
          if (fault === 'offline') await page.context().setOffline(true);
          else demo.fault({ endpoint: 'packages/confirm', ...fault });
        });
        expect(await alertShown(page)).toEqual({ header: 0, message: 'Error Occured', buttons: ['OK'] });
        // The choice is kept although the booking failed, in all five kinds of failure.
        expect(await stored(page, 'PACKAGE_STORAGE')).toBe('5');
        expect(await stored(page, 'PACKAGE_COMMENT')).toBe('Pallet 7');
        // The browser itself may repeat a POST whose connection was dropped; offline nothing leaves.
        if (fault === 'offline') expect(posted(demo, 'packages/confirm')).toHaveLength(0);
        else if (fault.kind !== 'no-answer') expect(posted(demo, 'packages/confirm')).toHaveLength(1);
        // Only the offline case needs this; for the others the context was online all along.
        await page.context().setOffline(false);
        await page.locator('ion-alert button', { hasText: 'OK' }).click();
        await expect(page).toHaveURL(route);
      });
    }
  }

  test('with a slow reply, "Book Now" is off from the tap until the answer is handled: two taps send one confirmation', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    const screen = await openScreen(page, '/book-store', 'app-book-store');
    // The delay leaves time for the second tap while the first confirmation is still unanswered.
    demo.fault({ endpoint: 'shipments/confirm', kind: 'slow', delayMs: 1500 });
    await book(page, screen, 'Hall A', 'ab');
    const button = screen.locator('ion-button.book-now');
    await expect(button).toHaveClass(/button-disabled/);
    // An ordinary `click()` would wait for the button to be enabled again; a dispatched event
    // reaches it at once, while it is off.
    await button.dispatchEvent('click');
    expect(await alertShown(page)).toMatchObject({ message: 'Booking done' });
    expect(posted(demo, 'shipments/confirm')).toHaveLength(1);
    await page.locator('ion-alert button', { hasText: 'HOME' }).click();
    await expect(page).toHaveURL(/\/check-boxes\/2$/);
  });

  test('after a reload the stored area and description fill the form; a stored area the list lacks is still sent', async ({
    page,
    demo,
  }) => {
    await signedInAtHome(page, demo);
    // The keys are written while the app is running, so the reload is what makes it start with
    // them, as after an earlier visit.
    await store(page, { SHIPMENT_STORAGE: '3', SHIPMENT_COMMENT: 'Hall B 2' });
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    const screen = await openScreen(page, '/book-store', 'app-book-store');
    await expect(screen.locator('ion-select .select-text')).toHaveText('Yard North');
    await expect(screen.locator('ion-textarea textarea')).toHaveValue('Hall B 2');
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);

    // No area has the id 42, so the form has no name to show for it, yet the stored id alone must
    // be enough to enable the button.
    await store(page, { SHIPMENT_STORAGE: '42', SHIPMENT_COMMENT: '' });
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    const again = await openScreen(page, '/book-store', 'app-book-store');
    await expect(again.locator('ion-button.book-now')).not.toHaveClass(/button-disabled/);
    await again.locator('ion-button.book-now').click();
    expect(await alertShown(page)).toMatchObject({ message: 'Error Occured' }); // the back end knows no area 42
    expect(posted(demo, 'shipments/confirm')[0].body.location).toBe(42);
  });
});
