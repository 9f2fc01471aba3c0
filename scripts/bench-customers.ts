// Measures the customers screen of the Norla demo build over 20,000 more buildings in the demo
// back end (PUT /__demo/state/bulkBuildings {"count": 20000}), in headless Chromium: the page reads
// of the app's SQLite cache as the screen asks for them (worker round trip included), the time
// until the first page shows, and the frames while the worker keeps scrolling pages in.
// Run after `npm run build:demo`: `npm run bench:customers`.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { startDemoServer } from '../demo-server/src/server';
import type {} from '../e2e/support/page-globals';

const BULK = 20_000;
const PAGE_READ_BUDGET_MS = 2;
const SCROLL_MS = 4_000;
const appDir = join(import.meta.dirname, '..', 'dist', 'norla-demo', 'browser');

const fmt = (ms: number) => ms.toFixed(2).padStart(9) + ' ms';
const line = (label: string, ms: number, note = '') => console.log(`  ${label.padEnd(60)}${fmt(ms)}${note ? '   ' + note : ''}`);

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForURL(/\/login\/0$/);
  const form = page.locator('lk-login-layout-1');
  await form.locator('ion-input[name="username"] input').fill('demo');
  await form.locator('ion-input[name="password"] input').fill('demo');
  await form.locator('ion-button.login-button').click();
  await page.waitForURL(/\/home$/);
  // Home's first download fills the buildings cache.
  await page.waitForFunction(() => localStorage.getItem('stocks_call') !== null, null, { timeout: 60_000 });
}

/** Median time of one `getBuildingsItems` call in the page, over `runs` runs. */
function pageRead(page: Page, term: string | null, offset: number, runs = 41): Promise<{ ms: number; rows: number }> {
  return page.evaluate(
    async ([term, offset, runs]) => {
      const sqlite = window.__e2e.sqlite;
      const times: number[] = [];
      let rows = 0;
      for (let i = 0; i < (runs as number); i++) {
        const start = performance.now();
        rows = (await sqlite.getBuildingsItems(term, offset)).buildings.length;
        times.push(performance.now() - start);
      }
      times.sort((a, b) => a - b);
      return { ms: times[Math.floor(times.length / 2)], rows };
    },
    [term, offset, runs] as const,
  );
}

