/*
 * Works the demo app in a browser at phone size and compares what it renders, holds and toasts
 * with fixed expectations. A test opens a route, narrows its locators to the page on display
 * through `variant` or `items`, acts on the controls, then reads the outcome from component
 * properties and from the toast elements in the document. Those raw reads do not wait, so a change
 * still on its way is read inside `expect.poll`, while locator assertions retry by themselves.
 * Tests share helpers but no state. The last one reads the catalogue's JSON records and requests
 * the pictures they name.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page, Request } from '@playwright/test';
import { settledOn } from './support/app';
import { openAsRoot, openCatalogue, shown } from './support/catalogue';
import { expect, test } from './support/fixtures';

// The catalogue's control families in the Norla demo build: radio buttons, toggles, ranges,
// selects, search bars and spinners, each opened by its route and worked as a user would.

test.use({ viewport: { width: 390, height: 844 } });

/** The variant page of `family` on display. */
const variant = (page: Page, family: string) => shown(page, `app-item-details[data-family="${family}"]`);
const items = (page: Page) => shown(page, 'app-items');

/** The toasts on the screen, oldest first. */
function toasts(page: Page): Promise<{ message: string; position: string; duration: number }[]> {
  // The callback runs in the browser, so it can use nothing from this module. It copies three
  // properties into plain objects because elements themselves cannot be returned to the test. Only
  // toasts still in the document are found, so a dismissed one that has been removed drops out of
  // the list.
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')].map((element) => {
      const t = element as unknown as { message: string; position: string; duration: number };
      return { message: t.message, position: t.position, duration: t.duration };
    }),
  );
}
const toastTexts = async (page: Page) => (await toasts(page)).map((t) => t.message);

/** The tags of what a page's content holds (its own elements, not the toolkit's inner ones). */
const contentTags = (scope: Locator) =>
  scope.locator('ion-content').evaluateAll((all) => all.flatMap((content) => [...content.children].map((e) => e.tagName.toLowerCase())));

/** Requests the page sends to any host other than its own. */
function foreignRequests(page: Page, origin: string): Request[] {
  // The caller gets this same array, and the listener keeps adding to it. It has to be set up
  // before the first navigation and read at the end of the test; otherwise early requests are
  // missed.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(origin)) seen.push(request);
  });
  return seen;
}

/** Whether each switch of `scope` is on, in row order. */
const switchStates = (scope: Locator) =>
  scope.locator('ion-toggle').evaluateAll((all) => all.map((t) => (t as unknown as { checked: boolean }).checked === true));

/** Opens `path` with nothing to go back to. */
async function openAlone(page: Page, url: string, path: string): Promise<void> {
  // The app is started on another route first, and only then is `path` opened as root. The back
  // button of the page under test then has no earlier page to return to and must use its own
  // fallback.
  await openCatalogue(page, url, '/login/0');
  await openAsRoot(page, path);
}

