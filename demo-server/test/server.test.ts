/*
 * Checks the machinery of the demo back end that the endpoints share: the request journal,
 * switchable faults, the token check, the reset and the registration of route modules, along with
 * the stock-item and building lists. Tests steer the server through its `/__demo/` calls and then
 * send ordinary requests with `post`, or read `demo.backend` directly, which is the live object of
 * the running server. A fault has to be posted before the request it should hit, and it is used up
 * by that request when `times` is 1.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearerToken } from '../src/server';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROUTE_MODULES } from '../src/routes';
import type { DemoUser } from '../src/state';
import { demoBackendForTests, replyOf } from './harness';

const demo = demoBackendForTests();

/**
 * The path is appended to the base as it stands, so a double slash reaches the server unchanged.
 * Headers passed in are spread last and can replace the content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(demo.base + path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });

describe('demo back end', () => {
  it("answers the version GET of the second edition's production path", async () => {
    const res = await fetch(demo.base + '/quorix/rest/proversion');
    assert.deepEqual(await res.json(), { norla: '1.0.0', quorix: '1.0.0' });
  });

  it('journals path, headers and body, double slashes kept, endpoint normalised', async () => {
    await post('/norla/rest//optionals', { username: 'demo' }, { authorization: 'Bearer: abc' });
    const journal = demo.backend.journal;
    // Holds only if the journal starts empty here, so the request above must stay the first one of
    // this test.
    assert.equal(journal.length, 1);
    assert.equal(journal[0].path, '/norla/rest//optionals');
    assert.equal(journal[0].base, '/norla/rest');
    assert.equal(journal[0].endpoint, 'optionals');
    assert.equal(journal[0].headers.authorization, 'Bearer: abc');
    assert.deepEqual(journal[0].body, { username: 'demo' });
    // The test call hands out the same journal, as JSON.
    assert.deepEqual(await (await fetch(demo.base + '/__demo/journal')).json(), JSON.parse(JSON.stringify(journal)));
  });

  it('reads the token of "Bearer: <token>" and of nothing after the colon', () => {
    assert.equal(bearerToken('Bearer: t1'), 't1');
    // A header with nothing after the colon counts as no token, the same as a missing header;
    // neither may come back as an empty string.
    assert.equal(bearerToken('Bearer: '), null);
    assert.equal(bearerToken(undefined), null);
  });

  it('switches faults per endpoint and clears them after their count', async () => {
    // Pairs each fault kind with a check of the raw Response. The checks read the body themselves,
    // because one of the faulty answers is HTML and would not parse as JSON.
    const cases: [string, (r: Response) => Promise<void>][] = [
      ['http500', async (r) => assert.equal(r.status, 500)],
      [
        'http401',
        async (r) => {
          assert.equal(r.status, 401);
          assert.equal((await replyOf(r)).code, 401);
        },
      ],
      ['non-json', async (r) => assert.match(await r.text(), /^<html>/)],
      [
        'failures',
        async (r) => {
          const reply = await replyOf(r);
          assert.equal(reply.code, 200);
          // The app reads the messages inside the payload.
          assert.deepEqual(reply.responseData.feedback.failures, [{ message: 'Request failed' }]);
        },
      ],
      [
        'failures-object',
        async (r) => {
          const reply = await replyOf(r);
          assert.equal(reply.code, 200);
          assert.deepEqual(reply.responseData.feedback.failures, { field1: { message: 'Request failed' } });
        },
      ],
    ];
    for (const [kind, check] of cases) {
      // With times 1 the fault covers just the next request, so each kind starts from a clean list
      // and cannot spill over into the following one.
      await post('/__demo/faults', { endpoint: 'users', kind, times: 1 });
      await check(await post('/norla/rest/users', {}));
    }
    await post('/__demo/faults', { endpoint: 'users', kind: 'reply', body: { code: 200, responseData: false }, times: 1 });
    assert.deepEqual(await (await post('/norla/rest/users', {})).json(), { code: 200, responseData: false });
    // Every fault posted so far had a count of 1 and met one request, so none may be left over.
    assert.equal(demo.backend.faults.length, 0);
    await post('/__demo/faults', { endpoint: 'users', kind: 'no-answer', times: 1 });
    // No answer at all makes fetch reject, unlike an HTTP error status, which resolves to a
    // Response as in the http500 case.
    await assert.rejects(post('/norla/rest/users', {}));
  });

  it('a bare answer runs the endpoint, so the write is made, and answers code 200 alone', async () => {
    // Counted before the upload, so the later comparison with seeded + 1 proves that the endpoint
    // ran although its own reply was held back.
    const seeded = demo.backend.state['files'].length;
    await post('/__demo/faults', { endpoint: 'file/upload/base', kind: 'bare-ok', times: 1 });
    const pixel = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVQI12P4//8/AAX+Av7czFnnAAAAAElFTkSuQmCC';
    const res = await post('/norla/rest/file/upload/base', { id: 5001, type: 'ORDER', base64: pixel, description: '' }, demo.auth);
    assert.equal(res.status, 200);
    // The comparison is strict: a responseData or feedback field next to the code would fail it.
    assert.deepEqual(await res.json(), { code: 200 });
    assert.equal(demo.backend.state['files'].length, seeded + 1);
    // Used up: the next upload gets the endpoint's own reply.
    const next = await replyOf(
      await post('/norla/rest/file/upload/base', { id: 5001, type: 'ORDER', base64: pixel, description: '' }, demo.auth),
    );
    assert.equal(next.code, 200);
    assert.equal(typeof next.responseData.id, 'number');
  });

  it('a bare answer still leaves a request without a known token refused', async () => {
    await post('/__demo/faults', { endpoint: 'users', kind: 'bare-ok', times: 1 });
    // The fault would give code 200 alone; 401 shows that the token check still decides when a
    // bare answer is switched on.
    assert.equal((await replyOf(await post('/norla/rest/users', {}, { authorization: 'Bearer: wrong' }))).code, 401);
  });

  it('delays a slow answer and then answers normally', async () => {
    await post('/__demo/faults', { endpoint: 'proversion', kind: 'slow', delayMs: 300, times: 1 });
    const t0 = Date.now();
    const res = await fetch(demo.base + '/quorix/rest/proversion');
    // The bound lies 20 ms below the requested 300 ms, which leaves room for rounding in the timer
    // and the clock without letting an undelayed answer pass.
    assert.ok(Date.now() - t0 >= 280);
    assert.deepEqual(await res.json(), { norla: '1.0.0', quorix: '1.0.0' });
  });

  it('refuses an authenticated endpoint without a known token with code 401', async () => {
    // This handler would answer code 200 if it ran, so the 401 below can only come from the token
    // check in front of it.
    demo.backend.route('needs-auth', () => ({ code: 200, responseData: {}, feedback: { failures: [], successes: [], info: [] } }));
    const res = await post('/rest/needs-auth', {}, { authorization: 'Bearer: wrong' });
    assert.equal((await replyOf(res)).code, 401);
  });

  it('resets its seeded data on the test call', async () => {
    // Changes the live user list directly. The reset must replace or empty it, and the check after
    // it reads state afresh instead of holding on to the old array.
    demo.backend.state['users'].push({ username: 'extra' } as DemoUser);
    await fetch(demo.base + '/__demo/reset', { method: 'POST' });
    assert.ok(!demo.backend.state['users'].some((u) => u.username === 'extra'));
  });
});

describe('work caches', () => {
  // A function, not a constant, so the token is issued inside the running test and belongs to the
  // back end as it is at that moment.
  const signedIn = () => ({ authorization: 'Bearer: ' + demo.backend.issueToken('demo') });

  it('gives the whole stock-item list for page, limit and term null, and pages a search', async () => {
    const all = await replyOf(await post('/norla/rest/stockitems/selectors', { page: null, limit: null, term: null }, signedIn()));
    assert.equal(all.code, 200);
    assert.ok(all.responseData.stockitems.length >= 300);
    const found = await replyOf(await post('/norla/rest/stockitems/selectors', { page: 2, limit: 3, term: 'sulake' }, signedIn()));
    // Rebuilds the expected hits from the whole list, ignoring case as the search does, and so
    // needs no fixed item names or ids.
    const every = all.responseData.stockitems.filter((i) => /sulake/i.test(String(i.name)));
    // Pages count from 1: page 2 with limit 3 skips (2 - 1) * 3 = 3 hits and takes the next three,
    // indexes 3 to 5.
    assert.deepEqual(found.responseData.stockitems, every.slice(3, 6));
  });

  it('lists every building, or only the own ones for type "own"', async () => {
    const all = (await replyOf(await post('/norla/rest/buildings', { id: null }, signedIn()))).responseData.buildings;
    const own = (await replyOf(await post('/norla/rest/buildings', { id: null, type: 'own' }, signedIn()))).responseData.buildings;
    assert.ok(all.length >= 300);
    // Own buildings must be a real subset: an empty list would satisfy the `every` check below,
    // and a full one would mean that the type was ignored.
    assert.ok(own.length > 0 && own.length < all.length);
    assert.ok(own.every((b) => b.serviceManId === 1042));
    for (const key of ['id', 'buildingId', 'city', 'name', 'streetAddress', 'propertyId']) assert.ok(key in all[0], key);
  });

  it('refuses both without a token', async () => {
    for (const endpoint of ['stockitems/selectors', 'buildings']) {
      assert.equal((await replyOf(await post('/norla/rest/' + endpoint, {}))).code, 401);
    }
  });

  it('answers an endpoint no area knows with HTTP 404 and marks it in the journal', async () => {
    // The second pair is a known endpoint with the wrong method: `users` is answered for POST, so
    // a GET of it counts as unknown too.
    for (const [method, path] of [
      ['POST', '/norla/rest/no/such/endpoint'],
      ['GET', '/norla/rest/users'],
    ]) {
      const res = await fetch(demo.base + path, { method, headers: demo.auth });
      assert.equal(res.status, 404, path);
      assert.equal((await replyOf(res)).code, 404);
    }
    // A valid call last, to show that only the two unknown requests carry the mark and that the
    // journal keeps the order of arrival.
    await demo.call('users', {});
    assert.deepEqual(
      demo.backend.journal.map((e) => [e.endpoint, e.unknown ?? false]),
      [
        ['no/such/endpoint', true],
        ['users', true],
        ['users', false],
      ],
    );
  });

  it('registers every area module of src/routes', async () => {
    // The set holds module objects and is searched by identity. That works because importing the
    // same file again yields the same module object.
    const listed = new Set(ROUTE_MODULES);
    const dir = join(import.meta.dirname, '..', 'src', 'routes');
    // The index is left out because it is the list itself; any other .ts file in the folder has to
    // be a registered route module.
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && f !== 'index.ts')) {
      assert.ok(listed.has(await import(pathToFileURL(join(dir, file)).href)), `${file} is missing from routes/index.ts`);
    }
  });
});
