import { existsSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Serves a file of the app build; paths without an extension fall back to index.html (app routes). */
export function serveStatic(appDir: string | null, req: IncomingMessage, path: string, res: ServerResponse): void {
  if (!appDir || !existsSync(appDir)) {
    return sendText(res, 404, 'No app build found: run "npm run build:demo" first.');
  }
  const root = resolve(appDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return sendText(res, 400, 'Bad path');
  }
  const file = resolve(join(root, normalize(decoded)));
  if (file !== root && !file.startsWith(root + sep)) return sendText(res, 403, 'Forbidden');
  const target = existsSync(file) && statSync(file).isFile() ? file : extname(decoded) ? null : join(root, 'index.html');
  if (!target) return sendText(res, 404, 'Not found');
  const type = MIME[extname(target)] ?? 'application/octet-stream';
  const entry = cachedFile(target);
  const headers: Record<string, string | number> = { 'content-type': type, 'cache-control': cacheControl(target), etag: entry.etag };
  if (entry.compressible) headers['vary'] = 'Accept-Encoding';
  if (!target.endsWith('index.html') && req.headers['if-none-match'] === entry.etag) {
    res.writeHead(304, headers);
    return void res.end();
  }
  const encoding = entry.compressible ? preferredEncoding(req.headers['accept-encoding']) : 'identity';
  const body =
    encoding === 'br'
      ? (entry.br ??= brotli(entry.raw))
      : encoding === 'gzip'
        ? (entry.gzip ??= gzipSync(entry.raw, { level: 9 }))
        : entry.raw;
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * index.html is never stored, so a new build is picked up at once; files whose name carries the
 * build's content hash never change under that name and may be kept for a year; everything else
 * (translation tables, icons, the database engine) is kept but checked again on each use.
 */
export function cacheControl(file: string): string {
  if (file.endsWith('index.html')) return 'no-store';
  return HASHED_NAME.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The build's output names: `main-SLFOZESI.js`, `chunk-46GALA3X.js`, `styles-W5DXOLZR.css`. */
const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/** Below this size compression saves less than the headers it adds. */
const MIN_COMPRESSED_SIZE = 1024;
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.wasm', '.svg', '.txt', '.ico']);

interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  etag: string;
  compressible: boolean;
  gzip?: Buffer;
  br?: Buffer;
}

/** Files and their compressed forms, each made once and kept until the file changes on disk. */
const files = new Map<string, CachedFile>();

function cachedFile(path: string): CachedFile {
  const stat = statSync(path);
  const known = files.get(path);
  if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known;
  const raw = readFileSync(path);
  const entry: CachedFile = {
    mtimeMs: stat.mtimeMs,
    size: stat.size,
    raw,
    etag: `"${stat.size.toString(36)}-${Math.round(stat.mtimeMs).toString(36)}"`,
    compressible: COMPRESSIBLE.has(extname(path)) && raw.length >= MIN_COMPRESSED_SIZE,
  };
  files.set(path, entry);
  return entry;
}

function brotli(raw: Buffer): Buffer {
  return brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } });
}

/** brotli where the client takes it, else gzip, else the file as it is (q=0 refuses an encoding). */
export function preferredEncoding(header: string | string[] | undefined): 'br' | 'gzip' | 'identity' {
  const accepted = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (name && !(q && Number(q[1]) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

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

function sendText(res: ServerResponse, status: number, text: string): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}