test.describe('radio buttons', () => {
  // `chosen` is a zero-based row index, while layout tags count from 1: type 0 with chosen 3 means
  // `lk-radio-button-layout-1` with its fourth row selected.
  for (const { type, title, heading, rows, chosen } of [
    { type: 0, title: 'Simple', heading: 'Your country', rows: 13, chosen: 3 },
    { type: 1, title: 'With Avatars', heading: 'Following', rows: 10, chosen: 2 },
    { type: 2, title: 'Simple 2', heading: 'Loctions', rows: 13, chosen: 2 },
  ]) {
    test(`radio-button/${type}: "${heading}", ${rows} rows, row ${chosen + 1} chosen`, async ({ page, demo }) => {
      await openCatalogue(page, demo.url, `/radio-button/${type}`);
      const shownPage = variant(page, 'radio-button');
      const layout = shownPage.locator(`lk-radio-button-layout-${type + 1}`);
      await expect(shownPage.locator('ion-title')).toHaveText(title);
      await expect(layout.locator('h1')).toHaveText(heading);
      await expect(layout.locator('ion-item')).toHaveCount(rows);
      // The expected list has one entry per row and a single true, so this fails both when a
      // second radio is checked and when the number of radios differs from the number of rows.
      await expect.poll(() => radioStates(layout)).toEqual(Array.from({ length: rows }, (_, i) => i === chosen));
      // Counts all three layouts together, to prove that the other two are not rendered beside the
      // expected one.
      await expect(shownPage.locator('lk-radio-button-layout-1, lk-radio-button-layout-2, lk-radio-button-layout-3')).toHaveCount(1);
    });
  }

  test('a row tapped becomes the choice and toasts its entry, each tap once; a new visit starts over', async ({ page, demo }) => {
    const foreign = foreignRequests(page, demo.url);
    await openCatalogue(page, demo.url, '/items/radioButton');
    // `hasText` matches any part of the text and ignores case, so a row reading "Simple 2" would
    // match as well. The first match is taken, and the URL check below confirms that it led to
    // type 0.
    await items(page).locator('ion-item', { hasText: 'Simple' }).first().click();
    await expect(page).toHaveURL(/\/radio-button\/0$/);
    const layout = variant(page, 'radio-button').locator('lk-radio-button-layout-1');
    // `nth` counts from 0, so index 5 is the sixth row, whose entry carries id 6 in the toast.
    const sixth = layout.locator('ion-item').nth(5);
    await expect(sixth).toHaveText('Iceland');
    await sixth.click();
    await expect.poll(() => radioStates(layout)).toEqual(Array.from({ length: 13 }, (_, i) => i === 5));
    await expect
      .poll(() => toasts(page))
      .toEqual([{ message: 'onItemClick:{"id":6,"title":"Iceland"}', position: 'bottom', duration: 2000 }]);
    // Tapping the row that is already chosen must toast again without changing the choice. The
    // next check expects both toasts in the document together, so this tap has to come before the
    // first toast is gone.
    await sixth.click();
    await expect.poll(() => toastTexts(page)).toEqual(['onItemClick:{"id":6,"title":"Iceland"}', 'onItemClick:{"id":6,"title":"Iceland"}']);
    await expect.poll(() => radioStates(layout)).toEqual(Array.from({ length: 13 }, (_, i) => i === 5));

    await variant(page, 'radio-button').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/items\/radioButton$/);
    // Iceland was left chosen on the page just closed. Seeing index 3 selected after reopening
    // shows that the choice was not carried over to the new visit.
    await items(page).locator('ion-item', { hasText: 'Simple' }).first().click();
    const again = variant(page, 'radio-button').locator('lk-radio-button-layout-1');
    await expect.poll(() => radioStates(again)).toEqual(Array.from({ length: 13 }, (_, i) => i === 3));
    expect(foreign.map((r) => r.url())).toEqual([]);
  });

  // One value is a number that has no layout, the other is not a number at all; both must end in
  // the same bare page.
  for (const type of ['7', 'x']) {
    test(`radio-button/${type}: a toolbar without a title and no layout; back leads to the radio browser`, async ({ page, demo }) => {
      await openAlone(page, demo.url, `/radio-button/${type}`);
      const shownPage = variant(page, 'radio-button');
      // Waiting for the back button first matters: an empty content list would also be read before
      // the page has rendered, and the poll below would then pass too early.
      await expect(shownPage.locator('ion-back-button')).toBeVisible();
      await expect(shownPage.locator('ion-title')).toHaveText('');
      await expect.poll(() => contentTags(shownPage)).toHaveLength(0);
      await shownPage.locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/items\/radioButton$/);
    });
  }

  // The leading zero must not matter: the route value is taken as the number 1, not compared as
  // text.
  test('radio-button/01 shows what radio-button/1 shows', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/radio-button/01');
    const shownPage = variant(page, 'radio-button');
    await expect(shownPage.locator('ion-title')).toHaveText('With Avatars');
    await expect(shownPage.locator('lk-radio-button-layout-2 h1')).toHaveText('Following');
    await expect(shownPage.locator('lk-radio-button-layout-2 ion-item')).toHaveCount(10);
  });
});

/** Whether each radio of `scope` is the chosen one, in row order. */
function radioStates(scope: Locator): Promise<boolean[]> {
  // Reads the class the toolkit puts on a checked radio, with no waiting, so callers poll it. As a
  // function declaration it is hoisted and can be used by the tests above.
  return scope.locator('ion-radio').evaluateAll((all) => all.map((radio) => radio.classList.contains('radio-checked')));
}

