// Measures the works lists of the Norla demo build with 2,000 own orders (the demo back end's bulk
// switch) in Chromium at 4x CPU throttling: the time from tapping the home screen's works button
// until the first rows of the own list are drawn, from tapping the Scheduled tab until its rows
// are drawn, from typing a search term until the narrowed rows are drawn, and the longest frame
// while the own list is scrolled from top to bottom.
// Run after `npm run build:demo`: `npm run bench:lists`.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { startDemoServer } from '../demo-server/src/server';
import { median, signedInAsDemo } from './lib/bench';

const RUNS = 3;
const ORDERS = 2000;
const CPU_THROTTLING = 4;
const SCROLL_STEPS = 200;
const appDir = join(import.meta.dirname, '..', 'dist', 'norla-demo', 'browser');

const visible = (screen: string) => `app-works.ion-page:not(.ion-page-hidden) ${screen}.ion-page:not(.ion-page-hidden)`;

async function signedIn(page: Page, url: string): Promise<void> {
  await signedInAsDemo(page, url);
  await page.waitForFunction(() => localStorage.getItem('stocks_call') !== null, undefined, { timeout: 60_000 });
}

/** The longest gap between two frames while the viewport is scrolled to its end in even steps. */
function longestScrollFrame(page: Page): Promise<number> {
  return page.locator(`${visible('app-my-work')} cdk-virtual-scroll-viewport`).evaluate(async (viewport, steps) => {
    let last = performance.now();
    let longest = 0;
    for (let i = 1; i <= steps; i++) {
      viewport.scrollTop = (viewport.scrollHeight * i) / steps;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
    }
    return longest;
  }, SCROLL_STEPS);
}

async function main(): Promise<void> {
  if (!existsSync(join(appDir, 'index.html'))) throw new Error('No build in dist/norla-demo: run "npm run build:demo" first.');
  const { backend, server } = await startDemoServer({ port: 0, appDir });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const results = { open: [] as number[], scheduled: [] as number[], search: [] as number[], frame: [] as number[] };
  try {
    for (let run = 0; run < RUNS; run++) {
      backend.reset();
      backend.state['bulkOrders'] = { count: ORDERS };
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await signedIn(page, url);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });

      let start = Date.now();
      await page.locator('app-home ion-fab-button.works-button').click();
      await page.locator(`${visible('app-my-work')} .work-row`, { hasText: '301999' }).waitFor({ state: 'visible', timeout: 120_000 });
      results.open.push(Date.now() - start);

      results.frame.push(Math.round(await longestScrollFrame(page)));

      start = Date.now();
      await page.locator(`${visible('app-my-work')} ion-searchbar input`).fill('301998');
      await page.waitForFunction((selector) => document.querySelectorAll(`${selector} .work-row`).length === 1, visible('app-my-work'), {
        timeout: 60_000,
      });
      results.search.push(Date.now() - start);

      start = Date.now();
      await page.locator('ion-tab-button[tab="agreed-work"]').click();
      await page
        .locator(`${visible('app-agreed-work')} .work-row`)
        .first()
        .waitFor({ state: 'visible', timeout: 120_000 });
      results.scheduled.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  const line = (label: string, values: number[]) => console.log(`  ${label}: ${median(values)} ms (runs: ${values.join(', ')} ms)`);
  console.log(`${ORDERS} own orders at ${CPU_THROTTLING}x CPU throttling, median of ${RUNS}:`);
  line('tap on Works until the own list shows its rows', results.open);
  line('longest frame while scrolling the own list to its end', results.frame);
  line('search term typed until the one matching row shows', results.search);
  line('tap on Scheduled until its rows show', results.scheduled);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
