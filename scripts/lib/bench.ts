// What the benchmark scripts share: the median of runs, and the Norla demo build served by its
// demo back end to the system's Chromium.
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startDemoServer } from '../../demo-server/src/server';
import { findChromium } from '../../e2e/support/chromium';

/** The Norla demo build the browser benchmarks run against. */
export const NORLA_DEMO_BUILD = join(import.meta.dirname, '..', '..', 'dist', 'norla-demo', 'browser');

/** A build of the app that a benchmark measures, by the name its results are shown under. */
export interface BenchBuild {
  name: string;
  dir: string;
}

/**
 * The builds named by `--builds name=folder,name=folder…` (folders relative to the working
 * directory), or the given default when the option is absent.
 */
export function buildsOption(args: readonly string[], fallback: BenchBuild[] = []): BenchBuild[] {
  const at = args.indexOf('--builds');
  if (at < 0) return fallback;
  const builds = (args[at + 1] ?? '')
    .split(',')
    .filter(Boolean)
    .map((pair) => {
      const cut = pair.indexOf('=');
      if (cut <= 0 || cut === pair.length - 1) throw new Error(`--builds wants name=folder pairs, got "${pair}"`);
      return { name: pair.slice(0, cut), dir: resolve(pair.slice(cut + 1)) };
    });
  if (!builds.length) throw new Error('--builds names no build');
  return builds;
}

/** The whole number given after `name` (`--runs 5`), or the fallback. */
export function numberOption(args: readonly string[], name: string, fallback: number): number {
  const at = args.indexOf(name);
  const value = at < 0 ? NaN : Number(args[at + 1]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The middle value of the runs (the upper one of the two middle values for an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Stops with a plain message when the demo build is not there. */
export function requireDemoBuild(appDir = NORLA_DEMO_BUILD): void {
  if (!existsSync(join(appDir, 'index.html'))) throw new Error('No build in dist/norla-demo: run "npx ng build -c norla-demo" first.');
}

/** Runs `task` `runs` times (each after `before`, untimed) and gives the median time in ms. */
export async function medianTime(
  runs: number,
  task: () => Promise<unknown> | unknown,
  before?: () => Promise<unknown> | unknown,
): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    await before?.();
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The system's Chromium, headless, with the flags every benchmark runs it with. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
}

/** The demo build served by a demo back end on a free port, and a headless Chromium; `close` ends both. */
export async function servedDemoBuild(appDir = NORLA_DEMO_BUILD): Promise<{ url: string; browser: Browser; close(): Promise<void> }> {
  requireDemoBuild(appDir);
  const { server } = await startDemoServer({ port: 0, appDir });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchBenchBrowser();
  return {
    url,
    browser,
    close: async () => {
      await browser.close();
      await new Promise<void>((resolve) => (server.close(() => resolve()), server.closeAllConnections()));
    },
  };
}

/** Signs the demo worker in on the login form at `url` and waits for the home screen. */
export async function signedInAsDemo(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const form = page.locator('lk-login-layout-1');
  await form.locator('ion-input[name="username"] input').fill('demo');
  await form.locator('ion-input[name="password"] input').fill('demo');
  await form.locator('ion-button.login-button').click();
  await page.locator('app-home').waitFor({ state: 'visible', timeout: 60_000 });
}
