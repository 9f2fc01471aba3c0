// The scripts every start of a build loads before anything else, and the compile hint put on them.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * V8's file-wide compile hint: the functions of a script that starts with this line are compiled
 * while the script is streamed in, off the main thread, instead of one by one on the main thread
 * when each is first called. Chromium (and so the Android web view) reads it since version 136;
 * other engines take it for a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * index.html's scripts, module preloads and styles, and every script those scripts import
 * statically (Angular names only some of them as module preloads), as paths relative to the
 * build folder: what every start loads before its first screen module.
 */
export function initialFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1].replace(/^\//, ''));
  return closure(named, (file) => (file.endsWith('.js') ? staticImports(dir, file) : []));
}

/** The given items and every item reachable from them by `next`, each once, in the order found. */
export function closure<T>(start: Iterable<T>, next: (item: T) => Iterable<T>): T[] {
  const seen = new Set<T>();
  const queue = [...start];
  while (queue.length) {
    const item = queue.shift()!;
    if (seen.has(item)) continue;
    seen.add(item);
    queue.push(...next(item));
  }
  return [...seen];
}

/** The files a built script imports statically: `import{…}from"./x.js"` and `import"./x.js"`, not `import("./x.js")`. */
function staticImports(dir: string, file: string): string[] {
  const code = readFileSync(join(dir, file), 'utf8');
  return [...code.matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([^"']+\.js)["']/g)].map((m) => m[1]);
}

/** The `<script src>` files of index.html and their static imports: the scripts every start runs first. */
export function startScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
  return closure(entries, (file) => staticImports(dir, file));
}

/**
 * Announces scripts in index.html as module preloads, in the given order, at the end of its head:
 * the browser asks for all of them as soon as it reads the document, instead of one round after
 * another as each module names the next, and compiles each while it streams in. They are asked
 * for at low priority, behind the start scripts (which the page loads anyway and which are left
 * out): the start script is needed first, and a slow connection should not share itself out
 * among scripts needed only later. A file already announced is left as it is, so running it twice
 * changes nothing. Gives the files it announced.
 */
export function announceScripts(dir: string, files: string[]): string[] {
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8');
  const starting = new Set(startScripts(dir));
  const named = new Set(announcedScripts(dir));
  const added = files.filter((file) => file.endsWith('.js') && !starting.has(file) && !named.has(file));
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error(`${path} has no head`);
  if (!added.length) return [];
  const links = added.map((file) => `<link rel="modulepreload" href="${file}" fetchpriority="low">`).join('');
  writeFileSync(path, html.slice(0, at) + links + html.slice(at));
  return added;
}

/** The scripts index.html announces as module preloads. */
export function announcedScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/**
 * Puts a script of the page's own (`<script>…</script>`) first in index.html, right after the
 * base address (which the relative names in it resolve against), so it runs as soon as the
 * document is read. False when it is there already.
 */
export function startInPage(dir: string, script: string): boolean {
  const path = join(dir, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (html.includes(script)) return false;
  const anchor = /<base\b[^>]*>/.exec(html) ?? /<head\b[^>]*>/.exec(html);
  if (!anchor) throw new Error(`${path} has no head`);
  const at = anchor.index + anchor[0].length;
  writeFileSync(path, html.slice(0, at) + script + html.slice(at));
  return true;
}

/**
 * Puts the compile hint on the initial scripts of a build: almost all of their code runs before the
 * first screen shows (the framework, the toolkit, the app's start services), so compiling it ahead
 * is work the main thread no longer does while the start waits on it. Lazy screen modules are left
 * alone: they are compiled when they are used, which is after the first screen for most of them.
 * A source map beside a script is moved down by the added line. Running it twice changes nothing.
 * Gives the scripts it marked.
 */
export function markInitialScriptsForEagerCompile(dir: string): string[] {
  const marked: string[] = [];
  for (const file of startScripts(dir)) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(path, EAGER_COMPILE_HINT + code);
    if (existsSync(path + '.map')) {
      const map = JSON.parse(readFileSync(path + '.map', 'utf8')) as { mappings: string };
      map.mappings = ';' + map.mappings;
      writeFileSync(path + '.map', JSON.stringify(map));
    }
    marked.push(file);
  }
  return marked;
}
