/*
 * Drives the demo build in a phone-sized window through the second login layout and the register,
 * password, form and payment screens, and ends by checking when the map library is downloaded. A
 * typical test installs the toast recorder, opens a screen by its path, fills fields and presses
 * buttons, then compares error marks, recorded toasts and posted logins. The recorder and the
 * request listeners must be in place before the app is opened, since they catch only what happens
 * afterwards. Small locator functions, scoped to the screen's host element, are shared by the
 * tests and looked up again at each use.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { join } from 'node:path';
import { chunkHolding, readBuildGraph } from '../scripts/lib/start-road';
import { posted, settledOn } from './support/app';
import { openAsRoot, openCatalogue, shown } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { expectPlaceShown } from './support/maps';

// The second login layout on the login screen, and the catalogue's account and input form
// families (register, forgotten and new password, forms with the map, payment), in the Norla demo
// build against its back end.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Locators start from a screen's host element because Ionic keeps earlier pages in the DOM, where
 * a page-wide selector such as '.title' could also match a covered screen.
 */
const variant = (page: Page) => shown(page, 'app-item-details');
const loginScreen = (page: Page) => shown(page, 'app-item-details-login');
/**
 * One icon stands for one field that failed its check, so the count of this locator is the number
 * of failing fields and zero means no field is marked.
 */
const marks = (scope: Locator) => scope.locator('ion-icon[name="remove-circle"]');
const field = (scope: Locator, name: string) => scope.locator(`lk-account-field[name="${name}"]`);
/**
 * Playwright's fill replaces the whole value in one step, so a second call for the same field
 * overwrites the first and an empty text clears it.
 */
const typeInto = (scope: Locator, name: string, text: string) => field(scope, name).locator('input').fill(text);

/** Every toast the app shows from the next start on: its text and how long it stays. */
async function recordToasts(page: Page): Promise<() => Promise<{ message: string; duration: number }[]>> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the first navigation. The function is sent to the browser as text and can use nothing
  // from the surrounding test code. A full reload creates a new, empty list.
  await page.addInitScript(() => {
    const seen: { message: string; duration: number }[] = [];
    (window as { __toasts?: typeof seen }).__toasts = seen;
    // The document itself is observed because the body may not exist yet when this runs. Only the
    // inserted nodes themselves are examined, so a toast counts when it is added directly, not
    // when it arrives inside an inserted wrapper.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            const toast = node as HTMLElement & { message: string; duration: number };
            // Both values are copied when the toast is added, so an entry stays in the list after
            // the toast has gone. The list therefore only grows, and tests compare the whole
            // history rather than what is on screen.
            seen.push({ message: String(toast.message), duration: toast.duration });
          }
    }).observe(document, { childList: true, subtree: true });
  });
  // The returned reader fetches a fresh copy at each call, which lets it be polled. The empty
  // fallback covers a document in which the recorder never ran.
  return () => page.evaluate(() => [...((window as { __toasts?: { message: string; duration: number }[] }).__toasts ?? [])]);
}

/** The texts of the toasts shown so far. */
const messages = async (toasts: () => Promise<{ message: string }[]>) => (await toasts()).map((t) => t.message);

/** Requests the page sends to any host other than its own. */
function foreignRequests(page: Page, origin: string): Request[] {
  // The array is handed back at once and keeps filling while the page lives, so call this before
  // opening the app and read the result at the end.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(origin)) seen.push(request);
  });
  // The caller holds the same array the listener pushes to; returning a copy here would leave it
  // empty for good.
  return seen;
}

/** Paths of the route table whose screen module has not been loaded (nor preloaded) yet. */
function unloadedRoutes(page: Page): Promise<string[]> {
  // Angular's router fills the private field _loadedRoutes once a lazy route's module has loaded,
  // so an entry with loadChildren but without that field is still outstanding. For example, a lazy
  // route 'form' is listed until its module arrives and then drops out. Only the top level of the
  // route table is read, and the app must expose its router on window.__e2e.
  return page.evaluate(() =>
    (window.__e2e.router as { config: { path?: string; loadChildren?: unknown; _loadedRoutes?: unknown }[] }).config
      .filter((route) => route.loadChildren && !route._loadedRoutes)
      .map((route) => route.path ?? ''),
  );
}

/** Opens a catalogue page as the only screen, after a start on the login screen. */
async function openAlone(page: Page, url: string, path: string): Promise<void> {
  // With no screen beneath it, the opened page's back button has no history to return to and must
  // use its own default target, which is what the tests on back navigation check.
  await openCatalogue(page, url, '/login/0');
  await openAsRoot(page, path);
}

