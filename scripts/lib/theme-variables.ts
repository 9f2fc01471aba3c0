// The catalogue's style variables (`--lk-…`) in a build and in the sources: which are used, which
// are set, and where.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The catalogue's theme, which sets its colour variables on the body. */
export const CATALOGUE_THEME = join('src', 'theme', 'catalogue.scss');

/** The names of the `--lk-…` variables a style text reads through `var(…)`, each once, sorted. */
export function variablesUsed(text: string): string[] {
  return [...new Set([...text.matchAll(/var\(\s*(--lk-[\w-]+)/g)].map((m) => m[1]))].sort();
}

/** The names of the `--lk-…` variables a style text sets (a declaration `--lk-…:`), each once, sorted. */
export function variablesSet(text: string): string[] {
  return [...new Set([...text.matchAll(/(?<![\w(-])(--lk-[\w-]+)\s*:/g)].map((m) => m[1]))].sort();
}

/**
 * The `--lk-…` variables read somewhere that nothing sets: neither the global stylesheet (the app's
 * theme) nor a component's own styles (a layout that sets a variable on its own element).
 */
export function unsetVariables(globalStyles: string, componentStyles: string): string[] {
  const set = new Set([...variablesSet(globalStyles), ...variablesSet(componentStyles)]);
  return variablesUsed(globalStyles + '\n' + componentStyles).filter((name) => !set.has(name));
}

/**
 * A build's global stylesheet (`styles-….css`) and the text of its scripts, where the components'
 * own styles are compiled in.
 */
export function buildStyles(dir: string): { global: string; components: string } {
  const files = readdirSync(dir);
  const read = (pattern: RegExp) =>
    files
      .filter((file) => pattern.test(file))
      .map((file) => readFileSync(join(dir, file), 'utf8'))
      .join('\n');
  return { global: read(/^styles-.*\.css$/), components: read(/\.js$/) };
}

/** The line of `text` at which position `at` stands, from 1. */
const lineAt = (text: string, at: number) => text.slice(0, at).split('\n').length;

/**
 * The `var(--lk-…, fallback)` of a style text whose variable is one of `defined` (the theme's, set
 * on the body), by line: the variable always has a value where a layout reads it, so the fallback
 * never takes effect.
 */
export function deadFallbacks(text: string, defined: readonly string[]): string[] {
  return [...text.matchAll(/var\(\s*(--lk-[\w-]+)\s*,/g)]
    .filter((m) => defined.includes(m[1]))
    .map((m) => `line ${lineAt(text, m.index)}: ${m[1]}`);
}

/**
 * Every dead fallback of the sources under `src/` (style files, and the components' sources and
 * templates with their inline styles; not the unit tests), with its file.
 */
export function deadFallbacksInSources(root = '.'): string[] {
  const defined = variablesSet(readFileSync(join(root, CATALOGUE_THEME), 'utf8'));
  return readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(scss|css|html|ts)$/.test(file) && !file.endsWith('.spec.ts'))
    .flatMap((file) => deadFallbacks(readFileSync(join(root, 'src', file), 'utf8'), defined).map((where) => `src/${file}, ${where}`));
}
