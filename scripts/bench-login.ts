// Start-up benchmark: how long a first start of the Norla demo build takes to show its login form,
// against a blank Ionic app with a login-like form (the floor of this stack), measured in one run.
//
//   npm run bench:login                 7 starts of each, alternating A B A B …
//   npm run bench:login -- --runs 3     fewer starts
//   npm run bench:login -- --requests   also list what the last start of each app fetched, and when
//   BENCH_APP_DIR=<folder> npm run bench:login   measure another build of the app (an earlier one)
//   npm run bench:login -- --builds before=<folder>,after=<folder>
//                                       also rotate these builds of the app through the same run
//                                       (A B C … per round), each against the same blank app
//
// Every start is a fresh browser context (cold HTTP cache, empty site storage: a first start) with
// 4× CPU throttling through CDP. The time runs from the navigation's start to the first frame in
// which both the password field and the login button are visible (laid out, not hidden, not
// transparent), taken inside the page so no round trip to the driver is counted. Both apps are
// served by the demo back end's own static file serving (same compression and caching headers).
// Absolute times on a shared machine drift from run to run; the ratio of the medians does not.
//
// Needs `npm run build:demo`. The reference app is copied from the shared bench folder
// into .bench/blank-ionic and built there (npm ci && npx ng build) when its build is missing.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { startDemoServer } from '../demo-server/src/server';
import { serveStatic } from '../demo-server/src/static-files';
import { buildsOption, numberOption } from './lib/bench';
import { initialFiles } from './lib/start-scripts';

const CPU_THROTTLING = 4;
const BUDGET_GZIP_BYTES = 250 * 1024;
const TARGET_RATIO = 1.5;
const root = resolve(import.meta.dirname, '..');
const appDir = process.env['BENCH_APP_DIR'] ? resolve(process.env['BENCH_APP_DIR']) : join(root, 'dist', 'norla-demo', 'browser');
const referenceCopy = join(root, '.bench', 'blank-ionic');
const referenceDir = join(referenceCopy, 'dist', 'baseline', 'browser');

const args = process.argv.slice(2);
const runs = numberOption(args, '--runs', 7);
const listRequests = args.includes('--requests');
/** Further builds of the app to measure in the same rotation. */
const extraBuilds = buildsOption(args);

interface App {
  name: string;
  url: string;
  /** CSS selectors that must all be visible: the password field and the login button. */
  ready: string[];
}

interface Start {
  ms: number;
  bytes: number;
  requests: { url: string; start: number; end: number; bytes: number }[];
}

/** The shared reference app, wherever the project sits next to the shared folder. */
function referenceSource(): string {
  const candidates = [
    process.env['BENCH_REFERENCE'],
    join(root, '..', 'shared', 'bench', 'blank-ionic'),
    join(root, '..', '..', 'shared', 'bench', 'blank-ionic'),
  ];
  const found = candidates.find((dir): dir is string => !!dir && existsSync(join(dir, 'package.json')));
  if (!found) throw new Error('Reference app not found: set BENCH_REFERENCE to the blank-ionic folder.');
  return found;
}

function ensureReferenceBuild(): void {
  if (existsSync(join(referenceDir, 'index.html'))) return;
  const source = referenceSource();
  console.log(`building the reference app from ${source} in ${referenceCopy} …`);
  cpSync(source, referenceCopy, {
    recursive: true,
    filter: (path) => !/[\\/](node_modules|dist|\.angular)([\\/]|$)/.test(path.slice(source.length)),
  });
  if (!existsSync(join(referenceCopy, 'node_modules')))
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: referenceCopy, stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build'], { cwd: referenceCopy, stdio: 'inherit' });
}

/** The files every start loads first (see initialFiles), and their size raw and gzipped. */
function initialTransfer(dir: string): { files: string[]; raw: number; gzipped: number } {
  const files = ['index.html', ...initialFiles(dir)];
  const raw = files.reduce((sum, f) => sum + readFileSync(join(dir, f)).length, 0);
  const gzipped = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
  return { files, raw, gzipped };
}

/** A static server over a build folder with the demo back end's file serving. */
async function serveFolder(dir: string): Promise<Server> {
  const server = createServer((req, res) => serveStatic(dir, req, new URL(req.url ?? '/', 'http://bench').pathname, res));
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return server;
}

function origin(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/**
 * Injected before any script of the page: on every frame, checks whether all the selectors match
 * visible elements and keeps the first such time (ms since the navigation started). Kept as text:
 * the TypeScript runner would add helpers to a compiled function that the page does not have.
 */
function watchReady(selectors: string[]): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const visible = (el) => {
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const tick = () => {
      if (selectors.every((s) => visible(document.querySelector(s)))) window.__readyAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

async function measure(browser: Browser, app: App): Promise<Start> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const started = new Map<string, { url: string; start: number }>();
    const requests: Start['requests'] = [];
    let t0 = 0;
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!t0) t0 = e.timestamp;
      started.set(e.requestId, { url: e.request.url, start: e.timestamp });
    });
    cdp.on('Network.loadingFinished', (e) => {
      const req = started.get(e.requestId);
      if (req) requests.push({ url: req.url, start: (req.start - t0) * 1000, end: (e.timestamp - t0) * 1000, bytes: e.encodedDataLength });
    });
    await page.addInitScript({ content: watchReady(app.ready) });
    await page.goto(app.url);
    const handle = await page.waitForFunction('window.__readyAt', undefined, { timeout: 60_000, polling: 100 });
    const ms = Math.round((await handle.jsonValue()) as number);
    // Only what finished before the form showed counts as its bytes.
    const before = requests.filter((r) => r.end <= ms + 1);
    return { ms, bytes: before.reduce((sum, r) => sum + r.bytes, 0), requests };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
}

