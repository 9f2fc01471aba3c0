// What the start screens of a build carry, read from the build's own chunk graph (the stats file
// that `npm run build:demo` writes beside the served folder): which source files each script holds
// and which scripts it imports statically. The start-road checks and tests use it to tell whether
// catalogue code rides along with the splash, the login form or home.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { initialFiles } from './start-scripts';

interface StatsOutput {
  imports: { path: string; kind: string }[];
  inputs: Record<string, unknown>;
}

/** The build's chunk graph: every output file with the sources it holds and what it imports. */
export interface BuildGraph {
  outputs: Record<string, StatsOutput>;
}

/** The screen modules of the start road, by their source file. */
export const START_SCREENS = {
  splash: 'src/app/pages/splash-screen/splash-screen.module.ts',
  login: 'src/app/pages/item-details-login/item-details-login.module.ts',
  home: 'src/app/pages/home/home.module.ts',
} as const;

/** Reads the chunk graph of a demo build folder (`dist/norla-demo`, holding `browser/`). */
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
  const seen = new Set<string>();
  const queue = [...files];
  while (queue.length) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const { path, kind } of graph.outputs[file]?.imports ?? []) if (kind === 'import-statement') queue.push(path);
  }
  return [...seen];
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
