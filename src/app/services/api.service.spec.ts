import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { settle, setUpBackendClient } from '../../testing/backend-client';
import { environment } from '../../environments/environment';
import { ApiService, VERSION_URL } from './api.service';
import { sendStartRequests, takeTranslationRequest, takeVersionRequest } from './start-requests';
import { NetworkService } from './network.service';
import { REQUEST_TIMEOUTS } from './request-timeouts';
import type { TestRequest } from '@angular/common/http/testing';

describe('ApiService and the request hook', () => {
  let client: Awaited<ReturnType<typeof setUpBackendClient>>;
  let api: ApiService;
  beforeEach(async () => {
    client = await setUpBackendClient();
    api = TestBed.inject(ApiService);
  });

  it('posts to app_Url + "/" + endpoint, read anew for every request, with the token of the moment', async () => {
    await client.signIn();
    const first = firstValueFrom(api.post('orders/own', { id: 1 }, { headers: { 'Content-Type': 'application/json' } }));
    const req = await client.nextRequest();
    expect(req.request.url).toBe('/norla/rest/orders/own');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ id: 1 });
    expect(req.request.headers.get('Authorization')).toBe('Bearer: tok-demo-1');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ code: 200, responseData: { orders: [] } });
    expect(await first).toEqual({ code: 200, responseData: { orders: [] } });

    localStorage.setItem('app_Url', '/merno/rest');
    await client.sqlite.setRefreshToken('tok-demo-2');
    void firstValueFrom(api.post('/optionals', {}));
    const next = await client.nextRequest();
    expect(next.request.url).toBe('/merno/rest//optionals');
    expect(next.request.headers.get('Authorization')).toBe('Bearer: tok-demo-2');
    next.flush({});
  });

  it('sends "Bearer: " with nothing after it while nobody is signed in, and after sign-out', async () => {
    for (const step of ['nobody yet', 'signed out']) {
      if (step === 'signed out') {
        await client.signIn();
        await client.sqlite.setLogout();
      }
      void firstValueFrom(api.post('users', {}));
      const req = await client.nextRequest();
      expect(req.request.headers.get('Authorization')).toBe('Bearer: ');
      req.flush({});
    }
  });

  it("replaces the caller's Accept and keeps its Content-Type", async () => {
    void firstValueFrom(
      api.post('file/upload/base', {}, { headers: new HttpHeaders({ Accept: 'text/plain', 'Content-Type': 'text/x-own' }) }),
    );
    const req = await client.nextRequest();
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('text/x-own');
    req.flush({});
  });

  it.each([
    ['the version service, even under app_Url', VERSION_URL, environment.SERVER_URL_PRO],
    ['a translation table', './assets/i18n/fi.json', '/norla/rest'],
    ['an address that only shares a prefix with app_Url', '/norla/restricted/x', '/norla/rest'],
    ['another server', 'https://elsewhere.example/norla/rest/users', '/norla/rest'],
  ])('gives %s Accept but no token', async (_, url, server) => {
    await client.signIn();
    localStorage.setItem('app_Url', server);
    void firstValueFrom(TestBed.inject(HttpClient).get(url));
    const req = await client.nextRequest();
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.headers.get('Accept')).toBe('application/json');
    req.flush({});
  });

  it('getUrl completes with the version reply, and with null on any failure', async () => {
    const answers: [string, (req: TestRequest) => void, unknown][] = [
      ['reply', (req) => req.flush({ norla: '1.2.0', quorix: '1.3.0' }), { norla: '1.2.0', quorix: '1.3.0' }],
      ['HTTP error', (req) => req.flush('down', { status: 503, statusText: 'Unavailable' }), null],
      ['no network', (req) => req.error(new ProgressEvent('error')), null],
    ];
    for (const [, answer, expected] of answers) {
      const version = api.getUrl();
      const req = await client.nextRequest();
      expect([req.request.method, req.request.url]).toEqual(['GET', VERSION_URL]);
      answer(req);
      expect(await version).toEqual(expected);
    }
  });
});

