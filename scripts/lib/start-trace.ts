// Reading a Chromium trace of one start: how the renderer's main thread spent its time until a mark
// (by kind of work, as CPU time), and in which waves the page requested its files.

/** One event of Chromium's trace format (the fields read here). */
export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  args?: { data?: { startTime?: number } };
}

/** The kinds of main-thread work reported, in the order they are printed. */
export const WORK_KINDS = ['parse HTML & CSS', 'parse/compile', 'script', 'GC', 'style & layout', 'paint & composite', 'other'] as const;
export type WorkKind = (typeof WORK_KINDS)[number];

/** The categories a trace needs for `mainThreadWork` and `markTimes`. */
export const TRACE_CATEGORIES = [
  '-*',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'blink.user_timing',
];

const PARSE_HTML_CSS = new Set(['ParseHTML', 'ParseAuthorStyleSheet']);
const STYLE_LAYOUT = new Set(['ScheduleStyleRecalculation', 'UpdateLayoutTree', 'RecalculateStyles', 'InvalidateLayout', 'Layout']);
const PAINT = new Set([
  'Animation',
  'RequestMainThreadFrame',
  'ActivateLayerTree',
  'DrawFrame',
  'HitTest',
  'PaintSetup',
  'Paint',
  'PaintImage',
  'PrePaint',
  'Layerize',
  'Commit',
  'UpdateLayer',
  'UpdateLayerTree',
  'CompositeLayers',
  'ScrollLayer',
]);
const SCRIPT = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireIdleCallback',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'HandlePostMessage',
  'XHRLoad',
  'XHRReadyStateChange',
]);

/** The kind of work an event's own time counts as (the time of its children counts as theirs). */
export function kindOf(event: Pick<TraceEvent, 'name' | 'cat'>): WorkKind {
  const { name, cat } = event;
  if (PARSE_HTML_CSS.has(name)) return 'parse HTML & CSS';
  if (cat.includes('v8.compile') || /^v8\.(compile|parse|produce)/i.test(name)) return 'parse/compile';
  if (cat.includes('v8.gc') || /GC|^BlinkGC/.test(name)) return 'GC';
  if (STYLE_LAYOUT.has(name)) return 'style & layout';
  if (PAINT.has(name)) return 'paint & composite';
  if (SCRIPT.has(name) || cat.includes('v8.execute') || /^v8\./.test(name)) return 'script';
  return 'other';
}

/** The main thread of the renderer that recorded the mark `name` (a `performance.mark`). */
export function markThread(events: TraceEvent[], name: string): { pid: number; tid: number } | null {
  const mark = events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  return mark ? { pid: mark.pid, tid: mark.tid } : null;
}

/**
 * The trace times (µs) of the page's marks, and the trace time of the page's time origin (the
 * navigation's start), taken from a mark's own `startTime` (ms since that origin).
 */
export function markTimes(events: TraceEvent[], names: string[]): { origin: number; marks: Record<string, number> } | null {
  const marks: Record<string, number> = {};
  let origin: number | null = null;
  for (const event of events) {
    if (!event.cat.includes('blink.user_timing') || !names.includes(event.name) || event.name in marks) continue;
    marks[event.name] = event.ts;
    const startTime = event.args?.data?.startTime;
    if (origin === null && typeof startTime === 'number') origin = event.ts - startTime * 1000;
  }
  return origin === null ? null : { origin, marks };
}

/** Main-thread time between two trace times, in ms, by kind (CPU time of the thread). */
export interface MainThreadWork {
  byKind: Record<WorkKind, number>;
  /** Sum of the kinds. */
  total: number;
  /** Top-level tasks over 50 ms that ran (or started) in the span. */
  longTasks: number;
}

interface Node {
  event: TraceEvent;
  start: number;
  end: number;
  children: Node[];
}

/** Spans of `[start, end)` not covered by `covered` (sorted, non-overlapping, inside it). */
function uncovered(start: number, end: number, covered: { start: number; end: number }[]): [number, number][] {
  const gaps: [number, number][] = [];
  let at = start;
  for (const c of covered) {
    if (c.start > at) gaps.push([at, Math.min(c.start, end)]);
    at = Math.max(at, c.end);
  }
  if (at < end) gaps.push([at, end]);
  return gaps;
}

function overlap([a, b]: [number, number], from: number, until: number): number {
  return Math.max(0, Math.min(b, until) - Math.max(a, from));
}

/**
 * What the given thread did between `from` and `until` (trace times, µs). Each event's own time
 * (its span less its children's) counts for its kind; its CPU time (`tdur`, thread time, which
 * does not run on while the thread is descheduled by a busy machine or the CPU throttling) is
 * shared out over its own spans, so an event cut by the window counts in proportion.
 */
export function mainThreadWork(events: TraceEvent[], thread: { pid: number; tid: number }, from: number, until: number): MainThreadWork {
  const spans = events
    .filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && typeof e.dur === 'number')
    .map((event): Node => ({ event, start: event.ts, end: event.ts + (event.dur ?? 0), children: [] }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const roots: Node[] = [];
  const stack: Node[] = [];
  for (const node of spans) {
    while (stack.length && stack[stack.length - 1].end <= node.start) stack.pop();
    const parent = stack[stack.length - 1];
    // An event that outlasts the one it starts in is not its child; treat it as a sibling.
    if (parent && node.end <= parent.end) parent.children.push(node);
    else {
      while (stack.length && stack[stack.length - 1].end < node.end) stack.pop();
      (stack.length ? stack[stack.length - 1].children : roots).push(node);
    }
    stack.push(node);
  }

  const byKind = Object.fromEntries(WORK_KINDS.map((k) => [k, 0])) as Record<WorkKind, number>;
  const visit = (node: Node): void => {
    const cpu = (node.event.tdur ?? node.event.dur ?? 0) - node.children.reduce((s, c) => s + (c.event.tdur ?? c.event.dur ?? 0), 0);
    const own = uncovered(node.start, node.end, node.children);
    const ownWall = own.reduce((s, [a, b]) => s + (b - a), 0);
    if (ownWall > 0 && cpu > 0) {
      const inside = own.reduce((s, gap) => s + overlap(gap, from, until), 0);
      byKind[kindOf(node.event)] += (cpu * inside) / ownWall / 1000;
    }
    for (const child of node.children) if (child.start < until && child.end > from) visit(child);
  };
  for (const root of roots) if (root.start < until && root.end > from) visit(root);
  const longTasks = roots.filter((r) => r.end - r.start > 50_000 && r.start < until && r.end > from).length;
  const total = WORK_KINDS.reduce((s, k) => s + byKind[k], 0);
  return { byKind, total, longTasks };
}

/** One request of a start, in ms since the first request. */
export interface TimedRequest {
  url: string;
  start: number;
  end: number;
  bytes: number;
}

/**
 * The requests grouped into waves by the time they start: a request that starts more than `gapMs`
 * after the one before it opens a new wave, except while the document is still being read (until
 * `documentRead`, the moment its parsing ended), when the page asks for what it names, however
 * the browser spaces those requests out. A file asked for only once another has arrived and run
 * starts a later wave.
 */
export function requestWaves<T extends { start: number }>(requests: T[], gapMs: number, documentRead = -Infinity): T[][] {
  const waves: T[][] = [];
  let last = -Infinity;
  for (const request of [...requests].sort((a, b) => a.start - b.start)) {
    if (!waves.length || (request.start > documentRead && request.start - last > gapMs)) waves.push([]);
    waves[waves.length - 1].push(request);
    last = request.start;
  }
  return waves;
}
