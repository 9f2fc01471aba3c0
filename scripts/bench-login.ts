// Start-up benchmark: how long a first start takes to show the login form and to take a typed key
// in it, for the Norla demo build and a release build, against a blank Ionic app with a login-like
// form (the floor of this stack), measured in one run.
//
//   npm run bench:login                  7 timed starts of each app and 3 traced ones, alternating
//   npm run bench:login -- --runs 3      fewer timed starts
//   npm run bench:login -- --traces 0    no traced starts (and no trace summary)
//   npm run bench:login -- --requests    also list every request of the last timed start of each app
//   npm run bench:login -- --builds before=<folder>,after=<folder>
//                                        also rotate these builds of the app through the same run
//   npm run bench:login -- --release <folder>   the release build to measure (default: one the
//                                        benchmark builds in .bench/norla-release, see below)
//   npm run bench:login -- --no-release  leave the release build out
//
// Two measures per start, both taken inside the page (no round trip to the driver counted):
// - visible: the first frame in which the password field and the login button are both visible
//   (laid out, not hidden, not transparent);
// - ready: the first frame that shows a key typed into the password field at once when it became
//   visible (the page focuses the field and asks the driver for the key; a busy main thread holds
//   the key back until its task ends).
//
// Timed starts: every start is a fresh browser context (cold HTTP cache, empty site storage: a
// first start), 390 × 800 pixels, with 4× CPU throttling. Traced starts are the same without the
// throttling (Chromium throttles by spinning the thread, which a busy machine stretches), with a
// Chromium trace; from it, the main thread's CPU time by kind of work until each mark, which a
// loaded machine inflates far less than wall time. The request waves come from the timed starts:
// the first is what the page asks for while the document is read (the files it announces), then a
// wave begins after WAVE_GAP_MS without a new request.
//
// Every app is served by a demo back end of its own (same server, compression and caching headers). The release build talks to production hosts, which the benchmark's browser resolves to
// nothing: its version check fails at once, as on a phone without a connection, and the start goes
// on. Absolute times on a shared machine drift from run to run; ratios measured side by side do not.
//
// Needs `npm run build:demo`. The reference app is copied from the shared bench folder into
// .bench/blank-ionic and built there (npm ci && npx ng build) when its build is missing; the release
// build is made in .bench/norla-release (with a throwaway credential key) when it is missing or
// older than the demo build.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Request } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';
import { startDemoServer } from '../demo-server/src/server';
import { buildsOption, numberOption } from './lib/bench';
import { ensureReferenceBuild } from './lib/reference-app';
import { announcedScripts, initialFiles, startScripts } from './lib/start-scripts';
import {
  TRACE_CATEGORIES,
  WORK_KINDS,
  mainThreadWork,
  markThread,
  markTimes,
  requestWaves,
  type MainThreadWork,
  type TimedRequest,
  type TraceEvent,
} from './lib/start-trace';

const CPU_THROTTLING = 4;
const VIEWPORT = { width: 390, height: 800 };
const BUDGET_GZIP_BYTES = 250 * 1024;
const TARGET_RATIO = 1.3;
/** A request that starts this long after the one before it opens a new wave. */
const WAVE_GAP_MS = 50;
/** Traced starts go on this long after the form took a key. */
const AFTER_MS = 1000;
const VISIBLE_MARK = 'bench:form-visible';
const READY_MARK = 'bench:form-ready';
const root = resolve(import.meta.dirname, '..');
const demoDir = join(root, 'dist', 'norla-demo', 'browser');
const releaseOut = join(root, '.bench', 'norla-release');

const args = process.argv.slice(2);
function option(name: string): string | undefined {
  return args.includes(name) ? args[args.indexOf(name) + 1] : undefined;
}
const runs = numberOption(args, '--runs', 7);
/** Traced starts per app; 0 leaves the traces out. */
const traces = args.includes('--traces') ? Math.max(0, Math.floor(Number(option('--traces'))) || 0) : 3;
const listRequests = args.includes('--requests');
/** Further builds of the app to measure in the same rotation. */
const extraBuilds = buildsOption(args);

