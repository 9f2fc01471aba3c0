// What the start screens of a build carry, read from the build's own chunk graph (the stats file
// that the build scripts write beside the served folder): which source files each script holds
// and which scripts it imports statically. The start-road checks and tests use it to tell whether
// catalogue code rides along with the splash, the login form or home, and the build scripts to
// announce the login road's scripts in index.html.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { closure, initialFiles } from './start-scripts';

interface Import {
  path: string;
  kind: string;
}

interface StatsOutput {
  imports: Import[];
  inputs: Record<string, unknown>;
  exports?: string[];
  entryPoint?: string;
}

/** The build's chunk graph: every output file with the sources it holds and what it imports. */
export interface BuildGraph {
  outputs: Record<string, StatsOutput>;
  /** Every source file with what it imports (source paths relative to the project). */
  inputs?: Record<string, { imports: Import[] }>;
}

/** The screen modules of the start road, by their source file. */
export const START_SCREENS = {
  splash: 'src/app/pages/splash-screen/splash-screen.module.ts',
  login: 'src/app/pages/item-details-login/item-details-login.module.ts',
  home: 'src/app/pages/home/home.module.ts',
} as const;

/** The database worker's own script: the page starts it while it is read, and the browser fetches it for the worker. */
export const DATABASE_WORKER = 'src/app/services/sqlite/sqlite.worker.ts';

/** The file the build made of the database worker. */
export function databaseWorkerFile(graph: BuildGraph): string {
  const found = Object.entries(graph.outputs).find(([file, output]) => file.endsWith('.js') && output.entryPoint === DATABASE_WORKER);
  if (!found) throw new Error(`the build holds no worker built from ${DATABASE_WORKER}`);
  return found[0];
}

/** Reads the chunk graph of a build folder (`dist/norla-demo`, holding `browser/`). */
export function readBuildGraph(buildDir: string): BuildGraph {
  const file = join(buildDir, 'stats.json');
  if (!existsSync(file)) throw new Error(`${file} is missing: build the demo editions first (npm run build:demo)`);
  return JSON.parse(readFileSync(file, 'utf8')) as BuildGraph;
}

/** The output file that holds a source file. */
export function chunkHolding(graph: BuildGraph, source: string): string {
  const found = Object.entries(graph.outputs).find(([file, output]) => file.endsWith('.js') && source in output.inputs);
  if (!found) throw new Error(`no script of the build holds ${source}`);
  return found[0];
}

/** The given scripts and every script they import statically, as their file names. */
export function staticClosure(graph: BuildGraph, files: string[]): string[] {
  return closure(files, (file) => staticTargets(graph.outputs[file]?.imports));
}

function staticTargets(imports: Import[] | undefined): string[] {
  return (imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path);
}

/** The source files the given output files hold. */
export function sourcesOf(graph: BuildGraph, files: string[]): string[] {
  return [...new Set(files.flatMap((file) => Object.keys(graph.outputs[file]?.inputs ?? {})))];
}

/**
 * The files a start fetches until the screen of `screen` can draw: the initial files, the splash
 * module and the screen's module, each with its static imports.
 */
export function startRoadFiles(buildDir: string, graph: BuildGraph, screen: keyof typeof START_SCREENS): string[] {
  const browser = join(buildDir, 'browser');
  const modules = [START_SCREENS.splash, START_SCREENS[screen]].map((source) => chunkHolding(graph, source));
  return [...new Set([...initialFiles(browser), ...staticClosure(graph, modules)])];
}

/**
 * The root component frames every screen; its side menu is drawn only once a signed-in worker's
 * entries are there (the list is empty at start), so what only the menu draws is no part of the
 * login road.
 */
export const START_FRAME = { component: 'src/app/app.component.ts', notDrawnAtStart: '@if (appPages.length)' } as const;

/** The toolkit's loader, whose manifest names the bundle of every lazily loaded component. */
const TOOLKIT_LOADER = 'node_modules/@ionic/core/dist/esm/loader.js';
const TOOLKIT_ESM = 'node_modules/@ionic/core/dist/esm/';

/** Reads a source file of the build (paths are relative to the project, which is the working folder of the build scripts and tests). */
function readSource(root: string, source: string): string {
  return readFileSync(join(root, source), 'utf8');
}

