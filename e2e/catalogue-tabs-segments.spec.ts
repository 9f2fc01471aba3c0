/*
 * Drives the tab bars, tab pages, comment layouts and segment layouts in a real browser and checks
 * routes, pixel geometry, texts and the toasts that taps produce. A test opens a path, waits until
 * the expected screen has settled, and then searches inside the screen on display through small
 * locator helpers, because screens left behind may still be in the DOM. Toast recording is set up
 * before a test body runs, and the recorded list grows through the test, so an expectation names
 * the whole history up to that point. Listeners for foreign requests must be attached before the
 * first screen is opened.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { navigateBy, navigateInApp, settledOn } from './support/app';
import { openAsRoot, openCatalogue, recordToasts, shown, toastsSeen } from './support/catalogue';
import { expect, test } from './support/fixtures';

// The tab demo (three tab bars, nine tab pages), the segment and the comment families of the
// layout catalogue, in the Norla demo build.

test.use({ viewport: { width: 390, height: 844 } });

// The arrow returns the promise of recordToasts, so Playwright waits for it before the test body
// starts. The recorder is therefore in place before a test opens its first screen.
test.beforeEach(async ({ page }) => recordToasts(page));

/** Requests the page sends to any host other than its own. */
function foreignRequests(page: Page, origin: string): Request[] {
  // The caller gets this array at once and the listener keeps filling it later. Call the function
  // before opening a screen, since earlier requests are not caught, and read the array at the end
  // of the test.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // A request counts as the page's own when its URL begins with the origin, so path and query
    // play no part in the decision.
    if (!request.url().startsWith(origin)) seen.push(request);
  });
  return seen;
}

/** Waits until exactly `texts` were toasted since the app started. */
const expectToasts = (page: Page, texts: string[]) => expect.poll(() => toastsSeen(page)).toEqual(texts);

/** The tab bar on display. */
const bar = (page: Page, n: number) => shown(page, `lk-tab-layout-${n}`);

/** The tab page on display inside the bar on display. */
const tab = (page: Page, bar: number, n: number) =>
  shown(page, `lk-tab-layout-${bar}`).locator(`app-tab${n}.ion-page:not(.ion-page-hidden)`);

/** Opens `path` forward from the screen on show, as a tap on a link does, and waits until the bar is on display. */
async function forward(page: Page, path: string, selector: string): Promise<void> {
  // The move happens inside the running app, so the screen on show stays behind the new one and
  // the back button can return to it.
  await navigateBy(page, 'forward', path);
  // The selector has to be the layout that the path leads to, for example lk-tab-layout-2 for
  // /tab/1/tab/tab4; the two are not derived from each other here.
  await settledOn(page, selector, path);
}

/** The rounded top and bottom of an element. */
const rows = (locator: Locator) => locator.evaluateAll((all) => all.map((el) => Math.round(el.getBoundingClientRect().top)));

/** How many elements stand on each line, line by line. */
async function perLine(locator: Locator): Promise<number[]> {
  // Elements share a line when their rounded tops are equal, so rounding hides fractions of a
  // pixel, but items of unequal height centred on one line would count as separate lines. The tops
  // are read once without waiting, and no match gives an empty list, so the elements must already
  // be rendered.
  const tops = await rows(locator);
  const counts = new Map<number, number>();
  // Eight items with tops 500, 500, 500, 500, 620, 620, 620, 620 give the entries 500 → 4 and 620
  // → 4, which become [4, 4].
  for (const top of tops) counts.set(top, (counts.get(top) ?? 0) + 1);
  // A Map keeps the order in which keys were first set, so the counts follow document order and
  // not the size of the tops.
  return [...counts.values()];
}

/**
 * Waits until the map reports its centre at the point, to a few centimetres: the map centres on
 * whole pixels, so the reported position can differ in the sixth decimal.
 */
async function expectCentre(map: Locator, lat: number, lng: number): Promise<void> {
  // This assertion retries until the attribute holds a comma, whereas getAttribute below reads
  // just once. Without it the value could still be null when it is split.
  await expect(map).toHaveAttribute('data-center', /,/);
  // The text "60.161913,24.947843" becomes the numbers 60.161913 and 24.947843. The non-null
  // assertion holds because the attribute was just seen to contain a comma.
  const [shownLat, shownLng] = (await map.getAttribute('data-center'))!.split(',').map(Number);
  // The comparison is in degrees: 60.161915 against 60.161913 differs by 0.000002, a tenth of the
  // limit, and passes.
  expect(Math.abs(shownLat - lat)).toBeLessThan(2e-5);
  expect(Math.abs(shownLng - lng)).toBeLessThan(2e-5);
}

