/*
 * Checks in a real browser that list entries enter one after another and just once, that scanning
 * and encoding go through the scripted scanner, and that the exported demo data is complete and
 * detached from the app. An observer injected ahead of the page's own scripts fills two maps on
 * window, which entrances and enteredInTurn read back. enterVariant stamps the time right before
 * it navigates, and the timing checks count from that stamp, so timed variants have to be opened
 * through it. Scanner answers are scripted before the call they are meant for: ahead of the
 * navigation where the page scans by itself, ahead of the tap where it encodes.
 */
import type { ConsoleMessage, Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { themeEntriesIn } from '../scripts/lib/start-road';
import { navigateBy, scriptsUntilShown, settledOn } from './support/app';
import { expectToasts, forgetToasts, openAsRoot, openCatalogue, recordToasts, shown, toastsSeen } from './support/catalogue';
import { platformCalls, script } from './support/files';
import { expect, test } from './support/fixtures';
import { bundleHarness } from './support/harness';
import { ANIMATION_TITLES, DEMO_DATA_KEYS, ENTRANCES } from '../src/testing/catalogue-expectations';

// The catalogue's animation and QR code families and its demo-data gatherer, in the Norla demo
// build. The variants open forward from their browser, so their back buttons have history.

test.use({ viewport: { width: 390, height: 844 } });

const variant = (page: Page) => shown(page, 'app-item-details');

/**
 * Notes, from the page's first script on, when each element that starts hidden is attached and
 * when any element receives an entrance class, with its opacity at that moment.
 */
async function recordEntrances(page: Page): Promise<void> {
  // The function is sent to the browser as text and cannot see this module, so the class names
  // travel along as its argument. It runs anew in each document, which gives a reloaded page empty
  // maps.
  await page.addInitScript((entrances) => {
    // Both maps are keyed by the element itself. A variant that is opened again has new elements
    // and therefore starts without entries, even though the document and the maps are the same.
    const appeared = new Map<Element, number>();
    const entered = new Map<Element, { name: string; at: number; opacity: string }[]>();
    window.__appeared = appeared;
    window.__entered = entered;
    const attached = (node: Node) => {
      if (!(node instanceof Element)) return;
      // The observer reports just the root of an inserted subtree, so its descendants are searched
      // as well. The has check keeps the first time if an element is later moved.
      for (const element of [node, ...node.querySelectorAll('.opacity-0')])
        if (element.classList.contains('opacity-0') && !appeared.has(element)) appeared.set(element, performance.now());
    };
    // Changes arrive in batches, so entries of one batch share a single time. The whole document
    // is observed because this runs before the page has any content, and the old class value is
    // requested because it is what tells a class just added from one already there.
    new MutationObserver((changes) => {
      const now = performance.now();
      for (const change of changes) {
        if (change.type === 'childList') change.addedNodes.forEach(attached);
        if (change.type !== 'attributes') continue;
        const element = change.target as Element;
        const before = (change.oldValue ?? '').split(' ');
        for (const name of entrances) {
          // Counts a class only when it goes from absent to present. A change from "opacity-0" to
          // "opacity-0 fadeInUp" is noted; a later change that leaves fadeInUp in place has it in
          // the old value and is skipped.
          if (!element.classList.contains(name) || before.includes(name)) continue;
          const seen = entered.get(element) ?? [];
          // The opacity at this moment separates an element that is still hidden and about to
          // enter from one that is already visible and merely receives the class.
          seen.push({ name, at: now, opacity: getComputedStyle(element).opacity });
          entered.set(element, seen);
        }
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeOldValue: true, attributeFilter: ['class'] });
  }, ENTRANCES);
}

/** Per element of `members`: when it was attached, and each entrance it received (ms, page time). */
function entrances(members: Locator): Promise<{ appeared: number | null; entered: { name: string; at: number; opacity: string }[] }[]> {
  // The maps cannot leave the browser with elements as keys, so plain records are returned in
  // document order. An element that did not start hidden has appeared null, and one that has not
  // entered yet has an empty list.
  return members.evaluateAll((elements) => {
    const [appeared, entered] = [window.__appeared!, window.__entered!];
    return elements.map((element) => ({ appeared: appeared.get(element) ?? null, entered: entered.get(element) ?? [] }));
  });
}

/** When the variant on show was asked for (page time): no timer of its layouts runs from before. */
const askedAt = (page: Page) => page.evaluate(() => window.__asked!);

/**
 * Checks that the members given (the first `count` of them) entered with `name`, in document
 * order, member k no earlier than k × 200 ms after the variant was asked for, and stand fully
 * visible in the end.
 */
async function enteredInTurn(members: Locator, name: string, count?: number): Promise<void> {
  // Without count, slice runs to the end and all members are watched.
  const watched = async () => (await entrances(members)).slice(0, count);
  // every is true for an empty list, so the callers check the number of rows before they come
  // here.
  await expect.poll(async () => (await watched()).every((m) => m.entered.length > 0)).toBe(true);
  const seen = await watched();
  const start = await askedAt(members.page());
  const times = seen.map((m) => m.entered[0].at - start);
  seen.forEach((member, k) => {
    // One entry with this name: a second entrance, or one of another kind, fails.
    expect(member.entered.map((e) => e.name)).toEqual([name]);
    // Lower bounds only, so a slow machine does not break the test: member 3 must not enter before
    // 600 ms but may come later. The times must not decrease either; equal ones are allowed, since
    // entries noted in one batch share their time.
    expect(times[k]).toBeGreaterThanOrEqual(k * 200);
    if (k > 0) expect(times[k]).toBeGreaterThanOrEqual(times[k - 1]);
  });
  await expect
    .poll(() => members.evaluateAll((elements, count) => elements.slice(0, count).map((e) => getComputedStyle(e).opacity), count))
    .toEqual(seen.map(() => '1'));
}

/** Opens the family browser `items/<key>`, then the variant `path` forward from it. */
async function openVariant(page: Page, url: string, path: string): Promise<Locator> {
  const browser = path.startsWith('/qrcode') ? '/items/qrcode' : '/items/animation';
  await openCatalogue(page, url, browser);
  await settledOn(page, 'app-items', browser);
  return enterVariant(page, path);
}

async function enterVariant(page: Page, path: string): Promise<Locator> {
  // Taken before the navigation, so the measured times include the way to the page and can only be
  // longer than the layout's own delays. Each call overwrites the stamp, which makes a reopened
  // variant count from its own opening.
  await page.evaluate(() => void (window.__asked = performance.now()));
  await navigateBy(page, 'forward', path);
  await settledOn(page, 'app-item-details', path);
  return variant(page);
}

/** Back to the browser and forward to the same variant again: a new page. */
async function reopen(page: Page, path: string): Promise<Locator> {
  // Needs the variant to be on show with its browser beneath it, as openVariant leaves them. Going
  // back removes the page, so what the user changed on it and the entrances it played are gone
  // with it.
  const browser = path.startsWith('/qrcode') ? '/items/qrcode' : '/items/animation';
  await variant(page).locator('ion-back-button').click();
  await settledOn(page, 'app-items', browser);
  return enterVariant(page, path);
}

/**
 * Uses ion-content's own method because its scrolling element sits inside its shadow root, out of
 * reach of window scrolling. A duration of 0 jumps without animating.
 */
const scrollToBottom = (view: Locator) =>
  view
    .locator('ion-content')
    .evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));

