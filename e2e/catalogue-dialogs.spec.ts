/*
 * Drives the action-sheet and alert layouts in a real browser, from the family's list of variants
 * to the dialog a tap opens, and judges them by what is on screen and by the toasts the app
 * raises. Toasts are recorded from before the app is opened, and the record grows through a test,
 * so most expectations name the whole list so far and catch an extra toast as well as a missing
 * one. Small helpers open a variant, check a dialog and close it, waiting for it to leave before
 * the test goes on. The last group also logs the dialogs' own present and dismiss events, to prove
 * that nothing but a button closes them.
 */
import type { Locator, Page } from '@playwright/test';
import { openAsRoot, openCatalogue, recordToasts, recordedToasts, shown } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { expectTransform, scrollContent } from './support/scrolling';

// The dialog families of the layout catalogue, in the Norla demo build: the action sheets (with the
// parallax header on the first two layouts) and the alerts.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The page that holds a layout. Sheets and alerts stand outside it, so they are looked up from
 * `page` instead.
 */
const variant = (page: Page) => shown(page, 'app-item-details');
const items = (page: Page) => shown(page, 'app-items');
/**
 * Gives every message recorded so far, oldest first, not just the new ones; expected lists
 * therefore grow as a test goes on.
 */
const messages = async (page: Page) => (await recordedToasts(page)).map((t) => t.message);

/** Opens a family's browser, checks its variants and taps the one named `title`. */
async function openFromBrowser(page: Page, url: string, family: string, titles: string[], title: string): Promise<void> {
  // The family name is the browser's path segment and differs from the variants' own:
  // `actionSheet` gives `/items/actionSheet`, while its variants open under `/action-sheet/`.
  await openCatalogue(page, url, '/items/' + family);
  // An array must match in count and order, so an added, missing or moved variant fails here,
  // before anything is tapped.
  await expect(items(page).locator('ion-item h2')).toHaveText(titles);
  // `hasText` matches part of an item's text and ignores case, and a click fails if several items
  // match. `title` must therefore occur in one item of the family only.
  await items(page).locator('ion-item', { hasText: title }).click();
}

/**
 * The order is that of the route numbers, which count from 0, while the layout elements count from
 * 1: "News" stands at index 1, opens `/action-sheet/1` and draws `lk-action-sheet-layout-2`.
 */
const SHEET_FAMILY = ['Basic', 'News', 'With Text Header'];
const ALERT_FAMILY = ['Alert Info', 'Alert Warning', 'Alert Subscribe'];

/** The action sheet on the screen. */
const sheet = (page: Page) => page.locator('ion-action-sheet');

/** Expects the open sheet's heading (or none) and its choices with their roles, top to bottom. */
async function expectSheet(page: Page, heading: string | null, choices: [string, string?][]): Promise<void> {
  await expect(sheet(page)).toBeVisible();
  // Null asks for no title element at all; an empty one would fail.
  if (heading === null) await expect(sheet(page).locator('.action-sheet-title')).toHaveCount(0);
  else await expect(sheet(page).locator('.action-sheet-title')).toHaveText(heading);
  // Compares all the texts in one go, which also fixes the number and order of the buttons; the
  // loop below adds the roles.
  await expect(sheet(page).locator('button.action-sheet-button')).toHaveText(choices.map(([text]) => text));
  for (const [text, role] of choices) {
    const button = sheet(page).locator('button.action-sheet-button', { hasText: text });
    // A role shows as a class, `cancel` as `action-sheet-cancel`, among other classes, hence the
    // pattern. A choice listed without a role is checked by its text alone.
    if (role) await expect(button).toHaveClass(new RegExp(`action-sheet-${role}`));
  }
}

/** Chooses an entry of the open sheet and waits until the sheet is gone. */
async function choose(page: Page, text: string): Promise<void> {
  await sheet(page).locator('button.action-sheet-button', { hasText: text }).click();
  // The sheet must have left the page before the next one opens, or `sheet(page)` could match two
  // elements and its single-element checks would fail.
  await expect(sheet(page)).toHaveCount(0);
}

/** An element's laid-out height in pixels. */
const laidOutHeight = (element: Locator) => element.evaluate((e) => e.clientHeight);