/** The computed background colour of an element. */
const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('tab demo: routes and bars', () => {
  test('the three rows of the tab browser open the first tab of each bar', async ({ page, demo }) => {
    // The listener is attached before the app is opened, so the requests of the first load are
    // included in the check at the end.
    const foreign = foreignRequests(page, demo.url);
    await openCatalogue(page, demo.url, '/items/tabs');
    await settledOn(page, 'app-items', '/items/tabs');
    // Locators are resolved again at each use, so this one stays good after every return to the
    // browser in the loop below.
    const items = shown(page, 'app-items');
    await expect(items.locator('ion-title')).toHaveText('Tabs');
    await expect(items.locator('ion-item h2')).toHaveText(['Footer tab - text', 'Footer tab - icons', 'Header tab - text']);
    // Each entry holds the row index, the URL, the bar number and the first tab of that bar. The
    // type in the URL counts from 0 and the bar from 1, and each bar owns three tabs, so row 2
    // leads to /tab/2, bar 3 and tab 7.
    for (const [i, url, n, first] of [
      [0, '/tab/0/tab/tab1', 1, 1],
      [1, '/tab/1/tab/tab4', 2, 4],
      [2, '/tab/2/tab/tab7', 3, 7],
    ] as const) {
      await items.locator('ion-item').nth(i).click();
      await settledOn(page, `lk-tab-layout-${n}`, url);
      // The dollar sign anchors the match at the end, so a longer path that merely contains this
      // one fails.
      await expect(page).toHaveURL(new RegExp(url + '$'));
      await expect(tab(page, n, first)).toBeVisible();
      // Ionic builds the id of a tab button from the prefix tab-button- and the name of the tab,
      // so the id of the selected button tells which tab the bar marks.
      await expect(bar(page, n).locator('ion-tab-button.tab-selected')).toHaveId('tab-button-tab' + first);
      // The loop runs in one app session, so each round has to go back to the browser before the
      // next row can be tapped.
      await bar(page, n).locator('ion-back-button').click();
      await settledOn(page, 'app-items', '/items/tabs');
    }
    // Comparing URLs and not a count makes a failure print the addresses that were requested.
    expect(foreign.map((r) => r.url())).toEqual([]);
  });

  test('headers and buttons as written: bars 1 and 2 at the foot, bar 3 under the header', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/tab/0/tab/tab1');
    await settledOn(page, 'lk-tab-layout-1', '/tab/0/tab/tab1');
    await expect(bar(page, 1).locator('ion-toolbar ion-title')).toHaveText('Footer tab - text');
    await expect(bar(page, 1).locator('ion-tab-button')).toHaveText(['All Posts', 'Followers', 'Commnets']);
    // boundingBox gives null for an element that is not visible, so the non-null assertion relies
    // on the bar having settled before footAt is called.
    const footAt = async (n: number) => (await bar(page, n).locator('ion-tab-bar').boundingBox())!;
    // Top plus height is the lower edge of the bar, and 844 is the viewport height set for the
    // file, so the bar ends exactly at the foot of the screen.
    expect(Math.round((await footAt(1)).y + (await footAt(1)).height)).toBe(844);

    await forward(page, '/tab/1/tab/tab4', 'lk-tab-layout-2');
    await expect(bar(page, 2).locator('ion-toolbar ion-title')).toHaveText('Footer tab - icon');
    const icons = bar(page, 2).locator('ion-tab-button i');
    // The whole class string is compared, including the order of the classes, so one more class on
    // an icon fails the test.
    expect(await icons.evaluateAll((all) => all.map((i) => i.className))).toEqual([
      'icon-size-medium icon-heart-outline',
      'icon-size-medium icon-comment-outline',
      'icon-size-medium icon-send',
    ]);
    await expect(bar(page, 2).locator('ion-tab-button ion-label')).toHaveCount(0);
    // The icons are drawn by a font, so the computed font size is what shows that the size class
    // took effect.
    expect(await icons.evaluateAll((all) => all.map((i) => getComputedStyle(i).fontSize))).toEqual(['24px', '24px', '24px']);
    expect(Math.round((await footAt(2)).y + (await footAt(2)).height)).toBe(844);

    await forward(page, '/tab/2/tab/tab7', 'lk-tab-layout-3');
    await expect(bar(page, 3).locator('ion-toolbar ion-title')).toHaveText('Header tab - text');
    await expect(bar(page, 3).locator('ion-tab-button')).toHaveText(['Product', 'News', 'Map']);
    const header = (await bar(page, 3).locator('ion-header').boundingBox())!;
    const top = await footAt(3);
    // Bar 3 sits at the top: its upper edge has to meet the lower edge of the header, where the
    // other two bars are measured by their lower edge.
    expect(Math.round(top.y)).toBe(Math.round(header.y + header.height));
    const content = (await tab(page, 3, 7).locator('ion-content').boundingBox())!;
    // The content has to start below the bar and not behind it. One pixel of slack allows for
    // fractional heights.
    expect(content.y).toBeGreaterThanOrEqual(top.y + top.height - 1);
  });

  // The tab name picks the bar, not the number after /tab/. Type 7 with tab8 draws bar 3 because
  // tab 8 belongs to it, and /tab/1/tab names no tab, so it ends on tab1 and thus bar 1, although
  // the browser's row for type 1 leads to bar 2.
  for (const [path, n, shownTab, url] of [
    ['/tab/7/tab/tab8', 3, 8, '/tab/7/tab/tab8'],
    ['/tab/1/tab', 1, 1, '/tab/1/tab/tab1'],
    ['/tab/5/tab/tab6', 2, 6, '/tab/5/tab/tab6'],
  ] as const) {
    test(`${path} shows bar ${n} on tab ${shownTab}, whatever the type`, async ({ page, demo }) => {
      await openCatalogue(page, demo.url, path);
      // The wait uses the final URL and not the opened path, because the case without a tab name
      // is redirected.
      await settledOn(page, `lk-tab-layout-${n}`, url);
      await expect(page).toHaveURL(new RegExp(url + '$'));
      await expect(tab(page, n, shownTab)).toBeVisible();
      await expect(bar(page, n).locator('ion-tab-button.tab-selected')).toHaveId('tab-button-tab' + shownTab);
    });
  }

  test('/tab/2 alone is an empty screen: no header, no bar', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/tab/2');
    await settledOn(page, 'app-item-details-tab', '/tab/2');
    const empty = shown(page, 'app-item-details-tab');
    await expect(empty.locator('ion-header, ion-toolbar, ion-back-button, ion-tabs')).toHaveCount(0);
    // This searches the whole page and not just the screen on display, so a bar that was rendered
    // but hidden would fail it too.
    await expect(page.locator('lk-tab-layout-1, lk-tab-layout-2, lk-tab-layout-3')).toHaveCount(0);
  });

  // The describe block has no title; it limits the expected error to this one test, so the same
  // router error elsewhere in the file is not covered by it.
  test.describe(() => {
    // The router reports the path it has no route for.
    test.use({ expectedErrors: ["NG04002: 'tab/0/tab/tab10'"] });
    // The refused path is tried from within the running app, because the point is what happens to
    // a bar that is already on show. The URL must still name tab2 and the page of tab 2 must still
    // be visible afterwards.
    test('a tab no bar knows is refused and the bar on show stays', async ({ page, demo }) => {
      await openCatalogue(page, demo.url, '/tab/0/tab/tab2');
      await settledOn(page, 'lk-tab-layout-1', '/tab/0/tab/tab2');
      await navigateInApp(page, '/tab/0/tab/tab10');
      await expect(page).toHaveURL(/\/tab\/0\/tab\/tab2$/);
      await expect(tab(page, 1, 2)).toBeVisible();
    });
  });

  test('a tab button opens its tab below the same bar and type; the bar marks it; back leaves the bar', async ({ page, demo }) => {
    // The tab browser is opened first so that there is a screen behind the bar. After three tab
    // changes a single press on back has to land here, which would fail if each tab change added a
    // step to go back through.
    await openCatalogue(page, demo.url, '/items/tabs');
    await settledOn(page, 'app-items', '/items/tabs');
    await forward(page, '/tab/0/tab/tab1', 'lk-tab-layout-1');
    await bar(page, 1).locator('ion-tab-button', { hasText: 'Followers' }).click();
    await expect(page).toHaveURL(/\/tab\/0\/tab\/tab2$/);
    await expect(tab(page, 1, 2)).toBeVisible();
    // The mark on the bar is checked apart from the URL and the page, since the bar could fall out
    // of step with the tab it shows.
    await expect(bar(page, 1).locator('ion-tab-button.tab-selected')).toHaveText('Followers');
    await bar(page, 1).locator('ion-tab-button', { hasText: 'Commnets' }).click();
    await expect(page).toHaveURL(/\/tab\/0\/tab\/tab3$/);
    await expect(tab(page, 1, 3)).toBeVisible();
    await bar(page, 1).locator('ion-tab-button', { hasText: 'All Posts' }).click();
    await expect(page).toHaveURL(/\/tab\/0\/tab\/tab1$/);
    await expect(tab(page, 1, 1)).toBeVisible();
    // The tabs are one screen: back leads to the screen before the bar.
    await bar(page, 1).locator('ion-back-button').click();
    await settledOn(page, 'app-items', '/items/tabs');
  });

  // The type stays 0 in the three paths and just the tab changes, so the change of bar follows
  // from the tab alone: tab1 is in bar 1, tab5 in bar 2 and tab9 in bar 3.
  test('a forward move from a tab of bar 1 to one of bar 2 or 3 draws that bar, and back returns to bar 1', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/tab/0/tab/tab1');
    await settledOn(page, 'lk-tab-layout-1', '/tab/0/tab/tab1');

    await forward(page, '/tab/0/tab/tab5', 'lk-tab-layout-2');
    await expect(tab(page, 2, 5)).toBeVisible();
    await expect(bar(page, 2).locator('ion-toolbar ion-title')).toHaveText('Footer tab - icon');
    // The search covers hidden screens as well: it shows that tab 5 was not also placed inside bar
    // 1, which is still in the history.
    await expect(page.locator('lk-tab-layout-1 app-tab5')).toHaveCount(0);

    await forward(page, '/tab/0/tab/tab9', 'lk-tab-layout-3');
    await expect(tab(page, 3, 9)).toBeVisible();
    await expect(bar(page, 3).locator('ion-toolbar ion-title')).toHaveText('Header tab - text');
    await expect(page.locator('lk-tab-layout-1 app-tab9, lk-tab-layout-2 app-tab9')).toHaveCount(0);

    // The two back presses undo the two forward moves in reverse order, from tab 9 over tab 5 to
    // tab 1.
    await bar(page, 3).locator('ion-back-button').click();
    await settledOn(page, 'lk-tab-layout-2', '/tab/0/tab/tab5');
    await expect(tab(page, 2, 5)).toBeVisible();
    await bar(page, 2).locator('ion-back-button').click();
    await settledOn(page, 'lk-tab-layout-1', '/tab/0/tab/tab1');
    await expect(tab(page, 1, 1)).toBeVisible();
    // Bars that were left by going back must be gone from the DOM, not merely hidden; otherwise
    // they would pile up with each visit.
    await expect(page.locator('lk-tab-layout-2, lk-tab-layout-3')).toHaveCount(0);
  });

  // One tab of each bar is tried, since each bar has a back button of its own and so its own place
  // to go when there is no history.
  for (const [path, n] of [
    ['/tab/0/tab/tab2', 1],
    ['/tab/1/tab/tab5', 2],
    ['/tab/2/tab/tab9', 3],
  ] as const) {
    test(`${path} without history: back leads to the tab browser`, async ({ page, demo }) => {
      // The app is first started on an unrelated screen and the path is then opened as the root.
      // If back returned to an earlier screen, it would be the login and not the tab browser that
      // the test expects.
      await openCatalogue(page, demo.url, '/login/0');
      await openAsRoot(page, path);
      await settledOn(page, `lk-tab-layout-${n}`, path);
      await bar(page, n).locator('ion-back-button').click();
      await settledOn(page, 'app-items', '/items/tabs');
    });
  }
});

