/*
 * Drives the project-time endpoints over HTTP and checks that a check-in or check-out, by QR code
 * or by littera and coordinates, shows in the next read. Requests go through `call`, which posts
 * JSON with the token headers of `env` and returns the parsed reply; `failure` and `projectRow`
 * then pick a message or a project out of it. The tests lean on seeded rows, with 7102 and 7104
 * checked in at the start, and the steps inside a test build on one another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type TestReply, demoBackendForTests, replyOf } from './harness';

const env = demoBackendForTests();

async function call(endpoint: string, body: unknown = {}): Promise<TestReply> {
  const res = await fetch(`${env.base}/norla/rest/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...env.auth },
    body: JSON.stringify(body),
  });
  return replyOf(res);
}
/**
 * Gives null when the reply carries no failure, even when responseData itself is null, so a test
 * can compare the text without checking the shape first.
 */
const failure = (reply: TestReply) => reply.responseData?.feedback?.failures?.[0]?.message ?? null;
/**
 * Reads the list anew on each call, so the row shows the state after the latest check-in or
 * check-out.
 */
const projectRow = async (id: number) => (await call('projects/list')).responseData.projects.find((p) => p.id === id)!;
const untouched = { vehicleCode: null, kmBillable: 0, kmWork: 0, amount: 0, lunchAllowance: 0, dailyAllowance: 0 };

describe('project time', () => {
  it('lists the projects with the open check-ins of the worker and each project its litteras', async () => {
    const { projects } = (await call('projects/list')).responseData;
    assert.deepEqual(
      projects.map((p) => [p.id, typeof p.inTime, p.start]),
      [
        [7101, 'undefined', null],
        [7102, 'number', null],
        [7103, 'undefined', true],
        [7104, 'number', false],
        [7105, 'undefined', null],
      ],
    );
    // inTime is in epoch milliseconds. Both sides are cut to the UTC day, so the seeded check-in
    // has to lie on the day of the run.
    assert.equal(new Date(projects[1].inTime as number).toISOString().slice(0, 10), new Date().toISOString().slice(0, 10));
    assert.deepEqual(
      (await call('litteras', { ownerId: 7101 })).responseData.entities.map((l) => l.id),
      [8201, 8202, 8203],
    );
    assert.deepEqual((await call('litteras', { ownerId: 7105 })).responseData.entities, []);
    assert.equal((await call('litteras', { ownerId: '7101' })).code, 400);
  });

  it('answers a scanned code with its record, the buttons by the check-in state', async () => {
    // The second value is the start expected back: false for 7101, where the worker is out, true
    // for 7102, where he is in, and null where neither button applies.
    const cases: [unknown, unknown][] = [
      ['QRT-7101-8201', false],
      ['QRT-7102-8212', true],
      ['QRT-7101-8203', null],
      [7565, null],
    ];
    for (const [qrcode, start] of cases) {
      const reply = await call('tasks/qrcode', { qrcode, start: null });
      assert.equal(reply.code, 200);
      assert.equal(reply.responseData.start, start, String(qrcode));
      assert.equal(reply.responseData.user, 'Mikko Virtanen');
    }
    assert.equal((await call('tasks/qrcode', { qrcode: 'QRT-RETIRED', start: null })).responseData, null);
    assert.equal(failure(await call('tasks/qrcode', { qrcode: 'nonsense', start: null })), 'QR-koodia ei tunnistettu');
  });

  it('checks in and out by QR code, refusing an IN while in and an OUT while out', async () => {
    const scan = (start: boolean | null) => call('tasks/qrcode', { qrcode: 'QRT-7101-8201', start, comments: 'ovi 3' });
    assert.match(failure(await scan(false)), /Et ole kirjautunut/);
    const inReply = await scan(true);
    assert.equal(inReply.responseData.start, true);
    assert.equal(typeof (await projectRow(7101)).inTime, 'number');
    assert.match(failure(await scan(true)), /jo kirjautunut/);
    assert.equal((await scan(false)).code, 200);
    assert.equal((await projectRow(7101)).inTime, undefined);
  });

  it('checks in and out by littera and coordinates, checking the kilometres', async () => {
    const body = (start: boolean, extra = {}) => ({
      start,
      ...untouched,
      litteraId: 8201,
      latitude: 60.2436,
      longitude: 24.9081,
      ...extra,
    });
    assert.equal((await call('tasks/qrcode', body(true))).code, 200);
    assert.equal(typeof (await projectRow(7101)).inTime, 'number');
    // A refused check-out leaves the check-in open, which is why the next OUT, with a decimal
    // comma, can still succeed.
    assert.equal(failure(await call('tasks/qrcode', body(false, { kmWork: '12 km' }))), 'Kilometrit annetaan numeroina');
    assert.equal((await call('tasks/qrcode', body(false, { kmWork: '12,5', freeText: 'Kaapelit' }))).code, 200);
    assert.equal((await projectRow(7101)).inTime, undefined);
    const closed = env.backend.state['projecttime']['1042'].closed.at(-1)!;
    assert.deepEqual([closed.kmWork, closed.freeText], ['12,5', 'Kaapelit']);
    // A littera of another project: the coordinates name the project.
    assert.equal((await call('tasks/qrcode', body(false, { litteraId: 8231 }))).code, 400);
    // The coordinates come after the spread of body(), so they replace its defaults, and this OUT
    // closes the check-in that 7104 has from the seed.
    assert.equal((await call('tasks/qrcode', { ...body(false, { litteraId: 8212 }), latitude: 60.1699, longitude: 24.9384 })).code, 200);
    assert.equal((await projectRow(7104)).inTime, undefined);
    assert.equal(failure(await call('tasks/qrcode', body(true, { litteraId: 99 }))), 'Valitse littera');
  });
});