test.describe('the second login layout at login/1', () => {
  const layout = (page: Page) => loginScreen(page).locator('lk-login-layout-2');

  test('shows the first theme under the server picker, four blank social buttons, and its back leads to the login layouts', async ({
    page,
    demo,
  }) => {
    await openAlone(page, demo.url, '/login/1');
    await expect(loginScreen(page).locator('ion-header ion-button.server-picker')).toBeVisible();
    await expect(layout(page).locator('ion-toolbar ion-title')).toHaveText('Login + Logo 1');
    await expect(layout(page).locator('.skip-button')).toHaveText('Skip');
    await expect(layout(page).locator('.forgot-button')).toHaveText('Forgot Password?');
    await expect(layout(page).locator('.subtitle')).toHaveText('Login');
    await expect(layout(page).locator('.title')).toHaveText('Login to your account');
    await expect(layout(page).locator('img.logo')).toHaveAttribute('src', 'assets/imgs/logo/logo.png');
    // Given an array, toHaveText demands exactly that many matches in that order, so this also
    // proves that there is no third field.
    await expect(layout(page).locator('lk-account-field ion-label')).toHaveText(['USERNAME', 'PASSWORD']);
    await expect(field(layout(page), 'username').locator('input')).toHaveAttribute('placeholder', 'Enter your username');
    await expect(field(layout(page), 'password').locator('input')).toHaveAttribute('type', 'password');
    await expect(layout(page).locator('.actions ion-button')).toHaveText(['Register Now!', 'Login']);
    // Four empty strings require four buttons, each without text; a single empty string would not
    // check the number.
    await expect(layout(page).locator('.social ion-button')).toHaveText(['', '', '', '']);
    await expect(marks(layout(page))).toHaveCount(0);

    await layout(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/items\/login$/);
  });

  test('Login checks both fields, keeps its marks while typing, then signs in', async ({ page, demo }) => {
    const toasts = await recordToasts(page);
    await openAlone(page, demo.url, '/login/1');
    await layout(page).locator('.login-button').click();
    // Both fields are empty, so the first press marks both. The marks then follow the presses and
    // not the typing: two, then one after the username is filled and Login pressed again, still
    // one after the password is typed, and gone only with the next check.
    await expect(marks(layout(page))).toHaveCount(2);

    await typeInto(layout(page), 'username', 'demo');
    await layout(page).locator('.login-button').click();
    await expect(field(layout(page), 'password').locator('ion-icon[name="remove-circle"]')).toHaveCount(1);
    await expect(marks(layout(page))).toHaveCount(1);

    await typeInto(layout(page), 'password', 'demo');
    await expect(marks(layout(page))).toHaveCount(1);
    // Two presses have failed their check by now, and neither may have sent a login or raised a
    // toast.
    expect(posted(demo, 'login')).toHaveLength(0);
    expect(await messages(toasts)).toEqual([]);

    await layout(page).locator('.login-button').click();
    // Waiting for the home page first means the sign-in has been answered, so the single,
    // unrepeated count of logins that follows is not taken too early.
    await expect(page).toHaveURL(/\/home$/);
    expect(posted(demo, 'login')).toHaveLength(1);
  });

  test('Skip toasts its name for 5000 ms without checking; Register checks, then toasts its name; the social buttons do nothing', async ({
    page,
    demo,
  }) => {
    const toasts = await recordToasts(page);
    await openAlone(page, demo.url, '/login/1');
    await layout(page).locator('.skip-button').click();
    // Toasts appear some time after the click, so the list is polled. Comparing the whole list
    // with its durations makes a surplus toast fail as well.
    await expect.poll(() => toasts()).toEqual([{ message: 'onSkip', duration: 5000 }]);
    await expect(marks(layout(page))).toHaveCount(0);

    await typeInto(layout(page), 'username', 'someone');
    await layout(page).locator('.register-button').click();
    await expect(marks(layout(page))).toHaveCount(1);
    // This looks for any icon in the field, not just the error icon, so the password field must
    // hold the mark and no other icon.
    await expect(field(layout(page), 'password').locator('ion-icon')).toHaveCount(1);
    // Skip leaves the marks as the last check left them.
    await layout(page).locator('.skip-button').click();
    await expect.poll(() => messages(toasts)).toEqual(['onSkip', 'onSkip']);
    await expect(marks(layout(page))).toHaveCount(1);

    await typeInto(layout(page), 'password', 'secret-word');
    await layout(page).locator('.register-button').click();
    // Only the third press of these two buttons that passes its rule adds to the list: the earlier
    // Register press, with the password empty, left a mark and no toast.
    await expect.poll(() => messages(toasts)).toEqual(['onSkip', 'onSkip', 'onRegister']);
    await expect(marks(layout(page))).toHaveCount(0);

    for (const button of await layout(page).locator('.social ion-button').all()) await button.click();
    await layout(page).locator('.forgot-button').click();
    // The list is still the same three entries after four social buttons and the
    // forgotten-password button were pressed, which shows that none of them raises a toast. The
    // address and the login count below rule out a navigation or a request.
    expect(await toasts()).toEqual([
      { message: 'onSkip', duration: 5000 },
      { message: 'onSkip', duration: 5000 },
      { message: 'onRegister', duration: 5000 },
    ]);
    await expect(page).toHaveURL(/\/login\/1$/);
    expect(posted(demo, 'login')).toHaveLength(0);
  });
});