interface App {
  name: string;
  url: string;
  /** The password field (an ion-input) and the login button. */
  password: string;
  button: string;
}

interface Start {
  visible: number;
  ready: number;
  /** Bytes received until the form showed. */
  bytes: number;
  /** When the document had been read (its parsing ended), in ms since its request: the end of the first wave. */
  documentRead: number;
  requests: TimedRequest[];
  /** Traced starts only: main-thread work until each mark, and in the second after the form took a key. */
  work?: { visible: MainThreadWork; ready: MainThreadWork; after: MainThreadWork };
}

/** The release build to measure: the one given, or one built here from the current sources. */
function releaseBuild(): string | null {
  if (args.includes('--no-release')) return null;
  const given = option('--release');
  if (given) return browserFolder(resolve(given));
  const built = join(releaseOut, 'browser');
  const index = join(built, 'index.html');
  if (!existsSync(index) || statSync(index).mtimeMs < statSync(join(demoDir, 'index.html')).mtimeMs) {
    console.log(`building a release build of Norla Pro in ${releaseOut} (throwaway credential key) …`);
    const key = randomBytes(12).toString('base64url').slice(0, 16);
    execFileSync(
      'npx',
      ['tsx', 'scripts/build-release.ts', 'norla', '--define', `NG_CREDENTIAL_KEY='${key}'`, '--output-path', releaseOut],
      {
        cwd: root,
        stdio: 'inherit',
      },
    );
  }
  return built;
}

function browserFolder(dir: string): string {
  return existsSync(join(dir, 'index.html')) ? dir : join(dir, 'browser');
}

/**
 * The files every start loads first, gzipped: index.html, its style sheets and start scripts with
 * their static imports (the initial bundle); and the login road's scripts index.html announces.
 */
function initialTransfer(dir: string): { files: number; gzipped: number; announced: number; announcedGzipped: number } {
  const gz = (files: string[]) => files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
  const initial = ['index.html', ...initialFiles(dir).filter((f) => f.endsWith('.css')), ...startScripts(dir)];
  const announced = announcedScripts(dir);
  return { files: initial.length, gzipped: gz(initial), announced: announced.length, announcedGzipped: gz(announced) };
}