/** Opens a tab of a bar as the first screen and waits for it. */
async function openTab(page: Page, url: string, barNumber: number, tabNumber: number): Promise<Locator> {
  // The type in the path is the bar number less one, as in the rows of the tab browser: bar 3 with
  // tab 9 gives /tab/2/tab/tab9. The caller must pass a tab that belongs to the bar, because the
  // tab decides which bar is drawn.
  const path = `/tab/${barNumber - 1}/tab/tab${tabNumber}`;
  await openCatalogue(page, url, path);
  await settledOn(page, `lk-tab-layout-${barNumber}`, path);
  const page_ = tab(page, barNumber, tabNumber);
  // Tests go on to read boxes and computed styles, which do not retry, so the page must be visible
  // before it is handed out.
  await expect(page_).toBeVisible();
  return page_;
}

test.describe('tab pages 1 to 3', () => {
  test('tab 1: a 300 px header, a 120 px avatar over it, 8 friends four to a line, 4 pictures, 4 posts', async ({ page, demo }) => {
    const view = await openTab(page, demo.url, 1, 1);
    const header = (await view.locator('.header-image').boundingBox())!;
    expect(header.height).toBe(300);
    expect(header.width).toBe(390);
    const avatar = (await view.locator('img.avatar').boundingBox())!;
    expect([avatar.width, avatar.height]).toEqual([120, 120]);
    // The middle of the avatar must be the middle of the screen: half of 390 is 195, so its left
    // edge is at 135.
    expect(Math.round(avatar.x + avatar.width / 2)).toBe(195);
    // Raised by 70 px into the header picture.
    expect(Math.round(header.y + header.height - avatar.y)).toBe(70);
    await expect(view.locator('.profile .name')).toHaveText('Laura Saarinen');
    await expect(view.locator('.profile-buttons ion-button')).toHaveText(['Follow', 'Massage']);
    await expect(view.locator('.friends .section-title')).toHaveText('Friends');
    await expect(view.locator('.friends .section-count')).toHaveText('347 Friends');
    await expect(view.locator('.friends .section-head ion-button')).toHaveText('See All Friends');
    await expect(view.locator('.friend')).toHaveCount(8);
    // Four equal entries per line make two full lines of eight friends. The 347 in the heading is
    // text and has no bearing on how many are drawn.
    expect(await perLine(view.locator('.friend'))).toEqual([4, 4]);
    await expect(view.locator('.gallery .section-count')).toHaveText('750 images');
    await expect(view.locator('.gallery .section-head ion-button')).toHaveText('See All Images');
    expect(await perLine(view.locator('.gallery-picture'))).toEqual([2, 2]);
    await expect(view.locator('.timeline .section-title')).toHaveText('Timeline');
    await expect(view.locator('.post')).toHaveCount(4);
    expect(await perLine(view.locator('.post'))).toEqual([1, 1, 1, 1]);

    // Nothing on it acts.
    for (const button of await view.locator('ion-button').all()) await button.click();
    await view.locator('.friend').first().click();
    await expect(page).toHaveURL(/\/tab\/0\/tab\/tab1$/);
    // The list is read once and not polled, because polling for an empty list would succeed at the
    // first look anyway.
    expect(await toastsSeen(page)).toEqual([]);
  });

  test.describe('on an extra-large screen', () => {
    // A width of 1280 lies above Ionic's extra-large breakpoint of 1200 px, which is what switches
    // the columns.
    test.use({ viewport: { width: 1280, height: 900 } });
    test('tab 1 shows six friends, three pictures and two posts to a line', async ({ page, demo }) => {
      const view = await openTab(page, demo.url, 1, 1);
      // Eight friends at six to a line leave two for the second, and four pictures at three to a
      // line leave one, so the last line may be short.
      expect(await perLine(view.locator('.friend'))).toEqual([6, 2]);
      expect(await perLine(view.locator('.gallery-picture'))).toEqual([3, 1]);
      expect(await perLine(view.locator('.post'))).toEqual([2, 2]);
    });
  });

  test('tab 2: "List Frends" over 7 people with follow buttons; tab 3: "2121 Comments" over 6; nothing acts', async ({ page, demo }) => {
    // The variable is reassigned further down, because the tab number is part of the locator and
    // one for tab 2 cannot find tab 3.
    let view = await openTab(page, demo.url, 1, 2);
    await expect(view.locator('.heading')).toHaveText('List Frends');
    await expect(view.locator('.person')).toHaveCount(7);
    await expect(view.locator('.person .follow')).toHaveText(Array(7).fill('Follow'));
    await view.locator('.person').nth(2).click();
    await view.locator('.person .follow').first().click();

    // The move goes through the bar and not through a fresh opening, so the toast check at the end
    // covers the taps on both pages.
    await bar(page, 1).locator('ion-tab-button', { hasText: 'Commnets' }).click();
    view = tab(page, 1, 3);
    await expect(view.locator('.all-comments')).toHaveText('2121 Comments');
    await expect(view.locator('.comment')).toHaveCount(6);
    await view.locator('.comment').nth(1).click();
    await expect(page).toHaveURL(/\/tab\/0\/tab\/tab3$/);
    expect(await toastsSeen(page)).toEqual([]);
  });
});

