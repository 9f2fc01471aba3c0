import type { Locator, Page } from '@playwright/test';
import { navigateInApp, settledOn } from './support/app';
import { openCatalogue, recordToasts, shown, toastsSeen } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { distance, pictureOf, textColour, type Picture, type Rgb } from './support/pixels';

// What the catalogue draws, read off the screen rather than the page's text: the glyphs of the
// `icon-…` classes outlined or solid by their pixels, labels in the letter case the screen shows
// (`innerText` applies the style's text-transform), the theme's colours, and rows that the
// keyboard can tap.

test.use({ viewport: { width: 390, height: 800 }, deviceScaleFactor: 2 });

test.beforeEach(async ({ page }) => recordToasts(page));

/** Opens a catalogue screen from a fresh start and waits until `selector` is the page on show. */
async function open(page: Page, url: string, path: string, selector = 'app-item-details'): Promise<Locator> {
  await openCatalogue(page, url, path);
  await settledOn(page, selector, path);
  return shown(page, selector);
}

// ---------------------------------------------------------------------------------------------
// Glyphs

/** A point of a glyph's box, as fractions of its width and height. */
type Point = [number, number];

/**
 * Where a glyph has room inside its outline, and a line across its outline, in its box. The solid
 * and the outline glyph of a pair share the shape.
 */
interface Shape {
  inside: Point;
  across: [Point, Point];
}

const shape = (inside: Point, from: Point, to: Point): Shape => ({ inside, across: [from, to] });

const SHAPES: Record<string, Shape> = {
  star: shape([0.5, 0.55], [0.5, 0], [0.5, 0.5]),
  heart: shape([0.5, 0.5], [0.5, 0.5], [0.5, 1]),
  'chevron-right': shape([0.45, 0.5], [0.5, 0.5], [1, 0.5]),
  'comment-outline': shape([0.5, 0.5], [0.5, 0.5], [0.5, 0]),
  'email-outline': shape([0.5, 0.75], [0.5, 0.75], [0.5, 1]),
  // A solid glyph only: a point within its upper wing.
  send: shape([0.25, 0.31], [0.25, 0.31], [0, 0.31]),
};

/** The shape of the glyph an element's `icon-…` class draws (its size classes aside). */
function shapeOf(classes: string): Shape {
  for (const name of classes.split(/\s+/).map((c) => c.replace(/^icon-/, ''))) {
    const found = SHAPES[name] ?? SHAPES[name.replace(/-outline$/, '')];
    if (found) return found;
  }
  throw new Error(`no shape for ${classes}`);
}

/** Close enough to count as the same colour on screen (edges blend a little). */
const NEAR = 40;

const nearest = (colours: Rgb[], to: Rgb) => Math.min(...colours.map((c) => distance(c, to)));

/**
 * How an icon is drawn: "solid" when its inside has the icon's colour, "outline" when its inside
 * is the ground around it (read at its box's corner) and its outline has the icon's colour,
 * otherwise "neither".
 */
async function drawn(icon: Locator): Promise<'solid' | 'outline' | 'neither'> {
  const { inside, across } = shapeOf((await icon.getAttribute('class')) ?? '');
  const colour = await textColour(icon);
  const picture: Picture = await pictureOf(icon);
  const ground = picture.at(0, 0);
  const middle = picture.at(...inside);
  if (distance(middle, colour) <= NEAR) return 'solid';
  if (distance(middle, ground) <= NEAR && nearest(picture.along(...across), colour) <= NEAR) return 'outline';
  return 'neither';
}

const drawnAll = async (icons: Locator): Promise<string[]> => {
  const all: string[] = [];
  for (const icon of await icons.all()) all.push(await drawn(icon));
  return all;
};

const FOUR_OF_FIVE = ['solid', 'solid', 'solid', 'solid', 'outline'];
const THREE_OF_FIVE = ['solid', 'solid', 'solid', 'outline', 'outline'];

