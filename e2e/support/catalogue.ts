import type { Locator, Page } from '@playwright/test';
import { navigateBy, navigateInApp, settledOnLogin } from './app';
import { expect } from './fixtures';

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

/** Opens `path` as the only screen, with nothing to go back to, once the router has finished it. */
export function openAsRoot(page: Page, path: string): Promise<void> {
  return navigateBy(page, 'root', path);
}

/** A toast as `recordToasts` saw it. */
export interface RecordedToast {
  message: string;
  position: string;
  duration: number;
}

/** Every toast the app shows, as the test reads it later: text, place and time on screen. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { message: string; position: string; duration: number }[] = [];
    window.__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (node.nodeName !== 'ION-TOAST') continue;
          const toast = node as unknown as { message: string; position: string; duration: number };
          seen.push({ message: toast.message, position: toast.position, duration: toast.duration });
        }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The toasts shown since the page was opened, oldest first. */
export const recordedToasts = (page: Page): Promise<RecordedToast[]> => page.evaluate(() => [...window.__toasts!]);

/** The texts toasted since the page opened (or since the last `forgetToasts`), in order. */
export const toastsSeen = async (page: Page): Promise<string[]> => (await recordedToasts(page)).map((toast) => toast.message);

/** Waits until exactly `texts` were toasted since the page opened (or since the last `forgetToasts`). */
export const expectToasts = (page: Page, texts: string[]) => expect.poll(() => toastsSeen(page)).toEqual(texts);

export const forgetToasts = (page: Page) => page.evaluate(() => (window.__toasts!.length = 0));