test.describe('register', () => {
  const form = (page: Page) => variant(page).locator('lk-register-layout-1, lk-register-layout-2');
  // These are the fields' name attributes, which the locators use, and not their visible labels:
  // 'email' is labelled 'E-MAIL'.
  const FIELDS = ['username', 'password', 'email', 'country', 'city'];

  test('register/0: the logo, Skip, the title, five labelled fields and Register; an empty form marks all five on either button', async ({
    page,
    demo,
  }) => {
    const toasts = await recordToasts(page);
    await openCatalogue(page, demo.url, '/register/0');
    await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('Register + Logo');
    await expect(form(page).locator('img.logo')).toHaveAttribute('src', 'assets/imgs/logo/2.png');
    await expect(form(page).locator('.skip-button')).toHaveText('Skip');
    await expect(form(page).locator('h1.title')).toHaveText('Register your new account');
    await expect(form(page).locator('lk-account-field ion-label')).toHaveText(['USERNAME', 'PASSWORD', 'E-MAIL', 'COUNTRY', 'CITY']);
    await expect(form(page).locator('lk-account-field input')).toHaveCount(5);
    await expect(field(form(page), 'password').locator('input')).toHaveAttribute('type', 'password');
    await expect(field(form(page), 'email').locator('input')).toHaveAttribute('inputmode', 'email');
    await expect(form(page).locator('.register-button')).toHaveText('Register');

    await form(page).locator('.register-button').click();
    for (const name of FIELDS) await expect(field(form(page), name).locator('ion-icon[name="remove-circle"]')).toHaveCount(1);
    // A new visit starts without marks; there Skip checks the empty form as well.
    await openAsRoot(page, '/items/register');
    // The stop at the list just before this takes the app off register/0, so the screen is opened
    // as a new visit and not left standing with its five marks.
    await openAsRoot(page, '/register/0');
    await settledOn(page, 'app-item-details', '/register/0');
    await expect(form(page).locator('.skip-button')).toBeVisible();
    // The absence of marks has to be established before Skip is pressed; otherwise the five marks
    // expected afterwards could be those of the first visit.
    await expect(marks(form(page))).toHaveCount(0);
    await form(page).locator('.skip-button').click();
    await expect(marks(form(page))).toHaveCount(5);
    expect(await toasts()).toEqual([]);
  });

  test('blanks count as filled; a bad address marks the e-mail alone; a valid form toasts the event name alone', async ({ page, demo }) => {
    const toasts = await recordToasts(page);
    await openCatalogue(page, demo.url, '/register/0');
    for (const name of ['username', 'password', 'country', 'city']) await typeInto(form(page), name, '   ');
    await typeInto(form(page), 'email', 'a@b.c');
    await form(page).locator('.register-button').click();
    await expect(marks(form(page))).toHaveCount(1);
    await expect(field(form(page), 'email').locator('ion-icon')).toHaveCount(1);

    await typeInto(form(page), 'email', 'a@b.cd');
    // The corrected address leaves the old mark standing, because the form is checked again only
    // when a button is pressed.
    await expect(marks(form(page))).toHaveCount(1);
    await form(page).locator('.register-button').click();
    // The message is the bare event name without the entered values, and it stays 2000 ms, where
    // the login layout's toasts stay 5000 ms.
    await expect.poll(() => toasts()).toEqual([{ message: 'onRegister', duration: 2000 }]);
    await expect(marks(form(page))).toHaveCount(0);
    await form(page).locator('.skip-button').click();
    await expect.poll(() => messages(toasts)).toEqual(['onRegister', 'onSkip']);
    // Nothing is cleared after an emission.
    await expect(field(form(page), 'email').locator('input')).toHaveValue('a@b.cd');
  });

  test('register/1 shows the picture band and no Skip; register/2 shows no layout', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/register/1');
    await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('Register + Image');
    const band = form(page).locator('[data-testid="band"]');
    await expect(band).toHaveCSS('height', '250px');
    await expect(band.locator('img')).toHaveAttribute('src', 'assets/imgs/background/2.jpg');
    await expect(band.locator('.title')).toHaveText('Register');
    await expect(form(page).locator('.skip-button')).toHaveCount(0);
    await expect(form(page).locator('img.logo')).toHaveCount(0);
    await expect(form(page).locator('lk-account-field')).toHaveCount(5);

    await openAsRoot(page, '/register/2');
    // Waiting for the screen to settle matters here because an empty title and a missing layout
    // are also what a half-built page would show.
    await settledOn(page, 'app-item-details', '/register/2');
    await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('');
    await expect(variant(page).locator('lk-register-layout-1, lk-register-layout-2')).toHaveCount(0);
    await variant(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/items\/register$/);
  });
});

