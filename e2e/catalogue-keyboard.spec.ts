import type { Locator, Page } from '@playwright/test';
import { settledOn } from './support/app';
import { forgetToasts, openCatalogue, recordToasts, shown, toastsSeen } from './support/catalogue';
import { expect, test } from './support/fixtures';

// The catalogue worked from the keyboard alone: whatever answers a tap takes the focus in its turn
// (Tab reaches it), shows that it has it, and Enter and Space on it give what a tap gives.

test.use({ viewport: { width: 390, height: 800 } });

test.beforeEach(async ({ page }) => {
  await recordToasts(page);
  // Every dialog the app opens, counted.
  await page.addInitScript(() => {
    const counted = window as unknown as { __dialogs: number };
    counted.__dialogs = 0;
    new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) if (node.nodeName === 'ION-ALERT') counted.__dialogs++;
    }).observe(document, { childList: true, subtree: true });
  });
});

const dialogsOpened = (page: Page) => page.evaluate(() => (window as unknown as { __dialogs: number }).__dialogs);

/** Opens a catalogue screen from a fresh start; gives the page on show. */
async function open(page: Page, url: string, path: string, selector = 'app-item-details'): Promise<Locator> {
  await openCatalogue(page, url, path);
  await settledOn(page, selector, path);
  return shown(page, selector);
}

/** True while `element` has the focus (a toolkit element while the button it draws inside has it). */
const focused = (element: Locator) => element.evaluate((el) => document.activeElement === el);

/**
 * Presses Tab until `element` has the focus, from wherever the focus is; fails when it never gets
 * it. Then checks that the screen shows the focus: the toolkit's mark of a focus the keyboard gave
 * (`ion-focused`), or a ring drawn around the element.
 */
async function tabTo(page: Page, element: Locator, limit = 80): Promise<void> {
  await expect(element).toBeVisible();
  for (let presses = 0; presses < limit && !(await focused(element)); presses++) await page.keyboard.press('Tab');
  expect(await focused(element), 'Tab reaches it').toBe(true);
  const shows = await element.evaluate(
    (el) => el.closest('.ion-focused') !== null || (el.matches(':focus-visible') && getComputedStyle(el).outlineStyle !== 'none'),
  );
  expect(shows, 'the focus shows').toBe(true);
}

/** Presses Tab until the focus has left `element` and what it holds: Tab goes on past it. */
async function tabPast(page: Page, element: Locator, limit = 6): Promise<void> {
  const within = () => element.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  for (let presses = 0; presses < limit && (await within()); presses++) await page.keyboard.press('Tab');
  expect(await within(), 'Tab goes on past it').toBe(false);
}

/** Gives `element` the focus directly: the button a toolkit element draws inside itself, where it draws one. */
const focusOn = (element: Locator) =>
  element.evaluate((el) => (el.shadowRoot?.querySelector<HTMLElement>('button, a, input') ?? (el as HTMLElement)).focus());

/** What an action on a screen gave, read off the screen; `undo` sets the screen back for the next action. */
interface Outcome {
  read: (page: Page, toastsBefore: number) => Promise<string>;
  undo?: (page: Page) => Promise<void>;
}

/** The one toast the action gave. */
const TOAST: Outcome = {
  read: async (page, before) => {
    await expect.poll(async () => (await toastsSeen(page)).length).toBeGreaterThan(before);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    return (await toastsSeen(page))[before];
  },
};

/** The dialog the action opened, by its headings; closed again by its first button. */
const DIALOG: Outcome = {
  read: async (page) => {
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('.alert-button').first()).toBeVisible();
    return (await dialog.locator('.alert-title, .alert-sub-title').allInnerTexts()).join(' / ');
  },
  undo: async (page) => {
    await page.locator('ion-alert .alert-button').first().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  },
};

/**
 * No dialog: the layout's own report, which the page does not show. Read by a tap on the card's
 * title, which opens the card's dialog: the one dialog opened since the action, when the action
 * opened none.
 */