/** Waits until `member` has entered and stands still and fully visible, so that a tap lands on it. */
const settledIn = (member: Locator) => expect(member).toHaveCSS('opacity', '1');

// Both recorders have to be in place before a test first opens the app, as an init script has no
// effect on a document that is already loaded.
test.beforeEach(async ({ page }) => {
  await recordToasts(page);
  await recordEntrances(page);
});

test.describe('animation', () => {
  test('the browser lists the ten entrances', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/items/animation');
    const items = shown(page, 'app-items');
    await expect(items.locator('ion-title')).toHaveText('Animation');
    await expect(items.locator('ion-item h2')).toHaveText(ANIMATION_TITLES);
    await items.locator('ion-item', { hasText: 'SlideIn Left' }).click();
    await settledOn(page, 'app-item-details', '/animation/7');
    await expect(variant(page).locator('ion-title')).toHaveText('SlideIn Left');
  });

  test('/animation/0: ten people entering one after another, the first two unticked; taps toast the name alone', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/animation/0');
    await expect(view.locator('ion-title')).toHaveText('FadeIn Up');
    const rows = view.locator('lk-animation-layout-1 ion-list > ion-item');
    await expect(rows).toHaveCount(10);
    // The state is read from the ion-checkbox elements' checked property; the cast merely
    // satisfies the type checker. Entries three to ten start ticked.
    expect(await rows.locator('ion-checkbox').evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).checked))).toEqual([
      false,
      false,
      ...Array(8).fill(true),
    ]);
    await enteredInTurn(rows, 'fadeInUp');

    await rows.nth(0).locator('h2').click();
    await rows.nth(6).locator('h2').click();
    await expectToasts(page, ['onItemClick', 'onItemClick']);
  });

  test('/animation/0: a changed box is back to its first state when the page is opened again', async ({ page, demo }) => {
    let view = await openVariant(page, demo.url, '/animation/0');
    let rows = view.locator('lk-animation-layout-1 ion-list > ion-item');
    // Row 1 has to finish its entrance before its box is tapped, as a tap aimed at a moving row
    // could miss.
    await settledIn(rows.nth(1));
    const box = rows.nth(1).locator('ion-checkbox');
    await box.click();
    await expect(box).toHaveJSProperty('checked', true);
    await rows.nth(2).locator('ion-checkbox').click();
    await expect(rows.nth(2).locator('ion-checkbox')).toHaveJSProperty('checked', false);
    // The box answers its own tap: no row tap.
    expect(await toastsSeen(page)).toEqual([]);

    view = await reopen(page, '/animation/0');
    rows = view.locator('lk-animation-layout-1 ion-list > ion-item');
    await expect(rows).toHaveCount(10);
    expect(await rows.locator('ion-checkbox').evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).checked))).toEqual([
      false,
      false,
      ...Array(8).fill(true),
    ]);
  });

  test.describe('on a short screen', () => {
    test.use({ viewport: { width: 390, height: 480 } });

    test('/animation/0: rows below the screen stay transparent until scrolled into view, then enter once', async ({ page, demo }) => {
      const view = await openVariant(page, demo.url, '/animation/0');
      const rows = view.locator('lk-animation-layout-1 ion-list > ion-item');
      await expect(rows).toHaveCount(10);
      // A row counts as in view as soon as its top edge is above the bottom of the window, even if
      // the rest of it is cut off.
      const inView = await rows.evaluateAll((elements) => elements.filter((e) => e.getBoundingClientRect().top < innerHeight).length);
      // Makes sure that at least three of the ten rows lie below the screen; otherwise the test
      // would have nothing to wait for.
      expect(inView).toBeLessThan(8);
      await enteredInTurn(rows, 'fadeInUp', inView);
      // Every row's turn has come (the last one's 1800 ms after the first drawing).
      const first = (await entrances(rows.first()))[0].appeared!;
      // The tenth row's turn is 9 × 200 = 1800 ms after the first, so at 2500 ms all turns have
      // passed with some time to spare. A row that still has no entrance is then waiting for the
      // scroll and not for its timer.
      await page.waitForFunction((first) => performance.now() - first > 2500, first);
      await expect.poll(async () => (await entrances(rows)).filter((r) => r.entered.length > 0).length).toBe(inView);
      const below = await entrances(rows);
      // With seven rows in view, for instance, this looks at rows 7 to 9. The opacity check after
      // it shows that they are also still transparent.
      expect(below.slice(inView).every((r) => r.entered.length === 0)).toBe(true);
      expect(await rows.evaluateAll((elements) => elements.map((e) => getComputedStyle(e).opacity))).toEqual(
        Array.from({ length: 10 }, (_, i) => (i < inView ? '1' : '0')),
      );

      await scrollToBottom(view);
      await expect.poll(async () => (await entrances(rows)).every((r) => r.entered.length > 0)).toBe(true);
      await expect
        .poll(() => rows.evaluateAll((elements) => elements.map((e) => getComputedStyle(e).opacity)))
        .toEqual(Array(10).fill('1'));
      // Scrolled away and back: no second entrance.
      await view
        .locator('ion-content')
        .evaluate((content) => (content as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
      await scrollToBottom(view);
      // One entry for each of the ten rows after scrolling to the top and down again; a replay
      // would raise a count to 2.
      expect((await entrances(rows)).map((r) => r.entered.length)).toEqual(Array(10).fill(1));
    });
  });

  test('/animation/1: the cart header shows from the start; "get" toasts onProceed alone, a row onItemClick', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/animation/1');
    const layout = view.locator('lk-animation-layout-2');
    const header = layout.locator('ion-list-header');
    await expect(header.locator('h1')).toHaveText('Cart');
    await expect(header).toHaveCSS('opacity', '1');
    // The header is looked up in the map like a row, and the empty list says that it has received
    // no entrance class.
    expect((await entrances(header))[0].entered).toEqual([]);
    const rows = layout.locator('ion-list > ion-item');
    await expect(rows).toHaveCount(7);
    await expect(rows.locator('h2')).toContainText([
      'Sneakers',
      'Pullover',
      'Denim Jacket',
      'Sun Hat',
      'Rain Boots',
      'Leather Belt',
      'Wool Scarf',
    ]);
    await enteredInTurn(rows, 'fadeInLeft');

    await header.locator('ion-button', { hasText: 'get' }).click();
    // expectToasts is given the complete record of the visit, so this also shows that the button's
    // tap was not reported as a tap on a row.
    await expectToasts(page, ['onProceed']);
    await rows.nth(3).click();
    await expectToasts(page, ['onProceed', 'onItemClick']);
  });

  for (const [path, selector, name, count] of [
    ['/animation/2', 'lk-animation-layout-3 ion-card', 'bounceIn', 7],
    ['/animation/3', 'lk-animation-layout-4 ion-card', 'zoomIn', 6],
    ['/animation/4', 'lk-animation-layout-5 ion-list > ion-item', 'bounceInLeft', 8],
  ] as const) {
    test(`${path}: ${count} entries entering with ${name}; taps on two of them toast onItemClick twice`, async ({ page, demo }) => {
      const view = await openVariant(page, demo.url, path);
      const entries = view.locator(selector);
      await expect(entries).toHaveCount(count);
      // The list rows carry the entrance class themselves, while around the cards it is the card's
      // parent that enters. The step up to the parent keeps the observation on the element whose
      // opacity changes.
      const members = name === 'bounceInLeft' ? entries : entries.locator('xpath=..');
      await expect.poll(async () => (await entrances(members.first()))[0].entered.map((e) => e.name)).toEqual([name]);
      await settledIn(members.first());
      await entries.first().click();
      // The last entry may lie below the screen, where it stays transparent; it is scrolled into
      // view and given time to settle before the tap.
      await scrollToBottom(view);
      await settledIn(members.last());
      await entries.last().click();
      await expectToasts(page, ['onItemClick', 'onItemClick']);
    });
  }

  test('/animation/5: four garments with strips of 7 and 8 pictures; "buy" toasts onItemClick', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/animation/5');
    const cards = view.locator('lk-animation-layout-6 ion-col > ion-card');
    await expect(cards).toHaveCount(4);
    expect(await cards.evaluateAll((all) => all.map((card) => card.querySelectorAll('.strip ion-card').length))).toEqual([7, 8, 8, 8]);
    await expect(cards.locator('.price')).toHaveText(Array(4).fill('$28.17'));
    const strip = cards.first().locator('.strip');
    // The strip's content must be wider than its box and the overflow set to auto; either one
    // alone would not make a strip that can be scrolled sideways.
    expect(await strip.evaluate((s) => s.scrollWidth > s.clientWidth && getComputedStyle(s).overflowX === 'auto')).toBe(true);
    await settledIn(cards.first().locator('xpath=..'));
    await cards.first().locator('ion-button.buy').click();
    await expectToasts(page, ['onItemClick']);
  });

  test('/animation/6: eighteen rows; the last, scrolled to at once, enters no earlier than 3400 ms', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/animation/6');
    const rows = view.locator('lk-animation-layout-7 ion-list > ion-item');
    await expect(rows).toHaveCount(18);
    await scrollToBottom(view);
    const last = rows.last();
    // The row is brought into view at once, yet its turn comes seconds later, so the poll gets a
    // generous limit of its own.
    await expect.poll(async () => (await entrances(last))[0].entered.length, { timeout: 20_000 }).toBe(1);
    const [eighteenth] = await entrances(last);
    expect(eighteenth.entered[0].name).toBe('bounceInRight');
    // The eighteenth row has index 17, and 17 × 200 ms makes 3400 ms. Being in view early must not
    // let it jump the queue.
    expect(eighteenth.entered[0].at - (await askedAt(page))).toBeGreaterThanOrEqual(3400);
    await settledIn(last);
    await last.click();
    await expectToasts(page, ['onItemClick']);
  });

  test('/animation/7: "2121 Comments" shows from the start; comment rows toast onItemClick', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/animation/7');
    const header = view.locator('lk-animation-layout-8 ion-list-header');
    await expect(header).toHaveText('2121 Comments');
    await expect(header).toHaveCSS('opacity', '1');
    const rows = view.locator('lk-animation-layout-8 ion-list > ion-item');
    await expect(rows).toHaveCount(6);
    await enteredInTurn(rows, 'slideInLeft');
    await rows.nth(0).click();
    await rows.nth(5).click();
    await expectToasts(page, ['onItemClick', 'onItemClick']);
    // Read at the end, after all six rows have entered, so it covers the whole visit and not just
    // its first moments.
    expect((await entrances(header))[0].entered).toEqual([]);
  });

  test('/animation/8: like and comment toast alone; Follow, Contact and the counters do nothing', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/animation/8');
    const layout = view.locator('lk-animation-layout-9');
    await expect(view.locator('ion-title')).toHaveText('SlideIn Up And FadeIn Left And Right');
    const profile = layout.locator('ion-col.profile');
    const heading = layout.locator('ion-col.heading');
    const posts = layout.locator('ion-row').nth(2).locator('> ion-col');
    await expect(posts).toHaveCount(3);
    // Before the entrance the list is empty, and the optional step yields undefined instead of
    // throwing, so the poll simply tries again.
    await expect
      .poll(async () => [(await entrances(profile))[0].entered[0]?.name, (await entrances(heading))[0].entered[0]?.name])
      .toEqual(['fadeInLeft', 'fadeInRight']);
    await expect(heading).toHaveText('populary');
    await expect(profile.locator('.counter')).toHaveText(['439Followers', '297Following', '43Posts']);
    await settledIn(profile);

    // The profile column is settled before these taps, so the empty record afterwards means that
    // the controls do nothing and not that the taps missed.
    for (const control of [
      profile.locator('ion-button.follow'),
      profile.locator('ion-button.contact'),
      ...[0, 1, 2].map((i) => profile.locator('.counter').nth(i)),
    ])
      await control.click();
    expect(await toastsSeen(page)).toEqual([]);

    const post = posts.first();
    await settledIn(post);
    await expect(post.locator('ion-button.like')).toHaveText('4 Like');
    await post.locator('ion-button.like').click();
    // The record is not emptied between the taps, so the expected list grows by one at a time. An
    // extra entry from the card around a button would show up at once.
    await expectToasts(page, ['onLike']);
    await post.locator('ion-button.comment').click();
    await expectToasts(page, ['onLike', 'onComment']);
    await post.locator('ion-card-title').click();
    await expectToasts(page, ['onLike', 'onComment', 'onItemClick']);
  });

  test('/animation/9: the header fades in; the list column stands from the start while its rows enter', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/animation/9');
    const layout = view.locator('lk-animation-layout-10');
    const column = layout.locator('ion-col.list-column');
    const rows = column.locator('ion-list > ion-item');
    await expect(rows).toHaveCount(12);
    await expect(column).toHaveCSS('opacity', '1');
    const header = layout.locator('ion-row > ion-col').first();
    // An opacity of 0 when the class arrives shows that the header was still hidden and really
    // fades in.
    await expect.poll(async () => (await entrances(header))[0].entered.map((e) => [e.name, e.opacity])).toEqual([['fadeIn', '0']]);
    // The column is handed its group's class too, and plays nothing with it.
    await expect.poll(async () => (await entrances(column))[0].entered.map((e) => [e.name, e.opacity])).toEqual([['fadeIn', '1']]);
    // getAnimations without options covers the element itself and not its descendants, so the rows
    // entering inside the column do not count here.
    expect(await column.evaluate((element) => element.getAnimations().length)).toBe(0);
    // Rows below the screen wait for a scroll, so the order is checked for those that can enter
    // now.
    const inView = await rows.evaluateAll((elements) => elements.filter((e) => e.getBoundingClientRect().top < innerHeight).length);
    await enteredInTurn(rows, 'fadeInRight', inView);
    await rows.first().click();
    await expectToasts(page, ['onItemClick']);
  });

  test('/animation/10 with no history: an empty title and no layout; back opens the browser', async ({ page, demo }) => {
    // A page is loaded first so that the app is running; the variant is then opened as the root,
    // with nothing to go back to, and its back button must find the browser by itself.
    await openCatalogue(page, demo.url, '/login/0');
    await openAsRoot(page, '/animation/10');
    await settledOn(page, 'app-item-details', '/animation/10');
    await expect(variant(page).locator('ion-title')).toHaveText('');
    // The ten layout tags are joined into one selector, lk-animation-layout-1 to
    // lk-animation-layout-10, so a single count of zero rules them all out. Number 10 is past the
    // last variant, since addresses count from 0.
    await expect(variant(page).locator(Array.from({ length: 10 }, (_, i) => `lk-animation-layout-${i + 1}`).join(', '))).toHaveCount(0);
    await variant(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/items\/animation$/);
  });
});

