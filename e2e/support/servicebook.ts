import type { Locator, Page } from '@playwright/test';
import { store } from './app';
import { expect, type DemoServer } from './fixtures';
import { openWorks, signedInInEnglish, tabPage } from './lists';
import type { CompletedTask } from '../../src/app/services/works/work-records';

/** The service book tab shown now. */
export const serviceBook = (page: Page): Locator => tabPage(page, 'app-work-service');

/** The task row whose description is `text`. */
export const taskRow = (page: Page, text: string): Locator => serviceBook(page).locator('app-service-task-list', { hasText: text });

/** The app's completion set as it stands. */
export const completionSet = (page: Page): Promise<CompletedTask[]> =>
  page.evaluate(() => window.__e2e.works.completedTasks.map((t) => ({ ...t })));

/** Signs in (English), stores `building` as the opened building and opens its Service tab. */
export async function openServiceBook(
  page: Page,
  demo: DemoServer,
  building: { id: number; name?: string | null },
  keys: Record<string, string | null> = { meters: 'true' },
): Promise<void> {
  await signedInInEnglish(page, demo);
  await store(page, { customer: JSON.stringify(building), ...keys });
  await openWorks(page, `/works/c${building.id}`);
  await page.locator('app-works.ion-page:not(.ion-page-hidden) ion-tab-button[tab="services-work"]').click();
  await expect(serviceBook(page).locator('ion-title')).toHaveText(building.name ?? '');
}

/** Presses the row's description for `ms` and lets go. */
export async function longPress(page: Page, row: Locator, ms = 800): Promise<void> {
  const label = row.locator('.task-label');
  const box = (await label.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}
