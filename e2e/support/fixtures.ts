import { test as base, expect, type APIRequestContext } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { startDemoServer, type DemoBackend, type Fault, type JournalEntry } from '../../demo-server/src/server';

export type Edition = 'norla' | 'quorix';

export interface DemoServer {
  /** Origin of the served app and its back end, for example http://localhost:40123 */
  url: string;
  backend: DemoBackend;
  /** The requests the back end received, oldest first. */
  journal(): JournalEntry[];
  fault(fault: Fault): void;
  reset(): void;
}

async function startEdition(edition: Edition): Promise<{ demo: DemoServer; close: () => Promise<void> }> {
  const appDir = join(import.meta.dirname, '..', '..', 'dist', `${edition}-demo`, 'browser');
  const { backend, server } = await startDemoServer({ port: 0, appDir });
  const port = (server.address() as AddressInfo).port;
  const demo: DemoServer = {
    url: `http://localhost:${port}`,
    backend,
    journal: () => backend.journal,
    fault: (f) => backend.faults.push(f),
    reset: () => backend.reset(),
  };
  // Requests a test left hanging would hold the server open: close their connections too.
  return { demo, close: () => new Promise((r) => (server.close(() => r()), server.closeAllConnections())) };
}

/**
 * `demo` is the Norla demo build with its back end, `quorix` the Quorix one; each worker runs its
 * own servers, and every test starts from freshly seeded data.
 */
/** A worker-scoped fixture that runs one edition's demo build with its own back end. */
function editionServer(edition: Edition) {
  return [
    async ({}, use: (demo: DemoServer) => Promise<void>) => {
      const { demo, close } = await startEdition(edition);
      await use(demo);
      await close();
    },
    { scope: 'worker' },
  ] as const;
}

export const test = base.extend<{ demo: DemoServer; quorix: DemoServer }, { norlaServer: DemoServer; quorixServer: DemoServer }>({
  norlaServer: editionServer('norla'),
  quorixServer: editionServer('quorix'),
  demo: async ({ norlaServer }, use) => {
    norlaServer.reset();
    await use(norlaServer);
  },
  quorix: async ({ quorixServer }, use) => {
    quorixServer.reset();
    await use(quorixServer);
  },
  baseURL: async ({ demo }, use) => use(demo.url),
});

export { expect };
export type { APIRequestContext };
