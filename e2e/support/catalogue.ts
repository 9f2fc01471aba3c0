import type { Locator, Page } from '@playwright/test';
import { navigateInApp, settledOnLogin } from './app';

/** The page on display (Ionic keeps the pages left behind in the document, hidden). */
export function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}

/** Starts the app and opens `path` the way a link in it would. */
export async function openCatalogue(page: Page, url: string, path: string): Promise<void> {
  await page.goto(url + '/');
  await settledOnLogin(page);
  await navigateInApp(page, path);
}

/** Opens `path` as the only screen, with nothing to go back to. */
export async function openAsRoot(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => !!window.__e2e?.navController);
  await page.evaluate((path) => window.__e2e.navController.navigateRoot(path), path);
}