test.describe('toggles', () => {
  // `on` lists zero-based rows. The cast gives the empty list a number element type, so that
  // `on.includes(i)` accepts a row index.
  for (const { type, rows, on } of [
    { type: 0, rows: 13, on: [] as number[] },
    { type: 1, rows: 9, on: [0, 5] },
    { type: 2, rows: 13, on: [0, 4, 5, 6] },
  ]) {
    // An empty list joins to an empty string, which is falsy, so the title then says "none"; [0,
    // 5] gives "0, 5".
    test(`toggle/${type}: ${rows} rows, switches on: ${on.join(', ') || 'none'}`, async ({ page, demo }) => {
      await openCatalogue(page, demo.url, `/toggle/${type}`);
      const layout = variant(page, 'toggle').locator(`lk-toggle-button-layout-${type + 1}`);
      await expect(layout.locator('ion-item')).toHaveCount(rows);
      await expect.poll(() => switchStates(layout)).toEqual(Array.from({ length: rows }, (_, i) => on.includes(i)));
    });
  }

  test('flipping a switch toasts its entry with its starting position, both ways; opening toasts nothing', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/toggle/2');
    const shownPage = variant(page, 'toggle');
    await expect(shownPage.locator('ion-title')).toHaveText('Simple');
    const first = shownPage.locator('lk-toggle-button-layout-3 ion-toggle').first();
    await expect(first).toHaveJSProperty('checked', true);
    // One text serves both flips: `isChecked` stays true even when the switch has just gone off,
    // because the toast carries the entry as it started and not the current state.
    const text = 'onItemClick:{"id":0,"title":"Finland","isChecked":true}';
    await first.click();
    await expect(first).toHaveJSProperty('checked', false);
    // The exact list also proves that opening the page toasted nothing, since an earlier toast
    // still in the document would show up as an extra element.
    await expect.poll(() => toasts(page)).toEqual([{ message: text, position: 'bottom', duration: 2000 }]);
    await first.click();
    await expect(first).toHaveJSProperty('checked', true);
    await expect.poll(() => toastTexts(page)).toEqual([text, text]);
  });

  test('a new visit shows every switch at its starting position', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/items/toggle');
    await items(page).locator('ion-item', { hasText: 'With avatars' }).click();
    const layout = () => variant(page, 'toggle').locator('lk-toggle-button-layout-1');
    await expect(layout().locator('ion-item')).toHaveCount(13);
    // Row 3 is switched on so that the second visit has something to forget. Without this change,
    // the final check of thirteen false values would prove nothing about a reset.
    await layout().locator('ion-toggle').nth(2).click();
    await expect(layout().locator('ion-toggle').nth(2)).toHaveJSProperty('checked', true);
    await variant(page, 'toggle').locator('ion-back-button').click();
    await items(page).locator('ion-item', { hasText: 'With avatars' }).click();
    await expect.poll(() => switchStates(layout())).toEqual(Array(13).fill(false));
  });
});

