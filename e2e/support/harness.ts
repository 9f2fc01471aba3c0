import { build } from 'esbuild';
import { join } from 'node:path';

/**
 * Bundles a harness page of `e2e/harness/` for the browser, which compiles its Angular parts just
 * in time: a directive can be tried there alone, with real layout, before any screen uses it.
 */
export async function bundleHarness(file: string): Promise<string> {
  const result = await build({
    entryPoints: [join(import.meta.dirname, '..', 'harness', file)],
    bundle: true,
    write: false,
    format: 'esm',
    target: 'es2022',
    logLevel: 'silent',
    tsconfigRaw: { compilerOptions: { experimentalDecorators: true, useDefineForClassFields: false } },
  });
  return result.outputFiles[0].text;
}
