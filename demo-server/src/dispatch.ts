import { randomUUID } from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';
import { ADMIN_PREFIX, handleAdmin } from './admin';
import { ReplyEnvelope, notAuthenticated, refused } from './envelope';
import { Fault, answerFault, takeFault } from './faults';
import { bearerToken, parseJson, readBody, send } from './http';
import { DemoState, DemoUser, Kept, loadFixtures } from './state';
import { serveStatic } from './static-files';

export interface JournalEntry {
  seq: number;
  time: number;
  method: string;
  /** The path as it arrived, double slashes included. */
  path: string;
  /** The server base, for example "/norla/rest"; null for non-REST paths. */
  base: string | null;
  /** The endpoint name with leading slashes removed, for example "optionals". */
  endpoint: string | null;
  /** The request's headers as Node read them (a repeated Authorization is dropped, so it is one text). */
  headers: IncomingMessage['headers'];
  body: unknown;
  /** Set when no route answers this endpoint and method: the reply was HTTP 404. */
  unknown?: true;
}

export interface RequestContext {
  state: DemoState;
  base: string;
  endpoint: string;
  /**
   * The parsed JSON body. A body that is no JSON object (a list, a text that is no JSON) comes as it
   * arrived: the routes read members only, and those read as absent there.
   */
  body: Kept | null;
  headers: IncomingMessage['headers'];
  /** The signed-in user of the "Bearer: <token>" header; null on the routes that need no sign-in, which do not read it. */
  user: DemoUser;
  /** Token of the request's Authorization header (after "Bearer: "), or null. */
  token: string | null;
}

/** A handler answers with an envelope, or with `{ raw }` for an answer outside the envelope. */
export type Handler = (
  ctx: RequestContext,
) => ReplyEnvelope | { raw: unknown; status?: number } | Promise<ReplyEnvelope | { raw: unknown; status?: number }>;

export interface Route {
  handler: Handler;
  /** Whether the request needs a valid token; a missing or wrong one gets code 401. */
  auth: boolean;
  method: 'POST' | 'GET';
}

/** A REST path: the server base (ending in "rest") and the endpoint after it. */
const REST_PATH = /^(\/(?:[A-Za-z0-9_-]+\/)*rest)\/+(.+)$/;

/**
 * The demo back end: the registered endpoints of every server base, its seed data, the journal of
 * what arrived and the fault switches. An endpoint that no route answers gets HTTP 404.
 */
export class DemoBackend {
  state: DemoState = loadFixtures();
  journal: JournalEntry[] = [];
  faults: Fault[] = [];
  /** Issued tokens: opaque random text → user name. */
  tokens = new Map<string, string>();
  private seq = 0;
  private readonly routes = new Map<string, Route>();

  constructor(readonly appDir: string | null) {}

  /** Registers an endpoint of every server base. `name` is given without leading slashes. */
  route(name: string, handler: Handler, options: Partial<Omit<Route, 'handler'>> = {}): void {
    this.routes.set(name, { handler, auth: options.auth ?? true, method: options.method ?? 'POST' });
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  reset(): void {
    this.state = loadFixtures();
    this.journal = [];
    this.faults = [];
    this.tokens.clear();
  }

  /** The user the Authorization header ("Bearer: <token>", colon and blank) names, if any. */
  userOfToken(token: string | null): DemoUser | null {
    if (!token) return null;
    const name = this.tokens.get(token);
    if (!name) return null;
    return this.state.users.find((u) => u.username === name) ?? null;
  }

  /** A new token for the user: random, so that it carries nothing of the user (a name outside Latin-1 would not fit a header). */
  issueToken(username: string): string {
    const token = 'tok-' + randomUUID();
    this.tokens.set(token, username);
    return token;
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://demo');
    const path = url.pathname;
    const raw = await readBody(req);

    if (path.startsWith(ADMIN_PREFIX + '/')) return handleAdmin(this, req.method ?? 'GET', path.slice(ADMIN_PREFIX.length), raw, res);

    const match = REST_PATH.exec(path);
    const endpoint = match ? match[2].replace(/\/+$/, '') : null;
    const entry: JournalEntry = {
      seq: ++this.seq,
      time: Date.now(),
      method: req.method ?? 'GET',
      path,
      base: match ? match[1] : null,
      endpoint,
      headers: { ...req.headers },
      body: parseJson(raw) ?? (raw.length ? raw : null),
    };
    if (match || req.method === 'POST') this.journal.push(entry);

    if (!match || !endpoint) return serveStatic(this.appDir, req, path, res);

    const fault = takeFault(this.faults, endpoint);
    if (fault && (await answerFault(fault, req, res))) return;

    const route = this.routes.get(endpoint);
    if (!route || route.method !== req.method) {
      entry.unknown = true;
      return send(res, 404, refused(404, [`No endpoint ${req.method} ${endpoint}`]));
    }
    const token = bearerToken(req.headers.authorization);
    const user = this.userOfToken(token);
    if (route.auth && !user) return send(res, 200, notAuthenticated());
    try {
      const result = await route.handler({
        state: this.state,
        base: entry.base!,
        endpoint,
        body: entry.body as Kept | null,
        headers: req.headers,
        user: user as DemoUser,
        token,
      });
      if (fault?.kind === 'bare-ok') return send(res, 200, { code: 200 });
      if (result && typeof result === 'object' && 'raw' in result) return send(res, result.status ?? 200, result.raw);
      return send(res, 200, result);
    } catch (err) {
      return send(res, 500, {
        code: 500,
        responseData: String(err),
        feedback: { failures: [{ message: 'Server error' }], successes: [], info: [] },
      });
    }
  }
}