test.describe('outline glyphs are drawn as outlines, in the colour of the text around them', () => {
  /** The star rows: where, what opens them, the stars and what a tap on the third reports. */
  const RATINGS: { path: string; ready?: (screen: Locator) => Promise<void>; stars: string; toast: string }[] = [
    {
      path: '/expandable/1',
      ready: (screen) => screen.locator('.group').first().locator('.read-more').click(),
      stars: '.group:first-child .star i',
      toast: 'onRates:2',
    },
    { path: '/form/1', stars: '.stars .star i', toast: 'onRates:{"description":"","title":"","selectedStarIndex":3}' },
    { path: '/maps/0', stars: '.rating .star i', toast: 'onRates:2' },
  ];

  for (const { path, ready, stars, toast } of RATINGS) {
    test(`${path}: four solid stars and an outlined one; after a tap on the third, three and two`, async ({ page, demo }) => {
      const screen = await open(page, demo.url, path);
      await ready?.(screen);
      const icons = screen.locator(stars);
      await expect(icons).toHaveCount(5);
      await expect(icons.last()).toBeVisible();
      expect(await drawnAll(icons)).toEqual(FOUR_OF_FIVE);
      await icons.nth(2).click();
      await expect.poll(() => toastsSeen(page)).toContain(toast);
      await expect(icons.nth(3)).toHaveClass('icon-star-outline');
      expect(await drawnAll(icons)).toEqual(THREE_OF_FIVE);
    });
  }

  test('expandable/2: each group header ends in an open chevron', async ({ page, demo }) => {
    const screen = await open(page, demo.url, '/expandable/2');
    const chevrons = screen.locator('.group-header i.icon-chevron-right');
    await expect(chevrons).toHaveCount(11);
    expect(await drawn(chevrons.first())).toBe('outline');
  });

  test('the second tab bar: the heart and the comment outlined, the send glyph solid', async ({ page, demo }) => {
    const bar = await open(page, demo.url, '/tab/1/tab/tab4', 'lk-tab-layout-2');
    const icons = bar.locator('ion-tab-button i');
    await expect(icons).toHaveCount(3);
    expect(await icons.evaluateAll((all) => all.map((i) => i.classList.contains('icon-size-medium')))).toEqual([true, true, true]);
    expect(await drawnAll(icons)).toEqual(['outline', 'outline', 'solid']);
  });

  test('maps/1: the e-mail row of "About Us" shows an open envelope', async ({ page, demo }) => {
    const screen = await open(page, demo.url, '/maps/1');
    const mail = screen.locator('i.icon-email-outline');
    await expect(mail).toBeVisible();
    expect(await drawn(mail)).toBe('outline');
  });
});

// ---------------------------------------------------------------------------------------------
// Letter case

/** The texts of `found` as the screen shows them (the style's letter case applied), trimmed. */
const drawnTexts = (found: Locator): Promise<string[]> => found.evaluateAll((all) => all.map((el) => (el as HTMLElement).innerText.trim()));

/** Slides a swipe-to-dismiss row open on `side`, so that its options are drawn. */
const slideOpen = (row: Locator, side: 'start' | 'end') =>
  row.evaluate((el, side) => (el as HTMLElement & { open(side: string): Promise<void> }).open(side), side);

/** Taps the first card of an alert layout and waits for its dialog. */
async function firstDialog(screen: Locator): Promise<void> {
  await screen.locator('ion-card.card').first().click();
  await expect(screen.page().locator('ion-alert .alert-button').first()).toBeVisible();
}

interface LabelCase {
  path: string;
  /** The page on show, when it is not the catalogue's variant page. */
  page?: string;
  /** Where, inside the page on show, the labels stand; the catalogue's dialogs stand outside it. */
  inside?: (screen: Locator) => Locator;
  ready?: (screen: Locator) => Promise<void>;
  /** Selector → the texts shown, in order (a single text: every element found shows it). */
  labels: [string, string | string[]][];
}

