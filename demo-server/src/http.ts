import { IncomingMessage, ServerResponse } from 'node:http';

// Small pieces of plain HTTP the demo back end's parts share.

/** Writes one whole reply: JSON for a value, plain text for a string. */
export function send(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent || res.destroyed) return;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(text);
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolveBody(''));
  });
}

export function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The token of "Bearer: <token>", as the app sends it (colon and one blank after Bearer). */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const m = /^Bearer:? (.*)$/.exec(header);
  const token = m ? m[1].trim() : '';
  return token.length ? token : null;
}
