/*
 * Checks the building list and the duty areas over HTTP against a running demo server. The bulk
 * test changes the server's state through its `__demo/state` address and compares the list before,
 * during and after, so it depends on the order of its requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type TestPayload, demoBackendForTests, replyOf } from './harness';

const env = demoBackendForTests();

async function payload(endpoint: string, body: unknown = {}): Promise<TestPayload> {
  const res = await fetch(`${env.base}/norla/rest/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...env.auth },
    body: JSON.stringify(body),
  });
  return (await replyOf(res)).responseData;
}
/**
 * Sends no token, unlike `payload`. Await it before the next read, or that read may still see the
 * old state.
 */
const putState = (key: string, value: unknown) =>
  fetch(`${env.base}/__demo/state/${key}`, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(value) });

describe('customer buildings', () => {
  it('serves 20,000 more buildings while the bulk switch is set, the own ones among them, and drops them again', async () => {
    // Both counts are taken before the switch is set, so the test doesn't depend on how many
    // buildings are seeded.
    const all = (await payload('buildings', { id: null })).buildings.length;
    const own = (await payload('buildings', { id: null, type: 'own' })).buildings.length;
    await putState('bulkBuildings', { count: 20_000 });
    const bulk = (await payload('buildings', { id: null })).buildings;
    assert.equal(bulk.length, all + 20_000);
    // A set drops repeats, so equal sizes prove that no generated id collides with another or with
    // a seeded one.
    assert.equal(new Set(bulk.map((b) => b.id)).size, bulk.length);
    assert.ok(bulk.some((b) => b.name === '') && bulk.some((b) => /^[a-z]/.test(String(b.name))));
    // A tenth of the 20,000 added buildings must count as the user's own.
    assert.equal((await payload('buildings', { id: null, type: 'own' })).buildings.length, own + 2_000);
    await putState('bulkBuildings', null);
    assert.equal((await payload('buildings', { id: null })).buildings.length, all);
  });

  it('lists the shared duty area 6 as active among the duty areas', async () => {
    const areas = (await payload('dutyAreas')).entities;
    // The comparison is strict and whole: a missing area gives undefined and fails, and so does an
    // extra member.
    assert.deepEqual(
      areas.find((a) => a.id === 6),
      { id: 6, code: 'Yhteispäivystys', active: true },
    );
    assert.ok(areas.filter((a) => a.active).length >= 2);
  });
});