test.describe('tab pages 4 to 6', () => {
  test('tab 4: "Top Stories" in 3 slides with 3 dots, then 10 category cards 150 px wide in one sideways row', async ({ page, demo }) => {
    const view = await openTab(page, demo.url, 2, 4);
    await expect(view.locator('.heading')).toHaveText('Top Stories');
    await expect(view.locator('app-slides swiper-slide')).toHaveCount(3);
    await expect(view.locator('app-slides .dot')).toHaveCount(3);
    await expect(view.locator('app-slides .dot.active')).toHaveCount(1);
    await expect(view.locator('.story-picture').first()).toHaveCSS('height', '200px');
    await expect(view.locator('.recommender-title')).toHaveText('Recommender');
    await expect(view.locator('.see-all')).toHaveText('See All');
    const cards = view.locator('.categories .category');
    await expect(cards).toHaveCount(10);
    // The widths are compared without rounding, so a card that shrinks to fit the screen, even by
    // a fraction, fails here.
    expect(await cards.evaluateAll((all) => all.map((c) => c.getBoundingClientRect().width))).toEqual(Array(10).fill(150));
    // Ten cards with the same top mean that the row does not wrap.
    expect(await perLine(cards)).toEqual([10]);
    // Ten cards of 150 px need at least 1500 px on a screen 390 px wide. The scroll width must
    // therefore exceed the visible width, which shows that the strip itself takes the overflow and
    // can be moved sideways.
    const strip = await view.locator('.categories').evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(strip[0]).toBeGreaterThan(strip[1]);

    // The stories' buttons and the see-all button do nothing.
    for (const button of await view.locator('swiper-slide.swiper-slide-active ion-button, .see-all').all()) await button.click();
    await expect(page).toHaveURL(/\/tab\/1\/tab\/tab4$/);
    expect(await toastsSeen(page)).toEqual([]);
  });

  test('tab 5: 6 cards one below the other, the 2nd, 4th and 6th mirrored in the accent colour', async ({ page, demo }) => {
    const view = await openTab(page, demo.url, 2, 5);
    const cards = view.locator('.half-card');
    await expect(cards).toHaveCount(6);
    expect(await perLine(cards)).toEqual([1, 1, 1, 1, 1, 1]);
    // The positions count from 0 here, so true at 1, 3 and 5 stands for the 2nd, 4th and 6th card.
    expect(await cards.evaluateAll((all) => all.map((c) => c.classList.contains('mirrored')))).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(await cards.evaluateAll((all) => all.map((c) => c.getBoundingClientRect().height))).toEqual(Array(6).fill(200));
    // One plain and one mirrored card are enough to check the geometry, as the class list above
    // has settled which cards are which.
    for (const [i, mirrored] of [
      [0, false],
      [1, true],
    ] as const) {
      const card = cards.nth(i);
      const [picture, text] = await Promise.all([card.locator('.picture').boundingBox(), card.locator('.text').boundingBox()]);
      // With precision 0 the widths may differ by less than half a pixel, so picture and text each
      // take half of the card.
      expect(picture!.width).toBeCloseTo(text!.width, 0);
      // On a plain card the text stands to the right of the picture, on a mirrored one to the
      // left, so the comparison must give the opposite of the flag.
      expect(text!.x > picture!.x).toBe(!mirrored);
    }
    // The theme's accent ground (the toolkit's primary colour) under its light text (the toolkit's light colour).
    expect(await background(cards.nth(1).locator('.text'))).toBe('rgb(0, 84, 233)');
    expect(
      await cards
        .nth(1)
        .locator('.text h2')
        .evaluate((h) => getComputedStyle(h).color),
    ).toBe('rgb(244, 245, 248)');
    // This value is full transparency: a plain card has no ground of its own behind the text.
    expect(await background(cards.nth(0).locator('.text'))).toBe('rgba(0, 0, 0, 0)');
    await expect(cards.nth(1).locator('h2')).toHaveText('Lake House');
  });

  test.describe('from the medium breakpoint on', () => {
    // A width of 800 lies above Ionic's medium breakpoint of 768 px and below the large one of 992
    // px.
    test.use({ viewport: { width: 800, height: 900 } });
    test('tab 5 shows two cards to a line, the mirrored one on the right', async ({ page, demo }) => {
      const view = await openTab(page, demo.url, 2, 5);
      const cards = view.locator('.half-card');
      expect(await perLine(cards)).toEqual([2, 2, 2]);
      // Positions 2 and 3 are the third and fourth card, which make up the second line; the fourth
      // is a mirrored one.
      const [left, right] = await Promise.all([cards.nth(2).boundingBox(), cards.nth(3).boundingBox()]);
      expect(right!.x).toBeGreaterThan(left!.x);
      await expect(cards.nth(3)).toHaveClass(/mirrored/);
    });
  });

  test('tab 6: the description field is as high as the content area less 200 px, never lower than 280 px', async ({ page, demo }) => {
    // Each case pairs a screen height with the rule that should win. On the tall screen it is the
    // content height less 200; on the low one the content area is so small that this falls under
    // 280, and the lower limit applies.
    for (const [height, expected] of [
      [844, (content: number) => content - 200],
      [560, () => 280],
    ] as const) {
      // The size is set before the page is opened, so the field is laid out for this height from
      // the start and no resize in between plays a part.
      await page.setViewportSize({ width: 390, height });
      const view = await openTab(page, demo.url, 2, 6);
      const content = await view.locator('ion-content').evaluate((c) => c.getBoundingClientRect().height);
      // The field where the worker writes, its line under it.
      const [field, writing] = await Promise.all(
        ['lk-form-description ion-item', 'textarea'].map((selector) =>
          view.locator(selector).evaluate((e) => Math.round(e.getBoundingClientRect().height)),
        ),
      );
      // The text area must be one pixel lower than the item around it, which leaves room for the
      // item's line. The message names the screen height, since both cases run in one test.
      expect([field, writing], `at ${height} px`).toEqual([Math.round(expected(content)), Math.round(expected(content)) - 1]);
    }
  });

  test('tab 6: "Write Comment" toasts the form as JSON, then empties it; two sends, two toasts', async ({ page, demo }) => {
    const view = await openTab(page, demo.url, 2, 6);
    // The locator goes down to the native input inside ion-input, because that is the element that
    // can be filled and that carries the placeholder and the value.
    const name = view.locator('ion-input[name="name"] input');
    const title = view.locator('ion-input[name="title"] input');
    const description = view.locator('textarea');
    await expect(name).toHaveAttribute('placeholder', 'Your Name');
    await expect(title).toHaveAttribute('placeholder', 'Title');
    await expect(description).toHaveAttribute('placeholder', 'Enter a description');
    const send = view.locator('.send');
    await expect(send).toHaveText('Write Comment');
    expect((await view.locator('lk-form-description').boundingBox())!.height).toBeGreaterThanOrEqual(280);

    await send.click();
    // An empty form is sent as well: there is no required field, and the keys appear with empty
    // strings.
    await expectToasts(page, ['Send:{"name":"","title":"","description":""}']);

    await name.fill('Aino');
    await description.fill('First line\nSecond "line"');
    await send.click();
    // JSON turns the line break into \n and puts a backslash before the quotes. The backslashes
    // are doubled here because the expected text is itself written as a string literal.
    await expectToasts(page, [
      'Send:{"name":"","title":"","description":""}',
      'Send:{"name":"Aino","title":"","description":"First line\\nSecond \\"line\\""}',
    ]);
    for (const field of [name, title, description]) await expect(field).toHaveValue('');

    await name.fill('Mikko');
    // Two clicks follow each other without a check between them. The first toast must carry Mikko
    // and the second an empty name, so the form has to be emptied as part of the first send and
    // not some time later. The slice drops the two toasts checked before.
    await send.click();
    await send.click();
    await expect
      .poll(async () => (await toastsSeen(page)).slice(2))
      .toEqual(['Send:{"name":"Mikko","title":"","description":""}', 'Send:{"name":"","title":"","description":""}']);
  });
});