test.describe('QR codes', () => {
  const layout1 = (page: Page) => variant(page).locator('lk-qrcode-layout-1');
  const layout2 = (page: Page) => variant(page).locator('lk-qrcode-layout-2');
  // The scanner's record also holds encode calls, so the scans are picked out by name.
  const scans = async (page: Page) => (await platformCalls(page, 'barcodeScanner')).filter((c) => c.name === 'scan').length;

  /** Console log lines of the page, as they come. */
  function consoleLines(page: Page): string[] {
    // The list keeps growing after it is returned, so it has to be requested before the action
    // whose output is wanted. Messages of other console types are left out.
    const lines: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'log') lines.push(message.text());
    });
    return lines;
  }

  test('the browser: "Scanner" with its two themes', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/items/qrcode');
    const items = shown(page, 'app-items');
    await expect(items.locator('ion-title')).toHaveText('Scanner');
    await expect(items.locator('ion-item h2')).toHaveText(['Qrcode Scanner', 'Qrcode Encode']);
  });

  test('/qrcode/0 scans without a tap and shows the format over the content, as text', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/login/0');
    // This variant scans as soon as it opens, so the answer must be scripted beforehand. That is
    // why the test starts on a login page and goes to the browser afterwards instead of calling
    // openVariant.
    await script(page, 'barcodeScanner', { result: { format: 'QR_CODE', text: '<b>x</b>' } });
    await navigateBy(page, 'forward', '/items/qrcode');
    await settledOn(page, 'app-items', '/items/qrcode');
    const view = await enterVariant(page, '/qrcode/0');
    await expect(view.locator('ion-title')).toHaveText('QRCode Page');
    await expect(layout1(page).locator('h1')).toHaveText('QR_CODE');
    await expect(layout1(page).locator('ion-item')).toHaveText(['QR_CODE', '<b>x</b>']);
    // The scanned text contains a tag. Seeing it literally in the row and finding no b or a
    // element shows that it is neither parsed as markup nor turned into a link.
    await expect(layout1(page).locator('b, a')).toHaveCount(0);
    expect((await platformCalls(page, 'barcodeScanner')).map((c) => c.name)).toEqual(['scan']);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('/qrcode/0: a failed scan leaves it empty with "Error" in the console; opening it again scans again', async ({ page, demo }) => {
    const lines = consoleLines(page);
    await openCatalogue(page, demo.url, '/login/0');
    await script(page, 'barcodeScanner', { fail: 'No camera' });
    await navigateBy(page, 'forward', '/items/qrcode');
    await settledOn(page, 'app-items', '/items/qrcode');
    let view = await enterVariant(page, '/qrcode/0');
    await expect.poll(() => lines.filter((line) => line.startsWith('Error'))).toHaveLength(1);
    expect(lines.find((line) => line.startsWith('Error'))).toContain('No camera');
    await expect(view.locator('ion-title')).toHaveText('QRCode Page');
    await expect(layout1(page).locator('ion-item')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // Replaces the failing answer before the page is opened again, as the new page scans
    // immediately.
    await script(page, 'barcodeScanner', { result: { format: 'EAN_13', text: '4006381333931' } });
    view = await reopen(page, '/qrcode/0');
    await expect(layout1(page).locator('ion-item')).toHaveText(['EAN_13', '4006381333931']);
    // One scan for each of the two openings: the failure is not retried on its own, and the second
    // page does not reuse the first one's outcome.
    expect(await scans(page)).toBe(2);
    expect(await toastsSeen(page)).toEqual([]);
  });

  test('/qrcode/0: a result that comes after the page is left changes nothing', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/login/0');
    // The scan is held open so that the test decides when it ends.
    await script(page, 'barcodeScanner', { hold: true });
    await navigateBy(page, 'forward', '/items/qrcode');
    await settledOn(page, 'app-items', '/items/qrcode');
    await enterVariant(page, '/qrcode/0');
    // The scan must have started before the page is left; otherwise there would be no pending
    // result to arrive late.
    await expect.poll(() => scans(page)).toBe(1);
    await variant(page).locator('ion-back-button').click();
    await settledOn(page, 'app-items', '/items/qrcode');
    await expect(page.locator('lk-qrcode-layout-1')).toHaveCount(0);
    // Ends the held scan now that its layout is out of the DOM. The checks after it look for the
    // result on the list page, in the whole document and among the toasts.
    expect(
      await page.evaluate(() => (window.__e2e.barcodeScanner as { release(step: unknown): boolean }).release({ result: { text: 'late' } })),
    ).toBe(true);
    await expect(shown(page, 'app-items').locator('ion-item h2')).toHaveText(['Qrcode Scanner', 'Qrcode Encode']);
    await expect(page.getByText('late')).toHaveCount(0);
    expect(await toastsSeen(page)).toEqual([]);
  });

  test.describe('encoding in the browser', () => {
    let decoder: string;
    test.beforeAll(async () => {
      // The decoder is bundled once for the group and kept as script text, which readDrawnCode
      // puts into a page when it is first needed there.
      decoder = await bundleHarness('qr-decoder.harness.ts');
    });

    /** What the app's own decoder reads in the code drawn on the scanner's screen. */
    async function readDrawnCode(page: Page): Promise<{ format: string; rawValue: string }[]> {
      // The script is added only if this document does not have the function yet. A module script
      // runs after it has been attached, hence the wait for the function before it is called.
      if (!(await page.evaluate(() => !!window.readCodes))) await page.addScriptTag({ type: 'module', content: decoder });
      await page.waitForFunction(() => !!window.readCodes);
      // The canvas is taken from the overlay as it stands, without waiting, so the caller first
      // checks that it is visible.
      return page.evaluate(() => window.readCodes!(document.querySelector('.barcode-scanner-overlay canvas') as HTMLCanvasElement));
    }

    test('/qrcode/1: "hello" shows a code that reads as hello; closing it toasts the answer, the field still reading hello', async ({
      page,
      demo,
    }) => {
      // All addresses are collected from before the first load, so the encoder's own files are
      // among them if they are fetched when the first code is made.
      const requested: string[] = [];
      page.on('request', (request) => requested.push(request.url()));
      const view = await openVariant(page, demo.url, '/qrcode/1');
      await expect(view.locator('ion-title')).toHaveText('QRCode Page');
      const layout = layout2(page);
      await expect(layout.locator('h1')).toHaveText('Click To Generate QR Code');
      await expect(layout.locator('ion-input [slot="label"]')).toHaveText(/^\s*Please insert your text\s*\*\s*$/);
      const field = layout.locator('ion-input input');
      await expect(field).toHaveValue('');
      const button = layout.locator('ion-button', { hasText: 'Encode Text' });
      await expect(button).toBeEnabled();

      await field.fill('hello');
      await button.click();
      const overlay = page.locator('.barcode-scanner-overlay');
      await expect(overlay.locator('canvas')).toBeVisible();
      expect(await readDrawnCode(page)).toEqual([{ format: 'qr_code', rawValue: 'hello' }]);
      // The encoder came with the first code, from the app itself.
      expect(requested.filter((url) => !url.startsWith(demo.url) && !url.startsWith('data:'))).toEqual([]);
      // The code is on screen but the call has not been answered: the toast comes only when the
      // overlay is closed.
      expect(await toastsSeen(page)).toEqual([]);

      await overlay.getByRole('button', { name: 'Close' }).click();
      await expect(overlay).toHaveCount(0);
      // The answer is shown in its JSON form, which is why the text stands in quotes.
      await expectToasts(page, ['onButtonClick:"hello"']);
      await expect(field).toHaveValue('hello');
      // Name and arguments are joined into one flat list per call, which pins the type, the text
      // and the fact that there was a single call, with no scan beside it.
      expect((await platformCalls(page, 'barcodeScanner')).map((c) => [c.name, ...c.args])).toEqual([['encode', 'TEXT_TYPE', 'hello']]);
    });

    test('/qrcode/1: an empty field encodes the empty text', async ({ page, demo }) => {
      await openVariant(page, demo.url, '/qrcode/1');
      await layout2(page).locator('ion-button', { hasText: 'Encode Text' }).click();
      const overlay = page.locator('.barcode-scanner-overlay');
      await expect(overlay.locator('canvas')).toBeVisible();
      await overlay.getByRole('button', { name: 'Close' }).click();
      await expectToasts(page, ['onButtonClick:""']);
      expect((await platformCalls(page, 'barcodeScanner')).map((c) => [c.name, ...c.args])).toEqual([['encode', 'TEXT_TYPE', '']]);
      await expect(layout2(page).locator('ion-input input')).toHaveValue('');
    });
  });

  test('/qrcode/1: a failed encode is logged "Error occured : …", keeps the text and toasts nothing', async ({ page, demo }) => {
    const lines = consoleLines(page);
    await openVariant(page, demo.url, '/qrcode/1');
    // Can be scripted with the page already open, because this variant calls the scanner when the
    // button is tapped and not on opening.
    await script(page, 'barcodeScanner', { fail: 'Code too long' });
    const field = layout2(page).locator('ion-input input');
    await field.fill('keep me');
    await layout2(page).locator('ion-button', { hasText: 'Encode Text' }).click();
    // The prefix is compared letter by letter, spelling and blanks included, so it has to follow
    // the app's message exactly.
    await expect.poll(() => lines.filter((line) => line.startsWith('Error occured : '))).toHaveLength(1);
    expect(lines.find((line) => line.startsWith('Error occured : '))).toContain('Code too long');
    await expect(field).toHaveValue('keep me');
    await expect(page.locator('.barcode-scanner-overlay')).toHaveCount(0);
    expect(await toastsSeen(page)).toEqual([]);
  });

  test('/qrcode/2: an empty title and no layout', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/qrcode/2');
    await expect(view.locator('ion-title')).toHaveText('');
    await expect(view.locator('lk-qrcode-layout-1, lk-qrcode-layout-2')).toHaveCount(0);
    // Without a layout nothing may call the scanner: it is the layout of /qrcode/0 that scans on
    // opening, not the page around it.
    expect(await platformCalls(page, 'barcodeScanner')).toEqual([]);
  });
});

