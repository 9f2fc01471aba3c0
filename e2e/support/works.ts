import type { Page } from '@playwright/test';
import { featuresFetchedAfterSignIn, signIn } from './app';
import { expect, type DemoServer } from './fixtures';
import type { Kept } from '../../demo-server/src/state';

/** Signs demo/demo in on the login screen, waits for home's first downloads, then empties the journal. */
export async function signedInForWorks(page: Page, demo: DemoServer): Promise<void> {
  await page.goto(demo.url + '/');
  await expect(page).toHaveURL(/\/login\/0$/);
  const featuresFetched = featuresFetchedAfterSignIn(page);
  await signIn(page, 'demo', 'demo');
  await expect(page).toHaveURL(/\/home$/);
  await page.waitForFunction(() => window.__e2e?.works);
  await expect.poll(() => demo.journal().some((e) => e.endpoint === 'buildings')).toBe(true);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('stocks_call') !== null)).toBe(true);
  await featuresFetched();
  demo.backend.journal.length = 0;
}

/** Calls one operation of the app's `WorksService`; how it settled: ['ok', value] or ['failed', reason]. */
export function worksCall<T = unknown>(page: Page, op: string, ...args: unknown[]): Promise<[string, T]> {
  return page.evaluate(
    ([op, args]) => {
      // The operation is named by the test; the service is called on itself, as the screens call it.
      const works = window.__e2e.works as unknown as Record<string, (...args: unknown[]) => unknown>;
      return Promise.resolve(works[op as string](...(args as unknown[]))).then(
        (v: unknown) => ['ok', v ?? null],
        (e: unknown) => ['failed', e ?? null],
      );
    },
    [op, args] as const,
  ) as Promise<[string, T]>;
}

/** The bodies the back end received at `endpoint`, oldest first. */
export const bodies = (demo: DemoServer, endpoint: string): Kept[] =>
  demo
    .journal()
    .filter((e) => e.endpoint === endpoint)
    .map((e) => e.body);