test.describe('ranges', () => {
  const sliders = (page: Page) => variant(page, 'range').locator('ion-range');
  const badges = (page: Page) => variant(page, 'range').locator('ion-badge');

  // Unlike the radio buttons, where a value that is not a number gives an empty page, the range
  // route shows the same page for "x" as for "0".
  for (const type of ['0', 'x']) {
    test(`range/${type}: the four sliders under "All"`, async ({ page, demo }) => {
      await openCatalogue(page, demo.url, `/range/${type}`);
      const shownPage = variant(page, 'range');
      await expect(shownPage.locator('ion-title')).toHaveText('All');
      await expect.poll(() => contentTags(shownPage)).toEqual([1, 2, 3, 4].map((n) => `lk-range-layout-${n}`));
      await expect(shownPage.locator('ion-content ion-label')).toHaveText(['BASIC', 'WITH ICONS', 'WITH PREDEFINED STEPS', 'TWO SLIDERS']);
      await expect(shownPage.locator('lk-range-layout-4 ion-badge')).toHaveCount(0);
      // Layouts 1 to 3 supply one badge each. The third number is not fixed here, so it is matched
      // as digits, read, and then held to its limits: 1300 passes, while 1350 fails the remainder
      // check and 2100 the upper bound.
      await expect(badges(page)).toHaveText(['10', '0', /^\d+$/]);
      const stepped = Number(await badges(page).nth(2).textContent());
      expect(stepped).toBeGreaterThanOrEqual(1000);
      expect(stepped).toBeLessThanOrEqual(2000);
      expect(stepped % 100).toBe(0);
      // The sliders' own values must agree with the badges, including the number just read for the
      // third. The fourth slider has two knobs, so its value is a pair and not a number.
      await expect
        .poll(() => sliders(page).evaluateAll((all) => all.map((r) => (r as unknown as { value: unknown }).value)))
        .toEqual([10, 0, stepped, { lower: 20, upper: 70 }]);
    });
  }

  test('layout 2 reaches -200 at the far left, layout 3 moves in steps of 100, and nothing is toasted', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/range/0');
    // Knobs are dragged by their place on the screen: wait until the page has slid in.
    await settledOn(page, 'app-item-details', '/range/0');
    const withIcons = sliders(page).nth(1);
    await expect(withIcons).toHaveJSProperty('value', 0);
    // The drag goes past the end of the bar, so the slider stops at its minimum. Badge and
    // property are both checked, as either could lag behind the other.
    await dragTo(page, withIcons, 'start');
    await expect(badges(page).nth(1)).toHaveText('-200');
    await expect(withIcons).toHaveJSProperty('value', -200);

    const stepped = sliders(page).nth(2);
    const start = Number(await badges(page).nth(2).textContent());
    // With the knob focused, one arrow press moves the slider by exactly one step, which a drag
    // could not show.
    await stepped.locator('.range-knob-handle').focus();
    await page.keyboard.press('ArrowRight');
    // The minimum covers a start at the top of the scale: 1400 becomes 1500, but 2000 stays 2000.
    await expect(badges(page).nth(2)).toHaveText(String(Math.min(start + 100, 2000)));
    await dragTo(page, stepped, 'end');
    await expect(badges(page).nth(2)).toHaveText('2000');
    await expect(stepped).toHaveJSProperty('value', 2000);

    await dragTo(page, sliders(page).first(), 'end');
    await expect(badges(page).first()).toHaveText('100');
    // Read once and not polled, since a poll for an empty list would succeed at its first look. It
    // comes after the last move so that it covers all three sliders.
    expect(await toasts(page)).toEqual([]);
  });

  // The toolkit's slider is defined by the first visit; the second one hands values to a live
  // element, which must never see an empty value before the two knobs' pair.
  test('opened again in the same session: no error, the knobs back at their starting values', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/items/range');
    await settledOn(page, 'app-items', '/items/range');
    const knobs = (n: number) => sliders(page).nth(n).locator('.range-knob-handle');
    // Both visits run the same checks and finish by moving knobs. The second therefore starts with
    // changed values behind it and fails if 100 or a lower knob at 0 survives the way back.
    for (const visit of ['first', 'second']) {
      // A click needs its locator to match one element, so this relies on the range browser having
      // a single row.
      await items(page).locator('ion-item').click();
      await settledOn(page, 'app-item-details', '/range/0');
      await expect(badges(page).nth(0), `${visit} visit`).toHaveText('10');
      await expect(knobs(3)).toHaveCount(2);
      // `aria-valuenow` shows what each knob itself displays, whereas the next check reads the
      // value held by the slider. Together they catch knobs drawn at one place while the value
      // says another.
      await expect.poll(() => knobs(3).evaluateAll((all) => all.map((k) => k.getAttribute('aria-valuenow')))).toEqual(['20', '70']);
      await expect(sliders(page).nth(3)).toHaveJSProperty('value', { lower: 20, upper: 70 });
      // Moved on this visit only.
      await dragTo(page, sliders(page).nth(3), 'start');
      await expect(sliders(page).nth(3)).toHaveJSProperty('value', { lower: 0, upper: 70 });
      await dragTo(page, sliders(page).first(), 'end');
      await expect(badges(page).nth(0)).toHaveText('100');
      await variant(page, 'range').locator('ion-back-button').click();
      // The list has to finish sliding in before the next round clicks its row.
      await settledOn(page, 'app-items', '/items/range');
    }
  });
});

