import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { WORK_KINDS, kindOf, mainThreadWork, markThread, markTimes, requestWaves, type TraceEvent } from '../lib/start-trace';

const MAIN = { pid: 1, tid: 1 };
/** A complete event on the main thread: `ts` and `dur` in ms, `cpu` (thread time) in ms, defaulting to `dur`. */
function x(name: string, ts: number, dur: number, cpu = dur, cat = 'devtools.timeline'): TraceEvent {
  return { name, cat, ph: 'X', ts: ts * 1000, dur: dur * 1000, tdur: cpu * 1000, ...MAIN };
}

describe('kinds of main-thread work', () => {
  it('names each event for the work it does', () => {
    const cases: [string, string, string][] = [
      ['ParseHTML', 'devtools.timeline', 'parse HTML & CSS'],
      ['ParseAuthorStyleSheet', 'blink,devtools.timeline', 'parse HTML & CSS'],
      ['v8.compile', 'v8,devtools.timeline', 'parse/compile'],
      ['v8.compileModule', 'v8,devtools.timeline', 'parse/compile'],
      ['V8.CompileCode', 'disabled-by-default-v8.compile', 'parse/compile'],
      ['FunctionCall', 'devtools.timeline', 'script'],
      ['v8.evaluateModule', 'v8,devtools.timeline', 'script'],
      ['RunMicrotasks', 'v8.execute', 'script'],
      ['MinorGC', 'devtools.timeline,v8', 'GC'],
      ['UpdateLayoutTree', 'blink,devtools.timeline', 'style & layout'],
      ['Layout', 'devtools.timeline', 'style & layout'],
      ['Paint', 'devtools.timeline', 'paint & composite'],
      ['Commit', 'disabled-by-default-devtools.timeline', 'paint & composite'],
      ['ThreadControllerImpl::RunTask', 'toplevel', 'other'],
    ];
    assert.deepEqual(
      cases.map(([name, cat]) => kindOf({ name, cat })),
      cases.map(([, , kind]) => kind),
    );
  });
});

describe('main-thread work between two times', () => {
  // One task of 100 ms: 10 ms of its own, a script call of 60 ms that compiles for 20 of them, and
  // a layout of 30 ms; then a second task of 60 ms of painting. CPU time is half the wall time in
  // the first task (a busy machine), all of it in the second.
  const events = [
    x('ThreadControllerImpl::RunTask', 0, 100, 50, 'toplevel'),
    x('FunctionCall', 5, 60, 30),
    x('V8.CompileCode', 10, 20, 10, 'disabled-by-default-v8.compile'),
    x('Layout', 70, 30, 15),
    x('ThreadControllerImpl::RunTask', 200, 60, 60, 'toplevel'),
    x('Paint', 200, 60, 60),
    // Another thread's work is not the main thread's.
    { ...x('FunctionCall', 0, 500), tid: 2 },
  ];

  it('counts each event for its own CPU time, its children for theirs', () => {
    const work = mainThreadWork(events, MAIN, 0, 1_000_000);
    assert.deepEqual(
      WORK_KINDS.map((k) => [k, Math.round(work.byKind[k])]).filter(([, ms]) => ms),
      [
        ['parse/compile', 10],
        ['script', 20],
        ['style & layout', 15],
        ['paint & composite', 60],
        ['other', 5],
      ],
    );
    assert.equal(Math.round(work.total), 110);
    assert.equal(work.longTasks, 2);
  });

  it('counts an event the window cuts in proportion, and only the tasks it touches', () => {
    // Until 40 ms: the task's first 5 ms (other), the call's own time between 5 and 10 and 30 and 40, the compile whole.
    const work = mainThreadWork(events, MAIN, 0, 40_000);
    assert.equal(Math.round(work.byKind['parse/compile']), 10);
    assert.equal(Math.round(work.byKind['script']), 8); // 15 of the 40 ms of its own, with 20 ms of CPU in those 40
    assert.equal(Math.round(work.byKind['style & layout']), 0);
    assert.equal(work.longTasks, 1);
  });
});

describe('marks of a traced start', () => {
  it('finds the thread of a mark and the time origin its start time is counted from', () => {
    const mark = (name: string, ts: number, startTime: number): TraceEvent => ({
      name,
      cat: 'blink.user_timing',
      ph: 'R',
      ts,
      pid: 7,
      tid: 9,
      args: { data: { startTime } },
    });
    const events = [x('FunctionCall', 0, 1), mark('visible', 5_000_000, 1500), mark('ready', 5_100_000, 1600)];
    assert.deepEqual(markThread(events, 'visible'), { pid: 7, tid: 9 });
    assert.deepEqual(markTimes(events, ['visible', 'ready']), { origin: 3_500_000, marks: { visible: 5_000_000, ready: 5_100_000 } });
    assert.equal(markThread(events, 'missing'), null);
  });
});

describe('request waves', () => {
  const at = (...starts: number[]) => starts.map((start) => ({ start }));
  const cases: [string, { start: number }[], number, number[][]][] = [
    ['one burst', at(0, 5, 10, 12), -Infinity, [[0, 5, 10, 12]]],
    ['a round after a pause', at(0, 5, 100, 104, 300), -Infinity, [[0, 5], [100, 104], [300]]],
    // While the document is read the browser may space out what it names; that is still one wave.
    ['what the document names, spaced out', at(0, 80, 160, 170, 400), 160, [[0, 80, 160, 170], [400]]],
    ['out of order', at(100, 0, 5), -Infinity, [[0, 5], [100]]],
  ];
  for (const [name, requests, documentRead, expected] of cases)
    it(name, () =>
      assert.deepEqual(
        requestWaves(requests, 50, documentRead).map((wave) => wave.map((r) => r.start)),
        expected,
      ),
    );
});
