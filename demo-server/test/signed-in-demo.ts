import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';
import { startDemoServer, type DemoBackend } from '../src/server';

/**
 * One demo back end for a test file, freshly seeded before each test with a token of the demo
 * worker; `call` posts a body to an endpoint of the default server base with that token (or with
 * the headers given).
 */
export function signedInDemo(): { backend(): DemoBackend; call(endpoint: string, body: unknown, headers?: Record<string, string>): Promise<any> } {
  let base = '';
  let backend: DemoBackend;
  let close: () => void;
  let auth: Record<string, string>;

  before(async () => {
    const started = await startDemoServer({ port: 0, appDir: null });
    backend = started.backend;
    base = `http://127.0.0.1:${(started.server.address() as AddressInfo).port}/norla/rest/`;
    close = () => started.server.close();
  });
  after(() => close());
  beforeEach(() => {
    backend.reset();
    auth = { authorization: 'Bearer: ' + backend.issueToken('demo') };
  });

  return {
    backend: () => backend,
    async call(endpoint, body, headers = auth) {
      const res = await fetch(base + endpoint, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
      return res.json();
    },
  };
}