/** How far an element's top stands below the top of the layout's content box, on the screen. */
const belowContentTop = (element: Locator) =>
  element.evaluate((e) => e.getBoundingClientRect().top - e.closest('ion-content')!.getBoundingClientRect().top);

test.describe('action-sheet layouts', () => {
  test.beforeEach(({ page }) => recordToasts(page));

  test('Basic: its own toolbar over a 400 px picture that moves at half speed; every choice toasts once, however often it opened', async ({
    page,
    demo,
  }) => {
    await openFromBrowser(page, demo.url, 'actionSheet', SHEET_FAMILY, 'Basic');
    await expect(page).toHaveURL(/\/action-sheet\/0$/);
    const layout = variant(page).locator('lk-action-sheet-layout-1');
    // One header in the whole page: the layout brings its own toolbar, and the variant page must
    // not put a second above it.
    await expect(variant(page).locator('ion-header')).toHaveCount(1);
    await expect(layout.locator('ion-toolbar ion-title')).toHaveText('Basic');

    const header = layout.locator('.header-image');
    await expect(header).toHaveCSS('background-image', /assets\/imgs\/background\/17\.jpg/);
    // The browser resolves the origin to pixels: 195 is half the 390 px viewport and 400 the
    // picture's height, so the origin is the middle of the lower edge. The pattern is left open at
    // the end for a depth value.
    await expect(header).toHaveCSS('transform-origin', /^195px 400px/);
    await expect(header).toHaveCSS('background-size', 'cover');
    // `clientHeight` ignores transforms, so this is the laid-out height whatever the parallax
    // does; `belowContentTop` reads the transformed box instead.
    expect(await laidOutHeight(header)).toBe(400);
    expect(await belowContentTop(header)).toBe(0);
    // No transform from the directive until the content scrolls.
    expect(await header.evaluate((h) => h.style.transform)).toBe('');

    // Scrolled up by 200 px, the picture is pushed down by 100: on screen it rose by 100 alone.
    await scrollContent(layout.locator('ion-content'), 200);
    await expectTransform(header, 'translate3d(0,100px,0) scale(1,1)');
    // The content moves by -200 and the transform by +100, which leaves -100. The precision of 1
    // allows a difference below 0.05 px.
    expect(await belowContentTop(header)).toBeCloseTo(-100, 1);
    // Back at the top the directive leaves a zero transform in place, unlike the empty style
    // before the first scroll.
    await scrollContent(layout.locator('ion-content'), 0);
    await expectTransform(header, 'translate3d(0,0px,0) scale(1,1)');

    const sheetChoices: [string, string?][] = [
      ['Mark as read', 'destructive'],
      ['Follow author'],
      ['Read more info'],
      ['More from category'],
      ['Cancel', 'cancel'],
    ];
    const shares = layout.locator('.header-image .share');
    await shares.click();
    await expectSheet(page, null, sheetChoices);
    await choose(page, 'Cancel');
    // Polled, since a toast may arrive after the sheet has gone. Cancel counts as a choice here
    // and toasts like the others.
    await expect.poll(() => messages(page)).toEqual(['onItemClickActionSheet']);

    // `n` is the total after each round: the Cancel above made one toast, so these make two and
    // three. A handler added anew at each opening would push the total higher. `as const` keeps
    // each pair a tuple, so `n` stays a number and `entry` a string.
    for (const [n, entry] of [
      [2, 'Mark as read'],
      [3, 'Read more info'],
    ] as const) {
      await shares.click();
      await expectSheet(page, null, sheetChoices);
      await choose(page, entry);
      await expect.poll(() => messages(page)).toEqual(Array(n).fill('onItemClickActionSheet'));
    }

    // The title row, the description row and the price badge do nothing; the paragraphs toast.
    await expect(layout.locator('ion-badge')).toHaveText('$63.99');
    // These taps come before the paragraph's on purpose: a toast from one of them would stand in
    // the list ahead of the paragraph's and break the exact match below.
    for (const quiet of [layout.locator('.summary .title'), layout.locator('.description'), layout.locator('ion-badge')])
      await quiet.click();
    await layout.locator('.product-descriptions p').nth(1).click();
    await expect.poll(() => messages(page)).toEqual([...Array(3).fill('onItemClickActionSheet'), 'onItemClick']);
    await expect(layout.locator('.product-descriptions p')).toHaveCount(4);
    await expect(page.locator('ion-action-sheet, ion-alert')).toHaveCount(0);
  });

  test('News: a 300 px picture with category and headline, the byline capitalised; its sheet toasts, its paragraphs do not', async ({
    page,
    demo,
  }) => {
    await openFromBrowser(page, demo.url, 'actionSheet', SHEET_FAMILY, 'News');
    await expect(page).toHaveURL(/\/action-sheet\/1$/);
    const layout = variant(page).locator('lk-action-sheet-layout-2');
    await expect(layout.locator('ion-toolbar ion-title')).toHaveText('News');
    const header = layout.locator('.header-image');
    expect(await laidOutHeight(header)).toBe(300);
    await expect(header.locator('.category')).toHaveText('ENGINEERING');
    await expect(header.locator('.title')).toHaveText('A bridge that heals its own cracks');
    // `toHaveText` reads the text in the document, not the styled one, so the capitals have to be
    // in the text itself.
    await expect(layout.locator('.byline ion-label')).toHaveText('By Maria Lindqvist');
    await expect(layout.locator('.byline ion-avatar img')).toHaveAttribute('src', 'assets/imgs/avatar/3.jpg');

    await scrollContent(layout.locator('ion-content'), 150);
    // Half of the 150 px scrolled, the same rate as in the first layout.
    await expectTransform(header, 'translate3d(0,75px,0) scale(1,1)');

    // All paragraphs are tapped before the sheet opens, so the single toast expected at the end
    // also shows that they raised none.
    for (const paragraph of await layout.locator('.paragraph').all()) await paragraph.click();
    await layout.locator('.byline .share').click();
    await expectSheet(page, null, [
      ['Add to Cart', 'destructive'],
      ['Add to Favorites'],
      ['Read more info'],
      ['Delete Item'],
      ['Cancel', 'cancel'],
    ]);
    await choose(page, 'Delete Item');
    await expect.poll(() => messages(page)).toEqual(['onItemClickActionSheet']);
  });

  test('With Text Header: six cards, one a row and two from medium width; a card toasts, its sheet is headed and toasts nothing', async ({
    page,
    demo,
  }) => {
    await openFromBrowser(page, demo.url, 'actionSheet', SHEET_FAMILY, 'With Text Header');
    await expect(page).toHaveURL(/\/action-sheet\/2$/);
    const layout = variant(page).locator('lk-action-sheet-layout-3');
    await expect(layout.locator('ion-toolbar ion-title')).toHaveText('With Text Header');
    const cards = layout.locator('ion-card');
    await expect(cards).toHaveCount(6);
    // `innerText` gives the letter case the style applies. It is read once without waiting, which
    // is why the count of six is awaited first.
    expect(await cards.locator('.category').evaluateAll((all) => all.map((c) => (c as HTMLElement).innerText))).toEqual(
      Array(6).fill('BEST OFFER'),
    );
    await expect(layout.locator('.header-image')).toHaveCount(0);

    const first = (await cards.nth(0).boundingBox())!;
    const second = (await cards.nth(1).boundingBox())!;
    // One a row: the second card starts no higher than the first one's lower edge, with 1 px
    // allowed for rounding.
    expect(second.y).toBeGreaterThan(first.y + first.height - 1);
    await page.setViewportSize({ width: 900, height: 844 });
    // Both cards are read on each try: the first one moves too while the page lays itself out again.
    await expect
      .poll(async () => Math.abs((await cards.nth(1).boundingBox())!.y - (await cards.nth(0).boundingBox())!.y))
      .toBeLessThan(0.5);

    // The button lies inside a card that toasts when tapped, so this tap must not reach the card
    // as well.
    await cards.nth(1).locator('.share').click();
    await expectSheet(page, 'Choose what to do with this card?', [
      ['Read more', 'destructive'],
      ['Add to Favorites'],
      ['Delete Card'],
      ['Disable Card'],
      ['Cancel', 'cancel'],
    ]);
    await choose(page, 'Add to Favorites');
    // The one toast after the sheet comes from the card itself: the share button was no card tap.
    await cards.nth(2).locator('.title').click();
    await expect.poll(() => messages(page)).toEqual(['onItemClick']);
  });

  test("without history, the layout's own back button leads to the family's browser", async ({ page, demo }) => {
    // Starts on an unrelated screen, so that arriving at the family's browser can only be the back
    // button's doing.
    await openCatalogue(page, demo.url, '/login/0');
    await openAsRoot(page, '/action-sheet/1');
    const layout = variant(page).locator('lk-action-sheet-layout-2');
    await expect(layout.locator('ion-title')).toHaveText('News');
    await layout.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/items\/actionSheet$/);
    await expect(items(page).locator('ion-item h2')).toHaveText(SHEET_FAMILY);
  });
});

