/*
 * Runs the start-script helpers against a small build written to a temporary folder, checking both
 * what each helper returns and the text it leaves on disk. Every suite makes its own build while
 * its describe body runs, so one suite's edits never reach another. Inside a suite the tests share
 * the folder and change it in place, so their order matters: the preload links added by the
 * announcing test are what the next test counts as initial files.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import {
  EAGER_COMPILE_HINT,
  announceScripts,
  announcedScripts,
  initialFiles,
  markInitialScriptsForEagerCompile,
  startInPage,
  startScripts,
} from '../lib/start-scripts';

/** A build in small: index.html names main and the styles; main imports one chunk statically and
 * loads a screen module on demand; the chunk imports another statically. */
function smallBuild(): { dir: string; read: (name: string) => string; files: Record<string, string> } {
  const dir = mkdtempSync(join(tmpdir(), 'start-scripts-'));
  // Registered while a describe body runs, so the hook belongs to that suite and the folder stays
  // until all its tests are done.
  after(() => rmSync(dir, { recursive: true, force: true }));
  const files: Record<string, string> = {
    'index.html':
      '<html><head><meta charset="utf-8"><base href="/"><link rel="stylesheet" href="styles-A.css"></head><body><script src="main-A.js" type="module"></script></body></html>',
    'styles-A.css': 'body{}',
    'main-A.js': 'import{a as x}from"./chunk-A.js";const s=()=>import("./chunk-S.js");x(s);\n//# sourceMappingURL=main-A.js.map',
    'main-A.js.map': JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA,CAAC' }),
    'chunk-A.js': 'import"./chunk-B.js";export const a=(f)=>f;',
    'chunk-B.js': 'globalThis.b=1;',
    'chunk-S.js': 'import"./chunk-T.js";export const screen=1;',
    'chunk-T.js': 'export const t=1;',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  // `files` keeps the texts as first written while `read` goes to the disk each time, so comparing
  // the two shows what a helper changed.
  return { dir, files, read: (name) => readFileSync(join(dir, name), 'utf8') };
}

describe('initial scripts and their compile hint', () => {
  const { dir, files, read } = smallBuild();

  it('follows static imports from index.html, not dynamic ones', () => {
    assert.deepEqual(initialFiles(dir).sort(), ['chunk-A.js', 'chunk-B.js', 'main-A.js', 'styles-A.css']);
    assert.deepEqual(startScripts(dir).sort(), ['chunk-A.js', 'chunk-B.js', 'main-A.js']);
  });

  it('marks every start script once, keeps the source map in step and leaves the rest alone', () => {
    assert.deepEqual(markInitialScriptsForEagerCompile(dir).sort(), ['chunk-A.js', 'chunk-B.js', 'main-A.js']);
    assert.equal(read('main-A.js'), EAGER_COMPILE_HINT + files['main-A.js']);
    // In a source map a semicolon ends one generated line, so one put in front moves the mappings
    // down a line, in step with the hint now standing before the code.
    assert.equal(JSON.parse(read('main-A.js.map')).mappings, ';AAAA,CAAC');
    assert.equal(read('chunk-S.js'), files['chunk-S.js']);
    assert.equal(read('styles-A.css'), files['styles-A.css']);

    // A second run finds the hint in place and reports nothing; marking again would also add
    // another semicolon and push the map a line too far.
    assert.deepEqual(markInitialScriptsForEagerCompile(dir), []);
    assert.equal(read('main-A.js'), EAGER_COMPILE_HINT + files['main-A.js']);
    assert.equal(JSON.parse(read('main-A.js.map')).mappings, ';AAAA,CAAC');
  });
});

describe('announcing the login road in index.html', () => {
  const { dir, read } = smallBuild();

  it('announces the scripts the page does not load anyway as low-priority module preloads, in order, at the end of the head, once', () => {
    // main-A.js and chunk-A.js already load with the page and styles-A.css is no script, which
    // leaves the two chunks behind the dynamic import.
    assert.deepEqual(announceScripts(dir, ['main-A.js', 'chunk-A.js', 'styles-A.css', 'chunk-S.js', 'chunk-T.js']), [
      'chunk-S.js',
      'chunk-T.js',
    ]);
    const html = read('index.html');
    assert.match(
      html,
      /<link rel="stylesheet" href="styles-A.css"><link rel="modulepreload" href="chunk-S.js" fetchpriority="low"><link rel="modulepreload" href="chunk-T.js" fetchpriority="low"><\/head>/,
    );
    assert.deepEqual(announcedScripts(dir), ['chunk-S.js', 'chunk-T.js']);
    assert.deepEqual(announceScripts(dir, ['chunk-S.js', 'chunk-T.js']), []);
    assert.equal(read('index.html'), html);
  });

  it('the announced scripts count as initial files, but they are no start scripts and get no compile hint', () => {
    // chunk-T.js is initial only through the preload link that the test before wrote into
    // index.html.
    assert.ok(initialFiles(dir).includes('chunk-T.js'));
    assert.deepEqual(startScripts(dir).sort(), ['chunk-A.js', 'chunk-B.js', 'main-A.js']);
    markInitialScriptsForEagerCompile(dir);
    assert.ok(!read('chunk-S.js').startsWith(EAGER_COMPILE_HINT));
  });
});

describe("the page's own start script", () => {
  const { dir, read } = smallBuild();

  it('goes right after the base address, before everything else of the page, once', () => {
    const script = '<script>self.started=1</script>';
    assert.equal(startInPage(dir, script), true);
    assert.match(read('index.html'), /<base href="\/"><script>self.started=1<\/script><link rel="stylesheet"/);
    const html = read('index.html');
    // False says that the script was already in the page and nothing was written.
    assert.equal(startInPage(dir, script), false);
    assert.equal(read('index.html'), html);
  });
});
