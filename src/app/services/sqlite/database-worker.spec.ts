/*
 * Follows one database worker from the page's start script, through the early worker the module
 * holds, to the driver that opens the file. A fake `Worker` records requests in the order they
 * were posted and replies only when a case says so. The early request to open carries id 0 and a
 * new driver's first request id 1, so the recorded list shows who asked. The cases share the
 * global scope, `localStorage` and the module's early worker.
 */
import {
  DATABASE_FLAG,
  DATABASE_NAME,
  PAGE_STARTED_WORKER,
  pageStartScript,
  startDatabaseWorker,
  tablesCreatedBefore,
} from './database-worker';
import { WorkerSqliteDriver } from './sqlite-driver';

/** A worker that records what it is sent, answers only when told, and can be made to fail loading. */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  readonly posted: unknown[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessageerror: ((event: Event) => void) | null = null;
  constructor(
    readonly url: string | URL,
    readonly options?: WorkerOptions,
  ) {
    super();
    FakeWorker.made.push(this);
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
  /** Answers the request with that id as the engine would. */
  answer(id: number, result: unknown = 'opfs-sahpool'): void {
    // The driver sets `onmessage` when it takes or makes a worker, so an answer given before its
    // `open` call would be lost.
    this.onmessage?.({ data: { id, ok: true, result } } as MessageEvent);
  }
}

const scope = globalThis as unknown as Record<string, unknown>;
const EARLY_OPEN = { op: 'open', name: DATABASE_NAME, id: 0 };

/** Runs the page's start script as index.html would. */
function runPageScript(workerFile: string): void {
  // `new Function` runs the text in the global scope, so the script finds the stubbed `Worker` and
  // leaves its worker on the same global object the module reads.
  new Function(
    pageStartScript(workerFile)
      .replace(/^<script>/, '')
      .replace(/<\/script>$/, ''),
  )();
}

// The module keeps the worker started early until a driver takes it: each case that starts one
// ends with a driver's open, which takes it.
describe('the database worker started ahead of the app', () => {
  beforeEach(() => {
    FakeWorker.made = [];
    vi.stubGlobal('Worker', FakeWorker);
    // An earlier start created the tables (as the storage service writes the flag).
    localStorage.setItem(DATABASE_FLAG, JSON.stringify(true));
  });
  afterEach(() => {
    // Cases that never call `startDatabaseWorker` leave the page's worker here, and a later case
    // would take it over.
    delete scope[PAGE_STARTED_WORKER];
    localStorage.removeItem(DATABASE_FLAG);
    vi.unstubAllGlobals();
  });

  it('on a first start (no tables yet, so no stored sign-in) the page script starts nothing', () => {
    // The flag is compared as raw text with `true`, so the JSON string `"true"`, quotes included,
    // counts as not set.
    for (const flag of [null, 'false', '"true"']) {
      if (flag === null) localStorage.removeItem(DATABASE_FLAG);
      else localStorage.setItem(DATABASE_FLAG, flag);
      expect(tablesCreatedBefore()).toBe(false);
      runPageScript('worker-ABC.js');
      expect(FakeWorker.made).toEqual([]);
      expect(scope[PAGE_STARTED_WORKER]).toBeUndefined();
    }
  });

  it("the page's script starts the build's worker as a module and asks it to open the database", () => {
    runPageScript('worker-ABC.js');
    const [worker] = FakeWorker.made;
    expect(worker.url).toBe('worker-ABC.js');
    expect(worker.options).toEqual({ type: 'module' });
    expect(worker.posted).toEqual([EARLY_OPEN]);
    expect(scope[PAGE_STARTED_WORKER]).toBe(worker);
  });

  it('where workers cannot be made, the page script leaves nothing and the page goes on', () => {
    // A plain function can be called with `new`, so the error comes from inside the script's own
    // `try`, before it assigns the global.
    vi.stubGlobal('Worker', function NoWorker() {
      throw new Error('no workers here');
    });
    expect(() => runPageScript('worker-ABC.js')).not.toThrow();
    expect(scope[PAGE_STARTED_WORKER]).toBeUndefined();
  });

  it("the app takes the page's worker over: no second worker, no second request to open", async () => {
    runPageScript('worker-ABC.js');
    const [pageWorker] = FakeWorker.made;
    startDatabaseWorker(DATABASE_NAME);
    expect(scope[PAGE_STARTED_WORKER]).toBeUndefined();
    expect(FakeWorker.made).toHaveLength(1);
    expect(pageWorker.posted).toEqual([EARLY_OPEN]);

    const opened = new WorkerSqliteDriver().open(DATABASE_NAME);
    // `open` posts its request before its first await, so the request is already recorded and
    // `answer(1)` finds it pending.
    expect(pageWorker.posted).toEqual([EARLY_OPEN, { op: 'open', name: DATABASE_NAME, id: 1 }]);
    pageWorker.answer(1);
    await expect(opened).resolves.toBeDefined();
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('without a worker from the page, the app starts one itself and asks it to open the database', async () => {
    startDatabaseWorker(DATABASE_NAME);
    const [worker] = FakeWorker.made;
    expect(worker.posted).toEqual([EARLY_OPEN]);
    const opened = new WorkerSqliteDriver().open(DATABASE_NAME);
    worker.answer(1);
    await expect(opened).resolves.toBeDefined();
  });

  it("a page's worker that failed to load before anyone listened is dropped for a new one", async () => {
    runPageScript('worker-ABC.js');
    const [pageWorker] = FakeWorker.made;
    // The script's own listener sets `failed` on the worker; `startDatabaseWorker` copies that
    // mark, and the driver's open then terminates this worker and makes another.
    pageWorker.dispatchEvent(new Event('error'));
    startDatabaseWorker(DATABASE_NAME);
    const opened = new WorkerSqliteDriver().open(DATABASE_NAME);
    expect(pageWorker.terminated).toBe(true);
    const replacement = FakeWorker.made[1];
    // The replacement comes from the driver itself, so it gets no early request with id 0.
    expect(replacement.posted).toEqual([{ op: 'open', name: DATABASE_NAME, id: 1 }]);
    replacement.answer(1);
    await expect(opened).resolves.toBeDefined();
  });
});
