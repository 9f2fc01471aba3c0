import { after, before, beforeEach } from 'node:test';
import type { AddressInfo } from 'node:net';
import { startDemoServer, type DemoBackend } from '../src/server';
import type { Feedback } from '../src/envelope';

/** One record of a reply as the tests look at it; each test checks the members it reads. */
export interface Row {
  [member: string]: unknown;
}

/** A payload as the tests read it: the lists of the endpoints by name, and whatever else was sent. */
export interface TestPayload extends Row {
  entities: Row[];
  orders: Row[];
  timed: Row[];
  buildings: Row[];
  stockitems: Row[];
  projects: Row[];
  order: Row;
  user: Row;
  token: string;
  refreshToken: string;
  feedback: Feedback & { status?: number; failures: { message: string; name?: string }[] };
}

/** A reply envelope as the tests read it. */
export interface TestReply {
  code: number;
  responseData: TestPayload;
  feedback: Feedback;
}

/** The JSON body of a fetch response, read as a reply. */
export const replyOf = async (res: Response): Promise<TestReply> => (await res.json()) as TestReply;

/**
 * Starts one demo back end for the file's tests (no app build) and reseeds it before each test,
 * with a fresh token of the demo worker in `auth`. `base` is the server's origin; `call` posts a
 * body to an endpoint of the default server base ("/norla/rest") with that token, or with the
 * headers given, and gives the parsed reply. Read the fields inside the tests, once `before` has run.
 */
export function demoBackendForTests() {
  const env: {
    base: string;
    backend: DemoBackend;
    auth: Record<string, string>;
    call(endpoint: string, body: unknown, headers?: Record<string, string>): Promise<TestReply>;
  } = {
    base: '',
    backend: null as unknown as DemoBackend,
    auth: {} as Record<string, string>,
    async call(endpoint: string, body: unknown, headers: Record<string, string> = env.auth): Promise<TestReply> {
      const res = await fetch(`${env.base}/norla/rest/${endpoint}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
      return replyOf(res);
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
