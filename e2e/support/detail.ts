import type { Page } from '@playwright/test';
import { expect, type DemoServer } from './fixtures';
import { worksCall } from './works';
import type { OwnOrders } from '../../src/app/services/works.service';
import type { WorkItem } from '../../src/app/services/works/work-records';

/** The own list's rows as the app's work-order service gives them (two months back and ahead). */
export async function ownRows(page: Page): Promise<WorkItem[]> {
  const now = Date.now();
  const month = 31 * 24 * 3600 * 1000;
  const [, lists] = await worksCall<OwnOrders[] | null>(page, 'getMyWorkList', { fromDate: now - 2 * month, toDate: now + 2 * month });
  return lists?.[0]?.orders ?? [];
}

/**
 * Stores the own row of `orderId` as the selected order and opens the order detail over it as a
 * modal screen, the way a tap on the row does (with `location` "w").
 */
export async function openDetail(
  page: Page,
  orderId: number,
  inputs: Record<string, unknown> = {},
  location: 'w' | 'c' = 'w',
): Promise<WorkItem> {
  const row = (await ownRows(page)).find((r) => r.orderId === orderId);
  expect(row, `order ${orderId} in the own list`).toBeTruthy();
  await worksCall(page, 'setItem', { ...row, location });
  await page.evaluate(async (inputs) => {
    const hooks = window.__e2e;
    const page = await hooks.worksDetailPage();
    void hooks.modal.present(page, inputs);
  }, inputs);
  await expect(page.locator('app-works-detail .detail-title')).toBeVisible();
  return row!;
}

/** Opens the material screen over the order of `orderId`, as the menu's Materials entry does. */
export async function openMaterials(page: Page, orderId: number): Promise<void> {
  const row = (await ownRows(page)).find((r) => r.orderId === orderId);
  await worksCall(page, 'setItem', { ...row, location: 'w' });
  await page.evaluate(async () => {
    const hooks = window.__e2e;
    void hooks.modal.present(await hooks.workMaterialPage());
  });
  await expect(page.locator('app-work-material')).toBeVisible();
}

/** Records what is published under `topics` from now on (replacing their handlers) in `window.__published`. */
export function recordTopics(page: Page, topics: string[]): Promise<void> {
  return page.evaluate((topics) => {
    const published: string[] = (window.__published = []);
    for (const topic of topics) window.__e2e.events.subscribe(topic, () => published.push(topic));
  }, topics);
}

export const published = (page: Page): Promise<string[]> => page.evaluate(() => window.__published ?? []);

/** The toasts on the screen: text in lower case (toasts capitalise each word) and whether it is a success or failure toast. */
export function toasts(page: Page): Promise<string[][]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')].map((t) => [
      String(t.message).toLowerCase(),
      t.classList.contains('successToast') ? 'success' : t.classList.contains('failureToast') ? 'failure' : 'plain',
    ]),
  );
}

export const requests = (demo: DemoServer, endpoint: string) => demo.journal().filter((e) => e.endpoint === endpoint);

/** An Ionic button that cannot be tapped. */
export const disabledClass = /button-disabled/;