test.describe('tab pages 7 to 9', () => {
  test('tab 7: the more-button opens the five-button sheet; any choice only closes it', async ({ page, demo }) => {
    const view = await openTab(page, demo.url, 3, 7);
    await expect(view.locator('.article-header')).toHaveCSS('height', '300px');
    await expect(view.locator('.article-category')).toHaveText('Category');
    await expect(view.locator('.paragraph')).toHaveCount(4);
    const sheet = page.locator('ion-action-sheet');
    // Two choices and null are tried in turn; null stands for closing the sheet by a tap outside
    // it.
    for (const choice of ['Delete Item', 'Add to Cart', null]) {
      await view.locator('.more').click();
      await expect(sheet.locator('button.action-sheet-button')).toHaveText([
        'Add to Cart',
        'Add to Favorites',
        'Read more info',
        'Delete Item',
        'Cancel',
      ]);
      await expect(sheet.locator('button.action-sheet-destructive')).toHaveText('Add to Cart');
      await expect(sheet.locator('button.action-sheet-cancel')).toHaveText('Cancel');
      await expect(sheet.locator('.action-sheet-title')).toHaveCount(0);
      // For null the backdrop is clicked near its upper left corner, because the sheet rises from
      // the foot of the screen and could cover the middle, where a click goes by default.
      if (choice) await sheet.locator('button', { hasText: choice }).click();
      else await sheet.locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
      // The sheet must be gone before the next round, otherwise its backdrop would still lie over
      // the button that opens it.
      await expect(sheet).toHaveCount(0);
    }
    await expect(view.locator('.paragraph')).toHaveCount(4);
    await expect(page).toHaveURL(/\/tab\/2\/tab\/tab7$/);
    expect(await toastsSeen(page)).toEqual([]);
  });

  test('tab 8: "New Today", 8 slider cards with 12 and 16 in one sideways row, 5 news cards one to a line', async ({ page, demo }) => {
    const view = await openTab(page, demo.url, 3, 8);
    await expect(view.locator('.heading')).toHaveText('New Today');
    await expect(view.locator('.see-all')).toHaveText('See All');
    const events = view.locator('.slider .event');
    await expect(events).toHaveCount(8);
    await expect(events.locator('.like')).toHaveText(Array(8).fill('12'));
    await expect(events.locator('.comment')).toHaveText(Array(8).fill('16'));
    expect(await events.evaluateAll((all) => all.map((c) => c.getBoundingClientRect().width))).toEqual(Array(8).fill(200));
    // Eight cards of 200 px take 1600 px, far more than the screen, yet share one top, so the row
    // runs sideways and does not wrap.
    expect(await perLine(events)).toEqual([8]);
    const news = view.locator('.news');
    await expect(news).toHaveCount(5);
    expect(await perLine(news)).toEqual([1, 1, 1, 1, 1]);
    await expect(news.first()).toHaveCSS('height', '300px');
    await expect(news.first().locator('.news-time')).toHaveText('09 May 2018');
  });

  test.describe('from the medium breakpoint on', () => {
    test.use({ viewport: { width: 800, height: 900 } });
    test('tab 8 shows two news cards side by side', async ({ page, demo }) => {
      const view = await openTab(page, demo.url, 3, 8);
      // Five cards at two to a line leave the last one alone on the third line.
      expect(await perLine(view.locator('.news'))).toEqual([2, 2, 1]);
    });
  });

  test('tab 9: a map over the whole tab with its marker at the centre, 7 cards over its foot, nothing off the origin', async ({
    page,
    demo,
  }) => {
    const foreign = foreignRequests(page, demo.url);
    const view = await openTab(page, demo.url, 3, 9);
    const map = view.locator('app-map');
    // The ready mark is awaited first, because the boxes further down are measured once and need a
    // map that has been laid out.
    await expect(map).toHaveAttribute('data-ready', 'true');
    await expectCentre(map, 60.161913, 24.947843);
    await expect(map).toHaveAttribute('data-zoom', '15');
    await expect(map).toHaveAttribute('data-map-type-control', 'true');
    await expect(map).toHaveAttribute('data-street-view-control', 'true');
    const tabBar = (await bar(page, 3).locator('ion-tab-bar').boundingBox())!;
    const box = (await map.boundingBox())!;
    // The map begins where the bar at the top ends and reaches the foot of the screen at 844, so
    // it fills the space that the tab leaves it.
    expect(Math.round(box.y)).toBe(Math.round(tabBar.y + tabBar.height));
    expect(Math.round(box.y + box.height)).toBe(844);
    expect(box.width).toBe(390);
    const marker = map.locator('.leaflet-marker-icon');
    await expect(marker).toHaveCount(1);
    await expect(marker).toHaveAttribute('data-lat', '60.161913');
    await expect(marker).toHaveAttribute('data-lng', '24.947843');
    const pin = (await marker.boundingBox())!;
    // The point of Leaflet's default pin lies 12 px from the left and 41 px from the top of its
    // picture, so these offsets turn the corner of the box into the spot it marks. On a map 390 px
    // wide the centre is at 195, so the picture starts at about 183.
    expect(Math.abs(pin.x + 12 - (box.x + box.width / 2))).toBeLessThan(2);
    expect(Math.abs(pin.y + 41 - (box.y + box.height / 2))).toBeLessThan(2);
    const places = view.locator('.slider .place');
    await expect(places).toHaveCount(7);
    expect(await perLine(places)).toEqual([7]);
    const strip = (await view.locator('.slider').boundingBox())!;
    // The cards lie over the map and end at the same lower edge, 844, rather than below the map.
    expect(Math.round(strip.y + strip.height)).toBe(844);
    const first = (await places.first().boundingBox())!;
    expect(first.width).toBeGreaterThanOrEqual(200);
    expect(first.height).toBeGreaterThanOrEqual(150);
    // The map is expected to draw no tile pictures, which fits the next check that nothing is
    // asked of another host.
    await expect(map.locator('.leaflet-tile')).toHaveCount(0);
    expect(foreign.map((r) => r.url())).toEqual([]);
  });
});

