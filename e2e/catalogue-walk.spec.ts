import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { navigateInApp, settledOn, settledOnLogin } from './support/app';
import { expect, test } from './support/fixtures';
import { BROWSER_KEYS } from '../src/testing/catalogue-expectations';

// The whole catalogue walked the way a new user tries it, in one app session per group of
// families: each family's browser, from it each variant, left by its back button and opened again.
// Faults that only a second visit shows (a control handed a value before its element is defined,
// a map drawn while its page is still hidden) fail the walk, as do console and page errors,
// pictures that do not load and maps that are not drawn at their full size on their marker.

test.use({ viewport: { width: 390, height: 800 } });

/** A family's browser, or a run of its rows (the first, and the one after the last; none: to the end). */
type Family = string | { key: string; rows: [number, number?] };

/** The families walked together in one app session; each group is a test of its own, run side by side. */
const GROUPS: Record<string, Family[]> = {
  'sign-in and account forms': ['login', 'register', 'forgetPassword', 'newPassword', 'payment'],
  'input forms, wizard and text views': ['form', 'wizard', 'textViews'],
  'splash screens and spinners': ['splashScreens', 'spinner'],
  'radio buttons, toggles and ranges': ['radioButton', 'toggle', 'range'],
  'selects, search bars and comments': ['select', 'searchBars', 'comment'],
  'tabs, segments, check boxes and QR codes': ['tabs', 'segment', 'checkBoxes', 'qrcode'],
  'list views: expandable and drag and drop': [{ key: 'listViews', rows: [0, 2] }],
  'list views: swipe to dismiss and cards': [{ key: 'listViews', rows: [2] }],
  'timeline, action sheets and alerts': ['timeline', 'actionSheet', 'alert'],
  // The maps come first: their pages then open before the toolkit's grid has been drawn anywhere.
  'maps and profiles': ['maps', 'profile'],
  'galleries and parallax': ['imageGallery', 'parallax'],
  animations: ['animation'],
};

/** The main outlet's pages: Ionic keeps those left behind in the document, hidden. */
const OUTLET = 'ion-router-outlet#main-content';
const ON_SHOW = `${OUTLET} > .ion-page:not(.ion-page-hidden)`;
const BROWSERS = 'app-items, app-sub-items';

/** A problem the walk found, with the visit it showed on. */
type Finding = string;

/**
 * Everything that goes wrong while the walk runs, each noted with the visit on show: errors in
 * the console or the page, and pictures the app asked for that did not arrive as pictures.
 */
function watch(page: Page): { findings: Finding[]; visiting: (where: string) => void } {
  const findings: Finding[] = [];
  let where = 'the start';
  const note = (text: string) => findings.push(`${where}: ${text}`);
  page.on('pageerror', (error) => note('page error: ' + error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) note('console error: ' + message.text());
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'image') return;
    const type = response.headers()['content-type'] ?? '';
    if (response.status() >= 400 || !type.startsWith('image/')) note(`picture ${response.url()}: ${response.status()} ${type}`);
  });
  page.on('requestfailed', (request) => {
    // A picture still on its way when its page goes is dropped by the browser; that is no fault.
    const reason = request.failure()?.errorText ?? '';
    if (request.resourceType() === 'image' && reason !== 'net::ERR_ABORTED') note(`picture ${request.url()}: ${reason}`);
  });
  return { findings, visiting: (visit) => (where = visit) };
}

/**
 * What the maps inside `root` draw wrong: a map drawn at another size than its box (none at all
 * while its page was hidden), or resting anywhere but on its marker. Runs in the page.
 */
function mapProblems(root: Element): string[] {
  const found: string[] = [];
  for (const map of Array.from(root.querySelectorAll('app-map'))) {
    if (map.getAttribute('data-ready') !== 'true') {
      found.push('map not drawn');
      continue;
    }
    const box = map.getBoundingClientRect();
    const canvas = map.querySelector('.leaflet-container')?.getBoundingClientRect();
    const [width, height] = [Math.round(canvas?.width ?? 0), Math.round(canvas?.height ?? 0)];
    if (height === 0 || width !== Math.round(box.width) || height !== Math.round(box.height))
      found.push(`map drawn ${width} × ${height} px in a box of ${Math.round(box.width)} × ${Math.round(box.height)} px`);
    const marker = map.querySelector('.leaflet-marker-icon');
    const point = marker ? `${marker.getAttribute('data-lat')},${marker.getAttribute('data-lng')}` : null;
    if (map.getAttribute('data-center') !== point) found.push(`map centred on ${map.getAttribute('data-center')}, its marker at ${point}`);
  }
  return found;
}

/** Pictures inside `root` that the browser could not show. Runs in the page. */
function brokenPictures(root: Element): string[] {
  return Array.from(root.querySelectorAll('img'))
    .filter((img) => img.getAttribute('src') && img.complete && img.naturalWidth === 0)
    .map((img) => `picture ${img.getAttribute('src')} did not load`);
}

