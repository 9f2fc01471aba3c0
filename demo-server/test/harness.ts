import { after, before, beforeEach } from 'node:test';
import type { AddressInfo } from 'node:net';
import { startDemoServer, type DemoBackend } from '../src/server';

/**
 * Starts one demo back end for the file's tests (no app build) and reseeds it before each test,
 * with a fresh token of the demo worker in `auth`. `base` is the server's origin; `call` posts a
 * body to an endpoint of the default server base ("/norla/rest") with that token, or with the
 * headers given, and gives the parsed reply. Read the fields inside the tests, once `before` has run.
 */
export function demoBackendForTests() {
  const env = {
    base: '',
    backend: null as unknown as DemoBackend,
    auth: {} as Record<string, string>,
    async call(endpoint: string, body: unknown, headers: Record<string, string> = env.auth): Promise<any> {
      const res = await fetch(`${env.base}/norla/rest/${endpoint}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
      return res.json();
    },
  };
  let close = () => {};
  before(async () => {
    const started = await startDemoServer({ port: 0, appDir: null });
    env.backend = started.backend;
    env.base = `http://127.0.0.1:${(started.server.address() as AddressInfo).port}`;
    close = () => started.server.close();
  });
  after(() => close());
  beforeEach(() => {
    env.backend.reset();
    env.auth = { authorization: 'Bearer: ' + env.backend.issueToken('demo') };
  });
  return env;
}
