/*
 * Each test opens a build, calls services from inside the page and compares their answers with
 * what the browser draws. A call that settles only once its overlay closes leaves its promise in
 * `window.__result`; the test then taps like a user and reads the promise back, which waits for
 * the answer. `window.__presented` collects the events of alerts and popovers that have finished
 * opening, so that a tap outside can be held back until it counts. `open` comes before any use of
 * the hook, because it waits for the hook and sets up that list.
 */
import type { Page } from '@playwright/test';
import { settledOnLogin } from './support/app';
import { type Rgb, distance, parseColour, pictureOf } from './support/pixels';
import { expect, test } from './support/fixtures';
import type { Dismissal } from '../src/app/services/basic/modal.service';

// The UI and device services in the Norla demo build, driven through its test hook
// (`window.__e2e`) against real Ionic overlays in Chromium.

declare global {
  // Carries a value from one `evaluate` to a later one: mostly the promise of an open overlay, in
  // the translations test an array of language codes. Each use overwrites the one before.
  interface Window {
    __result: unknown;
  }
}

/** Waits until an overlay of `kind` has finished opening: a tap outside it before then is ignored. */
async function presented(page: Page, kind: 'Alert' | 'Popover'): Promise<void> {
  // Looks through the whole list, so an overlay that finished opening before this call is found as
  // well.
  await page.waitForFunction((event) => window.__presented!.includes(event), `ion${kind}DidPresent`);
  // Emptied so that the next wait needs a new event and is not satisfied by this one.
  await page.evaluate(() => (window.__presented = []));
}

/**
 * Loads the app, waits for the test hook and a settled login screen, then starts recording overlay
 * events. The listeners belong to the loaded document, so a reload drops them.
 */
async function open(page: Page, url: string): Promise<void> {
  await page.goto(url + '/');
  await page.waitForFunction(() => !!window.__e2e?.ProbeComponent);
  await settledOnLogin(page);
  await page.evaluate(() => {
    window.__presented = [];
    for (const event of ['ionAlertDidPresent', 'ionPopoverDidPresent']) {
      // Reads `window.__presented` when the event fires, so it still works after `presented` has
      // put a new array there.
      document.addEventListener(event, () => window.__presented!.push(event));
    }
  });
}

/** What the toasts on the screen carry, in the order they were created. */
const toasts = (page: Page) =>
  page.locator('ion-toast').evaluateAll((list: HTMLIonToastElement[]) =>
    list.map((t) => ({
      message: t.message,
      position: t.position,
      duration: t.duration,
      classes: [...t.classList].filter((c: string) => /Toast$/.test(c)),
    })),
  );

test.describe('toasts', () => {
  test('follow the table: text, position, duration and style', async ({ page, demo }) => {
    await open(page, demo.url);
    await page.evaluate(async () => {
      const { alerts, toast, utility } = window.__e2e;
      // Awaited one after another, because the expected list below depends on the order in which
      // the toasts are created.
      await alerts.presentSuccessToast('ORDER SAVED  SUCCESSFULLY');
      await alerts.presentFailureToast('');
      await utility.presentFailureToasts('Please login again');
      await alerts.presentToast('Kept AS given');
      await toast.presentToast('Catalogue toast');
    });
    // The success and failure toasts capitalise each word and keep a double blank; an empty
    // failure text becomes "Error". The plain toasts leave the text alone. This has to be read
    // before the 2000 ms toast closes, since a removed toast drops out of the list.
    expect(await toasts(page)).toEqual([
      { message: 'Order Saved  Successfully', position: 'top', duration: 5000, classes: ['successToast'] },
      { message: 'Error', position: 'top', duration: 5000, classes: ['failureToast'] },
      { message: 'Please Login Again', position: 'top', duration: 5000, classes: ['failureToast'] },
      { message: 'Kept AS given', position: 'bottom', duration: 5000, classes: [] },
      { message: 'Catalogue toast', position: 'bottom', duration: 2000, classes: [] },
    ]);
    // All are up at once; the success toast sits in the top half, the plain one in the bottom half.
    const height = page.viewportSize()!.height;
    // Measured on the wrapper inside the shadow root, which is the box drawn, not on the toast's
    // host element.
    const top = await page
      .locator('ion-toast.successToast')
      .evaluate((t) => t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().top);
    const bottom = await page
      .locator('ion-toast', { hasText: 'Kept AS given' })
      .evaluate((t) => t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom);
    expect(top).toBeLessThan(height / 2);
    expect(bottom).toBeGreaterThan(height / 2);
    // The 2000 ms toast closes by itself while the 5000 ms ones stay.
    await expect(page.locator('ion-toast', { hasText: 'Catalogue toast' })).toHaveCount(0, { timeout: 4000 });
    // The success toast was created first, so of the 5000 ms toasts it is the first due to close.
    // Finding it here shows that the short toast went by its own duration.
    await expect(page.locator('ion-toast.successToast')).toHaveCount(1);
  });
});

