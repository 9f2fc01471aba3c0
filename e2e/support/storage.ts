import type { Locator, Page } from '@playwright/test';
import { expect, type DemoServer, type SentRequest } from './fixtures';
import type { StorageId } from '../../src/app/services/storage-records';

export { signedInAtHome } from './app';

/** Opens a storage-booking screen by its route through the app's navigation, the way the screens open one another, and gives its element. */
export async function openScreen(page: Page, path: string, selector: string): Promise<Locator> {
  await page.evaluate((path) => window.__e2e.nav.push(path), path);
  const screen = page.locator(selector);
  await expect(screen).toHaveCount(1);
  await expect(screen).toBeVisible();
  return screen;
}

/** Chooses the options of `labels` in a select that opens as an alert, and confirms. */
export async function choose(page: Page, select: Locator, labels: string[]): Promise<void> {
  // An open select does not take options that arrive later.
  for (const label of labels) await expect(select.locator('ion-select-option', { hasText: label })).toBeAttached();
  await select.click();
  const alert = page.locator('ion-alert');
  for (const label of labels) await alert.locator('button', { hasText: label }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The POSTs the back end received for `endpoint`, oldest first. */
export function posted(server: DemoServer, endpoint: string): SentRequest[] {
  return server.journal().filter((e) => e.method === 'POST' && e.endpoint === endpoint);
}

/** The message and the button texts of the alert on display. */
export async function alertShown(page: Page): Promise<{ header: number; message: string; buttons: string[] }> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toBeVisible();
  return {
    header: await alert.locator('.alert-title, .alert-head h2').count(),
    message: (await alert.locator('.alert-message').innerText()).trim(),
    buttons: (await alert.locator('button').allInnerTexts()).map((t) => t.trim()),
  };
}

/** The hand-over a checklist or the QR reader would publish before opening a booking form. */
export function handOver(
  page: Page,
  stream: 'addShipmentData' | 'addContainerData' | 'addPackageData',
  ids: StorageId[],
  fromQRCode: boolean,
): Promise<void> {
  return page.evaluate(
    ([stream, ids, fromQRCode]) => {
      const common = window.__e2e.common;
      common[stream](ids);
      if (fromQRCode) common.addFromQRCode(true);
    },
    [stream, ids, fromQRCode] as const,
  );
}
