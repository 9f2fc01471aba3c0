import { ServerResponse } from 'node:http';
import type { DemoBackend } from './dispatch';
import type { Fault } from './faults';
import { parseJson, send } from './http';

/** Path prefix of the test and admin routes; the app never calls below it. */
export const ADMIN_PREFIX = '/__demo';

/** The test and admin routes: reset, the journal, the fault switches and the seed data by collection. */
export function handleAdmin(backend: DemoBackend, method: string, path: string, raw: string, res: ServerResponse): void {
  const body = parseJson(raw) ?? {};
  if (path === '/reset' && method === 'POST') {
    backend.reset();
    return send(res, 200, { reset: true });
  }
  if (path === '/journal') {
    if (method === 'DELETE') {
      backend.journal = [];
      return send(res, 200, { cleared: true });
    }
    return send(res, 200, backend.journal);
  }
  if (path === '/faults') {
    if (method === 'DELETE') {
      backend.faults = [];
      return send(res, 200, { cleared: true });
    }
    if (method === 'POST') {
      const faults: Fault[] = Array.isArray(body) ? body : [body as Fault];
      backend.faults.push(...faults);
      return send(res, 200, backend.faults);
    }
    return send(res, 200, backend.faults);
  }
  if (path.startsWith('/state/')) {
    const key = decodeURIComponent(path.slice('/state/'.length));
    if (method === 'PUT') {
      backend.state[key] = body;
      return send(res, 200, { [key]: body });
    }
    return send(res, 200, backend.state[key] ?? null);
  }
  return send(res, 404, { error: 'unknown admin route' });
}
