// Measures the package checklist with a project of 5,000 packages in the Norla demo build, in
// Chromium at 4x CPU throttling: the time from opening the list to its first rendered rows, from a
// keystroke in the search field to the filtered rows, and the frame gaps while the list scrolls
// from top to bottom. Run after `npm run build:demo`: `npm run bench:checklists`.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { LARGE_PROJECT_ENV } from '../demo-server/src/routes/storage';
import { startDemoServer } from '../demo-server/src/server';
import type {} from '../e2e/support/page-globals';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const CPU_THROTTLING = 4;
const PACKAGES = 5000;
/** A frame longer than this is a stall one would see. */
const STALL_MS = 100;
const SCROLLED_ROWS = 1000;
/** The package rows' fixed height in pixels. */
const PACKAGE_ROW_HEIGHT = 88;
const appDir = join(import.meta.dirname, '..', 'dist', 'norla-demo', 'browser');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const form = page.locator('lk-login-layout-1');
  await form.locator('ion-input[name="username"] input').fill('demo');
  await form.locator('ion-input[name="password"] input').fill('demo');
  await form.locator('ion-button.login-button').click();
  await page.locator('app-home').waitFor({ state: 'visible', timeout: 60_000 });
}

/** Milliseconds from the list's navigation to its first rendered row. */
function openList(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        window.__e2e.nav.push('/package-list');
        const poll = () =>
          document.querySelector('app-package-list .checklist-row') ? resolve(performance.now() - start) : requestAnimationFrame(poll);
        poll();
      }),
  );
}

/** Milliseconds from a keystroke to the first frame that shows the filtered rows. */
async function keystroke(page: Page, key: string, firstId: string): Promise<number> {
  await page.evaluate(() => addEventListener('keydown', () => (window.__keyAt = performance.now()), { capture: true, once: true }));
  await page.keyboard.press(key);
  const shown = await page.waitForFunction(
    ([firstId]) => {
      const at = window.__keyAt as number | undefined;
      const row = document.querySelector('app-package-list .checklist-row');
      return at !== undefined && row?.getAttribute('data-id') === firstId ? performance.now() - at : null;
    },
    [firstId] as const,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await shown.jsonValue()) as number;
}

/** Scrolls the first thousand rows, half a screen per frame (a brisk swipe); the frame gaps seen meanwhile. */
function scrollThrough(page: Page): Promise<{ frames: number; longestMs: number; stalls: number }> {
  return page.evaluate(
    ([stallMs, rows, rowHeight]) =>
      new Promise<{ frames: number; longestMs: number; stalls: number }>((resolve) => {
        const viewport = document.querySelector('app-package-list cdk-virtual-scroll-viewport') as HTMLElement;
        const gaps: number[] = [];
        let last = performance.now();
        const step = () => {
          const now = performance.now();
          gaps.push(now - last);
          last = now;
          if (viewport.scrollTop >= Math.min(viewport.scrollHeight - viewport.clientHeight - 1, rows * rowHeight)) {
            resolve({ frames: gaps.length, longestMs: Math.max(...gaps), stalls: gaps.filter((g) => g > stallMs).length });
            return;
          }
          viewport.scrollTop += viewport.clientHeight / 2;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [STALL_MS, SCROLLED_ROWS, PACKAGE_ROW_HEIGHT] as const,
  );
}

async function main(): Promise<void> {
  if (!existsSync(join(appDir, 'index.html'))) throw new Error('No build in dist/norla-demo: run "npm run build:demo" first.');
  process.env[LARGE_PROJECT_ENV] = String(PACKAGES);
  const { server } = await startDemoServer({ port: 0, appDir });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const opens: number[] = [];
  const keys: number[] = [];
  const scrolls: { frames: number; longestMs: number; stalls: number }[] = [];
  let rowsShown = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // The script runner names the functions handed to the page with a helper the page lacks.
      await context.addInitScript('window.__name = (f) => f;');
      const page = await context.newPage();
      await signIn(page, url);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      opens.push(await openList(page));
      console.error(`run ${run + 1}: opened in ${opens.at(-1)!.toFixed(0)} ms`);
      // The whole project has arrived once the generated packages are there.
      await page.waitForFunction(
        () => document.querySelector('app-package-list cdk-virtual-scroll-viewport')!.scrollHeight > 100_000,
        null,
        { timeout: 60_000 },
      );
      rowsShown = await page.locator('app-package-list .checklist-row').count();
      console.error(`run ${run + 1}: all rows in, ${rowsShown} rendered`);
      scrolls.push(await scrollThrough(page));
      console.error(`run ${run + 1}: scrolled`, scrolls.at(-1));
      await page.evaluate(() => (document.querySelector('app-package-list cdk-virtual-scroll-viewport')!.scrollTop = 0));
      await page.locator('app-package-list ion-searchbar input').click();
      console.error(`run ${run + 1}: typing`);
      // "PKG-2" keeps the generated packages only; the next digit narrows them to a fifth.
      await page.keyboard.type('PKG-2');
      await page.waitForFunction(() => document.querySelector('app-package-list .checklist-row')?.getAttribute('data-id') === '100000');
      console.error(`run ${run + 1}: filtered`);
      keys.push(await keystroke(page, '3', '103000'));
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }

  console.log(
    `package checklist, ${PACKAGES} generated packages (+ the seeded ones), ${CPU_THROTTLING}x CPU throttling, median of ${RUNS} runs`,
  );
  console.log(`rows in the page at once (virtual list): ${rowsShown}`);
  console.log(`opening to rendered rows: median ${median(opens).toFixed(0)} ms (runs: ${opens.map((t) => t.toFixed(0)).join(', ')} ms)`);
  console.log(`keystroke to filtered list: median ${median(keys).toFixed(0)} ms (runs: ${keys.map((t) => t.toFixed(0)).join(', ')} ms)`);
  console.log(
    `scrolling the first ${SCROLLED_ROWS} rows: longest frame median ${median(scrolls.map((s) => s.longestMs)).toFixed(0)} ms; frames over ${STALL_MS} ms per run: ${scrolls.map((s) => s.stalls).join(', ')} (of ${scrolls.map((s) => s.frames).join(', ')} frames)`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
