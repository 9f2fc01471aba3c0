// Measures the built login screen of the Norla demo build: the gzipped size of what the page
// loads up front (index.html with its initial scripts and styles), the bytes that actually cross
// the wire until the login form is visible, and the time until then in Chromium with 4× CPU
// throttling. Run after `npx ng build -c norla-demo`: `npm run bench:login`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { NORLA_DEMO_BUILD, median, requireDemoBuild, servedDemoBuild } from './lib/bench';

const RUNS = 5;
const CPU_THROTTLING = 4;
const BUDGET_GZIP_BYTES = 250 * 1024;
const appDir = NORLA_DEMO_BUILD;

/** index.html and the scripts, module preloads and styles it names: what every start loads first. */
function initialFiles(): string[] {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  return ['index.html', ...new Set(refs)];
}

async function main(): Promise<void> {
  requireDemoBuild(appDir);
  const files = initialFiles();
  const raw = files.reduce((sum, f) => sum + readFileSync(join(appDir, f)).length, 0);
  const gzipped = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(appDir, f)), { level: 9 }).length, 0);

  const { url, browser, close } = await servedDemoBuild(appDir);
  const times: number[] = [];
  const wire: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      let bytes = 0;
      let counting = true;
      cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
        if (counting) bytes += e.encodedDataLength;
      });
      const start = Date.now();
      await page.goto(url);
      await page.locator('lk-login-layout-1 ion-button.login-button').waitFor({ state: 'visible', timeout: 60_000 });
      times.push(Date.now() - start);
      counting = false;
      wire.push(bytes);
      await context.close();
    }
  } finally {
    await close();
  }

  const kB = (n: number) => (n / 1024).toFixed(1) + ' kB';
  console.log(`initial files: ${files.length} (${files.join(', ')})`);
  console.log(`initial transfer: ${raw} bytes raw, ${gzipped} bytes gzipped (${kB(gzipped)}; budget ${kB(BUDGET_GZIP_BYTES)})`);
  console.log(`bytes on the wire until the login form is visible (uncompressed demo server, median of ${RUNS}): ${median(wire)}`);
  console.log(`time until the login form is visible at ${CPU_THROTTLING}x CPU throttling: median ${median(times)} ms (runs: ${times.join(', ')} ms)`);
  if (gzipped > BUDGET_GZIP_BYTES) {
    console.error('initial transfer is over budget');
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