/**
 * Comment and segment variants are both shown inside this one detail screen, so the tests of both
 * families start from it.
 */
const variant = (page: Page) => shown(page, 'app-item-details');

/** Opens a variant forward from its browser, so that its back button has history. */
async function openVariant(page: Page, url: string, browser: string, path: string): Promise<Locator> {
  // The browser comes first and the variant is opened forward from it; opening the variant
  // directly would leave nothing to go back to.
  await openCatalogue(page, url, browser);
  await settledOn(page, 'app-items', browser);
  await forward(page, path, 'app-item-details');
  return variant(page);
}

/** The toast texts after `prefix`, each read back as the JSON it carries. */
const payloads = async (page: Page, prefix: string) =>
  (await toastsSeen(page)).filter((t) => t.startsWith(prefix)).map((t) => JSON.parse(t.slice(prefix.length)) as Record<string, unknown>);

/**
 * The names stand in record order, and the ids in the toasts follow it from 1: Sara Lind, the
 * third, is reported with id 3.
 */
const COMMENTERS = ['Aino Virtanen', 'Mikko Laine', 'Sara Lind', 'Jonas Berg', 'Elina Koski', 'Peter Holm'];

test.describe('comment layouts', () => {
  test('comment/0: "Commnets Basic", six rows in record order under "2121 Comments"; a row toasts its entry', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/items/comment', '/comment/0');
    await expect(view.locator('ion-toolbar ion-title')).toHaveText('Commnets Basic');
    const layout = view.locator('lk-comment-layout-1');
    await expect(layout.locator('.all-comments')).toHaveText('2121 Comments');
    // Given an array, the assertion demands the same number of elements in the same order, so it
    // also fixes the number of rows at six.
    await expect(layout.locator('.comment .title')).toHaveText(COMMENTERS);
    // Record order, not time order.
    await expect(layout.locator('.comment .time').first()).toHaveText('12 June 2018 at 7:21pm');
    // The comment written over two lines reads as one paragraph.
    await expect(layout.locator('.comment .description').nth(2)).toHaveText(
      'Great work on the new screens. The list reads well and the pictures load fast, even on a slow connection.',
    );
    // The tap goes to the avatar and not to the row itself, which shows that a tap on a part of
    // the row reports the whole entry.
    await layout.locator('.comment').nth(2).locator('.avatar').click();
    // The toast may appear a moment after the click, so its arrival is polled for before the first
    // element is read below.
    await expect.poll(() => toastsSeen(page)).toHaveLength(1);
    expect((await toastsSeen(page))[0]).toMatch(/^onItemClick:\{"id":3,"image":"assets\/imgs\/avatar\/14\.jpg","title":"Sara Lind",/);
    const [entry] = await payloads(page, 'onItemClick:');
    // Parsing keeps the order of the keys as they stand in the text, so this checks both which
    // fields the entry has and their order.
    expect(Object.keys(entry)).toEqual(['id', 'image', 'title', 'time', 'description']);
  });

  test('comment/1: a timeline whose 2 px line runs 16 px into the next row and ends 16 px into the last', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/items/comment', '/comment/1');
    await expect(view.locator('ion-toolbar ion-title')).toHaveText('Comment With Timeline');
    const layout = view.locator('lk-comment-layout-2');
    await expect(layout.locator('.all-comments')).toHaveText('2121 Comments');
    const rowsOf = layout.locator('.comment');
    await expect(rowsOf).toHaveCount(6);
    // The line is a pseudo-element, which has no box that could be measured. Its place is worked
    // out from the top of the row plus the top and height in its computed style, which the browser
    // gives in pixels.
    const lines = await rowsOf.evaluateAll((all) =>
      all.map((row) => {
        const line = getComputedStyle(row, '::before');
        const box = row.getBoundingClientRect();
        return {
          drawn: line.content !== 'none',
          width: line.width,
          left: line.left,
          top: box.top + parseFloat(line.top),
          bottom: box.top + parseFloat(line.top) + parseFloat(line.height),
          rowTop: box.top,
        };
      }),
    );
    // Six rows have five lines between them: the last row draws none, because there is no row
    // after it to connect to.
    expect(lines.map((l) => l.drawn)).toEqual([true, true, true, true, true, false]);
    // The loop stops at index 4, the last row with a line, so i + 1 still names a row. With one
    // row at 100 and the next at 220, the line runs from 116 to 236.
    for (let i = 0; i < 5; i++) {
      expect(lines[i]).toMatchObject({ width: '2px', left: '52px' });
      expect(lines[i].top - lines[i].rowTop).toBe(16);
      // Each stretch ends where the next begins: 16 px into the next row.
      expect(lines[i].bottom).toBeCloseTo(lines[i + 1].rowTop + 16, 0);
    }
    // The last row has no line but must still react to a tap, and its entry is the one with id 6.
    await rowsOf.last().click();
    await expect.poll(async () => (await payloads(page, 'onItemClick:')).map((e) => e['id'])).toEqual([6]);
    expect(await toastsSeen(page)).toHaveLength(1);
  });

  // One type is a number without a layout, the other is not a number at all; both must end on the
  // same bare screen.
  for (const type of ['2', 'x']) {
    test(`comment/${type}: a toolbar without a title and no list; back leads to the comment browser`, async ({ page, demo }) => {
      await openCatalogue(page, demo.url, '/login/0');
      await openAsRoot(page, '/comment/' + type);
      await settledOn(page, 'app-item-details', '/comment/' + type);
      await expect(variant(page).locator('ion-back-button')).toBeVisible();
      // Expecting an empty text still requires the title element to exist, so this differs from a
      // toolbar without a title element.
      await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('');
      await expect(variant(page).locator('lk-comment-layout-1, lk-comment-layout-2')).toHaveCount(0);
      await variant(page).locator('ion-back-button').click();
      await settledOn(page, 'app-items', '/items/comment');
    });
  }
});