test.describe('the two kinds of toast as drawn', () => {
  /** WCAG's relative luminance of a colour. */
  const luminance = ({ r, g, b }: Rgb) => {
    // Undoes the sRGB curve for one channel: 0 gives 0 and 255 gives 1. A channel of 10 (0.0392)
    // still takes the straight part, 11 (0.0431) the power.
    const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const contrast = (a: Rgb, b: Rgb) => {
    // Sorted lighter first, so the order of the arguments does not matter and the ratio is at
    // least 1. Black and white give 1.05 / 0.05 = 21, two equal colours give 1.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  for (const edition of ['demo', 'quorix'] as const) {
    // Registered once per edition. Both server fixtures are requested each time, but only the page
    // of the chosen one is opened.
    test(`${edition}: success green and failure red, each with readable text`, async ({ page, demo, quorix }) => {
      await open(page, (edition === 'demo' ? demo : quorix).url);
      const drawn: Record<string, { background: Rgb; text: Rgb; pixel: Rgb }> = {};
      // One at a time: both show at the top, one over the other.
      for (const kind of ['successToast', 'failureToast'] as const) {
        await page.evaluate(async (kind) => {
          const { alerts } = window.__e2e;
          if (kind === 'successToast') await alerts.presentSuccessToast('Updated the data successfully');
          else await alerts.presentFailureToast('');
        }, kind);
        const wrapper = page.locator(`ion-toast.${kind} .toast-wrapper`);
        await expect(wrapper).toBeVisible();
        // While the toast is still fading in, the page behind shows through and the pixel would
        // not match the computed background.
        await expect.poll(() => wrapper.evaluate((w) => getComputedStyle(w).opacity)).toBe('1');
        const colours = await wrapper.evaluate((w) => ({
          background: getComputedStyle(w).backgroundColor,
          text: getComputedStyle(w.querySelector('.toast-message')!).color,
        }));
        // The screen shows the background at the wrapper's edge, clear of the text.
        const picture = await pictureOf(wrapper);
        // On a picture 370 pixels wide, 0.01 is column 4 (0.01 × 369, rounded), at half height and
        // so away from the corners.
        drawn[kind] = { background: parseColour(colours.background), text: parseColour(colours.text), pixel: picture.at(0.01, 0.5) };
        // Closed by hand instead of waiting for its duration, and gone from the page before the
        // next kind is shown.
        await page.locator(`ion-toast.${kind}`).evaluate((toast: HTMLIonToastElement) => toast.dismiss());
        await expect(page.locator(`ion-toast.${kind}`)).toHaveCount(0);
      }
      const { successToast: success, failureToast: failure } = drawn;
      for (const { background, text, pixel } of [success, failure]) {
        // The contrast below is worked out from the CSS background, so that colour must first be
        // the one drawn. parseColour drops any alpha, and a see-through background can show up
        // here as a difference. Each channel may be off by up to 8.
        expect(distance(pixel, background)).toBeLessThanOrEqual(8);
        expect(contrast(background, text)).toBeGreaterThanOrEqual(4.5);
      }
      // Green, and red: told apart at a glance.
      expect(success.pixel.g).toBeGreaterThan(success.pixel.r + 60);
      expect(failure.pixel.r).toBeGreaterThan(failure.pixel.g + 100);
      // `distance` is the largest single-channel difference, so one channel alone has to differ by
      // more than 120.
      expect(distance(success.pixel, failure.pixel)).toBeGreaterThan(120);
    });
  }
});

test.describe('loader', () => {
  // The messages of the loaders in view; one marked `overlay-hidden` is in the page but not
  // displayed, so it is left out.
  const overlays = (page: Page) =>
    page
      .locator('ion-loading')
      .evaluateAll((list: HTMLIonLoadingElement[]) => list.filter((l) => !l.classList.contains('overlay-hidden')).map((l) => l.message));

  test('two shows leave one overlay with the second message', async ({ page, demo }) => {
    await open(page, demo.url);
    await page.evaluate(async () => {
      const { loading } = window.__e2e;
      // Not awaited, so the second call arrives while the first is still under way.
      void loading.showLoader('First message');
      await loading.showLoader('Second message');
    });
    // Counts hidden elements too, so the first overlay must be removed or never added, not merely
    // hidden.
    await expect(page.locator('ion-loading')).toHaveCount(1);
    expect(await overlays(page)).toEqual(['Second message']);
    await expect(page.locator('ion-loading').getByText('Second message')).toBeVisible();
    // Closed through `utility` although `loading` opened it: both have to act on the same overlay.
    await page.evaluate(() => window.__e2e.utility.hideLoader());
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a hide before the first overlay has appeared leaves none', async ({ page, demo }) => {
    await open(page, demo.url);
    await page.evaluate(async () => {
      const { loading } = window.__e2e;
      // The promise is kept, not awaited, so that the hide overtakes the show. Awaiting it
      // afterwards makes sure the show has run to its end before the check.
      const shown = loading.showLoader();
      await loading.hideLoader();
      await shown;
    });
    // A count of 0 passes at the first look, so without this pause an overlay that appears late
    // would go unnoticed.
    await page.waitForTimeout(600);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('shows "Please wait..." by default and a second hide does nothing', async ({ page, demo }) => {
    await open(page, demo.url);
    await page.evaluate(() => window.__e2e.utility.showLoader());
    await expect(page.locator('ion-loading.my-custom-class').getByText('Please wait...')).toBeVisible();
    await page.evaluate(async () => {
      // If the second call were rejected, `evaluate` would throw and the test would fail.
      await window.__e2e.loading.hideLoader();
      await window.__e2e.loading.hideLoader();
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('alerts', () => {
  test('a confirmation closed by a tap outside answers false, its OK button true', async ({ page, demo }) => {
    await open(page, demo.url);
    // `void` makes the function return undefined. Without it `evaluate` would wait for the
    // promise, which settles only when the alert closes, and the test would hang before its tap.
    await page.evaluate(
      () => void (window.__result = window.__e2e.utility.presentConfirm('Ok', 'Cancel', 'Are you sure?', '2 will be deleted')),
    );
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('2 will be deleted')).toBeVisible();
    // An array checks number and order as well: Cancel stands first although "Ok" is the first
    // argument.
    await expect(alert.locator('button')).toHaveText(['Cancel', 'Ok']);
    await presented(page, 'Alert');
    // The top left corner lies on the backdrop, outside the alert box.
    await page.mouse.click(5, 5);
    // `evaluate` waits for a promise it is handed, so this gives the answer itself.
    expect(await page.evaluate(() => window.__result)).toBe(false);

    // Without arguments the service falls back on its own title and button texts.
    await page.evaluate(() => void (window.__result = window.__e2e.alerts.presentConfirm()));
    await expect(page.locator('ion-alert').getByText('Are You Sure?')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    expect(await page.evaluate(() => window.__result)).toBe(true);
  });

  /** Answers the update prompt with `button`; gives the answer and the store address it opened, if any. */
  async function answerUpdatePrompt(page: Page, button: 'Update Now' | 'Later') {
    // Record the store address instead of leaving this machine for it.
    await page.evaluate(() => {
      window.__opened = undefined;
      // The comma expression stores the address and then yields null, the value `window.open`
      // gives when no window was opened.
      window.open = ((url: string) => ((window.__opened = url), null)) as typeof window.open;
      window.__result = window.__e2e.alerts.popUpPresentConfirm();
    });
    await page.locator('ion-alert').getByRole('button', { name: button }).click();
    // The answer is awaited first, so an address opened before the prompt settles is already
    // recorded when it is read.
    return { answer: await page.evaluate(() => window.__result), opened: await page.evaluate(() => window.__opened) };
  }

  test('the update prompt: "Later" answers true; "Update Now" opens the Google Play page and answers false', async ({ page, demo }) => {
    await open(page, demo.url);
    await page.evaluate(() => void window.__e2e.alerts.popUpPresentConfirm());
    const prompt = page.locator('ion-alert');
    await expect(prompt.getByText('Update Your App')).toBeVisible();
    await expect(prompt.getByText('To enjoy our newest features tap the button below')).toBeVisible();
    await expect(prompt.locator('button')).toHaveText(['Update Now', 'Later']);
    await prompt.getByRole('button', { name: 'Later' }).click();
    // The next prompt may open only once this one is gone, or the `ion-alert` locators would match
    // two elements.
    await expect(prompt).toHaveCount(0);

    expect(await answerUpdatePrompt(page, 'Later')).toEqual({ answer: true, opened: undefined });
    expect(await answerUpdatePrompt(page, 'Update Now')).toEqual({
      answer: false,
      opened: 'https://play.google.com/store/apps/details?id=fi.norla.pro',
    });
  });

  test('in the Quorix edition "Update Now" opens the Quorix Google Play page', async ({ page, quorix }) => {
    await open(page, quorix.url);
    expect(await answerUpdatePrompt(page, 'Update Now')).toEqual({
      answer: false,
      opened: 'https://play.google.com/store/apps/details?id=fi.quorix.pro',
    });
  });

  test('showAlert has one OK button and settles with null when it closes', async ({ page, demo }) => {
    await open(page, demo.url);
    await page.evaluate(() => void (window.__result = window.__e2e.utility.showAlert('<b>Long</b> description', '', 'justifyText')));
    const alert = page.locator('ion-alert.justifyText');
    await expect(alert.locator('button')).toHaveText(['OK']);
    // A server text is shown as text, never as markup.
    await expect(alert.locator('b')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    // Null and undefined stay distinct on the way out of the page, so this is an explicit null,
    // not a missing answer.
    expect(await page.evaluate(() => window.__result)).toBeNull();
  });
});

test.describe('modal screens, popovers and navigation', () => {
  test('a popover closed outside gives no data; its own button gives its result', async ({ page, demo }) => {
    await open(page, demo.url);
    // The popover is presented with a real click event, so the test adds a button of its own to
    // produce one. Each click puts a new promise in `__result`.
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.id = 'anchor';
      button.textContent = 'menu';
      button.style.cssText = 'position:fixed;top:40px;right:20px;z-index:99999';
      button.addEventListener('click', (ev) => {
        const { popovers, ProbeComponent } = window.__e2e;
        window.__result = popovers.present(ProbeComponent!, ev, { text: 'Server picker', result: 'Pro' });
      });
      document.body.appendChild(button);
    });
    await page.click('#anchor');
    await expect(page.locator('ion-popover.my-custom-class').getByText('Server picker')).toBeVisible();
    await presented(page, 'Popover');
    // The button sits at the top right; a tap low on the left edge lands on the backdrop.
    await page.mouse.click(5, 600);
    const outside = (await page.evaluate(() => window.__result)) as Dismissal;
    expect(outside.data).toBeUndefined();
    expect(outside.role).toBe('backdrop');

    // The same button opens the popover again, and its handler replaces the settled promise of the
    // first round.
    await page.click('#anchor');
    await page.locator('ion-popover').getByRole('button', { name: 'Close probe' }).click();
    expect(((await page.evaluate(() => window.__result)) as Dismissal).data).toBe('Pro');
  });

  test('dismiss({}) settles with {dismiss: true}, which the modal screen hands back', async ({ page, demo }) => {
    await open(page, demo.url);
    // With no modal screen open, dismissing still settles, with the same value as further down.
    expect(await page.evaluate(() => window.__e2e.modal.dismiss())).toEqual({ dismiss: true });
    await page.evaluate(
      () => void (window.__result = window.__e2e.modal.present(window.__e2e.ProbeComponent!, { text: 'Order 5001' }, 'half-modal')),
    );
    await expect(page.locator('ion-modal.half-modal').getByText('Order 5001')).toBeVisible();
    // The value reaches both sides: the caller of `dismiss` here, and the promise of `present`
    // read below.
    expect(await page.evaluate(() => window.__e2e.modal.dismiss({}))).toEqual({ dismiss: true });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(((await page.evaluate(() => window.__result)) as Dismissal).data).toEqual({ dismiss: true });
  });

  test('a JSON query parameter round-trips through the address', async ({ page, demo }) => {
    await open(page, demo.url);
    // Quotes, `&`, `/`, `?`, `#` and a letter outside ASCII: left unencoded, `&` would end the
    // parameter and `#` the whole query.
    const item = JSON.stringify({ id: 12, name: 'Littera 1 & 2 / ä?', list: [1, '#x'] });
    await page.evaluate((text) => window.__e2e.nav.push('chat', { item: text, start: false }), item);
    await expect(page).toHaveURL(/\/chat\?item=/);
    // The text comes back unchanged, but the boolean `false` returns as the string "false", since
    // an address carries only text.
    expect(await page.evaluate(() => window.__e2e.nav.getQueryParams())).toEqual({ item, start: 'false' });
  });
});

test.describe('translations', () => {
  test('first start is Finnish; switching to Swedish stores "sv", switches an open screen and tells the calendar', async ({
    page,
    demo,
  }) => {
    await open(page, demo.url);
    expect(await page.evaluate(() => window.__e2e.translation.lang)).toBe('fi');
    expect(await page.evaluate(() => window.__e2e.bobjects.prepareObject(null).then((e) => e.locale))).toBe('fi');
    // Stays open across the switch below, so its title shows whether a screen already on display
    // is translated anew.
    await page.evaluate(() => void window.__e2e.modal.present(window.__e2e.ProbeComponent!, { text: 'Language' }));
    await expect(page.locator('.e2e-probe-title')).toHaveText('Työt');

    await page.evaluate(() => {
      // `codes` and `__result` are the same array, so codes pushed later can be read from outside.
      // Subscribing comes before the switch so that its event is not missed.
      const codes: string[] = (window.__result = []);
      window.__e2e.events.subscribe('update:calendar', (code: string) => codes.push(code));
      window.__e2e.translation.useTranslation('sv');
    });
    await expect(page.locator('.e2e-probe-title')).toHaveText('Arbete');
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"sv"');
    // Exactly one event for one switch.
    expect(await page.evaluate(() => window.__result)).toEqual(['sv']);
    expect(await page.evaluate(() => window.__e2e.bobjects.prepareObject(null).then((e) => e.locale))).toBe('sv');
    // A key the Swedish table lacks comes from the table of the start, until a restart.
    expect(await page.evaluate(() => window.__e2e.translation.getTranslateKey('Email'))).toBe('Sähköposti*');
    await page.reload();
    // The reload discards the hook along with the page, so it has to be waited for again.
    await page.waitForFunction(() => !!window.__e2e?.translation);
    expect(await page.evaluate(() => window.__e2e.translation.getTranslateKey('Email'))).toBe('Email');
    // The name of a group gives the whole group as an object, with the blanks at the start of its
    // texts kept.
    expect(await page.evaluate(() => window.__e2e.translation.getTranslateKey('ownDetails'))).toEqual({
      SelectedServiceAreas: ' Serviceområde',
      savedSuccessfully: ' Sparades Sparad framgångsrikt!',
      showOwnProperties: ' Egna kunder',
    });
  });
});

test.describe('location', () => {
  test('in the browser settles with no position after at least 500 ms and shows nothing', async ({ page, demo, context }) => {
    // Even with a browser position at hand, a browser check-in goes out without one.
    await context.grantPermissions(['geolocation']);
    // With permission and a position in place, the null below cannot come from the browser having
    // none to give.
    await context.setGeolocation({ latitude: 60.17, longitude: 24.94 });
    await open(page, demo.url);
    // Timed inside the page, so the round trips between the test and the browser are not counted.
    const { position, elapsed } = await page.evaluate(async () => {
      const t0 = performance.now();
      const position = await window.__e2e.utility.checkLocations();
      return { position, elapsed: performance.now() - t0 };
    });
    expect(position).toBeNull();
    // One millisecond of slack, because a 500 ms timer can measure slightly short, such as 499.9.
    expect(elapsed).toBeGreaterThanOrEqual(499);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});
