import { join } from 'node:path';
import { startDemoServer } from './server';

// Serves one edition's demo build and the REST paths of both editions from one origin.
//   PORT     port to listen on (8100)
//   EDITION  "norla" or "quorix": which demo build to serve (norla)
//   APP_DIR  a build folder to serve instead
//   DEMO_PROJECT_PACKAGES  that many more packages in the demo worker's first project (0)
const port = Number(process.env['PORT'] ?? 8100);
const edition = process.env['EDITION'] === 'quorix' ? 'quorix' : 'norla';
const appDir = process.env['APP_DIR'] ?? join(import.meta.dirname, '..', '..', 'dist', `${edition}-demo`, 'browser');
const host = process.env['HOST'] ?? '127.0.0.1';

startDemoServer({ port, appDir, host }).then(() => {
  console.log(`Demo back end (${edition} edition) on http://localhost:${port}  (sign in as demo / demo)`);
});
