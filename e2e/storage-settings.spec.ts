/*
 * Checks the booking settings form and the package details screen in a real browser against the
 * demo back end. Each test signs in for itself, prepares faults or stored values, and only then
 * opens the screen, because opening it is what sends the requests and reads the stored choices.
 * Results are read from three places: the page itself, the app's localStorage, and the back end's
 * journal of received requests.
 */
import { stored, store } from './support/app';
import { expect, test } from './support/fixtures';
import { choose, openScreen, posted, signedInAtHome } from './support/storage';
import { type ShipmentRow, type StorageReply, entitiesOf } from '../src/app/services/storage-records';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The order matters: the texts are compared position by position, and the expected values in the
 * modal test follow the same order.
 */
const LABELS = ['Package No', 'Description', 'PO No', 'Container', 'Height', 'Length', 'Width', 'Gross', 'Net', 'Supplier Text'];

test.describe('booking settings', () => {
  test('tags first, codes after their reply; project 12 with codes 3 and 5 saved, and the next list sends it', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    // Must be set before the screen opens, to catch the request that the opening sends. The delay
    // makes the order measurable: codes requested without waiting for the tags would arrive well
    // under 800 ms after them.
    demo.fault({ endpoint: 'projects/tags', kind: 'slow', delayMs: 800, times: 1 });
    const screen = await openScreen(page, '/setting', 'app-setting');
    await expect(screen.locator('ion-title')).toHaveText('Setting');
    // Waiting for the codes request is enough for both, since it follows the tags reply; the
    // journal then holds the tags request too.
    await expect.poll(() => posted(demo, 'statuscodes').length).toBe(1);
    const [tags] = posted(demo, 'projects/tags');
    const [codes] = posted(demo, 'statuscodes');
    expect(tags.path).toBe('/norla/rest//projects/tags');
    expect(codes.path).toBe('/norla/rest//statuscodes');
    // Comparing the key list pins the order of the fields and rules out extra ones. The token's
    // value is left unchecked.
    expect(Object.keys(tags.body as object)).toEqual(['username', 'token', 'accountId', 'locale']);
    expect(tags.body).toMatchObject({ username: 'demo', accountId: '16', locale: 'en_US' });
    expect(Object.keys(codes.body as object)).toEqual(['username', 'token', 'locale']);
    expect(codes.time - tags.time).toBeGreaterThanOrEqual(800); // asked only once the tags had answered

    const save = screen.locator('ion-button.save-setting');
    await expect(save).toHaveClass(/button-disabled/);
    await choose(page, screen.locator('ion-select').first(), ['Riverside Office Block']);
    // A project alone is not enough; saving needs at least one status code as well.
    await expect(save).toHaveClass(/button-disabled/);
    await choose(page, screen.locator('ion-select').nth(1), ['Arrived', 'Stored']);
    await expect(save).not.toHaveClass(/button-disabled/);
    await save.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Setting saved');
    await expect(alert.locator('button')).toHaveText(['OK']);
    expect(await stored(page, 'PROJECT_CODE')).toBe('12');
    expect(await stored(page, 'STATUS_CODE')).toBe('3,5');
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/\/home$/);

    // Calls the list service directly in the page, so the project id it sends can only come from
    // what was just saved.
    const reply = await page.evaluate(
      () => new Promise<StorageReply<ShipmentRow>>((resolve) => window.__e2e.checkBox.getShippingDetails().subscribe(resolve)),
    );
    expect(posted(demo, 'shipments/list').at(-1)!.body.projectId).toBe('12');
    expect(entitiesOf<ShipmentRow>(reply.responseData).map((r) => r.id)).toEqual([521, 522, 523]);
  });

  test('reopened, the stored choices fill the form; without status codes the project alone', async ({ page, demo }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await signedInAtHome(page, demo);
    // Stored after signing in, when the page is on the app's origin, and before the form opens and
    // reads it.
    await store(page, { PROJECT_CODE: '12', STATUS_CODE: '3,5' });
    let screen = await openScreen(page, '/setting', 'app-setting');
    await expect(screen.locator('ion-select').first().locator('.select-text')).toHaveText('Riverside Office Block');
    await expect(screen.locator('ion-select').nth(1).locator('.select-text')).toHaveText('Arrived, Stored');
    await expect(screen.locator('ion-button.save-setting')).not.toHaveClass(/button-disabled/);
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-setting')).toHaveCount(0); // the left screen is gone, not kept

    // Null removes the key, so the form meets an absent value, not an empty text.
    await store(page, { STATUS_CODE: null });
    screen = await openScreen(page, '/setting', 'app-setting');
    await expect(screen.locator('ion-select').first().locator('.select-text')).toHaveText('Riverside Office Block');
    await expect(screen.locator('ion-button.save-setting')).toHaveClass(/button-disabled/);
    await expect(screen.locator('ion-select').first()).toHaveJSProperty('value', '12');
    // An absent key has to become an empty list; a list holding one empty text would count as a
    // choice.
    await expect(screen.locator('ion-select').nth(1)).toHaveJSProperty('value', []);
    expect(errors).toEqual([]);
  });

  test('a failed tag call still asks for the status codes', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    demo.fault({ endpoint: 'projects/tags', kind: 'http500' });
    const screen = await openScreen(page, '/setting', 'app-setting');
    await expect.poll(() => posted(demo, 'statuscodes').length).toBe(1);
    await expect(screen.locator('ion-select').nth(1).locator('ion-select-option')).toHaveCount(6);
    // Checked last on purpose: a count of 0 also holds before anything has loaded, but once the
    // codes are shown the tag call has already failed.
    await expect(screen.locator('ion-select').first().locator('ion-select-option')).toHaveCount(0);
  });
});

test.describe('package details', () => {
  test('at its route: ten labels with empty values, "Close" does nothing', async ({ page, demo }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await signedInAtHome(page, demo);
    const screen = await openScreen(page, '/package-details', 'app-package-details');
    await expect(screen.locator('ion-item ion-label')).toHaveText(LABELS);
    await expect(screen.locator('ion-item ion-note')).toHaveText(LABELS.map(() => ''));
    await screen.locator('ion-button.close').click();
    await expect(page).toHaveURL(/\/package-details$/);
    await expect(screen).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('as a modal screen: the row\'s values, 0 shown as "0", "Close" dismisses it', async ({ page, demo }) => {
    await signedInAtHome(page, demo);
    await page.evaluate(async () => {
      const hooks = window.__e2e;
      const page = await hooks.packageDetailsPage();
      // The promise is parked on the window and not awaited, as it settles only when the modal is
      // dismissed; awaiting it here would block the test before it could click "Close".
      window.__closed = hooks.modal.present(page, {
        packageNo: 'PKG-10002',
        description: 'Anchor bolts M24',
        poNo: 'PO-44120',
        gross: 0,
        net: 0,
        width: 0.8,
      });
    });
    const modal = page.locator('ion-modal app-package-details');
    // Container, height, length and supplier text were not passed and stay empty, while gross and
    // net were passed as 0 and must show "0".
    await expect(modal.locator('ion-item ion-note')).toHaveText([
      'PKG-10002',
      'Anchor bolts M24',
      'PO-44120',
      '',
      '',
      '',
      '0.8',
      '0',
      '0',
      '',
    ]);
    await modal.locator('ion-button.close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Undefined is turned into null, so this proves that "Close" hands no data back.
    expect(await page.evaluate(() => window.__closed!.then((d) => d.data ?? null))).toBeNull();
  });
});
