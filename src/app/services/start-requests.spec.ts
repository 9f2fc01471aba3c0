/*
 * Covers which URLs are fetched ahead for a stored language, and when the translation loader uses
 * such a reply or asks again. Requests sent ahead go through the global `fetch`, stubbed here to
 * record each URL, while the loader's own go through HttpClient and its testing controller, so a
 * test can tell the two routes apart. Requests wait in a map shared by the whole module until
 * taken, so each test has to leave it empty.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AssetsTranslateLoader } from './translate-loader';
import { LANGUAGE_KEY, VERSION_URL, sendStartRequests, takeTranslationRequest, takeVersionRequest } from './start-requests';

describe('the requests the entry point sends ahead', () => {
  let asked: string[];
  let answer: (url: string) => Promise<Response>;
  beforeEach(() => {
    // Other tests in this browser may have left a choice behind.
    localStorage.removeItem(LANGUAGE_KEY);
    asked = [];
    answer = () => Promise.resolve(new Response('{"TITLE":"Otsikko"}'));
    // `answer` is looked up at each call, so a test can replace it after the stub is in place.
    vi.stubGlobal('fetch', (url: string) => (asked.push(url), answer(url)));
  });
  afterEach(() => {
    // A request left in the map would make the next send of the same key do nothing, and that test
    // would miss a URL or get an old reply.
    takeVersionRequest();
    for (const code of ['fi', 'sv', 'en']) takeTranslationRequest(code);
    localStorage.removeItem(LANGUAGE_KEY);
    vi.unstubAllGlobals();
  });

  it.each([
    ['no stored language: the default', null, './assets/i18n/fi.json'],
    ['a stored choice (JSON text, as the storage service writes it)', '"sv"', './assets/i18n/sv.json'],
    ['a stored text that is no JSON, read as it stands', 'en', './assets/i18n/en.json'],
    ['an empty choice: the default', '""', './assets/i18n/fi.json'],
    ['a code that names no table file: nothing sent ahead', '"../secret"', null],
  ])('the translation table of the start language: %s', (_, stored, url) => {
    // With null the key stays absent. '"sv"' parses to sv, while en fails to parse and is used as
    // it stands.
    if (stored !== null) localStorage.setItem(LANGUAGE_KEY, stored);
    sendStartRequests();
    expect(asked).toEqual(url ? [VERSION_URL, url] : [VERSION_URL]);
  });

  describe('the translation loader', () => {
    let http: HttpTestingController;
    let loader: AssetsTranslateLoader;
    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
      http = TestBed.inject(HttpTestingController);
      loader = new AssetsTranslateLoader(TestBed.inject(HttpClient), { requestMs: 50, versionMs: 50 });
    });

    it('takes the table sent ahead for its language, once; other languages and later loads go through the client', async () => {
      sendStartRequests();
      expect(await firstValueFrom(loader.getTranslation('fi'))).toEqual({ TITLE: 'Otsikko' });
      http.expectNone('./assets/i18n/fi.json');
      // Taking the request removed it from the map, so this load finds nothing sent ahead; the
      // different title shows which route answered.
      const again = firstValueFrom(loader.getTranslation('fi'));
      http.expectOne('./assets/i18n/fi.json').flush({ TITLE: 'Uusi' });
      expect(await again).toEqual({ TITLE: 'Uusi' });
      const swedish = firstValueFrom(loader.getTranslation('sv'));
      http.expectOne('./assets/i18n/sv.json').flush({ TITLE: 'Rubrik' });
      expect(await swedish).toEqual({ TITLE: 'Rubrik' });
    });

    // The 404 becomes a null reply, but the array is valid JSON and reaches the loader as it is;
    // the last promise never settles, so only the time limit ends the wait.
    it.each([
      ['failed', () => Promise.resolve(new Response('gone', { status: 404 }))],
      ['brought no table', () => Promise.resolve(new Response('[1, 2]'))],
      ['never answered within the limit', () => new Promise<Response>(() => undefined)],
    ])('asks again through the client when the request sent ahead %s', async (_, reply) => {
      // Must come before the send, which calls `fetch` at once.
      answer = reply;
      sendStartRequests();
      const table = firstValueFrom(loader.getTranslation('fi'));
      const req = await (async () => {
        // The client request appears only after the early one has failed or run out of time, so it
        // is polled for: 200 pauses of 2 ms give about 400 ms, well over the 50 ms limit.
        for (let i = 0; i < 200; i++) {
          const open = http.match('./assets/i18n/fi.json');
          // `match` also takes the request off the controller's open list, so it is returned here
          // to be answered below.
          if (open.length) return open[0];
          await new Promise((resolve) => setTimeout(resolve, 2));
        }
        throw new Error('no request through the client');
      })();
      req.flush({ TITLE: 'Otsikko' });
      expect(await table).toEqual({ TITLE: 'Otsikko' });
    });
  });
});