/** The labels as their screens show them, each in the letter case its layout gives it. */
const LABELS: LabelCase[] = [
  { path: '/wizard/0', labels: [['.wizard-next', 'Next']] },
  {
    path: '/wizard/0',
    ready: async (screen) => {
      for (const _ of [1, 2]) await screen.locator('.wizard-next').click();
      await expect(screen.locator('.wizard-finish')).toBeVisible();
    },
    labels: [
      ['.wizard-prev', 'Previous'],
      ['.wizard-finish', 'Finish'],
    ],
  },
  {
    path: '/wizard/1',
    labels: [
      ['.wizard-next', 'Next'],
      ['.welcome', ['Welcome', 'Welcome', 'Welcome']],
    ],
  },
  { path: '/wizard/2', labels: [['.wizard-next', 'Next']] },
  {
    path: '/settings',
    page: 'app-item-details-settings',
    labels: [
      [
        'ion-button',
        ['Java', 'Malibu', 'Energy Yellow', 'Terracotta', 'Turquoise', 'San Marino', 'Pizazz', 'Red Orange', 'Supernova', 'Emerald'],
      ],
    ],
  },
  { path: '/textview', page: 'app-item-details-page-text-view', labels: [['.buttons ion-button', ['Button', 'Button', 'Button', '']]] },
  { path: '/form/0', labels: [['.submit-button', 'Write Comment']] },
  { path: '/form/1', labels: [['.submit-button', 'Write Comment']] },
  { path: '/form/2', labels: [['.submit-button', 'Write Comment']] },
  { path: '/form/3', labels: [['.submit-button', 'Write Comment']] },
  { path: '/payment/0', labels: [['.pay-button', 'Continue']] },
  { path: '/drag-and-drop/1', labels: [['.proceed', 'get']] },
  { path: '/expandable/1', labels: [['.read-more', 'Read More']] },
  { path: '/expandable/2', labels: [['.refine', 'Refine']] },
  { path: '/google-card/3', labels: [['.buy', ['buy', 'buy', 'buy', 'buy']]] },
  {
    path: '/swipe-to-dismiss/0',
    ready: (screen) => slideOpen(screen.locator('ion-item-sliding').first(), 'end'),
    labels: [
      ['.header-button', 'ok'],
      ['ion-item-sliding:first-of-type ion-item-option ion-button', ['Delete', 'Reply']],
    ],
  },
  {
    path: '/swipe-to-dismiss/1',
    ready: (screen) => slideOpen(screen.locator('ion-item-sliding').first(), 'end'),
    labels: [
      ['.follow', 'Follow'],
      ['ion-item-sliding:first-of-type ion-item-option ion-button', ['Delete']],
    ],
  },
  {
    path: '/swipe-to-dismiss/2',
    ready: (screen) => slideOpen(screen.locator('ion-item-sliding').first(), 'start'),
    labels: [['ion-item-sliding:first-of-type ion-item-option ion-button', ['Delete']]],
  },
  { path: '/parallax/1', labels: [['.follow', 'Follow']] },
  {
    path: '/profile/0',
    labels: [
      ['.follow', ['Follow']],
      ['.contact', ['Contact']],
      ['.like', '4 Like'],
      ['.comment', '4 Comments'],
    ],
  },
  { path: '/profile/2', labels: [['.post-category', 'Architecture']] },
  { path: '/qrcode/1', labels: [['.encode-button', 'Encode Text']] },
  {
    path: '/alert/0',
    inside: (screen) => screen.page().locator('ion-alert'),
    ready: firstDialog,
    labels: [['.alert-button', ['Cancel', 'Ok']]],
  },
  { path: '/alert/1', inside: (screen) => screen.page().locator('ion-alert'), ready: firstDialog, labels: [['.alert-button', ['Ok']]] },
  {
    path: '/alert/2',
    inside: (screen) => screen.page().locator('ion-alert'),
    ready: firstDialog,
    labels: [['.alert-button', ['Cancel', 'Ok']]],
  },
  {
    path: '/tab/2/tab/tab7',
    page: 'lk-tab-layout-3',
    inside: (screen) => screen.locator('app-tab7'),
    labels: [['.article-category', 'Category']],
  },
  {
    path: '/segment/1',
    ready: (screen) => screen.locator('ion-segment-button', { hasText: 'All Products' }).click(),
    labels: [['.product-subtitle', ['Furniture', 'Textiles', 'Decoration', 'Accessories']]],
  },
  {
    path: '/segment/2',
    ready: (screen) => screen.locator('ion-segment-button', { hasText: 'Old Post' }).click(),
    labels: [['.post-time', ['14 March 2018', '02 April 2018', '21 May 2018', '09 June 2018', '30 June 2018']]],
  },
  { path: '/animation/9', labels: [['.header-card .section', 'Showbiz']] },
  { path: '/animation/8', labels: [['.post-category', 'architecture']] },
];

