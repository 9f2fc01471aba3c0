// The catalogue's style variables (`--lk-…`) in a build: which are used, which are set, and where.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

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
