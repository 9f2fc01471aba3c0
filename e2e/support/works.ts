import type { Page } from '@playwright/test';
import { signIn } from './app';
import { expect, type DemoServer } from './fixtures';

/** Signs demo/demo in on the login screen, waits for home's first downloads, then empties the journal. */
export async function signedInForWorks(page: Page, demo: DemoServer): Promise<void> {
  await page.goto(demo.url + '/');
  await expect(page).toHaveURL(/\/login\/0$/);
  await signIn(page, 'demo', 'demo');
  await expect(page).toHaveURL(/\/home$/);
  await page.waitForFunction(() => (window as any).__e2e?.works);
  await expect.poll(() => demo.journal().some((e) => e.endpoint === 'buildings')).toBe(true);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('stocks_call') !== null)).toBe(true);
  demo.backend.journal.length = 0;
}

/** Calls one operation of the app's `WorksService`; how it settled: ['ok', value] or ['failed', reason]. */
export function worksCall(page: Page, op: string, ...args: unknown[]): Promise<[string, any]> {
  return page.evaluate(
    ([op, args]) => {
      const works = (window as any).__e2e.works;
      return Promise.resolve(works[op as string](...(args as unknown[]))).then(
        (v: unknown) => ['ok', v ?? null],
        (e: unknown) => ['failed', e ?? null],
      );
    },
    [op, args] as const,
  ) as Promise<[string, any]>;
}

/** The bodies the back end received at `endpoint`, oldest first. */
export const bodies = (demo: DemoServer, endpoint: string): any[] =>
  demo
    .journal()
    .filter((e) => e.endpoint === endpoint)
    .map((e) => e.body);
