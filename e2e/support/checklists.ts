import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { platformCalls, script } from './files';
import { openScreen } from './storage';
import type { ScriptStep } from '../../src/app/services/platform/scripted-stand-ins';

/** Queues what the next scans of the scripted barcode scanner answer. */
export const scans = (page: Page, ...steps: ScriptStep<{ text: string; format?: string }>[]) => script(page, 'barcodeScanner', ...steps);

/** How many scans the reader has asked for. */
export const scanCount = async (page: Page) => (await platformCalls(page, 'barcodeScanner')).filter((c) => c.name === 'scan').length;

/** The checklist screen at `path` (a shipment, container or package list). */
export const CHECKLISTS = {
  shipments: { path: '/check-boxes/2', selector: 'app-item-details[data-family="check-boxes"]' },
  containers: { path: '/container-list', selector: 'app-container-list' },
  packages: { path: '/package-list', selector: 'app-package-list' },
} as const;

export function openChecklist(page: Page, list: keyof typeof CHECKLISTS): Promise<Locator> {
  return openScreen(page, CHECKLISTS[list].path, CHECKLISTS[list].selector);
}

export const rows = (screen: Locator) => screen.locator('.checklist-row');
export const row = (screen: Locator, id: number) => screen.locator(`.checklist-row[data-id="${id}"]`);

/** The ids of the rows on show, with whether each is ticked. */
export async function shownRows(screen: Locator): Promise<[number, boolean][]> {
  return (await rows(screen).evaluateAll((els) =>
    els.map((el) => [Number(el.getAttribute('data-id')), el.getAttribute('aria-checked') === 'true']),
  )) as [number, boolean][];
}

/** Taps the rows of `ids` in order; each one toggles. */
export async function tap(screen: Locator, ...ids: number[]): Promise<void> {
  for (const id of ids) {
    const before = await row(screen, id).getAttribute('aria-checked');
    await row(screen, id).click();
    await expect(row(screen, id)).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  }
}

/** Types the whole search value (as one change). */
export async function search(screen: Locator, value: string): Promise<void> {
  await screen.locator('ion-searchbar input').fill(value);
}

/** The search field's clear control. */
export async function clearSearch(screen: Locator): Promise<void> {
  await screen.locator('ion-searchbar input').focus();
  await screen.locator('ion-searchbar .searchbar-clear-button').click();
}

export const addButton = (screen: Locator) => screen.locator('ion-fab-button.checklist-add');

/** A screen the app opened itself (the booking form after the add button or a scan), by its route. */
export async function opened(page: Page, path: string, selector: string): Promise<Locator> {
  await expect(page).toHaveURL(new RegExp(path.replace(/[/-]/g, '\\$&') + '$'));
  const screen = page.locator(selector);
  await expect(screen).toBeVisible();
  return screen;
}

/** Opens a route through the app's navigation without waiting for anything. */
export const go = (page: Page, path: string) => page.evaluate((path) => window.__e2e.nav.push(path), path);