test.describe('labels show in the letter case their layout gives them', () => {
  for (const { path, page: selector, inside, ready, labels } of LABELS) {
    const names = labels.map(([found]) => found).join(', ');
    test(`${path}${ready ? ' (once ready)' : ''}: ${names}`, async ({ page, demo }) => {
      const screen = await open(page, demo.url, path, selector);
      await ready?.(screen);
      const scope = inside ? inside(screen) : screen;
      for (const [found, texts] of labels) {
        const elements = scope.locator(found);
        await expect(elements.first()).toBeVisible();
        const shownTexts = await drawnTexts(elements);
        if (typeof texts === 'string') {
          expect(shownTexts.length, found).toBeGreaterThan(0);
          expect(shownTexts, found).toEqual(shownTexts.map(() => texts));
        } else expect(shownTexts, found).toEqual(texts);
      }
    });
  }
});

// ---------------------------------------------------------------------------------------------
// Colours and room

test.describe('the theme colours and the room between parts', () => {
  test('qrcode/1: the field is underlined in the accent colour while it has focus, with or without text', async ({ page, demo }) => {
    const screen = await open(page, demo.url, '/qrcode/1');
    const field = screen.locator('ion-item.field');
    // The accent colour as the screen shows it: the ground of the solid "Encode Text" button.
    const accent = (await pictureOf(screen.locator('.encode-button'))).at(0.08, 0.5);
    const input = field.locator('input');
    /** The colour of the line at the field's foot, read off the screen. */
    const underline = async () => {
      const picture = await pictureOf(field);
      return picture.at(0.5, 1);
    };
    const rest = await underline();
    expect(distance(rest, accent)).toBeGreaterThan(NEAR);

    await input.focus();
    await expect.poll(async () => distance(await underline(), accent)).toBeLessThanOrEqual(NEAR);
    await input.fill('QR text');
    await expect.poll(async () => distance(await underline(), accent)).toBeLessThanOrEqual(NEAR);
    await input.blur();
    await expect.poll(async () => distance(await underline(), accent)).toBeLessThanOrEqual(NEAR);
    await input.fill('');
    await input.blur();
    await expect.poll(async () => distance(await underline(), rest)).toBeLessThanOrEqual(NEAR);
  });

  test('the catalogue colours follow the colour theme the settings page puts on', async ({ page, demo }) => {
    const settings = await open(page, demo.url, '/settings', 'app-item-details-settings');
    await settings.locator('ion-button', { hasText: 'Java' }).click();
    await expect(page.locator('body')).toHaveClass('java');
    await navigateInApp(page, '/comment/1');
    await settledOn(page, 'app-item-details', '/comment/1');
    const comments = shown(page, 'app-item-details');
    // The count in the accent text colour, the timeline in the accent ground colour.
    expect(await textColour(comments.locator('.all-comments'))).toEqual({ r: 33, g: 231, b: 182 });
    const line = await comments
      .locator('.comment')
      .first()
      .evaluate((row) => getComputedStyle(row, '::before').backgroundColor);
    expect(line).toBe('rgb(33, 231, 182)');
  });

  test('profile/2: the avatar and the name beside it stand apart', async ({ page, demo }) => {
    const screen = await open(page, demo.url, '/profile/2');
    const avatar = screen.locator('.person ion-avatar');
    const name = screen.locator('.person .name');
    await expect(name).toBeVisible();
    const gap = async () => ((await name.boundingBox())?.x ?? 0) - (await avatar.evaluate((el) => el.getBoundingClientRect().right));
    expect(await gap()).toBeGreaterThanOrEqual(12);
  });
});

// ---------------------------------------------------------------------------------------------
// Theme colours, under the default theme and a colour theme of the settings page

/**
 * A colour theme as the settings page puts it on (no button: the default), with its accent and
 * primary colours; the catalogue's accent is the toolkit's primary colour, so a theme sets both.
 */
interface Theme {
  name: string;
  button?: string;
  accent: string;
  primary: string;
}

const THEMES: Theme[] = [
  { name: 'the default theme', accent: 'rgb(0, 84, 233)', primary: 'rgb(0, 84, 233)' },
  { name: 'the Java theme', button: 'Java', accent: 'rgb(33, 231, 182)', primary: 'rgb(33, 231, 182)' },
];