/** Drags the (first) knob of `range` past the control's start or end. */
async function dragTo(page: Page, range: Locator, side: 'start' | 'end'): Promise<void> {
  // `boundingBox` returns null for an element that is not visible. The check below turns that into
  // a clear error and lets the compiler treat both boxes as present.
  const knob = await range.locator('.range-knob-handle').first().boundingBox();
  const bar = await range.boundingBox();
  if (!knob || !bar) throw new Error('the slider is not on the screen');
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  // The target lies 40 pixels beyond the bar, so the end value is reached whatever the exact
  // width: a bar at x 20 and 350 wide gives -20 or 410. The eight steps send moves along the way,
  // as a real drag does, instead of a single jump.
  await page.mouse.move(side === 'start' ? bar.x - 40 : bar.x + bar.width + 40, knob.y + knob.height / 2, { steps: 8 });
  await page.mouse.up();
}

test.describe('selects', () => {
  /** The text each select control of the page shows, in order. */
  const shownChoices = (page: Page, family = 'select') => variant(page, family).locator('ion-select').locator('.select-text');

  test('select/0: the menu button, layouts 1 to 4 at their first choices; a city and a year are toasted', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/select/0');
    const shownPage = variant(page, 'select');
    await expect(shownPage.locator('ion-title')).toHaveText('Single Select');
    await expect(shownPage.locator('ion-toolbar ion-menu-button')).toHaveCount(1);
    await expect(shownPage.locator('ion-back-button')).toHaveCount(0);
    await expect.poll(() => contentTags(shownPage)).toEqual([1, 2, 3, 4].map((n) => `lk-select-layout-${n}`));
    // Five texts come from four layouts, because layout 4 has both a month and a year select. That
    // is why the year is found at index 4 further down.
    await expect(shownChoices(page)).toHaveText(['Helsinki', 'Finland', 'Choose address', 'January', '2009']);

    await shownPage.locator('lk-select-layout-1 ion-select').click();
    const dialog = page.locator('ion-alert');
    await dialog.locator('button.alert-radio-button', { hasText: 'Tampere' }).click();
    await dialog.locator('button', { hasText: 'OK' }).click();
    await expect(shownChoices(page).first()).toHaveText('Tampere');
    // `selectedItem` holds the id of the choice, 14 for Tampere, not its text. The message is
    // compared as a whole string, so the order of the keys and of the cities counts too.
    const city =
      'onChange:{"headerTitle":"Single Select","title":"City","selectedItem":14,"header":"Basic dialog","items":' +
      '[{"id":12,"title":"Helsinki"},{"id":14,"title":"Tampere"},{"id":13,"title":"Turku"},{"id":15,"title":"Oulu"}]}';
    await expect.poll(() => toasts(page)).toEqual([{ message: city, position: 'bottom', duration: 2000 }]);

    await shownPage.locator('lk-select-layout-4 ion-select.year').click();
    // This select opens a popover, where tapping the radio is enough; the alert used for the city
    // needs its OK button.
    await page.locator('ion-popover ion-radio', { hasText: '2012' }).click();
    await expect(shownChoices(page).nth(4)).toHaveText('2012');
    await expect.poll(async () => (await toastTexts(page)).length).toBe(2);
    // Toasts come oldest first, so index 1 is the year's message. The count of 2 is awaited first,
    // which requires the city's toast to be still in the document.
    const year = (await toastTexts(page))[1];
    expect(year.startsWith('onChangeYears:{')).toBe(true);
    // The prefix is cut off so that the rest can be parsed as JSON. `toMatchObject` checks the
    // listed keys only and ignores the others. The month keeps January's id 38 while the year
    // moves to 53.
    expect(JSON.parse(year.slice('onChangeYears:'.length))).toMatchObject({
      headerTitle: 'Multi Select',
      selectedItemMonth: 38,
      selectedItemYear: 53,
    });
  });

  test('select/1: "Multi Select" with layouts 5 and 6; a multiple choice holds the list of ids', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/select/1');
    const shownPage = variant(page, 'select');
    await expect(shownPage.locator('ion-title')).toHaveText('Multi Select');
    await expect.poll(() => contentTags(shownPage)).toEqual(['lk-select-layout-5', 'lk-select-layout-6']);
    await expect(shownChoices(page)).toHaveText(['Finland', 'January', '2009']);

    await shownPage.locator('lk-select-layout-5 ion-select').click();
    const dialog = page.locator('ion-alert');
    // Finland starts out ticked, so this click removes it; the next two add Sweden and Norway,
    // which leaves two names in the control.
    await dialog.locator('button.alert-checkbox-button', { hasText: 'Finland' }).click();
    await dialog.locator('button.alert-checkbox-button', { hasText: 'Sweden' }).click();
    await dialog.locator('button.alert-checkbox-button', { hasText: 'Norway' }).click();
    await dialog.locator('button', { hasText: 'OK' }).click();
    await expect(shownChoices(page).first()).toHaveText('Sweden, Norway');
    // Three boxes were changed but one toast is expected, because the alert reports the whole list
    // once, on OK.
    await expect.poll(async () => (await toastTexts(page)).length).toBe(1);
    const [text] = await toastTexts(page);
    expect(text).toContain('"selectedItem":[24,23]');
    // Fixes the order of the leading keys. Here `selectedItem` comes after `header`, whereas the
    // single select's message has it before.
    expect(
      text.startsWith('onChange:{"headerTitle":"Single Select","title":"Country","header":"One touch dialog","selectedItem":[24,23],'),
    ).toBe(true);

    // Months and years are chosen several at a time too, each box reported as it is ticked.
    await shownPage.locator('lk-select-layout-6 ion-select.month').click();
    await page.locator('ion-popover ion-checkbox', { hasText: 'March' }).click();
    await expect.poll(async () => (await toastTexts(page)).length).toBe(2);
    const month = (await toastTexts(page))[1];
    expect(month.startsWith('onChangeMonth:{')).toBe(true);
    // January stays ticked, so adding March gives both ids, 38 and 40. The year select was not
    // touched and still holds the plain number 50, not a list.
    expect(JSON.parse(month.slice('onChangeMonth:'.length))).toMatchObject({ selectedItemMonth: [38, 40], selectedItemYear: 50 });
  });

  test('select/9: "Multi Select" and no layout', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/select/9');
    const shownPage = variant(page, 'select');
    await expect(shownPage.locator('ion-title')).toHaveText('Multi Select');
    await expect(shownPage.locator('ion-toolbar ion-menu-button')).toHaveCount(1);
    await expect.poll(() => contentTags(shownPage)).toHaveLength(0);
  });
});

