import { expect, type Page } from '@playwright/test';
import { navigateInApp } from './app';
import type { DemoServer } from './fixtures';
import type { Building } from '../../demo-server/src/state';

// The customers screen as the end-to-end tests drive it: its virtual list renders only the rows
// near the visible part, so the helpers read rows by their index and scroll the list itself.

/** The fixed height of one row of the customers list, in pixels. */
export const ROW_HEIGHT = 72;
export const PAGE_SIZE = 30;

export const customersScreen = (page: Page) => page.locator('app-customers');
const VIEWPORT = 'app-customers cdk-virtual-scroll-viewport';

export interface ShownRow {
  index: number;
  name: string;
  address: string;
  counts: string | null;
}

export async function openCustomers(page: Page): Promise<void> {
  await navigateInApp(page, '/customers');
  await expect(customersScreen(page)).toBeVisible();
}

/** Opens the customers screen and waits until the visit's refresh has merged its counts. */
export async function openedCustomers(page: Page, demo: DemoServer): Promise<void> {
  await openCustomers(page);
  await expect.poll(() => demo.journal().filter((e) => e.endpoint === 'buildings/workCounts').length).toBe(2);
}

/** How many rows the list holds (not only those rendered): its scroll height over the row height. */
export function loadedRows(page: Page): Promise<number> {
  return page.evaluate((selector) => {
    const spacer = document.querySelector(selector + ' .cdk-virtual-scroll-spacer') as HTMLElement | null;
    return spacer ? Math.round(parseFloat(spacer.style.height || '0') / 72) : 0;
  }, VIEWPORT);
}

/** The rows rendered at the moment, in index order. */
export function renderedRows(page: Page): Promise<ShownRow[]> {
  return page.locator('app-customers ion-item.customer-row').evaluateAll((items) =>
    items
      .map((item) => ({
        index: Number(item.getAttribute('data-row')),
        name: item.querySelector('.customer-name')?.textContent ?? '',
        address: item.querySelector('.customer-address')?.textContent ?? '',
        counts: item.querySelector('.customer-counts')?.textContent?.trim() ?? null,
      }))
      .sort((a, b) => a.index - b.index),
  );
}

/**
 * Scrolls the list so that row `index` is at the top, and waits until it is rendered. It stays
 * clear of the list's end, so that reading rows never asks for the next page.
 */
export async function scrollToRow(page: Page, index: number): Promise<void> {
  await page.evaluate(
    ([selector, top]) => {
      const viewport = document.querySelector(selector as string) as HTMLElement;
      viewport.scrollTop = Math.min(top as number, Math.max(0, viewport.scrollHeight - viewport.clientHeight - 300));
      viewport.dispatchEvent(new Event('scroll'));
    },
    [VIEWPORT, index * ROW_HEIGHT] as const,
  );
  await expect(page.locator(`app-customers ion-item.customer-row[data-row="${index}"]`)).toBeAttached();
}

/** The names of rows `from` to `to` (exclusive), scrolling them into view. */
export async function namesOfRows(page: Page, from: number, to: number): Promise<string[]> {
  const names = new Map<number, string>();
  for (let index = from; index < to; index += 8) {
    await scrollToRow(page, index);
    for (const row of await renderedRows(page)) if (row.index >= from && row.index < to) names.set(row.index, row.name);
  }
  return [...names.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
}

/**
 * Scrolls to the end of the list, which lets the infinite scroll ask for the next page once, and
 * back to the top in the same task: the browser's own scroll event, which comes a frame later and
 * could find the list still at its end while the page is read, then sees the top.
 */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const viewport = document.querySelector(selector) as HTMLElement;
    viewport.scrollTop = viewport.scrollHeight;
    viewport.dispatchEvent(new Event('scroll'));
    viewport.scrollTop = 0;
  }, VIEWPORT);
}

/** Counts the infinite scroll's requests for a next page from now on (read with `infiniteTriggers`). */
export function countInfiniteTriggers(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.__infinite = 0;
    document.addEventListener('ionInfinite', () => (window.__infinite = (window.__infinite ?? 0) + 1), true);
  });
}

export const infiniteTriggers = (page: Page): Promise<number> => page.evaluate(() => window.__infinite ?? 0);

/** Types `term` into the customers search bar. */
export async function searchCustomers(page: Page, term: string): Promise<void> {
  await customersScreen(page).locator('ion-searchbar.customers-search input').fill(term);
}

// ---- what SQLite gives, worked out apart from it

/** SQLite's LIKE against "%term%": % and _ are wildcards, and letter case counts only outside A to Z. */
export function likeMatches(value: unknown, term: string): boolean {
  if (value === null || value === undefined) return false;
  const fold = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());
  const pattern = [...fold(term)].map((c) => (c === '%' ? '.*' : c === '_' ? '.' : c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).join('');
  return new RegExp('^.*' + pattern + '.*$', 's').test(fold(String(value)));
}

/** The names the list shows for `term`, in SQLite's plain byte order of names (code point order). */
export function expectedNames(buildings: readonly Building[], term = ''): string[] {
  return buildings
    .filter((b) => typeof b.name === 'string' && b.name !== '')
    .filter((b) => !term || [b.name, b.streetAddress, b.city].some((value) => likeMatches(value, term)))
    .map((b) => b.name as string)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

// ---- property information, duty areas, equipment

/** Records the numbers the app hands to the dialer (as "tel:" links) instead of leaving the page. */
export async function recordDialling(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const dialled: string[] = (window.__dialled = []);
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
}

export const dialled = (page: Page): Promise<string[]> => page.evaluate(() => window.__dialled ?? []);

/** Opens the property information of `building` the way the building's order list does. */
export async function openPropertyInfo(page: Page, building: object): Promise<void> {
  await navigateInApp(page, '/work-info?item=' + encodeURIComponent(JSON.stringify(building)));
  await expect(page.locator('app-info')).toBeVisible();
}

export const infoTab = (page: Page, tab: 'info' | 'contacts' | 'history') => page.locator(`app-work-info ion-tab-button.tab-${tab}`);

/** The table row of a building as the customers list stores it under `customer`. */
export function storedBuilding(building: Building): object {
  const { id, buildingId, city, name, streetAddress, propertyId } = building;
  return { id, buildingId, city, name, streetAddress, propertyId, openWorks: 1, serviceWorks: null };
}