/** The toolkit's danger colour, which no colour theme changes. */
const DANGER = 'rgb(197, 0, 15)';

/** Starts the app, puts `theme` on from the settings page and opens `path`; gives the page on show. */
async function openThemed(page: Page, url: string, theme: Theme, path: string, selector: string): Promise<Locator> {
  if (theme.button) {
    const settings = await open(page, url, '/settings', 'app-item-details-settings');
    await settings.locator('ion-button', { hasText: theme.button }).click();
    await expect(page.locator('body')).toHaveClass(theme.button.toLowerCase());
    await navigateInApp(page, path);
    await settledOn(page, selector, path);
    return shown(page, selector);
  }
  return open(page, url, path, selector);
}

const colourOf = (element: Locator, property: 'color' | 'borderBottomColor') =>
  element.evaluate((el, property) => getComputedStyle(el)[property], property);

/** The account forms with their first two fields. */
const ACCOUNT_FORMS: { path: string; page: string; fields: [string, string] }[] = [
  { path: '/register/0', page: 'app-item-details', fields: ['username', 'password'] },
  { path: '/register/1', page: 'app-item-details', fields: ['username', 'password'] },
  { path: '/login/1', page: 'app-item-details-login', fields: ['username', 'password'] },
];

/** The action sheets: where, and what opens them. */
const SHEETS: { path: string; page: string; opener: string }[] = [
  { path: '/action-sheet/0', page: 'app-item-details', opener: 'lk-action-sheet-layout-1 .share' },
  { path: '/action-sheet/1', page: 'app-item-details', opener: 'lk-action-sheet-layout-2 .share' },
  { path: '/action-sheet/2', page: 'app-item-details', opener: 'lk-action-sheet-layout-3 .share' },
  { path: '/tab/2/tab/tab7', page: 'lk-tab-layout-3', opener: 'app-tab7 .more' },
];

for (const theme of THEMES) {
  test.describe(`under ${theme.name}`, () => {
    for (const { path, page: selector, fields } of ACCOUNT_FORMS) {
      test(`${path}: a field is underlined in the accent colour while it has the focus or holds text`, async ({ page, demo }) => {
        const screen = await openThemed(page, demo.url, theme, path, selector);
        const [first, second] = fields.map((name) => screen.locator(`lk-account-field[name="${name}"]`));
        const line = (field: Locator) => colourOf(field.locator('ion-item.account-field'), 'borderBottomColor');
        const rest = await line(first);
        expect(rest).not.toBe(theme.accent);
        await first.locator('input').focus();
        await expect.poll(() => line(first)).toBe(theme.accent);
        expect(await line(second)).toBe(rest);
        await first.locator('input').fill('someone');
        await second.locator('input').focus();
        await expect.poll(() => line(second)).toBe(theme.accent);
        expect(await line(first), 'a field that holds text').toBe(theme.accent);
      });
    }

    test('form/1: the lit stars in the accent colour, the unlit one in the primary colour', async ({ page, demo }) => {
      const screen = await openThemed(page, demo.url, theme, '/form/1', 'app-item-details');
      const stars = screen.locator('.stars .star i');
      await expect(stars).toHaveCount(5);
      expect(await stars.evaluateAll((all) => all.map((star) => getComputedStyle(star).color))).toEqual([
        ...Array(4).fill(theme.accent),
        theme.primary,
      ]);
    });

    for (const { path, page: selector, opener } of SHEETS) {
      test(`${path}: the sheet's destructive choice is drawn in the danger colour, the others not`, async ({ page, demo }) => {
        const screen = await openThemed(page, demo.url, theme, path, selector);
        await screen.locator(opener).first().click();
        const buttons = page.locator('ion-action-sheet button.action-sheet-button');
        await expect(buttons).toHaveCount(5);
        await expect(buttons.first()).toBeVisible();
        const colours = await buttons.evaluateAll((all) => all.map((button) => getComputedStyle(button).color));
        expect(colours[0]).toBe(DANGER);
        for (const colour of colours.slice(1)) expect(colour).not.toBe(DANGER);
      });
    }
  });
}