test.describe('search bars', () => {
  // Layout numbers run one ahead of the route: `/search-bars/0` shows layout 1.
  const layout = (page: Page, n: number) => variant(page, 'search-bars').locator(`lk-search-bar-layout-${n}`);
  const field = (page: Page, n: number) => layout(page, n).locator('ion-searchbar input');

  test('search-bars/0: nine cards; the filter keeps exact parts of titles; typing and clearing are toasted as text', async ({
    page,
    demo,
  }) => {
    await openCatalogue(page, demo.url, '/search-bars/0');
    const cards = layout(page, 1).locator('ion-card');
    await expect(cards).toHaveCount(9);
    // `allTextContents` does not wait, so the count of nine has to be confirmed first. The list is
    // kept to build the search texts and to check that the same titles return in the same order.
    const titles = await cards.locator('h2').allTextContents();
    await expect(layout(page, 1).locator('ion-title')).toHaveText('Simple');

    // The whole first title is typed and two cards remain, the first and another whose title
    // contains the same text; their backgrounds tell them apart.
    await field(page, 1).fill(titles[0]);
    await expect(cards).toHaveCount(2);
    await expect
      .poll(() => cards.evaluateAll((all) => all.map((c) => (c as HTMLElement).style.backgroundImage)))
      .toEqual([expect.stringContaining('assets/imgs/background/1.jpg'), expect.stringContaining('assets/imgs/background/7.jpg')]);
    // Shows that the filter respects case. It depends on the first title beginning with a small
    // letter: with a capital the text would be unchanged and two cards would stay.
    await field(page, 1).fill(titles[0][0].toUpperCase() + titles[0].slice(1));
    await expect(cards).toHaveCount(0);

    await field(page, 1).fill('<b>x</b>');
    // Earlier searches may have left toasts of their own, so only the newest one is compared.
    await expect.poll(async () => (await toastTexts(page)).at(-1)).toBe('onTextChange:<b>x</b>');
    const message = page.locator('ion-toast').last().locator('.toast-message');
    await expect(message).toHaveText('onTextChange:<b>x</b>');
    // The markup must appear as characters in the message; a `b` element here would mean that it
    // had been rendered as HTML.
    await expect(message.locator('b')).toHaveCount(0);

    await layout(page, 1).locator('ion-searchbar .searchbar-clear-button').click();
    await expect.poll(async () => (await toastTexts(page)).at(-1)).toBe('onTextChange:');
    await expect(cards.locator('h2')).toHaveText(titles);
  });

  test('search-bars/1: "Just type" over nine rows with the GET badge', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/search-bars/1');
    await expect(layout(page, 2).locator('h1')).toHaveText('Just type');
    await expect(layout(page, 2).locator('ion-item')).toHaveCount(9);
    await expect(layout(page, 2).locator('ion-item ion-badge')).toHaveText(Array(9).fill('GET'));
    // The computed style holds the full address of the picture, so only the path within it is
    // matched.
    await expect(layout(page, 2).locator('ion-header')).toHaveCSS('background-image', /assets\/imgs\/background\/1\.jpg/);
  });

  test('search-bars/2: "Search Friends" over eight rows; a tap toasts the entry; a handle alone finds nothing', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/search-bars/2');
    const rows = layout(page, 3).locator('ion-item');
    await expect(layout(page, 3).locator('h1')).toHaveText('Search Friends');
    await expect(rows).toHaveCount(8);
    await rows.first().click();
    await expect.poll(async () => (await toastTexts(page)).length).toBe(1);
    const [tapped] = await toastTexts(page);
    // Names, handles and details are left open, but the id, the avatar path and the order of the
    // keys are fixed.
    expect(tapped).toMatch(
      /^onItemClick:\{"id":1,"title":"[^"]+","subtitle":"@[^"]+","detail":"[^"]+","avatar":"assets\/imgs\/avatar\/1\.jpg"\}$/,
    );
    // The handle is taken from the toast just read, so no name is written into the test. It
    // belongs to an existing row, so finding nothing shows that the search does not look at
    // subtitles.
    const handle = JSON.parse(tapped.slice('onItemClick:'.length)).subtitle as string;
    await field(page, 3).fill(handle);
    await expect(rows).toHaveCount(0);
  });

  test('without history, back leads to the search-bar browser; search-bars/3 shows a toolbar with its back button only', async ({
    page,
    demo,
  }) => {
    await openAlone(page, demo.url, '/search-bars/1');
    await layout(page, 2).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/items\/searchBars$/);

    // The first half ended on the browser page, so the route is opened as root again to start
    // without history.
    await openAsRoot(page, '/search-bars/3');
    const shownPage = variant(page, 'search-bars');
    await expect(shownPage.locator('ion-back-button')).toBeVisible();
    await expect(shownPage.locator('ion-title')).toHaveText('');
    await expect(shownPage.locator('ion-searchbar')).toHaveCount(0);
    await expect.poll(() => contentTags(shownPage)).toHaveLength(0);
  });
});