const NO_DIALOG: Outcome = {
  read: async (page) => {
    const before = await dialogsOpened(page);
    await shown(page, 'app-item-details').locator('ion-card.card .title').first().click();
    await DIALOG.read(page, 0);
    await DIALOG.undo?.(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const opened = (await dialogsOpened(page)) - before;
    return opened === 1 ? 'no dialog' : `${opened - 1} more dialog(s)`;
  },
};

/** The screen the action opened, by its address; left again by its back button. */
const opens = (from: string): Outcome => ({
  read: async (page) => {
    await expect.poll(() => new URL(page.url()).pathname).not.toBe(from);
    const at = new URL(page.url()).pathname;
    await settledOn(page, ':not(app-item-details)', at);
    return at;
  },
  undo: async (page) => {
    await page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden) ion-back-button').click();
    await settledOn(page, 'app-item-details', from);
  },
});

interface KeyCase {
  /** The family and the element, as the test's name. */
  name: string;
  path: string;
  page?: string;
  /** The element that answers a tap, found in the page on show. */
  element: (screen: Locator) => Locator;
  /** Where a pointer taps it (the element itself when not given). */
  tapAt?: (element: Locator) => Locator;
  outcome: Outcome;
}

const first = (selector: string) => (screen: Locator) => screen.locator(selector).first();

/** One case per family of tappable elements: Tab reaches it, Enter and Space give what a tap gives. */
const CASES: KeyCase[] = [
  { name: 'search-bar layout 1: a card', path: '/search-bars/0', element: first('.search-card'), outcome: TOAST },
  { name: 'alert layout 1: a card opens its dialog', path: '/alert/0', element: first('ion-card.card'), outcome: DIALOG },
  {
    name: 'alert layout 2: the like button likes, opening no dialog',
    path: '/alert/1',
    element: first('ion-button.like'),
    tapAt: (button) => button.locator('ion-icon'),
    outcome: NO_DIALOG,
  },
  {
    name: 'alert layout 2: the comment button comments, opening no dialog',
    path: '/alert/1',
    element: first('ion-button.comment'),
    tapAt: (button) => button.locator('ion-icon'),
    outcome: NO_DIALOG,
  },
  {
    name: 'alert layout 2: a card opens its dialog',
    path: '/alert/1',
    element: first('ion-card.card'),
    tapAt: (card) => card.locator('.title'),
    outcome: DIALOG,
  },
  { name: 'alert layout 3: a card opens its dialog', path: '/alert/2', element: first('ion-card.card'), outcome: DIALOG },
  {
    name: 'drag-and-drop layout 1: a row',
    path: '/drag-and-drop/0',
    element: first('ion-item'),
    tapAt: (row) => row.locator('h2'),
    outcome: TOAST,
  },
  {
    name: 'drag-and-drop layout 2: a row',
    path: '/drag-and-drop/1',
    element: first('ion-item'),
    tapAt: (row) => row.locator('h2'),
    outcome: TOAST,
  },
  {
    name: 'drag-and-drop layout 3: a row',
    path: '/drag-and-drop/2',
    element: first('ion-item'),
    tapAt: (row) => row.locator('h2'),
    outcome: TOAST,
  },
  {
    name: 'swipe-to-dismiss layout 1: a row',
    path: '/swipe-to-dismiss/0',
    element: first('ion-item-sliding ion-item'),
    tapAt: (row) => row.locator('h2'),
    outcome: TOAST,
  },
  {
    name: 'swipe-to-dismiss layout 2: a row',
    path: '/swipe-to-dismiss/1',
    element: first('ion-item-sliding ion-item'),
    tapAt: (row) => row.locator('h2'),
    outcome: TOAST,
  },
  { name: 'swipe-to-dismiss layout 3: a card', path: '/swipe-to-dismiss/2', element: first('ion-item.card'), outcome: TOAST },
  ...[0, 1, 2, 3].map(
    (type): KeyCase => ({
      name: `card list layout ${type + 1}: a card`,
      path: `/google-card/${type}`,
      element: first('lk-card-grid ion-card'),
      tapAt: (card) => card.locator('.card-title').first(),
      outcome: TOAST,
    }),
  ),
  ...[0, 1, 2].map(
    (type): KeyCase => ({
      name: `timeline layout ${type + 1}: an entry`,
      path: `/timeline/${type}`,
      element: first('.entry'),
      outcome: TOAST,
    }),
  ),
  ...[0, 1].map(
    (type): KeyCase => ({
      name: `parallax layout ${type + 1}: a row`,
      path: `/parallax/${type}`,
      element: first('ion-item.row'),
      tapAt: (row) => row.locator('h2'),
      outcome: TOAST,
    }),
  ),
  { name: 'full gallery 1: an album', path: '/image-gallery/0', element: first('.album'), outcome: opens('/image-gallery/0') },
  { name: 'thumb grid: a picture', path: '/image-gallery/1', element: first('ion-card.thumb'), outcome: opens('/image-gallery/1') },
  { name: 'full gallery 2: an album', path: '/image-gallery/2', element: first('.album'), outcome: opens('/image-gallery/2') },
  { name: 'map layout 1: a star', path: '/maps/0', element: (screen) => screen.locator('.rating .star').nth(2), outcome: TOAST },
  {
    name: 'profile layout 1: a post card',
    path: '/profile/0',
    element: first('ion-card.post'),
    tapAt: (card) => card.locator('.post-title, h2').first(),
    outcome: TOAST,
  },
  {
    name: 'profile layout 3: a post card',
    path: '/profile/2',
    element: first('ion-card.post'),
    tapAt: (card) => card.locator('.post-title, h2').first(),
    outcome: TOAST,
  },
  {
    name: 'profile slider: a slide',
    path: '/profile/3',
    element: first('.slide'),
    tapAt: (slide) => slide.locator('.post-title, h2').first(),
    outcome: TOAST,
  },
  {
    name: 'animation rows: a row',
    path: '/animation/0',
    element: first('ion-list > ion-item'),
    tapAt: (row) => row.locator('h2'),
    outcome: TOAST,
  },
  { name: 'animation cards: a card', path: '/animation/2', element: first('ion-card.ion-focusable'), outcome: TOAST },
  {
    name: 'action-sheet layout 1: a block of product descriptions',
    path: '/action-sheet/0',
    element: first('.product-descriptions'),
    outcome: TOAST,
  },
  {
    name: 'action-sheet layout 3: a card',
    path: '/action-sheet/2',
    element: first('ion-card.card'),
    tapAt: (card) => card.locator('img, .title').first(),
    outcome: TOAST,
  },
  {
    name: 'segment layout 2: a story card',
    path: '/segment/1',
    element: first('ion-card.story'),
    tapAt: (card) => card.locator('.story-title'),
    outcome: TOAST,
  },
  {
    name: 'segment layout 3: a post card',
    path: '/segment/2',
    element: first('ion-card.post-card'),
    tapAt: (card) => card.locator('.story-title'),
    outcome: TOAST,
  },
  {
    name: 'radio layout 1: the chosen radio',
    path: '/radio-button/0',
    element: first('ion-radio.radio-checked'),
    outcome: TOAST,
  },
];

