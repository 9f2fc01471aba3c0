import { HttpClient, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setUpBackendClient } from '../../testing/backend-client';
import { environment } from '../../environments/environment';
import { ApiService, VERSION_URL } from './api.service';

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

  it('replaces the caller\'s Accept and keeps its Content-Type', async () => {
    void firstValueFrom(api.post('file/upload/base', {}, { headers: new HttpHeaders({ Accept: 'text/plain', 'Content-Type': 'text/x-own' }) }));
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
    const answers: [string, (req: any) => void, unknown][] = [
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
