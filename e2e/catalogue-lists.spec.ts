/*
 * Drives the catalogue's list screens in a phone-sized window and compares what they draw, how
 * they answer taps and drags, and which toasts they raise. A typical test calls openVariant, which
 * finds the family's browser in BROWSERS, settles there and steps forward, then hands back a
 * locator that scopes the queries after it. Gestures go through dragBy, which uses raw mouse
 * coordinates, and reopen leaves and re-enters a screen to show what state ends with the page.
 * Toasts gather in a log started before each test, so expected lists run from the log's start or
 * from the last forgetToasts.
 */
import type { Locator, Page } from '@playwright/test';
import { navigateBy, settledOn } from './support/app';
import { expectToasts, forgetToasts, openAsRoot, openCatalogue, recordToasts, shown, toastsSeen } from './support/catalogue';
import { expect, test } from './support/fixtures';

// The catalogue's list families in the Norla demo build: drag and drop, expandable, cards, swipe
// to dismiss and timelines. Each opens from its browser, so the back button has history.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A locator is resolved again at each use, so this can be built before its page has arrived and
 * needs no refresh after a re-render.
 */
const variant = (page: Page) => shown(page, 'app-item-details');

// Recording starts before the test opens a page, so toasts raised while a screen loads count too.
// The log outlives the toast on screen: a test may wait for the toast to vanish and still find its
// report.
test.beforeEach(async ({ page }) => recordToasts(page));

/** The browser that lists each family's variants, where their back buttons lead. */
const BROWSERS: Record<string, [string, string]> = {
  'drag-and-drop': ['/subitems/dragAndDrop', 'app-sub-items'],
  expandable: ['/subitems/expandable', 'app-sub-items'],
  'google-card': ['/subitems/googleCards', 'app-sub-items'],
  'swipe-to-dismiss': ['/subitems/swipeToDismiss', 'app-sub-items'],
  timeline: ['/items/timeline', 'app-items'],
};

/**
 * A path starts with a slash, so '/drag-and-drop/0' splits into '', 'drag-and-drop' and '0', and
 * index 1 is the family. The variant number plays no part, which lets numbers without a layout
 * work too. A family missing from BROWSERS yields undefined and makes the destructuring in the
 * callers throw.
 */
const browserOf = (path: string) => BROWSERS[path.split('/')[1]];

/** Opens a variant over its browser, so that its back button has somewhere to go. */
async function openVariant(page: Page, url: string, path: string): Promise<Locator> {
  const [browser, selector] = browserOf(path);
  await openCatalogue(page, url, browser);
  // The browser has to be settled before the step forward, since it is the page the variant's back
  // button is expected to return to.
  await settledOn(page, selector, browser);
  return enterVariant(page, path);
}

/** Opens a variant forward from the page on show, as a tap on its line in the browser does. */
async function enterVariant(page: Page, path: string): Promise<Locator> {
  await navigateBy(page, 'forward', path);
  // Waiting here means a caller gets the locator only once the app stands on this path, so its
  // first query does not meet the page being left.
  await settledOn(page, 'app-item-details', path);
  return variant(page);
}

/** Leaves the variant by its back button and opens it again from its browser: a new page. */
async function reopen(page: Page, path: string): Promise<Locator> {
  // Needs the variant on show with its browser behind it, as openVariant leaves it. Nothing here
  // clears the toast log, so reports from before the reopening can still be compared afterwards.
  const [browser, selector] = browserOf(path);
  await variant(page).locator('ion-back-button').click();
  await settledOn(page, selector, browser);
  return enterVariant(page, path);
}

