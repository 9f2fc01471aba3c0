// Lighthouse's mobile performance score of the Norla demo build against the blank Ionic app of the
// shared bench folder, both served by a demo back end of their own, measured side by side:
//
//   npm run bench:lighthouse                 5 runs of each, alternating A B A B …
//   npm run bench:lighthouse -- --runs 3
//   npm run bench:lighthouse -- --builds before=<folder>,after=<folder>   more builds in the rotation
//
// Lighthouse's default settings are the mobile ones (a phone's screen, simulated slow 4G and 4×
// slower CPU). Lighthouse 12 is the last line that runs on Node 20; it is installed into
// .bench/lighthouse at the first run, outside the project's own packages, and drives the system's
// Chromium (a fresh one per run: cold cache, empty storage). Each run's score comes from the
// trace of one load, which a busy machine stretches: only scores and ratios from one run mean
// anything. Needs `npm run build:demo`.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { startDemoServer } from '../demo-server/src/server';
import { findChromium } from '../e2e/support/chromium';
import { median } from './lib/bench';
import { ensureReferenceBuild } from './lib/reference-app';

const LIGHTHOUSE = 'lighthouse@12.8.2';
const root = resolve(import.meta.dirname, '..');
const toolDir = join(root, '.bench', 'lighthouse');
const cli = join(toolDir, 'node_modules', 'lighthouse', 'cli', 'index.js');
const demoDir = join(root, 'dist', 'norla-demo', 'browser');
const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['speed-index', 'SI'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
] as const;

const args = process.argv.slice(2);
const runsArg = Number(args.includes('--runs') ? args[args.indexOf('--runs') + 1] : NaN);
const runs = Number.isInteger(runsArg) && runsArg > 0 ? runsArg : 5;
const extraBuilds = (args.includes('--builds') ? (args[args.indexOf('--builds') + 1] ?? '') : '')
  .split(',')
  .filter(Boolean)
  .map((pair) => {
    const [name, dir] = pair.split('=');
    const full = resolve(dir);
    return { name, dir: existsSync(join(full, 'index.html')) ? full : join(full, 'browser') };
  });

interface Audit {
  numericValue?: number;
}
interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, Audit>;
}
interface Run {
  score: number;
  metrics: Record<string, number>;
}

function ensureLighthouse(): void {
  if (existsSync(cli)) return;
  console.log(`installing ${LIGHTHOUSE} into ${toolDir} …`);
  mkdirSync(toolDir, { recursive: true });
  if (!existsSync(join(toolDir, 'package.json'))) writeFileSync(join(toolDir, 'package.json'), '{ "private": true }\n');
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--no-save', LIGHTHOUSE], { cwd: toolDir, stdio: 'inherit' });
}

/** One Lighthouse run in a child process (asynchronous: the servers live in this process and must go on answering). */
async function lighthouse(url: string): Promise<Run> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      // Playwright passes the same flag to its Chromium; a root user's Chromium will not start without it.
      '--chrome-flags=--headless=new --disable-gpu --no-first-run --no-sandbox',
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 256 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as Report;
  const metrics = Object.fromEntries(METRICS.map(([id]) => [id, report.audits[id]?.numericValue ?? NaN]));
  return { score: Math.round((report.categories.performance.score ?? 0) * 100), metrics };
}

async function main(): Promise<void> {
  if (!existsSync(join(demoDir, 'index.html'))) throw new Error('No build in dist/norla-demo: run "npm run build:demo" first.');
  ensureLighthouse();
  const builds = [{ name: 'blank', dir: ensureReferenceBuild() }, { name: 'demo', dir: demoDir }, ...extraBuilds];
  const servers = await Promise.all(builds.map((b) => startDemoServer({ port: 0, appDir: b.dir })));
  const urls = servers.map(({ server }) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  const results = new Map<string, Run[]>(builds.map((b) => [b.name, []]));
  const loadBefore = loadavg()[0];
  try {
    for (let run = 0; run < runs; run++) {
      const line: string[] = [];
      for (const [i, build] of builds.entries()) {
        const result = await lighthouse(urls[i]);
        results.get(build.name)!.push(result);
        line.push(`${build.name} ${result.score}`);
      }
      console.log('  ' + line.join('  '));
    }
  } finally {
    for (const { server } of servers) server.close();
  }
  const loadAfter = loadavg()[0];
  console.log(
    `\nLighthouse ${LIGHTHOUSE.split('@')[1]} mobile performance, medians of ${runs} runs per app (load average ${loadBefore.toFixed(1)} before, ${loadAfter.toFixed(1)} after):`,
  );
  console.log(`  ${''.padEnd(10)}${'score'.padStart(6)}${METRICS.map(([, short]) => short.padStart(9)).join('')}   scores`);
  for (const build of builds) {
    const rs = results.get(build.name)!;
    const cells = METRICS.map(([id, short]) => {
      const value = median(rs.map((r) => r.metrics[id]));
      return (short === 'CLS' ? value.toFixed(3) : `${Math.round(value)} ms`).padStart(9);
    });
    console.log(
      `  ${build.name.padEnd(10)}${String(median(rs.map((r) => r.score))).padStart(6)}${cells.join('')}   ${rs.map((r) => r.score).join(' ')}`,
    );
  }
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
