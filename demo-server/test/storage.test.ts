/*
 * Checks the lists, confirmations, tags, status codes and QR lookups of the storage area, and then
 * a second back end started with a much larger project. Paths are written in full, odd prefixes
 * included, and `post` cuts off the default base before handing them to `demo.call`. Writes are
 * verified through the next list or directly in `backend().state`. The large-project part depends
 * on hook order, since its environment variable has to be set before that back end starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { LARGE_PROJECT_ENV } from '../src/routes/storage';
import { type TestReply, demoBackendForTests } from './harness';

const demo = demoBackendForTests();
/**
 * Looked up at each use, because the back end may not exist yet when this line runs.
 */
const backend = () => demo.backend;

/** Posts below "/norla/rest/" exactly as the app sends it: "rest/…" gives rest twice, "/…" two slashes. */
const post = (path: string, body: unknown, headers?: Record<string, string>) =>
  demo.call(path.replace(/^\/norla\/rest\//, ''), body, headers);

const ids = (reply: TestReply) => reply.responseData.entities.map((row) => row.id);

describe('storage routes', () => {
  // Each pair holds the path as sent and the endpoint the server should make of it, with a doubled
  // "rest" or an extra slash removed.
  for (const [path, endpoint] of [
    ['/norla/rest/rest/shipments/list', 'shipments/list'],
    ['/norla/rest/rest/storageareas', 'storageareas'],
    ['/norla/rest//projects/tags', 'projects/tags'],
    ['/norla/rest//statuscodes', 'statuscodes'],
    ['/norla/rest/rest/packages/list', 'packages/list'],
  ] as const) {
    it(`answers ${path} and journals it as sent`, async () => {
      const reply = await post(path, { username: 'demo', token: 't', locale: 'en_US', projectId: null });
      assert.equal(reply.code, 200);
      assert.ok(reply.responseData.entities.length > 0);
      const entry = backend().journal.at(-1)!;
      // The journal keeps the path unnormalised beside the clean endpoint, so the odd form a
      // client used can still be seen.
      assert.equal(entry.path, path);
      assert.equal(entry.endpoint, endpoint);
    });
  }

  it("lists the rows of the body's project, the first project of the account when none is chosen, without their project", async () => {
    // A project id is accepted as text or as a number with the same result. An unknown project
    // such as '99' gives an empty list and no error.
    assert.deepEqual(ids(await post('/norla/rest/rest/shipments/list', { projectId: '12' })), [521, 522, 523]);
    assert.deepEqual(ids(await post('/norla/rest/rest/shipments/list', { projectId: 12 })), [521, 522, 523]);
    assert.deepEqual(ids(await post('/norla/rest/rest/containers/list', { projectId: null })), [55, 56, 57, 58]);
    assert.deepEqual(ids(await post('/norla/rest/rest/packages/list', { projectId: '99' })), []);
    const rows = (await post('/norla/rest/rest/shipments/list', {})).responseData.entities;
    // The rows are filtered by project on the server, yet the field itself must not appear in the
    // reply.
    assert.ok(rows.every((row) => !('projectId' in row)));
    // Compared as sets, so neither order nor repeats matter. "Stored" and "stored" are both
    // expected: the seed mixes the case, and the list passes it on unchanged.
    assert.deepEqual(new Set(rows.map((row) => row.progress)), new Set(['In transit', 'Stored', 'stored', 'Arrived']));
  });

  it('a confirmation stores its ids in the area, seen in the next list; an unknown area or id stores nothing', async () => {
    // The ids mix a number and a string, and both must be booked, which the count of 2 in the
    // message confirms. Location 3 comes back by name in the rows.
    const reply = await post('/norla/rest/rest/containers/confirm', {
      username: 'demo',
      token: 't',
      locale: 'fi',
      ids: [55, '56'],
      confirmDate: 1,
      location: 3,
      comment: 'Hall B 2',
    });
    assert.equal(reply.code, 200);
    assert.deepEqual(reply.feedback.successes, [{ message: '2 containers stored in Yard North' }]);
    const rows = (await post('/norla/rest/rest/containers/list', { projectId: null })).responseData.entities;
    assert.deepEqual(
      rows.filter((r) => r.id === 55 || r.id === 56).map((r) => [r.progress, r.location]),
      [
        ['Stored', 'Yard North'],
        ['Stored', 'Yard North'],
      ],
    );

    // The first body has a known id with an unknown area, the second a known id next to an unknown
    // one.
    for (const body of [
      { ids: [501], location: 42 },
      { ids: [501, 9999], location: 1 },
    ]) {
      assert.equal((await post('/norla/rest/rest/shipments/confirm', body)).code, 404, JSON.stringify(body));
    }
    // Shipment 501 was valid in both refused bodies and is still in transit, so a confirmation is
    // stored whole or not at all.
    assert.equal(backend().state['shipments'].find((r) => r.id === 501)?.progress, 'In transit');
  });

  it("needs the signed-in user's token", async () => {
    // The empty object replaces the default token headers; leaving the argument out would send the
    // token and answer 200.
    assert.equal((await post('/norla/rest/rest/shipments/list', {}, {})).code, 401);
  });

  it('offers the project tags of the account and every status code', async () => {
    const tags = await post('/norla/rest//projects/tags', { accountId: '16', locale: 'en_US' });
    assert.deepEqual(tags.responseData.entities, [
      { id: 11, name: 'Harbour Terminal Extension' },
      { id: 12, name: 'Riverside Office Block' },
      { id: 14, name: 'North Depot Renovation' },
    ]);
    assert.deepEqual(ids(await post('/norla/rest//statuscodes', {})), [1, 2, 3, 4, 5, 6]);
  });

  // The type may come as the number 3 or the string '3', or be absent as for QR-OLD-0001; the
  // strict comparison keeps these forms apart.
  for (const [value, expected] of [
    ['QR-SHP-0411', { type: 3, id: 501 }],
    ['QR-SHP-0501', { type: '3', id: 521 }],
    ['QR-EQP-7001', { type: 4, id: 7001 }],
    ['QR-OLD-0001', { id: 77 }],
    ['', { id: null, type: 0 }],
  ] as const) {
    it(`the QR check of ${JSON.stringify(value)} answers ${JSON.stringify(expected)}`, async () => {
      const { feedback, ...meaning } = (await post('/norla/rest/rest/qrcode', { locale: 'fi', value, projectId: null })).responseData;
      assert.deepEqual(meaning, expected);
    });
  }
});

describe('the large-project switch', () => {
  // Saved while the tests are being set up, before any hook changes it, so that the `after` hook
  // can put the old value back.
  const previous = process.env[LARGE_PROJECT_ENV];
  // Read when the back end starts, which the next line's hooks do after this one.
  before(() => (process.env[LARGE_PROJECT_ENV] = '5000'));
  const large = demoBackendForTests();
  after(() => {
    // Assigning undefined to an entry of process.env would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (previous === undefined) delete process.env[LARGE_PROJECT_ENV];
    else process.env[LARGE_PROJECT_ENV] = previous;
  });

  it('gives the first project 5,000 more packages, after every reset, and books them', async () => {
    for (let round = 0; round < 2; round++) {
      // Round 0 looks at the data from the start, round 1 at the data after a reset; the token is
      // issued after the reset in either case.
      if (round > 0) large.backend.reset();
      const auth = { authorization: 'Bearer: ' + large.backend.issueToken('demo') };
      const rows = (await large.call('rest/packages/list', { projectId: null }, auth)).responseData.entities;
      assert.equal(rows.length, 5000 + 4);
      // As many distinct ids as rows: no added package shares an id with another or with the four
      // seeded ones.
      assert.equal(new Set(rows.map((row) => row.id)).size, rows.length);
    }
    const auth = { authorization: 'Bearer: ' + large.backend.issueToken('demo') };
    assert.equal((await large.call('rest/packages/confirm', { ids: [104999], location: 1 }, auth)).code, 200);
    assert.equal(large.backend.state['packages'].find((r) => r.id === 104999)?.progress, 'Stored');
  });
});
