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
  await page.waitForFunction(() => !!(window as any).__e2e?.navController);
  await page.evaluate((path) => (window as any).__e2e.navController.navigateRoot(path), path);
}

type ToastLog = { __catalogueToasts: string[] };

/**
 * Keeps the text of every toast the app creates from the next start on, in order, however short
 * it stays on screen. Call before the app starts; read with `toastsSeen`.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as ToastLog).__catalogueToasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            seen.push(String((node as HTMLElement & { message?: unknown }).message));
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The texts of the toasts recorded so far. */
export function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as Partial<ToastLog>).__catalogueToasts ?? [])]);
}
