// Builds an edition for release: `npm run build:norla -- --define NG_CREDENTIAL_KEY="'<16 characters>'"`
// (or build:quorix; `--output-path <folder>` builds elsewhere than dist/<edition>). Refuses to build
// without a key; says loudly when the key given is the demo key; finishes the build for a fast first
// start like the demo builds (scripts/lib/finish-build.ts); and checks that the finished bundle holds
// neither the demo key, nor the end-to-end hooks, nor the scriptable platform stand-ins.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { DEMO_CREDENTIAL_KEY } from '../src/environments/credential-key';
import { STAND_IN_MARK } from '../src/app/services/platform/scripted-stand-ins';
import { MISSING_KEY_MESSAGE, givenKey, keyProblem } from './lib/release-key';
import { finishBuild } from './lib/finish-build';

const root = join(import.meta.dirname, '..');
const [edition, ...args] = process.argv.slice(2);

function fail(message: string): never {
  console.error('\n' + message + '\n');
  process.exit(1);
}

/** Every file of the build, with the texts the release bundle must not hold. */
function bundleFindings(dir: string, forbidden: Record<string, string>): string[] {
  const findings: string[] = [];
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|mjs|html|json)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const text = readFileSync(path, 'utf8');
    for (const [what, needle] of Object.entries(forbidden)) if (text.includes(needle)) findings.push(`${what} in ${path}`);
  }
  return findings;
}

if (edition !== 'norla' && edition !== 'quorix') fail('Usage: tsx scripts/build-release.ts norla|quorix [ng build options]');
const key = givenKey(args);
if (key === null) fail(MISSING_KEY_MESSAGE);
const problem = keyProblem(key);
if (problem) fail(problem + '\n\n' + MISSING_KEY_MESSAGE);
const demoKey = key === DEMO_CREDENTIAL_KEY;
if (demoKey) {
  console.warn(
    '\n' +
      '!'.repeat(78) +
      '\n' +
      '!!  THIS RELEASE BUILD CARRIES THE DEMO CREDENTIAL KEY.\n' +
      '!!  Every demo installation knows it: a production back end must not use it.\n' +
      '!'.repeat(78) +
      '\n',
  );
}

/** The folder the build goes to: the `--output-path` given, or the configuration's dist/<edition>. */
function outputPath(): string {
  const at = args.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
  if (at < 0) return join(root, 'dist', edition);
  return resolve(root, args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : args[at + 1]);
}
const out = outputPath();

const ng = join(root, 'node_modules', '.bin', 'ng');
// The experimental chunk optimizer merges the many small initial chunks into one file: a start
// fetches and links one script instead of some sixty (about a sixth off the login screen's time).
// The chunk graph (stats.json) tells the finishing step what the login road needs.
const build = spawnSync(ng, ['build', '--configuration', edition, '--stats-json', ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
finishBuild(out, root);

const forbidden: Record<string, string> = { 'the end-to-end hooks': '__e2e', 'the scriptable platform stand-ins': STAND_IN_MARK };
if (!demoKey) forbidden['the demo credential key'] = DEMO_CREDENTIAL_KEY;
const findings = bundleFindings(out, forbidden);
if (findings.length) fail('The release bundle holds what it must not:\n  ' + findings.join('\n  '));
console.log(
  `\nRelease build of ${edition} in ${out}: ${demoKey ? 'THE DEMO KEY (as given)' : 'no demo key'}, no test hooks, no platform stand-ins.`,
);