/** The alert on the screen. */
const alert = (page: Page) => page.locator('ion-alert');

/** Taps a dialog's button and waits until the dialog is gone. */
async function answer(page: Page, text: string): Promise<void> {
  await alert(page).locator('button.alert-button', { hasText: text }).click();
  await expect(alert(page)).toHaveCount(0);
}

/**
 * Shared by the info and the warning dialog. The apostrophe is the typographic one; a plain one
 * would not match.
 */
const MESSAGE = 'Lorem Ipsum has been the industry’s standard dummy text ever since the 1500s.';

test.describe('alert layouts', () => {
  test.beforeEach(({ page }) => recordToasts(page));

  test('Alert Info: five starred cards; the third opens its dialog, "Cancel" toasts the name, "Ok" the card as JSON', async ({
    page,
    demo,
  }) => {
    await openFromBrowser(page, demo.url, 'alert', ALERT_FAMILY, 'Alert Info');
    await expect(page).toHaveURL(/\/alert\/0$/);
    await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('Alert Info');
    const cards = variant(page).locator('lk-alert-layout-1 ion-card');
    await expect(cards).toHaveCount(5);
    for (const card of await cards.all())
      expect(
        await card.locator('.stars ion-icon').evaluateAll((all) => all.map((i) => (i as HTMLElement & { name?: string }).name)),
      ).toEqual(['star', 'star', 'star', 'star', 'star-outline']);

    // Taps a part inside the card, and further down the card itself: both must open the same
    // dialog.
    await cards.nth(2).locator('.price').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('DIALOG INFO');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Old Town Hotel');
    await expect(alert(page).locator('.alert-message')).toHaveText(MESSAGE);
    await expect(alert(page)).toHaveClass(/info-dialog/);
    await expect(alert(page).locator('button.alert-button')).toHaveText(['Cancel', 'Ok']);
    await answer(page, 'Cancel');
    await expect.poll(() => messages(page)).toEqual(['onCancelClick']);

    await cards.nth(2).click();
    await answer(page, 'Ok');
    // The message is the handler's name, a colon and the card as JSON. It is compared as a string,
    // so the order of the keys counts too. The card at index 2 has id 3.
    await expect
      .poll(() => messages(page))
      .toEqual([
        'onCancelClick',
        'onOkClick:{"id":3,"image":"assets/imgs/background/8.jpg","title":"Old Town Hotel","subtitle":"0.4 km from centre","price":"$119,00",' +
          '"review":"902 reviews","rating":"Excellent","iconsStars":[{"iconStar":"star"},{"iconStar":"star"},{"iconStar":"star"},' +
          '{"iconStar":"star"},{"iconStar":"star-outline"}]}',
      ]);
    expect((await recordedToasts(page)).map((t) => [t.position, t.duration])).toEqual([
      ['bottom', 2000],
      ['bottom', 2000],
    ]);

    // The next card's dialog carries its own title.
    await cards.nth(4).click();
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Forest Cabin');
    await answer(page, 'Cancel');
  });

  test('Alert Warning: the heart reports to no one and opens nothing; its count opens the one-button warning, which toasts nothing', async ({
    page,
    demo,
  }) => {
    await openFromBrowser(page, demo.url, 'alert', ALERT_FAMILY, 'Alert Warning');
    await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('Alert Warning');
    const cards = variant(page).locator('lk-alert-layout-2 ion-card');
    await expect(cards).toHaveCount(6);
    const card = cards.nth(1);
    // Only the counts beside the icons open the dialog. The two icon taps come first, so anything
    // they opened or toasted would show in the checks that follow.
    await card.locator('.like ion-icon').click();
    await card.locator('.comment ion-icon').click();

    await card.locator('.like .count').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('DIALOG WARNING');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText("Men's Quilted Winter Parka with Hood");
    await expect(alert(page).locator('.alert-message')).toHaveText(MESSAGE);
    await expect(alert(page).locator('input')).toHaveCount(0);
    await expect(alert(page).locator('button.alert-button')).toHaveText(['Ok']);
    // Only one dialog: the icon taps before opened none.
    await expect(alert(page)).toHaveCount(1);
    await answer(page, 'Ok');

    // A toast of the earlier taps would have shown by now, before this one.
    await cards.nth(0).locator('.comment .count').click();
    await expect(alert(page).locator('.alert-sub-title')).toHaveText("Women's Wool Blend Double Coat in Grey");
    await answer(page, 'Ok');
    // Read once, not polled: polling for an empty list would succeed at the first look and prove
    // nothing more. The time taken by the second dialog is what gives a late toast its chance to
    // appear.
    expect(await messages(page)).toEqual([]);
  });

  test('Alert Subscribe: the field starts empty each time; "Ok" toasts the card and the text as typed, "Cancel" the name', async ({
    page,
    demo,
  }) => {
    await openFromBrowser(page, demo.url, 'alert', ALERT_FAMILY, 'Alert Subscribe');
    await expect(variant(page).locator('ion-toolbar ion-title')).toHaveText('Alert Subscribe');
    const cards = variant(page).locator('lk-alert-layout-3 ion-card');
    await expect(cards).toHaveCount(6);
    expect(await laidOutHeight(cards.nth(0))).toBe(200);
    // The card at index 1 as it appears in the toast. Unlike the info dialog's, this message nests
    // it under `item`, next to `email`.
    const card =
      '{"id":2,"image":"assets/imgs/background/18.jpg","title":"Red Evening Gown","description":' +
      '"A floor-length gown in deep red satin, cut to move gracefully on the floor."}';

    await cards.nth(1).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('DIALOG SUBSCRIBE');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Subscribe for more!');
    await expect(alert(page).locator('input')).toHaveValue('');
    await expect(alert(page).locator('input')).toHaveAttribute('placeholder', 'Email');
    await answer(page, 'Ok');
    // An empty field does not hold "Ok" back; it is reported as an empty string.
    await expect.poll(() => messages(page)).toEqual([`onOkClick:{"item":${card},"email":""}`]);

    await cards.nth(1).click();
    await expect(alert(page).locator('input')).toHaveValue('');
    // Filled, not typed key by key: the dialog may still be moving in.
    await alert(page).locator('input').fill('<b>x</b>');
    await answer(page, 'Ok');
    const typed = `onOkClick:{"item":${card},"email":"<b>x</b>"}`;
    await expect.poll(() => messages(page)).toEqual([`onOkClick:{"item":${card},"email":""}`, typed]);
    // Shown as those characters, not as markup.
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(typed);

    await cards.nth(1).click();
    await expect(alert(page).locator('input')).toHaveValue('');
    // Text that is then cancelled: it must neither be reported nor be there when the dialog opens
    // again.
    await alert(page).locator('input').fill('not an address');
    await answer(page, 'Cancel');
    await expect.poll(async () => (await messages(page)).at(-1)).toBe('onCancelClick');
    await cards.nth(1).click();
    await expect(alert(page).locator('input')).toHaveValue('');
    await answer(page, 'Cancel');
    // Two from "Ok" and two from "Cancel", one for each time the dialog was closed.
    await expect.poll(() => messages(page)).toHaveLength(4);
  });

  // A number with a leading zero names the same variant as without (`alert/01` is `alert/1`), as in
  // every family; only a number past the list shows no layout.
  test('alert/01 is alert/1', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/alert/01');
    await expect(variant(page).locator('ion-title')).toHaveText('Alert Warning');
    await expect(variant(page).locator('lk-alert-layout-2')).toHaveCount(1);
  });

  // The variants are 0 to 2, so 3 is the first number past the list. Another number to be treated
  // alike can be added here.
  for (const type of ['3']) {
    test(`alert/${type}: the toolbar with its back button and an empty title over no layout`, async ({ page, demo }) => {
      await openCatalogue(page, demo.url, '/login/0');
      await openAsRoot(page, '/alert/' + type);
      await expect(variant(page).locator('ion-back-button')).toBeVisible();
      await expect(variant(page).locator('ion-title')).toHaveText('');
      // The selector list matches any of the three layouts, so a count of zero rules out all of
      // them.
      await expect(variant(page).locator('lk-alert-layout-1, lk-alert-layout-2, lk-alert-layout-3')).toHaveCount(0);
      await variant(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/items\/alert$/);
    });
  }
});

