import type { EngineRequest } from './sqlite.types';

// The database worker, started first thing (the entry point imports `early-start` before anything
// else) and handed to the browser's database driver when it opens the file. Nothing here may pull
// in the framework: its modules would then run first, and the worker start would wait for them.

/** The database file, the same in every version of the app. */
export const DATABASE_NAME = 'nullSQLite.db';

/** A worker started at the very beginning of the app, before any statement, until a driver takes it. */
let earlyWorker: { worker: Worker; failed: boolean } | undefined;

export function newDatabaseWorker(): Worker {
  return new Worker(new URL('./sqlite.worker', import.meta.url), { type: 'module' });
}

/**
 * Starts the database worker, and with it the fetch and compilation of the SQLite engine and the
 * opening of the named database file, right away, in parallel with the app's own start; the first
 * statement then finds it ready. The worker keeps the file open for the driver's own open, or
 * fails it quietly (another tab holding the file), and the driver's open tries again. Where no
 * worker can be made this does nothing and the driver starts one when it is first needed.
 */
export function startDatabaseWorker(name: string): void {
  if (earlyWorker || typeof Worker !== 'function') return;
  try {
    const early = { worker: newDatabaseWorker(), failed: false };
    // A worker that fails to load before a driver listens would otherwise leave its requests unanswered.
    early.worker.addEventListener('error', () => (early.failed = true), { once: true });
    // Id 0 is never a driver's: the reply is not waited for.
    early.worker.postMessage({ op: 'open', name, id: 0 } satisfies EngineRequest & { id: number });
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