/** The segment layout on display and its parts. */
function segmentScreen(page: Page, n: number) {
  // The layouts count from 1 and the paths from 0, so /segment/0 is checked with n = 1.
  const layout = variant(page).locator(`lk-segment-layout-${n}`);
  return {
    layout,
    title: layout.locator('ion-header ion-title'),
    buttons: layout.locator('ion-segment-button'),
    // The label is matched as a part of the button's text, so it must not occur in another button
    // of the same segment. The click looks the button up afresh, so the returned object stays
    // usable after the page below has changed.
    choose: (label: string) => layout.locator('ion-segment-button', { hasText: label }).click(),
  };
}

/** Presses at the middle of `from`, moves by `dx` in steps and lets go there. */
async function dragBy(page: Page, from: Locator, dx: number): Promise<void> {
  // The box is null for an element that is not visible, so the start of the drag must be on
  // screen.
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is covered in two halves of eight steps each, which sends a run of move events as a
  // finger or mouse would; a single jump gives a carousel little to follow. For dx = -250 the
  // pointer goes to x - 125 and then to x - 250.
  await page.mouse.move(x + dx / 2, y, { steps: 8 });
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('segment layouts', () => {
  test('segment/0: three pages of products; "Get" toasts the whole record, a row its entry', async ({ page, demo }) => {
    await openVariant(page, demo.url, '/items/segment', '/segment/0');
    const screen = segmentScreen(page, 1);
    await expect(screen.title).toHaveText('Segment List');
    await expect(screen.buttons).toHaveText(['New Product', 'Most Sold Products', 'Make Order']);
    await expect(screen.layout.locator('ion-segment-button.segment-button-checked')).toHaveText('New Product');
    await expect(screen.layout.locator('.header-picture')).toHaveCSS('height', '250px');
    await expect(screen.layout.locator('.product')).toHaveCount(5);
    await expect(screen.layout.locator('.product .price')).toHaveText(['$49.99', '$24.50', '$12.00', '$89.90', '$9.75']);
    // The page draws no header of its own: the layout's is the one.
    await expect(variant(page).locator('ion-header')).toHaveCount(1);

    await screen.choose('Most Sold Products');
    // The first two pages both show five products, so the count alone cannot tell them apart; the
    // missing prices show that the second page is on display.
    await expect(screen.layout.locator('.product')).toHaveCount(5);
    await expect(screen.layout.locator('.product .price')).toHaveCount(0);

    await screen.choose('Make Order');
    await expect(screen.layout.locator('.order .product')).toHaveCount(6);
    await screen.layout.locator('.proceed').click();
    await expect.poll(() => toastsSeen(page)).toHaveLength(1);
    const [record] = await payloads(page, 'onItemClick:');
    // The button hands over the record of the entire layout, with title, button labels and the
    // three pages, while a row hands over just its own entry.
    expect(Object.keys(record)).toEqual(['toolbarTitle', 'segmentButton1', 'segmentButton2', 'segmentButton3', 'page1', 'page2', 'page3']);
    expect(record['toolbarTitle']).toBe('Segment List');
    await screen.layout.locator('.order .product').first().click();
    // The record of the whole layout has no field named title and therefore reads as undefined;
    // the second toast is the entry of the tapped row.
    await expect.poll(async () => (await payloads(page, 'onItemClick:')).map((p) => p['title'])).toEqual([undefined, 'Coffee Beans']);
  });

  test('segment/1: a three-slide carousel that reports its slide once per tap and starts over on return', async ({ page, demo }) => {
    await openVariant(page, demo.url, '/items/segment', '/segment/1');
    const screen = segmentScreen(page, 2);
    await expect(screen.title).toHaveText('Segment Card');
    await expect(screen.buttons).toHaveText(['Profile', 'All Products', 'About Us']);
    const slides = screen.layout.locator('app-slides');
    await expect(slides.locator('swiper-slide')).toHaveCount(3);
    await expect(slides.locator('.dot')).toHaveCount(3);
    await expect(screen.layout.locator('lk-segment-profile .avatar')).toHaveCSS('width', '120px');
    await expect(screen.layout.locator('.category')).toHaveCSS('text-transform', 'uppercase');

    const active = slides.locator('swiper-slide.current');
    await active.locator('.like').click();
    // The list is compared in full after each tap. If a tap on the like button also counted as a
    // tap on the card around it, the id would appear twice.
    await expect.poll(async () => (await payloads(page, 'onItemClick:')).map((p) => p['id'])).toEqual([1]);
    await active.locator('.comment').click();
    await expect.poll(async () => (await payloads(page, 'onItemClick:')).map((p) => p['id'])).toEqual([1, 1]);
    await active.locator('.story-title').click();
    await expect.poll(async () => (await payloads(page, 'onItemClick:')).map((p) => p['id'])).toEqual([1, 1, 1]);
    expect(Object.keys((await payloads(page, 'onItemClick:'))[0])).toEqual(['id', 'category', 'title', 'like', 'comment']);

    // A drag to the left by 250 px brings in the second slide, and the active dot is awaited
    // before the segment is changed.
    await dragBy(page, active.locator('.story'), -250);
    await expect(slides.locator('.dot').nth(1)).toHaveClass(/active/);
    // Leaving the page and coming back must put the carousel on its first slide again, so the
    // position reached by the drag is not kept.
    await screen.choose('All Products');
    await screen.choose('Profile');
    await expect(screen.layout.locator('app-slides .dot').first()).toHaveClass(/active/);
    await expect(screen.layout.locator('app-slides swiper-slide.current .story-title')).toHaveText(
      'Ten chairs that changed the way we sit',
    );
  });

  test('segment/1: product cards report from their text only; "About Us" shows the contacts and a 350 px map, and reports nothing', async ({
    page,
    demo,
  }) => {
    const foreign = foreignRequests(page, demo.url);
    await openVariant(page, demo.url, '/items/segment', '/segment/1');
    const screen = segmentScreen(page, 2);
    await screen.choose('All Products');
    const cards = screen.layout.locator('.product-card');
    await expect(cards).toHaveCount(4);
    // The picture is tapped first and should stay silent. If it reported as well, the title would
    // stand twice in the list.
    await cards.first().locator('.product-picture').click();
    await cards.first().locator('.product-text').click();
    await expect.poll(async () => (await payloads(page, 'onItemClick:')).map((p) => p['title'])).toEqual(['Oak Side Table']);

    await screen.choose('About Us');
    await expect(screen.layout.locator('.about-content-title')).toHaveText('About us');
    const contacts = screen.layout.locator('.contact');
    await expect(contacts).toHaveCount(5);
    expect(await contacts.locator('i').evaluateAll((all) => all.map((i) => i.className))).toEqual([
      'contact-icon icon-map-marker-radius',
      'contact-icon icon-alarm',
      'contact-icon icon-phone',
      'contact-icon icon-earth',
      'contact-icon icon-email-outline',
    ]);
    await expect(screen.layout.locator('.map-title')).toHaveText('Here we are :');
    const map = screen.layout.locator('app-map');
    await expect(map).toHaveAttribute('data-ready', 'true');
    await expect(map).toHaveCSS('height', '350px');
    await expectCentre(map, 60.168632, 24.946714);
    await expect(map).toHaveAttribute('data-zoom', '15');
    await expect(map).toHaveAttribute('data-map-type-control', 'true');
    await expect(map).toHaveAttribute('data-street-view-control', 'true');
    const marker = map.locator('.leaflet-marker-icon');
    await expect(marker).toHaveCount(1);
    await expect(marker).toHaveAttribute('data-lat', '60.168632');
    // The map lies below the contacts, so both boxes are read together, one after the other
    // reading could be upset by a scroll in between.
    const [box, pin] = await Promise.all([map.boundingBox(), marker.boundingBox()]);
    expect(Math.abs(pin!.x + 12 - (box!.x + box!.width / 2))).toBeLessThan(2);
    expect(Math.abs(pin!.y + 41 - (box!.y + box!.height / 2))).toBeLessThan(2);

    // The part with nth=2 uses Playwright's selector chaining and means the third contact.
    for (const part of ['.about', '.contact >> nth=2', '.map-title']) await screen.layout.locator(part).click();
    // The one toast is that of the product card tapped before, so the three taps on this page
    // added nothing.
    expect(await toastsSeen(page)).toHaveLength(1);
    expect(foreign.map((r) => r.url())).toEqual([]);
  });

  test('segment/2: a comment button counts up and down as text and toasts the entry as it stands; likes only toast', async ({
    page,
    demo,
  }) => {
    await openVariant(page, demo.url, '/items/segment', '/segment/2');
    const screen = segmentScreen(page, 3);
    await expect(screen.title).toHaveText('Segment Post');
    await expect(screen.buttons).toHaveText(['Profile', 'All Post', 'Old Post']);
    const card = screen.layout.locator('.post-card').first();
    const comment = card.locator('.comment');
    await expect(comment).toHaveText('4 Comments');

    await comment.click();
    await expect(comment).toHaveText('5 Comments');
    // The toast carries the entry after the change: the number is already 5, kept as a string, and
    // the comment is marked active. The like part is unchanged.
    await expectToasts(page, [
      'onComment:{"id":1,"category":"nature","backgroundCard":"assets/imgs/background/13.jpg","title":"Morning fog over the lake",' +
        '"like":{"icon":"heart","text":"Like","isActive":true},"comment":{"icon":"chatbubbles","number":"5","text":"Comments","isActive":true}}',
    ]);
    // The button works as a switch: the second tap takes the count from 5 back to 4 and clears the
    // active mark, and the toast again shows the new state.
    await comment.click();
    await expect(comment).toHaveText('4 Comments');
    await expect
      .poll(async () => (await payloads(page, 'onComment:')).map((p) => p['comment']))
      .toEqual([
        { icon: 'chatbubbles', number: '5', text: 'Comments', isActive: true },
        { icon: 'chatbubbles', number: '4', text: 'Comments', isActive: false },
      ]);

    await card.locator('.like').click();
    await expect.poll(async () => (await payloads(page, 'onLike:')).map((p) => p['id'])).toEqual([1]);
    await expect(card.locator('.like')).toHaveText('Like');
    await card.locator('.story-title').click();
    await expect.poll(async () => (await payloads(page, 'onItemClick:')).map((p) => p['id'])).toEqual([1]);
    // Two toasts from the comment button, one from the like and one from the title make four, so
    // no tap reported twice.
    expect(await toastsSeen(page)).toHaveLength(4);

    // A changed count lasts while the page does, and starts over on a new visit.
    await comment.click();
    await expect(comment).toHaveText('5 Comments');
    // Switching the segment away and back must keep the changed count, unlike the carousel of the
    // other layout, which starts over.
    await screen.choose('All Post');
    await expect(screen.layout.locator('.picture-card')).toHaveCount(7);
    await expect(screen.layout.locator('.picture-card').first()).toHaveCSS('height', '250px');
    await screen.choose('Profile');
    await expect(screen.layout.locator('.post-card').first().locator('.comment')).toHaveText('5 Comments');
    await screen.layout.locator('ion-back-button').click();
    await settledOn(page, 'app-items', '/items/segment');
    // The screen was left by going back, so this opens a new one, and the count must be 4 again:
    // the change may not be written into data that outlives the page.
    await forward(page, '/segment/2', 'app-item-details');
    await expect(segmentScreen(page, 3).layout.locator('.post-card').first().locator('.comment')).toHaveText('4 Comments');
  });

  test('segment/2 "Old Post": posts with their counts alone; a comment there counts too', async ({ page, demo }) => {
    await openVariant(page, demo.url, '/items/segment', '/segment/2');
    const screen = segmentScreen(page, 3);
    await screen.choose('Old Post');
    const posts = screen.layout.locator('.post-card');
    await expect(posts).toHaveCount(5);
    await expect(posts.locator('.like')).toHaveText(Array(5).fill('12'));
    await expect(posts.nth(1).locator('.comment')).toHaveText('4');
    // The second post is used, so the toast must carry id 2; this shows that the tapped entry is
    // reported and not simply the first.
    await posts.nth(1).locator('.comment').click();
    await expect(posts.nth(1).locator('.comment')).toHaveText('5');
    // In this list the like and comment parts carry a number but no text field, which is why the
    // buttons show the bare count.
    await expectToasts(page, [
      'onComment:{"id":2,"image":"assets/imgs/background/4.jpg","time":"02 April 2018","title":"Spring walk",' +
        '"description":"Birch leaves the size of a mouse\'s ear.","like":{"icon":"heart","number":"12","isActive":false},' +
        '"comment":{"icon":"chatbubbles","number":"5","isActive":true}}',
    ]);
  });

  test("segment/3: the page's own toolbar without a title, and back leads to the segment browser", async ({ page, demo }) => {
    // As with the other screens opened as root, the app starts on the login, so that reaching the
    // segment browser cannot come from the history.
    await openCatalogue(page, demo.url, '/login/0');
    await openAsRoot(page, '/segment/3');
    await settledOn(page, 'app-item-details', '/segment/3');
    await expect(variant(page).locator('ion-back-button')).toBeVisible();
    await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('');
    // No layout is drawn for this type, so the toolbar and back button checked above belong to the
    // page and not to a layout.
    await expect(variant(page).locator('lk-segment-layout-1, lk-segment-layout-2, lk-segment-layout-3')).toHaveCount(0);
    await variant(page).locator('ion-back-button').click();
    await settledOn(page, 'app-items', '/items/segment');
  });

  test("segment/0 without history: the layout's own back button leads to the segment browser", async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/login/0');
    await openAsRoot(page, '/segment/0');
    await settledOn(page, 'app-item-details', '/segment/0');
    // The locator goes through the layout, because for this type the header with its back button
    // is part of the layout and not of the page around it.
    await segmentScreen(page, 1).layout.locator('ion-back-button').click();
    await settledOn(page, 'app-items', '/items/segment');
  });
});