/** Presses at the middle of `from`, moves in steps by (dx, dy) and lets go there. */
async function dragBy(page: Page, from: Locator, dx: number, dy: number): Promise<void> {
  // The box is in viewport coordinates and reading it does not scroll, so the element must already
  // be on screen: a press below the fold would miss it. An element without a box gives null and
  // ends the drag with an error.
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split in two halves of eight moves, so the page sees a gradual drag and not a
  // single jump. For dx = -160 the pointer goes 80 px left in moves of 10 px, then another 80 px
  // the same way.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 8 });
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** Drags a row by its handle so that its middle lands on the middle of `onto`. */
async function dragRowOnto(page: Page, row: Locator, onto: Locator): Promise<void> {
  // Both boxes are read before the press, because the rows shift once the drag is under way.
  const from = (await row.boundingBox())!;
  const to = (await onto.boundingBox())!;
  // The distance runs from row middle to row middle although the press is on the handle. With rows
  // 48 px high, taking row 0 to row 2 gives 2 * 48 = 96 px down; a row dragged onto itself gives
  // 0, a press and release in place.
  await dragBy(page, row.locator('ion-reorder'), 0, to.y + to.height / 2 - (from.y + from.height / 2));
}

/**
 * Matches the headings in row order. Comparing them with an array therefore checks the number of
 * rows and their sequence at once.
 */
const titles = (rows: Locator) => rows.locator('ion-label h2');

/** How far a sliding row stands open (negative: dragged toward the end side). */
const openAmount = (sliding: Locator) =>
  sliding.evaluate((el) => (el as HTMLElement & { getOpenAmount(): Promise<number> }).getOpenAmount());

/** Waits until no row of `list` is sliding, open or closing: the toolkit takes no new drag before. */
const rowsAtRest = (list: Locator) => expect(list.locator('ion-item-sliding.item-sliding-active-slide')).toHaveCount(0);

/** Top and bottom of the header, content and footer a whole-screen layout draws. */
const screenParts = (layout: Locator) =>
  layout.evaluate((el) =>
    ['ion-header', 'ion-content', 'ion-footer'].map((part) => {
      // A part the layout does not draw becomes null and keeps its place, so the result has three
      // entries in the order header, content, footer. Rounding keeps fractions of a pixel out of
      // the exact comparisons.
      const box = el.querySelector(part)?.getBoundingClientRect();
      return box ? [Math.round(box.top), Math.round(box.bottom)] : null;
    }),
  );

/** The laid-out height of a group's body. */
const bodyHeight = (group: Locator) => group.locator('.group-body').evaluate((el) => el.getBoundingClientRect().height);

test.describe('drag and drop', () => {
  test('the three lists: titles, headers and rows as sampled', async ({ page, demo }) => {
    let view = await openVariant(page, demo.url, '/drag-and-drop/0');
    await expect(view.locator('ion-title')).toHaveText('Small Item + Header');
    let layout = view.locator('lk-drag-and-drop-list-layout-1');
    await expect(layout.locator('.list-title')).toHaveText('Distance');
    await expect(layout.locator('ion-item')).toHaveCount(14);
    await expect(layout.locator('ion-item').first().locator('ion-note')).toHaveText('7186 km');
    await expect(layout.locator('ion-item').first().locator('ion-reorder > ion-icon')).toHaveAttribute('name', 'reorder-three');
    // As many handles as rows: together with the row count above, this shows that 14 handles serve
    // 14 rows.
    await expect(layout.locator('ion-reorder')).toHaveCount(14);

    view = await openVariant(page, demo.url, '/drag-and-drop/1');
    await expect(view.locator('ion-title')).toHaveText('Product + Cta Header');
    layout = view.locator('lk-drag-and-drop-list-layout-2');
    // The selector takes the label's direct children, so the array fixes both how many lines the
    // header has and their order.
    await expect(layout.locator('ion-list-header ion-label > *')).toHaveText(['Cart', 'Make order now!', 'Reorder list by your wish.']);
    await expect(layout.locator('ion-list-header ion-button')).toHaveText('get');
    await expect(layout.locator('ion-item')).toHaveCount(7);
    const first = layout.locator('ion-item').first();
    await expect(first.locator('ion-label p')).toHaveText('20% Off');
    await expect(first.locator('ion-badge')).toHaveText('$5.99');
    // Each word of a product's name starts upper-cased ("pullover" stands as "Pullover").
    await expect(layout.locator('ion-item').nth(1).locator('h2')).toHaveText('Pullover');

    view = await openVariant(page, demo.url, '/drag-and-drop/2');
    await expect(view.locator('ion-title')).toHaveText('Medium Item With Avatar');
    layout = view.locator('lk-drag-and-drop-list-layout-3');
    await expect(layout.locator('.list-title')).toHaveText('Followers');
    await expect(layout.locator('ion-item')).toHaveCount(11);
    await expect(layout.locator('ion-avatar')).toHaveCount(11);
    // The log spans the three openings above, so an empty one shows that merely displaying these
    // lists reports nothing.
    expect(await toastsSeen(page)).toEqual([]);
  });

  test('a row dragged by its handle stays where dropped, taps still name it, and reopening shows the sample order', async ({
    page,
    demo,
  }) => {
    const view = await openVariant(page, demo.url, '/drag-and-drop/0');
    const rows = view.locator('lk-drag-and-drop-list-layout-1 ion-item');
    // The starting order is read from the page before the first drag, so the expectations below
    // only describe how the rows are rearranged and do not depend on the sample's texts.
    const sample = await titles(rows).allTextContents();

    await dragRowOnto(page, rows.nth(0), rows.nth(2));
    // Row 0 is lifted out and put in at index 2, and the rows between close up: A B C D becomes B
    // C A D. It is a move, not a swap, which would have given C B A D.
    const moved = [sample[1], sample[2], sample[0], ...sample.slice(3)];
    await expect(titles(rows)).toHaveText(moved);
    // The moved row keeps its own lines.
    await expect(rows.nth(2).locator('ion-note')).toHaveText('7186 km');

    await dragRowOnto(page, rows.nth(3), rows.nth(0));
    // The upward move starts from the order already changed, so B C A D becomes D B C A. This
    // catches a list that applies the second move to its original order.
    const again = [moved[3], ...moved.slice(0, 3), ...moved.slice(4)];
    await expect(titles(rows)).toHaveText(again);
    // A move reports nothing; a tap on a moved row and on the row that took its place each report once.
    await rows.nth(0).locator('ion-label').click();
    // Index 3 now holds A, the row moved first, which has shifted one place down since. The tap
    // goes to the label because the handle is what starts a drag.
    await rows.nth(3).locator('ion-label').click();
    await expectToasts(page, ['onItemClick', 'onItemClick']);
    await expect(titles(rows)).toHaveText(again);

    // The same path is entered again through the browser, and the sample order returns: the two
    // moves belonged to the page that was left.
    const reopened = await reopen(page, '/drag-and-drop/0');
    await expect(titles(reopened.locator('lk-drag-and-drop-list-layout-1 ion-item'))).toHaveText(sample);
  });

  test('"get" reports onProceed alone; a product row onItemClick; a reorder of the products does not last', async ({ page, demo }) => {
    let view = await openVariant(page, demo.url, '/drag-and-drop/1');
    const layout = view.locator('lk-drag-and-drop-list-layout-2');
    await layout.locator('ion-button.proceed').click();
    // The tap lands on the badge inside the row, so this also shows that the row's own parts pass
    // a tap on to it.
    await layout.locator('ion-item').nth(4).locator('ion-badge').click();
    await expectToasts(page, ['onProceed', 'onItemClick']);

    const rows = layout.locator('ion-item');
    const sample = await titles(rows).allTextContents();
    // With seven products this is the longest upward move, last to first: the dragged row leads
    // and the other six follow in their old sequence.
    await dragRowOnto(page, rows.nth(6), rows.nth(0));
    await expect(titles(rows)).toHaveText([sample[6], ...sample.slice(0, 6)]);
    // Dropped where it was picked up: nothing moves.
    await dragRowOnto(page, rows.nth(2), rows.nth(2));
    await expect(titles(rows)).toHaveText([sample[6], ...sample.slice(0, 6)]);

    view = await reopen(page, '/drag-and-drop/1');
    await expect(titles(view.locator('lk-drag-and-drop-list-layout-2 ion-item'))).toHaveText(sample);
    // Still the two reports from the taps at the start: neither the drags, nor the drop in place,
    // nor the reopening added one.
    expect(await toastsSeen(page)).toEqual(['onProceed', 'onItemClick']);
  });
});

test.describe('expandable', () => {
  test('layout 1: groups open and close one by one, silently; a row reports its entry and its group stays open', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/expandable/0');
    await expect(view.locator('ion-title')).toHaveText('List Big Image');
    const layout = view.locator('lk-expandable-list-layout-1');
    await expect(layout.locator('.list-title')).toHaveText('Friends');
    // The layout's own header over its content, which fills the rest of the screen.
    expect(await screenParts(layout)).toEqual([[0, 56], [56, 844], null]);
    const groups = layout.locator('.group');
    await expect(groups).toHaveCount(6);
    // Taking the groups with all() does not wait for them to appear. The count asserted just
    // before makes sure that six are there, as an empty list would let this loop pass without
    // checking anything.
    for (const group of await groups.all()) expect(await bodyHeight(group)).toBe(0);

    await groups.nth(1).locator('.group-header').click();
    await groups.nth(3).locator('.group-header').click();
    // A height read once could catch the body before it has grown, so it is polled until it leaves
    // 0. Two groups standing open together show that opening one does not close the other.
    await expect.poll(() => bodyHeight(groups.nth(1))).toBeGreaterThan(0);
    await expect.poll(() => bodyHeight(groups.nth(3))).toBeGreaterThan(0);
    // The tap is on the text inside the header, which toggles the group just like the header
    // itself. Only this group may close, hence the checks on its neighbours below.
    await groups.nth(1).locator('.group-header ion-label p').click();
    await expect.poll(() => bodyHeight(groups.nth(1))).toBe(0);
    await expect(groups.nth(3)).toHaveClass(/open/);
    expect(await bodyHeight(groups.nth(0))).toBe(0);

    await groups.nth(0).locator('.group-header').click();
    await groups.nth(0).locator('.entry').first().click();
    // The report is the event name, a colon and the entry as JSON. It is the only one expected
    // although four header taps came before it, so toggling a group is silent.
    await expectToasts(page, [
      'onItemClick:{"id":1,"title":"Ida Moreau","description":"Riverside Park","image":"assets/imgs/avatar/3.jpg","details":"3 miles"}',
    ]);
    await expect(groups.nth(0)).toHaveClass(/open/);
    await expect(groups.nth(0).locator('.entry ion-note')).toHaveText(['3 miles', '3.1 miles', '4.5 miles', '12 miles']);
  });

  test('layout 2: only "Read More" toggles; stars rate the group and report, then the body reports the group', async ({ page, demo }) => {
    let view = await openVariant(page, demo.url, '/expandable/1');
    await expect(view.locator('ion-title')).toHaveText('Full Image With Cta');
    const groups = view.locator('lk-expandable-list-layout-2 .group');
    await expect(groups).toHaveCount(6);
    const second = groups.nth(1);

    // Two taps beside the button, one on the title and one 20 px in from the panel's top left
    // corner, must leave the body at height 0.
    await second.locator('.panel .title').click();
    await second.locator('.panel').click({ position: { x: 20, y: 20 } });
    expect(await bodyHeight(second)).toBe(0);
    await expect(second.locator('.read-more')).toHaveText('Read More');
    await second.locator('.read-more').click();
    await expect.poll(() => bodyHeight(second)).toBeGreaterThan(0);
    expect(await toastsSeen(page)).toEqual([]);

    const stars = second.locator('.star');
    // Returns the class names of the five glyphs from left to right. It is a function so that it
    // can be polled, reading the stars afresh each time.
    const glyphs = () => stars.locator('i').evaluateAll((all) => all.map((i) => i.className));
    expect(await glyphs()).toEqual(['icon-star', 'icon-star', 'icon-star', 'icon-star', 'icon-star-outline']);
    // The index counts from 0, so this is the third star: it and the two before it are filled and
    // the last two are outlined, which takes the group from four stars to three.
    await stars.nth(2).click();
    await expect.poll(glyphs).toEqual(['icon-star', 'icon-star', 'icon-star', 'icon-star-outline', 'icon-star-outline']);
    // One tap on a star gives two reports, first the star's own and then the one of the body
    // around it. Waiting for both keeps the destructuring below from meeting a half-filled log.
    await expect.poll(() => toastsSeen(page)).toHaveLength(2);
    const [rates, item] = await toastsSeen(page);
    // The reported rate is the star's index and not the number of filled stars: index 2 stands for
    // three stars.
    expect(rates).toBe('onRates:2');
    expect(item.startsWith('onItemClick:{"id":2,')).toBe(true);
    const group = JSON.parse(item.slice('onItemClick:'.length));
    // Comparing the key list as an array makes the order of the keys count as well as their names.
    expect(Object.keys(group)).toEqual(['id', 'backgroundImage', 'subtitle', 'title', 'icon', 'iconText', 'items', 'show']);
    expect(group.show).toBe(true);
    // The group is reported with the new rating already in it: indexes 0 to 2 are active. The
    // rating must therefore be stored before the body's report is built.
    expect(group.items.iconsStars.map((s: { isActive: boolean }) => s.isActive)).toEqual([true, true, true, false, false]);
    expect(group.items.reviews).toBe('4.12 (78 reviews)');
    // The other groups keep their stars.
    await groups.nth(0).locator('.read-more').click();
    await expect
      .poll(() =>
        groups
          .nth(0)
          .locator('.star i')
          .evaluateAll((all) => all.filter((i) => i.className === 'icon-star').length),
      )
      .toBe(4);

    // Emptying the log lets the lengths below start again from 0: two entries for the star tap,
    // then a third for the tap on the heading.
    await forgetToasts(page);
    // The lowest end of the scale: index 0 is reported as 0 and still leaves one star filled.
    await stars.nth(0).click();
    await expect.poll(glyphs).toEqual(['icon-star', 'icon-star-outline', 'icon-star-outline', 'icon-star-outline', 'icon-star-outline']);
    await expect.poll(() => toastsSeen(page)).toHaveLength(2);
    expect((await toastsSeen(page))[0]).toBe('onRates:0');
    // A tap elsewhere in the open body reports the group alone.
    await second.locator('.group-body h3').click();
    await expect.poll(() => toastsSeen(page)).toHaveLength(3);
    expect((await toastsSeen(page))[2]).toMatch(/^onItemClick:\{"id":2,/);

    // Closed and opened again, the stars stand as last set.
    await second.locator('.read-more').click();
    // The body has to be fully closed before the next tap opens it again, so that the stars are
    // read after a complete round of closing and opening.
    await expect.poll(() => bodyHeight(second)).toBe(0);
    await second.locator('.read-more').click();
    await expect.poll(glyphs).toEqual(['icon-star', 'icon-star-outline', 'icon-star-outline', 'icon-star-outline', 'icon-star-outline']);

    view = await reopen(page, '/expandable/1');
    const fresh = view.locator('lk-expandable-list-layout-2 .group');
    for (const g of await fresh.all()) expect(await bodyHeight(g)).toBe(0);
    // Six groups with four filled stars each make 24. Had the single star set above outlived the
    // page, the count would be three lower, 21.
    await expect(fresh.locator('i.icon-star')).toHaveCount(24);
  });

  test('layout 3: sizes ticked from the texts, a row reports the record text even after unticking, "Refine" does nothing', async ({
    page,
    demo,
  }) => {
    const view = await openVariant(page, demo.url, '/expandable/2');
    await expect(view.locator('ion-title')).toHaveText('Filters Products');
    const layout = view.locator('lk-expandable-list-layout-3');
    await expect(layout.locator('.list-title')).toHaveText('Filters');
    // This layout has a footer, so the three parts are taken as present. The cast drops the null
    // that screenParts gives for an absent part.
    const [header, content, footer] = (await screenParts(layout)) as number[][];
    // The parts must meet without gap or overlap: the header ends and the content starts at 56,
    // the content ends where the footer starts, and the footer ends at the window's 844. The
    // footer's height itself is left open.
    expect([header[1], content[0], content[1], footer[1]]).toEqual([56, 56, footer[0], 844]);
    const groups = layout.locator('.group');
    await expect(groups).toHaveCount(11);
    await expect(groups.locator('.group-header ion-label')).toHaveText([
      'T-Shirt',
      'Pants',
      'Jacket',
      'Shoes',
      'Hoodies',
      'Bikini',
      'Blazer',
      'Boots',
      'Coat',
      'Dress',
      'Gloves',
    ]);

    const shirts = groups.nth(0);
    await shirts.locator('.group-header').click();
    await expect.poll(() => bodyHeight(shirts)).toBeGreaterThan(0);
    const boxes = shirts.locator('ion-checkbox');
    await expect(boxes).toHaveText(['S', 'M', 'L', 'XL', 'XXL']);
    // S, L and XXL start ticked, M and XL do not. The states are read from the components' checked
    // property, in the same order as the labels above.
    expect(await boxes.evaluateAll((all) => all.map((b) => (b as HTMLIonCheckboxElement).checked))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);

    // Three taps take the box from ticked to unticked, ticked and unticked again. The first change
    // is awaited, so the later taps start from a box known to be unticked.
    await boxes.nth(0).click();
    await expect.poll(() => boxes.nth(0).evaluate((b) => (b as HTMLIonCheckboxElement).checked)).toBe(false);
    await boxes.nth(0).click();
    await boxes.nth(0).click();
    // The report carries the record and not the box: isChecked stays the text "true" through all
    // three taps, and the title is the record's "s" where the label shows "S".
    const report = 'onCheckBoxClick:{"title":"s","isChecked":"true"}';
    await expectToasts(page, [report, report, report]);

    await layout.locator('ion-footer ion-button').click();
    await expect(layout.locator('ion-footer ion-button')).toHaveText('Refine');
    // Tapping M after "Refine" gives the log a later entry to compare. A report from the button
    // would stand between the third "s" and this "m" and break the expected list.
    await shirts.locator('ion-checkbox').nth(1).click();
    await expectToasts(page, [report, report, report, 'onCheckBoxClick:{"title":"m","isChecked":"false"}']);
  });

  test('expandable/3 shows the page toolbar alone, whose back button leads to the expandable browser', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/login/0');
    // The variant is opened directly after an unrelated screen, without passing its browser, so
    // the back button has to know where to lead by itself.
    await openAsRoot(page, '/expandable/3');
    await expect(variant(page).locator('ion-back-button')).toBeVisible();
    await expect(variant(page).locator('ion-title')).toHaveText('');
    // The layouts above use the numbers 0 to 2; for 3 the title is empty and no group is drawn,
    // yet the way back still works.
    await expect(variant(page).locator('.group')).toHaveCount(0);
    await variant(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/subitems\/expandable$/);
  });

  test('a layout drawing its own toolbar leads back to the browser without history', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/login/0');
    await openAsRoot(page, '/expandable/1');
    // A locator compared with a single text must match one element only. A second title, from a
    // page toolbar beside the layout's own, would fail here.
    await expect(variant(page).locator('ion-title')).toHaveText('Full Image With Cta');
    await variant(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/subitems\/expandable$/);
  });
});

