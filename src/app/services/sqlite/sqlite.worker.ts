/// <reference lib="webworker" />
import { SqliteEngine } from './sqlite-engine';
import type { EngineRequest } from './sqlite.types';

// The only owner of the database file in the browser. Requests are answered strictly one after
// another, in arrival order, even while an open is still waiting for the storage.
const engine = new SqliteEngine();
let queue: Promise<void> = Promise.resolve();
// The worker is started ahead of the first statement: fetch and compile the engine right away.
SqliteEngine.warmUp();

addEventListener('message', (event: MessageEvent<EngineRequest & { id: number }>) => {
  const request = event.data;
  queue = queue.then(async () => postMessage(await engine.dispatch(request)));
});