test.describe('spinners', () => {
  test('spinner/0: the toolkit spinners by name', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/spinner/0');
    const shownPage = variant(page, 'spinner');
    await expect(shownPage.locator('ion-title')).toHaveText('Spinner Page');
    await expect(shownPage.locator('ion-item ion-label')).toHaveText(['Lines', 'Lines-small', 'Dots', 'Bubbles', 'Circles']);
    await expect
      .poll(() => shownPage.locator('ion-item ion-spinner').evaluateAll((all) => all.map((s) => (s as unknown as { name: string }).name)))
      .toEqual(['lines', 'lines-small', 'dots', 'bubbles', 'circles']);
    // Rows here are not wired to a toast, so a tap must leave the document without one.
    await shownPage.locator('ion-item').first().click();
    expect(await toasts(page)).toEqual([]);
  });

  test("spinner/1: eight picture spinners drawn from the app's own pictures", async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/spinner/1');
    const shownPage = variant(page, 'spinner');
    await expect(shownPage.locator('ion-title')).toHaveText('Spinner Page');
    // One list yields both expectations: "three-dots" becomes the label "Three-dots", with only
    // its first letter raised, and the path `assets/svg/three-dots.svg`.
    const keys = ['audio', 'ball-triangle', 'bars', 'grid', 'hearts', 'oval', 'puff', 'three-dots'];
    await expect(shownPage.locator('ion-item ion-label')).toHaveText(keys.map((k) => k[0].toUpperCase() + k.slice(1)));
    const icons = shownPage.locator('lk-spinner ion-icon');
    await expect
      .poll(() => icons.evaluateAll((all) => all.map((i) => (i as unknown as { src: string }).src)))
      .toEqual(keys.map((k) => `assets/svg/${k}.svg`));
    const grid = shownPage.locator('ion-item', { hasText: 'Grid' }).locator('lk-spinner ion-icon');
    await expect(grid).toHaveJSProperty('src', 'assets/svg/grid.svg');
    // The picture is drawn inline, animation and all.
    await expect(grid.locator('svg animate').first()).toBeAttached();
  });

  test('spinner/5: "Spinner Page" and no rows', async ({ page, demo }) => {
    await openCatalogue(page, demo.url, '/spinner/5');
    const shownPage = variant(page, 'spinner');
    // A number without a layout still keeps the family's title here, unlike radio buttons and
    // search bars, whose title is then empty.
    await expect(shownPage.locator('ion-title')).toHaveText('Spinner Page');
    await expect(shownPage.locator('ion-item')).toHaveCount(0);
  });
});

