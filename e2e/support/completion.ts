import type { Page } from '@playwright/test';
import { disabledClass, openDetail } from './detail';
import { expect } from './fixtures';
import { worksCall } from './works';
import type { WorkItem } from '../../src/app/services/works/work-records';

export const completion = (page: Page) => page.locator('app-complete-work');
export const completeButton = (page: Page) => completion(page).locator('ion-button.complete-button');
export const stopButton = (page: Page) => completion(page).locator('ion-button.stop-button');
export const noteDialog = (page: Page) => page.locator('app-work-comment');

/** The completion screen's menu entry "Add Notes": the note dialog opens. */
export async function openNoteDialog(page: Page): Promise<void> {
  await completion(page).locator('ion-button.menu-button').click();
  await page.locator('app-work-menu ion-item[data-code="B"]').click();
  await expect(noteDialog(page)).toBeVisible();
}

/** The road to the completion screen: the detail of a started own order, then its Complete button. */
export async function openCompletion(page: Page, orderId: number, location: 'w' | 'c' = 'w'): Promise<WorkItem> {
  const row = await openDetail(page, orderId, {}, location);
  const detailComplete = page.locator('app-works-detail ion-button.complete-button');
  await expect(detailComplete).not.toHaveClass(disabledClass, { timeout: 8000 });
  await detailComplete.click();
  await expect(completion(page).locator('.complete-title')).toHaveText(`${row.externalId}, ${row.property}`);
  return row;
}

/** The completion screen straight over `row` stored as the selected order, the way the detail presents it. */
export async function presentCompletion(page: Page, row: Record<string, unknown>, orderTypeId: number | null = 21): Promise<void> {
  await worksCall(page, 'setItem', row);
  await page.evaluate(async (orderTypeId) => {
    const hooks = window.__e2e;
    void hooks.modal.present(await hooks.completeWorkPage(), { orderTypeId });
  }, orderTypeId);
  await expect(completion(page)).toBeVisible();
}

/** Types `text` into the completion text (replacing what is there). */
export async function typeText(page: Page, text: string): Promise<void> {
  await completion(page).locator('ion-textarea.complete-text textarea').fill(text);
}
