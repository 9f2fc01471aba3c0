import { test as base, expect, type APIRequestContext, type WorkerFixture } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { startDemoServer, type DemoBackend, type Fault, type JournalEntry } from '../../demo-server/src/server';
import type { Kept } from '../../demo-server/src/state';

export type Edition = 'norla' | 'quorix';

/** A request the back end received, its body read as the JSON object the app posts. */
export type SentRequest = Omit<JournalEntry, 'body'> & { body: Kept };

export interface DemoServer {
  /** Origin of the served app and its back end, for example http://localhost:40123 */
  url: string;
  backend: DemoBackend;
  /** The requests the back end received, oldest first. */
  journal(): SentRequest[];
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
    journal: () => backend.journal as SentRequest[],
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
function editionServer(edition: Edition): [WorkerFixture<DemoServer, object>, { scope: 'worker' }] {
  return [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function takes from this pattern
    async ({}, use) => {
      const { demo, close } = await startEdition(edition);
      await use(demo);
      await close();
    },
    { scope: 'worker' },
  ];
}

/** What a test lets pass that would otherwise fail it. */
export interface Allowances {
  /**
   * Page errors and console errors the test expects (a text the message contains, or a pattern).
   * Any other one fails the test. The browser's own "Failed to load resource" reports of answers
   * with an error status are not counted: what went over the wire is the journal's business.
   */
  expectedErrors: (string | RegExp)[];
  /** Endpoints the test's app may call though the demo back end does not know them (it answers 404). */
  unknownEndpoints: string[];
}

/** Fails the test when its app called an endpoint the back end does not know (a misspelt path). */
function expectKnownEndpoints(server: DemoServer, allowed: string[]): void {
  const unknown = server.journal().filter((e) => e.unknown && !allowed.includes(e.endpoint ?? ''));
  expect(
    unknown.map((e) => `${e.method} ${e.path}`),
    'endpoints the demo back end does not know',
  ).toEqual([]);
}

export const test = base.extend<
  { demo: DemoServer; quorix: DemoServer } & Allowances,
  { norlaServer: DemoServer; quorixServer: DemoServer }
>({
  expectedErrors: [[], { option: true }],
  unknownEndpoints: [[], { option: true }],
  norlaServer: editionServer('norla'),
  quorixServer: editionServer('quorix'),
  demo: async ({ norlaServer, unknownEndpoints }, use) => {
    norlaServer.reset();
    await use(norlaServer);
    expectKnownEndpoints(norlaServer, unknownEndpoints);
  },
  quorix: async ({ quorixServer, unknownEndpoints }, use) => {
    quorixServer.reset();
    await use(quorixServer);
    expectKnownEndpoints(quorixServer, unknownEndpoints);
  },
  baseURL: async ({ demo }, use) => use(demo.url),
  page: async ({ page, expectedErrors }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push('page error: ' + error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push('console error: ' + message.text());
    });
    await use(page);
    const expected = (text: string) => expectedErrors.some((e) => (typeof e === 'string' ? text.includes(e) : e.test(text)));
    expect(
      errors.filter((text) => !expected(text)),
      'page or console errors the test did not expect',
    ).toEqual([]);
  },
});

export { expect };
export type { APIRequestContext };