/** Every picture path a record of these families names. */
function picturesNamed(value: unknown): string[] {
  // Walks arrays and objects to any depth and keeps strings that begin with "assets/". For
  // example, {"id":1,"avatar":"assets/imgs/avatar/1.jpg"} gives one path, because the number falls
  // through to the empty list.
  if (typeof value === 'string') return value.startsWith('assets/') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(picturesNamed);
  // The truthiness test keeps null out, since `typeof null` is also "object" and
  // `Object.values(null)` would throw.
  if (value && typeof value === 'object') return Object.values(value).flatMap(picturesNamed);
  return [];
}

test('every picture the control families name, and every picture spinner, answers 200', async ({ page, demo }) => {
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that contains `src`.
  const data = (name: string) => JSON.parse(readFileSync(`src/app/data/catalogue/${name}.json`, 'utf8'));
  const records = ['radio-button', 'toggle', 'range', 'select', 'search-bars'].map((name) => data(name));
  // Records may name the same picture more than once; the set keeps one of each, so the counts
  // below are of distinct files and no picture is requested twice.
  const paths = [...new Set(picturesNamed(records))];
  // The records name the avatars 0 to 21 and the backgrounds 1 to 9.
  expect(paths.filter((p) => p.includes('/avatar/'))).toHaveLength(22);
  expect(paths.filter((p) => p.includes('/background/'))).toHaveLength(9);
  // Spinner records hold a bare icon name and not a path, so `picturesNamed` would find nothing in
  // them and the path is built here.
  const spinners = data('spinner').records.custom.map((entry: { icon: string }) => `assets/svg/${entry.icon}.svg`);
  // The fixed counts guard the loop below, which would pass without a single request if the lists
  // came out empty.
  expect(spinners).toHaveLength(8);
  for (const path of [...paths, ...spinners]) {
    const reply = await page.request.get(`${demo.url}/${path}`);
    // The path is passed as the message, so a failure names the picture that did not load.
    expect(reply.status(), path).toBe(200);
  }
});