test.describe('forgotten password', () => {
  const form = (page: Page) => variant(page).locator('lk-forgot-password-layout-1, lk-forgot-password-layout-2');

  test('forgot-password/0: a bad address shows the mark alone; a quoted one is toasted as JSON, kept, and sent again on every tap', async ({
    page,
    demo,
  }) => {
    const toasts = await recordToasts(page);
    await openCatalogue(page, demo.url, '/forgot-password/0');
    await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('Forget Password Simple');
    await expect(form(page).locator('img.logo')).toHaveAttribute('src', 'assets/imgs/logo/2.png');
    await expect(form(page).locator('h1.title')).toHaveText('Forgot Your Password');
    await expect(form(page).locator('lk-account-field ion-label')).toHaveText('E-MAIL');
    await expect(form(page).locator('.send-button')).toHaveText('Send');

    await typeInto(form(page), 'email', 'x');
    await form(page).locator('.send-button').click();
    await expect(marks(form(page))).toHaveCount(1);
    // A quoted part before the @ may contain a blank, so this address passes the check although it
    // looks unusual. The mark of the earlier 'x' stays until Send is pressed.
    await typeInto(form(page), 'email', '"a b"@x.cd');
    await expect(marks(form(page))).toHaveCount(1);
    expect(await toasts()).toEqual([]);

    await form(page).locator('.send-button').click();
    // The toast is the event name, a colon and the form's value as JSON. JSON writes each quote of
    // the address as a backslash and a quote, and the string literal here doubles that backslash.
    await expect.poll(() => messages(toasts)).toEqual(['onSend:{"email":"\\"a b\\"@x.cd"}']);
    await expect(marks(form(page))).toHaveCount(0);
    await expect(field(form(page), 'email').locator('input')).toHaveValue('"a b"@x.cd');
    await form(page).locator('.send-button').click();
    // Two identical entries are expected: a successful send neither clears the field nor blocks a
    // repeat of the same address.
    await expect.poll(() => messages(toasts)).toEqual(['onSend:{"email":"\\"a b\\"@x.cd"}', 'onSend:{"email":"\\"a b\\"@x.cd"}']);
  });

  test('a blank around the address fails: the field hands it over untrimmed', async ({ page, demo }) => {
    const toasts = await recordToasts(page);
    await openCatalogue(page, demo.url, '/forgot-password/0');
    await typeInto(form(page), 'email', ' a@b.cd');
    await form(page).locator('.send-button').click();
    await expect(marks(form(page))).toHaveCount(1);
    expect(await toasts()).toEqual([]);
  });

  test('forgot-password/1 shows the picture band carrying the title', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/forgot-password/1');
    await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('Forget Password With Image');
    const band = form(page).locator('[data-testid="band"]');
    await expect(band).toHaveCSS('height', '250px');
    await expect(band.locator('img')).toHaveAttribute('src', 'assets/imgs/background/2.jpg');
    await expect(band.locator('.title')).toHaveText('Forgot Your Password');
    await expect(form(page).locator('img.logo')).toHaveCount(0);
    await expect(form(page).locator('.send-button')).toBeVisible();
  });
});

