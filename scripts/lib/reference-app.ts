// The blank Ionic app of the shared bench folder, the floor the start-up benchmarks compare with:
// copied into .bench/blank-ionic and built there when its build is missing.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
const referenceCopy = join(root, '.bench', 'blank-ionic');
/** The reference app's build, once `ensureReferenceBuild` has run. */
export const REFERENCE_BUILD = join(referenceCopy, 'dist', 'baseline', 'browser');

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

/** Builds the reference app (npm ci && npx ng build in its copy) unless its build is there. */
export function ensureReferenceBuild(): string {
  if (existsSync(join(REFERENCE_BUILD, 'index.html'))) return REFERENCE_BUILD;
  const source = referenceSource();
  console.log(`building the reference app from ${source} in ${referenceCopy} …`);
  cpSync(source, referenceCopy, {
    recursive: true,
    filter: (path) => !/[\\/](node_modules|dist|\.angular)([\\/]|$)/.test(path.slice(source.length)),
  });
  if (!existsSync(join(referenceCopy, 'node_modules')))
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: referenceCopy, stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build'], { cwd: referenceCopy, stdio: 'inherit' });
  return REFERENCE_BUILD;
}