function origin(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

/**
 * Injected before any script of the page: on every frame, checks whether the password field and
 * the button are visible; in the first frame they are, marks it, focuses the field and asks the
 * driver (binding `__benchReport`) for a key; marks the first frame after the key reached the
 * field. Kept as text: the TypeScript runner would add helpers to a compiled function that the page
 * does not have.
 */
function watchForm(app: App): string {
  return `(() => {
    const visible = (el) => {
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const tick = () => {
      const field = document.querySelector(${JSON.stringify(app.password)});
      if (!visible(field) || !visible(document.querySelector(${JSON.stringify(app.button)}))) return requestAnimationFrame(tick);
      window.__benchVisibleAt = performance.now();
      performance.mark(${JSON.stringify(VISIBLE_MARK)});
      const input = field.querySelector('input') || field;
      input.addEventListener('input', () => requestAnimationFrame(() => {
        if (window.__benchReadyAt !== undefined || !String(input.value).includes('x')) return;
        window.__benchReadyAt = performance.now();
        performance.mark(${JSON.stringify(READY_MARK)});
        window.__benchReport('ready');
      }));
      input.focus();
      window.__benchReport('visible');
    };
    requestAnimationFrame(tick);
  })();`;
}

/** One first start of an app; traced (and not throttled) when `traced`. */
async function measure(browser: Browser, app: App, traced: boolean): Promise<Start> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: traced ? 1 : CPU_THROTTLING });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const requests: Request[] = [];
    context.on('request', (r) => requests.push(r));
    const done = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${app.name}: the form did not take a key within 60 s`)), 60_000);
      cdp.on('Runtime.bindingCalled', (event: { name: string; payload: string }) => {
        if (event.name !== '__benchReport') return;
        if (event.payload === 'ready') {
          clearTimeout(timer);
          resolve();
        } else {
          const key = { key: 'x', code: 'KeyX', text: 'x', windowsVirtualKeyCode: 88 };
          void cdp
            .send('Input.dispatchKeyEvent', { type: 'keyDown', ...key })
            .then(() => cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key }));
        }
      });
    });
    // The binding's calls are reported to a session that has the runtime domain on.
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__benchReport' });
    await page.addInitScript({ content: watchForm(app) });
    if (traced) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(app.url);
    await done;
    // What the page goes on doing right after: work a worker's next keys would queue behind.
    if (traced) await page.waitForTimeout(AFTER_MS);
    const trace = traced ? await browser.stopTracing() : null;
    const { visible, ready, read } = (await page.evaluate(
      "({ visible: window.__benchVisibleAt, ready: window.__benchReadyAt, read: performance.timeOrigin + performance.getEntriesByType('navigation')[0].domInteractive })",
    )) as { visible: number; ready: number; read: number };
    const { timed, t0 } = await timedRequests(requests);
    // Only what finished before the form showed counts as its bytes.
    const bytes = timed.filter((r) => r.end <= visible + 1).reduce((sum, r) => sum + r.bytes, 0);
    return {
      visible: Math.round(visible),
      ready: Math.round(ready),
      bytes,
      documentRead: read - t0,
      requests: timed,
      work: trace ? workUntilMarks(trace) : undefined,
    };
  } finally {
    await context.close();
  }
}

/** The requests of a start in ms since the document's (`t0`, a wall-clock time), with their bytes on the wire. */
async function timedRequests(requests: Request[]): Promise<{ timed: TimedRequest[]; t0: number }> {
  const first = requests.find((r) => r.resourceType() === 'document') ?? requests[0];
  const t0 = first?.timing().startTime ?? 0;
  const timed: TimedRequest[] = [];
  for (const r of requests) {
    const { startTime, responseEnd } = r.timing();
    if (startTime <= 0 || r.url().startsWith('data:')) continue;
    const sizes = await r.sizes().catch(() => null);
    const start = startTime - t0;
    timed.push({
      url: r.url(),
      start,
      end: responseEnd >= 0 ? start + responseEnd : Infinity,
      bytes: sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0,
    });
  }
  return { timed, t0 };
}

function workUntilMarks(trace: Buffer): Start['work'] {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const thread = markThread(events, VISIBLE_MARK);
  const times = markTimes(events, [VISIBLE_MARK, READY_MARK]);
  if (!thread || !times || !(READY_MARK in times.marks)) throw new Error('the trace holds no marks of the start');
  return {
    visible: mainThreadWork(events, thread, times.origin, times.marks[VISIBLE_MARK]),
    ready: mainThreadWork(events, thread, times.origin, times.marks[READY_MARK]),
    after: mainThreadWork(events, thread, times.marks[READY_MARK], times.marks[READY_MARK] + AFTER_MS * 1000),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
}

const kB = (n: number) => (n / 1024).toFixed(1) + ' kB';
const pad = (text: string | number, width: number) => String(text).padStart(width);

/** What kind of file a request fetched, for the wave lines. */
function kindOfRequest(url: string): string {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'scripts';
  if (path.endsWith('.css')) return 'style sheets';
  if (path.endsWith('.wasm')) return 'WebAssembly';
  if (/\.(svg|png|jpe?g|ico|webp)$/.test(path)) return 'pictures';
  if (path.endsWith('.json')) return 'JSON files';
  if (path === '/') return 'the document';
  return 'back-end calls';
}

function waveLines(start: Start): string[] {
  const before = start.requests.filter((r) => r.start <= start.ready);
  return requestWaves(before, WAVE_GAP_MS, start.documentRead).map((wave, i) => {
    const kinds = new Map<string, number>();
    for (const r of wave) kinds.set(kindOfRequest(r.url), (kinds.get(kindOfRequest(r.url)) ?? 0) + 1);
    const what = [...kinds].map(([kind, n]) => `${n} ${kind}`).join(', ');
    const names = wave.length <= 3 ? ': ' + wave.map((r) => new URL(r.url).pathname.slice(1) || '/').join(', ') : '';
    const bytes = wave.reduce((s, r) => s + r.bytes, 0);
    return `    ${pad(i + 1, 2)} at ${pad(Math.round(wave[0].start), 5)} ms  ${what} (${kB(bytes)})${names}`;
  });
}

function workTable(title: string, rows: [string, MainThreadWork][]): string[] {
  const kinds = [...WORK_KINDS, 'total'];
  const widths = kinds.map((k) => Math.max(k.length, 6));
  const header = `  ${''.padEnd(10)}${kinds.map((k, i) => pad(k, widths[i] + 2)).join('')}  long tasks`;
  const lines = rows.map(
    ([name, w]) =>
      `  ${name.padEnd(10)}${kinds.map((k, i) => pad(Math.round(k === 'total' ? w.total : w.byKind[k as (typeof WORK_KINDS)[number]]), widths[i] + 2)).join('')}  ${pad(w.longTasks, 10)}`,
  );
  return [title, header, ...lines];
}

/** The median of each kind (and of the total and the long tasks) over the traced starts. */
function medianWork(works: MainThreadWork[]): MainThreadWork {
  const byKind = Object.fromEntries(WORK_KINDS.map((k) => [k, median(works.map((w) => w.byKind[k]))])) as MainThreadWork['byKind'];
  return { byKind, total: median(works.map((w) => w.total)), longTasks: median(works.map((w) => w.longTasks)) };
}

async function main(): Promise<void> {
  if (!existsSync(join(demoDir, 'index.html'))) throw new Error('No build in dist/norla-demo: run "npm run build:demo" first.');
  const referenceDir = ensureReferenceBuild();
  const release = releaseBuild();

  const demoForm = { password: 'lk-login-layout-1 ion-input[type="password"]', button: 'lk-login-layout-1 ion-button.login-button' };
  const servers: Server[] = [];
  const serve = async (dir: string) => {
    const { server } = await startDemoServer({ port: 0, appDir: dir });
    servers.push(server);
    return origin(server);
  };
  const apps: App[] = [
    { name: 'blank', url: await serve(referenceDir), password: 'ion-input[type="password"]', button: '#login' },
    { name: 'demo', url: await serve(demoDir), ...demoForm },
  ];
  if (release) apps.push({ name: 'release', url: await serve(release), ...demoForm });
  for (const build of extraBuilds) apps.push({ name: build.name, url: await serve(browserFolder(build.dir)), ...demoForm });

  const loadBefore = loadavg()[0];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The release build's production hosts: unknown at once rather than after a name lookup.
    args: ['--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP *.example ~NOTFOUND'],
  });
  const timed = new Map<string, Start[]>(apps.map((a) => [a.name, []]));
  const traced = new Map<string, Start[]>(apps.map((a) => [a.name, []]));
  try {
    // One untimed start of each first: the server compresses a file when it is first asked for it.
    for (const app of apps) await measure(browser, app, false);
    for (let run = 0; run < runs + traces; run++) {
      const tracing = run >= runs;
      process.stdout.write(tracing ? '  traced:' : '  timed: ');
      for (const app of apps) {
        const start = await measure(browser, app, tracing);
        (tracing ? traced : timed).get(app.name)!.push(start);
        process.stdout.write(`  ${app.name} ${start.visible}/${start.ready} ms`);
      }
      process.stdout.write('\n');
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  const loadAfter = loadavg()[0];

  if (listRequests) {
    for (const app of apps) {
      const last = timed.get(app.name)!.at(-1)!;
      console.log(
        `\nrequests of the last timed ${app.name} start (ms from the document's; visible at ${last.visible}, ready at ${last.ready} ms):`,
      );
      for (const r of [...last.requests].sort((a, b) => a.start - b.start)) {
        console.log(`  ${pad(r.start.toFixed(0), 6)} → ${pad(r.end.toFixed(0), 6)}  ${pad(r.bytes, 8)} B  ${new URL(r.url).pathname}`);
      }
    }
  }

  const blank = timed.get('blank')!;
  const blankVisible = median(blank.map((s) => s.visible));
  const blankReady = median(blank.map((s) => s.ready));
  const lines: string[] = [];
  lines.push(
    `Login form, first start (cold cache), ${VIEWPORT.width}×${VIEWPORT.height}, ${CPU_THROTTLING}× CPU, medians of ${runs} timed starts per app` +
      ` (load average ${loadBefore.toFixed(1)} before, ${loadAfter.toFixed(1)} after; target ratio at most ${TARGET_RATIO}):`,
  );
  lines.push(
    `  ${''.padEnd(10)}${pad('visible', 9)}${pad('ready', 9)}${pad('ratio visible', 15)}${pad('ratio ready', 13)}  on the wire   starts (visible/ready ms)`,
  );
  for (const app of apps) {
    const starts = timed.get(app.name)!;
    const visible = median(starts.map((s) => s.visible));
    const ready = median(starts.map((s) => s.ready));
    const ratios = app.name === 'blank' ? ['', ''] : [(visible / blankVisible).toFixed(2), (ready / blankReady).toFixed(2)];
    lines.push(
      `  ${app.name.padEnd(10)}${pad(visible + ' ms', 9)}${pad(ready + ' ms', 9)}${pad(ratios[0], 15)}${pad(ratios[1], 13)}  ${pad(kB(median(starts.map((s) => s.bytes))), 10)}   ${starts.map((s) => `${s.visible}/${s.ready}`).join(' ')}`,
    );
  }
  if (traces) {
    const rows = (mark: 'visible' | 'ready' | 'after') =>
      apps.map((a): [string, MainThreadWork] => [a.name, medianWork(traced.get(a.name)!.map((s) => s.work![mark]))]);
    lines.push('');
    lines.push(`Main-thread CPU time by kind, ms (traced starts without throttling, medians of ${traces} per app):`);
    lines.push(...workTable(' until the form is visible', rows('visible')));
    lines.push(...workTable(' until it takes a key', rows('ready')));
    lines.push(...workTable(` in the ${AFTER_MS} ms after that`, rows('after')));
    const at = (mark: 'visible' | 'ready') => apps.map((a) => `${a.name} ${median(traced.get(a.name)!.map((s) => s[mark]))} ms`).join(', ');
    lines.push(`  (traced starts: visible at ${at('visible')}; ready at ${at('ready')})`);
  }
  lines.push('');
  lines.push(
    `Request waves until the form takes a key (last timed start of each app; the first is what the page asks for while the document is read, then a wave begins after ${WAVE_GAP_MS} ms without a new request):`,
  );
  for (const app of apps) {
    const last = timed.get(app.name)!.at(-1)!;
    lines.push(`  ${app.name} (visible at ${last.visible} ms, ready at ${last.ready} ms):`, ...waveLines(last));
  }
  const demoInitial = initialTransfer(demoDir);
  const blankInitial = initialTransfer(referenceDir);
  lines.push('');
  lines.push(
    `Initial transfer, gzipped: demo ${kB(demoInitial.gzipped)} in ${demoInitial.files} files (budget ${kB(BUDGET_GZIP_BYTES)}), blank ${kB(blankInitial.gzipped)} in ${blankInitial.files};` +
      ` index.html of the demo also announces the ${demoInitial.announced} scripts of the login road (${kB(demoInitial.announcedGzipped)})`,
  );
  console.log('\n' + lines.join('\n'));
  if (demoInitial.gzipped > BUDGET_GZIP_BYTES) {
    console.error('initial transfer is over budget');
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
