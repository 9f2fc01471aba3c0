// The packages with install scripts that npm does not run here (package.json `allowScripts`
// denies them) need none: each finds its prebuilt binary in a platform package that npm installs
// as an optional dependency. This loads every one of them and fails when one cannot start.
// `npm run check:install`, after `npm ci`.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);

const checks: Record<string, () => unknown> = {
  // esbuild's postinstall only checks its binary and fetches one when the platform package is missing.
  esbuild: () => require('esbuild').transformSync('let a: number = 1', { loader: 'ts' }).code,
  // lmdb and msgpackr-extract run node-gyp-build, which stops at the prebuilt addon.
  lmdb: () => {
    const dir = mkdtempSync(join(tmpdir(), 'check-lmdb-'));
    try {
      return (
        require('lmdb')
          .open({ path: join(dir, 'db') })
          .close() ?? true
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  },
  'msgpackr-extract': () => require('msgpackr-extract').extractStrings,
  // @parcel/watcher builds from source only when asked to by an environment switch.
  '@parcel/watcher': () => require('@parcel/watcher').subscribe,
};

let failed = false;
for (const [name, check] of Object.entries(checks)) {
  try {
    if (!check()) throw new Error('loaded, but gave nothing');
    console.log(`ok   ${name}`);
  } catch (error) {
    failed = true;
    console.error(`FAIL ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
process.exit(failed ? 1 : 0);
