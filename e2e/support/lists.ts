import type { Locator, Page } from '@playwright/test';
import { navigateInApp, settledOn } from './app';
import { expect, type DemoServer } from './fixtures';
import { signedInForWorks } from './works';

/** The screen of one works tab, by its element name (`app-my-work`, `app-other-work`, …). */
export const tabPage = (page: Page, name: string): Locator =>
  page.locator(`app-works.ion-page:not(.ion-page-hidden) ${name}.ion-page:not(.ion-page-hidden)`);

/** The order rows a list shows (the rows in view: the list is virtual). */
export const orderRows = (list: Locator): Locator => list.locator('.work-row:not(.no-results)');

/** The labels of the tab buttons, left to right. */
export const tabLabels = (page: Page): Promise<string[]> =>
  page.locator('app-works.ion-page:not(.ion-page-hidden) ion-tab-button ion-label').allInnerTexts();

/** Opens `path` (for example "/works/w") in the app and waits until its works page alone is on display. */
export async function openWorks(page: Page, path: string): Promise<void> {
  await navigateInApp(page, path);
  await settledOn(page, 'app-works', path);
  await expect(page.locator('app-works.ion-page:not(.ion-page-hidden) ion-tab-bar')).toBeVisible();
}

/** The requests the back end received at `endpoint` since the journal was last emptied. */
export const requestsTo = (demo: DemoServer, endpoint: string): number => demo.journal().filter((e) => e.endpoint === endpoint).length;

/** The headings of the rows in view, top to bottom. */
export const headings = (list: Locator): Promise<string[]> => list.locator('.work-row .heading').allInnerTexts();

/** The order number at the start of a heading ("24117a Kiinteistö…" gives 24117). */
export const numberOf = (heading: string): number => parseInt(heading, 10);

/** Opens the shared order menu the way a screen does (through the popover service, with `inputs`). */
export async function openMenu(page: Page, inputs: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => window.__e2e?.WorkMenuComponent);
  await page.evaluate((inputs) => {
    const e2e = window.__e2e;
    e2e.lastMenu = e2e.popovers.present(e2e.WorkMenuComponent!, undefined, inputs);
  }, inputs);
  await expect(page.locator('ion-popover app-work-menu')).toBeVisible();
}

/** What the menu opened by `openMenu` closed with. */
export const menuResult = (page: Page): Promise<unknown> => page.evaluate(() => window.__e2e.lastMenu!.then((d) => d?.data ?? null));

/** Signs demo/demo in and switches the app to English, whose texts the list tests read. */
export async function signedInInEnglish(page: Page, demo: DemoServer): Promise<void> {
  await signedInForWorks(page, demo);
  await page.evaluate(() => window.__e2e.translation.useTranslation('en'));
  await expect(page.locator('app-home')).toBeVisible();
}
