// Finds the elements of the app's templates that answer a tap but that the keyboard cannot reach:
// an element with a tap handler that is neither focusable by itself (a button, a link, a field,
// the toolkit's buttons and button items) nor marked to take the focus and the keys that tap it
// (`appTapKeys`, or a tab stop of its own with a key handler). It reads template files, inline
// templates and the host bindings of components and directives, with a small tag scanner of its
// own: the templates' Angular syntax (bindings, control-flow blocks, interpolations) needs no full
// parser to find a start tag and its attributes.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** One attribute of a start tag (or one host binding), with the line its name stands on. */
export interface TemplateAttribute {
  name: string;
  value: string | null;
  line: number;
}

/** A start tag in a template, or the host element of a component or directive. */
export interface TemplateElement {
  /** The tag name in lower case; empty for a directive's host, whose tag is not known. */
  tag: string;
  attributes: TemplateAttribute[];
  line: number;
  /** The host of a component or directive (its bindings come from its metadata). */
  host?: boolean;
}

/** An element that answers a tap and that the keyboard cannot reach. */
export interface TapFinding {
  /** The file, relative to the scanned root, with forward slashes. */
  file: string;
  /** The line of the (first) tap handler. */
  line: number;
  tag: string;
  /** The tap handler as written, e.g. `(click)="open(row)"`. */
  handler: string;
}

/** A place the guard lets pass, with the reason it needs no keyboard of its own. */
export interface AllowedTap {
  /** The file, relative to `src/app`. */
  file: string;
  tag: string;
  /** The tap handler as written, e.g. `(click)="$event.stopPropagation()"`. */
  handler: string;
  reason: string;
}

/**
 * Places that answer a tap only to keep it from reaching what lies around them: they act on
 * nothing themselves, so there is nothing for the keyboard to reach.
 */
export const ALLOWED_TAPS: readonly AllowedTap[] = [
  {
    file: 'components/image-viewer/image-viewer.component.html',
    tag: 'img',
    handler: '(click)="$event.stopPropagation()"',
    reason: 'a tap on the picture must not reach the frame around it, whose tap closes the viewer',
  },
];

/** The events that end a tap (a handler of the press alone, as a drag's start, is no tap). */
const TAP_EVENTS: ReadonlySet<string> = new Set(['click', 'dblclick', 'tap', 'press', 'pointerup', 'mouseup', 'touchend']);

/** Elements the browser lets the keyboard focus and click, whatever their attributes. */
const NATIVE_FOCUSABLE: ReadonlySet<string> = new Set(['button', 'select', 'textarea', 'summary']);

/** The toolkit's elements that draw a focusable button or field of their own. */
const TOOLKIT_FOCUSABLE: ReadonlySet<string> = new Set([
  'ion-button',
  'ion-back-button',
  'ion-fab-button',
  'ion-segment-button',
  'ion-tab-button',
  'ion-menu-button',
  'ion-item-option',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-select',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
  'ion-range',
  'ion-datetime-button',
]);

/** The toolkit's elements that become a button with `button`, or a link with an address. */
const TOOLKIT_BUTTON_ITEMS: ReadonlySet<string> = new Set(['ion-item', 'ion-card']);

// ---------------------------------------------------------------------------------------------
// Lines

/** A function from an offset in `text` to its line (1-based), counted from `firstLine`. */
function lineCounter(text: string, firstLine = 1): (offset: number) => number {
  const breaks: number[] = [];
  for (let i = text.indexOf('\n'); i >= 0; i = text.indexOf('\n', i + 1)) breaks.push(i);
  return (offset) => {
    let low = 0;
    let high = breaks.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (breaks[mid] < offset) low = mid + 1;
      else high = mid;
    }
    return firstLine + low;
  };
}

// ---------------------------------------------------------------------------------------------
// Templates

const TAG_START = /[A-Za-z]/;
const SPACE = /\s/;

/** The offset after the parenthesised text that opens at `start` (quotes inside are skipped). */
function skipParens(text: string, start: number): number {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '"' || c === "'" || c === '`') {
      const end = text.indexOf(c, i + 1);
      if (end < 0) return text.length;
      i = end;
    } else if (c === '(') depth++;
    else if (c === ')' && --depth === 0) return i + 1;
  }
  return text.length;
}

/**
 * The start tags of a template with their attributes. Comments, interpolations and the conditions
 * of control-flow blocks are skipped (a `<` in them is a comparison); closing tags carry nothing.
 */
