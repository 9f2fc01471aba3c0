import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { DemoServer } from './fixtures';

// The order screens opened from the detail and the creation modal, opened the way their openers
// open them: as modal screens through the app's modal service, with the inputs their openers give.

export type WorkScreen =
  | 'WorkHistoryPage'
  | 'WorkHistoryComponent'
  | 'TransferWorkPage'
  | 'MessageSubcontrectorPage'
  | 'AddworkorderComponent';

/** Presents `screen` with `inputs`; its dismissal result is kept for `dismissal`. */
export function openScreen(page: Page, screen: WorkScreen, inputs: Record<string, unknown> = {}): Promise<void> {
  return page.evaluate(
    async ([screen, inputs]) => {
      const hooks = window.__e2e;
      const screens = await hooks.workScreens();
      window.__dismissal = undefined;
      void hooks.modal.present(screens[screen], inputs).then((result) => (window.__dismissal = JSON.stringify(result?.data ?? null)));
    },
    [screen, inputs] as const,
  );
}

/** What the screen closed with, or undefined while it is open. */
export function dismissal(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const text = window.__dismissal;
    return text === undefined ? undefined : JSON.parse(text);
  });
}

/** Counts the publications of `topic` from now on (the bus keeps one handler per topic). */
export function countTopic(page: Page, topic: string): Promise<void> {
  return page.evaluate((topic) => {
    const counts = (window.__topics ??= {});
    counts[topic] = 0;
    window.__e2e.events.subscribe(topic, () => counts[topic]++);
  }, topic);
}

export const topicCount = (page: Page, topic: string): Promise<number> => page.evaluate((topic) => window.__topics?.[topic] ?? 0, topic);

/** The messages of the toasts on screen. */
export const toastTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((t) => String(t.message)));

/** Whether a toast shows `text` (failure toasts capitalise each word's first letter). */
export const toastShown = async (page: Page, text: string): Promise<boolean> =>
  (await toastTexts(page)).some((t) => t.toLowerCase() === text.toLowerCase());

/** The requests the back end received at `endpoint` since the journal was last emptied. */
export const received = (demo: DemoServer, endpoint: string) => demo.journal().filter((e) => e.endpoint === endpoint);

/** A text of one translation table (the demo worker's language is Finnish). */
export function tableText(key: string, language = 'fi'): string {
  const table = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'src', 'assets', 'i18n', `${language}.json`), 'utf8'));
  return table[key];
}

/** The open modal screen of `selector`. */
export const modalScreen = (page: Page, selector: string) => page.locator(`ion-modal ${selector}`);
