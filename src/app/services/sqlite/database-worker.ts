import type { EngineRequest } from './sqlite.types';

// The database worker, started as early as the page allows and handed to the browser's database
// driver when it opens the file. The build scripts put a small script at the top of index.html
// that starts it (and asks it to open the file) before any of the app's scripts has arrived;
// without it (a development build, a page without it), the entry point starts it first thing, as
// it imports `early-start` before anything else. Nothing here may pull in the framework: its
// modules would then run first and the worker start would wait for them, and the build scripts
// read this file too.

/** The database file, the same in every version of the app. */
export const DATABASE_NAME = 'nullSQLite.db';

/** The preference (JSON `true`) that says the tables have been created on this phone. */
export const DATABASE_FLAG = 'is_database_initialized';

/**
 * Whether an earlier start created the tables. Only then can a start find a stored sign-in, and
 * only then does it wait for the database: a first start shows the login form first, and the
 * engine (the largest file of the app) is not fetched before it.
 */
export function tablesCreatedBefore(): boolean {
  try {
    return localStorage.getItem(DATABASE_FLAG) === 'true';
  } catch {
    return false;
  }
}

/** A worker started at the very beginning of the app, before any statement, until a driver takes it. */
let earlyWorker: { worker: Worker; failed: boolean } | undefined;

export function newDatabaseWorker(): Worker {
  return new Worker(new URL('./sqlite.worker', import.meta.url), { type: 'module' });
}

/** The request that opens the database ahead of the first statement; id 0 is never a driver's, so its reply is not waited for. */
const EARLY_OPEN = { op: 'open', name: DATABASE_NAME, id: 0 } as const satisfies EngineRequest & { id: number };

/** Where the page's start script leaves the worker it started. */
export const PAGE_STARTED_WORKER = '__databaseWorker';

/**
 * The start script of index.html: where the tables exist (see `tablesCreatedBefore`), starts the
 * worker built as `workerFile`, asks it to open the database, notes a failure to load it, and
 * leaves it for `startDatabaseWorker`.
 */
export function pageStartScript(workerFile: string): string {
  const start =
    `if(localStorage.getItem(${JSON.stringify(DATABASE_FLAG)})!=="true")return;` +
    `var w=new Worker(${JSON.stringify(workerFile)},{type:"module"});` +
    `w.addEventListener("error",function(){w.failed=true},{once:true});` +
    `w.postMessage(${JSON.stringify(EARLY_OPEN)});self.${PAGE_STARTED_WORKER}=w`;
  return `<script>(function(){try{${start}}catch(e){}})()</script>`;
}

/** The worker the page's start script started, taken once; undefined when there is none. */
function takePageStartedWorker(): { worker: Worker; failed: boolean } | undefined {
  const scope = globalThis as unknown as Record<string, (Worker & { failed?: boolean }) | undefined>;
  const worker = scope[PAGE_STARTED_WORKER];
  if (!worker) return undefined;
  delete scope[PAGE_STARTED_WORKER];
  return { worker, failed: worker.failed === true };
}

/**
 * Starts the database worker, and with it the fetch and compilation of the SQLite engine and the
 * opening of the named database file, right away, in parallel with the app's own start; the first
 * statement then finds it ready. Takes over the worker the page started, when there is one. The
 * worker keeps the file open for the driver's own open, or fails it quietly (another tab holding
 * the file), and the driver's open tries again. Where no worker can be made this does nothing and
 * the driver starts one when it is first needed.
 */
export function startDatabaseWorker(name: string): void {
  if (earlyWorker || typeof Worker !== 'function') return;
  try {
    const started = takePageStartedWorker();
    const early = started ?? { worker: newDatabaseWorker(), failed: false };
    // A worker that fails to load before a driver listens would otherwise leave its requests unanswered.
    early.worker.addEventListener('error', () => (early.failed = true), { once: true });
    if (!started || name !== EARLY_OPEN.name) early.worker.postMessage({ ...EARLY_OPEN, name } satisfies EngineRequest & { id: number });
    earlyWorker = early;
  } catch {
    earlyWorker = undefined;
  }
}

/** The early worker, unless it already failed to load (the driver then starts a new one). */
export function takeEarlyWorker(): Worker | undefined {
  const early = earlyWorker;
  earlyWorker = undefined;
  if (!early) return undefined;
  if (!early.failed) return early.worker;
  early.worker.terminate();
  return undefined;
}
