import { Injectable, inject } from '@angular/core';
import { PlatformService } from '../platform/platform.service';
import { newDatabaseWorker, takeEarlyWorker } from './database-worker';
import type { SqliteEngine } from './sqlite-engine';
import type { EngineChannel, EngineReply, EngineRequest, SqlConnection, SqlPair, SqlResultSet, SqlValue } from './sqlite.types';

/**
 * Opens the app's database file and hands out the connection to it. In a browser the file lives
 * in the origin-private file system and is owned by a worker; where no worker exists (unit tests,
 * scripts) the same engine runs in-process in memory; on a phone the shell's SQLite plugin serves.
 */
@Injectable({ providedIn: 'root', useFactory: () => defaultSqliteDriver(inject(PlatformService)) })
export abstract class SqliteDriver {
  /** Opens the named database; rejects when the store cannot be opened. */
  abstract open(name: string): Promise<SqlConnection>;
}

export function defaultSqliteDriver(platform: PlatformService): SqliteDriver {
  if (platform.isPhone()) return new PhoneSqliteDriver();
  return typeof Worker === 'function' ? new WorkerSqliteDriver() : new InProcessSqliteDriver();
}

/** A connection over an engine channel: the browser side of the database. */
export function browserDBInstance(database: EngineChannel): SqlConnection {
  return {
    executeSql: (sql: string, params: SqlValue[] = []) => database.call<SqlResultSet>({ op: 'exec', sql, params }),
    sqlBatch: (pairs: SqlPair[]) => database.call<true>({ op: 'batch', pairs, each: false }),
    sqlBatchEach: (pairs: SqlPair[]) => database.call<boolean[]>({ op: 'batch', pairs, each: true }),
  };
}

/** The browser's database: SQLite on the OPFS pool inside a dedicated worker. */
export class WorkerSqliteDriver extends SqliteDriver implements EngineChannel {
  private worker?: Worker;
  /** The database that was open, and whether a new worker still has to open it again. */
  private openedName?: string;
  private reopen = false;
  private seq = 0;
  private readonly pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();

  async open(name: string): Promise<SqlConnection> {
    await this.call({ op: 'open', name });
    this.openedName = name;
    return browserDBInstance(this);
  }

  call<T>(request: EngineRequest): Promise<T> {
    try {
      const worker = this.ensureWorker();
      if (this.reopen && this.openedName && request.op !== 'open') {
        // Posted first, so the worker handles it before the request; tried again until it succeeds.
        this.post(worker, { op: 'open', name: this.openedName }).then(
          () => (this.reopen = false),
          () => undefined,
        );
      }
      return this.post<T>(worker, request);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private post<T>(worker: Worker, request: EngineRequest): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const id = ++this.seq;
      // The worker answers each request with the result its operation gives, which `T` names.
      this.pending.set(id, { resolve: (value) => resolve(value as T), reject });
      try {
        worker.postMessage({ ...request, id });
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = takeEarlyWorker() ?? newDatabaseWorker();
    worker.onmessage = ({ data }: MessageEvent<EngineReply>) => {
      const waiting = this.pending.get(data.id);
      this.pending.delete(data.id);
      if (data.ok) waiting?.resolve(data.result);
      else waiting?.reject(new Error(data.error));
    };
    // A worker that failed to load or died settles everything it was asked; the next request
    // starts a new one, which first opens again the database that was open.
    worker.onerror = worker.onmessageerror = (event: Event) => {
      event.preventDefault();
      if (this.worker === worker) this.worker = undefined;
      worker.terminate();
      const lost = [...this.pending.values()];
      this.pending.clear();
      const reason = new Error('The database worker stopped: ' + ((event as ErrorEvent).message ?? event.type));
      for (const waiting of lost) waiting.reject(reason);
    };
    this.worker = worker;
    this.reopen = this.openedName !== undefined;
    return worker;
  }
}

/** The same engine on the calling thread, in memory: for unit tests and scripts. Nothing persists. */
export class InProcessSqliteDriver extends SqliteDriver implements EngineChannel {
  private engine?: Promise<SqliteEngine>;
  private seq = 0;

  async open(name: string): Promise<SqlConnection> {
    await this.call({ op: 'open', name, memory: true });
    return browserDBInstance(this);
  }

  async call<T>(request: EngineRequest): Promise<T> {
    this.engine ??= import('./sqlite-engine').then((module) => new module.SqliteEngine());
    const reply = await (await this.engine).dispatch({ ...request, id: ++this.seq });
    if (!reply.ok) throw new Error(reply.error);
    return reply.result as T;
  }
}

/**
 * The phone's database file through the phone shell's SQLite plugin. The plugin is not part of
 * this build: the phone shell provides its own `SqliteDriver`; until then opening fails and every
 * statement settles as failed.
 */
export class PhoneSqliteDriver extends SqliteDriver {
  open(name: string): Promise<SqlConnection> {
    return Promise.reject(new Error(`No SQLite plugin in this build to open ${name}`));
  }
}
