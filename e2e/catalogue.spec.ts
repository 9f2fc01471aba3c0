/*
 * Opens catalogue pages by their address, follows rows and back buttons between them, and checks
 * titles, rows and the address reached. `openCatalogue` begins a test at a path, and `openAsRoot`
 * then puts up a page whose back button has to find its parent browser by itself. The locators
 * `items`, `subitems` and `variant` narrow each query to the page on show, since Ionic keeps pages
 * left behind in the document. Several groups build one test per table row, so a new case needs
 * only a new row. Listeners, routes and init scripts are set up before the first navigation, or
 * they would miss the app's start.
 */
import type { Page, Request } from '@playwright/test';
import { stored } from './support/app';
import { openAsRoot, openCatalogue, shown } from './support/catalogue';
import { expect, test } from './support/fixtures';

// The layout catalogue's browsers, the starter list, the text view, the tab routes that every
// importer of the shared module carries, and the variant page frame, in the Norla demo build.

test.use({ viewport: { width: 390, height: 844 } });

const items = (page: Page) => shown(page, 'app-items');
const subitems = (page: Page) => shown(page, 'app-sub-items');
const variant = (page: Page) => shown(page, 'app-item-details');

/** Requests the page sends to any host other than its own. */
function foreignRequests(page: Page, origin: string): Request[] {
  // Returned at once and filled as requests go out, so it has to be created before the app opens
  // and read at the end of the test.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(origin)) seen.push(request);
  });
  return seen;
}

