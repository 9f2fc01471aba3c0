// Measures the request-log viewer of the Norla demo build with a full log (the local database
// keeps the newest 2,000 exchanges): the time from tapping "show logs" until every row is on
// screen, and from CLEAR until the list is empty, in Chromium with 4× CPU throttling.
// Run after `npm run build:demo`: `npx tsx scripts/bench-log-viewer.ts`.
import type { Page } from '@playwright/test';
import type {} from '../e2e/support/page-globals';
import { NORLA_DEMO_BUILD, median, servedDemoBuild, signedInAsDemo } from './lib/bench';

const RUNS = 3;
const ROWS = 2000;
const CPU_THROTTLING = 4;
const appDir = NORLA_DEMO_BUILD;

async function signedInWithFullLog(page: Page, url: string): Promise<void> {
  await signedInAsDemo(page, url);
  await page.evaluate(async (rows) => {
    const sqlite = window.__e2e.sqlite;
    // A typical list reply: twenty orders.
    const data = JSON.stringify({
      code: 200,
      responseData: { orders: Array.from({ length: 20 }, (_, i) => ({ id: i, title: 'Order ' + i })) },
    });
    const writes = [];
    for (let i = 0; i < rows; i++)
      writes.push(sqlite.setLogInDatabase({ url: 'orders/own', type: 'post', sent: '{"locale":"fi"}', data, timestamp: Date.now() - i }));
    await Promise.all(writes);
  }, ROWS);
}

async function main(): Promise<void> {
  const { url, browser, close } = await servedDemoBuild(appDir);
  const opened: number[] = [];
  const cleared: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await signedInWithFullLog(page, url);
      await page.locator('app-home ion-menu-button').click();
      await page.locator('ion-menu ion-item[data-route="own_settings"]').click();
      const show = page.locator('app-own-settings ion-content > ion-button').last();
      await show.waitFor({ state: 'visible' });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });

      let start = Date.now();
      await show.click();
      await page
        .locator('app-logs .log-row')
        .nth(ROWS - 1)
        .waitFor({ state: 'attached', timeout: 120_000 });
      opened.push(Date.now() - start);

      start = Date.now();
      await page.locator('app-logs ion-button', { hasText: 'CLEAR' }).click();
      await page.locator('app-logs .log-row').first().waitFor({ state: 'detached', timeout: 120_000 });
      cleared.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await close();
  }
  console.log(`${ROWS} log rows at ${CPU_THROTTLING}x CPU throttling, median of ${RUNS}:`);
  console.log(`  open the viewer until every row is there: ${median(opened)} ms (runs: ${opened.join(', ')} ms)`);
  console.log(`  CLEAR until the list is empty: ${median(cleared)} ms (runs: ${cleared.join(', ')} ms)`);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