describe('the version request sent ahead by the entry point', () => {
  const LIMITS = { requestMs: 400, versionMs: 40 };
  let client: Awaited<ReturnType<typeof setUpBackendClient>>;
  let sent: { url: string; init: RequestInit }[];
  beforeEach(async () => {
    client = await setUpBackendClient([{ provide: REQUEST_TIMEOUTS, useValue: LIMITS }]);
    sent = [];
  });
  afterEach(() => {
    takeVersionRequest();
    takeTranslationRequest('fi');
    vi.unstubAllGlobals();
  });

  /** Sends the early request to a fetch that answers with `answer` (or never, for undefined). */
  function sendAhead(answer?: () => Promise<Response>): void {
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return answer
        ? answer()
        : new Promise<Response>((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    });
    sendStartRequests();
    sendStartRequests();
  }

  it.each([
    ['the reply', () => Promise.resolve(new Response('{"norla":"1.2.0","quorix":"1.3.0"}')), { norla: '1.2.0', quorix: '1.3.0' }],
    ['an HTTP error', () => Promise.resolve(new Response('down', { status: 503 })), null],
    ['a body that is no JSON', () => Promise.resolve(new Response('<html>')), null],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('is sent once, with the JSON Accept header and no token, and getUrl gives %s', async (_, answer, expected) => {
    sendAhead(answer);
    expect(sent.map((request) => request.url)).toEqual([VERSION_URL, './assets/i18n/fi.json']);
    expect(sent[0].init.headers).toEqual({ Accept: 'application/json' });
    expect(await TestBed.inject(ApiService).getUrl()).toEqual(expected);
    client.http.expectNone(VERSION_URL);
  });

  it('is given up (and aborted) after the version limit; the next check asks through the client again', async () => {
    sendAhead();
    const api = TestBed.inject(ApiService);
    const started = Date.now();
    expect(await api.getUrl()).toBeNull();
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIMITS.versionMs - 5);
    expect(sent[0].init.signal?.aborted).toBe(true);

    const again = api.getUrl();
    const req = await client.nextRequest();
    expect(req.request.url).toBe(VERSION_URL);
    req.flush({ norla: '1.0.0' });
    expect(await again).toEqual({ norla: '1.0.0' });
  });
});

describe('request time limits', () => {
  // Far apart, so a loaded machine cannot blur which limit ended a request.
  const LIMITS = { requestMs: 400, versionMs: 30 };
  let client: Awaited<ReturnType<typeof setUpBackendClient>>;
  beforeEach(async () => {
    client = await setUpBackendClient([{ provide: REQUEST_TIMEOUTS, useValue: LIMITS }]);
  });

  /** Starts `call`, leaves its request unanswered, and gives how it settled and how long it took. */
  async function unanswered(call: () => Promise<unknown>) {
    const started = Date.now();
    const settled = call().then(
      (value) => ['ok', value],
      (error) => ['failed', error],
    );
    const req = await client.nextRequest();
    const result = await settled;
    return { result, ms: Date.now() - started, cancelled: req.cancelled };
  }

  it('a back-end request that is never answered fails like a lost connection, and is cancelled', async () => {
    const api = TestBed.inject(ApiService);
    const { result, ms, cancelled } = await unanswered(() => firstValueFrom(api.post('orders', {})));
    expect(result[0]).toBe('failed');
    expect(result[1]).toBeInstanceOf(HttpErrorResponse);
    expect([(result[1] as HttpErrorResponse).status, (result[1] as HttpErrorResponse).statusText]).toEqual([0, 'Timeout']);
    expect(ms).toBeGreaterThanOrEqual(LIMITS.requestMs - 5);
    expect(cancelled).toBe(true);
  });

  it('the version check gives up sooner, with null', async () => {
    const { result, ms } = await unanswered(() => TestBed.inject(ApiService).getUrl());
    expect(result).toEqual(['ok', null]);
    expect(ms).toBeLessThan(LIMITS.requestMs);
  });

  it.each([
    ['with error toasts, the failure toast', 'getOrders', [['Error', 'failureToast']]],
    ['without error toasts, nothing shown', 'getUser', []],
    ['the sign-in, its loader hidden again', 'login', []],
  ] as const)('an operation that times out settles as failed: %s', async (_, op, toasts) => {
    const network = TestBed.inject(NetworkService);
    const { result } = await unanswered(() => (network[op] as (data: object) => Promise<unknown>).call(network, {}));
    expect(result).toEqual(['failed', null]);
    await settle();
    expect(client.toasts()).toEqual(toasts);
    expect(client.loaders.created.every((loader) => loader.dismissed || !loader.presented)).toBe(true);
    const [row] = await client.sqlite.getLogInDatabase();
    expect(JSON.parse(row.data)).toEqual(expect.objectContaining({ status: 0, statusText: 'Timeout' }));
  });
});