test('items/maps: the first variant keeps the two blanks of its title', async ({ page, demo }) => {
  const browser = await open(page, demo.url, '/items/maps', 'app-items');
  const titles = browser.locator('app-family-list ion-item h2');
  await expect(titles).toHaveCount(3);
  expect(await drawnTexts(titles)).toEqual(['GMAPS + Location  Details', 'GMAPS + About Us', 'Full Screen View']);
});

// ---------------------------------------------------------------------------------------------
// Keyboard

/** The button a button item draws inside itself, which takes the focus. */
const nativeButton = (item: Locator) => item.locator('button.item-native');

/** Gives the focus to the first group's header, a button item, and returns the group. */
async function focusFirstHeader(screen: Locator): Promise<Locator> {
  const group = screen.locator('.group').first();
  const header = nativeButton(group.locator('.group-header'));
  await expect(header, 'the header is a button item').toHaveCount(1);
  await header.focus();
  await expect(header).toBeFocused();
  return group;
}

/** The room a group's body takes: 0 while it is closed. */
const bodyHeight = (group: Locator) => group.locator('.group-body').evaluate((el) => el.getBoundingClientRect().height);

test.describe('a tappable row takes the focus, and Enter and Space tap it', () => {
  for (const type of [0, 1]) {
    test(`comment/${type}: the rows one after another`, async ({ page, demo }) => {
      const screen = await open(page, demo.url, `/comment/${type}`);
      const rows = screen.locator('.comment');
      await expect(rows).toHaveCount(6);
      await rows.first().focus();
      await expect(rows.first()).toBeFocused();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await expect(rows.nth(1)).toBeFocused();
      await page.keyboard.press('Space');
      await expect
        .poll(async () => (await toastsSeen(page)).map((text) => text.slice(0, 'onItemClick:{"id":1,'.length)))
        .toEqual(['onItemClick:{"id":1,', 'onItemClick:{"id":2,']);
    });
  }

  test('expandable/0: a group header opens and closes its group; a row of it reports its entry', async ({ page, demo }) => {
    const screen = await open(page, demo.url, '/expandable/0');
    const group = await focusFirstHeader(screen);
    await page.keyboard.press('Enter');
    await expect.poll(() => bodyHeight(group)).toBeGreaterThan(0);
    await page.keyboard.press('Space');
    await expect.poll(() => bodyHeight(group)).toBe(0);
    await page.keyboard.press('Enter');
    await expect.poll(() => bodyHeight(group)).toBeGreaterThan(0);
    await page.keyboard.press('Tab');
    await expect(nativeButton(group.locator('.entry').first())).toBeFocused();
    await page.keyboard.press('Space');
    await page.keyboard.press('Enter');
    await expect.poll(() => toastsSeen(page)).toHaveLength(2);
    const [first, second] = await toastsSeen(page);
    expect(first.startsWith('onItemClick:{"id":1,')).toBe(true);
    expect(second).toBe(first);
  });

  test('expandable/1: the body of an open group reports the group', async ({ page, demo }) => {
    const screen = await open(page, demo.url, '/expandable/1');
    const group = screen.locator('.group').nth(1);
    await group.locator('.read-more').click();
    await expect.poll(() => bodyHeight(group)).toBeGreaterThan(0);
    const body = group.locator('.group-body');
    await body.focus();
    await expect(body).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect.poll(() => toastsSeen(page)).toHaveLength(2);
    for (const text of await toastsSeen(page)) expect(text.startsWith('onItemClick:{"id":2,')).toBe(true);
    // A closed group's body is out of reach.
    await expect(screen.locator('.group').first().locator('.group-body')).toHaveAttribute('inert', '');
  });

  test('expandable/2: a group header opens its group; a size row ticks its box and reports its entry', async ({ page, demo }) => {
    const screen = await open(page, demo.url, '/expandable/2');
    const group = await focusFirstHeader(screen);
    await page.keyboard.press('Space');
    await expect.poll(() => bodyHeight(group)).toBeGreaterThan(0);
    await page.keyboard.press('Tab');
    const box = group.locator('.size ion-checkbox').first();
    await expect(box).toBeFocused();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Enter');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(() => toastsSeen(page))
      .toEqual(['onCheckBoxClick:{"title":"s","isChecked":"true"}', 'onCheckBoxClick:{"title":"s","isChecked":"true"}']);
  });
});