async function main(): Promise<void> {
  if (!existsSync(join(appDir, 'index.html'))) throw new Error('No build in dist/norla-demo: run "npm run build:demo" first.');
  ensureReferenceBuild();

  const demoReady = ['lk-login-layout-1 ion-input[type="password"]', 'lk-login-layout-1 ion-button.login-button'];
  const { server: demoServer } = await startDemoServer({ port: 0, appDir });
  const referenceServer = await serveFolder(referenceDir);
  const extraServers: Server[] = [];
  const apps: App[] = [
    { name: 'demo', url: origin(demoServer), ready: demoReady },
    { name: 'blank', url: origin(referenceServer), ready: ['ion-input[type="password"]', '#login'] },
  ];
  for (const build of extraBuilds) {
    const dir = existsSync(join(build.dir, 'index.html')) ? build.dir : join(build.dir, 'browser');
    const { server } = await startDemoServer({ port: 0, appDir: dir });
    extraServers.push(server);
    apps.push({ name: build.name, url: origin(server), ready: demoReady });
  }
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const results = new Map<string, Start[]>(apps.map((a) => [a.name, []]));
  try {
    for (let run = 0; run < runs; run++) {
      for (const app of apps) {
        const start = await measure(browser, app);
        results.get(app.name)!.push(start);
        process.stdout.write(`  ${app.name} ${start.ms} ms`);
      }
      process.stdout.write('\n');
    }
  } finally {
    await browser.close();
    demoServer.close();
    referenceServer.close();
    for (const server of extraServers) server.close();
  }

  const kB = (n: number) => (n / 1024).toFixed(1) + ' kB';
  const demoInitial = initialTransfer(appDir);
  const blankInitial = initialTransfer(referenceDir);
  const [demo, blank] = apps.map((a) => results.get(a.name)!);
  const demoMs = median(demo.map((s) => s.ms));
  const blankMs = median(blank.map((s) => s.ms));
  const demoBytes = median(demo.map((s) => s.bytes));
  const blankBytes = median(blank.map((s) => s.bytes));
  const ratio = demoMs / blankMs;

  if (listRequests) {
    for (const app of apps) {
      const starts = results.get(app.name)!;
      const last = starts[starts.length - 1];
      console.log(`\nrequests of the last ${app.name} start (ms from the first request; form visible at ${last.ms} ms):`);
      for (const r of [...last.requests].sort((a, b) => a.start - b.start)) {
        console.log(
          `  ${r.start.toFixed(0).padStart(6)} → ${r.end.toFixed(0).padStart(6)}  ${String(r.bytes).padStart(8)} B  ${new URL(r.url).pathname}`,
        );
      }
    }
  }
  console.log(`\ninitial files of the demo build: ${demoInitial.files.length}`);
  console.log(
    `initial transfer, gzipped: demo ${demoInitial.gzipped} B (${kB(demoInitial.gzipped)}; budget ${kB(BUDGET_GZIP_BYTES)}), blank ${blankInitial.gzipped} B (${kB(blankInitial.gzipped)})`,
  );
  console.log(
    `bytes on the wire until the form shows (median of ${runs}): demo ${demoBytes} B (${kB(demoBytes)}), blank ${blankBytes} B (${kB(blankBytes)}), ratio ${(demoBytes / blankBytes).toFixed(2)}`,
  );
  console.log(`time until the form shows at ${CPU_THROTTLING}x CPU throttling (median of ${runs}): demo ${demoMs} ms, blank ${blankMs} ms`);
  console.log(`  demo runs:  ${demo.map((s) => s.ms).join(', ')} ms`);
  console.log(`  blank runs: ${blank.map((s) => s.ms).join(', ')} ms`);
  console.log(`ratio demo / blank: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO})`);
  for (const app of apps.slice(2)) {
    const starts = results.get(app.name)!;
    const ms = median(starts.map((s) => s.ms));
    const bytes = median(starts.map((s) => s.bytes));
    console.log(
      `  ${app.name}: median ${ms} ms, ratio to blank ${(ms / blankMs).toFixed(2)}, ${kB(bytes)} on the wire (runs: ${starts.map((s) => s.ms).join(', ')} ms)`,
    );
  }
  if (demoInitial.gzipped > BUDGET_GZIP_BYTES) {
    console.error('initial transfer is over budget');
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
