/*
 * Serves a small made-up app build from a temporary folder and checks compression, cache headers,
 * revalidation and path handling of the static files. The `before` hook writes the files first and
 * then starts the server on a free port; `get` fetches raw bytes, and `decode` undoes the
 * compression so that they can be compared with the file on disk. Tests share the folder and the
 * server, so a file added by one stays there for the next.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startDemoServer } from '../src/server';
import { preferredEncoding } from '../src/static-files';

let dir = '';
let port = 0;
let close: () => void;

/**
 * 400 repeats of 9 characters give about 3,600 bytes of very repetitive text, long enough to be
 * sent compressed, while tiny.txt with its 5 bytes is not.
 */
const script = 'export const text = "' + 'start-up '.repeat(400) + '";\n';
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-files-'));
  mkdirSync(join(dir, 'assets', 'i18n'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!doctype html><html><body><app-root></app-root>' + ' '.repeat(2000) + '</body></html>');
  writeFileSync(join(dir, 'main-SLFOZESI.js'), script);
  writeFileSync(join(dir, 'assets', 'i18n', 'fi.json'), JSON.stringify({ key: 'arvo '.repeat(500) }));
  writeFileSync(join(dir, 'tiny.txt'), 'small');
  // Port 0 lets the system pick a free port, which is then read from the address of the listening
  // server.
  const started = await startDemoServer({ port: 0, appDir: dir });
  port = (started.server.address() as AddressInfo).port;
  close = () => started.server.close();
});
after(() => {
  // The server stops taking requests before its folder is deleted.
  close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw GET (fetch would undo the compression before the test could see it). */
function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Collects the chunks and joins them only at the end, as bytes: turning chunks into text would
  // damage compressed data. A connection error rejects the promise, so a test fails at once and
  // does not hang.
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * An absent content-encoding means that the bytes are already the file.
 */
function decode(encoding: string | undefined, body: Buffer): Buffer {
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'gzip') return gunzipSync(body);
  return body;
}

describe('static files of the app build', () => {
  // The hashed script may be cached for 31,536,000 seconds, which is 365 days, the page itself not
  // at all, and other files only with revalidation. "/login/0" names no file and gets index.html,
  // as the app's routes need.
  const cases: [string, string, string, string | undefined, string][] = [
    // path, Accept-Encoding, file on disk, encoding sent, cache-control
    ['/main-SLFOZESI.js', 'gzip, deflate, br', 'main-SLFOZESI.js', 'br', 'public, max-age=31536000, immutable'],
    ['/main-SLFOZESI.js', 'gzip', 'main-SLFOZESI.js', 'gzip', 'public, max-age=31536000, immutable'],
    ['/main-SLFOZESI.js', 'br;q=0, gzip', 'main-SLFOZESI.js', 'gzip', 'public, max-age=31536000, immutable'],
    ['/main-SLFOZESI.js', '', 'main-SLFOZESI.js', undefined, 'public, max-age=31536000, immutable'],
    ['/assets/i18n/fi.json', 'br', 'assets/i18n/fi.json', 'br', 'no-cache'],
    ['/', 'gzip', 'index.html', 'gzip', 'no-store'],
    ['/login/0', 'br', 'index.html', 'br', 'no-store'],
    ['/tiny.txt', 'br', 'tiny.txt', undefined, 'no-cache'],
  ];
  for (const [path, accept, file, encoding, cache] of cases) {
    it(`${path} with "${accept}" comes ${encoding ?? 'as it is'}, ${cache}`, async () => {
      // For an empty accept value the header is left out altogether, so that case covers a client
      // that names no encodings.
      const res = await get(path, accept ? { 'accept-encoding': accept } : {});
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.headers['cache-control'], cache);
      // The length must count the bytes sent, after compression; the size of the file on disk
      // would make a client wait for more or cut the body short.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.deepEqual(decode(encoding, res.body), readFileSync(join(dir, file)));
      // The same answer again comes from the kept copy, byte for byte.
      const again = await get(path, accept ? { 'accept-encoding': accept } : {});
      assert.deepEqual(again.body, res.body);
    });
  }

  it('answers a revalidation of an unchanged file with 304, but always sends index.html whole', async () => {
    const first = await get('/assets/i18n/fi.json');
    const revalidated = await get('/assets/i18n/fi.json', { 'if-none-match': first.headers['etag'] as string });
    assert.equal(revalidated.status, 304);
    assert.equal(revalidated.body.length, 0);
    // Its own ETag is sent back below, so the 200 shows that the page is exempt from revalidation
    // and not that the tag failed to match.
    const index = await get('/', {});
    assert.equal((await get('/', { 'if-none-match': index.headers['etag'] as string })).status, 200);
  });

  it('serves a changed file anew, not the kept copy', async () => {
    const path = join(dir, 'assets', 'i18n', 'sv.json');
    writeFileSync(path, JSON.stringify({ v: 'ett '.repeat(400) }));
    // The first request makes the server keep a compressed copy; without it the second would prove
    // nothing.
    await get('/assets/i18n/sv.json', { 'accept-encoding': 'gzip' });
    // The length changes with the text, from 1,608 to 2,258 bytes, so the two versions differ in
    // size even if both writes fall within one tick of the file time.
    writeFileSync(path, JSON.stringify({ v: 'två '.repeat(450) }));
    const res = await get('/assets/i18n/sv.json', { 'accept-encoding': 'gzip' });
    assert.deepEqual(gunzipSync(res.body), readFileSync(path));
  });

  it('keeps paths inside the build folder and refuses unknown files', async () => {
    // The raw request sends these paths as written, whereas a URL parser would already resolve the
    // "%2e%2e" segments on the client side.
    for (const path of ['/..%2F..%2F..%2Fetc%2Fpasswd', '/%2e%2e/%2e%2e/etc/passwd', '/assets/..%2F..%2F..%2Fetc%2Fhostname']) {
      const res = await get(path);
      // Either refused or the app's own page for an unknown route: never a file outside the build.
      assert.ok(res.status === 403 || res.body.equals(readFileSync(join(dir, 'index.html'))), path);
    }
    // A missing name with an extension is a 404, unlike "/login/0", so a lost script does not come
    // back as an HTML page.
    assert.equal((await get('/missing.js')).status, 404);
  });

  it('reads the encodings a client accepts', () => {
    // Names match in any case, and q=0 rules an encoding out. Any other q leaves the order alone:
    // "br; q=0.5, gzip" still gives br, although gzip has the higher weight.
    const table: [string | undefined, string][] = [
      [undefined, 'identity'],
      ['gzip, deflate, br, zstd', 'br'],
      ['GZIP', 'gzip'],
      ['br;q=0', 'identity'],
      ['br; q=0.5, gzip', 'br'],
      ['deflate', 'identity'],
    ];
    for (const [header, expected] of table) assert.equal(preferredEncoding(header), expected, String(header));
  });
});