/** The toolkit's component bundles by element name (`ion-input` → `ion-input`, `ion-label` → `ion-item_8`). */
export function toolkitBundleOf(root: string): Map<string, string> {
  const loader = readSource(root, TOOLKIT_LOADER);
  const manifest = /bootstrapLazy\(JSON\.parse\(("(?:[^"\\]|\\.)*")\)/.exec(loader);
  if (!manifest) throw new Error(`no component manifest in ${TOOLKIT_LOADER}`);
  const bundles = JSON.parse(JSON.parse(manifest[1]) as string) as [string, [number, string][]][];
  return new Map(bundles.flatMap(([bundle, components]) => components.map(([, tag]): [string, string] => [tag, bundle])));
}

/** The toolkit elements a component's template draws (`ion-…` tags), for a component source file. */
export function templateTags(root: string, component: string): string[] {
  const code = readSource(root, component);
  const url = /templateUrl:\s*['"]([^'"]+)['"]/.exec(code);
  const inline = /template:\s*`([^`]*)`/.exec(code);
  let template = url ? readSource(root, join(dirname(component), url[1])) : (inline?.[1] ?? '');
  if (component === START_FRAME.component) template = withoutBlock(template, START_FRAME.notDrawnAtStart);
  return [...new Set([...template.matchAll(/<(ion-[a-z-]+)/g)].map((m) => m[1]))];
}

/** The template without the control-flow block that opens with `head` (up to its matching brace). */
export function withoutBlock(template: string, head: string): string {
  const at = template.indexOf(head);
  if (at < 0) throw new Error(`the template has no block ${head}`);
  let depth = 0;
  for (let i = template.indexOf('{', at); i < template.length; i++) {
    if (template[i] === '{') depth++;
    else if (template[i] === '}' && --depth === 0) return template.slice(0, at) + template.slice(i + 1);
  }
  throw new Error(`the block ${head} is not closed`);
}

/**
 * The toolkit bundles (their entry sources) that the components among `sources` draw: the bundles
 * of the elements in their templates, and of the elements those bundles draw themselves (a button
 * its ripple, an item its icon), found in the bundles' code.
 */
export function drawnToolkitBundles(root: string, sources: string[]): string[] {
  const bundleOf = toolkitBundleOf(root);
  const tags = sources.filter((s) => /^src\/.*\.ts$/.test(s)).flatMap((s) => templateTags(root, s));
  const bundles = new Set<string>();
  const queue = [...tags];
  while (queue.length) {
    const bundle = bundleOf.get(queue.shift()!);
    if (!bundle || bundles.has(bundle)) continue;
    bundles.add(bundle);
    const code = readSource(root, `${TOOLKIT_ESM}${bundle}.entry.js`);
    for (const m of code.matchAll(/\bh\("(ion-[a-z-]+)"/g)) queue.push(m[1]);
  }
  return [...bundles].sort().map((bundle) => `${TOOLKIT_ESM}${bundle}.entry.js`);
}

/** The given source files and every source they import statically. */
export function sourceClosure(graph: BuildGraph, sources: string[]): Set<string> {
  return new Set(closure(sources, (source) => staticTargets(graph.inputs?.[source]?.imports)));
}

/**
 * What the given toolkit bundles load on demand once drawn (the page transitions, the tap, focus,
 * keyboard and back-button helpers the app element starts), as source files: the dynamic imports
 * in their code, other than component bundles (those are loaded for the elements drawn).
 */
export function toolkitHelpers(graph: BuildGraph, bundles: string[]): string[] {
  const helpers = new Set<string>();
  for (const source of sourceClosure(graph, bundles))
    for (const { path, kind } of graph.inputs?.[source]?.imports ?? [])
      if (kind === 'dynamic-import' && !path.endsWith('.entry.js')) helpers.add(path);
  return [...helpers].sort();
}

/** The names a source file exports (`export { a, b as c }`). */
function exportsOf(root: string, source: string): Set<string> {
  const names = new Set<string>();
  for (const m of readSource(root, source).matchAll(/\bexport\s*\{([^}]*)\}/g))
    for (const part of m[1].split(','))
      names.add(
        part
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      );
  return names;
}

/**
 * The script a dynamic import of `source` fetches: the chunk that holds it, or, where the bundler
 * merged the source into a chunk that is loaded anyway, the small chunk that re-exports it from
 * there.
 */
export function chunkFetchedFor(root: string, graph: BuildGraph, source: string): string {
  const holder = chunkHolding(graph, source);
  const targets = new Set(
    Object.values(graph.outputs).flatMap((o) => o.imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path)),
  );
  if (targets.has(holder)) return holder;
  const names = exportsOf(root, source);
  const reExport = [...targets].find((file) => {
    const output = graph.outputs[file];
    if (!output || Object.keys(output.inputs).length || !output.exports?.length) return false;
    return output.imports.some((i) => i.path === holder) && output.exports.every((name) => names.has(name));
  });
  if (!reExport) throw new Error(`no script of the build is fetched for ${source}`);
  return reExport;
}

/**
 * Every script a first start fetches until the login form can draw, from the build's chunk graph:
 * the initial files, the splash and login modules, the toolkit bundles their templates and the
 * root component's frame draw, and what those bundles load on demand, each with its static imports.
 * `root` is the project the build was made from.
 */
export function loginRoadFiles(buildDir: string, graph: BuildGraph, root = '.'): string[] {
  const road = startRoadFiles(buildDir, graph, 'login');
  const bundles = drawnToolkitBundles(root, sourcesOf(graph, road));
  const helpers = toolkitHelpers(graph, bundles).map((source) => chunkFetchedFor(root, graph, source));
  const toolkit = staticClosure(graph, [...bundles.map((source) => chunkHolding(graph, source)), ...helpers]);
  return [...new Set([...road, ...toolkit])];
}

/** The app's own components under `src/app/components`; every other folder there is a catalogue family's. */
const OWN_COMPONENT_FOLDERS = new Set([
  'booking-form',
  'checklist',
  'close-header',
  'image-viewer',
  'login',
  'open-select-form-info',
  'qrcode-card',
  'text-filter',
]);

/** Libraries that only catalogue families draw with. */
const CATALOGUE_LIBRARIES = /^node_modules\/(swiper|leaflet|qrcode|angular-draggable-droppable|@angular\/cdk)\//;

/**
 * Whether a source file is catalogue family code: a family's layouts or module (and the shared
 * module that gathers them), its data file or data service, its page, or a library only families
 * use. The login family is the login screen's own: its layouts and record are not counted.
 */
export function isCatalogueSource(source: string): boolean {
  const component = /^src\/app\/components\/([^/]+)\//.exec(source);
  if (component) return !OWN_COMPONENT_FOLDERS.has(component[1]);
  if (source === 'src/app/components/shared.module.ts') return true;
  if (/^src\/app\/data\/catalogue\//.test(source)) return !source.endsWith('/login.json');
  // The data helper every family service serves its file through is the login record's too.
  if (/^src\/app\/services\/catalogue\//.test(source)) return !source.endsWith('/catalogue-family.ts');
  if (/^src\/app\/pages\/item-details[^/]*\//.test(source)) return !source.startsWith('src/app/pages/item-details-login/');
  return CATALOGUE_LIBRARIES.test(source);
}

/** The catalogue sources among those the given output files hold. */
export function catalogueSourcesIn(graph: BuildGraph, files: string[]): string[] {
  return sourcesOf(graph, files).filter(isCatalogueSource).sort();
}

/** Where the catalogue's data files are. */
const CATALOGUE_DATA_DIR = join(import.meta.dirname, '..', '..', 'src', 'app', 'data', 'catalogue');

/** Every catalogue data file by its name, with the `url` of each of its theme entries. */
export function catalogueThemeUrls(): [string, string[]][] {
  return readdirSync(CATALOGUE_DATA_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => {
      const data = JSON.parse(readFileSync(join(CATALOGUE_DATA_DIR, file), 'utf8')) as { themes: { url: string }[] };
      return [file, data.themes.map((theme) => theme.url)];
    });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * A theme entry's `url` as a bundler writes a data file into a script: `url:"…"` or
 * `"url":"…"`, with any quote. Route paths and links name the same words, never as a `url` key.
 */
export function themeEntryPattern(url: string): RegExp {
  return new RegExp(`\\burl["'\`]?\\s*:\\s*["'\`]${escaped(url)}["'\`]`);
}

/** The data files (`file: url`) whose theme entries `script` holds. */
export function themeEntriesIn(script: string): string[] {
  return catalogueThemeUrls().flatMap(([file, urls]) =>
    urls.filter((url) => themeEntryPattern(url).test(script)).map((url) => `${file}: ${url}`),
  );
}
