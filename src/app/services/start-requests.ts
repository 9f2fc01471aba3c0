import { environment } from '../../environments/environment';

// The two answers the start waits for before anything is drawn: the version reply (before the
// splash screen) and the translation table of the worker's language (for the splash title and
// the login form). Asked for while the app's modules are still being read, rather than once the
// framework runs, they are usually in by the time the start reaches them. Nothing here may pull
// in the framework: the entry point imports this first, before the framework's modules run.

/** The maker's version service; the same address in both editions, whatever server is chosen. */
export const VERSION_URL = environment.SERVER_URL_PRO + '/proversion';

/** The language of a phone where the worker has not chosen one. */
export const DEFAULT_LANGUAGE = 'fi';

/** The stored preference (JSON text) that holds the worker's chosen language code. */
export const LANGUAGE_KEY = 'language';

/** Where the translation table of `code` is served. */
export function translationsUrl(code: string): string {
  return './assets/i18n/' + code + '.json';
}

/** A request on its way: its parsed JSON reply (null on any failure), and a way to give up on it. */
export interface EarlyRequest {
  readonly reply: Promise<unknown>;
  abort(): void;
}

const VERSION = 'version';
const sent = new Map<string, EarlyRequest>();

function send(key: string, url: string): void {
  if (sent.has(key) || typeof fetch !== 'function' || typeof AbortController !== 'function') return;
  const controller = new AbortController();
  const reply = fetch(url, { headers: { Accept: 'application/json' }, signal: controller.signal })
    .then((response) => (response.ok ? response.json() : null))
    .catch(() => null);
  sent.set(key, { reply, abort: () => controller.abort() });
}

function take(key: string): EarlyRequest | undefined {
  const request = sent.get(key);
  sent.delete(key);
  return request;
}

/**
 * The language the translation service will choose: the stored one (as the storage service reads
 * it: JSON text, else the text itself), or the default. Null for a stored code that names no table
 * file, which the service then asks for itself.
 */
function languageAtStart(): string | null {
  let stored: string | null;
  try {
    stored = localStorage.getItem(LANGUAGE_KEY);
  } catch {
    return null;
  }
  let code: unknown = stored;
  try {
    if (stored !== null) code = JSON.parse(stored);
  } catch {
    // not JSON: the text as stored
  }
  const chosen = typeof code === 'string' && code ? code : DEFAULT_LANGUAGE;
  return /^[a-z]{2,3}(-[A-Za-z0-9]+)?$/.test(chosen) ? chosen : null;
}

/** Sends the version request and the request for the start language's translation table (once each). */
export function sendStartRequests(): void {
  send(VERSION, VERSION_URL);
  const code = languageAtStart();
  if (code) send('i18n:' + code, translationsUrl(code));
}

/** The version request sent ahead, taken once; undefined when none was sent or it was taken. */
export function takeVersionRequest(): EarlyRequest | undefined {
  return take(VERSION);
}

/** The request for the translation table of `code` sent ahead, taken once. */
export function takeTranslationRequest(code: string): EarlyRequest | undefined {
  return take('i18n:' + code);
}

/** The reply of a request sent ahead, or null once `limitMs` has passed without one (the request is then given up). */
export function replyWithin(request: EarlyRequest, limitMs: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      request.abort();
      resolve(null);
    }, limitMs);
  });
  return Promise.race([request.reply, givenUp]).finally(() => clearTimeout(timer));
}