test.describe('new password', () => {
  const form = (page: Page) => variant(page).locator('lk-new-password-layout-1, lk-new-password-layout-2');

  // One test is generated for each type. The type is kept as a string because it is both appended
  // to the path and compared with '1' to decide whether the picture band is expected.
  for (const [type, title] of [
    ['0', 'New Password Simple'],
    ['1', 'New Password With Image'],
  ]) {
    test(`new-password/${type}: the confirmation must equal the password to the letter; equal texts toast the name alone`, async ({
      page,
      demo,
    }) => {
      const toasts = await recordToasts(page);
      await openCatalogue(page, demo.url, '/new-password/' + type);
      await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText(title);
      await expect(form(page).locator('lk-account-field ion-label')).toHaveText(['PASSWORD', 'CONFRIM']);
      // evaluateAll reads whatever is there at that moment without retrying; the label check just
      // before it has already waited for both fields to exist.
      const types = await form(page)
        .locator('lk-account-field input')
        .evaluateAll((all) => all.map((input) => input.getAttribute('type')));
      expect(types).toEqual(['password', 'password']);
      await expect(form(page).locator('[data-testid="band"]')).toHaveCount(type === '1' ? 1 : 0);

      await typeInto(form(page), 'password', 'a');
      await typeInto(form(page), 'confrim', 'A');
      await form(page).locator('.done-button').click();
      // 'a' and 'A' differ only in case, and that is enough to mark the confirmation while the
      // password, being filled, stays unmarked.
      await expect(marks(form(page))).toHaveCount(1);
      await expect(field(form(page), 'confrim').locator('ion-icon')).toHaveCount(1);

      await typeInto(form(page), 'password', '');
      await form(page).locator('.done-button').click();
      // With the password emptied and 'A' left in the confirmation, both fail: the password
      // because it is empty, the confirmation because it no longer matches.
      await expect(marks(form(page))).toHaveCount(2);

      await typeInto(form(page), 'password', 'A');
      // The texts are equal from here on, yet both marks remain until Done runs the check again.
      await expect(marks(form(page))).toHaveCount(2);
      expect(await toasts()).toEqual([]);
      await form(page).locator('.done-button').click();
      await expect.poll(() => toasts()).toEqual([{ message: 'onDone', duration: 2000 }]);
      await expect(marks(form(page))).toHaveCount(0);
    });
  }
});

