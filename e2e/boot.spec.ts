/*
 * Checks that both demo builds start in a browser and that the demo back end's two test aids work:
 * the journal of received requests and the switchable faults. The start counts as done when
 * `ion-app` has the `hydrated` class. The last test sends its own `fetch` calls from the page, so
 * it depends on the server and not on the app's client.
 */
import { expect, test } from './support/fixtures';

test.describe('boot', () => {
  test('the Norla demo build boots from the demo back end', async ({ page, demo }) => {
    const errors: string[] = [];
    // Registered before `goto`, because an error thrown during start-up would otherwise be missed.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(demo.url + '/');
    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
    expect(errors).toEqual([]);
  });

  test('the screen can be zoomed: the viewport sets no maximum scale and leaves user scaling on', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Turns the attribute into an object: `width=device-width, initial-scale=1.0` becomes two
    // entries, with the blank after the comma trimmed. A missing tag attribute gives an empty
    // text, which fails the first check below.
    const settings = Object.fromEntries((viewport ?? '').split(',').map((part) => part.trim().split('=')));
    expect(settings).toMatchObject({ width: 'device-width', 'initial-scale': '1.0' });
    expect(settings).not.toHaveProperty('maximum-scale');
    expect(settings).not.toHaveProperty('user-scalable');
  });

  test('the Quorix demo build boots', async ({ page, quorix }) => {
    await page.goto(quorix.url + '/');
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  });

  test('the journal shows what the page sent, and a switched fault reaches the page', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
    const sent = await page.evaluate(async () => {
      // Sent from the page itself, so the address is relative to the server and the browser's own
      // header handling applies.
      const res = await fetch('/norla/rest//optionals', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer: ' },
        body: JSON.stringify({ username: null, token: null, locale: 'fi' }),
      });
      return res.status;
    });
    expect(sent).toBe(200);
    const entry = demo.journal().find((e) => e.endpoint === 'optionals');
    expect(entry?.path).toBe('/norla/rest//optionals');
    // The browser trims trailing blanks of header values: "Bearer: " with no token arrives as "Bearer:".
    expect(entry?.headers['authorization']).toBe('Bearer:');
    expect(entry?.headers['content-type']).toBe('application/json');
    expect(entry?.body).toEqual({ username: null, token: null, locale: 'fi' });

    // With `times: 1` the fault is meant for the single request that follows, which goes to the
    // same endpoint as the successful one above.
    demo.fault({ endpoint: 'optionals', kind: 'http500', body: 'Server on fire', times: 1 });
    const faulted = await page.evaluate(async () => {
      const res = await fetch('/norla/rest//optionals', { method: 'POST', body: '{}' });
      return { status: res.status, text: await res.text() };
    });
    expect(faulted).toEqual({ status: 500, text: 'Server on fire' });
  });
});
