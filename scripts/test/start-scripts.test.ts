import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { EAGER_COMPILE_HINT, initialFiles, markInitialScriptsForEagerCompile } from '../lib/start-scripts';

describe('initial scripts and their compile hint', () => {
  // A build in small: index.html names main and the styles; main imports one chunk statically and
  // loads a screen module on demand; the chunk imports another statically.
  const dir = mkdtempSync(join(tmpdir(), 'start-scripts-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  const files: Record<string, string> = {
    'index.html': '<link rel="stylesheet" href="styles-A.css"><script src="main-A.js" type="module"></script>',
    'styles-A.css': 'body{}',
    'main-A.js': 'import{a as x}from"./chunk-A.js";const s=()=>import("./chunk-S.js");x(s);\n//# sourceMappingURL=main-A.js.map',
    'main-A.js.map': JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA,CAAC' }),
    'chunk-A.js': 'import"./chunk-B.js";export const a=(f)=>f;',
    'chunk-B.js': 'globalThis.b=1;',
    'chunk-S.js': 'export const screen=1;',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  const read = (name: string) => readFileSync(join(dir, name), 'utf8');

  it('follows static imports from index.html, not dynamic ones', () => {
    assert.deepEqual(initialFiles(dir).sort(), ['chunk-A.js', 'chunk-B.js', 'main-A.js', 'styles-A.css']);
  });

  it('marks every initial script once, keeps the source map in step and leaves the rest alone', () => {
    assert.deepEqual(markInitialScriptsForEagerCompile(dir).sort(), ['chunk-A.js', 'chunk-B.js', 'main-A.js']);
    assert.equal(read('main-A.js'), EAGER_COMPILE_HINT + files['main-A.js']);
    assert.equal(JSON.parse(read('main-A.js.map')).mappings, ';AAAA,CAAC');
    assert.equal(read('chunk-S.js'), files['chunk-S.js']);
    assert.equal(read('styles-A.css'), files['styles-A.css']);

    assert.deepEqual(markInitialScriptsForEagerCompile(dir), []);
    assert.equal(read('main-A.js'), EAGER_COMPILE_HINT + files['main-A.js']);
    assert.equal(JSON.parse(read('main-A.js.map')).mappings, ';AAAA,CAAC');
  });
});