test.describe('forms', () => {
  // The layout number is one higher than the type in the path: form/1 shows layout 2, and form/3
  // shows layout 4.
  const layout = (page: Page, n: number) => variant(page).locator(`lk-forms-layout-${n}`);
  const stars = (page: Page) => layout(page, 2).locator('.stars button');
  // Returns one boolean per star from left to right in a single reading. The tests first wait for
  // the toast that a tap or Submit raises, so the classes are read after the action has been
  // handled.
  const lit = (page: Page) => stars(page).evaluateAll((all) => all.map((star) => star.classList.contains('lit')));

  test('form/1: four lit stars; Submit untouched carries the rating 4; a tapped star rates; Submit clears the text and keeps the stars', async ({
    page,
    demo,
  }) => {
    const toasts = await recordToasts(page);
    await openCatalogue(page, demo.url, '/form/1');
    await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('Form + Write Review');
    await expect(layout(page, 2).locator('.rate-title')).toHaveText('Rate');
    await expect(layout(page, 2).locator('.caption')).toHaveText('Continue');
    await expect(stars(page)).toHaveCount(5);
    expect(await lit(page)).toEqual([true, true, true, true, false]);
    await expect(stars(page).locator('i')).toHaveClass(['icon-star', 'icon-star', 'icon-star', 'icon-star', 'icon-star-outline']);

    await layout(page, 2).locator('.submit-button').click();
    // selectedStarIndex counts lit stars from one: the untouched form shows four lit stars and
    // sends 4, the first star (nth(0)) gives 1 and the last (nth(4)) gives 5.
    await expect.poll(() => messages(toasts)).toEqual(['onSubmit:{"description":"","title":"","selectedStarIndex":4}']);

    await stars(page).nth(0).click();
    // Earlier toasts stay in the recorded list, so from here on the test looks for the new message
    // among them instead of comparing the whole list.
    await expect.poll(() => messages(toasts)).toContain('onRates:{"description":"","title":"","selectedStarIndex":1}');
    expect(await lit(page)).toEqual([true, false, false, false, false]);

    await layout(page, 2).locator('textarea').fill('Good "work"');
    await layout(page, 2).locator('.submit-button').click();
    await expect.poll(() => messages(toasts)).toContain('onSubmit:{"description":"Good \\"work\\"","title":"","selectedStarIndex":1}');
    await expect(layout(page, 2).locator('textarea')).toHaveValue('');
    expect(await lit(page)).toEqual([true, false, false, false, false]);

    await stars(page).nth(4).click();
    // The empty description in this message confirms that Submit cleared the form's value and not
    // just the visible text area.
    await expect.poll(() => messages(toasts)).toContain('onRates:{"description":"","title":"","selectedStarIndex":5}');
    expect(await lit(page)).toEqual([true, true, true, true, true]);
  });

  test('form/2 toasts its six fields in order, then clears them', async ({ page, demo }) => {
    const toasts = await recordToasts(page);
    await openCatalogue(page, demo.url, '/form/2');
    const inputs = layout(page, 3).locator('ion-input input');
    await expect(inputs).toHaveCount(6);
    const placeholders = await inputs.evaluateAll((all) => all.map((input) => input.getAttribute('placeholder')));
    expect(placeholders).toEqual(['Firs Name', 'Last Name', 'Address Line 1', 'Address Line 2', 'City', 'Zip Code']);
    await expect(inputs.last()).toHaveAttribute('inputmode', 'numeric');
    // The zip code must travel as text: read as a number, '00100' would lose its leading zeros and
    // the expected message would not match.
    const typed = ['Aino', 'Virtanen', 'Mannerheimintie 1', 'B 12', 'Helsinki', '00100'];
    // The texts go in by position on screen, while the message names each value, so a field bound
    // to the wrong name would show up as swapped values. The message is compared as a string, so
    // the order of its keys counts too.
    for (const [i, text] of typed.entries()) await inputs.nth(i).fill(text);
    await layout(page, 3).locator('.submit-button').click();
    await expect
      .poll(() => messages(toasts))
      .toEqual([
        'onSubmit:{"firstName":"Aino","lastName":"Virtanen","address1":"Mannerheimintie 1","address2":"B 12","city":"Helsinki","zipCode":"00100"}',
      ]);
    for (const input of await inputs.all()) await expect(input).toHaveValue('');
  });

  test('form/0 toasts name, title and description, then clears them', async ({ page, demo }) => {
    const toasts = await recordToasts(page);
    await openCatalogue(page, demo.url, '/form/0');
    await expect(layout(page, 1).locator('.submit-button')).toHaveText(' Write Comment');
    await layout(page, 1).locator('ion-input[name="name"] input').fill('Aino');
    await layout(page, 1).locator('textarea').fill('Line one');
    await layout(page, 1).locator('.submit-button').click();
    await expect.poll(() => messages(toasts)).toEqual(['onSubmit:{"name":"Aino","title":"","description":"Line one"}']);
    await expect(layout(page, 1).locator('ion-input[name="name"] input')).toHaveValue('');
    await expect(layout(page, 1).locator('textarea')).toHaveValue('');
    const height = await layout(page, 1)
      .locator('lk-form-description')
      .evaluate((area) => area.getBoundingClientRect().height);
    expect(height).toBeGreaterThanOrEqual(280);
  });

  /** The rounded top and bottom of what `selector` finds in `scope`, in the page. */
  const edges = (scope: Locator, selector: string) =>
    scope
      .locator(selector)
      .first()
      .evaluate((e) => [Math.round(e.getBoundingClientRect().top), Math.round(e.getBoundingClientRect().bottom)]);

  /**
   * How a form stands on a screen of one height: its button at the content's foot or below it (the
   * page scrolls), and where the form has a description field, that field's height, exact or at
   * least.
   */
  interface FormOnScreen {
    /**
     * The height of the browser window in pixels; the width is 390 throughout.
     */
    height: number;
    button: 'at the foot' | 'below the foot';
    /**
     * Left out for a form without a description field. The two shapes are told apart by which key
     * is present, so an entry gives either an exact height or a lower bound, never both.
     */
    description?: { exactly: number } | { over: number };
  }

  // Each entry holds the layout number, the wording for the test title and the screens to measure.
  // The path uses the layout number less one, so layout 3 is opened as form/2.
  const FORMS: [number, string, FormOnScreen[]][] = [
    [
      1,
      'the comment form: its description takes the height the other fields leave, down to the button at the foot',
      [
        { height: 844, button: 'at the foot', description: { over: 500 } },
        // On a short screen the description keeps its 280 px and the page scrolls.
        { height: 420, button: 'below the foot', description: { exactly: 280 } },
      ],
    ],
    [
      3,
      'the address form: its button stands at the foot',
      [
        { height: 844, button: 'at the foot' },
        { height: 420, button: 'at the foot' },
      ],
    ],
  ];

  for (const [n, name, screens] of FORMS) {
    test(`form/${n - 1}, ${name}`, async ({ page, demo }) => {
      for (const screen of screens) {
        // The size is set before the page is opened, so each measurement is taken on a form first
        // laid out at that height and not on one resized afterwards.
        await page.setViewportSize({ width: 390, height: screen.height });
        await openCatalogue(page, demo.url, `/form/${n - 1}`);
        // The positions below are read once without retrying, so the page must have finished
        // arriving before they are taken.
        await settledOn(page, 'app-item-details', `/form/${n - 1}`);
        const form = layout(page, n);
        await expect(form.locator('.submit-button')).toBeVisible();
        // The foot is the lower edge of the content area's own box, which stays put while the form
        // scrolls inside it. Rounding here and in the other measurements keeps fractions of a
        // pixel from deciding the result.
        const content = await variant(page)
          .locator('ion-content')
          .evaluate((c) => Math.round(c.getBoundingClientRect().bottom));
        const [buttonTop, buttonBottom] = await edges(form, '.submit-button');
        // Nothing has been scrolled yet, so a button whose lower edge lies past the content's edge
        // can be reached only by scrolling.
        if (screen.button === 'below the foot') expect(buttonBottom, 'a scrolling form').toBeGreaterThan(content);
        else expect(buttonBottom, `the button's foot at ${screen.height} px`).toBe(content);
        if (!screen.description) continue;
        // The field itself, where the worker writes, reaches down to the button's margin.
        const [fieldTop, fieldBottom] = await edges(form, 'lk-form-description ion-item');
        const [, writingBottom] = await edges(form, 'textarea');
        const margin = await form.locator('.submit-button').evaluate((b) => Math.round(parseFloat(getComputedStyle(b).marginTop)));
        // The space between field and button must be exactly the button's top margin, and the text
        // area must end one pixel above the field's lower edge. With a button top at 700 and a
        // margin of 16, the field has to end at 684 and the text area at 683. A field box that
        // grew without its text area would fail here.
        expect([buttonTop - fieldBottom, fieldBottom - writingBottom]).toEqual([margin, 1]);
        if ('exactly' in screen.description) expect(fieldBottom - fieldTop).toBe(screen.description.exactly);
        else expect(fieldBottom - fieldTop).toBeGreaterThan(screen.description.over);
      }
    });
  }

  test('form/3: a 250 px map at the demo position and zoom 15 with one marker, nothing off the origin; Submit carries the rating 0', async ({
    page,
    demo,
  }) => {
    // The listener is attached before the app is opened, so requests made during the start are
    // covered as well as those of the map.
    const foreign = foreignRequests(page, demo.url);
    const toasts = await recordToasts(page);
    await openCatalogue(page, demo.url, '/form/3');
    const map = layout(page, 4).locator('app-map');
    await expectPlaceShown(map, '60.1699', '24.9384');
    await expect(map).toHaveCSS('height', '250px');

    await layout(page, 4).locator('textarea').fill('By the door');
    await layout(page, 4).locator('.submit-button').click();
    await expect.poll(() => messages(toasts)).toEqual(['onSubmit:{"description":"By the door","selectedStarIndex":0}']);
    await expect(layout(page, 4).locator('textarea')).toHaveValue('');
    // The requests are reduced to their addresses so that a failure prints which ones left the
    // origin.
    expect(foreign.map((r) => r.url())).toEqual([]);
  });

  // '4' is one past the last form and 'x' is not a number; both must end in the same empty screen.
  for (const type of ['4', 'x']) {
    test(`form/${type}: an empty title, no form, and back leads to the forms`, async ({ page, demo }) => {
      await openAlone(page, demo.url, '/form/' + type);
      // Seeing the back button first proves that the screen is there, so the missing title and
      // forms are not merely those of a page still loading.
      await expect(variant(page).locator('ion-back-button')).toBeVisible();
      await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('');
      await expect(variant(page).locator('lk-forms-layout-1, lk-forms-layout-2, lk-forms-layout-3, lk-forms-layout-4')).toHaveCount(0);
      await variant(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/items\/form$/);
    });
  }
});