export function scanTemplate(text: string, firstLine = 1): TemplateElement[] {
  const lineAt = lineCounter(text, firstLine);
  const elements: TemplateElement[] = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    if (text.startsWith('<!--', i)) {
      const end = text.indexOf('-->', i + 4);
      i = end < 0 ? n : end + 3;
    } else if (text.startsWith('{{', i)) {
      const end = text.indexOf('}}', i + 2);
      i = end < 0 ? n : end + 2;
    } else if (text[i] === '@' && /[a-z]/.test(text[i + 1] ?? '')) {
      i++;
      while (i < n && /[\w ]/.test(text[i]) && text[i] !== '(') i++;
      if (text[i] === '(') i = skipParens(text, i);
    } else if (text[i] === '<' && TAG_START.test(text[i + 1] ?? '')) {
      const start = i;
      i++;
      const nameStart = i;
      while (i < n && /[\w.:-]/.test(text[i])) i++;
      const element: TemplateElement = { tag: text.slice(nameStart, i).toLowerCase(), attributes: [], line: lineAt(start) };
      for (;;) {
        while (i < n && SPACE.test(text[i])) i++;
        if (i >= n) break;
        if (text[i] === '>') {
          i++;
          break;
        }
        if (text.startsWith('/>', i)) {
          i += 2;
          break;
        }
        const attrStart = i;
        while (i < n && !SPACE.test(text[i]) && text[i] !== '=' && text[i] !== '>' && !text.startsWith('/>', i)) i++;
        if (i === attrStart) {
          i++; // a stray `=` or `/`
          continue;
        }
        const attribute: TemplateAttribute = { name: text.slice(attrStart, i), value: null, line: lineAt(attrStart) };
        let j = i;
        while (j < n && SPACE.test(text[j])) j++;
        if (text[j] === '=') {
          j++;
          while (j < n && SPACE.test(text[j])) j++;
          const quote = text[j];
          if (quote === '"' || quote === "'") {
            const end = text.indexOf(quote, j + 1);
            attribute.value = text.slice(j + 1, end < 0 ? n : end);
            i = end < 0 ? n : end + 1;
          } else {
            const valueStart = j;
            while (j < n && !SPACE.test(text[j]) && text[j] !== '>') j++;
            attribute.value = text.slice(valueStart, j);
            i = j;
          }
        }
        element.attributes.push(attribute);
      }
      elements.push(element);
    } else {
      i++;
    }
  }
  return elements;
}

// ---------------------------------------------------------------------------------------------
// TypeScript sources: decorator metadata

/** The offset after the string literal or comment that starts at `i`, or `i` when none does. */
function skipCode(text: string, i: number): number {
  const c = text[i];
  if (c === '"' || c === "'" || c === '`') {
    for (let j = i + 1; j < text.length; j++) {
      if (text[j] === '\\') j++;
      else if (text[j] === c) return j + 1;
    }
    return text.length;
  }
  if (text.startsWith('//', i)) {
    const end = text.indexOf('\n', i);
    return end < 0 ? text.length : end;
  }
  if (text.startsWith('/*', i)) {
    const end = text.indexOf('*/', i + 2);
    return end < 0 ? text.length : end + 2;
  }
  return i;
}

/** The offset after the bracketed code that opens at `start`. */
function skipBrackets(text: string, start: number): number {
  let depth = 0;
  let i = start;
  while (i < text.length) {
    const after = skipCode(text, i);
    if (after !== i) {
      i = after;
      continue;
    }
    const c = text[i];
    if (c === '{' || c === '[' || c === '(') depth++;
    else if ((c === '}' || c === ']' || c === ')') && --depth === 0) return i + 1;
    i++;
  }
  return text.length;
}

/** One `key: value` entry of an object literal, with the offsets of its key and its value. */
interface ObjectEntry {
  key: string;
  keyAt: number;
  /** The value's source text; a string literal's without its quotes. */
  value: string;
  valueAt: number;
  quoted: boolean;
}

