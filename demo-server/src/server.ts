import { Server, createServer } from 'node:http';
import { DemoBackend } from './dispatch';
import { send } from './http';
import { registerRoutes } from './routes';

// The demo back end: dispatch of the REST paths (dispatch.ts) to the areas listed in routes/index.ts,
// fault switches (faults.ts), test and admin routes (admin.ts) and the app build (static-files.ts).

export { ADMIN_PREFIX } from './admin';
export { DemoBackend, type Handler, type JournalEntry, type RequestContext, type Route } from './dispatch';
export type { Fault, FaultKind } from './faults';
export { bearerToken } from './http';
export { registerRoutes } from './routes';

export async function startDemoServer(options: {
  port: number;
  appDir: string | null;
  host?: string;
}): Promise<{ backend: DemoBackend; server: Server }> {
  const backend = new DemoBackend(options.appDir);
  registerRoutes(backend);
  const server = createServer((req, res) => {
    backend.handle(req, res).catch((err) => send(res, 500, String(err)));
  });
  await new Promise<void>((r) => server.listen(options.port, options.host ?? '127.0.0.1', r));
  return { backend, server };
}
