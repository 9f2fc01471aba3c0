import { createReadStream, existsSync, statSync } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { send } from './http';

// The app build the demo back end serves beside its REST paths.

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves a file of the build, and index.html for the app's own routes; nothing outside the build. */
export function serveStatic(appDir: string | null, req: IncomingMessage, path: string, res: ServerResponse): void {
  if (!appDir || !existsSync(appDir)) {
    return send(res, 404, 'No app build found: run "npm run build:demo" first.');
  }
  const root = resolve(appDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return send(res, 400, 'Bad path');
  }
  const file = resolve(join(root, normalize(decoded)));
  if (file !== root && !file.startsWith(root + sep)) return send(res, 403, 'Forbidden');
  const target = existsSync(file) && statSync(file).isFile() ? file : extname(decoded) ? null : join(root, 'index.html');
  if (!target) return send(res, 404, 'Not found');
  const type = MIME[extname(target)] ?? 'application/octet-stream';
  // index.html must never be cached, so a new build is picked up at once; hashed chunks may be.
  const cache = target.endsWith('index.html') ? 'no-store' : 'no-cache';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  if (req.method === 'HEAD') return void res.end();
  createReadStream(target).pipe(res);
}
