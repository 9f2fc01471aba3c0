// Measures the customers screen of the Norla demo build over 20,000 more buildings in the demo
// back end (PUT /__demo/state/bulkBuildings {"count": 20000}), in headless Chromium: the page reads
// of the app's SQLite cache as the screen asks for them (worker round trip included) for a table
// of search terms, each at its first page, the page holding the 10,000th row and its last page,
// with whether the rows are exactly those of the plain LIKE statement; then the time until the
// first page shows, and the frames while the worker keeps scrolling pages in.
//
//   npm run bench:customers                              the build in dist/norla-demo
//   npm run bench:customers -- --builds before=<folder>,after=<folder> [--rounds 3]
//                                     measure these builds in turn in one run (A B A B … with
//                                     rounds) and show them side by side; medians over the rounds
//
// Run after `npm run build:demo`.
import type { AddressInfo } from 'node:net';
import { type Browser, type Page } from '@playwright/test';
import { BUILDING_SEARCH_TERMS, DEEP_PAGE_OFFSET, plainBuildingsRead } from '../src/testing/building-search-terms';
import { startDemoServer } from '../demo-server/src/server';
import type {} from '../e2e/support/page-globals';
import { NORLA_DEMO_BUILD, type BenchBuild, buildsOption, launchBenchBrowser, median, numberOption, requireDemoBuild } from './lib/bench';

const BULK = 20_000;
const PAGE_SIZE = 30;
const PAGE_READ_BUDGET_MS = 2;
const SCROLL_MS = 4_000;
const args = process.argv.slice(2);
const builds = buildsOption(args, [{ name: 'this build', dir: NORLA_DEMO_BUILD }]);
const rounds = numberOption(args, '--rounds', 1);

const fmt = (ms: number) => ms.toFixed(2).padStart(9) + ' ms';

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

interface Read {
  ms: number;
  rows: number;
  /** The rows are those of the plain statement, in its order. */
  equal: boolean;
}

/** Median time of one `getBuildingsItems` call in the page over `runs` runs, and its rows against the plain statement's. */
function pageRead(page: Page, term: string | null, offset: number, runs = 41): Promise<Read> {
  return page.evaluate(
    async ({ term, offset, runs, plain }) => {
      const sqlite = window.__e2e.sqlite;
      const times: number[] = [];
      let rows: unknown[] = [];
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        rows = (await sqlite.getBuildingsItems(term, offset)).buildings;
        times.push(performance.now() - start);
      }
      times.sort((a, b) => a - b);
      const [sql, params] = plain;
      const expected = sqlite.getRows(await sqlite.execute(sql, params)) ?? [];
      return { ms: times[Math.floor(times.length / 2)], rows: rows.length, equal: JSON.stringify(rows) === JSON.stringify(expected) };
    },
    { term, offset, runs, plain: plainBuildingsRead(term, offset, PAGE_SIZE) },
  );
}

async function matches(page: Page, term: string | null): Promise<number> {
  return page.evaluate(
    async ([sql, params]) => {
      const sqlite = window.__e2e.sqlite;
      return Number(sqlite.getRows(await sqlite.execute(sql, params))?.[0]?.['n']);
    },
    plainBuildingsRead(term, null),
  );
}

interface Line {
  key: string;
  term: string;
  page: string;
}

interface Measured {
  cached: number;
  roundTrip: number;
  reads: Map<string, Read>;
  lines: Line[];
  /** Replacing the cache with its own rows again, in the page (worker and storage included). */
  write: number;
  firstRows: number;
  refreshed: number;
  scroll: Record<string, number>;
}

async function measure(browser: Browser, build: BenchBuild): Promise<Measured> {
  const { backend, server } = await startDemoServer({ port: 0, appDir: build.dir });
  backend.state['bulkBuildings'] = { count: BULK };
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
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

    const reads = new Map<string, Read>();
    const lines: Line[] = [];
    for (const { label, term } of BUILDING_SEARCH_TERMS) {
      const n = await matches(page, term);
      const last = Math.max(0, Math.floor((n - 1) / PAGE_SIZE) * PAGE_SIZE);
      const shown = term === null ? label : `${label} "${term}"`;
      for (const [name, offset] of [
        ['first page', 0],
        ['10,000th row', DEEP_PAGE_OFFSET],
        [`last page (${n.toLocaleString('en')} rows)`, last],
      ] as const) {
        const key = `${term}@${name.split(' (')[0]}`;
        lines.push({ key, term: shown, page: `${name}, offset ${offset.toLocaleString('en')}` });
        reads.set(key, await pageRead(page, term, offset));
      }
    }

    const write = await page.evaluate(async () => {
      const sqlite = window.__e2e.sqlite;
      // The table's rows as the records the app writes: their id column holds whole numbers.
      const list = (sqlite.getRows(await sqlite.execute('SELECT * FROM buildings')) ?? []).map((row) => ({
        ...row,
        id: Number(row['id']),
      }));
      const times: number[] = [];
      for (let i = 0; i < 5; i++) {
        const start = performance.now();
        await sqlite.setBuildingsInDatabase(list);
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[2];
    });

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
      };
    }, SCROLL_MS);
    return { cached, roundTrip, reads, lines, write, firstRows, refreshed, scroll };
  } finally {
    await context.close();
    await new Promise<void>((resolve) => (server.close(() => resolve()), server.closeAllConnections()));
  }
}