test.describe('payment', () => {
  const form = (page: Page) => variant(page).locator('lk-payment-layout-1');
  const placeholders = (page: Page) =>
    form(page)
      .locator('ion-input input')
      .evaluateAll((all) => all.map((input) => input.getAttribute('placeholder')));

  test('payment/0: the picture, four entries and Continue, which toasts its name alone and keeps what was entered', async ({
    page,
    demo,
  }) => {
    const toasts = await recordToasts(page);
    await openCatalogue(page, demo.url, '/payment/0');
    await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('Payment');
    await expect(form(page).locator('img.picture')).toHaveAttribute('src', 'assets/imgs/background/41.jpg');
    // Only three placeholders are expected for four entries, because the expiry is not an
    // ion-input but an element showing text, checked on its own below.
    expect(await placeholders(page)).toEqual(['Card Number', 'Card Holder', 'CVC Code']);
    await expect(form(page).locator('[data-testid="expiry"]')).toHaveText('Exp. Date');
    await expect(form(page).locator('.pay-button')).toHaveText('Continue');

    await form(page).locator('.pay-button').click();
    // The form is still empty at this point, so Continue does not require any entry.
    await expect.poll(() => toasts()).toEqual([{ message: 'onPay', duration: 2000 }]);

    await form(page).locator('ion-input[name="cardNumber"] input').fill('4111111111111111');
    await form(page).locator('ion-input[name="cardHolder"] input').fill('Aino Virtanen');
    await form(page).locator('ion-input[name="code"] input').fill('123');
    // The expiry comes from the month-and-year picker, shown as MM/YY.
    await form(page).locator('.expiry').click();
    // The picker is looked up from the page and not from the form, because Ionic moves a modal out
    // of the component that opened it.
    const picker = page.locator('ion-modal.expiry-picker ion-datetime');
    await expect(picker).toBeVisible();
    // The wheels start at this month; March of this year is chosen.
    const month = await page.evaluate(() => '03/' + String(new Date().getFullYear()).slice(2));
    // Only the month wheel is touched, so the year stays at the current one. The expected text
    // takes its year from the browser's clock, the one the picker uses: in 2031 it would be
    // '03/31'.
    await picker.locator('ion-picker-column-option', { hasText: 'March' }).click();
    await picker.locator('ion-button', { hasText: /done/i }).click();
    // The modal must be gone before Continue is pressed, as it would otherwise cover the button.
    await expect(picker).toBeHidden();
    await expect(form(page).locator('[data-testid="expiry"]')).toHaveText(month);

    await form(page).locator('.pay-button').click();
    await expect.poll(() => messages(toasts)).toEqual(['onPay', 'onPay']);
    await expect(form(page).locator('ion-input[name="cardNumber"] input')).toHaveValue('4111111111111111');
    await expect(form(page).locator('ion-input[name="cardHolder"] input')).toHaveValue('Aino Virtanen');
    await expect(form(page).locator('ion-input[name="code"] input')).toHaveValue('123');
    await expect(form(page).locator('[data-testid="expiry"]')).toHaveText(month);
  });

  // Unlike the unknown form types, which show no form at all, these still show the payment layout,
  // only without its texts and picture.
  for (const type of ['1', 'x']) {
    test(`payment/${type}: the form without picture, placeholders or label, under an empty title; Continue still toasts`, async ({
      page,
      demo,
    }) => {
      const toasts = await recordToasts(page);
      await openCatalogue(page, demo.url, '/payment/' + type);
      await expect(form(page)).toBeVisible();
      await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('');
      await expect(form(page).locator('img')).toHaveCount(0);
      // Empty strings mean that each placeholder attribute is present but blank; a missing
      // attribute would read as null and fail.
      expect(await placeholders(page)).toEqual(['', '', '']);
      await expect(form(page).locator('[data-testid="expiry"]')).toHaveText('');
      await expect(form(page).locator('.pay-button')).toHaveText('');
      await form(page).locator('.pay-button').click();
      await expect.poll(() => toasts()).toEqual([{ message: 'onPay', duration: 2000 }]);
    });
  }
});