test.describe('catalogue browsers', () => {
  test('list views lead to the list-view browser and on to a variant, and back', async ({ page, demo }) => {
    const foreign = foreignRequests(page, demo.url);
    await openCatalogue(page, demo.url, '/items/listViews');
    await expect(items(page).locator('ion-title')).toHaveText('List Views');
    await expect(items(page).locator('ion-item h2')).toHaveText(['Expandable', 'Drag&Drop', 'Swipe-to-dismiss', 'Google Cards']);
    await expect(items(page).locator('ion-menu-button')).toHaveCount(1);

    await items(page).locator('ion-item', { hasText: 'Drag&Drop' }).click();
    await expect(page).toHaveURL(/\/subitems\/dragAndDrop$/);
    await expect(subitems(page).locator('ion-title')).toHaveText('Drag and Drop');
    await expect(subitems(page).locator('ion-item h2')).toHaveText([
      'Small item + header',
      'Products + CTA header',
      'Medium item with avatar',
    ]);

    await subitems(page).locator('ion-item', { hasText: 'Products + CTA header' }).click();
    await expect(page).toHaveURL(/\/drag-and-drop\/1$/);
    await expect(variant(page).locator('ion-back-button')).toBeVisible();
    // Back goes up one level, to the drag and drop browser, not straight to the list views.
    await variant(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/subitems\/dragAndDrop$/);

    // The newsletter switch is off: nothing was offered, stored or sent.
    expect(await stored(page, 'mailChimp')).toBeNull();
    expect(await stored(page, 'mailChimpLocal')).toBeNull();
    // Compared as addresses rather than request objects, so a failure prints where the page tried
    // to connect.
    expect(foreign.map((r) => r.url())).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('text views: one row "All" opens the text view with its samples, and nothing on it acts', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/items/textViews');
    await expect(items(page).locator('ion-title')).toHaveText('Typo + Small Components');
    await expect(items(page).locator('ion-item h2')).toHaveText(['All']);
    await items(page).locator('ion-item').click();
    await expect(page).toHaveURL(/\/textview$/);

    const view = shown(page, 'app-item-details-page-text-view');
    await expect(view.locator('ion-title')).toHaveText('All');
    await expect(view.locator('ion-badge')).toHaveText('$127');
    await expect(view.locator('.icon-group .caption')).toHaveText(['Small', 'Medium', 'Large', 'Large']);
    const widths = await view.locator('.icon-group .icon-heart').evaluateAll((icons) => icons.map((i) => i.getBoundingClientRect().width));
    // Checks that the icons never shrink from left to right. The comparator is needed because a
    // plain `sort` orders numbers as text, putting 100 before 16. Equal neighbours pass here: 16,
    // 24, 32, 32 is in order.
    expect(widths).toEqual([...widths].sort((a, b) => a - b));
    // The last two icons share the caption "Large", so their difference in size is checked apart;
    // 32 and 32 would fail here.
    expect(widths[3]).toBeGreaterThan(widths[2]);
    // The glyphs come from the icon sheet: each draws a mask picture.
    const mask = await view
      .locator('.icon-thumb-up')
      .first()
      .evaluate((i) => getComputedStyle(i).maskImage || getComputedStyle(i).webkitMaskImage);
    // An element without a mask computes to `none`, which has no `url(` in it.
    expect(mask).toMatch(/url\(/);

    const buttons = view.locator('ion-button');
    // `all()` on the next line does not wait for elements, so the count is settled first;
    // otherwise the loop could click too few buttons or none.
    await expect(buttons).toHaveCount(4);
    for (const button of await buttons.all()) await button.click();
    await expect(page).toHaveURL(/\/textview$/);
    await expect(page.locator('ion-toast, ion-alert, ion-action-sheet')).toHaveCount(0);
  });

  // Family keys match by exact case: `/items/actionSheet` is a browser of the catalogue, while
  // `/items/ActionSheet` gives a page with neither title nor rows.
  for (const path of ['/items/ActionSheet', '/items/expandable', '/items/x']) {
    test(`${path} shows the menu button alone`, async ({ page, demo }) => {
      await openCatalogue(page, demo.url, path);
      // Signed out, the side menu is off, so its button is there but hidden.
      await expect(items(page).locator('ion-buttons[slot="start"] > *')).toHaveCount(1);
      // The line above counts the children of any kind, this one names the single child. Together
      // they rule out a back button. Counting includes hidden elements, so it works signed out.
      await expect(items(page).locator('ion-menu-button')).toHaveCount(1);
      await expect(items(page).locator('ion-title')).toHaveText('');
      await expect(items(page).locator('ion-item')).toHaveCount(0);
    });
  }

  test('/subitems/DragAndDrop shows the back button alone, which leads to the list views', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/login/0');
    // Differs from the real `/subitems/dragAndDrop` in its first capital only. The key finds no
    // browser, yet back still leads to the list views and not to the login page opened before.
    await openAsRoot(page, '/subitems/DragAndDrop');
    await expect(subitems(page).locator('ion-back-button')).toBeVisible();
    await expect(subitems(page).locator('ion-title')).toHaveText('');
    await expect(subitems(page).locator('ion-item')).toHaveCount(0);
    await subitems(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/items\/listViews$/);
  });
});

test.describe('variant pages without history', () => {
  // The spinner page carries its one title whatever the route names.
  for (const [path, browser, title] of [
    ['/drag-and-drop/7', '/subitems/dragAndDrop', ''],
    ['/action-sheet/9', '/items/actionSheet', ''],
    ['/spinner/1x', '/items/spinner', 'Spinner Page'],
  ]) {
    test(`${path} shows its toolbar, and back opens ${browser}`, async ({ page, demo }) => {
      await openCatalogue(page, demo.url, '/login/0');
      // These addresses name variants their families do not list; drag and drop, for one, has
      // three rows, so 7 is past its end. The page frame and its way back have to work all the
      // same.
      await openAsRoot(page, path);
      await expect(variant(page).locator('ion-back-button')).toBeVisible();
      await expect(variant(page).locator('ion-title')).toHaveText(title);
      await variant(page).locator('ion-back-button').click();
      // Only the end of the address is fixed, so host and port do not matter. In a pattern built
      // from a string a slash needs no escape, so it is enough that the first one gets it.
      await expect(page).toHaveURL(new RegExp(browser.replace('/', '\\/') + '$'));
    });
  }
});

test.describe('tab routes of the shared module', () => {
  // The first address names no tab and is expected to end on `tab1`. Tabs 1, 5 and 9 stand for
  // layouts 1, 2 and 3, and the last two rows reach layout 1 below another parent route.
  for (const [path, layout, tab, url] of [
    ['/qr_out/tab', 1, 1, /\/qr_out\/tab\/tab1$/],
    ['/qr_out/tab/tab5', 2, 5, /\/qr_out\/tab\/tab5$/],
    ['/qr_out/tab/tab9', 3, 9, /\/qr_out\/tab\/tab9$/],
    ['/tab/0/tab/tab1', 1, 1, /\/tab\/0\/tab\/tab1$/],
    ['/tab/0/tab/tab2', 1, 2, /\/tab\/0\/tab\/tab2$/],
  ] as const) {
    test(`${path} shows tab layout ${layout} on tab ${tab}`, async ({ page, demo }) => {
      await openCatalogue(page, demo.url, path);
      await expect(page).toHaveURL(url);
      const shownLayout = shown(page, `lk-tab-layout-${layout}`);
      // Tab pages are nested in the layout and may stay there hidden, so the tab's own page must
      // be the one on show too.
      await expect(shownLayout.locator(`app-tab${tab}.ion-page:not(.ion-page-hidden) ion-content`)).toBeVisible();
    });
  }

  // The start screens import only the layouts they show, so the tab routes are not below them.
  for (const path of ['qr_out/tab/tabX', 'home/tab', 'login/0/tab/tab1']) {
    // `test.use` applies to a whole file or describe block, so each path gets a nameless block of
    // its own to expect its own error. The paths carry no leading slash because the router's
    // message quotes them without one; it is added on opening.
    test.describe(() => {
      // The router reports the path it has no route for.
      test.use({ expectedErrors: [`NG04002: '${path}'`] });
      test(`/${path} opens nothing`, async ({ page, demo }) => {
        await openCatalogue(page, demo.url, '/' + path);
        await expect(shown(page, 'app-item-details-login')).toBeVisible();
        await expect(page.locator('lk-tab-layout-1, lk-tab-layout-2, lk-tab-layout-3')).toHaveCount(0);
      });
    });
  }
});

test.describe('newsletter prompt, switched on', () => {
  // An init script runs before the page's own scripts on every load, so the switch is already set
  // when the app starts.
  test.beforeEach(async ({ page }) => page.addInitScript(() => ((window as { __e2eNewsletter?: boolean }).__e2eNewsletter = true)));

  test('an address with a leading blank is refused as typed; a good one is sent and the prompt closes', async ({ page, demo }) => {
    const sent: string[] = [];
    await page.route('https://newsletter.norla.example/**', (route) => {
      // An absent `EMAIL` is noted as an empty string, so a request without an address would still
      // show up in `sent`. The request is answered here and does not reach the network.
      sent.push(new URL(route.request().url()).searchParams.get('EMAIL') ?? '');
      return route.fulfill({ status: 200, body: '{}' });
    });
    await openCatalogue(page, demo.url, '/items/wizard');
    await items(page).locator('ion-item').first().click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('input')).toHaveAttribute('type', 'text');
    // Filled, not typed key by key: the alert may still be moving in, and an e-mail field would
    // trim the value either way.
    await prompt.locator('input').fill(' a@b.cd');
    await prompt.locator('button', { hasText: 'Send' }).click();
    await expect(prompt).toBeVisible();
    // The blank is still in the field: the refusal neither trims nor clears what was entered.
    await expect(prompt.locator('input')).toHaveValue(' a@b.cd');
    expect(sent).toEqual([]);

    await prompt.locator('input').fill('a@b.cd');
    await prompt.locator('button', { hasText: 'Send' }).click();
    await expect(prompt).toHaveCount(0);
    await expect.poll(() => sent).toEqual(['a@b.cd']);
    // The click on the row brought up the prompt in place of the variant, and sending the address
    // does not open it afterwards.
    await expect(page).toHaveURL(/\/items\/wizard$/);
  });
});

test('the starter list: ten numbered rows, each with one of the ten icons', async ({ page, demo }) => {
  await openCatalogue(page, demo.url, '/list');
  const list = shown(page, 'app-list');
  await expect(list.locator('ion-title')).toHaveText('List');
  const rows = list.locator('ion-item');
  // Waits for the rows to be drawn; `evaluateAll` further down takes whatever is there at that
  // moment.
  await expect(rows).toHaveCount(10);
  await expect(rows.locator('ion-label')).toHaveText(Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`));
  await expect(rows.locator('ion-note')).toHaveText(Array.from({ length: 10 }, (_, i) => `This is item #${i + 1}`));
  const icons = await rows.locator('ion-icon').evaluateAll((all) => all.map((i) => i.getAttribute('name')));
  const allowed = ['flask', 'wifi', 'beer', 'football', 'basketball', 'paper-plane', 'american-football', 'boat', 'bluetooth', 'build'];
  // Order and repeats are left free: ten times `boat` would pass. A row whose icon has no name
  // gives null, which is not in the list and fails.
  expect(icons).toHaveLength(10);
  for (const icon of icons) expect(allowed).toContain(icon);
});