async function main(): Promise<void> {
  for (const build of builds) requireDemoBuild(build.dir);
  const browser = await launchBenchBrowser();
  const results = new Map<string, Measured[]>(builds.map((b) => [b.name, []]));
  try {
    for (let round = 0; round < rounds; round++) for (const build of builds) results.get(build.name)!.push(await measure(browser, build));
  } finally {
    await browser.close();
  }
  const runs = builds.map((b) => results.get(b.name)!);
  const first = runs[0][0];
  const mid = (values: number[]) => median(values);
  const names = builds.map((b) => b.name);
  console.log('Customers screen benchmark');
  console.log(
    `Chromium headless, Norla demo build, ${first.cached.toLocaleString('en')} buildings in the cache; medians of 41 reads` +
      (rounds > 1 ? `, then of ${rounds} rounds` : '') +
      (builds.length > 1 ? `; builds measured in turn: ${builds.map((b) => `${b.name} = ${b.dir}`).join(', ')}` : '') +
      '.\n',
  );

  console.log('Page reads in the browser (SqliteService.getBuildingsItems, worker round trip included);');
  console.log('"equal": the rows and their order are those of the plain LIKE statement (every round).');
  const head = names.map((n) => n.padStart(12) + '  equal').join('   ');
  console.log(`  ${'term'.padEnd(40)}${'page'.padEnd(40)}${'rows'.padStart(5)}   ${head}`);
  const roundTrips = runs.map((r) => fmt(mid(r.map((m) => m.roundTrip))).padStart(12) + '       ').join('   ');
  console.log(`  ${'for comparison: one "SELECT 1"'.padEnd(40)}${''.padEnd(40)}${''.padStart(5)}   ${roundTrips}`);
  const under = runs.map(() => 0);
  const equal = runs.map(() => 0);
  for (const line of first.lines) {
    const cells = runs.map((r, b) => {
      const reads = r.map((m) => m.reads.get(line.key)!);
      const ms = mid(reads.map((read) => read.ms));
      const same = reads.every((read) => read.equal);
      if (ms < PAGE_READ_BUDGET_MS) under[b]++;
      if (same) equal[b]++;
      return fmt(ms).padStart(12) + (same ? '    yes' : '     NO');
    });
    console.log(
      `  ${line.term.padEnd(40)}${line.page.padEnd(40)}${String(first.reads.get(line.key)!.rows).padStart(5)}   ${cells.join('   ')}`,
    );
  }
  for (const [b, name] of names.entries())
    console.log(
      `  ${name}: page reads under ${PAGE_READ_BUDGET_MS} ms: ${under[b]} of ${first.lines.length}; rows equal to the plain LIKE's: ${equal[b]} of ${first.lines.length}`,
    );
  console.log('');

  const table = (label: string, pick: (m: Measured) => number, note = '') =>
    console.log(`  ${label.padEnd(72)}${runs.map((r) => fmt(mid(r.map(pick))).padStart(12)).join('   ')}${note ? '   ' + note : ''}`);
  console.log(`  ${''.padEnd(72)}${names.map((n) => n.padStart(12)).join('   ')}`);
  console.log('Writing the cache');
  table(`replacing the cache with its ${first.cached.toLocaleString('en')} rows (setBuildingsInDatabase), median of 5`, (m) => m.write);
  console.log('Opening the customers screen');
  table('until the first page of stored rows shows (route, module, read)', (m) => m.firstRows);
  table(
    'until the refresh has replaced the cache and merged counts',
    (m) => m.refreshed,
    `${(BULK + 332).toLocaleString('en')} buildings over HTTP`,
  );
  console.log(
    `Scrolling for ${SCROLL_MS / 1000} s at 40 px a frame (pages read in: ${runs.map((r) => mid(r.map((m) => m.scroll['pages']))).join(' / ')})`,
  );
  table('frame time, median', (m) => m.scroll['median']);
  table('frame time, 95th percentile', (m) => m.scroll['p95']);
  table('frame time, longest', (m) => m.scroll['max']);
  table('frames over 50 ms (count)', (m) => m.scroll['long']);
  table('next page: trigger until its rows are in the list, median', (m) => m.scroll['pageMedian']);
  table('next page: trigger until its rows are in the list, longest', (m) => m.scroll['pageMax']);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