/**
 * Fails the walk on the maps of the page on show (`visit`) that have not come to rest, drawn
 * whole on their marker, within a few seconds; gives the pictures it could not show.
 */
async function drawnWrong(page: Page, visit: string): Promise<Finding[]> {
  const shown = page.locator(ON_SHOW);
  await expect.poll(() => shown.evaluate(mapProblems), { message: `the maps of ${visit}`, timeout: 5000 }).toEqual([]);
  return shown.evaluate(brokenPictures);
}

/**
 * Walks the browser on show at `path`: each row opens its variant, which is left again and opened
 * a second time. A row that leads to another browser (the list views) is walked in turn, on the
 * first of its two visits. Notes in `opened` the address of every variant visit.
 */
async function walkBrowser(
  page: Page,
  path: string,
  visiting: (where: string) => void,
  findings: Finding[],
  opened: string[],
  [first, end]: [number, number?] = [0],
): Promise<void> {
  const rows = page.locator(`${ON_SHOW} app-family-list ion-item`);
  await expect(rows.first()).toBeVisible();
  const count = Math.min(await rows.count(), end ?? Infinity);
  for (let row = first; row < count; row++) {
    for (const visit of ['first', 'second']) {
      visiting(`${path}, row ${row + 1}, ${visit} visit`);
      await rows.nth(row).click();
      const at = await settledOn(page, path.startsWith('/subitems/') ? ':not(app-sub-items)' : ':not(app-items)', null);
      visiting(`${at} (${visit} visit, from ${path})`);
      if (await page.locator(ON_SHOW).evaluate((p) => p.matches('app-sub-items'))) {
        // A browser below this one: its variants are walked on its first visit.
        if (visit === 'first') await walkBrowser(page, at, visiting, findings, opened);
        else await expect(rows.first()).toBeVisible();
      } else {
        findings.push(...(await drawnWrong(page, `${at} (${visit} visit)`)).map((found) => `${at} (${visit} visit): ${found}`));
        opened.push(at);
      }
      await leave(page);
      await settledOn(page, BROWSERS, path);
    }
  }
}

/** Leaves the page on show by its back button; a page without one (a splash screen) by the browser's back. */
async function leave(page: Page): Promise<void> {
  const back = page.locator(`${ON_SHOW} ion-back-button:visible`);
  if ((await back.count()) > 0) await back.first().click();
  else await page.goBack();
}

const keyOf = (family: Family) => (typeof family === 'string' ? family : family.key);

/** The variants of the family under `key`, as its data file lists them: the rows of its browser. */
const variantsOf = (key: string): { url: string }[] =>
  JSON.parse(readFileSync(`src/app/data/catalogue/${key.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}.json`, 'utf8')).themes;

/** The addresses of the variants the walk of `family` opens: its rows', and those of a browser below one. */
function variantAddresses(family: Family): string[] {
  const [first, end] = typeof family === 'string' ? [0] : family.rows;
  return variantsOf(keyOf(family))
    .slice(first, end)
    .flatMap(({ url }) => (url.startsWith('subitems/') ? variantAddresses(url.slice('subitems/'.length)) : ['/' + url]));
}

/** How often each address of `addresses` occurs. */
function tally(addresses: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const address of [...addresses].sort()) counts[address] = (counts[address] ?? 0) + 1;
  return counts;
}

test('the groups walk every family of the catalogue browser, each row of it once', () => {
  const families = Object.values(GROUPS).flat();
  expect([...new Set(families.map(keyOf))].sort()).toEqual([...BROWSER_KEYS].sort());
  // A family walked in runs of rows: the runs follow one another from the first row to the end.
  for (const key of BROWSER_KEYS) {
    const runs = families.filter((family) => keyOf(family) === key).map((family) => (typeof family === 'string' ? [0] : family.rows));
    runs.sort((a, b) => a[0] - b[0]);
    expect(
      runs.map(([first]) => first),
      key,
    ).toEqual([0, ...runs.slice(0, -1).map(([, end]) => end)]);
    expect(runs.at(-1)?.[1], key).toBeUndefined();
  }
});

for (const [group, families] of Object.entries(GROUPS)) {
  test(`walk: ${group}, every variant opened twice in one session`, async ({ page, demo }) => {
    const { findings, visiting } = watch(page);
    await page.goto(demo.url + '/');
    await settledOnLogin(page);
    const opened: string[] = [];
    for (const family of families) {
      const path = '/items/' + keyOf(family);
      visiting(path);
      await navigateInApp(page, path);
      await settledOn(page, 'app-items', path);
      await walkBrowser(page, path, visiting, findings, opened, typeof family === 'string' ? [0] : family.rows);
    }
    expect(findings, 'what the walk found wrong').toEqual([]);
    const twice = Object.fromEntries(Object.keys(tally(families.flatMap(variantAddresses))).map((address) => [address, 2]));
    expect(tally(opened), 'the variants opened, each twice').toEqual(twice);
  });
}