test.describe('Tab reaches what answers a tap, and Enter and Space give what a tap gives', () => {
  for (const { name, path, page: selector, element, tapAt, outcome } of CASES) {
    test(`${path}: ${name}`, async ({ page, demo }) => {
      const screen = await open(page, demo.url, path, selector);
      const target = element(screen);
      await tabTo(page, target);
      const results: string[] = [];
      for (const key of ['Enter', 'Space']) {
        const before = (await toastsSeen(page)).length;
        if (!(await focused(target))) await focusOn(target);
        await page.keyboard.press(key);
        results.push(await outcome.read(page, before));
        await outcome.undo?.(page);
      }
      const before = (await toastsSeen(page)).length;
      await (tapAt ? tapAt(target) : target).click();
      const tapped = await outcome.read(page, before);
      expect(results).toEqual([tapped, tapped]);
      await outcome.undo?.(page);
      await focusOn(target);
      await tabPast(page, target);
    });
  }
});

/** The row titles of a list, in order. */
const titles = (rows: Locator) => rows.locator('h2').allInnerTexts();

test.describe('what a drag or a swipe does, from the keyboard', () => {
  for (const type of [0, 1, 2]) {
    test(`drag-and-drop/${type}: the arrows on a row's handle move the row, which keeps the focus on its handle`, async ({
      page,
      demo,
    }) => {
      const screen = await open(page, demo.url, `/drag-and-drop/${type}`);
      const rows = screen.locator('ion-reorder-group > ion-item');
      const sample = await titles(rows);
      const handle = rows.first().locator('ion-reorder');
      await tabTo(page, handle);
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => titles(rows)).toEqual([sample[1], sample[0], ...sample.slice(2)]);
      await expect.poll(() => focused(rows.nth(1).locator('ion-reorder'))).toBe(true);
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => titles(rows)).toEqual([sample[1], sample[2], sample[0], ...sample.slice(3)]);
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      // The first row goes no further up; a move reports nothing, as a drop does not.
      await expect.poll(() => titles(rows)).toEqual(sample);
      await expect.poll(() => focused(rows.first().locator('ion-reorder'))).toBe(true);
      expect(await toastsSeen(page)).toEqual([]);
    });
  }

  /** The swipe lists: the rows, and the options a swipe uncovers, in order. */
  const SWIPES: { type: number; rows: string; options: string[] }[] = [
    { type: 0, rows: 'ion-item-sliding', options: ['Delete', 'Reply'] },
    { type: 1, rows: 'ion-item-sliding', options: ['Delete'] },
    { type: 2, rows: 'ion-item-sliding', options: ['Delete'] },
  ];

  for (const { type, rows: selector, options } of SWIPES) {
    test(`swipe-to-dismiss/${type}: an arrow on a row uncovers its options, Escape covers them, and Delete takes the row out`, async ({
      page,
      demo,
    }) => {
      const screen = await open(page, demo.url, `/swipe-to-dismiss/${type}`);
      const rows = screen.locator(selector);
      const count = await rows.count();
      const row = rows.first().locator('ion-item');
      const title = await row.locator('h2').innerText();
      await tabTo(page, row);
      await page.keyboard.press(type === 2 ? 'ArrowRight' : 'ArrowLeft');
      const offered = rows.first().locator('ion-item-option');
      await expect(offered).toHaveText(options);
      await expect(offered.first()).toBeVisible();
      await expect.poll(() => offered.first().evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Escape');
      await expect.poll(() => focused(row)).toBe(true);
      await expect(offered.first()).toBeHidden();

      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => offered.first().evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await page.keyboard.press('Enter');
      await expect(rows).toHaveCount(count - 1);
      expect(await titles(rows.locator('ion-item'))).not.toContain(title);
    });
  }
});

