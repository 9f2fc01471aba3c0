// Measures the works lists of the Norla demo build with 2,000 own orders (the demo back end's bulk
// switch) in Chromium at 4x CPU throttling: the time from tapping the home screen's works button
// until the first rows of the own list are drawn, from tapping the Scheduled tab until its rows
// are drawn, from typing a search term until the narrowed rows are drawn, and the longest frame
// while the own list is scrolled from top to bottom.
//
//   npm run bench:lists                          the build in dist/norla-demo, 3 runs
//   npm run bench:lists -- --runs 5
//   npm run bench:lists -- --builds before=<folder>,after=<folder>
//                                    measure these builds in turn in one run (A B A B …) and
//                                    show them side by side
//
// Run after `npm run build:demo`.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import type { Browser, Page } from '@playwright/test';
import { startDemoServer } from '../demo-server/src/server';
import { NORLA_DEMO_BUILD, buildsOption, launchBenchBrowser, median, numberOption, requireDemoBuild, signedInAsDemo } from './lib/bench';

const args = process.argv.slice(2);
const RUNS = numberOption(args, '--runs', 3);
const builds = buildsOption(args, [{ name: 'this build', dir: NORLA_DEMO_BUILD }]);
const ORDERS = 2000;
const CPU_THROTTLING = 4;
const SCROLL_STEPS = 200;

const visible = (screen: string) => `app-works.ion-page:not(.ion-page-hidden) ${screen}.ion-page:not(.ion-page-hidden)`;

async function signedIn(page: Page, url: string): Promise<void> {
  await signedInAsDemo(page, url);
  await page.waitForFunction(() => localStorage.getItem('stocks_call') !== null, undefined, { timeout: 60_000 });
}

/** The gaps between frames while the viewport is scrolled to its end in even steps: longest, 95th percentile, median. */
function scrollFrames(page: Page): Promise<{ longest: number; p95: number; median: number }> {
  return page.locator(`${visible('app-my-work')} cdk-virtual-scroll-viewport`).evaluate(async (viewport, steps) => {
    let last = performance.now();
    const gaps: number[] = [];
    for (let i = 1; i <= steps; i++) {
      viewport.scrollTop = (viewport.scrollHeight * i) / steps;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      gaps.push(now - last);
      last = now;
    }
    gaps.sort((a, b) => a - b);
    return { longest: gaps[steps - 1], p95: gaps[Math.floor(steps * 0.95)], median: gaps[Math.floor(steps / 2)] };
  }, SCROLL_STEPS);
}

interface Run {
  open: number;
  frame: number;
  frameP95: number;
  frameMedian: number;
  search: number;
  /** Inside the page: from the input event to the first frame that shows the one row. */
  searchInPage: number;
  scheduled: number;
}

/** The demo back end's switches the benchmark sets. */
interface Backend {
  reset(): void;
  state: Record<string, unknown>;
}

/** The marks the page keeps while a term is typed. */
type TypingWindow = Window & { __typedAt?: number; __shownAt?: number };

async function measure(browser: Browser, url: string, backend: Backend): Promise<Run> {
  backend.reset();
  backend.state['bulkOrders'] = { count: ORDERS };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await signedIn(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });

    let start = Date.now();
    await page.locator('app-home ion-fab-button.works-button').click();
    await page.locator(`${visible('app-my-work')} .work-row`, { hasText: '301999' }).waitFor({ state: 'visible', timeout: 120_000 });
    const open = Date.now() - start;

    const frames = await scrollFrames(page);

    // The page notes when the term arrives and, on every frame from then on, whether the one row shows.
    await page.evaluate((selector) => {
      const w = window as TypingWindow;
      w.__typedAt = undefined;
      w.__shownAt = undefined;
      addEventListener('input', () => (w.__typedAt ??= performance.now()), { capture: true });
      const check = () => {
        if (w.__typedAt !== undefined && document.querySelectorAll(`${selector} .work-row`).length === 1) w.__shownAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, visible('app-my-work'));
    start = Date.now();
    await page.locator(`${visible('app-my-work')} ion-searchbar input`).fill('301998');
    await page.waitForFunction((selector) => document.querySelectorAll(`${selector} .work-row`).length === 1, visible('app-my-work'), {
      timeout: 60_000,
    });
    const search = Date.now() - start;
    const searchInPage = await page.waitForFunction(() => {
      const w = window as TypingWindow;
      return w.__shownAt !== undefined && w.__typedAt !== undefined ? w.__shownAt - w.__typedAt : null;
    });

    start = Date.now();
    await page.locator('ion-tab-button[tab="agreed-work"]').click();
    await page
      .locator(`${visible('app-agreed-work')} .work-row`)
      .first()
      .waitFor({ state: 'visible', timeout: 120_000 });
    const scheduled = Date.now() - start;
    return {
      open,
      frame: Math.round(frames.longest),
      frameP95: Math.round(frames.p95),
      frameMedian: Math.round(frames.median),
      search,
      searchInPage: Math.round((await searchInPage.jsonValue()) as number),
      scheduled,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  for (const build of builds) requireDemoBuild(build.dir);
  const servers: { server: Server; url: string; backend: Backend }[] = [];
  for (const build of builds) {
    const { backend, server } = await startDemoServer({ port: 0, appDir: build.dir });
    servers.push({ server, backend, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
  }
  const browser = await launchBenchBrowser();
  const results = builds.map(() => [] as Run[]);
  try {
    for (let run = 0; run < RUNS; run++)
      for (const [b, { url, backend }] of servers.entries()) results[b].push(await measure(browser, url, backend));
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }
  console.log(
    `${ORDERS} own orders at ${CPU_THROTTLING}x CPU throttling, median of ${RUNS}` +
      (builds.length > 1 ? `; builds measured in turn: ${builds.map((b) => `${b.name} = ${b.dir}`).join(', ')}` : '') +
      ':',
  );
  const line = (label: string, pick: (run: Run) => number) => {
    console.log(`  ${label}:`);
    for (const [b, build] of builds.entries()) {
      const values = results[b].map(pick);
      console.log(`    ${build.name.padEnd(12)} ${String(median(values)).padStart(5)} ms   (runs: ${values.join(', ')} ms)`);
    }
  };
  line('tap on Works until the own list shows its rows', (r) => r.open);
  line('longest frame while scrolling the own list to its end', (r) => r.frame);
  line('  95th percentile of those frames', (r) => r.frameP95);
  line('  median of those frames', (r) => r.frameMedian);
  line('search term typed until the one matching row shows', (r) => r.search);
  line('  the same inside the page, from the input event to the frame that shows it', (r) => r.searchInPage);
  line('tap on Scheduled until its rows show', (r) => r.scheduled);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