test.describe('the map library at first use', () => {
  // This runs while the spec is being loaded, before any test starts, so the demo must already be
  // built into dist/norla-demo.
  const graph = readBuildGraph(join(import.meta.dirname, '..', 'dist', 'norla-demo'));
  // The script is found through the Leaflet module it contains, so the test does not depend on the
  // file name a build gives it.
  const leafletChunk = chunkHolding(graph, 'node_modules/leaflet/dist/leaflet-src.esm.js');

  test('the login start fetches no Leaflet script, style sheet or picture; the first map fetches each once', async ({ page, demo }) => {
    const fetched: string[] = [];
    // The leading slash is removed so that a path can be compared with the chunk's name and with
    // 'assets/leaflet/'; a query string is dropped too, as pathname leaves it out.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname.replace(/^\//, '')));
    const isLeaflet = (path: string) => path === leafletChunk || path.startsWith('assets/leaflet/');
    await page.goto(demo.url + '/');
    await expect(page.locator('lk-login-layout-1 input[type=password]')).toBeVisible();
    await openCatalogue(page, demo.url, '/register/0');
    await expect(variant(page).locator('lk-register-layout-1')).toBeVisible();
    // Every screen module is preloaded by now, the forms' among them: the map's library is not.
    await expect.poll(() => unloadedRoutes(page)).toEqual([]);
    // The list reaches back to the very first request, so this covers the login start, the
    // register screen and the preloading together.
    expect(fetched.filter(isLeaflet)).toEqual([]);

    await openAsRoot(page, '/form/3');
    await expect(variant(page).locator('app-map')).toHaveAttribute('data-ready', 'true');
    // The marker must be visible before the list is read, because the comparison below is a single
    // reading and the marker's pictures are among the expected files.
    await expect(variant(page).locator('.leaflet-marker-icon')).toBeVisible();
    // Both sides are sorted because the files may arrive in any order. Duplicates are kept, so a
    // file fetched twice would make five entries against four and fail, as would any further file
    // from the Leaflet folder.
    expect(fetched.filter(isLeaflet).sort()).toEqual(
      [
        leafletChunk,
        'assets/leaflet/leaflet.css',
        'assets/leaflet/images/marker-icon.png',
        'assets/leaflet/images/marker-shadow.png',
      ].sort(),
    );
    // This counts the link elements in the head, whereas the list above counts requests: the style
    // sheet must be attached once as well as fetched once.
    const styleLinks = await page.locator('head link[rel="stylesheet"][href*="leaflet"]').count();
    expect(styleLinks).toBe(1);
  });
});