test('radio-button/0: an arrow moves the choice, reported as a tap on the row it reaches would be', async ({ page, demo }) => {
  const screen = await open(page, demo.url, '/radio-button/0');
  const radios = screen.locator('ion-radio');
  const chosen = screen.locator('ion-radio.radio-checked');
  const at = await chosen.evaluate((radio) =>
    Array.from(radio.closest('ion-radio-group')!.querySelectorAll('ion-radio')).indexOf(radio as never),
  );
  await tabTo(page, chosen);
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(at + 1)).toHaveClass(/radio-checked/);
  await expect.poll(async () => (await toastsSeen(page)).length).toBe(1);
  const keyed = (await toastsSeen(page))[0];
  await forgetToasts(page);
  // The same choice by a tap on the row: the same report.
  await radios.nth(at).click();
  await radios.nth(at + 1).click();
  await expect.poll(async () => (await toastsSeen(page)).length).toBe(2);
  expect((await toastsSeen(page))[1]).toBe(keyed);
});

test('check-boxes/0: Enter and Space on a row tick and untick it as taps do', async ({ page, demo }) => {
  const screen = await open(page, demo.url, '/check-boxes/0');
  const row = screen.locator('.checklist-row').first();
  await expect(row).toHaveAttribute('aria-checked', 'false');
  await tabTo(page, row);
  await page.keyboard.press('Enter');
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(row).toHaveAttribute('aria-checked', 'false');
  await row.locator('h2').click();
  await expect(row).toHaveAttribute('aria-checked', 'true');
});