/** The entries of the object literal whose `{` stands at `start` (spreads and methods are skipped). */
function objectEntries(text: string, start: number): ObjectEntry[] {
  const end = skipBrackets(text, start) - 1;
  const entries: ObjectEntry[] = [];
  let i = start + 1;
  while (i < end) {
    const c = text[i];
    if (text.startsWith('//', i) || text.startsWith('/*', i)) {
      i = skipCode(text, i);
      continue;
    }
    if (SPACE.test(c) || c === ',') {
      i++;
      continue;
    }
    let key: string;
    const keyAt = i;
    if (c === '"' || c === "'") {
      i = skipCode(text, i);
      key = text.slice(keyAt + 1, i - 1);
    } else {
      const match = /^[A-Za-z_$][\w$]*/.exec(text.slice(i, i + 200));
      if (!match) {
        i = skipToNextEntry(text, i, end);
        continue;
      }
      key = match[0];
      i += key.length;
    }
    while (i < end && SPACE.test(text[i])) i++;
    if (text[i] !== ':') {
      i = skipToNextEntry(text, i, end);
      continue;
    }
    i++;
    while (i < end && SPACE.test(text[i])) i++;
    const valueAt = i;
    const quote = text[i];
    if (quote === '"' || quote === "'" || quote === '`') {
      const after = skipCode(text, i);
      const next = skipToNextEntry(text, after, end);
      // A string literal alone, not the start of an expression (`'a' + b`).
      if (text.slice(after, next).replace(/,\s*$/, '').trim() === '') {
        entries.push({ key, keyAt, value: text.slice(i + 1, after - 1), valueAt: i + 1, quoted: true });
        i = next;
        continue;
      }
    }
    const next = skipToNextEntry(text, i, end);
    entries.push({ key, keyAt, value: text.slice(valueAt, next).replace(/,\s*$/, '').trim(), valueAt, quoted: false });
    i = next;
  }
  return entries;
}

/** The offset after the `,` that ends the entry at `i` (or `end`), brackets and strings skipped. */
function skipToNextEntry(text: string, i: number, end: number): number {
  while (i < end) {
    const after = skipCode(text, i);
    if (after !== i) {
      i = after;
      continue;
    }
    const c = text[i];
    if (c === '{' || c === '[' || c === '(') {
      i = skipBrackets(text, i);
      continue;
    }
    i++;
    if (c === ',') return i;
  }
  return end;
}

/** The tag a component's selector names first (`app-row`, `app-row.x`), empty for an attribute selector. */
function selectorTag(selector: string): string {
  return /^\s*([A-Za-z][\w-]*)/.exec(selector)?.[1].toLowerCase() ?? '';
}

/**
 * The inline templates and host elements of a TypeScript source's components and directives. A
 * host element carries the metadata's `host` entries as its attributes (`'(click)'`, `tabindex`,
 * `'[attr.tabindex]'`), a `@HostListener` of the class as an event binding, and `appTapKeys`
 * when the tap-keys directive is among its host directives.
 */