test.describe('cards', () => {
  // Each tuple becomes a test of its own, built while the file loads, so a failure names the
  // variant concerned. The const assertion keeps count a number and the other members strings,
  // where a plain array would mix the two.
  for (const [type, title, count, selector] of [
    ['0', 'Styled Cards', 7, 'lk-google-card-list-layout-1'],
    ['1', 'Styled Cards 2', 5, 'lk-google-card-list-layout-2'],
    ['2', 'Full Image Cards', 6, 'lk-google-card-list-layout-3'],
    ['3', 'Cards With Slider', 4, 'lk-google-card-list-layout-4'],
  ] as const) {
    test(`google-card/${type}: "${title}", ${count} cards, a card tap toasts onItemClick once`, async ({ page, demo }) => {
      const view = await openVariant(page, demo.url, `/google-card/${type}`);
      await expect(view.locator('ion-title')).toHaveText(title);
      // Only cards that sit directly in a grid column are counted, so one nested deeper inside a
      // card would not raise the number.
      const cards = view.locator(`${selector} ion-col > ion-card`);
      await expect(cards).toHaveCount(count);
      await cards.first().click();
      // The second tap shows that the card keeps answering. A handler firing twice per tap would
      // leave four entries instead of two.
      await cards.first().click();
      await expectToasts(page, ['onItemClick', 'onItemClick']);
    });
  }

  test('layout 2: the share button toasts " onShare" alone; layout 3: the price tag counts as its card', async ({ page, demo }) => {
    let view = await openVariant(page, demo.url, '/google-card/1');
    const card = view.locator('lk-google-card-list-layout-2 ion-card').first();
    await expect(card.locator('.price')).toHaveText('$14.90');
    await expect(card.locator('.share ion-icon')).toHaveAttribute('name', 'ellipsis-horizontal');
    // The button lies inside the card but must keep its tap to itself: if it also reached the
    // card, an extra onItemClick would stand between the two expected reports. The leading space
    // belongs to the toast's text.
    await card.locator('.share').click();
    await card.locator('.price').click();
    await expectToasts(page, [' onShare', 'onItemClick']);
    // The price row stands 8 px over the picture's foot and 16 px from its right edge.
    const picture = (await card.locator('.picture').boundingBox())!;
    const row = (await card.locator('.price-row').boundingBox())!;
    // Measured from foot to foot and from right edge to right edge. With the picture's foot at 300
    // the row has to end at 292; a negative result would mean that the row sticks out of the
    // picture.
    expect(Math.round(picture.y + picture.height - (row.y + row.height))).toBe(8);
    expect(Math.round(picture.x + picture.width - (row.x + row.width))).toBe(16);

    // The log carries over from one variant to the next, so without this the two reports above
    // would still be in the list compared below.
    await forgetToasts(page);
    view = await openVariant(page, demo.url, '/google-card/2');
    const event = view.locator('lk-google-card-list-layout-3 ion-card').first();
    await expect(event.locator('.category')).toHaveText('BEST OFFER');
    await expect(event.locator('.price-tag')).toHaveText('$35.99');
    await event.locator('.price-tag').click();
    await expectToasts(page, ['onItemClick']);
  });

  test('layout 4: strips of 7, then 8 pictures scroll inside their card; "buy" and a strip picture count as the card', async ({
    page,
    demo,
  }) => {
    const view = await openVariant(page, demo.url, '/google-card/3');
    const layout = view.locator('lk-google-card-list-layout-4');
    const cards = layout.locator('ion-col > ion-card');
    // Counts per card in card order, so this also fixes that the first strip is the shorter one.
    expect(await cards.evaluateAll((all) => all.map((card) => card.querySelectorAll('.strip-card').length))).toEqual([7, 8, 8, 8]);
    await expect(cards.first().locator('.buy')).toHaveText('buy');

    const strip = cards.nth(1).locator('.strip');
    // More content than visible width is what makes the strip scrollable at all; without it the
    // scroll below would have no effect.
    expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    expect((await strip.boundingBox())!.height).toBeGreaterThanOrEqual(120);
    // The boxes are taken before the strip scrolls. Equal boxes afterwards show that the strip
    // moved within its card and neither the card nor the page moved with it.
    const cardBox = (await cards.nth(1).boundingBox())!;
    const firstCardBox = (await cards.nth(0).boundingBox())!;
    await strip.evaluate((el) => el.scrollBy({ left: 300 }));
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    expect(await cards.nth(1).boundingBox()).toEqual(cardBox);
    expect(await cards.nth(0).boundingBox()).toEqual(firstCardBox);

    // The cards scroll in the layout's own area, not in the page's content.
    await cards.nth(3).scrollIntoViewIfNeeded();
    // A scrollTop above 0 on this element shows that it is the one that scrolled to bring the last
    // card into view.
    expect(await layout.locator('.cards-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    await cards.nth(0).locator('.buy').click();
    // Both taps scroll back to the first card by themselves, as a Playwright click brings its
    // target into view first.
    await cards.nth(0).locator('.strip-card').nth(2).click();
    await expectToasts(page, ['onItemClick', 'onItemClick']);
  });

  test.describe('between the small and the medium width', () => {
    // Replaces the phone-sized window for this group only. 640 px lies between Ionic's small
    // breakpoint at 576 and its medium one at 768.
    test.use({ viewport: { width: 640, height: 900 } });

    for (const [type, selector, perRow] of [
      ['0', 'lk-google-card-list-layout-1', 2],
      ['1', 'lk-google-card-list-layout-2', 1],
      ['2', 'lk-google-card-list-layout-3', 1],
      ['3', 'lk-google-card-list-layout-4', 2],
    ] as const) {
      test(`google-card/${type} shows ${perRow} card(s) a row`, async ({ page, demo }) => {
        const view = await openVariant(page, demo.url, `/google-card/${type}`);
        const cards = view.locator(`${selector} ion-col > ion-card`);
        await expect(cards.first()).toBeVisible();
        // The first two cards are enough to tell one column from two, so perRow has to be 1 or 2
        // here.
        const [a, b] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!];
        // Cards in one row share their top edge, give or take a fraction of a pixel. With one card
        // a row the second starts below the first, so the difference is far above 1 and the
        // comparison gives false.
        expect(Math.abs(a.y - b.y) < 1).toBe(perRow === 2);
      });
    }
  });

  test('google-card/4 shows the toolbar with an empty title and no cards', async ({ page, demo }) => {
    // BROWSERS is looked up by family alone, so a number beyond the four layouts opens like the
    // others and reaches a screen that has only its toolbar.
    const view = await openVariant(page, demo.url, '/google-card/4');
    await expect(view.locator('ion-back-button')).toBeVisible();
    await expect(view.locator('ion-title')).toHaveText('');
    await expect(view.locator('ion-card')).toHaveCount(0);
  });
});

test.describe('swipe to dismiss', () => {
  test('layout 1: a left drag uncovers Delete and Reply; Delete takes the row out with one onDelete; Reply only closes', async ({
    page,
    demo,
  }) => {
    const view = await openVariant(page, demo.url, '/swipe-to-dismiss/0');
    await expect(view.locator('ion-title')).toHaveText('Small Item + Header');
    const layout = view.locator('lk-swipe-to-dismiss-list-layout-1');
    await expect(layout.locator('ion-list-header ion-label > *')).toHaveText(['Inbox', '12 new mesages', 'Mark all messages as read.']);
    const rows = layout.locator('ion-item-sliding');
    await expect(rows).toHaveCount(8);
    const sample = await titles(rows).allTextContents();

    // "ok" has nothing behind it.
    await layout.locator('.header-button').click();

    const third = rows.nth(2);
    // The drag starts in the middle of the row and goes 160 px left. Opening toward this side
    // counts as a positive amount, which the next line waits for.
    await dragBy(page, third.locator('ion-item'), -160, 0);
    await expect.poll(() => openAmount(third)).toBeGreaterThan(0);
    await expect(third.locator('ion-item-option')).toHaveText(['Delete', 'Reply']);
    await expect(third.locator('ion-item-option.delete')).toBeVisible();
    await third.locator('ion-item-option.delete ion-button').click();
    // The sample without index 2: the row that was dragged is gone and the others keep their
    // order. Locators by position now name the rows that moved up, so rows.nth(2) is the former
    // fourth.
    await expect(titles(rows)).toHaveText([...sample.slice(0, 2), ...sample.slice(3)]);
    // One entry only, so the header's button tapped earlier and the drag itself reported nothing.
    await expectToasts(page, ['onDelete']);

    const first = rows.nth(0);
    await rowsAtRest(layout);
    await dragBy(page, first.locator('ion-item'), -160, 0);
    await expect.poll(() => openAmount(first)).toBeGreaterThan(0);
    // The option's edge around its label does what the label does.
    const reply = (await first.locator('ion-item-option.reply').boundingBox())!;
    // A point 3 px in from the option's corner lies on the option but outside its label, so the
    // tap has to be handled by the option as a whole.
    await page.mouse.click(reply.x + 3, reply.y + 3);
    await expect.poll(() => openAmount(first)).toBe(0);
    // Seven is the eight sample rows less the one deleted above; Reply must not take out another.
    await expect(rows).toHaveCount(7);
    await rows.nth(4).locator('ion-label').click();
    // Reply is reported as onUndo. The row tapped last shows that ordinary taps work again once
    // the sliding row has closed.
    await expectToasts(page, ['onDelete', 'onUndo', 'onItemClick']);
  });

  test('layout 2: "Follow" reports the row; delete is silent and takes the row tapped among rows sharing a picture', async ({
    page,
    demo,
  }) => {
    const view = await openVariant(page, demo.url, '/swipe-to-dismiss/1');
    await expect(view.locator('ion-title')).toHaveText('Products + CTA');
    const layout = view.locator('lk-swipe-to-dismiss-list-layout-2');
    await expect(layout.locator('.list-title')).toHaveText('Following');
    const rows = layout.locator('ion-item-sliding');
    await expect(rows).toHaveCount(9);
    const sample = await titles(rows).allTextContents();
    await expect(rows.first().locator('.follow')).toHaveText('Follow');
    await rows.first().locator('.follow').click();
    await expectToasts(page, ['onItemClick']);

    // Rows 2 and 9 show the same picture; the delete of row 9 leaves row 2.
    const pictureOf = (row: Locator) => row.locator('ion-img').evaluate((img) => (img as HTMLIonImgElement).src);
    // Guards the premise of the test: index 8 and index 1 must share a picture, or the delete
    // below could not show that a row is picked by itself and not by its image.
    expect(await pictureOf(rows.nth(8))).toBe(await pictureOf(rows.nth(1)));
    const last = rows.nth(8);
    // Needed before dragBy, which presses at viewport coordinates and does not scroll.
    await last.scrollIntoViewIfNeeded();
    // The toast at the foot of the screen covers the last row until it is gone.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await dragBy(page, last.locator('ion-item'), -160, 0);
    await expect.poll(() => openAmount(last)).toBeGreaterThan(0);
    await last.locator('ion-item-option.delete').click();
    // What remains is the first eight titles, so the row at index 1 with the same picture has
    // survived and only the last one is gone.
    await expect(titles(rows)).toHaveText(sample.slice(0, 8));
    await rows.first().locator('ion-label').click();
    // One entry comes from "Follow" and one from the tap on the label; the delete between them
    // added none.
    await expectToasts(page, ['onItemClick', 'onItemClick']);
  });

  test('layout 3: a right drag uncovers Delete, a left one nothing; a card reports by its title', async ({ page, demo }) => {
    const view = await openVariant(page, demo.url, '/swipe-to-dismiss/2');
    await expect(view.locator('ion-title')).toHaveText('Full With Image + Left Swipe');
    const rows = view.locator('lk-swipe-to-dismiss-list-layout-3 ion-item-sliding');
    await expect(rows).toHaveCount(6);
    expect((await rows.first().locator('.picture').boundingBox())!.height).toBeGreaterThanOrEqual(250);

    const second = rows.nth(1);
    await dragBy(page, second.locator('ion-item'), -160, 0);
    // The amount below is read once and not polled, so the row must have come to rest first.
    // Otherwise a 0 could merely mean that it had not moved yet.
    await rowsAtRest(view);
    expect(await openAmount(second)).toBe(0);
    await dragBy(page, second.locator('ion-item'), 160, 0);
    // Dragged to the right, a row opens toward the other side, and the amount turns negative.
    await expect.poll(() => openAmount(second)).toBeLessThan(0);
    await expect(second.locator('ion-item-option')).toHaveText(['Delete']);
    await second.locator('ion-item-option.delete').click();
    await expect(rows).toHaveCount(5);
    await rows.first().locator('.caption h2').click();
    await expectToasts(page, ['onItemClick']);
  });

  for (const [type, count, reported] of [
    ['0', 8, ['onDelete']],
    ['1', 9, []],
    ['2', 6, []],
  ] as const) {
    // The three layouts differ in how many rows they start with, which way they open and whether a
    // delete is reported; the steps are otherwise the same.
    test(`swipe-to-dismiss/${type}: reopening after a delete shows all ${count} rows again`, async ({ page, demo }) => {
      const path = `/swipe-to-dismiss/${type}`;
      const rows = (await openVariant(page, demo.url, path)).locator('ion-item-sliding');
      await expect(rows).toHaveCount(count);
      const row = rows.first();
      await dragBy(page, row.locator('ion-item'), type === '2' ? 160 : -160, 0);
      // The third variant opens to a negative amount and the other two to a positive one, so the
      // distance is compared without its sign.
      await expect.poll(async () => Math.abs(await openAmount(row))).toBeGreaterThan(0);
      await row.locator('ion-item-option.delete').click();
      await expect(rows).toHaveCount(count - 1);
      const again = await reopen(page, path);
      // The full count comes back, so a delete lasts only as long as the page on which it was
      // made.
      await expect(again.locator('ion-item-sliding')).toHaveCount(count);
      // Only layout 1 reports its deletes.
      expect(await toastsSeen(page)).toEqual(reported);
    });
  }
});

test.describe('timelines', () => {
  /** Per mark, its box relative to its entry's box. */
  const marks = (layout: Locator) =>
    layout.locator('.entry').evaluateAll((entries) =>
      entries.map((entry) => {
        const box = entry.getBoundingClientRect();
        const at = (selector: string) => {
          const mark = entry.querySelector(selector);
          // An absent mark gives null instead of an error, which is how the last entry's missing
          // line shows up in the result.
          if (!mark) return null;
          const r = mark.getBoundingClientRect();
          // Left and top are measured from the entry's top left corner, below from its foot. For
          // an entry at left 60 with its foot at 300, a line at left 30 ending at 325 gives left
          // -30 and below 25, so it runs on past the entry.
          return { left: r.left - box.left, top: r.top - box.top, width: r.width, below: r.bottom - box.bottom };
        };
        return { dot: at('.timeline-dot'), line: at('.timeline-line') };
      }),
    );

  // The two marks keep the same relation in the three layouts: the line starts 6 px right of the
  // dot's left edge and 10 px under its top. In the first, -36 + 6 = -30 and 12 + 10 = 22. With a
  // dot 14 px wide, that puts the 1 px line near its middle.
  for (const [type, title, count, dot, line] of [
    ['0', 'Timeline With Cards', 4, { left: -36, top: 12 }, { left: -30, top: 22, below: 25 }],
    ['1', 'Timeline With Avatar', 7, { left: -27, top: 0 }, { left: -21, top: 10, below: 22 }],
    ['2', 'Timeline With Comments', 4, { left: -26, top: 0 }, { left: -20, top: 10, below: 30 }],
  ] as const) {
    test(`timeline/${type}: "${title}", ${count} entries, as many dots and one line fewer`, async ({ page, demo }) => {
      const view = await openVariant(page, demo.url, `/timeline/${type}`);
      await expect(view.locator('ion-title')).toHaveText(title);
      // The paths count from 0 and the layout elements from 1, so timeline/0 is drawn by
      // lk-timeline-layout-1.
      const layout = view.locator(`lk-timeline-layout-${Number(type) + 1}`);
      await expect(layout.locator('.entry')).toHaveCount(count);
      await expect(layout.locator('.timeline-dot')).toHaveCount(count);
      await expect(layout.locator('.timeline-line')).toHaveCount(count - 1);
      // The marks are measured in one go without retrying, so the counts above have to be met
      // first.
      const found = await marks(layout);
      expect(found.at(-1)!.line).toBeNull();
      // The dot hangs from the entry's top, so its distance to the foot changes with the entry's
      // height and may be any number.
      for (const entry of found) expect(entry.dot).toEqual({ ...dot, width: 14, below: expect.any(Number) });
      // The last entry is left out because it has no line. Here below is fixed: the line's foot
      // follows the entry's foot, whatever its height.
      for (const entry of found.slice(0, -1)) expect(entry.line).toEqual({ ...line, width: 1 });
      // Record order, not time order.
      await expect(layout.locator('.time').nth(0)).toHaveText('TODAY AT 2:20PM');
      await expect(layout.locator('.time').nth(1)).toHaveText('TODAY AT 1:30PM');
    });
  }

  test('a tap on a picture, a badge or an avatar gives one toast with the whole entry in record order', async ({ page, demo }) => {
    let view = await openVariant(page, demo.url, '/timeline/0');
    await view.locator('lk-timeline-layout-1 .entry ion-img').first().click();
    // Compared as text, the report must carry the entry's fields in exactly this order, not just
    // the same values.
    await expectToasts(page, [
      'onItemClick:{"id":1,"title":"Electric Guitar","time":"TODAY AT 2:20PM","image":"assets/imgs/background/10.jpg"}',
    ]);

    await forgetToasts(page);
    view = await openVariant(page, demo.url, '/timeline/1');
    // Index 3 is the fourth entry, reported with id 4. The second tap shows that each one gives a
    // single, identical report.
    await view.locator('lk-timeline-layout-2 .entry ion-badge').nth(3).click();
    await view.locator('lk-timeline-layout-2 .entry ion-badge').nth(3).click();
    const avatar = 'onItemClick:{"id":4,"title":"Sneakers","time":"TODAY AT 15:15PM","avatar":"assets/imgs/avatar/0.jpg","price":"$ 3.23"}';
    await expectToasts(page, [avatar, avatar]);

    await forgetToasts(page);
    view = await openVariant(page, demo.url, '/timeline/2');
    await view.locator('lk-timeline-layout-3 .entry ion-avatar').nth(1).click();
    // In this record time and avatar come before title, and the report keeps that order.
    await expectToasts(page, [
      'onItemClick:{"id":2,"time":"TODAY AT 1:30PM","avatar":"assets/imgs/avatar/11.jpg","title":"Oskar Berg","subtitle":"@oskar",' +
        '"description":"Thanks for the tip, I ordered the same strings and they sound much brighter."}',
    ]);
  });

  test.describe('right to left', () => {
    test('the marks follow the gutter to the right-hand side', async ({ page, demo }) => {
      const view = await openVariant(page, demo.url, '/timeline/2');
      // The direction is switched on the open page before the boxes are read, so the styles have
      // to mirror the marks without a reload.
      await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
      const layout = view.locator('lk-timeline-layout-3');
      const found = await layout
        .locator('.entry')
        .first()
        .evaluate((entry) => {
          const box = entry.getBoundingClientRect();
          const dot = entry.querySelector('.timeline-dot')!.getBoundingClientRect();
          // Both distances start from the entry's right edge: one to the dot's right edge,
          // negative when the dot sticks out, and one to its left edge, positive when the dot lies
          // wholly outside.
          return { right: box.right - dot.right, gutter: dot.left - box.right };
        });
      // Mirrors the left offset of -26 that this layout has from left to right. With the dot 14 px
      // wide its left edge then lies 26 - 14 = 12 px beyond the entry, so the gutter below is
      // positive.
      expect(found.right).toBe(-26);
      expect(found.gutter).toBeGreaterThan(0);
    });
  });
});