async function main(): Promise<void> {
  if (!existsSync(join(appDir, 'index.html'))) throw new Error('No build in dist/norla-demo: run "npm run build:demo" first.');
  const { backend, server } = await startDemoServer({ port: 0, appDir });
  backend.state['bulkBuildings'] = { count: BULK };
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names with a helper that the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  try {
    await signIn(page, url);
    const cached = await page.evaluate(async (bulk) => {
      const sqlite = window.__e2e.sqlite;
      for (;;) {
        const n = Number(sqlite.getRows(await sqlite.execute('SELECT count(*) AS n FROM buildings'))![0]['n']);
        if (n >= bulk) return n;
        await new Promise((r) => setTimeout(r, 50));
      }
    }, BULK);
    const roundTrip = await page.evaluate(async () => {
      const sqlite = window.__e2e.sqlite;
      const times: number[] = [];
      for (let i = 0; i < 41; i++) {
        const start = performance.now();
        await sqlite.execute('SELECT 1');
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[20];
    });
    console.log('Customers screen benchmark');
    console.log(`Chromium headless, Norla demo build, ${cached.toLocaleString('en')} buildings in the cache; medians of repeated runs.\n`);

    console.log('Page reads in the browser (SqliteService.getBuildingsItems, worker round trip included)');
    line('for comparison: one "SELECT 1" through the worker', roundTrip);
    const reads: [string, string | null, number][] = [
      ['first page, no search term', null, 0],
      ['page at offset 10,000, no search term', null, 10_000],
      ['first page, term "koivu"', 'koivu', 0],
      ['second page, term "Puistokatu 1"', 'Puistokatu 1', 30],
      ['first page, term "Koivu 19" (few rows: full scan)', 'Koivu 19', 0],
    ];
    let under = 0;
    for (const [label, term, offset] of reads) {
      const { ms, rows } = await pageRead(page, term, offset);
      if (ms < PAGE_READ_BUDGET_MS) under++;
      line(label, ms, `${rows} rows`);
    }
    console.log(`  page reads under ${PAGE_READ_BUDGET_MS} ms: ${under} of ${reads.length}\n`);

    // Opening the screen: the stored rows show first; the refresh then replaces the cache.
    const opened = await page.evaluate(() => performance.now());
    await page.evaluate(() => {
      history.pushState({}, '', '/customers');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.locator('app-customers ion-item.customer-row').first().waitFor();
    const firstRows = (await page.evaluate(() => performance.now())) - opened;
    const refreshed = await page.evaluate(async (opened) => {
      // The refresh ends with a second work-count merge; wait for its log row.
      const sqlite = window.__e2e.sqlite;
      for (;;) {
        const n = Number(
          sqlite.getRows(await sqlite.execute("SELECT count(*) AS n FROM logs WHERE url = 'buildings/workCounts'"))![0]['n'],
        );
        if (n >= 2) return performance.now() - opened;
        await new Promise((r) => setTimeout(r, 20));
      }
    }, opened);
    console.log('Opening the customers screen');
    line('until the first page of stored rows shows (route, module, read)', firstRows);
    line(
      `until the refresh has replaced the cache and merged counts`,
      refreshed,
      `${(BULK + 332).toLocaleString('en')} buildings over HTTP`,
    );
    console.log('');

    // Scrolling: the list moves 40 px per frame and the infinite scroll reads pages as it goes.
    const scroll = await page.evaluate(async (duration) => {
      const viewport = document.querySelector('app-customers cdk-virtual-scroll-viewport') as HTMLElement;
      const spacer = viewport.querySelector('.cdk-virtual-scroll-spacer') as HTMLElement;
      const rows = () => Math.round(parseFloat(spacer.style.height) / 72);
      const before = rows();
      const frames: number[] = [];
      const pageTimes: number[] = [];
      let askedAt: number | null = null;
      document.addEventListener('ionInfinite', () => (askedAt = performance.now()), true);
      // The list's scroll height grows when a page's rows are in.
      new MutationObserver(() => {
        if (askedAt !== null) pageTimes.push(performance.now() - askedAt);
        askedAt = null;
      }).observe(spacer, { attributes: true, attributeFilter: ['style'] });
      const start = performance.now();
      let last = start;
      await new Promise<void>((done) => {
        const step = (now: number) => {
          frames.push(now - last);
          last = now;
          viewport.scrollTop += 40;
          if (now - start < duration) requestAnimationFrame(step);
          else done();
        };
        requestAnimationFrame(step);
      });
      frames.shift();
      frames.sort((a, b) => a - b);
      pageTimes.sort((a, b) => a - b);
      const at = (list: number[], q: number) => list[Math.min(list.length - 1, Math.floor(list.length * q))] ?? 0;
      return {
        pages: (rows() - before) / 30,
        frames: frames.length,
        median: at(frames, 0.5),
        p95: at(frames, 0.95),
        max: frames.at(-1) ?? 0,
        long: frames.filter((f) => f > 50).length,
        pageMedian: at(pageTimes, 0.5),
        pageMax: pageTimes.at(-1) ?? 0,
        rendered: viewport.querySelectorAll('ion-item.customer-row').length,
      };
    }, SCROLL_MS);
    console.log(
      `Scrolling for ${SCROLL_MS / 1000} s at 40 px a frame (${scroll.pages} pages read in, ${scroll.rendered} rows rendered at the end)`,
    );
    line('frame time, median', scroll.median);
    line('frame time, 95th percentile', scroll.p95);
    line('frame time, longest', scroll.max, `${scroll.long} of ${scroll.frames} frames over 50 ms`);
    line('next page: trigger until its rows are in the list, median', scroll.pageMedian);
    line('next page: trigger until its rows are in the list, longest', scroll.pageMax);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
