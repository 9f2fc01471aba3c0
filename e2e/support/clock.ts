import type { Locator, Page } from '@playwright/test';
import { featuresFetchedAfterSignIn, signIn } from './app';
export { openFromMenu } from './app';
import { expect, type DemoServer } from './fixtures';
import type { WorkClock } from '../../demo-server/src/state';

// The work-day clock and the calendar of own orders, as the end-to-end tests drive them.

/** Signs demo/demo in (in `language`, stored before the app starts), waits for home's first downloads, then empties the journal. */
export async function signedIn(page: Page, server: DemoServer, language = 'en'): Promise<void> {
  await page.addInitScript((code) => localStorage.getItem('language') ?? localStorage.setItem('language', JSON.stringify(code)), language);
  await page.goto(server.url + '/');
  await expect(page).toHaveURL(/\/login\/0$/);
  const featuresFetched = featuresFetchedAfterSignIn(page);
  await signIn(page, 'demo', 'demo');
  await expect(page.locator('app-home')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('stocks_call') !== null)).toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await featuresFetched();
  server.backend.journal.length = 0;
}

/** The screen on display (Ionic keeps the screens below it in the page, hidden). */
export const shown = (page: Page, selector: string): Locator => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);

export const clock = (page: Page) => shown(page, 'app-work-time');

/** The texts of the clock's footer buttons, in order. */
export const clockButtons = (page: Page) => clock(page).locator('ion-footer ion-button');

/** What the other-task rows show: id, name, code and whether the row is green. */
export function taskRows(page: Page): Promise<[string, string, string, boolean][]> {
  return clock(page)
    .locator('app-other-tasks ion-item')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('.other-task-id')!.textContent!.trim(),
        row.querySelector('.other-task-name')!.textContent!.trim(),
        row.querySelector('.other-task-code')!.textContent!.trim(),
        row.classList.contains('postgreen'),
      ]),
    );
}

/** The clock state the demo back end keeps for the demo worker. */
export function clockState(server: DemoServer): WorkClock {
  return server.backend.state['workclock']['1042'];
}

/** A local wall-clock time of the tests' time zone (Helsinki, two hours ahead of UTC in winter). */
export const helsinki = (text: string): Date => new Date(`${text}+02:00`);

export const calender = (page: Page) => shown(page, 'app-calender');

/** The view the calendar draws: "month", "week" or "day" ("none" before it draws). */
export async function calenderMode(page: Page): Promise<string> {
  const screen = calender(page);
  // The day view draws a one-day week view inside its own element.
  for (const mode of ['day', 'month', 'week']) if (await screen.locator(`mwl-calendar-${mode}-view`).count()) return mode;
  return 'none';
}