test.describe('demo-data gatherer', () => {
  // The scripts are read back from the build folder on disk, so the files there must be the same
  // build that is being served.
  const browserDir = join(import.meta.dirname, '..', 'dist', 'norla-demo', 'browser');

  /** The scripts the page fetched so far, by their file name. */
  function fetchedScripts(page: Page, url: string): string[] {
    const files: string[] = [];
    page.on('request', (request) => {
      // Drops the address and the slash after it, so url + "/chunk.js" becomes "chunk.js", a name
      // that can be looked up in the build folder.
      const path = request.url().slice(url.length + 1);
      if (request.url().startsWith(url) && path.endsWith('.js')) files.push(path);
    });
    return files;
  }

  /** The theme entries of data files the scripts hold; the login screen's own records are left out. */
  const dataIn = (files: string[]) =>
    files
      .flatMap((file) => themeEntriesIn(readFileSync(join(browserDir, file), 'utf8')))
      .filter((entry) => !entry.startsWith('login.json:'));

  test('no family data is fetched before the login form shows; a call fetches them and answers the 29 keys in order', async ({
    page,
    demo,
  }) => {
    const fetched = fetchedScripts(page, demo.url);
    // Set up before the page is opened, like the request listener above, so that the first scripts
    // are covered.
    const untilLogin = await scriptsUntilShown(page, 'lk-login-layout-1 input[type=password]');
    await page.goto(demo.url + '/');
    await expect(shown(page, 'app-item-details-login').locator('lk-login-layout-1, lk-login-layout-2').first()).toBeVisible();
    // Read from the page's own timings: the preloading that starts once the form shows is left out.
    const beforeLogin = await untilLogin.scripts();
    // An empty list of scripts would satisfy the next check without proving anything, so there
    // must be at least one.
    expect(beforeLogin.length).toBeGreaterThan(0);
    expect(dataIn(beforeLogin)).toEqual([]);

    await page.waitForFunction(() => !!window.__e2e?.ready);
    // Only the key names and two sample values come back from the browser, which keeps the
    // comparison small while the full export stays in the page.
    const shape = await page.evaluate(async () => {
      const data = (await window.__e2e.exportData()) as unknown as Record<string, Record<string, unknown>>;
      return {
        keys: Object.keys(data),
        listView: Object.keys(data['listView']),
        payment: Object.keys(data['payment']),
        animation: Object.keys(data['animation']),
        tab: Object.keys(data['tab']),
        menuTitle: data['menu']['title'],
        firstRow: (data['animation']['layout1'] as { items: { title: string }[] }).items[0].title,
      };
    });
    // Comparing arrays makes the order of the keys part of the check, not just their presence.
    expect(shape.keys).toEqual(DEMO_DATA_KEYS);
    expect(shape.listView).toEqual(['dragAndDrop', 'expandable', 'googleCards', 'swipeToDismiss']);
    expect(shape.payment).toEqual(['layout1']);
    expect(shape.animation).toEqual(Array.from({ length: 10 }, (_, i) => `layout${i + 1}`));
    expect(shape.tab).toEqual(Array.from({ length: 9 }, (_, i) => `tab${i + 1}`));
    expect(shape.menuTitle).toBe('Norla Pro');
    expect(shape.firstRow).toBe('Grace Holloway');
    // The call fetched the families' data.
    expect(dataIn(fetched)).toContain('animation.json: animation/0');
  });

  test('menu.title is the edition name stored at the call; changing an answer changes no later call and no page', async ({
    page,
    demo,
  }) => {
    await openCatalogue(page, demo.url, '/items/animation');
    await settledOn(page, 'app-items', '/items/animation');
    // Everything happens in one evaluate so that the answer being changed is the very object the
    // app handed out. Returned to the test, it would be a copy, and changing that could not reach
    // the app.
    const [titles, stored] = await page.evaluate(async () => {
      const first = (await window.__e2e.exportData()) as unknown as {
        animation: { layout1: { items: { title: string }[] } };
        menu: { title?: string };
      };
      first.animation.layout1.items[0].title = 'Changed';
      // The list is cut to three and its first title overwritten; if the app shared its records,
      // the second answer would show both changes.
      first.animation.layout1.items.length = 3;
      localStorage.setItem('app_Name', 'Renamed');
      const second = (await window.__e2e.exportData()) as unknown as typeof first;
      // The first title is read after the second call: it still holds the old name, so an answer
      // is fixed when it is given, while the new call picks up the stored one.
      return [second.animation.layout1.items.map((item) => item.title), [first.menu.title, second.menu.title]];
    });
    expect(titles).toHaveLength(10);
    expect(titles[0]).toBe('Grace Holloway');
    expect(stored).toEqual(['Norla Pro', 'Renamed']);
    const view = await enterVariant(page, '/animation/0');
    // The page is opened in the same session, after the changes, and must still show ten rows and
    // the original first name.
    await expect(view.locator('lk-animation-layout-1 ion-list > ion-item')).toHaveCount(10);
    await expect(view.locator('lk-animation-layout-1 ion-list > ion-item h2').first()).toHaveText('Grace Holloway');
    await forgetToasts(page);
  });

  // Needs the records of every family (radio buttons, toggles, ranges, selects and the others
  // built beside this one): until they are in, the sets hold gaps.
  test('every family answers a record for each of its layouts; ranges and select their whole record', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/login/0');
    const gaps = await page.evaluate(async () => {
      const data = (await window.__e2e.exportData()) as unknown as Record<string, Record<string, unknown> | undefined>;
      // The record sets: every key but the records read whole, the list views' four included.
      const whole = ['menu', 'home', 'intro', 'listView', 'ranges', 'select'];
      // In these sets each value should be a record of its own. The keys read whole hold plain
      // fields instead and are skipped; listView is skipped as a key too, but its four members are
      // sets themselves and are added one by one.
      const sets = [...Object.entries(data).filter(([key]) => !whole.includes(key)), ...Object.entries(data['listView']!)];
      // Collects names such as "payment.layout1" instead of stopping at the first gap, so a
      // failure lists everything that is absent.
      const missing = sets.flatMap(([key, set]) =>
        Object.entries(set as Record<string, unknown>)
          .filter(([, record]) => !record)
          .map(([name]) => `${key}.${name}`),
      );
      const fields: [string, string[]][] = [
        ['ranges', ['toolbarTitle', 'layout1', 'layout2', 'layout3', 'layout4']],
        ['select', ['title', 'layout1', 'layout2', 'layout3', 'layout4', 'layout5', 'layout6']],
      ];
      // For these two the fields are looked up by name, and it is their presence that counts, not
      // their value. The empty object stands in for a missing record, so that all of its fields
      // are reported instead of an error being thrown.
      for (const [key, names] of fields) for (const name of names) if (!(name in (data[key] ?? {}))) missing.push(`${key}.${name}`);
      return missing;
    });
    expect(gaps).toEqual([]);
  });
});
