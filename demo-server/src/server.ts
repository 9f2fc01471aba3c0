import { randomUUID } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ReplyEnvelope, notAuthenticated, ok, refused } from './envelope';
import { DemoState, loadFixtures } from './state';
import { serveStatic } from './static-files';

/** Path prefix of the test and admin routes; the app never calls below it. */
export const ADMIN_PREFIX = '/__demo';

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
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * 'no-answer' drops the connection; 'hang' takes the request and never answers (the connection
 * stays open until the client gives up).
 */
export type FaultKind = 'http500' | 'http401' | 'non-json' | 'no-answer' | 'hang' | 'slow' | 'failures' | 'code';

export interface Fault {
  endpoint: string;
  kind: FaultKind;
  /** Delay before answering, for 'slow' (the normal answer follows). */
  delayMs?: number;
  /** Messages for 'failures' and 'code'; the body for 'http500' (a text or any JSON value). */
  messages?: string[];
  body?: unknown;
  /** Envelope code for 'code'. */
  code?: number;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

export interface RequestContext {
  state: DemoState;
  base: string;
  endpoint: string;
  body: any;
  headers: IncomingMessage['headers'];
  /** The signed-in user of the "Bearer: <token>" header, or null. */
  user: any | null;
  /** Token of the request's Authorization header (after "Bearer: "), or null. */
  token: string | null;
}

/** A handler answers with an envelope, or with `{ raw }` for an answer outside the envelope. */
export type Handler = (ctx: RequestContext) => ReplyEnvelope | { raw: unknown; status?: number } | Promise<ReplyEnvelope | { raw: unknown; status?: number }>;

export interface Route {
  handler: Handler;
  /** Whether the request needs a valid token; a missing or wrong one gets code 401. */
  auth: boolean;
  method: 'POST' | 'GET';
}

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
  userOfToken(token: string | null): any | null {
    if (!token) return null;
    const name = this.tokens.get(token);
    if (!name) return null;
    return (this.state['users'] as any[]).find((u) => u.username === name) ?? null;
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

    if (path.startsWith(ADMIN_PREFIX + '/')) return this.admin(req.method ?? 'GET', path.slice(ADMIN_PREFIX.length), raw, res);

    const match = /^(\/(?:[A-Za-z0-9_-]+\/)*rest)\/+(.+)$/.exec(path);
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
    if (match) this.journal.push(entry);
    else if (req.method === 'POST') this.journal.push(entry);

    if (!match || !endpoint) return serveStatic(this.appDir, req, path, res);

    const fault = this.takeFault(endpoint);
    if (fault) {
      switch (fault.kind) {
        case 'no-answer':
          req.socket.destroy();
          return;
        case 'hang':
          return;
        case 'http500':
          return send(res, 500, fault.body ?? 'Internal Server Error');
        case 'http401':
          return send(res, 401, fault.body ?? notAuthenticated());
        case 'non-json':
          res.writeHead(200, { 'content-type': 'text/html' });
          res.end('<html><body>Service temporarily unavailable</body></html>');
          return;
        case 'failures':
          return send(res, 200, ok(fault.body ?? {}, { failures: fault.messages ?? ['Request failed'] }));
        case 'code':
          return send(res, 200, refused(fault.code ?? 400, fault.messages ?? [], fault.body ?? null));
        case 'slow':
          await new Promise((r) => setTimeout(r, fault.delayMs ?? 3000));
          break;
      }
    }

    const route = this.routes.get(endpoint);
    if (!route || route.method !== req.method) {
      if (req.method === 'POST') return send(res, 200, ok({})); // endpoints of later features: an empty success
      return send(res, 404, { code: 404, responseData: null, feedback: { failures: [{ message: 'Not found' }], successes: [], info: [] } });
    }
    const token = bearerToken(req.headers.authorization);
    const user = this.userOfToken(token);
    if (route.auth && !user) return send(res, 200, notAuthenticated());
    try {
      const result = await route.handler({ state: this.state, base: entry.base!, endpoint, body: entry.body, headers: req.headers, user, token });
      if (result && typeof result === 'object' && 'raw' in result) return send(res, result.status ?? 200, result.raw);
      return send(res, 200, result);
    } catch (err) {
      return send(res, 500, { code: 500, responseData: String(err), feedback: { failures: [{ message: 'Server error' }], successes: [], info: [] } });
    }
  }

  private takeFault(endpoint: string): Fault | null {
    const i = this.faults.findIndex((f) => f.endpoint.replace(/^\/+/, '') === endpoint);
    if (i < 0) return null;
    const fault = this.faults[i];
    if (fault.times !== undefined && --fault.times <= 0) this.faults.splice(i, 1);
    return fault;
  }

  private admin(method: string, path: string, raw: string, res: ServerResponse): void {
    const body = parseJson(raw) ?? {};
    if (path === '/reset' && method === 'POST') {
      this.reset();
      return send(res, 200, { reset: true });
    }
    if (path === '/journal') {
      if (method === 'DELETE') {
        this.journal = [];
        return send(res, 200, { cleared: true });
      }
      return send(res, 200, this.journal);
    }
    if (path === '/faults') {
      if (method === 'DELETE') {
        this.faults = [];
        return send(res, 200, { cleared: true });
      }
      if (method === 'POST') {
        const faults: Fault[] = Array.isArray(body) ? body : [body];
        this.faults.push(...faults);
        return send(res, 200, this.faults);
      }
      return send(res, 200, this.faults);
    }
    if (path.startsWith('/state/')) {
      const key = decodeURIComponent(path.slice('/state/'.length));
      if (method === 'PUT') {
        this.state[key] = body;
        return send(res, 200, { [key]: body });
      }
      return send(res, 200, this.state[key] ?? null);
    }
    return send(res, 404, { error: 'unknown admin route' });
  }
}

/** The token of "Bearer: <token>", as the app sends it (colon and one blank after Bearer). */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const m = /^Bearer:? (.*)$/.exec(header);
  const token = m ? m[1].trim() : '';
  return token.length ? token : null;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolveBody(''));
  });
}

function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent || res.destroyed) return;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}

/** Loads every route module of src/routes; each exports `register(backend)`. */
export async function registerRoutes(backend: DemoBackend): Promise<void> {
  const dir = join(import.meta.dirname, 'routes');
  for (const file of readdirSync(dir).filter((f) => /\.ts$/.test(f) && !f.endsWith('.d.ts')).sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    mod.register(backend);
  }
}

export async function startDemoServer(options: { port: number; appDir: string | null; host?: string }): Promise<{ backend: DemoBackend; server: Server }> {
  const backend = new DemoBackend(options.appDir);
  await registerRoutes(backend);
  const server = createServer((req, res) => {
    backend.handle(req, res).catch((err) => send(res, 500, String(err)));
  });
  await new Promise<void>((r) => server.listen(options.port, options.host ?? '127.0.0.1', r));
  return { backend, server };
}
