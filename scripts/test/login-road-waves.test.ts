import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type Request } from '@playwright/test';
import { startDemoServer } from '../../demo-server/src/server';
import { findChromium } from '../../e2e/support/chromium';
import { databaseWorkerFile, readBuildGraph } from '../lib/start-road';
import { requestWaves } from '../lib/start-trace';

// A first start of the demo build as `npm run build:demo` leaves it, in Chromium with a cold cache
// and 4× CPU throttling: every script the start asks for until the login form shows must be asked
// for in the first wave, while the document is being read (the files it names), and none in a
// later one, once a script has arrived and run. The database worker's own script is no chunk of
// the page: the page starts the worker while it is read, and the browser fetches a worker's
// script for it, on its own time.
const WAVE_GAP_MS = 50;
const build = join('dist', 'norla-demo');

describe('the login road of the norla demo build, loaded in Chromium', () => {
  let browser: Browser;
  let url: string;
  let close: () => Promise<void>;

  before(async () => {
    const { server } = await startDemoServer({ port: 0, appDir: join(build, 'browser') });
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
    close = async () => {
      await browser.close();
      await new Promise<void>((resolve) => (server.close(() => resolve()), server.closeAllConnections()));
    };
    // The server compresses each file when it is first asked for it: one start first, unobserved.
    await firstStart(browser, url);
  });
  after(() => close());

  it('asks for every script of the login road while it reads the document, and for none in a later wave', async () => {
    const worker = databaseWorkerFile(readBuildGraph(build));
    const { requests, shownAt, documentRead } = await firstStart(browser, url);
    const scripts = requests.filter((r) => r.start <= shownAt && r.path.endsWith('.js') && r.path !== worker);
    const [first, ...later] = requestWaves(scripts, WAVE_GAP_MS, documentRead);
    assert.ok(
      first?.some((r) => /^main-[^/]+\.js$/.test(r.path)),
      'the start script is asked for while the document is read',
    );
    assert.ok(first.length > 1, 'and the rest of the login road with it');
    assert.deepEqual(
      later.map((wave) => wave.map((r) => `${Math.round(r.start)} ms ${r.path}`)),
      [],
      `scripts asked for after the document was read at ${Math.round(documentRead)} ms (the form showed at ${Math.round(shownAt)} ms)`,
    );
  });
});

interface Timed {
  path: string;
  start: number;
}

/**
 * One first start (a fresh context): its requests, when the document had been read and when the
 * login form first showed, in ms since the document's request.
 */
async function firstStart(browser: Browser, url: string): Promise<{ requests: Timed[]; shownAt: number; documentRead: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const seen: Request[] = [];
    context.on('request', (r) => seen.push(r));
    // The first frame with the password field on display, as a wall-clock time (what request timings are given in).
    await page.addInitScript(`(() => {
      const tick = () => {
        const field = document.querySelector('lk-login-layout-1 ion-input[type="password"]');
        if (field && field.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && field.getBoundingClientRect().height > 0)
          window.__shownAt = performance.timeOrigin + performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })();`);
    await page.goto(url);
    const shownWall = (await (
      await page.waitForFunction('window.__shownAt', undefined, { timeout: 60_000, polling: 100 })
    ).jsonValue()) as number;
    const readWall = (await page.evaluate(
      () => performance.timeOrigin + (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domInteractive,
    )) as number;
    const t0 = seen.find((r) => r.resourceType() === 'document')!.timing().startTime;
    const requests = seen
      .filter((r) => r.timing().startTime > 0)
      .map((r) => ({ path: new URL(r.url()).pathname.replace(/^\//, ''), start: r.timing().startTime - t0 }));
    return { requests, shownAt: shownWall - t0, documentRead: readWall - t0 };
  } finally {
    await context.close();
  }
}