export function scanSource(source: string): TemplateElement[] {
  const lineAt = lineCounter(source);
  const elements: TemplateElement[] = [];
  const decorators = [...source.matchAll(/@(Component|Directive)\s*\(\s*\{/g)].filter(
    (match) => skipCode(source, match.index) === match.index,
  );
  decorators.forEach((match, index) => {
    const open = match.index + match[0].length - 1;
    const entries = objectEntries(source, open);
    const entry = (key: string) => entries.find((e) => e.key === key);
    const template = entry('template');
    if (template?.quoted) elements.push(...scanTemplate(template.value, lineAt(template.valueAt)));

    const attributes: TemplateAttribute[] = [];
    const host = entry('host');
    if (host && source[host.valueAt] === '{') {
      for (const binding of objectEntries(source, host.valueAt)) {
        attributes.push({ name: binding.key, value: binding.quoted ? binding.value : null, line: lineAt(binding.keyAt) });
      }
    }
    const hostDirectives = entry('hostDirectives');
    if (hostDirectives && /\bTapKeysDirective\b/.test(hostDirectives.value)) {
      attributes.push({ name: 'appTapKeys', value: null, line: lineAt(hostDirectives.keyAt) });
    }
    const classEnd = decorators[index + 1]?.index ?? source.length;
    const classText = source.slice(open, classEnd);
    for (const listener of classText.matchAll(/@HostListener\(\s*(['"])([^'"]+)\1/g)) {
      attributes.push({ name: `(${listener[2]})`, value: null, line: lineAt(open + listener.index) });
    }
    if (attributes.length > 0) {
      const selector = entry('selector');
      elements.push({
        tag: selector?.quoted ? selectorTag(selector.value) : '',
        attributes,
        line: lineAt(match.index),
        host: true,
      });
    }
  });
  return elements;
}

// ---------------------------------------------------------------------------------------------
// The rule

/** The event an attribute binds (`(click)`, `on-click`, `(keydown.enter)` → `keydown.enter`), or null. */
function boundEvent(name: string): string | null {
  const match = /^\((.+)\)$/.exec(name) ?? /^on-(.+)$/.exec(name);
  return match && !name.startsWith('[(') ? match[1] : null;
}

/** The attributes of an element that handle a tap on the element itself (not on the window). */
export function tapHandlers(element: TemplateElement): TemplateAttribute[] {
  return element.attributes.filter((attribute) => {
    const event = boundEvent(attribute.name);
    return event !== null && !event.includes(':') && TAP_EVENTS.has(event.split('.')[0].toLowerCase());
  });
}

function has(element: TemplateElement, ...names: string[]): boolean {
  const wanted = names.map((name) => name.toLowerCase());
  return element.attributes.some((attribute) => wanted.includes(attribute.name.toLowerCase()));
}

function attribute(element: TemplateElement, name: string): TemplateAttribute | undefined {
  return element.attributes.find((a) => a.name.toLowerCase() === name.toLowerCase());
}

/** An address makes a link of an anchor and of the toolkit's items and cards. */
function hasAddress(element: TemplateElement): boolean {
  return has(element, 'href', '[href]', '[attr.href]', 'routerLink', '[routerLink]');
}

/** A tab stop of its own: a `tabindex` bound, or set to zero or more. */
function hasTabStop(element: TemplateElement): boolean {
  if (has(element, '[tabindex]', '[attr.tabindex]', '[tabIndex]')) return true;
  const value = attribute(element, 'tabindex')?.value;
  return value != null && /^\s*\d+\s*$/.test(value);
}

/** A handler of a key pressed or let go on the element. */
function hasKeyHandler(element: TemplateElement): boolean {
  return element.attributes.some((a) => /^key(down|up|press)\b/i.test(boundEvent(a.name) ?? ''));
}

/**
 * Whether the keyboard reaches an element and taps it: the element is focusable by itself, is
 * marked with `appTapKeys`, or has a tab stop of its own and a key handler.
 */
export function keyboardReachable(element: TemplateElement): boolean {
  const tag = element.tag;
  if (NATIVE_FOCUSABLE.has(tag) || TOOLKIT_FOCUSABLE.has(tag)) return true;
  if (tag === 'a' || tag === 'area') return hasAddress(element);
  if (tag === 'input') return attribute(element, 'type')?.value?.toLowerCase() !== 'hidden';
  if (TOOLKIT_BUTTON_ITEMS.has(tag) && (has(element, 'button', '[button]') || hasAddress(element))) return true;
  if (has(element, 'appTapKeys', '[appTapKeys]')) return true;
  return hasTabStop(element) && hasKeyHandler(element);
}

/** The handler as written in the template: `(click)="open(row)"`. */
function written(attribute: TemplateAttribute): string {
  return attribute.value === null ? attribute.name : `${attribute.name}="${attribute.value}"`;
}

/** The elements of one file that answer a tap and that the keyboard cannot reach. */
export function checkFile(file: string, text: string): TapFinding[] {
  const elements = file.endsWith('.html') ? scanTemplate(text) : scanSource(text);
  const findings: TapFinding[] = [];
  for (const element of elements) {
    const handlers = tapHandlers(element);
    if (handlers.length === 0 || keyboardReachable(element)) continue;
    findings.push({ file, line: handlers[0].line, tag: element.tag || '(host)', handler: written(handlers[0]) });
  }
  return findings;
}

/** Whether an allowed place is this finding (same file, element and handler). */
export function allows(allowed: AllowedTap, finding: TapFinding): boolean {
  return allowed.file === finding.file && allowed.tag === finding.tag && allowed.handler === finding.handler;
}

/** The template files and TypeScript sources under a folder (tests left out), sorted. */
export function templateSources(root: string): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.html') || (name.endsWith('.ts') && !name.endsWith('.spec.ts') && !name.endsWith('.d.ts'))) files.push(path);
    }
  };
  walk(root);
  return files;
}

/** The result of a check over a tree: what it flags, and allowed places it no longer holds. */
export interface TapCheck {
  findings: TapFinding[];
  allowed: TapFinding[];
  unusedAllowances: AllowedTap[];
}

/** Checks every template under `root` (the app's `src/app`), letting the allowed places pass. */
export function checkTree(root: string, allowList: readonly AllowedTap[] = ALLOWED_TAPS): TapCheck {
  const all = templateSources(root).flatMap((path) => checkFile(relative(root, path).split(sep).join('/'), readFileSync(path, 'utf8')));
  const findings = all.filter((finding) => !allowList.some((allowed) => allows(allowed, finding)));
  const allowed = all.filter((finding) => !findings.includes(finding));
  const unusedAllowances = allowList.filter((entry) => !all.some((finding) => allows(entry, finding)));
  return { findings, allowed, unusedAllowances };
}

/** One finding as a line of a report: `file:line <tag> handler`. */
export function describeFinding(finding: TapFinding): string {
  return `${finding.file}:${finding.line} <${finding.tag}> ${finding.handler}`;
}