test.describe('sheets and dialogs stay until a button is chosen', () => {
  test.beforeEach(async ({ page }) => {
    await recordToasts(page);
    // Each presentation and dismissal of a sheet or dialog, with the role it was dismissed by.
    await page.addInitScript(() => {
      const seen: string[] = [];
      // The log lives in the browser's window, because the script cannot reach variables of the
      // test. Each new document starts an empty one.
      window.__overlays = seen;
      for (const kind of ['ActionSheet', 'Alert']) {
        document.addEventListener(`ion${kind}DidPresent`, () => seen.push('presented'));
        // The event fires as the closing begins, so an unwanted dismissal is logged without
        // waiting for the animation. A button without a role leaves `role` undefined, logged as
        // "dismissed by a choice"; Cancel gives "dismissed by cancel".
        document.addEventListener(`ion${kind}WillDismiss`, (event) =>
          seen.push('dismissed by ' + String((event as CustomEvent<{ role?: string }>).detail?.role ?? 'a choice')),
        );
      }
    });
  });
  const overlays = (page: Page) => page.evaluate(() => [...window.__overlays!]);

  // Each row holds the path, what to tap, the dialog's element, the button that closes it, the
  // role logged for that and the toasts expected by the end.
  for (const [path, opener, dialog, choice, role, toasts] of [
    ['/action-sheet/0', '.header-image .share', 'ion-action-sheet', 'Cancel', 'cancel', ['onItemClickActionSheet']],
    ['/action-sheet/1', '.byline .share', 'ion-action-sheet', 'Add to Favorites', 'a choice', ['onItemClickActionSheet']],
    // The page toasts no choice of this sheet.
    ['/action-sheet/2', 'ion-card .share', 'ion-action-sheet', 'Cancel', 'cancel', []],
    ['/alert/0', 'ion-card', 'ion-alert', 'Cancel', 'cancel', ['onCancelClick']],
    // The warning has no Cancel: nothing but its "Ok" closes it, and that reports nothing.
    ['/alert/1', 'ion-card .like .count', 'ion-alert', 'Ok', 'a choice', []],
    ['/alert/2', 'ion-card', 'ion-alert', 'Cancel', 'cancel', ['onCancelClick']],
  ] as const) {
    test(`${path}: a tap beside it and Escape leave it open and report nothing; "${choice}" closes it`, async ({ page, demo }) => {
      await openCatalogue(page, demo.url, path);
      await variant(page).locator(opener).first().click();
      // Waits for the event sent once the dialog is fully in, so that the tap and the key below
      // meet an open dialog and not one still moving.
      await expect.poll(() => overlays(page)).toEqual(['presented']);
      // The top of the screen is the backdrop's, above the sheet and around the dialog.
      await page.mouse.click(195, 20);
      await page.keyboard.press('Escape');
      // The log must be unchanged here, so it is read directly; the visibility check after it
      // confirms the same on screen.
      expect(await overlays(page)).toEqual(['presented']);
      await expect(page.locator(dialog)).toBeVisible();
      // The short timeout makes the test fail soon, at this step, if the button cannot be tapped.
      await page.locator(`${dialog} button`, { hasText: choice }).click({ timeout: 5000 });
      await expect(page.locator(dialog)).toHaveCount(0);
      // One dismissal, by the choice: the tap and the key before it closed nothing.
      expect(await overlays(page)).toEqual(['presented', 'dismissed by ' + role]);
      // `as const` makes the row's toasts a read-only tuple; spreading gives a plain array to
      // compare with.
      await expect.poll(() => messages(page)).toEqual([...toasts]);
    });
  }
});
